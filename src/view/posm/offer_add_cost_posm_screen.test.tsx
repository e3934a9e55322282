import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { posmInvestmentTable } from '../../../stand_in/areas/posm';
import { switches } from '../../../stand_in/switches';
import { FLInvestPOSMItem } from '../../model/fl_invest_posm_info_model';
import { decodeJsonObject } from '../../model/json/json_value';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { onTop, shownScreen } from '../../test/screen_queries';
import { whenSettled } from '../../test/settled';
import { signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { OfferAddCostPosmScreen } from './offer_add_cost_posm_screen';

const t = (key: string) => Lang.get(key);
const user = userEvent.setup({ delay: null });
const HISTORY_PATH = '/posm-investments/items/1011/history';
const SUGGEST_PATH = '/posm-investments/907/suggest-budget';

/** ss01's line 1011, whose order the preparation found invalid, as the investment holds it. */
function line(): FLInvestPOSMItem {
  const row = posmInvestmentTable.find((each) => each.id === 907)?.items[0];
  return FLInvestPOSMItem.fromJson(decodeJsonObject(JSON.stringify(row)));
}

/**
 * Returns once the title is visible, which happens even when the history fails or is never asked
 * for.
 */
async function openProposal() {
  await signInAs();
  const app = renderOnSignIn(<OfferAddCostPosmScreen item={line()} />);
  await shownScreen(t('invest_tracking_posm_step_confirm_prepare_add_budget_label'));
  return app;
}

const proposals = () =>
  switches.received.filter((request) => request.url.pathname.endsWith(SUGGEST_PATH));
const button = (key: string) => onTop().getByRole('button', { name: t(key).toUpperCase() });
const answer = (key: 'sys_ok' | 'sys_cancel') =>
  user.click(screen.getByRole('button', { name: t(key) }));
/**
 * A get, so it throws while the page is still empty; call it after shown.
 */
const reasonField = () =>
  onTop().getByRole('textbox', { name: t('invest_tracking_posm_offer_cost_reason_label') });
/**
 * The item's name appears only with the loaded history, so it marks the page as filled.
 */
const shown = () => waitFor(() => expect(onTop().getByText('Bảng hiệu hộp đèn')).toBeVisible());
/**
 * Gives null when the block is hidden, which several cases expect.
 */
const invalidBlock = () =>
  onTop().queryByText(t('invest_tracking_posm_step_confirm_prepare_confirm_unvalid_label'));

onlineByDefault();
afterEach(() => vi.restoreAllMocks());

describe('the additional-cost proposal', () => {
  it('shows the line, its sizes and real cost, and the preparation that found it invalid', async () => {
    await openProposal();
    await shown();
    // The raw textContent is compared because toHaveTextContent would fold the line breaks into
    // blanks. The total size is the product of the sides: 2.4 × 1.2 = 2.88.
    expect(onTop().getByText(/^Chiều rộng/).textContent).toBe(
      'Chiều rộng: 2.4 Chiều cao: 1.2\r\nTổng kích thước: 2.88\r\nChi phí: 2,707,200',
    );
    expect(invalidBlock()).toBeVisible();
    for (const [key, value] of [
      ['invest_tracking_posm_step_confirm_prepare_person_label', 'Trade - Phạm Thu Trang'],
      ['sys_note', 'Giá hộp đèn tăng so với lúc đăng ký'],
      ['invest_tracking_posm_step_confirm_prepare_regis_cost_label', '2,448,000'],
      ['invest_tracking_posm_step_confirm_prepare_real_cost_label', '2,707,200'],
    ]) {
      expect(onTop().getByText(`${t(key as string)}: ${value}`)).toBeVisible();
    }
  });

  // The last column tells two results apart: undefined means that the block is hidden, while an
  // empty string means that it is shown with an empty note. Only a record at status 100 brings the
  // block up, even if its data holds nothing readable.
  it.each([
    [
      'records at 90 and 100 use the one at 100',
      [
        { status: 90, data: '{"PrepareNote":"Chưa"}' },
        { status: 100, data: '{"PrepareNote":"Chi phí tăng","TotalCost":1,"ActualTotalCost":2}' },
      ],
      'Chi phí tăng',
    ],
    ['a record at 100 whose data cannot be read', [{ status: 100, data: 'null' }], ''],
    ['no record at 100 hides the block', [{ status: 150, data: '{}' }], undefined],
    ['no preparation at all', undefined, undefined],
  ])('%s', async (_, prepareItems, note) => {
    switches.force({ path: HISTORY_PATH, body: { success: true, result: { prepareItems } } });
    await openProposal();
    await shown();
    if (note === undefined) {
      expect(invalidBlock()).toBeNull();
    } else {
      const noteLine = `${t('sys_note')}: ${note}`;
      // An empty note leaves a line that ends in a blank. The default matching trims that blank
      // away and would miss the line, so the element's own text is compared instead.
      expect(onTop().getByText((_, element) => element?.textContent === noteLine)).toBeVisible();
    }
    // The reason can be typed in every case, with or without a preparation.
    expect(reasonField()).toBeEnabled();
  });

  it('an empty reason asks for one and sends nothing; a reason of blanks is sent as typed', async () => {
    const { closed } = await openProposal();
    await shown();
    await user.click(button('bttt_suggest'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Vui lòng nhập lý do');
    await answer('sys_ok');
    // The check for an empty reason does not trim: nothing typed is refused, but two blanks pass
    // and reach the server unchanged.
    await user.type(reasonField(), '  ');
    // The double tap must give one question and, as the list of requests below shows, one
    // proposal.
    await user.dblClick(button('bttt_suggest'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Bạn muốn đề xuất bổ sung chi phí?',
    );
    await answer('sys_ok');
    expect(await screen.findByText('Đề xuất thành công')).toBeVisible();
    await answer('sys_ok');
    // The success notice has to be dismissed first; the screen then closes with true.
    await expect(closed).resolves.toBe(true);
    expect(proposals().map((request) => JSON.parse(request.body))).toEqual([
      { data: { posmInvestmentItemId: 1011, reason: '  ' } },
    ]);
  });

  it('sends nothing when the question is answered with cancel', async () => {
    await openProposal();
    await shown();
    await user.type(reasonField(), 'Giá vật tư tăng');
    await user.click(button('bttt_suggest'));
    await answer('sys_cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, so the answer has already been handled.
    expect(proposals()).toHaveLength(0);
  });

  it('a refused proposal shows its text and keeps the reason for another try', async () => {
    switches.force({
      path: SUGGEST_PATH,
      status: 400,
      body: { success: false, error: { code: 0, message: 'Trạng thái không hợp lệ.' } },
    });
    await openProposal();
    await shown();
    await user.type(reasonField(), 'Giá vật tư tăng');
    await user.click(button('bttt_suggest'));
    await answer('sys_ok');
    expect(await screen.findByText('Exception: Trạng thái không hợp lệ.')).toBeVisible();
    await answer('sys_ok');
    // The refusal leaves the screen open with the typed text, so the next tap leads straight to
    // the question and not to the request for a reason.
    expect(reasonField()).toHaveValue('Giá vật tư tăng');
    await user.click(button('bttt_suggest'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Bạn muốn đề xuất bổ sung chi phí?',
    );
  });

  it('offline at opening asks nothing: the page stays empty and the button asks for a reason', async () => {
    // Must come before openProposal, as the connection is tested when the screen opens.
    setConnection('none');
    const tested = vi.spyOn(NetworkApp, 'checkConnect');
    await openProposal();
    await whenSettled(tested);
    expect(switches.received).toHaveLength(0);
    expect(onTop().queryByRole('textbox')).toBeNull();
    // The button stands outside the part that stays empty. Without a reason field the reason is
    // still empty, so the tap ends at the same warning as an empty field.
    await user.click(button('bttt_suggest'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Vui lòng nhập lý do');
  });

  it('a history that cannot be loaded shows its text and leaves the page empty', async () => {
    switches.force({
      path: HISTORY_PATH,
      status: 404,
      body: { success: false, error: { code: 0, message: 'Không tìm thấy hạng mục đầu tư.' } },
    });
    await openProposal();
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Exception: Không tìm thấy hạng mục đầu tư.',
    );
    expect(onTop().queryByRole('textbox')).toBeNull();
  });

  it('"view detail" opens the step history of the same line', async () => {
    await openProposal();
    await shown();
    await user.click(onTop().getByRole('button', { name: t('sys_view_detail') }));
    await shownScreen(t('invest_tracking_posm_step_title'));
    // The end anchor matters here: the history request made at opening goes on after 1011 with
    // /history, so it cannot satisfy this match.
    await waitFor(() =>
      expect(switches.received.at(-1)?.url.pathname).toMatch(/\/posm-investments\/items\/1011$/),
    );
  });

  // Unlike a proposal that was made, both ways out give undefined, so the caller can tell that
  // nothing was sent.
  it.each([
    ['the back arrow', () => user.click(onTop().getByRole('button', { name: 'back' }))],
    ['cancel', () => user.click(button('sys_cancel'))],
  ])('%s closes it with no value', async (_, leave) => {
    const { closed } = await openProposal();
    await shown();
    await leave();
    await expect(closed).resolves.toBeUndefined();
  });
});

/*
 * Opens the read-only detail of a POSM investment and checks its fields, photos and line cards,
 * and when the investment is read again. openDetail signs in, mounts the screen with an item and
 * waits for the title; that alone does not mean the data has come, so tests that read loaded
 * fields wait with loaded first. The customer block comes from the item handed in, which is why it
 * shows even offline or after a failed load. Reloads are judged by comparing loads before and
 * after a visit to another screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { PosmItemResponse } from '../../model/posm_item_response';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { dropdownFace, onTop, shownScreen, thumbnails } from '../../test/screen_queries';
import { whenSettled } from '../../test/settled';
import { signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { TrackingInvestmentPosmDetailScreen } from './tracking_investment_posm_detail_screen';

const t = (key: string) => Lang.get(key);
/**
 * Without a delay between keystrokes, typing does not wait on timers.
 */
const user = userEvent.setup({ delay: null });

/** An item of a stand-in investment, as the customer's item list hands it over. */
const itemOf = (posmInvestmentId: number) =>
  new PosmItemResponse({
    posmInvestmentId,
    customerCode: 'KH000103',
    customerName: 'Đại lý sữa Hồng Nhung',
    mobilePhone: '0903123403',
    address: '5 Hai Bà Trưng, Quận 1',
  });

async function openDetail(posmInvestmentId = 902) {
  await signInAs();
  const app = renderOnSignIn(
    <TrackingInvestmentPosmDetailScreen item={itemOf(posmInvestmentId)} />,
  );
  await shownScreen(t('tracking_investment_posm_detail_title'));
  return app;
}

/**
 * Asks onTop() anew at each call, so after a navigation the same helper reads the screen that is
 * then on top.
 */
const field = (label: string) => onTop().getByLabelText(label) as HTMLInputElement;
/**
 * The code field is empty until the answer has been applied, so its value marks the end of the
 * load.
 */
const loaded = (code: string) =>
  waitFor(() => expect(field(t('tracking_investment_posm_detail_code_label'))).toHaveValue(code));
/**
 * The path must end with the investment's id, so reads below it, such as
 * "/posm-investments/items/1002", are not counted.
 */
const loads = (investmentId: number) =>
  switches.received.filter((request) =>
    request.url.pathname.endsWith(`/posm-investments/${investmentId}`),
  ).length;
/**
 * The title is a text inside the card; closest climbs from it to the button that takes the click
 * and holds the status line.
 */
const lineCard = (title: string) => onTop().getByText(title).closest('button') as HTMLElement;

onlineByDefault();

describe('the detail of a POSM investment', () => {
  it('shows the investment as the registration left it', async () => {
    await openDetail(902);
    await loaded('POSM-2500902');
    expect(onTop().getByText('Đại lý sữa Hồng Nhung')).toBeVisible();
    expect(field(t('tracking_investment_posm_detail_date_label')).value).toMatch(
      /^\d{2}-\d{2}-\d{4}$/,
    );
    const first = lineCard('1 Kệ ốp tường');
    expect(first).toHaveTextContent(
      `${t('sys_status')}: ${t('posm_item_status_confirmed_produce1')}`,
    );
    // Compared through textContent with toBe because toHaveTextContent collapses white space and
    // would hide the line breaks. The size agrees with the measures above it: 1.5 times 0.4 is
    // 0.6.
    expect(within(first).getByText(/Chiều cao/).textContent).toBe(
      'Chiều cao: 1.5 Chiều sâu: 0.4\r\nTổng kích thước: 0.6\r\nChi phí: 252,000',
    );
    expect(lineCard('2 Quầy góc chữ L')).toHaveTextContent('Rộng cạnh ngoài 1: 0.8');
    expect(dropdownFace('location')).toHaveTextContent('Trong quầy thu ngân');
    // A location picked from the list needs no typed text, so the extra field is absent here; a
    // later test covers the case where it shows.
    expect(onTop().queryAllByLabelText(t('invest_posm_location_label'))).toHaveLength(0);
    const months = onTop().getAllByLabelText(new RegExp(`^${t('invest_posm_month')} \\d+$`));
    expect(months.map((input) => (input as HTMLInputElement).value)).toEqual([
      '15,000,000',
      '15,000,000',
      '15,000,000',
    ]);
    // The totals agree with the months: three times 15,000,000 is 45,000,000, and twelve times
    // that is 540,000,000. Both are disabled.
    expect(onTop().getByDisplayValue('45,000,000')).toBeDisabled();
    expect(onTop().getByDisplayValue('540,000,000')).toBeDisabled();
    expect(field(t('invest_posm_info_SS_label'))).toHaveValue('Trần Thị Bích - 0914333444');
  });

  it('shows each photo row: the first photo or the placeholder, then the others it holds', async () => {
    await openDetail(902);
    await loaded('POSM-2500902');
    expect(thumbnails('Photos of the shop')).toHaveLength(1);
    expect(thumbnails("Photos of competitors' displays")).toHaveLength(0);
    expect(thumbnails("Photos of our brand's display")).toHaveLength(2);
    const competitors = onTop().getByRole('group', { name: "Photos of competitors' displays" });
    // A row without photos shows one placeholder. The page-wide count below is also one, so the
    // rows that do hold photos show none.
    expect(within(competitors).getAllByTestId('photo-placeholder')).toHaveLength(1);
    expect(onTop().getAllByTestId('photo-placeholder')).toHaveLength(1);
  });

  it('a location standing for a typed one shows the empty location field', async () => {
    // The id -2 marks a typed location here, and the answer carries no typed text, so the field
    // must appear but stay empty.
    switches.force({
      path: '/posm-investments/902',
      body: {
        success: true,
        result: { code: 'POSM-T', customerLocationId: -2, customerLocationName: 'Khác', items: [] },
      },
    });
    await openDetail(902);
    await loaded('POSM-T');
    const typed = onTop().getAllByLabelText(t('invest_posm_location_label'));
    expect(typed).toHaveLength(1);
    expect(typed[0]).toHaveValue('');
  });

  it('a line opens its step history, and coming back loads nothing', async () => {
    await openDetail(901);
    await loaded('POSM-2500901');
    await user.click(lineCard('2 Kệ đứng 4 tầng'));
    await shownScreen(t('invest_tracking_posm_step_title'));
    // Noted once the step history is on top, so the first load is already counted and any later
    // one would raise the number.
    const before = loads(901);
    await user.click(onTop().getByRole('button', { name: 'back' }));
    await shownScreen(t('tracking_investment_posm_detail_title'));
    expect(loads(901)).toBe(before);
  });

  it.each([
    ['after a proposal', true],
    ['after a cancel', false],
  ])(
    'a line whose order was found invalid opens its proposal, and the investment loads %s',
    async (_, propose) => {
      await openDetail(907);
      await loaded('POSM-2500907');
      const line = lineCard('1 Bảng hiệu hộp đèn');
      expect(line).toHaveTextContent(`${t('sys_status')}: ${t('posm_item_status_invalid_order')}`);
      // A double click must open the proposal once: a second copy would still cover the detail
      // after the single return below.
      await user.dblClick(line);
      await shownScreen(t('invest_tracking_posm_step_confirm_prepare_add_budget_label'));
      const before = loads(907);
      const reason = await onTop().findByRole('textbox');
      // Proposing asks for confirmation and then reports success, each closed with OK; cancelling
      // leaves at once. Both ways must lead to one more load of the investment.
      if (propose) {
        await user.type(reason, 'Giá vật tư tăng');
        await user.click(onTop().getByRole('button', { name: t('bttt_suggest').toUpperCase() }));
        await user.click(await screen.findByRole('button', { name: t('sys_ok') }));
        await screen.findByText('Đề xuất thành công');
        await user.click(screen.getByRole('button', { name: t('sys_ok') }));
      } else {
        await user.click(onTop().getByRole('button', { name: t('sys_cancel').toUpperCase() }));
      }
      await shownScreen(t('tracking_investment_posm_detail_title'));
      await waitFor(() => expect(loads(907)).toBe(before + 1));
      // The reloaded status tells the two cases apart: it changes after a proposal and stays at
      // the invalid order after a cancel.
      await waitFor(() =>
        expect(lineCard('1 Bảng hiệu hộp đèn')).toHaveTextContent(
          `${t('sys_status')}: ${t(propose ? 'posm_item_status_sup_suggested_update_cost' : 'posm_item_status_invalid_order')}`,
        ),
      );
    },
  );

  it('offline shows the customer and empty fields, and asks nothing', async () => {
    setConnection('none');
    // The spy has no replacement behaviour, so the real check still runs. Waiting for it to settle
    // matters: before that, zero requests would prove nothing.
    const tested = vi.spyOn(NetworkApp, 'checkConnect');
    await openDetail();
    await whenSettled(tested);
    expect(switches.received).toHaveLength(0);
    expect(onTop().getByText('Đại lý sữa Hồng Nhung')).toBeVisible();
    expect(field(t('tracking_investment_posm_detail_code_label'))).toHaveValue('');
    // Takes the spy off again so that it does not reach into the next test.
    vi.restoreAllMocks();
  });

  it('an investment that cannot be loaded shows its text and keeps the page', async () => {
    switches.force({
      path: '/posm-investments/902',
      status: 404,
      body: { success: false, error: { code: 0, message: 'Không tìm thấy.' } },
    });
    await openDetail();
    // The dialog puts "Exception: " in front of the server's own message.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Exception: Không tìm thấy.');
    expect(onTop().getByText('Đại lý sữa Hồng Nhung')).toBeVisible();
  });
});

/*
 * Follows the step history of one investment line, from the chain of reads that fills it to the
 * stages it draws. openSteps takes the line from the server's own table and mounts the screen with
 * it; chainDone then waits for the six reads and the overlay's end. Sections start collapsed, so a
 * test has to call expand before it looks inside one. Answers that differ from the table are
 * forced before openSteps, because the chain starts with the screen. Other tests cut the chain
 * short and count how many reads got out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { posmInvestmentTable } from '../../../stand_in/areas/posm';
import { apiPath } from '../../../stand_in/http';
import { standInServer } from '../../../stand_in/node';
import { switches } from '../../../stand_in/switches';
import { FLInvestPOSMItem } from '../../model/fl_invest_posm_info_model';
import { decodeJsonObject } from '../../model/json/json_value';
import { onlineByDefault } from '../../test/connection';
import { deferred } from '../../test/deferred';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { dropdownFace, onTop, shownScreen, thumbnails } from '../../test/screen_queries';
import { whenSettled } from '../../test/settled';
import { sentPathAndQuery, signInAs, whenReceived } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { UrlLauncher } from '../../utils/platform/url_launcher';
import { TrackingInvestmentPosmStepScreen } from './tracking_investment_posm_step_screen';

const t = (key: string) => Lang.get(key);
const user = userEvent.setup({ delay: null });
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Gives null where the section is not drawn, so it serves for checking presence as well as
 * absence.
 */
const section = (key: string) => onTop().queryByRole('region', { name: t(key) });

/** A line of a stand-in investment, as the investment's detail holds it. */
function lineOf(investmentId: number, lineId: number): FLInvestPOSMItem {
  // Going through JSON text builds the model with its own fromJson and gives it fresh objects, so
  // a change to the line cannot reach the shared table.
  const row = posmInvestmentTable
    .find((investment) => investment.id === investmentId)
    ?.items.find((each) => each.id === lineId);
  // A wrong id stops the test here with a clear text instead of failing later inside the screen.
  if (!row) throw new Error(`no line ${lineId}`);
  return FLInvestPOSMItem.fromJson(decodeJsonObject(JSON.stringify(row)));
}

/**
 * The line is returned beside the app so that a test can check afterwards whether the screen
 * changed it.
 */
async function openSteps(investmentId = 901, lineId = 1002) {
  await signInAs();
  const line = lineOf(investmentId, lineId);
  const app = renderOnSignIn(<TrackingInvestmentPosmStepScreen item={line} />);
  await shownScreen(t('invest_tracking_posm_step_title'));
  return { ...app, line };
}

/**
 * Keeps the recorded order, which is what the test of the read chain compares.
 */
const sent = () => switches.received.map((request) => sentPathAndQuery(request));
/** Waits until the sixth read has been sent and its answer is in. */
const chainDone = async () => {
  // The count comes first because the overlay is also absent before the chain has begun. Chains
  // that are meant to break off cannot use this helper: they never reach six.
  await whenReceived(() => expect(sent()).toHaveLength(6));
  await waitFor(() => expect(overlay()).toBeNull());
};
const expand = async (key: string) => {
  // Finds the header by its collapsed state, so it is meant for a section that is still closed.
  await user.click(within(section(key) as HTMLElement).getByRole('button', { expanded: false }));
};
/** The texts of a stage's step lines, as they stand. */
const stepLines = (stage: HTMLElement) =>
  [...stage.querySelectorAll('[data-mark]')].map((line) => line.textContent);
/**
 * For figures drawn as plain text; values held in inputs are read through value instead.
 */
const figure = (key: string) => onTop().getByLabelText(t(key)).textContent;

onlineByDefault();
// Spies sit on shared classes such as NetworkApp and UrlLauncher and would otherwise last into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the step history of a line', () => {
  it('reads classes, items, the catalogue, brands, the history and the detail, one after another', async () => {
    // Holds back the answer to the sixth read. The handler is used once, and since the promise
    // resolves with nothing, MSW passes the request on to the ordinary handler, which then answers
    // and records it.
    const detail = deferred();
    standInServer.use(
      http.get(apiPath('/posm-investments/items/1002'), () => detail.promise, { once: true }),
    );
    await openSteps();
    // The history shows its sections; the overlay stays until the detail has come.
    await waitFor(() => expect(section('invest_tracking_posm_step_info_label')).not.toBeNull());
    expect(overlay()).not.toBeNull();
    await act(async () => detail.resolve());
    await chainDone();
    // The whole list is compared, so an extra read, a repeated one or a changed order fails. The
    // history comes before the detail, which is why the sections could show while the detail was
    // held back.
    expect(sent()).toEqual([
      '/posm-classes?IsActive=true',
      '/posm-items?IsActive=true',
      '/posm-items/24',
      '/brands?IsActive=true',
      '/posm-investments/items/1002/history',
      '/posm-investments/items/1002',
    ]);
    const titles = onTop()
      .getAllByRole('region')
      .map((card) => card.getAttribute('aria-label'));
    // Regions are found in document order, so this also fixes the order of the stages.
    expect(titles).toEqual(
      [
        'invest_tracking_posm_step_info_label',
        'invest_tracking_posm_step_confirm_label',
        'invest_tracking_posm_step_prepare_label',
        'invest_tracking_posm_step_do_label',
        'invest_tracking_posm_step_settlement_label',
      ].map(t),
    );
    expect(onTop().queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('shows the line as it was registered, read-only', async () => {
    await openSteps();
    await chainDone();
    await expand('invest_tracking_posm_step_info_label');
    expect(
      ['class', 'POSM item', 'Brand', 'Design', 'Request type'].map(
        (name) => dropdownFace(name).textContent,
      ),
    ).toEqual([
      'Kệ trưng bày',
      'Kệ đứng 4 tầng',
      'Sữa chua Mộc Lan',
      'Mẫu kệ đứng sơn xanh',
      'Làm mới',
    ]);
    expect(
      [
        'invest_posm_info_height_label',
        'invest_posm_info_width_label',
        'invest_posm_info_deep_label',
        'invest_posm_info_amount_label',
        'invest_posm_info_reason_offer_label',
      ].map((key) => (onTop().getByLabelText(t(key)) as HTMLInputElement).value),
    ).toEqual(['1.8', '1', '0.5', '2', 'Bổ sung kệ cho khu sữa chua']);
    expect(onTop().getByLabelText(t('invest_posm_info_height_label'))).toBeDisabled();
    // The figures agree with the inputs: 1.8 times 1 times 0.5 is 0.9, and 0.9 times 1,300,000
    // times 2 pieces is 2,340,000.
    expect(
      [
        'invest_posm_info_total_size_label',
        'invest_posm_info_price_label',
        'invest_posm_info_cost_label',
      ].map(figure),
    ).toEqual(['0.9', '1,300,000', '2,340,000']);
    expect(thumbnails('Photos of the installation spot')).toHaveLength(2);
  });

  it('shows the registration and its approvals, each with who gave it and when', async () => {
    await openSteps(905, 1008);
    await chainDone();
    await expand('invest_tracking_posm_step_confirm_label');
    const approvals = section('invest_tracking_posm_step_confirm_label') as HTMLElement;
    expect(within(approvals).getByText('Duyệt hoàn tất')).toBeVisible();
    // The pattern is anchored at the label, and the matches come in document order, so the two
    // approvals are also checked for their sequence.
    expect(
      within(approvals)
        .getAllByText(new RegExp(`^${t('invest_tracking_posm_step_confirm_person_label')}: `))
        .map((line) => line.textContent),
    ).toEqual([
      `${t('invest_tracking_posm_step_confirm_person_label')}: ASM - Trần Thị Bình`,
      `${t('invest_tracking_posm_step_confirm_person_label')}: Director - Võ Minh Đức`,
    ]);
  });

  it('opens the shop-panel details of the registration read-only, and leaves the line as it was', async () => {
    // Unlike the default line, this one carries shop-panel details to open.
    const { line } = await openSteps(901, 1001);
    await chainDone();
    await expand('invest_tracking_posm_step_info_label');
    await user.click(onTop().getByText(t('invest_posm_info_label')));
    await shownScreen(t('invest_posm_info_title'));
    const name = onTop().getByLabelText(t('invest_posm_info_name_cust_label'));
    expect([(name as HTMLInputElement).value, name]).toEqual(['Tạp hóa Cô Ba', name]);
    expect(name).toBeDisabled();
    // Read-only also means there is no button to submit the panel with.
    expect(onTop().queryByRole('button', { name: t('sys_sign_up').toUpperCase() })).toBeNull();
    // Looks at the object handed in, not at the page: showing the registration's panel must not
    // write into the line its caller still holds.
    expect(line.panelShopName).toBe('Tạp hóa Cô Ba');
  });

  it('a registration whose data cannot be read still shows its section and the line’s own panel', async () => {
    // Two ways of being unreadable: "{not json" does not parse, while "[1,2]" parses but is a list
    // and not an object. Neither may stop the sections from being drawn.
    switches.force({
      path: '/posm-investments/items/1001/history',
      body: {
        success: true,
        result: {
          requestItems: [{ status: 10, data: '{not json', creationUser: 'An' }],
          approveItems: [{ status: 30, data: '[1,2]' }],
        },
      },
    });
    const { line } = await openSteps(901, 1001);
    await chainDone();
    await expand('invest_tracking_posm_step_info_label');
    await expand('invest_tracking_posm_step_confirm_label');
    expect(onTop().getByText(t('invest_tracking_posm_step_confirm_create_label'))).toBeVisible();
    await user.click(onTop().getByText(t('invest_posm_info_label')));
    await shownScreen(t('invest_posm_info_title'));
    // With nothing readable in the registration, the panel is filled from the line itself.
    expect(onTop().getByLabelText(t('invest_posm_info_name_cust_label'))).toHaveValue(
      line.panelShopName,
    );
  });

  it('leaves the drop-down of an entry no longer active empty, and loads the history all the same', async () => {
    // The list now holds brand 41 alone, without the line's own brand; the class list below is cut
    // down in the same way. The item list is left as it is, so its drop-down still finds its
    // entry.
    switches.force({
      path: '/brands',
      body: {
        success: true,
        result: { totalCount: 1, items: [{ id: 41, name: 'Sữa tươi Đồng Xanh' }] },
      },
    });
    switches.force({
      path: '/posm-classes',
      body: {
        success: true,
        result: { totalCount: 1, items: [{ id: 1, name: 'Bảng hiệu', code: 'PC01' }] },
      },
    });
    await openSteps();
    // Passing this wait is part of the proof: six reads mean that an entry without a match does
    // not break the chain.
    await chainDone();
    await expand('invest_tracking_posm_step_info_label');
    expect([dropdownFace('class').textContent, dropdownFace('Brand').textContent]).toEqual([
      '',
      '',
    ]);
    expect(dropdownFace('POSM item')).toHaveTextContent('Kệ đứng 4 tầng');
  });

  it('a failed read shows its text, clears the overlay and ends the chain', async () => {
    switches.force({
      path: '/brands',
      status: 500,
      body: { success: false, error: { code: 0, message: 'Lỗi máy chủ' } },
    });
    await openSteps();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Exception: Lỗi máy chủ');
    expect(overlay()).toBeNull();
    // Classes, items, the catalogue and the failed brands make four. The history would have been
    // the fifth, so no section can be drawn either.
    expect(sent()).toHaveLength(4);
    expect(section('invest_tracking_posm_step_info_label')).toBeNull();
  });

  it('a read that cannot be sent ends the chain silently and clears the overlay', async () => {
    // The connection is tested before a read goes out. Two positive answers let the classes and
    // the items through; the third read meets the negative one and is not sent.
    const tested = vi
      .spyOn(NetworkApp, 'checkConnect')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(true)
      .mockResolvedValue(false);
    await openSteps();
    // Waiting for the checks first keeps the overlay test from passing before the chain has
    // started.
    await whenSettled(tested);
    await waitFor(() => expect(overlay()).toBeNull());
    expect(sent()).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a preparation found invalid, its costs and the cost steps up to the refusal', async () => {
    await openSteps(908, 1014);
    await chainDone();
    await expand('invest_tracking_posm_step_prepare_label');
    const preparation = section('invest_tracking_posm_step_prepare_label') as HTMLElement;
    // The list is compared as a whole, so it also shows that nothing follows the refusal.
    expect(stepLines(preparation)).toEqual([
      t('invest_tracking_posm_step_confirm_prepare_confirm_unvalid_label'),
      t('invest_tracking_posm_step_confirm_prepare_add_budget_label'),
      t('posm_item_status_denied_update_cost'),
    ]);
    expect(
      within(preparation).getByText(
        `${t('invest_tracking_posm_step_confirm_prepare_real_cost_label')}: 1,260,000`,
      ),
    ).toBeVisible();
    expect(
      within(preparation).getByText(
        `${t('invest_tracking_posm_step_denied_prepare_person_label')}: Vượt ngân sách của quý`,
      ),
    ).toBeVisible();
  });

  it('shows the production with its photos, file link and note, then the later confirmations', async () => {
    // Both launcher calls are replaced: the first so that the link counts as openable, the second
    // so that no page is really opened.
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(true);
    const launched = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    await openSteps(909, 1016);
    await chainDone();
    await expand('invest_tracking_posm_step_do_label');
    const production = section('invest_tracking_posm_step_do_label') as HTMLElement;
    // The pattern joins two wordings, the production steps and the supplier's confirmation;
    // together they must give three texts.
    expect(within(production).getAllByText(/Xác nhận sản xuất|xác nhận NCC/)).toHaveLength(3);
    expect(thumbnails('Photos of the mock-up')).toHaveLength(2);
    expect(within(production).getByLabelText(t('sys_note'))).toHaveValue(
      'Đã sản xuất theo mẫu sơn xanh',
    );
    await user.click(within(production).getByText('https://tailieu.example.vn/san-xuat/1016.pdf'));
    // The launch comes after an asynchronous check, so it may not have happened yet when the click
    // returns.
    await waitFor(() =>
      expect(launched).toHaveBeenCalledWith('https://tailieu.example.vn/san-xuat/1016.pdf'),
    );
  });

  // The list of stars steers the other expectations. Two entries stand for an acceptance with two
  // confirmations, two photos and the mark "done"; an empty list stands for a refusal with no
  // confirmation, one photo and the mark "refused".
  it.each<[string, number, number, string[]]>([
    [
      'an acceptance, its two confirmations and both ratings rounded up',
      909,
      1016,
      ['4 Stars', '5 Stars'],
    ],
    ['a refusal alone', 909, 1017, []],
  ])('shows %s', async (_, investment, line, stars) => {
    await openSteps(investment, line);
    await chainDone();
    await expand('invest_tracking_posm_step_settlement_label');
    const acceptance = section('invest_tracking_posm_step_settlement_label') as HTMLElement;
    // A rating row that is not there adds nothing to the list, so the refusal ends up with an
    // empty list instead of an error.
    const ratings = ['Sales', t('sys_company')].flatMap((name) => {
      const row = within(acceptance).queryByRole('group', { name });
      return row ? [within(row).getByRole('img').getAttribute('aria-label')] : [];
    });
    expect(ratings).toEqual(stars);
    expect(within(acceptance).queryAllByText(/xác nhận nghiệm thu/)).toHaveLength(stars.length);
    expect(thumbnails('Photos of the installed material')).toHaveLength(stars.length ? 2 : 1);
    // querySelector takes the first marked line, the one that carries the outcome of the stage.
    expect(acceptance.querySelector('[data-mark]')?.getAttribute('data-mark')).toBe(
      stars.length ? 'done' : 'refused',
    );
  });

  it('renders the later stages from data that cannot be read, and dates that are none', async () => {
    // Mixes the ways in which data can fail: the text "null", JSON cut off in the middle, a list
    // in place of an object, no data at all, and a readable object whose date is just words.
    switches.force({
      path: '/posm-investments/items/1016/history',
      body: {
        success: true,
        result: {
          prepareItems: [
            { status: 100, data: 'null' },
            { status: 110, data: '{"UpdateCostReason":' },
          ],
          operationItems: [{ status: 160, data: '["x"]' }, { status: 170 }],
          acceptanceItems: [
            { status: 190, data: '{"LastModificationTime":"hôm qua","AcceptanceNote":null}' },
          ],
        },
      },
    });
    await openSteps(909, 1016);
    await chainDone();
    // Opening the stages one after another makes each of them render its contents, so an exception
    // in any of the three would surface here.
    for (const key of [
      'invest_tracking_posm_step_prepare_label',
      'invest_tracking_posm_step_do_label',
      'invest_tracking_posm_step_settlement_label',
    ]) {
      await expand(key);
    }
    // A reason that cannot be read is shown as three dashes.
    expect(onTop().getByText(`${t('sys_reason')}: ---`)).toBeVisible();
    const stage = (key: string) => stepLines(section(key) as HTMLElement);
    // The parts before the first dash and after the last one stay empty, yet the line is kept. Two
    // entries give two lines, numbered in order.
    expect(stage('invest_tracking_posm_step_do_label')).toEqual([
      ' - Xác nhận sản xuất 1 - ',
      ' - Xác nhận sản xuất 2 - ',
    ]);
    // "hôm qua" is no date, so nothing is printed for it, neither the words themselves nor an
    // error text.
    expect(stage('invest_tracking_posm_step_settlement_label')).toEqual([' - nghiệm thu - ']);
  });
});

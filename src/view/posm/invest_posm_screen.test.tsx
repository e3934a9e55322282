import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { CustomerDetailItem } from '../../model/customer_model';
import { onlineByDefault, setConnection } from '../../test/connection';
import { consoleLines } from '../../test/console';
import { fakeGalleryPhotos } from '../../test/gallery_photos';
import { brandLoads, cascadeEnded } from '../../test/posm_editor';
import { renderApp } from '../../test/render_app';
import {
  addPhotoTo,
  dropdownFace,
  onTop,
  pickEntry,
  shownScreen,
  topRoute,
} from '../../test/screen_queries';
import { signInAs } from '../../test/stand_in_session';
import { Lang } from '../../utils/localization';
import { InvestPOSMScreen } from './invest_posm_screen';

type User = ReturnType<typeof userEvent.setup>;

const t = (key: string) => Lang.get(key);
/**
 * These buttons show their label in upper case, so the text is converted before the lookup.
 */
const button = (key: string) => onTop().getByText(t(key).toUpperCase());
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * The 1015 is the number that the log line and the customerId of the sent body are checked
 * against; the code KH000115 is not.
 */
const CUSTOMER = new CustomerDetailItem(
  'KH000115',
  'Tạp hóa Chú Sáu',
  1,
  1015,
  'Chú Sáu',
  '0907000115',
  '',
  '',
  'GT',
  'Kênh truyền thống',
  '15 Nguyễn Trãi, Quận 5',
  10,
  true,
  '',
  false,
);

/**
 * Drops everything up to and including /api/v1, so a path ending in /api/v1/customer-locations
 * reads /customer-locations.
 */
const sentPaths = () =>
  switches.received.map((request) => request.url.pathname.replace(/^.*\/api\/v1/, ''));
const registrations = () =>
  switches.received.filter((request) =>
    request.url.pathname.endsWith('/posm-investments/register'),
  );
/**
 * With no registration at this index it gives undefined instead of throwing, and the assertion
 * that follows fails on the value.
 */
const sentBody = (index = 0) => JSON.parse(registrations()[index]?.body ?? '{}').data;

/** The registration above a stand-in customer screen. */
async function openRegistration() {
  await signInAs();
  const app = renderApp(<main aria-label="sign-in" />);
  // Leaves three routes: sign-in, customer and registration. Tests that count them expect 3 while
  // the registration is open and 2 once it has closed.
  act(() => {
    void app.navigator.push(<main aria-label="customer" />);
    void app.navigator.push(<InvestPOSMScreen customer={CUSTOMER} />);
  });
  await shownScreen(t('sys_invest_posm'));
  // A null delay removes the timer that userEvent otherwise waits for between its actions.
  return { ...app, user: userEvent.setup({ delay: null }) };
}

/**
 * Replaces the whole value in one change event, so an input judges the finished text and not each
 * key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(onTop().getByLabelText(label), { target: { value: text } });

const addPhoto = (user: User, group: string) => addPhotoTo(user, group, t('sys_get_photo_gallery'));

/** A shop-panel line of type 1: the first class and item, with its panel details. */
async function addPanelLine(user: User) {
  // Counted before the editor opens, so the wait below is for this line's own load and not for one
  // left over from an earlier line.
  const loads = brandLoads();
  await user.click(onTop().getByText(t('invest_posm_add_label')));
  await cascadeEnded(loads + 1);
  await addPhoto(user, 'Photos of the installation spot');
  // One size is typed with a comma and the next with a point; both must reach the body as
  // decimals, 0.7 and 0.1.
  type(t('invest_posm_info_height_label'), '0,7');
  type(t('invest_posm_info_width_label'), '0.1');
  type(t('invest_posm_info_amount_label'), '1');
  type(t('invest_posm_info_reason_offer_label'), 'Mở cửa hàng mới');
  await user.click(onTop().getByText(t('invest_posm_info_label')));
  type(t('invest_posm_info_name_cust_label'), 'Tạp hóa Chú Sáu');
  type(t('invest_posm_info_addr_cust_label'), '15 Nguyễn Trãi');
  // The panel details are a screen of their own: this button only returns to the editor, whose
  // confirm then saves the line.
  await user.click(button('sys_sign_up'));
  await shownScreen(t('invest_posm_add_title'));
  await user.click(button('sys_confirm'));
  await shownScreen(t('sys_invest_posm'));
}

/** A type 3 line of the shelf class: its class, then its item, each reloading the rest. */
async function addShelfLine(user: User, quantity = '2') {
  const loads = brandLoads();
  await user.click(onTop().getByText(t('invest_posm_add_label')));
  // Opening the editor accounts for the first load, the class for the second and the item for the
  // third. Each must end before the next choice, because a choice reloads what depends on it.
  await cascadeEnded(loads + 1);
  await pickEntry(user, 'class', 'Kệ trưng bày');
  await cascadeEnded(loads + 2);
  await pickEntry(user, 'POSM item', 'Kệ đứng 4 tầng');
  await cascadeEnded(loads + 3);
  await addPhoto(user, 'Photos of the installation spot');
  type(t('invest_posm_info_height_label'), '2');
  type(t('invest_posm_info_width_label'), '1,5');
  type(t('invest_posm_info_deep_label'), '0.5');
  type(t('invest_posm_info_amount_label'), quantity);
  type(t('invest_posm_info_reason_offer_label'), 'Trưng bày sữa chua');
  await user.click(button('sys_confirm'));
  await shownScreen(t('sys_invest_posm'));
}

/** A type 5 line: the first item of the advertising class, without sizes. */
async function addUmbrellaLine(user: User, quantity = '1') {
  const loads = brandLoads();
  await user.click(onTop().getByText(t('invest_posm_add_label')));
  await cascadeEnded(loads + 1);
  await pickEntry(user, 'class', 'Vật phẩm quảng cáo');
  await cascadeEnded(loads + 2);
  await addPhoto(user, 'Photos of the installation spot');
  type(t('invest_posm_info_amount_label'), quantity);
  type(t('invest_posm_info_reason_offer_label'), 'Che nắng trước cửa');
  await user.click(button('sys_confirm'));
  await shownScreen(t('sys_invest_posm'));
}

/** The three monthly amounts, titled by their month numbers. */
const monthInputs = () => onTop().getAllByLabelText(new RegExp(`^${t('invest_posm_month')} \\d+$`));

async function fillRest(user: User) {
  // The second amount already has its separators and must be sent like the plain ones, as
  // 12500000.
  const amounts = ['10000000', '12,500,000', '15000000'];
  monthInputs().forEach((input, index) => {
    fireEvent.change(input, { target: { value: amounts[index] } });
  });
  type(t('invest_posm_sale_commitment'), '30000000');
  type(t('invest_posm_sale_total_1Y'), '150000000');
  // Each added photo takes the next number. After two lines with one photo each, the shop gets
  // photo 3, the competitors photo 4 and the brand photo 5; after a single line they are 2, 3 and
  // 4.
  await addPhoto(user, 'Photos of the shop');
  await addPhoto(user, "Photos of competitors' displays");
  await addPhoto(user, "Photos of our brand's display");
  type(t('invest_posm_info_SS_label'), 'Anh Tuấn 0901111222');
  type(t('invest_posm_info_Shop_label'), 'Chị Mai 0903333444');
  type(t('sys_note'), 'Lắp trước Tết');
}

/**
 * Reads the cards afresh on each call, since lines move and disappear. The spread makes a real
 * array, which map needs.
 */
const lineCards = () => [...topRoute().querySelectorAll<HTMLElement>('[role="listitem"]')];

onlineByDefault();
fakeGalleryPhotos();
afterEach(() => {
  // Gives the real clock back even when a test that faked the date has failed halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});
// Each line goes through the editor and its cascade against the stand-in: slow when the suite
// runs on every core at once.
vi.setConfig({ testTimeout: 40_000 });

describe('opening', () => {
  it('asks the locations, then the setting; selects the first location; fixes the months across the year end', async () => {
    // Only Date is faked, so timers still run and waitFor can poll. From 15 December 2024 the next
    // month is January 2025, which gives the date 01/01/2025 and the months 1, 2 and 3.
    vi.useFakeTimers({ now: new Date(2024, 11, 15, 10), toFake: ['Date'] });
    await openRegistration();
    await waitFor(() => expect(dropdownFace('location')).toHaveTextContent('Mặt tiền cửa hàng'));
    // Comparing the whole list checks the order and also rules out a repeated or further request
    // up to this point.
    expect(sentPaths()).toEqual(['/customer-locations', '/investmentSetting/customer']);
    expect(consoleLines('log')).toContain('CustomerID: 1015');
    expect(screen.getByLabelText(t('invest_posm_regisDate_label'))).toHaveValue('01/01/2025');
    for (const month of [1, 2, 3]) {
      expect(screen.getByLabelText(`${t('invest_posm_month')} ${month}`)).toBeInTheDocument();
    }
    // The selected location is one from the list, so no input for a typed one is shown.
    expect(screen.queryByLabelText(t('invest_posm_location_label'))).toBeNull();
  });

  it('offline: the empty form without an overlay; a pull loads once online', async () => {
    setConnection('none');
    await openRegistration();
    expect(overlay()).toBeNull();
    expect(switches.received).toEqual([]);
    // With no location loaded there is nothing to select, and the input for a typed location is
    // shown.
    expect(screen.getByLabelText(t('invest_posm_location_label'))).toBeInTheDocument();
    setConnection('wifi');
    const scroller = screen.getByTestId('posm-registration');
    // A drag of 400 pixels down and a release: the pull that loads again now that there is a
    // connection.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await waitFor(() => expect(dropdownFace('location')).toHaveTextContent('Mặt tiền cửa hàng'));
  });

  it('a first location that stands for a typed one shows the location input', async () => {
    // The entry with id -1 is put first because the form selects the first location; an ordinary
    // one follows it to show that the order decides.
    switches.force({
      path: '/customer-locations',
      body: {
        success: true,
        result: {
          items: [
            { id: -1, name: 'Vị trí khác' },
            { id: 51, name: 'Mặt tiền' },
          ],
        },
      },
    });
    await openRegistration();
    await waitFor(() => expect(dropdownFace('location')).toHaveTextContent('Vị trí khác'));
    expect(screen.getByLabelText(t('invest_posm_location_label'))).toBeInTheDocument();
  });

  it('a failed call shows its text without "Exception: "', async () => {
    switches.force({
      path: '/customer-locations',
      status: 500,
      body: { error: { message: 'Máy chủ bận' } },
    });
    await openRegistration();
    // Anchored at both ends: the dialog holds the server's message and its OK button, and any
    // prefix would fail the match.
    expect(await screen.findByRole('dialog')).toHaveTextContent(/^Máy chủ bậnOK$/);
  });
});

describe('the lines', () => {
  it('lists each saved line with its position, item and summary, and sums their costs', async () => {
    const { user } = await openRegistration();
    await addPanelLine(user);
    await addShelfLine(user);
    expect(lineCards().map((card) => card.getAttribute('aria-label'))).toEqual([
      '1. Bảng hiệu hộp đèn',
      '2. Kệ đứng 4 tầng',
    ]);
    // The total size is 0.1 × 0.7 = 0.07, from values typed as "0.1" and "0,7".
    expect(lineCards()[0]).toHaveTextContent(
      'Chiều rộng: 0.1 Chiều cao: 0.7 Tổng kích thước: 0.07 Chi phí:59,500',
    );
    // The size is 2 × 1.5 × 0.5 = 1.5 for one shelf; the quantity of 2 is not part of it. The two
    // costs, 59,500 and 3,750,001.5, add up to the 3,809,501.5 below.
    expect(lineCards()[1]).toHaveTextContent('Tổng kích thước: 1.5 Chi phí:3,750,001.5');
    expect(screen.getByText('3,809,501.5 đ')).toBeInTheDocument();
  });

  it('a review that is cancelled leaves the line; one that is saved moves it to the end', async () => {
    const { user } = await openRegistration();
    await addUmbrellaLine(user);
    await addPanelLine(user);
    const loads = brandLoads();
    // A function, so that each tap finds the button in the card as it is rendered at that moment.
    const review = () => within(lineCards()[0] as HTMLElement).getByText(t('sys_review'));
    await user.click(review());
    // Reopening a saved line causes one load, as its class and item are already chosen.
    await cascadeEnded(loads + 1);
    expect(screen.getByLabelText(t('invest_posm_info_amount_label'))).toHaveValue('1');
    type(t('invest_posm_info_amount_label'), '4');
    await user.click(button('sys_cancel'));
    // Still the cost of a single umbrella: the 4 typed before the cancel has not reached the line.
    expect(lineCards()[0]).toHaveTextContent('Chi phí:650,000');
    await user.click(review());
    await cascadeEnded(loads + 2);
    type(t('invest_posm_info_amount_label'), '4');
    await user.click(button('sys_confirm'));
    await shownScreen(t('sys_invest_posm'));
    // The positions are given anew after the move: the panel line, second until now, becomes
    // number 1.
    expect(lineCards().map((card) => card.getAttribute('aria-label'))).toEqual([
      '1. Bảng hiệu hộp đèn',
      '2. Dù che nắng',
    ]);
    expect(lineCards()[1]).toHaveTextContent('Số lượng: 1 Chi phí:2,600,000');
  });

  it('a remove asks once, however often tapped, and takes out the line it was asked for', async () => {
    const { user } = await openRegistration();
    await addPanelLine(user);
    await addUmbrellaLine(user);
    await user.dblClick(within(lineCards()[0] as HTMLElement).getByText(t('sys_remove')));
    // Collects all dialogs, so a second question raised by the second tap would make the count 2.
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('Bảng hiệu hộp đèn');
    await user.click(screen.getByText(t('sys_ok')));
    await waitFor(() => expect(lineCards()).toHaveLength(1));
    expect(lineCards()[0]).toHaveAccessibleName('1. Dù che nắng');
  });
});

describe('amounts', () => {
  it('take whole đồng only: a fraction, "500.000" among them, is refused as it is typed', async () => {
    await openRegistration();
    const [month] = monthInputs();
    if (!month) throw new Error('no month input');
    fireEvent.change(month, { target: { value: '1250' } });
    expect(month).toHaveValue('1,250');
    // A refused change leaves the value that was there: 1,250 here, and the empty text for the
    // commitment below, where the point of "500.000" counts as a decimal point.
    fireEvent.change(month, { target: { value: '1,250.5' } });
    expect(month).toHaveValue('1,250');
    type(t('invest_posm_sale_commitment'), '500.000');
    expect(screen.getByLabelText(t('invest_posm_sale_commitment'))).toHaveValue('');
    type(t('invest_posm_sale_total_1Y'), '150,000,000');
    expect(screen.getByLabelText(t('invest_posm_sale_total_1Y'))).toHaveValue('150,000,000');
  });
});

describe('sign up', () => {
  it('with nothing filled shows only the last failing check and sends nothing', async () => {
    const { user } = await openRegistration();
    // The tap waits until the opening loads have ended and their overlay is gone.
    await waitFor(() => expect(overlay()).toBeNull());
    await user.click(button('sys_sign_up'));
    // findByRole fails when it matches more than one element, so this also proves that the failing
    // checks don't each open a dialog.
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      t('invest_posm_info_image_zorv_milk_required'),
    );
    expect(registrations()).toEqual([]);
  });

  it('sends one registration however often tapped, and the success notice closes the screen', async () => {
    // From 20 October 2024 the three months are November, December and January, the last in 2025.
    // The setup date expected for both lines, 2024-11-09, is twenty days later. Advancing time
    // keeps the faked date moving along with the real clock.
    vi.useFakeTimers({ now: new Date(2024, 9, 20, 10), toFake: ['Date'], shouldAdvanceTime: true });
    const { user, navigator } = await openRegistration();
    await waitFor(() => expect(dropdownFace('location')).toHaveTextContent('Mặt tiền cửa hàng'));
    await addPanelLine(user);
    await addShelfLine(user);
    await fillRest(user);
    const signUp = button('sys_sign_up');
    await user.dblClick(signUp);
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      t('invest_posm_info_regis_success'),
    );
    // The notice can be closed by a tap outside; the screen then stays, registered once.
    fireEvent.click(signUp);
    // Three taps have been made by now: two in quick succession and one behind the open notice,
    // through fireEvent, which reaches an element whatever covers it.
    expect(registrations()).toHaveLength(1);
    const body = sentBody();
    // The amount is sent in whole đồng: the total of 3,809,501.5 shown for these two lines becomes
    // 3,809,502.
    expect(body).toMatchObject({
      customerId: 1015,
      customerLocationId: 51,
      currentSalesAmount: 3_809_502,
      qdnCommitmentAmount: 30_000_000,
      milkIndustryAmount: 150_000_000,
      setupContact1: 'Anh Tuấn 0901111222',
      setupContact2: 'Chị Mai 0903333444',
      note: 'Lắp trước Tết',
      salesCommitments: [
        { year: 2024, month: 11, amount: 10_000_000 },
        { year: 2024, month: 12, amount: 12_500_000 },
        { year: 2025, month: 1, amount: 15_000_000 },
      ],
    });
    expect(
      body.items.map((item: Record<string, unknown>) => [
        item.height,
        item.width,
        item.depth,
        item.qty,
        item.panelShopName,
        item.setupPlanDate,
      ]),
    ).toEqual([
      [0.7, 0.1, 0, 1, 'Tạp hóa Chú Sáu', '2024-11-09'],
      [2, 1.5, 0.5, 2, '', '2024-11-09'],
    ]);
    // Checked on the raw text, because JSON.parse turns 0.0 and 0 into the same number and the
    // decimal form would be lost.
    expect(registrations()[0]?.body).toContain('"depth":0.0,');
    // Each kind of photo has four numbered fields; those without a photo are sent as empty
    // strings, not left out.
    const photos = (prefix: string) => [1, 2, 3, 4].map((n) => body[`${prefix}${n}`]);
    expect(photos('shopPanelPhoto')).toEqual([btoa('photo 3'), '', '', '']);
    expect(photos('visibilityCompetitorPhoto')).toEqual([btoa('photo 4'), '', '', '']);
    expect(photos('visibilityPhoto')).toEqual([btoa('photo 5'), '', '', '']);
    expect(body.items.map((item: Record<string, unknown>) => item.photo1)).toEqual([
      btoa('photo 1'),
      btoa('photo 2'),
    ]);
    await user.click(screen.getByText(t('sys_ok')));
    // Only the sign-in and customer routes remain, so the registration closed after its notice was
    // answered.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  it('a failure keeps lines, photos and amounts, and a retry sends the same photos', async () => {
    const { user, navigator } = await openRegistration();
    await waitFor(() => expect(overlay()).toBeNull());
    await addPanelLine(user);
    await fillRest(user);
    switches.force({
      path: '/posm-investments/register',
      status: 400,
      body: { error: { message: 'Vượt ngân sách' } },
    });
    await user.click(button('sys_sign_up'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(/^Vượt ngân sáchOK$/);
    await user.click(screen.getByText(t('sys_ok')));
    expect(lineCards()).toHaveLength(1);
    expect(monthInputs()[1]).toHaveValue('12,500,000');
    // Taken before the reset, which clears the recorded requests along with the forced failure.
    // After it, the single registration counted is the retry.
    const failed = sentBody();
    switches.reset();
    await user.click(button('sys_sign_up'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      t('invest_posm_info_regis_success'),
    );
    expect(registrations()).toHaveLength(1);
    expect(sentBody()).toEqual(failed);
    // Only one line was added here, so its photo is number 1 and the shop's is number 2.
    expect(failed.shopPanelPhoto1).toBe(btoa('photo 2'));
    expect(failed.items[0].photo1).toBe(btoa('photo 1'));
    // The success notice hasn't been answered yet, and until then the registration stays among the
    // routes.
    expect(navigator.routes).toHaveLength(3);
  });
});

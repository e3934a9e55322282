import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ticketTable } from '../../../stand_in/areas/lucky_draw';
import { switches } from '../../../stand_in/switches';
import type { User } from '../../model/login_user';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { standInCustomer, standInUser } from '../../test/stand_in_records';
import { refuse, signInAs } from '../../test/stand_in_session';
import { ImagePickerApp } from '../../utils/components/image/image_picker_app';
import { PhotoAddresses } from '../../utils/components/image/photo_source';
import { Lang } from '../../utils/localization';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { AppUrl } from '../../view_model/url/app_url';
import { RegisterInvestScreen } from './register_invest_screen';

const CUSTOMER = 1001;
const user = userEvent.setup({ delay: null });

const photo = (name: string) =>
  new File([`bytes of ${name}`], `${name}.jpg`, { type: 'image/jpeg' });
/**
 * The bare base64 of the same bytes that photo puts into the file, with no data address prefix,
 * which is the form the registration body carries.
 */
const base64 = (name: string) => btoa(`bytes of ${name}`);

/** Opens the ticket above a route named as the shell is, as the investment menu does. */
function openTicket(ticketId = -1, status = -1, signedIn?: User, customerId = CUSTOMER) {
  // The stack becomes sign-in, main menu, ticket. The menu route needs its name because the tests
  // check that a successful registration goes back to it; the promise of the menu's push is of no
  // interest and is dropped.
  const app = renderApp(<main aria-label="sign-in" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    void app.navigator.push(<main aria-label="main menu" />, { name: 'MainMenuScreen' });
    closed = app.navigator.push(
      <RegisterInvestScreen
        customer={standInCustomer(customerId)}
        ticketId={ticketId}
        status={status}
        user={signedIn}
      />,
    );
  });
  // The promise is wrapped in an object so the test can hold it unsettled: it gives false after
  // the back arrow and undefined after a decision on the ticket.
  return { ...app, closed };
}

const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Waits for the overlay to be gone, which is also true when nothing was loaded, as in the offline
 * test. Tests that need the ticket's own data therefore wait for a filled field as well.
 */
const loaded = () => waitFor(() => expect(overlay()).toBeNull());
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.findByRole('dialog');
const ok = () => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
const registrations = () =>
  switches.received.filter(
    (request) => request.method === 'POST' && request.url.pathname.endsWith('/register'),
  );
/**
 * With no registration at that index the empty object is parsed and the result is undefined, so
 * parsing itself does not throw.
 */
const sentTicket = (index = 0) => JSON.parse(registrations()[index]?.body ?? '{}').data;

async function pickPackage(name: string) {
  await user.click(button('Choose a gift package'));
  await user.click(await screen.findByRole('button', { name: new RegExp(name) }));
}

async function addPhoto(name: string) {
  // The gallery answer is queued before the tap that asks for it, and serves one call. The
  // thumbnails are counted beforehand, so the wait below ends when this photo has been added,
  // whatever was there before.
  vi.mocked(ImagePickerApp.getFromGallery).mockResolvedValueOnce(photo(name));
  const count = screen.queryAllByRole('button', { name: /^Survey photos \d$/ }).length;
  await user.click(button('add Survey photos'));
  await user.click(await screen.findByRole('button', { name: 'Choose from the gallery' }));
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /^Survey photos \d$/ })).toHaveLength(count + 1),
  );
}

/** Picks materials in the picker: quantities by material name, then continue. */
async function pickMaterials(quantities: Record<string, string>) {
  // The button has this label only while no material is picked; afterwards it shows the picked
  // names in capitals. The helper therefore works for a first pick, or after an earlier pick that
  // was confirmed with no quantities.
  await user.click(button('CHOOSE MATERIALS'));
  for (const [name, quantity] of Object.entries(quantities)) {
    const input = await screen.findByRole('textbox', { name: `${name} quantity` });
    fireEvent.change(input, { target: { value: quantity } });
  }
  await user.click(await screen.findByRole('button', { name: 'CONTINUE' }));
  // The ticket's heading coming back shows that the picker has closed, so the next step does not
  // look for its fields on the wrong screen.
  await screen.findByRole('heading', { name: Lang.get('register_invest_title_screen') });
}

/** Confirms the monthly commitments: amounts in the order the months are listed. */
async function confirmMonths(amounts: string[]) {
  await user.click(button('Details'));
  // The pattern asks for a month and a year, such as 1/2024, which keeps the field "Total
  // committed sales" out of the list.
  const inputs = await screen.findAllByRole('textbox', { name: /^Committed sales \d+\/\d{4}$/ });
  for (const [index, amount] of amounts.entries()) {
    const input = inputs[index];
    // Amounts beyond the number of listed months are skipped without an error. An empty list
    // confirms the months as they stand, which gives an amount of 0.
    if (input) fireEvent.change(input, { target: { value: amount } });
  }
  await user.click(button('CONTINUE'));
  await screen.findByRole('heading', { name: Lang.get('register_invest_title_screen') });
}

/** Picks the purchase end in the calendar: the next month's day `day`. */
async function pickPurchaseEndNextMonth(day: string) {
  // With the clock at January 2024, day 15 of the next month is 2024-02-15.
  await user.click(button('Purchase until'));
  const calendar = await dialog();
  await user.click(await within(calendar).findByRole('button', { name: 'Tháng sau' }));
  // The month slides in: the day is picked once the new month alone is shown.
  await waitFor(() =>
    expect(within(calendar).getAllByRole('gridcell', { name: day })).toHaveLength(1),
  );
  await user.click(within(calendar).getByRole('gridcell', { name: day }));
  await user.click(within(calendar).getByRole('button', { name: 'Select' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Fills every field a registration needs; `full` also picks dates and several lines. */
async function fillTicket({ full = false } = {}) {
  await loaded();
  fireEvent.change(field('Stock on hand'), { target: { value: '1250' } });
  await pickPackage('Gói quà Hè vui khoẻ');
  // The purchase end has to be set before the months are confirmed, because the months listed
  // follow the purchase period: up to 15 February there are two, January and February, while
  // without this step there is January alone.
  if (full) await pickPurchaseEndNextMonth('15');
  await confirmMonths(full ? ['15000000', '20000000'] : []);
  // The empty record still opens the picker and continues, so the short form registers with no
  // material lines. The '0' for the poster is deliberate input: a typed zero is kept as a line.
  await pickMaterials(full ? { 'Kệ trưng bày sữa': '2', 'Poster chương trình': '0' } : {});
  await addPhoto('front');
  if (full) await addPhoto('shelf');
}

onlineByDefault();
beforeEach(async () => {
  // Only Date is faked. Timeouts stay real, so waitFor, the dialogs and the calendar's transition
  // still run, while today is fixed for the defaults, the month list and the query's validDate.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 0, 30, 10, 0));
  // Without an implementation the spy still calls the real method; addPhoto queues the answer for
  // each tap.
  vi.spyOn(ImagePickerApp, 'getFromGallery');
  // The made-up address contains the file name, for example blob:front.jpg, so previews need no
  // real object address.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  await signInAs('ss01');
});
afterEach(() => {
  // The real clock and methods are put back so that the fixed date and the stubs do not carry over
  // to the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RegisterInvestScreen: a new ticket', { timeout: 40_000 }, () => {
  it('loads the packages valid today and the settings, and sets the defaults', async () => {
    openTicket();
    await loaded();
    const asked = switches.received.map((request) => request.url.pathname + request.url.search);
    // The comparison covers the whole list in order: packages first, then settings, and no third
    // request, since a new ticket has no record to load.
    expect(asked).toEqual([
      expect.stringMatching(
        /getRewardPackageListByTypeCustomer\?type=1&customerId=1001&isActive=true&validDate=2024-01-30$/,
      ),
      expect.stringMatching(/investmentSetting\/customer\?customerId=1001$/),
    ]);
    expect(field('Points per ballot')).toHaveValue('2');
    // Three days after 30 January is 2 February, so the default has to cross the end of the month.
    // The date field is a button around a textbox, hence the search inside the button.
    expect(within(button('Ballot issue date')).getByRole('textbox')).toHaveValue('2024-02-02');
    expect(within(button('Purchase from')).getByRole('textbox')).toHaveValue('2024-01-30');
    // The customer card's key-shop pill is the only pill: a new ticket has no status.
    expect(screen.getAllByTestId('status-pill')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^REGISTER$/ })).toHaveLength(1);
  });

  it('registers what was typed, picked and photographed, once for a double tap, then returns to the main menu', async () => {
    const { navigator } = openTicket();
    await fillTicket({ full: true });
    expect(field('Target sales')).toHaveValue('30,000,000');
    // Two shelves at 850,000 are 1,700,000; the remaining 9,000,000 of the total is the gift
    // package.
    expect(screen.getByTestId('total-investment')).toHaveTextContent('10,700,000');
    // The exact name holds the shelf alone: the poster with quantity 0 is left out of the label,
    // though it is still sent as a line below.
    expect(button('KỆ TRƯNG BÀY SỮA')).toBeInTheDocument();

    // Two clicks are fired with no await between them, so the second lands before the first
    // registration can be answered. Awaited user clicks would leave time in between and not test
    // the guard.
    fireEvent.click(button('REGISTER'));
    fireEvent.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Registration complete.');
    expect(registrations()).toHaveLength(1);
    // The whole body is compared, so an extra or missing key fails too. Unused photo slots go out
    // as empty strings, amounts as plain numbers without grouping, and the shelf's note is the one
    // it came with, since no note was typed.
    expect(sentTicket()).toEqual({
      customerId: 1001,
      stockQuantity: 1250,
      rewardPackageId: 12,
      pointsForTicket: 2,
      buyBeginDate: '2024-01-30',
      buyEndDate: '2024-02-15',
      issueTicketBeginDate: '2024-02-02',
      operationDate: '2024-01-30',
      registerNote: '',
      surveyPhoto1: base64('front'),
      surveyPhoto2: base64('shelf'),
      surveyPhoto3: '',
      surveyPhoto4: '',
      surveyPhoto5: '',
      salesCommitments: [
        { year: 2024, month: 1, amount: 15_000_000 },
        { year: 2024, month: 2, amount: 20_000_000 },
      ],
      materials: [
        { materialId: 2, registerQuantity: 2, note: 'Giao kèm ốc vít' },
        { materialId: 4, registerQuantity: 0, note: '' },
      ],
    });
    await ok();
    // The ticket has left the stack and the named menu is on top; the route below it was rendered
    // without a name.
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined, 'MainMenuScreen']);
  });

  it('after a success notice closed by a tap outside, its button sends nothing more', async () => {
    const { navigator } = openTicket();
    await fillTicket();
    await user.click(button('REGISTER'));
    await dialog();
    // Escape dismisses the dialog without its OK button, as a tap outside does. The return to the
    // menu hangs on OK, so the ticket stays open here and must itself prevent a second
    // registration.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(button('REGISTER')).toBeDisabled();
    fireEvent.click(button('REGISTER'));
    expect(registrations()).toHaveLength(1);
    expect(navigator.routes).toHaveLength(3);
  });

  it('keeps every input and photo after a refused registration, and a retry sends the same ticket', async () => {
    openTicket();
    await fillTicket();
    refuse('/ticket-investments/register', 'Vượt ngân sách.');
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Vượt ngân sách.');
    await ok();
    expect(overlay()).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Survey photos \d$/ })).toHaveLength(1);
    expect(field('Stock on hand')).toHaveValue('1,250');
    // Lifts the forced refusal so the retry gets the normal answer. The count of one further down
    // is the retry's own request.
    switches.reset();
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Registration complete.');
    expect(registrations()).toHaveLength(1);
    expect([sentTicket().surveyPhoto1, sentTicket().stockQuantity]).toEqual([
      base64('front'),
      1250,
    ]);
  });

  it('leaves the form and the request as they were when a sub-screen is left by its back arrow', async () => {
    openTicket();
    await fillTicket();
    // The form was filled without materials, so the picker is opened again here to give the back
    // arrow something to preserve.
    await pickMaterials({ 'Kệ trưng bày sữa': '2' });
    // A function rather than a value, so the same four texts can be read before and after the
    // abandoned edits.
    const shown = () => [
      screen.getByRole('button', { name: /^KỆ TRƯNG BÀY SỮA$/ }).textContent,
      field('Materials value').getAttribute('value'),
      screen.getByTestId('total-investment').textContent,
      field('Total committed sales').getAttribute('value'),
    ];
    const before = shown();
    expect(before).toEqual(['KỆ TRƯNG BÀY SỮA', '1,700,000', '10,700,000', '0']);

    await user.click(button('KỆ TRƯNG BÀY SỮA'));
    // These edits, three shelves, four posters and a commitment of 5,000,000, are dropped by the
    // back arrow. If a sub-screen changed the ticket's objects in place, they would appear in the
    // texts or in the request compared below.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Kệ trưng bày sữa quantity' }), {
      target: { value: '3' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Poster chương trình quantity' }), {
      target: { value: '4' },
    });
    await user.click(button('back'));
    await user.click(await screen.findByRole('button', { name: 'Details' }));
    fireEvent.change(
      (await screen.findAllByRole('textbox', { name: /^Committed sales \d/ }))[0] as HTMLElement,
      { target: { value: '5000000' } },
    );
    await user.click(button('back'));
    await screen.findByRole('heading', { name: Lang.get('register_invest_title_screen') });
    expect(shown()).toEqual(before);

    await user.click(button('REGISTER'));
    await dialog();
    // The poster has no line here, because a quantity was typed for it only in the abandoned
    // visit. The month is present with amount 0, as it was confirmed.
    expect([sentTicket().materials, sentTicket().salesCommitments]).toEqual([
      [{ materialId: 2, registerQuantity: 2, note: 'Giao kèm ốc vít' }],
      [{ year: 2024, month: 1, amount: 0 }],
    ]);
  });

  it('stops with the notice of the first failing check and sends nothing', async () => {
    openTicket();
    await loaded();
    // Nothing is filled in yet, so several inputs are missing, but a single notice appears, the
    // one about stock. With stock entered, the points come next, although package and photos are
    // still missing.
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent(Lang.get('register_investment_warning_stock'));
    await ok();
    await user.type(field('Stock on hand'), '40');
    // The number keyboard has no point; a fraction arrives pasted.
    await user.clear(field('Points per ballot'));
    // Paste goes to the element that has the focus, and clearing the field has just left it there.
    await user.paste('1.5');
    expect(field('Points per ballot')).toHaveValue('1.5');
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent(Lang.get('register_investment_warning_point'));
    expect(registrations()).toHaveLength(0);
  });

  it('stops with a notice when a photo cannot be read, keeping the photos for a retry', async () => {
    openTicket();
    await fillTicket();
    // Replaces one read with a failure; later reads use the real method again. It is a regular
    // function because it needs the reader as its this, and the error waits for a microtask so
    // that a handler assigned after the call is still reached.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementationOnce(function (
      this: FileReader,
    ) {
      queueMicrotask(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    });
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent(Lang.get('sys_photo_unreadable'));
    await ok();
    // A photo that fails to read stops the registration before any request, and the overlay is
    // taken down so the page can be used for the retry.
    expect([registrations().length, overlay()]).toEqual([0, null]);
    read.mockRestore();
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Registration complete.');
    expect(sentTicket().surveyPhoto1).toBe(base64('front'));
  });

  it('opens the lucky-draw calendar as a screen of its own, whose back arrow returns', async () => {
    openTicket();
    await loaded();
    await user.click(button('View the draw calendar'));
    expect(
      await screen.findByRole('heading', { name: Lang.get('report_calendar_title_screen') }),
    ).toBeInTheDocument();
    await user.click(button('back'));
    expect(
      await screen.findByRole('heading', { name: Lang.get('register_invest_title_screen') }),
    ).toBeInTheDocument();
  });

  it('leaves the points at their default when the settings forbid editing them', async () => {
    // The default is given as 4.8 to show that the points are cut to a whole number, 4, and not
    // rounded to 5.
    switches.force({
      path: '/investmentSetting/customer',
      body: {
        success: true,
        result: {
          id: 1,
          maxInvestAmount: 1e7,
          amountPerPoint: 1e5,
          maxInvestmentQueryMonths: 6,
          beginIssueDaysAfterCurrent: 3,
          defaultPointsForTicket: 4.8,
          isPointEditable: false,
        },
      },
    });
    openTicket();
    await loaded();
    expect(field('Points per ballot')).toHaveValue('4');
    expect(field('Points per ballot')).toBeDisabled();
  });

  it('offline at opening, asks nothing and leaves the page and its back arrow usable', async () => {
    setConnection('none');
    const { closed } = openTicket();
    await loaded();
    expect(switches.received).toHaveLength(0);
    await user.click(button('back'));
    await expect(closed).resolves.toBe(false);
  });

  it('ends the loading and says why when an answer cannot be read', async () => {
    // The answer claims success but carries an id that is not a number, so the failure arises
    // while reading the answer and not from a refusal by the server.
    switches.force({
      path: '/investmentSetting/customer',
      body: { success: true, result: { id: 'x' } },
    });
    openTicket();
    expect(await dialog()).toHaveTextContent(Lang.get('sys_answer_unreadable'));
    expect(overlay()).toBeNull();
  });

  it('after a failed first load, the package sheet and the material picker open nothing', async () => {
    refuse('/rewardPackages/getRewardPackageListByTypeCustomer', 'Lỗi máy chủ.');
    const { navigator } = openTicket();
    expect(await dialog()).toHaveTextContent('Lỗi máy chủ.');
    await ok();
    await user.click(button('Choose a gift package'));
    await user.click(button('CHOOSE MATERIALS'));
    // The sheet is checked by its text and the picker by the route count: three routes are
    // sign-in, menu and ticket, with nothing pushed on top.
    expect([screen.queryByText(Lang.get('gift_package_hint')), navigator.routes.length]).toEqual([
      null,
      3,
    ]);
  });
});

describe('RegisterInvestScreen: an existing ticket', { timeout: 20_000 }, () => {
  const decisions = () =>
    switches.received.filter((request) => /\/(approve|deny)$/.test(request.url.pathname));
  const statusOf = async (ticketId: number) =>
    (await new InvestBTTTApiClient(new LogDBClient()).fetchInvestmentHistory(ticketId)).result
      .status;

  it.each([
    [
      'an area manager approves a request',
      'asm02',
      801,
      10,
      'APPROVE REQUEST',
      'The ticket has been approved.',
      60,
    ],
    [
      'a regional manager approves an investment',
      'rsm02',
      802,
      60,
      'APPROVE INVESTMENT',
      'The ticket has been approved.',
      120,
    ],
    [
      'an area manager denies a request',
      'asm02',
      801,
      10,
      'DENY',
      'The ticket has been denied.',
      20,
    ],
  ])(
    '%s once for a double tap, and OK closes the screen with no value',
    async (_, username, ticketId, status, tap, notice, after) => {
      // Replaces the sales session of beforeEach: the decision buttons depend on the user's role
      // together with the ticket's status.
      await signInAs(username);
      const { closed, navigator } = openTicket(
        ticketId,
        status,
        standInUser(username),
        ticketId === 801 ? 1001 : 1002,
      );
      await loaded();
      await screen.findAllByText(/BTTT|Tạp hóa|Cửa hàng/);
      // Three taps with no await between them: twice the tested button, then DENY. The first one
      // must block the others, so a single decision is sent, and an approval cannot be followed by
      // a denial.
      fireEvent.click(button(tap));
      fireEvent.click(button(tap));
      fireEvent.click(button('DENY'));
      expect(await dialog()).toHaveTextContent(notice);
      expect(decisions()).toHaveLength(1);
      await ok();
      // The decision closes the screen with undefined, unlike the back arrow, which closes it with
      // false.
      await expect(closed).resolves.toBeUndefined();
      expect(navigator.routes).toHaveLength(2);
      expect(await statusOf(ticketId)).toBe(after);
    },
  );

  it('after a decision notice closed by a tap outside, both buttons send nothing more', async () => {
    await signInAs('asm02');
    openTicket(801, 10, standInUser('asm02'));
    await loaded();
    await user.click(await screen.findByRole('button', { name: 'APPROVE REQUEST' }));
    await dialog();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog is gone but OK was not pressed, so the ticket is still on screen. Both buttons
    // are checked because a denial after an approval would be as wrong as a second approval.
    expect(
      [button('APPROVE REQUEST'), button('DENY')].map((element) =>
        element.hasAttribute('disabled'),
      ),
    ).toEqual([true, true]);
    fireEvent.click(button('DENY'));
    expect(decisions()).toHaveLength(1);
  });

  it('a refused decision leaves the screen open with its buttons', async () => {
    await signInAs('asm02');
    refuse('/ticket-investments/801/approve', 'Hết ngân sách.');
    const { navigator } = openTicket(801, 10, standInUser('asm02'));
    await loaded();
    await user.click(await screen.findByRole('button', { name: 'APPROVE REQUEST' }));
    expect(await dialog()).toHaveTextContent('Hết ngân sách.');
    await ok();
    // After a refusal OK closes just the notice: the third route, the ticket, stays, and its
    // button can be used again.
    expect(navigator.routes).toHaveLength(3);
    expect(button('APPROVE REQUEST')).toBeEnabled();
  });

  it('loads packages, settings and the ticket in order, and shows the ticket read-only', async () => {
    await signInAs('asm02');
    openTicket(801, 10, standInUser('asm02'));
    await loaded();
    await waitFor(() => expect(field('Stock on hand')).toHaveValue('120'));
    const asked = switches.received.map(
      (request) => request.url.pathname.replace(/^.*\/api\/v1/, '') + request.url.search,
    );
    // The package query here has no isActive and no validDate, unlike that of a new ticket, so a
    // stored ticket can still show a package that is no longer active. The ticket itself is asked
    // for last, after packages and settings.
    expect(asked).toEqual([
      '/rewardPackages/getRewardPackageListByTypeCustomer?type=1&customerId=1001&',
      '/investmentSetting/customer?customerId=1001',
      '/ticket-investments/801',
    ]);
    expect(screen.getByRole('heading', { name: 'Ticket information' })).toBeInTheDocument();
    expect(within(button('Choose a gift package')).getByRole('textbox')).toHaveValue(
      'Gói quà Tết sum vầy',
    );
    expect(
      [field('Stock on hand'), field('Points per ballot'), field('Note')].every((input) =>
        input.hasAttribute('disabled'),
      ),
    ).toBe(true);
    expect(screen.getByTestId('total-investment')).toHaveTextContent('14,350,000');
    // The date field is a button element around its textbox, so its read-only state is read from
    // aria-disabled and not from the disabled attribute.
    expect(button('Purchase from')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: 'REGISTER' })).toBeNull();
  });

  it('follows the loaded status: opened at 120, an operated ticket leads to its history', async () => {
    openTicket(805, 120, standInUser('ss01'), 1005);
    // The customer card has a pill of its own ahead of the ticket's, so the last one is taken. It
    // shows the status from the loaded ticket, not the 120 passed on opening.
    await waitFor(() =>
      expect(screen.getAllByTestId('status-pill').at(-1)).toHaveTextContent('OPERATED'),
    );
    expect(
      screen
        .getAllByRole('button', { name: /UPDATE PROGRESS|CARRY OUT INVESTMENT/ })
        .map((element) => element.textContent),
    ).toEqual(['UPDATE PROGRESS', 'CARRY OUT INVESTMENT']);
  });

  it.each([
    ['an approved ticket', 'UPDATE PROGRESS', 803, 120, 1003, 'update_investment_screen'],
    ['an approved ticket', 'CARRY OUT INVESTMENT', 803, 120, 1003, 'did_investment_button_label'],
    ['an operated ticket', 'UPDATE PROGRESS', 805, 150, 1005, 'history_update_label'],
    ['an operated ticket', 'CARRY OUT INVESTMENT', 805, 150, 1005, 'did_investment_button_label'],
  ])(
    '%s: "%s" opens its next step, given the loaded ticket',
    async (_, tap, ticketId, status, customerId, title) => {
      openTicket(ticketId, status, standInUser('ss01'), customerId);
      // The buttons follow from the status passed in and can be there before the ticket is loaded,
      // but they open nothing without it. The filled stock field shows that the load is done.
      await waitFor(() => expect(field('Stock on hand')).not.toHaveValue(''));
      await user.click(button(tap));
      expect(await screen.findByRole('heading', { name: Lang.get(title) })).toBeInTheDocument();
      // Each step asks for the ticket it was handed.
      await waitFor(() =>
        expect(switches.received.at(-1)?.url.pathname).toMatch(
          new RegExp(`/ticket-investments/${ticketId}$`),
        ),
      );
    },
  );

  it('after a failed first load, the next steps of the status it was opened with open nothing', async () => {
    refuse('/ticket-investments/803', 'Lỗi máy chủ.');
    const { navigator } = openTicket(803, 120, standInUser('ss01'), 1003);
    expect(await dialog()).toHaveTextContent('Lỗi máy chủ.');
    await ok();
    // Both buttons are shown because of status 120, yet the next steps need the loaded ticket. The
    // route count staying at three shows that neither opened.
    await user.click(button('UPDATE PROGRESS'));
    await user.click(button('CARRY OUT INVESTMENT'));
    expect(navigator.routes).toHaveLength(3);
  });

  it.each([
    ['a package no longer active shows its name', 808, 1008, 'Gói quà Trung thu', true],
    [
      'a package the customer lacks leaves the field empty and its detail inert',
      809,
      1010,
      '',
      false,
    ],
  ])('%s', async (_, ticketId, customerId, name, detail) => {
    openTicket(ticketId, 30, standInUser('ss01'), customerId);
    await loaded();
    await waitFor(() => expect(field('Stock on hand')).not.toHaveValue(''));
    expect(within(button('Choose a gift package')).getByRole('textbox')).toHaveValue(name);
    await user.click(button('Gift details'));
    // Turns the presence of the heading into a boolean, so one assertion serves both rows: the
    // detail opens for a known package and stays closed for one that was not found.
    expect(screen.queryByRole('heading', { name: /^Contents of / }) !== null).toBe(detail);
  });

  it('shows the survey photos, a server path from the image base and base64 as it is', async () => {
    // The image base is set here because a stored photo may be just a server path. The first
    // source expected below is that base joined with the path; the second photo arrives as base64
    // and becomes a data address.
    PhotoAddresses.configure({ cloudBase: AppUrl.base_cloud_url, placeholder: '' });
    openTicket(801, 10, standInUser('ss01'));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Survey photos \d$/ })).toHaveLength(2),
    );
    const sources = screen
      .getAllByRole('button', { name: /^Survey photos \d$/ })
      .map((thumbnail) => thumbnail.querySelector('img')?.getAttribute('src'));
    expect(sources).toEqual([
      `${location.origin}/stand-in/cloud/assets/images/survey/801_1.png`,
      expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    ]);
  });

  it('shows a date that does not parse as empty, filling the rest of the page', async () => {
    const ticket = ticketTable.rows.find((row) => row.id === 801);
    switches.force({
      path: '/ticket-investments/801',
      body: {
        success: true,
        result: { ...ticket, buyBeginDate: 'null', operationDate: '2024-13-01' },
      },
    });
    openTicket(801, 10, standInUser('ss01'));
    await waitFor(() => expect(field('Stock on hand')).toHaveValue('120'));
    expect(
      [
        within(button('Purchase from')).getByRole('textbox'),
        within(button('Draw event date')).getByRole('textbox'),
      ].map((input) => (input as HTMLInputElement).value),
    ).toEqual(['', '']);
    expect(field('Note')).toHaveValue('Khách muốn tổ chức bốc thăm vào cuối tháng');
  });

  it("opens the months and the materials read-only with the ticket's own", async () => {
    openTicket(801, 10, standInUser('ss01'));
    await waitFor(() => expect(field('Stock on hand')).toHaveValue('120'));
    // The request count is taken once the ticket is loaded; if it is unchanged at the end, both
    // sub-screens worked from the ticket's own data.
    const before = switches.received.length;
    await user.click(button('Details'));
    const months = await screen.findAllByRole('textbox', { name: /^Committed sales / });
    expect(
      months.map((input) => [(input as HTMLInputElement).value, input.hasAttribute('disabled')]),
    ).toEqual([
      ['15,000,000', true],
      ['15,000,000', true],
      ['15,000,000', true],
    ]);
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    await user.click(button('back'));
    // The button's name joins the ticket's materials in capitals with a comma, so this lookup also
    // checks that both lines were loaded.
    await user.click(
      await screen.findByRole('button', { name: 'BẢNG HIỆU HỘP ĐÈN, KỆ TRƯNG BÀY SỮA' }),
    );
    expect(
      await screen.findByRole('textbox', { name: 'Bảng hiệu hộp đèn quantity' }),
    ).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    expect(switches.received).toHaveLength(before);
  });
});

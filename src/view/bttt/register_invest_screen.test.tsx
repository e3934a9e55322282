import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import type { User } from '../../model/login_user';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { standInCustomer, standInUser } from '../../test/stand_in_records';
import { signInAs } from '../../test/stand_in_session';
import { ImagePickerApp } from '../../utils/components/image/image_picker_app';
import { Lang } from '../../utils/localization';
import { RegisterInvestScreen } from './register_invest_screen';

const CUSTOMER = 1001;
const user = userEvent.setup({ delay: null });

const photo = (name: string) =>
  new File([`bytes of ${name}`], `${name}.jpg`, { type: 'image/jpeg' });
const base64 = (name: string) => btoa(`bytes of ${name}`);

/** Opens the ticket above a route named as the shell is, as the investment menu does. */
function openTicket(ticketId = -1, status = -1, signedIn?: User, customerId = CUSTOMER) {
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
  return { ...app, closed };
}

const overlay = () => screen.queryByTestId('loading-overlay');
const loaded = () => waitFor(() => expect(overlay()).toBeNull());
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.findByRole('dialog');
const ok = () => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
const registrations = () =>
  switches.received.filter(
    (request) => request.method === 'POST' && request.url.pathname.endsWith('/register'),
  );
const sentTicket = (index = 0) => JSON.parse(registrations()[index]?.body ?? '{}').data;

async function pickPackage(name: string) {
  await user.click(button('Choose a gift package'));
  await user.click(await screen.findByRole('button', { name: new RegExp(name) }));
}

async function addPhoto(name: string) {
  vi.mocked(ImagePickerApp.getFromGallery).mockResolvedValueOnce(photo(name));
  const count = screen.queryAllByRole('button', { name: /^survey photo \d$/ }).length;
  await user.click(button('add survey photo'));
  await user.click(await screen.findByRole('button', { name: 'Choose from the gallery' }));
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /^survey photo \d$/ })).toHaveLength(count + 1),
  );
}

/** Picks materials in the picker: quantities by material name, then continue. */
async function pickMaterials(quantities: Record<string, string>) {
  await user.click(button('CHOOSE MATERIALS'));
  for (const [name, quantity] of Object.entries(quantities)) {
    const input = await screen.findByRole('textbox', { name: `${name} quantity` });
    await user.clear(input);
    await user.type(input, quantity);
  }
  await user.click(await screen.findByRole('button', { name: 'CONTINUE' }));
  await screen.findByRole('heading', { name: Lang.get('register_invest_title_screen') });
}

/** Confirms the monthly commitments: amounts in the order the months are listed. */
async function confirmMonths(amounts: string[]) {
  await user.click(button('Details'));
  const inputs = await screen.findAllByRole('textbox', { name: /^Committed sales \d+\/\d{4}$/ });
  for (const [index, amount] of amounts.entries()) {
    const input = inputs[index];
    if (input) await user.type(input, amount);
  }
  await user.click(button('CONTINUE'));
  await screen.findByRole('heading', { name: Lang.get('register_invest_title_screen') });
}

/** Picks the purchase end in the calendar: the next month's day `day`. */
async function pickPurchaseEndNextMonth(day: string) {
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
  if (full) await pickPurchaseEndNextMonth('15');
  await confirmMonths(full ? ['15000000', '20000000'] : []);
  await pickMaterials(full ? { 'Kệ trưng bày sữa': '2', 'Poster chương trình': '0' } : {});
  await addPhoto('front');
  if (full) await addPhoto('shelf');
}

onlineByDefault();
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 0, 30, 10, 0));
  vi.spyOn(ImagePickerApp, 'getFromGallery');
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  await signInAs('ss01');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RegisterInvestScreen: a new ticket', { timeout: 20_000 }, () => {
  it('loads the packages valid today and the settings, and sets the defaults', async () => {
    openTicket();
    await loaded();
    const asked = switches.received.map((request) => request.url.pathname + request.url.search);
    expect(asked).toEqual([
      expect.stringMatching(
        /getRewardPackageListByTypeCustomer\?type=1&customerId=1001&isActive=true&validDate=2024-01-30$/,
      ),
      expect.stringMatching(/investmentSetting\/customer\?customerId=1001$/),
    ]);
    expect(field('Points per ballot')).toHaveValue('2');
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
    expect(screen.getByTestId('total-investment')).toHaveTextContent('10,700,000');
    expect(button('KỆ TRƯNG BÀY SỮA')).toBeInTheDocument();

    fireEvent.click(button('REGISTER'));
    fireEvent.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Registration complete.');
    expect(registrations()).toHaveLength(1);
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
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined, 'MainMenuScreen']);
  });

  it('after a success notice closed by a tap outside, its button sends nothing more', async () => {
    const { navigator } = openTicket();
    await fillTicket();
    await user.click(button('REGISTER'));
    await dialog();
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
    switches.force({
      path: '/ticket-investments/register',
      status: 400,
      body: { success: false, error: { code: 0, message: 'Vượt ngân sách.' } },
    });
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Vượt ngân sách.');
    await ok();
    expect(overlay()).toBeNull();
    expect(screen.getAllByRole('button', { name: /^survey photo \d$/ })).toHaveLength(1);
    expect(field('Stock on hand')).toHaveValue('1,250');
    switches.reset();
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Registration complete.');
    expect(registrations()).toHaveLength(1);
    expect([sentTicket().surveyPhoto1, sentTicket().stockQuantity]).toEqual([
      base64('front'),
      1250,
    ]);
  });

  it('stops with the notice of the first failing check and sends nothing', async () => {
    openTicket();
    await loaded();
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent(Lang.get('register_investment_warning_stock'));
    await ok();
    await user.type(field('Stock on hand'), '40');
    // The number keyboard has no point; a fraction arrives pasted.
    await user.clear(field('Points per ballot'));
    await user.paste('1.5');
    expect(field('Points per ballot')).toHaveValue('1.5');
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent(Lang.get('register_investment_warning_point'));
    expect(registrations()).toHaveLength(0);
  });

  it('stops with a notice when a photo cannot be read, keeping the photos for a retry', async () => {
    openTicket();
    await fillTicket();
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementationOnce(function (
      this: FileReader,
    ) {
      queueMicrotask(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    });
    await user.click(button('REGISTER'));
    expect(await dialog()).not.toHaveTextContent('Registration complete.');
    await ok();
    expect([registrations().length, overlay()]).toEqual([0, null]);
    read.mockRestore();
    await user.click(button('REGISTER'));
    expect(await dialog()).toHaveTextContent('Registration complete.');
    expect(sentTicket().surveyPhoto1).toBe(base64('front'));
  });

  it('leaves the points at their default when the settings forbid editing them', async () => {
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
    switches.force({
      path: '/investmentSetting/customer',
      body: { success: true, result: { id: 'x' } },
    });
    openTicket();
    expect(await dialog()).toHaveTextContent(/maxInvestAmount|Invalid data/);
    expect(overlay()).toBeNull();
  });
});

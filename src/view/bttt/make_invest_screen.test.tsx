import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ticketTable } from '../../../stand_in/areas/lucky_draw';
import { switches } from '../../../stand_in/switches';
import { TicketInvestmentDetailItem } from '../../model/investment_ticket_model';
import { onlineByDefault } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { addPhotoTo, thumbnails } from '../../test/screen_queries';
import { standInCustomer } from '../../test/stand_in_records';
import { refuse, signInAs } from '../../test/stand_in_session';
import { ImagePickerApp } from '../../utils/components/image/image_picker_app';
import { PhotoAddresses } from '../../utils/components/image/photo_source';
import { Lang } from '../../utils/localization';
import { AppUrl } from '../../view_model/url/app_url';
import { MakeInvestScreen } from './make_invest_screen';

const user = userEvent.setup({ delay: null });

/** Opens the record above a route named as the shell is, as the ticket list does. */
function openRecord(ticketId: number, status: number, customerId: number) {
  // Three routes are open once this returns: the unnamed base, the main menu and the record. The
  // route counts below build on that.
  const app = renderApp(<main aria-label="sign-in" />);
  act(() => {
    void app.navigator.push(<main aria-label="main menu" />, { name: 'MainMenuScreen' });
    void app.navigator.push(
      <MakeInvestScreen
        customer={standInCustomer(customerId)}
        ticket={new TicketInvestmentDetailItem({ id: ticketId, status })}
        loadExisting
      />,
    );
  });
  return app;
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * The date is a text input inside a button. The button is what a tap or a disabled check
 * addresses, and the input holds the value.
 */
const dateField = () =>
  within(screen.getByRole('button', { name: 'Date' })).getByRole('textbox') as HTMLInputElement;
const photos = () => [...thumbnails('Draw event photos')];
const dialog = () => screen.findByRole('dialog');
const ok = () => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
const saves = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/operate'));
/**
 * Reads the first save only, and gives an empty object when none has arrived.
 */
const sent = () => JSON.parse(saves()[0]?.body ?? '{}');
/**
 * The pattern ends at the id, so a save, whose path goes on with "/operate", is not counted as a
 * load.
 */
const loads = () =>
  switches.received.filter((request) => /ticket-investments\/\d+$/.test(request.url.pathname));

/**
 * Queues one file for the next gallery call, then picks it. The content is made from the name, so
 * the base64 text expected in a save can be worked out with `btoa`.
 */
async function addPhoto(name: string) {
  vi.mocked(ImagePickerApp.getFromGallery).mockResolvedValueOnce(
    new File([`bytes of ${name}`], `${name}.jpg`, { type: 'image/jpeg' }),
  );
  await addPhotoTo(user, 'Draw event photos', 'Choose from the gallery');
}

/** A ticket under way whose operation was recorded before, with a photo on the image server. */
function recordedOn804() {
  const ticket = ticketTable.find((row) => row.id === 804);
  // Only GET requests are forced, so a save on the same ticket still gets its normal answer. The
  // ticket's own fields come from the table, and just the operation is replaced.
  switches.force({
    path: '/ticket-investments/804',
    method: 'GET',
    body: {
      success: true,
      result: {
        ...ticket,
        operation: {
          note: 'Đã tổ chức một phần',
          operationDate: '2024-01-20T00:00:00',
          id: 804,
          stockQuantity: 1250,
          photo1: '/assets/images/operation/804_1.png',
          photo2: '',
          photo3: '',
          photo4: '',
          photo5: '',
        },
      },
    },
  });
}

onlineByDefault();
beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which the waits in these tests rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 30 January 2024: the default date is 2024-01-30, and day 15 in
  // the calendar gives 2024-01-15.
  vi.setSystemTime(new Date(2024, 0, 30, 10, 0));
  // Spied on without a replacement here; `addPhoto` supplies each picked file through this spy.
  vi.spyOn(ImagePickerApp, 'getFromGallery');
  // Picked files all preview under one fixed address, so the tests need no real object URLs.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:photo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  PhotoAddresses.configure({ cloudBase: AppUrl.base_cloud_url, placeholder: '' });
  await signInAs('ss01');
});
// The real clock and the spied functions are put back, so no later test inherits the fixed date or
// a queued file.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MakeInvestScreen', { timeout: 20_000 }, () => {
  it('shows an operated ticket read-only with its record, whose photos still open', async () => {
    const { navigator } = openRecord(805, 150, 1005);
    // Waiting for a value from the server shows that the record has loaded; the checks that follow
    // then need no wait of their own.
    await waitFor(() => expect(field('Stock after the event')).toHaveValue('95'));
    expect(dateField().value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(field('Note')).toHaveValue('Buổi bốc thăm có hơn 60 khách tham gia');
    expect(
      [field('Stock after the event'), field('Note')].map((input) =>
        input.hasAttribute('disabled'),
      ),
    ).toEqual([true, true]);
    expect(screen.getByRole('button', { name: 'Date' })).toHaveAttribute('aria-disabled', 'true');
    expect(photos().map((photo) => photo.querySelector('img')?.getAttribute('src'))).toEqual([
      `${AppUrl.base_cloud_url}/assets/images/operation/805_1.png`,
      expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    ]);
    // Read-only means more than disabled fields: the controls for adding, removing and saving must
    // not be drawn at all.
    expect(
      [/^add Draw event photos/, /^remove Draw event photos/, /^SAVE$/].map(
        (name) => screen.queryAllByRole('button', { name }).length,
      ),
    ).toEqual([0, 0, 0]);
    await user.click(photos()[0] as HTMLElement);
    expect(await screen.findByRole('button', { name: 'close photo' })).toBeInTheDocument();
    // The photo opens as a fourth route above the record, so viewing still works where editing
    // does not.
    expect(navigator.routes).toHaveLength(4);
  });

  it('keeps the defaults of a ticket not operated yet, read-only while it is approved', async () => {
    openRecord(803, 120, 1003);
    await waitFor(() => expect(loads()).toHaveLength(1));
    // Waiting for the load alone is not enough, because the request is counted before its answer
    // has reached the fields.
    await waitFor(() => expect(field('Note')).toBeDisabled());
    // With no operation recorded, the date stays at the fixed day and the stock stays empty
    // instead of turning into 0.
    expect([dateField().value, field('Stock after the event').getAttribute('value')]).toEqual([
      '2024-01-30',
      '',
    ]);
  });

  // The same ticket status, 140, is used by the tests below that edit, while 120 and 150 above are
  // read-only.
  it('saves what was entered on a running ticket, once for a double tap, and OK returns to the main menu', async () => {
    const { navigator } = openRecord(804, 140, 1004);
    await waitFor(() => expect(loads()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Date' }));
    const calendar = await dialog();
    await user.click(await within(calendar).findByRole('gridcell', { name: '15' }));
    await user.click(within(calendar).getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(dateField().value).toBe('2024-01-15'));
    fireEvent.change(field('Stock after the event'), { target: { value: '1250' } });
    // The field groups the digits for display only; the body compared below carries the plain
    // number 1250.
    expect(field('Stock after the event')).toHaveValue('1,250');
    fireEvent.change(field('Note'), { target: { value: 'Bốc thăm xong' } });
    await addPhoto('crowd');

    // Two clicks with no wait between them: the second must be dropped while the first save is
    // still under way.
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await dialog()).toHaveTextContent(Lang.get('sys_update_complete'));
    expect(saves()).toHaveLength(1);
    // The whole body is compared: five photo fields go out each time, unused ones as empty text,
    // and a picked photo as bare base64 without a data prefix.
    expect(sent()).toEqual({
      data: {
        note: 'Bốc thăm xong',
        operationDate: '2024-01-15',
        id: 804,
        stockQuantity: 1250,
        photo1: btoa('bytes of crowd'),
        photo2: '',
        photo3: '',
        photo4: '',
        photo5: '',
      },
      handleType: 'complete',
    });
    await ok();
    // OK removes the record as well as the notice, leaving the main menu on top of the base.
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined, 'MainMenuScreen']);
  });

  it('after a success notice closed by a tap outside, save sends nothing more', async () => {
    const { navigator } = openRecord(804, 140, 1004);
    await waitFor(() => expect(loads()).toHaveLength(1));
    fireEvent.change(field('Stock after the event'), { target: { value: '70' } });
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await dialog();
    // Escape closes the notice without pressing OK, so the return to the main menu does not
    // happen.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    // One save and three routes: the record is still open, but its save button stays spent.
    expect([saves().length, navigator.routes.length]).toEqual([1, 3]);
  });

  // A recorded operation does not by itself lock the form; with the ticket at 140 the loaded
  // values can still be changed.
  it('opens a recorded operation of a running ticket editable, and sends its server photo back as it came', async () => {
    recordedOn804();
    openRecord(804, 140, 1004);
    await waitFor(() => expect(field('Stock after the event')).toHaveValue('1,250'));
    expect([dateField().value, field('Note').getAttribute('value')]).toEqual([
      '2024-01-20',
      'Đã tổ chức một phần',
    ]);
    expect(field('Stock after the event')).toBeEnabled();
    await addPhoto('second');
    await addPhoto('third');
    // Takes out the file named "second". The server photo keeps slot 1, "third" moves up from slot
    // 3 to slot 2, and slot 3 goes out empty.
    await user.click(screen.getByRole('button', { name: 'remove Draw event photos 2' }));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await dialog();
    // The server photo is sent as its path and not as base64, so an unchanged photo is not encoded
    // again.
    expect([1, 2, 3].map((n) => sent().data[`photo${n}`])).toEqual([
      '/assets/images/operation/804_1.png',
      btoa('bytes of third'),
      '',
    ]);
  });

  it.each([
    ['an empty stock', ''],
    ['a stock with a fraction', '1.5'],
  ])('stops at %s with its notice and sends nothing', async (_, stock) => {
    openRecord(804, 140, 1004);
    await waitFor(() => expect(loads()).toHaveLength(1));
    // The click gives the field focus, which the paste below needs. The empty row pastes nothing
    // and leaves the field as it opened.
    await user.click(field('Stock after the event'));
    if (stock) await user.paste(stock);
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await dialog()).toHaveTextContent(Lang.get('operate_ticket_invest_warning_2'));
    // The notice alone would not prove it: the check has to stop the save before any request
    // leaves.
    expect(saves()).toHaveLength(0);
  });

  it('keeps the record after a refused save, and a retry sends the same', async () => {
    recordedOn804();
    openRecord(804, 140, 1004);
    await waitFor(() => expect(field('Stock after the event')).toHaveValue('1,250'));
    // Only the save path is refused, and the refusal is set after the load, so the form is filled
    // when the save fails.
    refuse('/ticket-investments/804/operate', 'Phiếu chưa sẵn sàng.');
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await dialog()).toHaveTextContent('Phiếu chưa sẵn sàng.');
    await ok();
    expect([photos().length, field('Stock after the event').getAttribute('value')]).toEqual([
      1,
      '1,250',
    ]);
    // Taken before the reset and the retry, because `sent()` always reads the first save in the
    // received list.
    const refused = sent();
    switches.reset();
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await dialog()).toHaveTextContent(Lang.get('sys_update_complete'));
    // The retry must match the refused body exactly, so a failure neither loses an entry nor
    // alters the server photo's path.
    expect(sent()).toEqual(refused);
    expect(refused.data.photo1).toBe('/assets/images/operation/804_1.png');
  });
});

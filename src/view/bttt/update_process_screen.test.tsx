import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { TicketInvestmentDetailItem } from '../../model/investment_ticket_model';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { addPhotoTo, pullDown, thumbnails } from '../../test/screen_queries';
import { standInCustomer } from '../../test/stand_in_records';
import { refuse, signInAs } from '../../test/stand_in_session';
import { ImagePickerApp } from '../../utils/components/image/image_picker_app';
import { Lang } from '../../utils/localization';
import { UpdateProcessScreen } from './update_process_screen';

/**
 * Without a delay between its steps, user-event waits on no timers, which keeps the long click
 * sequences short.
 */
const user = userEvent.setup({ delay: null });

/** Opens the update of ticket 803 (approved: materials 1 and 4, three gifts) above the shell. */
function openUpdate(ticketId = 803, status = 120, customerId = 1003) {
  // The stack ends three deep: the unnamed base route, MainMenuScreen, then the update. Tests that
  // expect a route count of 3 are therefore saying the update is still on top.
  const app = renderApp(<main aria-label="sign-in" />);
  // The pushes change React state from outside an event handler, so they are wrapped in `act` to
  // be rendered before the helper returns.
  act(() => {
    void app.navigator.push(<main aria-label="main menu" />, { name: 'MainMenuScreen' });
    void app.navigator.push(
      <UpdateProcessScreen
        customer={standInCustomer(customerId)}
        ticket={new TicketInvestmentDetailItem({ id: ticketId, status, operationDate: 'null' })}
      />,
    );
  });
  return app;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = () => screen.findByRole('dialog');
/**
 * Looks the dialog up at once instead of waiting, so a test awaits `dialog()` first.
 */
const ok = () => user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
/**
 * Counts updates by the end of the path, whatever the ticket id.
 */
const posts = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/progresses'));
/**
 * Reads the first posted update only. With none posted the fallback parses to an object without
 * `data`, so the result is undefined and reading a field of it throws.
 */
const sent = () => JSON.parse(posts()[0]?.body ?? '{}').data;
/**
 * The pattern ends at the id: /ticket-investments/803 counts as a load,
 * /ticket-investments/803/progresses does not.
 */
const loads = () =>
  switches.received.filter((request) => /ticket-investments\/\d+$/.test(request.url.pathname));
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const file = (name: string) =>
  new File([`bytes of ${name}`], `${name}.jpg`, { type: 'image/jpeg' });
/**
 * The expected form of a photo in the request: bare base64 of the bytes `file` writes for the same
 * name, with no data URL prefix. `btoa` takes Latin-1 text only, so photo names here stay plain
 * ASCII.
 */
const base64 = (name: string) => btoa(`bytes of ${name}`);

/**
 * The picker's answer is queued for one pick and must be in place before the group is tapped.
 * `group` is the accessible name of the photo group that receives it.
 */
async function addPhoto(group: string, name: string) {
  vi.mocked(ImagePickerApp.getFromGallery).mockResolvedValueOnce(file(name));
  await addPhotoTo(user, group, 'Choose from the gallery');
}

/** Ticks boxes on a checklist opened by its button, then leaves by the back arrow or system back. */
async function tick(list: string, boxes: string[], leave: 'arrow' | 'system' = 'arrow') {
  // `list` is the caption the button carries at that moment. Captions change with the ticks, so a
  // second visit has to use the new one.
  await user.click(button(list));
  for (const box of boxes) await user.click(await screen.findByRole('checkbox', { name: box }));
  if (leave === 'arrow') await user.click(button('back'));
  else act(() => void app?.navigator.back());
  // Waiting for the update screen's own heading makes sure the checklist has closed before the
  // test goes on.
  await screen.findByRole('heading', { name: Lang.get('update_investment_screen') });
}
/**
 * Read by `tick` for system back, so a test leaving a checklist that way assigns it first.
 */
let app: ReturnType<typeof renderApp> | undefined;

onlineByDefault();
beforeEach(async () => {
  // Spied without an implementation here; `addPhoto` supplies the answer for each pick.
  vi.spyOn(ImagePickerApp, 'getFromGallery');
  // One fixed address serves every preview, because the tests count thumbnails and don't compare
  // their sources.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:photo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  await signInAs('ss01');
});
afterEach(() => {
  app = undefined;
  vi.restoreAllMocks();
});

// These tests render whole screens and click through several of them, hence a limit of 20 seconds
// for each.
describe('UpdateProcessScreen', { timeout: 20_000 }, () => {
  it('posts an untouched update once for a double tap: empty photos and note, the loaded flags', async () => {
    const { navigator } = openUpdate();
    await loaded();
    // The first material is already picked when the ticket has loaded, without the sheet being
    // opened.
    expect(
      within(button(Lang.get('update_process_image_progress_label'))).getByRole('textbox'),
    ).toHaveValue('Bảng hiệu hộp đèn');
    // `fireEvent` is synchronous, so the second click comes before the first update can have been
    // answered. Awaited user clicks would leave room for that answer in between.
    fireEvent.click(button('UPDATE'));
    fireEvent.click(button('UPDATE'));
    expect(await dialog()).toHaveTextContent(Lang.get('update_progress_complete'));
    expect(posts()).toHaveLength(1);
    const empty = { photo1: '', photo2: '', photo3: '', photo4: '', photo5: '' };
    // The whole body is compared, so an extra or missing field fails too. Material 1 keeps the
    // `isSentDesign: true` it was loaded with, which shows that untouched flags are sent as loaded
    // and not reset.
    expect(sent()).toEqual({
      documentPhoto1: '',
      documentPhoto2: '',
      documentPhoto3: '',
      documentPhoto4: '',
      documentPhoto5: '',
      note: '',
      upsertMaterials: [
        { materialId: 1, isReceived: false, isSentDesign: true, ...empty },
        { materialId: 4, isReceived: false, isSentDesign: false, ...empty },
      ],
      upsertRewardItems: [
        { rewardItemId: 111, isReceived: false },
        { rewardItemId: 112, isReceived: false },
        { rewardItemId: 113, isReceived: false },
      ],
    });
    await ok();
    // OK on the success notice also closes the update, leaving the two routes beneath it.
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined, 'MainMenuScreen']);
  });

  it('sends the agreement photos and each material its own, picked on the material sheet', async () => {
    openUpdate();
    await loaded();
    await addPhoto('Agreement photos', 'contract');
    await addPhoto('Agreement photos', 'stamp');
    await addPhoto('Bảng hiệu hộp đèn photo', 'sign');
    await user.click(button(Lang.get('update_process_image_progress_label')));
    await user.click(await screen.findByRole('button', { name: /Poster chương trình/ }));
    // Picking another material switches the photo group: the sign's photo must not show under the
    // poster.
    await waitFor(() => expect(thumbnails('Poster chương trình photo')).toHaveLength(0));
    expect(button('add Poster chương trình photo')).toBeInTheDocument();
    await addPhoto('Poster chương trình photo', 'poster');
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), {
      target: { value: 'Đã lắp bảng hiệu' },
    });
    await user.click(button('UPDATE'));
    await dialog();
    // Photos fill the slots in the order picked: two agreement photos take slots 1 and 2, and slot
    // 3 goes out as an empty string. The sign's photo has to survive the switch to the poster.
    expect([
      sent().documentPhoto1,
      sent().documentPhoto2,
      sent().documentPhoto3,
      sent().note,
      sent().upsertMaterials.map((line: { photo1: string }) => line.photo1),
    ]).toEqual([
      base64('contract'),
      base64('stamp'),
      '',
      'Đã lắp bảng hiệu',
      [base64('sign'), base64('poster')],
    ]);
  });

  it('carries the ticks of both checklists into the request and names them on the buttons', async () => {
    app = openUpdate();
    await loaded();
    await tick('Gifts received', ['Xe đạp trẻ em: Received', 'Bình giữ nhiệt: Received']);
    await tick('Material status', ['Poster chương trình: Received']);
    // `button` throws when a name is not found, so building the array is the real check. The first
    // material is in the caption through its loaded designer tick and the poster through its new
    // received tick: either tick is enough to be named.
    expect([
      button('Xe đạp trẻ em,Bình giữ nhiệt'),
      button('Bảng hiệu hộp đèn,Poster chương trình'),
    ]).toHaveLength(2);
    // Left by system back, a checklist answers nothing: its ticks stay, the caption too.
    await tick('Xe đạp trẻ em,Bình giữ nhiệt', ['Thùng sữa tươi 48 hộp: Received'], 'system');
    expect(button('Xe đạp trẻ em,Bình giữ nhiệt')).toBeInTheDocument();
    await user.click(button('UPDATE'));
    await dialog();
    // The third gift is true although the caption still names two: the tick changed the ticket
    // itself, and only the caption waits for the back arrow.
    expect([
      sent().upsertRewardItems.map((item: { isReceived: boolean }) => item.isReceived),
      sent().upsertMaterials.map((line: { isReceived: boolean }) => line.isReceived),
    ]).toEqual([
      [true, true, true],
      [false, true],
    ]);
  });

  it('puts the captions back to their labels when a pull reloads the ticket, keeping the photos', async () => {
    app = openUpdate();
    await loaded();
    await addPhoto('Agreement photos', 'contract');
    await tick('Gifts received', ['Xe đạp trẻ em: Received']);
    expect(button('Xe đạp trẻ em')).toBeInTheDocument();
    pullDown('progress-update');
    // One load came from opening the screen, the second from the pull.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Gifts received' })).toBeInTheDocument();
    expect(thumbnails('Agreement photos')).toHaveLength(1);
    await user.click(button('UPDATE'));
    await dialog();
    // The reloaded ticket replaces the edited one, so the tick on gift 111 is gone from the
    // request as well as from the caption.
    expect(sent().upsertRewardItems[0]).toEqual({ rewardItemId: 111, isReceived: false });
  });

  it('after a success notice closed by a tap outside, update sends nothing more', async () => {
    const { navigator } = openUpdate();
    await loaded();
    await user.click(button('UPDATE'));
    await dialog();
    // Escape dismisses the dialog without its OK button, so the step that closes the screen is not
    // taken.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(button('UPDATE')).toBeDisabled();
    fireEvent.click(button('UPDATE'));
    // One post, and three routes because the update is still open.
    expect([posts().length, navigator.routes.length]).toEqual([1, 3]);
  });

  it('keeps every photo after a refused update, and after a photo that cannot be read', async () => {
    openUpdate();
    await loaded();
    await addPhoto('Agreement photos', 'contract');
    refuse('/ticket-investments/803/progresses', 'Phiếu đã khóa.');
    await user.click(button('UPDATE'));
    expect(await dialog()).toHaveTextContent('Phiếu đã khóa.');
    await ok();
    // A regular function is needed so that `this` is the reader being used. The microtask lets
    // `readAsDataURL` return before the error is reported, as a real reader does, so a handler
    // assigned after the call is still reached.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementationOnce(function (
      this: FileReader,
    ) {
      queueMicrotask(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
    });
    await user.click(button('UPDATE'));
    expect(await dialog()).toHaveTextContent(Lang.get('sys_photo_unreadable'));
    await ok();
    read.mockRestore();
    switches.reset();
    await user.click(button('UPDATE'));
    expect(await dialog()).toHaveTextContent(Lang.get('update_progress_complete'));
    // The photo picked before both failures is still sent, without being picked again.
    expect([posts().length, sent().documentPhoto1]).toEqual([1, base64('contract')]);
  });

  it('opens the history with the ticket it loaded, asking nothing more', async () => {
    openUpdate(804, 140, 1004);
    await loaded();
    // Fixes the count before the history opens, so that a later load could only come from the
    // history.
    await waitFor(() => expect(loads()).toHaveLength(1));
    await user.click(button('Progress history'));
    expect(
      await screen.findByRole('region', { name: /^\d{2}\/\d{2}\/\d{4}$/ }),
    ).toBeInTheDocument();
    expect(loads()).toHaveLength(1);
  });

  it('after a failed first load, its checklists and update open and send nothing', async () => {
    // Set before the screen opens, because opening it starts the load.
    refuse('/ticket-investments/803', 'Lỗi máy chủ.');
    const { navigator } = openUpdate();
    expect(await dialog()).toHaveTextContent('Lỗi máy chủ.');
    await ok();
    await user.click(button('Gifts received'));
    await user.click(button('Material status'));
    await user.click(button('UPDATE'));
    // Still three routes: with no ticket loaded, neither checklist was pushed. No request went out
    // and no further dialog appeared.
    expect([navigator.routes.length, posts().length, screen.queryByRole('dialog')]).toEqual([
      3,
      0,
      null,
    ]);
  });

  it('offline, asks nothing and posts nothing, without a word', async () => {
    setConnection('none');
    openUpdate();
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeInTheDocument());
    expect(loads()).toHaveLength(0);
  });
});

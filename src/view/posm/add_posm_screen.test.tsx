/*
 * Drives the line editor on its rendered screen and checks what it shows, which requests it sends
 * and which line it hands over. openEditor signs in and opens the screen; cascadeEnded then waits
 * out the chain of loads, since choices and costs depend on the answers. The tests share switches
 * with the app's requests: force sets the answer of a path, received holds what was sent. An
 * answer must be forced before the editor opens, because loading starts at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { InvestPosmInfo } from '../../model/invest_posm_info';
import { DateTime } from '../../model/json/date_time';
import { onlineByDefault } from '../../test/connection';
import { consoleLines } from '../../test/console';
import { cascadeEnded } from '../../test/posm_editor';
import { renderApp } from '../../test/render_app';
import {
  addPhotoTo,
  dropdownFace,
  onTop,
  pickEntry,
  shownScreen,
  thumbnails,
} from '../../test/screen_queries';
import { signInAs } from '../../test/stand_in_session';
import { ImagePickerApp } from '../../utils/components/image/image_picker_app';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { UrlLauncher } from '../../utils/platform/url_launcher';
import { AddPosmScreen } from './add_posm_screen';

const t = (key: string) => Lang.get(key);
/**
 * The text match is case-sensitive, so the translated label is raised to the capitals that the
 * buttons show.
 */
const button = (key: string) => onTop().getByText(t(key).toUpperCase());
const dialog = () => screen.findByRole('dialog');
/**
 * A query gives null instead of throwing, so tests can assert that the overlay is gone; the dialog
 * is waited for, as it appears only after an answer.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

/** The stand-in paths of the requests sent, below the API root. */
const sentPaths = () =>
  switches.received.map((request) => request.url.pathname.replace(/^.*\/api\/v1/, ''));

/**
 * The editor above a stand-in registration screen, itself above sign-in: a second close would
 * show. `saved` collects what the editor hands over.
 */
async function openEditor(line = new InvestPosmInfo()) {
  await signInAs();
  const saved: InvestPosmInfo[] = [];
  const app = renderApp(<main aria-label="sign-in" />);
  // Two pushes on top of sign-in make three routes. One close therefore leaves two, which the
  // closing tests count; a second close would leave one.
  act(() => {
    void app.navigator.push(<main aria-label="registration" />);
    void app.navigator.push(<AddPosmScreen line={line} onSave={(l) => saved.push(l)} />);
  });
  await shownScreen(t('invest_posm_add_title'));
  return { ...app, saved, user: userEvent.setup({ delay: null }) };
}

const dropdown = dropdownFace;

const pick = pickEntry;

/** The input of this label (the install date's field carries the label too). */
const input = (label: string) => onTop().getByLabelText(t(label), { selector: 'input' });

/**
 * A change event sets the whole text at once and replaces what was there, so each call gives the
 * field's full new content, not added keystrokes.
 */
const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });

const addPhoto = (user: ReturnType<typeof userEvent.setup>) =>
  addPhotoTo(user, 'Photos of the installation spot', t('sys_get_photo_gallery'));

/**
 * No selector here: the computed figures are text, not inputs. They are read with
 * toHaveTextContent, which matches a given string as a substring.
 */
const figure = (label: string) => onTop().getByLabelText(t(label));

onlineByDefault();
beforeEach(() => {
  vi.spyOn(ImagePickerApp, 'getFromGallery').mockImplementation(
    async () => new File(['photo'], 'photo.jpg', { type: 'image/jpeg' }),
  );
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  // The install date test freezes Date; without this, later tests would run on that day. Restoring
  // the mocks also ends the offline answers of checkConnect.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the cascade', () => {
  // Each request waits for the answer before it: item 21 comes from the item list, its catalogue
  // and price are asked for by that id, and brands come last. The comparison covers order as well
  // as content, so a load sent twice or too early fails here.
  it('loads classes, items, catalogue, price and brands one after another, preselecting the first', async () => {
    await openEditor();
    await cascadeEnded();
    expect(sentPaths()).toEqual([
      '/posm-classes',
      '/posm-items',
      '/posm-items/21',
      '/posm-items/21/price',
      '/brands',
    ]);
    expect(dropdown('class')).toHaveTextContent('Bảng hiệu cửa hàng');
    expect(dropdown('POSM item')).toHaveTextContent('Bảng hiệu hộp đèn');
    expect(dropdown('Design')).toHaveTextContent('Mẫu hộp đèn nền xanh');
    expect(dropdown('Brand')).toHaveTextContent('Sữa tươi Đồng Xanh');
    expect(figure('invest_posm_info_price_label')).toHaveTextContent('850,000');
    expect(overlay()).toBeNull();
  });

  // The failure comes at the third load, so the price and brand requests are absent, while the
  // item chosen before it stays on screen after the message is closed.
  it('a failed call shows its text, clears the overlay and stops there', async () => {
    switches.force({
      path: '/posm-items/21',
      status: 500,
      body: { error: { message: 'Lỗi máy chủ' } },
    });
    const { user } = await openEditor();
    expect(await dialog()).toHaveTextContent('Exception: Lỗi máy chủ');
    expect(overlay()).toBeNull();
    expect(sentPaths()).toEqual(['/posm-classes', '/posm-items', '/posm-items/21']);
    await user.click(screen.getByText(t('sys_ok')));
    expect(dropdown('POSM item')).toHaveTextContent('Bảng hiệu hộp đèn');
  });

  it('an empty catalogue stops it without a word, and the line cannot be saved', async () => {
    switches.force({
      path: '/posm-items/21',
      body: { success: true, result: { id: 21, calcType: 1, catalogs: [] } },
    });
    const { user } = await openEditor();
    // Three requests are the whole run: with no design to preselect, price and brands are not
    // asked for. Waiting for the overlay to go makes the dialog check run after the load has
    // ended.
    await waitFor(() => expect(sentPaths()).toHaveLength(3));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Everything the user can type is filled in, so that the refusal at the end concerns what the
    // stopped cascade left unset.
    await addPhoto(user);
    type('invest_posm_info_height_label', '1');
    type('invest_posm_info_width_label', '2');
    type('invest_posm_info_amount_label', '1');
    type('invest_posm_info_reason_offer_label', 'Mở mới');
    await user.click(onTop().getByText(t('invest_posm_info_label')));
    fireEvent.change(await screen.findByLabelText(t('invest_posm_info_name_cust_label')), {
      target: { value: 'Cô Ba' },
    });
    type('invest_posm_info_addr_cust_label', '12 Lê Lợi');
    await user.click(button('sys_sign_up'));
    await user.click(button('sys_confirm'));
    expect(await dialog()).toHaveTextContent(t('invest_posm_info_code_required'));
  });

  it('an unreadable unit price is a failed load', async () => {
    switches.force({ path: '/posm-items/21/price', body: { success: true, result: null } });
    await openEditor();
    expect(await dialog()).toHaveTextContent(t('sys_answer_unreadable'));
    // The price is asked for before the brands, so a price that cannot be read must keep the brand
    // request from being sent.
    expect(sentPaths()).not.toContain('/brands');
    expect(overlay()).toBeNull();
  });

  it('going offline mid-way clears the overlay and asks nothing more', async () => {
    // The first check lets the class request through and later ones report no connection, so the
    // chain ends before the items although the classes are already shown.
    vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValueOnce(true).mockResolvedValue(false);
    await openEditor();
    await waitFor(() => expect(sentPaths()).toEqual(['/posm-classes']));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(dropdown('class')).toHaveTextContent('Bảng hiệu cửa hàng');
  });

  it('a different class empties sizes and quantity and reloads its items', async () => {
    const { user } = await openEditor();
    await cascadeEnded();
    type('invest_posm_info_height_label', '2');
    type('invest_posm_info_amount_label', '3');
    await pick(user, 'class', 'Kệ trưng bày');
    // The number counts cascades from the opening one, so 2 stands for the one that the class
    // change starts.
    await cascadeEnded(2);
    expect(dropdown('POSM item')).toHaveTextContent('Kệ ốp tường');
    expect(input('invest_posm_info_height_label')).toHaveValue('');
    expect(input('invest_posm_info_amount_label')).toHaveValue('');
    // The first five requests belong to the opening cascade and are cut off. Classes are not asked
    // for again, but the item list is, followed by the loads for item 23, which the new class
    // preselects.
    expect(sentPaths().slice(5)).toEqual([
      '/posm-items',
      '/posm-items/23',
      '/posm-items/23/price',
      '/brands',
    ]);
  });
});

describe('sizes and cost', () => {
  // A row holds title, class, item, sizes by label key, quantity, expected total size and expected
  // cost; an undefined class or item leaves the preselected one. Cost is total size × quantity ×
  // unit price: 0.07 × 2 × 850,000 = 119,000 in the first row, and 5 × 1,200 × 960,000 =
  // 5,760,000,000 for type 4, whose size is (2 + 3) × 1.
  it.each<
    [string, string | undefined, string | undefined, Record<string, string>, string, string, string]
  >([
    [
      'type 1: height × width, a decimal comma read as the point',
      undefined,
      undefined,
      { invest_posm_info_height_label: '0,7', invest_posm_info_width_label: '0.1' },
      '2',
      '0.07',
      '119,000',
    ],
    [
      'type 3 with a width of 1: height × depth',
      'Kệ trưng bày',
      'Kệ đứng 4 tầng',
      {
        invest_posm_info_height_label: '2',
        invest_posm_info_width_label: '1',
        invest_posm_info_deep_label: '3',
      },
      '1',
      '6',
      '7,500,003',
    ],
    [
      'type 4: the outer sides, the table width fixed at 1',
      'Kệ trưng bày',
      'Quầy góc chữ L',
      { invest_posm_info_width1_label: '2', invest_posm_info_width2_label: '3' },
      '1,200',
      '5',
      '5,760,000,000',
    ],
    ['type 5: one piece, no sizes', 'Vật phẩm quảng cáo', undefined, {}, '3', '1', '1,950,000'],
  ])('%s', async (_, posmClass, item, sizes, quantity, total, cost) => {
    const { user } = await openEditor();
    await cascadeEnded();
    if (posmClass) {
      await pick(user, 'class', posmClass);
      await cascadeEnded(2);
    }
    // In this table an item is named only along with a class, so its cascade is the third, after
    // those of the opening and the class.
    if (item) {
      await pick(user, 'POSM item', item);
      await cascadeEnded(3);
    }
    // Sizes are typed after the last cascade, because a change of class empties them.
    for (const [label, text] of Object.entries(sizes)) type(label, text);
    type('invest_posm_info_amount_label', quantity);
    expect(figure('invest_posm_info_total_size_label')).toHaveTextContent(total);
    expect(figure('invest_posm_info_cost_label')).toHaveTextContent(cost);
  });

  it('a type 4 item shows its table width as a fixed 1, and a type 5 item no size input', async () => {
    const { user } = await openEditor();
    await cascadeEnded();
    await pick(user, 'class', 'Kệ trưng bày');
    await cascadeEnded(2);
    await pick(user, 'POSM item', 'Quầy góc chữ L');
    await cascadeEnded(3);
    const tableWidth = input('invest_posm_info_width3_label');
    // The fixed side is a disabled input that still has a value, whereas a type 5 item has no size
    // input at all, hence the null checks further down.
    expect(tableWidth).toHaveValue('1.0');
    expect(tableWidth).toBeDisabled();
    await pick(user, 'class', 'Vật phẩm quảng cáo');
    await cascadeEnded(4);
    expect(onTop().queryByLabelText(t('invest_posm_info_width3_label'))).toBeNull();
    expect(onTop().queryByLabelText(t('invest_posm_info_height_label'))).toBeNull();
  });

  it('the quantity takes whole numbers only, grouped by three', async () => {
    await openEditor();
    await cascadeEnded();
    type('invest_posm_info_amount_label', '1200');
    expect(input('invest_posm_info_amount_label')).toHaveValue('1,200');
    // The comma here is the grouping mark, unlike in the size fields, where 0,7 is read as 0.7.
    // The added .5 does not get into the field.
    type('invest_posm_info_amount_label', '1,200.5');
    expect(input('invest_posm_info_amount_label')).toHaveValue('1,200');
  });
});

describe('the install date', () => {
  it('an earlier day than the default shows the warning and the reason; the default again hides them', async () => {
    // Only Date is frozen, because waitFor and the find queries still need running timers. Months
    // count from 0 in this constructor, so today is 10 January 2025 and the default install date,
    // 30 January, lies 20 days ahead.
    vi.useFakeTimers({ now: new Date(2025, 0, 10, 9), toFake: ['Date'] });
    const { user } = await openEditor();
    await cascadeEnded();
    const field = input('invest_posm_info_date_install_label');
    expect(field).toHaveValue('30/01/2025');
    // The field's input takes no pointer: the tap goes to the field around it.
    fireEvent.click(field);
    await user.click(await screen.findByRole('gridcell', { name: '29' }));
    await user.click(screen.getByRole('button', { name: t('sys_select') }));
    await waitFor(() => expect(field).toHaveValue('29/01/2025'));
    expect(screen.getByText(t('invest_posm_info_date_install_alert_label'))).toBeInTheDocument();
    expect(input('invest_posm_info_early_reason_label')).toBeInTheDocument();
    // The default day itself does not count as early, so picking the 30th again must take the
    // warning away.
    fireEvent.click(field);
    await user.click(await screen.findByRole('gridcell', { name: '30' }));
    await user.click(screen.getByRole('button', { name: t('sys_select') }));
    await waitFor(() => expect(field).toHaveValue('30/01/2025'));
    expect(screen.queryByText(t('invest_posm_info_date_install_alert_label'))).toBeNull();
  });
});

describe('the catalogue link "Xem"', () => {
  it.each([
    ['https://tailieu.example.vn/posm/a.pdf', true],
    ['http://tailieu.example.vn/posm/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('"%s" opens: %s', async (link, opens) => {
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    // canLaunch says yes to every link, so a refusal in this table does not come from it; of these
    // links only the http and https ones are launched.
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(true);
    switches.force({
      path: '/posm-items/21',
      body: {
        success: true,
        result: { id: 21, calcType: 1, catalogs: [{ id: 31, posmItemId: 21, name: 'Mẫu', link }] },
      },
    });
    const { user } = await openEditor();
    await cascadeEnded();
    await user.click(onTop().getByText('Xem'));
    if (opens) {
      await waitFor(() => expect(launch).toHaveBeenCalledWith(link));
    } else {
      // The error line is awaited first: it marks the point where the tap has been handled, and
      // only then does the check that nothing was launched mean something.
      await waitFor(() => expect(consoleLines('error')).toEqual([`Could not launch ${link}`]));
      expect(launch).not.toHaveBeenCalled();
    }
  });
});

describe('confirm', () => {
  // Fills a panel line except for the shop's name and address, which the first test below adds
  // later. The size is 1.2 × 3 = 3.6, so at 850,000 a unit the cost is 3,060,000.
  async function fillPanelLine(user: ReturnType<typeof userEvent.setup>) {
    await cascadeEnded();
    await addPhoto(user);
    type('invest_posm_info_height_label', '1,2');
    type('invest_posm_info_width_label', '3');
    type('invest_posm_info_amount_label', '1');
    type('invest_posm_info_reason_offer_label', 'Mở cửa hàng mới');
  }

  it('a shop panel needs its details; with them it saves and closes once, however often tapped', async () => {
    const { user, saved, navigator } = await openEditor();
    await fillPanelLine(user);
    await user.click(button('sys_confirm'));
    expect(await dialog()).toHaveTextContent(t('invest_posm_info_required'));
    await user.click(screen.getByText(t('sys_ok')));
    await user.click(onTop().getByText(t('invest_posm_info_label')));
    fireEvent.change(await screen.findByLabelText(t('invest_posm_info_name_cust_label')), {
      target: { value: 'Tạp hóa Chú Sáu' },
    });
    type('invest_posm_info_addr_cust_label', '15 Nguyễn Trãi');
    await user.click(button('sys_sign_up'));
    await shownScreen(t('invest_posm_add_title'));
    // The second click follows at once. If it were handled too, saved would hold two lines, or the
    // registration screen would close as well and leave one route.
    await user.dblClick(button('sys_confirm'));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(saved).toHaveLength(1);
    // Sizes are handed over as numbers, the typed 1,2 as 1.2, while the summary writes them with a
    // decimal, so that 3 reads 3.0.
    expect(saved[0]).toMatchObject({
      posmItemName: 'Bảng hiệu hộp đèn',
      posmCatalogId: 31,
      brandId: 41,
      height: 1.2,
      width: 3,
      qty: 1,
      totalCost: 3_060_000,
      panelShopName: 'Tạp hóa Chú Sáu',
      panelShopAddress: '15 Nguyễn Trãi',
      requestReason: 'Mở cửa hàng mới',
      summary: 'Chiều rộng: 3.0 Chiều cao: 1.2\r\nTổng kích thước: 3.6\r\nChi phí:3,060,000',
    });
    // The key is a date-time text that depends on the clock, so only its form is checked.
    expect(saved[0]?.entryKey).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(saved[0]?.photo1).toBeInstanceOf(File);
  });

  it('a type 5 item of the panel class needs no details, and shows no link to them', async () => {
    // The forced list holds a single item, of type 5, which the cascade then preselects; catalogue
    // and price are forced for the same id 29, as the next loads ask by it. The class stays the
    // panel class, so it is the calculation type that lifts the need for shop details.
    switches.force({
      path: '/posm-items',
      body: {
        success: true,
        result: { items: [{ id: 29, posmClassId: 1, name: 'Đèn dù', calcType: 5 }] },
      },
    });
    switches.force({
      path: '/posm-items/29',
      body: {
        success: true,
        result: { id: 29, calcType: 5, catalogs: [{ id: 39, posmItemId: 29, name: 'Mẫu đèn' }] },
      },
    });
    switches.force({ path: '/posm-items/29/price', body: { success: true, result: 100000 } });
    const { user, saved } = await openEditor();
    await cascadeEnded();
    expect(dropdown('class')).toHaveTextContent('Bảng hiệu cửa hàng');
    expect(onTop().queryByText(t('invest_posm_info_label'))).toBeNull();
    await addPhoto(user);
    type('invest_posm_info_amount_label', '2');
    type('invest_posm_info_reason_offer_label', 'Che nắng');
    await user.click(button('sys_confirm'));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatchObject({
      posmItemId: 29,
      totalCost: 200_000,
      summary: 'Số lượng: 1\r\nChi phí:200,000',
    });
  });

  // The controls are functions because the table is built before any screen is rendered; each is
  // looked up once the editor is open.
  it.each([
    ['back arrow', () => screen.getByRole('button', { name: 'back' })],
    ['cancel', () => button('sys_cancel')],
  ])('the %s closes without handing anything over', async (_, control) => {
    const { user, saved, navigator } = await openEditor();
    await fillPanelLine(user);
    await user.click(control());
    expect(navigator.routes).toHaveLength(2);
    expect(saved).toEqual([]);
  });
});

describe('an existing line', () => {
  it('reopens with its choices, sizes, quantity, date, request type, reasons and photos', async () => {
    // Class 2, item 25 and brand 43 differ from what a new line preselects, so the checks fail if
    // the cascade falls back to the first entries.
    const line = Object.assign(new InvestPosmInfo(), {
      entryKey: '2025-01-09T10:00:00.000',
      posmClassId: 2,
      posmItemId: 25,
      posmCatalogId: 36,
      brandId: 43,
      sideWidth1: 0.8,
      sideWidth2: 0.6,
      width: 1,
      qty: 2,
      setupPlanDate: DateTime.local(2031, 5, 4),
      requestType: 2,
      requestReason: 'Quầy cũ hỏng',
      earlyInstallReason: '',
      photo1: new File(['a'], 'a.jpg'),
      photo2: new File(['b'], 'b.jpg'),
    });
    await openEditor(line);
    // Brands are the last load, so once the line's brand shows, the other choices have settled.
    await waitFor(() => expect(dropdown('Brand')).toHaveTextContent('Sữa bột Bé Khoẻ'));
    expect(dropdown('class')).toHaveTextContent('Kệ trưng bày');
    expect(dropdown('POSM item')).toHaveTextContent('Quầy góc chữ L');
    expect(dropdown('Design')).toHaveTextContent('Mẫu quầy góc gỗ');
    expect(dropdown('Request type')).toHaveTextContent('Sửa chữa');
    expect(input('invest_posm_info_width1_label')).toHaveValue('0.8');
    expect(input('invest_posm_info_width2_label')).toHaveValue('0.6');
    expect(input('invest_posm_info_width3_label')).toHaveValue('1.0');
    expect(input('invest_posm_info_amount_label')).toHaveValue('2');
    expect(input('invest_posm_info_date_install_label')).toHaveValue('04/05/2031');
    expect(input('invest_posm_info_reason_offer_label')).toHaveValue('Quầy cũ hỏng');
    expect(thumbnails('Photos of the installation spot')).toHaveLength(2);
    // The line was given no cost, so the figure is worked out from its sizes and the loaded price:
    // (0.8 + 0.6) × 1 = 1.4, times 2 pieces at 960,000, is 2,688,000.
    expect(figure('invest_posm_info_cost_label')).toHaveTextContent('2,688,000');
  });
});

/*
 * Drives the filter drawer through a small host screen that keeps the draft in state, pushed as a
 * second route above an empty root. The helper hands back a queue of picker answers, the picker
 * mock, the list of reported drafts and the navigator. A test queues its answers before tapping a
 * field, then checks the picker requests, the reported drafts or what the fields show. Since each
 * change is fed back into the drawer, a later tap works on the result of the earlier ones.
 */
import { act, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { handleBackButton, rootDialogs } from '../../../core/navigation';
import { ProvinceDetailItem, StaffDetailItem } from '../../../model/master_data_model';
import { renderApp } from '../../../test/render_app';
import { Lang } from '../../localization';
import { FilterDrawer, type FilterDrawerProps, type PickRequest } from './filter_drawer';
import { ALL_STATUSES, EMPTY_FILTER, type FilterDraft } from './filter_selection';

/**
 * The last argument is the id that a lower level sends as its parent: with hcm chosen the district
 * picker gets parentId 1, and with q1 the ward picker gets 101.
 */
const hcm = new ProvinceDetailItem('79', 'Thành phố Hồ Chí Minh', 1);
const q1 = new ProvinceDetailItem('760', 'Quận 1', 101);
const benNghe = new ProvinceDetailItem('26734', 'Phường Bến Nghé', 10101);
/**
 * A different class from the areas, which matters because the drawer accepts a picked row by
 * instanceof.
 */
const hung = new StaffDetailItem('SS001', 'Nguyễn Văn Hùng', 'SS', 'Giám sát bán hàng', 501);

type Answer = ProvinceDetailItem | StaffDetailItem | undefined;

/** A screen holding the drawer's draft, as a list screen does. */
function DrawerScreen({
  start,
  props,
  onChange,
}: {
  start: FilterDraft;
  /**
   * These are spread after the screen's own values, so a test can replace the reset and apply
   * handlers. There is no default picker, hence the required `pick`.
   */
  props: Partial<FilterDrawerProps> & Pick<FilterDrawerProps, 'pick'>;
  onChange: (draft: FilterDraft) => void;
}) {
  const [draft, setDraft] = useState(start);
  const [open, setOpen] = useState(true);
  return (
    <FilterDrawer
      open={open}
      onClose={() => setOpen(false)}
      draft={draft}
      onChange={(next) => {
        // The draft is recorded first, then stored. Without the store the drawer would keep
        // showing the old draft, and the next picker would get the old parent id.
        onChange(next);
        setDraft(next);
      }}
      showAreas
      onReset={() => {}}
      onApply={() => {}}
      {...props}
    />
  );
}

/** Opens the drawer with a picker that answers what the test queues. */
function openDrawer(props: Partial<FilterDrawerProps> = {}, start: FilterDraft = EMPTY_FILTER) {
  // Tests push into this same array after the drawer is rendered. Once it is empty, shift gives
  // undefined, which the drawer takes as a picker closed without a row.
  const answers: Answer[] = [];
  const pick = vi.fn((_: PickRequest) => Promise.resolve(answers.shift()));
  const changes: FilterDraft[] = [];
  const { navigator } = renderApp(<main />);
  // The promise from push settles only when the screen closes, so it is discarded with void;
  // returning it would turn this into an async act.
  act(
    () =>
      void navigator.push(
        <DrawerScreen
          start={start}
          props={{ pick, ...props }}
          onChange={(next) => changes.push(next)}
        />,
      ),
  );
  return { answers, pick, changes, navigator };
}

/**
 * A function, so that each use looks the drawer up again; it also serves as the callback that
 * waitForElementToBeRemoved polls.
 */
const drawer = () => screen.getByTestId('filter-drawer');
/**
 * Finds the label element by its text, then climbs to the button root around it, which is the part
 * that takes the tap.
 */
const field = (key: string) =>
  within(drawer())
    .getByText(Lang.get(key), { selector: 'label' })
    .closest('.MuiButtonBase-root') as HTMLElement;
const shownIn = (key: string) => within(field(key)).getByRole('textbox');
const PROVINCE = 'register_invest_province_choose_hint';
const DISTRICT = 'register_invest_district_choose_hint';
const WARD = 'register_invest_ward_choose_hint';
const STAFF = 'register_invest_staff_choose_hint';

describe('the area fields', () => {
  it('each opens the picker titled with its label, with its kind and the parent chosen above it', async () => {
    const { answers, pick } = openDrawer();
    // Answers leave the queue in tap order, so one push serves the three fields in turn.
    answers.push(hcm, q1, benNghe);
    await userEvent.click(field(PROVINCE));
    await userEvent.click(field(DISTRICT));
    await userEvent.click(field(WARD));
    // Each parentId comes from the pick before it: provinces have no parent and send 0, districts
    // send the id of hcm, 1, and wards send the id of q1, 101.
    expect(pick.mock.calls.map(([request]) => request)).toEqual([
      { title: Lang.get(PROVINCE), filterKind: 1, parentId: 0 },
      { title: Lang.get(DISTRICT), filterKind: 2, parentId: 1 },
      { title: Lang.get(WARD), filterKind: 3, parentId: 101 },
    ]);
    expect(
      [shownIn(PROVINCE), shownIn(DISTRICT), shownIn(WARD)].map((box) => box.getAttribute('value')),
    ).toEqual(['Thành phố Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé']);
  });

  it('a new province empties the district and the ward; clearing the district empties the ward', async () => {
    const full = { ...EMPTY_FILTER, areas: { province: hcm, district: q1, ward: benNghe } };
    const { answers, changes } = openDrawer({}, full);
    const hanoi = new ProvinceDetailItem('01', 'Thành phố Hà Nội', 2);
    answers.push(hanoi);
    await userEvent.click(field(PROVINCE));
    // No level lies above the province, so the new pick is all that remains of the three chosen
    // areas.
    expect(changes.at(-1)?.areas).toEqual({ province: hanoi });
    expect(shownIn(DISTRICT)).toHaveValue('');
    expect(shownIn(WARD)).toHaveValue('');
  });

  it('clearing a level drops it and the levels below, and opens no picker', async () => {
    const full = { ...EMPTY_FILTER, areas: { province: hcm, district: q1, ward: benNghe } };
    const { pick, changes } = openDrawer({}, full);
    // The clear button sits inside the tappable field, so its click must not also count as a tap
    // on the field; the check on `pick` below covers that.
    await userEvent.click(within(field(DISTRICT)).getByRole('button', { name: 'clear' }));
    expect(changes.at(-1)?.areas).toEqual({ province: hcm });
    expect(pick).not.toHaveBeenCalled();
  });

  it('a picker closed without a row, or with a staff member, changes nothing', async () => {
    const { answers, changes } = openDrawer();
    // Neither answer is a ProvinceDetailItem, so both taps end before onChange. The second tap
    // reaches the picker only because the guard is released once the first answer is in.
    answers.push(undefined, hung);
    await userEvent.click(field(PROVINCE));
    await userEvent.click(field(PROVINCE));
    expect(changes).toEqual([]);
  });

  it('a second tap while the picker opens opens no second one', async () => {
    let answer: (item: Answer) => void = () => {};
    // This promise stays pending until the test calls `answer`, which keeps the first picker open
    // during the second tap.
    const pick = vi.fn(() => new Promise<Answer>((resolve) => (answer = resolve)));
    openDrawer({ pick });
    await userEvent.click(field(PROVINCE));
    await userEvent.click(field(PROVINCE));
    // The async act lets the code after the awaited pick run, including the state update, before
    // the assertion.
    await act(async () => answer(hcm));
    expect(pick).toHaveBeenCalledOnce();
  });
});

describe('the staff field', () => {
  it('is shown only when asked for', () => {
    openDrawer();
    // The query variant returns null for a missing label, where getByText would throw.
    expect(within(drawer()).queryByText(Lang.get(STAFF))).toBeNull();
  });

  it('a pick fills it and reports the new selection; its clear drops the staff member', async () => {
    const onStaffPicked = vi.fn();
    const { answers, pick, changes } = openDrawer({ showStaff: true, onStaffPicked });
    answers.push(hung);
    await userEvent.click(field(STAFF));
    expect(pick).toHaveBeenCalledWith({ title: Lang.get(STAFF), filterKind: 4, parentId: 0 });
    expect(shownIn(STAFF)).toHaveValue('Nguyễn Văn Hùng');
    // Only the staff entry is matched, because the reported draft also carries the areas and the
    // statuses.
    expect(onStaffPicked).toHaveBeenCalledWith(expect.objectContaining({ staff: hung }));
    await userEvent.click(within(field(STAFF)).getByRole('button', { name: 'clear' }));
    expect(changes.at(-1)?.staff).toBeUndefined();
    // Still one call after the clear: clearing goes through onChange alone and does not count as a
    // staff pick.
    expect(onStaffPicked).toHaveBeenCalledOnce();
  });
});

describe('the status rows', () => {
  const options = [10, 20].map((code) => ({ code, name: `Trạng thái ${code}` }));

  it('a tap on the row or on its box flips the entry', async () => {
    const { changes } = openDrawer({ statuses: { heading: 'Keyshop', options } });
    expect(within(drawer()).getByText('Keyshop')).toBeInTheDocument();
    // The text belongs to the label of the checkbox, so tapping it toggles the box: the empty set
    // becomes {20}, and the tap on the box below empties it again.
    await userEvent.click(within(drawer()).getByText('Trạng thái 20'));
    expect([...(changes.at(-1)?.statuses ?? [])]).toEqual([20]);
    await userEvent.click(within(drawer()).getByRole('checkbox', { name: 'Trạng thái 20' }));
    expect([...(changes.at(-1)?.statuses ?? [])]).toEqual([]);
  });

  it('an "all" entry ticks every row', async () => {
    const { changes } = openDrawer({
      statuses: { options: [{ code: ALL_STATUSES, name: 'All' }, ...options] },
    });
    await userEvent.click(within(drawer()).getByText('All'));
    expect(
      within(drawer())
        .getAllByRole('checkbox')
        .map((box) => (box as HTMLInputElement).checked),
    ).toEqual([true, true, true]);
    // Ticking all three rows arrives as one new draft, not as one change per row.
    expect(changes).toHaveLength(1);
  });
});

describe('the frame', () => {
  // The button shows its title in upper case, so the lookup does the same. The role keeps the
  // apply button apart from the heading, which uses the same key.
  const button = (key: string) =>
    within(drawer()).getByRole('button', { name: Lang.get(key).toUpperCase() });

  it("reset and apply are the screen's to do", async () => {
    const onReset = vi.fn();
    const onApply = vi.fn();
    openDrawer({ onReset, onApply });
    await userEvent.click(button('sys_research'));
    await userEvent.click(button('sys_filter'));
    expect([onReset.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 1]);
    expect(within(drawer()).getByRole('heading', { name: Lang.get('sys_filter') })).toBeVisible();
  });

  it('the close mark closes the drawer', async () => {
    openDrawer();
    await userEvent.click(within(drawer()).getByRole('button', { name: 'Close' }));
    // The drawer leaves the page only after its closing transition, so the test has to wait for
    // the removal.
    await waitForElementToBeRemoved(drawer);
  });

  it('system back closes the drawer and leaves the screen open', async () => {
    const { navigator } = openDrawer();
    // While the drawer is open its own back handler takes the press, so both routes, the root and
    // the screen, are still there afterwards.
    act(() => void handleBackButton(navigator, rootDialogs));
    await waitForElementToBeRemoved(drawer);
    expect(navigator.routes).toHaveLength(2);
    // The handler was unmounted with the closing drawer, so this second press reaches the
    // navigator and removes the screen, leaving the root.
    act(() => void handleBackButton(navigator, rootDialogs));
    expect(navigator.routes).toHaveLength(1);
  });
});

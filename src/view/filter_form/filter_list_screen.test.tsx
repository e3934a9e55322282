/*
 * Runs the filter picker against a test server for provinces, districts, wards and sales
 * supervisors. `openPicker` signs in, pushes the picker and hands back the promise of its answer;
 * cases then search, scroll, pull or tap. They compare the rows on screen with the requests the
 * server recorded. Where the server's own data does not fit a case, a forced answer takes its
 * place for that path.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { handleBackButton, rootDialogs } from '../../core/navigation';
import { ProvinceDetailItem, StaffDetailItem } from '../../model/master_data_model';
import { pullListToRefresh, scrollListToEnd } from '../../test/paged_list';
import { renderApp } from '../../test/render_app';
import { STAND_IN_WAIT, sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { FilterListScreen } from './filter_list_screen';

// One case may wait for the server several times in a row, so the limit per test has to exceed the
// sum of those waits.
vi.setConfig({ testTimeout: 20_000 });

/** Pushes the picker above a stand-in screen; answers what it closes with. */
async function openPicker(filterKind: number, parentId = 0) {
  // Must come first, as the picker asks for its first page as soon as it is shown.
  await signInAs('asm02');
  const { navigator } = renderApp(<main aria-label="drawer" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(
      <FilterListScreen title="Province" filterKind={filterKind} parentId={parentId} />,
    );
  });
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // be awaited, and the caller would hang until the picker closed.
  return { navigator, closed };
}

const masterRequests = () =>
  switches.received
    .filter((request) => /\/(geography|staffs)\//.test(request.url.pathname))
    .map(sentPathAndQuery);

/**
 * Counts only buttons inside the paged list, which leaves out the back arrow and the buttons of a
 * notice.
 */
const rows = () =>
  screen.queryAllByRole('button').filter((button) => button.closest('[data-testid="paged-list"]'));

/** A page of `count` rows of the kind, ids from `from`. */
const page = (kind: number, count: number, from = 1) => ({
  success: true,
  result: {
    totalCount: 99,
    items: Array.from({ length: count }, (_, i) =>
      kind === 4
        ? {
            code: `SS${from + i}`,
            name: `Nhân viên ${from + i}`,
            staffTypeCode: 'SS',
            staffTypeName: 'Giám sát bán hàng',
            id: from + i,
          }
        : { code: `C${from + i}`, name: `Khu ${from + i}`, id: from + i },
    ),
  },
});

const PATHS: Record<number, string> = {
  1: '/geography/provinces',
  2: '/geography/districts',
  3: '/geography/wards',
  4: '/staffs/sales-supervisor',
};

/**
 * A forced answer keeps serving its path until it is replaced or reset, whatever skip or keyword
 * is asked. Replace it before scrolling, or the next page repeats the same ids.
 */
const answer = (kind: number, count: number, from = 1) =>
  switches.force({ path: PATHS[kind] ?? '', body: page(kind, count, from) });

/**
 * Enter submits the search. Typing alone starts no new listing.
 */
async function search(text: string) {
  const box = screen.getByPlaceholderText(Lang.get('register_investment_search_hint'));
  await userEvent.clear(box);
  await userEvent.type(box, `${text}{Enter}`);
}

beforeEach(() => vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true));
afterEach(() => vi.restoreAllMocks());

describe('the request of each kind', () => {
  // In each expected path "@" stands for the skip and "#" for the keyword. For the third request
  // "@" becomes 20 and "#" becomes "H%C3%A0%20N%E1%BB%99i", with the space as %20 rather than "+".
  it.each([
    ['provinces', 1, 0, '/geography/provinces?Skip=@&MaxResult=20&Keyword=#'],
    [
      'districts, no province',
      2,
      0,
      '/geography/districts?Skip=@&MaxResult=20&Keyword=#&ProvinceId=0',
    ],
    [
      'districts of province 7',
      2,
      7,
      '/geography/districts?Skip=@&MaxResult=20&Keyword=#&ProvinceId=7',
    ],
    [
      'wards of district 101',
      3,
      101,
      '/geography/wards?Skip=@&MaxResult=20&Keyword=#&DistrictId=101',
    ],
    ['sales supervisors', 4, 0, '/staffs/sales-supervisor?Skip=@&MaxResult=20&Keyword=#'],
  ])(
    '%s: the first page, a searched first page and its next page',
    async (_, kind, parent, sent) => {
      answer(kind, 20);
      await openPicker(kind, parent);
      await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
      await search('Hà Nội');
      // Twenty rows are already on screen from the first listing, so the row count alone would
      // pass before the search was sent. The second request is awaited first.
      await waitFor(() => expect(masterRequests()).toHaveLength(2), STAND_IN_WAIT);
      await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
      // Ids 21 to 40 follow the 1 to 20 already shown, giving 40 distinct rows.
      answer(kind, 20, 21);
      scrollListToEnd();
      await waitFor(() => expect(rows()).toHaveLength(40), STAND_IN_WAIT);
      const request = (skip: number, keyword: string) =>
        sent.replace('@', String(skip)).replace('#', encodeURIComponent(keyword));
      expect(masterRequests()).toEqual([
        request(0, ''),
        request(0, 'Hà Nội'),
        request(20, 'Hà Nội'),
      ]);
    },
  );
});

describe('rows', () => {
  it('an area row shows its name; a staff row its code, name and type', async () => {
    await openPicker(4);
    await waitFor(() => expect(rows()).toHaveLength(8), STAND_IN_WAIT);
    const first = rows()[0] as HTMLElement;
    expect(within(first).getByText('SS001')).toBeInTheDocument();
    expect(within(first).getByText('Nguyễn Văn An')).toBeInTheDocument();
    expect(within(first).getByText('SS - Giám sát bán hàng')).toBeInTheDocument();
  });

  // Eight rows are fewer than a page of 20, so the listing counts as complete and the scroll asks
  // nothing. The search returns a full page, which opens paging again: 20 rows, then 5 more.
  it('a short first page shows no spinner row and asks nothing more; a new search pages again', async () => {
    await openPicker(4);
    await waitFor(() => expect(rows()).toHaveLength(8), STAND_IN_WAIT);
    expect(screen.queryByLabelText('loading more')).toBeNull();
    scrollListToEnd();
    answer(4, 20);
    await search('Nhân');
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    answer(4, 5, 21);
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(25), STAND_IN_WAIT);
    // A request caused by the first scroll would show up here as an extra entry. The host only
    // makes the path parseable and is not contacted.
    expect(
      masterRequests().map((sent) => new URL(sent, 'http://x').searchParams.get('Skip')),
    ).toEqual(['0', '0', '20']);
  });

  it('a further page asks the keyword of its listing, not one typed and not submitted', async () => {
    await openPicker(1);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await userEvent.type(
      screen.getByPlaceholderText(Lang.get('register_investment_search_hint')),
      'Hà',
    );
    // "Hà" is in the box but was not submitted, so the next page must still carry the empty
    // keyword of the rows on screen; otherwise two different listings would be mixed.
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(25), STAND_IN_WAIT);
    expect(masterRequests().at(-1)).toBe('/geography/provinces?Skip=20&MaxResult=20&Keyword=');
  });
});

describe('closing', () => {
  it('a tap answers the tapped row', async () => {
    const { closed } = await openPicker(1);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await userEvent.click(screen.getByText('Thành phố Đà Nẵng'));
    expect(await closed).toEqual(new ProvinceDetailItem('48', 'Thành phố Đà Nẵng', 3));
  });

  it('a tap on a staff row answers the staff member', async () => {
    const { closed } = await openPicker(4);
    await userEvent.click(await screen.findByText('Lê Quốc Việt', {}, STAND_IN_WAIT));
    expect(await closed).toBeInstanceOf(StaffDetailItem);
    expect(await closed).toMatchObject({ id: 503, code: 'SS003' });
  });

  // The two ways back give different values, false and undefined, so a caller has to treat both as
  // no choice made.
  it.each([
    ['the back arrow', false],
    ['system back', undefined],
  ])('%s answers %s', async (way, expected) => {
    const { navigator, closed } = await openPicker(1);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    if (way === 'system back') act(() => void handleBackButton(navigator, rootDialogs));
    else await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(await closed).toBe(expected);
  });
});

describe('failures', () => {
  const refusal = { status: 400, body: { error_description: 'Không đọc được danh mục.' } };

  it('a failed first page: the notice, then the reload text in place of the rows; a search loads again', async () => {
    switches.force({ path: '/geography/provinces', ...refusal });
    await openPicker(1);
    expect(await screen.findByRole('dialog', {}, STAND_IN_WAIT)).toHaveTextContent(
      'Không đọc được danh mục.',
    );
    await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    // The reload text appears only after the notice is closed here, and only because no rows are
    // loaded.
    expect(screen.getByRole('status')).toHaveTextContent(
      Lang.get('sys_load_data_failed_and_reload'),
    );
    // Lifts the forced refusal so that the search gets a normal answer. A page that loads also
    // clears the reload text.
    switches.reset();
    await search('Tỉnh');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), STAND_IN_WAIT);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a failed further page keeps the rows; the end asks the same page again', async () => {
    await openPicker(1);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    switches.force({ path: '/geography/provinces', ...refusal });
    scrollListToEnd();
    expect(await screen.findByRole('dialog', {}, STAND_IN_WAIT)).toHaveTextContent(
      'Không đọc được danh mục.',
    );
    await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    // With rows on screen a failure shows only the notice; the reload text would otherwise take
    // their place.
    expect(rows()).toHaveLength(20);
    expect(screen.queryByRole('status')).toBeNull();
    switches.reset();
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(25), STAND_IN_WAIT);
    // The reset also emptied the record, so the retry stands alone. It asks skip 20 again: the
    // failed page did not move the position on to 40.
    expect(masterRequests()).toEqual(['/geography/provinces?Skip=20&MaxResult=20&Keyword=']);
  });

  it('a 401 shows "sys_token_invalid"; OK returns to the first route', async () => {
    switches.force({ path: '/geography/provinces', status: 401 });
    const { navigator } = await openPicker(1);
    expect(await screen.findByRole('dialog', {}, STAND_IN_WAIT)).toHaveTextContent(
      Lang.get('sys_token_invalid'),
    );
    await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    // The picker is closed along with the notice, leaving just the screen it was pushed onto.
    expect(navigator.routes).toHaveLength(1);
  });

  it('offline at the start: nothing asked, nothing said, no overlay; a pull tries again', async () => {
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    await openPicker(1);
    // Until the check has been called, an empty request list would say nothing about being
    // offline.
    await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalled(), STAND_IN_WAIT);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), STAND_IN_WAIT);
    expect(masterRequests()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(true);
    // The search box and the listing's keyword are both still empty, so the pull refreshes the
    // same listing. It can send because the offline attempt did not leave the list marked as
    // loading.
    pullListToRefresh();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
  });
});

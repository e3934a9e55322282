/*
 * Tests the paging hook alone, then the hook and list view together, and last which rows the view
 * draws as it scrolls. A hand-operated back end records each request that goes out; a test then
 * delivers the answer itself through `pageLoaded`, so it controls the order of events. Because
 * sending is asynchronous, a test settles the promises before it reads the recorded requests.
 * Layout sizes, scroll events, timers and animation frames are also supplied by hand where a test
 * needs them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { LIST_ROW_HEIGHT } from '../../../test/layout';
import { AppTheme } from '../../../test/render_app';
import { GeneralUI } from '../general_ui';
import { JUMP_TOP_OFFSET, overscanRows, PagedListView } from './paged_list_view';
import type { PageRequest } from './paging';
import { PULL_TO_REFRESH_DISTANCE } from './pull_to_refresh';
import { LOAD_MORE_DELAY_MS, type PagedList, usePagedList } from './use_paged_list';

/**
 * A first page with this many rows means more may follow; a shorter one, such as 7 rows, ends the
 * list.
 */
const PAGE = 20;
/**
 * Consecutive numbers from `from`: `rows(20, 3)` gives 20, 21 and 22. The number is both the row's
 * text and its key, so pages must not overlap within a listing.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A back end the test answers by hand; `online` false makes every send fail to go out. */
function manualBackEnd() {
  const sent: PageRequest[] = [];
  let online = true;
  return {
    sent,
    setOnline: (value: boolean) => {
      online = value;
    },
    // Resolves to whether the request went out, not to its answer. An offline attempt is not
    // recorded, so the length of `sent` counts real requests.
    send: async (request: PageRequest) => {
      if (!online) return false;
      sent.push(request);
      return true;
    },
  };
}

function renderPaging(backEnd = manualBackEnd()) {
  const hook = renderHook(() => usePagedList<number>({ pageSize: PAGE, send: backEnd.send }));
  // `paging` is a function because each render gives a new result; a value kept from an earlier
  // render would show old state.
  return { hook, backEnd, paging: () => hook.result.current };
}

/** Lets the send promises settle. */
const settle = () => act(async () => {});

describe('usePagedList', () => {
  // Fakes just the two timeout functions. Promises stay real, so `settle` still works while the
  // delay stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks the next page 200 ms after the end is reached, once however often it is reached', async () => {
    const { backEnd, paging } = renderPaging();
    act(() => paging().load());
    await settle();
    // A full page leaves `hasMore` set, without which reaching the end would have nothing to ask.
    act(() => void paging().pageLoaded(backEnd.sent[0] as PageRequest, rows(0, 20)));

    act(() => {
      paging().endReached();
      paging().endReached();
    });
    // Stops one millisecond short of the delay, so the next step of 1 ms marks the exact moment
    // the request goes out.
    act(() => vi.advanceTimersByTime(LOAD_MORE_DELAY_MS - 1));
    await settle();
    expect(backEnd.sent).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
      // Reaches the end once more right as the waiting request starts, when the timer is spent but
      // the page has not been answered; this must not ask for a second page.
      paging().endReached();
    });
    await settle();
    expect(backEnd.sent.map((request) => request.skip)).toEqual([0, 20]);
  });

  it('offline, sends nothing and stays ready to ask the same page', async () => {
    const { backEnd, paging } = renderPaging();
    backEnd.setOnline(false);
    act(() => paging().load());
    await settle();
    // A send that failed must clear the loading state, or the next `load` would be taken for a
    // repeat.
    expect(paging().loading).toBe(false);
    backEnd.setOnline(true);
    act(() => paging().load());
    await settle();
    // The single entry has skip 0: the failed attempt did not move on to the next page.
    expect(backEnd.sent.map((request) => request.skip)).toEqual([0]);
  });

  it('a refresh cancels a waiting load-more and drops the answer of the replaced listing', async () => {
    const { backEnd, paging } = renderPaging();
    act(() => paging().load());
    await settle();
    act(() => void paging().pageLoaded(backEnd.sent[0] as PageRequest, rows(0, 20)));
    act(() => paging().endReached());
    act(() => paging().refresh());
    // Lets the whole delay pass after the refresh. A timer left running would add a request with
    // skip 20 to the list below.
    act(() => vi.advanceTimersByTime(LOAD_MORE_DELAY_MS));
    await settle();
    // Each pair is listing and skip: the refresh starts listing 1 again from row 0.
    expect(backEnd.sent.map((request) => [request.listing, request.skip])).toEqual([
      [0, 0],
      [1, 0],
    ]);
    // No answer to the refresh has been delivered, so the old rows stay while the new first page
    // counts as loading.
    expect(paging().items).toEqual(rows(0, 20));
    expect(paging().firstPageLoading).toBe(true);
  });
});

/**
 * This and `ownKey` live outside the components so that they keep one identity. The view remembers
 * row content and keys by these functions, and a new function at each render would make it draw
 * rows again.
 */
const drawRow = (item: number) => <p>row {item}</p>;
const ownKey = (item: number) => item;

/** The hook and the view together, as a list screen uses them. */
function Harness({
  backEnd,
  expose,
  renderItem,
  itemKey,
}: {
  backEnd: ReturnType<typeof manualBackEnd>;
  expose: (paging: PagedList<number>) => void;
  renderItem: (item: number) => ReactNode;
  itemKey: (item: number) => number;
}) {
  const paging = usePagedList<number>({ pageSize: PAGE, send: backEnd.send });
  // Runs at each render, so the test holds the current paging object.
  expose(paging);
  const { load } = paging;
  // Asks for the first page after mounting, as a screen does; the effect runs again only if `load`
  // changes identity.
  useEffect(() => load(), [load]);
  return (
    <PagedListView
      paging={paging}
      itemKey={itemKey}
      renderItem={renderItem}
      estimatedRowHeight={LIST_ROW_HEIGHT}
    />
  );
}

async function renderList(firstPage: number[], renderItem = drawRow, itemKey = ownKey) {
  const backEnd = manualBackEnd();
  let paging: PagedList<number> | undefined;
  render(
    <AppTheme>
      <Harness
        backEnd={backEnd}
        expose={(value) => (paging = value)}
        renderItem={renderItem}
        itemKey={itemKey}
      />
    </AppTheme>,
  );
  await settle();
  // Needs the `settle` before it: the first request must have been recorded for `sent[0]` to exist
  // and name the listing being answered.
  act(() => void paging?.pageLoaded(backEnd.sent[0] as PageRequest, firstPage));
  // The list element stays the same and is returned as it is, while `paging` is a function that
  // reads the latest value.
  return { backEnd, list: screen.getByTestId('paged-list'), paging: () => paging };
}

/** jsdom lays nothing out: give the list its sizes and scroll it. */
function scrollTo(list: HTMLElement, offset: number, { height = 600, content = 3000 } = {}) {
  // The sizes become properties of this one element and take precedence over a getter on the
  // prototype. `configurable` allows a later call to set them again. With the defaults the end
  // lies at offset 2400, since 2400 + 600 = 3000.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: content });
  list.scrollTop = offset;
  // Setting `scrollTop` alone does not run the handler synchronously, so the event is sent by
  // hand.
  fireEvent.scroll(list);
}

describe('PagedListView', () => {
  it.each([
    [7, false],
    [20, true],
  ])('a first page of %i rows shows the spinner row: %s', async (count, spinner) => {
    await renderList(rows(0, count));
    expect(screen.getAllByText(/^row /)).toHaveLength(count);
    expect(screen.queryByLabelText('loading more') !== null).toBe(spinner);
  });

  it('reaching the end loads more; the top or the middle does not', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { backEnd, list } = await renderList(rows(0, 20));
      // At offset 0 the view skips loading even if the end shows too; at 1200 the lower edge is at
      // 1800, well short of 3000.
      scrollTo(list, 0);
      scrollTo(list, 1200);
      // Waits out the full delay before checking, because a request wrongly started by either
      // scroll would show only then.
      act(() => vi.advanceTimersByTime(LOAD_MORE_DELAY_MS));
      await settle();
      expect(backEnd.sent).toHaveLength(1);
      scrollTo(list, 2400);
      act(() => vi.advanceTimersByTime(LOAD_MORE_DELAY_MS));
      await settle();
      expect(backEnd.sent.map((request) => request.skip)).toEqual([0, 20]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a next page draws only its own rows: the rows drawn before are not drawn again', async () => {
    const drawnItems: number[] = [];
    const { backEnd, paging } = await renderList(rows(0, 20), (item) => {
      drawnItems.push(item);
      return drawRow(item);
    });
    expect(drawnItems).toEqual(rows(0, 20));
    // Empties the same array in place, since the drawing function goes on writing to it.
    drawnItems.length = 0;
    // Calls `load` directly, which skips the end-of-list delay and so needs no fake timers.
    act(() => paging()?.load());
    await settle();
    act(() => void paging()?.pageLoaded(backEnd.sent[1] as PageRequest, rows(20, 20)));
    // The old rows do get a new list size, but their content is remembered by function, item and
    // index, none of which changed.
    expect(drawnItems).toEqual(rows(20, 20));
    expect(document.querySelector('li')).toHaveAttribute('aria-setsize', '40');
  });

  it('the spinner row spins only while it shows in the list, wherever its rows are drawn', async () => {
    const observers: { notify: (shown: boolean) => void; root: Element | Document | null }[] = [];
    // Must be in place before rendering: without an observer the view counts the spinner as shown
    // from the start, and it would never be still.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly root: Element | Document | null;
        constructor(
          private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
          options?: IntersectionObserverInit,
        ) {
          this.root = options?.root ?? null;
        }
        observe(target: Element) {
          observers.push({
            root: this.root,
            // Plays the browser's part by passing one entry to the view's callback, which reads
            // `isIntersecting` from the last entry it gets.
            notify: (shown) => this.callback([{ target, isIntersecting: shown }]),
          });
        }
        /**
         * Has nothing to release, but must exist because the view calls it when its effect is
         * cleaned up.
         */
        disconnect() {}
      },
    );
    try {
      const { list } = await renderList(rows(0, 20));
      const spinner = screen.getByLabelText('loading more');
      expect(screen.getAllByText(/^row /)).toHaveLength(20);
      // Nothing has been reported yet, so the spinner starts paused although its row is already in
      // the page.
      expect(spinner).toHaveAttribute('data-still');
      const [observer] = observers;
      // Sight is judged against the list's own viewport; the default root, the browser's viewport,
      // would not be the one the view asks for.
      expect(observer?.root).toBe(list);
      act(() => observer?.notify(true));
      expect(spinner).not.toHaveAttribute('data-still');
      act(() => observer?.notify(false));
      expect(spinner).toHaveAttribute('data-still');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the end of a list without more pages loads nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { backEnd, list } = await renderList(rows(0, 7));
      // The same offset that loads a page in the full-page case; here 7 rows have cleared
      // `hasMore`, so the handler does not ask.
      scrollTo(list, 2400);
      act(() => vi.advanceTimersByTime(LOAD_MORE_DELAY_MS));
      await settle();
      expect(backEnd.sent).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('jump-to-top shows at an edge from offset 400, stays in the middle, hides at the top', async () => {
    const { list } = await renderList(rows(0, 20));
    const button = () => screen.queryByLabelText('jump to top');
    // Makes the content 999 px high, so offset 399 is exactly the lower edge. The handler
    // therefore does decide, and hides the button because 399 is below 400.
    scrollTo(list, JUMP_TOP_OFFSET - 1, { content: JUMP_TOP_OFFSET - 1 + 600 });
    expect(button()).toBeNull();
    scrollTo(list, 2400);
    expect(button()).not.toBeNull();
    // Here 1000 + 600 = 1600 touches neither edge, so the handler returns early and leaves the
    // button as it was.
    scrollTo(list, 1000);
    expect(button()).not.toBeNull();
    scrollTo(list, 0);
    expect(button()).toBeNull();
  });

  // Finger travel of twice the distance plus 10 px must refresh, while travel of just the distance
  // must not.
  it.each([
    [PULL_TO_REFRESH_DISTANCE * 2 + 10, true],
    [PULL_TO_REFRESH_DISTANCE, false],
  ])(
    'a pull of %i px at the top refreshes: %s (the rows stay until the new first page)',
    async (pulled, refreshes) => {
      const { backEnd, list } = await renderList(rows(0, 20));
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + pulled }] });
      // The indicator shows during both pulls; whether to refresh is decided on letting go.
      expect(screen.getByTestId('pull-indicator')).toBeInTheDocument();
      fireEvent.touchEnd(list, { touches: [] });
      await settle();
      expect(screen.queryByTestId('pull-indicator')).toBeNull();
      expect(backEnd.sent.map((request) => request.listing)).toEqual(refreshes ? [0, 1] : [0]);
      // The refresh's answer is never delivered here, so 20 rows on the page are the old ones.
      expect(screen.queryAllByText(/^row /)).toHaveLength(20);
    },
  );

  it('a pull that starts below the top scrolls and does not refresh', async () => {
    const { backEnd, list } = await renderList(rows(0, 20));
    // The finger moves down 300 px as a pull would; what differs is that the list is not at its
    // top when the touch starts.
    scrollTo(list, 300);
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await settle();
    expect(backEnd.sent).toHaveLength(1);
  });
});

describe('PagedListView, drawing', () => {
  const VIEWPORT = 600;
  /** The rows in the page: their positions in the list, from 1. */
  const drawn = () =>
    [...document.querySelectorAll('li')].map((row) => Number(row.getAttribute('aria-posinset')));

  beforeEach(() => {
    // Set on the prototype because the list needs its height in the first render, before a test
    // can reach the element. A plain `function` is used so that `this` is the element being
    // measured.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'paged-list' ? VIEWPORT : 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws only the rows in and near the viewport, wherever it is scrolled', async () => {
    const { list } = await renderList(rows(0, 1000));
    const screenful = VIEWPORT / LIST_ROW_HEIGHT;
    const overscan = overscanRows(LIST_ROW_HEIGHT);
    expect(drawn()[0]).toBe(1);
    // The bound is the viewport, the overscan on both sides and one row for a viewport that cuts
    // through rows. For rows of 72 px the overscan would be round(600 / 72) = 8.
    expect(drawn().length).toBeLessThanOrEqual(screenful + 2 * overscan + 1);
    // Scrolling by 500 rows puts index 500 at the top, which is position 501 because positions
    // count from 1.
    act(() =>
      scrollTo(list, 500 * LIST_ROW_HEIGHT, { height: VIEWPORT, content: 1000 * LIST_ROW_HEIGHT }),
    );
    expect(drawn()).toContain(501);
    expect(drawn()).toContain(500 + screenful);
    expect(Math.min(...drawn())).toBeGreaterThanOrEqual(501 - overscan);
    expect(drawn().length).toBeLessThanOrEqual(screenful + 2 * overscan + 1);
  });

  it('a fling past the drawn rows draws the viewport at once, past its edges a row a frame', async () => {
    // Rows past the viewport come in by animation frame, so holding the frames lets the test look
    // at each stage.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { list } = await renderList(rows(0, 1000));
      act(() => vi.advanceTimersToNextFrame());
      const screenful = VIEWPORT / LIST_ROW_HEIGHT;
      const overscan = overscanRows(LIST_ROW_HEIGHT);
      act(() =>
        scrollTo(list, 500 * LIST_ROW_HEIGHT, {
          height: VIEWPORT,
          content: 1000 * LIST_ROW_HEIGHT,
        }),
      );
      const viewport = rows(501, screenful);
      // Right after the jump there is one row beyond each edge: 500 above and 501 + `screenful`
      // below. Sorting is needed because the order in the page need not follow the positions.
      expect(drawn().sort((a, b) => a - b)).toEqual([500, ...viewport, 501 + screenful]);
      act(() => vi.advanceTimersToNextFrame());
      // One frame adds a row at each edge, making two above and two below: four beyond the
      // viewport.
      expect(drawn()).toHaveLength(screenful + 4);
      // Runs `overscan` further frames, each in its own `act` so that one growth step is committed
      // before the next. That is more than the growth needs, so the checks below also show that it
      // stops at the overscan.
      for (let frame = 2; frame < overscan + 2; frame++) act(() => vi.advanceTimersToNextFrame());
      expect(Math.min(...drawn())).toBe(501 - overscan);
      expect(Math.max(...drawn())).toBe(500 + screenful + overscan);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a scroll step reads the keys of the rows it draws, not of every row loaded', async () => {
    const itemKey = vi.fn(ownKey);
    const { list } = await renderList(rows(0, 1000), drawRow, itemKey);
    // Drops the calls of the first drawing, in which reading the key of each loaded row is
    // allowed.
    itemKey.mockClear();
    // Ten steps of three rows end at offset 30 rows, so position 31 is the first in view.
    for (let step = 1; step <= 10; step++) {
      act(() =>
        scrollTo(list, step * 3 * LIST_ROW_HEIGHT, {
          height: VIEWPORT,
          content: 1000 * LIST_ROW_HEIGHT,
        }),
      );
    }
    expect(drawn()).toContain(31);
    // A total over the ten steps: even a single pass over the 1000 loaded rows would break it.
    expect(itemKey.mock.calls.length).toBeLessThan(1000);
  });

  it('jump-to-top is drawn as it shows, and not again at each scroll step', async () => {
    // Counts the calls while still drawing the real button. The view looks the component up on
    // `GeneralUI` as it renders, so the spy must be set first.
    const jumpTop = vi.spyOn(GeneralUI, 'buttonJumpTop');
    const { list } = await renderList(rows(0, 1000));
    const content = 1000 * LIST_ROW_HEIGHT;
    act(() => scrollTo(list, content - VIEWPORT, { height: VIEWPORT, content }));
    expect(screen.getByLabelText('jump to top')).toBeInTheDocument();
    // The baseline is taken with the button already showing; the scrolling after it stays between
    // the edges, so neither showing nor hiding accounts for a further call.
    const drawnOnShowing = jumpTop.mock.calls.length;
    for (let step = 1; step <= 10; step++) {
      act(() => scrollTo(list, step * 3 * LIST_ROW_HEIGHT, { height: VIEWPORT, content }));
    }
    expect(drawn()).toContain(31);
    expect(screen.getByLabelText('jump to top')).toBeInTheDocument();
    expect(jumpTop.mock.calls.length).toBe(drawnOnShowing);
  });

  it('each drawn row tells its position and the rows loaded so far', async () => {
    await renderList(rows(0, 1000));
    const first = document.querySelector('li');
    expect(first).toHaveAttribute('aria-posinset', '1');
    expect(first).toHaveAttribute('aria-setsize', '1000');
  });

  it("a refresh's first page shows from the top; a next page leaves the position", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { backEnd, list, paging } = await renderList(rows(0, 40));
      const sizes = { height: VIEWPORT, content: 40 * LIST_ROW_HEIGHT };
      // Scrolls to the end, which starts the delayed request that becomes `sent[1]`.
      act(() => scrollTo(list, 40 * LIST_ROW_HEIGHT - VIEWPORT, sizes));
      act(() => vi.advanceTimersByTime(LOAD_MORE_DELAY_MS));
      await settle();
      act(() => void paging()?.pageLoaded(backEnd.sent[1] as PageRequest, rows(40, 20)));
      expect(list.scrollTop).toBe(40 * LIST_ROW_HEIGHT - VIEWPORT);
      act(() => paging()?.refresh());
      await settle();
      // Asking for a refresh does not move the list; it moves when the new rows replace the old.
      expect(list.scrollTop).toBe(40 * LIST_ROW_HEIGHT - VIEWPORT);
      // Numbers from 100 on do not occur in the old listing, so finding "row 100" proves that the
      // new rows are shown.
      act(() => void paging()?.pageLoaded(backEnd.sent[2] as PageRequest, rows(100, 20)));
      expect(list.scrollTop).toBe(0);
      // Sends the scroll event by hand so that the list takes in its new offset before the drawn
      // rows are read.
      fireEvent.scroll(list);
      expect(drawn()[0]).toBe(1);
      expect(screen.getByText('row 100')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

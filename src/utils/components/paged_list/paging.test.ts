/*
 * Runs the paging reducer through lists of actions, with no component, timer or network involved.
 * Answers are written by hand as actions, and each one must equal the request then in flight to
 * have an effect. The checks look at the final state, the requests sent on the way and whether
 * each action was accepted. They cover plain loading first, then failures, then refreshes and
 * restarts, where the listing number tells old answers from current ones.
 */
import {
  initialPaging,
  isLoading,
  PageRequest,
  type PagingAction,
  type PagingState,
  pagingReducer,
} from './paging';

const PAGE = 20;
/**
 * Rows are consecutive numbers, so a lost, repeated or misplaced page shows in the comparison:
 * `rows(20, 3)` is 20, 21, 22.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Runs the actions in order; answers the final state and every request sent on the way. */
function run(actions: PagingAction<number>[], start: PagingState<number> = initialPaging(PAGE)) {
  let state = start;
  const sent: PageRequest[] = [];
  const accepted: boolean[] = [];
  for (const action of actions) {
    const transition = pagingReducer(state, action);
    state = transition.state;
    if (transition.send) sent.push(transition.send);
    // One entry per action, not per answer: `load`, `refresh` and `restart` give false too, so the
    // positions match those of `actions`.
    accepted.push(transition.accepted);
  }
  return { state, sent, accepted };
}

/**
 * The reducer builds its own requests; these separate instances are matched to them through
 * `equals`, not by identity.
 */
const first = new PageRequest(0, 0, PAGE);
const second = new PageRequest(0, 20, PAGE);

describe('load', () => {
  it('asks the first page of the listing', () => {
    const { state, sent } = run([{ type: 'load' }]);
    expect(sent).toEqual([first]);
    expect(isLoading(state)).toBe(true);
  });

  it('sends nothing while a page request is out', () => {
    const { sent } = run([{ type: 'load' }, { type: 'load' }, { type: 'load' }]);
    expect(sent).toHaveLength(1);
  });

  it('asks the page after the loaded rows', () => {
    const { state, sent } = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, 20) },
      { type: 'load' },
    ]);
    expect(sent).toEqual([first, second]);
    expect(state.items).toEqual(rows(0, 20));
  });

  // Seven rows are fewer than the page size of 20, so `hasMore` turns false and `load` returns
  // before it builds a request.
  it('asks nothing once a short page said there are no more', () => {
    const { sent } = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, 7) },
      { type: 'load' },
    ]);
    expect(sent).toEqual([first]);
  });
});

describe('loaded', () => {
  // The boundary is the page size itself: 19 rows end the list, while 20 leave it open even if no
  // row follows. An empty page gives an empty array, not null.
  it.each([
    [0, false],
    [7, false],
    [19, false],
    [20, true],
  ])('a page of %i rows leaves more pages to come: %s', (count, hasMore) => {
    const { state } = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, count) },
    ]);
    expect(state.hasMore).toBe(hasMore);
    expect(state.items).toHaveLength(count);
    expect(isLoading(state)).toBe(false);
  });

  it('appends later pages in order', () => {
    const { state } = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, 20) },
      { type: 'load' },
      { type: 'loaded', request: second, items: rows(20, 3) },
    ]);
    expect(state.items).toEqual(rows(0, 23));
  });

  // The first answer cleared `inFlight`, so its repeat matches nothing and the state comes back
  // unchanged; appending it would give 40 rows.
  it('ignores an answer to a request that is not out', () => {
    const { state, accepted } = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, 20) },
      { type: 'loaded', request: first, items: rows(0, 20) },
    ]);
    expect(accepted).toEqual([false, true, false]);
    expect(state.items).toHaveLength(20);
  });
});

describe.each([
  ['failed', 'failed'],
  ['unsent (offline)', 'unsent'],
] as const)('%s', (_, type) => {
  // Only an arriving page moves `nextSkip`. It stays 20 here, so the third request equals the
  // second.
  it('keeps the offset, so the next load asks the same page again', () => {
    const { state, sent } = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, 20) },
      { type: 'load' },
      { type, request: second },
      { type: 'load' },
    ]);
    expect(sent).toEqual([first, second, second]);
    expect(state.items).toEqual(rows(0, 20));
  });
});

describe('refresh', () => {
  // Ends with 24 rows and `hasMore` false, since the second page brought 4 of 20.
  const afterTwoPages: PagingAction<number>[] = [
    { type: 'load' },
    { type: 'loaded', request: first, items: rows(0, 20) },
    { type: 'load' },
    { type: 'loaded', request: second, items: rows(20, 4) },
  ];

  // `refreshing` lets `load` pass although `hasMore` is false, and makes it ask from offset 0 in
  // listing 1.
  it('keeps the rows and asks the first page again, past the end of the list', () => {
    const { state, sent } = run([...afterTwoPages, { type: 'refresh' }]);
    expect(state.items).toEqual(rows(0, 24));
    expect(state.refreshing).toBe(true);
    expect(isLoading(state)).toBe(true);
    expect(sent.at(-1)).toEqual(new PageRequest(1, 0, PAGE));
  });

  it('its first page replaces the rows and starts the shown listing', () => {
    const { state } = run([
      ...afterTwoPages,
      { type: 'refresh' },
      { type: 'loaded', request: new PageRequest(1, 0, PAGE), items: rows(100, 20) },
    ]);
    expect(state.items).toEqual(rows(100, 20));
    expect([state.shownListing, state.nextSkip, state.hasMore]).toEqual([1, 20, true]);
  });

  // `hasMore` is still false from the old rows, so the last `load` sends nothing: the three
  // requests are the two pages and the refresh.
  it.each(['failed', 'unsent'] as const)(
    'a %s first page leaves the rows as they were, with their end',
    (type) => {
      const { state, sent } = run([
        ...afterTwoPages,
        { type: 'refresh' },
        { type, request: new PageRequest(1, 0, PAGE) },
        { type: 'load' },
      ]);
      expect(state.items).toEqual(rows(0, 24));
      expect([state.refreshing, state.hasMore, state.shownListing]).toEqual([false, false, 0]);
      expect(sent).toHaveLength(3);
    },
  );

  // The listing number is not turned back after the failure. The next page is asked as listing 1
  // from offset 20, yet appended, because `refreshing` is false again; `shownListing` stays 0.
  it('after a failed one, the next load-more continues the shown rows', () => {
    const { state, sent } = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, 20) },
      { type: 'refresh' },
      { type: 'failed', request: new PageRequest(1, 0, PAGE) },
      { type: 'load' },
      { type: 'loaded', request: new PageRequest(1, 20, PAGE), items: rows(20, 20) },
    ]);
    expect(sent.at(-1)).toEqual(new PageRequest(1, 20, PAGE));
    expect(state.items).toEqual(rows(0, 40));
    expect(state.shownListing).toBe(0);
  });

  // Unlike a refresh, a restart resets the offset and `hasMore` along with the rows, so after the
  // failure a further load would begin at 0.
  it('a restart (another query) drops the rows at once, and a failed first page leaves none', () => {
    const restarted = run([...afterTwoPages, { type: 'restart' }]);
    expect(restarted.state.items).toBeNull();
    expect(restarted.sent.at(-1)).toEqual(new PageRequest(1, 0, PAGE));
    const failed = run([{ type: 'failed', request: new PageRequest(1, 0, PAGE) }], restarted.state);
    expect(failed.state.items).toBeNull();
    expect([failed.state.nextSkip, failed.state.hasMore]).toEqual([0, true]);
  });

  it('waits for the request of the replaced listing, drops its answer, then asks', () => {
    const third = new PageRequest(0, 40, PAGE);
    const fresh = new PageRequest(1, 0, PAGE);
    // The refresh finds the third request of listing 0 still out, so it only sets `waiting`; that
    // flag alone keeps `isLoading` true.
    const pending = run([
      { type: 'load' },
      { type: 'loaded', request: first, items: rows(0, 20) },
      { type: 'load' },
      { type: 'loaded', request: second, items: rows(20, 20) },
      { type: 'load' },
      { type: 'refresh' },
    ]);
    expect(pending.sent).toEqual([first, second, third]);
    expect(isLoading(pending.state)).toBe(true);
    expect(pending.state.items).toEqual(rows(0, 40));

    // Settling the old request sends the new one in the same transition, so the fresh answer can
    // follow directly. Rows 40 to 59 never enter the state.
    const answered = run(
      [
        { type: 'loaded', request: third, items: rows(40, 20) },
        { type: 'loaded', request: fresh, items: rows(100, 20) },
      ],
      pending.state,
    );
    expect(answered.accepted).toEqual([false, true]);
    expect(answered.sent).toEqual([fresh]);
    expect(answered.state.items).toEqual(rows(100, 20));
    expect(answered.state.nextSkip).toBe(20);
  });

  // A failure frees the slot as an answer does, but is not accepted, as it belongs to listing 0
  // while listing 1 is current.
  it.each(['failed', 'unsent'] as const)(
    'a %s request of the replaced listing lets the first page go out',
    (type) => {
      const { sent, accepted } = run([
        { type: 'load' },
        { type: 'refresh' },
        { type, request: first },
      ]);
      expect(sent).toEqual([first, new PageRequest(1, 0, PAGE)]);
      expect(accepted.at(-1)).toBe(false);
    },
  );
});

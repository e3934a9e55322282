import { Equatable } from '../../../core/bloc';

/**
 * One page asked of the back end. `listing` counts the refreshes: an answer to a request of an
 * older listing belongs to rows the user no longer sees.
 */
export class PageRequest extends Equatable {
  constructor(
    readonly listing: number,
    readonly skip: number,
    readonly pageSize: number,
  ) {
    super();
  }

  get props() {
    return [this.listing, this.skip, this.pageSize];
  }
}

export interface PagingState<T> {
  readonly pageSize: number;
  /**
   * The rows shown; null until a first page arrives. A refresh keeps them until its own first
   * page replaces them, and for good when that page fails or cannot be sent.
   */
  readonly items: readonly T[] | null;
  /** The listing whose pages are asked for. */
  readonly listing: number;
  /** The listing whose first page the shown rows start with. */
  readonly shownListing: number;
  /** Where the page after the shown rows starts; moves only when a page arrives. */
  readonly nextSkip: number;
  /** Whether pages may follow the shown rows. */
  readonly hasMore: boolean;
  /** The current listing is a refresh still waiting for its first page. */
  readonly refreshing: boolean;
  /** The one page request out, possibly of an older listing. */
  readonly inFlight: PageRequest | null;
  /** The current listing wants a page, held back until the older listing's answer is in. */
  readonly waiting: boolean;
}

export type PagingAction<T> =
  /** Ask the next page of the current listing (first page, load-more). */
  | { type: 'load' }
  /** Start the listing again from its first page, which replaces the rows when it arrives. */
  | { type: 'refresh' }
  /** Start a listing of another query: its first page, and no rows of the old one meanwhile. */
  | { type: 'restart' }
  | { type: 'loaded'; request: PageRequest; items: readonly T[] }
  | { type: 'failed'; request: PageRequest }
  /** The request never went out (offline). */
  | { type: 'unsent'; request: PageRequest };

export interface PagingTransition<T> {
  readonly state: PagingState<T>;
  /** A request to send now. */
  readonly send: PageRequest | null;
  /** For answers: whether it belongs to the current listing (false: dropped). */
  readonly accepted: boolean;
}

export function initialPaging<T>(pageSize: number): PagingState<T> {
  return {
    pageSize,
    items: null,
    listing: 0,
    shownListing: 0,
    nextSkip: 0,
    hasMore: true,
    refreshing: false,
    inFlight: null,
    waiting: false,
  };
}

/** Whether a page is on its way for the rows the user sees. */
export const isLoading = (state: PagingState<unknown>): boolean =>
  state.waiting || (state.inFlight !== null && state.inFlight.listing === state.listing);

export function pagingReducer<T>(
  state: PagingState<T>,
  action: PagingAction<T>,
): PagingTransition<T> {
  switch (action.type) {
    case 'load':
      return load(state);
    case 'refresh':
      return load({ ...state, listing: state.listing + 1, refreshing: true });
    case 'restart':
      // Rows of another query must not stay: a failure would leave them to be continued.
      return load({
        ...state,
        items: null,
        listing: state.listing + 1,
        nextSkip: 0,
        hasMore: true,
        refreshing: true,
      });
    case 'loaded':
      return settle(state, action.request, (current) => {
        const replace = current.refreshing || current.items === null;
        return {
          ...current,
          items: replace ? action.items : [...(current.items ?? []), ...action.items],
          shownListing: replace ? current.listing : current.shownListing,
          nextSkip: action.request.skip + current.pageSize,
          hasMore: action.items.length >= current.pageSize,
          refreshing: false,
        };
      });
    case 'failed':
    case 'unsent':
      // The shown rows stay, with where their next page starts.
      return settle(state, action.request, (current) => ({ ...current, refreshing: false }));
  }
}

function load<T>(state: PagingState<T>): PagingTransition<T> {
  if (!state.refreshing && !state.hasMore) return { state, send: null, accepted: false };
  if (state.inFlight) {
    // One request at a time; an older listing's request has to come back first.
    const stale = state.inFlight.listing !== state.listing;
    return { state: stale ? { ...state, waiting: true } : state, send: null, accepted: false };
  }
  const skip = state.refreshing ? 0 : state.nextSkip;
  const request = new PageRequest(state.listing, skip, state.pageSize);
  return { state: { ...state, inFlight: request, waiting: false }, send: request, accepted: false };
}

/** Ends the request in flight; `apply` takes in what a current answer brings. */
function settle<T>(
  state: PagingState<T>,
  request: PageRequest,
  apply: (state: PagingState<T>) => PagingState<T>,
): PagingTransition<T> {
  if (!state.inFlight?.equals(request)) return { state, send: null, accepted: false };
  const cleared = { ...state, inFlight: null };
  if (request.listing === state.listing)
    return { state: apply(cleared), send: null, accepted: true };
  if (!state.waiting) return { state: cleared, send: null, accepted: false };
  return { ...load(cleared), accepted: false };
}

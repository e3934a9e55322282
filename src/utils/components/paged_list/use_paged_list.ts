import { startTransition, useEffect, useRef, useState } from 'react';
import {
  initialPaging,
  isLoading,
  type PageRequest,
  type PagingAction,
  type PagingState,
  pagingReducer,
} from './paging';

/** The wait between reaching the end of the list and asking the next page. */
export const LOAD_MORE_DELAY_MS = 200;

export interface PagedListOptions {
  pageSize: number;
  /**
   * Sends one page request (typically: checks the connection, then adds the bloc's fetch event)
   * and answers whether it went out; the answer comes back through `pageLoaded` or `pageFailed`.
   */
  send: (request: PageRequest) => Promise<boolean>;
}

export interface PagedList<T> {
  /**
   * The rows shown; null until a first page arrives. A refresh keeps them until its first page
   * replaces them, and for good if that page fails or cannot be sent.
   */
  readonly items: readonly T[] | null;
  /** Whether pages may follow the rows shown. */
  readonly hasMore: boolean;
  /** A page of the current listing is on its way. */
  readonly loading: boolean;
  /**
   * A first page is on its way: to show rows where there are none, or to replace the rows shown
   * (a refresh). The screen's loading overlay shows while this holds.
   */
  readonly firstPageLoading: boolean;
  /**
   * The listing whose first page the rows start with. It changes when a refresh's first page
   * replaces the rows, and the view then shows the top.
   */
  readonly listing: number;
  /** Asks the next page now (the first page when nothing is loaded). */
  load(): void;
  /** The user reached the end: asks the next page after a short wait. */
  endReached(): void;
  /** Loads the first page again; it replaces the rows when it arrives. */
  refresh(): void;
  /**
   * Loads the first page of another query (a search, a filter): the rows go at once, so that no
   * page of the new query is ever added to rows of the old one.
   */
  restart(): void;
  /** Takes a page in; false when it belongs to an older listing and was dropped. */
  pageLoaded(request: PageRequest, items: readonly T[]): boolean;
  /** Ends a failed request; false when it belonged to an older listing (show nothing). */
  pageFailed(request: PageRequest): boolean;
}

/**
 * Paging of a list by skip and page size: one request at a time, the offset moves only when a
 * page arrives, and answers to a listing that a refresh replaced are dropped.
 */
export function usePagedList<T>({ pageSize, send }: PagedListOptions): PagedList<T> {
  const [state, setState] = useState<PagingState<T>>(() => initialPaging(pageSize));
  const latestSend = useRef(send);
  latestSend.current = send;
  const [controls] = useState(() => {
    let current = state;
    let loadMoreTimer: ReturnType<typeof setTimeout> | undefined;

    /**
     * `whileScrolling`: what comes while the list may be scrolling (a page's rows, the loading
     * state of the next page) is drawn in slices between frames, so that the list keeps moving:
     * drawn at once, the screen around the list took over 50 ms at a phone's pace.
     */
    const dispatch = (
      action: PagingAction<T>,
      whileScrolling = action.type === 'loaded',
    ): boolean => {
      const transition = pagingReducer(current, action);
      const next = transition.state;
      current = next;
      if (whileScrolling) startTransition(() => setState(next));
      else setState(next);
      if (transition.send) dispatchRequest(transition.send);
      return transition.accepted;
    };

    const dispatchRequest = (request: PageRequest) => {
      latestSend.current(request).then(
        (sent) => {
          if (!sent) dispatch({ type: 'unsent', request });
        },
        (error: unknown) => {
          console.error('paged list: the page request could not be sent', error);
          dispatch({ type: 'unsent', request });
        },
      );
    };

    const cancelLoadMore = () => {
      clearTimeout(loadMoreTimer);
      loadMoreTimer = undefined;
    };

    return {
      load: () => {
        dispatch({ type: 'load' });
      },
      endReached: () => {
        if (loadMoreTimer !== undefined || current.inFlight || !current.hasMore) return;
        loadMoreTimer = setTimeout(() => {
          loadMoreTimer = undefined;
          dispatch({ type: 'load' }, true);
        }, LOAD_MORE_DELAY_MS);
      },
      refresh: () => {
        cancelLoadMore();
        dispatch({ type: 'refresh' });
      },
      restart: () => {
        cancelLoadMore();
        dispatch({ type: 'restart' });
      },
      pageLoaded: (request: PageRequest, items: readonly T[]) =>
        dispatch({ type: 'loaded', request, items }),
      pageFailed: (request: PageRequest) => dispatch({ type: 'failed', request }),
      cancelLoadMore,
    };
  });
  useEffect(() => controls.cancelLoadMore, [controls]);

  const loading = isLoading(state);
  return {
    items: state.items,
    hasMore: state.hasMore,
    loading,
    firstPageLoading: loading && (state.items === null || state.refreshing),
    listing: state.shownListing,
    load: controls.load,
    endReached: controls.endReached,
    refresh: controls.refresh,
    restart: controls.restart,
    pageLoaded: controls.pageLoaded,
    pageFailed: controls.pageFailed,
  };
}

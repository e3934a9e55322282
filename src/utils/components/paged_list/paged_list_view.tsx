import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Lang, LanguageGeneration, useTextMemo } from '../../localization';
import { themedStyle } from '../../themed_style';
import { GeneralUI } from '../general_ui';
import { PullToRefresh } from './pull_to_refresh';
import { useRowsInReach } from './rows_in_reach';
import type { PagedList } from './use_paged_list';

/** From this scroll offset on, reaching an edge shows the jump-to-top button. */
export const JUMP_TOP_OFFSET = 400;
/**
 * How far past each edge of the viewport rows are drawn, so that a fling meets rows already
 * drawn, and not blank space. They come in a frame at a time (`useRowsInReach`): each row drawn
 * costs its frame.
 */
const OVERSCAN_PX = 600;

/** The rows drawn past each edge of the viewport, for rows of about `rowHeight` px. */
export const overscanRows = (rowHeight: number): number =>
  Math.max(1, Math.round(OVERSCAN_PX / rowHeight));

export interface PagedListViewProps<T> {
  paging: Pick<PagedList<T>, 'items' | 'hasMore' | 'endReached' | 'refresh'> &
    Partial<Pick<PagedList<T>, 'listing'>>;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's key; the list reads every row's key again only when this function or the rows change. */
  itemKey: (item: T, index: number) => string | number;
  background?: string;
  /** Space between the jump-to-top button and the bottom edge. */
  jumpTopBottom?: number;
  /** A row's height until it has been drawn and measured; rows may differ in height. */
  estimatedRowHeight?: number;
  /** Scrolls above the rows, away with them. */
  header?: ReactNode;
}

/**
 * A scrolling list of pages: pull down at the top to refresh, reaching the end loads the next
 * page, a spinner row shows while more pages may come, and a button jumps back to the top. Only
 * the rows in and near the viewport are in the page, so a list of a thousand rows costs what a
 * screenful does.
 */
export function PagedListView<T>({
  paging,
  renderItem,
  itemKey,
  background = 'white',
  jumpTopBottom = 60,
  estimatedRowHeight = 72,
  header,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useHeight();
  const [showJumpTop, setShowJumpTop] = useState(false);
  const items = paging.items ?? [];
  // Rows skip the renders that do not concern them; a new language draws them anew.
  const language = useContext(LanguageGeneration);
  // Given a new key function, the virtualiser places every loaded row again.
  const getItemKey = useCallback(
    (index: number) => itemKey(items[index] as T, index),
    [items, itemKey],
  );
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey,
    overscan: overscanRows(estimatedRowHeight),
    // The rows start below the header.
    scrollMargin: header === undefined ? 0 : headerBox.height,
    useFlushSync: false,
    measureElement: measureDrawnRow,
  });

  // A refresh's first page replaced the rows: they start at the top again.
  const shownListing = useRef(paging.listing);
  useLayoutEffect(() => {
    if (shownListing.current === paging.listing) return;
    shownListing.current = paging.listing;
    virtualizer.scrollToOffset(0);
  });

  const drawnRows = useRowsInReach(virtualizer.getVirtualItems(), virtualizer.range);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    const atStart = offset <= 0;
    const atEnd = offset + element.clientHeight >= element.scrollHeight - 1;
    // The button only changes at an edge, so it stays as it was in the middle of the list.
    if (!atStart && !atEnd) return;
    if (atEnd && !atStart && paging.hasMore) paging.endReached();
    setShowJumpTop(offset >= JUMP_TOP_OFFSET);
  };

  // Drawn again only when it shows or hides, not at each scroll step.
  const jumpTop = useTextMemo(
    () =>
      showJumpTop && (
        <div style={{ position: 'absolute', right: 16, bottom: jumpTopBottom }}>
          <GeneralUI.buttonJumpTop scrollController={scroller} />
        </div>
      ),
    [showJumpTop, jumpTopBottom],
  );

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <PullToRefresh
        onRefresh={paging.refresh}
        scrollRef={scroller}
        onScroll={onScroll}
        background={background}
        testId="paged-list"
      >
        {header !== undefined && <div ref={headerBox.ref}>{header}</div>}
        {paging.items && (
          <>
            <ul style={{ ...rowsBox, height: virtualizer.getTotalSize() }}>
              {drawnRows.map((row) => (
                <VirtualRow
                  key={`${row.key}/${language}`}
                  item={items[row.index] as T}
                  index={row.index}
                  start={row.start - virtualizer.options.scrollMargin}
                  setSize={items.length}
                  measure={virtualizer.measureElement}
                  renderItem={renderItem}
                />
              ))}
            </ul>
            <div data-testid="paged-list-end" style={{ display: 'flex', justifyContent: 'center' }}>
              {paging.hasMore && (
                <MoreSpinner scroller={scroller} label={Lang.get('a11y_loading_more')} />
              )}
            </div>
          </>
        )}
      </PullToRefresh>
      {jumpTop}
    </div>
  );
}

/** The height of the element given `ref`, followed as it changes (by the browser's observer). */
function useHeight(): { ref: (element: HTMLElement | null) => void; height: number } {
  const [height, setHeight] = useState(0);
  const [element, ref] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const observed = observedHeight(entry);
      if (observed !== undefined) setHeight(observed);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return { ref, height };
}

/**
 * Whether the element given `ref` shows in `scroller`'s viewport, followed as it scrolls in and
 * out (by the browser's observer). Without an observer it counts as shown.
 */
function useInSight(scroller: RefObject<HTMLElement | null>): {
  ref: (element: Element | null) => void;
  inSight: boolean;
} {
  const [inSight, setInSight] = useState(typeof IntersectionObserver === 'undefined');
  const [element, ref] = useState<Element | null>(null);
  useLayoutEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) setInSight(last.isIntersecting);
      },
      { root: scroller.current },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, scroller]);
  return { ref, inSight };
}

/** The border-box height a resize observation reports, in whole pixels. */
function observedHeight(entry: ResizeObserverEntry | undefined): number | undefined {
  const box = entry?.borderBoxSize[0];
  return box && Math.round(box.blockSize);
}

/**
 * The rows' box: its height is the rows', so what changes inside it (rows drawn, moved, taken
 * away) is laid out and painted without the rest of the page.
 */
const rowsBox = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  contain: 'strict',
} as const;

/**
 * A drawn row's height as the ResizeObserver reports it, once the frame has laid the row out;
 * until then its last height or the estimate. Read at once, it would lay the page out in the
 * middle of React's commit.
 */
function measureDrawnRow(
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<HTMLDivElement, HTMLLIElement>,
): number {
  const observed = observedHeight(entry);
  if (observed !== undefined) return observed;
  const index = virtualizer.indexFromElement(element);
  const measured = virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(index));
  return measured ?? virtualizer.options.estimateSize(index);
}

/**
 * The spinner row's spinner, still or spinning under one rule: a rule added while the list
 * scrolls, with its animation's keyframes, makes the browser restyle the whole page.
 */
const Spinner = styled(CircularProgress)(
  themedStyle((theme) => ({
    marginBlock: theme.spacing(1),
    color: theme.palette.grey[600],
    '&[data-still], &[data-still] circle': { animationPlayState: 'paused' },
  })),
);

/**
 * The spinner row's spinner. Out of sight it stays still: its arc's animation is not one the
 * compositor runs, so while it spins, drawn past the viewport or not, every frame restyles and
 * repaints it on the main thread, beside the rows a swipe brings in. It follows its own sight, so
 * that only it renders again as it scrolls in and out; the list's scroll steps skip it.
 */
const MoreSpinner = memo(function MoreSpinner({
  scroller,
  label,
}: {
  scroller: RefObject<HTMLElement | null>;
  label: string;
}) {
  const { ref, inSight } = useInSight(scroller);
  return <Spinner ref={ref} aria-label={label} size={48} data-still={inSight ? undefined : ''} />;
});

interface VirtualRowProps<T> {
  item: T;
  index: number;
  /** Its offset from the top of the list. */
  start: number;
  /** The rows loaded so far, which a row tells as the length of its list. */
  setSize: number;
  measure: (element: HTMLLIElement | null) => void;
  renderItem: (item: T, index: number) => ReactNode;
}

/** One drawn row, placed at its offset; it renders again only when its own props change. */
const VirtualRow = memo(function VirtualRow<T>({
  item,
  index,
  start,
  setSize,
  measure,
  renderItem,
}: VirtualRowProps<T>) {
  // Moving the row or growing the list does not draw its content again.
  const content = useMemo(() => renderItem(item, index), [renderItem, item, index]);
  return (
    <li
      ref={measure}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={setSize}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        transform: `translateY(${start}px)`,
      }}
    >
      {content}
    </li>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;

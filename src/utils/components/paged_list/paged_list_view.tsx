import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { LanguageGeneration } from '../../localization';
import { GeneralUI } from '../general_ui';
import { PullToRefresh } from './pull_to_refresh';
import type { PagedList } from './use_paged_list';

/** From this scroll offset on, reaching an edge shows the jump-to-top button. */
export const JUMP_TOP_OFFSET = 400;
/** Rows drawn past each edge of the viewport, so that a fling meets rows and not blank space. */
export const OVERSCAN_ROWS = 4;

export interface PagedListViewProps<T> {
  paging: Pick<PagedList<T>, 'items' | 'hasMore' | 'endReached' | 'refresh'> &
    Partial<Pick<PagedList<T>, 'listing'>>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  background?: string;
  /** Space between the jump-to-top button and the bottom edge. */
  jumpTopBottom?: number;
  /** A row's height until it has been drawn and measured; rows may differ in height. */
  estimatedRowHeight?: number;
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
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [showJumpTop, setShowJumpTop] = useState(false);
  const items = paging.items ?? [];
  // Rows skip the renders that do not concern them; a new language draws them anew.
  const language = useContext(LanguageGeneration);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => itemKey(items[index] as T, index),
    overscan: OVERSCAN_ROWS,
    useFlushSync: false,
  });

  // A refresh's first page replaced the rows: they start at the top again.
  const shownListing = useRef(paging.listing);
  useLayoutEffect(() => {
    if (shownListing.current === paging.listing) return;
    shownListing.current = paging.listing;
    virtualizer.scrollToOffset(0);
  });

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

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <PullToRefresh
        onRefresh={paging.refresh}
        scrollRef={scroller}
        onScroll={onScroll}
        background={background}
        testId="paged-list"
      >
        {paging.items && (
          <>
            <ul style={{ ...bareList, position: 'relative', height: virtualizer.getTotalSize() }}>
              {virtualizer.getVirtualItems().map((row) => (
                <VirtualRow
                  key={`${row.key}/${language}`}
                  item={items[row.index] as T}
                  index={row.index}
                  start={row.start}
                  setSize={items.length}
                  measure={virtualizer.measureElement}
                  renderItem={renderItem}
                />
              ))}
            </ul>
            <div data-testid="paged-list-end" style={{ display: 'flex', justifyContent: 'center' }}>
              {paging.hasMore && (
                <CircularProgress
                  aria-label="loading more"
                  size={48}
                  sx={{ my: 1, color: 'grey.600' }}
                />
              )}
            </div>
          </>
        )}
      </PullToRefresh>
      {showJumpTop && (
        <div style={{ position: 'absolute', right: 16, bottom: jumpTopBottom }}>
          <GeneralUI.buttonJumpTop scrollController={scroller} />
        </div>
      )}
    </div>
  );
}

const bareList = { listStyle: 'none', margin: 0, padding: 0 } as const;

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
      {renderItem(item, index)}
    </li>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;

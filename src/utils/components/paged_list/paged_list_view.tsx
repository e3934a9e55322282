import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { GeneralUI } from '../general_ui';
import { PullToRefresh } from './pull_to_refresh';
import type { PagedList } from './use_paged_list';

/** From this scroll offset on, reaching an edge shows the jump-to-top button. */
export const JUMP_TOP_OFFSET = 400;

export interface PagedListViewProps<T> {
  paging: Pick<PagedList<T>, 'items' | 'hasMore' | 'endReached' | 'refresh'>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  background?: string;
  /** Space between the jump-to-top button and the bottom edge. */
  jumpTopBottom?: number;
}

/**
 * A scrolling list of pages: pull down at the top to refresh, reaching the end loads the next
 * page, a spinner row shows while more pages may come, and a button jumps back to the top.
 */
export function PagedListView<T>({
  paging,
  renderItem,
  itemKey,
  background = 'white',
  jumpTopBottom = 60,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [showJumpTop, setShowJumpTop] = useState(false);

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
            {paging.items.map((item, index) => (
              <div key={itemKey(item, index)}>{renderItem(item, index)}</div>
            ))}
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

import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, type TouchEvent, useRef, useState } from 'react';
import { APP_BLUE } from '../../theme';
import { GeneralUI } from '../general_ui';
import type { PagedList } from './use_paged_list';

/** From this scroll offset on, reaching an edge shows the jump-to-top button. */
export const JUMP_TOP_OFFSET = 400;
/** How far (after damping) the list has to be pulled down to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const PULL_DAMPING = 0.5;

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
  const pull = usePullToRefresh(scroller, paging.refresh);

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
      <div
        ref={scroller}
        data-testid="paged-list"
        onScroll={onScroll}
        onTouchStart={pull.onTouchStart}
        onTouchMove={pull.onTouchMove}
        onTouchEnd={pull.onTouchEnd}
        onTouchCancel={pull.onTouchEnd}
        style={{
          flex: 1,
          overflowY: 'auto',
          // The browser's own pull-to-refresh would reload the whole app.
          overscrollBehaviorY: 'contain',
          background,
        }}
      >
        {pull.distance > 0 && (
          <div
            data-testid="pull-indicator"
            style={{ height: pull.distance, display: 'flex', justifyContent: 'center' }}
          >
            <CircularProgress
              size={28}
              variant="determinate"
              value={Math.min(100, (pull.distance / PULL_TO_REFRESH_DISTANCE) * 100)}
              sx={{ color: APP_BLUE, alignSelf: 'center' }}
            />
          </div>
        )}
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
      </div>
      {showJumpTop && (
        <div style={{ position: 'absolute', right: 16, bottom: jumpTopBottom }}>
          <GeneralUI.buttonJumpTop scrollController={scroller} />
        </div>
      )}
    </div>
  );
}

/** Pulling the list down while it is at its top; released far enough, it refreshes. */
function usePullToRefresh(scroller: RefObject<HTMLDivElement | null>, onRefresh: () => void) {
  const startY = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);
  const pulled = useRef(0);

  const setPulled = (value: number) => {
    pulled.current = value;
    setDistance(value);
  };

  return {
    distance,
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      startY.current = touch && (scroller.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
    },
    onTouchMove: (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY.current === null || !touch) return;
      const dragged = touch.clientY - startY.current;
      setPulled(dragged > 0 ? Math.min(dragged * PULL_DAMPING, PULL_TO_REFRESH_DISTANCE * 1.5) : 0);
    },
    onTouchEnd: () => {
      const refresh = pulled.current >= PULL_TO_REFRESH_DISTANCE;
      startY.current = null;
      setPulled(0);
      // The indicator closes at once; the list shows its own loading state.
      if (refresh) onRefresh();
    },
  };
}

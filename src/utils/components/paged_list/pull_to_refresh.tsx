import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type RefObject, useRef, useState } from 'react';

/** How far (after damping) the content has to be pulled down to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const PULL_DAMPING = 0.5;

export interface PullToRefreshProps {
  onRefresh: () => void;
  children: ReactNode;
  /** The scrolling element, for callers that read or move its position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  background?: string;
  testId?: string;
}

/**
 * A scrolling area that refreshes when pulled down at its top and released far enough. The
 * indicator closes at once: the caller shows its own loading state.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  onScroll,
  background,
  testId,
}: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownRef;
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const [distance, setDistance] = useState(0);

  const setPulled = (value: number) => {
    pulled.current = value;
    setDistance(value);
  };

  const end = () => {
    const refresh = pulled.current >= PULL_TO_REFRESH_DISTANCE;
    startY.current = null;
    setPulled(0);
    if (refresh) onRefresh();
  };

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={onScroll}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        startY.current = touch && (scroller.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (startY.current === null || !touch) return;
        const dragged = touch.clientY - startY.current;
        setPulled(
          dragged > 0 ? Math.min(dragged * PULL_DAMPING, PULL_TO_REFRESH_DISTANCE * 1.5) : 0,
        );
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        // The browser's own pull-to-refresh would reload the whole app.
        overscrollBehaviorY: 'contain',
        background,
      }}
    >
      {distance > 0 && (
        <div
          data-testid="pull-indicator"
          style={{ height: distance, display: 'flex', justifyContent: 'center' }}
        >
          <CircularProgress
            size={28}
            variant="determinate"
            value={Math.min(100, (distance / PULL_TO_REFRESH_DISTANCE) * 100)}
            sx={{ color: 'appBlue.main', alignSelf: 'center' }}
          />
        </div>
      )}
      {children}
    </div>
  );
}

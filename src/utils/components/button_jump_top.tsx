import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Fab from '@mui/material/Fab';
import type { RefObject } from 'react';
import { Lang } from '../localization';

const JUMP_MS = 100;

/** Scrolls `element` to its top linearly over 100 ms. */
function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  if (from === 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / JUMP_MS);
    element.scrollTop = from * (1 - progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The floating button that takes a long list back to its top. */
export function ButtonJumpTop({
  scrollController,
}: {
  /** The scrolling element of the list; nothing happens while it is not attached. */
  scrollController: RefObject<HTMLElement | null>;
}) {
  return (
    <Fab
      aria-label={Lang.get('a11y_jump_to_top')}
      onClick={() => {
        if (scrollController.current) scrollToTop(scrollController.current);
      }}
      sx={{
        bgcolor: 'common.white',
        color: 'appBlue.main',
        '&:hover': { bgcolor: 'common.white' },
      }}
    >
      <ArrowUpwardIcon />
    </Fab>
  );
}

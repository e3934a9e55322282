import { styled } from '@mui/material/styles';
import type { RefObject } from 'react';
import { Lang } from '../localization';
import { pressShadeStyle } from './paged_list/row_button';
import { PlainIcon, plainIconStyle } from './plain_icon';

const JUMP_MS = 100;

/** The upward arrow of the icon set. */
const ARROW_UP = <path d="m4 12 1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8z" />;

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

/**
 * A round floating button as a plain element under plain rules: it first shows while a list
 * scrolls, and a rule under `@media` (as the toolkit's buttons bring) added to the page then
 * makes the browser restyle the whole page in that frame. A press or the keyboard's focus shades
 * it where a ripple would spread.
 */
const RoundButton = styled('button')(({ theme }) => ({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: 56,
  height: 56,
  padding: 0,
  margin: 0,
  border: 0,
  borderRadius: '50%',
  outline: 0,
  zIndex: theme.zIndex.fab,
  backgroundColor: theme.palette.common.white,
  color: theme.palette.appBlue.main,
  boxShadow: theme.shadows[6],
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  transition: theme.transitions.create('box-shadow', {
    duration: theme.transitions.duration.short,
  }),
  '&:active': { boxShadow: theme.shadows[12] },
  ...pressShadeStyle(theme),
  '& > svg': { ...plainIconStyle, fontSize: 24 },
}));

/** The floating button that takes a long list back to its top. */
export function ButtonJumpTop({
  scrollController,
}: {
  /** The scrolling element of the list; nothing happens while it is not attached. */
  scrollController: RefObject<HTMLElement | null>;
}) {
  return (
    <RoundButton
      type="button"
      aria-label={Lang.get('a11y_jump_to_top')}
      onClick={() => {
        if (scrollController.current) scrollToTop(scrollController.current);
      }}
    >
      <PlainIcon shapes={ARROW_UP} />
    </RoundButton>
  );
}

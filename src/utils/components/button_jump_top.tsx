import { styled } from '@mui/material/styles';
import type { RefObject } from 'react';
import { Lang } from '../localization';
import { themedStyle } from '../themed_style';
import { rowButtonStyle } from './paged_list/row_button';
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
 * makes the browser restyle the whole page in that frame.
 */
const RoundButton = styled('button')(
  themedStyle((theme) => ({
    ...rowButtonStyle(theme),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 56,
    height: 56,
    padding: 0,
    borderRadius: '50%',
    zIndex: theme.zIndex.fab,
    backgroundColor: theme.palette.common.white,
    color: theme.palette.appBlue.main,
    boxShadow: theme.shadows[6],
    transition: theme.transitions.create('box-shadow', {
      duration: theme.transitions.duration.short,
    }),
    '&:active': { boxShadow: theme.shadows[12] },
    '& > svg': { ...plainIconStyle, fontSize: 24 },
  })),
);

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

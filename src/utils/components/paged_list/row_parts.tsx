import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

// Plain elements for the rows of long lists, each drawn with no styled element of its own: their
// look goes into the row's one style rule.

/**
 * A 24-unit icon as a plain `svg`, sized and coloured by `rowIconStyle` in the row's rule.
 * `shapes` are the icon's paths, drawn from the same data as the icon set's.
 */
export function RowIcon({ shapes }: { shapes: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {shapes}
    </svg>
  );
}

/** What a `RowIcon` needs of its row's rule: the size follows `font-size`, as the icon set's. */
export const rowIconStyle = {
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  userSelect: 'none',
} as const;

/**
 * A plain `button` that a row is tapped through: no look of its own beyond its content's. A
 * press or the keyboard's focus lays a shade over it, whatever its background, where a ripple
 * would spread (a ripple measures the row at every touch, also at the start of each swipe).
 */
export const rowButtonStyle = (theme: Theme) =>
  ({
    position: 'relative',
    boxSizing: 'border-box',
    minWidth: 0,
    textAlign: 'left',
    margin: 0,
    border: 0,
    borderRadius: 0,
    outline: 0,
    backgroundColor: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    '&:active::after, &:focus-visible::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      backgroundColor: theme.palette.action.selected,
      pointerEvents: 'none',
    },
  }) as const;

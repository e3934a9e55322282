import type { Theme } from '@mui/material/styles';

/**
 * A plain `button` that a row is tapped through: no look of its own beyond its content's. A
 * press or the keyboard's focus lays a shade over it in its shape, whatever its background, where
 * a ripple would spread (a ripple measures the row at every touch, also at the start of each
 * swipe). The jump-to-top button gives it its round look.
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
      borderRadius: 'inherit',
      backgroundColor: theme.palette.action.selected,
      pointerEvents: 'none',
    },
  }) as const;

import type { ReactNode } from 'react';

/**
 * A 24-unit icon as a plain `svg`, for the rows of long lists: sized and coloured by the row's
 * style rule (`width`/`height` 1em, `fill` currentColor), so that it costs no styled element.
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

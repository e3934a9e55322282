import type { ReactNode } from 'react';

/**
 * A 24-unit icon as a plain `svg`, sized and coloured by `plainIconStyle` in the rule of the
 * element that holds it: no styled element of its own, for rows drawn as a list scrolls.
 * `shapes` are the icon's paths, drawn from the same data as the icon set's.
 */
export function PlainIcon({ shapes }: { shapes: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {shapes}
    </svg>
  );
}

/** What a `PlainIcon` needs of the rule that holds it: its size follows `font-size`, as the icon set's. */
export const plainIconStyle = {
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  userSelect: 'none',
} as const;

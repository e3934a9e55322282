import { useEffect, useReducer, useRef } from 'react';

/** A run of row indexes, both ends included. */
export interface RowSpan {
  first: number;
  last: number;
}

/**
 * The rows to draw of `wanted` (the viewport's rows and those past its edges): every row of
 * `visible`, and past each of its edges the rows drawn at the last frame that join on, and one
 * more. The viewport never waits; a scroll past the drawn rows costs its frame a row at each edge
 * beyond the viewport's instead of all at once.
 */
export function rowsToDraw(wanted: RowSpan, visible: RowSpan, drawn: RowSpan | null): RowSpan {
  if (drawn === null) return wanted;
  const isDrawn = (index: number) => index >= drawn.first && index <= drawn.last;
  const first = isDrawn(visible.first - 1) ? drawn.first - 1 : visible.first - 1;
  const last = isDrawn(visible.last + 1) ? drawn.last + 1 : visible.last + 1;
  return { first: Math.max(wanted.first, first), last: Math.min(wanted.last, last) };
}

/**
 * `rows` (the virtualiser's, in order) cut to `rowsToDraw`; the rest come a frame at a time.
 * Three of the customer list's rows drawn in one frame take some 60 ms at a 4x CPU slow-down,
 * and a fling brings in a row or two a frame: drawn ahead one by one, they are there when it is.
 */
export function useRowsInReach<R extends { index: number }>(
  rows: R[],
  visible: { startIndex: number; endIndex: number } | null,
): R[] {
  // The rows on screen as of the last frame: set once per frame, so that however many renders a
  // frame's scroll events bring, together they add a row at each edge.
  const drawn = useRef<RowSpan | null>(null);
  const [, drawMore] = useReducer((count: number) => count + 1, 0);
  const head = rows[0];
  const tail = rows.at(-1);
  const wanted = head && tail ? { first: head.index, last: tail.index } : null;
  const span =
    wanted && visible
      ? rowsToDraw(wanted, { first: visible.startIndex, last: visible.endIndex }, drawn.current)
      : wanted;
  const first = span?.first;
  const last = span?.last;
  const complete = first === wanted?.first && last === wanted?.last;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      drawn.current = first === undefined || last === undefined ? null : { first, last };
      if (!complete) drawMore();
    });
    return () => cancelAnimationFrame(frame);
  }, [first, last, complete]);
  if (span === null || complete) return rows;
  return rows.filter((row) => row.index >= span.first && row.index <= span.last);
}

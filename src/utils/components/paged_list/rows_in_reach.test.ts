/*
 * Checks, on plain index ranges, how the drawn rows grow towards the wanted ones while the visible
 * rows are covered at once.
 */
import { type RowSpan, rowsToDraw } from './rows_in_reach';

const span = (first: number, last: number): RowSpan => ({ first, last });

describe('rowsToDraw', () => {
  // The spans are wanted, visible, drawn last and expected. With 16 to 24 visible and 14 to 26
  // drawn, rows 15 and 25 join on, giving 13 to 27; results are clipped to the wanted span.
  it.each([
    ['nothing drawn yet: all it wants', span(0, 12), span(0, 6), null, span(0, 12)],
    ['all drawn already', span(10, 30), span(16, 24), span(5, 35), span(10, 30)],
    [
      'scrolled a row on: the new row past the edge',
      span(11, 31),
      span(17, 25),
      span(10, 30),
      span(11, 31),
    ],
    [
      'a row at each edge beyond the drawn ones',
      span(10, 30),
      span(16, 24),
      span(14, 26),
      span(13, 27),
    ],
    [
      'flung past all drawn rows: the viewport and a row at each edge',
      span(494, 512),
      span(500, 506),
      span(10, 30),
      span(499, 507),
    ],
    ['flung back above them', span(0, 16), span(4, 10), span(494, 512), span(3, 11)],
    ['at the top of the list nothing above it', span(0, 12), span(0, 6), span(40, 60), span(0, 7)],
    ['fewer rows than before', span(0, 4), span(0, 4), span(0, 19), span(0, 4)],
  ])('%s', (_case, wanted, visible, drawn, expected) => {
    expect(rowsToDraw(wanted, visible, drawn)).toEqual(expected);
  });
});

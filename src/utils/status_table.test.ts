/*
 * Checks that cssColor splits a packed colour number into CSS channels, alpha scaled to 0–1.
 */
import { StatusColors as C, cssColor } from './status_table';

describe('cssColor', () => {
  it.each([
    [C.appBlue, 'rgba(0, 84, 165, 1)'],
    [C.red, 'rgba(244, 67, 54, 1)'],
    [C.transparent, 'rgba(0, 0, 0, 0)'],
  ])('%s → %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

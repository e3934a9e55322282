/*
 * Checks the menu geometry in two layers: first the top and scroll offset within the menu page,
 * then the final box on the screen, which adds the page's own offset and the widening. Plain
 * numbers stand in for measured elements, so nothing is rendered.
 */
import { getMenuLimits, placeMenu } from './dropdown_menu_layout';

const entries = (count: number, height = 48) => Array.from({ length: count }, () => height);
const button = (top: number, height: number) => ({ left: 20, top, width: 200, height });

describe('getMenuLimits', () => {
  // Three 48-high entries need 16 + 144 = 160. Under a button at 700 the menu would start at 740
  // and end at 900, past the limit of 752, so it moves up to 752 - 160 = 592. Thirty entries are
  // cut to 704 and start at 752 - 704 = 48; with the button at 0 the scroll offset is -40 - (0 -
  // 48) = 8.
  it.each([
    // [case, button, page height, item heights, selected index, top, scroll offset]
    ['a 48-high button opens 40 below its top', button(100, 48), 800, entries(3), 0, 140, 0],
    ['a 40-high button opens 36 below its top', button(100, 40), 800, entries(3), 0, 136, 0],
    ['the chosen entry does not move the menu', button(100, 48), 800, entries(3), 2, 140, 0],
    [
      'a taller measured entry lifts it by half the difference',
      button(100, 48),
      800,
      [60, 48],
      0,
      134,
      0,
    ],
    ['near the bottom it is lifted to end at H - 48', button(700, 48), 800, entries(3), 0, 592, 0],
    ['a long list is cut to H - 96 and lifted to 48', button(100, 48), 800, entries(30), 5, 48, 0],
    ['a long list under a tall button scrolls a little', button(0, 80), 800, entries(30), 0, 48, 8],
    ['no entries: only the list insets', button(100, 48), 800, [], 0, 140, 0],
  ])('%s', (_case, rect, height, itemHeights, selected, top, scrollOffset) => {
    expect(getMenuLimits(rect, height, itemHeights, selected)).toEqual({ top, scrollOffset });
  });
});

describe('placeMenu', () => {
  it('places the first entry 4 below a 48-high button on the screen', () => {
    const placement = placeMenu(button(100, 48), { width: 390, height: 844 }, entries(3), 0);
    // The menu page starts 4 below the screen top and the list has 8 of inset above its first entry.
    expect(placement.top).toBe(144);
    expect(placement.top + 8).toBe(100 + 48 + 4);
  });

  // A button at 4 would put the menu at 4 - 16 = -12, so it is held at 0. One at 300 with width 80
  // gives 284 and width 120, so left is pulled back to 390 - 120 = 270.
  it.each([
    // [case, button left, button width, screen width, left, width]
    ['widened 16 before and 24 after the button', 40, 200, 390, 24, 240],
    ['kept on the screen at the left edge', 4, 200, 390, 0, 240],
    ['kept on the screen at the right edge', 300, 80, 390, 270, 120],
    ['never wider than the screen', 0, 390, 390, 0, 390],
  ])('%s', (_case, left, width, screenWidth, menuLeft, menuWidth) => {
    const placement = placeMenu(
      { left, top: 100, width, height: 48 },
      { width: screenWidth, height: 844 },
      entries(3),
      0,
    );
    expect([placement.left, placement.width]).toEqual([menuLeft, menuWidth]);
  });

  it('lets the menu grow to the page height less two entries', () => {
    // This is an upper bound of 744, not the menu's height: three entries need just 160.
    expect(placeMenu(button(100, 48), { width: 390, height: 844 }, entries(3), 0).maxHeight).toBe(
      844 - 4 - 96,
    );
  });
});

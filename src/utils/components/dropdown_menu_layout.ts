/** Height of one menu entry before it is measured, and the menu's distance to the screen edges. */
export const MENU_ITEM_HEIGHT = 48;
/** The menu page starts this far below the top of the screen. */
export const MENU_PAGE_TOP = 4;
const LIST_INSETS = 16;
const SELECTED_ITEM_OFFSET = -40;
const SCREEN_RESERVE = 2 * MENU_ITEM_HEIGHT;
const WIDEN_START = 16;
const WIDEN_END = 24;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface MenuLimits {
  /** Top of the menu, in the coordinates of the menu page. */
  readonly top: number;
  readonly scrollOffset: number;
}

/**
 * Where the menu of a drop-down goes: a fixed distance below the button's top, so that it opens
 * under the button at its first entry rather than centring the chosen entry over the button.
 * `button` is in screen coordinates; `availableHeight` is the page's height.
 */
export function getMenuLimits(
  button: Rect,
  availableHeight: number,
  itemHeights: readonly number[],
  selectedIndex: number,
): MenuLimits {
  const buttonTop = button.top;
  const buttonBottom = Math.min(button.top + button.height, availableHeight);
  const topLimit = Math.min(MENU_ITEM_HEIGHT, buttonTop);
  const bottomLimit = Math.max(availableHeight - MENU_ITEM_HEIGHT, buttonBottom);
  const maxMenuHeight = availableHeight - SCREEN_RESERVE;
  const preferredHeight = LIST_INSETS + itemHeights.reduce((sum, height) => sum + height, 0);
  const menuHeight = Math.min(maxMenuHeight, preferredHeight);

  const selectedHeight = itemHeights[selectedIndex] ?? MENU_ITEM_HEIGHT;
  const placedTop = buttonTop - SELECTED_ITEM_OFFSET - (selectedHeight - button.height) / 2;
  let top = placedTop < topLimit ? Math.min(buttonTop, topLimit) : placedTop;
  if (placedTop + menuHeight > bottomLimit) {
    top = Math.max(buttonBottom, bottomLimit) - menuHeight;
  }
  const scrollOffset =
    preferredHeight <= maxMenuHeight ? 0 : Math.max(0, SELECTED_ITEM_OFFSET - (buttonTop - top));
  return { top, scrollOffset };
}

export interface MenuPlacement {
  /** Position and width of the menu on the screen, and the most it may grow. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxHeight: number;
  readonly scrollOffset: number;
}

/** The menu's box on the screen for a left-to-right layout. */
export function placeMenu(
  button: Rect,
  screen: { width: number; height: number },
  itemHeights: readonly number[],
  selectedIndex: number,
): MenuPlacement {
  const availableHeight = screen.height - MENU_PAGE_TOP;
  // The menu is wider than the button so its entries' insets line up with the face's text.
  const widened = {
    ...button,
    left: button.left - WIDEN_START,
    width: button.width + WIDEN_START + WIDEN_END,
  };
  const width = Math.min(screen.width, widened.width);
  const left = Math.min(Math.max(widened.left, 0), Math.max(0, screen.width - width));
  const limits = getMenuLimits(widened, availableHeight, itemHeights, selectedIndex);
  return {
    left,
    top: limits.top + MENU_PAGE_TOP,
    width,
    maxHeight: Math.max(0, availableHeight - SCREEN_RESERVE),
    scrollOffset: limits.scrollOffset,
  };
}

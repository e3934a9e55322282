/**
 * jsdom lays nothing out: every element is 0 px high. A virtualised list draws only the rows
 * that fit its scrolling area, and places them by their measured heights. So here a scrolling
 * area (an element whose own style scrolls it) is tall enough to hold every row a test loads,
 * and a row the virtualiser measures (it carries `data-index`) has a height. A test of what is
 * drawn spies on these getters.
 */
export const SCROLLING_AREA_HEIGHT = 100_000;
export const LIST_ROW_HEIGHT = 50;

const scrolls = (element: HTMLElement) => /^(auto|scroll)$/.test(element.style.overflowY);

Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return scrolls(this) ? SCROLLING_AREA_HEIGHT : 0;
  },
});

Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.hasAttribute('data-index') ? LIST_ROW_HEIGHT : 0;
  },
});

// Nor does it scroll an element by its scrollTo: move the position at once. A browser then tells
// the scroll listeners; a test that needs them fires the scroll event itself.
Element.prototype.scrollTo = function (
  this: Element,
  optionsOrX?: ScrollToOptions | number,
  y?: number,
) {
  const top = typeof optionsOrX === 'number' ? y : optionsOrX?.top;
  if (top !== undefined) this.scrollTop = top;
};

// jsdom's window is a desktop's, wider than tall; the app runs on a phone held upright.
export const UPRIGHT_PHONE = { width: 412, height: 915 };

/** Gives the window a size and tells the app, as a turn of the phone or its keyboard does. */
export function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

resizeWindow(UPRIGHT_PHONE.width, UPRIGHT_PHONE.height);

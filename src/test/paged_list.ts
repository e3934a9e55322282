import { fireEvent, screen } from '@testing-library/react';

const list = () => screen.getByTestId('paged-list');

/** jsdom lays nothing out: gives the paged list its sizes and scrolls it to its end. */
export function scrollListToEnd(): void {
  const element = list();
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 3000 });
  element.scrollTop = 2400;
  fireEvent.scroll(element);
}

/** Pulls the paged list down from its top, far enough to refresh. */
export function pullListToRefresh(): void {
  const element = list();
  element.scrollTop = 0;
  fireEvent.touchStart(element, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

import { fireEvent, screen } from '@testing-library/react';

const list = () => screen.getByTestId('paged-list');

/**
 * jsdom lays nothing out (see `layout.ts`): lets the paged list end 1 px below its area's height
 * and scrolls it there, so that every loaded row stays drawn.
 */
export function scrollListToEnd(): void {
  const element = list();
  Object.defineProperty(element, 'scrollHeight', {
    configurable: true,
    value: element.clientHeight + 1,
  });
  element.scrollTop = 1;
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

import { type RefObject, useLayoutEffect } from 'react';
import { useScreenSize } from './use_screen_size';

/** Whether the element shows whole, inside the window and every box around it that clips. */
function shownWhole(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  let top = 0;
  let bottom = window.innerHeight;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (getComputedStyle(parent).overflowY === 'visible') continue;
    const clip = parent.getBoundingClientRect();
    top = Math.max(top, clip.top);
    bottom = Math.min(bottom, clip.bottom);
  }
  return box.top >= top && box.bottom <= bottom;
}

/**
 * Brings the input that has the focus inside `area` back into view whenever the screen changes
 * size (the on-screen keyboard comes up, the phone is turned): not every web view does this
 * itself. It runs after the screen has laid itself out for the new size.
 */
export function useFocusedInputInView(area: RefObject<HTMLElement | null>): void {
  const size = useScreenSize();
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (size.height === 0 || !(focused instanceof HTMLElement)) return;
    if (!focused.matches('input, textarea') || !area.current?.contains(focused)) return;
    // Centred, so that the label above the input shows as well.
    if (!shownWhole(focused)) focused.scrollIntoView({ block: 'center' });
  }, [area, size]);
}

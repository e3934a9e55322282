import { type RefObject, useLayoutEffect } from 'react';
import { useScreenSize } from './use_screen_size';

/**
 * Brings the input that has the focus inside `area` back into view whenever the screen changes
 * size: the on-screen keyboard coming up shortens the screen and may cover it.
 */
export function useFocusedInputInView(area: RefObject<HTMLElement | null>): void {
  const size = useScreenSize();
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (size.height > 0 && focused instanceof HTMLElement && area.current?.contains(focused)) {
      focused.scrollIntoView({ block: 'nearest' });
    }
  }, [area, size]);
}

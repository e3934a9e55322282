import { useEffect, useState } from 'react';

/**
 * The app's own width, which a desktop window narrows to a phone-width column (`main.css`); on
 * a phone, the window's. The height is the window's.
 */
const currentSize = () => ({
  width: document.body.clientWidth || window.innerWidth,
  height: window.innerHeight,
});

/** The screen size, updated on every resize and rotation. */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const update = () => setSize(currentSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

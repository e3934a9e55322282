import { useEffect, useState } from 'react';

const currentSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** The window size, updated on every resize and rotation. */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const update = () => setSize(currentSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

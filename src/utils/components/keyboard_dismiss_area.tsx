import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef } from 'react';

function hideKeyboard(event: Event): void {
  if (event.target instanceof Element && event.target.closest('input, textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}

/**
 * A block in which a tap outside any input takes the focus away, which closes the on-screen
 * keyboard. The tap itself is not an action, so the block is no control.
 */
export function KeyboardDismissArea({
  sx,
  children,
}: {
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = area.current;
    node?.addEventListener('click', hideKeyboard);
    return () => node?.removeEventListener('click', hideKeyboard);
  }, []);
  return (
    <Box ref={area} sx={sx}>
      {children}
    </Box>
  );
}

import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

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
  style,
  children,
}: {
  style?: CSSProperties;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = area.current;
    node?.addEventListener('click', hideKeyboard);
    return () => node?.removeEventListener('click', hideKeyboard);
  }, []);
  return (
    <div ref={area} style={style}>
      {children}
    </div>
  );
}

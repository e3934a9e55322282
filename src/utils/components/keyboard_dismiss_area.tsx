import { type ReactNode, useEffect, useRef } from 'react';
import { useFocusedInputInView } from '../use_focused_input_in_view';

/** Takes the focus from the input that has it, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}

function hideKeyboardOutsideInputs(event: Event): void {
  if (event.target instanceof Element && event.target.closest('input, textarea')) return;
  hideKeyboard();
}

/**
 * A block in which a tap outside any input takes the focus away, which closes the on-screen
 * keyboard, and whose input being typed in stays in view when the keyboard comes up. The tap
 * itself is not an action, so the block is no control.
 */
export function KeyboardDismissArea({
  className,
  children,
}: {
  className?: string;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = area.current;
    node?.addEventListener('click', hideKeyboardOutsideInputs);
    return () => node?.removeEventListener('click', hideKeyboardOutsideInputs);
  }, []);
  useFocusedInputInView(area);
  return (
    <div ref={area} className={className}>
      {children}
    </div>
  );
}

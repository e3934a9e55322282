import { type ReactNode, useEffect, useRef } from 'react';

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
 * After the window got lower (the on-screen keyboard came up, the phone was turned), brings the
 * input being typed in back into view when it is now outside it: not every web view does this
 * itself.
 */
function keepFocusedInputInView(area: HTMLElement): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !focused.matches('input, textarea')) return;
  if (!area.contains(focused)) return;
  const box = focused.getBoundingClientRect();
  if (box.top >= 0 && box.bottom <= window.innerHeight) return;
  // Centred, so that the floating label above the input shows as well.
  focused.scrollIntoView({ block: 'center' });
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
    if (!node) return;
    const onResize = () => keepFocusedInputInView(node);
    node.addEventListener('click', hideKeyboardOutsideInputs);
    window.addEventListener('resize', onResize);
    return () => {
      node.removeEventListener('click', hideKeyboardOutsideInputs);
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return (
    <div ref={area} className={className}>
      {children}
    </div>
  );
}

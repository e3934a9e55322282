import { type ChangeEvent, useLayoutEffect, useRef } from 'react';
import { ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';

/**
 * Drives a controlled input through the thousands formatter: each change is regrouped before the
 * caller sees it, and the caret is put back where the formatter places it.
 */
export function useAmountInput(value: string, onTextChange: ((text: string) => void) | undefined) {
  const inputRef = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    const caret = pendingCaret.current;
    if (!input || caret === null || input.value !== value) return;
    pendingCaret.current = null;
    input.setSelectionRange(caret, caret);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const result = ThousandsSeparatorInputFormatter.formatEditUpdate(
      { text: value, selectionStart: value.length, selectionEnd: value.length },
      {
        text: input.value,
        selectionStart: input.selectionStart ?? input.value.length,
        selectionEnd: input.selectionEnd ?? input.value.length,
      },
    );
    pendingCaret.current = result.selectionEnd;
    onTextChange?.(result.text);
  };
  return { inputRef, onChange };
}

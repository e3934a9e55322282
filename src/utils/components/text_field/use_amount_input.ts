import { type ChangeEvent, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import {
  type TextEditingValue,
  ThousandsSeparatorInputFormatter,
} from './thousands_separator_input_formatter';

const editOf = (input: HTMLInputElement): TextEditingValue => ({
  text: input.value,
  selectionStart: input.selectionStart ?? input.value.length,
  selectionEnd: input.selectionEnd ?? input.value.length,
});

export interface AmountInput {
  inputRef: RefObject<HTMLInputElement | null>;
  /** The text the input shows. */
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  composing: { onCompositionStart: () => void; onCompositionEnd: () => void };
}

/**
 * Drives a controlled input through the thousands formatter: each change is regrouped before the
 * caller sees it, and the caret is put back where the formatter places it. While a keyboard
 * composes (an input method), the text is left as the keyboard writes it and regrouped when the
 * composition ends: a text changed under a composition has the keyboard insert its digits again.
 * The input shows `value` from here.
 */
export function useAmountInput(
  value: string,
  onTextChange: ((text: string) => void) | undefined,
): AmountInput {
  const inputRef = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<number | null>(null);
  // The text before the composition, set as it starts: its first input can follow at once.
  const composition = useRef<{ before: string } | null>(null);
  // What the keyboard has written since.
  const [composed, setComposed] = useState<string | null>(null);
  const shown = composed ?? value;

  useLayoutEffect(() => {
    const input = inputRef.current;
    const caret = pendingCaret.current;
    if (!input || caret === null || input.value !== shown) return;
    pendingCaret.current = null;
    input.setSelectionRange(caret, caret);
  });

  const regroup = (before: string, input: HTMLInputElement) => {
    const result = ThousandsSeparatorInputFormatter.formatEditUpdate(
      { text: before, selectionStart: before.length, selectionEnd: before.length },
      editOf(input),
    );
    pendingCaret.current = result.selectionEnd;
    onTextChange?.(result.text);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (composition.current) setComposed(event.target.value);
    else regroup(value, event.target);
  };
  const onCompositionStart = () => {
    composition.current = { before: value };
  };
  const onCompositionEnd = () => {
    const before = composition.current?.before ?? value;
    composition.current = null;
    setComposed(null);
    if (inputRef.current) regroup(before, inputRef.current);
  };
  return { inputRef, value: shown, onChange, composing: { onCompositionStart, onCompositionEnd } };
}

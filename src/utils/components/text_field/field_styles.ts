/** The style of typed text, for the `sx` of an input. */
export const typedText = { typography: 'body', fontWeight: 400, color: 'darkText.main' } as const;
/** The style of a field's label, for the `sx` of its label. */
export const labelText = { typography: 'body', color: 'labelText.main' } as const;

/** The keyboard a field asks for. Only `number` (no sign, no point) groups its digits. */
export type InputType = 'text' | 'number' | 'decimal' | 'signed' | 'phone' | 'email';
/** The label of the keyboard's action key. */
export type InputAction = 'done' | 'next' | 'search' | 'go' | 'send';

export const inputModeOf = (type: InputType) =>
  (
    ({
      text: 'text',
      number: 'numeric',
      decimal: 'decimal',
      signed: 'text',
      phone: 'tel',
      email: 'email',
    }) as const
  )[type];

/** Typing aids stay off: codes, amounts and names are not words a keyboard should correct. */
export const noTypingAids = {
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
} as const;

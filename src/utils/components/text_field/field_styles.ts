import { ThemeApps } from '../../theme';
import { AppColors } from '../colors';

export const typedText = ThemeApps.textCustom(15, { color: AppColors.darkText, fontWeight: 400 });
export const labelText = ThemeApps.textCustom(15, { color: `${AppColors.darkText}80` });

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

import type { ReactNode, Ref } from 'react';
import { type InputAction, labelText, noTypingAids } from './field_styles';
import { StandardTextField } from './standard_text_field';

const typed = { fontSize: 15, fontWeight: 400, color: 'common.black' };

export interface AccountFieldProps {
  value: string;
  onTextChange: (text: string) => void;
  label: string;
  onSubmit?: () => void;
  inputAction?: InputAction;
  inputRef?: Ref<HTMLInputElement>;
  type?: 'text' | 'password';
  autoComplete?: string;
  suffix?: ReactNode;
}

/** The underlined field of the account forms, shared by the name and password inputs. */
export function AccountField({
  value,
  onTextChange,
  label,
  onSubmit,
  inputAction = 'next',
  inputRef,
  type = 'text',
  autoComplete,
  suffix,
}: AccountFieldProps) {
  return (
    <StandardTextField
      variant="standard"
      fullWidth
      value={value}
      label={label === '' ? undefined : label}
      type={type}
      autoComplete={autoComplete}
      inputRef={inputRef}
      onChange={(event) => onTextChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmit?.();
      }}
      sx={{ bgcolor: 'common.white', '& .MuiInputBase-input': typed }}
      slotProps={{
        input: { endAdornment: suffix },
        htmlInput: { enterKeyHint: inputAction, ...noTypingAids },
        inputLabel: { sx: labelText },
      }}
    />
  );
}

/** The user-name field of the sign-in form. */
export function TextFieldApp({
  value,
  onTextChange,
  label,
  onSubmit,
}: {
  value: string;
  onTextChange: (text: string) => void;
  label: string;
  onSubmit: () => void;
}) {
  return (
    <AccountField
      value={value}
      onTextChange={onTextChange}
      label={label}
      onSubmit={onSubmit}
      autoComplete="username"
    />
  );
}

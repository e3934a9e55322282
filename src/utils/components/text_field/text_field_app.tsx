import { styled } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { themedStyle } from '../../themed_style';
import { type InputAction, noTypingAids } from './field_styles';
import { StandardTextField } from './standard_text_field';

/**
 * The account fields' look in one rule: every account form shows them, the sign-in form first of
 * all, and each styled component costs the first render its style work.
 */
const AccountFieldRoot = styled(StandardTextField)(
  themedStyle((theme) => ({
    backgroundColor: theme.palette.common.white,
    '& .MuiInputBase-input': { fontSize: 15, fontWeight: 400, color: theme.palette.common.black },
    '& .MuiInputLabel-root': { ...theme.typography.body },
    // Focused (and in error or disabled) the label keeps the colour of its own rule.
    '& .MuiInputLabel-root:not(.Mui-focused, .Mui-error, .Mui-disabled)': {
      color: theme.palette.labelText.main,
    },
  })),
);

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
    <AccountFieldRoot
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
      slotProps={{
        input: { endAdornment: suffix },
        htmlInput: { enterKeyHint: inputAction, ...noTypingAids },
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

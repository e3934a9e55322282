import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { type Ref, useState } from 'react';
import type { InputAction } from './field_styles';
import { AccountField } from './text_field_app';

export interface TextFieldPasswordProps {
  value: string;
  onTextChange: (text: string) => void;
  label: string;
  inputAction?: InputAction;
  inputRef?: Ref<HTMLInputElement>;
  onSubmit?: () => void;
}

/**
 * A password field, hidden until the eye is tapped. While hidden it is a real password input:
 * the platform draws its own mask, and phone keyboards neither learn nor suggest what is typed.
 */
export function TextFieldPassword({
  value,
  onTextChange,
  label,
  inputAction,
  inputRef,
  onSubmit,
}: TextFieldPasswordProps) {
  const [hidden, setHidden] = useState(true);
  const _togglePasswordVisibility = () => setHidden((flag) => !flag);
  return (
    <AccountField
      value={value}
      onTextChange={onTextChange}
      label={label}
      inputAction={inputAction}
      inputRef={inputRef}
      onSubmit={onSubmit}
      type={hidden ? 'password' : 'text'}
      autoComplete="current-password"
      suffix={
        <InputAdornment position="end">
          <IconButton
            aria-label={hidden ? 'show password' : 'hide password'}
            onClick={_togglePasswordVisibility}
          >
            {hidden ? (
              <VisibilityOffIcon sx={{ color: 'iconGrey.main' }} />
            ) : (
              <VisibilityIcon sx={{ color: 'appBlue.main' }} />
            )}
          </IconButton>
        </InputAdornment>
      }
    />
  );
}

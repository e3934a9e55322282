import FormControl from '@mui/material/FormControl';
import Input, { type InputProps } from '@mui/material/Input';
import InputLabel, { type InputLabelProps } from '@mui/material/InputLabel';
import { type SxProps, styled, type Theme } from '@mui/material/styles';
import { type InputHTMLAttributes, type KeyboardEventHandler, type Ref, useId } from 'react';

export interface StandardTextFieldProps
  extends Pick<InputProps, 'value' | 'type' | 'autoComplete' | 'fullWidth' | 'onChange'> {
  variant?: 'standard';
  className?: string;
  label?: string;
  inputRef?: Ref<HTMLInputElement>;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  sx?: SxProps<Theme>;
  slotProps?: {
    input?: Partial<InputProps>;
    htmlInput?: InputHTMLAttributes<HTMLInputElement>;
    inputLabel?: Partial<InputLabelProps>;
  };
}

// TextField's own root, so that the theme's styles for text fields apply here as well.
const TextFieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

/**
 * MUI's TextField in its standard variant, built from the same parts (form control, floating
 * label, underlined input) and rendering the same elements, without the select mode that
 * TextField always loads: its select, menu and popover code would otherwise come before the
 * sign-in form can show.
 */
export function StandardTextField({
  className,
  label,
  fullWidth,
  onKeyDown,
  sx,
  slotProps = {},
  variant = 'standard',
  ...input
}: StandardTextFieldProps) {
  const id = useId();
  return (
    <TextFieldRoot
      className={className ? `MuiTextField-root ${className}` : 'MuiTextField-root'}
      variant={variant}
      fullWidth={fullWidth}
      onKeyDown={onKeyDown}
      sx={sx}
    >
      {label ? (
        <InputLabel htmlFor={id} id={`${id}-label`} {...slotProps.inputLabel}>
          {label}
        </InputLabel>
      ) : null}
      <Input
        id={id}
        fullWidth={fullWidth}
        {...input}
        inputProps={slotProps.htmlInput}
        {...slotProps.input}
      />
    </TextFieldRoot>
  );
}

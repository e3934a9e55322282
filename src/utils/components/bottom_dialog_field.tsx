import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import { type CSSObject, useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

export interface ReadOnlyTextFieldProps {
  value: string;
  label: string;
  endAdornment?: ReactNode;
  /** Styles of the input box. */
  inputSx?: CSSObject;
  /** Styles of the shown text. */
  textSx: CSSObject;
  labelSx: CSSObject;
}

/**
 * A borderless standard text field that shows a value and takes no input, for the tap-to-open
 * fields: the block around it takes the tap.
 */
export function ReadOnlyTextField({
  value,
  label,
  endAdornment,
  inputSx,
  textSx,
  labelSx,
}: ReadOnlyTextFieldProps) {
  return (
    <TextField
      variant="standard"
      fullWidth
      disabled
      value={value}
      label={label}
      slotProps={{
        input: {
          disableUnderline: true,
          endAdornment,
          sx: {
            ...inputSx,
            // Taps on the text go to the block around it: a disabled input swallows them.
            '& .MuiInputBase-input': { pointerEvents: 'none' },
            '& .MuiInputBase-input.Mui-disabled': textSx,
          },
        },
        inputLabel: { sx: labelSx },
      }}
    />
  );
}

export interface BottomDialogFieldProps {
  /** The text shown; the caller sets it after its picker answers. */
  value: string;
  label: string;
  /** Absent, the field only shows its text. */
  onTap?: () => void;
  /** The mark at the end: a down arrow unless the picker is of another kind (a calendar). */
  endIcon?: ReactNode;
}

/** A read-only field whose tap opens the caller's picker. */
export function BottomDialogField({ value, label, onTap, endIcon }: BottomDialogFieldProps) {
  const { black } = useTheme().palette.common;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      sx={{ display: 'block', width: '100%', bgcolor: 'common.white', textAlign: 'left' }}
    >
      <ReadOnlyTextField
        value={value}
        label={label}
        endAdornment={
          <InputAdornment position="end">
            {endIcon ?? <KeyboardArrowDownIcon sx={{ fontSize: 24, color: 'mutedText.main' }} />}
          </InputAdornment>
        }
        textSx={{ WebkitTextFillColor: black, typography: 'body', color: black }}
        labelSx={{
          '&.Mui-disabled': { color: 'labelText.main' },
          // A floating label shows at three quarters of this size.
          typography: 'dialogText',
          color: 'labelText.main',
        }}
      />
      <Box sx={{ height: '1px', bgcolor: 'darkText.main' }} />
    </ButtonBase>
  );
}

import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import type { CSSObject } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { ThemeApps } from '../theme';
import { AppColors } from './colors';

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
  onTap: () => void;
}

/** A read-only field whose tap opens the caller's picker. */
export function BottomDialogField({ value, label, onTap }: BottomDialogFieldProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{ display: 'block', width: '100%', bgcolor: 'white', textAlign: 'left' }}
    >
      <ReadOnlyTextField
        value={value}
        label={label}
        endAdornment={
          <InputAdornment position="end">
            <KeyboardArrowDownIcon sx={{ fontSize: 24, color: AppColors.mutedText }} />
          </InputAdornment>
        }
        textSx={{ WebkitTextFillColor: 'black', ...ThemeApps.textCustom(15, { color: 'black' }) }}
        labelSx={{
          '&.Mui-disabled': { color: `${AppColors.darkText}80` },
          // A floating label shows at three quarters of this size.
          ...ThemeApps.textCustom(16, { color: `${AppColors.darkText}80` }),
        }}
      />
      <div style={{ height: 1, background: AppColors.darkText }} />
    </ButtonBase>
  );
}

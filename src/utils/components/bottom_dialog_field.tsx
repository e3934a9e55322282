import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { ThemeApps } from '../theme';
import { AppColors } from './colors';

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
      <TextField
        variant="standard"
        fullWidth
        disabled
        value={value}
        label={label}
        slotProps={{
          input: {
            disableUnderline: true,
            endAdornment: (
              <InputAdornment position="end">
                <KeyboardArrowDownIcon sx={{ fontSize: 24, color: AppColors.mutedText }} />
              </InputAdornment>
            ),
            sx: {
              // Taps on the text go to the block around it: a disabled input swallows them.
              '& .MuiInputBase-input': { pointerEvents: 'none' },
              '& .MuiInputBase-input.Mui-disabled': {
                WebkitTextFillColor: 'black',
                ...ThemeApps.textCustom(15, { color: 'black' }),
              },
            },
          },
          inputLabel: {
            sx: {
              '&.Mui-disabled': { color: `${AppColors.darkText}80` },
              // A floating label shows at three quarters of this size.
              ...ThemeApps.textCustom(16, { color: `${AppColors.darkText}80` }),
            },
          },
        }}
      />
      <div style={{ height: 1, background: AppColors.darkText }} />
    </ButtonBase>
  );
}

import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { ThemeApps } from '../theme';
import { AppColors } from './colors';

export interface ComponentAddressProps {
  /** The shown value; the caller fills it from its picker. */
  value: string;
  label: string;
  onClear: () => void;
  onTap: () => void;
}

/** A read-only filter field: a tap opens the caller's picker, the cross clears it. */
function ComponentAddress({ value, label, onClear, onTap }: ComponentAddressProps) {
  const filled = value !== '';
  const Mark = filled ? CloseIcon : KeyboardArrowDownIcon;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        height: 60,
        p: '3px',
        bgcolor: 'white',
        textAlign: 'left',
      }}
    >
      <div style={{ position: 'relative', flex: 1 }}>
        <TextField
          variant="standard"
          fullWidth
          disabled
          value={value}
          label={label}
          slotProps={{
            input: {
              disableUnderline: true,
              sx: {
                mr: '30px',
                // Taps on the text go to the field around it: a disabled input swallows them.
                '& .MuiInputBase-input': { pointerEvents: 'none' },
                '& .MuiInputBase-input.Mui-disabled': {
                  WebkitTextFillColor: AppColors.darkText,
                  p: '16px 16px 0 4px',
                },
              },
            },
            inputLabel: {
              sx: {
                pl: '4px',
                '&.Mui-disabled': { color: AppColors.darkText },
                ...ThemeApps.textCustom(15, { color: AppColors.darkText, fontWeight: 400 }),
              },
            },
          }}
        />
        {/* The mark never opens the picker: it clears a value, or does nothing. */}
        <IconButton
          aria-label={filled ? 'clear' : undefined}
          tabIndex={filled ? 0 : -1}
          disableRipple={!filled}
          onClick={(event) => {
            event.stopPropagation();
            if (filled) onClear();
          }}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 24,
            height: 24,
            p: 0,
            color: 'grey',
          }}
        >
          <Mark sx={{ fontSize: 20 }} />
        </IconButton>
      </div>
      <div style={{ borderBottom: '0.6px solid rgba(0, 0, 0, 0.6)' }} />
    </ButtonBase>
  );
}

export const CustomUIAddress = { componentAddress: ComponentAddress };

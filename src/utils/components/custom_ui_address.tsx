import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { ThemeApps } from '../theme';
import { ReadOnlyTextField } from './bottom_dialog_field';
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
        <ReadOnlyTextField
          value={value}
          label={label}
          inputSx={{ marginRight: '30px' }}
          textSx={{ WebkitTextFillColor: AppColors.darkText, padding: '16px 16px 0 4px' }}
          labelSx={{
            paddingLeft: '4px',
            '&.Mui-disabled': { color: AppColors.darkText },
            ...ThemeApps.textCustom(15, { color: AppColors.darkText, fontWeight: 400 }),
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

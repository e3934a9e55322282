/*
 * Draws a read-only address field whose whole area is one tap target, with a smaller mark button
 * laid over its end. It keeps no state: the caller's `value` decides how the mark looks and
 * behaves, and both callbacks go back to the caller. A tap on the mark is stopped before it
 * reaches the field, so one tap never calls both callbacks.
 */
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Lang } from '../localization';
import { ReadOnlyTextField } from './bottom_dialog_field';
import { AppColors } from './colors';

const { darkText } = AppColors;

export interface ComponentAddressProps {
  /** The shown value; the caller fills it from its picker. */
  value: string;
  label: string;
  /**
   * The caller has to empty `value` here; until that prop changes, the cross stays.
   */
  onClear: () => void;
  onTap: () => void;
}

/** A read-only filter field: a tap opens the caller's picker, the cross clears it. */
function ComponentAddress({ value, label, onClear, onTap }: ComponentAddressProps) {
  // This one flag picks the icon, the label, the tab stop, the ripple and whether a tap clears, so
  // these cannot disagree.
  const filled = value !== '';
  const Mark = filled ? CloseIcon : KeyboardArrowDownIcon;
  // The outer target is rendered as a div because the mark is a button, and HTML does not allow a
  // button inside a button.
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
        bgcolor: 'common.white',
        textAlign: 'left',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1 }}>
        <ReadOnlyTextField
          value={value}
          label={label}
          inputSx={{ marginRight: '30px' }}
          textSx={{ WebkitTextFillColor: darkText, padding: '16px 16px 0 4px' }}
          labelSx={{
            paddingLeft: '4px',
            '&.Mui-disabled': { color: 'darkText.main' },
            typography: 'body',
            fontWeight: 400,
            color: 'darkText.main',
          }}
        />
        {/* The mark never opens the picker: it clears a value, or does nothing. */}
        <IconButton
          aria-label={filled ? Lang.get('a11y_clear') : undefined}
          tabIndex={filled ? 0 : -1}
          disableRipple={!filled}
          onClick={(event) => {
            // This runs before the `filled` check so that the arrow's tap is swallowed too;
            // otherwise it would bubble to the field and call `onTap`.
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
            color: 'iconGrey.main',
          }}
        >
          <Mark sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      <Box sx={{ borderBottom: '0.6px solid', borderColor: 'underline.main' }} />
    </ButtonBase>
  );
}

export const CustomUIAddress = { componentAddress: ComponentAddress };

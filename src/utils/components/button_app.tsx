import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { AppColorName } from './colors';

/** A palette colour of the app, or white. */
export type ButtonColor = AppColorName | 'white';

const paletteColor = (color: ButtonColor) => (color === 'white' ? 'common.white' : `${color}.main`);

export interface ButtonAppProps {
  onTap: () => void;
  title: string;
  bgColor?: ButtonColor;
  /** False makes the button grey and inert, whatever the other options say. */
  isEnable?: boolean;
  isHideBorder?: boolean;
  textColor?: ButtonColor;
  /** A picture shown left of the title. */
  icon?: string;
}

/** The standard action button: primary by default, secondary with a white fill. */
export function ButtonApp({
  onTap,
  title,
  bgColor = 'appBlue',
  isEnable = true,
  isHideBorder = false,
  textColor = 'white',
  icon,
}: ButtonAppProps) {
  const bordered = isEnable && !isHideBorder;
  return (
    <ButtonBase
      onClick={isEnable ? onTap : undefined}
      disabled={!isEnable}
      focusRipple
      sx={{
        display: 'flex',
        gap: 1,
        width: '100%',
        height: 48,
        px: 2,
        py: 0.5,
        borderRadius: '20px',
        bgcolor: isEnable ? paletteColor(bgColor) : 'disabledFill.main',
        border: bordered ? 1 : 'none',
        borderColor: 'appBlue.main',
      }}
    >
      {icon && <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24 }} />}
      <Typography
        variant="action"
        noWrap
        sx={{ minWidth: 0, color: paletteColor(textColor), textAlign: 'center' }}
      >
        {title.toLocaleUpperCase('vi')}
      </Typography>
    </ButtonBase>
  );
}

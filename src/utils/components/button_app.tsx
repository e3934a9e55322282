import ButtonBase from '@mui/material/ButtonBase';
import { APP_BLUE, ThemeApps } from '../theme';
import { AppColors } from './colors';

export interface ButtonAppProps {
  onTap: () => void;
  title: string;
  bgColor?: string;
  /** False makes the button grey and inert, whatever the other options say. */
  isEnable?: boolean;
  isHideBorder?: boolean;
  textColor?: string;
}

/** The standard action button: primary by default, secondary with a white fill. */
export function ButtonApp({
  onTap,
  title,
  bgColor = APP_BLUE,
  isEnable = true,
  isHideBorder = false,
  textColor = 'white',
}: ButtonAppProps) {
  const bordered = isEnable && !isHideBorder;
  return (
    <ButtonBase
      onClick={isEnable ? onTap : undefined}
      disabled={!isEnable}
      focusRipple
      sx={{
        display: 'flex',
        width: '100%',
        height: 48,
        px: 2,
        py: 0.5,
        borderRadius: '20px',
        bgcolor: isEnable ? bgColor : AppColors.disabledFill,
        border: bordered ? `1px solid ${APP_BLUE}` : 'none',
      }}
    >
      <span
        style={{
          ...ThemeApps.textCustom(17, { color: textColor, fontWeight: 400 }),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
      >
        {title.toLocaleUpperCase('vi')}
      </span>
    </ButtonBase>
  );
}

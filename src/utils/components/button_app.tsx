import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { type PaintColor, paint, textStyle } from '../theme';

export interface ButtonAppProps {
  onTap: () => void;
  title: string;
  bgColor?: PaintColor;
  /** False makes the button grey and inert, whatever the other options say. */
  isEnable?: boolean;
  isHideBorder?: boolean;
  textColor?: PaintColor;
  /** A picture shown left of the title. */
  icon?: string;
}

interface ButtonLook {
  fill: PaintColor;
  text: PaintColor;
  bordered: boolean;
}

/**
 * The button's whole look in one rule over a plain picture and label: every form shows one, the
 * sign-in form first of all, and each styled component costs the first render its style work.
 */
const ButtonRoot = styled(ButtonBase)<{ ownerState: ButtonLook }>(({ theme, ownerState }) => ({
  display: 'flex',
  gap: theme.spacing(1),
  width: '100%',
  // Two side by side share a narrow row; a label too long for its half ends in an ellipsis.
  minWidth: 0,
  height: 48,
  padding: theme.spacing(0.5, 2),
  borderRadius: 20,
  backgroundColor: paint(theme, ownerState.fill),
  border: ownerState.bordered ? `1px solid ${theme.palette.appBlue.main}` : 'none',
  '& > .icon': { width: 24, height: 24 },
  '& > .label': {
    ...textStyle(theme, 'action', ownerState.text),
    minWidth: 0,
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
}));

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
  const look: ButtonLook = {
    fill: isEnable ? bgColor : 'disabledFill',
    text: textColor,
    bordered: isEnable && !isHideBorder,
  };
  return (
    <ButtonRoot
      onClick={isEnable ? onTap : undefined}
      disabled={!isEnable}
      focusRipple
      ownerState={look}
    >
      {icon && <img className="icon" src={icon} alt="" />}
      <span className="label">{title.toLocaleUpperCase('vi')}</span>
    </ButtonRoot>
  );
}

import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { type Ref, useState } from 'react';
import { Lang } from '../../localization';
import { themedStyle } from '../../themed_style';
import type { InputAction } from './field_styles';
import { AccountField } from './text_field_app';

/**
 * The eye at the end of the field, in one rule: the look of MUI's end adornment and of its icon
 * button, drawn over a plain element and a ButtonBase (ripple, focus and role as the icon
 * button's). The sign-in form shows it first, and each styled component costs its style work.
 */
const EyeAdornment = styled('div')(
  themedStyle((theme) => {
    const { active, hoverOpacity } = theme.palette.action;
    return {
      display: 'flex',
      maxHeight: '2em',
      alignItems: 'center',
      whiteSpace: 'nowrap',
      color: active,
      marginLeft: 8,
      '& > .eye': {
        textAlign: 'center',
        flex: '0 0 auto',
        fontSize: theme.typography.pxToRem(24),
        padding: 8,
        borderRadius: '50%',
        color: active,
        transition: theme.transitions.create('background-color', {
          duration: theme.transitions.duration.shortest,
        }),
        '&:hover': {
          backgroundColor: theme.alpha(active, hoverOpacity),
          '@media (hover: none)': { backgroundColor: 'transparent' },
        },
      },
      '& .hidden': { color: theme.palette.iconGrey.main },
      '& .shown': { color: theme.palette.appBlue.main },
    };
  }),
);

export interface TextFieldPasswordProps {
  value: string;
  onTextChange: (text: string) => void;
  label: string;
  inputAction?: InputAction;
  inputRef?: Ref<HTMLInputElement>;
  onSubmit?: () => void;
}

/**
 * A password field, hidden until the eye is tapped. While hidden it is a real password input:
 * the platform draws its own mask, and phone keyboards neither learn nor suggest what is typed.
 */
export function TextFieldPassword({
  value,
  onTextChange,
  label,
  inputAction,
  inputRef,
  onSubmit,
}: TextFieldPasswordProps) {
  const [hidden, setHidden] = useState(true);
  const _togglePasswordVisibility = () => setHidden((flag) => !flag);
  return (
    <AccountField
      value={value}
      onTextChange={onTextChange}
      label={label}
      inputAction={inputAction}
      inputRef={inputRef}
      onSubmit={onSubmit}
      type={hidden ? 'password' : 'text'}
      autoComplete="current-password"
      suffix={
        <EyeAdornment>
          <ButtonBase
            className="eye"
            centerRipple
            focusRipple
            aria-label={Lang.get(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
            onClick={_togglePasswordVisibility}
          >
            {hidden ? (
              <VisibilityOffIcon className="hidden" />
            ) : (
              <VisibilityIcon className="shown" />
            )}
          </ButtonBase>
        </EyeAdornment>
      }
    />
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { type SxProps, styled, type Theme } from '@mui/material/styles';
import { textStyle } from '../theme';
import { themedStyle } from '../themed_style';

/**
 * The links' look in one rule over a plain text: the sign-in screen, the first one shown, holds
 * two of them, and each styled component costs its style work there.
 */
const LinkButton = styled(ButtonBase)(
  themedStyle((theme) => ({
    '& > .body': textStyle(theme, 'body', 'appBlue'),
    '& > .small': textStyle(theme, 'small', 'appBlue'),
    '&.centred': { alignSelf: 'center' },
  })),
);

/** A tappable text in the app blue, such as "Forgot password?" or "SIGN UP". */
export function TextLink({
  text,
  onTap,
  small = false,
  centred = false,
  sx,
}: {
  text: string;
  onTap: () => void;
  small?: boolean;
  /** Centred in a column. */
  centred?: boolean;
  sx?: SxProps<Theme>;
}) {
  return (
    <LinkButton onClick={onTap} className={centred ? 'centred' : undefined} sx={sx}>
      <span className={small ? 'small' : 'body'}>{text}</span>
    </LinkButton>
  );
}

const Question = styled('p')(
  themedStyle((theme) => ({
    ...textStyle(theme, 'body', 'darkText'),
    margin: theme.spacing(3, 0, 1),
    textAlign: 'center',
  })),
);

/** A question and the link that answers it, centred: "Don't have an account? SIGN UP". */
export function LinkPrompt({
  question,
  link,
  onTap,
}: {
  question: string;
  link: string;
  onTap: () => void;
}) {
  return (
    <>
      <Question>{question}</Question>
      <TextLink text={link.toLocaleUpperCase('vi')} onTap={onTap} centred />
    </>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

/** A tappable text in the app blue, such as "Forgot password?" or "SIGN UP". */
export function TextLink({
  text,
  onTap,
  small = false,
  sx,
}: {
  text: string;
  onTap: () => void;
  small?: boolean;
  sx?: SxProps<Theme>;
}) {
  return (
    <ButtonBase onClick={onTap} sx={sx}>
      <Typography variant={small ? 'small' : 'body'} color="appBlue">
        {text}
      </Typography>
    </ButtonBase>
  );
}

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
      <Typography
        component="p"
        variant="body"
        color="darkText"
        sx={{ mt: 3, mb: 1, textAlign: 'center' }}
      >
        {question}
      </Typography>
      <TextLink text={link.toLocaleUpperCase('vi')} onTap={onTap} sx={{ alignSelf: 'center' }} />
    </>
  );
}

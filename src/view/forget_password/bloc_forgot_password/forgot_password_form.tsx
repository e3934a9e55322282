import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { RequestLoading, useBlocState, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { GeneralUI } from '../../../utils/components/general_ui';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { TextLink } from '../../../utils/components/text_link';
import { type FormCheck, typedUserName } from '../../../utils/form_checks';
import { Lang } from '../../../utils/localization';
import { SHORT_SCREEN } from '../../../utils/screen_config';
import { useScreenSize } from '../../../utils/use_screen_size';
import { useSubmit } from '../../../utils/use_submit';
import { FetchPassword, ForgotPasswordBloc } from './forgot_password_bloc';

/**
 * The whole text: a local part, "@", dot-separated names and a top-level name of letters. The
 * first class holds the range "+" to "/", so the comma is allowed as well.
 */
const EMAIL_PATTERN =
  /^[a-zA-Z0-9!#$%&'*+,\-./=?^_`{|}~]+@[a-zA-Z0-9]+(\.[a-zA-Z0-9]+)*\.[a-zA-Z]+$/;

/** The send button's input checks, in the order they are made, over the texts as sent. */
export const forgotPasswordChecks = (username: string, email: string): FormCheck[] => [
  [username === '', 'login_screen_empty_username_mess'],
  [email === '' || !EMAIL_PATTERN.test(email), 'login_screen_empty_email_mess'],
];

export function ForgotPasswordForm() {
  const bloc = useProvidedBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  // Half the screen's width, also after the phone was turned.
  const screen = useScreenSize();

  // Both without the blanks a keyboard adds: the e-mail check takes the whole text.
  const sentName = typedUserName(username);
  const sentEmail = email.trim();
  const _handleSendRequest = useSubmit({
    checks: () => forgotPasswordChecks(sentName, sentEmail),
    connection: 'notice',
    send: () => bloc.request(new FetchPassword(sentEmail, sentName)),
    logFailure: true,
    onSuccess: () =>
      CustomDialog.showNoticeDialog(Lang.get('forget_password_send_request_success'), {
        isDismiss: true,
        onClick: () => navigator.pop(false),
      }),
  });

  // The whole page scrolls, picture and all: a phone turned sideways is lower than the picture.
  return (
    <ScreenFrame
      title={Lang.get('forget_password_title')}
      form
      loading={state instanceof RequestLoading}
      contentSx={{ px: 3, pb: 3 }}
    >
      <Box
        component="img"
        src="assets/images/img_forget_password_2.png"
        alt=""
        sx={{
          width: screen.width / 2,
          alignSelf: 'center',
          mt: '70px',
          [SHORT_SCREEN]: { mt: 2, maxHeight: 120, objectFit: 'contain' },
        }}
      />
      <Typography
        component="p"
        variant="body"
        color="darkText"
        sx={{ textAlign: 'center', mt: 3, mb: 1 }}
      >
        {Lang.get('forget_password_input_hint')}
      </Typography>
      {/* The gap keeps each floating label clear of the field above. */}
      <Stack sx={{ gap: 2 }}>
        <CustomTextField.inputTextWithTitle
          value={username}
          onTextChange={setUsername}
          label={Lang.get('forget_password_input_username_label')}
        />
        <CustomTextField.inputTextWithTitle
          value={email}
          onTextChange={setEmail}
          label={Lang.get('forget_password_input_label')}
        />
      </Stack>
      <Box sx={{ mt: 4 }}>
        <GeneralUI.buttonApp
          onTap={_handleSendRequest}
          title={Lang.get('forget_password_send_request_label')}
        />
      </Box>
      <Stack sx={{ alignItems: 'center', mt: 3 }}>
        <TextLink
          text={Lang.get('login_screen_label').toLocaleUpperCase('vi')}
          onTap={() => navigator.pop(false)}
        />
      </Stack>
    </ScreenFrame>
  );
}

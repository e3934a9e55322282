import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { CustomAppbar } from '../../../utils/components/custom_appbar';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { CustomIndicator } from '../../../utils/components/custom_indicator';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { KeyboardDismissArea } from '../../../utils/components/keyboard_dismiss_area';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { type FormCheck, firstFailedCheck } from '../../../utils/form_checks';
import { Lang } from '../../../utils/localization';
import { ScreenConfig } from '../../../utils/screen_config';
import { APP_BLUE, ThemeApps } from '../../../utils/theme';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { FetchPassword } from './forgot_password_event';
import { ForgotPasswordError, ForgotPasswordLoaded } from './forgot_password_state';

/**
 * Tested on the start of the text only: whatever follows a matching prefix is not looked at.
 * The first class holds the range "+" to "/", so the comma is allowed as well.
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9!#$%&'*+,\-./=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The send button's input checks, in the order they are made. */
export const forgotPasswordChecks = (username: string, email: string): FormCheck[] => [
  [username === '', 'login_screen_empty_username_mess'],
  [email === '' || !EMAIL_PATTERN.test(email), 'login_screen_empty_email_mess'],
];

const notice = (key: string) => CustomDialog.showNoticeDialog(Lang.get(key));

export function ForgotPasswordForm() {
  const bloc = useProvidedBloc(ForgotPasswordBloc);
  const navigator = useNavigator();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof ForgotPasswordError) {
      setLoading(false);
      console.log(state.message);
      showErrorNotice(state.message, navigator);
    } else if (state instanceof ForgotPasswordLoaded) {
      setLoading(false);
      CustomDialog.showNoticeDialog(Lang.get('forget_password_send_request_success'), {
        isDismiss: true,
        onClick: () => navigator.pop(false),
      });
    }
  });

  const _handleSendRequest = useSingleFlight(async () => {
    const problem = firstFailedCheck(forgotPasswordChecks(username, email));
    if (problem) return notice(problem);
    if (!(await NetworkApp.checkConnect())) return notice('sys_network_failed');
    setLoading(true);
    await bloc.add(new FetchPassword(email, username));
  });

  return (
    <>
      <CustomAppbar.defaultAppbar title={Lang.get('forget_password_title')} />
      <KeyboardDismissArea
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: 'white',
          padding: '0 24px',
        }}
      >
        <img
          src="assets/images/img_forget_password_2.png"
          alt=""
          style={{
            width: (ScreenConfig.screenWidth ?? window.innerWidth) / 2,
            alignSelf: 'center',
            marginTop: 70,
          }}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}>
          <p
            style={{
              ...ThemeApps.textCustom(15, { color: '#041B31' }),
              textAlign: 'center',
              margin: '24px 0 8px',
            }}
          >
            {Lang.get('forget_password_input_hint')}
          </p>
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
          <div style={{ height: 32 }} />
          <GeneralUI.buttonApp
            onTap={_handleSendRequest}
            title={Lang.get('forget_password_send_request_label')}
          />
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
            <ButtonBase onClick={() => navigator.pop(false)}>
              <span style={ThemeApps.textCustom(15, { color: APP_BLUE })}>
                {Lang.get('login_screen_label').toLocaleUpperCase('vi')}
              </span>
            </ButtonBase>
          </div>
        </div>
        {loading && <CustomIndicator.loading />}
      </KeyboardDismissArea>
    </>
  );
}

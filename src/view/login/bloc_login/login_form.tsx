import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { SalesAppSettingModel } from '../../../model/sales_app_setting_model';
import { AppColors } from '../../../utils/components/colors';
import { CustomIndicator } from '../../../utils/components/custom_indicator';
import { GeneralUI } from '../../../utils/components/general_ui';
import { KeyboardDismissArea } from '../../../utils/components/keyboard_dismiss_area';
import { TextFieldApp } from '../../../utils/components/text_field/text_field_app';
import { TextFieldPassword } from '../../../utils/components/text_field/text_field_password';
import { type FormCheck, firstFailedCheck } from '../../../utils/form_checks';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { ScreenConfig } from '../../../utils/screen_config';
import { APP_BLUE, ThemeApps } from '../../../utils/theme';
import { useSingleFlight } from '../../../utils/use_single_flight';
import {
  openForgotPassword,
  openMainMenu,
  openSignUp,
  preloadSignInChunks,
  signInServices,
} from '../sign_in_chunks';
import { setVersionApp } from '../version_app';
import { LoginBloc } from './login_bloc';
import { RequestLogin } from './login_event';
import { LoginError, LoginLoaded } from './login_state';

const REGISTER_NEW_SALES = 'REGISTER_NEW_SALES';

/** The sign-in button's input checks, in the order they are made. Blanks count as text. */
export const loginChecks = (username: string, password: string): FormCheck[] => [
  [username === '', 'login_screen_empty_username_mess'],
  [password === '', 'login_screen_empty_password_mess'],
];

const notice = async (key: string) =>
  (await signInServices()).CustomDialog.showNoticeDialog(Lang.get(key));

const darkText = (size: number) => ThemeApps.textCustom(size, { color: AppColors.darkText });
const linkText = (size: number) => ThemeApps.textCustom(size, { color: APP_BLUE });

export function LoginForm() {
  const bloc = useProvidedBloc(LoginBloc);
  const navigator = useNavigator();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const passwordFocus = useRef<HTMLInputElement>(null);
  const [version, setVersion] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const _getVersionApp = async () => {
      const { AppInfo } = await signInServices();
      const name = await AppInfo.versionName();
      setVersionApp(name);
      setVersion(name);
    };
    const _initData = async () => {
      const { LocalData } = await signInServices();
      const record = await LocalData.getDataLogin();
      if (!record) return;
      setUsername(record.username);
      setPassword(record.password);
    };
    const start = setTimeout(() => {
      _getVersionApp().catch((error: unknown) => console.log(errorText(error)));
      _initData().catch((error: unknown) => console.log(errorText(error)));
      preloadSignInChunks();
    });
    return () => clearTimeout(start);
  }, []);

  // The function the bloc's states arrive in.
  const _handleLoadData = (state: unknown) => {
    if (state instanceof LoginError) {
      setLoading(false);
      console.log(state.message);
      void signInServices().then(({ showErrorNotice }) =>
        showErrorNotice(state.message, navigator, {
          isDismiss: true,
          onClick: (answer) => console.log(answer),
        }),
      );
    } else if (state instanceof LoginLoaded) {
      setLoading(false);
      openMainMenu(navigator, state.user);
    }
  };
  useBlocListener(bloc, _handleLoadData);

  // Held from the tap until the result: the checks below await the network, and a second tap
  // meanwhile must not send a second sign-in.
  const _handleLogin = useSingleFlight(async () => {
    const problem = firstFailedCheck(loginChecks(username, password));
    if (problem) return notice(problem);
    const { CustomDialog, NetworkApp } = await signInServices();
    if (!(await NetworkApp.checkConnect())) return notice('sys_network_failed');
    const storeLink = await NetworkApp.checkVersionAppStore();
    if (storeLink !== '') return CustomDialog.showUpgradeDialog(storeLink);
    const signedIn = bloc.add(new RequestLogin(username, password));
    setLoading(true);
    await signedIn;
  });

  const _openSignUp = useSingleFlight(async () => {
    const { InvestBTTTApiClient, LogDBClient, NetworkApp } = await signInServices();
    if (!(await NetworkApp.checkConnect())) return notice('sys_network_failed');
    let settings: SalesAppSettingModel;
    try {
      settings = await new InvestBTTTApiClient(new LogDBClient()).fetchSalesAppSetting();
    } catch (error) {
      // The link then does nothing: without the setting, sign-up is neither offered nor refused.
      console.log(errorText(error));
      return;
    }
    const setting = settings.result?.find((item) => item.code === REGISTER_NEW_SALES);
    if (!setting) return;
    if (setting.value === '1') await openSignUp(navigator);
    else notice('login_register_disable');
  });

  return (
    <KeyboardDismissArea
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: 'white',
      }}
    >
      <img
        src="assets/images/bottom_login.png"
        alt=""
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          width: ScreenConfig.screenWidth ?? '100%',
          height: 180,
          objectFit: 'fill',
        }}
      />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '0 24px',
        }}
      >
        <div style={{ height: 70, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <h1
            style={{
              ...ThemeApps.textCustom(24, { color: AppColors.darkText, fontWeight: 700 }),
              margin: '72px 0 36px',
            }}
          >
            {Lang.get('login_screen_label')}
          </h1>
          <TextFieldApp
            value={username}
            onTextChange={setUsername}
            label={Lang.get('login_screen_username_label')}
            onSubmit={() => passwordFocus.current?.focus()}
          />
          <div style={{ height: 16 }} />
          <TextFieldPassword
            value={password}
            onTextChange={setPassword}
            label={Lang.get('login_screen_password_label')}
            inputAction="done"
            inputRef={passwordFocus}
          />
          <div style={{ height: 24 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase onClick={() => void openForgotPassword(navigator)}>
              <span style={linkText(13)}>{Lang.get('login_screen_forget_password_label')}</span>
            </ButtonBase>
          </div>
          <div style={{ height: 32 }} />
          <GeneralUI.buttonApp onTap={_handleLogin} title={Lang.get('login_screen_label')} />
          <div style={{ height: 24 }} />
          <p style={{ ...darkText(15), margin: 0, textAlign: 'center' }}>
            {Lang.get('sign_up_label_1')}
          </p>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ButtonBase onClick={_openSignUp}>
              <span style={linkText(15)}>
                {Lang.get('sign_up_label_2').toLocaleUpperCase('vi')}
              </span>
            </ButtonBase>
          </div>
        </div>
        <p style={{ ...darkText(12), margin: '0 0 32px' }}>{`Version ${version}`}</p>
      </div>
      {loading && <CustomIndicator.loading />}
    </KeyboardDismissArea>
  );
}

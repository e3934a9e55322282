/*
 * Renders the sign-in page and runs what can start from it: filling in the saved login, signing
 * in, and opening sign-up or the forgotten-password screen. A sign-in passes the input checks and
 * the store version check before the bloc gets the request, and the user it returns is handed to
 * the main menu. Services and dialogs are awaited where they are used rather than imported at the
 * top, so each handler first waits for them. The bloc's state drives the loading display, while
 * the typed texts live in the component.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { RequestLoading, useBlocState, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { SalesAppSettingModel } from '../../../model/sales_app_setting_model';
import { ButtonApp } from '../../../utils/components/button_app';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { TextFieldApp } from '../../../utils/components/text_field/text_field_app';
import { TextFieldPassword } from '../../../utils/components/text_field/text_field_password';
import { LinkPrompt, TextLink } from '../../../utils/components/text_link';
import { type FormCheck, typedUserName } from '../../../utils/form_checks';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { AppInfo } from '../../../utils/platform/app_info';
import { SHORT_SCREEN } from '../../../utils/screen_config';
import { textStyle } from '../../../utils/theme';
import { themedStyle } from '../../../utils/themed_style';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { submitDependencies, useSubmit } from '../../../utils/use_submit';
import {
  openForgotPassword,
  openMainMenu,
  openSignUp,
  preloadSignInChunks,
  signInServices,
} from '../sign_in_chunks';
import { setVersionApp } from '../version_app';
import { LoginBloc, RequestLogin } from './login_bloc';

/**
 * Compared with the `code` of each setting in the server's answer, so it must match exactly, case
 * included.
 */
const REGISTER_NEW_SALES = 'REGISTER_NEW_SALES';

/** The sign-in button's input checks, in the order they are made, over the name as sent. */
export const loginChecks = (username: string, password: string): FormCheck[] => [
  [username === '', 'login_screen_empty_username_mess'],
  [password === '', 'login_screen_empty_password_mess'],
];

export function LoginForm() {
  const bloc = useProvidedBloc(LoginBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets a submit in the user name field move the focus on to the password.
  const passwordFocus = useRef<HTMLInputElement>(null);
  const [version, setVersion] = useState('');

  useEffect(() => {
    const _getVersionApp = async () => {
      const name = await AppInfo.versionName();
      // Stored twice on purpose: the module-level value serves code outside this component, while
      // the state redraws the version line.
      setVersionApp(name);
      setVersion(name);
    };
    const _initData = async () => {
      const { LocalData } = await signInServices();
      const record = await LocalData.getDataLogin();
      // With no saved login both fields stay empty.
      if (!record) return;
      setUsername(record.username);
      setPassword(record.password);
    };
    // Nothing is shown for these: the console line keeps the technical text.
    const start = setTimeout(() => {
      // Each task has its own catch and neither waits for the other, so a failed version lookup
      // still lets the saved login fill the fields, and the other way round.
      _getVersionApp().catch((error: unknown) => console.log(String(error)));
      _initData().catch((error: unknown) => console.log(String(error)));
      preloadSignInChunks();
    });
    // Leaving before the timer fires skips both reads and the preloading. Once it has fired, this
    // no longer stops them.
    return () => clearTimeout(start);
  }, []);

  // The checks and the request share this one value, so the name tested for being empty is the
  // name that is sent. The field itself keeps the text as typed.
  const name = typedUserName(username);
  const _handleLogin = useSubmit({
    checks: () => loginChecks(name, password),
    connection: 'notice',
    // Decides whether the sign-in may go on. Only when the version check yields no store link does
    // it return true; otherwise the upgrade dialog opens with that link, and false holds the
    // request back, so no credentials are sent.
    beforeSend: async () => {
      const { CustomDialog, NetworkApp } = await submitDependencies();
      const { AppSettingsApiClient } = await signInServices();
      const storeLink = await NetworkApp.checkVersionAppStore(new AppSettingsApiClient());
      if (storeLink === '') return true;
      CustomDialog.showUpgradeDialog(storeLink);
      return false;
    },
    send: () => bloc.request(new RequestLogin(name, password)),
    logFailure: true,
    failureNotice: { isDismiss: true, onClick: (answer) => console.log(answer) },
    // The user is the profile that the bloc loads after the login call, so the menu opens only
    // once both requests have succeeded.
    onSuccess: (user) => openMainMenu(navigator, user),
  });

  // Sign-up opens only after three steps in this order: a connection, the settings from the
  // server, and a setting that allows it.
  const _openSignUp = useSingleFlight(async () => {
    const { CustomDialog, NetworkApp } = await submitDependencies();
    const { InvestBTTTApiClient, LogDBClient } = await signInServices();
    // Checked before the fetch so that an offline user gets a notice. A failure of the fetch
    // itself reaches only the console.
    if (!(await NetworkApp.checkConnect())) {
      return CustomDialog.showNoticeDialog(Lang.get('sys_network_failed'));
    }
    // Declared outside the try so that only the fetch is covered by the catch; an error while
    // opening sign-up is not swallowed there.
    let settings: SalesAppSettingModel;
    try {
      settings = await new InvestBTTTApiClient(new LogDBClient()).fetchSalesAppSetting();
    } catch (error) {
      // The link then does nothing: without the setting, sign-up is neither offered nor refused.
      console.log(errorText(error));
      return;
    }
    // An answer without a result list and a list without this code both give undefined, and the
    // tap then ends silently on the next line.
    const setting = settings.result?.find((item) => item.code === REGISTER_NEW_SALES);
    if (!setting) return;
    // The value is compared as text: '1' opens sign-up, while anything else, '0' for example,
    // shows the notice that registration is disabled.
    if (setting.value === '1') await openSignUp(navigator);
    else return CustomDialog.showNoticeDialog(Lang.get('login_register_disable'));
  });

  return (
    <ScreenFrame form layout="fill" loading={state instanceof RequestLoading}>
      <SignInLayout>
        <div className="page">
          <img className="picture" src="assets/images/bottom_login.png" alt="" />
          <div className="fields">
            <h1 className="title">{Lang.get('login_screen_label')}</h1>
            <TextFieldApp
              value={username}
              onTextChange={setUsername}
              label={Lang.get('login_screen_username_label')}
              onSubmit={() => passwordFocus.current?.focus()}
            />
            <div className="password">
              <TextFieldPassword
                value={password}
                onTextChange={setPassword}
                label={Lang.get('login_screen_password_label')}
                inputAction="done"
                inputRef={passwordFocus}
              />
            </div>
            <div className="forgot">
              <TextLink
                text={Lang.get('login_screen_forget_password_label')}
                onTap={() => void openForgotPassword(navigator)}
                small
              />
            </div>
            <div className="submit">
              <ButtonApp onTap={_handleLogin} title={Lang.get('login_screen_label')} />
            </div>
            <LinkPrompt
              question={Lang.get('sign_up_label_1')}
              link={Lang.get('sign_up_label_2')}
              onTap={_openSignUp}
            />
          </div>
          <p className="version">{`Version ${version}`}</p>
        </div>
      </SignInLayout>
    </ScreenFrame>
  );
}

/**
 * The sign-in screen's own pieces are plain elements styled by this one rule: the first screen
 * then renders few styled components, which is much of what it takes to show.
 *
 * The whole page scrolls, picture and all, so that a phone turned sideways or a raised keyboard
 * still reaches every field; a page of at least the screen's height keeps the picture and the
 * version line at the bottom edge when everything fits.
 */
const SignInLayout = styled('div')(
  themedStyle((theme) => {
    // The outer box scrolls because `minHeight: 0` lets it become smaller than its content. The
    // page inside may grow but not shrink, so it fills a tall screen and overflows a short one.
    // Being positioned, it also anchors the picture to its own bottom edge, not the viewport's.
    // The fields take up the spare height, which pushes the version line down.
    return {
      flex: 1,
      minHeight: 0,
      overflowY: 'auto',
      display: 'flex',
      flexDirection: 'column',
      '& .page': {
        position: 'relative',
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 70,
        paddingInline: theme.spacing(3),
        [SHORT_SCREEN]: { paddingTop: theme.spacing(1) },
      },
      // The screen's width, also after the phone was turned.
      '& .picture': {
        position: 'absolute',
        bottom: 0,
        left: 0,
        width: '100%',
        height: 180,
        objectFit: 'fill',
      },
      // The fields and the version line are positioned, so that they are drawn over the picture.
      '& .fields': {
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
      },
      '& .title': {
        ...textStyle(theme, 'headline', 'darkText'),
        marginTop: theme.spacing(9),
        marginBottom: theme.spacing(4.5),
        [SHORT_SCREEN]: { marginTop: theme.spacing(2), marginBottom: theme.spacing(3) },
      },
      '& .password': { marginTop: theme.spacing(2) },
      '& .forgot': { display: 'flex', alignSelf: 'flex-end', marginTop: theme.spacing(3) },
      '& .submit': { marginTop: theme.spacing(4) },
      '& .version': {
        ...textStyle(theme, 'note', 'darkText'),
        position: 'relative',
        marginBottom: theme.spacing(4),
      },
    };
  }),
);

import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { RequestSignupModel } from '../../../model/request_sign_up_model';
import { AppColors } from '../../../utils/components/colors';
import { CustomAppbar } from '../../../utils/components/custom_appbar';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { KeyboardDismissArea } from '../../../utils/components/keyboard_dismiss_area';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { TextFieldPassword } from '../../../utils/components/text_field/text_field_password';
import { NetworkApp } from '../../../utils/config_network';
import { type FormCheck, firstFailedCheck } from '../../../utils/form_checks';
import { Lang } from '../../../utils/localization';
import { APP_BLUE, ThemeApps } from '../../../utils/theme';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { SignUpBloc } from './sign_up_bloc';
import { RequestSignUp } from './sign_up_event';
import { SignUpError, SignUpLoaded } from './sign_up_state';

export interface SignUpFields {
  userName: string;
  fullName: string;
  email: string;
  password: string;
  confirmation: string;
}

/** The sign-up button's input checks, in the order they are made (not the order on screen). */
export const signUpChecks = (fields: SignUpFields): FormCheck[] => [
  [fields.userName === '', 'msg_username_required'],
  [fields.email === '', 'sign_up_warning_6'],
  [fields.fullName === '', 'sign_up_warning_4'],
  [
    fields.password !== fields.confirmation || fields.password === '',
    'change_password_confirm_new_password',
  ],
];

const EMPTY: SignUpFields = {
  userName: '',
  fullName: '',
  email: '',
  password: '',
  confirmation: '',
};

export function SignUpForm() {
  const bloc = useProvidedBloc(SignUpBloc);
  const navigator = useNavigator();
  const [fields, setFields] = useState(EMPTY);
  const set = (key: keyof SignUpFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  const fullNameFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const passwordFocus = useRef<HTMLInputElement>(null);
  const confirmationFocus = useRef<HTMLInputElement>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof SignUpError) {
      console.log(state.message);
      showErrorNotice(state.message, navigator);
    } else if (state instanceof SignUpLoaded && state.isSuccess) {
      CustomDialog.showNoticeDialog(Lang.get('register_success_msg'), {
        onClick: () => {
          navigator.pop();
          navigator.popToFirst();
        },
      });
    }
  });

  // Held until the answer: a second tap while a registration runs sends nothing.
  const submit = useSingleFlight(async () => {
    const problem = firstFailedCheck(signUpChecks(fields));
    if (problem) {
      CustomDialog.showNoticeDialog(Lang.get(problem), { isDismiss: true });
      return;
    }
    // The form has no phone-number input: the number is always sent empty.
    const model = new RequestSignupModel(
      fields.userName,
      fields.fullName,
      '',
      fields.password,
      fields.email,
    );
    if (!(await NetworkApp.checkConnect())) return;
    await bloc.add(new RequestSignUp(model));
  });

  return (
    <>
      <CustomAppbar.defaultAppbar
        title={Lang.get('sys_sign_up')}
        backgroundColor="white"
        colorText={AppColors.darkText}
        fontFamily="UTM"
        fontWeight={700}
        backColor="grey"
      />
      <KeyboardDismissArea
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: 'white',
          padding: '0 24px 24px',
        }}
      >
        <CustomTextField.inputTextWithTitle
          value={fields.userName}
          onTextChange={set('userName')}
          label={Lang.get('user_name_label')}
          inputAction="next"
          onSubmit={() => fullNameFocus.current?.focus()}
        />
        <CustomTextField.inputTextWithTitle
          value={fields.fullName}
          onTextChange={set('fullName')}
          label={Lang.get('full_name_label')}
          inputAction="next"
          inputRef={fullNameFocus}
          onSubmit={() => emailFocus.current?.focus()}
        />
        <CustomTextField.inputTextWithTitle
          value={fields.email}
          onTextChange={set('email')}
          label="Email"
          inputType="email"
          inputAction="next"
          inputRef={emailFocus}
          onSubmit={() => passwordFocus.current?.focus()}
        />
        <div style={{ height: 8 }} />
        <TextFieldPassword
          value={fields.password}
          onTextChange={set('password')}
          label={Lang.get('login_screen_password_label')}
          inputAction="next"
          inputRef={passwordFocus}
          onSubmit={() => confirmationFocus.current?.focus()}
        />
        <div style={{ height: 8 }} />
        <TextFieldPassword
          value={fields.confirmation}
          onTextChange={set('confirmation')}
          label={Lang.get('sign_up_confirm_password')}
          inputAction="done"
          inputRef={confirmationFocus}
          onSubmit={() => confirmationFocus.current?.blur()}
        />
        <div style={{ height: 32 }} />
        <GeneralUI.buttonApp onTap={submit} title={Lang.get('sys_sign_up')} />
        <p
          style={{
            ...ThemeApps.textCustom(15, { color: AppColors.darkText }),
            margin: '24px 0 8px',
            textAlign: 'center',
          }}
        >
          {Lang.get('sign_up_label_3')}
        </p>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase onClick={() => navigator.pop(false)}>
            <span style={ThemeApps.textCustom(15, { color: APP_BLUE })}>
              {Lang.get('sign_up_label_4').toLocaleUpperCase('vi')}
            </span>
          </ButtonBase>
        </div>
      </KeyboardDismissArea>
    </>
  );
}

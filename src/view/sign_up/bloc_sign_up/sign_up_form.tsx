/*
 * Collects the texts of a new account, checks them and sends them as one registration request
 * through the provided bloc. All inputs share one state object, and each render derives from it
 * the version that is both checked and sent, so the two cannot differ. `useSubmit` ties together
 * the checks, the request and the success notice. The keyboard's action key leads from input to
 * input by way of refs.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useRef, useState } from 'react';
import { useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { RequestSignupModel } from '../../../model/request_sign_up_model';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { GeneralUI } from '../../../utils/components/general_ui';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { TextFieldPassword } from '../../../utils/components/text_field/text_field_password';
import { LinkPrompt } from '../../../utils/components/text_link';
import { type FormCheck, typedUserName } from '../../../utils/form_checks';
import { Lang } from '../../../utils/localization';
import { useSubmit } from '../../../utils/use_submit';
import { RequestSignUp, SignUpBloc } from './sign_up_bloc';

/**
 * What the inputs hold. `confirmation` serves the password comparison and is not passed to the
 * request model.
 */
export interface SignUpFields {
  userName: string;
  fullName: string;
  email: string;
  password: string;
  confirmation: string;
}

/**
 * The sign-up button's input checks, in the order they are made (not the order on screen), over
 * the texts as sent.
 */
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
  // Needs a `BlocProvider` for `SignUpBloc` above the form, as `SignUpScreen` sets up.
  const bloc = useProvidedBloc(SignUpBloc);
  const navigator = useNavigator();
  const [fields, setFields] = useState(EMPTY);
  // Makes the change handler for one input. It updates from the current state and not from the
  // rendered `fields`, so two changes before a render do not overwrite each other.
  const set = (key: keyof SignUpFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  // One ref for each input that another one moves on to. The user name comes first and needs none.
  const fullNameFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const passwordFocus = useRef<HTMLInputElement>(null);
  const confirmationFocus = useRef<HTMLInputElement>(null);

  // The user name is sent without blanks around it; the other texts as typed.
  const sent: SignUpFields = { ...fields, userName: typedUserName(fields.userName) };
  const submit = useSubmit({
    // Checks the trimmed user name, so one of blanks counts as empty. The first problem found is
    // the one shown: with just a user name typed, the e-mail message comes up although the full
    // name, higher on screen, is empty too. Two empty passwords are equal, hence the separate test
    // for an empty one.
    checks: () => signUpChecks(sent),
    checkNoticeDismissible: true,
    connection: 'quiet',
    // The form has no phone-number input: the number is always sent empty.
    send: () =>
      bloc.request(
        new RequestSignUp(
          new RequestSignupModel(sent.userName, sent.fullName, '', sent.password, sent.email),
        ),
      ),
    logFailure: true,
    // The notice depends on the server's acceptance and not merely on an answer having come: a
    // false result opens no dialog.
    onSuccess: (accepted) =>
      accepted &&
      CustomDialog.showNoticeDialog(Lang.get('register_success_msg'), {
        onClick: () => {
          // The order matters: `pop` takes off the top route, then `popToFirst` clears what is
          // left above the first, so the user ends on the start page however deep sign-up was
          // opened.
          navigator.pop();
          navigator.popToFirst();
        },
      }),
  });

  return (
    <ScreenFrame
      title={Lang.get('sys_sign_up')}
      appBar={{
        backgroundColor: 'common.white',
        colorText: 'darkText.main',
        fontFamily: 'UTM',
        fontWeight: 700,
        backColor: 'iconGrey.main',
      }}
      form
      contentSx={{ px: 3, pt: 2, pb: 3 }}
    >
      {/* The gap keeps each floating label clear of the field above. */}
      <Stack sx={{ gap: 2 }}>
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
        <TextFieldPassword
          value={fields.password}
          onTextChange={set('password')}
          label={Lang.get('login_screen_password_label')}
          inputAction="next"
          inputRef={passwordFocus}
          onSubmit={() => confirmationFocus.current?.focus()}
        />
        <TextFieldPassword
          value={fields.confirmation}
          onTextChange={set('confirmation')}
          label={Lang.get('sign_up_confirm_password')}
          inputAction="done"
          inputRef={confirmationFocus}
          onSubmit={() => confirmationFocus.current?.blur()}
        />
      </Stack>
      <Box sx={{ mt: 4 }}>
        <GeneralUI.buttonApp onTap={submit} title={Lang.get('sys_sign_up')} />
      </Box>
      <LinkPrompt
        question={Lang.get('sign_up_label_3')}
        link={Lang.get('sign_up_label_4')}
        onTap={() => navigator.pop(false)}
      />
    </ScreenFrame>
  );
}

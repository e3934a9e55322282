/*
 * Shows three password fields with an update action and sends the new password through the bloc.
 * The typed texts live in one state object, which the checks compare with the sign-in record
 * stored on the device. `useSubmit` ties together the checks, the request and the notice after
 * success. The current password is only compared locally; the request carries the new one alone.
 */
import { useRef, useState } from 'react';
import { useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { TextFieldPassword } from '../../../utils/components/text_field/text_field_password';
import type { FormCheck } from '../../../utils/form_checks';
import { Lang } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { useSubmit } from '../../../utils/use_submit';
import { passwordFormFrame } from '../password_form_frame';
import { ChangePasswordBloc, RequestChangePassword } from './change_password_bloc';

export interface ChangePasswordFields {
  current: string;
  newPassword: string;
  confirmation: string;
}

/**
 * The update button's checks, in the order they are made. Comparisons are exact; without a
 * stored sign-in record no typed password matches.
 */
export const changePasswordChecks = (
  storedPassword: string | undefined,
  fields: ChangePasswordFields,
): FormCheck[] => [
  [fields.current !== storedPassword, 'change_password_warning_current_password'],
  [
    fields.newPassword !== fields.confirmation ||
      fields.newPassword === '' ||
      fields.confirmation === '',
    'change_password_confirm_new_password',
  ],
];

/**
 * Here the new password equals its confirmation, so it is the explicit tests for empty text in
 * `changePasswordChecks` that refuse an untouched pair.
 */
const EMPTY: ChangePasswordFields = { current: '', newPassword: '', confirmation: '' };

export function ChangePasswordForm() {
  const bloc = useProvidedBloc(ChangePasswordBloc);
  const navigator = useNavigator();
  const [fields, setFields] = useState(EMPTY);
  // Gives the change handler for one field. It merges into the latest state rather than the
  // rendered `fields`, so changes to two fields before a re-render do not overwrite each other.
  const set = (key: keyof ChangePasswordFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  const newPasswordFocus = useRef<HTMLInputElement>(null);
  const confirmationFocus = useRef<HTMLInputElement>(null);

  const _changePassword = useSubmit({
    // The record is read anew whenever the checks run, so the comparison does not use a password
    // remembered from an earlier render.
    checks: async () => changePasswordChecks((await LocalData.getDataLogin())?.password, fields),
    checkNoticeDismissible: true,
    connection: 'quiet',
    send: () => bloc.request(new RequestChangePassword(fields.newPassword)),
    onSuccess: () =>
      CustomDialog.showNoticeDialog(Lang.get('change_password_success'), {
        // Going back to the first route also closes the main menu below this form, and the session
        // ends with the menu. The user is then at the sign-in screen.
        onClick: () => navigator.popToFirst(),
      }),
  });

  return (
    <ScreenFrame {...passwordFormFrame(Lang.get('change_password_title_screen'), _changePassword)}>
      <TextFieldPassword
        value={fields.current}
        onTextChange={set('current')}
        label={Lang.get('change_password_current_password')}
        inputAction="next"
        onSubmit={() => newPasswordFocus.current?.focus()}
      />
      <TextFieldPassword
        value={fields.newPassword}
        onTextChange={set('newPassword')}
        label={Lang.get('change_password_new_password')}
        inputAction="next"
        inputRef={newPasswordFocus}
        onSubmit={() => confirmationFocus.current?.focus()}
      />
      <TextFieldPassword
        value={fields.confirmation}
        onTextChange={set('confirmation')}
        label={Lang.get('change_password_confirm_password')}
        inputAction="done"
        inputRef={confirmationFocus}
        onSubmit={() => confirmationFocus.current?.blur()}
      />
    </ScreenFrame>
  );
}

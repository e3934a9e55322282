import { useRef, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { TextFieldPassword } from '../../../utils/components/text_field/text_field_password';
import { NetworkApp } from '../../../utils/config_network';
import { type FormCheck, firstFailedCheck } from '../../../utils/form_checks';
import { Lang } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { PasswordFormLayout } from '../password_form_layout';
import { ChangePasswordBloc } from './change_password_bloc';
import { RequestChangePassword } from './change_password_event';
import { ChangePasswordError, ChangePasswordLoaded } from './change_password_state';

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

const EMPTY: ChangePasswordFields = { current: '', newPassword: '', confirmation: '' };

export function ChangePasswordForm() {
  const bloc = useProvidedBloc(ChangePasswordBloc);
  const navigator = useNavigator();
  const [fields, setFields] = useState(EMPTY);
  const set = (key: keyof ChangePasswordFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  const newPasswordFocus = useRef<HTMLInputElement>(null);
  const confirmationFocus = useRef<HTMLInputElement>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof ChangePasswordError) {
      showErrorNotice(state.message, navigator);
    } else if (state instanceof ChangePasswordLoaded) {
      CustomDialog.showNoticeDialog(Lang.get('change_password_success'), {
        onClick: () => navigator.popToFirst(),
      });
    }
  });

  // Held until the answer: a second tap while a change runs sends nothing.
  const _changePassword = useSingleFlight(async () => {
    const record = await LocalData.getDataLogin();
    const problem = firstFailedCheck(changePasswordChecks(record?.password, fields));
    if (problem) {
      CustomDialog.showNoticeDialog(Lang.get(problem), { isDismiss: true });
      return;
    }
    if (!(await NetworkApp.checkConnect())) return;
    await bloc.add(new RequestChangePassword(fields.newPassword));
  });

  return (
    <PasswordFormLayout title={Lang.get('change_password_title_screen')} onUpdate={_changePassword}>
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
    </PasswordFormLayout>
  );
}

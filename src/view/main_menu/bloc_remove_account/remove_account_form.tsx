/*
 * Has the user type the current password twice before the account-removal request is sent. Both
 * entries live in local state, and the frame's button runs _changePassword, which compares them
 * with the stored record and with each other. The entries only gate the request: its event carries
 * neither of them. A success ends in a dialog whose button leaves the form.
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
import { RemoveAccountBloc, RequestRemoveAccount } from './remove_account_bloc';

/**
 * The update button's checks, in the order they are made. Comparisons are exact; without a
 * stored sign-in record no typed password matches.
 */
export const removeAccountChecks = (
  storedPassword: string | undefined,
  current: string,
  confirmation: string,
): FormCheck[] => [
  [current !== storedPassword, 'change_password_warning_current_password'],
  [confirmation !== current, 'change_password_confirm_new_password'],
];

export function RemoveAccountForm() {
  const bloc = useProvidedBloc(RemoveAccountBloc);
  const navigator = useNavigator();
  const [current, setCurrent] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const confirmationFocus = useRef<HTMLInputElement>(null);

  // The checks are a function, so the stored record is read at the time of the press and not when
  // the form renders. With "abc1" stored, "abc1" as current and "abc2" as confirmation, the first
  // pair is false and the second true, so the confirmation warning applies.
  const _changePassword = useSubmit({
    checks: async () =>
      removeAccountChecks((await LocalData.getDataLogin())?.password, current, confirmation),
    checkNoticeDismissible: true,
    connection: 'quiet',
    send: () => bloc.request(new RequestRemoveAccount()),
    onSuccess: () =>
      CustomDialog.showNoticeDialog(Lang.get('remove_account_success'), {
        // Pops the top route, then unwinds the rest down to the first one, so neither this form
        // nor the pages beneath it stay open.
        onClick: () => {
          navigator.pop();
          navigator.popToFirst();
        },
      }),
  });

  // The keyboard's action key never submits: on the first field it moves the focus to the second,
  // and there it only drops the focus. Sending takes a press of the frame's button.
  return (
    <ScreenFrame {...passwordFormFrame(Lang.get('remove_account_title_screen'), _changePassword)}>
      <TextFieldPassword
        value={current}
        onTextChange={setCurrent}
        label={Lang.get('change_password_current_password')}
        inputAction="next"
        onSubmit={() => confirmationFocus.current?.focus()}
      />
      <TextFieldPassword
        value={confirmation}
        onTextChange={setConfirmation}
        label={Lang.get('change_password_confirm_password')}
        inputAction="done"
        inputRef={confirmationFocus}
        onSubmit={() => confirmationFocus.current?.blur()}
      />
    </ScreenFrame>
  );
}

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
import { RemoveAccountBloc } from './remove_account_bloc';
import { RequestRemoveAccount } from './remove_account_event';
import { RemoveAccountError, RemoveAccountLoaded } from './remove_account_state';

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

  useBlocListener(bloc, (state) => {
    if (state instanceof RemoveAccountError) {
      showErrorNotice(state.message, navigator);
    } else if (state instanceof RemoveAccountLoaded) {
      CustomDialog.showNoticeDialog(Lang.get('remove_account_success'), {
        onClick: () => {
          navigator.pop();
          navigator.popToFirst();
        },
      });
    }
  });

  // Held until the answer: a second tap while a removal runs sends nothing.
  const _changePassword = useSingleFlight(async () => {
    const record = await LocalData.getDataLogin();
    const problem = firstFailedCheck(removeAccountChecks(record?.password, current, confirmation));
    if (problem) {
      CustomDialog.showNoticeDialog(Lang.get(problem), { isDismiss: true });
      return;
    }
    if (!(await NetworkApp.checkConnect())) return;
    await bloc.add(new RequestRemoveAccount());
  });

  return (
    <PasswordFormLayout title={Lang.get('remove_account_title_screen')} onUpdate={_changePassword}>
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
    </PasswordFormLayout>
  );
}

/*
 * Shows the account tab: the profile, the app version, three entries and the sign-out button. On
 * mount and on refresh it takes over the version and, when online, asks the UserInfoBloc for the
 * profile; the listener turns the bloc's states into the stored user, an error notice or a success
 * dialog. The export entry first settles the storage permission and only then adds its event to
 * the same bloc. Sign-out asks for confirmation and then pops the route with false. Both of these
 * actions are single-flight, so repeated taps do not stack up.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { HeaderCard, ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { StoragePermission } from '../../../utils/platform/storage_permission';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { versionApp } from '../../login/version_app';
import { ChangePasswordScreen } from '../change_password_screen';
import { roleLine } from '../profile_texts';
import { RemoveAccountScreen } from '../remove_account_screen';
import {
  FetchUserDetail,
  UserExportData,
  UserExportSuccess,
  UserInfoBloc,
  UserInfoError,
  UserInfoLoaded,
} from './user_infor_bloc';

/** The account tab: profile, app version, password entries, log export and sign-out. */
export function UserForm() {
  const bloc = useProvidedBloc(UserInfoBloc);
  const navigator = useNavigator();
  // Kept apart from the bloc's state because the loading, error and export-success states carry no
  // user. A refresh or an export therefore leaves the shown profile in place.
  const [user, setUser] = useState<User>();
  const [version, setVersion] = useState('');

  // The version is copied first, so it shows even when the connection check says no. The import is
  // read anew on each call, and storing it in state is what makes the page redraw. Offline, no
  // event is added and an already loaded profile stays.
  const getData = useCallback(async () => {
    setVersion(versionApp);
    if (await NetworkApp.checkConnect()) void bloc.add(new FetchUserDetail());
  }, [bloc]);
  useEffect(() => {
    void getData();
  }, [getData]);

  // Serves both the profile load and the export, so an error from either one shows the same kind
  // of notice. The loading state matches no branch and changes nothing here.
  useBlocListener(bloc, (state) => {
    if (state instanceof UserInfoError) showErrorNotice(state.message, navigator);
    else if (state instanceof UserInfoLoaded) setUser(state.user);
    else if (state instanceof UserExportSuccess)
      CustomDialog.showNoticeDialog(Lang.get('sys_export_data_success'), { isDismiss: true });
  });

  // Taps while the permission is asked, the file copied and shared, or a dialog shows, do nothing.
  const requestStoragePermission = useSingleFlight(async () => {
    // null stands for a platform other than Android; otherwise this is the release number used
    // below to pick the permission.
    const release = await StoragePermission.androidRelease();
    // Only Android asks; elsewhere the export needs no permission of its own.
    if (release === null) {
      // Awaited, unlike the event in getData, so that the single flight spans the export and not
      // just the adding of the event.
      await bloc.add(new UserExportData());
      return;
    }
    // Release 11 asks for mediaLibrary, release 10 for storage. Only "granted" exports; "denied"
    // explains itself in a dialog, "permanentlyDenied" opens the app's settings, and any other
    // answer ends the action silently.
    const answer = await StoragePermission.request(release > 10 ? 'mediaLibrary' : 'storage');
    if (answer === 'granted') await bloc.add(new UserExportData());
    else if (answer === 'denied')
      await CustomDialog.showNoticeDialog(Lang.get('sys_store_denied'), { isDismiss: true });
    else if (answer === 'permanentlyDenied') await StoragePermission.openAppSettings();
  });

  // The dialog's promise is returned, not dropped, so the guard lasts as long as that promise is
  // pending and a double tap gives one dialog.
  const signOut = useSingleFlight(() =>
    CustomDialog.showNoticeDialog(Lang.get('logout_message'), {
      isDismiss: true,
      isShowButtonClose: true,
      onClick: (answer) => {
        console.log(answer);
        // false becomes the result of the popped route, for whoever opened it to act on. Nothing
        // here clears the stored sign-in data, and any answer but btn_yes keeps the page open.
        if (answer === 'btn_yes') navigator.pop(false);
      },
    }),
  );

  // As on the home tab, the label is both a localization key and the React key, so two entries
  // must not share one.
  const entries: { picture: string; label: string; onTap: () => void }[] = [
    {
      picture: 'ic_key.png',
      label: 'sys_change_password',
      onTap: () => void navigator.push(<ChangePasswordScreen />),
    },
    {
      picture: 'ic_info.png',
      label: 'sys_remove_account',
      onTap: () => void navigator.push(<RemoveAccountScreen />),
    },
    {
      picture: 'icon_option.png',
      label: 'sys_export_data',
      onTap: requestStoragePermission,
    },
  ];

  // Until a profile arrives the texts fall back to empty strings, and the name's minHeight keeps
  // the rows below from shifting when it is filled in.
  return (
    <ScreenFrame
      gradientHeader
      background="pageFill"
      onRefresh={() => void getData()}
      testId="account"
    >
      <HeaderCard label={Lang.get('a11y_profile')} overlap={160}>
        <Box
          component="img"
          src="assets/images/ic_avatar.png"
          alt=""
          width={120}
          height={120}
          sx={{ alignSelf: 'center', borderRadius: '50%' }}
        />
        <Typography
          data-testid="profile-name"
          variant="headline"
          sx={{ textAlign: 'center', mt: 1, minHeight: 30 }}
        >
          {user?.name ?? ''}
        </Typography>
        <Typography variant="note" sx={{ textAlign: 'center', mb: 1 }}>
          {roleLine(user)}
        </Typography>
        <CustomTextField.rowIconText
          img="assets/images/icon_barcode_x2.png"
          text={user?.username ?? ''}
        />
        <CustomTextField.rowIconText icon={PhoneOutlinedIcon} text={user?.mobilePhone ?? ''} />
        <CustomTextField.rowIconText icon={EmailOutlinedIcon} text={user?.emailAddress ?? ''} />
        <CustomTextField.rowIconText
          img="assets/images/ic_version.png"
          text={`Version ${version}`}
        />
        {entries.map((entry) => (
          <ButtonBase
            key={entry.label}
            onClick={entry.onTap}
            sx={{ display: 'block', textAlign: 'left' }}
          >
            <CustomTextField.rowIconText
              img={`assets/images/${entry.picture}`}
              text={Lang.get(entry.label)}
              textColor="appBlue"
              isDisplayArrow
            />
          </ButtonBase>
        ))}
      </HeaderCard>
      <Box sx={{ width: 'calc(100% - 48px)', my: 3 }}>
        <GeneralUI.buttonApp
          onTap={signOut}
          title={Lang.get('sys_logout')}
          bgColor="white"
          isHideBorder
          textColor="alert"
        />
      </Box>
    </ScreenFrame>
  );
}

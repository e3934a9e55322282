import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { StoragePermission } from '../../../utils/platform/storage_permission';
import { APP_BLUE, ThemeApps } from '../../../utils/theme';
import { versionApp } from '../../login/version_app';
import { ChangePasswordScreen } from '../change_password_screen';
import { roleLine } from '../profile_texts';
import { RemoveAccountScreen } from '../remove_account_screen';
import { headerCardStyle, TabPage } from '../tab_page';
import { UserInfoBloc } from './user_infor_bloc';
import { FetchUserDetail, UserExportData } from './user_infor_event';
import { UserExportSuccess, UserInfoError, UserInfoLoaded } from './user_infor_state';

const SIGN_OUT_RED = '#BC272A';

/** The account tab: profile, app version, password entries, log export and sign-out. */
export function UserForm() {
  const bloc = useProvidedBloc(UserInfoBloc);
  const navigator = useNavigator();
  const [user, setUser] = useState<User>();
  const [version, setVersion] = useState('');

  const getData = useCallback(async () => {
    setVersion(versionApp);
    if (await NetworkApp.checkConnect()) void bloc.add(new FetchUserDetail());
  }, [bloc]);
  useEffect(() => {
    void getData();
  }, [getData]);

  useBlocListener(bloc, (state) => {
    if (state instanceof UserInfoError) showErrorNotice(state.message, navigator);
    else if (state instanceof UserInfoLoaded) setUser(state.user);
    else if (state instanceof UserExportSuccess)
      CustomDialog.showNoticeDialog(Lang.get('sys_export_data_success'), { isDismiss: true });
  });

  const requestStoragePermission = async () => {
    const release = await StoragePermission.androidRelease();
    // Only Android asks; elsewhere the export needs no permission of its own.
    if (release === null) {
      void bloc.add(new UserExportData());
      return;
    }
    const answer = await StoragePermission.request(release > 10 ? 'mediaLibrary' : 'storage');
    if (answer === 'granted') void bloc.add(new UserExportData());
    else if (answer === 'denied')
      CustomDialog.showNoticeDialog(Lang.get('sys_store_denied'), { isDismiss: true });
    else if (answer === 'permanentlyDenied') await StoragePermission.openAppSettings();
  };

  const signOut = () =>
    CustomDialog.showNoticeDialog(Lang.get('logout_message'), {
      isDismiss: true,
      isShowButtonClose: true,
      onClick: (answer) => {
        console.log(answer);
        if (answer === 'btn_yes') navigator.pop(false);
      },
    });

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
      onTap: () => void requestStoragePermission(),
    },
  ];

  return (
    <TabPage testId="account" onRefresh={() => void getData()}>
      <section
        aria-label="profile"
        style={{
          ...headerCardStyle,
          marginTop: -160,
        }}
      >
        <img
          src="assets/images/ic_avatar.png"
          alt=""
          width={120}
          height={120}
          style={{ alignSelf: 'center', borderRadius: '50%' }}
        />
        <span
          data-testid="profile-name"
          style={{
            ...ThemeApps.textCustom(24, { fontWeight: 700 }),
            textAlign: 'center',
            marginTop: 8,
            minHeight: 30,
          }}
        >
          {user?.name ?? ''}
        </span>
        <span style={{ ...ThemeApps.textCustom(12), textAlign: 'center', marginBottom: 8 }}>
          {roleLine(user)}
        </span>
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
              textColor={APP_BLUE}
              isDisplayArrow
            />
          </ButtonBase>
        ))}
      </section>
      <div style={{ width: 'calc(100% - 48px)', margin: '24px 0' }}>
        <GeneralUI.buttonApp
          onTap={signOut}
          title={Lang.get('sys_logout')}
          bgColor="white"
          isHideBorder
          textColor={SIGN_OUT_RED}
        />
      </div>
    </TabPage>
  );
}

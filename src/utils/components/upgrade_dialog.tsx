import Dialog from '@mui/material/Dialog';
import { Lang } from '../localization';
import { ScreenConfig } from '../screen_config';
import { ThemeApps } from '../theme';
import { ButtonApp } from './button_app';
import { AppColors } from './colors';

/** The update-required dialog; only its button closes it. */
export function UpgradeDialog({ onUpdate }: { onUpdate: () => void }) {
  return (
    <Dialog open slotProps={{ paper: { sx: { borderRadius: '20px', m: 3 } } }}>
      <div
        style={{
          background: 'white',
          border: `1px solid ${AppColors.frame}`,
          borderRadius: 20,
          padding: '50px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src="assets/images/ic_upgrade.png"
          alt=""
          style={{ width: (ScreenConfig.screenWidth ?? window.innerWidth) / 2 }}
        />
        <p
          style={{
            ...ThemeApps.textCustom(15, { color: AppColors.darkText }),
            textAlign: 'center',
            margin: '0 0 24px',
          }}
        >
          {Lang.get('sys_update_required')}
        </p>
        <ButtonApp onTap={onUpdate} title={Lang.get('sys_update')} />
      </div>
    </Dialog>
  );
}

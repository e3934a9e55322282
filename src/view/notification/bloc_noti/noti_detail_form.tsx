import { useBackHandler, useNavigator } from '../../../core/navigation';
import type { NotificationDetailItem } from '../../../model/notification_model';
import { CustomAppbar } from '../../../utils/components/custom_appbar';
import { GeneralUI } from '../../../utils/components/general_ui';
import { Lang } from '../../../utils/localization';
import { ThemeApps } from '../../../utils/theme';
import { notificationTime } from '../notification_time';

export function NotiDetailForm({ item }: { item: NotificationDetailItem }) {
  const navigator = useNavigator();
  const close = () => navigator.pop(true);
  useBackHandler(close);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'white' }}>
      <CustomAppbar.defaultAppbar title="Chi tiết thông báo" onBack={close} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: '16px 24px',
        }}
      >
        <h2 style={{ ...ThemeApps.textCustom(18, { fontWeight: 700 }), margin: 0 }}>
          {item.description}
        </h2>
        <span style={ThemeApps.textCustom(12, { color: 'grey' })}>
          {notificationTime(item.creationDate)}
        </span>
        <div
          style={{
            ...ThemeApps.textCustom(15),
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            whiteSpace: 'pre-wrap',
          }}
        >
          {item.content}
        </div>
        <GeneralUI.buttonApp onTap={close} title={Lang.get('sys_close')} />
      </div>
    </div>
  );
}

/*
 * Shows one notification in full: title, time and content over a close button. The item comes in
 * whole, so nothing is loaded here. The app bar arrow, the button and the system back all run the
 * same `close`.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import type { NotificationDetailItem } from '../../../model/notification_model';
import { GeneralUI } from '../../../utils/components/general_ui';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { Lang } from '../../../utils/localization';
import { notificationTime } from '../notification_time';

export function NotiDetailForm({ item }: { item: NotificationDetailItem }) {
  const navigator = useNavigator();
  // Whoever pushed this page receives `true` as its result. Registering the same function as back
  // handler keeps the system back from ending with another value.
  const close = () => navigator.pop(true);
  useBackHandler(close);
  // The title takes at most 40% of the height and the content fills what is left, each scrolling
  // by itself. `pre-wrap` keeps the line breaks of the content.
  return (
    <ScreenFrame title="Chi tiết thông báo" appBar={{ onBack: close }} layout="fill">
      <Stack sx={{ flex: 1, minHeight: 0, gap: 1, px: 3, py: 2 }}>
        {/* A very long title scrolls in its own part, so the content and the button stay shown. */}
        <Typography
          component="h2"
          variant="title"
          sx={{ flex: 'none', maxHeight: '40%', overflowY: 'auto' }}
        >
          {item.description}
        </Typography>
        <Typography variant="note" color="iconGrey">
          {notificationTime(item.creationDate)}
        </Typography>
        <Typography
          component="div"
          variant="body"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', whiteSpace: 'pre-wrap' }}
        >
          {item.content}
        </Typography>
        <GeneralUI.buttonApp onTap={close} title={Lang.get('sys_close')} />
      </Stack>
    </ScreenFrame>
  );
}

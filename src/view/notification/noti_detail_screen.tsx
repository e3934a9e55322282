import type { NotificationDetailItem } from '../../model/notification_model';
import { NotiDetailForm } from './bloc_noti/noti_detail_form';

/** One notification; it always closes with true (the list then reloads). */
export function NotiDetailScreen({ item }: { item: NotificationDetailItem }) {
  return <NotiDetailForm item={item} />;
}

/*
 * Wires up the notification tab: the provider makes a bloc from a repository and an API client,
 * and the form, which looks the bloc up by class, has to be rendered inside that provider.
 */
import { BlocProvider } from '../../core/bloc';
import { NotificationApiClient } from '../../view_model/api_client/notification_api_client';
import { NotificationRepository } from '../../view_model/repo/notification_repository';
import { NotificationBloc } from './bloc_noti/noti_bloc';
import { NotificationForm, type NotificationFormProps } from './bloc_noti/noti_form';

/** The notification tab: pages of notifications, reporting the unread count to the shell. */
export function NotificationScreen({ onUnread }: NotificationFormProps) {
  return (
    <BlocProvider
      create={() => new NotificationBloc(new NotificationRepository(new NotificationApiClient()))}
    >
      <NotificationForm onUnread={onUnread} />
    </BlocProvider>
  );
}

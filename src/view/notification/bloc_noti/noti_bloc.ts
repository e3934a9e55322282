/*
 * Turns the two notification events into states for the list, through one shared pattern: loading,
 * then either loaded or failed with a message. A fetch brings the unread count and one page
 * together; a read mark gives back the item it was for.
 */
import { Bloc } from '../../../core/bloc';
import type { NotificationRepository } from '../../../view_model/repo/notification_repository';
import { loadWithStates } from '../../load_with_states';
import { FetchNotification, type NotificationEvent, ReadNotification } from './noti_event';
import {
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
  ReadNotificationDone,
} from './noti_state';

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationLoading(), 'sequential');
    this.on(FetchNotification, ({ request, keyword }, emit) =>
      loadWithStates(emit, {
        loading: new NotificationLoading(),
        load: async () => {
          // The count is asked first and awaited, so if it fails the page is not requested and the
          // whole load fails.
          const unread = await this.repository.fetchTotalUnread();
          return { unread, page: await this.repository.fetchNotification(keyword, request.skip) };
        },
        // The request travels with the result, and with a failure too, so the receiver can tell
        // which page it answers.
        loaded: ({ page, unread }) => new NotificationLoaded(page, unread, request),
        failed: (message) => new NotificationError(message, request),
      }),
    );
    this.on(ReadNotification, ({ item }, emit) =>
      loadWithStates(emit, {
        loading: new NotificationLoading(),
        load: () => this.repository.readNotification(item.id),
        loaded: () => new ReadNotificationDone(item),
        failed: (message) => new NotificationError(message),
      }),
    );
  }
}

import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import type { NotificationRepository } from '../../../view_model/repo/notification_repository';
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
    this.on(FetchNotification, async ({ request, keyword }, emit) => {
      emit(new NotificationLoading());
      try {
        const unread = await this.repository.fetchTotalUnread();
        const page = await this.repository.fetchNotification(keyword, request.skip);
        emit(new NotificationLoaded(page, unread, request));
      } catch (error) {
        emit(new NotificationError(errorText(error), request));
      }
    });
    this.on(ReadNotification, async ({ item }, emit) => {
      emit(new NotificationLoading());
      try {
        await this.repository.readNotification(item.id);
        emit(new ReadNotificationDone(item));
      } catch (error) {
        emit(new NotificationError(errorText(error)));
      }
    });
  }
}

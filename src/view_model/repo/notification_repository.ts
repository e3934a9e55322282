/*
 * Relays the notification list, the unread total and the marking as read to an API client. The
 * total may be null, which is passed on rather than turned into 0.
 */
import type { NotificationModel } from '../../model/notification_model';
import { NotificationApiClient } from '../api_client/notification_api_client';

export class NotificationRepository {
  constructor(private readonly apiClient: NotificationApiClient = new NotificationApiClient()) {}

  fetchNotification(keyword: string, skip: number): Promise<NotificationModel> {
    return this.apiClient.fetchNotification(keyword, skip);
  }

  fetchTotalUnread(): Promise<number | null> {
    return this.apiClient.fetchTotalUnread();
  }

  readNotification(id: number): Promise<boolean> {
    return this.apiClient.readNotification(id);
  }
}

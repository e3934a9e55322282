import { decodeJsonObject } from '../../model/json/json_value';
import { readInt } from '../../model/json/readers';
import { NotificationModel } from '../../model/notification_model';
import { apiRequest, constantAnswer, jsonAnswer, path } from './api_request';

const PAGE_SIZE = 20;

export class NotificationApiClient {
  /** One page of the signed-in user's notifications, after `skip` of them. */
  fetchNotification(keyword: string, skip: number): Promise<NotificationModel> {
    return apiRequest({
      method: 'GET',
      path: path`/notifications/byuser`,
      query: [
        ['MaxResult', PAGE_SIZE],
        ['Skip', skip],
        ['Keyword', keyword],
      ],
      answer: jsonAnswer(NotificationModel.fromJson),
      rule: 'message',
      diagnostic: 'body',
    });
  }

  /** The number of unread notifications; null when the back end sends none. */
  fetchTotalUnread(): Promise<number | null> {
    return apiRequest({
      method: 'GET',
      path: path`/notifications/unread-count`,
      answer: (body) => {
        const json = decodeJsonObject(body);
        return json.result == null ? null : readInt(json, 'result');
      },
      rule: 'message',
      diagnostic: 'body',
    });
  }

  /** Marks one notification as viewed. */
  readNotification(id: number): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: path`/notifications/${id}/view`,
      body: { text: '' },
      answer: constantAnswer(true),
      rule: 'message',
      diagnostic: 'api_client',
    });
  }
}

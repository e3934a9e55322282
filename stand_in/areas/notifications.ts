import { http } from 'msw';
import {
  idParam,
  localDateTime,
  matchesKeyword,
  pageOf,
  paging,
  type WithParams,
} from '../area_kit.ts';
import data from '../fixtures/notifications.json' with { type: 'json' };
import { apiPath, authorised, envelope, errorBody } from '../http.ts';
import { defineTable } from '../store.ts';

type NotificationRow = (typeof data)[number] & { viewDate?: string };

export const notificationTable = defineTable<NotificationRow>(data);

/** Creation times count back from today, so the list always looks recent. */
function creationDate(row: NotificationRow): Date {
  const date = new Date();
  date.setDate(date.getDate() - row.daysAgo);
  date.setHours(8 + (row.id % 9), (row.id * 7) % 60, 0, 0);
  return date;
}

function notificationJson(row: NotificationRow) {
  const created = creationDate(row);
  const viewed = row.read ? new Date(created.getTime() + 45 * 60_000) : undefined;
  return {
    id: row.id,
    code: row.code,
    description: row.description,
    shortContent: row.shortContent,
    content: row.content,
    creationDate: localDateTime(created),
    viewDate: row.viewDate ?? (viewed ? localDateTime(viewed) : null),
  };
}

const isUnread = (row: NotificationRow) => !row.read && row.viewDate === undefined;

export const notificationHandlers = [
  http.get(
    apiPath('/notifications/byuser'),
    authorised(({ request }) => {
      const url = new URL(request.url);
      const page = paging(url);
      if (typeof page === 'string') return errorBody(400, page);
      const keyword = url.searchParams.get('Keyword') ?? '';
      const rows = notificationTable.rows.filter((row) =>
        matchesKeyword(keyword, row.description, row.shortContent),
      );
      return envelope(pageOf(rows, page, notificationJson));
    }),
  ),

  http.get(
    apiPath('/notifications/unread-count'),
    authorised(() => envelope(notificationTable.rows.filter(isUnread).length)),
  ),

  http.post(
    apiPath('/notifications/:id/view'),
    authorised<WithParams>(({ params }) => {
      const id = idParam(params);
      const row = notificationTable.find((notification) => notification.id === id);
      if (!row) return errorBody(400, 'Không tìm thấy thông báo.');
      row.viewDate ??= localDateTime(new Date());
      return envelope(true);
    }),
  ),
];

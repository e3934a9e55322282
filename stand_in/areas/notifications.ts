/*
 * Serves a signed-in user's notifications through msw handlers that read one in-memory table,
 * filled at module load from the fixture and the generated long-book rows. The list, the unread
 * count and the view action share the sentTo test, so they agree on which rows a user has.
 * Creation times are not stored but worked out per answer, while viewing writes viewDate on the
 * row, which later lists and counts read.
 */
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
import { LONG_BOOK_SIZE, LONG_BOOK_USER } from './customers.ts';

type NotificationRow = (typeof data)[number] & {
  viewDate?: string;
  /** The one salesperson who is sent the notification; the shared ones have none. */
  owner?: string;
};

/**
 * The long-book salesperson's own notifications, older than the shared ones and made from them:
 * with those, a list of LONG_BOOK_SIZE, five to a day.
 */
function longBookNotifications(): NotificationRow[] {
  const lastId = Math.max(...data.map((row) => row.id));
  const oldestDay = Math.max(...data.map((row) => row.daysAgo));
  return Array.from({ length: LONG_BOOK_SIZE - data.length }, (_, index) => {
    const like = data[index % data.length] as NotificationRow;
    // Ids go on from the highest fixture id, so the table's find by id cannot meet a copy and its
    // model under the same number.
    const id = lastId + 1 + index;
    return {
      ...like,
      id,
      code: `TB${String(id).padStart(4, '0')}`,
      daysAgo: oldestDay + 1 + Math.floor(index / 5),
      read: index % 3 !== 0,
      owner: LONG_BOOK_USER,
    };
  });
}

export const notificationTable = defineTable<NotificationRow>([
  ...data,
  ...longBookNotifications(),
]);

const sentTo = (username: string) => (row: NotificationRow) =>
  row.owner === undefined || row.owner === username;

/** Creation times count back from today, so the list always looks recent. */
function creationDate(row: NotificationRow): Date {
  const date = new Date();
  date.setDate(date.getDate() - row.daysAgo);
  // The time comes from the id, so a row keeps its hour and minute between requests: id 10 gives
  // hour 8 + 1 and minute 70 % 60, so 09:10.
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

/**
 * Viewing leaves the seeded read flag as it is and sets only viewDate, so both have to be tested.
 */
const isUnread = (row: NotificationRow) => !row.read && row.viewDate === undefined;

export const notificationHandlers = [
  http.get(
    apiPath('/notifications/byuser'),
    authorised(({ request, username }) => {
      const url = new URL(request.url);
      const page = paging(url);
      if (typeof page === 'string') return errorBody(400, page);
      const keyword = url.searchParams.get('Keyword') ?? '';
      const rows = notificationTable.rows.filter(
        (row) =>
          sentTo(username)(row) && matchesKeyword(keyword, row.description, row.shortContent),
      );
      return envelope(pageOf(rows, page, notificationJson));
    }),
  ),

  http.get(
    apiPath('/notifications/unread-count'),
    authorised(({ username }) =>
      envelope(
        notificationTable.rows.filter((row) => sentTo(username)(row) && isUnread(row)).length,
      ),
    ),
  ),

  http.post(
    apiPath('/notifications/:id/view'),
    authorised<WithParams>(({ params, username }) => {
      const id = idParam(params);
      // Another user's notification is answered like an unknown id.
      const row = notificationTable.find(
        (notification) => notification.id === id && sentTo(username)(notification),
      );
      if (!row) return errorBody(400, 'Không tìm thấy thông báo.');
      // A repeated view keeps the time of the first.
      row.viewDate ??= localDateTime(new Date());
      return envelope(true);
    }),
  ),
];

/*
 * Pins the day-first text of a notification's time: a bare date shows midnight, unreadable text
 * shows nothing.
 */
import { notificationTime } from './notification_time';

describe('notificationTime', () => {
  it.each([
    ['2024-05-06T13:45:12.123', '06/05/2024 13:45'],
    ['2024-05-06', '06/05/2024 00:00'],
    ['', ''],
    ['yesterday', ''],
  ])('"%s" shows "%s"', (creationDate, shown) => {
    expect(notificationTime(creationDate)).toBe(shown);
  });
});

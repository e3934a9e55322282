/*
 * Checks the notification client through the requests it sends and the results it hands back. A
 * test runs signed in, calls the client, then looks at the decoded result, the last recorded
 * request or the console. Cases the test back end does not produce by itself, such as a missing
 * count or a 204, are forced for a path before the call, so the order is force first, call second.
 */
import { switches } from '../../../stand_in/switches';
import { consoleLines } from '../../test/console';
import { lastRequest, sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { LocalData } from '../../utils/share_pref';
import { NotificationApiClient } from './notification_api_client';

const client = new NotificationApiClient();

beforeEach(() => signInAs());

describe('NotificationApiClient', () => {
  it.each([
    {
      // MaxResult=20 is the client's own page size, not an argument, and an empty keyword still
      // travels as "Keyword=" instead of being left out.
      call: () => client.fetchNotification('', 40),
      method: 'GET',
      sent: '/notifications/byuser?MaxResult=20&Skip=40&Keyword=',
      body: '',
    },
    {
      call: () => client.fetchTotalUnread(),
      method: 'GET',
      sent: '/notifications/unread-count',
      body: '',
    },
    {
      call: () => client.readNotification(915),
      method: 'POST',
      sent: '/notifications/915/view',
      body: '',
    },
  ])('sends $method $sent', async ({ call, method, sent, body }) => {
    await call();
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(sentPathAndQuery(request)).toBe(sent);
    expect(request.body).toBe(body);
    expect(request.headers.get('authorization')).toMatch(/^Bearer stand-in-ss01-/);
  });

  it('pages through the notifications, read and unread', async () => {
    const first = await client.fetchNotification('', 0);
    const last = await client.fetchNotification('', 40);
    expect(first.result.items).toHaveLength(20);
    // Skipping 40 leaves totalCount - 40 items, and a page holds at most 20, so the check needs a
    // total from 40 to 60: with 55 notifications the last page has 15.
    expect(last.result.items).toHaveLength(first.result.totalCount - 40);
    // An empty viewDate means unread. The first page must hold both kinds, or the two checks below
    // fail.
    const viewed = first.result.items.map((item) => item.viewDate !== '');
    expect(viewed).toContain(true);
    expect(viewed).toContain(false);
  });

  it('marks a notification read, which lowers the unread count', async () => {
    const before = await client.fetchTotalUnread();
    const page = await client.fetchNotification('', 0);
    const unread = page.result.items.find((item) => item.viewDate === '');
    // The id -1 is sent only if the first page has no unread item, so a true answer here depends
    // on a real unread one being found.
    expect(await client.readNotification(unread?.id ?? -1)).toBe(true);
    // A null count would be taken as 0 and make the expected value -1, so the check also relies on
    // a numeric count before the call.
    expect(await client.fetchTotalUnread()).toBe((before ?? 0) - 1);
  });

  it.each([
    [{ result: null, success: true }, null],
    [{ success: true }, null],
    [{ result: 7, success: true }, 7],
  ])('reads the unread count of %j as %j', async (body, count) => {
    // A null result and an absent one must both give null, not 0; the client compares with ==
    // null, which covers the two, before it reads an integer.
    switches.force({ path: '/notifications/unread-count', body });
    expect(await client.fetchTotalUnread()).toBe(count);
  });

  it('accepts 204 for the read mark', async () => {
    // Only the tail of /notifications/15/view is given here. A 204 has no body, so the true cannot
    // have been read from one.
    switches.force({ path: '/view', status: 204 });
    expect(await client.readNotification(15)).toBe(true);
  });

  describe('by the message rule', () => {
    it.each([
      () => client.fetchNotification('', 0),
      () => client.fetchTotalUnread(),
      () => client.readNotification(915),
    ])('turns 401 into TOKEN_INVALID after the console line (%#)', async (call) => {
      // The token has to be replaced after the sign-in in beforeEach and before the call, since it
      // is what the back end refuses with 401.
      await LocalData.saveToken('expired-token');
      await expect(call()).rejects.toMatchObject({ errorDescription: 'TOKEN_INVALID' });
      expect(consoleLines('log')).toEqual(['Request failed with status: 401.']);
    });

    it("shows the stand-in's error message for an unknown notification", async () => {
      await expect(client.readNotification(1)).rejects.toThrow('Không tìm thấy thông báo.');
    });
  });

  it('fails the page when an item has no id', async () => {
    // The item has a code but no id. One unreadable item rejects the whole page instead of being
    // left out, and the error names the field.
    switches.force({
      path: '/notifications/byuser',
      body: { result: { totalCount: 1, items: [{ code: 'TB1' }] }, success: true },
    });
    await expect(client.fetchNotification('', 0)).rejects.toThrow(/id/);
  });
});

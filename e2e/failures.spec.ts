/*
 * Makes requests fail in several ways and checks what the salesperson is told. The first group
 * spoils one request of the notifications tab, the second journey refuses everything the shell
 * asks after the sign-in, and the last sends a form to a small TCP server that reads it and hangs
 * up. Each failure is aimed so that the steps leading up to it still succeed; otherwise the notice
 * seen could belong to another request.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { AccountFormsPage } from './pages/account_forms_page';
import { signInToMenu } from './pages/main_menu_page';
import { SignInPage } from './pages/sign_in_page';

test.describe('what a failure says', () => {
  for (const { failure, answer, shown, hidden } of [
    {
      failure: 'a request that never reaches the server',
      answer: { abort: true },
      shown: 'No network connection. Please check your mobile data or Wi-Fi and try again.',
      hidden: /TypeError|Failed to fetch/,
    },
    {
      failure: 'an answer that is not JSON',
      answer: { status: 200, body: '<html>maintenance</html>' },
      shown: "The server's answer could not be read. Please try again later.",
      hidden: /FormatException|not JSON/,
    },
    {
      failure: 'an error body without a message',
      answer: { status: 500, body: '{"success": false, "error": {}}' },
      shown: 'The request failed (status 500). Please try again.',
      hidden: /null/,
    },
  ]) {
    test(`${failure}: a text the salesperson can read`, async ({ page }) => {
      const menu = await signInToMenu(page);
      await menu.open('Notifications');
      // Waiting for the first notification shows that the tab has loaded before the route is laid,
      // so the failure strikes the refresh and not the opening.
      await expect(menu.current().locator('[data-read]').first()).toBeVisible();
      // Only the unread count fails, while the other requests of the refresh are let through: one
      // failed request is enough to bring up the notice.
      await page.route('**/notifications/unread-count', (route) =>
        'abort' in answer
          ? route.abort('connectionrefused')
          : route.fulfill({ status: answer.status, body: answer.body }),
      );
      await menu.pullToRefresh(menu.current().getByTestId('paged-list'));
      await menu.expectNotice(shown);
      // A regular expression matches any part of the text, so a technical word added after the
      // readable sentence fails as well.
      await expect(menu.dialog()).not.toHaveText(hidden);
    });
  }
});

test('tabs refused at once show one expired-session dialog', async ({ page }) => {
  // After the sign-in and its own profile request, every request of the shell is refused.
  let tokenAnswered = false;
  // The first profile request after the token belongs to the sign-in and has to pass; refused, it
  // would turn this into a test of a failed sign-in. Later profile requests are refused like the
  // rest.
  let profileAfterToken = false;
  let refused = 0;
  await page.route(/\/stand-in\/(api\/v1\/|connect\/)/, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('/connect/token')) {
      tokenAnswered = true;
      return route.continue();
    }
    if (!tokenAnswered) return route.continue();
    if (path.endsWith('/connect/userinfo') && !profileAfterToken) {
      profileAfterToken = true;
      return route.continue();
    }
    refused += 1;
    return route.fulfill({ status: 401 });
  });
  const menu = await signInToMenu(page);
  // Home and account ask the profile, the bell its count and the calendar its month.
  await expect.poll(() => refused).toBe(4);
  await menu.expectNotice('Your session has expired');
  // Gives the page one more turn of its event loop, so that a second dialog already queued by
  // another refusal can appear before the dialogs are counted.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
  await expect(page.locator('[role="dialog"]')).toHaveCount(1);
  await menu.answerNotice('OK');
  await expect(new SignInPage(page).heading()).toBeVisible();
});

test('a request that changes something, its answer lost: it may have been received', async ({
  page,
}) => {
  // A server that takes the whole request and drops the line without answering.
  let received = 0;
  const server = createServer((socket) => {
    // TCP may deliver a request in several chunks, so they are joined until header and body are
    // complete. With the blank line at index 300 and a Content-Length of 60, that is at 300 + 4 +
    // 60 = 364 characters. Comparing characters with a byte count holds as long as the request is
    // plain ASCII.
    let request = '';
    socket.on('data', (chunk) => {
      request += chunk.toString();
      const head = request.indexOf('\r\n\r\n');
      const length = Number(/content-length: *(\d+)/i.exec(request)?.[1] ?? 0);
      if (head >= 0 && request.length >= head + 4 + length) {
        received += 1;
        socket.destroy();
      }
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    const signIn = new SignInPage(page);
    const form = new AccountFormsPage(page);
    await signIn.open();
    await signIn.openReset();
    await form.fill({ 'User name': 'ss01', 'E-mail address': 'an.nguyen@fieldsales.example' });
    await page.route('**/send-email-reset-password', (route) =>
      route.continue({ url: `http://127.0.0.1:${port}/send-email-reset-password` }),
    );
    await form.tap('SEND REQUEST');
    await signIn.expectNotice(
      "The server's answer did not arrive. What you sent may have been received: check before sending it again.",
    );
    // Exactly one, although no answer came: the app must not send the request again by itself, as
    // the first may have been carried out.
    expect(received).toBe(1);
  } finally {
    // Also reached when an expectation fails, so the listening server does not outlive the test.
    server.close();
  }
});

/*
 * Drives the sign-in, sign-up and password-reset pages through two page objects, one for the
 * sign-in page and its notices, one for the forms reached from it. The notice that answers a
 * submitted form is read through the sign-in object too, since confirming it leads back there.
 * Journeys that look for leaked secrets attach the watcher before the first page load and question
 * it last, so that everything in between is covered.
 */
import { expect, type Page, test } from '@playwright/test';
import { AccountFormsPage } from './pages/account_forms_page';
import { SignInPage } from './pages/sign_in_page';
import { watchSecrets } from './secrets';

const PASSWORD = 'Matkhau@123';

/** Answers the public sales settings with this "REGISTER_NEW_SALES" value. */
const registerNewSales = (page: Page, value: string) =>
  page.route('**/api/v1/appSettings/sales', (route) =>
    route.fulfill({ json: { result: [{ code: 'REGISTER_NEW_SALES', value }], success: true } }),
  );

test.describe('sign-in', () => {
  test('signs in and opens the main menu, with no secret in the console or the stored log', async ({
    page,
  }) => {
    const secrets = watchSecrets(page);
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signIn('ss01', PASSWORD);
    await signIn.expectSignedIn();
    // Checked before the leak test: an empty list would mean that no token was caught, and finding
    // no leak would then say nothing about tokens.
    expect(secrets.tokens).toHaveLength(1);
    await secrets.expectNoneLeaked([PASSWORD]);
  });

  test("a wrong password shows the server's description and stays", async ({ page }) => {
    const secrets = watchSecrets(page);
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.signIn('ss01', 'Sai@mat-khau');
    await signIn.expectNotice('Tên đăng nhập hoặc mật khẩu không đúng.');
    await signIn.confirmNotice();
    await expect(signIn.heading()).toBeVisible();
    await secrets.expectNoneLeaked(['Sai@mat-khau']);
  });

  test('offline it says so and sends nothing', async ({ page, context }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    // The listener is attached after the page has loaded, so the list holds just the requests of
    // the attempt itself. Playwright reports a request when it is issued, even one that then
    // fails, so an empty list means that the app did not try.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url()));
    await context.setOffline(true);
    await signIn.signIn('ss01', PASSWORD);
    await signIn.expectNotice('No network connection.');
    expect(sent).toEqual([]);
  });
});

test.describe('sign-up', () => {
  test('refused by the server setting, the link says so', async ({ page }) => {
    // Set before the page loads, so the answer is in place whenever the app asks for the setting.
    await registerNewSales(page, '0');
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.openSignUp();
    await signIn.expectNotice('Self-registration is not available');
    await signIn.confirmNotice();
    await expect(signIn.heading()).toBeVisible();
  });

  test('allowed, a new salesperson registers and then signs in', async ({ page }) => {
    const secrets = watchSecrets(page);
    // The clock in milliseconds gives a name that earlier runs have not registered, so the journey
    // can be repeated against a server that still holds their accounts.
    const userName = `ss${Date.now()}`;
    const password = 'Moi@2024';
    const signIn = new SignInPage(page);
    const form = new AccountFormsPage(page);
    await signIn.open();
    await signIn.openSignUp();
    await form.expectTitle('Register');
    await form.fill({
      'User name': userName,
      'Full name': 'Phạm Thu Hà',
      Email: 'ha.pham@fieldsales.example',
      Password: password,
      'Confirm password': password,
    });
    await form.tap('REGISTER');
    await signIn.expectNotice('Registration complete.');
    await signIn.confirmNotice();
    await expect(signIn.heading()).toBeVisible();
    // The notice alone would not show that the account exists; signing in with the new pair does.
    await signIn.signIn(userName, password);
    await signIn.expectSignedIn();
    await secrets.expectNoneLeaked([password]);
  });
});

test('password reset: the request goes out and OK returns to sign-in', async ({ page }) => {
  const signIn = new SignInPage(page);
  const form = new AccountFormsPage(page);
  await signIn.open();
  await signIn.openReset();
  await form.expectTitle('Forgot password');
  await form.fill({ 'User name': 'ss01', 'E-mail address': 'an.nguyen@fieldsales.example' });
  await form.tap('SEND REQUEST');
  await signIn.expectNotice('Your request has been sent.');
  await signIn.confirmNotice();
  await expect(signIn.heading()).toBeVisible();
});

import { expect, type Page, type Route, test } from '@playwright/test';
import { AccountPage } from './pages/account_page';
import { MainMenuPage } from './pages/main_menu_page';
import { ReportCalendarPage, ReportMenuPage } from './pages/report_pages';
import { SignInPage } from './pages/sign_in_page';

const PASSWORD = 'Matkhau@123';
const PROFILE_KEY = 'CapacitorStorage.PREF_USER_INFO';

/**
 * Holds back the profile answers of the shell's home and account tabs (the second and third
 * profile requests; the first is the sign-in's own), fetched from the back end at once and
 * handed to the app only on `release`.
 */
function holdShellProfiles(page: Page) {
  let seen = 0;
  const held: Array<{ route: Route; answer: Awaited<ReturnType<Route['fetch']>> }> = [];
  void page.route('**/connect/userinfo', async (route) => {
    seen += 1;
    if (seen === 1 || seen > 3) return route.continue();
    held.push({ route, answer: await route.fetch() });
  });
  return {
    count: () => held.length,
    async release(): Promise<void> {
      const finished = held.map(({ route }) =>
        page.waitForEvent('requestfinished', (request) => request === route.request()),
      );
      await Promise.all(held.map(({ route, answer }) => route.fulfill({ response: answer })));
      await Promise.all(finished);
      // The answers are read; one turn of the page's task queue lets what they start run.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    },
  };
}

const storedUserName = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').username, PROFILE_KEY);

test('a profile answered after sign-out is neither stored nor shown for the next user', async ({
  page,
}) => {
  const profiles = holdShellProfiles(page);
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn('ss01', PASSWORD);
  await signIn.expectSignedIn();
  await expect.poll(profiles.count).toBe(2);

  const menu = new MainMenuPage(page);
  await menu.open('Account');
  await new AccountPage(page, menu).signOut();
  await menu.answerNotice('OK');
  await expect(signIn.heading()).toBeVisible();

  // asm02 nothing else changes: an area manager, who sees the shops of the calendar.
  await signIn.signIn('asm02', PASSWORD);
  await signIn.expectSignedIn();
  await expect(menu.current().getByText('Phạm Minh Đức')).toBeVisible();
  await expect.poll(() => storedUserName(page)).toBe('asm02');

  await profiles.release();
  expect(await storedUserName(page)).toBe('asm02');
  await expect(menu.current().getByText('Phạm Minh Đức')).toBeVisible();
  await expect(menu.current().getByText('Nguyễn Văn An')).toHaveCount(0);

  // The calendar opened from the reports reads the stored profile: the shops are listed.
  await menu.current().getByText('Reports', { exact: true }).click();
  await new ReportMenuPage(page).openCalendar();
  const calendar = new ReportCalendarPage(page);
  await calendar.expectLoaded();
  await expect(
    page.locator('[data-route]:not([inert])').getByRole('list', { name: 'shops' }),
  ).toHaveCount(1);
});

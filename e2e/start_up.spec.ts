/*
 * Opens the served builds without signing in and judges each start by its first screen and by the
 * console lines or requests it produced. Listeners are attached before goto, since they receive
 * only what happens after they are added.
 */
import { expect, test } from '@playwright/test';
import { UNKNOWN_FLAVOR_PORT } from '../playwright.config';

test('the app starts in the local flavour and shows its first screen', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(lines.filter((line) => line === 'STARTED WITH FLAVOR local')).toHaveLength(2);
});

test('a build of an unknown flavour shows nothing and says why', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // An absolute address overrides baseURL, so this page comes from the second preview server.
  await page.goto(`http://127.0.0.1:${UNKNOWN_FLAVOR_PORT}/`);
  await expect
    .poll(() => lines.some((line) => line.includes('Unknown flavor: staging')))
    .toBe(true);
  // The message is awaited first, so the empty root is the outcome of the start and not a page
  // still loading.
  await expect(page.locator('#root')).toBeEmpty();
});

test.describe('on a phone set to Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('the sign-in form is in Vietnamese, its table read from the page', async ({ page }) => {
    const tableRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/locale/')) tableRequests.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Đăng nhập', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true })).toBeEnabled();
    expect(tableRequests).toEqual([]);
  });
});

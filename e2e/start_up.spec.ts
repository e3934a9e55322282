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
  await page.goto(`http://127.0.0.1:${UNKNOWN_FLAVOR_PORT}/`);
  await expect
    .poll(() => lines.some((line) => line.includes('Unknown flavor: staging')))
    .toBe(true);
  await expect(page.locator('#root')).toBeEmpty();
});

import { expect, type Locator, type Page, test } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/find_chromium.mjs';
import { CustomerListPage } from './pages/customer_list_page';
import { signInToMenu } from './pages/main_menu_page';
import { ScanQrPage } from './pages/scan_qr_page';

// The fake camera's own moving picture holds no code. KH000108 is only read.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

/**
 * Taps the middle of `target` as a finger would: first swiping the part of the screen it is in
 * until it shows whole (a finger scrolls only what the user may scroll), then tapping whatever
 * lies at that point.
 */
async function tapMiddle(page: Page, target: Locator): Promise<void> {
  const screenHeight = page.viewportSize()?.height ?? 0;
  await expect(async () => {
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not laid out');
    await page.mouse.move(box.x + box.width / 2, screenHeight / 2);
    await page.mouse.wheel(0, box.y + box.height > screenHeight ? 100 : box.y < 0 ? -100 : 0);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 250 });
  }).toPass({ timeout: 5_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The keyboard coming up leaves this much of the screen's height. */
const KEYBOARD_UP_HEIGHT = 200;

test.describe('the QR-code lookup at any height', () => {
  for (const size of [
    { width: 800, height: 360 },
    { width: 640, height: 360 },
    { width: 915, height: 412 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${size.width}x${size.height} the code field and CONTINUE take a tap, the keyboard up too`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['camera']);
      const menu = await signInToMenu(page, 'ss01');
      await menu.current().getByText('Customer list', { exact: true }).click();
      const customers = new CustomerListPage(page);
      await page.setViewportSize(size);
      await customers.top().getByRole('button', { name: 'scan QR code' }).click();
      const lookup = new ScanQrPage(page);
      await lookup.expectCamera('live');
      await expect(lookup.camera()).toBeInViewport({ ratio: 1 });

      await tapMiddle(page, lookup.codeField());
      await page.keyboard.type('KH000108');
      await expect(lookup.codeField()).toHaveValue('KH000108');

      await page.setViewportSize({ width: size.width, height: KEYBOARD_UP_HEIGHT });
      await expect(lookup.codeField()).toBeFocused();
      await expect(lookup.codeField()).toBeInViewport({ ratio: 1 });
      await tapMiddle(page, lookup.continueButton());
      await expect(customers.heading('Customer details')).toBeVisible();
      await expect(customers.top().getByText('Cửa hàng An Khang')).toBeVisible();
    });
  }
});

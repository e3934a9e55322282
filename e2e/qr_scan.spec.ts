/*
 * Follows a scanned QR code to its customer and back to the list, and the typed way in when the
 * camera is refused. openLookup brings both journeys to the lookup; the request recorders are
 * attached before it, since page.on hears nothing sent earlier. The first journey compares the
 * count of list requests before and after going back, and the second shows by the absence of a
 * qrdata request that no scanned code was looked up.
 */
import { expect, type Page, test } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/find_chromium.mjs';
import { fakeCameraArgs } from './fake_camera';
import { CustomerListPage, watchCustomerPages } from './pages/customer_list_page';
import { signInToMenu } from './pages/main_menu_page';
import { ScanQrPage, watchCustomerRequests } from './pages/scan_qr_page';

// The camera shows the QR code of "Cửa hàng Trúc Xanh" (1054, QR id QR10384366), a row reserved
// for the registration reached through the lookup; the other journey here changes nothing.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, ...fakeCameraArgs('key-shop')],
  },
});

async function openLookup(page: Page, keyword?: string) {
  const menu = await signInToMenu(page, 'ss01');
  await menu.current().getByText('Customer list', { exact: true }).click();
  const customers = new CustomerListPage(page);
  await expect(customers.heading('Customer list')).toBeVisible();
  if (keyword) {
    await customers.search(keyword);
    await customers.expectRows(1);
  }
  await customers.top().getByRole('button', { name: 'scan QR code' }).click();
  const lookup = new ScanQrPage(page);
  await expect(lookup.heading()).toBeVisible();
  return { customers, lookup };
}

test.describe('the QR-code lookup', () => {
  test('a scanned QR code gives way to its customer; a registration there lists again', async ({
    page,
    context,
  }) => {
    // The permission has to be granted before the lookup asks for the camera; the other journey
    // leaves this out and is refused.
    await context.grantPermissions(['camera']);
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Addresses such as blob: and data: have no http protocol and are left out; the app itself
      // is served from 127.0.0.1.
      if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(url.href);
    });
    const sent = watchCustomerRequests(page);
    const pages = watchCustomerPages(page);
    const { customers } = await openLookup(page, 'Trúc Xanh');

    const detail = customers.heading('Customer details');
    await expect(detail).toBeVisible();
    await expect(customers.top().getByText('Cửa hàng Trúc Xanh')).toBeVisible();
    // The QR id is looked up first, then the customer by the code KH000154; customer requests
    // after these two are left out by the slice.
    expect(sent.slice(0, 2)).toEqual(['/customers/QR10384366/qrdata', '/customers/codes/KH000154']);
    // The decoder and everything else came from the app itself.
    expect(outside).toEqual([]);

    await customers
      .top()
      .getByRole('button', { name: 'REGISTER AS KEY SHOP', exact: true })
      .click();
    await customers.answerNotice();
    await expect(customers.top().getByTestId('loading-overlay')).toHaveCount(0);
    // Counted once the loading is over, so that the one page added after going back is the list
    // loading again from its start, Skip 0.
    const listed = pages.length;
    await customers.top().getByRole('button', { name: 'back' }).click();
    await expect(customers.heading('Customer list')).toBeVisible();
    await expect.poll(() => pages.length).toBe(listed + 1);
    expect(pages.at(-1)?.get('Skip')).toBe('0');
    await expect(customers.row(1054).getByRole('checkbox')).toHaveCount(0);
  });

  test('refused the camera: "no Permission", and a typed code still opens its detail', async ({
    page,
  }) => {
    const sent = watchCustomerRequests(page);
    const { customers, lookup } = await openLookup(page);
    await expect(lookup.snackBar()).toHaveText('no Permission');
    await lookup.expectCamera('off');
    await lookup.typeCode('KH000102');
    await expect(customers.heading('Customer details')).toBeVisible();
    await expect(customers.top().getByText('Cửa hàng Minh Phát')).toBeVisible();
    expect(sent.filter((path) => path.endsWith('/qrdata'))).toEqual([]);
    await customers.top().getByRole('button', { name: 'back' }).click();
    await expect(customers.heading('Customer list')).toBeVisible();
  });
});

/*
 * Checks how the QR-code lookup pauses and resumes its camera: a code that leads nowhere leaves it
 * paused, and answering the notice about a typed code starts it again. The recorded customer
 * requests show when the camera read, so the recorder is attached before signing in.
 */
import { expect, test } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/find_chromium.mjs';
import { fakeCameraArgs } from './fake_camera';
import { CustomerListPage } from './pages/customer_list_page';
import { signInToMenu } from './pages/main_menu_page';
import { ScanQrPage, watchCustomerRequests } from './pages/scan_qr_page';

// The camera shows a QR code whose data is empty ("QR00000000"); nothing here changes a row.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, ...fakeCameraArgs('without-data')],
  },
});

test('a QR code without data waits paused; after a typed unknown code, OK resumes the camera', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  const sent = watchCustomerRequests(page);
  const menu = await signInToMenu(page, 'ss01');
  await menu.current().getByText('Customer list', { exact: true }).click();
  const customers = new CustomerListPage(page);
  await customers.top().getByRole('button', { name: 'scan QR code' }).click();
  const lookup = new ScanQrPage(page);

  await expect(customers.dialog()).toContainText('This QR code does not lead to a customer.');
  await customers.answerNotice();
  await lookup.expectCamera('paused');
  // The status attribute is the page's own word; this asks the video element itself, polling as it
  // may stop a moment later.
  await expect
    .poll(() => lookup.video().evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);
  expect(sent).toEqual(['/customers/QR00000000/qrdata']);

  await lookup.typeCode('KH999999');
  await expect(customers.dialog()).toContainText('Không tìm thấy khách hàng có mã KH999999.');
  // OK resumes the camera, which reads the same code again at once.
  await customers.dialog().getByRole('button', { name: 'OK', exact: true }).click();
  await expect(customers.dialog()).toContainText('This QR code does not lead to a customer.');
  // The whole list is compared, so a further read while paused would show as an extra entry; the
  // third is the resumed camera's.
  expect(sent).toEqual([
    '/customers/QR00000000/qrdata',
    '/customers/codes/KH999999',
    '/customers/QR00000000/qrdata',
  ]);
  await expect(lookup.codeField()).toHaveValue('KH999999');
});

import { expect, type Page } from '@playwright/test';

/** The QR-code lookup as the user sees it, in English. */
export class ScanQrPage {
  constructor(readonly page: Page) {}

  readonly top = () => this.page.locator('[data-route]:not([inert])');
  readonly heading = () =>
    this.top().getByRole('heading', { name: 'Find a customer by QR code', exact: true });
  readonly camera = () => this.top().getByTestId('camera-view');
  readonly video = () => this.camera().locator('video');
  readonly codeField = () => this.top().getByLabel('Customer code');
  readonly continueButton = () => this.top().getByRole('button', { name: 'CONTINUE', exact: true });
  readonly snackBar = () => this.page.getByRole('alert');

  /** Waits until the camera is in `status`: starting, live, paused or off. */
  async expectCamera(status: 'live' | 'paused' | 'off'): Promise<void> {
    await expect(this.camera()).toHaveAttribute('data-camera', status);
  }

  async typeCode(code: string): Promise<void> {
    await this.codeField().fill(code);
    await this.continueButton().click();
  }
}

/** The paths below the API root of the customer requests a page sends, in order. */
export function watchCustomerRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const path = url.pathname.replace(/^.*\/api\/v1/, '');
    if (path.startsWith('/customers/')) sent.push(path);
  });
  return sent;
}

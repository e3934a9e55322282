import { expect, type Page } from '@playwright/test';

/** The sign-up and password-reset screens opened from sign-in, in English. */
export class AccountFormsPage {
  constructor(readonly page: Page) {}

  /** The route on top, the one the user sees; the routes below stay mounted, hidden. */
  private readonly top = () => this.page.locator('[data-route]:not([inert])');

  async expectTitle(title: string): Promise<void> {
    await expect(this.top().getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(fields)) {
      await this.top().getByLabel(label, { exact: true }).fill(value);
    }
  }

  async tap(button: string): Promise<void> {
    await this.top().getByRole('button', { name: button, exact: true }).click();
  }
}

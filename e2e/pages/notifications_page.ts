import { expect, type Page } from '@playwright/test';
import type { MainMenuPage } from './main_menu_page';

/** The notification tab and the detail page, as the user sees them. */
export class NotificationsPage {
  constructor(
    readonly page: Page,
    readonly menu: MainMenuPage,
  ) {}

  readonly list = () => this.menu.current().getByTestId('paged-list');
  readonly rows = () => this.list().locator('[data-read]');
  readonly unreadRows = () => this.list().locator('[data-read="false"]');
  readonly spinnerRow = () => this.list().getByLabel('loading more');
  readonly jumpTop = () => this.menu.current().getByRole('button', { name: 'jump to top' });
  readonly detail = () => this.page.locator('[data-route]:not([inert])');

  async expectRows(count: number): Promise<void> {
    await expect(this.rows()).toHaveCount(count);
  }

  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  async expectScrolledToTop(): Promise<void> {
    await expect.poll(() => this.list().evaluate((element) => element.scrollTop)).toBe(0);
  }

  async expectDetailOf(title: string): Promise<void> {
    await expect(this.detail().getByText('Chi tiết thông báo')).toBeVisible();
    await expect(this.detail().getByRole('heading', { name: title })).toBeVisible();
  }

  async closeDetail(): Promise<void> {
    await this.detail().getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(this.page.getByText('Chi tiết thông báo')).toBeHidden();
  }
}

import { expect, type Page } from '@playwright/test';
import type { MainMenuPage } from './main_menu_page';

/** The notification tab and the detail page, as the user sees them. */
export class NotificationsPage {
  constructor(
    readonly page: Page,
    readonly menu: MainMenuPage,
  ) {}

  readonly list = () => this.menu.current().getByTestId('paged-list');
  /** The rows in the page: the list draws only those in and near its viewport. */
  readonly rows = () => this.list().locator('[data-read]');
  /** Row `position` of the list (from 1), while it is drawn. */
  readonly row = (position: number) => this.list().locator(`li[aria-posinset="${position}"]`);
  readonly unreadRows = () => this.list().locator('[data-read="false"]');
  readonly spinnerRow = () => this.list().getByLabel('loading more');
  readonly jumpTop = () => this.menu.current().getByRole('button', { name: 'jump to top' });
  readonly detail = () => this.page.locator('[data-route]:not([inert])');

  /** Scrolls to the end of the rows loaded so far, which asks the next page if one may come. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  /** Scrolled to the end: the last row drawn is row `count`. */
  async expectEndAt(count: number): Promise<void> {
    await expect(this.list().locator('li').last()).toHaveAttribute('aria-posinset', String(count));
  }

  /** The list holds `count` rows (each drawn row tells the rows loaded so far). */
  async expectRows(count: number): Promise<void> {
    await expect(this.list().locator('li').first()).toHaveAttribute('aria-setsize', String(count));
  }

  readonly scrollTop = () => this.list().evaluate((element) => element.scrollTop);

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

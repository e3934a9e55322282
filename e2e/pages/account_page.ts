import { type Download, expect, type Page } from '@playwright/test';
import type { MainMenuPage } from './main_menu_page';

/** The account tab, as the user sees it in English. */
export class AccountPage {
  constructor(
    readonly page: Page,
    readonly menu: MainMenuPage,
  ) {}

  readonly scroller = () => this.menu.current().getByTestId('account');

  async expectProfile(texts: (string | RegExp)[]): Promise<void> {
    for (const text of texts) await expect(this.menu.current().getByText(text)).toBeVisible();
  }

  /** Taps "Export data" and answers the file the browser was offered. */
  async exportData(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.menu.current().getByText('Export data', { exact: true }).click();
    return download;
  }

  async signOut(): Promise<void> {
    await this.menu.current().getByRole('button', { name: 'SIGN OUT', exact: true }).click();
    await this.menu.expectNotice('Do you want to sign out?');
  }
}

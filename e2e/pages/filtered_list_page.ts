import { expect, type Locator, type Page } from '@playwright/test';

/** A list screen with a search box and a filter drawer, as the user sees it in English. */
export class FilteredListPage {
  constructor(readonly page: Page) {}

  /** The route on top, the one the user sees; the routes below stay mounted, hidden. */
  readonly top = () => this.page.locator('[data-route]:not([inert])');
  readonly heading = (title: string) =>
    this.top().getByRole('heading', { name: title, exact: true });
  readonly searchBox = () => this.top().getByPlaceholder('Search', { exact: true });
  readonly filterButton = () => this.top().getByRole('button', { name: 'Filter' });
  readonly drawer = () => this.top().getByTestId('filter-drawer');
  readonly dialog = () => this.page.getByRole('dialog');

  async search(text: string): Promise<void> {
    await this.searchBox().fill(text);
    await this.searchBox().press('Enter');
  }

  async clearSearch(): Promise<void> {
    await this.top().getByRole('button', { name: 'clear' }).click();
  }

  async openDrawer(): Promise<void> {
    await this.filterButton().click();
    await expect(this.drawer()).toBeVisible();
  }

  async closeDrawer(): Promise<void> {
    await this.drawer().getByRole('button', { name: 'Close' }).click();
    await expect(this.drawer()).toBeHidden();
  }

  /** A drawer field, by its label. */
  field(label: string): Locator {
    return this.drawer().locator('.MuiButtonBase-root', {
      has: this.page.locator('label', { hasText: label }),
    });
  }

  async expectField(label: string, value: string): Promise<void> {
    await expect(this.field(label).getByRole('textbox')).toHaveValue(value);
  }

  /** Opens the field's picker, checks its title and taps the row named `name`. */
  async pick(label: string, name: string): Promise<void> {
    await this.field(label).click();
    await expect(this.heading(label)).toBeVisible();
    await this.top().getByText(name, { exact: true }).click();
    await expect(this.drawer()).toBeVisible();
    await this.expectField(label, name);
  }

  /** The drawer's buttons: "RESET" and "FILTER". */
  async drawerButton(name: 'RESET' | 'FILTER'): Promise<void> {
    await this.drawer().getByRole('button', { name, exact: true }).click();
  }

  async tickStatus(name: string): Promise<void> {
    await this.drawer().getByText(name, { exact: true }).click();
  }

  async expectNotice(text: string): Promise<void> {
    await expect(this.dialog()).toContainText(text);
  }

  async answerNotice(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'OK', exact: true }).click();
    await expect(this.dialog()).toHaveCount(0);
  }
}

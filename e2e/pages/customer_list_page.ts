import { expect, type Locator, type Page } from '@playwright/test';

/** The customer list, its filter drawer and the picker, as the user sees them in English. */
export class CustomerListPage {
  constructor(readonly page: Page) {}

  /** The route on top, the one the user sees; the routes below stay mounted, hidden. */
  readonly top = () => this.page.locator('[data-route]:not([inert])');
  readonly heading = (title: string) =>
    this.top().getByRole('heading', { name: title, exact: true });
  readonly list = () => this.top().getByTestId('paged-list');
  readonly rows = () => this.list().locator('[data-customer-id]');
  readonly row = (id: number) => this.list().locator(`[data-customer-id="${id}"]`);
  readonly spinnerRow = () => this.list().getByLabel('loading more');
  readonly jumpTop = () => this.top().getByRole('button', { name: 'jump to top' });
  readonly searchBox = () => this.top().getByPlaceholder('Search', { exact: true });
  readonly filterButton = () => this.top().getByRole('button', { name: 'filter' });
  readonly drawer = () => this.top().getByTestId('filter-drawer');
  readonly selectAll = () => this.top().getByRole('checkbox', { name: 'select all' });
  readonly registerButton = () =>
    this.top().getByRole('button', { name: 'REGISTER KEY SHOPS', exact: true });
  readonly dialog = () => this.page.getByRole('dialog');

  async expectRows(count: number): Promise<void> {
    await expect(this.rows()).toHaveCount(count);
  }

  async search(text: string): Promise<void> {
    await this.searchBox().fill(text);
    await this.searchBox().press('Enter');
  }

  async clearSearch(): Promise<void> {
    await this.top().getByRole('button', { name: 'clear' }).click();
  }

  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  async expectScrolledToTop(): Promise<void> {
    await expect.poll(() => this.list().evaluate((element) => element.scrollTop)).toBe(0);
  }

  async openDrawer(): Promise<void> {
    await this.filterButton().click();
    await expect(this.drawer()).toBeVisible();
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

/** The customer page requests a page sends, as their query parameters, in order. */
export function watchCustomerPages(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/api/v1/customers')) {
      sent.push(url.searchParams);
    }
  });
  return sent;
}

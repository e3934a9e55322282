import { expect, type Page } from '@playwright/test';
import { FilteredListPage } from './filtered_list_page';

/** The customer list, its filter drawer and the picker, as the user sees them in English. */
export class CustomerListPage extends FilteredListPage {
  readonly list = () => this.top().getByTestId('paged-list');
  /** The rows in the page: the list draws only those in and near its viewport. */
  readonly rows = () => this.list().locator('[data-customer-id]');
  readonly row = (id: number) => this.list().locator(`[data-customer-id="${id}"]`);
  readonly spinnerRow = () => this.list().getByLabel('loading more');
  readonly jumpTop = () => this.top().getByRole('button', { name: 'jump to top' });
  readonly selectAll = () => this.top().getByRole('checkbox', { name: 'select all' });
  readonly registerButton = () =>
    this.top().getByRole('button', { name: 'REGISTER KEY SHOPS', exact: true });

  /** The list holds `count` rows: it draws only those near its viewport, each telling the count. */
  async expectRows(count: number): Promise<void> {
    await expect(this.list().locator('li').first()).toHaveAttribute('aria-setsize', String(count));
  }

  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  async expectScrolledToTop(): Promise<void> {
    await expect.poll(() => this.list().evaluate((element) => element.scrollTop)).toBe(0);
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

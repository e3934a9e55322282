import { expect, type Page } from '@playwright/test';
import { CustomerListPage } from './customer_list_page';
import { FormPage } from './form_page';
import { signInToMenu } from './main_menu_page';

/** How a journey reaches a customer: the dashboard tile, then the customer found in the list. */
export interface CustomerRoute {
  tile: 'Register investment' | 'Update progress' | 'Do investment' | 'Customer list';
  search: string;
  customerId: number;
  name: string;
  username?: string;
}

/** The customer detail, as the user sees it in English. */
export class CustomerDetailPage extends FormPage {
  /** Signs in, opens the customer list from its dashboard tile and the customer's detail. */
  static async open(page: Page, route: CustomerRoute): Promise<CustomerDetailPage> {
    const menu = await signInToMenu(page, route.username ?? 'ss01');
    await menu.current().getByText(route.tile, { exact: true }).click();
    const customers = new CustomerListPage(page);
    await customers.search(route.search);
    await customers.row(route.customerId).getByText(route.name).click();
    const detail = new CustomerDetailPage(page);
    await expect(detail.heading('Customer details')).toBeVisible();
    return detail;
  }

  /** The bottom button of the list modes with one: "REGISTER INVESTMENT", "UPDATE PROGRESS"… */
  async openMenu(button: string): Promise<InvestmentMenuPage> {
    await this.button(button).click();
    const menu = new InvestmentMenuPage(this.page);
    await expect(menu.heading('Investment programmes')).toBeVisible();
    return menu;
  }

  /** The card of the customer's investments, opened, and its entry. */
  async openProgramme(entry: string): Promise<void> {
    await this.top().getByText('Investments', { exact: true }).click();
    await this.top().getByText(entry, { exact: true }).click();
  }
}

/** The programme chooser of one customer: four tiles. */
export class InvestmentMenuPage extends FormPage {
  async open(tile: 'POSM' | 'Lucky draw' | 'Gold hour' | 'PG investment'): Promise<void> {
    await this.button(tile).click();
  }
}

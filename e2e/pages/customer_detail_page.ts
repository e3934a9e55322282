import { expect, type Page } from '@playwright/test';
import { CustomerListPage } from './customer_list_page';
import { FormPage } from './form_page';
import type { MainMenuPage } from './main_menu_page';

/** The customer list tiles of the home tab and the button each detail shows for its mode. */
const DETAIL_BUTTONS = {
  'Register investment': 'REGISTER INVESTMENT',
  'Update progress': 'UPDATE PROGRESS',
  'Do investment': 'CARRY OUT INVESTMENT',
} as const;
export type CustomerTile = keyof typeof DETAIL_BUTTONS;

/** The customer detail, as the user sees it in English. */
export class CustomerDetailPage extends FormPage {
  constructor(
    page: Page,
    /** The home tab's tile the customer was found from, which sets the detail's mode. */
    readonly tile: CustomerTile,
  ) {
    super(page);
  }

  /** From the home tab: the customer list of `tile`, the customer found by its code, its detail. */
  static async open(menu: MainMenuPage, tile: CustomerTile, code: string) {
    await menu.current().getByText(tile, { exact: true }).click();
    const customers = new CustomerListPage(menu.page);
    await customers.search(code);
    await customers.expectRows(1);
    await customers.rows().first().click();
    const detail = new CustomerDetailPage(menu.page, tile);
    await expect(detail.heading('Customer details')).toBeVisible();
    return detail;
  }

  /** The investment menu, through the bottom button of the list the detail was opened from. */
  async openMenu(): Promise<InvestmentMenuPage> {
    await this.button(DETAIL_BUTTONS[this.tile]).click();
    const menu = new InvestmentMenuPage(this.page);
    await expect(menu.heading('Investment programmes')).toBeVisible();
    return menu;
  }

  /** An entry of the card of the customer's investments, such as "ĐẦU TƯ POSM". */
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

import { expect, type Locator, type Page } from '@playwright/test';
import { CustomerListPage } from './customer_list_page';
import { signInToMenu } from './main_menu_page';

const PHOTO = 'e2e/fixtures/installed.jpg';

/**
 * The POSM screens of a customer as the user sees them in English: the items, their second
 * production confirmation and acceptance, the investment detail and a line's step history.
 */
export class PosmPages {
  constructor(readonly page: Page) {}

  readonly top = () => this.page.locator('[data-route]:not([inert])');
  readonly heading = (title: string) =>
    this.top().getByRole('heading', { name: title, exact: true });
  readonly dialog = () => this.page.getByRole('dialog');
  readonly back = () => this.top().getByRole('button', { name: 'back' });

  /** Signs in, finds the customer in the "Do investment" list and opens its POSM items. */
  async openItemsOf(search: string, customerId: number, name: string): Promise<void> {
    const menu = await signInToMenu(this.page, 'ss01');
    await menu.current().getByText('Do investment', { exact: true }).click();
    const customers = new CustomerListPage(this.page);
    await customers.search(search);
    await customers.row(customerId).getByText(name).click();
    await expect(this.heading('Customer details')).toBeVisible();
    await this.top().getByText('Investments', { exact: true }).click();
    await this.top().getByText('ĐẦU TƯ POSM').click();
    await expect(this.heading('POSM')).toBeVisible();
  }

  /** The card of an investment of the list, by its code. */
  investment(code: string): Locator {
    return this.top().getByRole('region', { name: `Request ${code}` });
  }

  /** The card of an item of the list, by its name. */
  item(name: string): Locator {
    return this.top().getByRole('button').filter({ hasText: name });
  }

  async expectItem(name: string, action: string, status: string): Promise<void> {
    await expect(this.item(name)).toContainText(action);
    await expect(this.item(name).getByTestId('status-pill')).toHaveText(status);
  }

  button(title: string): Locator {
    return this.top().getByRole('button', { name: title, exact: true });
  }

  /** Answers the dialog that says `text`; the next one may follow at once. */
  async answer(text: string, button: 'OK' | 'Cancel' = 'OK'): Promise<void> {
    const dialog = this.dialog().filter({ hasText: text });
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  /** The thumbnails of a photo group. */
  photos(group: string): Locator {
    return this.top().locator(`[data-hero^="${group} "]`);
  }

  /** Takes a photo into a group from the gallery, through the browser's file input. */
  async addPhoto(group: string): Promise<void> {
    const before = await this.photos(group).count();
    await this.top()
      .getByRole('button', { name: `add ${group}` })
      .click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Choose from the gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(this.photos(group)).toHaveCount(before + 1);
  }

  /** The step history's card of a stage, opened. */
  async openStage(title: string): Promise<Locator> {
    const stage = this.top().getByRole('region', { name: title });
    await stage.getByRole('button', { expanded: false }).click();
    return stage;
  }

  /** The face of a drop-down by its name: what it shows. */
  dropdown(name: string): Locator {
    return this.top().getByRole('group', { name }).getByRole('button');
  }
}

import { expect, type Locator } from '@playwright/test';
import { CustomerDetailPage } from './customer_detail_page';
import { FormPage } from './form_page';
import { signInToMenu } from './main_menu_page';

/** One line as the journey composes it in the line editor. */
export interface PosmLine {
  /** The class and item to pick; the editor's first ones when absent. */
  posmClass?: string;
  item?: string;
  brand?: string;
  /** Size inputs by their labels, as typed. */
  sizes: Record<string, string>;
  quantity: string;
  reason: string;
  /** The shop-panel details by their labels, for a line of a shop-panel class. */
  panel?: Record<string, string>;
  /** A day of the month after the default installation date's month. */
  installDayNextMonth?: number;
}

/**
 * The POSM screens of a customer as the user sees them in English: the registration and its line
 * editor, the items, their second production confirmation and acceptance, the investment detail
 * and a line's step history.
 */
export class PosmPages extends FormPage {
  /** The registration's lines. */
  readonly lines = () => this.top().getByRole('list', { name: 'lines' }).getByRole('listitem');
  readonly overlay = () => this.top().getByTestId('loading-overlay');

  /** Signs in, finds the customer by its code in the "Do investment" list, opens its POSM items. */
  async openItemsOf(code: string): Promise<void> {
    const menu = await signInToMenu(this.page, 'ss01');
    const detail = await CustomerDetailPage.open(menu, 'Do investment', code);
    await detail.openProgramme('ĐẦU TƯ POSM');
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

  /** The step history's card of a stage, opened. */
  async openStage(title: string): Promise<Locator> {
    const stage = this.top().getByRole('region', { name: title });
    await stage.getByRole('button', { expanded: false }).click();
    return stage;
  }

  /** The face of a drop-down by its name: what it shows. */
  dropdown(name: string): Locator {
    return this.top().getByRole('group', { name, exact: true }).getByRole('button');
  }

  /** Picks an entry of a drop-down and waits for the cascade below it to settle. */
  async pick(name: string, entry: string): Promise<void> {
    await this.dropdown(name).click();
    await this.page.getByRole('menu').getByText(entry, { exact: true }).click();
    await expect(this.dropdown(name)).toHaveText(entry);
    await expect(this.overlay()).toHaveCount(0);
  }

  /** Composes a line in the editor, with one photo, and saves it into the registration. */
  async addLine(line: PosmLine): Promise<void> {
    await this.top().getByText('Add POSM item', { exact: true }).click();
    await expect(this.heading('POSM item')).toBeVisible();
    await expect(this.overlay()).toHaveCount(0);
    if (line.posmClass) await this.pick('class', line.posmClass);
    if (line.item) await this.pick('POSM item', line.item);
    if (line.brand) await this.pick('Brand', line.brand);
    for (const [label, text] of Object.entries(line.sizes)) await this.field(label).fill(text);
    await this.field('Quantity').fill(line.quantity);
    await this.field('Reason for the request').fill(line.reason);
    if (line.installDayNextMonth) {
      await this.pickDayNextMonth('Installation date', line.installDayNextMonth);
    }
    if (line.panel) {
      await this.top().getByText('Shop-panel details', { exact: true }).click();
      await expect(this.heading('Shop-panel details')).toBeVisible();
      for (const [label, text] of Object.entries(line.panel)) await this.field(label).fill(text);
      await this.button('REGISTER').click();
      await expect(this.heading('POSM item')).toBeVisible();
    }
    await this.addPhoto('Photos of the installation spot');
    await this.button('CONFIRM').click();
    await expect(this.heading('POSM')).toBeVisible();
  }
}

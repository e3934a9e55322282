import { expect, type Locator, type Page } from '@playwright/test';
import { CustomerDetailPage, type CustomerTile } from './customer_detail_page';
import { FormPage, type PhotoFile } from './form_page';
import type { MainMenuPage } from './main_menu_page';

/** A small PNG the gallery hands over as a photo: its bytes travel as they are. */
export const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgCFmKHQ0tCQAp8D5BhMz8YwAAAABJRU5ErkJggg==';

/** That PNG as the file `name`.png. */
export const pngFile = (name: string): PhotoFile => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(PHOTO_PNG, 'base64'),
});

/**
 * The lucky-draw screens of one customer, as the user sees them in English: the registration of
 * a ticket with its gift-package sheet, material picker and monthly commitments, the customer's
 * tickets, a ticket's information, its records and its history.
 */
export class LuckyDrawPages extends FormPage {
  /** A ticket's card in the customer's list. */
  readonly card = (code: string) => this.top().getByRole('region', { name: `Request ${code}` });
  /** A progress record's card in the history, by its day. */
  readonly record = (day: string) => this.top().getByRole('region', { name: day });
  readonly registrationTitle = () => this.heading('Register a lucky-draw ticket');
  readonly total = () => this.top().getByTestId('total-investment');

  /**
   * From the home tab: the customer list of `tile`, the customer found by its code, its detail,
   * and the lucky draw of its investment menu: a new ticket or the customer's tickets.
   */
  async openLuckyDraw(menu: MainMenuPage, tile: CustomerTile, code: string): Promise<void> {
    const detail = await CustomerDetailPage.open(menu, tile, code);
    await (await detail.openMenu()).open('Lucky draw');
  }

  /** Taps the action link of a ticket's card, which reads "Update" or "Details". */
  async openTicket(code: string, link: 'Update' | 'Details'): Promise<void> {
    await this.card(code).getByRole('button', { name: link, exact: true }).click();
  }

  async expectStatus(code: string, status: string): Promise<void> {
    await expect(this.card(code).getByTestId('status-pill')).toHaveText(status);
  }

  /** Ticks boxes of a checklist opened by its button, then returns by the back arrow. */
  async tick(list: string, boxes: readonly string[]): Promise<void> {
    await this.button(list).click();
    for (const box of boxes) await this.top().getByRole('checkbox', { name: box }).check();
    await this.button('back').click();
  }

  /** Every thumbnail of the group shows a picture that has loaded. */
  async expectPhotosShown(thumbnails: Locator): Promise<void> {
    for (const image of await thumbnails.locator('img').all()) {
      await expect
        .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBeGreaterThan(0);
    }
  }

  async expectRegistrationLoaded(): Promise<void> {
    await expect(this.registrationTitle()).toBeVisible();
    await expect(this.top().getByTestId('loading-overlay')).toHaveCount(0);
  }

  /** The text a row that opens a sheet or the calendar shows. */
  row(label: string): Locator {
    return this.button(label).getByRole('textbox');
  }

  async pickPackage(name: string): Promise<void> {
    await this.button('Choose a gift package').click();
    await this.page.getByRole('button', { name: new RegExp(name) }).click();
    await expect(this.row('Choose a gift package')).toHaveValue(name);
  }

  /**
   * Types the quantities in the material picker, in order, answering the notice of each one the
   * maximum refuses, then continues.
   */
  async pickMaterials(lines: { name: string; quantity: string; refused?: boolean }[]) {
    await this.button('CHOOSE MATERIALS').click();
    await expect(this.heading('Choose materials')).toBeVisible();
    for (const { name, quantity, refused } of lines) {
      const input = this.field(`${name} quantity`);
      await input.fill(quantity);
      if (refused) {
        await this.answer('The materials may not be worth more than the maximum: 10,000,000');
        await expect(input).toHaveValue('');
      } else {
        await expect(input).toHaveValue(quantity);
      }
    }
    await this.button('CONTINUE').click();
    await expect(this.registrationTitle()).toBeVisible();
  }

  /** Types the amount of each listed month, by its month and year ("1/2025"), and confirms. */
  async confirmMonths(amounts: Record<string, string>): Promise<void> {
    await this.button('Details').click();
    await expect(this.heading('Monthly sales commitment')).toBeVisible();
    const inputs = this.top().getByRole('textbox', { name: /^Committed sales / });
    await expect(inputs).toHaveCount(Object.keys(amounts).length);
    for (const [month, amount] of Object.entries(amounts)) {
      await this.field(`Committed sales ${month}`).fill(amount);
    }
    await this.button('CONTINUE').click();
    await expect(this.registrationTitle()).toBeVisible();
  }
}

/** The requests a page sends to paths that end so, with their bodies as sent. */
export function watchPosts(page: Page, ending: RegExp): { path: string; body: unknown }[] {
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && ending.test(pathname)) {
      sent.push({ path: pathname, body: request.postDataJSON() });
    }
  });
  return sent;
}

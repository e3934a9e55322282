import { expect, type Locator, type Page } from '@playwright/test';
import { CustomerListPage } from './customer_list_page';
import type { MainMenuPage } from './main_menu_page';

/** A small PNG the gallery hands over as a photo: its bytes travel as they are. */
export const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgCFmKHQ0tCQAp8D5BhMz8YwAAAABJRU5ErkJggg==';

/** The customer list tiles of the home tab and the button each detail shows for its mode. */
const DETAIL_BUTTONS = {
  'Register investment': 'REGISTER INVESTMENT',
  'Update progress': 'UPDATE PROGRESS',
  'Do investment': 'CARRY OUT INVESTMENT',
} as const;
export type CustomerTile = keyof typeof DETAIL_BUTTONS;

/** The lucky-draw screens of one customer, as the user sees them in English. */
export class LuckyDrawPages {
  constructor(readonly page: Page) {}

  /** The route on top, the one the user sees; the routes below stay mounted, hidden. */
  readonly top = () => this.page.locator('[data-route]:not([inert])');
  readonly heading = (title: string) =>
    this.top().getByRole('heading', { name: title, exact: true });
  readonly button = (name: string) => this.top().getByRole('button', { name, exact: true });
  readonly field = (label: string) => this.top().getByRole('textbox', { name: label, exact: true });
  readonly dialog = () => this.page.getByRole('dialog');
  /** A ticket's card in the customer's list. */
  readonly card = (code: string) => this.top().getByRole('region', { name: `Request ${code}` });
  /** A progress record's card in the history, by its day. */
  readonly record = (day: string) => this.top().getByRole('region', { name: day });
  readonly thumbnails = (group: string, within: Locator = this.top()) =>
    within.locator(`[data-hero^="${group} "]`);

  /**
   * From the home tab: the customer list of `tile`, the customer found by its code, its detail,
   * and the lucky draw of its investment menu: a new ticket or the customer's tickets.
   */
  async openLuckyDraw(menu: MainMenuPage, tile: CustomerTile, code: string): Promise<void> {
    await menu.current().getByText(tile, { exact: true }).click();
    const customers = new CustomerListPage(this.page);
    await customers.search(code);
    await customers.expectRows(1);
    await customers.rows().first().click();
    await expect(this.heading('Customer details')).toBeVisible();
    await this.button(DETAIL_BUTTONS[tile]).click();
    await expect(this.heading('Investment programmes')).toBeVisible();
    await this.button('Lucky draw').click();
  }

  /** Taps the action link of a ticket's card, which reads "Update" or "Details". */
  async openTicket(code: string, link: 'Update' | 'Details'): Promise<void> {
    await this.card(code).getByRole('button', { name: link, exact: true }).click();
  }

  async expectStatus(code: string, status: string): Promise<void> {
    await expect(this.card(code).getByTestId('status-pill')).toHaveText(status);
  }

  /** Takes one photo into a group from the gallery, through the file chooser the app opens. */
  async addPhoto(group: string, name: string): Promise<void> {
    const before = await this.thumbnails(group).count();
    const chooser = this.page.waitForEvent('filechooser');
    await this.top()
      .getByRole('button', { name: `add ${group}`, exact: true })
      .click();
    await this.page.getByRole('button', { name: 'Choose from the gallery' }).click();
    await (await chooser).setFiles({
      name: `${name}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(PHOTO_PNG, 'base64'),
    });
    await expect(this.thumbnails(group)).toHaveCount(before + 1);
  }

  /** Ticks boxes of a checklist opened by its button, then returns by the back arrow. */
  async tick(list: string, boxes: readonly string[]): Promise<void> {
    await this.button(list).click();
    for (const box of boxes) await this.top().getByRole('checkbox', { name: box }).check();
    await this.button('back').click();
  }

  async answerNotice(text: string): Promise<void> {
    await expect(this.dialog()).toContainText(text);
    await this.dialog().getByRole('button', { name: 'OK', exact: true }).click();
    await expect(this.dialog()).toHaveCount(0);
  }

  /** Every thumbnail of the group shows a picture that has loaded. */
  async expectPhotosShown(thumbnails: Locator): Promise<void> {
    for (const image of await thumbnails.locator('img').all()) {
      await expect
        .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBeGreaterThan(0);
    }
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

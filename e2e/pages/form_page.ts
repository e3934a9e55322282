import { expect, type Locator, type Page } from '@playwright/test';

/** A small real JPEG the gallery hands over as a photo; the picker decodes and re-encodes it. */
const PHOTO = 'e2e/fixtures/installed.jpg';

/** A file the browser's file input is given: a path, or a name with its bytes. */
export type PhotoFile = string | { name: string; mimeType: string; buffer: Buffer };

/** The shown month of the calendar; during a page turn the month sliding out is still in the page. */
const SHOWN_MONTH = '.MuiDayCalendar-monthContainer:not([class*="slideExit"])';

/**
 * The screen on top, as the user sees it in English: its title, fields, buttons, notices and
 * photo groups. The routes below stay mounted, hidden.
 */
export class FormPage {
  constructor(readonly page: Page) {}

  readonly top = () => this.page.locator('[data-route]:not([inert])');
  readonly heading = (title: string) =>
    this.top().getByRole('heading', { name: title, exact: true });
  readonly dialog = () => this.page.getByRole('dialog');
  readonly back = () => this.top().getByRole('button', { name: 'back' });
  readonly button = (name: string) => this.top().getByRole('button', { name, exact: true });
  /** A text field by its label. */
  readonly field = (label: string) => this.top().getByRole('textbox', { name: label, exact: true });

  /** Answers the dialog that says `text`; the next one may follow at once. */
  async answer(text: string, button: 'OK' | 'Cancel' = 'OK'): Promise<void> {
    const dialog = this.dialog().filter({ hasText: text });
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  /** The thumbnails of a photo group. */
  thumbnails(group: string, within: Locator = this.top()): Locator {
    return within.locator(`[data-hero^="${group} "]`);
  }

  /** Takes a photo into a group from the gallery, through the browser's file input. */
  async addPhoto(group: string, file: PhotoFile = PHOTO): Promise<void> {
    const before = await this.thumbnails(group).count();
    await this.top()
      .getByRole('button', { name: `add ${group}`, exact: true })
      .click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Choose from the gallery' }).click();
    await (await chooser).setFiles(file);
    await expect(this.thumbnails(group)).toHaveCount(before + 1);
  }

  /** Opens the calendar of a date row and picks day `day` of the month after the shown one. */
  async pickDayNextMonth(label: string, day: number): Promise<void> {
    await this.button(label).click();
    const calendar = this.dialog();
    await calendar.getByRole('button', { name: 'Tháng sau' }).click();
    const days = calendar.locator(SHOWN_MONTH).getByRole('gridcell', { name: String(day) });
    await expect(days).toHaveCount(1);
    await days.click();
    await calendar.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(calendar).toHaveCount(0);
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

/** The route on top, the one the user sees; the routes below stay mounted, hidden. */
const topRoute = (page: Page) => page.locator('[data-route]:not([inert])');

/** Days of the shown month; during a page turn the month sliding out is still in the page. */
const SHOWN_DAYS =
  '.MuiDayCalendar-monthContainer:not([class*="slideExit"]) [data-mark]:not(.MuiPickerDay-dayOutsideMonth)';

/** The report menu: two tiles. */
export class ReportMenuPage {
  constructor(readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(topRoute(this.page).getByRole('heading', { name: 'Reports' })).toBeVisible();
  }

  async openBudget(): Promise<void> {
    await topRoute(this.page).getByRole('button', { name: 'Budget report' }).click();
  }

  async openCalendar(): Promise<void> {
    await topRoute(this.page).getByRole('button', { name: 'Lucky-draw calendar' }).click();
  }
}

/** The lucky-draw calendar, as a tab page or as a screen of its own. */
export class ReportCalendarPage {
  constructor(readonly page: Page) {}

  readonly heading = () =>
    topRoute(this.page).getByRole('heading', { name: 'Lucky-draw calendar' });
  readonly backArrow = () => topRoute(this.page).getByRole('button', { name: 'back' });
  readonly total = () => topRoute(this.page).getByTestId('total-shops');
  readonly shops = () =>
    topRoute(this.page).getByRole('list', { name: 'shops' }).getByRole('listitem');
  readonly monthTitle = () => topRoute(this.page).locator('.MuiPickersCalendarHeader-label');

  /** The cell of a day of the shown month. */
  day(n: number): Locator {
    return topRoute(this.page)
      .locator(SHOWN_DAYS)
      .getByText(String(n), { exact: true })
      .locator('..');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.heading()).toBeVisible();
    await expect(topRoute(this.page).getByTestId('loading-overlay')).toHaveCount(0);
  }

  async nextMonth(): Promise<void> {
    await topRoute(this.page).getByRole('button', { name: 'Tháng sau' }).click();
  }

  async select(n: number): Promise<void> {
    await this.day(n).click();
  }

  /** Days showing the one-ticket or the several-tickets mark. */
  async markedDays(mark: 'one' | 'many'): Promise<number> {
    return topRoute(this.page)
      .locator(`[data-mark="${mark}"]:not(.MuiPickerDay-dayOutsideMonth)`)
      .count();
  }
}

/** The budget report of a cycle. */
export class ReportBudgetPage {
  constructor(readonly page: Page) {}

  readonly heading = () => topRoute(this.page).getByRole('heading', { name: 'Budget report' });
  readonly cycle = (name: string | RegExp) => topRoute(this.page).getByRole('button', { name });
  readonly cards = () => topRoute(this.page).getByRole('region');
  readonly bars = () => topRoute(this.page).getByRole('progressbar');

  async expectLoaded(): Promise<void> {
    await expect(this.heading()).toBeVisible();
    await expect(topRoute(this.page).getByTestId('loading-overlay')).toHaveCount(0);
  }

  async cardTitles(): Promise<string[]> {
    return this.cards().getByRole('heading').allTextContents();
  }

  async pickCycle(current: string, picked: string): Promise<void> {
    await this.cycle(current).click();
    await this.page.getByRole('menuitem', { name: picked }).click();
    await expect(this.page.getByRole('menu')).toHaveCount(0);
  }
}

import type { Page, Response } from '@playwright/test';
import { FilteredListPage } from './filtered_list_page';

/** The tracking overview as the user sees it in English: one card of counts per programme. */
export class TrackingOverviewPage {
  constructor(readonly page: Page) {}

  readonly top = () => this.page.locator('[data-route]:not([inert])');
  readonly heading = () => this.top().getByRole('heading', { name: 'Investment', exact: true });
  readonly card = (title: string) => this.top().getByLabel(title, { exact: true });

  /** The proposed, waiting and approved counts a card shows. */
  async counts(title: string): Promise<number[]> {
    return (await this.card(title).locator('[data-count]').allTextContents()).map(Number);
  }
}

/** The lucky-draw ticket list, its drawer and the staff picker. */
export class TicketListPage extends FilteredListPage {
  readonly rows = () => this.top().locator('[data-ticket-id]');
  readonly row = (id: number) => this.top().locator(`[data-ticket-id="${id}"]`);
  readonly pills = () => this.rows().getByTestId('status-pill');
  readonly total = () => this.top().getByTestId('ticket-total');
}

/** The POSM tracking list, its link to the items awaiting a proposal, and its drawer. */
export class PosmListPage extends FilteredListPage {
  readonly rows = () => this.top().locator('[data-investment-id]');
  readonly row = (id: number) => this.top().locator(`[data-investment-id="${id}"]`);
  readonly pills = () => this.rows().getByTestId('status-pill');
  readonly total = () => this.top().getByTestId('posm-total');
  readonly offerLink = () => this.top().getByText(/items await an extra-cost proposal$/);

  /** The investment ids of the rows, in their order (an investment may be listed twice). */
  async rowIds(): Promise<number[]> {
    const ids = await this.rows().evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-investment-id')),
    );
    return ids.map(Number);
  }
}

/** Counters of one programme, as "/investments" answers them. */
export interface Counters {
  requestQuantity: number;
  holdingQuantity: number;
  approvedQuantity: number;
}

/** One ticket of the list, as "/ticket-investments/byuser" answers it. */
export interface TrackedTicket {
  id: number;
  code: string;
  status: number;
  registerStaffId: number;
  customerName: string;
}

/** A request the page sends and the answer it reads. */
export interface Answered<T> {
  url: URL;
  result: T;
}

/** Waits for the next answer to a GET whose path ends with `path`, from now on. */
export function nextAnswer<T>(page: Page, path: string): Promise<Answered<T>> {
  return page
    .waitForResponse(
      (response: Response) =>
        response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(path),
    )
    .then(async (response) => ({
      url: new URL(response.url()),
      result: ((await response.json()) as { result: T }).result,
    }));
}

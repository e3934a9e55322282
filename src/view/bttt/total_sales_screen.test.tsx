/*
 * Opens the monthly sales commitments over a plain page and checks which months are listed, how
 * typed amounts are returned, and what each way of leaving answers. Continue resolves the pushed
 * screen with a list of commitments, while the back arrow and system back resolve it with false.
 * Commitments passed in take precedence over the period; without them the months are derived from
 * its start and end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SalesCommitment } from '../../model/register_ticket_investment_model';
import { renderApp } from '../../test/render_app';
import { TotalSalesScreen, type TotalSalesScreenProps } from './total_sales_screen';

const user = userEvent.setup({ delay: null });

/**
 * `closed` is the promise of the push, so a test awaits it only after an action that closes the
 * screen.
 */
function openMonths(props: TotalSalesScreenProps) {
  const app = renderApp(<main aria-label="ticket" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<TotalSalesScreen {...props} />);
  });
  return { ...app, closed };
}

const months = () => screen.queryAllByRole('textbox', { name: /^Committed sales / });
/**
 * Reads each input's own label element, so the month text is checked as attached to its field.
 */
const labels = () => months().map((input) => (input as HTMLInputElement).labels?.[0]?.textContent);
const NOVEMBER = { year: 2024, month: 11 };

describe('TotalSalesScreen', () => {
  it('lists every month of the period, empty, and continues with what was typed', async () => {
    const { closed } = openMonths({
      start: NOVEMBER,
      end: { year: 2025, month: 2 },
      commitments: [],
      readOnly: false,
    });
    // Both ends of the period are included, and the month count runs over the year's end: 12/2024
    // is followed by 1/2025.
    expect(labels()).toEqual([
      'Committed sales 11/2024',
      'Committed sales 12/2024',
      'Committed sales 1/2025',
      'Committed sales 2/2025',
    ]);
    const [first, second] = months();
    // Indexing may yield undefined; this stops with a clear message and narrows both inputs for
    // the lines below.
    if (!first || !second) throw new Error('no months');
    fireEvent.change(first, { target: { value: '1,500,000' } });
    fireEvent.change(second, { target: { value: '2.5' } });
    fireEvent.change(second, { target: { value: '7' } });
    // Clearing after "7" must reset the month: its commitment below is 0, not the last number
    // typed.
    fireEvent.change(second, { target: { value: '' } });
    expect([first, second].map((input) => (input as HTMLInputElement).value)).toEqual([
      '1,500,000',
      '',
    ]);
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // Months left untouched are returned too, with amount 0, and the grouped text comes back as
    // the number 1,500,000.
    expect(await closed).toEqual([
      new SalesCommitment(2024, 11, 1_500_000),
      new SalesCommitment(2024, 12, 0),
      new SalesCommitment(2025, 1, 0),
      new SalesCommitment(2025, 2, 0),
    ]);
  });

  it('shows the commitments held, whatever the period says, and the back arrow leaves them as they were', async () => {
    // March 2024 lies outside the November period passed below, so its appearing alone shows that
    // the held list decides the months.
    const held = [new SalesCommitment(2024, 3, 5_000_000)];
    const { closed } = openMonths({
      start: NOVEMBER,
      end: NOVEMBER,
      commitments: held,
      readOnly: false,
    });
    expect(labels()).toEqual(['Committed sales 3/2024']);
    fireEvent.change(months()[0] as HTMLElement, { target: { value: '9' } });
    await user.click(screen.getByRole('button', { name: 'back' }));
    // The typed 9 never reached the commitment object passed in, which still holds 5,000,000 after
    // leaving by the back arrow.
    expect([await closed, held[0]?.amount]).toEqual([false, 5_000_000]);
  });

  // Both cases give an empty list instead of an error, and continue then answers an empty array,
  // which stays distinct from the false of going back.
  it.each([
    ['an end before the start', { start: NOVEMBER, end: { year: 2024, month: 3 } }],
    ['a start that did not parse', { start: undefined, end: NOVEMBER }],
  ])('lists no month for %s, and continues with none', async (_, period) => {
    const { closed } = openMonths({ ...period, commitments: [], readOnly: false });
    expect(months()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await closed).toEqual([]);
  });

  it('read-only, shows the amounts in disabled inputs and no continue', () => {
    openMonths({
      start: undefined,
      end: undefined,
      commitments: [new SalesCommitment(2024, 3, 5_000_000)],
      readOnly: true,
    });
    // The amount is shown grouped even though the commitment holds a plain number.
    expect(months()[0]).toHaveValue('5,000,000');
    expect(months()[0]).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });

  it('answers system back as its back arrow does, with false', async () => {
    const { navigator, closed } = openMonths({
      start: NOVEMBER,
      end: NOVEMBER,
      commitments: [],
      readOnly: false,
    });
    // `void` discards what `back()` returns, so `act` treats the callback as synchronous.
    act(() => void navigator.back());
    expect(await closed).toBe(false);
  });
});

/*
 * Fills in a lucky-draw registration from the customer's menu to the final notice and compares the
 * request it sends with what was entered; a second journey checks that a key shop is stopped at
 * the menu. The expected dates derive from a single reading of the clock, so the form checks and
 * the expected request agree with each other. Fields show grouped text such as 1,250 while the
 * request carries plain numbers, and both forms are checked.
 */
import { expect, test } from '@playwright/test';
import { addDays, addMonths, format, setDate } from 'date-fns';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { LuckyDrawPages } from './pages/lucky_draw_pages';
import { signInToMenu } from './pages/main_menu_page';

// The registration registers at customer 1019 (KH000119), reserved for it; the key shop 1004
// (KH000104) is only read.

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * No leading zero, as in 3/2025: these strings are the keys by which confirmMonths is given its
 * amounts.
 */
const monthOf = (date: Date) => `${date.getMonth() + 1}/${date.getFullYear()}`;

test.describe('the lucky-draw ticket registration', () => {
  test('as ss01 through the customer list, the detail and the menu; back to the main menu', async ({
    page,
  }) => {
    const shell = await signInToMenu(page, 'ss01');
    const form = new LuckyDrawPages(page);
    await form.openLuckyDraw(shell, 'Register investment', 'KH000119');
    await form.expectRegistrationLoaded();

    const today = new Date();
    // The month moves before the day is set: from 31 January addMonths stops at the last day of
    // February, and setDate then gives 15 February.
    const purchaseEnd = setDate(addMonths(today, 1), 15);
    await expect(form.field('Points per ballot')).toHaveValue('2');
    await expect(form.row('Ballot issue date')).toHaveValue(day(addDays(today, 3)));
    await expect(form.row('Purchase from')).toHaveValue(day(today));

    // Sent once with the stock still blank: the form answers with a notice and stays open for the
    // steps below.
    await form.button('REGISTER').click();
    await form.answer('Enter the stock on hand as a whole number.');

    await form.field('Stock on hand').fill('1250');
    await expect(form.field('Stock on hand')).toHaveValue('1,250');
    await form.pickPackage('Gói quà Hè vui khoẻ');
    await expect(form.field('Number of ballots')).toHaveValue('150.0');
    await expect(form.field('Target sales')).toHaveValue('30,000,000');
    await form.pickDayNextMonth('Purchase until', 15);
    await expect(form.row('Purchase until')).toHaveValue(day(purchaseEnd));
    // One amount is typed plain and the other with separators; the total of 15,000,000 +
    // 20,000,000 = 35,000,000 shows that both were read as numbers. The two keys differ because
    // the purchase ends in the month after today's.
    await form.confirmMonths({
      [monthOf(today)]: '15000000',
      [monthOf(purchaseEnd)]: '20,000,000',
    });
    await expect(form.field('Total committed sales')).toHaveValue('35,000,000');
    await form.pickMaterials([
      { name: 'Tủ mát mini', quantity: '2' },
      { name: 'Poster chương trình', quantity: '4' },
      { name: 'Kệ trưng bày sữa', quantity: '2', refused: true },
    ]);
    await expect(form.button('TỦ MÁT MINI, POSTER CHƯƠNG TRÌNH')).toBeVisible();
    await expect(form.field('Materials value')).toHaveValue('8,500,000');
    await expect(form.total()).toContainText('17,500,000');
    await form.field('Note').fill('Trưng bày ở quầy thu ngân');
    await form.addPhoto('Survey photos');
    await form.addPhoto('Survey photos');

    // The wait begins before the click, because a request sent before anyone listens would be
    // missed. It is awaited only after the click, since nothing would be sent until then.
    const registered = page.waitForRequest((request) =>
      request.url().endsWith('/api/v1/ticket-investments/register'),
    );
    await form.button('REGISTER').click();
    const { data } = (await registered).postDataJSON() as { data: Record<string, unknown> };
    // The keys in the order the back end documents them.
    const expected = {
      customerId: 1019,
      stockQuantity: 1250,
      rewardPackageId: 12,
      pointsForTicket: 2,
      buyBeginDate: day(today),
      buyEndDate: day(purchaseEnd),
      issueTicketBeginDate: day(addDays(today, 3)),
      operationDate: day(today),
      registerNote: 'Trưng bày ở quầy thu ngân',
      // The picker's JPEG, as standard base64.
      surveyPhoto1: expect.stringMatching(/^\/9j\/[A-Za-z0-9+/]+={0,2}$/),
      surveyPhoto2: expect.stringMatching(/^\/9j\/[A-Za-z0-9+/]+={0,2}$/),
      surveyPhoto3: '',
      surveyPhoto4: '',
      surveyPhoto5: '',
      salesCommitments: [
        { year: today.getFullYear(), month: today.getMonth() + 1, amount: 15_000_000 },
        {
          year: purchaseEnd.getFullYear(),
          month: purchaseEnd.getMonth() + 1,
          amount: 20_000_000,
        },
      ],
      materials: [
        { materialId: 3, registerQuantity: 2, note: '' },
        { materialId: 4, registerQuantity: 4, note: '' },
      ],
    };
    expect(data).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately as two arrays.
    expect(Object.keys(data)).toEqual(Object.keys(expected));

    await form.answer('Registration complete.');
    await expect(shell.shell()).toBeVisible();
    await expect(shell.current()).toHaveAttribute('data-tab', '0');
  });

  test('a key shop gets only the notice from the lucky-draw tile', async ({ page }) => {
    const shell = await signInToMenu(page, 'ss01');
    const detail = await CustomerDetailPage.open(shell, 'Register investment', 'KH000104');
    const menu = await detail.openMenu();
    await menu.open('Lucky draw');
    await menu.answer('Key shops cannot take part in the lucky-draw programme.');
    // The menu's heading is still there, so the tile opened no form behind the notice.
    await expect(menu.heading('Investment programmes')).toBeVisible();
  });
});

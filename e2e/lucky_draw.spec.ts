/*
 * Drives lucky-draw tickets through the screens of three roles: a supervisor registers, reports
 * and operates, while an area and a regional manager approve. The tests switch role by signing in
 * again on the same page, and they check both what the screens show and which POST requests were
 * sent. Those requests are collected from the start and compared at the end, which is how a double
 * tap that sends twice would be noticed. The long journey needs its steps in order, since each
 * status opens the next one.
 */
import { expect, test } from '@playwright/test';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { LuckyDrawPages, PHOTO_PNG, pngFile, watchPosts } from './pages/lucky_draw_pages';
import { signInToMenu } from './pages/main_menu_page';

// Rows these journeys own on the shared stand-in: tickets 801 and 802 (customers KH000101 and
// KH000102), decided here by asm02 and rsm02, users no other journey changes; tickets 803 and
// 805 (KH000103, KH000105), only read; customer KH000112, on which the journey from request to
// operation registers its own ticket.

test.describe('lucky-draw decisions', () => {
  test('an area manager, then a regional manager, approve once for a double tap', async ({
    page,
  }) => {
    // Collects from before the first tap to the end of the test, over both sign-ins. A denial
    // matches as well, so one sent by mistake would show up in the comparison at the end.
    const decisions = watchPosts(page, /\/ticket-investments\/\d+\/(approve|deny)$/);
    const tickets = new LuckyDrawPages(page);
    // Each manager has an approve button of their own and leaves the ticket in another status: the
    // area manager's approval is only the second step, the regional manager's is the final one.
    for (const [username, code, ticket, approve, status] of [
      ['asm02', 'KH000101', 'BTTT-2500801', 'APPROVE REQUEST', 'REQUEST VALID (STEP 2)'],
      ['rsm02', 'KH000102', 'BTTT-2500802', 'APPROVE INVESTMENT', 'APPROVED'],
    ] as const) {
      const menu = await signInToMenu(page, username);
      await tickets.openLuckyDraw(menu, 'Update progress', code);
      await tickets.openTicket(ticket, 'Details');
      await expect(tickets.heading('Ticket information')).toBeVisible();
      // Two quick clicks stand for an impatient double tap; the second must not send another
      // approval.
      await tickets.button(approve).dblclick();
      await tickets.answer('The ticket has been approved.');
      // Back on the customer's tickets, which were asked for again.
      await expect(tickets.heading('Lucky-draw tickets')).toBeVisible();
      await tickets.expectStatus(ticket, status);
    }
    // Cuts each path down to what follows `/ticket-investments`, leaving for example
    // `/801/approve`. The exact list proves one request per ticket, in order, in spite of the
    // double clicks.
    expect(decisions.map((sent) => sent.path.replace(/^.*\/ticket-investments/, ''))).toEqual([
      '/801/approve',
      '/802/approve',
    ]);
  });
});

test.describe('lucky-draw records shown read-only', () => {
  test('an approved ticket opens its operation record read-only from the do-investment list', async ({
    page,
  }) => {
    const tickets = new LuckyDrawPages(page);
    const menu = await signInToMenu(page, 'ss01');
    await tickets.openLuckyDraw(menu, 'Do investment', 'KH000103');
    await tickets.openTicket('BTTT-2500803', 'Update');
    await expect(tickets.heading('Carry out investment')).toBeVisible();
    await expect(tickets.field('Stock after the event')).toBeDisabled();
    await expect(tickets.field('Note')).toBeDisabled();
    await expect(tickets.button('Date')).toBeDisabled();
    // The controls that would change the record are absent rather than disabled, so they are
    // counted instead of being tested for their state.
    await expect(tickets.button('add Draw event photos')).toHaveCount(0);
    await expect(tickets.button('SAVE')).toHaveCount(0);
  });

  test("an operated ticket's history shows the photos the server keeps", async ({ page }) => {
    const tickets = new LuckyDrawPages(page);
    const menu = await signInToMenu(page, 'ss01');
    const detail = await CustomerDetailPage.open(menu, 'Update progress', 'KH000105');
    // The detail's own lucky-draw entry, under the programmes the customer took.
    await detail.openProgramme('ĐẦU TƯ BTTT');
    await tickets.openTicket('BTTT-2500805', 'Details');
    await expect(tickets.top().getByTestId('status-pill').last()).toHaveText('OPERATED');
    await tickets.button('UPDATE PROGRESS').click();
    await expect(tickets.heading('Progress history')).toBeVisible();
    const first = tickets.top().getByRole('region').first();
    // The record starts folded, and its photos are looked for only after it is opened. Asking for
    // the button that is not expanded keeps the click from folding an open record.
    await first.getByRole('button', { expanded: false }).click();
    const agreement = tickets.thumbnails('Agreement photos', first);
    const material = tickets.thumbnails('Kệ trưng bày sữa photo', first);
    // The pattern is anchored at the end, so the photo must come from exactly this file on the
    // server and not from a local preview.
    await expect(agreement.locator('img')).toHaveAttribute(
      'src',
      /\/stand-in\/cloud\/assets\/images\/progress\/805_1\.png$/,
    );
    await expect(material.locator('img')).toHaveAttribute(
      'src',
      /\/stand-in\/cloud\/assets\/images\/progress\/805_m2\.png$/,
    );
    await tickets.expectPhotosShown(agreement);
    await tickets.expectPhotosShown(material);
  });
});

test.describe('a lucky-draw ticket from request to operation', () => {
  test('registered, approved by the area and the region, updated, looked back on and operated', async ({
    page,
  }) => {
    // The journey signs in five times and walks through the whole life of a ticket on one page, so
    // it gets three minutes.
    test.setTimeout(180_000);
    // Matches the registration and any one-word action on a numbered ticket, which covers
    // approving, reporting progress and operating.
    const posts = watchPosts(page, /\/ticket-investments\/(register|\d+\/\w+)$/);
    const tickets = new LuckyDrawPages(page);
    const CUSTOMER = 'KH000112';

    // The sales supervisor registers a ticket with one material.
    let menu = await signInToMenu(page, 'ss01');
    await tickets.openLuckyDraw(menu, 'Register investment', CUSTOMER);
    await expect(tickets.heading('Register a lucky-draw ticket')).toBeVisible();
    await tickets.field('Stock on hand').fill('40');
    await tickets.button('Choose a gift package').click();
    await page.getByRole('button', { name: /Gói quà Tết sum vầy/ }).click();
    await tickets.button('Details').click();
    await expect(tickets.heading('Monthly sales commitment')).toBeVisible();
    await tickets.button('CONTINUE').click();
    await tickets.button('CHOOSE MATERIALS').click();
    await tickets.field('Bảng hiệu hộp đèn quantity').fill('1');
    await tickets.button('CONTINUE').click();
    // The wait starts before the tap, since an answer that arrived first would be missed. It is
    // awaited only after the tap that triggers it.
    const registered = page.waitForResponse((response) =>
      response.url().endsWith('/ticket-investments/register'),
    );
    await tickets.button('REGISTER').click();
    const { result } = (await (await registered).json()) as { result: { id: number } };
    // The server's id gives the code shown on the screens: id 801 becomes 2,500,801 and so
    // `BTTT-2500801`. The ticket is new in each run, so its code cannot be written down
    // beforehand.
    const code = `BTTT-${2_500_000 + result.id}`;
    await tickets.answer('Registration complete.');
    await expect(menu.shell()).toBeVisible();

    // The area manager, then the regional manager, approve it from the customer's tickets.
    for (const [username, approve, status] of [
      ['asm02', 'APPROVE REQUEST', 'REQUEST VALID (STEP 2)'],
      ['rsm02', 'APPROVE INVESTMENT', 'APPROVED'],
    ] as const) {
      // Replaces the previous user's menu; the steps after this loop sign the supervisor in again
      // before they use it.
      menu = await signInToMenu(page, username);
      await tickets.openLuckyDraw(menu, 'Update progress', CUSTOMER);
      await tickets.openTicket(code, 'Details');
      await tickets.button(approve).dblclick();
      await tickets.answer('The ticket has been approved.');
      await tickets.expectStatus(code, status);
    }

    // The supervisor reports the progress: two agreement photos, one of the material, two gifts.
    menu = await signInToMenu(page, 'ss01');
    await tickets.openLuckyDraw(menu, 'Update progress', CUSTOMER);
    await tickets.openTicket(code, 'Update');
    await expect(tickets.heading('Progress update')).toBeVisible();
    // The order of adding decides the slot: the first photo is sent as `documentPhoto1`, the
    // second as `documentPhoto2`, and the third slot goes out empty.
    await tickets.addPhoto('Agreement photos', pngFile('contract'));
    await tickets.addPhoto('Agreement photos', pngFile('stamp'));
    await tickets.addPhoto('Bảng hiệu hộp đèn photo', pngFile('sign'));
    // Two of the three gifts are ticked, so that both the request and the history can be checked
    // for a gift that was not received.
    await tickets.tick('Gifts received', ['Xe đạp trẻ em: Received', 'Bình giữ nhiệt: Received']);
    // The field then reads as the ticked names joined by a comma, which shows that the choice was
    // taken over before the form is sent.
    await expect(tickets.button('Xe đạp trẻ em,Bình giữ nhiệt')).toBeVisible();
    await tickets.field('Note').fill('Đã lắp bảng hiệu');
    await tickets.button('UPDATE').dblclick();
    await tickets.answer('Progress updated.');
    await expect(menu.shell()).toBeVisible();

    // Back on the update, its history shows the record with its photos and ticks.
    await tickets.openLuckyDraw(menu, 'Update progress', CUSTOMER);
    await tickets.expectStatus(code, 'IN PROGRESS');
    await tickets.openTicket(code, 'Update');
    await tickets.button('Progress history').click();
    const record = tickets.top().getByRole('region');
    // One record only, although UPDATE was tapped twice.
    await expect(record).toHaveCount(1);
    await record.getByRole('button', { expanded: false }).click();
    await expect(tickets.thumbnails('Agreement photos', record)).toHaveCount(2);
    await expect(tickets.thumbnails('Bảng hiệu hộp đèn photo', record)).toHaveCount(1);
    await tickets.expectPhotosShown(tickets.thumbnails('Agreement photos', record));
    await expect(record.getByText('Đã lắp bảng hiệu')).toBeVisible();
    await record.getByRole('button', { name: 'Gift details' }).click();
    await expect(tickets.top().getByRole('checkbox')).toHaveCount(3);
    // The unticked gift stands between the ticked ones, so ticks assigned to the wrong rows would
    // be noticed.
    for (const [gift, received] of [
      ['Xe đạp trẻ em', true],
      ['Thùng sữa tươi 48 hộp', false],
      ['Bình giữ nhiệt', true],
    ] as const) {
      const box = tickets.top().getByRole('checkbox', { name: `${gift}: Received` });
      await expect(box).toBeChecked({ checked: received });
      await expect(box).toBeDisabled();
    }

    // The draw event is recorded from the do-investment list.
    menu = await signInToMenu(page, 'ss01');
    await tickets.openLuckyDraw(menu, 'Do investment', CUSTOMER);
    await tickets.openTicket(code, 'Update');
    await expect(tickets.heading('Carry out investment')).toBeVisible();
    await tickets.button('Date').click();
    // The name must match exactly, or `1` would also find 10 to 19, 21 and 31. The first exists in
    // every month and is never later than today.
    await page.getByRole('dialog').getByRole('gridcell', { name: '1', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Select', exact: true }).click();
    const now = new Date();
    // Months count from 0 in JavaScript, so one is added and the result padded: in May 2024 this
    // gives `2024-05-01`. The same value is expected in the field and in the request.
    const firstOfMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    await expect(tickets.button('Date').getByRole('textbox')).toHaveValue(firstOfMonth);
    await tickets.field('Stock after the event').fill('1250');
    // The field groups the digits for display, while the request below must carry the plain number
    // 1250.
    await expect(tickets.field('Stock after the event')).toHaveValue('1,250');
    await tickets.addPhoto('Draw event photos', pngFile('crowd'));
    await tickets.button('SAVE').dblclick();
    await tickets.answer('Update complete.');
    await expect(menu.shell()).toBeVisible();

    // Operated: its information leads to the history.
    await tickets.openLuckyDraw(menu, 'Update progress', CUSTOMER);
    await tickets.expectStatus(code, 'OPERATED');
    await tickets.openTicket(code, 'Details');
    await expect(tickets.top().getByTestId('status-pill').last()).toHaveText('OPERATED');
    await tickets.button('UPDATE PROGRESS').click();
    await expect(tickets.heading('Progress history')).toBeVisible();
    await expect(tickets.top().getByRole('region')).toHaveCount(1);

    const ticketId = result.id;
    // The two approvals come from the two managers, not from a double tap. With each action tapped
    // twice on the way, the list would be longer if a second tap had been sent.
    expect(posts.map((sent) => sent.path.replace(/^.*\/ticket-investments/, ''))).toEqual([
      '/register',
      `/${ticketId}/approve`,
      `/${ticketId}/approve`,
      `/${ticketId}/progresses`,
      `/${ticketId}/operate`,
    ]);
    // Skips the registration and both approvals; the comparison above has already fixed the order
    // that this relies on.
    const [, , , progress, operation] = posts.map((sent) => sent.body);
    // Further fields are allowed in this body, but the lists must match in length, so all three
    // gifts are sent, the unticked one as false.
    expect(progress).toMatchObject({
      data: {
        documentPhoto1: PHOTO_PNG,
        documentPhoto2: PHOTO_PNG,
        documentPhoto3: '',
        note: 'Đã lắp bảng hiệu',
        upsertMaterials: [{ materialId: 1, photo1: PHOTO_PNG, photo2: '' }],
        upsertRewardItems: [
          { rewardItemId: 111, isReceived: true },
          { rewardItemId: 112, isReceived: false },
          { rewardItemId: 113, isReceived: true },
        ],
      },
    });
    // Compared in full, so an unexpected extra field fails. Photo slots that were not used are
    // sent as empty strings, not left out.
    expect(operation).toEqual({
      data: {
        note: '',
        operationDate: firstOfMonth,
        id: ticketId,
        stockQuantity: 1250,
        photo1: PHOTO_PNG,
        photo2: '',
        photo3: '',
        photo4: '',
        photo5: '',
      },
      handleType: 'complete',
    });
  });
});

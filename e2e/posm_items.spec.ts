/*
 * Walks POSM items through their steps in the browser: a production approval, an acceptance and a
 * refusal, an extra-cost proposal, and a read-only tour of a finished line's history. PosmPages
 * does the clicking and typing, while the tests hold the expected texts, statuses and request
 * bodies. The writing journeys start by checking an item's status, then act, answer the dialogs
 * and look for the new status, so on data that kept an earlier run's changes they would stop at
 * that first check. Where a body is checked, the wait for its request begins before the click that
 * leads to it.
 */
import { expect, test } from '@playwright/test';
import { PosmPages } from './pages/posm_pages';

// Each journey changes only the items reserved for it: customer 1016's item at 160 (the second
// production confirmation), customer 1017's two items at 180 (an acceptance and a refusal) and
// customer 1004's item at 100 (the additional-cost proposal). The step history only reads
// customer 1031's line that went through every step.

test.describe("a customer's POSM items", () => {
  test('the second production confirmation of an item at 160', async ({ page }) => {
    const posm = new PosmPages(page);
    await posm.openItemsOf('KH000116');
    await expect(posm.investment('POSM-2500905')).toBeVisible();
    // The starting status matters: the approval below moves this item from (1) to (2), and the
    // action shown with it changes from Update to View details.
    await posm.expectItem('Kệ đứng 4 tầng', 'Update', 'ITEM PRODUCTION CONFIRMED (1)');
    await posm.item('Kệ đứng 4 tầng').click();

    await expect(posm.heading('Production')).toBeVisible();
    await expect(posm.top()).toContainText('Production confirmed by - Công ty Quảng cáo Ánh Dương');
    await expect(posm.thumbnails('Photos of the mock-up')).toHaveCount(3);
    await expect(
      posm.top().getByText('https://tailieu.example.vn/san-xuat/1008.pdf'),
    ).toBeVisible();
    await expect(posm.top().getByRole('textbox')).toHaveValue(
      'Nhà cung cấp xác nhận lần 1, chờ duyệt lần 2',
    );
    await posm.button('APPROVE PRODUCTION').click();
    await posm.answer('Bạn muốn duyệt sản xuất 2?');
    await posm.answer('Duyệt sản xuất thành công');

    await expect(posm.heading('POSM')).toBeVisible();
    await posm.expectItem('Kệ đứng 4 tầng', 'View details', 'ITEM PRODUCTION CONFIRMED (2)');
  });

  test('the acceptance and the refusal of items at 180', async ({ page }) => {
    const posm = new PosmPages(page);
    await posm.openItemsOf('KH000117');
    await posm.expectItem('Dù che nắng', 'Update', 'ITEM PRODUCED BY THE VENDOR');

    await posm.item('Dù che nắng').click();
    await expect(posm.heading('Acceptance')).toBeVisible();
    // Without a photo CONFIRM yields a notice instead of the question. This try comes before the
    // request is waited for, so the wait below concerns the second CONFIRM.
    await posm.button('CONFIRM').click();
    await posm.answer('Please take at least one photo.');
    await posm.addPhoto('Photos of the installed material');
    await posm.addPhoto('Photos of the installed material');
    await posm.top().getByRole('textbox', { name: 'Note' }).fill('Lắp đúng vị trí');
    // The promise is kept and awaited later: awaiting it here would hang until the timeout, since
    // the clicks that lead to the request come after this line. Starting it after those clicks
    // could miss a quick request.
    const accepted = page.waitForRequest((request) =>
      request.url().endsWith('/api/v1/posm-investments/906/accept'),
    );
    await posm.button('CONFIRM').click();
    await posm.answer('Accept this item?');
    const body = (await accepted).postDataJSON() as { data: Record<string, unknown> };
    // Two photos were added, so the third slot goes as an empty string. toMatchObject lets the
    // body hold further fields, such as photo2, which is checked by its pattern next.
    expect(body.data).toMatchObject({
      posmInvestmentItemId: 1009,
      photo3: '',
      note: 'Lắp đúng vị trí',
    });
    // A JPEG file in base64 begins with /9j/, and the anchor rules out a data-URL prefix. String()
    // turns a missing photo into "undefined", which fails the pattern.
    expect(String(body.data.photo2)).toMatch(/^\/9j\//);
    await posm.answer('The item has been accepted.');
    await expect(posm.heading('POSM')).toBeVisible();
    await posm.expectItem('Dù che nắng', 'View details', 'ITEM ACCEPTED');

    await posm.item('Kệ ốp tường').click();
    await expect(posm.heading('Acceptance')).toBeVisible();
    await posm.addPhoto('Photos of the installed material');
    await posm.button('REFUSED').click();
    await posm.answer('Refuse this item?');
    await posm.answer('The item has been refused.');
    await expect(posm.heading('POSM')).toBeVisible();
    await posm.expectItem('Kệ ốp tường', 'View details', 'ACCEPTANCE REFUSED');
  });

  test('the additional-cost proposal of an item whose order was found invalid', async ({
    page,
  }) => {
    const posm = new PosmPages(page);
    await posm.openItemsOf('KH000104');
    await posm.expectItem('Bảng hiệu hộp đèn', 'View details', 'INVALID ITEM ORDER');
    await posm.item('Bảng hiệu hộp đèn').click();
    await expect(posm.heading('POSM investment')).toBeVisible();
    await expect(posm.top().getByLabel('Investment code')).toHaveValue('POSM-2500904');
    // In the investment detail an item's name carries its line number in front, unlike in the
    // customer's list, hence the 1 here.
    await posm.item('1 Bảng hiệu hộp đèn').click();

    await expect(posm.heading('Extra-cost proposal')).toBeVisible();
    const proposal = posm.top();
    // The size is width times height, 2.5 × 1 = 2.5. The cost of 2,475,000 is the actual one,
    // 350,000 above the registered 2,125,000 checked further down.
    await expect(proposal).toContainText('Chiều rộng: 2.5 Chiều cao: 1');
    await expect(proposal).toContainText('Tổng kích thước: 2.5');
    await expect(proposal).toContainText('Chi phí: 2,475,000');
    await expect(proposal).toContainText('Item order found invalid');
    await expect(proposal).toContainText('Note: Chi phí vượt hạn mức');
    await expect(proposal.getByText('Registered cost: 2,125,000')).toBeVisible();
    await expect(proposal.getByText('Actual cost: 2,475,000')).toBeVisible();

    await proposal.getByText('View details', { exact: true }).click();
    await expect(posm.heading('Step history')).toBeVisible();
    await posm.back().click();
    await expect(posm.heading('Extra-cost proposal')).toBeVisible();

    // An empty reason is turned down with a notice, so this click comes before the request is
    // waited for.
    await posm.button('REQUEST').click();
    await posm.answer('Vui lòng nhập lý do');
    await posm.field('Reason for the extra cost').fill('Mặt tiền rộng hơn khi khảo sát');
    const proposed = page.waitForRequest((request) =>
      request.url().endsWith('/api/v1/posm-investments/904/suggest-budget'),
    );
    await posm.button('REQUEST').click();
    await posm.answer('Bạn muốn đề xuất bổ sung chi phí?');
    // The path names the investment, 904, and the body the item, 1007. toEqual also fails on an
    // extra field, unlike toMatchObject.
    expect((await proposed).postDataJSON()).toEqual({
      data: { posmInvestmentItemId: 1007, reason: 'Mặt tiền rộng hơn khi khảo sát' },
    });
    await posm.answer('Đề xuất thành công');

    await expect(posm.heading('POSM investment')).toBeVisible();
    await expect(posm.item('1 Bảng hiệu hộp đèn')).toContainText('Status: Extra cost proposed');
  });

  test('the investment detail and the five stages of a line that went through every step', async ({
    page,
  }) => {
    const posm = new PosmPages(page);
    await posm.openItemsOf('KH000131');
    await posm.item('Kệ đứng 4 tầng').click();

    await expect(posm.heading('POSM investment')).toBeVisible();
    await expect(posm.top().getByLabel('Investment code')).toHaveValue('POSM-2500909');
    await expect(posm.item('2 Dù che nắng')).toContainText('Status: Acceptance refused');
    await posm.item('1 Kệ đứng 4 tầng').click();

    await expect(posm.heading('Step history')).toBeVisible();
    // openStage hands back the opened section, and locators built on it stay inside that stage,
    // which matters for texts and labels that other stages could show too.
    const information = await posm.openStage('Information');
    for (const [name, shown] of [
      ['class', 'Kệ trưng bày'],
      ['POSM item', 'Kệ đứng 4 tầng'],
      ['Brand', 'Sữa chua Mộc Lan'],
      ['Design', 'Mẫu kệ đứng sơn xanh'],
      ['Request type', 'Làm mới'],
    ] as const) {
      await expect(posm.dropdown(name)).toHaveText(shown);
    }
    await expect(information.getByLabel('Depth (m)')).toHaveValue('0.5');
    // Without exact a label matches on a part of it, whatever the case, so other labels containing
    // "cost" would count too.
    await expect(information.getByLabel('Cost', { exact: true })).toHaveText('1,890,000');
    await information.getByText('Shop-panel details').click();
    await expect(posm.heading('Shop-panel details')).toBeVisible();
    await expect(posm.top().getByRole('textbox').first()).toBeDisabled();
    await posm.back().click();

    const approvals = await posm.openStage('Approvals');
    // One pattern over the whole text checks the order as well as the presence: a step has to come
    // after the one named before it.
    await expect(approvals).toContainText(
      /Request created.*Approved at level 1.*Approved at level 2.*Request form approved.*Duyệt hoàn tất/,
    );
    await expect(approvals).toContainText('Approved by: Director - Võ Minh Đức');

    const preparation = await posm.openStage('Preparation');
    await expect(preparation).toContainText(
      /Item order found invalid.*Extra-cost proposal.*Extra cost confirmed at level 1.*Extra cost confirmed at level 2.*Extra cost approved/,
    );
    await expect(preparation.getByText('Registered cost: 1,687,500.68')).toBeVisible();
    await expect(preparation.getByText('Actual cost: 1,890,000')).toBeVisible();
    // The reason stands twice in this stage. Counting suits that, as toBeVisible on a locator with
    // two matches fails in strict mode.
    await expect(
      preparation.getByText('Reason: Thêm một tầng kệ theo yêu cầu cửa hàng'),
    ).toHaveCount(2);

    const production = await posm.openStage('Production');
    await expect(production).toContainText(
      /Xác nhận sản xuất 1.*Xác nhận sản xuất 2.*xác nhận NCC sản xuất/,
    );
    await expect(posm.thumbnails('Photos of the mock-up', production)).toHaveCount(2);
    await expect(
      production.getByText('https://tailieu.example.vn/san-xuat/1016.pdf'),
    ).toBeVisible();
    await expect(production.getByRole('textbox')).toHaveValue('Đã sản xuất theo mẫu sơn xanh');

    const acceptance = await posm.openStage('Acceptance');
    await expect(acceptance).toContainText(
      /nghiệm thu -.*xác nhận nghiệm thu 1.*xác nhận nghiệm thu 2.*Rating/,
    );
    await expect(posm.thumbnails('Photos of the installed material', acceptance)).toHaveCount(2);
    await expect(acceptance.getByLabel('Note', { exact: true })).toHaveValue(
      'Lắp đúng vị trí, cửa hàng hài lòng',
    );
    // Ratings of 3.2 and 4.5 fill their stars rounded up.
    await expect(
      acceptance.getByRole('group', { name: 'Sales' }).getByRole('img'),
    ).toHaveAccessibleName('4 Stars');
    await expect(
      acceptance.getByRole('group', { name: 'Company' }).getByRole('img'),
    ).toHaveAccessibleName('5 Stars');
  });
});

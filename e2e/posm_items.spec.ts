import { expect, test } from '@playwright/test';
import { PosmPages } from './pages/posm_pages';

// Each journey changes only the items reserved for it: customer 1016's item at 160 (the second
// production confirmation) and customer 1017's two items at 180 (an acceptance and a refusal).
// The step history only reads customer 1001's seeded line.

test.describe("a customer's POSM items", () => {
  test('the second production confirmation of an item at 160', async ({ page }) => {
    const posm = new PosmPages(page);
    await posm.openItemsOf('KH000116');
    await expect(posm.investment('POSM-2500905')).toBeVisible();
    await posm.expectItem('Kệ đứng 4 tầng', 'Update', 'ITEM PRODUCTION CONFIRMED (1)');
    await posm.item('Kệ đứng 4 tầng').click();

    await expect(posm.heading('Production')).toBeVisible();
    await expect(posm.top()).toContainText('Production confirmed by - Công ty Quảng cáo Ánh Dương');
    await expect(posm.thumbnails('production photo')).toHaveCount(3);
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
    await posm.button('CONFIRM').click();
    await posm.answer('Please take at least one photo.');
    await posm.addPhoto('acceptance photo');
    await posm.addPhoto('acceptance photo');
    await posm.top().getByRole('textbox').last().fill('Lắp đúng vị trí');
    const accepted = page.waitForRequest((request) =>
      request.url().endsWith('/api/v1/posm-investments/906/accept'),
    );
    await posm.button('CONFIRM').click();
    await posm.answer('Accept this item?');
    const body = (await accepted).postDataJSON() as { data: Record<string, unknown> };
    expect(body.data).toMatchObject({
      posmInvestmentItemId: 1009,
      photo3: '',
      note: 'Lắp đúng vị trí',
    });
    expect(String(body.data.photo2)).toMatch(/^\/9j\//);
    await posm.answer('The item has been accepted.');
    await expect(posm.heading('POSM')).toBeVisible();
    await posm.expectItem('Dù che nắng', 'View details', 'ITEM ACCEPTED');

    await posm.item('Kệ ốp tường').click();
    await expect(posm.heading('Acceptance')).toBeVisible();
    await posm.addPhoto('acceptance photo');
    await posm.button('REFUSED').click();
    await posm.answer('Refuse this item?');
    await posm.answer('The item has been refused.');
    await expect(posm.heading('POSM')).toBeVisible();
    await posm.expectItem('Kệ ốp tường', 'View details', 'ACCEPTANCE REFUSED');
  });

  test("an item's investment detail and the information and approvals of a line", async ({
    page,
  }) => {
    const posm = new PosmPages(page);
    await posm.openItemsOf('KH000101');
    await posm.item('Kệ đứng 4 tầng').click();

    await expect(posm.heading('POSM investment')).toBeVisible();
    await expect(posm.top().getByLabel('Investment code')).toHaveValue('POSM-2500901');
    await expect(posm.item('1 Bảng hiệu hộp đèn')).toContainText('Status: Invalid item order');
    await posm.item('2 Kệ đứng 4 tầng').click();

    await expect(posm.heading('Step history')).toBeVisible();
    const information = await posm.openStage('Information');
    for (const [name, shown] of [
      ['class', 'Kệ trưng bày'],
      ['item', 'Kệ đứng 4 tầng'],
      ['brand', 'Sữa chua Mộc Lan'],
      ['catalogue', 'Mẫu kệ đứng sơn xanh'],
      ['request type', 'Làm mới'],
    ] as const) {
      await expect(posm.dropdown(name)).toHaveText(shown);
    }
    await expect(information.getByLabel('Depth (m)')).toHaveValue('0.5');
    await expect(information.getByLabel('Cost', { exact: true })).toHaveText('2,340,000');
    await information.getByText('Shop-panel details').click();
    await expect(posm.heading('Shop-panel details')).toBeVisible();
    await expect(posm.top().getByRole('textbox').first()).toBeDisabled();
    await posm.back().click();

    const approvals = await posm.openStage('Approvals');
    await expect(approvals).toContainText(
      /Request created.*Approved at level 1.*Approved at level 2.*Request form approved.*Duyệt hoàn tất/,
    );
    await expect(approvals).toContainText('Approved by: Director - Võ Minh Đức');
  });
});

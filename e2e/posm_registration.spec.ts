/*
 * Registers one POSM investment with two item lines through the form and follows it to the server
 * and back: the costs shown on the form, the request body as sent, then the customer's list. The
 * expected dates are derived from a single reading of today, and the typed monthly amounts are
 * paired with the numbers sent. The amounts build on one another: sizes give a line's cost, the
 * two costs give the total, and the total is sent rounded. The list at the end expects exactly one
 * investment, so a customer who already had one would fail it.
 */
import { expect, test } from '@playwright/test';
import { addDays, addMonths, format, setDate, startOfDay } from 'date-fns';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { signInToMenu } from './pages/main_menu_page';
import { PosmPages } from './pages/posm_pages';

// Customer 1015 (KH000115) has no POSM investment but the one this journey registers there.

const PANEL = {
  'Shop name': 'Tạp hóa Chú Sáu',
  'Phone number': '0907000115',
  'Shop address': '15 Nguyễn Trãi, Quận 5',
  'Other information': 'Biển treo trên mái hiên',
  'Product line': 'Sữa tươi',
};

/** The amounts of the three months: as typed, with their grouping, and as sent. */
const AMOUNTS = [
  ['10,000,000', 10_000_000],
  ['12,500,000', 12_500_000],
  ['15,000,000', 15_000_000],
] as const;

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * A whole base64 string that starts as a JPEG file does, with at most two padding signs; an empty
 * slot or a data-URL prefix does not match.
 */
const JPEG = /^\/9j\/[A-Za-z0-9+/]+={0,2}$/;

test.describe('a POSM investment registered from the dashboard', () => {
  test("two lines, one a shop panel: the request as sent; the customer's items then list them", async ({
    page,
  }) => {
    const detail = await CustomerDetailPage.open(
      await signInToMenu(page, 'ss01'),
      'Register investment',
      'KH000115',
    );
    const menu = await detail.openMenu();
    await menu.open('POSM');
    const posm = new PosmPages(page);
    await expect(posm.heading('POSM')).toBeVisible();
    await expect(posm.dropdown('location')).toHaveText('Mặt tiền cửa hàng');
    const today = new Date();
    // The registration month is the next one; the three commitments are that month and two more.
    const months = AMOUNTS.map(([typed, sent], index) => ({
      date: addMonths(setDate(today, 1), index + 1),
      typed,
      sent,
    }));
    // Going to the 1st before adding a month keeps short months out of the way: 31 January becomes
    // 1 January, then 1 February, shown as 01/02 and the year.
    await expect(posm.field('Registration date')).toHaveValue(
      format(addMonths(setDate(today, 1), 1), 'dd/MM/yyyy'),
    );

    const defaultInstall = addDays(startOfDay(today), 20);
    // The 10th of the month after the default date's month. From 20 March the default is 9 April,
    // and this gives 10 May.
    const laterInstall = setDate(addMonths(defaultInstall, 1), 10);
    // A sign panel of calculation type 1 (width × height), sized with decimal commas.
    await posm.addLine({
      sizes: { 'Width (m)': '1,2', 'Height (m)': '0,6' },
      quantity: '1',
      reason: 'Mở rộng mặt tiền',
      panel: PANEL,
    });
    // A stand of calculation type 3 (height × width × depth, the width counting above 1 m).
    await posm.addLine({
      posmClass: 'Kệ trưng bày',
      item: 'Kệ đứng 4 tầng',
      brand: 'Sữa chua Mộc Lan',
      sizes: { 'Height (m)': '2', 'Width (m)': '1,5', 'Depth (m)': '0.5' },
      quantity: '2',
      reason: 'Trưng bày sữa chua',
      installDayNextMonth: 10,
    });
    // The first size is 1.2 × 0.6 = 0.72. The second is 2 × 1.5 × 0.5 = 1.5, which for two pieces
    // makes 3,750,001.5, or 1,250,000.5 a unit of size. An array in toHaveText also fixes the
    // number and order of the lines.
    await expect(posm.lines()).toHaveText([
      /^1\. Bảng hiệu hộp đèn.*Chiều rộng: 1\.2 Chiều cao: 0\.6\s+Tổng kích thước: 0\.72\s+Chi phí:612,000$/,
      /^2\. Kệ đứng 4 tầng.*Chiều cao: 2\.0 Chiều sâu: 0\.5\s+Tổng kích thước: 1\.5\s+Chi phí:3,750,001\.5$/,
    ]);
    await expect(posm.top()).toContainText('Total cost: 4,362,001.5 đ');

    await posm.pick('location', 'Trong quầy thu ngân');
    for (const { date, typed } of months) {
      // getMonth counts from 0, so the field's label and the month sent both add 1.
      await posm.field(`Month ${date.getMonth() + 1}`).fill(typed);
    }
    await posm.field('Committed sales').fill('30,000,000');
    await posm.field('Sales of one year').fill('150,000,000');
    await posm.addPhoto('Photos of the shop');
    await posm.addPhoto("Photos of competitors' displays");
    await posm.addPhoto("Photos of our brand's display");
    await posm.field('Setup contact (sales)').fill('Anh Tuấn 0901111222');
    await posm.field('Setup contact (shop)').fill('Chú Sáu 0907000115');
    await posm.field('Note').fill('Lắp trước đợt khuyến mãi');

    // The wait starts before REGISTER is clicked, since a request already sent would be missed.
    const registered = page.waitForRequest((request) =>
      request.url().endsWith('/api/v1/posm-investments/register'),
    );
    await posm.button('REGISTER').click();
    const request = await registered;
    // Sizes go as reals: a whole number keeps its decimal point.
    expect(request.postData()).toContain('"height":2.0,"width":1.5,"depth":0.5,');
    expect(request.postData()).toContain('"height":0.6,"width":1.2,"depth":0.0,');
    // The sizes were compared in the raw text above because parsing makes 2.0 and 2 the same
    // number; from here on the values are checked parsed.
    const { data } = request.postDataJSON() as { data: Record<string, unknown> };
    // Year and month come from each date: in November the commitments are December of this year
    // and January and February of the next.
    expect(data).toMatchObject({
      customerId: 1015,
      customerLocationId: 52,
      // 612,000 + 3,750,001.5, rounded once.
      currentSalesAmount: 4_362_002,
      qdnCommitmentAmount: 30_000_000,
      milkIndustryAmount: 150_000_000,
      setupContact1: 'Anh Tuấn 0901111222',
      setupContact2: 'Chú Sáu 0907000115',
      note: 'Lắp trước đợt khuyến mãi',
      salesCommitments: months.map(({ date, sent }) => ({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        amount: sent,
      })),
    });
    // One photo was added to each group, so slot 1 holds a JPEG and slots 2 to 4 go as empty
    // strings.
    for (const prefix of ['shopPanelPhoto', 'visibilityCompetitorPhoto', 'visibilityPhoto']) {
      expect([1, 2, 3, 4].map((slot) => data[`${prefix}${slot}`])).toEqual([
        expect.stringMatching(JPEG),
        '',
        '',
        '',
      ]);
    }
    // toEqual wants exactly these two lines with exactly these fields, in the order they were
    // added. The first line keeps the default installation date; the second has the chosen 10th.
    expect(data.items).toEqual([
      {
        panelShopName: PANEL['Shop name'],
        panelShopPhone: PANEL['Phone number'],
        panelShopAddress: PANEL['Shop address'],
        panelShopOtherInfo: PANEL['Other information'],
        panelShopLine: PANEL['Product line'],
        posmCatalogId: 31,
        brandId: 41,
        sideWidth1: 0,
        sideWidth2: 0,
        height: 0.6,
        width: 1.2,
        depth: 0,
        qty: 1,
        setupPlanDate: day(defaultInstall),
        requestType: 1,
        requestReason: 'Mở rộng mặt tiền',
        photo1: expect.stringMatching(JPEG),
        photo2: '',
        photo3: '',
        photo4: '',
      },
      {
        // A line of another class clears its panel texts.
        panelShopName: '',
        panelShopPhone: '',
        panelShopAddress: '',
        panelShopOtherInfo: '',
        panelShopLine: '',
        posmCatalogId: 35,
        brandId: 42,
        sideWidth1: 0,
        sideWidth2: 0,
        height: 2,
        width: 1.5,
        depth: 0.5,
        qty: 2,
        setupPlanDate: day(laterInstall),
        requestType: 1,
        requestReason: 'Trưng bày sữa chua',
        photo1: expect.stringMatching(JPEG),
        photo2: '',
        photo3: '',
        photo4: '',
      },
    ]);
    await posm.answer('The POSM investment has been registered.');
    await expect(menu.heading('Investment programmes')).toBeVisible();

    await menu.back().click();
    await expect(detail.heading('Customer details')).toBeVisible();
    await detail.openProgramme('ĐẦU TƯ POSM');
    await expect(posm.heading('POSM')).toBeVisible();
    const investments = posm.top().getByRole('region', { name: /^Request POSM-/ });
    await expect(investments).toHaveCount(1);
    await expect(investments.getByTestId('status-pill').first()).toHaveText('REQUESTED');
    // One button for each line of the investment, the panel and the stand.
    await expect(investments.getByRole('button')).toHaveCount(2);
    for (const [name, amount] of [
      ['Bảng hiệu hộp đèn', '612,000'],
      ['Kệ đứng 4 tầng', '3,750,001.5'],
    ] as const) {
      await posm.expectItem(name, 'View details', 'ITEM REQUESTED');
      await expect(posm.item(name)).toContainText(amount);
    }
  });
});

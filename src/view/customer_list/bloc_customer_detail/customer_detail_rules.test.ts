/*
 * Checks the pure rules behind a customer's detail: what its bottom offers, what closing answers,
 * how months become chart columns and which side of a period tile is rounded. Nothing is rendered
 * or fetched; customers come from one factory, and each case passes its inputs straight to a rule
 * and compares the plain result. The cases change no shared state, so their order does not matter.
 */
import { CustomerDetailItem, SalesMonthDetailItem } from '../../../model/customer_model';
import {
  bottomArea,
  closingValue,
  salesAxisLabel,
  salesColumns,
  tileRoundedSide,
} from './customer_detail_rules';

/**
 * With no arguments this customer has no code, since the text "null" counts as none, and may
 * register. The constructor takes its arguments by position, and its last three come in another
 * order than the options here.
 */
const customer = ({
  keyShopAuthCode = 'null',
  isKeyShop = false,
  isAllowKeyShopRegister = true,
}: Partial<
  Pick<CustomerDetailItem, 'keyShopAuthCode' | 'isKeyShop' | 'isAllowKeyShopRegister'>
> = {}) =>
  new CustomerDetailItem(
    'KH000101',
    'Tạp hóa Cô Ba',
    1,
    1001,
    'Nguyễn Thị Ba',
    '0903123401',
    'null',
    'null',
    'GT',
    'Kênh truyền thống',
    '12 Lê Thánh Tôn',
    10,
    isAllowKeyShopRegister,
    keyShopAuthCode,
    isKeyShop,
  );

describe('bottomArea', () => {
  describe('in the key-shop list (mode 6)', () => {
    // The rows follow the order of the checks: a usable code wins over registration, but not for a
    // customer who already is a key shop. So "KS1" with true and true skips the code and gives
    // register; with true and false nothing is left to offer.
    it.each([
      ['KS1', false, true, { kind: 'code', code: 'KS1' }],
      ['KS1', false, false, { kind: 'code', code: 'KS1' }],
      ['KS1', true, true, { kind: 'register' }],
      ['KS1', true, false, { kind: 'none' }],
      ['', false, true, { kind: 'register' }],
      ['', false, false, { kind: 'none' }],
      ['null', false, true, { kind: 'register' }],
      ['null', true, false, { kind: 'none' }],
    ])('code %j, key shop %s, registrable %s: %o', (code, isKeyShop, registrable, area) => {
      const shown = customer({
        keyShopAuthCode: code,
        isKeyShop,
        isAllowKeyShopRegister: registrable,
      });
      expect(bottomArea(6, shown)).toEqual(area);
    });
  });

  it.each([
    [1, 'register_investment_button_label'],
    [2, 'update_process_button_label'],
    [3, 'did_investment_button_label'],
    [9, ''],
  ])(
    'opens the investment menu in mode %i, titled %j, whatever the key-shop flags',
    (mode, title) => {
      // The code "KS1" would give kind "code" in mode 6, so this also proves that the mode is
      // tested first. Mode 9 has no entry in the title table and falls back to the empty title.
      expect(bottomArea(mode, customer({ keyShopAuthCode: 'KS1' }))).toEqual({
        kind: 'investmentMenu',
        title,
      });
    },
  );
});

describe('closingValue', () => {
  const registrable = customer({ isAllowKeyShopRegister: true });
  const registeredShop = customer({ isAllowKeyShopRegister: false });

  // Every row opens with a registrable customer. In the third the flags are equal, so comparing
  // them would answer false; the registration alone makes it true.
  it.each([
    ['registrability unchanged', registrable, false, false],
    ['registrability changed', registeredShop, false, true],
    ['registered, though the reloaded customer still may register', registrable, true, true],
    ['no customer held after a registration', undefined, true, true],
    ['no customer held, nothing registered', undefined, false, false],
  ])('%s: %s', (_case, shown, registered, value) => {
    expect(closingValue({ opened: registrable, shown, registered })).toBe(value);
  });
});

describe('salesColumns', () => {
  it('keeps the server order, names months "T" + month and labels only months with sales', () => {
    // October 2025 comes last on purpose: sorting by date would move it to the front and fail the
    // test. The month with amount 0 keeps its column and loses just the label.
    const months = [
      new SalesMonthDetailItem(2025, 11, 12_400_000),
      new SalesMonthDetailItem(2025, 12, 0),
      new SalesMonthDetailItem(2026, 1, 1_250),
      new SalesMonthDetailItem(2025, 10, 7),
    ];
    expect(salesColumns(months)).toEqual([
      { category: 'T11', value: 12_400_000, label: '12,400,000' },
      { category: 'T12', value: 0, label: '' },
      { category: 'T1', value: 1_250, label: '1,250' },
      { category: 'T10', value: 7, label: '7' },
    ]);
  });

  it.each([
    [0, '0'],
    [5_000_000, '5,000,000'],
    [12_500_000.5, '12,500,000.5'],
  ])('groups the value axis amount %d without a currency sign: %j', (value, label) => {
    expect(salesAxisLabel(value)).toBe(label);
  });
});

describe('tileRoundedSide', () => {
  it('pairs five tiles: left, right, left, right, left', () => {
    // The last index has no partner: 4 % 2 is 0, so it is rounded on the left.
    expect([0, 1, 2, 3, 4].map(tileRoundedSide)).toEqual([
      'left',
      'right',
      'left',
      'right',
      'left',
    ]);
  });
});

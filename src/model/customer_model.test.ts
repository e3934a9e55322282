/*
 * Pins how customer records and sales figures are read from decoded JSON and written back. The
 * cases go through decodeJsonObject or build the model directly, and cover missing values, loosely
 * typed flags and numbers, rejected input and the exact order of the written keys.
 */
import { CustomerDetailItem, CustomerSalesModel, SalesMonthDetailItem } from './customer_model';
import { decodeJsonObject } from './json/json_value';
import { encodeJson } from './json/writers';

/**
 * Goes through JSON text so that values reach the reader as the decoder yields them. The extra
 * keys are spread last, so customer({ id: '15' }) replaces the default id 15.
 */
const customer = (extra: Record<string, unknown> = {}) =>
  CustomerDetailItem.fromJson(
    decodeJsonObject(
      JSON.stringify({ code: 'KH1', branchId: 1, id: 15, keyShopStatus: 10, ...extra }),
    ),
  );

describe('CustomerDetailItem.fromJson', () => {
  // toMatchObject compares just the keys a row names, so a row says nothing of the other fields.
  it.each([
    ['an absent e-mail reads "null"', {}, { email: 'null', keyShopAuthCode: 'null' }],
    ['a phone sent as a number reads its digits', { phone: 283822 }, { phone: '283822' }],
    ['"True" is a key shop', { isKeyShop: 'True' }, { isKeyShop: true }],
    ['1 is not a key shop', { isKeyShop: 1 }, { isKeyShop: false }],
    ['an absent flag is false', {}, { isAllowKeyShopRegister: false, isKeyShop: false }],
    ['an id sent as "15" reads 15', { id: '15' }, { id: 15 }],
  ])('%s', (_name, extra, expected) => {
    expect(customer(extra)).toMatchObject(expected);
  });

  // Uses literal text because JSON.stringify would write the number 15.0 as 15 and lose the
  // fraction.
  it('fails an id sent as 15.0', () => {
    const body = '{"code": "KH1", "branchId": 1, "id": 15.0, "keyShopStatus": 10}';
    expect(() => CustomerDetailItem.fromJson(decodeJsonObject(body))).toThrow(/id/);
  });

  it('fails a null key-shop status', () => {
    expect(() => customer({ keyShopStatus: null })).toThrow(/keyShopStatus/);
  });

  // toEqual on the key array checks their order too.
  it('starts unticked and writes its fifteen keys without the tick', () => {
    const item = customer();
    expect(item.isChecked).toBe(false);
    item.isChecked = true;
    expect(Object.keys(item.toJson())).toEqual([
      'code',
      'name',
      'id',
      'branchId',
      'contactName',
      'mobilePhone',
      'phone',
      'email',
      'channelCode',
      'channelName',
      'address',
      'keyShopStatus',
      'isKeyShop',
      'isAllowKeyShopRegister',
      'keyShopAuthCode',
    ]);
  });
});

describe('CustomerSalesModel.fromJson', () => {
  it('reads empty year and month lists', () => {
    const model = CustomerSalesModel.fromJson(
      decodeJsonObject('{"result": {"yearData": [], "monthData": []}}'),
    );
    expect(model.result).toMatchObject({ yearData: [], monthData: [] });
  });

  it('writes a month as three numbers in order', () => {
    expect(encodeJson(new SalesMonthDetailItem(2024, 3, 500))).toBe(
      '{"year":2024,"month":3,"amount":500}',
    );
  });
});

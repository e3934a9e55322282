/*
 * Checks how the POSM records read and write JSON, mostly from short JSON texts that hold just the
 * keys a case needs. Reads are judged by the resulting fields or by the key path an error names,
 * and writes by the encoded text or by decoding it again. The last group covers requests:
 * rounding, number and date formats, photo encoding and copying.
 */
import { failingPath } from '../test/decoding';
import { requestPosmItem } from '../test/posm_requests';
import { FLInvestPOSMItem, FLInvestPosmInfo } from './fl_invest_posm_info_model';
import { InvestPosmInfo } from './invest_posm_info';
import { DateTime } from './json/date_time';
import { decodeJsonObject } from './json/json_value';
import { encodeJson } from './json/writers';
import { encodePhotoFile } from './photo_text';
import { PosmItemHistoryDetail } from './posm_item_history_detail_model';
import { PosmItemHistoryResult, PosmItemHistoryResultItem } from './posm_item_history_model';
import { PosmItemOperationResponse } from './posm_item_operation_response_model';
import { PosmItemResponse } from './posm_item_response';
import {
  Brand,
  CatalogeModel,
  PosmClass,
  PosmItem,
  PosmItemPriceResponse,
} from './posm_master_data_model';
import { formatPlanDate } from './request_register_posm_model';
import { TrackingListPosmResponse } from './tracking_list_posm_response';

const json = (text: string) => decodeJsonObject(text);
/**
 * Encodes a record and decodes it again, so a test sees the keys and values that really end up in
 * the JSON.
 */
const written = (record: { toJson(): object }) => decodeJsonObject(encodeJson(record));

describe('POSM master data', () => {
  it('reads an absent include flag as unset and refuses a text one', () => {
    expect(PosmClass.fromJson(json('{"code":"POSM-PC01"}')).includeInfo).toBeUndefined();
    expect(() => PosmClass.fromJson(json('{"includeInfo":"yes"}'))).toThrow(/includeInfo/);
  });

  // Each row holds a function, not a result, so that the read runs inside failingPath and its
  // error can be caught there.
  it.each([
    ['an id sent as text', () => PosmClass.fromJson(json('{"id":"3"}')), 'id'],
    ['a code sent as a number', () => Brand.fromJson(json('{"code":5}')), 'code'],
    [
      'a date that is not ISO-8601',
      () => PosmClass.fromJson(json('{"creationTime":"06/05/2024"}')),
      'creationTime',
    ],
    [
      'a catalogue entry that is not an object',
      () => CatalogeModel.fromJson(json('{"result":{"catalogs":[5]}}')),
      'result.catalogs[0]',
    ],
  ])('fails on %s, naming its key', (_, read, key) => {
    expect(failingPath(read)).toBe(key);
  });

  // Compared as encoded text, which shows that the kind survives as well: the number 5 must not
  // come back in quotes.
  it('keeps the any-typed values as sent', () => {
    expect(encodeJson(Brand.fromJson(json('{"creatorUserId":"u-7"}')))).toContain(
      '"creatorUserId":"u-7"',
    );
    expect(encodeJson(PosmItem.fromJson(json('{"catalogs":5}')))).toContain('"catalogs":5');
    expect(CatalogeModel.fromJson(json('{"result":null,"success":true}')).result).toBeUndefined();
  });

  it.each([
    ['a number with a fraction', '{"result":1250000.5}', 1250000.5],
    ['a text of digits', '{"result":"850000"}', 850000],
  ])('keeps a price given as %s, read as the same real', (_, text, price) => {
    // Going through String and then Number puts both forms on one scale: 1250000.5 stays itself
    // and the text "850000" becomes 850000.
    expect(Number(String(PosmItemPriceResponse.fromJson(json(text)).result))).toBe(price);
  });
});

describe('POSM investments and items', () => {
  it('reads an empty investment with its four amounts 0 and its lists unset', () => {
    const investment = FLInvestPosmInfo.fromJson(json('{}'));
    expect([
      investment.investmentAmount,
      investment.commitmentAmount,
      investment.qdnCommitmentAmount,
      investment.milkIndustryAmount,
    ]).toEqual([0, 0, 0, 0]);
    expect([investment.items, investment.salesCommitments, investment.code, investment.id]).toEqual(
      [undefined, undefined, undefined, undefined],
    );
    // An empty list and a null one must stay distinct: [] means there are no lines, while null
    // reads the same as an absent key.
    expect(FLInvestPosmInfo.fromJson(json('{"items":[]}')).items).toEqual([]);
    expect(FLInvestPosmInfo.fromJson(json('{"items":null}')).items).toBeUndefined();
  });

  it('applies the defaults of an item and keeps its any-typed values', () => {
    const item = FLInvestPOSMItem.fromJson(
      json('{"photo2":null,"operationPhoto2":5,"acceptanceDate":"2025-01-02T10:00:00","width":3}'),
    );
    // The second photo is only checked for being set, since it is kept as an untyped value; its
    // written form, 5, is checked below. The null photo2 and the absent unitPrice show the
    // defaults "" and 0.
    expect([
      item.photo2,
      item.operationPhoto2,
      item.acceptanceDate,
      item.unitPrice,
      item.width,
    ]).toEqual(['', expect.anything(), '2025-01-02T10:00:00', 0, 3]);
    expect(encodeJson(item)).toContain('"operationPhoto2":5,');
    expect(encodeJson(item)).toContain('"unitPrice":0,');
  });

  // The last row shows that the path grows with nesting: a text quantity in the first line of an
  // investment is reported as "items[0].qty", not just "qty".
  it.each([
    [
      'a quantity with a fraction in an item',
      () => FLInvestPOSMItem.fromJson(json('{"qty":2.5}')),
      'qty',
    ],
    [
      'a real investment amount in a tracked investment',
      () => TrackingListPosmResponse.fromJson(json('{"investmentAmount":2.5}')),
      'investmentAmount',
    ],
    ['a text width in an item', () => FLInvestPOSMItem.fromJson(json('{"width":"12"}')), 'width'],
    [
      'a failing line inside an investment',
      () => FLInvestPosmInfo.fromJson(json('{"items":[{"qty":"1"}]}')),
      'items[0].qty',
    ],
  ])('fails on %s, naming its key', (_, read, key) => {
    expect(failingPath(read)).toBe(key);
  });

  it('reads a real investment amount in a listed item', () => {
    // The same value is refused for a tracked investment in the table above, so the two records
    // must not share a reader for this key.
    expect(PosmItemResponse.fromJson(json('{"investmentAmount":2.5}')).investmentAmount).toBe(2.5);
  });

  it('leaves an absent first production photo unset but defaults the others', () => {
    const record = PosmItemOperationResponse.fromJson(json('{}'));
    expect([record.operationPhoto1, record.operationPhoto2]).toEqual([undefined, '']);
  });
});

describe('POSM item history', () => {
  // One empty list is sent and the others are left out, so [] and undefined can be told apart in
  // one read.
  it('reads only the lists it is given', () => {
    const history = PosmItemHistoryResult.fromJson(json('{"requestItems":[]}'));
    expect([history.requestItems, history.approveItems, history.acceptanceItems]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['absent', '{}', 0],
    ['3.5', '{"remarkOfSales":3.5}', 3.5],
    ['4', '{"remarkOfSales":4}', 4],
  ])('reads a sales rating that is %s as %d', (_, text, rating) => {
    const entry = PosmItemHistoryResultItem.fromJson(json(text));
    // No row sends a company rating, so its expected value stays 0 throughout and shows that the
    // two ratings do not affect each other.
    expect([entry.remarkOfSales, entry.remarkOfCompany]).toEqual([rating, 0]);
  });

  it('keeps "data" as the text it arrived as and writes it back as text', () => {
    const data = '{"PanelShopName":"Tạp hoá Minh Châu","TotalCost":1200000}';
    // The text is encoded a second time inside the outer object, so one decoding must give back
    // exactly the inner text, accents included.
    const entry = PosmItemHistoryResultItem.fromJson(json(JSON.stringify({ status: 10, data })));
    expect(entry.data).toBe(data);
    expect(written(entry).data).toBe(data);
    expect(() => PosmItemHistoryResultItem.fromJson(json('{"data":{"a":1}}'))).toThrow(/data/);
  });

  // The detail and the investment line differ on purpose: an absent unit price is undefined in the
  // first and 0 in the second.
  it('reads a detail by its own kinds: prices unset, sizes as sent, no brand', () => {
    const text = '{"width":"12","brandId":41,"operationPhoto3":null}';
    const detail = PosmItemHistoryDetail.fromJson(json(text));
    expect([detail.unitPrice, detail.width, detail.operationPhoto3]).toEqual([undefined, '12', '']);
    // The text sends only three keys, so the count shows that unset fields are written too. It has
    // to change whenever a key is added to the detail or removed from it.
    expect(Object.keys(written(detail))).toHaveLength(58);
    expect(written(detail)).not.toHaveProperty('brandId');
    expect(FLInvestPOSMItem.fromJson(json('{"brandId":41}')).unitPrice).toBe(0);
    expect(() => PosmItemHistoryDetail.fromJson(json('{"operationPhoto3":7}'))).toThrow(
      /operationPhoto3/,
    );
  });
});

describe('POSM requests', () => {
  // Builds a request line in which only the quantity varies; the default plan date has a time of
  // 14:30 so that a test can see it being dropped.
  const line = (qty: number, setupPlanDate = DateTime.local(2025, 3, 5, 14, 30)) =>
    requestPosmItem({
      brandId: null,
      height: 1.2,
      width: 2,
      qty,
      setupPlanDate,
      requestReason: '',
      photo1: 'QUJD',
    });

  // The two rows sit on either side of the rounding point: 2.5 goes up to 3 and 2.49 goes down to
  // 2. Inside the callback, "written" is the expected number and hides the helper of that name.
  it.each([
    [2.5, 3],
    [2.49, 2],
  ])('writes a quantity of %d as %d', (qty, written) => {
    expect(encodeJson(line(qty))).toContain(`"qty":${written},`);
  });

  it('writes whole sizes with their fraction and the plan date as its day', () => {
    // Compared as text because 2.0 and 2 are the same JavaScript number. The sizes keep a fraction
    // while the quantity is written as a bare 1, and the order of the keys is checked along with
    // them.
    expect(encodeJson(line(1))).toContain(
      '"sideWidth1":0.0,"sideWidth2":0.0,"height":1.2,"width":2.0,"depth":0.0,"qty":1,"setupPlanDate":"2025-03-05"',
    );
    // A year below 1000 is filled up to four digits, and the month and day to two.
    expect(formatPlanDate(DateTime.local(987, 1, 9))).toBe('0987-01-09');
  });

  it('encodes a photo file as padded base64 and an empty slot as ""', async () => {
    // Four bytes make one full group of three, "/9j/", and one byte left over, which gives "4A"
    // and two padding signs.
    await expect(
      encodePhotoFile(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])])),
    ).resolves.toBe('/9j/4A==');
    await expect(encodePhotoFile(undefined)).resolves.toBe('');
  });

  it('copies a composed line so that changing the copy leaves the source alone', () => {
    const source = new InvestPosmInfo();
    source.posmItemName = 'Kệ đứng';
    source.qty = 2;
    const copy = InvestPosmInfo.copyWith(source);
    // Both changed fields were set on the source first, so a copy that shared its state would show
    // up in the check below.
    copy.posmItemName = 'Quầy góc';
    copy.qty = 3;
    expect([source.posmItemName, source.qty]).toEqual(['Kệ đứng', 2]);
    // Counts the copy's own properties, so adding a field to the composed line or removing one
    // means changing this number.
    expect(Object.keys(copy)).toHaveLength(27);
  });
});

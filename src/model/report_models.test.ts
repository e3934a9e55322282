/*
 * Checks the decoding and encoding rules of the cycle, budget and ticket report models, using JSON
 * texts written inline. The cases cover defaults for absent keys, the split between integer and
 * real numbers, which key a failure names, and the order of written keys. Bodies pass through
 * decodeJsonObject first, so the tests exercise the text decoder together with the models.
 */
import { failingPath } from '../test/decoding';
import { BudgetModel } from './budget_model';
import { CycleDetailItem, CycleModel } from './cycle_model';
import { decodeJsonObject } from './json/json_value';
import { encodeJson } from './json/writers';
import { ReportBTTTDetailItem } from './report_bttt_model';

/**
 * The amounts are spliced in as raw JSON text, which is why they are strings: the number 2.0 would
 * print as "2" and the integer check below could not tell the difference.
 */
const budgetLine = (allocateAmount: string, tempUsedAmount = '2.5') =>
  `{"investmentType": 1, "allocateAmount": ${allocateAmount}, "tempUsedAmount": ${tempUsedAmount},` +
  ` "tempRemainAmount": 0, "usedAmount": 0, "remainAmount": 0, "calls": 3}`;

describe('CycleModel.fromJson', () => {
  it('reads 0 for an absent id or year, and false for the text "True"', () => {
    const cycle = CycleDetailItem.fromJson(
      decodeJsonObject('{"number": "Chu kỳ 1", "isActive": "True", "fromDate": "2026-01-01"}'),
    );
    // An absent text key decodes to the four-letter text "null", not to the value null; here
    // toDate is the missing one.
    expect(cycle).toMatchObject({ id: 0, year: 0, isActive: false, toDate: 'null' });
  });

  it('reads an empty page', () => {
    const model = CycleModel.fromJson(
      decodeJsonObject('{"result": {"totalCount": 0, "items": []}}'),
    );
    expect(model.result.items).toEqual([]);
    // The body has no success key, and that is kept apart from false by being null.
    expect(model.success).toBeNull();
  });

  // The 1.0 case needs a decoder that remembers how a number was written, since plain JSON.parse
  // turns 1.0 into 1.
  it.each([
    ['a missing result', '{"success": true}', 'result'],
    ['a real totalCount', '{"result": {"totalCount": 1.0, "items": []}}', 'result.totalCount'],
    [
      'a success that is not a boolean',
      '{"success": "true", "result": {"totalCount": 0, "items": []}}',
      'success',
    ],
  ])('fails %s, naming its key', (_name, body, key) => {
    expect(failingPath(() => CycleModel.fromJson(decodeJsonObject(body)))).toBe(key);
  });

  it('writes the cycle keys in their order', () => {
    // The constructor takes id before year, 7 then 2026, while the expected text has year before
    // id, so this also catches an order copied from the constructor.
    const cycle = new CycleDetailItem('C1', 7, 2026, true, 'f', 't');
    expect(encodeJson(cycle)).toBe(
      '{"number":"C1","year":2026,"id":7,"isActive":true,"fromDate":"f","toDate":"t"}',
    );
  });
});

describe('BudgetModel.fromJson', () => {
  it('reads a real provisional amount', () => {
    // Only allocateAmount is given, so tempUsedAmount falls back to 2.5 and shows that a fraction
    // is accepted for that key.
    const model = BudgetModel.fromJson(decodeJsonObject(`{"result": [${budgetLine('100')}]}`));
    expect(model.result[0]).toMatchObject({ allocateAmount: 100, tempUsedAmount: 2.5, calls: 3 });
  });

  it.each([
    ['an integer amount written 2.0', `{"result": [${budgetLine('2.0')}]}`, /allocateAmount/],
    ['a result that is not a list', `{"result": ${budgetLine('2')}}`, /result/],
  ])('fails %s', (_name, body, problem) => {
    expect(() => BudgetModel.fromJson(decodeJsonObject(body))).toThrow(problem);
  });
});

describe('ReportBTTTDetailItem', () => {
  it('reads an absent address as "null"', () => {
    const ticket = ReportBTTTDetailItem.fromJson(
      decodeJsonObject('{"code": "BT1", "customerId": 5, "id": 9, "status": 150}'),
    );
    expect(ticket).toMatchObject({ address: 'null', customerId: 5, id: 9, status: 150 });
  });

  it('reports the first bad key in reading order: id before status', () => {
    // Both id and status are bad on purpose: if status were read first, the message would name it
    // and the pattern would not match.
    const body = '{"code": "BT1", "customerId": 5, "id": "x", "status": "y"}';
    expect(() => ReportBTTTDetailItem.fromJson(decodeJsonObject(body))).toThrow(/"id"/);
  });

  it('writes its keys in the reading order', () => {
    const ticket = new ReportBTTTDetailItem('BT1', 5, 'KH1', 'Shop', '09', 'Addr', 150, 'd', 9);
    // Comparing key arrays checks the order as well as the names; comparing the objects with
    // toEqual would ignore the order.
    expect(Object.keys(ticket.toJson())).toEqual([
      'code',
      'customerId',
      'id',
      'customerCode',
      'customerName',
      'mobilePhone',
      'operationDate',
      'status',
      'address',
    ]);
  });
});

/*
 * Checks how the JSON text held by a step record becomes display strings. The entry data is first
 * parsed into an object, then single keys are read from it as text, amount or date, and last come
 * the fields of the record itself: person, creation date and status. Absent or unreadable input is
 * expected to give an empty value instead of an error.
 */
import { DateTime } from '../../../model/json/date_time';
import { decodeJsonObject } from '../../../model/json/json_value';
import { PosmItemHistoryResultItem } from '../../../model/posm_item_history_model';
import {
  dataAmount,
  dataDate,
  dataText,
  entryData,
  entryObject,
  firstOfStatus,
  personText,
  stepDate,
} from './step_records';

const record = (fields: Partial<PosmItemHistoryResultItem>) =>
  new PosmItemHistoryResultItem(fields);

describe('the entry data of a step record', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{PanelShopName:'],
    ['null', 'null'],
    ['a list', '[{"PanelShopName":"A"}]'],
    ['a number', '12'],
    ['a text', '"PanelShopName"'],
  ])('%s reads as no object, and as an empty one', (_, data) => {
    // Both readers run on the same data because this is where they differ: one tells the caller
    // there is no object, the other replaces that with {}.
    expect(entryObject(record({ data }))).toBeUndefined();
    expect(entryData(record({ data }))).toEqual({});
  });

  it('reads an object as it is written', () => {
    // The expected value goes through the same decoder, since a decoded number keeps its digits as
    // text and a plain 12.5 would not equal it.
    expect(entryData(record({ data: '{"PrepareNote":"Đã nhận","TotalCost":12.5}' }))).toEqual(
      decodeJsonObject('{"PrepareNote":"Đã nhận","TotalCost":12.5}'),
    );
    expect(entryData(undefined)).toEqual({});
  });
});

describe('a key of the entry data', () => {
  const data = decodeJsonObject(
    '{"Note":"Đạt","Empty":null,"Cost":1250000.50,"Flag":true,' +
      '"Date":"2024-03-05T08:30:00","Zoned":"2024-03-04T23:30:00Z","Bad":"05/03/2024","Day":"2024-03-05"}',
  );

  // "Cost" keeps its trailing zero, which a conversion to a JavaScript number would drop.
  it.each([
    ['Note', 'Đạt'],
    ['Empty', ''],
    ['Missing', ''],
    ['Cost', '1250000.50'],
    ['Flag', 'true'],
  ])('%s as text is %j', (key, text) => {
    expect(dataText(data, key)).toBe(text);
  });

  // "Blank" must be caught before the conversion, as Number(" ") is 0; "Huge" becomes Infinity,
  // which is not finite, and "Flag" is neither a number nor a text.
  it.each([
    ['Cost', '1,250,000.5'],
    ['Text', '2,500'],
    ['Note', ''],
    ['Blank', ''],
    ['Huge', ''],
    ['Flag', ''],
    ['Empty', ''],
    ['Missing', ''],
  ])('%s as an amount is %j', (key, text) => {
    const amounts = decodeJsonObject(
      '{"Cost":1250000.50,"Text":"2500","Note":"Đạt","Blank":" ","Huge":1e400,"Flag":true,"Empty":null}',
    );
    expect(dataAmount(amounts, key)).toBe(text);
  });

  // "Zoned" keeps the day it is written with, 4 March. "Cost" gives "" because only texts are
  // tried as dates.
  it.each([
    ['Date', '05-03-2024'],
    ['Zoned', '04-03-2024'],
    ['Day', '05-03-2024'],
    ['Bad', ''],
    ['Empty', ''],
    ['Missing', ''],
    ['Cost', ''],
  ])('%s as a date is %j', (key, text) => {
    expect(dataDate(data, key)).toBe(text);
  });
});

describe('a step record', () => {
  it.each([
    [{ creationRole: 'ASM', creationUser: 'Trần Thị Bình' }, 'ASM - Trần Thị Bình'],
    [{ creationUser: 'Trần Thị Bình' }, 'Trần Thị Bình'],
    [{ creationRole: 'ASM', creationUser: '' }, 'ASM'],
    [{}, ''],
  ])('%o is taken by %j', (fields, person) => {
    expect(personText(record(fields))).toBe(person);
  });

  it('is dated by its creation time, or not at all', () => {
    expect(stepDate(record({ creationTime: DateTime.parse('2024-03-05T23:10:00') }))).toBe(
      '05-03-2024',
    );
    expect(stepDate(record({}))).toBe('');
  });

  it('of a status is the first of the list that set it', () => {
    const first = record({ status: 50, creationUser: 'first' });
    const list = [record({ status: 30 }), first, record({ status: 50, creationUser: 'second' })];
    // toBe compares identity, so the very record of the list has to come back; "second" has status
    // 50 too but stands later.
    expect(firstOfStatus(list, 50)).toBe(first);
    expect(firstOfStatus(list, 90)).toBeUndefined();
    expect(firstOfStatus(undefined, 30)).toBeUndefined();
  });
});

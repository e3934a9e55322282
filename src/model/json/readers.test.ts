/*
 * Pins down how JSON text becomes typed values and how records become JSON again. Most cases pass
 * JSON text through `decodeJsonObject` to one reader, then check the value or the failure's text.
 * The first two groups cover the lenient text-based readers and the strictly typed ones; later
 * groups cover dates, error bodies, pages, whole bodies and the order of written keys. The cases
 * share no mutable state, so they can run in any order.
 */
import { DecodingException } from '../../utils/http_exception';
import { GeneralError, GeneralResult, GeneralResultSuccess } from '../general_result';
import { DateTime } from './date_time';
import { decodeJson, decodeJsonObject, type JsonObject, jsonText } from './json_value';
import * as read from './readers';
import { encodeJson } from './writers';

/**
 * Inputs are JSON text rather than object literals because the readers depend on a number's
 * literal: in JavaScript 12.0 and 12 are the same value.
 */
const json = (text: string) => decodeJsonObject(text);

describe('shape A reading kinds', () => {
  // The last case is the largest safe integer, 2^53 - 1, so it marks the upper edge of the
  // accepted range.
  it.each([
    ['{"id": "12"}', 12],
    ['{"id": 12}', 12],
    ['{"id": -7}', -7],
    ['{"id": 9007199254740991}', 9007199254740991],
  ])('integer reads %s', (text, expected) => {
    expect(read.readInt(json(text), 'id')).toBe(expected);
  });

  // 12.0 and 1e2 are whole in value but fail because the digits-only pattern is applied to the
  // literal. The last case passes that pattern and fails the safe-integer check instead.
  it.each([
    '{"id": 12.5}',
    '{"id": 12.0}',
    '{"id": 1e2}',
    '{"id": "12.0"}',
    '{"id": null}',
    '{}',
    '{"id": true}',
    '{"id": "twelve"}',
    '{"id": 92233720368547758070}',
  ])('integer refuses %s with a text naming the key', (text) => {
    expect(() => read.readInt(json(text), 'id')).toThrow(/"id"/);
  });

  // Only a missing value is replaced by 0; a present one goes through the same parsing as
  // `readInt`.
  it('integer or 0 gives 0 for null and absence but still refuses a fraction', () => {
    expect(read.readIntOr0(json('{"id": null}'), 'id')).toBe(0);
    expect(read.readIntOr0(json('{}'), 'id')).toBe(0);
    expect(() => read.readIntOr0(json('{"id": 1.5}'), 'id')).toThrow(/integer/);
  });

  // 5.10 keeps its final zero because the text form is the literal; going through a JavaScript
  // number would give "5.1".
  it.each([
    ['{"name": 5}', 'text', '5'],
    ['{"name": 5.10}', 'text', '5.10'],
    ['{"name": false}', 'text', 'false'],
    ['{}', 'text', 'null'],
    ['{"name": null}', 'text', 'null'],
    ['{}', 'textOrEmpty', ''],
    ['{"name": "Nguyễn"}', 'textOrEmpty', 'Nguyễn'],
  ] as const)('%s read as %s gives %j', (text, kind, expected) => {
    const reader = kind === 'text' ? read.readText : read.readTextOrEmpty;
    expect(reader(json(text), 'name')).toBe(expected);
  });

  // The columns are the input, the result ignoring case, and the result respecting case. Both
  // readers compare text forms, so JSON true and the string "true" count alike, while 1 has the
  // text "1" and is false.
  it.each([
    ['{"v": "True"}', true, false],
    ['{"v": "TRUE"}', true, false],
    ['{"v": true}', true, true],
    ['{"v": "true"}', true, true],
    ['{"v": 1}', false, false],
    ['{}', false, false],
  ])('boolean kinds of %s', (text, lenient, strict) => {
    expect(read.readBool(json(text), 'v')).toBe(lenient);
    expect(read.readBoolCaseSensitive(json(text), 'v')).toBe(strict);
  });

  // The string "null" is caught before parsing, which would otherwise refuse it as not a number.
  it.each([
    ['{"v": 2.5}', 2.5],
    ['{"v": "2.5"}', 2.5],
    ['{"v": 1e2}', 100],
    ['{"v": "null"}', 0],
    ['{}', 0],
  ])('real or 0 reads %s', (text, expected) => {
    expect(read.readRealOr0(json(text), 'v')).toBe(expected);
  });

  // These literals are well-formed, but `Number` turns them into an infinity, so each reader needs
  // a finite check after the pattern or type check.
  it.each([
    ['real', '{"v": 1e400}', read.readReal],
    ['real', '{"v": "-1e400"}', read.readReal],
    ['real or 0', '{"v": 1e400}', read.readRealOr0],
    ['real or 0 unless "null"', '{"v": "1E999"}', read.readRealOr0UnlessNullText],
    ['whole number', '{"v": -1e400}', read.readWholeNumber],
    ['shape B real', '{"v": 1e400}', (o: JsonObject, key: string) => read.optReal(o, key)],
  ])('%s refuses %s, beyond the range of a number, naming the key', (_, text, reader) => {
    // Takes the literal out of the input with its sign and letter case, since the message repeats
    // it as written: "1E999" stays in capitals.
    const literal = /-?1e\d+/i.exec(text)?.[0];
    expect(() => reader(json(text), 'v')).toThrow(
      new DecodingException(`the number ${literal} is out of range`).within('v'),
    );
  });

  it('real fails when absent or not a number', () => {
    expect(() => read.readReal(json('{}'), 'v')).toThrow(/"v"/);
    expect(() => read.readReal(json('{"v": "abc"}'), 'v')).toThrow(/number/);
  });

  it('flag as sent takes only a JSON boolean', () => {
    expect(read.readFlag(json('{"success": true}'), 'success')).toBe(true);
    // Absence gives null rather than false, so a caller can tell an unsent flag from a negative
    // one.
    expect(read.readFlag(json('{}'), 'success')).toBeNull();
    expect(() => read.readFlag(json('{"success": "true"}'), 'success')).toThrow(/"success"/);
  });

  it('lists read every element in order and name the failing element', () => {
    const item = (o: Parameters<typeof read.readInt>[0]) => read.readInt(o, 'id');
    expect(read.readList(json('{"items": [{"id": 1}, {"id": "2"}]}'), 'items', item)).toEqual([
      1, 2,
    ]);
    expect(read.readListOrEmpty(json('{}'), 'items', item)).toEqual([]);
    expect(() => read.readList(json('{}'), 'items', item)).toThrow(/"items"/);
    // The path is built from the inside out as the failure passes each level: `id`, then index 1,
    // then `items`.
    expect(() => read.readList(json('{"items": [{"id": 1}, {"id": 2.5}]}'), 'items', item)).toThrow(
      /"items\[1\]\.id"/,
    );
    // The element 3 is refused before `item` is called, as list elements must be objects.
    expect(() => read.readList(json('{"items": [3]}'), 'items', item)).toThrow(/object/);
  });
});

describe('shape B reading kinds', () => {
  it('takes a present value only with its JSON type', () => {
    // The string "3" would pass `readInt`; here the JSON type itself must be a number.
    expect(() => read.optInt(json('{"qty": "3"}'), 'qty')).toThrow(/"qty"/);
    expect(() => read.optInt(json('{"qty": 3.5}'), 'qty')).toThrow(/integer/);
    expect(read.optReal(json('{"unitPrice": 100}'), 'unitPrice')).toBe(100);
    expect(read.optReal(json('{}'), 'unitPrice', 0)).toBe(0);
    // Null counts as absent, so the fallback applies to it as well.
    expect(read.optReal(json('{"unitPrice": null}'), 'unitPrice', 0)).toBe(0);
    expect(read.optText(json('{}'), 'name')).toBeUndefined();
    expect(() => read.optText(json('{"name": 5}'), 'name')).toThrow(/string/);
    expect(() => read.optBool(json('{"isActive": "true"}'), 'isActive')).toThrow(/"isActive"/);
    expect(read.optList(json('{"items": []}'), 'items', (o) => o)).toEqual([]);
  });

  it('reads dates by the date rule and refuses other texts', () => {
    expect(read.optDate(json('{"d": "2024-05-06T13:45:12Z"}'), 'd')?.isUtc).toBe(true);
    expect(() => read.optDate(json('{"d": "06/05/2024"}'), 'd')).toThrow(/"d"/);
    // A number is refused by its type, before any date parsing.
    expect(() => read.optDate(json('{"d": 20240506}'), 'd')).toThrow(/date/);
  });
});

describe('the date rule', () => {
  it('keeps the UTC flag and writes milliseconds', () => {
    const value = DateTime.parse('2024-05-06T13:45:12Z');
    expect(value.isUtc).toBe(true);
    expect(value.toIsoString()).toBe('2024-05-06T13:45:12.000Z');
  });

  it('keeps microseconds and converts an offset to UTC', () => {
    // Of the seven fraction digits, 123 become milliseconds and 456 microseconds; the 7 is cut
    // off, not rounded.
    expect(DateTime.parse('2024-05-06T13:45:12.1234567').toIsoString()).toBe(
      '2024-05-06T13:45:12.123456',
    );
    // The offset is 420 minutes, so the minute is set to 45 - 420 = -375 and `setUTCHours` rolls
    // 13:00 back to 06:45.
    expect(DateTime.parse('2024-05-06T13:45:12+07:00').toIsoString()).toBe(
      '2024-05-06T06:45:12.000Z',
    );
  });

  it('reads a date alone as local midnight', () => {
    const value = DateTime.parse('2024-05-06');
    expect(value.isUtc).toBe(false);
    // Month 4 is May, as `Date` counts months from 0. Both sides use the local zone, so the result
    // does not depend on where the test runs.
    expect(value.date.getTime()).toBe(new Date(2024, 4, 6).getTime());
    expect(value.toIsoString()).toBe('2024-05-06T00:00:00.000');
  });

  // The month 13 and hour 25 cases match the ISO pattern and fail the range check; the others fail
  // the pattern itself.
  it.each(['06/05/2024', '', '2024-13-01', '2024-05-06T25:00:00', 'yesterday'])(
    'refuses %j',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(DecodingException);
    },
  );
});

describe('the error body and the generic page', () => {
  it('reads an error without a code as 0 and without a message as "null"', () => {
    expect(GeneralResult.fromJson(json('{"error": {"message": "X"}}')).error).toEqual(
      new GeneralError(0, 'X'),
    );
    // The code may arrive as a string of digits, and a missing message becomes the text "null",
    // not an empty one.
    expect(GeneralResult.fromJson(json('{"error": {"code": "7"}}')).error).toEqual(
      new GeneralError(7, 'null'),
    );
  });

  it('fails naming the key when the error object is missing', () => {
    expect(() => GeneralResult.fromJson(json('{"success": false}'))).toThrow(/"error"/);
  });

  it('reads a page that may be absent', () => {
    expect(GeneralResultSuccess.fromJson(json('{"success": true}')).result).toBeUndefined();
    // An empty page is still a page: it must stay distinct from the undefined of an absent
    // `result`.
    const page = GeneralResultSuccess.fromJson(
      json('{"result": {"items": [], "totalCount": 0}}'),
    ).result;
    expect(page?.items).toEqual([]);
    expect(page?.totalCount).toBe(0);
  });

  it('writes records in their key order, nested records through their writers', () => {
    // The constructor takes success first, yet `error` is written first, so the order comes from
    // the writer and not from the arguments.
    expect(encodeJson(new GeneralResult(false, new GeneralError(3, 'X')))).toBe(
      '{"error":{"code":3,"message":"X"},"success":false}',
    );
  });
});

describe('decoding a body', () => {
  // The list and the string are valid JSON and fail only the object check; the other two fail in
  // the parser. Both routes must end in the same kind of message.
  it.each(['not json', '[1, 2]', '"text"', ''])('refuses %j as an answer object', (text) => {
    expect(() => decodeJsonObject(text)).toThrow(/Invalid data/);
  });
});

describe('jsonText', () => {
  it.each([
    ['a text', '"Sữa tươi"', 'Sữa tươi'],
    ['null', 'null', ''],
    ['a number, with its digits', '12.50', '12.50'],
    ['a list', '["a",1]', '["a",1]'],
    ['an object', '{"A":true}', '{"A":true}'],
  ])('shows %s as %j', (_, text, shown) => {
    // 12.50 keeps its digits because numbers are held as literals and written back from them.
    expect(jsonText(decodeJson(text))).toBe(shown);
  });

  it('shows an absent value as the empty text', () => {
    expect(jsonText(undefined)).toBe('');
  });
});

describe('shared wrappers', () => {
  it('write the envelope, the page and the data wrapper in their key order', async () => {
    const { DataEnvelope, PagedResult, ResultEnvelope } = await import('../envelopes');
    const page = new PagedResult(2, [new GeneralError(1, 'a'), new GeneralError(2, 'b')]);
    // Comparing the encoded string also checks key order, which an object comparison would ignore.
    expect(encodeJson(new ResultEnvelope(true, page))).toBe(
      '{"result":{"totalCount":2,"items":[{"code":1,"message":"a"},{"code":2,"message":"b"}]},"success":true}',
    );
    expect(encodeJson(new DataEnvelope(new GeneralError(1, 'a')))).toBe(
      '{"data":{"code":1,"message":"a"}}',
    );
  });
});

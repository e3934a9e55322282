/*
 * Pins the exact texts and values that `FormatHelper` gives for numbers and dates. The first two
 * groups cover the plain forms, which throw on an unreadable date or write "NaN". The last group
 * covers the forms that give an empty text, undefined, null or 0 instead, and then checks that the
 * plain forms still behave as before.
 */
import { DateTime } from '../model/json/date_time';
import { FormatHelper } from './format_helper';

describe('FormatHelper numbers', () => {
  // 2.125 is exact in binary, so it is a true tie: it goes to 2.13, and -2.125 to -2.13, away from
  // zero. -0.001 rounds to zero and must lose its minus sign.
  it.each([
    [1234567.891, '1,234,567.89'],
    [1500, '1,500'],
    [0.5, '0.5'],
    [2.1, '2.1'],
    [2.125, '2.13'],
    [-2.125, '-2.13'],
    [-1234.5, '-1,234.5'],
    [-0.001, '0'],
    [0, '0'],
  ])('formatThousand(%d) is %s', (value, expected) => {
    expect(FormatHelper.formatThousand(value)).toBe(expected);
  });

  it('puts the unit after a blank', () => {
    expect(FormatHelper.formatThousand(1500, { unit: 'VNĐ' })).toBe('1,500 VNĐ');
  });

  // A whole value gets ".0", but 1e21 is already in exponent form and gets none. 0.07 keeps both
  // decimals.
  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [0.07, '0.07'],
    [1e21, '1e+21'],
  ])('formatReal(%s) is %s, as a request writes the real', (value, expected) => {
    expect(FormatHelper.formatReal(value)).toBe(expected);
  });

  // The value is divided by a million before rounding to two decimals: 12345678 becomes 12.345678,
  // then "12.35M".
  it.each([
    [12345678, '12.35M'],
    [500000, '0.5M'],
    [0, '0M'],
  ])('formatMil(%d) is %s', (value, expected) => {
    expect(FormatHelper.formatMil(value)).toBe(expected);
  });
});

describe('FormatHelper dates', () => {
  // The month counts from 1 here, so 3 is March. Seconds are not given and show as "00" in the
  // longest pattern.
  const march5 = DateTime.local(2024, 3, 5, 14, 7);

  it.each([
    ['dd/MM/yyyy HH:mm', '05/03/2024 14:07'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['dd/MM/yy', '05/03/24'],
    ['yyyyMMddHHmmss', '20240305140700'],
  ])('formats with %s', (pattern, expected) => {
    expect(FormatHelper.formatDateToString(march5, pattern)).toBe(expected);
  });

  // Converted to a zone seven hours ahead, this time would read 06-03-2024 06:30, a different day.
  it('shows a UTC server time as UTC, not converted to local time', () => {
    expect(
      FormatHelper.formatStringToDateWithFormat('2024-03-05T23:30:00Z', 'dd-MM-yyyy HH:mm'),
    ).toBe('05-03-2024 23:30');
  });

  it('reformats a server date text', () => {
    expect(FormatHelper.formatStringToDateWithFormat('2024-03-05T00:00:00', 'dd-MM-yyyy')).toBe(
      '05-03-2024',
    );
  });

  // The day-first text is refused although it is the form shown to users: only ISO-8601 is read.
  it.each(['', '05/03/2024'])('refuses %j', (text) => {
    expect(() => FormatHelper.formatStringToDate(text)).toThrow();
    expect(() => FormatHelper.formatStringToDateWithFormat(text, 'dd/MM/yyyy')).toThrow();
  });
});

describe('FormatHelper safe forms', () => {
  it.each([
    ['2024-03-05T00:00:00', '05/03/2024'],
    ['2024-03-05T23:30:00Z', '05/03/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['05/03/2024', ''],
    ['2024-13-01', ''],
  ])('formatDateTextOrEmpty(%j) is %j, where the strict form throws', (text, shown) => {
    expect(FormatHelper.formatDateTextOrEmpty(text, 'dd/MM/yyyy')).toBe(shown);
    // Ties the two forms together: the text is empty exactly when the parse gives undefined.
    expect(FormatHelper.tryParseDate(text) === undefined).toBe(shown === '');
  });

  // `whole` looks at the text as well as the value: "1.0" is refused for its written fraction.
  // 9,007,199,254,740,993 is 2^53 + 1, which a double cannot hold, and 400 nines overflow to
  // Infinity, refused even without `whole`.
  it.each([
    ['1,250', {}, 1250],
    [' 1,250 ', {}, 1250],
    ['1,250.5', {}, 1250.5],
    ['-3', {}, -3],
    ['0', { whole: true }, 0],
    ['12,345,678', { whole: true }, 12345678],
    ['1,250.5', { whole: true }, undefined],
    ['1.0', { whole: true }, undefined],
    ['9,007,199,254,740,993', { whole: true }, undefined],
    ['9'.repeat(400), {}, undefined],
    ['', {}, undefined],
    [',', {}, undefined],
    ['1.2.3', {}, undefined],
    ['1e5', {}, undefined],
    ['abc', {}, undefined],
    ['NaN', {}, undefined],
    [null, {}, undefined],
  ])('readNumber(%j, %j) is %j', (text, options, value) => {
    expect(FormatHelper.readNumber(text, options)).toBe(value);
  });

  // Undefined means nothing was typed, null that the text was refused; a caller can tell both from
  // a real 0. "500.000" is refused rather than read as 500.
  it.each([
    ['', undefined],
    ['1,500,000', 1_500_000],
    ['0', 0],
    ['1.5', null],
    ['1.', null],
    ['500.000', null],
    ['99999999999999999', null],
  ])('wholeEntry("%s") is %s', (text, value) => {
    expect(FormatHelper.wholeEntry(text)).toBe(value);
  });

  // Commas are removed wherever they stand, so "1,5" reads as 15, not as one and a half.
  it('readNumberOrZero counts an unreadable text as 0', () => {
    expect([FormatHelper.readNumberOrZero('1,5'), FormatHelper.readNumberOrZero('x')]).toEqual([
      15, 0,
    ]);
  });

  it.each([
    [1500, '1,500 đ'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('formatThousandOrEmpty(%d) is %j, where the plain form writes NaN', (value, shown) => {
    expect(FormatHelper.formatThousandOrEmpty(value, { unit: 'đ' })).toBe(shown);
  });

  it('leaves the plain forms as they were', () => {
    expect(FormatHelper.formatThousand(Number.NaN)).toBe('NaN');
    expect(() => FormatHelper.formatStringToDateWithFormat('null', 'dd/MM/yyyy')).toThrow(
      '"null" is not an ISO-8601 date',
    );
  });
});

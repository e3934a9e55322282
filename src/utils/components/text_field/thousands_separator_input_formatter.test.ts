/*
 * Runs the amount formatter on pairs of before and after values and checks the text and the caret
 * it gives back. Each row is a single edit with a collapsed caret, so no row builds on another.
 * The rows cover growing numbers, pastes, refused edits and caret positions.
 */
import {
  type TextEditingValue,
  ThousandsSeparatorInputFormatter,
} from './thousands_separator_input_formatter';

/** A value with the caret at `caret` (default: the end). */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('ThousandsSeparatorInputFormatter.formatEditUpdate', () => {
  // An edit that regroups the text keeps the caret's distance from the end: "1923" with caret 2
  // has 2 characters after it, so "1,923", 5 long, gets caret 5 - 2 = 3. A refused edit puts the
  // caret at the end instead: "1,a234" with caret 3 gives back "1,234" with caret 5.
  it.each([
    // [what happens, old value, new value, resulting text, resulting caret]
    ['first digit', at(''), at('1'), '1', 1],
    ['third digit', at('12'), at('123'), '123', 3],
    ['fourth digit groups', at('123'), at('1234'), '1,234', 5],
    ['seventh digit groups twice', at('123,456'), at('123,4567'), '1,234,567', 9],
    ['paste of grouped digits', at(''), at('1,234,567'), '1,234,567', 9],
    ['paste of plain digits', at(''), at('1234567'), '1,234,567', 9],
    ['paste of a decimal', at(''), at('1234.5'), '1,234.5', 7],
    ['leading zeros are grouped', at('001'), at('0012'), '0,012', 5],
    ['a trailing point is rejected', at('12'), at('12.'), '12', 2],
    ['a letter in the middle is rejected', at('1,234', 2), at('1,a234', 3), '1,234', 5],
    ['a sign is rejected', at('5'), at('-5'), '5', 1],
    ['a space is rejected', at('1,234'), at('1,234 '), '1,234', 5],
    ['a rejected edit regroups the old digits', at('1234'), at('1234x'), '1,234', 5],
    ['a point into an empty field keeps it empty', at(''), at('.'), '', 0],
    ['clearing the field', at('1,234'), at(''), '', 0],
    [
      'a rejected long amount keeps every digit',
      at('12345678901234567890'),
      at('12345678901234567890x'),
      '12,345,678,901,234,567,890',
      26,
    ],
    [
      'typing in the middle keeps the caret before the tail',
      at('123', 1),
      at('1923', 2),
      '1,923',
      3,
    ],
    ['typing before a separator', at('1,234', 1), at('19,234', 2), '19,234', 2],
    ['deleting only the separator leaves it out', at('1,234', 2), at('1234', 1), '1234', 1],
    ['the next digit regroups the whole text', at('1234'), at('12345'), '12,345', 6],
    ['moving the caret changes nothing', at('1,234'), at('1,234', 2), '1,234', 2],
  ])('%s', (_case, oldValue, newValue, text, caret) => {
    const result = ThousandsSeparatorInputFormatter.formatEditUpdate(oldValue, newValue);
    expect(result.text).toBe(text);
    // Both ends are compared with the same number, so a result that selects text fails the row.
    expect([result.selectionStart, result.selectionEnd]).toEqual([caret, caret]);
  });
});

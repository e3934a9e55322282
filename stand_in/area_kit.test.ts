/*
 * Pins keyword matching: a keyword without diacritics finds accented text, while one with them
 * must match, so "hà" misses "Thanh".
 */
import { matchesKeyword } from './area_kit.ts';

describe('matchesKeyword', () => {
  it.each([
    ['', 'Tạp hóa Cô Ba', true],
    ['ha noi', 'Thành phố Hà Nội', true],
    ['HÀ NỘI', 'Thành phố Hà Nội', true],
    ['hà', 'Quận Thanh Khê', false],
    ['duc', 'Thành phố Thủ Đức', true],
    ['& con', 'Tạp hóa Phương Nam & Con', true],
  ])('%j in %j: %s', (keyword, text, found) => {
    expect(matchesKeyword(keyword, text)).toBe(found);
  });
});

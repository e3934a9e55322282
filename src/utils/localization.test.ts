/*
 * Checks how a language table is loaded, looked up and filled in, and that the two shipped locale
 * files agree. Tables for the lookups come from injected readers, while the `readBundledAsset`
 * cases use the page and a spied `fetch`. `Lang` and the delegate share one table, so a test that
 * goes through them loads its own first. The last group reads the real files under `public/`, by a
 * path relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { AppLocalizations, AppLocalizationsDelegate, Lang, readBundledAsset } from './localization';

/**
 * Ignores the path it is asked for and answers the table as JSON text, so the parsing in `load`
 * runs too.
 */
const fromTable = (table: unknown) => async () => JSON.stringify(table);

describe('Lang.get', () => {
  it.each([
    ['a key of the file', 'greeting', 'Hello'],
    ['an absent key', 'missing_key', 'missing_key not found'],
    ['a key whose value is null', 'empty_key', 'empty_key not found'],
  ])('%s', async (_, key, text) => {
    const table = new AppLocalizations();
    await table.load(
      { languageCode: 'en', countryCode: '' },
      fromTable({ greeting: 'Hello', empty_key: null }),
    );
    expect(table.text(key)).toBe(text);
  });

  it('reads the file of the locale language, and the next load replaces the table', async () => {
    const read = vi.fn(async (path: string) =>
      JSON.stringify(path.endsWith('_vi.json') ? { sys_ok: 'Đồng ý' } : { sys_ok: 'OK' }),
    );
    await AppLocalizationsDelegate.load({ languageCode: 'vi', countryCode: 'VN' }, read);
    expect(read).toHaveBeenCalledWith('assets/locale/localization_vi.json');
    expect(Lang.get('sys_ok')).toBe('Đồng ý');
    await AppLocalizationsDelegate.load({ languageCode: 'en', countryCode: '' }, read);
    expect(Lang.get('sys_ok')).toBe('OK');
  });

  it('refuses a file that is not a JSON object', async () => {
    // An array also has `typeof` "object", so this case reaches the separate array check in
    // `load`.
    await expect(
      new AppLocalizations().load({ languageCode: 'en', countryCode: '' }, fromTable(['a'])),
    ).rejects.toThrow('not a JSON object');
  });
});

describe('Lang.fill', () => {
  it.each([
    ['puts the value in place of the "%"', 'remove', 'Kệ 1', 'Xóa Kệ 1'],
    ['fills every "%" of the text', 'both', 'A', 'A / A'],
    [
      'keeps a value that reads as a replacement pattern as it is',
      'remove',
      "$& $' $1",
      "Xóa $& $' $1",
    ],
    ['answers a missing key as Lang.get does', 'missing_key', 'x', 'missing_key not found'],
  ])('%s', async (_, key, value, text) => {
    await AppLocalizationsDelegate.load(
      { languageCode: 'vi', countryCode: '' },
      fromTable({
        remove: 'Xóa %',
        both: '% / %',
      }),
    );
    // `fill` hands `replaceAll` a function, whose result goes in literally. Given as a plain
    // string, `$&` would come out as the matched "%".
    expect(Lang.fill(key, value)).toBe(text);
  });
});

describe('readBundledAsset', () => {
  afterEach(() => {
    // A copy left in the page would answer the next read of the same path before `fetch` is tried.
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('reads the copy the page carries, without a request', async () => {
    document.body.innerHTML =
      '<script type="application/json" data-asset="assets/locale/localization_vi.json">{"sys_ok":"Đồng ý"}</script>';
    const request = vi.spyOn(globalThis, 'fetch');
    expect(await readBundledAsset('assets/locale/localization_vi.json')).toBe(
      '{"sys_ok":"Đồng ý"}',
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('fetches a file the page carries no copy of', async () => {
    const request = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"a":"b"}'));
    expect(await readBundledAsset('assets/locale/localization_en.json')).toBe('{"a":"b"}');
    // The path is resolved against the page's base address, so only its end is fixed here.
    expect(String(request.mock.calls[0]?.[0])).toMatch(/\/assets\/locale\/localization_en\.json$/);
  });
});

describe('AppLocalizationsDelegate.isSupported', () => {
  it.each([
    ['en', 'AU', true],
    ['vi', '', true],
    ['fr', 'VN', false],
  ])('%s_%s → %s', (languageCode, countryCode, supported) => {
    expect(AppLocalizationsDelegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });
});

describe('locale files', () => {
  const read = (language: string): Record<string, unknown> =>
    JSON.parse(readFileSync(`public/assets/locale/localization_${language}.json`, 'utf8'));
  const en = read('en');
  const vi = read('vi');

  it('hold the same keys in both languages', () => {
    // Sorted, because the order of keys may differ between the files.
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['en', en],
    ['vi', vi],
  ])('%s gives every key a non-empty text', (_, table) => {
    // Keeps the offending entries rather than a yes or no, so a failure shows which keys are
    // blank.
    const blank = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || !text.trim(),
    );
    expect(blank).toEqual([]);
  });
});

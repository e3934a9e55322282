/*
 * Parsing and resolving run together here, so an expected language depends on both steps.
 */
import { parseLocaleTag, resolveLocale } from './app_locale';

describe('resolveLocale', () => {
  it.each([
    ['vi-VN', 'vi'],
    ['vi', 'vi'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['fr', 'en'],
    ['zh-Hant-TW', 'en'],
  ])('device locale %s resolves to %s', (tag, language) => {
    expect(resolveLocale(parseLocaleTag(tag)).languageCode).toBe(language);
  });

  it('replaces deprecated codes before comparing', () => {
    expect(parseLocaleTag('iw-IL').languageCode).toBe('he');
  });

  // Intl.Locale throws on this tag, so parsing gives empty codes; no language matches, and English
  // comes first among the locales without a country.
  it('an unreadable tag resolves to English', () => {
    expect(resolveLocale(parseLocaleTag('not a tag!')).languageCode).toBe('en');
  });
});

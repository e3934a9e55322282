/** A language and an optional country, with deprecated codes already replaced. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'vi', countryCode: '' },
];

/** Reads a BCP 47 tag ("vi-VN", "en", "iw-IL"), replacing deprecated codes as Intl does. */
export function parseLocaleTag(tag: string): AppLocale {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region ?? '' };
  } catch {
    return { languageCode: '', countryCode: '' };
  }
}

/**
 * The supported locale for a device locale: the first one of the same language, else the first
 * one of the same country (the supported ones have none, so only a country-less device locale
 * matches, giving English), else English.
 */
export function resolveLocale(
  device: AppLocale,
  supported: readonly AppLocale[] = SUPPORTED_LOCALES,
): AppLocale {
  const fallback = supported[0] as AppLocale;
  return (
    supported.find((locale) => locale.languageCode === device.languageCode) ??
    supported.find((locale) => locale.countryCode === device.countryCode) ??
    fallback
  );
}

import {
  createContext,
  type DependencyList,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type AppLocale, parseLocaleTag, resolveLocale } from './app_locale.ts';

export type AssetReader = (path: string) => Promise<string>;

/**
 * Reads a file that ships beside the bundle, under public/. The page carries copies of the
 * language tables (vite.config.ts), which are read from it without a request.
 */
export const readBundledAsset: AssetReader = async (path) => {
  const inlined = [...document.scripts].find((script) => script.dataset.asset === path);
  if (inlined) return inlined.text;
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
  return response.text();
};

/** The key-to-text table of the current language. */
export class AppLocalizations {
  static readonly _singleton = new AppLocalizations();
  private table: Readonly<Record<string, unknown>> = {};

  /** Loads the locale's file and replaces the table with it. */
  async load(locale: AppLocale, read: AssetReader = readBundledAsset): Promise<AppLocalizations> {
    const text = await read(`assets/locale/localization_${locale.languageCode}.json`);
    const table: unknown = JSON.parse(text);
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      throw new Error(`The ${locale.languageCode} localisation file is not a JSON object`);
    }
    this.table = table as Record<string, unknown>;
    return this;
  }

  text(key: string): string {
    const value = this.table[key];
    return typeof value === 'string' ? value : `${key} not found`;
  }
}

/** What the shell asks before it loads a table. */
export const AppLocalizationsDelegate = {
  isSupported: (locale: AppLocale) => locale.languageCode === 'en' || locale.languageCode === 'vi',
  load: (locale: AppLocale, read?: AssetReader) => AppLocalizations._singleton.load(locale, read),
  shouldReload: () => true,
};

/** The localised text of a key; a missing key answers the key followed by " not found". */
export const Lang = {
  get: (key: string): string => AppLocalizations._singleton.text(key),
  /** The text of a key with each "%" in it replaced by `value`, taken as it stands. */
  fill: (key: string, value: string): string =>
    AppLocalizations._singleton.text(key).replaceAll('%', () => value),
};

/** The device's preferred language tag. */
const deviceLocaleTag = () => navigator.languages?.[0] ?? navigator.language ?? 'en';

const deviceLocale = () => resolveLocale(parseLocaleTag(deviceLocaleTag()));

/** A loaded table: its locale, and a generation that grows with every load. */
export interface LoadedTable {
  readonly locale: AppLocale;
  readonly generation: number;
}

let lastLoaded: LoadedTable | null = null;

/**
 * The generation of the table on show. Views that skip renders (memoised rows) key on it, so
 * that a new language reaches them too.
 */
export const LanguageGeneration = createContext(0);

/**
 * `useMemo` for a part of a screen that asks for its texts as it draws: the same element from
 * render to render while `deps` stay, drawn anew in a new language.
 */
export function useTextMemo<T>(draw: () => T, deps: DependencyList): T {
  const language = useContext(LanguageGeneration);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies, and the language
  return useMemo(draw, [...deps, language]);
}

/** Loads the table of the device's language, replacing the current one. */
export async function loadDeviceTable(): Promise<LoadedTable> {
  const locale = deviceLocale();
  await AppLocalizationsDelegate.load(locale);
  document.documentElement.lang = locale.languageCode;
  lastLoaded = { locale, generation: (lastLoaded?.generation ?? 0) + 1 };
  return lastLoaded;
}

const sameLocale = (a: AppLocale, b: AppLocale) =>
  a.languageCode === b.languageCode && a.countryCode === b.countryCode;

/**
 * The table of the device's language, loaded again whenever the device language changes. The
 * table start-up loaded (`loadDeviceTable`) is there from the first render; a shell started
 * without one, or after the device language changed meanwhile, loads it on mounting. Null until
 * a table is in.
 */
export function useLocalizationTable(): LoadedTable | null {
  const [loaded, setLoaded] = useState(() => lastLoaded);
  useEffect(() => {
    let current = true;
    const reload = () => {
      loadDeviceTable()
        .then((table) => {
          if (current) setLoaded(table);
        })
        .catch((error: unknown) => console.error(error));
    };
    if (!lastLoaded || !sameLocale(lastLoaded.locale, deviceLocale())) reload();
    window.addEventListener('languagechange', reload);
    return () => {
      current = false;
      window.removeEventListener('languagechange', reload);
    };
  }, []);
  return loaded;
}

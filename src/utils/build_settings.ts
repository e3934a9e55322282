/** The build settings this app reads, as the .env files name them. */
interface BuildEnv {
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
  readonly VITE_CLAIM_TYPE_HOST?: string;
  readonly VITE_ANDROID_STORE_LINK?: string;
  readonly VITE_IOS_STORE_LINK?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_REMOVE_ACCOUNT_PASSWORD?: string;
  readonly VITE_PHOTO_PLACEHOLDER_URL?: string;
}

declare global {
  interface ImportMetaEnv extends BuildEnv {}
}

/** A setting the build must carry; a missing one is a broken build, reported where it is used. */
function required(name: keyof BuildEnv, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`Build setting ${name} is missing`);
  return value;
}

/**
 * Settings fixed when the bundle is built (the .env files), read here and nowhere else. Each is
 * read by its own name, which the build replaces with its value: only the settings read here
 * reach the bundle, never the rest of the build machine's. Read lazily, so a module that only
 * imports this one does not fail in a build that lacks a setting it never uses.
 */
export class BuildSettings {
  static get oauthClientId(): string {
    return required('VITE_OAUTH_CLIENT_ID', import.meta.env.VITE_OAUTH_CLIENT_ID);
  }

  static get oauthClientSecret(): string {
    return required('VITE_OAUTH_CLIENT_SECRET', import.meta.env.VITE_OAUTH_CLIENT_SECRET);
  }

  /** Host part of the back end's own claim types; "" when the build has none. */
  static get claimTypeHost(): string {
    return import.meta.env.VITE_CLAIM_TYPE_HOST ?? '';
  }

  /** The app's store pages, where the version check sends the user; "" when unset. */
  static get storeLinks(): { android: string; ios: string } {
    return {
      android: import.meta.env.VITE_ANDROID_STORE_LINK ?? '',
      ios: import.meta.env.VITE_IOS_STORE_LINK ?? '',
    };
  }

  /** The version name a browser build reports (phones read their own); "" when unset. */
  static get appVersion(): string {
    return import.meta.env.VITE_APP_VERSION ?? '';
  }

  /**
   * The password that account removal sets; the same for every user and never shown. The bundle
   * carries it, so it is no secret from anyone who has the app.
   */
  static get removeAccountPassword(): string {
    return required('VITE_REMOVE_ACCOUNT_PASSWORD', import.meta.env.VITE_REMOVE_ACCOUNT_PASSWORD);
  }

  /** The picture shown in place of an absent photo; "" when the build names none. */
  static get photoPlaceholderUrl(): string {
    return import.meta.env.VITE_PHOTO_PLACEHOLDER_URL ?? '';
  }
}

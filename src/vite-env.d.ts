/// <reference types="vite/client" />

/** Server root and image base of every flavour, from the .env.<flavour> files. */
declare const __FLAVOR_ADDRESSES__: Record<string, { baseUrl: string; cloudUrl: string }>;
/** The Vite mode this bundle was built in; the browser's answer to the flavour channel. */
declare const __BUILD_FLAVOR__: string;

interface ImportMetaEnv {
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
  readonly VITE_REMOVE_ACCOUNT_PASSWORD?: string;
}

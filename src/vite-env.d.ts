/// <reference types="vite/client" />

/** Server root and image base of every flavour, from the .env.<flavour> files. */
declare const __FLAVOR_ADDRESSES__: Record<string, { baseUrl: string; cloudUrl: string }>;
/** The Vite mode this bundle was built in; the browser's answer to the flavour channel. */
declare const __BUILD_FLAVOR__: string;

/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { configDefaults } from 'vitest/config';
import { standInPlugin } from './stand_in/vite_plugin.ts';

/** The Android and iOS projects, which Capacitor generates and fills with a copy of the build. */
const NATIVE_TREES = ['**/android/**', '**/ios/**'];

/**
 * Flavour name → the Vite mode whose .env file holds its addresses, and the names of the server
 * root and image base settings there. Only these values reach the bundle.
 */
const FLAVOR_SETTINGS = {
  dev: { mode: 'dev', baseUrl: 'VITE_DEV_BASE_URL', cloudUrl: 'VITE_DEV_CLOUD_URL' },
  production: {
    mode: 'production',
    baseUrl: 'VITE_PRODUCTION_BASE_URL',
    cloudUrl: 'VITE_PRODUCTION_CLOUD_URL',
  },
  uat: { mode: 'uat', baseUrl: 'VITE_UAT_BASE_URL', cloudUrl: 'VITE_UAT_CLOUD_URL' },
  local: { mode: 'standin', baseUrl: 'VITE_LOCAL_BASE_URL', cloudUrl: 'VITE_LOCAL_CLOUD_URL' },
} as const;

/**
 * Every build carries the addresses of all four flavours: the host application, not the
 * bundle, decides which flavour runs.
 */
function flavorAddresses(root: string) {
  return Object.fromEntries(
    Object.entries(FLAVOR_SETTINGS).map(([flavor, { mode, baseUrl, cloudUrl }]) => {
      const env = loadEnv(mode, root, 'VITE_');
      return [flavor, { baseUrl: env[baseUrl] ?? '', cloudUrl: env[cloudUrl] ?? '' }];
    }),
  );
}

export default defineConfig(({ mode }) => {
  const root = process.cwd();
  return {
    base: './',
    plugins: [react(), standInPlugin(loadEnv(mode, root, 'VITE_'))],
    define: {
      __FLAVOR_ADDRESSES__: JSON.stringify(flavorAddresses(root)),
      // What the browser answers on the flavour channel: the build's flavour setting, else its mode.
      __BUILD_FLAVOR__: JSON.stringify(loadEnv(mode, root, 'VITE_').VITE_FLAVOR ?? mode),
    },
    build: { outDir: mode === 'standin' ? 'dist' : `dist-${mode}` },
    // The native projects hold copies of built bundles: no page of theirs is the app's source.
    optimizeDeps: { entries: ['index.html', 'gallery.html'] },
    server: { watch: { ignored: NATIVE_TREES } },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'stand_in/**/*.test.ts', 'scripts/**/*.test.ts'],
      exclude: [...configDefaults.exclude, ...NATIVE_TREES],
      css: false,
      // MUI screens in jsdom are slow to render when every worker is busy.
      testTimeout: 15_000,
      // Its ES modules import one file without an extension, which Node will not resolve.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
    },
  };
});

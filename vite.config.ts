/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

/**
 * Puts copies of the language tables into the app's page, so that start-up reads the table of
 * the device's language without waiting for a request. The files stay the source and ship as
 * well. A "<" inside a text is written as \u003c, which the JSON reads back the same and which
 * cannot end the script element.
 */
function inlineLanguageTables(root: string): Plugin {
  return {
    name: 'inline-language-tables',
    transformIndexHtml(_html, context) {
      if (context.filename !== resolve(root, 'index.html')) return [];
      return ['en', 'vi'].map((language) => {
        const path = `assets/locale/localization_${language}.json`;
        return {
          tag: 'script',
          attrs: { type: 'application/json', 'data-asset': path },
          children: readFileSync(resolve(root, 'public', path), 'utf8').replaceAll('<', '\\u003c'),
          injectTo: 'body',
        };
      });
    },
  };
}

/**
 * The start-up benchmark's floor page (bare React and MUI). Only the benchmark's build carries
 * it, beside the app, so that both go through the same build.
 */
const benchFloor = process.env.BENCH_FLOOR === '1';

export default defineConfig(({ mode }) => {
  const root = process.cwd();
  return {
    base: './',
    plugins: [react(), inlineLanguageTables(root), standInPlugin(loadEnv(mode, root, 'VITE_'))],
    define: {
      __FLAVOR_ADDRESSES__: JSON.stringify(flavorAddresses(root)),
      // What the browser answers on the flavour channel: the build's flavour setting, else its mode.
      __BUILD_FLAVOR__: JSON.stringify(loadEnv(mode, root, 'VITE_').VITE_FLAVOR ?? mode),
    },
    build: {
      outDir: mode === 'standin' ? 'dist' : `dist-${mode}`,
      ...(benchFloor && {
        rolldownOptions: { input: ['index.html', 'scripts/bench_floor/index.html'] },
      }),
    },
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

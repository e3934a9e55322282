/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { standInPlugin } from './stand_in/vite_plugin';

/** Flavour name → the Vite mode whose .env file holds its addresses. */
const FLAVOR_MODES = {
  dev: 'dev',
  production: 'production',
  uat: 'uat',
  local: 'standin',
} as const;

/**
 * Every build carries the addresses of all four flavours: the host application, not the
 * bundle, decides which flavour runs.
 */
function flavorAddresses(root: string) {
  return Object.fromEntries(
    Object.entries(FLAVOR_MODES).map(([flavor, mode]) => {
      const env = loadEnv(mode, root, 'VITE_');
      const prefix = `VITE_${flavor.toUpperCase()}`;
      return [
        flavor,
        { baseUrl: env[`${prefix}_BASE_URL`] ?? '', cloudUrl: env[`${prefix}_CLOUD_URL`] ?? '' },
      ];
    }),
  );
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
    plugins: [react(), standInPlugin(loadEnv(mode, root, 'VITE_'))],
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
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'stand_in/**/*.test.ts'],
      css: false,
      // MUI screens in jsdom are slow to render when every worker is busy.
      testTimeout: 15_000,
      // Its ES modules import one file without an extension, which Node will not resolve.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
    },
  };
});

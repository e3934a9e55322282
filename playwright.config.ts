import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/find_chromium.mjs';

// E2E_PORT moves both servers, so that two checkouts can run their journeys side by side.
export const APP_PORT = Number(process.env.E2E_PORT ?? 4173);
export const UNKNOWN_FLAVOR_PORT = APP_PORT + 1;

const preview = (mode: string, port: number) => ({
  command: `npx vite preview --mode ${mode} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  // Half the cores this process may run on: a machine that lends the tests fewer cores than it
  // has would otherwise run more browsers than it can drive, and journeys time out.
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  forbidOnly: Boolean(process.env.CI),
  // A dot per journey; a failing one is reported in full.
  reporter: [['dot']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: [preview('standin', APP_PORT), preview('staging', UNKNOWN_FLAVOR_PORT)],
});

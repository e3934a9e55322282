import { findExecutable, requireExecutable } from './find_executable.mjs';

const NAMES = ['chromium', 'chromium-browser'];

/** The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium() {
  return findExecutable(NAMES, process.env.CHROMIUM_PATH);
}

export function requireChromium() {
  return requireExecutable(
    NAMES,
    process.env.CHROMIUM_PATH,
    'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/** Flags for a headless run on a machine without outside network access. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

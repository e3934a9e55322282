// What the benchmarks share: the build they measure, a preview server of it with the stand-in
// back end, a phone-like browser page at a CPU slow-down, and the median of the runs.
import { execFileSync, spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, requireChromium } from './find_chromium.mjs';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };

/** The "local" flavour's production build in dist/, as the browser tests serve it. */
export function buildApp(env = {}) {
  execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

/** Serves dist/ with the stand-in on `port`; `env` reaches the server (and so the stand-in). */
export async function startPreview(port, env = {}) {
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'standin',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true, env: { ...process.env, ...env } },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // Already gone: it failed to start, and the error that matters is reported below.
    }
  };
  // A server that ends at once could not have the port: whatever answers there is not ours.
  let exited = false;
  server.on('exit', () => {
    exited = true;
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    if (exited) throw new Error(`Port ${port} is taken: the preview server could not start`);
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop };
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('The preview server did not start');
}

export const launchBrowser = () =>
  chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });

/** A fresh phone-sized page in English whose CPU runs CPU_SLOWDOWN times slower. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The machine's load averages over 1, 5 and 15 minutes, for reading the figures beside them. */
export const machineLoad = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

// Start-up benchmark: how long a phone-class CPU takes from navigation start until the sign-in
// button can be tapped, against the first paint of a blank page served the same way.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import {
  buildApp,
  CPU_SLOWDOWN,
  launchBrowser,
  median,
  phonePage,
  startPreview,
  VIEWPORT,
} from './bench_kit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const PORT = Number(process.env.BENCH_PORT ?? 4180);

const signInLabel = JSON.parse(
  readFileSync('public/assets/locale/localization_en.json', 'utf8'),
).login_screen_label.toUpperCase();

buildApp();
writeFileSync('dist/bench-blank.html', '<!doctype html><html><body><p>.</p></body></html>');
const { origin: ORIGIN, stop: stopServer } = await startPreview(PORT);

async function measure(browser, path, until) {
  const { context, page } = await phonePage(browser);
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.set(
        response.url(),
        response.body().then((body) => gzipSync(body).length),
      );
    }
  });
  await page.goto(`${ORIGIN}${path}`, { waitUntil: 'commit' });
  const ms = await until(page);
  const gzipBytes = (await Promise.all(scripts.values())).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { ms, gzipBytes };
}

const firstPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((entries) => {
          const paint = entries.getEntriesByName('first-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

const signInEnabled = (page) =>
  page.evaluate(
    (label) =>
      new Promise((resolve) => {
        const check = () => {
          const button = [...document.querySelectorAll('button')].find(
            (candidate) => candidate.textContent?.trim() === label && !candidate.disabled,
          );
          if (button) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    signInLabel,
  );

try {
  const browser = await launchBrowser();
  const blank = [];
  const app = [];
  let gzipBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    blank.push((await measure(browser, '/bench-blank.html', firstPaint)).ms);
    const result = await measure(browser, '/', signInEnabled);
    app.push(result.ms);
    gzipBytes = result.gzipBytes;
  }
  await browser.close();
  const blankMedian = median(blank);
  const appMedian = median(app);
  console.log(
    `runs: ${RUNS}, CPU slow-down ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.log(`blank page first paint, median: ${blankMedian.toFixed(0)} ms`);
  console.log(`sign-in button enabled, median: ${appMedian.toFixed(0)} ms`);
  console.log(`ratio: ${(appMedian / blankMedian).toFixed(1)}`);
  console.log(`JavaScript loaded before sign-in: ${(gzipBytes / 1024).toFixed(1)} KiB gzip`);
} finally {
  stopServer();
}

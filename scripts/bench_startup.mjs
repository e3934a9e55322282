// Start-up benchmark: how long a phone-class CPU takes from navigation start until the sign-in
// button can be tapped, for the app and for the floor (the same form in bare React and MUI, built
// by the same build), against the first paint of a blank page served the same way. The three are
// measured in turn within each run, so that a change in the machine's load hits them alike.
// Then, apart, so that the work of the signed-in app cannot spill into the start-up figures: the
// time from the sign-in tap to the dashboard's employee card, the stand-in answering at once,
// and the long tasks of the seconds after it.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import {
  buildApp,
  CPU_SLOWDOWN,
  launchBrowser,
  machineLoad,
  median,
  phonePage,
  startPreview,
  VIEWPORT,
} from './bench_kit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? 4180);
const USER = { name: 'ss01', password: 'Matkhau@123' };

const english = JSON.parse(readFileSync('public/assets/locale/localization_en.json', 'utf8'));
const signInLabel = english.login_screen_label.toUpperCase();

buildApp({ BENCH_FLOOR: '1' });
writeFileSync('dist/bench-blank.html', '<!doctype html><html><body><p>.</p></body></html>');
const { origin: ORIGIN, stop: stopServer } = await startPreview(PORT);

/** The gzip size of each script, fetched once: every run loads the same files. */
const gzipSizes = new Map();
function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    gzipSizes.set(
      url,
      fetch(url)
        .then((response) => response.arrayBuffer())
        .then((body) => gzipSync(Buffer.from(body)).length),
    );
  }
  return gzipSizes.get(url);
}

/** The gzip bytes of the scripts that had arrived by `time` (ms since navigation start). */
async function scriptBytesBefore(page, time) {
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until,
        )
        .map((entry) => entry.name),
    time,
  );
  const sizes = await Promise.all(urls.map(gzipSize));
  return sizes.reduce((sum, size) => sum + size, 0);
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

/** How long the main thread stays busy after the dashboard card has shown. */
const SETTLE_MS = 3000;

/**
 * Signs in and answers the ms from the tap to the employee card showing the user's name, and
 * the long tasks (over 50 ms) of the SETTLE_MS after it, while the hidden tab pages mount and
 * load: a tap in one of them waits for it.
 */
async function signInToDashboard(page) {
  await page.getByLabel(english.login_screen_username_label).fill(USER.name);
  await page.getByLabel(english.login_screen_password_label, { exact: true }).fill(USER.password);
  const cardShown = page.evaluate(
    () =>
      new Promise((resolve) => {
        const longTasks = [];
        new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
          type: 'longtask',
        });
        let tapped;
        window.addEventListener('click', (event) => (tapped ??= event.timeStamp), true);
        const check = () => {
          const name = document.querySelector('[data-testid="employee-name"]');
          if (tapped !== undefined && name?.textContent && name.checkVisibility()) {
            window.__afterCard = { shown: performance.now(), longTasks };
            resolve(performance.now() - tapped);
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );
  await page.getByRole('button', { name: signInLabel, exact: true }).click();
  const cardMs = await cardShown;
  await page.waitForTimeout(SETTLE_MS);
  const afterCard = await page.evaluate(() => {
    const { shown, longTasks } = window.__afterCard;
    const durations = longTasks
      .filter((task) => task.startTime + task.duration > shown)
      .map((task) => task.duration);
    return {
      busyMs: durations.reduce((sum, ms) => sum + ms, 0),
      longestMs: Math.max(0, ...durations),
    };
  });
  return { cardMs, ...afterCard };
}

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

function meanAndError(values) {
  const average = mean(values);
  const variance =
    values.reduce((sum, value) => sum + (value - average) ** 2, 0) / (values.length - 1);
  return `${average.toFixed(0)} ± ${Math.sqrt(variance / values.length).toFixed(0)}`;
}

const PAGES = {
  blank: { path: '/bench-blank.html', until: firstPaint },
  floor: { path: '/scripts/bench_floor/index.html', until: signInEnabled },
  app: { path: '/', until: signInEnabled },
};

async function measure(browser, { path, until }, afterReady) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${ORIGIN}${path}`, { waitUntil: 'commit' });
    const ms = await until(page);
    const gzipBytes = await scriptBytesBefore(page, ms);
    const afterMs = afterReady ? await afterReady(page) : undefined;
    return { ms, gzipBytes, afterMs };
  } finally {
    await context.close();
  }
}

try {
  const browser = await launchBrowser();
  const names = Object.keys(PAGES);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  const loadBefore = machineLoad();
  for (let run = 0; run < RUNS; run++) {
    // Each run starts with the next page, so that none is always measured first.
    for (let step = 0; step < names.length; step++) {
      const name = names[(run + step) % names.length];
      results[name].push(await measure(browser, PAGES[name]));
    }
  }
  const loadBetween = machineLoad();
  const signIns = [];
  for (let run = 0; run < RUNS; run++) {
    signIns.push((await measure(browser, PAGES.app, signInToDashboard)).afterMs);
  }
  await browser.close();
  const ms = (name) => median(results[name].map((result) => result.ms));
  const kib = (name) => (median(results[name].map((result) => result.gzipBytes)) / 1024).toFixed(1);
  console.log(
    `runs: ${RUNS}, CPU slow-down ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.log(
    `load average (1, 5, 15 min): before ${loadBefore}, after start-up ${loadBetween}, ` +
      `after sign-in ${machineLoad()}`,
  );
  console.log(`blank page, first paint, median: ${ms('blank').toFixed(0)} ms`);
  console.log(
    `floor, sign-in button ready, median: ${ms('floor').toFixed(0)} ms, ` +
      `JavaScript before it ${kib('floor')} KiB gzip`,
  );
  console.log(
    `app, sign-in button ready, median: ${ms('app').toFixed(0)} ms, ` +
      `JavaScript before it ${kib('app')} KiB gzip`,
  );
  // Within a run the app and the floor are measured seconds apart, so the ratio of the two
  // changes less with the load of the machine than either time does.
  const runRatios = results.app.map((result, run) => result.ms / results.floor[run].ms);
  console.log(
    `ratio app / floor: ${(ms('app') / ms('floor')).toFixed(2)} ` +
      `(median of the runs' own ratios: ${median(runRatios).toFixed(2)})`,
  );
  // On a shared machine one load can take twice as long as the next: the mean and its standard
  // error tell how far a difference between two benchmark runs is beyond that noise.
  const times = (name) => results[name].map((result) => result.ms);
  console.log(
    `mean ± standard error: floor ${meanAndError(times('floor'))} ms, ` +
      `app ${meanAndError(times('app'))} ms, ` +
      `ratio of the means ${(mean(times('app')) / mean(times('floor'))).toFixed(2)}`,
  );
  const signInMedian = (key) => median(signIns.map((signIn) => signIn[key])).toFixed(0);
  console.log(`app, sign-in tap to the dashboard card, median: ${signInMedian('cardMs')} ms`);
  console.log(
    `app, the ${SETTLE_MS / 1000} s after the card: long tasks ${signInMedian('busyMs')} ms ` +
      `in all, the longest ${signInMedian('longestMs')} ms (medians)`,
  );
} finally {
  stopServer();
}

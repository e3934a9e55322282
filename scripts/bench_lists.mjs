// Long-list benchmark: a list screen paged through LONG_LIST rows of the stand-in on a
// phone-class CPU. Per run: the list's DOM nodes once its first page shows and again once every
// row has arrived, and the long tasks (over 50 ms) of the browser's main thread while the list
// is scrolled down page after page, each appended as its end is reached, and back up to the top.
//
//   node scripts/bench_lists.mjs [--list=notifications]   (BENCH_RUNS, BENCH_PORT)
import {
  buildApp,
  launchBrowser,
  machineLoad,
  median,
  phonePage,
  startPreview,
  USER,
} from './bench_kit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// One above the start-up benchmark's, whose server may still be going down.
const PORT = Number(process.env.BENCH_PORT ?? 4180) + 1;
const LONG_LIST = 1000;
const LONG_TASK_MS = 50;
/** Scrolled per frame: a brisk fling, about 6,000 px a second at 60 frames. */
const SCROLL_STEP = 100;

/**
 * The list screens to page through. Each names the request of its pages and, from the signed-in
 * main menu, how to reach it and its scrolling element (the shared paged list's "paged-list").
 * A screen joins with an entry here once the stand-in has LONG_LIST rows for it.
 */
const TARGETS = {
  notifications: {
    pages: '/notifications/byuser',
    open: (page) =>
      page
        .locator('[data-route="MainMenuScreen"] .MuiBottomNavigationAction-root', {
          hasText: 'Notifications',
        })
        .click(),
    list: '[data-route="MainMenuScreen"] [data-tab="1"] [data-testid="paged-list"]',
  },
};

const listName = process.argv.find((arg) => arg.startsWith('--list='))?.slice(7) ?? 'notifications';
const target = TARGETS[listName];
if (!target) {
  console.error(`No list "${listName}"; known: ${Object.keys(TARGETS).join(', ')}`);
  process.exit(1);
}

async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  const signIn = page.locator('[data-route]:not([inert])');
  await signIn.getByLabel('User name').fill(USER.name);
  await signIn.getByLabel('Password', { exact: true }).fill(USER.password);
  await signIn.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.locator('[data-route="MainMenuScreen"]:not([inert])').waitFor();
}

/** Waits two frames, so that what a change started has been laid out and painted. */
const settled = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

const nodeCounts = (page, selector) =>
  page.evaluate((list) => {
    const element = document.querySelector(list);
    return {
      list: element.getElementsByTagName('*').length,
      document: document.getElementsByTagName('*').length,
    };
  }, selector);

/**
 * Scrolls the list down a step a frame; at its end, waits for the next page to grow it, until the
 * spinner row is gone (the last page is in). Then scrolls back up to the top the same way.
 */
const scrollThrough = (page, selector) =>
  page.evaluate(
    async ({ list, step }) => {
      const element = document.querySelector(list);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      let grown = performance.now();
      let height = element.scrollHeight;
      for (;;) {
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        if (atEnd && !element.querySelector('[aria-label="loading more"]')) break;
        if (element.scrollHeight !== height) {
          height = element.scrollHeight;
          grown = performance.now();
        } else if (performance.now() - grown > 15_000) {
          throw new Error('The list stopped growing before its last page');
        }
        if (!atEnd) element.scrollTop += step;
        await frame();
      }
      const pagedMs = performance.now() - started;
      while (element.scrollTop > 0) {
        element.scrollTop -= step;
        await frame();
      }
      return { started, pagedMs };
    },
    { list: selector, step: SCROLL_STEP },
  );

/** The durations of the long tasks since `since` (ms on the page's clock). */
const longTasks = (page, since) =>
  page.evaluate(
    ({ since, over }) =>
      window.benchLongTasks
        .filter((task) => task.startTime >= since && task.duration > over)
        .map((task) => task.duration),
    { since, over: LONG_TASK_MS },
  );

async function measure(browser, origin) {
  const { context, page } = await phonePage(browser);
  // Long tasks reach observers only, never the performance timeline.
  await page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((entries) => {
      window.benchLongTasks.push(...entries.getEntries());
    }).observe({ type: 'longtask' });
  });
  let rows = 0;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith(target.pages)) return;
    rows += (await response.json()).result.items.length;
  });
  await signIn(page, origin);
  await target.open(page);
  const list = page.locator(target.list);
  await list.getByLabel('loading more').waitFor();
  await settled(page);
  const first = await nodeCounts(page, target.list);
  const firstRows = rows;
  const { started, pagedMs } = await scrollThrough(page, target.list);
  await settled(page);
  const tasks = await longTasks(page, started);
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await settled(page);
  const last = await nodeCounts(page, target.list);
  await context.close();
  if (rows !== LONG_LIST) throw new Error(`The list held ${rows} rows, not ${LONG_LIST}`);
  return { firstRows, first, last, tasks, pagedMs };
}

buildApp();
const server = await startPreview(PORT, { STAND_IN_LONG_LISTS: String(LONG_LIST) });
try {
  const browser = await launchBrowser();
  const runs = [];
  const loadBefore = machineLoad();
  for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, server.origin));
  const loadAfter = machineLoad();
  await browser.close();

  const med = (pick) => median(runs.map(pick));
  const tasks = runs.flatMap((run) => run.tasks);
  const firstList = med((run) => run.first.list);
  const lastList = med((run) => run.last.list);
  console.log(`list: ${listName}, ${LONG_LIST} rows, runs: ${RUNS}, CPU slow-down 4x`);
  console.log(`load before: ${loadBefore}`);
  console.log(`load after:  ${loadAfter}`);
  console.log(
    `DOM nodes of the list, median: ${firstList} after ${runs[0].firstRows} rows, ` +
      `${lastList} after ${LONG_LIST} rows (x${(lastList / firstList).toFixed(2)})`,
  );
  console.log(
    `DOM nodes of the page, median: ${med((run) => run.first.document)} after ` +
      `${runs[0].firstRows} rows, ${med((run) => run.last.document)} after ${LONG_LIST} rows`,
  );
  console.log(
    `long tasks over ${LONG_TASK_MS} ms while paging and scrolling: ${tasks.length} in ${RUNS} runs` +
      (tasks.length ? `, longest ${Math.max(...tasks).toFixed(0)} ms` : ''),
  );
  console.log(
    `runs with a long task: ${runs.filter((run) => run.tasks.length > 0).length} of ${RUNS}`,
  );
  console.log(`time to page through, median: ${(med((run) => run.pagedMs) / 1000).toFixed(1)} s`);
} finally {
  server.stop();
}

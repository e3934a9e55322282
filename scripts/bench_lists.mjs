// Long-list benchmark: a list screen paged through LONG_LIST rows of the stand-in on a
// phone-class CPU. Per run: the list's DOM nodes once its first page shows and again once every
// row has arrived, and the long tasks (over 50 ms) of the browser's main thread while the list
// is swiped down page after page, each appended as its end is reached, and back up to the top.
//
//   node scripts/bench_lists.mjs [--list=notifications|customers]   (BENCH_RUNS, BENCH_PORT)
import { readFileSync } from 'node:fs';
import {
  buildApp,
  launchBrowser,
  machineLoad,
  median,
  phonePage,
  startPreview,
} from './bench_kit.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// One above the start-up benchmark's, whose server may still be going down.
const PORT = Number(process.env.BENCH_PORT ?? 4180) + 1;
const LONG_LIST = 1000;
const LONG_BOOK_USER = { name: 'asm03', password: 'Matkhau@123' };
const LONG_TASK_MS = 50;
/** One swipe: its length and speed in px and px a second, a brisk one. */
const SWIPE = 1500;
const SWIPE_SPEED = 4000;

const english = JSON.parse(readFileSync('public/assets/locale/localization_en.json', 'utf8'));
const shell = '[data-route="MainMenuScreen"]';
const topRoute = '[data-route]:not([inert])';
/** The address of every long-book customer, and of no other. */
const CUSTOMER_FILTER = 'Ninh Kiều';

/**
 * The list screens to page through, as the stand-in's long-book salesperson, who has
 * LONG_LIST notifications and LONG_LIST customers of their own. Each names the requests of its
 * pages, how to reach it from the signed-in main menu (with the filter that reaches LONG_LIST
 * rows) and its scrolling element (the shared paged list's "paged-list").
 */
const TARGETS = {
  notifications: {
    pages: (url) => url.pathname.endsWith('/notifications/byuser'),
    open: (page) =>
      page
        .locator(`${shell} .MuiBottomNavigationAction-root`, {
          hasText: english.bottom_menu_notification,
        })
        .click(),
    list: `${shell} [data-tab="1"] [data-testid="paged-list"]`,
  },
  customers: {
    pages: (url) =>
      url.pathname.endsWith('/customers') && url.searchParams.get('Keyword') === CUSTOMER_FILTER,
    open: async (page) => {
      await page.locator(shell).getByText(english.menu_customer_list, { exact: true }).click();
      const search = page
        .locator(topRoute)
        .getByPlaceholder(english.register_investment_search_hint);
      await search.fill(CUSTOMER_FILTER);
      await search.press('Enter');
    },
    list: `${topRoute} [data-testid="paged-list"]`,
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
  const signIn = page.locator(topRoute);
  await signIn.getByLabel('User name').fill(LONG_BOOK_USER.name);
  await signIn.getByLabel('Password', { exact: true }).fill(LONG_BOOK_USER.password);
  await signIn.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.locator(`${shell}:not([inert])`).waitFor();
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

/** Where the list stands: its offset, whether at its end, and whether more rows may come. */
const listState = (page, selector) =>
  page.evaluate((list) => {
    const element = document.querySelector(list);
    return {
      offset: element.scrollTop,
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      more: element.querySelector('[aria-label="loading more"]') !== null,
      height: element.scrollHeight,
    };
  }, selector);

/**
 * Swipes the list up, swipe after swipe; at its end, waits for the next page to
 * grow it, until the spinner row is gone (the last page is in). Then swipes back to the top.
 * Answers when the swiping started (ms on the page's clock) and how long paging through took.
 */
async function swipeThrough(page, cdp, selector) {
  const box = await page.locator(selector).boundingBox();
  const swipe = (distance) =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: distance,
      speed: SWIPE_SPEED,
      // Wheel input: a synthesised touch swipe does not scroll headless Chromium.
      gestureSourceType: 'mouse',
    });
  const started = await page.evaluate(() => performance.now());
  let grown = Date.now();
  let height = 0;
  for (;;) {
    const state = await listState(page, selector);
    if (state.atEnd && !state.more) break;
    if (state.height !== height) {
      height = state.height;
      grown = Date.now();
    } else if (Date.now() - grown > 15_000) {
      throw new Error('The list stopped growing before its last page');
    }
    if (state.atEnd) await new Promise((resolve) => setTimeout(resolve, 50));
    else await swipe(-SWIPE);
  }
  const pagedMs = (await page.evaluate(() => performance.now())) - started;
  while ((await listState(page, selector)).offset > 0) await swipe(SWIPE);
  return { started, pagedMs };
}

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
    if (!target.pages(new URL(response.url()))) return;
    rows += (await response.json()).result.items.length;
  });
  await signIn(page, origin);
  await target.open(page);
  const list = page.locator(target.list);
  await list.getByLabel('loading more').waitFor();
  await settled(page);
  const first = await nodeCounts(page, target.list);
  const firstRows = rows;
  const cdp = await context.newCDPSession(page);
  const { started, pagedMs } = await swipeThrough(page, cdp, target.list);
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
const server = await startPreview(PORT);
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
  console.log(`load average (1, 5, 15 min): before ${loadBefore}, after ${loadAfter}`);
  console.log(
    `DOM nodes of the list, median: ${firstList} after ${runs[0].firstRows} rows, ` +
      `${lastList} after ${LONG_LIST} rows (x${(lastList / firstList).toFixed(2)})`,
  );
  console.log(
    `DOM nodes of the page, median: ${med((run) => run.first.document)} after ` +
      `${runs[0].firstRows} rows, ${med((run) => run.last.document)} after ${LONG_LIST} rows`,
  );
  console.log(
    `long tasks over ${LONG_TASK_MS} ms while paging and swiping: ${tasks.length} in ${RUNS} runs` +
      (tasks.length ? `, longest ${Math.max(...tasks).toFixed(0)} ms` : ''),
  );
  console.log(
    `runs with a long task: ${runs.filter((run) => run.tasks.length > 0).length} of ${RUNS}`,
  );
  console.log(`time to page through, median: ${(med((run) => run.pagedMs) / 1000).toFixed(1)} s`);
} finally {
  server.stop();
}

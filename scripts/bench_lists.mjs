// Long-list benchmark: a list screen paged through LONG_LIST rows of the stand-in on a
// phone-class CPU. Per run: the list's DOM nodes once its first page shows and again once every
// row has arrived, and the long tasks (over 50 ms) of the browser's main thread while the list
// is swiped down page after page, each appended as its end is reached, and back up to the top.
// A long task in which a page's rows were added counts as appending, any other as swiping.
// The full collections of the script heap are traced alongside (a light trace of the collector
// alone), so that each long task is told as holding one or not.
// Every tap is a touch: a click would leave a mouse pointer resting on the list, and each row
// scrolling under it would take hover events and restyles that no phone gives it.
// Each run also times a fixed piece of script in the page, before and after, to tell how fast the
// machine was at the time.
//
//   node scripts/bench_lists.mjs [--list=notifications|customers] [--trace=file.json]
//   (BENCH_RUNS, BENCH_PORT)
//
// --trace records one more run, not counted, as a Chromium trace with a CPU profile, for the
// Performance panel of Chromium's DevTools. Tracing slows the page: its long tasks are longer.
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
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
/** A brisk swipe: the finger goes this share of the list's height at SWIPE_SPEED px a second. */
const SWIPE_SHARE = 0.6;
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
        .tap(),
    list: `${shell} [data-tab="1"] [data-testid="paged-list"]`,
  },
  customers: {
    pages: (url) =>
      url.pathname.endsWith('/customers') && url.searchParams.get('Keyword') === CUSTOMER_FILTER,
    open: async (page) => {
      await page.locator(shell).getByText(english.menu_customer_list, { exact: true }).tap();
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
  await signIn.getByRole('button', { name: 'SIGN IN', exact: true }).tap();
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

/**
 * Where the list stands: its offset, whether at its end, and whether more rows may come. Read at
 * the start of a frame, which lays the page out anyway: read in a task of its own, it would lay
 * out there what the app changed, a long task of the benchmark's making.
 */
const listState = (page, selector) =>
  page.evaluate(
    (list) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const element = document.querySelector(list);
          resolve({
            offset: element.scrollTop,
            atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
            more: element.querySelector('[aria-label="loading more"]') !== null,
            height: element.scrollHeight,
          });
        }),
      ),
    selector,
  );

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the list stands once it has stopped moving. */
async function resting(page, selector) {
  let state = await listState(page, selector);
  for (;;) {
    await sleep(100);
    const next = await listState(page, selector);
    if (next.offset === state.offset) return next;
    state = next;
  }
}

/**
 * One finger swipe over the list, `distance` px (up when negative), let go at speed so that the
 * list flings on, as a phone's touch screen reports it: no pointer hovers over the rows. The
 * finger's place follows the clock, one move as soon as the last one is taken.
 */
async function swipe(cdp, box, distance) {
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height / 2 - distance / 2);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  const start = Date.now();
  for (let moved = 0; Math.abs(moved) < Math.abs(distance); ) {
    await sleep(4);
    const reach = ((Date.now() - start) / 1000) * SWIPE_SPEED;
    moved = Math.sign(distance) * Math.min(reach, Math.abs(distance));
    await touch('touchMove', Math.round(from + moved));
  }
  await touch('touchEnd');
}

/**
 * Swipes the list up, swipe after swipe; at its end, waits for the next page to
 * grow it, until the spinner row is gone (the last page is in). Then swipes back to the top.
 * Answers when the swiping started (ms on the page's clock) and how long paging through took.
 */
async function swipeThrough(page, cdp, selector) {
  const box = await page.locator(selector).boundingBox();
  const distance = Math.round(box.height * SWIPE_SHARE);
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
    if (state.atEnd) await sleep(50);
    else await swipe(cdp, box, -distance);
  }
  const pagedMs = (await page.evaluate(() => performance.now())) - started;
  // Back up, each swipe once the last one has come to rest: a swipe that starts at the top is
  // a pull to refresh.
  for (let state = await listState(page, selector); state.offset > 0; ) {
    await swipe(cdp, box, distance);
    state = await resting(page, selector);
  }
  return { started, pagedMs };
}

/**
 * The long tasks since `since` (ms on the page's clock): their durations, and whether a page's
 * rows were added during each.
 */
const longTasks = (page, since) =>
  page.evaluate(
    ({ since, over }) =>
      window.benchLongTasks
        .filter((task) => task.startTime >= since && task.duration > over)
        .map((task) => ({
          startTime: task.startTime,
          duration: task.duration,
          appending: window.benchAppends.some(
            (at) => at >= task.startTime && at <= task.startTime + task.duration,
          ),
        })),
    { since, over: LONG_TASK_MS },
  );

/**
 * From now on notes when the list's length changes: each drawn row tells it, so the rows of a
 * new page change it in the task that adds them.
 */
const watchAppends = (page, selector) =>
  page.evaluate((list) => {
    window.benchAppends = [];
    new MutationObserver(() => window.benchAppends.push(performance.now())).observe(
      document.querySelector(list),
      { subtree: true, attributeFilter: ['aria-setsize'] },
    );
  }, selector);

/**
 * From now on traces the full collections of the script heap on the page's main thread. The
 * answered function ends the trace and answers each collection's pause, on the page's clock: a
 * long task holding one was the collector's as much as the app's.
 */
async function traceCollections(context, page) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-v8.gc,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  return async () => {
    // A mark tells the trace's clock from the page's, and the main thread from the rest.
    const markedAt = await page.evaluate(() => performance.mark('bench-clock').startTime);
    const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await ended;
    await cdp.detach();
    const mark = events.find((event) => event.name === 'bench-clock');
    const offset = mark.ts / 1000 - markedAt;
    return events
      .filter(
        (event) =>
          event.name === 'V8.GC_MARK_COMPACTOR' &&
          event.ph === 'X' &&
          event.pid === mark.pid &&
          event.tid === mark.tid,
      )
      .map((event) => ({ start: event.ts / 1000 - offset, duration: event.dur / 1000 }));
  };
}

/** Whether a long task (page clock) held one of `collections`. */
const holdsCollection = (task, collections) =>
  collections.some(
    (collection) =>
      collection.start >= task.startTime - 1 &&
      collection.start + collection.duration <= task.startTime + task.duration + 1,
  );

/** The categories of a trace that the Performance panel reads, with the CPU profile. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
];

/**
 * A fixed piece of script timed in the slowed-down page: how fast this machine ran the page's
 * script at the time, so that runs made on other days can be read against it.
 */
const cpuCheck = (page) =>
  page.evaluate(() => {
    const start = performance.now();
    let sum = 0;
    for (let i = 0; i < 3_000_000; i++) sum += Math.sqrt(i) % 7;
    // Kept where the compiler cannot prove it unused, so the loop is not dropped.
    window.benchCpuSum = sum;
    return performance.now() - start;
  });

async function measure(browser, origin, traceFile) {
  const { context, page } = await phonePage(browser);
  const cpuBefore = await cpuCheck(page);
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
  await watchAppends(page, target.list);
  // The run for the Performance panel records its own trace, and no collections.
  const endCollections = traceFile ? undefined : await traceCollections(context, page);
  if (traceFile) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const { started, pagedMs } = await swipeThrough(page, cdp, target.list);
  await settled(page);
  if (traceFile) writeFileSync(traceFile, await browser.stopTracing());
  const collections = ((await endCollections?.()) ?? []).filter(
    (collection) => collection.start >= started,
  );
  const tasks = (await longTasks(page, started)).map((task) => ({
    ...task,
    collecting: holdsCollection(task, collections),
  }));
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await settled(page);
  const last = await nodeCounts(page, target.list);
  const cpuMs = (cpuBefore + (await cpuCheck(page))) / 2;
  await context.close();
  if (rows !== LONG_LIST) throw new Error(`The list held ${rows} rows, not ${LONG_LIST}`);
  return { firstRows, first, last, tasks, collections, pagedMs, cpuMs };
}

const traceFile = process.argv.find((arg) => arg.startsWith('--trace='))?.slice(8);

/** The longest pause of a run's full collections. */
const longestPause = (run) =>
  Math.max(0, ...run.collections.map((collection) => collection.duration));

/** A run's long tasks of one kind: how many, the longest, and their time past 50 ms. */
const taskFigures = (tasks) => ({
  count: tasks.length,
  longest: Math.max(0, ...tasks.map((task) => task.duration)),
  blocking: tasks.reduce((sum, task) => sum + task.duration - LONG_TASK_MS, 0),
});

buildApp();
const server = await startPreview(PORT);
try {
  const browser = await launchBrowser();
  const runs = [];
  const loadBefore = machineLoad();
  const loads = [];
  for (let run = 0; run < RUNS; run++) {
    loads.push(loadavg()[0]);
    const figures = await measure(browser, server.origin);
    runs.push(figures);
    const appending = figures.tasks.filter((task) => task.appending).length;
    const collecting = figures.tasks.filter((task) => task.collecting).length;
    console.log(
      `run ${run + 1}: long tasks appending ${appending}, swiping ` +
        `${figures.tasks.length - appending}, longest ${taskFigures(figures.tasks).longest.toFixed(0)} ms, ` +
        `${collecting} holding a full collection; full collections ${figures.collections.length}, ` +
        `longest pause ${longestPause(figures).toFixed(0)} ms; CPU check ${figures.cpuMs.toFixed(0)} ms`,
    );
  }
  const loadAfter = machineLoad();
  if (traceFile) await measure(browser, server.origin, traceFile);
  await browser.close();

  const med = (pick) => median(runs.map(pick));
  const firstList = med((run) => run.first.list);
  const lastList = med((run) => run.last.list);
  console.log(`list: ${listName}, ${LONG_LIST} rows, runs: ${RUNS}, CPU slow-down 4x`);
  console.log(
    `load average (1, 5, 15 min): before ${loadBefore}, after ${loadAfter}; ` +
      `1 min at the runs' starts ${Math.min(...loads).toFixed(2)} to ${Math.max(...loads).toFixed(2)}`,
  );
  console.log(
    `DOM nodes of the list, median: ${firstList} after ${runs[0].firstRows} rows, ` +
      `${lastList} after ${LONG_LIST} rows (x${(lastList / firstList).toFixed(2)})`,
  );
  console.log(
    `DOM nodes of the page, median: ${med((run) => run.first.document)} after ` +
      `${runs[0].firstRows} rows, ${med((run) => run.last.document)} after ${LONG_LIST} rows`,
  );
  console.log(`long tasks over ${LONG_TASK_MS} ms, per run (median; all runs' longest):`);
  for (const [kind, pick] of [
    ['while appending a page', (task) => task.appending],
    ['while swiping', (task) => !task.appending],
    ['in all', () => true],
  ]) {
    const figures = runs.map((run) => taskFigures(run.tasks.filter(pick)));
    const of = (name) => median(figures.map((figure) => figure[name]));
    console.log(
      `  ${kind}: ${of('count')} (${figures.reduce((sum, figure) => sum + figure.count, 0)} in ` +
        `${RUNS} runs), longest ${of('longest').toFixed(0)} ms ` +
        `(${Math.max(...figures.map((figure) => figure.longest)).toFixed(0)} ms), ` +
        `time past ${LONG_TASK_MS} ms ${of('blocking').toFixed(0)} ms`,
    );
  }
  console.log(
    `runs with a long task: ${runs.filter((run) => run.tasks.length > 0).length} of ${RUNS}`,
  );
  const allTasks = runs.flatMap((run) => run.tasks);
  console.log(
    `long tasks holding a full collection of the script heap: ` +
      `${allTasks.filter((task) => task.collecting).length} of ${allTasks.length}; ` +
      `full collections per run, median ${med((run) => run.collections.length)}, ` +
      `their longest pause, median ${med(longestPause).toFixed(0)} ms`,
  );
  console.log(`time to page through, median: ${(med((run) => run.pagedMs) / 1000).toFixed(1)} s`);
  console.log(`CPU check, median: ${med((run) => run.cpuMs).toFixed(0)} ms`);
  if (traceFile) console.log(`trace of one more run (not counted): ${traceFile}`);
} finally {
  server.stop();
}

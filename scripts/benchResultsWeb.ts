import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { exportE2eWeb } from './buildE2e';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { acquireE2eLock } from './e2eLock';
import { BuildDirs, Ports } from './ports';
import { serveWeb } from './serveWeb';

/**
 * The hotel result list in the browser, next to the bare FlashList that test builds lay over the home tab (`BenchList`), fed
 * the same replies: the time from the tap to the first row painted, and the JS heap after 1000 rows after
 * a forced collection. The large city has 75 hotels; past its first page every search reply is the
 * sandbox's first page again with ids of its own, so both lists can hold 1000 rows.
 */
const RUNS = 3;
const HEAP_ROWS = 1000;
const PAGE_SIZE = 30;
const SESSION_WAIT_MS = 3000;
const SEARCH_PATH = '/searching/search/search-by-location';
const APP_ROW = '[data-testid="searchResult.list"] [data-testid^="resultCell.1"]';
const BARE_ROW = '[data-testid^="bareRow."]';

export interface ResultsWebResult {
  runs: number;
  /** Median time from the tap to the first row painted; the app's includes its fixed session wait. */
  firstRow: { appMs: number; appWithoutWaitMs: number; bareMs: number };
  /** `Runtime.getHeapUsage` after a forced collection: at the start and with `rows` rows held. */
  heap: { rows: number; app: HeapFigure; bare: HeapFigure };
}

interface HeapFigure {
  beforeBytes: number;
  afterBytes: number;
}

interface ReplyBody {
  data: Record<string, unknown>[];
  meta: Record<string, unknown>;
}

/**
 * Serves every search reply past the opening one from the sandbox's first page, with ids of their own,
 * for any page; `pages` counts the pages served.
 */
async function feedSearches(context: BrowserContext, pages: number[], opened: string[]) {
  let template: ReplyBody | undefined;
  await context.route((url) => url.pathname === SEARCH_PATH, async (route: Route) => {
    const url = new URL(route.request().url());
    const page = Number(url.searchParams.get('page') ?? 1);
    if (!url.searchParams.get('session_id') && url.searchParams.get('bare') !== '1') opened.push(url.href);
    if (!url.searchParams.get('session_id') || !template) {
      const answer = await route.fetch();
      const body = (await answer.json()) as ReplyBody;
      template ??= body;
      if (!url.searchParams.get('session_id') && url.searchParams.get('bare') !== '1') return route.fulfill({ response: answer, json: body });
    }
    pages.push(page);
    const rows = template.data.slice(0, PAGE_SIZE).map((row, index) =>
      page === 1 ? row : { ...row, hotel_id: `${String(row.hotel_id)}-${page}-${index}` },
    );
    return route.fulfill({ json: { ...template, data: rows, meta: { ...template.meta, page, total: 5000, searchCode: undefined } } });
  });
}

async function openHome(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
  await context.addInitScript(() => window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN'));
  const pages: number[] = [];
  const opened: string[] = [];
  await feedSearches(context, pages, opened);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  return { context, page, pages, opened };
}

/** Times from the next pointer-down to the first `selector` painted (a frame, then the task after it). */
async function armFirstPaint(page: Page, selector: string) {
  await page.evaluate((rowSelector) => {
    const bench: { tapAt?: number; paintAt?: number } = {};
    (window as unknown as { __bench: typeof bench }).__bench = bench;
    document.addEventListener('pointerdown', () => (bench.tapAt ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector(rowSelector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (bench.paintAt = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, selector);
}

async function paintedAfterTap(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const bench = (window as unknown as { __bench: { tapAt?: number; paintAt?: number } }).__bench;
    return bench.paintAt !== undefined && bench.tapAt !== undefined ? bench.paintAt - bench.tapAt : undefined;
  }, undefined, { timeout: 20000 });
  return (await handle.jsonValue()) as number;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Scrolls the list until `rows` rows have been served and drawn into the list's data. */
async function scrollUntil(page: Page, pages: number[], rows: number) {
  await page.mouse.move(187, 600);
  for (let turn = 0; pages.length * PAGE_SIZE < rows; turn += 1) {
    if (turn > 2000) throw new Error(`the list stopped paging at ${pages.length} pages`);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(30);
  }
  // The last page's reply is in; let it draw.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
}

async function appRun(browser: Browser, appUrl: string, withHeap: boolean) {
  const { context, page, pages, opened } = await openHome(browser, appUrl);
  try {
    const beforeBytes = withHeap ? await heapUsed(page) : 0;
    await armFirstPaint(page, APP_ROW);
    await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
    const firstRowMs = await paintedAfterTap(page);
    const rowHeight = (await page.locator(APP_ROW).first().boundingBox())?.height ?? 0;
    const search = new URL(opened[0]);
    search.searchParams.set('bare', '1');
    search.searchParams.set('page', 'PAGE_NUMBER');
    const bare = { url: search.href, rowHeight };
    if (!withHeap) return { firstRowMs, bare, heap: { beforeBytes, afterBytes: 0 } };
    await scrollUntil(page, pages, HEAP_ROWS);
    return { firstRowMs, bare, heap: { beforeBytes, afterBytes: await heapUsed(page) } };
  } finally {
    await context.close();
  }
}

/** The bare list, fed the app's own search request (`bare`: the same search and stay). */
async function bareRun(browser: Browser, appUrl: string, bare: { url: string; rowHeight: number }, withHeap: boolean) {
  const { context, page, pages } = await openHome(browser, appUrl);
  try {
    await page.evaluate((params) => globalThis.__benchList?.open(params), bare);
    await page.getByTestId('bareList.load').waitFor({ state: 'visible' });
    const beforeBytes = withHeap ? await heapUsed(page) : 0;
    await armFirstPaint(page, BARE_ROW);
    await page.getByTestId('bareList.load').click();
    const firstRowMs = await paintedAfterTap(page);
    if (!withHeap) return { firstRowMs, heap: { beforeBytes, afterBytes: 0 } };
    await scrollUntil(page, pages, HEAP_ROWS);
    return { firstRowMs, heap: { beforeBytes, afterBytes: await heapUsed(page) } };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs the figures against a served test build and its sandbox (the caller holds the browser tests' lock). */
export async function benchResultsWeb(appUrl: string): Promise<ResultsWebResult> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  try {
    // A first run of each warms the server's and the browser's caches; it is not counted.
    const warm = await appRun(browser, appUrl, false);
    await bareRun(browser, appUrl, warm.bare, false);
    const app: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push((await appRun(browser, appUrl, false)).firstRowMs);
      bare.push((await bareRun(browser, appUrl, warm.bare, false)).firstRowMs);
    }
    const appHeap = await appRun(browser, appUrl, true);
    const bareHeap = await bareRun(browser, appUrl, warm.bare, true);
    return {
      runs: RUNS,
      firstRow: { appMs: median(app), appWithoutWaitMs: median(app) - SESSION_WAIT_MS, bareMs: median(bare) },
      heap: { rows: HEAP_ROWS, app: appHeap.heap, bare: bareHeap.heap },
    };
  } finally {
    await browser.close();
  }
}

export function formatResultsWeb(result: ResultsWebResult): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const { firstRow, heap } = result;
  const grown = (figure: HeapFigure) => figure.afterBytes - figure.beforeBytes;
  return [
    `Hotel results in the browser next to a bare FlashList fed the same replies (headless Chromium, median of ${result.runs}):`,
    `  tap to the first row painted  app ${firstRow.appMs.toFixed(0)} ms (with its ${SESSION_WAIT_MS} ms session wait), ${firstRow.appWithoutWaitMs.toFixed(0)} ms without it; bare ${firstRow.bareMs.toFixed(0)} ms`,
    `    ratio without the wait ${(firstRow.appWithoutWaitMs / firstRow.bareMs).toFixed(2)} (target at most 1.2), with it ${(firstRow.appMs / firstRow.bareMs).toFixed(2)}`,
    `  JS heap after ${heap.rows} rows, collected  app ${mb(heap.app.afterBytes)}, bare ${mb(heap.bare.afterBytes)}, ratio ${(heap.app.afterBytes / heap.bare.afterBytes).toFixed(2)} (target at most 1.5)`,
    `    grown from the tap  app ${mb(grown(heap.app))}, bare ${mb(grown(heap.bare))}, ratio ${(grown(heap.app) / grown(heap.bare)).toFixed(2)}`,
  ];
}

/** On its own: builds the test build and serves it with the sandbox, holding the browser tests' lock throughout. */
async function main() {
  const release = await acquireE2eLock();
  try {
    const build = await exportE2eWeb();
    if (build.code !== 0) throw new Error(`app did not build:\n${build.output}`);
    const sandbox = await startSandbox({ port: Ports.e2e.sandbox });
    const web = await serveWeb(BuildDirs.e2e, Ports.e2e.web);
    try {
      console.log(formatResultsWeb(await benchResultsWeb(web.url)).join('\n'));
    } finally {
      await Promise.all([web.close(), sandbox.close()]);
    }
  } finally {
    release();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

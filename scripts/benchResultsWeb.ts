import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { BenchListParams } from '../src/component/devHarness/BenchList';
import { WebBasePaths } from './backendForward';
import { exportE2eWeb } from './buildE2e';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startTestStack } from './testStack';

/** The served test build and the script that points its pages at its sandbox. */
export interface ServedApp {
  url: string;
  sandboxScript: string;
  /** The sandbox's own address, for its control calls. */
  sandboxOrigin?: string;
}

/**
 * The hotel result list in the browser, next to the plain rows of its looks and the bare FlashList that
 * test builds lay over the home tab (`BenchList`, `PlainHotelRow`), fed the same replies.
 *
 * Tap to the first row painted, against the sandbox as it is: the app opens the results, asks page 1
 * without a session (the reply opens one and its rows are dropped), waits its session delay and asks page 1
 * with the session, whose rows it shows. The bare list then asks that very request (same session, same
 * page) with a tap on its Load button, so both draw the same reply. The figure without the wait takes the
 * app's fixed delay off; the phases say where the rest goes.
 *
 * The JS heap after 1000 rows, after a forced collection: the large city has 75 hotels, so past the
 * opening request every search reply is the session's first page again with ids of its own.
 */
export const RUNS = 5;
const HEAP_ROWS = 1000;
const PAGE_SIZE = 30;
const SESSION_WAIT_MS = 3000;
const SEARCH_PATH = `${WebBasePaths.api}/searching/search/search-by-location`;
const APP_ROW = '[data-testid="searchResult.list"] [data-testid^="resultCell.1"]';
const APP_SCREEN = '[data-testid="searchResultScreen"]';
/**
 * Targets: the shown reply's rows painted and the heap grown from the tap, each next to the plain rows'
 * (the app row's looks drawn with bare views, `PlainHotelRow`), and the tap to the screen painted.
 */
export const TARGET = { drawRatio: 1.3, heapRatio: 1.3, screenMs: 100 };
const BARE_ROW = '[data-testid^="bareRow."]';

export interface ResultsWebResult {
  runs: number;
  /** Median time from the tap to the first row painted; the app's includes its fixed session wait. */
  firstRow: { appMs: number; appWithoutWaitMs: number; bareMs: number; plainMs: number };
  /** Median time from the tap to the results screen painted. */
  screenMs: number;
  /** Medians of the phases of the runs, in ms from the tap (see `AppPhases`, `BarePhases`). */
  phases: { app: AppPhases; bare: BarePhases; plain: BarePhases };
  /** `Runtime.getHeapUsage` after a forced collection: at the start and with `rows` rows held. */
  heap: { rows: number; app: HeapFigure; bare: HeapFigure; plain: HeapFigure };
}

/** Where the app's time goes: each phase ends where the next starts. */
interface AppPhases {
  /** Tap to the opening request sent: the screen opens. */
  opening: number;
  /** The opening request, whose rows are dropped by design. */
  openingReply: number;
  /** Its reply to the request with the session: the session delay and the work around it. */
  wait: number;
  /** The request with the session. */
  shownReply: number;
  /** Its reply to the first row painted. */
  draw: number;
}

interface BarePhases {
  /** Tap to the request sent. */
  tap: number;
  reply: number;
  draw: number;
}

export interface HeapFigure {
  beforeBytes: number;
  afterBytes: number;
}

interface ReplyBody {
  data: Record<string, unknown>[];
  meta: Record<string, unknown>;
}

/**
 * For the heap figures: the opening request (no session) goes to the sandbox; every request with a session
 * is served the session's first page (the first one asked of the sandbox) with ids of its own for any
 * page. `pages` counts the pages served.
 */
async function feedSearches(context: BrowserContext, pages: number[]) {
  let template: ReplyBody | undefined;
  await context.route((url) => url.pathname === SEARCH_PATH, async (route: Route) => {
    const url = new URL(route.request().url());
    const page = Number(url.searchParams.get('page') ?? 1);
    if (!url.searchParams.get('session_id')) return route.continue();
    if (!template) template = (await (await route.fetch()).json()) as ReplyBody;
    pages.push(page);
    const rows = template.data.slice(0, PAGE_SIZE).map((row, index) =>
      page === 1 ? row : { ...row, hotel_id: `${String(row.hotel_id)}-${page}-${index}` },
    );
    return route.fulfill({ json: { ...template, data: rows, meta: { ...template.meta, page, total: 5000 } } });
  });
}

/** The home tab of a fresh page; with `feed`, the search replies of the heap figures. */
export async function openHome(browser: Browser, served: ServedApp, feed: boolean) {
  const context = await browser.newContext({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
  await context.addInitScript(served.sandboxScript);
  await context.addInitScript(() => window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN'));
  const pages: number[] = [];
  if (feed) await feedSearches(context, pages);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  // A person reads the tab before tapping: the tap comes once its idle work (the results' chunk) has run.
  // Two idle turns: one for the app's idle work, one for the chunk it fetched to arrive and run.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(() => requestIdleCallback(done, { timeout: 3000 }), 100), { timeout: 3000 })));
  // The browser driver's own script for waiting in the page (about 330 KB of source and its compiled code, in
  // the page's heap) is set up by its first wait: before the tap, so that no run counts it as grown after the tap.
  await page.waitForFunction(() => true);
  return { context, page, pages };
}

/** The search requests' timings in the page, in ms from the tap, in the order they were sent. */
async function searchTimings(page: Page): Promise<{ url: string; start: number; end: number }[]> {
  return page.evaluate((path) => {
    const bench = (window as unknown as { __bench: { tapAt: number } }).__bench;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname === path && entry.startTime >= bench.tapAt)
      .map((entry) => ({ url: entry.name, start: entry.startTime - bench.tapAt, end: entry.responseEnd - bench.tapAt }));
  }, SEARCH_PATH);
}

/**
 * Times from the next pointer-down to the first `selector` painted (a frame, then the task after it), and
 * to the first `screenSelector` painted where one is given.
 */
export async function armFirstPaint(page: Page, selector: string, screenSelector?: string) {
  await page.evaluate(
    ([rowSelector, screen]) => {
      const bench: { tapAt?: number; paintAt?: number; screenAt?: number } = {};
      (window as unknown as { __bench: typeof bench }).__bench = bench;
      document.addEventListener('pointerdown', () => (bench.tapAt ??= performance.now()), { capture: true, once: true });
      // No named helpers in here: the transpiler would wrap them in one the page does not have.
      const marks: [string, 'paintAt' | 'screenAt'][] = [[rowSelector, 'paintAt']];
      if (screen) marks.push([screen, 'screenAt']);
      for (const [found, mark] of marks) {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(found)) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => (bench[mark] = performance.now())));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }
    },
    [selector, screenSelector ?? ''] as const,
  );
}

export async function screenPaintedAfterTap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: { tapAt: number; screenAt?: number } }).__bench;
    return bench.screenAt === undefined ? NaN : bench.screenAt - bench.tapAt;
  });
}

export async function paintedAfterTap(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const bench = (window as unknown as { __bench: { tapAt?: number; paintAt?: number } }).__bench;
    return bench.paintAt !== undefined && bench.tapAt !== undefined ? bench.paintAt - bench.tapAt : undefined;
  }, undefined, { timeout: 20000 });
  return (await handle.jsonValue()) as number;
}

/**
 * Reads the JS heap at the tap, once the first row is painted and with the rows held; the bench reads the
 * first and the last (`benchProbe`), `scripts/heapTrace.ts` hands one that also takes snapshots.
 */
export type HeapProbe = (page: Page, moment: 'tap' | 'shown' | 'held') => Promise<number>;

export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export const benchProbe: HeapProbe = (page, moment) => (moment === 'shown' ? Promise.resolve(0) : heapUsed(page));

/** Scrolls the list until `rows` rows have been served (in pages of `pageSize`) and drawn into the list's data. */
export async function scrollUntil(page: Page, pages: number[], rows: number, pageSize = PAGE_SIZE) {
  await page.mouse.move(187, 600);
  for (let turn = 0; pages.length * pageSize < rows; turn += 1) {
    if (turn > 2000) throw new Error(`the list stopped paging at ${pages.length} pages`);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(30);
  }
  // The last page's reply is in; let it draw.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
}

function isPageOne(href: string, withSession: boolean): boolean {
  const url = new URL(href);
  return url.pathname === SEARCH_PATH && url.searchParams.get('page') === '1' && url.searchParams.has('session_id') === withSession;
}

export interface BareFeed {
  /** The app's shown request, with `PAGE_NUMBER` for the page. */
  url: string;
  rowHeight: number;
  /** The rows of the app's shown reply, to check that the bare list draws the same. */
  rows: unknown[];
}

export async function appRun(browser: Browser, served: ServedApp, withHeap: boolean, probe: HeapProbe = benchProbe) {
  const { context, page, pages } = await openHome(browser, served, withHeap);
  try {
    const shownReply = page.waitForResponse((response) => isPageOne(response.url(), true), { timeout: 20000 });
    // A failure below closes the page: its own error is the one to report, not this wait's.
    shownReply.catch(() => undefined);
    const beforeBytes = withHeap ? await probe(page, 'tap') : 0;
    await armFirstPaint(page, APP_ROW, APP_SCREEN);
    await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
    const firstRowMs = await paintedAfterTap(page);
    const screenMs = await screenPaintedAfterTap(page);
    const [opening, shown] = await searchTimings(page);
    if (!opening || !shown || new URL(opening.url).searchParams.has('session_id') || !new URL(shown.url).searchParams.has('session_id')) {
      throw new Error('the results did not ask page 1 without, then with, a session');
    }
    const phases: AppPhases = {
      opening: opening.start,
      openingReply: opening.end - opening.start,
      wait: shown.start - opening.end,
      shownReply: shown.end - shown.start,
      draw: firstRowMs - shown.end,
    };
    const rowHeight = (await page.locator(APP_ROW).first().boundingBox())?.height ?? 0;
    const search = new URL(shown.url);
    search.searchParams.set('page', 'PAGE_NUMBER');
    const bare: BareFeed = { url: search.href, rowHeight, rows: ((await (await shownReply).json()) as ReplyBody).data };
    if (!withHeap) return { firstRowMs, screenMs, phases, bare, heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollUntil(page, pages, HEAP_ROWS);
    return { firstRowMs, screenMs, phases, bare, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

/**
 * Opens the test build's bench list with `params`, reads the heap with `probe` (when given), then taps its
 * Load: the heap before the tap and the time from the tap to the first row painted.
 */
export async function tapBenchList(page: Page, params: BenchListParams, probe?: HeapProbe): Promise<{ beforeBytes: number; firstRowMs: number }> {
  await page.waitForFunction(() => globalThis.__benchList !== undefined);
  await page.evaluate((opened) => globalThis.__benchList?.open(opened), params);
  await page.getByTestId('bareList.load').waitFor({ state: 'visible' });
  const beforeBytes = probe ? await probe(page, 'tap') : 0;
  await armFirstPaint(page, BARE_ROW);
  await page.getByTestId('bareList.load').click();
  return { beforeBytes, firstRowMs: await paintedAfterTap(page) };
}

/** The bare list (or with `plain`, the plain rows), fed the app's shown request: the same session and page, so the same reply. */
export async function bareRun(browser: Browser, served: ServedApp, bare: BareFeed, withHeap: boolean, looks: 'bare' | 'plain' = 'bare', probe: HeapProbe = benchProbe) {
  const { context, page, pages } = await openHome(browser, served, withHeap);
  try {
    const reply = page.waitForResponse((response) => isPageOne(response.url(), true), { timeout: 20000 });
    const { beforeBytes, firstRowMs } = await tapBenchList(page, { url: bare.url, rowHeight: bare.rowHeight, looks }, withHeap ? probe : undefined);
    const [request] = await searchTimings(page);
    if (!request) throw new Error('the bare list asked nothing');
    const phases: BarePhases = { tap: request.start, reply: request.end - request.start, draw: firstRowMs - request.end };
    const rows = ((await (await reply).json()) as ReplyBody).data;
    if (JSON.stringify(rows) !== JSON.stringify(bare.rows)) throw new Error("the bare list's reply differs from the one the app showed");
    if (!withHeap) return { firstRowMs, phases, heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollUntil(page, pages, HEAP_ROWS);
    return { firstRowMs, phases, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function medianPhases<P extends object>(runs: P[]): P {
  const keys = Object.keys(runs[0]) as (keyof P)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key] as number))])) as P;
}

/** The figures of every counted run and of the heap run: the app's, and the bare list's and plain rows' beside it. */
export interface BenchRounds<App, List> {
  app: App[];
  bare: List[];
  plain: List[];
  heap: { app: App; bare: List; plain: List };
}

/**
 * Runs one list's figures in one browser: a first run of each to warm the server's and the browser's
 * caches (not counted), `RUNS` counted runs, then one with the heap probed. The bare list and the plain
 * rows each time ask what that run of the app showed.
 */
export async function benchRounds<Feed extends BareFeed, App extends { bare: Feed }, List>(
  appRunOf: (browser: Browser, withHeap: boolean) => Promise<App>,
  listRunOf: (browser: Browser, shown: Feed, withHeap: boolean, looks: 'bare' | 'plain') => Promise<List>,
): Promise<BenchRounds<App, List>> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  try {
    const round = async (withHeap: boolean) => {
      const app = await appRunOf(browser, withHeap);
      return { app, bare: await listRunOf(browser, app.bare, withHeap, 'bare'), plain: await listRunOf(browser, app.bare, withHeap, 'plain') };
    };
    await round(false);
    const counted: Awaited<ReturnType<typeof round>>[] = [];
    for (let run = 0; run < RUNS; run += 1) counted.push(await round(false));
    return {
      app: counted.map((run) => run.app),
      bare: counted.map((run) => run.bare),
      plain: counted.map((run) => run.plain),
      heap: await round(true),
    };
  } finally {
    await browser.close();
  }
}

/** Runs the figures against a served test build and its sandbox. */
export async function benchResultsWeb(served: ServedApp): Promise<ResultsWebResult> {
  const { app, bare, plain, heap } = await benchRounds(
    (browser, withHeap) => appRun(browser, served, withHeap),
    (browser, shown, withHeap, looks) => bareRun(browser, served, shown, withHeap, looks),
  );
  const appMs = median(app.map((run) => run.firstRowMs));
  return {
    runs: RUNS,
    firstRow: { appMs, appWithoutWaitMs: appMs - SESSION_WAIT_MS, bareMs: median(bare.map((run) => run.firstRowMs)), plainMs: median(plain.map((run) => run.firstRowMs)) },
    screenMs: median(app.map((run) => run.screenMs)),
    phases: { app: medianPhases(app.map((run) => run.phases)), bare: medianPhases(bare.map((run) => run.phases)), plain: medianPhases(plain.map((run) => run.phases)) },
    heap: { rows: HEAP_ROWS, app: heap.app.heap, bare: heap.bare.heap, plain: heap.plain.heap },
  };
}

export const within = (ratio: number, target: number) => `${ratio.toFixed(2)} (target at most ${target}${ratio <= target ? ', met' : ', NOT met'})`;

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const grownBytes = (figure: HeapFigure) => figure.afterBytes - figure.beforeBytes;

interface HeapFigures {
  rows: number;
  app: HeapFigure;
  bare: HeapFigure;
  plain: HeapFigure;
}

/** A list's heap grown from the tap, next to the plain rows' (with its target) and the bare list's. */
export function grownLine({ app, bare, plain }: HeapFigures): string {
  const [appGrown, plainGrown, bareGrown] = [grownBytes(app), grownBytes(plain), grownBytes(bare)];
  return `    grown from the tap  app ${megabytes(appGrown)}, plain ${megabytes(plainGrown)}, bare ${megabytes(bareGrown)}; ratio to the plain rows ${within(appGrown / plainGrown, TARGET.heapRatio)}, to the bare list ${(appGrown / bareGrown).toFixed(2)}`;
}

/** The heap held with the rows, then the heap grown from the tap. */
export function heapLines(heap: HeapFigures): string[] {
  return [`  JS heap after ${heap.rows} rows, collected  app ${megabytes(heap.app.afterBytes)}, plain ${megabytes(heap.plain.afterBytes)}, bare ${megabytes(heap.bare.afterBytes)}`, grownLine(heap)];
}

export function formatResultsWeb(result: ResultsWebResult): string[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const { firstRow, heap, phases } = result;
  const { app, bare, plain } = phases;
  return [
    `Hotel results in the browser next to plain rows of the same looks and a bare FlashList, fed the same reply (headless Chromium, median of ${result.runs}):`,
    `  tap to the first row painted  app ${ms(firstRow.appMs)} (with its ${SESSION_WAIT_MS} ms session wait), ${ms(firstRow.appWithoutWaitMs)} without it; plain ${ms(firstRow.plainMs)}, bare ${ms(firstRow.bareMs)}`,
    `    app phases  screen opens ${ms(app.opening)}, opening request (rows dropped) ${ms(app.openingReply)}, session wait ${ms(app.wait)}, shown request ${ms(app.shownReply)}, drawn ${ms(app.draw)}`,
    `    plain phases tap ${ms(plain.tap)}, request ${ms(plain.reply)}, drawn ${ms(plain.draw)}; bare phases tap ${ms(bare.tap)}, request ${ms(bare.reply)}, drawn ${ms(bare.draw)}`,
    `  the shown reply to its rows painted  app ${ms(app.draw)}, plain ${ms(plain.draw)}, bare ${ms(bare.draw)}; ratio to the plain rows ${within(app.draw / plain.draw, TARGET.drawRatio)}, to the bare list ${(app.draw / bare.draw).toFixed(2)}`,
    `  tap to the results screen painted  ${ms(result.screenMs)} (target at most ${TARGET.screenMs} ms${result.screenMs <= TARGET.screenMs ? ', met' : ', NOT met'})`,
    ...heapLines(heap),
  ];
}

/**
 * The flight list in the browser, next to plain rows of its looks (`PlainFlightRow`) and the same bare
 * FlashList, fed the same reply. Tap on the flight form's Search (the form kept from an earlier SGN ⇄ BKK
 * search) to the first row painted: the app opens the search session, asks page 1 and its filter metadata;
 * the plain and bare lists ask that very page 1 with a tap on Load. The JS heap after 1000 rows, after a
 * forced collection: past page 1 every page is page 1 again with ids of its own.
 */
const FLIGHT_PAGE_SIZE = 45;
const FLIGHT_PATH = `${WebBasePaths.flight}/v2/partial-offers`;
const FLIGHT_APP_ROW = '[data-testid="flightList.list"] [data-testid="flightResultCell.0"]';
const KEPT_FLIGHT_SEARCH = JSON.stringify({
  returnFlight: true,
  from: { iata: 'SGN', name: 'Ho Chi Minh City', country: 'Vietnam' },
  to: { iata: 'BKK', name: 'Bangkok', country: 'Thailand' },
});

export interface FlightResultsWebResult {
  runs: number;
  firstRow: { appMs: number; bareMs: number; plainMs: number };
  /**
   * Medians, in ms from the tap: the app's offer request (the search form's), then its page 1, then the
   * draw; the plain and bare lists' page 1 and draw.
   */
  phases: { offerRequest: number; toPage: number; page: number; draw: number; bareRequest: number; bareDraw: number; plainRequest: number; plainDraw: number };
  heap: { rows: number; app: HeapFigure; bare: HeapFigure; plain: HeapFigure };
}

/** The flight requests' timings in the page, in ms from the tap, in the order they were sent. */
async function flightTimings(page: Page): Promise<{ path: string; start: number; end: number }[]> {
  return page.evaluate((paths) => {
    const bench = (window as unknown as { __bench: { tapAt: number } }).__bench;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => paths.includes(new URL(entry.name).pathname) && entry.startTime >= bench.tapAt)
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime - bench.tapAt, end: entry.responseEnd - bench.tapAt }));
  }, [`${WebBasePaths.flight}/v2/offer-requests`, FLIGHT_PATH]);
}

async function feedFlightPages(context: BrowserContext, pages: number[]) {
  let template: ReplyBody | undefined;
  await context.route((url) => url.pathname === FLIGHT_PATH, async (route: Route) => {
    const url = new URL(route.request().url());
    const page = Number(url.searchParams.get('page') ?? 1);
    if (!template) template = (await (await route.fetch()).json()) as ReplyBody;
    pages.push(page);
    const rows = template.data.slice(0, FLIGHT_PAGE_SIZE).map((row, index) => (page === 1 ? row : { ...row, _id: `${String(row._id)}-${page}-${index}` }));
    return route.fulfill({ json: { ...template, data: rows, meta: { ...template.meta, page, total: 5000 } } });
  });
}

/** The home tab of a fresh page with the kept flight search; with `form`, the flight form opened from it. */
async function openFlightForm(browser: Browser, served: ServedApp, feed: boolean, form = true) {
  const context = await browser.newContext({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
  await context.addInitScript(served.sandboxScript);
  await context.addInitScript((kept) => {
    window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN');
    window.localStorage.setItem('cacheFlight', kept);
  }, KEPT_FLIGHT_SEARCH);
  const pages: number[] = [];
  if (feed) await feedFlightPages(context, pages);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByTestId('home.flights').waitFor({ state: 'visible' });
  if (form) {
    await page.getByTestId('home.flights').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="searchFlight.to.text"]')?.textContent?.includes('BKK'), undefined, { timeout: 20000 });
  }
  return { context, page, pages };
}

/** Scrolls a list until `rows` rows have been served (flight pages are 45 rows). */
async function scrollFlightsUntil(page: Page, pages: number[], rows: number) {
  await page.mouse.move(187, 600);
  for (let turn = 0; pages.length * FLIGHT_PAGE_SIZE < rows; turn += 1) {
    if (turn > 2000) throw new Error(`the list stopped paging at ${pages.length} pages`);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(30);
  }
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
}

export async function flightAppRun(browser: Browser, served: ServedApp, withHeap: boolean, probe: HeapProbe = benchProbe) {
  const { context, page, pages } = await openFlightForm(browser, served, withHeap);
  try {
    const shown = page.waitForResponse((response) => new URL(response.url()).pathname === FLIGHT_PATH, { timeout: 20000 });
    // Buttons drop a press within half a second of the form's first draw.
    await page.waitForTimeout(600);
    const beforeBytes = withHeap ? await probe(page, 'tap') : 0;
    await armFirstPaint(page, FLIGHT_APP_ROW);
    await page.getByTestId('searchFlight.search').click();
    const firstRowMs = await paintedAfterTap(page);
    const timings = await flightTimings(page);
    const opened = timings.find((entry) => entry.path !== FLIGHT_PATH);
    const listed = timings.find((entry) => entry.path === FLIGHT_PATH);
    if (!opened || !listed) throw new Error('the search did not open a session, then ask page 1');
    const phases = { offerRequest: opened.end, toPage: listed.start - opened.end, page: listed.end - listed.start, draw: firstRowMs - listed.end };
    const reply = await shown;
    const url = new URL(reply.url());
    url.searchParams.set('page', 'PAGE_NUMBER');
    const rowHeight = (await page.locator(FLIGHT_APP_ROW).first().boundingBox())?.height ?? 0;
    const bare: BareFeed = { url: url.href, rowHeight, rows: ((await reply.json()) as ReplyBody).data };
    if (!withHeap) return { firstRowMs, phases, bare, heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollFlightsUntil(page, pages, HEAP_ROWS);
    return { firstRowMs, phases, bare, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

export async function flightBareRun(browser: Browser, served: ServedApp, bare: BareFeed, withHeap: boolean, looks: 'bare' | 'plain' = 'bare', probe: HeapProbe = benchProbe) {
  const { context, page, pages } = await openFlightForm(browser, served, withHeap, false);
  try {
    const reply = page.waitForResponse((response) => new URL(response.url()).pathname === FLIGHT_PATH, { timeout: 20000 });
    const { beforeBytes, firstRowMs } = await tapBenchList(page, { url: bare.url, rowHeight: bare.rowHeight, kind: 'flight' as const, looks, roundTrip: true }, withHeap ? probe : undefined);
    const [request] = await flightTimings(page);
    if (!request) throw new Error('the bare list asked nothing');
    const phases = { request: request.end, draw: firstRowMs - request.end };
    const rows = ((await (await reply).json()) as ReplyBody).data;
    if (JSON.stringify(rows) !== JSON.stringify(bare.rows)) throw new Error("the bare list's reply differs from the one the app showed");
    if (!withHeap) return { firstRowMs, phases, heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollFlightsUntil(page, pages, HEAP_ROWS);
    return { firstRowMs, phases, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

/** Runs the flight figures against a served test build and its sandbox. */
export async function benchFlightResultsWeb(served: ServedApp): Promise<FlightResultsWebResult> {
  const { app, bare, plain, heap } = await benchRounds(
    (browser, withHeap) => flightAppRun(browser, served, withHeap),
    (browser, shown, withHeap, looks) => flightBareRun(browser, served, shown, withHeap, looks),
  );
  const appPhases = medianPhases(app.map((run) => run.phases));
  const barePhases = medianPhases(bare.map((run) => run.phases));
  const plainPhases = medianPhases(plain.map((run) => run.phases));
  return {
    runs: RUNS,
    firstRow: { appMs: median(app.map((run) => run.firstRowMs)), bareMs: median(bare.map((run) => run.firstRowMs)), plainMs: median(plain.map((run) => run.firstRowMs)) },
    phases: { ...appPhases, bareRequest: barePhases.request, bareDraw: barePhases.draw, plainRequest: plainPhases.request, plainDraw: plainPhases.draw },
    heap: { rows: HEAP_ROWS, app: heap.app.heap, bare: heap.bare.heap, plain: heap.plain.heap },
  };
}

export function formatFlightResultsWeb(result: FlightResultsWebResult): string[] {
  const { firstRow, heap, phases } = result;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const fromPage = phases.page + phases.draw;
  return [
    `Flight results in the browser next to plain rows of the same looks and a bare FlashList, fed the same reply (headless Chromium, median of ${result.runs}):`,
    `  search tap to the first row painted  app ${ms(firstRow.appMs)}, plain ${ms(firstRow.plainMs)}, bare ${ms(firstRow.bareMs)}, ratio to the bare list ${(firstRow.appMs / firstRow.bareMs).toFixed(2)} (target at most 1.5)`,
    `    app phases  the form's offer request ${ms(phases.offerRequest)}, results open to page 1 asked ${ms(phases.toPage)}, page 1 ${ms(phases.page)}, drawn ${ms(phases.draw)}`,
    `    plain phases request ${ms(phases.plainRequest)}, drawn ${ms(phases.plainDraw)}; bare phases request ${ms(phases.bareRequest)}, drawn ${ms(phases.bareDraw)}; from the page request on: app ${ms(fromPage)}, bare ${ms(firstRow.bareMs)}, ratio ${(fromPage / firstRow.bareMs).toFixed(2)}`,
    `  page 1's reply to its rows painted  app ${ms(phases.draw)}, plain ${ms(phases.plainDraw)}, bare ${ms(phases.bareDraw)}; ratio to the plain rows ${within(phases.draw / phases.plainDraw, TARGET.drawRatio)}, to the bare list ${(phases.draw / phases.bareDraw).toFixed(2)}`,
    `  JS heap after ${heap.rows} rows, collected  app ${megabytes(heap.app.afterBytes)}, plain ${megabytes(heap.plain.afterBytes)}, bare ${megabytes(heap.bare.afterBytes)}, ratio to the bare list ${(heap.app.afterBytes / heap.bare.afterBytes).toFixed(2)} (target at most 1.5)`,
    grownLine(heap),
  ];
}

/** On its own: builds the test build, serves it with a sandbox of its own and prints each bench's figures. */
export async function printAlone(benches: ((served: ServedApp) => Promise<string[]>)[]): Promise<void> {
  const build = await exportE2eWeb();
  if (build.code !== 0) throw new Error(`app did not build:\n${build.output}`);
  const stack = await startTestStack();
  try {
    for (const bench of benches) console.log((await bench({ url: stack.web.url, sandboxScript: stack.sandboxScript, sandboxOrigin: stack.sandbox.origin })).join('\n'));
  } finally {
    await stack.close();
  }
}

if (require.main === module) {
  printAlone([async (served) => formatResultsWeb(await benchResultsWeb(served)), async (served) => formatFlightResultsWeb(await benchFlightResultsWeb(served))]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import type { BenchKind } from '../src/component/devHarness/BenchList';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../sandbox/fixtures/home';
import { WebBasePaths } from './backendForward';
import {
  armFirstPaint,
  benchProbe,
  benchRounds,
  heapLines,
  median,
  medianPhases,
  paintedAfterTap,
  printAlone,
  tapBenchList,
  within,
  RUNS,
  TARGET,
  type BareFeed,
  type HeapFigure,
  type HeapProbe,
  type ServedApp,
} from './benchResultsWeb';

/**
 * The bookings tab (stays) and the wallet and travel-credit histories in the browser, next to plain cards and
 * rows of their looks (`PlainStayCard`, `PlainHistoryRow`) and the bare FlashList test builds lay over the
 * screen (`BenchList`), every list fed the same pages: the sandbox's first page, repeated to full pages with
 * ids of their own, so every list pages on for the heap figures.
 *
 * Tap to the first card painted: the tab (or the screen holding the history) against the Load tap of the
 * plain and bare lists. Cards redrawn when a page arrives: the next page's reply is held until the list has
 * settled, then the cards shown are watched while it draws (through the React devtools hook: a card whose
 * element got new props was drawn again). The JS heap after 1000 cards, after a forced collection.
 */
const HEAP_ROWS = 1000;
const BARE_PATTERN = '^bareRow\\.[^.]+$';

export interface TabList {
  name: string;
  kind: Extract<BenchKind, 'stay' | 'wallet' | 'credit'>;
  token: string;
  /** The page request's path. */
  path: string;
  pageSize: number;
  /** The app's first card, and the pattern of a card's own test id. */
  appRow: string;
  appPattern: string;
  /** What the figure calls its tap, and the steps before it from the tab bar. */
  tapName: string;
  beforeTap?(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
  /** Brings the list into view once its first card is in (a history sits on a page of its screen's pager). */
  show?(page: Page): Promise<void>;
  /** The rows of a reply, and a reply with these rows in their place. */
  rowsOf(body: Reply): Row[];
  withRows(template: Reply, rows: Row[]): Reply;
}

type Row = Record<string, unknown>;
type Reply = { data: unknown } & Record<string, unknown>;

export const TAB_LISTS: TabList[] = [
  {
    name: 'Bookings tab (stays)',
    kind: 'stay',
    token: SANDBOX_TRIAL_TOKEN,
    path: `${WebBasePaths.api}/orders/receipt`,
    pageSize: 20,
    appRow: '[data-testid="myBooking.list"] [data-testid^="bookingCell."]',
    appPattern: '^bookingCell\\.\\d+$',
    tapName: 'tab tap',
    tap: (page) => page.getByTestId('tab-myBookingTab').click(),
    rowsOf: (body) => body.data as Row[],
    withRows: (template, rows) => ({ ...template, data: rows }),
  },
  {
    name: 'Wallet history',
    kind: 'wallet',
    token: SANDBOX_MEMBER_TOKEN,
    path: `${WebBasePaths.api}/paygate/wallet/list-transaction`,
    pageSize: 20,
    appRow: '[data-testid^="walletCell."]',
    appPattern: '^walletCell\\.\\d+$',
    tapName: 'wallet tab tap',
    tap: (page) => page.getByTestId('tab-walletTab').click(),
    show: (page) => page.getByTestId('walletMenu.SUMMARY').click(),
    rowsOf: (body) => body.data as Row[],
    withRows: (template, rows) => ({ ...template, data: rows }),
  },
  {
    name: 'Travel-credit history',
    kind: 'credit',
    token: SANDBOX_MEMBER_TOKEN,
    path: `${WebBasePaths.api}/paygate/credits`,
    pageSize: 20,
    appRow: '[data-testid^="creditCell."]',
    appPattern: '^creditCell\\.\\d+$',
    tapName: 'travel-credit tap (More tab)',
    beforeTap: async (page) => {
      await page.getByTestId('tab-moreTab').click();
      await page.getByTestId('more.credit').waitFor({ state: 'visible' });
      await idle(page);
    },
    tap: (page) => page.getByTestId('more.credit').click(),
    show: (page) => page.getByTestId('myTravelCredit.tab.SUMMARY').click(),
    rowsOf: (body) => (body.data as { content: Row[] }).content,
    withRows: (template, rows) => ({ ...template, data: { ...(template.data as Row), content: rows, total: 100000 } }),
  },
];

/** Page `page` as every list is fed it: the first page's rows repeated to a full page, past page 1 with ids of their own. */
export function fedRows(first: Row[], page: number, pageSize: number): Row[] {
  if (first.length === 0) throw new Error('the sandbox sent no rows to repeat');
  return Array.from({ length: pageSize }, (_, index) => {
    const n = (page - 1) * pageSize + index;
    const row = first[n % first.length];
    return n < first.length ? row : { ...row, id: `${String(row.id ?? 'row')}-${n}`, ...('order_id' in row ? { order_id: 900000 + n } : {}) };
  });
}

/** The pages served, and a hold on the next one past page 1 (`holdNext`) that `release` lets through. */
interface Feed {
  pages: number[];
  holdNext(): { asked: Promise<void>; release(): void };
}

async function feedPages(context: BrowserContext, list: TabList): Promise<Feed> {
  let template: Reply | undefined;
  let hold: { asked(): void; released: Promise<void> } | undefined;
  const pages: number[] = [];
  await context.route((url) => url.pathname === list.path, async (route: Route) => {
    const page = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    template ??= (await (await route.fetch()).json()) as Reply;
    if (page > 1 && hold) {
      const held = hold;
      hold = undefined;
      held.asked();
      await held.released;
    }
    pages.push(page);
    return route.fulfill({ json: list.withRows(template, fedRows(list.rowsOf(template), page, list.pageSize)) });
  });
  return {
    pages,
    holdNext: () => {
      let asked = () => undefined as void;
      let release = () => undefined as void;
      const askedPromise = new Promise<void>((done) => (asked = done));
      hold = { asked: () => asked(), released: new Promise<void>((done) => (release = done)) };
      return { asked: askedPromise, release: () => release() };
    },
  };
}

/**
 * Counts the cards drawn again between `__redraws.start(pattern)` and `__redraws.count()`: among the host
 * elements whose test id matches the pattern at the start, those whose props object changed in a commit.
 */
const REDRAW_HOOK = `(() => {
  const roots = new Set();
  const state = { pattern: null, shown: new Map(), redrawn: new Set() };
  const visit = (root, each) => {
    let fiber = root.current;
    while (fiber) {
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'string' && props && typeof props['data-testid'] === 'string' && state.pattern.test(props['data-testid'])) each(props['data-testid'], props);
      if (fiber.child) { fiber = fiber.child; continue; }
      while (fiber && !fiber.sibling) { fiber = fiber.return; if (fiber === root.current) fiber = null; }
      if (fiber) fiber = fiber.sibling;
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, isDisabled: false,
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) {
      roots.add(root);
      if (!state.pattern) return;
      visit(root, (id, props) => { if (state.shown.has(id) && state.shown.get(id) !== props) state.redrawn.add(id); });
    },
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
  };
  window.__redraws = {
    start(pattern) {
      state.pattern = new RegExp(pattern); state.shown = new Map(); state.redrawn = new Set();
      roots.forEach((root) => visit(root, (id, props) => state.shown.set(id, props)));
      return state.shown.size;
    },
    count() { state.pattern = null; return state.redrawn.size; },
  };
})();`;

const idle = (page: Page) => page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(() => requestIdleCallback(done, { timeout: 3000 }), 100), { timeout: 3000 })));

/** The tab bar of a fresh page, signed in as the list's account; `redraws` installs the redraw counter. */
async function openSignedIn(browser: Browser, served: ServedApp, list: TabList, redraws: boolean) {
  const context = await browser.newContext({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
  await context.addInitScript(served.sandboxScript);
  await context.addInitScript((token) => {
    window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN');
    window.localStorage.setItem('secure.accessToken', token);
  }, list.token);
  if (redraws) await context.addInitScript(REDRAW_HOOK);
  // The trial account's welcome sheet would stand over the tab.
  await context.route((url) => url.pathname === `${WebBasePaths.api}/promotions/popup`, (route) => route.fulfill({ json: { success: true, data: [] } }));
  const feed = await feedPages(context, list);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await idle(page);
  await page.waitForFunction(() => true);
  return { context, page, feed };
}

/** The page requests' timings in the page, in ms from the tap. */
async function pageTimings(page: Page, path: string): Promise<{ url: string; start: number; end: number }[]> {
  return page.evaluate((listPath) => {
    const bench = (window as unknown as { __bench: { tapAt: number } }).__bench;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname === listPath && entry.startTime >= bench.tapAt)
      .map((entry) => ({ url: entry.name, start: entry.startTime - bench.tapAt, end: entry.responseEnd - bench.tapAt }));
  }, path);
}

/** Scrolls the list until `rows` rows have been served and drawn into its data. */
async function scrollUntil(page: Page, feed: Feed, rows: number, pageSize: number) {
  await page.mouse.move(187, 600);
  for (let turn = 0; feed.pages.length * pageSize < rows; turn += 1) {
    if (turn > 3000) throw new Error(`the list stopped paging at ${feed.pages.length} pages`);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(30);
  }
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
}

/** The cards shown drawn again while page 2 arrives: asked by a scroll, held until the list settles, then let through. */
async function redrawnOnPage(page: Page, feed: Feed, pattern: string): Promise<number> {
  await idle(page);
  const held = feed.holdNext();
  await page.mouse.move(187, 600);
  let asked = false;
  void held.asked.then(() => (asked = true));
  for (let turn = 0; !asked; turn += 1) {
    if (turn > 200) throw new Error('the list asked no second page');
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(600);
  const shown = await page.evaluate((cards) => (window as unknown as { __redraws: { start(p: string): number } }).__redraws.start(cards), pattern);
  if (shown === 0) throw new Error('no card was shown when the page arrived');
  held.release();
  await page.waitForTimeout(800);
  return page.evaluate(() => (window as unknown as { __redraws: { count(): number } }).__redraws.count());
}

interface TabFeed extends BareFeed {
  headers: Record<string, string>;
}

interface Phases {
  /** Tap to page 1 asked. */
  tap: number;
  reply: number;
  /** Page 1's reply to the first card painted. */
  draw: number;
}

interface RunFigures {
  firstRowMs: number;
  phases: Phases;
  redrawn: number;
  heap: HeapFigure;
}

export async function tabListAppRun(browser: Browser, served: ServedApp, list: TabList, withHeap: boolean, probe: HeapProbe = benchProbe): Promise<RunFigures & { bare: TabFeed }> {
  const { context, page, feed } = await openSignedIn(browser, served, list, !withHeap);
  try {
    await list.beforeTap?.(page);
    const firstPage = page.waitForRequest((request) => new URL(request.url()).pathname === list.path, { timeout: 20000 });
    firstPage.catch(() => undefined);
    const beforeBytes = withHeap ? await probe(page, 'tap') : 0;
    await armFirstPaint(page, list.appRow);
    await list.tap(page);
    const firstRowMs = await paintedAfterTap(page);
    const [request] = await pageTimings(page, list.path);
    if (!request) throw new Error(`${list.name}: no page was asked`);
    const phases: Phases = { tap: request.start, reply: request.end - request.start, draw: firstRowMs - request.end };
    const asked = await firstPage;
    const url = new URL(asked.url());
    url.searchParams.set('page', 'PAGE_NUMBER');
    const sent = await asked.allHeaders();
    const headers = Object.fromEntries(['token', 'authorization'].filter((name) => sent[name] !== undefined).map((name) => [name, sent[name]]));
    const rowHeight = (await page.locator(list.appRow).first().boundingBox())?.height ?? 0;
    const bare: TabFeed = { url: url.href, rowHeight, rows: [], headers };
    await list.show?.(page);
    if (!withHeap) return { firstRowMs, phases, redrawn: await redrawnOnPage(page, feed, list.appPattern), bare, heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollUntil(page, feed, HEAP_ROWS, list.pageSize);
    return { firstRowMs, phases, redrawn: 0, bare, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

export async function tabListBenchRun(browser: Browser, served: ServedApp, list: TabList, shown: TabFeed, withHeap: boolean, looks: 'bare' | 'plain', probe: HeapProbe = benchProbe): Promise<RunFigures> {
  const { context, page, feed } = await openSignedIn(browser, served, list, !withHeap);
  try {
    const params = { url: shown.url, rowHeight: shown.rowHeight, kind: list.kind, looks, headers: shown.headers };
    const { beforeBytes, firstRowMs } = await tapBenchList(page, params, withHeap ? probe : undefined);
    const [request] = await pageTimings(page, list.path);
    if (!request) throw new Error('the bare list asked nothing');
    const phases: Phases = { tap: request.start, reply: request.end - request.start, draw: firstRowMs - request.end };
    if (!withHeap) return { firstRowMs, phases, redrawn: await redrawnOnPage(page, feed, BARE_PATTERN), heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollUntil(page, feed, HEAP_ROWS, list.pageSize);
    return { firstRowMs, phases, redrawn: 0, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

export interface TabListWebResult {
  name: string;
  tapName: string;
  runs: number;
  firstRow: { appMs: number; bareMs: number; plainMs: number };
  phases: { app: Phases; bare: Phases; plain: Phases };
  /** Medians of the cards shown that were drawn again when page 2 arrived. */
  redrawn: { app: number; bare: number; plain: number };
  heap: { rows: number; app: HeapFigure; bare: HeapFigure; plain: HeapFigure };
}

export async function benchTabListWeb(served: ServedApp, list: TabList, probe?: HeapProbe): Promise<TabListWebResult> {
  const { app, bare, plain, heap } = await benchRounds<TabFeed, RunFigures & { bare: TabFeed }, RunFigures>(
    (browser, withHeap) => tabListAppRun(browser, served, list, withHeap, withHeap ? probe : undefined),
    (browser, shown, withHeap, looks) => tabListBenchRun(browser, served, list, shown, withHeap, looks, withHeap ? probe : undefined),
  );
  const of = (runs: RunFigures[], figure: (run: RunFigures) => number) => median(runs.map(figure));
  return {
    name: list.name,
    tapName: list.tapName,
    runs: RUNS,
    firstRow: { appMs: of(app, (run) => run.firstRowMs), bareMs: of(bare, (run) => run.firstRowMs), plainMs: of(plain, (run) => run.firstRowMs) },
    phases: { app: medianPhases(app.map((run) => run.phases)), bare: medianPhases(bare.map((run) => run.phases)), plain: medianPhases(plain.map((run) => run.phases)) },
    redrawn: { app: of(app, (run) => run.redrawn), bare: of(bare, (run) => run.redrawn), plain: of(plain, (run) => run.redrawn) },
    heap: { rows: HEAP_ROWS, app: heap.app.heap, bare: heap.bare.heap, plain: heap.plain.heap },
  };
}

/** The wallet history needs a wallet: the member is given one (the sandbox keeps it for the run). */
export async function prepareSandbox(sandboxOrigin: string) {
  await fetch(`${sandboxOrigin}/__sandbox/wallets`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 12345.6, USDT: 800, BNB: 2 }, waas: true }),
  });
}

/** Runs the bookings tab's and the two histories' figures against a served test build and its sandbox. */
export async function benchTabListsWeb(served: ServedApp, sandboxOrigin: string): Promise<TabListWebResult[]> {
  await prepareSandbox(sandboxOrigin);
  const results: TabListWebResult[] = [];
  for (const list of TAB_LISTS) results.push(await benchTabListWeb(served, list));
  return results;
}

export function formatTabListWeb(result: TabListWebResult): string[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const { firstRow, redrawn, heap } = result;
  const { app, bare, plain } = result.phases;
  const phases = (figures: Phases) => `tap to page 1 asked ${ms(figures.tap)}, page 1 ${ms(figures.reply)}, drawn ${ms(figures.draw)}`;
  return [
    `${result.name} in the browser next to plain cards of the same looks and a bare FlashList, fed the same pages (headless Chromium, median of ${result.runs}):`,
    `  ${result.tapName} to the first card painted  app ${ms(firstRow.appMs)}, plain ${ms(firstRow.plainMs)}, bare ${ms(firstRow.bareMs)}; ratio to the plain cards ${within(firstRow.appMs / firstRow.plainMs, TARGET.drawRatio)}, to the bare list ${(firstRow.appMs / firstRow.bareMs).toFixed(2)}`,
    `    app phases ${phases(app)}`,
    `    plain phases ${phases(plain)}; bare phases ${phases(bare)}`,
    `  page 1's reply to its cards painted  app ${ms(app.draw)}, plain ${ms(plain.draw)}, bare ${ms(bare.draw)}; ratio to the plain cards ${(app.draw / plain.draw).toFixed(2)}`,
    `  cards shown drawn again when page 2 arrives  app ${redrawn.app} (target 0${redrawn.app === 0 ? ', met' : ', NOT met'}), plain ${redrawn.plain}, bare ${redrawn.bare}`,
    ...heapLines(heap).map((line) => line.replace(' rows, collected', ' cards, collected')),
  ];
}

if (require.main === module) {
  const only = process.env.BENCH_LISTS?.split(',');
  printAlone([
    async (served) => {
      await prepareSandbox(served.sandboxOrigin ?? '');
      const lines: string[] = [];
      for (const list of TAB_LISTS.filter((each) => !only || only.includes(each.kind))) lines.push(...formatTabListWeb(await benchTabListWeb(served, list)));
      return lines;
    },
  ]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

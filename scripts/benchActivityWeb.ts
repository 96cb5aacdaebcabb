import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { WebBasePaths } from './backendForward';
import {
  armFirstPaint,
  benchProbe,
  benchRounds,
  median,
  medianPhases,
  openHome,
  paintedAfterTap,
  screenPaintedAfterTap,
  scrollUntil,
  within,
  heapLines,
  tapBenchList,
  printAlone,
  RUNS,
  TARGET,
  type BareFeed,
  type HeapFigure,
  type HeapProbe,
  type ServedApp,
} from './benchResultsWeb';

/**
 * The activity result list in the browser, next to plain rows of its looks (`PlainActivityRow`) and the
 * bare FlashList that test builds lay over the home tab (`BenchList`), fed the same reply.
 *
 * Tap on the activity form's SEARCH (Ho Chi Minh City picked) to the first row painted: the app opens the
 * list and asks page 1; the plain and bare lists ask that very request with a tap on Load. The JS heap
 * after 1000 rows, after a forced collection: every page is page 1 again with slugs of its own.
 */
const HEAP_ROWS = 1000;
const PAGE_SIZE = 20;
const ACTIVITY_PATH = `${WebBasePaths.api}/activities/search/search-filter`;
const APP_ROW = '[data-testid="activitiesList.list"] [data-testid^="activityCell."]';
const APP_SCREEN = '[data-testid="activitiesList"]';

export interface ActivityReply {
  data: { searchResponse: { products: Record<string, unknown>[] } & Record<string, unknown> } & Record<string, unknown>;
}

interface Phases {
  /** Tap to page 1 asked: the app's list screen opens; the plain and bare lists' press. */
  tap: number;
  /** Page 1's request. */
  reply: number;
  /** Its reply to the first row painted. */
  draw: number;
}

export interface ActivityResultsWebResult {
  runs: number;
  /** Medians from the tap to the first row painted. */
  firstRow: { appMs: number; bareMs: number; plainMs: number };
  /** Median from the tap to the app's list screen painted. */
  screenMs: number;
  phases: { app: Phases; bare: Phases; plain: Phases };
  heap: { rows: number; app: HeapFigure; bare: HeapFigure; plain: HeapFigure };
}

/** Page `page` of the heap figures: page 1 as the sandbox gave it; later pages its products with slugs of their own. */
export function fedPage(template: ActivityReply, page: number): ActivityReply {
  const { searchResponse } = template.data;
  const products = page === 1 ? searchResponse.products : searchResponse.products.map((product, index) => ({ ...product, slug: `${String(product.slug)}-${page}-${index}` }));
  return { ...template, data: { ...template.data, searchResponse: { ...searchResponse, products } } };
}

/** For the heap figures: the first search goes to the sandbox, and every search is served its page of it. */
async function feedActivities(context: BrowserContext, pages: number[]) {
  let template: ActivityReply | undefined;
  await context.route((url) => url.pathname === ACTIVITY_PATH, async (route: Route) => {
    const page = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    template ??= (await (await route.fetch()).json()) as ActivityReply;
    pages.push(page);
    return route.fulfill({ json: fedPage(template, page) });
  });
}

const isPageOne = (href: string) => {
  const url = new URL(href);
  return url.pathname === ACTIVITY_PATH && url.searchParams.get('page') === '1';
};

/** The search requests' timings in the page, in ms from the tap, in the order they were sent. */
async function searchTimings(page: Page): Promise<{ start: number; end: number }[]> {
  return page.evaluate((path) => {
    const bench = (window as unknown as { __bench: { tapAt: number } }).__bench;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname === path && entry.startTime >= bench.tapAt)
      .map((entry) => ({ start: entry.startTime - bench.tapAt, end: entry.responseEnd - bench.tapAt }));
  }, ACTIVITY_PATH);
}

const productsOf = async (reply: Promise<{ json(): Promise<unknown> }>) => ((await (await reply).json()) as ActivityReply).data.searchResponse.products;

/** The home tab of a fresh page; with `form`, the activity form opened from it with Ho Chi Minh City picked. */
async function openActivities(browser: Browser, served: ServedApp, feed: boolean, form: boolean) {
  const opened = await openHome(browser, served, false);
  if (feed) await feedActivities(opened.context, opened.pages);
  if (!form) return opened;
  const { page } = opened;
  await page.getByTestId('home.activities').click();
  await page.getByTestId('searchActivities').waitFor({ state: 'visible' });
  await page.getByTestId('searchActivitiesView.place').click();
  await page.getByTestId('searchDetail.input').fill('minh');
  await page.getByTestId('searchDetail.row.0').click();
  await page.getByTestId('searchDetail').waitFor({ state: 'detached' });
  // Buttons drop a press within half a second of the form's draw; the form's idle work runs before the tap.
  await page.waitForTimeout(600);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 3000 })));
  return opened;
}

export async function activityAppRun(browser: Browser, served: ServedApp, withHeap: boolean, probe: HeapProbe = benchProbe) {
  const { context, page, pages } = await openActivities(browser, served, withHeap, true);
  try {
    const shown = page.waitForResponse((response) => isPageOne(response.url()), { timeout: 20000 });
    // A failure below closes the page: its own error is the one to report, not this wait's.
    shown.catch(() => undefined);
    const beforeBytes = withHeap ? await probe(page, 'tap') : 0;
    await armFirstPaint(page, APP_ROW, APP_SCREEN);
    await page.getByTestId('searchActivitiesView.search').click();
    const firstRowMs = await paintedAfterTap(page);
    const screenMs = await screenPaintedAfterTap(page);
    const [request] = await searchTimings(page);
    if (!request) throw new Error('the list did not ask page 1');
    const phases: Phases = { tap: request.start, reply: request.end - request.start, draw: firstRowMs - request.end };
    const url = new URL((await shown).url());
    url.searchParams.set('page', 'PAGE_NUMBER');
    const rowHeight = (await page.locator(APP_ROW).first().boundingBox())?.height ?? 0;
    const bare: BareFeed = { url: url.href, rowHeight, rows: await productsOf(shown) };
    if (!withHeap) return { firstRowMs, screenMs, phases, bare, heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollUntil(page, pages, HEAP_ROWS, PAGE_SIZE);
    return { firstRowMs, screenMs, phases, bare, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

/** The bare list (or with `plain`, the plain rows), fed the app's request: the same page, so the same reply. */
export async function activityBareRun(browser: Browser, served: ServedApp, bare: BareFeed, withHeap: boolean, looks: 'bare' | 'plain', probe: HeapProbe = benchProbe) {
  const { context, page, pages } = await openActivities(browser, served, withHeap, false);
  try {
    const reply = page.waitForResponse((response) => isPageOne(response.url()), { timeout: 20000 });
    reply.catch(() => undefined);
    const { beforeBytes, firstRowMs } = await tapBenchList(page, { url: bare.url, rowHeight: bare.rowHeight, kind: 'activity' as const, looks }, withHeap ? probe : undefined);
    const [request] = await searchTimings(page);
    if (!request) throw new Error('the bare list asked nothing');
    const phases: Phases = { tap: request.start, reply: request.end - request.start, draw: firstRowMs - request.end };
    if (JSON.stringify(await productsOf(reply)) !== JSON.stringify(bare.rows)) throw new Error("the bare list's reply differs from the one the app showed");
    if (!withHeap) return { firstRowMs, phases, heap: { beforeBytes, afterBytes: 0 } };
    await probe(page, 'shown');
    await scrollUntil(page, pages, HEAP_ROWS, PAGE_SIZE);
    return { firstRowMs, phases, heap: { beforeBytes, afterBytes: await probe(page, 'held') } };
  } finally {
    await context.close();
  }
}

/** Runs the activity figures against a served test build and its sandbox. */
export async function benchActivityWeb(served: ServedApp): Promise<ActivityResultsWebResult> {
  const { app, bare, plain, heap } = await benchRounds(
    (browser, withHeap) => activityAppRun(browser, served, withHeap),
    (browser, shown, withHeap, looks) => activityBareRun(browser, served, shown, withHeap, looks),
  );
  const firstRow = (runs: { firstRowMs: number }[]) => median(runs.map((run) => run.firstRowMs));
  return {
    runs: RUNS,
    firstRow: { appMs: firstRow(app), bareMs: firstRow(bare), plainMs: firstRow(plain) },
    screenMs: median(app.map((run) => run.screenMs)),
    phases: { app: medianPhases(app.map((run) => run.phases)), bare: medianPhases(bare.map((run) => run.phases)), plain: medianPhases(plain.map((run) => run.phases)) },
    heap: { rows: HEAP_ROWS, app: heap.app.heap, bare: heap.bare.heap, plain: heap.plain.heap },
  };
}

export function formatActivityWeb(result: ActivityResultsWebResult): string[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const { firstRow, heap } = result;
  const { app, bare, plain } = result.phases;
  const phases = (figures: Phases) => `tap ${ms(figures.tap)}, request ${ms(figures.reply)}, drawn ${ms(figures.draw)}`;
  return [
    `Activity results in the browser next to plain rows of the same looks and a bare FlashList, fed the same reply (headless Chromium, median of ${result.runs}):`,
    `  search tap to the first row painted  app ${ms(firstRow.appMs)}, plain ${ms(firstRow.plainMs)}, bare ${ms(firstRow.bareMs)}`,
    `    app phases  list opens to page 1 asked ${ms(app.tap)}, page 1 ${ms(app.reply)}, drawn ${ms(app.draw)}`,
    `    plain phases ${phases(plain)}; bare phases ${phases(bare)}`,
    `  page 1's reply to its rows painted  app ${ms(app.draw)}, plain ${ms(plain.draw)}, bare ${ms(bare.draw)}; ratio to the plain rows ${within(app.draw / plain.draw, TARGET.drawRatio)}, to the bare list ${(app.draw / bare.draw).toFixed(2)}`,
    `  tap to the results screen painted  ${ms(result.screenMs)} (target at most ${TARGET.screenMs} ms${result.screenMs <= TARGET.screenMs ? ', met' : ', NOT met'})`,
    ...heapLines(heap),
  ];
}

if (require.main === module) {
  printAlone([async (served) => formatActivityWeb(await benchActivityWeb(served))]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

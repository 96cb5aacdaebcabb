/*
 * Runs each chosen result list twice, once in the app and once as plain rows fed the reply the app
 * run returned, and prints how much heap each gained. A tracer gives a run its probe; each call of
 * the probe stores the used bytes and a parsed snapshot for one moment in that run's Traced
 * record. The report subtracts those snapshots in pairs, so both runs have to be probed at tap,
 * shown and held: a missing snapshot makes it throw. The test stack and the browser are each
 * closed in a finally block, also when a run fails.
 */
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { activityAppRun, activityBareRun } from './benchActivityWeb';
import { tabListAppRun, tabListBenchRun, prepareSandbox, TAB_LISTS } from './benchTabListsWeb';
import { appRun, bareRun, flightAppRun, flightBareRun, heapUsed, type BareFeed, type HeapProbe, type ServedApp } from './benchResultsWeb';
import { exportE2eWeb } from './buildE2e';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { FAMILIES, familyOf, grownBetween, largestDifferences, readSnapshot, type RawSnapshot, type SizeTable, type SnapshotSizes } from './heapSnapshot';
import { startTestStack } from './testStack';

/**
 * Where the hotel, flight and activity result lists' heap goes, next to the plain rows of their looks: the runs of the
 * bench's heap figures (`benchResultsWeb.ts`), with a heap snapshot at the tap and with the 1000 rows held.
 * Prints what grew from the tap, per kind of object and per holder, where the app's growth differs most
 * from the plain rows'.
 *
 *   npx tsx scripts/heapTrace.ts [hotel|flight|activity|stay|wallet|credit] [--build] [--top N] [--objects] [--between tap,shown]
 *
 * With `--objects`, the lists by kind and by holder leave out the other families (code, sources, elements);
 * with `--between shown,held` (or `tap,shown`), they list what grew between those moments instead of from the tap.
 *
 * Reuses the last browser-test build (`scripts/buildE2e.ts`) unless told `--build`.
 */

async function takeSnapshot(page: Page): Promise<RawSnapshot> {
  // The listener has to be in place before the snapshot is asked for, because the JSON arrives as
  // events while that command runs. The command answers after the last chunk, so the joined chunks
  // are one whole document.
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return JSON.parse(chunks.join('')) as RawSnapshot;
}

type Moment = 'tap' | 'shown' | 'held';

/**
 * The readings of one run, filled in moment by moment. The used bytes start at 0, while a snapshot
 * not taken stays undefined, which lets `grown` tell it from an empty one.
 */
interface Traced {
  usedBytes: Record<Moment, number>;
  /** Rows in the page and scripts fetched after the tap, with the rows held. */
  page?: { rowsMounted: number; elements: number; scriptsAfterTap: string[] };
  sizes: Partial<Record<Moment, SnapshotSizes>>;
}

/** Runs in the page: no named helpers in here (the transpiler would wrap them in one the page does not have). */
const pageFacts = () => {
  // Compared with `startTime` below, which counts milliseconds from the page's time origin, so
  // `tapAt` has to be on that clock. Without a recorded tap the 0 lets every script entry through.
  const tapAt = (window as unknown as { __bench?: { tapAt?: number } }).__bench?.tapAt ?? 0;
  // An element that matches several of the selectors is counted once. The `:not` parts keep out
  // elements whose test id starts like a row's but ends in `.type` or `.amount`.
  return {
    rowsMounted: document.querySelectorAll('[data-testid="resultCell.card"], [data-testid^="flightResultCell."][data-testid$=".select"], [data-testid="activityCell.open"], [data-testid^="bareRow."], [data-testid$=".open"][data-testid^="bookingCell."], [data-testid^="walletCell."]:not([data-testid$=".type"]), [data-testid^="creditCell."]:not([data-testid$=".type"]):not([data-testid$=".amount"])').length,
    elements: document.getElementsByTagName('*').length,
    scriptsAfterTap: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= tapAt)
      .map((entry) => `${new URL(entry.name).pathname.split('/').pop() ?? ''} ${(entry.decodedBodySize / 1024).toFixed(0)} KB`),
  };
};

/**
 * Made anew for each run: the probe writes into the record it closes over, so sharing one would
 * overwrite the app's readings with the plain rows'.
 */
function tracer(): { probe: HeapProbe; traced: Traced } {
  const traced: Traced = { usedBytes: { tap: 0, shown: 0, held: 0 }, sizes: {} };
  const probe: HeapProbe = async (page, moment) => {
    // The first page is read once the list has drawn its rows ahead, as it does when the page idles.
    if (moment === 'shown') await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(done, 300), { timeout: 3000 })));
    // Read before the page facts and the snapshot, so that what those allocate is not in this
    // moment's figure.
    const used = await heapUsed(page);
    traced.usedBytes[moment] = used;
    if (moment === 'held') traced.page = await page.evaluate(pageFacts);
    // The raw snapshot is reduced to its size tables at once and not kept, so a run holds three
    // sets of tables rather than three full node and edge arrays.
    traced.sizes[moment] = readSnapshot(await takeSnapshot(page));
    return used;
  };
  return { probe, traced };
}

/**
 * A label found in only one of the two snapshots counts as zero in the other, so growth is
 * negative for what was freed in between.
 */
function grown(traced: Traced, table: 'byKind' | 'byHolder' | 'byFamily', from: Moment = 'tap', to: Moment = 'held'): SizeTable {
  const [before, after] = [traced.sizes[from], traced.sizes[to]];
  if (!before || !after) throw new Error('a run took no snapshot');
  return grownBetween(before[table], after[table]);
}

/**
 * Rounds to whole kilobytes: 400 bytes print as "0 KB" and 1536 as "2 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

interface Listing {
  top: number;
  objectsOnly: boolean;
  between: [Moment, Moment];
}

/**
 * Gives two measures of the same growth: the used heap as the probe read it, and the sum of the
 * self sizes in the snapshots. A ratio is app over plain, so 3000 KB against 1500 KB prints 2.00.
 */
function report(list: string, app: Traced, plain: Traced, { top, objectsOnly, between }: Listing): string[] {
  const used = (traced: Traced) => traced.usedBytes.held - traced.usedBytes.tap;
  const snapshotGrowth = (traced: Traced) => (traced.sizes.held?.totalBytes ?? 0) - (traced.sizes.tap?.totalBytes ?? 0);
  const lines = [
    `${list}: heap grown from the tap to the rows held  app ${kb(used(app))}, plain ${kb(used(plain))}, ratio ${(used(app) / used(plain)).toFixed(2)}; in the snapshots app ${kb(snapshotGrowth(app))}, plain ${kb(snapshotGrowth(plain))}`,
    ...[['app', app], ['plain', plain]].map(([name, traced]) => {
      const facts = (traced as Traced).page;
      const { tap, held } = (traced as Traced).sizes;
      // Scripts are compared by their full names and only then cut to the last path segment for
      // print. They come from the heap, unlike the fetched ones, which come from the page's
      // resource timings.
      const newScripts = [...(held?.scripts ?? [])].filter((script) => !tap?.scripts.has(script)).map((script) => script.split('/').pop() ?? script);
      return `  ${String(name)}: ${facts?.rowsMounted ?? 0} rows and ${facts?.elements ?? 0} elements in the page; scripts fetched after the tap: ${facts?.scriptsAfterTap.join(', ') || 'none'}; scripts run after the tap: ${newScripts.join(', ') || 'none'}`;
    }),
  ];
  // The two stretches add up to the whole: with 10 MB used at the tap, 14 at shown and 20 held,
  // they are 4 and 6 of the 10 grown.
  const usedBetween = (traced: Traced, from: Moment, to: Moment) => traced.usedBytes[to] - traced.usedBytes[from];
  const stretch = (from: Moment, to: Moment) => `app ${kb(usedBetween(app, from, to))}, plain ${kb(usedBetween(plain, from, to))}, ratio ${(usedBetween(app, from, to) / usedBetween(plain, from, to)).toFixed(2)}`;
  lines.push(`  tap to the first page painted and drawn ahead  ${stretch('tap', 'shown')}; from there to the rows held  ${stretch('shown', 'held')}`);
  for (const [from, to, title] of [['tap', 'held', 'from the tap'], ['tap', 'shown', 'to the first page'], ['shown', 'held', 'from the first page']] as const) {
    const families = (traced: Traced) => grown(traced, 'byFamily', from, to);
    lines.push(
      `  grown ${title} by family (app / plain): ${Object.values(FAMILIES)
        .map((family) => `${family} ${kb(families(app).get(family)?.bytes ?? 0)} / ${kb(families(plain).get(family)?.bytes ?? 0)}`)
        .join('; ')}`,
    );
  }
  for (const [table, title] of [['byKind', 'by kind'], ['byHolder', 'by holder']] as const) {
    lines.push(`  grown ${title} from ${between[0]} to ${between[1]}, where the app differs most from the plain rows (app / plain: bytes, count):`);
    // The parameter hides the loop's `table`: in here it is the size table, not the name of one.
    const listed = (table: SizeTable): SizeTable => {
      if (!objectsOnly) return table;
      const isObject = (label: string) => {
        // A holder label such as `FiberNode.memoizedProps → Object{id}` splits into its holder and
        // its kind. A kind label has no holder, so there the family is judged by the kind alone.
        const [heldBy, kind] = label.includes(' → ') ? label.split(' → ') : ['', label];
        return familyOf(kind, heldBy) === FAMILIES.objects;
      };
      return new Map([...table].filter(([label]) => isObject(label)));
    };
    // Filtered before the ranking, so `top` counts only labels that stay in the list.
    for (const row of largestDifferences(listed(grown(app, table, ...between)), listed(grown(plain, table, ...between)), top)) {
      // Bytes are the label's whole growth and the count is how many more objects it has, so the ×
      // does not mean bytes per object.
      lines.push(`    ${row.bytes >= 0 ? '+' : ''}${kb(row.bytes).padStart(8)}  ${row.label}  (${kb(row.app.bytes)} × ${row.app.count} / ${kb(row.plain.bytes)} × ${row.plain.count})`);
    }
  }
  return lines;
}

async function traceLists(served: ServedApp, lists: string[], listing: Listing) {
  // Without the precise-memory flag Chromium reports `performance.memory` in coarse steps.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  try {
    // Each list: the app's heap run and the plain rows' run fed the reply the app showed.
    const runs = {
      hotel: { title: 'Hotel results', app: appRun, plain: (shown: BareFeed, probe: HeapProbe) => bareRun(browser, served, shown, true, 'plain', probe) },
      flight: { title: 'Flight results', app: flightAppRun, plain: (shown: BareFeed, probe: HeapProbe) => flightBareRun(browser, served, shown, true, 'plain', probe) },
      activity: { title: 'Activity results', app: activityAppRun, plain: (shown: BareFeed, probe: HeapProbe) => activityBareRun(browser, served, shown, true, 'plain', probe) },
      ...Object.fromEntries(
        TAB_LISTS.map((tabList) => [
          tabList.kind,
          {
            title: tabList.name,
            // Takes the same arguments as the other app runs so that the loop below can call them
            // all alike; browser and served come from the enclosing scope.
            app: (_browser: unknown, _served: ServedApp, _withHeap: boolean, probe: HeapProbe) => tabListAppRun(browser, served, tabList, true, probe),
            plain: (shown: BareFeed, probe: HeapProbe) => tabListBenchRun(browser, served, tabList, shown as Parameters<typeof tabListBenchRun>[3], true, 'plain', probe),
          },
        ]),
      ),
    };
    if (lists.some((list) => TAB_LISTS.some((tabList) => tabList.kind === list))) await prepareSandbox(served.sandboxOrigin ?? '');
    // Lists print in the order of `runs`, not of the arguments. The app goes first because the
    // plain rows need the feed it returns.
    for (const [list, run] of Object.entries(runs)) {
      if (!lists.includes(list)) continue;
      const app = tracer();
      const shown = await run.app(browser, served, true, app.probe);
      const plain = tracer();
      await run.plain(shown.bare, plain.probe);
      console.log(report(run.title, app.traced, plain.traced, listing).join('\n'));
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  // Words that name no list are passed over here; with none left, the hotel and flight lists are
  // traced.
  const named = args.filter((arg) => ['hotel', 'flight', 'activity', ...TAB_LISTS.map((tabList) => tabList.kind)].includes(arg));
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 25;
  const betweenAt = args.indexOf('--between');
  const moments: Moment[] = ['tap', 'shown', 'held'];
  const between = (betweenAt >= 0 ? args[betweenAt + 1].split(',') : ['tap', 'held']) as [Moment, Moment];
  if (between.length !== 2 || !between.every((moment) => moments.includes(moment))) throw new Error(`--between takes two of ${moments.join(', ')}`);
  // Built before the stack starts, so a failed build leaves no stack to close.
  if (args.includes('--build')) {
    const build = await exportE2eWeb();
    if (build.code !== 0) throw new Error(`app did not build:\n${build.output}`);
  }
  const stack = await startTestStack();
  try {
    await traceLists({ url: stack.web.url, sandboxScript: stack.sandboxScript, sandboxOrigin: stack.sandbox.origin }, named.length ? named : ['hotel', 'flight'], { top, objectsOnly: args.includes('--objects'), between });
  } finally {
    await stack.close();
  }
}

// The finally blocks have run by the time the error gets here, so exiting does not cut off their
// closing.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

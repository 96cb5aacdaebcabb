import type { CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { prepareSandbox, TAB_LISTS, tabListAppRun, tabListBenchRun, type TabList } from './benchTabListsWeb';
import { exportE2eWeb } from './buildE2e';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { BuildDirs } from './ports';
import { appCallers, nodeGroups, timeByGroup, type Profile } from './startTrace';
import { startTestStack } from './testStack';
import type { HeapProbe, ServedApp } from './benchResultsWeb';

/**
 * Where the tap that opens the bookings tab or a history goes, next to the plain cards' tap: the runs of
 * `benchTabListsWeb.ts`, with the main thread sampled from the tap to the first card painted. Prints, for
 * the app and the plain cards, the time by package and app folder and by the app function it ran under,
 * and the scripts and requests fetched after the tap.
 *
 *   npx tsx scripts/tapTrace.ts [stay|wallet|credit] [--no-build] [--build-dir DIR] [--top N]
 *
 * Builds the browser tests' build with source maps first unless told `--no-build` (then it serves the last
 * one, or the build with maps in `--build-dir`).
 */

interface Sampled {
  profile?: Profile;
  /** The page clock when the profile started. */
  startedAt: number;
  tapAt: number;
  paintAt: number;
  fetched: string[];
}

/** Samples the main thread from the bench's tap to its first card; in place of the heap probe, which the runs call at those moments. */
function sampler(): { probe: HeapProbe; sampled: Sampled } {
  const sampled: Sampled = { startedAt: 0, tapAt: 0, paintAt: 0, fetched: [] };
  let cdp: CDPSession | undefined;
  const probe: HeapProbe = async (page: Page, moment) => {
    if (moment === 'tap') {
      cdp = await page.context().newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      sampled.startedAt = await page.evaluate(() => performance.now());
      await cdp.send('Profiler.start');
      return 0;
    }
    if (moment === 'shown' && cdp) {
      const stoppedAt = await page.evaluate(() => performance.now());
      sampled.profile = ((await cdp.send('Profiler.stop')) as { profile: Profile }).profile;
      // The profile's own clock, set against the page's by its end (the start is read before the profiler is on).
      const { startTime, endTime } = sampled.profile as Profile & { startTime: number; endTime: number };
      sampled.startedAt = stoppedAt - (endTime - startTime) / 1000;
      await cdp.detach();
      cdp = undefined;
      Object.assign(
        sampled,
        await page.evaluate(() => {
          const bench = (window as unknown as { __bench: { tapAt: number; paintAt: number } }).__bench;
          const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.startTime >= bench.tapAt && entry.startTime <= bench.paintAt)
            .map((entry) => `${new URL(entry.name).pathname.split('/').pop() ?? ''} at ${(entry.startTime - bench.tapAt).toFixed(0)}-${(entry.responseEnd - bench.tapAt).toFixed(0)} ms`);
          return { tapAt: bench.tapAt, paintAt: bench.paintAt, fetched };
        }),
      );
    }
    // The run goes on to page its list: the trace stops short of it.
    return 0;
  };
  return { probe, sampled };
}

function report(title: string, sampled: Sampled, top: number, buildDir: string): string[] {
  const { profile } = sampled;
  if (!profile) return [`${title}: no profile was taken`];
  const groups = nodeGroups(profile, buildDir);
  const callers = appCallers(profile, groups);
  const from = sampled.tapAt;
  const to = sampled.paintAt;
  const byGroup = timeByGroup(profile, groups, from, to, sampled.startedAt);
  const byCaller = timeByGroup(profile, callers, from, to, sampled.startedAt);
  const busy = byGroup.reduce((sum, [, ms]) => sum + ms, 0);
  const ms = (value: number) => value.toFixed(1).padStart(6);
  return [
    `${title}: tap to the first card painted ${(to - from).toFixed(0)} ms, main thread busy ${busy.toFixed(0)} ms`,
    `  fetched after the tap: ${sampled.fetched.join(', ') || 'nothing'}`,
    '  by package or app folder:',
    ...byGroup.slice(0, top).map(([group, spent]) => `  ${ms(spent)}  ${group}`),
    '  under the app function:',
    ...byCaller.slice(0, top).map(([caller, spent]) => `  ${ms(spent)}  ${caller}`),
    `  every ${STEP_MS} ms from the tap, what ran most (package or folder; app function):`,
    ...Array.from({ length: Math.ceil((to - from) / STEP_MS) }, (_, step) => {
      const [start, end] = [from + step * STEP_MS, from + (step + 1) * STEP_MS];
      const most = (table: [string, number][]) => table.slice(0, 3).map(([name, spent]) => `${name} ${spent.toFixed(0)}`).join(', ');
      return `  ${String(step * STEP_MS).padStart(5)}  ${most(timeByGroup(profile, groups, start, end, sampled.startedAt))}; ${most(timeByGroup(profile, callers, start, end, sampled.startedAt).filter(([name]) => name !== '?'))}`;
    }),
  ];
}

/** The timeline's step. */
const STEP_MS = 10;

async function traceList(served: ServedApp, list: TabList, top: number, buildDir: string) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  try {
    // A first run of each warms the server's and the browser's caches, as the bench's does.
    const warm = await tabListAppRun(browser, served, list, false);
    await tabListBenchRun(browser, served, list, warm.bare, false, 'plain');
    const app = sampler();
    const shown = await tabListAppRun(browser, served, list, true, app.probe);
    const plain = sampler();
    await tabListBenchRun(browser, served, list, shown.bare, true, 'plain', plain.probe);
    console.log([...report(`${list.name}, app`, app.sampled, top, buildDir), ...report(`${list.name}, plain cards`, plain.sampled, top, buildDir)].join('\n'));
  } finally {
    await browser.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const named = TAB_LISTS.filter((list) => args.includes(list.kind));
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 20;
  const dirAt = args.indexOf('--build-dir');
  const buildDir = dirAt >= 0 ? args[dirAt + 1] : BuildDirs.e2e;
  if (!args.includes('--no-build')) {
    const build = await exportE2eWeb({ sourceMaps: true });
    if (build.code !== 0) throw new Error(`the test build did not build:\n${build.output}`);
  }
  const stack = await startTestStack(buildDir);
  try {
    const served = { url: stack.web.url, sandboxScript: stack.sandboxScript, sandboxOrigin: stack.sandbox.origin };
    await prepareSandbox(served.sandboxOrigin);
    for (const list of named.length ? named : TAB_LISTS) await traceList(served, list, top, buildDir);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

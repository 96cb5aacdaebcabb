import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportE2eWeb } from './buildE2e';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { sourceGroup, type SourceMap } from './entryWeight';
import { BuildDirs } from './ports';
import { sourceLookup } from './sourcePositions';
import { startTestStack } from './testStack';

/**
 * Where the home tab's cold start spends the main thread, for looking into `npm run bench`'s Lighthouse
 * figures: a returning user's start with the CPU slowed 4x (Lighthouse's phone), profiled from navigation
 * to past the largest paint. Prints the largest paints, the requests before the last of them, the long
 * tasks (over 50 ms) with the code that ran in each, and the main thread's time by package and app folder
 * through the build's source maps. `npx tsx scripts/startTrace.ts` builds the test build with maps first;
 * `--no-build` reuses the last one.
 */
const CPU_SLOWDOWN = 4;
const AFTER_READY_MS = 1500;
const TOP = 25;

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
interface PageMarks {
  paints: { at: number; what: string }[];
  longTasks: { at: number; ms: number }[];
}

/**
 * For each profile node, the nearest app function on its stack (itself or a caller in `src/`), named
 * by the profile and placed by its app folder: which of the app's components or calls the time went to.
 */
export function appCallers(profile: Profile, groups: Map<number, string>): Map<number, string> {
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const callers = new Map<number, string>();
  for (const { id } of profile.nodes) {
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const group = groups.get(at) ?? '';
      if (!group.startsWith('src/')) continue;
      callers.set(id, `${nodes.get(at)?.callFrame.functionName || '(anonymous)'} (${group})`);
      break;
    }
  }
  return callers;
}

/** The package or app folder of each profile node's code, through the source maps of the build's scripts. */
export function nodeGroups(profile: Profile, buildDir: string): Map<number, string> {
  const lookups = new Map<string, ((line: number, column: number) => string | undefined) | undefined>();
  const groups = new Map<number, string>();
  for (const { id, callFrame } of profile.nodes) {
    const path = callFrame.url.replace(/^https?:\/\/[^/]+\//, '');
    if (!lookups.has(path)) {
      const mapPath = join(buildDir, `${path}.map`);
      lookups.set(path, path.endsWith('.js') && existsSync(mapPath) ? sourceLookup(JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap) : undefined);
    }
    const source = lookups.get(path)?.(callFrame.lineNumber, callFrame.columnNumber);
    groups.set(id, source ? sourceGroup(source) : callFrame.url ? path : `(${callFrame.functionName || 'native'})`);
  }
  return groups;
}

/**
 * Sampled ms per group, largest first, from the samples between `from` and `to` (page clock). The profile
 * starts just before the navigation, so its clock is taken for the page's from 0, unless told `startsAt`.
 */
export function timeByGroup(profile: Profile, groups: Map<number, string>, from: number, to: number, startsAt = 0): [string, number][] {
  const totals = new Map<string, number>();
  let clock = startsAt;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    clock += ms;
    if (clock < from || clock > to) return;
    const group = groups.get(id) ?? '?';
    if (group === '(idle)') return;
    totals.set(group, (totals.get(group) ?? 0) + ms);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = await exportE2eWeb({ sourceMaps: true });
    if (build.code !== 0) throw new Error(`the test build did not build:\n${build.output}`);
  }
  const stack = await startTestStack();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, hasTouch: true, isMobile: true });
    await context.addInitScript(stack.sandboxScript);
    await context.addInitScript(() => {
      window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN');
      const marks = { paints: [] as { at: number; what: string }[], longTasks: [] as { at: number; ms: number }[] };
      (window as unknown as { __marks: typeof marks }).__marks = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null; url?: string; size?: number })[]) {
          marks.paints.push({ at: entry.startTime, what: `${entry.element?.tagName ?? '?'} ${entry.url ?? ''} (${entry.size ?? 0} px)` });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) marks.longTasks.push({ at: entry.startTime, ms: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(stack.web.url);
    await page.getByTestId('home.destination.0').waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForTimeout(AFTER_READY_MS);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const marks = await page.evaluate(() => (window as unknown as { __marks: PageMarks }).__marks);
    const requests = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        name: entry.name.replace(location.origin, ''),
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      })),
    );
    const groups = nodeGroups(profile, BuildDirs.e2e);
    const callers = appCallers(profile, groups);
    const lastPaint = marks.paints.at(-1)?.at ?? 0;
    const ms = (value: number) => value.toFixed(0).padStart(5);

    console.log(`Home tab cold start, returning user, CPU ${CPU_SLOWDOWN}x slower (times in ms from navigation)`);
    console.log('Largest paints:');
    for (const paint of marks.paints) console.log(`  ${ms(paint.at)}  ${paint.what}`);
    console.log('Requests started before the last largest paint (start, end, KB):');
    for (const request of requests.filter((entry) => entry.start < lastPaint)) {
      console.log(`  ${ms(request.start)} ${ms(request.end)} ${(request.bytes / 1024).toFixed(0).padStart(4)}  ${request.name.slice(0, 100)}`);
    }
    const blocking = marks.longTasks.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0);
    console.log(`Long tasks (${marks.longTasks.length}, ${blocking.toFixed(0)} ms over 50 ms in all), with what ran in each:`);
    for (const task of marks.longTasks) {
      const top = timeByGroup(profile, groups, task.at, task.at + task.ms).slice(0, 4);
      const app = timeByGroup(profile, callers, task.at, task.at + task.ms).slice(0, 4);
      console.log(`  ${ms(task.at)} ${ms(task.ms)}  ${top.map(([group, spent]) => `${group} ${spent.toFixed(0)}`).join(', ')}`);
      console.log(`              under ${app.map(([caller, spent]) => `${caller} ${spent.toFixed(0)}`).join(', ')}`);
    }
    const busy = timeByGroup(profile, groups, 0, lastPaint);
    console.log(`Main thread to the last largest paint: ${busy.reduce((sum, [, spent]) => sum + spent, 0).toFixed(0)} ms busy, by package or app folder:`);
    for (const [group, spent] of busy.slice(0, TOP)) console.log(`  ${ms(spent)}  ${group}`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

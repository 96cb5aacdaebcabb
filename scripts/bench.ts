import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { WebBasePaths } from './backendForward';
import { benchBookings, formatBookingsBench } from './benchBookings';
import { benchCurrency, formatCurrencyBench } from './benchCurrency';
import { benchLighthouse, benchLighthouseBlank, formatLighthouse } from './benchLighthouse';
import { benchList, formatListBench } from './benchList';
import { benchFlightResults, benchResults, formatFlightResultsBench, formatResultsBench } from './benchResults';
import { benchActivityWeb, formatActivityWeb } from './benchActivityWeb';
import { benchFlightResultsWeb, benchResultsWeb, formatFlightResultsWeb, formatResultsWeb } from './benchResultsWeb';
import { benchTabListsWeb, formatTabListWeb } from './benchTabListsWeb';
import { benchCreditHistory, benchWallet, formatWalletBench } from './benchWallet';
import { exportE2eWeb } from './buildE2e';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { readEntryBudget } from './entryBudget';
import { entryBreakdown, entryWeight, type GroupWeight } from './entryWeight';
import { coveredTime } from './coveredTime';
import { exportApp } from './exportApp';
import { BuildDirs } from './ports';
import { serveWeb } from './serveWeb';
import { shownMarks, shownMarksScript } from './shownMarks';
import { startTestStack } from './testStack';

/**
 * `npm run bench`: the web build's start-up scripts and cold start next to a blank Expo app with the
 * same navigation libraries (bench/blank) built the same way, measured in one run, with the entry's
 * weight by package and app folder. Run it alone on a quiet machine: other work on the machine moves its figures.
 */
const RUNS = 9;
const TOP_GROUPS = 25;
// The app's first paint is its splash; its cold start ends when the tab bar shows (a returning user).
const APP_SPLASH = '[data-testid="splashScreen"]';
const APP_READY = '[data-testid="tabbar"]';
const BLANK_READY = '[data-testid="firstScreen"]';
const TARGET = { entryGzip: 1.5, splash: 1.3, tabbar: 1.6 };

async function buildBlank(): Promise<string> {
  const project = join(tmpdir(), 'app-bench-blank');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(resolve('bench/blank'), project, { recursive: true });
  cpSync(resolve('babel.config.js'), join(project, 'babel.config.js'));
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'));
  const build = await exportApp('web', 'dist', {}, project, { startChunks: [], startFonts: [] });
  if (build.code !== 0) throw new Error(`blank app did not build:\n${build.output}`);
  return join(project, 'dist');
}

interface ColdStart {
  /** ms from navigation to the frame after the first selector's element came into the page. */
  first: number;
  /** ms from navigation to the frame after the ready selector's element showed (in the page and visible). */
  ready: number;
  /** ms before `ready` during which at least one request to the backend was in flight. */
  waiting: number;
}

/** A page whose cold start is timed: from navigation to its first and its ready element. */
interface StartedPage {
  url: string;
  firstSelector: string;
  readySelector: string;
  sandboxScript?: string;
}

async function coldStart(browser: Browser, target: StartedPage, backend: readonly string[]): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
  try {
    if (target.sandboxScript) await context.addInitScript(target.sandboxScript);
    await context.addInitScript(() => window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN'));
    await context.addInitScript(shownMarksScript({ first: target.firstSelector, ready: target.readySelector }));
    const page = await context.newPage();
    await page.goto(target.url);
    const { first, ready } = await shownMarks(page);
    const requests = await page.evaluate(
      (bases) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => bases.some((base) => entry.name.startsWith(`${base}/`)))
          .map((entry) => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd] as [number, number]),
      backend,
    );
    return { first, ready, waiting: coveredTime(requests, ready) };
  } finally {
    await context.close();
  }
}

/**
 * Cold starts of the app and the blank app taken in turns, one of each per round (which goes first
 * alternates), after a round that is not counted: the machine drifts over a run, and a ratio of two
 * figures taken minutes apart would carry the drift.
 */
async function coldStarts(app: StartedPage, blank: StartedPage, backend: readonly string[]): Promise<{ app: ColdStart[]; blank: ColdStart[] }> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const runs = { app: [] as ColdStart[], blank: [] as ColdStart[] };
  try {
    for (let round = -1; round < RUNS; round += 1) {
      const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        const start = await coldStart(browser, which === 'app' ? app : blank, backend);
        if (round >= 0) runs[which].push(start);
      }
    }
  } finally {
    await browser.close();
  }
  return runs;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (value: number, base: number, target: number) =>
  `${(value / base).toFixed(2)} (target at most ${target}${value / base <= target ? ', met' : ', NOT met'})`;

function formatBreakdown(groups: GroupWeight[]): string[] {
  const lines = [`Start-up scripts by package and app folder (raw, gzip of the part alone), top ${TOP_GROUPS}:`];
  for (const group of groups.slice(0, TOP_GROUPS)) {
    lines.push(`  ${kb(group.raw).padStart(7)} ${kb(group.gzip).padStart(7)}  ${group.group}`);
  }
  const rest = groups.slice(TOP_GROUPS);
  if (rest.length > 0) lines.push(`  ${kb(rest.reduce((sum, group) => sum + group.raw, 0)).padStart(7)}          ${rest.length} more`);
  const app = groups.filter((group) => group.group.startsWith('src/'));
  lines.push(`  app code (src/) ${kb(app.reduce((sum, group) => sum + group.raw, 0))} raw in ${app.length} folders`);
  return lines;
}

async function main() {
  const [appBuild, blankDir] = await Promise.all([exportE2eWeb({ sourceMaps: true }), buildBlank()]);
  if (appBuild.code !== 0) throw new Error(`app did not build:\n${appBuild.output}`);

  const stack = await startTestStack();
  const blankWeb = await serveWeb(blankDir, 0);
  try {
    const app = entryWeight(BuildDirs.e2e);
    const blank = entryWeight(blankDir);
    // The backend's base URLs, on the page's own origin.
    const backend = Object.values(WebBasePaths).map((path) => `${stack.web.url}${path}`);
    const { app: appRuns, blank: blankRuns } = await coldStarts(
      { url: stack.web.url, firstSelector: APP_SPLASH, readySelector: APP_READY, sandboxScript: stack.sandboxScript },
      { url: blankWeb.url, firstSelector: BLANK_READY, readySelector: BLANK_READY },
      backend,
    );
    const splash = median(appRuns.map((run) => run.first));
    const tabbar = median(appRuns.map((run) => run.ready));
    const waiting = median(appRuns.map((run) => run.waiting));
    const blankFirst = median(blankRuns.map((run) => run.first));
    const blankReady = median(blankRuns.map((run) => run.ready));
    const budget = readEntryBudget();

    console.log('Web build, scripts the page loads at start:');
    console.log(`  app    ${kb(app.raw)} raw, ${kb(app.gzip)} gzip (${app.gzip} bytes; budget ${budget})`);
    console.log(`  blank  ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
    console.log(`  ratio  raw ${(app.raw / blank.raw).toFixed(2)}, gzip ${ratio(app.gzip, blank.gzip, TARGET.entryGzip)}`);
    console.log(`Cold start, median of ${RUNS}, app and blank app in turns (headless Chromium, phone viewport, returning user):`);
    console.log(`  blank first screen   painted ${blankFirst.toFixed(0)} ms, shown ${blankReady.toFixed(0)} ms`);
    console.log(`  app splash painted   ${splash.toFixed(0)} ms, ratio ${ratio(splash, blankFirst, TARGET.splash)}`);
    console.log(`  app tab bar shown    ${tabbar.toFixed(0)} ms, ratio ${ratio(tabbar, blankReady, TARGET.tabbar)}`);
    console.log(`  waiting on the backend before the tab bar ${waiting.toFixed(0)} ms (${((waiting / tabbar) * 100).toFixed(0)}% of it)`);
    console.log(formatBreakdown(entryBreakdown(BuildDirs.e2e)).join('\n'));
    console.log(formatListBench(await benchList()).join('\n'));
    console.log(formatResultsBench(await benchResults()).join('\n'));
    console.log(formatWalletBench(await benchWallet()).join('\n'));
    console.log(formatWalletBench(await benchCreditHistory(), 'Travel-credit history').join('\n'));
    console.log(formatBookingsBench(await benchBookings()).join('\n'));
    console.log(formatResultsWeb(await benchResultsWeb({ url: stack.web.url, sandboxScript: stack.sandboxScript })).join('\n'));
    console.log(formatFlightResultsBench(await benchFlightResults()).join('\n'));
    console.log(formatFlightResultsWeb(await benchFlightResultsWeb({ url: stack.web.url, sandboxScript: stack.sandboxScript })).join('\n'));
    console.log(formatActivityWeb(await benchActivityWeb({ url: stack.web.url, sandboxScript: stack.sandboxScript })).join('\n'));
    for (const list of await benchTabListsWeb({ url: stack.web.url, sandboxScript: stack.sandboxScript }, stack.sandbox.origin)) console.log(formatTabListWeb(list).join('\n'));
    console.log(formatCurrencyBench(await benchCurrency()).join('\n'));
  } finally {
    await Promise.all([stack.close(), blankWeb.close()]);
  }
  // Its own build (the one `npm start` serves), after the others: two builds of one checkout share a cache.
  const lighthouse = await benchLighthouse();
  console.log(formatLighthouse(lighthouse, await benchLighthouseBlank(blankDir)).join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

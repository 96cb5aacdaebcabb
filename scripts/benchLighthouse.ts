import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { loopbackOrigins, startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { exportApp } from './exportApp';
import { sandboxBuildEnv, sandboxForward } from './sandboxEnv';
import { serveWeb } from './serveWeb';

/**
 * Lighthouse (mobile, its default simulated throttling) on the home tab of the `npm start` build: built
 * against a sandbox of its own, served by the same server, opened by a returning user (the intro is
 * marked shown, the HTTP cache is empty). The median run of `RUNS` by performance score.
 */
const RUNS = 3;
const BUILD_DIR = 'dist-lighthouse';
/** Total blocking time is held to the blank app's in the same run: the machine's speed moves both. */
export const LIGHTHOUSE_TARGET = { score: 90, lcpMs: 2500, tbtRatio: 1.3 };

export interface LighthouseResult {
  runs: number;
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  transferredBytes: number;
  /** The element Lighthouse took for the largest paint, as it quotes it. */
  lcpElement: string;
  /** The other categories' scores of the same run, out of 100. */
  accessibility: number;
  bestPractices: number;
  seo: number;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (address && typeof address === 'object' ? done(address.port) : fail(new Error('no free port'))));
    });
  });
}

interface LighthouseReport {
  categories: Record<'performance' | 'accessibility' | 'best-practices' | 'seo', { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: { items?: { items?: { node?: { snippet?: string } }[] }[] } }>;
}

/** What a first visit sets up on the page for the measured one. */
type BeforeVisit = (page: Page) => Promise<void>;

/** A returning user of the app: the intro is marked shown before Lighthouse's visit. */
async function markIntroShown(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN'));
}

async function oneRun(url: string, beforeVisit: BeforeVisit): Promise<LighthouseResult> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    userDataDir: profile,
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    // A first visit sets what the measured one finds (the app's returning user); the cache it filled is emptied again.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    await beforeVisit(page);
    // The visit's later chunks (the home's, the later texts) would otherwise land in the cache after it is emptied.
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
    await browser.close();
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'], disableStorageReset: true });
    const report = result?.lhr as unknown as LighthouseReport | undefined;
    if (!report) throw new Error('Lighthouse gave no report');
    // The whole report of the last run, for looking into a figure.
    if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(report));
    const audit = (name: string) => report.audits[name]?.numericValue ?? NaN;
    const category = (name: keyof LighthouseReport['categories']) => Math.round((report.categories[name]?.score ?? 0) * 100);
    return {
      runs: 1,
      score: category('performance'),
      accessibility: category('accessibility'),
      bestPractices: category('best-practices'),
      seo: category('seo'),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      transferredBytes: audit('total-byte-weight'),
      // This Lighthouse cannot read the element from every Chromium's trace (its audit then errs).
      lcpElement: report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? 'not named (scripts/startTrace.ts lists the paints)',
    };
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Builds the `npm start` build against a sandbox on free ports and runs Lighthouse on its home tab. */
export async function benchLighthouse(): Promise<LighthouseResult> {
  const [sandboxPort, webPort] = [await freePort(), await freePort()];
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  const build = await exportApp('web', BUILD_DIR, sandboxBuildEnv(sandboxOrigin));
  if (build.code !== 0) throw new Error(`the start build did not build:\n${build.output}`);
  const sandbox = await startSandbox({ port: sandboxPort, appOrigins: loopbackOrigins(webPort) });
  const web = await serveWeb(BUILD_DIR, webPort, sandboxForward(() => sandboxOrigin));
  try {
    return await medianRun(`${web.url}/`, markIntroShown);
  } finally {
    await Promise.all([web.close(), sandbox.close()]);
  }
}

export async function medianRun(url: string, beforeVisit: BeforeVisit): Promise<LighthouseResult> {
  const runs: LighthouseResult[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(url, beforeVisit));
  const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(RUNS / 2)];
  return { ...median, runs: RUNS };
}

/**
 * The same measure on an exported build of the blank app (`bench/blank`, same navigation libraries, no
 * backend): what the libraries alone score on this machine, to read the app's figures against.
 */
export async function benchLighthouseBlank(buildDir: string): Promise<LighthouseResult> {
  const web = await serveWeb(buildDir, await freePort());
  try {
    return await medianRun(`${web.url}/`, async () => undefined);
  } finally {
    await web.close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** One line of the blank app's figures. */
export function formatLighthouseBlank(result: LighthouseResult): string {
  return `  the blank app on the same machine: performance ${result.score}, first contentful paint ${seconds(result.fcpMs)}, largest ${seconds(result.lcpMs)}, blocking ${result.tbtMs.toFixed(0)} ms, ${(result.transferredBytes / 1024).toFixed(0)} KB`;
}

/** The app's figures with their targets; blocking time next to the blank app's run when there is one. */
export function formatLighthouse(result: LighthouseResult, blank?: LighthouseResult): string[] {
  const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const blocking = blank
    ? `${(result.tbtMs / blank.tbtMs).toFixed(2)}x the blank app's ${blank.tbtMs.toFixed(0)} ms (target at most ${LIGHTHOUSE_TARGET.tbtRatio}x, ${met(result.tbtMs <= blank.tbtMs * LIGHTHOUSE_TARGET.tbtRatio)})`
    : `(target at most ${LIGHTHOUSE_TARGET.tbtRatio}x the blank app's)`;
  return [
    `Lighthouse 12 on the home tab of the npm start build (mobile, simulated throttling, median of ${result.runs} by score):`,
    `  performance ${result.score} (target at least ${LIGHTHOUSE_TARGET.score}, ${met(result.score >= LIGHTHOUSE_TARGET.score)})`,
    `  first contentful paint ${seconds(result.fcpMs)}`,
    `  largest contentful paint ${seconds(result.lcpMs)} (target at most ${seconds(LIGHTHOUSE_TARGET.lcpMs)}, ${met(result.lcpMs <= LIGHTHOUSE_TARGET.lcpMs)})`,
    `  total blocking time ${result.tbtMs.toFixed(0)} ms, ${blocking}`,
    `  transferred ${(result.transferredBytes / 1024).toFixed(0)} KB; the largest paint: ${result.lcpElement.slice(0, 160)}`,
    `  accessibility ${result.accessibility}, best practices ${result.bestPractices}, SEO ${result.seo}`,
    ...(blank ? [formatLighthouseBlank(blank)] : []),
  ];
}

if (require.main === module) {
  benchLighthouse().then(
    (result) => console.log(formatLighthouse(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { benchList, formatListBench } from './benchList';
import { benchResults, formatResultsBench } from './benchResults';
import { buildE2eWeb } from './buildE2e';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { exportApp } from './exportApp';
import { BuildDirs, Ports } from './ports';
import { serveWeb } from './serveWeb';

/**
 * `npm run bench`: the web build's entry bundle and the cold start to the tab bar, next to a blank
 * Expo app with the same navigation libraries (bench/blank) built the same way.
 */
const RUNS = 5;
// The app's cold start ends when the tab bar shows (a returning user: the intro was seen before).
const APP_READY = '[data-testid="tabbar"]';
const BLANK_READY = '[data-testid="firstScreen"]';

/** The scripts the page itself loads (what the first screen needs); lazily loaded chunks are left out. */
function entryBundle(buildDir: string) {
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no script named in ${buildDir}/index.html`);
  const bytes = Buffer.concat(scripts.map((script) => readFileSync(join(buildDir, script))));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

async function buildBlank(): Promise<string> {
  const project = join(tmpdir(), 'app-bench-blank');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(resolve('bench/blank'), project, { recursive: true });
  cpSync(resolve('babel.config.js'), join(project, 'babel.config.js'));
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'));
  const build = await exportApp('web', 'dist', {}, project);
  if (build.code !== 0) throw new Error(`blank app did not build:\n${build.output}`);
  return join(project, 'dist');
}

async function coldStarts(url: string, readySelector: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
      await context.addInitScript(() => window.localStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN'));
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(readySelector, { state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const [appBuild, blankDir] = await Promise.all([buildE2eWeb(), buildBlank()]);
  if (appBuild.code !== 0) throw new Error(`app did not build:\n${appBuild.output}`);

  const sandbox = await startSandbox({ port: Ports.e2e.sandbox });
  const appWeb = await serveWeb(BuildDirs.e2e, Ports.e2e.web);
  const blankWeb = await serveWeb(blankDir, Ports.e2e.web + 1);
  try {
    const app = entryBundle(BuildDirs.e2e);
    const blank = entryBundle(blankDir);
    const appStart = median(await coldStarts(appWeb.url, APP_READY));
    const blankStart = median(await coldStarts(blankWeb.url, BLANK_READY));

    console.log('Web build, scripts the page loads at start:');
    console.log(`  app    ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
    console.log(`  blank  ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
    console.log(`  ratio  ${(app.raw / blank.raw).toFixed(2)} (target under 1.5)`);
    console.log(`Cold start to the first screen, median of ${RUNS} (headless Chromium, phone viewport):`);
    console.log(`  app    ${appStart.toFixed(0)} ms`);
    console.log(`  blank  ${blankStart.toFixed(0)} ms`);
    console.log(`  ratio  ${(appStart / blankStart).toFixed(2)} (target under 1.5)`);
    console.log(formatListBench(await benchList()).join('\n'));
    console.log(formatResultsBench(await benchResults()).join('\n'));
  } finally {
    await Promise.all([appWeb.close(), blankWeb.close(), sandbox.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

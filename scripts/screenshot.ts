import { chromium } from 'playwright-core';

import { loopbackOrigins, startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { acquireE2eLock } from './e2eLock';
import { BuildDirs, Ports } from './ports';
import { serveWeb } from './serveWeb';

/**
 * Looks at a screen: serves a built web app (the browser tests' build by default) against a fresh
 * sandbox and saves a phone-sized screenshot.
 *   npx tsx scripts/screenshot.ts [out.png] [--wait=<testID>] [--scroll=<testID>] [--click=<testID>]... [--build=dist] [--dom]
 * --wait, --scroll and --click steps run in the order given; --scroll brings an element into view and lets it settle
 * (a tile of a horizontal list, a row further down). --dom also prints the rendered tree with each element's test id, box and text.
 */
async function main() {
  const args = process.argv.slice(2);
  const out = args.find((arg) => !arg.startsWith('--')) ?? 'e2e/artifacts/screen.png';
  const option = (name: string) => args.filter((arg) => arg.startsWith(`--${name}=`)).map((arg) => arg.slice(name.length + 3));
  const buildDir = option('build')[0] ?? BuildDirs.e2e;
  const sandboxPort = buildDir === BuildDirs.start ? Ports.start.sandbox : Ports.e2e.sandbox;

  const releaseLock = buildDir === BuildDirs.e2e ? await acquireE2eLock() : () => undefined;
  const web = await serveWeb(buildDir, 0);
  const sandbox = await startSandbox({ port: sandboxPort, appOrigins: loopbackOrigins(Number(new URL(web.url).port)) });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
    page.on('console', (message) => message.type() === 'error' && console.error('console:', message.text()));
    await page.goto(web.url);
    // Steps run in the order given.
    for (const arg of args) {
      const [, step, testId] = /^--(wait|scroll|click)=(.+)$/.exec(arg) ?? [];
      if (step === 'wait') await page.getByTestId(testId).first().waitFor({ state: 'visible' });
      if (step === 'scroll') {
        await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
        await page.waitForTimeout(400);
      }
      if (step === 'click') {
        await page.getByTestId(testId).first().click();
        await page.waitForTimeout(400);
      }
    }
    await page.waitForTimeout(600);
    await page.screenshot({ path: out });
    if (args.includes('--dom')) console.log(await page.evaluate(describeTree));
    console.log(`Saved ${out}`);
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
    releaseLock();
  }
}

// Kept as page source: the test runner's transpiler would add helpers the page doesn't have.
const describeTree = `(() => {
  const walk = (element, depth) => {
    const box = element.getBoundingClientRect();
    const testId = element.getAttribute('data-testid');
    const text = element.children.length === 0 ? (element.textContent || '').trim().slice(0, 40) : '';
    const line = '  '.repeat(depth) + element.tagName.toLowerCase() + (testId ? '#' + testId : '') + ' ' +
      Math.round(box.x) + ',' + Math.round(box.y) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height) +
      (text ? ' "' + text + '"' : '');
    return [line, ...[...element.children].flatMap((child) => walk(child, depth + 1))];
  };
  return walk(document.getElementById('root') || document.body, 0).join('\\n');
})()`;

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// @ts-nocheck
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startTestStack } from './testStack';

/**
 * Looks at a screen: serves the browser tests' build against a fresh sandbox and saves a phone-sized
 * screenshot.
 *   npx tsx scripts/screenshot.ts [out.png] [--wait=<testID>] [--scroll=<testID>] [--click=<testID>]... [--dom]
 * --wait, --scroll and --click steps run in the order given; --scroll brings an element into view and lets it settle
 * (a tile of a horizontal list, a row further down). --dom also prints the rendered tree with each element's test id, box and text.
 */
async function main() {
  const args = process.argv.slice(2);
  const out = args.find((arg) => !arg.startsWith('--')) ?? 'e2e/artifacts/screen.png';
  const stack = await startTestStack();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 820 }, hasTouch: true, isMobile: true });
    await context.addInitScript(stack.sandboxScript);
    const page = await context.newPage();
    page.on('console', (message) => message.type() === 'error' && console.error('console:', message.text()));
    await page.goto(stack.web.url);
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
    await stack.close();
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

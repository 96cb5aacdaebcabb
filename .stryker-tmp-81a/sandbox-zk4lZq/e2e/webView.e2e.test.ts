// @ts-nocheck
import assert from 'node:assert/strict';

import { describeJourney } from './harness';

const { journeyTest } = describeJourney(__filename);

journeyTest('a bank payment page that comes back to its approval page closes the web view once', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });

  const gateway = `${journey.sandbox.origin}/pages/vnpay/5001`;
  await page.evaluate((uri) => globalThis.__homeHarness!.openWebView({ title: 'Pay with VNPAY', uri, vnpay: true }), gateway);
  await page.getByTestId('webViewScreen').waitFor({ state: 'visible' });
  const frame = page.frameLocator('[data-testid="webView.page.frame"]');
  await frame.locator('#pay').waitFor({ state: 'visible' });
  await page.getByTestId('webView.loading').waitFor({ state: 'detached' });
  await journey.screenshot(page, 'gateway');
  // The page may run scripts and forms, but never open a window.
  const sandbox = (await page.locator('[data-testid="webView.page.frame"]').getAttribute('sandbox')) ?? '';
  assert.deepEqual(sandbox.split(' ').sort(), ['allow-forms', 'allow-same-origin', 'allow-scripts']);

  await frame.locator('#pay').click();
  await page.getByTestId('webViewScreen').waitFor({ state: 'detached' });
  // One close: the home tab is back and nothing below it was closed.
  const stack = await page.evaluate(() => globalThis.__homeHarness!.stack());
  assert.deepEqual(stack, ['tabbar']);
  assert.equal(await page.getByTestId('homeScreen').isVisible(), true);
});

journeyTest("the web view never frames one of the app's own pages", async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });

  await page.evaluate((uri) => globalThis.__homeHarness!.openWebView({ title: 'Own page', uri, showClose: true }), `${journey.appUrl}/home`);
  await page.getByTestId('webViewScreen').waitFor({ state: 'visible' });
  // The app refuses the address; the browser would refuse it too, as the app is served with frame-ancestors 'none'.
  assert.equal(await page.locator('[data-testid="webView.page.frame"]').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  await page.getByTestId('webView.close').click();
  await page.getByTestId('webViewScreen').waitFor({ state: 'detached' });
});

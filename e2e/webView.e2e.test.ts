/*
 * Opens a payment page in the app's web view through a hook on the page, pays inside the frame,
 * and checks that the web view closes by itself and leaves the tab bar as the sole screen on the
 * stack.
 */
import assert from 'node:assert/strict';

import { describeJourney } from './harness';

const { journeyTest } = describeJourney(__filename);

journeyTest('a bank payment page that comes back to its approval page closes the web view once', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });

  const gateway = `${journey.sandbox.origin}/pages/vnpay/5001`;
  // The function runs in the browser and cannot see variables of the test, so the address is
  // handed over as an argument.
  await page.evaluate((uri) => globalThis.__homeHarness!.openWebView({ title: 'Pay with VNPAY', uri, vnpay: true }), gateway);
  await page.getByTestId('webViewScreen').waitFor({ state: 'visible' });
  const frame = page.frameLocator('[data-testid="webView.page.frame"]');
  await frame.locator('#pay').waitFor({ state: 'visible' });
  // The loading cover must be gone before the screenshot is taken.
  await page.getByTestId('webView.loading').waitFor({ state: 'detached' });
  await journey.screenshot(page, 'gateway');

  await frame.locator('#pay').click();
  // Nothing in the test closes the view; it has to disappear as a result of the payment click
  // alone.
  await page.getByTestId('webViewScreen').waitFor({ state: 'detached' });
  // One close: the home tab is back and nothing below it was closed.
  const stack = await page.evaluate(() => globalThis.__homeHarness!.stack());
  assert.deepEqual(stack, ['tabbar']);
  assert.equal(await page.getByTestId('homeScreen').isVisible(), true);
});

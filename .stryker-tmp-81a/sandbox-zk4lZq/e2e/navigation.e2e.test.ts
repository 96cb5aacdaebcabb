// @ts-nocheck
import assert from 'node:assert/strict';

import { describeJourney } from './harness';

const { journeyTest } = describeJourney(__filename);

journeyTest('boots through the splash into the tabs, switches tabs and never goes back to the splash', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  // This reads the count once without waiting, so the splash must already be out of the DOM when
  // the home screen becomes visible.
  assert.equal(await page.getByTestId('splashScreen').count(), 0, 'the splash is gone once the tabs show');
  const tabs = await page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The comparison covers the order as well as the set of tabs, so adding, removing or moving a
  // tab means changing this list.
  assert.deepEqual(tabs, ['tab-homeTab', 'tab-myBookingTab', 'tab-walletTab', 'tab-moreTab']);

  // Home is already showing, so the round starts elsewhere and comes back to it last; the
  // screenshot after the loop relies on that.
  for (const [tab, scene] of [
    ['tab-myBookingTab', 'myBookingScreen'],
    ['tab-moreTab', 'moreScreen'],
    ['tab-walletTab', 'walletScreen'],
    ['tab-homeTab', 'homeScreen'],
  ]) {
    await page.getByTestId(tab).click();
    await page.getByTestId(scene).waitFor({ state: 'visible' });
  }
  await journey.screenshot(page, 'home-tab');

  // The splash was replaced, not covered: nothing of it is left to go back to.
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  // Nothing of the navigation lands in the address bar.
  assert.equal(new URL(page.url()).pathname, '/');
  // pathname leaves out the query string, so search needs its own check.
  assert.equal(new URL(page.url()).search, '');
  assert.deepEqual(journey.consoleErrors(page), []);
});

/*
 * Checks behaviour that depends on real layout, pointer and focus, which the presence of an
 * element alone cannot show. The tests therefore compare marker positions before and after a drag,
 * ask the document which element is focused, and ask which element is drawn on top at a point.
 * Where a result arrives a little later, until polls for it.
 */
import assert from 'node:assert/strict';

import { search } from './flightJourney';
import { describeJourney, until, waitForPageHook } from './harness';

/** Small behaviours of the browser: the map moves by hand, a dialog's first field takes the focus. */
const { journeyTest } = describeJourney(__filename);

journeyTest('the results map moves under a drag, and its markers follow', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  await page.getByTestId('filterBar.map').click();
  await page.getByTestId('mapResult.loading').waitFor({ state: 'detached', timeout: 20_000 });
  // Positions are read only when the map is no longer busy, since a marker still settling would
  // spoil the comparison of before and after.
  await page.locator('[data-testid="mapResult.map"][aria-busy="false"]').waitFor({ state: 'attached', timeout: 15_000 });
  const marker = page.locator('[data-testid="mapResult.map"] [data-testid^="mapMarker."]').first();
  // Keeps the marker's own id, because a locator ending in first() is resolved anew at each use
  // and could pick another marker after the drag.
  const id = String(await marker.getAttribute('data-testid'));
  const before = await page.getByTestId(id).boundingBox();
  const map = await page.getByTestId('mapResult.map').boundingBox();
  assert.ok(before && map);
  // A drag on open ground, away from the markers: the map and its markers move with the hand.
  const from = { x: map.x + 20, y: map.y + map.height - 40 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The steps send moves along the way, as a hand does, instead of one jump. The drag goes 60 px
  // right and 80 px up.
  await page.mouse.move(from.x + 60, from.y - 80, { steps: 8 });
  await page.mouse.up();
  // The wait ends on a shift in either direction, and the assertion after it checks the direction.
  // For a marker at x 100, both 121 and 79 end the wait, but 79 then fails.
  const after = await until(
    () => page.getByTestId(id).boundingBox(),
    (box) => box !== null && Math.abs(box.x - before.x) > 20,
    'the marker moving with the map',
  );
  assert.ok(after && after.x > before.x, 'the marker went the way of the drag');
  await journey.screenshot(page, 'map-dragged');
});

journeyTest('find my trip: the order number field has the focus as the dialog opens', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tab-myBookingTab').click();
  await waitForPageHook(page, '__checkoutHook');
  await page.getByTestId('authPlaceholder.findMyTrip').click();
  await page.getByTestId('myTripView').waitFor();
  // The dialog can be visible a moment before the focus arrives, so the focused element is polled.
  await until(
    () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.getAttribute('data-testid')),
    (focused) => focused === 'myTrip.orderNumber.input',
    'the order number field focused',
  );
  // Keys go to whatever has the focus, so the text arriving in the field proves it; fill would
  // have focused the field itself.
  await page.keyboard.type('ACT1');
  assert.equal(await page.getByTestId('myTrip.orderNumber.input').inputValue(), 'ACT1');
});

journeyTest('the flight entry-rules notice stands above the loading cards of a new sort and above its error', async (journey) => {
  const page = await search(journey);
  await page.getByTestId('flightResultCell.0.select').waitFor({ state: 'visible', timeout: 20_000 });
  const notice = page.getByTestId('travelSafeView').last();
  await notice.waitFor({ state: 'visible' });
  /** The notice is what the page shows at its middle: no layer covers it. */
  const uncovered = () =>
    notice.evaluate((node) => {
      // Playwright's visible state does not notice a layer lying on top. The topmost element at
      // the box's centre must be the notice or something inside it; a centre outside the viewport
      // gives null and counts as covered.
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && node.contains(top);
    });
  // The sorted first page answers after 2.5 s with a server error: long enough to see the loading cards, then the error.
  await journey.control('POST', '/fault', { path: '/flight/v2/partial-offers', method: 'GET', mode: 'status', status: 500, delayMs: 2500, times: 1 });
  // The fault is planted after the first results have arrived, because an earlier matching request
  // would have used up its single turn.
  await page.getByTestId('filterBar.sort').click();
  await page.getByTestId('flightSort.list.option.3').click();
  await page.getByTestId('flightList.loading').waitFor({ state: 'visible', timeout: 20_000 });
  await notice.waitFor({ state: 'visible' });
  assert.ok(await uncovered(), 'the notice shows while the sorted page loads');
  await journey.screenshot(page, 'flight-notice-loading');
  await page.getByTestId('resultEmptyView.error').waitFor({ state: 'visible', timeout: 20_000 });
  await notice.waitFor({ state: 'visible' });
  assert.ok(await uncovered(), 'the notice shows beside the error');
  await journey.screenshot(page, 'flight-notice-error');
});

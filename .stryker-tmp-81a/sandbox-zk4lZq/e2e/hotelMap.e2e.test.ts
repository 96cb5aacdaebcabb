// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const SEARCH = '/searching/search/search-by-location';

async function logged(journey: Journey): Promise<LoggedRequest[]> {
  return (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(SEARCH)}`)).filter((request) => request.path === SEARCH);
}

/** Hotel markers carry the hotel's id; groups of near hotels carry "cluster-". */
const hotelMarkers = (page: Page) => page.locator('[data-testid="mapResult.map"] [data-testid^="mapMarker."]:not([data-testid^="mapMarker.cluster-"])');

/**
 * Waits for the drawn map: until then markers stand on a plain projection of the region, and when it
 * loads they move onto its own and the region it reports (the box's shape) may regroup them.
 */
const mapDrawn = (page: Page) => page.locator('[data-testid="mapResult.map"][aria-busy="false"]').waitFor({ state: 'attached', timeout: 15000 });

/** Opens groups until at least two hotels stand alone on the map. */
async function showHotels(page: Page) {
  for (let step = 0; step < 8 && (await hotelMarkers(page).count()) < 2; step += 1) {
    const cluster = page.locator('[data-testid^="mapMarker.cluster-"]').first();
    const id = String(await cluster.getAttribute('data-testid'));
    await cluster.click();
    // The map moves to the group's region and the markers are placed again: count once the group has opened.
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
  assert.ok((await hotelMarkers(page).count()) >= 2, 'the map never showed two hotels apart');
}

journeyTest('the map shows the search as price markers; a tap shows the card, another swaps it, the card opens the detail', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  await page.locator('[data-testid^="resultCell.1"]').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('filterBar.map').waitFor({ state: 'visible' });
  const listSession = (await logged(journey)).at(-1)?.query.session_id;
  const before = (await logged(journey)).length;

  await page.getByTestId('filterBar.map').click();
  await page.getByTestId('mapResult').waitFor({ state: 'visible' });
  await page.locator('[data-testid="mapResult.map"] [data-testid^="mapMarker."]').first().waitFor({ state: 'visible' });
  await page.getByTestId('mapResult.loading').waitFor({ state: 'detached' });
  const mapRequests = (await logged(journey)).slice(before);
  // 75 hotels: one page of 100 answers them all, in the list's session.
  assert.equal(mapRequests.length, 1);
  assert.equal(mapRequests[0].query.per_page, '100');
  assert.equal(mapRequests[0].query.session_id, listSession);
  assert.equal(mapRequests[0].query.sort, undefined);
  // The map itself is drawn: MapLibre's canvas fills the box, over the sandbox's own style and tiles.
  const canvas = page.locator('[data-testid="mapResult.map"] canvas.maplibregl-canvas');
  await canvas.waitFor({ state: 'attached' });
  const box = await page.getByTestId('mapResult.map').boundingBox();
  const drawn = await canvas.boundingBox();
  assert.ok(box && drawn && drawn.width === box.width && drawn.height === box.height && drawn.width > 0, 'the canvas fills the map');
  await until(() => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/map/tiles/')}`), (tiles) => tiles.length > 0, 'the map tiles');
  await mapDrawn(page);
  await journey.screenshot(page, 'map-result');

  await showHotels(page);
  const [first, second] = await hotelMarkers(page).evaluateAll((nodes) => nodes.slice(0, 2).map((node) => String(node.getAttribute('data-testid')).replace('mapMarker.', '')));
  // A price marker writes the price as the list does, cents included.
  assert.match(await page.getByTestId(`mapMarker.${first}`).innerText(), /\$ ?[\d,]+\.\d{2}$/);

  await page.getByTestId(`mapMarker.${first}`).click();
  await page.getByTestId('mapResult.card').getByTestId(`resultCell.${first}`).waitFor({ state: 'visible' });
  await journey.screenshot(page, 'map-card');
  await page.getByTestId(`mapMarker.${second}`).click();
  await page.getByTestId('mapResult.card').getByTestId(`resultCell.${second}`).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('mapResult.card').getByTestId(`resultCell.${first}`).count(), 0);

  await page.getByTestId('mapResult.card').getByTestId(`resultCell.${second}`).click();
  await page.getByTestId('hotelDetail').waitFor({ state: 'visible' });
  assert.deepEqual(journey.consoleErrors(page).filter((text) => !text.includes('ERR_NAME_NOT_RESOLVED') && !text.includes('404')), []);
});

journeyTest('the card closes with its button; the filter button opens the filter screen', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  await page.getByTestId('filterBar.map').click();
  await page.getByTestId('mapResult.map').waitFor({ state: 'visible' });
  await page.getByTestId('mapResult.loading').waitFor({ state: 'detached' });
  await mapDrawn(page);
  await showHotels(page);
  const first = String(await hotelMarkers(page).first().getAttribute('data-testid')).replace('mapMarker.', '');
  await page.getByTestId(`mapMarker.${first}`).click();
  await page.getByTestId('mapResult.card.close').click();
  await page.getByTestId('mapResult.card').waitFor({ state: 'detached' });
  await page.getByTestId('mapResult.filter').click();
  await page.getByTestId('filter.apply').waitFor({ state: 'visible' });
});

/*
 * Starts one sandbox server with the hotel, flight and suggestion routes and checks over real HTTP
 * what its typeahead endpoints answer. The server is shared by the tests, and a control post to
 * /reset runs before each of them, so a delay armed by one test should not reach the next. Reads
 * go through a helper that returns the parsed JSON and drops the status; control posts keep the
 * status, which the refusal test needs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import flight from '../routes/flight';
import hotelRoad from '../routes/hotelRoad';
import suggestions from '../routes/suggestions';
import { startSandbox, type RunningSandbox } from '../server';
import { sendControl } from './postControl';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [hotelRoad, flight, suggestions] });
});
after(() => sandbox.close());
// The arrow delays the lookup of control until the hook runs. Passing control itself would read
// the const before its declaration below and throw while the module loads.
beforeEach(() => control('/reset'));

type Json = any;

const control = (path: string, body?: unknown) => sendControl(sandbox.origin, 'POST', path, body);

async function get(path: string): Promise<Json> {
  return (await fetch(`${sandbox.origin}${path}`)).json();
}

describe('the typeaheads', () => {
  test('place suggestions carry the kind word; properties their code, category and source', async () => {
    const { data } = await get('/suggestion/v2/autocomplete?q=sing&enable_typeahead=true');
    assert.deepEqual(data.cities.map((city: Json) => [city.id, city.type]), [['place-sin', 'city']]);
    const hotels = (await get('/suggestion/v2/autocomplete?q=lotus')).data.properties;
    // The loop below would pass on an empty list, so a match is required first.
    assert.ok(hotels.length > 0);
    for (const hotel of hotels) {
      assert.equal(hotel.category, 'property');
      assert.match(hotel.code, /^\d+$/);
      assert.ok(['REVEVIV', 'EPS'].includes(hotel.source));
    }
    assert.ok(hotels.some((hotel: Json) => hotel.source === 'REVEVIV'));
  });

  test('activity suggestions: destinations of every kind and products with slug, price and a sized picture', async () => {
    const viet = (await get('/activities/suggestion?q=viet')).data;
    assert.deepEqual(viet.destinations, [{ code: 'country-vietnam', name: 'Vietnam', type: 'COUNTRY' }]);
    const mekong = (await get('/activities/suggestion?q=mek')).data;
    assert.equal(mekong.destinations[0].type, 'REGION');
    const bangkok = (await get('/activities/suggestion?q=bangkok')).data;
    assert.equal(bangkok.destinations[0].type, 'CITY');
    assert.equal(bangkok.products.length, 6);
    const product = bangkok.products[0];
    assert.match(product.slug, /^bkk-/);
    assert.match(product.thumbnailUrl, /xxxx/);
    // Compares the two currencies only by size, so the test does not depend on an exchange rate.
    assert.ok(product.price.USD > 0 && product.price.VND > product.price.USD);
    assert.deepEqual((await get('/activities/suggestion?q=')).data, { destinations: [], products: [] });
  });

  test('flight and activity places match every word typed, in any case, with or without diacritics', async () => {
    // 'minh ho' shows that the order of the words does not matter, and the third spelling covers
    // capitals and diacritics together.
    for (const q of ['Ho Chi', 'ho chi minh', 'HỒ CHÍ MINH', 'minh ho']) {
      const flightPlaces = await get(`/flight/v2/suggestion/typeahead?q=${encodeURIComponent(q)}`);
      assert.deepEqual(flightPlaces.cities.map((city: Json) => city.iata), ['SGN'], q);
      const activityPlaces = (await get(`/activities/suggestion?q=${encodeURIComponent(q)}`)).data;
      assert.ok(activityPlaces.destinations.some((place: Json) => place.name === 'Ho Chi Minh City'), q);
    }
    // One unmatched word empties the result: "ho" and "chi" fit Ho Chi Minh City, but "hanoi" does
    // not.
    assert.deepEqual((await get('/flight/v2/suggestion/typeahead?q=ho%20chi%20hanoi')).cities, [], 'a word that matches nothing');
  });

  test('flight places come with the airports near them, nearest first', async () => {
    const body = await get('/flight/v2/suggestion/typeahead?q=hyde');
    assert.equal(body.places_suggestions.length, 1);
    assert.deepEqual(
      body.places_suggestions[0].nearby.map((airport: Json) => [airport.iata, airport.distance]),
      [['LHR', 22], ['LGW', 45]],
    );
    assert.deepEqual((await get('/flight/v2/suggestion/typeahead?q=fuji')).places_suggestions[0].nearby, []);
  });
});

describe('the typeahead delay', () => {
  test('a delayed call is overtaken by a later one, on each typeahead', async () => {
    // Armed once, before the loop, although each pair needs its own delayed first call. The count
    // of 1 therefore has to hold per typeahead, not across the three.
    assert.equal((await control('/typeahead-delay', { ms: 400, times: 1 })).status, 200);
    for (const [slow, fast] of [
      ['/suggestion/v2/autocomplete?q=h', '/suggestion/v2/autocomplete?q=ha'],
      ['/activities/suggestion?q=b', '/activities/suggestion?q=ba'],
      ['/flight/v2/suggestion/typeahead?q=lo', '/flight/v2/suggestion/typeahead?q=lon'],
    ]) {
      const order: string[] = [];
      // The 30 ms head start lets the slow call arrive first and use up the delay. It then answers
      // after about 400 ms, which leaves the fast call some 370 ms to overtake it.
      await Promise.all([
        get(slow).then(() => order.push('slow')),
        new Promise((resolve) => setTimeout(resolve, 30)).then(() => get(fast)).then(() => order.push('fast')),
      ]);
      assert.deepEqual(order, ['fast', 'slow'], slow);
    }
  });

  test('refuses a delay without a length', async () => {
    assert.equal((await control('/typeahead-delay', { times: 2 })).status, 400);
    assert.equal((await control('/typeahead-delay', { ms: 100, times: 0 })).status, 400);
  });
});

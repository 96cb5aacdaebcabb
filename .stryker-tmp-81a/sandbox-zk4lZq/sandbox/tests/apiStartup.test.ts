// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startSandbox, type RunningSandbox } from '../server';

/**
 * One server is shared by the tests in this file. It is assigned in the before hook, so only hooks
 * and test bodies may read it, not the describe callbacks that run while tests are collected.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox();
});
after(() => sandbox.close());
// The arrow returns the fetch promise, so the runner waits for the reset before it starts the next
// test.
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

/**
 * Each answer is parsed as JSON whatever its status, so a route checked through this helper must
 * send a JSON body with its errors too; an empty one rejects here, before any assertion.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.origin}${path}`, { method, headers });
  return { status: response.status, body: await response.json() };
}

describe('start-up routes', () => {
  test('metadata comes wrapped, the currency catalogue bare', async () => {
    const meta = await call('GET', '/searching/meta/get-meta-data');
    assert.equal(meta.status, 200);
    assert.equal(meta.body.success, true);
    assert.equal(meta.body.data.currency, 'USD');

    const currencies = await call('GET', '/paygate/currencies');
    assert.equal(currencies.body.success, undefined);
    assert.ok(currencies.body.main_currencies.some((currency: { key: string; main: boolean }) => currency.key === 'USD' && currency.main));
    assert.ok(currencies.body.accepted_coins.every((coin: { main: boolean }) => coin.main === false));
  });

  test('log-out ends a session and refuses a call without one as an ended session', async () => {
    // The route only asks for a non-empty `token` header, so 'abc' works without an earlier login.
    const ended = await call('POST', '/users/log-out', { token: 'abc' });
    assert.deepEqual(ended, { status: 200, body: { success: true, data: null } });

    const refused = await call('POST', '/users/log-out');
    assert.equal(refused.status, 401);
    assert.equal(refused.body.error.error_code, 'UNAUTHORIZED');
  });
});

describe('flight routes', () => {
  test('the configuration rows live under the flight prefix', async () => {
    const config = await call('GET', '/flight/v2/configurations');
    const names = config.body.data.map((row: { field_name: string }) => row.field_name);
    assert.ok(names.includes('min_partial_credit') && names.includes('min_booking_for_promo_partial_credit'));
    // The same path without the flight prefix must stay unknown.
    assert.equal((await call('GET', '/v2/configurations')).status, 404);
  });

  test('the typeahead finds airports by code, name, city and country', async () => {
    const london = (await call('GET', '/flight/v2/suggestion/typeahead?q=lon')).body;
    // Neither code contains "lon", so these two match through other text. The comparison also
    // fixes their order.
    assert.deepEqual(london.airports.map((airport: { iata: string }) => airport.iata), ['LHR', 'LGW']);
    assert.equal(london.cities.length, 1);
    assert.equal(london.cities[0].iata, 'LON');
    assert.equal(london.cities[0].airports.length, 2);

    const byCode = (await call('GET', '/flight/v2/suggestion/typeahead?q=SGN')).body;
    assert.deepEqual(byCode.airports.map((airport: { iata: string }) => airport.iata), ['SGN']);

    const country = (await call('GET', '/flight/v2/suggestion/typeahead?q=viet')).body;
    assert.equal(country.countries[0].name, 'Vietnam');
    assert.equal(country.countries[0].cities.length, 3);

    // An empty query gives four empty lists, not missing fields.
    const empty = (await call('GET', '/flight/v2/suggestion/typeahead?q=')).body;
    assert.deepEqual(empty, { airports: [], cities: [], places_suggestions: [], countries: [] });
  });
});

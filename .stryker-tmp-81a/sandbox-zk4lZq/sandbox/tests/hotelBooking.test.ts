// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import registerHotelRoad from '../routes/hotelRoad';
import { startSandbox, type RunningSandbox } from '../server';
import { callMainService } from './mainServiceCall';
import { sendControl } from './postControl';

/**
 * Follows a hotel package from an opened search session to its price, its payment options and its
 * booking, on a sandbox with just the hotel routes. Each test opens its own session and passes the
 * session and package ids on to the later calls. A control can mark a package as gone, and that
 * mark stays until a reset, hence the reset before each test.
 */
let sandbox: RunningSandbox;
type Json = any;

before(async () => {
  sandbox = await startSandbox({ routes: [registerHotelRoad] });
});
after(() => sandbox.close());
// control is a constant declared further down; that works because the arrow function first runs
// when the hook fires, after the whole module has been evaluated.
beforeEach(() => control('/reset'));

const control = (path: string) => sendControl(sandbox.origin, 'POST', path);

const call = (method: 'GET' | 'POST', path: string, fields: Record<string, unknown>): Promise<Json> => callMainService(sandbox.origin, method, path, fields);

/** A live session of one Da Nang hotel, and its first (pay-now) package. */
async function session(): Promise<{ session_id: string; hotel_id: string; package_id: string }> {
  // r1 and r2 ask for two rooms, which is why the package info is later expected to hold two
  // entries in room_info.
  const opened = await call('GET', API_PATH.SEARCH_PROPERTY, { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2', r2: '1', hotel_id: '100101' });
  return { session_id: opened.data, hotel_id: '100101', package_id: '100101-R0-O1' };
}

test('the package is priced for the payment method asked: each method its own fee, in the total it charges', async () => {
  const { session_id, package_id } = await session();
  // Asked without a payment method, this price carries no card fee and serves as the base that the
  // priced totals are compared with.
  const plain = (await call('GET', API_PATH.GET_PACKAGE_INFO, { session_id, package_id })).data;
  assert.equal(plain.room_info.length, 2);
  assert.deepEqual(plain.credit_card_fee, undefined);
  for (const [method, field] of [
    ['CREDIT_CARD', 'credit_card_fee'],
    ['APPLE_PAY', 'apple_pay_fee'],
    ['WECHAT_PAY', 'wechat_pay_fee'],
  ]) {
    const priced = (await call('GET', API_PATH.GET_PACKAGE_INFO, { session_id, package_id, payment_method: method })).data;
    assert.ok(priced[field].USD > 0, `${method} carries ${field}`);
    // Both sides are rounded to whole cents, because subtracting decimal amounts leaves tiny
    // errors: 103.1 - 100 gives 3.0999999999999943, which becomes 310 cents on this scale.
    assert.equal(Math.round((priced.total_charge_price_all_units.USD - plain.total_charge_price_all_units.USD) * 100), Math.round(priced[field].USD * 100));
  }
  // Paying by BTC adds nothing, so its total must equal the base exactly.
  const byCoin = (await call('GET', API_PATH.GET_PACKAGE_INFO, { session_id, package_id, payment_method: 'BTC' })).data;
  assert.equal(byCoin.total_charge_price_all_units.USD, plain.total_charge_price_all_units.USD);
});

test('a package that has gone answers B011 to its price, its payment options and its booking; other packages stay', async () => {
  const { session_id, hotel_id, package_id } = await session();
  assert.equal((await call('POST', API_PATH.GET_PAYMENT_OPTIONS, { session_id, hotel_id, package_id })).success, true);
  const gone = await control(`/packages/${package_id}/gone`);
  assert.deepEqual(gone.body, { package_id, gone: true });

  // The three calls are awaited one after another while the array is built, so all of them have
  // been answered before the first check runs.
  for (const reply of [
    await call('GET', API_PATH.GET_PACKAGE_INFO, { session_id, package_id }),
    await call('POST', API_PATH.GET_PAYMENT_OPTIONS, { session_id, hotel_id, package_id }),
    await call('POST', API_PATH.BOOK_ROOM, { session_id, package_id }),
  ]) {
    assert.equal(reply.success, false);
    assert.equal(reply.error.error_code, 'B011');
  }
  // Another package of the same hotel, in the same session, must still be priced: the mark belongs
  // to one package id, not to the session or the hotel.
  assert.equal((await call('GET', API_PATH.GET_PACKAGE_INFO, { session_id, package_id: '100101-R0-O0' })).success, true);

  // A package id the hotel does not have is refused, so a mistyped id in a test shows up as a 400.
  assert.equal((await control('/packages/100101-R9-O0/gone')).status, 400);
  await control('/reset');
  // A new session is opened after the reset, so this check does not depend on the old one
  // outliving it.
  assert.equal((await call('GET', API_PATH.GET_PACKAGE_INFO, { session_id: (await session()).session_id, package_id })).success, true);
});

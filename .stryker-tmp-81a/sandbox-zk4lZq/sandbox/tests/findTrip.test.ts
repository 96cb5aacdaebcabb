// @ts-nocheck
import assert from 'node:assert/strict';
import { test } from 'node:test';

import bookingSummary from '../routes/bookingSummary';
import findTrip, { GUEST_TRIPS } from '../routes/findTrip';
import hotelRoad from '../routes/hotelRoad';
import startupShell from '../routes/startupShell';
import { sandboxSuite } from './sandboxSuite';

/**
 * Drives the guest trip look-up over HTTP, on one sandbox that carries the order, summary, startup
 * and look-up routes together. A test first puts the sandbox in a state through a control, then
 * asks for a trip by booking id and last name and checks the status or the error code. The suite
 * resets the sandbox before each test, so each test sets up its own order or country.
 */
const sandbox = sandboxSuite([hotelRoad, bookingSummary, startupShell, findTrip]);
/**
 * Passed as the fourth argument of call, so the token travels as a request header; the undefined
 * before it stands for the body a GET does not send.
 */
const captcha = { 'g-recaptcha-response': 'token-1' };

test('a hotel order is found by its number and the booker’s last name, with a captcha token', async () => {
  await sandbox.control('/orders', { bookingId: 'RVH00001', lastName: 'Tran', sourceType: 1, bedPreference: 'Twin beds' });
  // The order was stored under Tran and is asked for as tran, so this passes only if the name
  // match ignores letter case.
  const found = await sandbox.call('GET', 'orders/booking/my-trip?booking_id=RVH00001&last_name=tran', undefined, captcha);
  assert.equal(found.status, 200);
  assert.equal(found.body.data.booking_id, 'RVH00001');
  // The policy is a JSON string inside the JSON reply, which is why it needs a second parse.
  assert.equal(typeof JSON.parse(found.body.data.cancellation_policy), 'object');
  assert.equal(found.body.data.guests_information.length, 1);
  assert.equal(found.body.data.bed_preference, 'Twin beds');

  const other = await sandbox.call('GET', 'orders/booking/my-trip?booking_id=RVH00001&last_name=Le', undefined, captcha);
  assert.equal(other.status, 404);
  assert.equal(other.body.code, 'QVR_BOOKING_NOT_FOUND');
  // Number and name are those of the successful call and just the header is left out, so the 400
  // comes from the missing token.
  assert.equal((await sandbox.call('GET', 'orders/booking/my-trip?booking_id=RVH00001&last_name=Tran')).status, 400);
});

test('without a token only a visitor placed in China is answered; activity and flight trips likewise', async () => {
  const activity = `activities-orders/receipt/my-trip?bookingId=${GUEST_TRIPS.activity.bookingId}&lastName=Tran`;
  const flight = `flight/v2/bookings/find-my-trip?id=${GUEST_TRIPS.flight.id}&last_name=Tran`;
  assert.equal((await sandbox.call('GET', activity)).status, 400);
  assert.equal((await sandbox.call('GET', activity, undefined, captcha)).body.data.bookingId, GUEST_TRIPS.activity.bookingId);
  const byFlight = await sandbox.call('GET', flight, undefined, captcha);
  assert.deepEqual([byFlight.body.id, byFlight.body.signature], [GUEST_TRIPS.flight.id, GUEST_TRIPS.flight.signature]);
  // The calls after this one send no captcha header; the country alone has to let them through.
  await sandbox.control('/startup', { locateCountry: 'CN' });
  assert.equal((await sandbox.call('GET', flight)).status, 200);
  // Being placed in China lifts the captcha but not the name check: a wrong last name still finds
  // nothing.
  assert.equal((await sandbox.call('GET', flight.replace('Tran', 'Le'))).body.code, 'QVR_BOOKING_NOT_FOUND');
});

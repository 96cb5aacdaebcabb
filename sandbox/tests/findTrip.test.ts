/*
 * Drives the trip look-ups for hotel orders, activities and flights through one sandbox that every
 * test here shares. A test either seeds an order through a control call or relies on the standing
 * `GUEST_TRIPS`, then asks with a reference, a last name and a captcha header. Where a trip is
 * also opened or quoted for cancellation, the id and signature from the look-up reply are passed
 * on, so the two endpoints are checked against each other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import activitySummary from '../routes/activitySummary';
import bookingSummary from '../routes/bookingSummary';
import findTrip, { GUEST_TRIPS } from '../routes/findTrip';
import flightBookings from '../routes/flightBookings';
import hotelRoad from '../routes/hotelRoad';
import startupShell from '../routes/startupShell';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([hotelRoad, bookingSummary, startupShell, findTrip, flightBookings, activitySummary]);
const captcha = { 'g-recaptcha-response': 'token-1' };

test('a hotel order is found by its number and the booker’s last name, with a captcha token', async () => {
  await sandbox.control('/orders', { bookingId: 'RVH00001', lastName: 'Tran', sourceType: 1, bedPreference: 'Twin beds' });
  // The order was seeded as "Tran" and is asked for as "tran", so this also pins that case does
  // not matter in the name.
  const found = await sandbox.call('GET', 'orders/booking/my-trip?booking_id=RVH00001&last_name=tran', undefined, captcha);
  assert.equal(found.status, 200);
  assert.equal(found.body.data.booking_id, 'RVH00001');
  // The policy travels as a JSON string inside the JSON body, so it needs a parse of its own.
  assert.equal(typeof JSON.parse(found.body.data.cancellation_policy), 'object');
  assert.equal(found.body.data.guests_information.length, 1);
  assert.equal(found.body.data.bed_preference, 'Twin beds');

  // A wrong name gives 404 with a code, while the right name without a captcha token gives 400.
  // The two refusals must stay distinguishable.
  const other = await sandbox.call('GET', 'orders/booking/my-trip?booking_id=RVH00001&last_name=Le', undefined, captcha);
  assert.equal(other.status, 404);
  assert.equal(other.body.code, 'QVR_BOOKING_NOT_FOUND');
  assert.equal((await sandbox.call('GET', 'orders/booking/my-trip?booking_id=RVH00001&last_name=Tran')).status, 400);
});

test('without a token only a visitor placed in China is answered; activity and flight trips likewise', async () => {
  const activity = `activities-orders/receipt/my-trip?bookingId=${GUEST_TRIPS.activity.bookingId}&lastName=Tran`;
  const flight = `flight/v2/bookings/find-my-trip?id=${GUEST_TRIPS.flight.id}&last_name=Tran`;
  assert.equal((await sandbox.call('GET', activity)).status, 400);
  assert.equal((await sandbox.call('GET', activity, undefined, captcha)).body.data.bookingId, GUEST_TRIPS.activity.bookingId);
  const byFlight = await sandbox.call('GET', flight, undefined, captcha);
  assert.deepEqual([byFlight.body.id, byFlight.body.signature], [GUEST_TRIPS.flight.id, GUEST_TRIPS.flight.signature]);
  // Has to come after the 400 check above: once the country is CN, the same kind of request
  // without a token is answered.
  await sandbox.control('/startup', { locateCountry: 'CN' });
  assert.equal((await sandbox.call('GET', flight)).status, 200);
  // Being excused from the captcha does not excuse the name: "Le" still finds nothing.
  assert.equal((await sandbox.call('GET', flight.replace('Tran', 'Le'))).body.code, 'QVR_BOOKING_NOT_FOUND');
});

test('the guest flight of the README is found in any case and opens as the guest with its facts', async () => {
  const found = await sandbox.call('GET', `flight/v2/bookings/find-my-trip?id=${GUEST_TRIPS.flight.id.toLowerCase()}&last_name=TRAN`, undefined, captcha);
  assert.equal(found.status, 200);
  // The look-up reply supplies both values, so this proves that what it returns is enough to open
  // the booking without an account.
  const query = new URLSearchParams({ bookingId: found.body.id, signature: found.body.signature });
  const opened = await sandbox.call('GET', `flight/v2/bookings/my-trip/guest?${query}`);
  assert.equal(opened.status, 200);
  assert.equal(opened.body.id, GUEST_TRIPS.flight.id);
  assert.ok(opened.body.total > 0);
  assert.ok(opened.body.travellers.some((traveller: { last_name: string }) => traveller.last_name === 'Tran'));
  assert.ok(opened.body.flightSectors.length > 0);
});

test('the guest activity of the README opens with every fact its summary shows', async () => {
  const found = await sandbox.call('GET', `activities-orders/receipt/my-trip?bookingId=${GUEST_TRIPS.activity.bookingId.toLowerCase()}&lastName=tran`, undefined, captcha);
  assert.equal(found.status, 200);
  const record = found.body.data;
  assert.equal(record.id, GUEST_TRIPS.activity.id);
  assert.equal(record.productOptionDuration.fixedValueInMinutes, 150);
  assert.equal(record.payment_details[0].payment_method, 'CREDIT_CARD');
  assert.ok(record.productOptionAddress.location);
  assert.ok(Number(record.priceDetail.discountPrice.USD) > 0);
  // Travellers are counted over all price items, so the three may be split between several ticket
  // kinds.
  assert.equal(record.priceDetail.items.reduce((sum: number, item: { numberOfTravelers: number }) => sum + item.numberOfTravelers, 0), 3);
});

test('a guest stay is found by its number in lower case and a surname without its accent; its record carries the id its cancellation takes', async () => {
  const seeded = await sandbox.control('/orders', { lastName: 'García', status: 'BOOKING_CONFIRMED', offer: 1 });
  const found = await sandbox.call('GET', `orders/booking/my-trip?booking_id=${seeded.booking_id.toLowerCase()}&last_name=Garcia`, undefined, captcha);
  assert.equal(found.status, 200);
  assert.equal(found.body.data.order_id, seeded.order_id);
  // The quote takes the record's `order_id` under the name `receipt_id`, not the booking number
  // the guest typed.
  const quote = await sandbox.call('POST', 'orders/booking/pre-cancel', { receipt_id: found.body.data.order_id });
  assert.equal(quote.body.data.status, 'CANCELLABLE');
  assert.equal(quote.body.data.penalty_amount.USD, 0);
  // Dropping the accent is allowed, shortening the name is not: "Garc" must not match "García" as
  // a prefix.
  assert.equal((await sandbox.call('GET', `orders/booking/my-trip?booking_id=${seeded.booking_id}&last_name=Garc`, undefined, captcha)).status, 404);
});

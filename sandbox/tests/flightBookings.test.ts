/*
 * Checks the flight booking endpoints against bookings seeded through the `/flight/bookings`
 * control, which hands back the id, signature and solution id the later calls need. There are two
 * ways in: the owner's bearer token on the id route, and the signature on the guest route. Status
 * changes are followed over a real socket as well as by reading the booking again, and the last
 * test reads standing bookings that no control call here creates.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { io } from 'socket.io-client';

import registerFlightBookings from '../routes/flightBookings';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([registerFlightBookings]);
const OWNER = 'sandbox-member-token';
const asOwner = { authorization: `Bearer ${OWNER}` };

test('a booking is read by id with its owner token, or as a guest with its signature, and by nothing else', async () => {
  const seeded = await sandbox.control('/flight/bookings', { owner: OWNER });
  const byId = await sandbox.call('GET', `flight/v2/bookings/${seeded.id}`, undefined, asOwner);
  assert.equal(byId.status, 200);
  assert.equal(byId.body.id, seeded.id);
  assert.equal(byId.body.status, 'ticketing');
  // No token and a stranger's token get the same 404, whereas the guest route below answers 403
  // when the signature is absent or wrong.
  assert.equal((await sandbox.call('GET', `flight/v2/bookings/${seeded.id}`)).status, 404);
  assert.equal((await sandbox.call('GET', `flight/v2/bookings/${seeded.id}`, undefined, { authorization: 'Bearer someone-else' })).status, 404);

  const guest = (query: string) => sandbox.call('GET', `flight/v2/bookings/my-trip/guest?${query}`);
  assert.equal((await guest(`bookingId=${seeded.id}&signature=${seeded.signature}`)).body.id, seeded.id);
  assert.equal((await guest(`bookingId=${seeded.id}`)).status, 403);
  assert.equal((await guest(`bookingId=${seeded.id}&signature=wrong`)).status, 403);
});

test('each payment method seeds the fields its pay step reads', async () => {
  // Seeds a booking and reads it back by its signature, so the seeds need no owner and the calls
  // no header.
  const read = async (seed: Record<string, unknown>) => {
    const { id, signature } = await sandbox.control('/flight/bookings', seed);
    return (await sandbox.call('GET', `flight/v2/bookings/my-trip/guest?bookingId=${id}&signature=${signature}`)).body;
  };
  const crypto = await read({ payMethod: 'crypto', deadlineInSeconds: 60 });
  assert.equal(crypto.status, 'awaiting_payment');
  assert.equal(crypto.paymentInfo.cryptoNetwork, 'TRX');
  assert.ok(crypto.paymentInfo.address && crypto.paymentInfo.memo);
  // The deadline goes in as seconds and comes back as a moment in milliseconds: 60 becomes now
  // plus 60000. The 5000 allowed either way absorbs the time spent between seeding and checking.
  assert.ok(Math.abs(crypto.paymentInfo.expirationTime - Date.now() - 60000) < 5000);
  assert.equal((await read({ payMethod: 'apple' })).paymentType, 'APPLE');
  const partial = await read({ payMethod: 'partial' });
  assert.equal(partial.meta.partialInfo.partial_type, 'TRAVEL_CREDIT');
  assert.ok(partial.payments.some((payment: { booking_id: string }) => payment.booking_id.includes('additional')));
  const extras = await read({ addOns: true, crossSell: true, gds: 'pkfare' });
  assert.equal(extras.gds, 'pkfare');
  assert.ok(extras.cancelForAnyReasonFee > 0 && extras.meta.paidGuaranteeFee > 0);
  assert.match(extras.meta.hotelCrossSellLink, /cross_sell_session_id=cs-/);
});

test('the status control moves the booking and tells the sockets of its solution id', async () => {
  const seeded = await sandbox.control('/flight/bookings', { owner: OWNER });
  const socket = io(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: seeded.solutionId, type: 'flight_booking_status' } });
  try {
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // Listening starts before the first status change, otherwise the event could arrive with
    // nobody to hear it.
    const heard = new Promise((resolve) => socket.on('flight_booking_status', resolve));
    let delivered = 0;
    // A connected client may not yet be registered on the server side, so the change is repeated
    // until one delivery is reported: at most 50 tries, 20 ms apart, about a second of waiting.
    // Repeating is harmless because each try sets the same status.
    for (let attempt = 0; attempt < 50 && delivered === 0; attempt += 1) {
      delivered = (await sandbox.control(`/flight/bookings/${seeded.id}/status`, { status: 'complete' })).delivered;
      if (delivered === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.deepEqual(await heard, { status: 'complete' });
    assert.equal((await sandbox.call('GET', `flight/v2/bookings/${seeded.id}`, undefined, asOwner)).body.status, 'complete');
  } finally {
    // Closed even when an assertion fails, since an open socket would keep the test process alive.
    socket.close();
  }
});

test('a refund request needs the signature; an armed booking declines it once with 400', async () => {
  const refund = (id: string, signature: string) => sandbox.call('POST', `flight/v2/orders/${id}/status`, { booking_id: id, signature, action: 'REQUEST_REFUND' });
  const plain = await sandbox.control('/flight/bookings', { status: 'complete' });
  // The refused attempt must leave the booking untouched, which the 200 for the right signature
  // then shows.
  assert.equal((await refund(plain.id, 'wrong')).status, 404);
  assert.equal((await refund(plain.id, plain.signature)).status, 200);

  const declining = await sandbox.control('/flight/bookings', { status: 'complete', declineRefund: true });
  // The order of these two identical requests is the point: the first uses up the armed refusal,
  // the second goes through.
  assert.equal((await refund(declining.id, declining.signature)).status, 400);
  assert.equal((await refund(declining.id, declining.signature)).status, 200);
});

test('a seeded flight of the bookings list reads as a full booking: price, method, travellers, refund flag, booked in the past, every leg landing after it leaves', async () => {
  // Each pair joins an id to the token that owns it; the id route would answer 404 if they were
  // mixed.
  for (const [token, id] of [
    ['sandbox-trial-token', 'FB700000'],
    ['sandbox-trial-token', 'FB700004'],
    [OWNER, 'FM700004'],
  ]) {
    const { status, body } = await sandbox.call('GET', `flight/v2/bookings/${id}`, undefined, { authorization: `Bearer ${token}` });
    assert.equal(status, 200, id);
    assert.ok(body.total > 0 && body.paymentType && body.paymentInfo.currency, `${id}: its price and method`);
    assert.ok(body.travellers.length > 0 && body.showRefund > 0, `${id}: its travellers and refund flag`);
    assert.ok(Date.parse(body.createdAt) < Date.now(), `${id}: booked in the past`);
    // 60 * 60000 is one hour in milliseconds. Requiring at least that much catches an arrival
    // before its departure as well as a leg too short to be real.
    for (const sector of body.flightSectors) assert.ok(Date.parse(sector.arrival) - Date.parse(sector.departure) >= 60 * 60000, `${id}: ${sector.origin}-${sector.destination}`);
    // The length is tested first so that reading the first sector's origin cannot fail on an empty
    // slice.
    assert.ok(body.slices.every((slice: { originIata: string; flightSectors: unknown[] }) => slice.flightSectors.length > 0 && slice.originIata === (slice.flightSectors[0] as { origin: string }).origin));
  }
});

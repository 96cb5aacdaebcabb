/*
 * Reads the lists of stays, activities, business orders and flights, and checks their paging,
 * filters and access, and that a row agrees with the detail it opens. The accounts come with
 * seeded bookings, so most tests only read; one adds a stay through control and another cancels a
 * seeded one. The lists differ in how they count pages, name their filters and take the token, and
 * the tests hold each to its own form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_BUSINESS_TOKEN, SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import activitySummary from '../routes/activitySummary';
import bookingLists from '../routes/bookingLists';
import bookingSummary from '../routes/bookingSummary';
import flight from '../routes/flight';
import flightBookings from '../routes/flightBookings';
import hotelRoad from '../routes/hotelRoad';
import media from '../routes/media';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([hotelRoad, bookingSummary, flight, flightBookings, activitySummary, bookingLists, media]);
// The trial user has 45 bookings of each kind; the member 29 flights and only the stays it books.
const trial = { token: SANDBOX_TRIAL_TOKEN };

/**
 * Flights are listed by a POST with a bearer header and with paging and filters in the body; the
 * other lists are GETs with a token header and a query.
 */
const flights = (token: string, body: Record<string, unknown>) =>
  sandbox.call('POST', 'flight/v2/bookings', body, { authorization: `Bearer ${token}` });

test('each list pages by its own numbering and ends where the app expects', async () => {
  const stays = await Promise.all([1, 2, 3].map((page) => sandbox.call('GET', `orders/receipt?page=${page}&per_page=20`, undefined, trial)));
  // 45 stays at 20 a page leave 5 on the third; a page shorter than asked for marks the end.
  assert.deepEqual(stays.map((reply) => reply.body.data.length), [20, 20, 5]);
  const activity = await sandbox.call('GET', 'activities-orders/receipt?page=3&per_page=20&perPage=20', undefined, trial);
  assert.equal(activity.body.data.length, 5);
  // Each seeded activity's place is its city's.
  const places = (await sandbox.call('GET', 'activities-orders/receipt?page=1&per_page=20', undefined, trial)).body.data.map((row: { productOptionAddress: { location: string }; productOptionBookingInfo: { productTitle: string } }) => [row.productOptionBookingInfo.productTitle, row.productOptionAddress.location]);
  // A place may end in " centre", which the title does not repeat, so that ending is cut off
  // first: for "Hue centre" the title has to start with "Hue".
  for (const [title, place] of places) assert.ok(title.startsWith(place.replace(/ centre$/, '')), `${title}: ${place}`);

  const business = { token: SANDBOX_BUSINESS_TOKEN };
  // Business orders count pages from 0, so page=2 is the third page, and the reply marks the end
  // with last. The stays and activities count from 1.
  const first = (await sandbox.call('GET', 'orders/biz/orders?page=0&size=20', undefined, business)).body;
  const third = (await sandbox.call('GET', 'orders/biz/orders?page=2&size=20', undefined, business)).body;
  assert.deepEqual([first.content.length, first.last, third.content.length, third.last], [20, false, 5, true]);
  assert.match(first.content[0].checkin_date, /^\d{4}-\d{2}-\d{2}$/);

  const memberFlights = [1, 2].map((page) => flights(SANDBOX_MEMBER_TOKEN, { limit: 15, page }));
  // 29 flights at 15 a page make 15 and 14.
  assert.deepEqual((await Promise.all(memberFlights)).map((reply) => reply.body.rows.length), [15, 14]);
  assert.equal((await sandbox.call('GET', 'activities-orders/receipt?page=1&per_page=20', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data.length, 0);
});

test('search and filter fields narrow each list in its own dialect', async () => {
  const confirmed = (await sandbox.call('GET', 'orders/receipt?page=1&per_page=20&status=BOOKING_CONFIRMED', undefined, trial)).body.data;
  // The length is checked first because every is true for an empty list, so a filter that matched
  // nothing would pass.
  assert.ok(confirmed.length > 0 && confirmed.every((row: { status: string }) => row.status === 'BOOKING_CONFIRMED'));
  // The search text is the stay's number, RV followed by its id, and it must find that one stay
  // alone.
  const one = (await sandbox.call('GET', 'orders/receipt?page=1&per_page=20&q=RV600003', undefined, trial)).body.data;
  assert.deepEqual(one.map((row: { id: number }) => row.id), [600003]);
  // Takes the date from a real row and uses it as both ends of the range, so a row with any other
  // check-in date is a failure.
  const from = confirmed[0].from_date;
  const inRange = (await sandbox.call('GET', `orders/receipt?page=1&per_page=20&checkin_from=${from}&checkin_to=${from}`, undefined, trial)).body.data;
  assert.ok(inRange.every((row: { from_date: string }) => row.from_date === from));

  // Activities name this filter statuses, where the stays name it status.
  const rejected = (await sandbox.call('GET', 'activities-orders/receipt?page=1&per_page=20&statuses=BOOKING_REJECT', undefined, trial)).body.data;
  assert.ok(rejected.length > 0 && rejected.every((row: { status: string }) => row.status === 'BOOKING_REJECT'));

  // Flights take a list of states, and a row may have either of them.
  const ticketed = (await flights(SANDBOX_TRIAL_TOKEN, { limit: 15, page: 1, status: ['ticketed', 'complete'] })).body.rows;
  assert.ok(ticketed.length > 0 && ticketed.every((row: { status: string }) => ['ticketed', 'complete'].includes(row.status)));

  const cancel = (await sandbox.call('GET', 'orders/biz/orders?page=0&size=20&statuses=Cancel', undefined, { token: SANDBOX_BUSINESS_TOKEN })).body.content;
  assert.ok(cancel.length > 0 && cancel.every((row: { status: string }) => row.status === 'Cancel'));
});

test("a user's booked orders lead the stays list; a token without bookings reads empty lists, none at all is refused", async () => {
  // The order goes to an account that already has seeded stays, so finding it at the top shows
  // that run orders come before seeded ones.
  const seeded = await sandbox.control('/orders', { owner: SANDBOX_TRIAL_TOKEN, status: 'BOOKING_CONFIRMED' });
  const first = (await sandbox.call('GET', 'orders/receipt?page=1&per_page=20', undefined, trial)).body.data[0];
  assert.equal(first.order_id, seeded.order_id);
  assert.equal(first.status, seeded.status);
  assert.equal(first.hotel_confirmation_code, `HC-${seeded.order_id}`);
  // The member books nothing seeded: its stays are the run's orders alone.
  assert.deepEqual((await sandbox.call('GET', 'orders/receipt?page=1&per_page=20', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data, []);
  // A token nobody has used is a user without bookings and gets 200 with an empty list; only a
  // missing token is refused.
  for (const path of ['orders/receipt?page=1', 'orders/biz/orders?page=0', 'activities-orders/receipt?page=1']) {
    assert.equal((await sandbox.call('GET', path)).status, 401);
    assert.equal((await sandbox.call('GET', path, undefined, { token: 'someone-new' })).status, 200);
  }
  // Flights are checked apart from the loop because they take a POST and a bearer header.
  assert.equal((await sandbox.call('POST', 'flight/v2/bookings', { page: 1 })).status, 401);
  assert.deepEqual((await flights('someone-new', { page: 1 })).body.rows, []);
});

test('every seeded stay opens: its detail is the row’s stay, and its number has the eight characters Find my trip takes', async () => {
  // A page size of 100 brings all the stays in one reply, so every one of them gets opened.
  const rows = (await sandbox.call('GET', 'orders/receipt?page=1&per_page=100', undefined, trial)).body.data as Record<string, any>[];
  // The order that the test before adds for this same account is not counted, so run orders must
  // not carry over from one test to the next.
  assert.equal(rows.length, 45);
  for (const row of rows) {
    const detail = await sandbox.call('GET', `orders/receipt/${row.id}`, undefined, trial);
    assert.equal(detail.status, 200, `stay ${row.id}`);
    const order = detail.body.data;
    assert.deepEqual([order.booking_code, order.status, order.from_date, order.to_date, order.total_nights], [row.booking_code, row.status, row.from_date, row.to_date, row.total_nights]);
    // A row has total_discount_prices only when something was taken off; otherwise total_prices is
    // the charge. The detail holds the charge as its one total.
    assert.deepEqual(order.total_prices, row.total_discount_prices ?? row.total_prices);
    // RV and six digits make the eight characters.
    assert.match(order.booking_id, /^RV\d{6}$/);
    assert.notEqual(row.booking_code, order.booking_id, 'the booking code is not the order number');
  }
  // Another account reads none of them.
  assert.equal((await sandbox.call('GET', `orders/receipt/${rows[0].id}`, undefined, { token: SANDBOX_MEMBER_TOKEN })).status, 404);
});

test('a seeded stay cancels as a run order does, and its confirmation PDF opens; its list keeps one row for it', async () => {
  // The exclamation mark relies on the seed holding at least one confirmed stay; without one the
  // next line would throw.
  const confirmed = ((await sandbox.call('GET', 'orders/receipt?page=1&per_page=100', undefined, trial)).body.data as Record<string, any>[]).find((row) => row.status === 'BOOKING_CONFIRMED')!;
  const order = (await sandbox.call('GET', `orders/receipt/${confirmed.id}`, undefined, trial)).body.data;
  // Keeps only the path of the link and joins it to the sandbox's origin, so the file is fetched
  // from this server whatever host the link names. The origin as base also lets a relative link be
  // read.
  const pdf = await fetch(`${sandbox.origin}${new URL(order.booking_confirmation_link, sandbox.origin).pathname}`);
  assert.deepEqual([pdf.status, pdf.headers.get('content-type')], [200, 'application/pdf']);
  const cancelled = await sandbox.call('POST', 'orders/booking/cancel-booking', { receipt_id: confirmed.id, cancel_from_url: 'BOOKING_SUMMARY' }, trial);
  assert.equal(cancelled.body.success, true);
  assert.equal((await sandbox.call('GET', `orders/receipt/${confirmed.id}`, undefined, trial)).body.data.status, 'BOOKING_CANCELED');
  const rows = (await sandbox.call('GET', 'orders/receipt?page=1&per_page=100', undefined, trial)).body.data as Record<string, any>[];
  // Cancelling must change the seeded row in place. Two rows would mean the old one is shown
  // beside the cancelled one, and none that the stay was lost.
  assert.equal(rows.filter((row) => row.id === confirmed.id).length, 1);
});

test('each seeded booking charges on its detail what its Bookings row says', async () => {
  const stays = (await sandbox.call('GET', 'orders/receipt?page=1&per_page=20', undefined, trial)).body.data as Record<string, any>[];
  for (const row of stays) {
    const order = (await sandbox.call('GET', `orders/receipt/${row.id}`, undefined, trial)).body.data;
    // Prefers the discounted total in the same way as the check of every stay above, here for
    // dollars only.
    assert.equal(order.total_prices.USD, (row.total_discount_prices ?? row.total_prices).USD, `stay ${row.id}`);
  }
  // Runs for both accounts, and each detail is opened with the token that listed it.
  for (const token of [SANDBOX_TRIAL_TOKEN, SANDBOX_MEMBER_TOKEN]) {
    const flightRows = (await flights(token, { limit: 15, page: 1 })).body.rows as Record<string, any>[];
    for (const row of flightRows) {
      const detail = (await sandbox.call('GET', `flight/v2/bookings/${row.id}`, undefined, { authorization: `Bearer ${token}` })).body;
      // The currency is compared with the total, because equal numbers in two currencies are not
      // the same charge.
      assert.deepEqual([detail.total, detail.paymentInfo.currency], [row.total, row.paymentInfo.currency], `flight ${row.id}`);
    }
  }
  const activities = (await sandbox.call('GET', 'activities-orders/receipt?page=1&per_page=20', undefined, trial)).body.data as Record<string, any>[];
  for (const row of activities) {
    const receipt = (await sandbox.call('GET', `activities-orders/receipt/${row.id}`, undefined, trial)).body.data;
    // Compares the whole price object, so each currency has to match, not only dollars.
    assert.deepEqual(receipt.priceDetail.discountPrice, row.priceDetail.discountPrice, `activity ${row.bookingId}`);
    assert.equal(receipt.productOptionBookingInfo.travelDate, row.productOptionBookingInfo.travelDate);
  }
});

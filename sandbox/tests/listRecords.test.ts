/*
 * Checks that the booking lists and the credit history return no field outside an agreed set. Each
 * test first makes a booking or purchase through the same requests a client would send, then reads
 * the list back, so that records made during the run are checked along with the seeded ones. The
 * lists of allowed names are upper limits: an unknown field fails, while a missing one passes.
 * Several tests also read the first rows to confirm the new record, which relies on the lists
 * being ordered newest first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import activities from '../routes/activities';
import activityCheckout from '../routes/activityCheckout';
import activitySummary from '../routes/activitySummary';
import bookingLists from '../routes/bookingLists';
import creditPurchases from '../routes/creditPurchases';
import credits from '../routes/credits';
import flight from '../routes/flight';
import flightOffers from '../routes/flightOffers';
import flightOrders from '../routes/flightOrders';
import flightSearch from '../routes/flightSearch';
import hotelRoad from '../routes/hotelRoad';
import payments from '../routes/payments';
import wallet from '../routes/wallet';
import { sandboxSuite } from './sandboxSuite';

/**
 * The booking lists and the credit history answer only the fields of their records, so that no look-up
 * of the app (after an unknown outcome) can lean on a field the real service may not send.
 */
const sandbox = sandboxSuite([hotelRoad, flight, flightSearch, flightOffers, flightOrders, activities, activitySummary, activityCheckout, bookingLists, payments, wallet, credits, creditPurchases]);
const { call, control } = sandbox;

type Json = any;

/** A stay order row's fields, its hotel block and its rooms. */
const STAY_ROW = [
  'order_id', 'id', 'status', 'from_date', 'to_date', 'total_discount_prices', 'total_prices', 'user_currency', 'property_info', 'property_exists', 'booking_code',
  'hotel_confirmation_code', 'room_info', 'total_rooms', 'source_type', 'package_info', 'total_nights', 'no_nights',
];
const STAY_HOTEL = ['id', 'name', 'street_address', 'photos', 'star_rating', 'lat', 'lng', 'manual'];
const STAY_ROOM = ['adults_count', 'kids_ages'];
/** A flight booking record's fields, and the departure and arrival the bookings list reads beside them. */
const FLIGHT_BOOKING = [
  'id', 'signature', 'status', 'extra_status', 'total', 'adtTax', 'createdAt', 'tripType', 'gds', 'solutionId', 'showRefund', 'refundType', 'fareRules',
  'cancelForAnyReasonFee', 'contactEmail', 'exchangeRates', 'paymentType', 'paymentInfo', 'payments', 'flightSectors', 'slices', 'travellers', 'airlines', 'meta',
  'departure', 'arrival',
];
const FLIGHT_TRAVELLER = ['type', 'first_name', 'middle_name', 'last_name', 'ticket_num', 'carryon_bag_id', 'checked_bag_id', 'baggage_info', 'dob', 'gender', 'salutation', 'nationality', 'doc_type', 'passport_nr', 'passport_expiration'];
/** An activity order row's fields. */
const ACTIVITY_ROW = ['id', 'bookingId', 'status', 'userCurrency', 'priceDetail', 'productOptionBookingInfo', 'productOptionAddress', 'productOptionDuration'];
const ACTIVITY_BOOKING_INFO = ['travelDate', 'productTitle', 'imageUrl', 'startTime', 'slug'];
/** A credit history movement's fields. */
const CREDIT_MOVEMENT = ['status', 'amount', 'createdAt', 'type', 'info', 'payment_method', 'note', 'expired_on', 'csNote', 'tc_type'];

/**
 * Gathers the keys of all rows, keeps each once and reports those not allowed. Rows with the keys
 * id, status and session, checked against id and status, give ["session"]. A field missing from
 * the rows is not reported.
 */
function assertFields(rows: Json[], fields: readonly string[], what: string): void {
  // An empty list has no keys and would pass the check below, so at least one row is required
  // first.
  assert.ok(rows.length > 0, `${what}: some rows to read`);
  const extra = [...new Set(rows.flatMap((row) => Object.keys(row)))].filter((key) => !fields.includes(key));
  assert.deepEqual(extra, [], `${what} carries only its record's fields`);
}

/**
 * Gives a date in UTC, the given number of days from now, as YYYY-MM-DD. 86400000 is one day in
 * milliseconds, so day(30) keeps a departure in the future whenever the tests run.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

/** Two rooms in a one-hotel session: two adults, and one adult with a child of 5. */
async function bookStay(token: string): Promise<void> {
  const stay = 'check_in=2027-03-10&check_out=2027-03-12&r1=2&r2=1,5&hotel_id=100101';
  // The one-hotel search returns the session id directly as its data.
  const session = (await call('GET', `${API_PATH.SEARCH_PROPERTY}?${stay}`)).body.data;
  // The package id begins with the hotel id, so it has to change together with hotel_id in the
  // query above.
  const packageId = '100101-R0-O1';
  // Makes one guest for each room, allocated to "100101-R0-O1-1" and "100101-R0-O1-2". The count
  // must agree with total_rooms, since a room without a guest is refused.
  const passengers = [1, 2].map((room) => ({ allocation: `${packageId}-${room}`, person_details: { name: { given_name: 'An', sur_name: 'Tran' }, type: 0 } }));
  const body = {
    package_id: packageId,
    session_id: session,
    total_rooms: 2,
    contact: { given_name: 'An', sur_name: 'Tran', phone: '901234567', area_code: '84', email: 'an@sandbox.test', country_code: 'VN' },
    passengers,
    payment: { pay_type: { type: 'CREDIT_CARD' }, user_currency: 'USD', stripe_token: 'enwryy_cicl_dkuhy' },
  };
  const booked = await call('POST', API_PATH.BOOK_ROOM, body, { token });
  // The whole reply is the failure message, so a refused booking shows its error code.
  assert.equal(booked.body.success, true, JSON.stringify(booked.body));
}

async function bookFlight(token: string): Promise<void> {
  const session = await call('POST', `flight/${API_PATH.OFFER_REQUEST}`, { cabinClass: 'Economy', adults: 1, children: 0, infants: 0, slices: [{ departureDate: day(30), origin: 'SGN', destination: 'HAN' }] });
  // The offer id is built from the id of the offer request and not read from an offer list, so it
  // depends on the server naming its offers this way.
  const offerId = `${session.body.data._id}-offer-1`;
  // One adult passenger, to match the single adult of the offer request.
  const passengers = [{ type: 'ADT', firstName: 'An', middleName: '', lastName: 'Tran', dob: '1990-01-01', gender: 'm', nationality: 'VN' }];
  // The flight requests identify the traveller by a Bearer authorization header, while the stay
  // and activity requests use a token header.
  const order = await call('POST', 'flight/v2/orders', { selectedOffers: [offerId], contactEmail: 'an@sandbox.test', passengers, payments: [{ type: 'main', method: 'CARD', amount: 0 }] }, { authorization: `Bearer ${token}` });
  assert.equal(order.status, 200);
}

async function bookActivity(token: string): Promise<void> {
  const options = await call('GET', `activities/search/product-options?slug=hcm-street-food-tour&travelDate=${day(10)}&adult=2`);
  // The id comes from the product options just requested for this date and two adults. The booking
  // below sends it with a "hold-" prefix.
  const id = options.body.data.productOptions[0].options[0].productOptionCacheId;
  const booked = await call(
    'POST',
    'activities-orders/booking',
    {
      productOptionHoldCacheId: `hold-${id}`,
      bookerInfo: { firstName: 'An', lastName: 'Le' },
      communication: { email: 'an.le@sandbox.test', phone: '+84901234567', countryCode: 'VN' },
      payment: { payType: { type: 'CREDIT_CARD' }, userCurrency: 'USD', stripeToken: 'enwryy_cicl_dkuhy' },
    },
    { token },
  );
  assert.equal(booked.status, 200);
}

test('the stays, seeded and booked in the run, carry only the order row: the stay, its rooms and hotel, and no package, session or time', async () => {
  // The stay is booked before the loop, so the member's list mixes it with seeded stays, while the
  // trial account shows only seeded ones.
  await bookStay(SANDBOX_MEMBER_TOKEN);
  for (const token of [SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN]) {
    const rows: Json[] = (await call('GET', 'orders/receipt?page=1&per_page=20', undefined, { token })).body.data;
    assertFields(rows, STAY_ROW, 'a stay');
    assertFields(rows.map((row) => row.property_info), STAY_HOTEL, 'a stay’s hotel');
    assertFields(rows.flatMap((row) => row.room_info.rooms), STAY_ROOM, 'a stay’s room');
    // The package block may carry the number of nights and nothing else, so a package id or a
    // price inside it would fail.
    assertFields(rows.map((row) => row.package_info), ['night'], 'a stay’s package');
  }
  // What the checkout knows the stay by after an unknown outcome.
  const [booked] = (await call('GET', 'orders/receipt?page=1&per_page=20', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data;
  // The newest stay comes first, so this is the one just booked. Its query values return in
  // another form: r1=2 becomes two adults and no children, and r2=1,5 becomes one adult and a
  // child aged 5.
  assert.deepEqual(
    [booked.property_info.id, booked.from_date, booked.to_date, booked.total_rooms, booked.room_info.rooms],
    ['100101', '20270310', '20270312', 2, [{ adults_count: 2, kids_ages: [] }, { adults_count: 1, kids_ages: [5] }]],
  );
});

test('the flight bookings, seeded and booked in the run, carry only the booking record', async () => {
  await bookFlight(SANDBOX_MEMBER_TOKEN);
  for (const token of [SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN]) {
    const rows: Json[] = (await call('POST', 'flight/v2/bookings', { limit: 15, page: 1 }, { authorization: `Bearer ${token}` })).body.rows;
    assertFields(rows, FLIGHT_BOOKING, 'a flight booking');
    // A booking may lack travellers, which counts as none. The added empty object has no keys, so
    // it cannot fail the field check, but it keeps the list from being empty when no booking names
    // a traveller.
    assertFields(rows.flatMap((row) => row.travellers ?? []).concat([{}]), FLIGHT_TRAVELLER, 'a flight traveller');
  }
  const [booked] = (await call('POST', 'flight/v2/bookings', { limit: 15, page: 1 }, { authorization: `Bearer ${SANDBOX_MEMBER_TOKEN}` })).body.rows;
  assert.deepEqual(booked.travellers.map((person: Json) => [person.type, person.first_name, person.last_name]), [['ADT', 'An', 'Tran']]);
  // A creation time within the last minute shows that the row is the booking made by this test and
  // not a seeded one.
  assert.ok(Date.parse(booked.createdAt) > Date.now() - 60000, 'the time it was booked');
});

test('the activity orders, seeded and booked in the run, carry only the order row', async () => {
  await bookActivity(SANDBOX_MEMBER_TOKEN);
  for (const token of [SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN]) {
    const rows: Json[] = (await call('GET', 'activities-orders/receipt?page=1&per_page=20&perPage=20', undefined, { token })).body.data;
    assertFields(rows, ACTIVITY_ROW, 'an activity order');
    // An order without booking info is read as an empty object, which adds no keys and does not
    // break the check.
    assertFields(rows.map((row) => row.productOptionBookingInfo ?? {}), ACTIVITY_BOOKING_INFO, 'an activity order’s booking info');
  }
});

test('the credit history lists every purchase, by card, wallet or coin, as movements of the history record', async () => {
  const member = { token: SANDBOX_MEMBER_TOKEN };
  // The balance and the price are set before the loop, because the wallet purchase in it needs
  // both.
  await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 500 }, waas: true });
  await control('/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
  for (const method of ['CREDIT_CARD', 'WALLET_DIZ', 'USDTTRC20']) {
    // A purchase takes two calls: the estimate fixes the amount and method, and the purchase
    // refers to it by its id. Each method gets an estimate of its own.
    const estimate = (await call('POST', API_PATH.EST_CREDIT, { amount: 100, method }, member)).body.data;
    assert.equal((await call('POST', API_PATH.BUY_CREDIT, { estimate_id: estimate.estimate_id, method }, member)).body.success, true, method);
  }
  const history: Json[] = (await call('GET', `${API_PATH.TRAVEL_CREDIT_LIST}?page=1&size=20&type=BUY_CREDITS`, undefined, member)).body.data.content;
  assertFields(history, CREDIT_MOVEMENT, 'a credit movement');
  // The rows are in reverse order of buying, newest first. The amount is the 100 of credit bought,
  // not the price of 10.5 set for the wallet. USDTTRC20 is listed as USDT, and the wallet purchase
  // is complete at once while the card and coin ones are still pending.
  assert.deepEqual(
    history.slice(0, 3).map((row) => [row.payment_method, row.status, row.amount]),
    [
      ['USDT', 'PENDING', 100],
      ['WALLET_DIZ', 'SUCCESSFUL', 100],
      ['CREDIT_CARD', 'PENDING', 100],
    ],
  );
  assert.ok(history[0].info.internal_tx_id, 'a crypto purchase names its transaction');
});

/*
 * Walks the hotel purchase over HTTP, from destination search to order receipt, and then tests
 * searching, refusals, vouchers, payment rules and resets on their own. A search without a session
 * yields a session id, the session and a hotel yield a package id, and the session and package
 * price and book the room. A booking answers with an order id, read back with the booker's token,
 * and a guest token that finds the same order by itself. The control calls change server state
 * that the app's own requests cannot, such as ending a session, and a reset before each test
 * clears it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import registerHotelRoad, { SEARCH_SESSION_MS } from '../routes/hotelRoad';
import registerWallet from '../routes/wallet';
import { startSandbox, type RunningSandbox } from '../server';
import { postControl, sendControl } from './postControl';

// The app's client cannot load under plain Node, so the walk sends what its operations send: the same
// paths of the path table, queries and bodies.

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [registerHotelRoad, registerWallet] });
});
after(() => sandbox.close());
beforeEach(() => control('/reset'));

type Json = any;

/**
 * The origin is read when the function is called, not when it is defined, because sandbox has no
 * value until the before hook has run.
 */
const control = (path: string, body?: unknown): Promise<Json> => postControl(sandbox.origin, path, body);

/**
 * Skips undefined values and adds the question mark only when something is left to send. The reply
 * is always parsed as JSON, so a plain-text or empty reply makes the helper throw.
 */
async function get(path: string, query: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) search.append(key, String(value));
  const response = await fetch(`${sandbox.origin}/${path}${search.size ? `?${search}` : ''}`, { headers });
  return { status: response.status, body: (await response.json()) as Json };
}

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.origin}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

const STAY = { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2' };

/** A live search session of a destination, as the result list holds it after the first reply. */
async function openSearch(location = 'place-dad', stay: Record<string, unknown> = STAY): Promise<string> {
  const first = await get(API_PATH.SEARCH_BY_LOCATION, { ...stay, page: 1, per_page: 30, location, user_currency: 'USD' });
  // Stops here if the search was refused, so a failing test reports the search itself and not a
  // missing session id some steps later.
  assert.equal(first.body.success, true);
  return first.body.meta.searchCode;
}

/**
 * Builds a complete booking for one room with one guest, allocated to "<package id>-1". The
 * overrides replace whole top-level keys and are not merged into them: payment: {} leaves no
 * payment type at all, and total_rooms: 2 leaves room 2 without a guest.
 */
function bookingBody(sessionId: string, packageId: string, overrides: Record<string, unknown> = {}) {
  return {
    package_id: packageId,
    session_id: sessionId,
    total_rooms: 1,
    contact: { given_name: 'An', sur_name: 'Tran', phone: '901234567', area_code: '84', email: 'an@mail.co', country_code: 'VN' },
    passengers: [{ allocation: `${packageId}-1`, person_details: { name: { given_name: 'An', sur_name: 'Tran' }, type: 0 } }],
    affiliate_code: '',
    imp_click_id: '',
    timezone: 'Asia/Ho_Chi_Minh',
    payment: { pay_type: { type: 'CREDIT_CARD' }, user_currency: 'USD', stripe_token: 'enwryy_cicl_dkuhy' },
    ...overrides,
  };
}

describe('the hotel road', () => {
  test('search, countdown, hotel, packages, package info, payment options, booking and order receipt', async () => {
    const home = await get(API_PATH.SEARCH_HOME);
    assert.ok(home.body.data.global_popular_destinations.some((place: Json) => place.id === 'place-dad'));
    const typed = await get(API_PATH.SEARCH_AUTO_COMPLETE, { q: 'da n', enable_typeahead: true });
    // Three letters and a space are enough to find the city, and the exact list shows that no
    // other city matches them.
    assert.deepEqual(typed.body.data.cities.map((place: Json) => place.id), ['place-dad']);

    // The first page opens the session; the list asks again with it.
    const first = await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, page: 1, per_page: 30, location: 'place-dad' });
    const sessionId = first.body.meta.searchCode;
    assert.match(sessionId, /^sess-/);
    const page = await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, page: 1, per_page: 30, location: 'place-dad', session_id: sessionId });
    // A request inside a session gets no new code, so the id from the first reply has to be kept
    // for the rest of the walk.
    assert.equal(page.body.meta.searchCode, undefined);
    assert.equal(page.body.meta.total, 12);
    assert.equal(page.body.meta.base_price.USD, 1);
    // The row must be on sale, because its price is compared below with the packages of the same
    // hotel.
    const row = page.body.data.find((candidate: Json) => !candidate.unavailable);
    assert.ok(row.product.prices_all_units.USD > 0);

    const countdown = await get(API_PATH.GET_COUNTDOWN, { session_id: sessionId, type: 'USER_TIMEOUT' });
    // The countdown is in milliseconds. It may have lost up to a minute to the requests made so
    // far, but it can never exceed the full session length.
    assert.ok(countdown.body.data.countdown > SEARCH_SESSION_MS - 60000 && countdown.body.data.countdown <= SEARCH_SESSION_MS);

    // This request carries neither dates nor a session, and still lists the same 12 hotels as the
    // live search.
    const cached = await get(API_PATH.SEARCH_CACHING, { location: 'place-dad', page: 1, per_page: 30 });
    assert.equal(cached.body.data.length, 12);

    const hotel = (await get(API_PATH.SEARCH_HOTEL, { code: row.hotel_id, session_id: sessionId })).body.data;
    assert.equal(hotel.id, row.hotel_id);
    assert.equal(hotel.slug, row.slug);
    const reviews = await get(API_PATH.GET_TRUSTYOU_REVIEW, { slug: hotel.slug });
    assert.equal(reviews.body.success, true);

    const packages = await get(API_PATH.GET_PACKAGE, { hotel_id: hotel.id, session_id: sessionId, user_currency_showing: 'USD' });
    const lowest = packages.body.meta.lowest_package_price;
    // Offers come grouped, so the groups are flattened before looking for the minimum. The lowest
    // offer may sit in any of them.
    const offers = packages.body.data.flatMap((group: Json) => group.results);
    assert.ok(offers.some((offer: Json) => offer.packageId === lowest.packageId));
    assert.equal(lowest.prices_all_units.USD, Math.min(...offers.map((offer: Json) => offer.prices_all_units.USD)));
    // The price in the result list must equal that of the cheapest package, or a guest would see
    // another amount after opening the hotel.
    assert.equal(lowest.prices_all_units.USD, row.product.prices_all_units.USD);

    const info = (await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: lowest.packageId })).body.data;
    // The stay from 10 to 12 March is two nights, and the reply writes its dates without dashes.
    assert.equal(info.night, 2);
    assert.equal(info.from_date, '20260310');
    // The same package is asked for again with a payment method. The card fee enters the total
    // only then, so the reply above serves as the price without a fee.
    const byCard = (await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: lowest.packageId, payment_method: 'CREDIT_CARD' })).body.data;
    assert.ok(byCard.credit_card_fee.USD > 0);
    assert.ok(byCard.total_charge_price_all_units.USD > info.total_charge_price_all_units.USD);

    const options = await post(API_PATH.GET_PAYMENT_OPTIONS, { hotel_id: hotel.id, session_id: sessionId, package_id: lowest.packageId });
    assert.ok(options.body.data.credit_cards.length > 0);
    // Each wallet coin row has its picture, served by the sandbox.
    for (const coin of options.body.data.sorted_wallet) {
      const picture = await fetch(coin.symbol);
      assert.deepEqual([picture.status, picture.headers.get('content-type')?.startsWith('image/svg+xml')], [200, true], coin.key);
    }

    // The token header ties the order to this booker. The receipt request below has to send the
    // same one.
    const booked = await post(API_PATH.BOOK_ROOM, bookingBody(sessionId, lowest.packageId), { token: 'tok-an' });
    const result = booked.body.data;
    assert.equal(booked.body.success, true);
    assert.match(result.client_secret, /^pi_sandbox_/);
    assert.equal(result.last_name, 'Tran');
    // A card booking is not yet paid, so time is left to pay. A booking settled at once reports 0
    // here, as the travel credit test shows.
    assert.ok(booked.body.meta.countdown > 0);

    // The path of the table ends where the order id begins, so the id is appended directly and not
    // sent as a query value.
    const receipt = await get(`${API_PATH.ORDER_DETAIL}${result.order_id}`, {}, { token: 'tok-an' });
    assert.equal(receipt.body.data.booking_id, result.booking_id);
    assert.equal(receipt.body.data.status, 'UN_PAID');
    // The order was booked by card, so its total is compared with the price that includes the card
    // fee.
    assert.equal(receipt.body.data.total_prices.USD, byCard.total_charge_price_all_units.USD);
    assert.ok(receipt.body.meta.countdown > 0);
    // The order names the guest it was booked for, and its nightly price is the room's, without the card fee.
    assert.deepEqual(
      receipt.body.data.guests_infomation.map((room: Json) => room.PersonDetails.Name),
      [{ GivenName: 'An', Surname: 'Tran' }],
    );
    assert.equal(receipt.body.data.package_info.price_per_night_all_unit.USD, info.prices_per_night_all_units.USD);

    // The guest token from the booking reply finds the order by itself, sent in the query and
    // without a token header.
    const guest = await get(API_PATH.MY_ORDER_GUEST, { token: result.token });
    assert.equal(guest.body.data.booking_id, result.booking_id);
  });

  test('the receipt answers only the booker: no token is an ended session, another token finds nothing', async () => {
    const sessionId = await openSearch();
    const packages = await get(API_PATH.GET_PACKAGE, { hotel_id: '100101', session_id: sessionId });
    const packageId = packages.body.meta.lowest_package_price.packageId;
    const { body } = await post(API_PATH.BOOK_ROOM, bookingBody(sessionId, packageId), { token: 'tok-an' });
    const path = `${API_PATH.ORDER_DETAIL}${body.data.order_id}`;
    // A request without a token is told that nobody is signed in, with 401. A stranger's token
    // gets 404, the same answer as for an order that does not exist, so the reply does not reveal
    // that it does.
    assert.equal((await get(path)).status, 401);
    assert.equal((await get(path, {}, { token: 'tok-other' })).status, 404);
    assert.equal((await get(API_PATH.MY_ORDER_GUEST, { token: 'guest-nope' })).status, 404);
  });
});

describe('searching', () => {
  test('pages, filters and sorts the hotels of a destination', async () => {
    const sessionId = await openSearch('place-hcm');
    const query = { ...STAY, location: 'place-hcm', session_id: sessionId, per_page: 5 };
    const pages = await Promise.all([1, 2, 3].map((page) => get(API_PATH.SEARCH_BY_LOCATION, { ...query, page })));
    // Twelve hotels at five a page make 5, 5 and 2 rows. The set below then shows that no hotel
    // appears on two pages.
    assert.deepEqual(pages.map((reply) => reply.body.data.length), [5, 5, 2]);
    assert.equal(new Set(pages.flatMap((reply) => reply.body.data.map((row: Json) => row.hotel_id))).size, 12);

    const cheapestFirst = (await get(API_PATH.SEARCH_BY_LOCATION, { ...query, per_page: 30, sort: 'PRICE_ASC' })).body.data;
    const prices = cheapestFirst.filter((row: Json) => !row.unavailable).map((row: Json) => row.product.prices_discount_per_night_all_units.USD);
    // sort changes the array it is called on, so a copy is sorted. Otherwise the list would be
    // compared with itself and always match.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    // Sold-out hotels come after the priced ones whatever their price. The cheapest helper further
    // down relies on this when it takes the first row.
    assert.equal(cheapestFirst.at(-1).unavailable, true);

    const fourStars = (await get(API_PATH.SEARCH_BY_LOCATION, { ...query, per_page: 30, star_rating: '4,5' })).body;
    assert.ok(fourStars.data.every((row: Json) => row.star_rating >= 4));
    // The page size of 30 is larger than the whole city, so the page holds every match and its
    // length must equal the filtered total.
    assert.equal(fourStars.meta.total, fourStars.data.length);
  });

  test('near the user: only hotels around the point, nearest first', async () => {
    const first = await get(API_PATH.SEARCH_BY_LATLONG, { ...STAY, lat: 1.2903, lng: 103.852, page: 1, per_page: 100 });
    const rows = first.body.data;
    assert.equal(rows.length, 12);
    // The first row has nothing before it and passes. Equal distances are accepted, as the order
    // only has to be non-decreasing.
    assert.ok(rows.every((row: Json, index: number) => index === 0 || row.distance >= rows[index - 1].distance));
  });

  test('a search without a valid stay, or with a session that has run out, is refused', async () => {
    // Check-in and check-out fall on the same day, which makes a stay of zero nights.
    const bad = await get(API_PATH.SEARCH_BY_LOCATION, { check_in: '2026-03-10', check_out: '2026-03-10', r1: '2', location: 'place-dad' });
    assert.equal(bad.body.error.error_code, 'INVALID_PARAMS');

    const sessionId = await openSearch();
    await control(`/search-sessions/${sessionId}`, { remaining_ms: 0 });
    // The countdown of an ended session is a normal reply with 0, while a search in that session
    // is refused with an error.
    assert.equal((await get(API_PATH.GET_COUNTDOWN, { session_id: sessionId, type: 'USER_TIMEOUT' })).body.data.countdown, 0);
    const late = await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-dad', session_id: sessionId });
    assert.equal(late.body.error.error_code, 'SESSION_EXPIRED');
  });

  test('a one-hotel search opens a session of its own; an unknown hotel is not found', async () => {
    const own = await get(API_PATH.SEARCH_PROPERTY, { ...STAY, hotel_id: '100105' });
    // Here the session id is the data itself, not a searchCode in meta as in the list searches.
    assert.match(own.body.data, /^sess-/);
    assert.equal((await get(API_PATH.SEARCH_PROPERTY, { ...STAY, hotel_id: '999' })).status, 404);
    assert.equal((await get(API_PATH.SEARCH_HOTEL, { code: '999' })).body.error.errorCode, 'RESOURCE_NOT_FOUND');
  });
});

describe('booking', () => {
  // Opens a session and returns the lowest package of the cheapest hotel. The sort puts available
  // hotels first, so rows[0] can be booked. The low price matters too: the voucher test needs a
  // stay below the 300 USD minimum of BIGSTAY.
  async function cheapest(location = 'place-sin', stay = STAY) {
    const sessionId = await openSearch(location, stay);
    const rows = (await get(API_PATH.SEARCH_BY_LOCATION, { ...stay, location, session_id: sessionId, sort: 'PRICE_ASC' })).body.data;
    const packages = await get(API_PATH.GET_PACKAGE, { hotel_id: rows[0].hotel_id, session_id: sessionId });
    return { sessionId, packageId: packages.body.meta.lowest_package_price.packageId as string };
  }

  test('a voucher lowers the price; a wrong one and one below its minimum are refused', async () => {
    const { sessionId, packageId } = await cheapest();
    const plain = (await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: packageId })).body.data;
    const discounted = (await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: packageId, voucher_code: 'WELCOME10' })).body.data;
    assert.ok(discounted.total_charge_price_all_units.USD < plain.total_charge_price_all_units.USD);
    assert.equal(discounted.discount_info[0].type, 'VOUCHER');

    const wrong = await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: packageId, voucher_code: 'NOPE' });
    assert.equal(wrong.body.error.error_code, 'VOUCHER_INVALID');
    const small = await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: packageId, voucher_code: 'BIGSTAY' });
    assert.equal(small.body.error.error_code, 'ER04');
    // The minimum comes as an amount per currency beside the message, so the caller can show it in
    // the currency in use.
    assert.equal(small.body.error.data.USD, 300);

    // The refusal the checkout shows is worded in the request's language; one without a translation stays English.
    const inChinese = await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: packageId, voucher_code: 'NOPE' }, { 'accept-language': 'zh-CN' });
    assert.deepEqual([inChinese.body.error.error_code, inChinese.body.error.title, inChinese.body.error.desc], ['VOUCHER_INVALID', '优惠券', '此优惠码不适用于本次预订。']);
    assert.equal(wrong.body.error.desc, 'This voucher code is not valid for this booking.');
    const smallInGerman = await get(API_PATH.GET_PACKAGE_INFO, { session_id: sessionId, package_id: packageId, voucher_code: 'BIGSTAY' }, { 'accept-language': 'de-DE' });
    // The translated text still holds the {0} placeholder, and the amount to put there travels
    // separately in data.
    assert.deepEqual([smallInGerman.body.error.desc, smallInGerman.body.error.data.USD], ['Dieser Gutschein gilt für Buchungen ab {0}.', 300]);
    const gone = await get(API_PATH.GET_PACKAGE_INFO, { session_id: 'sess-none', package_id: packageId }, { 'accept-language': 'vi-VN' });
    assert.equal(gone.body.error.desc, 'Your search has expired. Please search again.');

    // The voucher is checked again when booking. A code refused at pricing cannot be slipped into
    // the order, and a valid one does not block it.
    const refused = await post(API_PATH.BOOK_ROOM, bookingBody(sessionId, packageId, { voucher_code: 'NOPE' }));
    assert.equal(refused.body.success, false);
    const withVoucher = await post(API_PATH.BOOK_ROOM, bookingBody(sessionId, packageId, { voucher_code: 'WELCOME10' }));
    assert.equal(withVoucher.body.success, true);
  });

  test('a booking is refused for an ended session, a gone room and incomplete guest details', async () => {
    const { sessionId, packageId } = await cheapest();
    // Each case changes one thing in an otherwise valid booking, so the code that comes back can
    // be traced to that change. The cases share one session, since a refused booking does not end
    // it.
    const cases: [string, Record<string, unknown>, string][] = [
      ['a room that is not on offer', bookingBody(sessionId, '100101-R9-O0'), 'B011'],
      ['a second room without its guest', bookingBody(sessionId, packageId, { total_rooms: 2 }), 'INVALID_BOOKING'],
      ['no contact e-mail', bookingBody(sessionId, packageId, { contact: { sur_name: 'Tran' } }), 'INVALID_BOOKING'],
      ['no payment method', bookingBody(sessionId, packageId, { payment: {} }), 'INVALID_PAYMENT'],
    ];
    for (const [name, body, code] of cases) {
      const { body: reply } = await post(API_PATH.BOOK_ROOM, body);
      // The optional chaining covers a booking that is accepted by mistake: the check then fails
      // with the name of the case instead of throwing on a missing error.
      assert.equal(reply.error?.error_code, code, name);
    }
    // The session is ended after the loop, because the earlier cases need a live one to reach
    // their own refusals.
    await control(`/search-sessions/${sessionId}`, { remaining_ms: 0 });
    const late = await post(API_PATH.BOOK_ROOM, bookingBody(sessionId, packageId));
    assert.equal(late.body.error.error_code, 'SESSION_EXPIRED');
  });

  test("a control sets a method's minimum for the run: it replaces that method's listed rule and keeps the others", async () => {
    const { sessionId, packageId } = await cheapest();
    const options = async () => (await post(API_PATH.GET_PAYMENT_OPTIONS, { session_id: sessionId, package_id: packageId })).body.data.otherPaymentMethodMinPrice as Json[];
    const listed = await options();
    // A minimum without its amount is refused with 400. sendControl is used here because the test
    // reads the status of the reply.
    assert.equal((await sendControl(sandbox.origin, 'POST', '/payment-minimums', { key: 'APPLE_PAY' })).status, 400);
    await control('/payment-minimums', { key: 'APPLE_PAY', min_price: 5000 });
    const rules = await options();
    // The control sent no currency, and the rule comes back with USD filled in. Exactly one rule
    // for the key is expected, so an added duplicate would fail.
    assert.deepEqual(rules.filter((rule) => rule.key === 'APPLE_PAY'), [{ key: 'APPLE_PAY', min_price: 5000, min_price_currency: 'USD' }]);
    assert.deepEqual(rules.filter((rule) => rule.key !== 'APPLE_PAY'), listed.filter((rule) => rule.key !== 'APPLE_PAY'));
    await control('/reset');
    const again = await cheapest();
    // After the reset a new session and package are used, and the rules must again equal the list
    // read before the control.
    assert.deepEqual((await post(API_PATH.GET_PAYMENT_OPTIONS, { session_id: again.sessionId, package_id: again.packageId })).body.data.otherPaymentMethodMinPrice, listed);
  });

  test('a booking paid in travel credit is paid at once; a control moves an order on', async () => {
    const { sessionId, packageId } = await cheapest();
    const member = { token: SANDBOX_MEMBER_TOKEN };
    // The override replaces the whole payment block, so this booking carries neither a card token
    // nor a currency.
    const paid = await post(API_PATH.BOOK_ROOM, bookingBody(sessionId, packageId, { payment: { pay_type: { type: 'TRAVEL_CREDIT' } } }), member);
    // Nothing is left to pay by card, so the reply has no client secret and its countdown is 0.
    assert.equal(paid.body.data.client_secret, undefined);
    assert.equal(paid.body.meta.countdown, 0);
    const moved = await control(`/orders/${paid.body.data.order_id}/status`, { status: 'BOOKING_CONFIRMED' });
    assert.equal(moved.status, 'BOOKING_CONFIRMED');
    const order = await get(API_PATH.MY_ORDER_GUEST, { token: paid.body.data.token });
    assert.equal(order.body.data.status, 'BOOKING_CONFIRMED');
    // The confirmation code is made from the order id: order 123 would get HC-123.
    assert.equal(order.body.data.hotel_confirmation_code, `HC-${paid.body.data.order_id}`);
  });

  test('a reset forgets the bookings and serves the same hotels again', async () => {
    const { sessionId, packageId } = await cheapest('place-bkk');
    // Inside this test the name before means this snapshot and hides the imported hook. It is
    // taken ahead of the booking and the reset, to be compared with the list served afterwards.
    const before = (await get(API_PATH.SEARCH_CACHING, { location: 'place-bkk' })).body.data;
    const { body } = await post(API_PATH.BOOK_ROOM, bookingBody(sessionId, packageId));
    await control('/reset');
    assert.equal((await get(API_PATH.MY_ORDER_GUEST, { token: body.data.token })).status, 404);
    assert.deepEqual((await get(API_PATH.SEARCH_CACHING, { location: 'place-bkk' })).body.data, before);
  });
});

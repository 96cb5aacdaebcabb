/*
 * Checks the pure helpers behind the flight checkout: the card minimum, the booking reply reader,
 * the preview parameters, the billing details and the search for an order whose reply was lost.
 * Inputs are literals and no request is sent, so the booking adapter itself is not run, only the
 * functions it hands its work to. The search tests share one request and one list of rows, which
 * they copy rather than change.
 */
import { belowCardMinimum, type FlightPaymentMethod } from '../payment/paymentMethods';
import { bookingResultOf } from './checkoutRecords';
import { flightOutcomeUnknown, newestFlightOrder } from './flightBookings';
import { billingOfProfile } from '../../payment';
import { checkoutPreviewParams } from './orderPayments';

/**
 * The crypto minimum of 9999 and the second card option's 1 are decoys. At `card(50)`, taking the
 * first would refuse a total of 50, and taking the second would let 49.99 through.
 */
const card = (min_price: number): FlightPaymentMethod[] => [
  { key: 'CRYPTO', name: 'Crypto', options: [{ key: 'BTC', min_price: 9999 }] },
  { key: 'CREDIT_CARD', name: 'Credit Card', options: [{ key: 'CARD', min_price, min_price_currency: 'USD' }, { key: 'OTHER', min_price: 1 }] },
];

describe('the card minimum', () => {
  // Columns after the name: the methods, the preview's total, the partial choice's total, and
  // whether the card is refused. A partial total above 0 replaces the preview's, so 20 is refused
  // though the preview says 100, while 0 counts as no partial total.
  test.each<[string, FlightPaymentMethod[] | undefined, number | undefined, number | string | undefined, boolean]>([
    ['a preview below the first card option', card(50), 49.99, undefined, true],
    ['a preview at the minimum', card(50), 50, undefined, false],
    ['a partial total of 0 leaves the preview to decide', card(50), 100, 0, false],
    ['a partial total below it refuses', card(50), 100, 20, true],
    ['no card method: no minimum', [{ key: 'CRYPTO', name: 'Crypto', options: [{ key: 'BTC', min_price: 9999 }] }], 1, undefined, false],
    ['no list: no minimum', undefined, 1, undefined, false],
  ])('%s', (_case, methods, preview, partial, refused) => {
    // Only the presence of a result is compared: `undefined` means the card may be used. The value
    // returned on a refusal is not checked here.
    expect(belowCardMinimum(methods, preview, partial) !== undefined).toBe(refused);
  });
});

describe('the booking reply reader', () => {
  // The booking sits under `data` and the payment secret under `meta.payment.data`. Since a whole
  // reply also has a `data` field, the reader must tell the two shapes apart.
  const body = { data: { id: 'FB1', signature: 'sig' }, meta: { payment: { data: { client_secret: 'fpi_1' } }, paymentTimeout: 20 } };
  test.each([
    ['the body', body],
    ['the whole reply (data.data)', { data: body, status: 200 }],
  ])('reads %s', (_case, reply) => {
    expect(bookingResultOf(reply)).toEqual({ id: 'FB1', signature: 'sig', clientSecret: 'fpi_1', paymentTimeout: 20 });
  });

  test('a reply without a booking id reads as nothing; one without a secret has none', () => {
    // `undefined` here is what lets the adapter's `orderOf` report no order instead of one without
    // an id.
    expect(bookingResultOf({ data: {} })).toBeUndefined();
    // A null `payment` must not throw: the booking exists and its id still has to come through.
    expect(bookingResultOf({ data: { id: 'FB2' }, meta: { payment: null } })).toEqual({ id: 'FB2', signature: undefined, clientSecret: undefined, paymentTimeout: undefined });
  });
});

describe('the card preview', () => {
  test('the first preview carries 0, a later one the held total; the services always go', () => {
    const services = [{ id: 'bag', passengerId: 'pax-1', quantity: 1 as const }];
    expect(checkoutPreviewParams('creditFlight', services, undefined)).toEqual({ services, payments: [{ amount: 0, method: 'CARD', type: 'main' }] });
    // The held total arrives as the string '212.5' and must go out as a number.
    expect(checkoutPreviewParams('creditFlight', services, { previewOrderPrices: { total: '212.5' } }).payments).toEqual([{ amount: 212.5, method: 'CARD', type: 'main' }]);
    expect(checkoutPreviewParams('binancePayFlight', [], undefined).payments?.[0].cryptoInfo).toEqual({ crypto: 'BINANCE_PAY' });
  });
});

describe('the billing details from the profile', () => {
  // An empty city becomes 'Unknown', while an empty phone and a blank nationality are dropped. A
  // guest gets no city at all, not even the placeholder.
  test.each([
    ['a whole profile', { first_name: 'An', last_name: 'Tran', city: 'Hanoi', email: 'an@x.vn', phone: '+84901', nationality: 'VN' }, { name: 'An Tran', city: 'Hanoi', email: 'an@x.vn', phone: '+84901', country: 'VN' }],
    ['an empty city, phone and nationality', { first_name: 'An', last_name: 'Tran', city: '', phone: '', nationality: ' ' }, { name: 'An Tran', city: 'Unknown' }],
    ['no profile (a guest)', undefined, {}],
  ])('%s', (_case, profile, billing) => {
    expect(billingOfProfile(profile)).toEqual(billing);
  });
});

describe('the look for a flight order after an unknown outcome', () => {
  const at = (iso: string) => Date.parse(iso);
  // The cast lets a passenger carry just the three fields the match reads.
  const pax = (type: string, firstName: string, lastName: string) => ({ type, firstName, lastName }) as never;
  const request = { contactEmail: 'an@x.vn', passengers: [pax('ADT', 'An', 'Tran'), pax('CHD', 'Binh', 'Tran')] };
  const traveller = (type: string, first_name: string, last_name: string) => ({ type, first_name, last_name, ticket_num: '' });
  // Listed in the reverse order of the request and partly in capitals. Both sides still reduce to
  // `ADT|AN|TRAN;CHD|BINH|TRAN`, because names are upper-cased and the entries sorted.
  const both = [traveller('CHD', 'BINH', 'TRAN'), traveller('ADT', 'An', 'Tran')];
  // Rows carry only fields of the flight booking record.
  const rows = [
    { id: 'FB3', signature: 's3', createdAt: '2026-12-29T01:00:05Z', contactEmail: 'AN@x.vn', travellers: both },
    { id: 'FB2', signature: 's2', createdAt: '2026-12-29T01:00:09Z', contactEmail: 'an@x.vn', travellers: [traveller('ADT', 'An', 'Tran')] },
    { id: 'FB5', signature: 's5', createdAt: '2026-12-29T01:00:08Z', contactEmail: 'other@x.vn', travellers: both },
    { id: 'FB6', signature: 's6', createdAt: '2026-12-29T01:00:07Z', travellers: [traveller('ADT', 'An', 'Tran'), traveller('ADT', 'Binh', 'Tran')] },
    { id: 'FB1', signature: 's1', createdAt: '2026-12-29T00:00:00Z', contactEmail: 'an@x.vn', travellers: both },
    { id: 'FB4', signature: 's4', createdAt: '2026-12-29T01:00:02Z', travellers: both },
  ];
  // From 01:00:00, the three newest rows fall out first: FB2 has one passenger, FB5 another
  // e-mail, and FB6 an adult in place of the child. That leaves FB3 at :05, then FB4 at :02 once
  // FB3 is skipped. From 01:00:06 only the three mismatches remain, so nothing is found.
  test.each<[string, number, string[], string | undefined]>([
    ['the newest of these passengers made since the press, in any order and case', at('2026-12-29T01:00:00Z'), [], 'FB3'],
    ['an order the app knows is left out; a row without the e-mail still counts', at('2026-12-29T01:00:00Z'), ['FB3'], 'FB4'],
    ['nothing made since the press (fewer passengers, another e-mail, another age band do not count)', at('2026-12-29T01:00:06Z'), [], undefined],
  ])('%s', (_case, since, skip, found) => {
    expect(newestFlightOrder(rows, request, since, new Set(skip))?.order_id).toBe(found);
  });

  // Every state the flight service sends, and whether a booking in it may be the one a lost order made.
  test.each<[string, boolean]>([
    ['prebook', true], ['pending', true], ['awaiting_payment', true], ['unconfirmed', true], ['ticketing', true], ['completing', true],
    ['confirmed', true], ['ticketed', true], ['complete', true], ['waiting_for_supporter', true],
    ['payment_error', false], ['failed', false], ['pnr_error', false], ['recheck_error', false], ['ticketing_error', false], ['expired', false],
    ['refund_requested', false], ['partially_refund_requested', false], ['refund_rejected', false], ['refunded', false], ['refund_in_progress', false],
    ['refund_accepted', false], ['partially_refunded', false], ['payment_refunded', false], ['supplier_credit', false], ['cancelled_order', false], ['cancelled', false],
    ['some_new_state', true],
  ])('a booking of these passengers in state %s is taken as the lost one: %s', (status, live) => {
    // FB4 is the older live match behind FB3. If the state under test rules FB3 out, the search
    // must move on to FB4 rather than stop.
    const listed = [{ ...rows[0], status }, { ...rows[5], status: 'awaiting_payment' }];
    expect(newestFlightOrder(listed, request, at('2026-12-29T01:00:00Z'), new Set())?.order_id).toBe(live ? 'FB3' : 'FB4');
  });

  test('the order found opens with its signature, when the row has one', () => {
    expect(newestFlightOrder(rows, request, at('2026-12-29T01:00:00Z'), new Set())).toEqual({ order_id: 'FB3', signature: 's3' });
    const unsigned = [{ id: 'FB8', createdAt: '2026-12-29T01:00:05Z', travellers: both }];
    // The strict comparison matters: `toEqual` would also accept a `signature` key holding
    // `undefined`, and the key must be absent.
    expect(newestFlightOrder(unsigned, request, at('2026-12-29T01:00:00Z'), new Set())).toStrictEqual({ order_id: 'FB8' });
  });

  test('names with spaces around them match; a row without a usable id never counts', () => {
    const spaced = [traveller('ADT', ' An ', 'Tran '), traveller('CHD', 'Binh', ' Tran')];
    const made = '2026-12-29T01:00:05Z';
    expect(newestFlightOrder([{ id: 'FB9', createdAt: made, travellers: spaced }], request, at('2026-12-29T01:00:00Z'), new Set())?.order_id).toBe('FB9');
    // Both rows match by passengers and time, so only the id rules them out: one is empty, the
    // other a number instead of a string.
    expect(newestFlightOrder([{ id: '', createdAt: made, travellers: both }, { id: 70001, createdAt: made, travellers: both }], request, at('2026-12-29T01:00:00Z'), new Set())).toBeUndefined();
  });

  test('a request without passengers, or a row without travellers, is no match', () => {
    const bare = [{ id: 'FB7', createdAt: '2026-12-29T01:00:05Z' }];
    // Both sides have zero passengers here, so equal lengths alone would pass as a match. The
    // explicit check for an empty traveller list prevents that.
    expect(newestFlightOrder(bare, { contactEmail: 'an@x.vn' }, at('2026-12-29T01:00:00Z'), new Set())).toBeUndefined();
    expect(newestFlightOrder(bare, request, at('2026-12-29T01:00:00Z'), new Set())).toBeUndefined();
  });

  // The service's own code decides, not the HTTP status: of the three 500 replies, only the one
  // with a non-empty code counts as a definite refusal. The others stay unknown, since the order
  // may have been made.
  test.each([
    ['no reply at all', { code: 'ECONNABORTED' }, true],
    ['a bare server error', { response: { status: 500, data: { message: 'Internal server error' } } }, true],
    ['a server error the service worded with its code', { response: { status: 500, data: { code: 'QVR_ERR_SUPPLIER', message: 'x' } } }, false],
    ['a server error with an empty code', { response: { status: 500, data: { code: '' } } }, true],
    ['a refusal', { response: { status: 422, data: { code: 'QVR_ERR_BOOKING_IN_PROGRESS' } } }, false],
  ])('%s: unknown %s', (_case, error, unknown) => {
    expect(flightOutcomeUnknown(error)).toBe(unknown);
  });
});

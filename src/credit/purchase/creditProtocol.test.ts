/*
 * Checks the pure side of a credit purchase: the bodies sent, how a refusal is read, and how a
 * purchase whose reply was lost is found again. The estimate body comes first, its id goes into
 * the purchase body, and purchaseBooking wraps that body with the key and lookup settings the
 * guard needs. newestPurchase then picks the matching history row by status, amount, method and
 * time. No request is sent: the bookings are built here, but their send and findSince are not run.
 */
import { estimateRequest, isEstimationInvalid, newestPurchase, purchaseBooking, purchaseRequest } from './creditProtocol';

test('the estimate and purchase bodies of credit and of a gift card', () => {
  expect(estimateRequest({ amount: 100 }, 'CREDIT_CARD')).toEqual({ amount: 100, method: 'CREDIT_CARD' });
  // Without a method the key is left out of the body altogether, while gift mode adds the type.
  expect(estimateRequest({ amount: 100, giftMode: true })).toEqual({ amount: 100, type: 'GIFT_CARD' });
  // Only the estimate's id goes into the purchase body, not the amount; credit carries no type and
  // no buyer details.
  expect(purchaseRequest({}, { estimate_id: 'est-2' }, 'CREDIT_CARD')).toEqual({ estimate_id: 'est-2', method: 'CREDIT_CARD' });
  const buyer = { buyer: { email: 'a@b.co' } };
  // The buyer details pass through unchanged, their own `buyer` level included.
  expect(purchaseRequest({ giftMode: true, userInfo: buyer }, { estimate_id: 'est-3' }, 'CREDIT_CARD')).toEqual({
    estimate_id: 'est-3',
    method: 'CREDIT_CARD',
    additional_user_info: buyer,
    type: 'GIFT_CARD',
  });
});

// The same error code can arrive in a resolved reply under `data` or in a rejected one under
// `response.data`, and both must count. A plain network error must not: it says nothing about the
// estimate, and the purchase may have gone through.
test.each([
  ['a refusal in a 2xx reply', { data: { success: false, error: { error_code: 'BUY_CREDITS_ESTIMATION_INVALID' } } }, true],
  ['a refusal with an error status', { response: { status: 400, data: { error: { error_code: 'BUY_CREDITS_ESTIMATION_INVALID' } } } }, true],
  ['another refusal', { response: { status: 400, data: { error: { error_code: 'INVALID_AMOUNT' } } } }, false],
  ['a transport failure', new Error('Network Error'), false],
])('estimate no longer valid: %s', (_case, error, invalid) => {
  expect(isEstimationInvalid(error)).toBe(invalid);
});

describe('the purchase an unknown outcome may have made, in the history newest first', () => {
  const since = Date.parse('2026-12-29T10:00:00Z');
  // Rows carry only fields of the credit history record.
  const row = (patch: Record<string, unknown>) => ({ type: 'BUY_CREDITS', status: 'PENDING', amount: 100, createdAt: '2026-12-29T10:00:05Z', payment_method: 'WALLET_DIZ', info: {}, ...patch });
  // Has the fallback form type:createdAt:amount, so it matches only a row made at 10:00:07 that
  // has no transaction id.
  const known = `BUY_CREDITS:2026-12-29T10:00:07Z:100`;
  // Each case gives the rows, the method pressed and the order id expected, undefined when nothing
  // matches. The press is at 10:00:00 and a default row is made at 10:00:05. The bound is
  // inclusive, so a row at exactly 10:00:00 counts and one at 09:59:00 does not. A later row
  // replaces the best so far only when strictly newer: 10:00:09 listed after 10:00:01 wins, while
  // of two equal times the first listed stays.
  test.each<[string, Record<string, unknown>[], string, string | undefined]>([
    ['a pending wallet purchase of the amount since the press', [row({})], 'WALLET_DIZ', 'BUY_CREDITS:2026-12-29T10:00:05Z:100'],
    ['a paid card one, known by what it is', [row({ status: 'SUCCESSFUL', payment_method: 'CREDIT_CARD' })], 'CREDIT_CARD', 'BUY_CREDITS:2026-12-29T10:00:05Z:100'],
    ['a crypto one, known by its transaction, where the history names the coin', [row({ payment_method: 'USDT', info: { internal_tx_id: 'itx-4' } })], 'USDTTRC20', 'itx-4'],
    ['a failed one made nothing', [row({ status: 'FAILED' })], 'WALLET_DIZ', undefined],
    ['another amount', [row({ amount: 50 })], 'WALLET_DIZ', undefined],
    ['another wallet coin', [row({ payment_method: 'WALLET_USDT' })], 'WALLET_DIZ', undefined],
    ['a card purchase for a crypto press', [row({ payment_method: 'CREDIT_CARD' })], 'BTC', undefined],
    ['a wallet purchase for a crypto press', [row({ payment_method: 'WALLET_DIZ' })], 'BTC', undefined],
    ['a null transaction id: known by what it is', [row({ payment_method: 'BTC', info: { internal_tx_id: null } })], 'BTC', 'BUY_CREDITS:2026-12-29T10:00:05Z:100'],
    ['made at the very moment of the press', [row({ createdAt: '2026-12-29T10:00:00Z' })], 'WALLET_DIZ', 'BUY_CREDITS:2026-12-29T10:00:00Z:100'],
    ['of two at the same moment, the first listed', [row({ info: { internal_tx_id: 'first' }, payment_method: 'BTC' }), row({ info: { internal_tx_id: 'second' }, payment_method: 'BTC' })], 'BTC', 'first'],
    ['an empty transaction id: known by what it is', [row({ payment_method: 'BTC', info: { internal_tx_id: '' } })], 'BTC', 'BUY_CREDITS:2026-12-29T10:00:05Z:100'],
    ['made before the press', [row({ createdAt: '2026-12-29T09:59:00Z' })], 'WALLET_DIZ', undefined],
    ['another type', [row({ type: 'GIFT_CARD' })], 'WALLET_DIZ', undefined],
    ['one already known', [row({ createdAt: '2026-12-29T10:00:07Z' })], 'WALLET_DIZ', undefined],
    ['the newest of two', [row({ createdAt: '2026-12-29T10:00:01Z' }), row({ createdAt: '2026-12-29T10:00:09Z' })], 'WALLET_DIZ', 'BUY_CREDITS:2026-12-29T10:00:09Z:100'],
  ])('%s', (_case, rows, method, found) => {
    // The optional chaining lets one assertion cover both the id found and no match.
    expect(newestPurchase(rows as never, 100, method, since, new Set([known]))?.order_id).toBe(found);
  });
});

test.each<[string, boolean]>([
  ['SUCCESSFUL', true],
  ['DONE', true],
  ['PENDING', true],
  ['FAILED', false],
  ['CANCELLED', false],
  ['EXPIRED', false],
])('a card purchase of the amount in status %s is taken as the lost one: %s', (status, live) => {
  const rows = [{ type: 'BUY_CREDITS', status, amount: 100, createdAt: '2026-12-29T10:00:05Z', payment_method: 'CREDIT_CARD', info: {} }];
  const found = newestPurchase(rows as never, 100, 'CREDIT_CARD', Date.parse('2026-12-29T10:00:00Z'), new Set());
  // A pending match also carries `pending: true`; for a paid one the flag is left out rather than
  // set to false, which toEqual would reject.
  expect(found).toEqual(live ? { order_id: 'BUY_CREDITS:2026-12-29T10:00:05Z:100', ...(status === 'PENDING' ? { pending: true } : {}) } : undefined);
});

test('after an unknown outcome the purchase is checked in the credit history, a gift card by wallet in the wallet history, else by e-mail', () => {
  // The type is spread in only for a gift card, since its presence is what makes purchaseBooking
  // treat the body as one.
  const place = (method: string, type?: 'GIFT_CARD') => purchaseBooking({ body: { estimate_id: 'e', method, ...(type ? { type } : {}) }, amount: 100 }).checkPlace;
  expect([place('WALLET_DIZ'), place('CREDIT_CARD'), place('WALLET_DIZ', 'GIFT_CARD'), place('BTC', 'GIFT_CARD'), place('CREDIT_CARD', 'GIFT_CARD')]).toEqual([
    'creditHistory',
    'creditHistory',
    'walletHistory',
    'email',
    'email',
  ]);
  // A gift card is not listed, which agrees with its findSince returning undefined without reading
  // any history.
  expect([purchaseBooking({ body: { estimate_id: 'e', method: 'WALLET_DIZ' }, amount: 100 }).listed, purchaseBooking({ body: { estimate_id: 'e', method: 'WALLET_DIZ', type: 'GIFT_CARD' }, amount: 100 }).listed]).toEqual([true, false]);
  expect(purchaseBooking({ body: { estimate_id: 'e', method: 'WALLET_DIZ' }, amount: 100 }).usedUp?.({ data: { success: false, error: { error_code: 'BUY_CREDITS_ESTIMATION_INVALID' } } })).toBe(true);
});

test('a press keeps its key whatever estimate it carries, so an unknown outcome is looked up before a new estimate buys again', () => {
  const first = purchaseBooking({ body: { estimate_id: 'est-1', method: 'CREDIT_CARD' }, amount: 100 });
  const second = purchaseBooking({ body: { estimate_id: 'est-2', method: 'CREDIT_CARD' }, amount: 100 });
  const gift = purchaseBooking({ body: { estimate_id: 'est-2', method: 'CREDIT_CARD', type: 'GIFT_CARD' }, amount: 100 });
  // Both keys are `credit:credit:CREDIT_CARD:100`. With the estimate id in the key, est-2 would
  // pass for a different purchase.
  expect(second.key).toBe(first.key);
  // The gift card's key is `credit:gift:CREDIT_CARD:100`, so an unsettled credit purchase is not
  // mistaken for a gift card of the same amount and method.
  expect(gift.key).not.toBe(first.key);
});

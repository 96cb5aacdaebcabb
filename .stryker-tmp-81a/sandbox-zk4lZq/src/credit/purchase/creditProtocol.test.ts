// @ts-nocheck
import { estimateRequest, isEstimationInvalid, newestPurchase, purchaseBooking, purchaseRequest } from './creditProtocol';

// Checks the pure rules of the credit protocol: the request bodies, the recognition of an expired
// estimate, the search of the history for a purchase whose outcome is unknown, and the key that
// ties repeated presses together. The inputs are plain objects, so neither network nor store takes
// part.
test('the estimate and purchase bodies of credit and of a gift card', () => {
  expect(estimateRequest({ amount: 100 }, 'CREDIT_CARD')).toEqual({ amount: 100, method: 'CREDIT_CARD' });
  // No method is passed here; toEqual treats a property that is undefined like one that is absent,
  // so either form of the body passes.
  expect(estimateRequest({ amount: 100, giftMode: true })).toEqual({ amount: 100, type: 'GIFT_CARD' });
  expect(purchaseRequest({}, { estimate_id: 'est-2' }, 'CREDIT_CARD')).toEqual({ estimate_id: 'est-2', method: 'CREDIT_CARD' });
  const buyer = { buyer: { email: 'a@b.co' } };
  expect(purchaseRequest({ giftMode: true, userInfo: buyer }, { estimate_id: 'est-3' }, 'CREDIT_CARD')).toEqual({
    estimate_id: 'est-3',
    method: 'CREDIT_CARD',
    additional_user_info: buyer,
    type: 'GIFT_CARD',
  });
});

// The same error code counts whether it sits in the reply's data or in response.data of a thrown
// error. An error without a response must give false and not throw.
test.each([
  ['a refusal in a 2xx reply', { data: { success: false, error: { error_code: 'BUY_CREDITS_ESTIMATION_INVALID' } } }, true],
  ['a refusal with an error status', { response: { status: 400, data: { error: { error_code: 'BUY_CREDITS_ESTIMATION_INVALID' } } } }, true],
  ['another refusal', { response: { status: 400, data: { error: { error_code: 'INVALID_AMOUNT' } } } }, false],
  ['a transport failure', new Error('Network Error'), false],
])('estimate no longer valid: %s', (_case, error, invalid) => {
  expect(isEstimationInvalid(error)).toBe(invalid);
});

// A row counts only if it passes every test at once: type, status, amount, time and not being
// known already. Each rejected case changes one field of a matching row, so it fails for that
// reason alone.
describe('the purchase an unknown outcome may have made, in the history newest first', () => {
  const since = Date.parse('2026-12-29T10:00:00Z');
  // The default row was made five seconds after the press, so it matches until a patch changes it.
  const row = (patch: Record<string, unknown>) => ({ id: 'tc-1', type: 'BUY_CREDITS', status: 'PENDING', amount: 100, createdAt: '2026-12-29T10:00:05Z', ...patch });
  test.each([
    ['a pending purchase of the amount since the press', [row({})], 'tc-1'],
    ['a paid one', [row({ status: 'SUCCESSFUL' })], 'tc-1'],
    ['a failed one made nothing', [row({ status: 'FAILED' })], undefined],
    ['another amount', [row({ amount: 50 })], undefined],
    ['made before the press', [row({ createdAt: '2026-12-29T09:59:00Z' })], undefined],
    ['another type', [row({ type: 'GIFT_CARD' })], undefined],
    ['one already known', [row({ id: 'known' })], undefined],
    ['the newest of two', [row({ id: 'older', createdAt: '2026-12-29T10:00:01Z' }), row({ id: 'newer', createdAt: '2026-12-29T10:00:09Z' })], 'newer'],
  ])('%s', (_case, rows, found) => {
    // The row's id comes back as order_id, and no match gives undefined. In the last case the
    // older row stands first, so taking the first match would fail.
    expect(newestPurchase(rows, 100, since, new Set(['known']))?.order_id).toBe(found);
  });
});

test('a press keeps its key whatever estimate it carries, so an unknown outcome is looked up before a new estimate buys again', () => {
  const first = purchaseBooking({ body: { estimate_id: 'est-1', method: 'CREDIT_CARD' }, amount: 100 });
  const second = purchaseBooking({ body: { estimate_id: 'est-2', method: 'CREDIT_CARD' }, amount: 100 });
  const gift = purchaseBooking({ body: { estimate_id: 'est-2', method: 'CREDIT_CARD', type: 'GIFT_CARD' }, amount: 100 });
  expect(second.key).toBe(first.key);
  expect(gift.key).not.toBe(first.key);
});

/*
 * Checks how a choice becomes the query of the package price and then the call for its partial
 * preview. The preview amount is capped by the priced totals, and the mode decides both the cap
 * and the kind of call.
 */
import { MODE } from '../../base/models/promotion';
import { packageQuery, previewCall } from './partialPricing';

/**
 * The totals tell cutting from rounding: half of 401.239 is 200.6195, cut to 200.61 where rounding
 * would give 200.62, while 100.456 is rounded up to 100.46.
 */
const priced = { total_charge_price_all_units: { USD: 100.456, DIZ: 401.239 } };

test('the package is priced for the method with the partial marker and the voucher', () => {
  expect(packageQuery('s', 'p', 'WALLET_USDT', {})).toEqual({ session_id: 's', package_id: 'p', payment_method: 'WALLET_USDT' });
  expect(packageQuery('s', 'p', 'WALLET_USDT', { amount: '5', mode: MODE.DIZ, voucher: 'V1' })).toMatchObject({ payment_method: 'WALLET_USDT,PARTIAL_DIZ', voucher_code: 'V1' });
  expect(packageQuery('s', 'p', 'USDT_TRX', { amount: '5', mode: MODE.PROMO_CREDIT }).payment_method).toBe('USDT_TRX,PARTIAL_CREDIT');
  // Without a pay type the partial marker has nothing to attach to, so the whole field is left
  // out.
  expect(packageQuery('s', 'p', undefined, { amount: '5', mode: MODE.DIZ })).not.toHaveProperty('payment_method');
});

describe('the partial preview', () => {
  test.each([
    ['a token amount above half the token total is sent as that half, cut', { amount: '999', mode: MODE.DIZ }, 'token', { diz_amount: 200.61, is_promo_credit: false }, '200.61'],
    ['a credit amount above the total is sent as the rounded total', { amount: '500', mode: MODE.TRAVEL_CREDIT }, 'credit', { credit_amount: 100.46, is_promo_credit: false }, '100.46'],
    ['promo credit under the cap goes as typed', { amount: '30', mode: MODE.PROMO_CREDIT }, 'credit', { credit_amount: 30, is_promo_credit: true }, '30'],
    ['text that is no number gives the cap', { amount: 'abc', mode: MODE.TRAVEL_CREDIT }, 'credit', { credit_amount: 100.46 }, '100.46'],
  ])('%s', (_case, promotion, kind, fields, amount) => {
    const call = previewCall('s', 'p', 'WALLET_USDT', promotion, priced);
    expect(call?.kind).toBe(kind);
    expect(call?.query).toMatchObject(fields);
    expect(call?.amount).toBe(amount);
  });

  test('no partial amount, no preview', () => {
    // An empty amount ends the call before any cap is worked out.
    expect(previewCall('s', 'p', 'WALLET_USDT', { amount: '', mode: MODE.DIZ }, priced)).toBeUndefined();
  });
});

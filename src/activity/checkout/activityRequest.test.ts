/*
 * Checks how a booker's request, a pay type and a promotion become one booking request. `build`
 * supplies a plain EUR card booking and each case overrides only what it is about. The
 * expectations separate two places: the nested `payment` object, compared as a whole, and the root
 * of the request, where the voucher, the giveback coin and sometimes the partial amount go.
 */
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { PAY_NOW_CARD_TOKEN } from '../../payment';
import { activityBookingRequest, type ActivityRequestInput } from './activityRequest';

/**
 * The `stale` payment must disappear: `payment` is replaced, not merged, so the exact comparisons
 * below would fail if any of it survived.
 */
const PARAMS = { productOptionHoldCacheId: 'hold-1', bookerInfo: { firstName: 'An', lastName: 'Le' }, payment: { stale: true } };
const build = (overrides: Partial<ActivityRequestInput>) =>
  activityBookingRequest({ params: PARAMS, payType: 'CREDIT_CARD', currencyKey: 'EUR', promotion: {}, fullCredit: false, ...overrides });

/**
 * Amounts are text, as the promotion holds them, while the request carries numbers: '12.5' becomes
 * 12.5.
 */
const partial = (mode: string, amount = '12.5'): PromotionInfo => ({ amount, mode, voucher: '' });

describe('the payment fields per member and partial mode', () => {
  // The mode picks the field: DIZ goes to `prepaidAmountDiz`, both credits to
  // `prepaidAmountCredit`, and promo credit adds a flag to tell the two apart. The blank row
  // matters because `Number('  ')` is 0, so without the check a zero partial would be sent.
  test.each([
    ['card, no partial', { card: true }, { payType: { type: 'CREDIT_CARD' }, userCurrency: 'EUR', stripeToken: PAY_NOW_CARD_TOKEN }],
    ['card, DIZ partial', { card: true, promotion: partial(MODE.DIZ) }, { payType: { type: 'CREDIT_CARD' }, userCurrency: 'EUR', stripeToken: PAY_NOW_CARD_TOKEN, prepaidAmountDiz: 12.5 }],
    ['crypto, travel-credit partial', { payType: 'USDT_TRX', promotion: partial(MODE.TRAVEL_CREDIT) }, { payType: { type: 'USDT_TRX' }, userCurrency: 'EUR', prepaidAmountCredit: 12.5 }],
    ['wallet, promo-credit partial', { payType: 'WALLET_USDT', promotion: partial(MODE.PROMO_CREDIT) }, { payType: { type: 'WALLET_USDT' }, userCurrency: 'EUR', prepaidAmountCredit: 12.5, isPromoCredit: true }],
    ['web3 names its standard', { payType: 'WEB3_USDT_ERC20', subType: 'WEB3_PAYMENT_ERC20' }, { payType: { type: 'WEB3_USDT_ERC20', sub_type: 'WEB3_PAYMENT_ERC20' }, userCurrency: 'EUR' }],
    ['a blank amount is no partial', { payType: 'CRYPTO_COM', promotion: partial(MODE.DIZ, '  ') }, { payType: { type: 'CRYPTO_COM' }, userCurrency: 'EUR' }],
  ])('%s', (_, input, payment) => {
    const request = build(input as Partial<ActivityRequestInput>);
    expect(request.payment).toEqual(payment);
    expect(request.productOptionHoldCacheId).toBe('hold-1');
    // Partial amounts stay inside `payment` unless `prepaidAtRoot` is set, which none of these
    // rows does.
    expect(request).not.toHaveProperty('prepaidAmountCredit');
    expect(request).not.toHaveProperty('prepaidAmountDiz');
  });
});

// Full credit overrides the pay type and drops both the sub type and the amount of 100, since
// nothing is left to split. The other fields do not depend on it.
test('paying in full with credit: travel credit, no sub type and no partial, the voucher, giveback and card marker kept', () => {
  const request = build({ card: true, fullCredit: true, subType: 'WEB3_PAYMENT_BEP20', givebackCoin: 'DIZ', promotion: { ...partial(MODE.TRAVEL_CREDIT, '100'), voucher: 'SAVE10' } });
  expect(request.payment).toEqual({ payType: { type: 'TRAVEL_CREDIT' }, userCurrency: 'EUR', stripeToken: PAY_NOW_CARD_TOKEN });
  expect(request.voucher_code).toBe('SAVE10');
  expect(request.giveback_coin).toBe('DIZ');
});

test('voucher and giveback are root fields, sent only when filled', () => {
  expect(build({ promotion: { voucher: 'SAVE10' }, givebackCoin: 'TRAVEL_CREDIT' })).toMatchObject({ voucher_code: 'SAVE10', giveback_coin: 'TRAVEL_CREDIT' });
  // A blank voucher and an empty giveback coin must leave the keys out altogether, not send them
  // with empty values.
  const bare = build({ promotion: { voucher: ' ' }, givebackCoin: '' });
  expect(bare).not.toHaveProperty('voucher_code');
  expect(bare).not.toHaveProperty('giveback_coin');
});

// For promo credit the 40 appears twice, at the root and in `payment`, but `isPromoCredit` is
// written only in `payment`. The DIZ case shows that the root copy uses the same mode-dependent
// field name.
test('the travel-credit checkout writes the partial amount at the root too', () => {
  const request = build({ payType: 'TRAVEL_CREDIT', prepaidAtRoot: true, promotion: partial(MODE.PROMO_CREDIT, '40') });
  expect(request).toMatchObject({ prepaidAmountCredit: 40, payment: { prepaidAmountCredit: 40, isPromoCredit: true } });
  expect(build({ payType: 'TRAVEL_CREDIT', prepaidAtRoot: true, promotion: partial(MODE.DIZ, '3') })).toMatchObject({ prepaidAmountDiz: 3 });
});

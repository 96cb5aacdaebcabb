/*
 * Pins the request body each checkout sends to book: a card charged now, a card that only
 * guarantees the stay, the whole price in credit, and the other payment methods. Each builder
 * merges one shared parameter record with a payment block made of pay type and currency, then with
 * the promotion fields. Most cases compare the whole object, so a value leaking in from another
 * branch fails the test just as a missing one does. The guarantee card is mapped from the typed
 * texts first, then passed in with the request time.
 */
import { getCardType } from '../../helpers/cardBrand';
import { PAY_NOW_CARD_TOKEN } from '../card/cardProtocol';
import { EMPTY_HOLDER } from '../card/cardRules';
import { MODE } from '../../base/models/promotion';
import { cardBookingRequest, guaranteeCardOf, methodBookingRequest, travelCreditBookingRequest } from './bookingRequest';

/**
 * The builders spread this record into a new object and leave it unchanged, so the tests can share
 * it.
 */
const params = { package_id: 'p-1', session_id: 's-1', total_rooms: 1, contact: { sur_name: 'Tran' } };
const holder = { ...EMPTY_HOLDER, firstName: 'An', lastName: 'Tran', email: 'an@mail.co', address: '12 Bach Dang', city: 'Da Nang', countryCode: 'VN', zipCode: '550000' };

describe('the card booking request', () => {
  test('pay now: the card pay type and the fixed card marker, no guarantee', () => {
    const request = cardBookingRequest({ params, promotion: {}, currencyKey: 'EUR', givebackCoin: 'BTC' });
    expect(request).toEqual({
      ...params,
      payment: { pay_type: { type: 'CREDIT_CARD' }, user_currency: 'EUR', stripe_token: PAY_NOW_CARD_TOKEN },
      giveback_coin: 'BTC',
    });
    // The comparison above reads the same constant as the builder and would still pass if it
    // changed; the literal pins the value itself.
    expect(PAY_NOW_CARD_TOKEN).toBe('enwryy_cicl_dkuhy');
  });

  test('pay at property: the guarantee record with a two-digit month and four-digit year, its time, no card marker', () => {
    // The number is reduced to its digits before the brand lookup. The expiry is split at the
    // slash and trimmed, so "03 / 29" gives "03" and "29", and a two-digit year gets "20" in
    // front: "2029".
    const card = guaranteeCardOf({ number: '3782 822463 10005', expiry: '03 / 29', cvc: '1234' }, holder, getCardType);
    // The time is passed in rather than read from a clock, which keeps local_created_at
    // predictable.
    const request = cardBookingRequest({ params, promotion: { voucher: 'WELCOME10' }, currencyKey: 'USD', guarantee: { card, now: 1767225600000 } });
    expect(request).toEqual({
      ...params,
      payment: { pay_type: { type: 'EXTERNAL_CREDIT_CARD' }, user_currency: 'USD' },
      voucher_code: 'WELCOME10',
      local_created_at: 1767225600000,
      card: {
        address_line: '12 Bach Dang',
        cvv: '1234',
        card_number: '378282246310005',
        city: 'Da Nang',
        country: 'VN',
        first_name: 'An',
        last_name: 'Tran',
        holder_email: 'an@mail.co',
        zip_code: '550000',
        state: '',
        expiration_month: '03',
        expiration_year: '2029',
        card_type: 'AmericanExpress',
      },
    });
  });

  // The amount arrives as text and is sent as a number. MODE.DIZ has its own field, while other
  // modes share the credit field and promo credit adds a flag. A blank amount must add no field,
  // since Number('') would send 0.
  test.each([
    ['a token partial', { amount: '12.5', mode: MODE.DIZ }, { prepaid_amount_diz: 12.5 }],
    ['a travel-credit partial', { amount: '30', mode: MODE.TRAVEL_CREDIT }, { prepaid_amount_credit: 30 }],
    ['a promo-credit partial', { amount: '30', mode: MODE.PROMO_CREDIT }, { prepaid_amount_credit: 30, is_promo_credit: true }],
    ['no amount', { amount: '', mode: MODE.DIZ, voucher: 'CAMP10' }, { voucher_code: 'CAMP10' }],
  ])('pay now with %s', (_name, promotion, fields) => {
    // Taking out the payment and the shared parameters leaves just the promotion fields in rest.
    const { payment, package_id, session_id, total_rooms, contact, ...rest } = cardBookingRequest({ params, promotion, currencyKey: 'USD' });
    expect(payment?.pay_type?.type).toBe('CREDIT_CARD');
    expect(rest).toEqual(fields);
  });

  test('the whole price in credit: travel credit, no card marker and no partial fields, the voucher and giveback kept', () => {
    // The fullCredit argument drops the amount of 80; the builder doesn't read
    // payFullWithTravelCredit from the promotion.
    const request = cardBookingRequest({
      params,
      promotion: { amount: '80', mode: MODE.PROMO_CREDIT, voucher: 'CAMP10', payFullWithTravelCredit: true },
      currencyKey: 'USD',
      givebackCoin: 'ETH',
      fullCredit: true,
    });
    expect(request).toEqual({ ...params, payment: { pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'USD' }, voucher_code: 'CAMP10', giveback_coin: 'ETH' });
  });

  test('the travel-credit checkout keeps its pay type whatever the partial mode', () => {
    expect(travelCreditBookingRequest(params, { amount: '5', mode: MODE.DIZ }, 'SGD')).toEqual({
      ...params,
      payment: { pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'SGD' },
      prepaid_amount_diz: 5,
    });
  });
});

describe('the booking request by method', () => {
  test('the bank gateway: its pay type and the bank code; a travel-credit partial as its amount', () => {
    const request = methodBookingRequest({
      params,
      promotion: { amount: '12.5', mode: MODE.TRAVEL_CREDIT, voucher: 'CAMP10' },
      currencyKey: 'VND',
      payType: 'VNPAY',
      fullCredit: false,
      givebackCoin: 'BTC',
      bankCode: 'VIETCOMBANK',
    });
    expect(request).toEqual({
      ...params,
      payment: { pay_type: { type: 'VNPAY' }, user_currency: 'VND', bank_code: 'VIETCOMBANK' },
      prepaid_amount_credit: 12.5,
      voucher_code: 'CAMP10',
      giveback_coin: 'BTC',
    });
  });

  test('the whole price in credit: travel credit, the bank code still, the voucher, no partial amount', () => {
    // The bank code is added independently of the pay type, so switching to travel credit keeps
    // it.
    const request = methodBookingRequest({
      params,
      promotion: { amount: '80', mode: MODE.PROMO_CREDIT, voucher: 'CAMP10', payFullWithTravelCredit: true },
      currencyKey: 'USD',
      payType: 'VNPAY',
      fullCredit: true,
      bankCode: 'BIDV',
    });
    expect(request).toEqual({ ...params, payment: { pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'USD', bank_code: 'BIDV' }, voucher_code: 'CAMP10' });
  });

  test.each(['WALLET_USDT', 'USDT_TRC20', 'APPLE_PAY', 'BINANCE_PAY', 'CRYPTO_COM'])('%s sends its own pay type and no bank code', (payType) => {
    // With bankCode left undefined, the builder never adds the key.
    expect(methodBookingRequest({ params, promotion: { amount: '3', mode: MODE.DIZ }, currencyKey: 'USD', payType, fullCredit: false })).toEqual({
      ...params,
      payment: { pay_type: { type: payType }, user_currency: 'USD' },
      prepaid_amount_diz: 3,
    });
  });
});

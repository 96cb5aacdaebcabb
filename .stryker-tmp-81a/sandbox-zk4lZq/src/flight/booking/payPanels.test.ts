// @ts-nocheck
import type { FlightBooking } from './bookingRecord';
import { payPanels } from './payPanels';

/**
 * The fixture's `cryptoNetwork` is what makes `payPanels` add a crypto panel; `paymentType` plays
 * no part in that. The amount is a string with 18 decimals, matching `no_decimal`.
 */
const crypto: FlightBooking = {
  id: 'FL1',
  status: 'awaiting_payment',
  paymentType: 'CRYPTO',
  paymentInfo: {
    currency: 'USD',
    amountCrypto: '0.000123456789012345',
    crypto: 'ETH',
    cryptoNetwork: 'ERC20',
    address: '0xabc',
    memo: '',
    subPaymentType: 'WEB3',
    contract_address: '0xtoken',
    no_decimal: 18,
    expirationTime: '1767000000000',
  },
  meta: { checkout_details: { coin: 'ETH' } },
};

test('a crypto transfer hands its deposit instructions to the crypto panel, the amount as sent and no empty memo', () => {
  // With no hand-off and a payment type other than APPLE, the crypto panel stands alone. `toEqual`
  // skips undefined keys but not empty strings, so a memo passed on as '' would fail here.
  expect(payPanels(crypto, undefined)).toEqual([
    {
      kind: 'crypto',
      transaction: {
        payment_method_key: 'ETH',
        to_address: '0xabc',
        amount: '0.000123456789012345',
        pay_network: 'ERC20',
        payNetworkName: 'ERC20',
        pay_currency: 'ETH',
        sub_type: 'WEB3',
        network: { contract_address: '0xtoken', decimal: 18 },
      },
    },
  ]);
  // A filled memo must reach the panel, so the spread that drops an empty one may not drop this
  // one too.
  expect(payPanels({ ...crypto, paymentInfo: { ...crypto.paymentInfo, memo: '77' } }, undefined)[0].transaction.memo).toBe('77');
});

test('the Binance Pay hand-off carries the order data with its method and signature under the names the panel reads', () => {
  // The timeout is in minutes: 15 * 60000 gives the 900000 ms expected below.
  const binance = { id: 'FL1', timeout: 15, currency: 'USD', paymentInfo: { data: { payment_method_description: 'BINANCE_PAY', signature: 'sig', prepay_id: 'p1', nonce: 'n' } } };
  // The booking has no `paymentInfo`, so no crypto panel joins in. The order data is spread first
  // and keeps its own names; `payment_method_key` and `sign` are added as copies.
  expect(payPanels({ id: 'FL1', status: 'pending' }, binance)).toEqual([
    {
      kind: 'binance',
      bookingId: 'FL1',
      countdownMs: 900000,
      currency: 'USD',
      transaction: { payment_method_description: 'BINANCE_PAY', signature: 'sig', prepay_id: 'p1', nonce: 'n', payment_method_key: 'BINANCE_PAY', sign: 'sig' },
    },
  ]);
});

test('Apple Pay asks for the main payment in the booking currency with its deadline', () => {
  const apple: FlightBooking = {
    id: 'FL2',
    status: 'prebook',
    paymentType: 'APPLE',
    contactEmail: 'a@example.com',
    paymentInfo: { currency: 'EUR', price: '230.10', externalTxID: 'tx-9', expirationTime: 1767000000000 },
  };
  // The price is keyed by the booking currency, and `externalTxID` comes back as `transaction_id`.
  expect(payPanels(apple, undefined)).toEqual([
    {
      kind: 'apple',
      bookingId: 'FL2',
      deadline: 1767000000000,
      currency: 'EUR',
      customerEmail: 'a@example.com',
      transaction: { payment_method_key: 'APPLE_PAY', remaining_prices: { EUR: '230.10' }, transaction_id: 'tx-9' },
    },
  ]);
});

test.each(['ticketing', 'complete', 'expired', 'cancelled', 'payment_error'])('a booking in status %s shows no pay panel', (status) => {
  const binance = { id: 'FL1', timeout: 15, paymentInfo: { data: {} } };
  // This input would give all three panels in an unpaid status, so the empty list shows that the
  // status is checked before any panel is built.
  expect(payPanels({ ...crypto, status, paymentType: 'APPLE' }, binance)).toEqual([]);
});

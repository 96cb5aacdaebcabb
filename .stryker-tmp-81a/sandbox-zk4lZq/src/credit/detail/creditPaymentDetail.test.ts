// @ts-nocheck
import { amountToSend, networkLine, paymentDetailOf } from './creditPaymentDetail';

/**
 * Holds both a credit and a gift-card block with different amounts, 100 and 50, so that reading
 * the wrong one for the mode shows up in the result.
 */
const reply = {
  payment_method: 'BTCBEP20',
  payment_info: { payment_address: 'addr-1', memo: 'm-1', internal_tx_id: 'itx-9', pay_network: 'BEP20', pay_network_name: 'BNB Smart Chain', pay_network_currency: 'BTC' },
  buy_credit_info: { travel_credit_amount: 100, prices: { BTC: 0.0017, USD: 102 } },
  buy_promote_info: { amount: 50, prices: { BTC: 0.0009 } },
};

test('a purchase reply becomes the detail: credit amounts outside gift mode, the gift card\'s in it', () => {
  // `payment_address` comes out as `wallet_address`; the other payment fields keep their names.
  const credit = paymentDetailOf(reply, false);
  expect(credit).toEqual({
    payment_method: 'BTCBEP20',
    info: { memo: 'm-1', wallet_address: 'addr-1', internal_tx_id: 'itx-9', pay_network: 'BEP20', pay_network_name: 'BNB Smart Chain', pay_network_currency: 'BTC' },
    amount: 100,
    prices: { BTC: 0.0017, USD: 102 },
  });
  // The same reply in gift mode takes 50 and the price 0.0009 from `buy_promote_info`. The payment
  // fields do not depend on the mode, so they are not compared again.
  expect(paymentDetailOf(reply, true)).toMatchObject({ amount: 50, prices: { BTC: 0.0009 } });
  // A method that holds "BTC" inside a longer key is paid in the "BTC" price.
  expect(amountToSend(credit)).toBe(0.0017);
});

test.each([
  ['differing names: the network and its long name', { pay_network: 'BEP20', pay_network_name: 'BNB Smart Chain' }, 'BEP20 (BNB Smart Chain)'],
  ['the same name once', { pay_network: 'BTC', pay_network_name: 'BTC' }, 'BTC'],
  ['no long name: no line', { pay_network: 'BEP20', pay_network_name: '' }, undefined],
  ['no network: no line', { pay_network_name: 'Tron' }, undefined],
])('the network line: %s', (_case, info, line) => {
  // The transaction id is there because the type requires it; the line is built from the two
  // network names alone.
  expect(networkLine({ internal_tx_id: 'x', ...info })).toBe(line);
});

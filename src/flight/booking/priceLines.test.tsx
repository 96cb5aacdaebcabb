/*
 * Checks the price breakdown of a flight booking at two levels: as data from priceLines,
 * prepaidPart and fullTokenMessage, and as text drawn by PriceView. A small booking is built from
 * the fields a case cares about, turned into lines, and compared by title, amount and order. The
 * first group ties the lines back to the booking's total by subtracting reductions and adding the
 * rest. Tests that render PriceView first create a store, register it with StoreManager and
 * replace the fiat lookup with US dollars.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { USD } from '../../base/models/currency';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';

import type { FlightBooking } from './bookingRecord';
import { fullTokenMessage, prepaidPart, priceLines } from './priceLines';
import { PriceView } from './PriceView';

/**
 * The spread is shallow: a case that gives its own `paymentInfo` replaces the default one whole,
 * so `{ crypto: 'DIZ' }` leaves the booking without a currency.
 */
const booking = (fields: Partial<FlightBooking> = {}): FlightBooking => ({ id: 'FL1', paymentInfo: { currency: 'USD' }, ...fields });
/**
 * Keeps the id, title, amount and a filled `lead`; `reduction` and `fullToken` are left out, so
 * cases using this helper say nothing about signs. Passing 0 passengers drops the passenger and
 * tax rows, which lets a case list just the rows it is about.
 */
const lines = (fields: Partial<FlightBooking>, passengers = 1, extra = {}) =>
  priceLines(booking(fields), { passengers, ...extra }).map(({ id, title, amount, lead }) => ({ id, title, amount, ...(lead ? { lead } : {}) }));

describe('a booking paid from the wallet in one method or another: its signed lines add up to its total', () => {
  // A discount's amount is positive, so the `reduction` mark decides its sign here. Summing in
  // cents keeps binary drift small. First case: 1672 + 228 − 90.25 − 95 + 17.15 = 1731.90.
  const signedSum = (fields: Partial<FlightBooking>, passengers: number, extra = {}) =>
    priceLines(booking(fields), { passengers, ...extra }).reduce((sum, line) => sum + (line.reduction ? -line.amount : line.amount) * 100, 0) / 100;
  // Amounts are for the whole booking: the card case has 2 passengers, yet 180 + 30 − 3.5 + 8 =
  // 214.5 counts the fare once. In the percentage case the voucher takes off `discount` (10.5),
  // not `value` (5): 180 + 30 − 10.5 = 199.5.
  test.each([
    [
      'the token wallet with the full-token discount, a voucher and the coin fee',
      { paymentInfo: { currency: 'USD', crypto: 'WALLET_DIZ' }, total: 1731.9, meta: { totalFare: 1672, totalTax: 228, discount_info: [{ type: 'PAYMENT_FULL_TOKEN', amount: 90.25, discount: 5 }], discountCodeInfo: { discount: 95, discount_type: 'amount' }, cryptoFee: 17.15 } },
      1,
      {},
    ],
    [
      'a card with its service fee and a membership promotion',
      { paymentInfo: { currency: 'USD', crypto: '' }, total: 214.5, meta: { totalFare: 180, totalTax: 30, discount_info: [{ type: 'RAVIZ', amount: 3.5 }] } },
      2,
      { creditCardFee: 8 },
    ],
    [
      'the USDT wallet with a percentage voucher',
      { paymentInfo: { currency: 'USD', crypto: 'WALLET_USDT' }, total: 199.5, meta: { totalFare: 180, totalTax: 30, discountCodeInfo: { discount: 10.5, discount_type: 'percent', value: 5 } } },
      1,
      {},
    ],
  ])('%s', (_case, fields, passengers, extra) => {
    expect(signedSum(fields as Partial<FlightBooking>, passengers, extra)).toBeCloseTo(Number((fields as FlightBooking).total), 2);
  });

  test('the sheet draws a minus before every discount and before no fee', () => {
    jest.spyOn(DataManager, 'getFiatWithKey').mockReturnValue(USD);
    const store = createAppStore();
    StoreManager.register(store);
    const data = booking({ paymentInfo: { currency: 'USD', crypto: 'WALLET_DIZ' }, total: 1731.9, meta: { totalFare: 1672, discount_info: [{ type: 'PAYMENT_FULL_TOKEN', amount: 90.25, discount: 5 }], discountCodeInfo: { discount: 95, discount_type: 'amount' }, cryptoFee: 17.15 } });
    render(
      <Provider store={store}>
        <PriceView data={data} totalPassenger={1} guestText="1 Adult" paymentMethod="DIZ" />
      </Provider>,
    );
    // The pattern wants the minus sign U+2212 somewhere after the title; a plain hyphen would not
    // match.
    expect(screen.getByTestId('priceView.fullToken')).toHaveTextContent(/DIZ discount 5%.*−/);
    expect(screen.getByTestId('priceView.voucher')).toHaveTextContent(/−/);
    expect(screen.getByTestId('priceView.transactionFee')).not.toHaveTextContent(/−/);
    expect(screen.getByTestId('priceView.passengers')).not.toHaveTextContent(/−/);
  });
});

// A valid breakdown ignores `prebookTotal`: 222 appears nowhere, and 3 passengers still show 180,
// not 540. With `invalidBreakdown` the 222 takes the fare's place and the tax row goes. Without
// passengers neither row shows, although both amounts are above 0.
test('the passenger row shows the fare and taxes, or the prebook total alone when the breakdown is not valid', () => {
  expect(lines({ meta: { totalFare: 180, totalTax: 30, prebookTotal: 222 } }, 3)).toEqual([
    { id: 'passengers', title: '3 x Passengers', amount: 180 },
    { id: 'tax', title: 'Taxes and Charges', amount: 30 },
  ]);
  expect(lines({ meta: { totalFare: 180, totalTax: 30, prebookTotal: 222, invalidBreakdown: true } }, 1)).toEqual([
    { id: 'passengers', title: '1 x Passenger', amount: 222 },
  ]);
  expect(lines({ meta: { totalFare: 180, totalTax: 30 } }, 0)).toEqual([]);
});

// 0.07 × 100 gives 7.000000000000001 in floating point, so the second case fails if priceLines
// stops rounding the percentage. The coin's name must open the row with and without its wallet
// prefix.
test.each([
  ['WALLET_DIZ', 0.1, 'DIZ discount 10%'],
  ['DIZ', 0.07, 'DIZ discount 7%'],
])('a booking paid in %s with factor %p shows "%s"', (crypto, factor, title) => {
  expect(lines({ paymentInfo: { crypto }, meta: { platformDiscountApplied: 4.5, platformDiscountFactor: factor } }, 0)).toEqual([
    { id: 'dizDiscount', title, amount: 4.5 },
  ]);
});

// The 4.5 is still on the booking; the row depends on how the booking was paid, not on the amount
// alone.
test('the same token discount paid by card shows no row', () => {
  expect(lines({ paymentInfo: { crypto: '' }, meta: { platformDiscountApplied: 4.5, platformDiscountFactor: 0.1 } }, 0)).toEqual([]);
});

// `value` reaches the row only as the percentage in `lead`, whose trailing space parts it from the
// amount. The fixed voucher's 15 is therefore not repeated.
test.each([
  ['a fixed voucher shows its amount alone', { discount: 15, discount_type: 'amount', value: 15 }, [{ id: 'voucher', title: 'Discount voucher', amount: 15 }]],
  ['a percentage voucher puts its value first', { discount: 12.5, discount_type: 'percent', value: 5 }, [{ id: 'voucher', title: 'Discount voucher', amount: 12.5, lead: '5% ' }]],
  ['a voucher of nothing shows no row', { discount: 0, discount_type: 'amount' }, []],
])('%s', (_case, discountCodeInfo, expected) => {
  expect(lines({ meta: { discountCodeInfo } }, 0)).toEqual(expected);
});

// `merchantFee` is 0 and leaves no row. The promotions stand between the add-ons and the later
// fees, in an order set by priceLines and not by the order of the fields given here.
test('fees, add-ons and discounts stand in their order, each only when above 0', () => {
  const rows = lines(
    {
      paymentInfo: { crypto: 'WALLET_USDT' },
      meta: {
        platformServiceFee: 5,
        merchantFee: 0,
        carryonBagFee: 10,
        checkedBagFee: 20,
        paidGuaranteeFee: 12,
        discount_info: [{ type: 'RAVIZ', amount: 3 }, { type: 'PAYMENT_FULL_TOKEN', amount: 2, discount: 5 }],
        cryptoFee: 1.2,
        bookingFee: 2,
        extraServiceFee: 0.5,
      },
    },
    0,
    { creditCardFee: 4, cfar: { type: 'cancelForAnyReason', amount: 18 } },
  );
  expect(rows.map((row) => [row.title, row.amount])).toEqual([
    ['Platform Service Fee', 5],
    ['Carry-on baggage', 10],
    ['Checked baggage', 20],
    ['Paid Guarantee', 12],
    ['Cancel For Any Reason', 18],
    ['Raviz Promotion', 3],
    ['USDT discount 5%', 2],
    ['Service fee', 4],
    ['Transaction fee', 1.2],
    ['Booking Fee', 2],
    ['Other Fee', 0.5],
  ]);
});

// A cap of 0 means no cap, the same as an absent one; otherwise the text would promise at most $0
// off.
test.each([
  [undefined, 'Pay in full with DIZ, get 5% discount.'],
  [0, 'Pay in full with DIZ, get 5% discount.'],
  [50, 'Pay in full with DIZ, get 5% discount, up to a maximum of $50 off.'],
])('the full-token explanation with a cap of %p', (cap, message) => {
  expect(fullTokenMessage(booking({ paymentInfo: { crypto: 'WALLET_DIZ' } }), { type: 'PAYMENT_FULL_TOKEN', discount: 5, maximum_discount_per_booking_usd: cap })).toBe(message);
});

// A token payment reads its amount under `DIZ` (120), credits read theirs under `USD` (20), and
// the booking currency's figure comes from its own key. Travel credit has no VND entry, so that
// figure stays undefined instead of being converted.
test.each([
  ['token', { partial_type: 'DIZ', prepaid: { DIZ: 120, USD: 3, VND: 75000 } }, { title: 'Partial Payment in DIZ', amount: 120, inBookingCurrency: 75000, inToken: true }],
  ['promo credit', { partial_type: 'PROMO_CREDIT', prepaid: { USD: 20, VND: 500000 } }, { title: 'Partial Payment in Promo Credits', amount: 20, inBookingCurrency: 500000, inToken: false }],
  ['travel credit', { partial_type: 'TRAVEL_CREDIT', prepaid: { USD: 20 } }, { title: 'Partial Payment in Travel Credits', amount: 20, inBookingCurrency: undefined, inToken: false }],
  ['nothing prepaid', { partial_type: 'DIZ', prepaid: { DIZ: 0 } }, undefined],
])('a %s partial payment', (_case, partialInfo, expected) => {
  expect(prepaidPart(booking({ paymentInfo: { currency: 'VND' }, meta: { partialInfo } }))).toEqual(expected);
});

test('no partial payment, no partial row', () => {
  expect(prepaidPart(booking())).toBeUndefined();
});

describe('the payment rows', () => {
  const coins = [
    { key: 'BTC', symbol: 'BTC', no_decimal: 8 },
    { key: 'USDT', symbol: 'USDT', no_decimal: 2 },
  ];
  // The payment's coin amount (99.5) differs from the one in `paymentInfo` (100), so the test
  // below can tell which of the two is drawn.
  const view = (crypto: string) => {
    const store = createAppStore();
    StoreManager.register(store);
    jest.spyOn(DataManager, 'getFiatWithKey').mockReturnValue(USD);
    return render(
      <Provider store={store}>
        <PriceView
        data={booking({ paymentInfo: { currency: 'USD', price: 100, amountCrypto: 100, crypto }, payments: [{ booking_id: 'FL1', price: 100, amountCrypto: 99.5, crypto }] })}
        totalPassenger={0}
        guestText=""
        paymentMethod="Method"
        coins={coins}
        />
      </Provider>,
    );
  };

  test('a Crypto.com Pay payment shows only its fiat price', () => {
    view('CRYPTO_COM');
    // Anchored at both ends, so a coin amount or brackets beside the price would fail the match.
    expect(screen.getByTestId('priceView.mainAmount')).toHaveTextContent(/^US\$\s*100\.00$/);
  });

  test('a coin payment shows the coin amount with the fiat price in brackets', () => {
    view('WALLET_USDT');
    expect(screen.getByTestId('priceView.mainAmount')).toHaveTextContent(/99\.5.*\(.*100\.00\)/);
  });
});

// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sector } from '../testing/flightFixtures';
import {
  buildExtraInfo,
  cfarService,
  expiresLocally,
  fareRuleData,
  guestText,
  keptBooking,
  paymentInfoText,
  purchaseDateText,
  totalOf,
} from './bookingFacts';
import { cityName, hasFareRules, severalAirlines } from '../review/fareRuleRules';
import type { FlightBooking } from './bookingRecord';
import { StatusStrip } from './StatusStrip';

/**
 * Just an id, so each test states the fields its result depends on and the rest are truly absent.
 */
const booking = (fields: Partial<FlightBooking> = {}): FlightBooking => ({ id: 'FL1', ...fields });

/**
 * Several statuses share these three texts; the others are written out in the table.
 */
const PROCESSING = 'Your booking is Processing';
const CANCELLED = 'Your booking is Cancelled';
const FAILED = 'Your booking has Failed';

describe('the status strip', () => {
  // Two rows mark the edges: an empty status reads Processing, while a status the strip does not
  // know reads Cancelled. payment_refunded counts as a failure, unlike refunded.
  test.each([
    ['prebook', PROCESSING],
    ['pending', PROCESSING],
    ['awaiting_payment', PROCESSING],
    ['unconfirmed', PROCESSING],
    ['ticketing', PROCESSING],
    ['completing', PROCESSING],
    ['confirmed', PROCESSING],
    ['waiting_for_supporter', PROCESSING],
    ['', PROCESSING],
    ['ticketed', 'Your booking is Successful'],
    ['complete', 'Your booking is Successful'],
    ['payment_error', FAILED],
    ['failed', FAILED],
    ['pnr_error', FAILED],
    ['recheck_error', FAILED],
    ['ticketing_error', FAILED],
    ['payment_refunded', FAILED],
    ['expired', 'Your booking has Expired'],
    ['refund_requested', 'Your booking is requested for a refund'],
    ['refund_in_progress', 'Your booking is requested for a refund'],
    ['partially_refund_requested', 'Your booking is requested for a partial refund'],
    ['supplier_credit', 'Your booking is a supplier credit'],
    ['refund_rejected', CANCELLED],
    ['refunded', CANCELLED],
    ['refund_accepted', CANCELLED],
    ['partially_refunded', CANCELLED],
    ['cancelled_order', CANCELLED],
    ['cancelled', CANCELLED],
    ['something_new', CANCELLED],
  ])('"%s" reads "%s"', (status, text) => {
    // Neither a deadline nor expirable is set, so the text depends on the status alone.
    render(<StatusStrip status={status} expirable={false} onExpired={jest.fn()} />);
    expect(screen.getByTestId('statusView.text')).toHaveTextContent(text);
  });

  // With refundType 1 the two full-refund statuses become the partial one, and a status outside
  // refunds stays as it is. With 0 nothing is rewritten.
  test.each([
    [1, 'refund_requested', 'partially_refund_requested'],
    [1, 'refund_in_progress', 'partially_refund_requested'],
    [1, 'complete', 'complete'],
    [0, 'refund_in_progress', 'refund_in_progress'],
  ])('with refundType %i, "%s" is kept as "%s"', (refundType, status, kept) => {
    expect(keptBooking(booking({ refundType, status })).status).toBe(kept);
  });

  test('the strip counts down by itself and tells the page once when an expirable booking runs out', () => {
    // The clock starts at a known value, because the deadline is an absolute time, here 2.5
    // seconds later.
    jest.useFakeTimers({ now: 1_000_000 });
    const onExpired = jest.fn();
    render(<StatusStrip status="awaiting_payment" deadline={1_000_000 + 2500} expirable onExpired={onExpired} />);
    // The lookup includes elements hidden from accessibility, so the result does not depend on
    // whether the waiting mark is hidden from screen readers.
    expect(screen.getByTestId('statusView.waiting', { includeHiddenElements: true })).toBeTruthy();
    // Half a second is still left after this step, so the page must not have been told yet.
    act(() => jest.advanceTimersByTime(2000));
    expect(onExpired).not.toHaveBeenCalled();
    // At 3 seconds the deadline has passed and the call is made. The 3 seconds after that would
    // reveal a countdown that keeps reporting.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(3000));
    expect(onExpired).toHaveBeenCalledTimes(1);
    // Restored by hand, since this file has no afterEach that would do it.
    jest.useRealTimers();
  });

  test('a booking that may not expire here keeps its status when its deadline passes', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const onExpired = jest.fn();
    // Identical in status to the case above; expirable alone makes the difference, and the clock
    // runs 4 seconds past the deadline.
    render(<StatusStrip status="awaiting_payment" deadline={1_000_000 + 1000} expirable={false} onExpired={onExpired} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpired).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

// The flag before the expected value says whether the booking was handed to Binance Pay. It is
// needed because such a booking can lack a cryptoNetwork. An empty network counts as none, and a
// status past payment gives false on either path.
test.each([
  ['a crypto transfer awaiting payment', { status: 'awaiting_payment', paymentInfo: { cryptoNetwork: 'TRX' } }, false, true],
  ['a Binance Pay hand-off still pending', { status: 'pending', paymentInfo: {} }, true, true],
  ['a card booking awaiting payment', { status: 'awaiting_payment', paymentInfo: { cryptoNetwork: '' } }, false, false],
  ['an Apple Pay booking', { status: 'prebook', paymentType: 'APPLE' }, false, false],
  ['a crypto transfer already paid', { status: 'ticketing', paymentInfo: { cryptoNetwork: 'TRX' } }, false, false],
  ['a Binance Pay booking already complete', { status: 'complete' }, true, false],
])('expires locally: %s -> %p', (_case, fields, binance, expected) => {
  expect(expiresLocally(booking(fields as Partial<FlightBooking>), binance)).toBe(expected);
});

// Some methods decide the text before the coin is looked at: BANK with a USDT coin still reads
// Travel Credits. An empty coin counts as no coin, and an unknown method shows its raw name. For
// coins, wallet_usdt loses its prefix and is put in capitals, and a network follows in brackets.
test.each([
  ['travel credit', { paymentType: 'BANK', paymentInfo: { crypto: 'USDT' } }, 'Travel Credits'],
  ['Crypto.com Pay', { paymentType: 'CRYPTO', paymentInfo: { crypto: 'CRYPTO_COM' } }, 'Crypto.com Pay'],
  ['a card (no coin)', { paymentType: 'CREDIT_CARD', paymentInfo: { crypto: '' } }, 'Credit card'],
  ['no payment record', { paymentType: 'APPLE' }, 'Apple Pay'],
  ['the wallet method whatever its coin', { paymentType: 'FERODAN_WALLET', paymentInfo: { crypto: 'USDT' } }, 'Ferodan Wallet'],
  ['an unknown method', { paymentType: 'NEW_METHOD', paymentInfo: {} }, 'NEW_METHOD'],
  ['a wallet coin', { paymentType: 'WALLET', paymentInfo: { crypto: 'wallet_usdt' } }, 'USDT wallet'],
  ['a coin on a network', { paymentType: 'CRYPTO', paymentInfo: { crypto: 'usdt', cryptoNetwork: 'TRX' } }, 'USDT (TRX)'],
])('the payment method of %s', (_case, fields, text) => {
  expect(paymentInfoText(booking(fields as Partial<FlightBooking>))).toBe(text);
});

// Types with no passenger are left out, so one adult with two infants has no "0 children" between
// them.
test.each([
  [['ADT'], '1 adult'],
  [['ADT', 'ADT', 'CHD'], '2 adults - 1 child'],
  [['ADT', 'CHD', 'CHD', 'INF'], '1 adult - 2 children - 1 infant'],
  [['ADT', 'INF', 'INF'], '1 adult - 2 infants'],
])('passengers %j read "%s"', (types, text) => {
  expect(guestText(booking({ travellers: types.map((type) => ({ type })) }))).toBe(text);
});

test('the checkout passenger list counts instead of the travellers when given', () => {
  // One traveller against two passengers in the checkout list: the answer of 2 shows that the list
  // replaces the travellers and is not added to them.
  expect(guestText(booking({ travellers: [{ type: 'ADT' }], meta: { checkout_details: { paxes: [{ type: 'ADT' }, { type: 'ADT' }] } } }))).toBe('2 adults');
});

// The partial total is looked up by the booking's currency, or by USD when it names none, and goes
// before the base total of 10. converted is false for an amount that is already in the right
// currency. In the last row only EUR is present, so the USD lookup finds nothing and there is no
// base total either.
test.each([
  ['a partial total in the booking currency, not converted', { paymentInfo: { currency: 'VND' }, total: 10, meta: { partialInfo: { total: { VND: 250000.5 } } } }, { amount: '250000.50', converted: false }],
  ['a partial total in US dollars when the booking names no currency', { total: 10, meta: { partialInfo: { total: { USD: '70.07' } } } }, { amount: '70.07', converted: false }],
  ['the base total, to convert', { paymentInfo: { currency: 'VND' }, total: 245.555 }, { amount: '245.56', converted: true }],
  ['nothing to show', { meta: { partialInfo: { total: { EUR: 1 } } } }, { amount: undefined, converted: true }],
])('the total: %s', (_case, fields, expected) => {
  expect(totalOf(booking(fields as Partial<FlightBooking>))).toEqual(expected);
});

test('the purchase date reads in UTC', () => {
  // 23:07 at seven hours ahead is 16:07 in UTC. The day comes before the month, so this is the
  // fifth of March.
  expect(purchaseDateText('2026-03-05T23:07:00+07:00')).toBe('05/03/2026 - 16:07 GMT+0');
  expect(purchaseDateText(undefined)).toBe('');
});

test('the cancel-for-any-reason add-on carries the fee the booking charged, with or without its service entry', () => {
  const terms = { termsAndConditionsUrl: 'https://example.com/t', refundAmount: 90 };
  // The entry says 0 but the booking charged 18, and the booking's fee wins while the type and the
  // terms are kept.
  expect(cfarService(booking({ cancelForAnyReasonFee: 18, meta: { services: [{ type: 'cancelForAnyReason', amount: 0, metadata: terms }] } }))).toEqual({
    type: 'cancelForAnyReason',
    amount: 18,
    metadata: terms,
  });
  // Without an entry the fee alone makes a service, with no metadata, so its readers have to cope
  // without terms and refund amount.
  expect(cfarService(booking({ cancelForAnyReasonFee: 18 }))).toEqual({ amount: 18 });
  // A fee of 0 means the add-on was not bought, even though its entry is there.
  expect(cfarService(booking({ cancelForAnyReasonFee: 0, meta: { services: [{ type: 'cancelForAnyReason', metadata: terms }] } }))).toBeUndefined();
});

test('the extra info lists each airline and airport once by name, stops included', () => {
  // The first sector is the default SGN to BKK flight. BKK returns as the origin of the second
  // sector, and both sectors name the same airline, so each list has a duplicate to drop.
  const info = buildExtraInfo([
    sector({ airlineInfo: { name: 'Vietnam Airlines', iata: 'VN' } }),
    sector({
      origin: 'BKK',
      destination: 'SIN',
      originAirport: { iata: 'BKK', name: 'Suvarnabhumi', city: { name: 'Bangkok' } },
      destinationAirport: { iata: 'SIN', name: 'Changi', city: { name: 'Singapore' } },
      airlineInfo: { name: 'Vietnam Airlines', iata: 'VN' },
      stops: [{ airport: { iata: 'KUL', name: 'Kuala Lumpur Intl', city: { name: 'Kuala Lumpur' } } }],
    }),
  ]);
  // Two sectors with one carrier leave one entry.
  expect(info.airlines).toEqual([{ name: 'Vietnam Airlines', iata: 'VN' }]);
  // The order is part of the check: the first sector gives its destination before its origin, BKK
  // is not repeated for the second, and the stop comes last.
  expect(info.airports.map((airport) => [airport.iata, airport.city])).toEqual([
    ['BKK', 'Bangkok'],
    ['SGN', 'Ho Chi Minh City'],
    ['SIN', 'Singapore'],
    ['KUL', 'Kuala Lumpur'],
  ]);
});

test('the fare rules read a booking as a held offer: the supplier, the rules, each leg’s ends and carriers, the airports’ cities', () => {
  // The second leg changes carrier to TG, which is what makes the severalAirlines check below
  // meaningful.
  const outbound = [sector(), sector({ id: 'sec-2', airline: 'TG', origin: 'BKK', destination: 'SIN' })];
  const rules = [{ type: 'changeBeforeDeparture', allowed: true, penaltyAmount: '50.00', penaltyCurrency: 'USD' }];
  // The slice's own fareRules are empty while the booking has one rule, so the rules checked below
  // come from the booking level.
  const held = fareRuleData(
    booking({ gds: 'duffel', fareRules: rules, slices: [{ originIata: 'SGN', destinationIata: 'SIN', fareRules: [], flightSectors: outbound }] }),
    buildExtraInfo(outbound),
  );
  // toMatchObject compares just the fields named here, so the held data may contain more. The
  // originIata and destinationIata of a slice become origin and destination, and each flight
  // sector becomes a segment with its carrier.
  expect(held.data).toMatchObject({ supplier: 'duffel', fareRules: rules, slices: [{ origin: 'SGN', destination: 'SIN', segments: [{ operatingCarrier: 'VN' }, { operatingCarrier: 'TG' }] }] });
  // The held offer has codes only; the city name is found through the airports collected by
  // buildExtraInfo.
  expect(cityName(held, 'SGN')).toBe('Ho Chi Minh City');
  // Two segments with different operating carriers, VN and TG, in one slice.
  expect(severalAirlines(held.data!.slices![0])).toBe(true);
  expect(hasFareRules(held)).toBe(true);
  // The same rules under the 'pkfare' supplier count as none, so having a rules list is not enough
  // by itself.
  expect(hasFareRules(fareRuleData(booking({ gds: 'pkfare', fareRules: rules }), buildExtraInfo([])))).toBe(false);
});

/*
 * Pins down the body that `buildFlightParams` creates for a flight order: its default fields, the
 * choice of currency, the time zone sign, the payment part laid over the base, and payment in
 * full. The tests vary one shared input, while spies fix the currency, the analytics id and the
 * device's offset, so the results don't depend on the machine running them.
 */
import { DataManager } from '../../../state/managers';
import type { FlightParamsInput } from '../../../base/models/flight';
import { buildFlightParams } from './bookingRequest';

const USD = { key: 'USD', symbol: '$', main: true };
const PASSENGER = { _id: 'p1', salutation: 'Mr', firstName: 'An', middleName: '', lastName: 'Tran', dob: '1990-01-01', gender: 'M', nationality: 'VN', type: 'ADT', baggage: [], saveDraftPax: '' };
/**
 * `action` and `activeRavizBasicChecked` are there to be ignored: only the id and the passengers
 * of `paramPrebook` reach the body.
 */
const BASE: FlightParamsInput = {
  paramPrebook: { id: 'off-9', passengers: [PASSENGER], action: 'customize_trip', activeRavizBasicChecked: true },
  contactInfo: { phone: '+84901234567', email: 'an@mail.co' },
};

let currency: jest.SpyInstance;
let instanceId: jest.SpyInstance;
let offset: jest.SpyInstance;
beforeEach(() => {
  currency = jest.spyOn(DataManager, 'getCurrency').mockReturnValue(USD);
  instanceId = jest.spyOn(DataManager, 'getAppInstanceId').mockReturnValue(undefined);
  // `getTimezoneOffset` gives UTC minus local time in minutes, so UTC+7 is -420.
  offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-420);
});
// Puts the real `Date.prototype` method back, which is shared by all code running after a test.
afterEach(() => jest.restoreAllMocks());

test('the body in its order, with what it leaves out: no analytics id, no giveback, no membership opt-in', () => {
  const body = buildFlightParams(BASE);
  expect(body).toEqual({
    currency: 'USD',
    selectedOffers: ['off-9'],
    contactPhone: '+84901234567',
    contactEmail: 'an@mail.co',
    passengers: [PASSENGER],
    healthDeclarationChecked: false,
    timezoneOffset: -420,
  });
  // String keys keep their insertion order through the final filter, so the first field written
  // stays first.
  expect(Object.keys(body)[0]).toBe('currency');
  // Identity, not equality: the passengers are handed on without a copy.
  expect(body.passengers).toBe(BASE.paramPrebook.passengers);
});

// A `main` that is false and one that is absent must both fall back to US dollars.
test.each([
  ['a coin', { key: 'BTC', symbol: '₿', main: false }, 'USD'],
  ['a coin without the flag', { key: 'USDT', symbol: '₮' }, 'USD'],
  ['euros', { key: 'EUR', symbol: '€', main: true }, 'EUR'],
])('a display currency of %s books in %s', (_case, display, expected) => {
  currency.mockReturnValue(display);
  expect(buildFlightParams(BASE).currency).toBe(expected);
});

test.each([
  ['UTC+7', -420],
  ['UTC-5', 300],
])('a device at %s sends timezoneOffset %s', (_zone, minutes) => {
  offset.mockReturnValue(minutes);
  expect(buildFlightParams(BASE).timezoneOffset).toBe(minutes);
});

// VND beats the base's USD because the payment part is spread last. The filter then drops only
// undefined and the empty string, so `cfar: false` and `note: null` survive.
test('the payment part goes over the base; empty fields drop, false and null stay', () => {
  instanceId.mockReturnValue('ga-1');
  const body = buildFlightParams({
    ...BASE,
    givebackCoin: 'BTC',
    paymentParams: { currency: 'VND', discountCode: '', payments: [{ type: 'main', method: 'CARD', amount: '120.50' }], cfar: false, note: null },
  });
  expect(body).toMatchObject({ currency: 'VND', gaClientId: 'ga-1', givebackCoin: 'BTC', cfar: false, note: null });
  expect(body).not.toHaveProperty('discountCode');
});

test('paid in full with travel credit: one payment of the preview’s total; services and voucher stay', () => {
  const body = buildFlightParams({
    ...BASE,
    isPayFull: true,
    priceInfo: { previewOrderPrices: { total: '312.40' } },
    paymentParams: {
      services: [{ id: 'bag-1', passengerId: 'p1', quantity: 1 }],
      discountCode: 'WELCOME10',
      payments: [{ type: 'partial', method: 'TRAVEL_CREDIT', amount: 10, partialPaymentType: 'PROMO_CREDIT' }],
    },
  });
  // The partial entry of 10 is replaced, not kept beside the new one, and the total stays the text
  // "312.40".
  expect(body.payments).toEqual([{ type: 'main', method: 'TRAVEL_CREDIT', amount: '312.40' }]);
  expect(body).toMatchObject({ services: [{ id: 'bag-1' }], discountCode: 'WELCOME10' });
});

test('paid in full without a preview, or without a contact, raises instead of booking', () => {
  // Stopped by the explicit check on the total; the next case fails earlier, when the missing
  // contact is destructured.
  expect(() => buildFlightParams({ ...BASE, isPayFull: true })).toThrow();
  expect(() => buildFlightParams({ ...BASE, contactInfo: undefined as never })).toThrow();
});

// @ts-nocheck
import { foundTripScene, isTripNotFound, tripLookupParams, validateInfoBooking } from './tripLookup';

// Pins the pure rules behind the trip look-up: validation of the typed texts, the query for each
// mode, the recognition of a not-found reply and the scene a found booking opens. The functions
// are called directly, with no view and no request.
test.each([
  ['ACCOMMODATION', '', 'Tran', 'myTripView.missingOrderNumber'],
  ['ACCOMMODATION', '   ', 'Tran', 'myTripView.missingOrderNumber'],
  ['ACCOMMODATION', 'RVV0001', 'Tran', 'myTripView.invalidOrderNumber'],
  // Blanks around the number do not count towards its length.
  ['ACCOMMODATION', '  RVV00001 ', 'Tran', undefined],
  ['ACCOMMODATION', 'RVV00001', '  ', 'myTripView.missingName'],
  ['ACTIVITIES', 'RVV00001', 'Tran', 'myTripView.invalidOrderNumber'],
  ['ACTIVITIES', 'ACT00000001', 'Tran', undefined],
  ['FLIGHT', 'FB700000', 'Tran', undefined],
  ['FLIGHT', 'FB7000001', 'Tran', 'myTripView.invalidOrderNumber'],
] as const)('%s number %p, last name %p: %p', (mode, number, name, problem) => {
  // The accepted lengths after trimming are 8 for a hotel, 11 for an activity and 8 for a flight.
  // So "RVV00001" passes as a hotel number and fails as an activity number.
  expect(validateInfoBooking(mode, number, name)).toBe(problem);
});

// The blanks are in the input on purpose: validation trims, but the query must not. The key names
// also differ by mode.
test.each([
  ['ACCOMMODATION', { booking_id: ' RVV00001', last_name: 'Tran ' }],
  ['ACTIVITIES', { bookingId: ' RVV00001', lastName: 'Tran ' }],
  ['FLIGHT', { id: ' RVV00001', last_name: 'Tran ' }],
] as const)('the %s look-up sends the texts as typed', (mode, params) => {
  expect(tripLookupParams(mode, ' RVV00001', 'Tran ')).toEqual(params);
});

// Both the error status and the code are needed: the right code with status 200 is not "not
// found", nor is an error that has no response.
test.each([
  ['an error status naming no booking', { response: { status: 404, data: { code: 'QVR_BOOKING_NOT_FOUND' } } }, true],
  ['another refusal', { response: { status: 400, data: { code: 'INVALID_CAPTCHA' } } }, false],
  ['a reply with a success status', { response: { status: 200, data: { code: 'QVR_BOOKING_NOT_FOUND', success: false } } }, false],
  ['no reply at all', new Error('Network Error'), false],
])('%s is not found: %p', (_name, error, notFound) => {
  expect(isTripNotFound(error)).toBe(notFound);
});

describe('the scene a found booking opens', () => {
  const order = { booking_id: 'RVV00001', cancellation_policy: '{"refundable":true}', property_info: { id: 7, name: 'Lotus' } };

  // The value is wrapped without a look at its shape, so a list of one record becomes a list
  // holding that list. A missing value is left as it is.
  test.each([
    ['one record', { type: 'RAVIZ' }, [{ type: 'RAVIZ' }]],
    ['a list', [{ type: 'RAVIZ' }], [[{ type: 'RAVIZ' }]]],
    ['nothing', undefined, undefined],
  ])('a hotel with %s as discount_info', (_name, discount, expected) => {
    const found = foundTripScene('ACCOMMODATION', { data: { ...order, package_info: { package_name: 'Deluxe', discount_info: discount } } }, 'myBooking');
    expect(found.scene).toBe('bookingSummary');
    // The parsed policy is added beside the raw `cancellation_policy` string, which stays in the
    // booking.
    expect(found.params).toEqual({
      booking: { ...order, policy: { refundable: true }, package_info: { package_name: 'Deluxe', discount_info: expected } },
      hotel: order.property_info,
      scene: 'myBooking',
      fromMyTrip: true,
    });
  });

  // JSON.parse throws on "none", and foundTripScene lets that error reach its caller.
  test('a hotel whose policy is not JSON is a failed look-up', () => {
    expect(() => foundTripScene('ACCOMMODATION', { data: { ...order, cancellation_policy: 'none' } }, 'myBooking')).toThrow();
  });

  test('an activity opens its summary with the record, a flight its detail with the top-level id and signature', () => {
    const activity = { id: 900001, bookingId: 'ACT00000001' };
    expect(foundTripScene('ACTIVITIES', { data: activity }, 'myBooking')).toEqual({
      scene: 'activitySummary',
      params: { order_id: 900001, fromMyBooking: true, myTripActivity: activity },
    });
    // The inner id and signature differ from the outer ones, so reading them from `data` would
    // fail here.
    expect(foundTripScene('FLIGHT', { id: 'FB700000', signature: 'sig-1', data: { id: 'inner', signature: 'inner' } }, 'myBooking')).toEqual({
      scene: 'flightBookingDetail',
      params: { id: 'FB700000', signature: 'sig-1', fromMyBooking: true, fromMyTrip: true },
    });
  });
});

// @ts-nocheck
import { BookingStatus, FlightStatus, flightStatusOf, StatusText, statusTextOf } from './bookingStatus';

describe('status tables', () => {
  test.each([
    ['REFUND_ACCEPTED', 'Cancelled'],
    ['UN_PAID', 'Processing'],
    ['BOOKING_CANCEL_PENDING', 'Pending for Cancel'],
    ['VENDOR_ROOM_NOT_AVALABLE', 'Booking Fail'],
    ['SUPPLIER_CREDIT', 'Supplier Credit'],
  ])('status %s is labelled %p', (status, label) => {
    expect(statusTextOf(status)).toBe(label);
  });

  test.each([
    ['confirmed', 'WAITING_FOR_SUPPORTER'],
    ['ticketed', 'BOOKING_SUCCESS'],
    ['cancelled_order', 'CANCELLED'],
    ['partially_refund_requested', 'PARTIALLY_REFUND_REQUESTED'],
  ])('flight state %s maps to %s', (state, code) => {
    expect(flightStatusOf(state)).toBe(code);
  });

  test.each(['BOOKING_CANCELED_X', 'constructor', '__proto__', 'toString', '', null, undefined])(
    'a status the tables lack (%p) yields nothing',
    (key) => {
      expect(statusTextOf(key)).toBeUndefined();
      expect(flightStatusOf(key)).toBeUndefined();
    },
  );

  it('labels every status the app knows, each with a text', () => {
    // A partial refund request has no list label: the booking summary words it itself.
    const unlabelled = Object.values(BookingStatus).filter((status) => statusTextOf(status) === undefined);
    expect(unlabelled).toEqual([BookingStatus.PARTIALLY_REFUND_REQUESTED]);
    for (const label of Object.values(StatusText)) expect(label).toMatch(/\S/);
  });

  it('maps every flight state to a code the app knows', () => {
    const known = new Set<string>([...Object.values(BookingStatus), ...Object.keys(StatusText)]);
    for (const code of Object.values(FlightStatus)) expect(known).toContain(code);
  });
});

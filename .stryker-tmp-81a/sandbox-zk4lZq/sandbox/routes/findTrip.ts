// @ts-nocheck
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { SANDBOX_ACTIVITIES } from '../fixtures/activities';
import { makeOrder } from '../fixtures/orders';
import { fail, ok } from '../reply';
import { FLIGHT_PREFIX } from './flight';
import { hotelRoadState } from './hotelRoad';
import { startupShellState } from './startupShell';

/** The activity and flight bookings a guest finds by number and last name (hotel orders are the run's own). */
export const GUEST_TRIPS = Object.freeze({
  activity: { bookingId: 'ACT90000001', lastName: 'Tran' },
  flight: { id: 'FG700001', lastName: 'Tran', signature: 'sig-FG700001-guest' },
});

/**
 * Forgives spaces around the typed name and its case: " TRAN " matches "Tran". A missing value
 * becomes '' and matches no name that has letters.
 */
const sameName = (typed: unknown, kept: string) => String(typed ?? '').trim().toLowerCase() === kept.toLowerCase();
/**
 * Numbers are trimmed but keep their case, so "act90000001" does not find "ACT90000001".
 */
const sameNumber = (typed: unknown, kept: string) => String(typed ?? '').trim() === kept;

/** The activity booking record (`ActivityBooking`) of the guest trip. */
export function guestActivityBooking() {
  // Title, picture, slug and price come from the first activity of the fixtures, so the booking
  // agrees with that activity wherever else it is served.
  const activity = SANDBOX_ACTIVITIES[0];
  return {
    id: 990001,
    bookingId: GUEST_TRIPS.activity.bookingId,
    status: 'BOOKING_CONFIRMED',
    userCurrency: 'USD',
    priceDetail: { discountPrice: activity.price },
    productOptionBookingInfo: { travelDate: '2030-05-01', productTitle: activity.name, imageUrl: activity.thumbnailUrl, slug: activity.slug },
    bookerInfo: { firstName: 'Binh', lastName: GUEST_TRIPS.activity.lastName },
  };
}

/**
 * Find my trip: the three look-ups of a signed-out traveller. Each wants the `g-recaptcha-response` header
 * unless the visitor is placed in China; a number and last name that match nothing answer 404 with the
 * code `QVR_BOOKING_NOT_FOUND` at the body's top level.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Returns true once it has already sent the 400; the handler must then return the reply at once
  // and send nothing more. False means the look-up may go on.
  const captchaMissing = (request: FastifyRequest, reply: FastifyReply) => {
    const token = request.headers['g-recaptcha-response'];
    // The country is read on each request, so a change of the visitor's place counts from the next
    // call on. A header that is empty, or repeated into an array, counts as missing.
    if (startupShellState(ctx).locateCountry === 'CN' || (typeof token === 'string' && token !== '')) return false;
    void reply.code(400).send(fail('INVALID_CAPTCHA', 'Error', 'Please verify that you are not a robot.'));
    return true;
  };
  // Returns the reply itself, so a handler can return it directly as its answer.
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send({ success: false, code: 'QVR_BOOKING_NOT_FOUND', message: 'No booking matches this number and last name.' });

  app.get<{ Querystring: Record<string, string | undefined> }>('/orders/booking/my-trip', async (request, reply) => {
    if (captchaMissing(request, reply)) return reply;
    const { booking_id, last_name } = request.query;
    // Number and name must belong to the same booking. The state is fetched inside the handler, so
    // bookings made earlier in the run are found and those from before a reset are not.
    const booking = [...hotelRoadState(ctx)().bookings.values()].find((kept) => sameNumber(booking_id, kept.booking_id) && sameName(last_name, kept.lastName));
    return booking ? ok(makeOrder(booking)) : notFound(reply);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/activities-orders/receipt/my-trip', async (request, reply) => {
    if (captchaMissing(request, reply)) return reply;
    const { bookingId, lastName } = request.query;
    const trip = GUEST_TRIPS.activity;
    // There is a single fixed guest booking here, so the check compares against constants and the
    // record is built anew for each answer.
    return sameNumber(bookingId, trip.bookingId) && sameName(lastName, trip.lastName) ? ok(guestActivityBooking()) : notFound(reply);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(`${FLIGHT_PREFIX}/v2/bookings/find-my-trip`, async (request, reply) => {
    if (captchaMissing(request, reply)) return reply;
    const { id, last_name } = request.query;
    const trip = GUEST_TRIPS.flight;
    // The flight service has its own error shape: the code is at the top level as in the other
    // look-ups, but there is no `success` field.
    if (!sameNumber(id, trip.id) || !sameName(last_name, trip.lastName)) return reply.code(404).send({ code: 'QVR_BOOKING_NOT_FOUND', message: 'Booking not found' });
    // The booking's id and signature sit beside `data`, not in it. The inner id differs on purpose
    // of its value, so a client that reads data.id carries on with an id that names no booking.
    return { id: trip.id, signature: trip.signature, data: { id: 'not-the-booking-id', status: 'ticketed' } };
  });
}

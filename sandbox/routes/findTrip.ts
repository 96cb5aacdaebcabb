import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { activityReceipt, bookerOf } from '../fixtures/activityOrders';
import { folded } from '../fixtures/folding';
import { makeOrder } from '../fixtures/orders';
import { fail, ok } from '../reply';
import { activityOrdersState } from './activitySummary';
import { FLIGHT_PREFIX } from './flight';
import { findFlightTrip } from './flightBookings';
import { hotelRoadState } from './hotelRoad';
import { startupShellState } from './startupShell';

export { GUEST_TRIPS } from '../fixtures/guestTrips';

/** A number matches in any case, a last name in any case and with or without its accents. */
const sameName = (typed: unknown, kept: unknown) => folded(typed) !== '' && folded(typed) === folded(kept);
const sameNumber = (typed: unknown, kept: string) => folded(typed) === folded(kept);

/**
 * Find my trip: the three look-ups of a signed-out traveller, each over every booking of its kind the
 * sandbox holds (the guest trips of the README from the start, and those of the run). Each wants the
 * `g-recaptcha-response` header unless the visitor is placed in China; a number and last name that match
 * nothing answer 404 with the code `QVR_BOOKING_NOT_FOUND` at the body's top level.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const captchaMissing = (request: FastifyRequest, reply: FastifyReply) => {
    const token = request.headers['g-recaptcha-response'];
    if (startupShellState(ctx).locateCountry === 'CN' || (typeof token === 'string' && token !== '')) return false;
    void reply.code(400).send(fail('INVALID_CAPTCHA', 'Error', 'Please verify that you are not a robot.'));
    return true;
  };
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send({ success: false, code: 'QVR_BOOKING_NOT_FOUND', message: 'No booking matches this number and last name.' });

  app.get<{ Querystring: Record<string, string | undefined> }>('/orders/booking/my-trip', async (request, reply) => {
    if (captchaMissing(request, reply)) return reply;
    const { booking_id, last_name } = request.query;
    const booking = [...hotelRoadState(ctx)().bookings.values()].find((kept) => sameNumber(booking_id, kept.booking_id) && sameName(last_name, kept.lastName));
    return booking ? ok(makeOrder(booking)) : notFound(reply);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/activities-orders/receipt/my-trip', async (request, reply) => {
    if (captchaMissing(request, reply)) return reply;
    const { bookingId, lastName } = request.query;
    const order = [...activityOrdersState(ctx)().orders.values()].find((kept) => sameNumber(bookingId, kept.bookingId) && sameName(lastName, bookerOf(kept).lastName));
    return order ? ok(activityReceipt(order)) : notFound(reply);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(`${FLIGHT_PREFIX}/v2/bookings/find-my-trip`, async (request, reply) => {
    if (captchaMissing(request, reply)) return reply;
    const booking = findFlightTrip(ctx, request.query.id, request.query.last_name);
    if (!booking) return reply.code(404).send({ code: 'QVR_BOOKING_NOT_FOUND', message: 'Booking not found' });
    const { id, signature, status } = booking.record;
    return { id, signature, data: { id: `slv-${id}`, status } };
  });
}

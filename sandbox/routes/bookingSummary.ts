import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { makeBooking, paymentPageUrl, type SandboxBooking } from '../fixtures/orders';
import { money, usd } from '../fixtures/money';
import { makePackageInfo, type Stay } from '../fixtures/packages';
import { fail, ok } from '../reply';
import { HOTEL_CATALOGUE, hotelRoadState, stayOfRun } from './hotelRoad';

const DAY_MS = 86400000;
const CANCELLABLE = new Set(['BOOKING_CONFIRMED', 'BOOKING_SUCCESS']);
/** The share of the price a refundable cancellation keeps as its penalty once its free cancellation has ended. */
export const CANCEL_PENALTY_SHARE = 0.1;

interface SeedBody {
  payMethod?: string;
  status?: string;
  /** the signed-in booker's access token; without one only the guest token reads the order */
  owner?: string;
  /** 0 non-refundable, 1 refundable */
  offer?: number;
  manual?: boolean;
  cancellable?: boolean;
  /** the hotel of the catalogue booked; the first bookable one by default */
  hotelId?: string;
  checkInInDays?: number;
  nights?: number;
  rooms?: { adults: number; childAges?: number[] }[];
  /** a voucher applied to the booking, as the checkout sends it */
  voucher?: string;
  /** US dollars paid in advance with travel credit; the payment method pays the rest */
  partialCreditUsd?: number;
  /** the order number and the booker's last name find my trip looks it up by */
  bookingId?: string;
  lastName?: string;
  sourceType?: number;
  bedPreference?: string;
  /** false: the hotel is gone and cannot be booked again */
  propertyExists?: boolean;
  requests?: { smoking?: boolean; special_request?: string }[];
}

const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** When the order's free cancellation ends: where its policy's first penalty starts (the check-in day without one). */
export function freeCancellationEnds(booking: SandboxBooking): number {
  try {
    const policies = (JSON.parse(String(booking.info.cancellation_policy_info ?? '{}')) as { cancellation_policies?: { from_date?: string }[] }).cancellation_policies ?? [];
    const from = Date.parse(policies[0]?.from_date ?? '');
    if (Number.isFinite(from)) return from;
  } catch {
    // a policy that is no JSON has no deadline of its own
  }
  return Date.parse(booking.stay.check_in);
}

/**
 * The booking summary's routes: the cancellation quote and the cancellation of a hotel order; test
 * controls seed an order in any status or method, and drop the connections of the notification sockets
 * (they come back by themselves, as after a network loss).
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = hotelRoadState(ctx);

  const orderOf = (request: FastifyRequest<{ Body: { receipt_id?: unknown } | undefined }>): SandboxBooking | undefined => {
    const token = request.headers.token;
    // A seeded stay of the booker's list is cancelled as any other.
    const booking = typeof token === 'string' && token !== '' ? stayOfRun(ctx, token, Number(request.body?.receipt_id)) : state().bookings.get(Number(request.body?.receipt_id));
    if (!booking) return undefined;
    // An order booked by a signed-in user answers only to that user's token.
    if (booking.ownerToken && booking.ownerToken !== token) return undefined;
    return booking;
  };

  app.post<{ Body: { receipt_id?: unknown } | undefined }>('/orders/booking/pre-cancel', async (request, reply) => {
    const booking = orderOf(request);
    if (!booking) return reply.code(404).send(fail('ORDER_NOT_FOUND', 'Booking', 'This booking cannot be found.'));
    const paid = usd(booking.info.total_charge_price_all_units);
    if (booking.cancellable === false || !CANCELLABLE.has(booking.status) || booking.info.refundability !== 'refundable') {
      return ok({ status: 'NOT_CANCELLABLE', total_paid: money(paid), penalty_amount: money(paid), refund_amount: money(0) });
    }
    const penalty = Date.now() < freeCancellationEnds(booking) ? 0 : Math.round(paid * CANCEL_PENALTY_SHARE * 100) / 100;
    return ok({ status: 'CANCELLABLE', total_paid: money(paid), penalty_amount: money(penalty), refund_amount: money(paid - penalty) });
  });

  app.post<{ Body: { receipt_id?: unknown; cancel_from_url?: unknown } | undefined }>('/orders/booking/cancel-booking', async (request, reply) => {
    const booking = orderOf(request);
    if (!booking) return reply.code(404).send(fail('ORDER_NOT_FOUND', 'Booking', 'This booking cannot be found.'));
    const from = request.body?.cancel_from_url;
    if (from !== 'BOOKING_SUMMARY' && from !== 'MY_TRIP') return fail('INVALID_PARAMS', 'Cancel', 'cancel_from_url must be BOOKING_SUMMARY or MY_TRIP');
    if (booking.cancellable === false || !CANCELLABLE.has(booking.status)) return fail('NOT_CANCELLABLE', 'Cancel', 'This booking cannot be cancelled.');
    booking.status = 'BOOKING_CANCELED';
    booking.cancelledAtMs = Date.now();
    ctx.emit(String(booking.order_id), 'order', { event: 'statusChanged', status: booking.status });
    return ok(true);
  });

  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });

      controls.post<{ Body: SeedBody | undefined }>('/orders', async (request, reply) => {
        const body = request.body ?? {};
        const hotel = HOTEL_CATALOGUE.find((candidate) => !candidate.unavailable && (body.hotelId === undefined || candidate.id === body.hotelId));
        if (!hotel) return reply.code(400).send({ error: 'no bookable hotel of that id' });
        const nights = Math.max(0, Math.min(30, Number(body.nights ?? 2)));
        const checkIn = Date.now() + Number(body.checkInInDays ?? 7) * DAY_MS;
        const rooms = (body.rooms ?? [{ adults: 2 }]).map((room) => ({ adults: room.adults, childAges: room.childAges ?? [] }));
        const stay: Stay = { check_in: isoDay(checkIn), check_out: isoDay(checkIn + Math.max(1, nights) * DAY_MS), nights: Math.max(1, nights), rooms };
        const offer = body.offer === 1 ? 1 : 0;
        const payMethod = body.payMethod ?? 'CREDIT_CARD';
        const { info } = makePackageInfo(hotel, { hotelId: hotel.id, room: 0, offer }, stay, { paymentMethod: payMethod, voucherCode: body.voucher });
        if (!info) return reply.code(400).send({ error: 'no package for that stay' });
        const run = state();
        const booking = makeBooking({
          order_id: run.nextOrder++,
          hotel,
          stay: { ...stay, nights },
          info: { ...info, night: nights },
          payMethod,
          ownerToken: body.owner,
          manual: body.manual,
          cancellable: body.cancellable,
          voucherCode: body.voucher,
          partialCreditUsd: body.partialCreditUsd,
          lastName: body.lastName ?? 'Nguyen',
          contact: { country_code: 'VN' },
          ...(body.bookingId ? { booking_id: body.bookingId } : {}),
          sourceType: body.sourceType,
          bedPreference: body.bedPreference,
          propertyExists: body.propertyExists,
          requests: body.requests,
        });
        if (body.status) booking.status = body.status;
        if (payMethod === 'VNPAY') booking.paymentUrl = paymentPageUrl(`${request.protocol}://${request.headers.host}`, 'vnpay', booking.order_id);
        run.bookings.set(booking.order_id, booking);
        return { order_id: booking.order_id, booking_id: booking.booking_id, token: booking.token, status: booking.status };
      });

      controls.post<{ Body: { key?: string; type?: string } | undefined }>('/sockets/drop', async (request) => {
        const { key, type } = request.body ?? {};
        let dropped = 0;
        for (const socket of ctx.io.sockets.sockets.values()) {
          const query = socket.handshake.query;
          if ((key === undefined || query.key === key) && (type === undefined || query.type === type)) {
            // The transport closes as on a network loss: the client reconnects with the same subscription.
            socket.conn.close();
            dropped += 1;
          }
        }
        return { dropped };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

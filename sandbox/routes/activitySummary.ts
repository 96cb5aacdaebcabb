import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { SANDBOX_ACTIVITIES } from '../fixtures/activities';
import { activityCountdown, activityReceipt, CANCEL_REASONS, cancelQuote, dayFromNow, guestActivityOrder, type SandboxActivityOrder } from '../fixtures/activityOrders';
import { activityBookingNumber } from '../fixtures/guestTrips';
import { SEEDED_ACTIVITY_PARTY, seededBookingLists } from '../fixtures/bookingLists';
import { fail, ok } from '../reply';

const CANCELLABLE = new Set(['BOOKING_CONFIRMED', 'BOOKING_SUCCESS']);
const CANCEL_FROM = new Set(['BOOKING_SUMMARY', 'MY_TRIP']);

interface ActivityOrdersState {
  orders: Map<number, SandboxActivityOrder>;
  nextId: number;
}

/** Every activity order the sandbox knows: the guest's trip from the start, then those the run seeds or books. */
export function activityOrdersState(ctx: SandboxContext): () => ActivityOrdersState {
  return ctx.keep<ActivityOrdersState>('activityOrders', () => {
    const guest = guestActivityOrder();
    return { orders: new Map([[guest.id, guest]]), nextId: 700001 };
  });
}

interface SeedBody {
  payType?: string;
  status?: string;
  owner?: string;
  /** the travel day, in days from today (negative: in the past) */
  travelInDays?: number;
  refundable?: boolean;
  children?: number;
  userCurrency?: string;
  paymentDetails?: string[];
  languageGuide?: { type: string; language: string };
  transferDetails?: Record<string, string>;
  travellerDetails?: Record<string, string>[];
  ticketUrl?: string;
}

const notFound = () => fail('ORDER_NOT_FOUND', 'Booking', 'This booking cannot be found.');

/**
 * The activity booking summary's routes: the receipt by order id (signed in) and by guest key, with the
 * payment time left under `meta.countdown`; the cancellation quote by the supplier's reference, and the
 * cancellation, which takes one of the quote's reasons and the screen it was asked from, and is refused a
 * second time. The seeded bookings-tab rows read as receipts too. Test controls seed an order in any pay
 * type and status, and move its status with its "order" message.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = activityOrdersState(ctx);
  const lists = seededBookingLists();

  /** The order of a supplier's reference; an order booked by a signed-in user answers only to that user's token, as a stay's does. */
  const byRef = (ref: unknown, request: FastifyRequest) => {
    const order = [...state().orders.values()].find((entry) => entry.partnerBookingRef === ref);
    if (!order || (order.ownerToken && order.ownerToken !== request.headers.token)) return undefined;
    return order;
  };

  /** A row of the token's seeded activity list becomes an order of the run the first time it is read. */
  const fromList = (id: number, token: string): SandboxActivityOrder | undefined => {
    const row = lists.get(token)?.activities.find((entry) => entry.id === id);
    if (!row) return undefined;
    const index = Math.max(0, SANDBOX_ACTIVITIES.findIndex((activity) => activity.slug === row.productOptionBookingInfo.slug));
    const order: SandboxActivityOrder = {
      id,
      bookingId: row.bookingId,
      partnerBookingRef: `BR-${id}`,
      token: `aguest-${id}`,
      ownerToken: token,
      status: row.status,
      payType: 'CREDIT_CARD',
      userCurrency: 'USD',
      activityIndex: index,
      travelDate: row.productOptionBookingInfo.travelDate,
      startTime: row.productOptionBookingInfo.startTime ?? '',
      refundable: true,
      ...SEEDED_ACTIVITY_PARTY,
      createdAtMs: Date.now(),
    };
    state().orders.set(id, order);
    return order;
  };

  const receipt = (order: SandboxActivityOrder) => ok(activityReceipt(order), { countdown: activityCountdown(order) });

  app.get<{ Querystring: { token?: string } }>('/activities-orders/receipt/my-order', async (request, reply) => {
    const order = [...state().orders.values()].find((entry) => entry.token === request.query.token);
    if (!order) return reply.code(404).send(notFound());
    return receipt(order);
  });

  app.get<{ Params: { id: string } }>('/activities-orders/receipt/:id', async (request, reply) => {
    const token = request.headers.token;
    if (typeof token !== 'string' || token === '') return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const id = Number(request.params.id);
    const order = state().orders.get(id) ?? fromList(id, token);
    // An order booked by a signed-in user answers only to that user's token.
    if (!order || (order.ownerToken && order.ownerToken !== token)) return reply.code(404).send(notFound());
    return receipt(order);
  });

  app.get<{ Params: { ref: string } }>('/activities-orders/booking/:ref/pre-cancel', async (request, reply) => {
    const order = byRef(request.params.ref, request);
    if (!order) return reply.code(404).send(notFound());
    if (!order.refundable || !CANCELLABLE.has(order.status)) return reply.code(400).send(fail('NOT_CANCELLABLE', 'Cancel', 'This booking cannot be cancelled.'));
    return ok(cancelQuote(order));
  });

  app.post<{ Body: { partnerBookingRef?: unknown; cancelReason?: unknown; cancel_from_url?: unknown } | undefined }>('/activities-orders/booking/cancel', async (request, reply) => {
    const { partnerBookingRef, cancelReason, cancel_from_url: from } = request.body ?? {};
    const order = byRef(partnerBookingRef, request);
    if (!order) return reply.code(404).send(notFound());
    if (!CANCEL_REASONS.some((reason) => reason.code === cancelReason)) return reply.code(400).send(fail('INVALID_PARAMS', 'Cancel', 'cancelReason is not one of the quote\'s reasons'));
    if (typeof from !== 'string' || !CANCEL_FROM.has(from)) return reply.code(400).send(fail('INVALID_PARAMS', 'Cancel', 'cancel_from_url must be BOOKING_SUMMARY or MY_TRIP'));
    if (order.cancelledFrom !== undefined || !CANCELLABLE.has(order.status)) return reply.code(400).send(fail('NOT_CANCELLABLE', 'Cancel', 'This booking cannot be cancelled.'));
    order.cancelledFrom = from;
    order.status = 'BOOKING_CANCELED';
    ctx.emit(String(order.id), 'order', { event: 'statusChanged', status: order.status });
    return ok(true);
  });

  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });

      controls.post<{ Body: SeedBody | undefined }>('/activity-orders', async (request) => {
        const body = request.body ?? {};
        const run = state();
        const id = run.nextId++;
        const order: SandboxActivityOrder = {
          id,
          bookingId: activityBookingNumber(id),
          partnerBookingRef: `BR-${id}`,
          token: `aguest-${id}`,
          ownerToken: body.owner,
          status: body.status ?? 'UN_PAID',
          payType: body.payType ?? 'CREDIT_CARD',
          userCurrency: body.userCurrency ?? 'USD',
          activityIndex: id % SANDBOX_ACTIVITIES.length,
          travelDate: dayFromNow(body.travelInDays ?? 7),
          startTime: '09:00',
          refundable: body.refundable ?? true,
          adults: 2,
          children: body.children ?? 0,
          createdAtMs: Date.now(),
          paymentDetails: body.paymentDetails,
          languageGuide: body.languageGuide,
          transferDetails: body.transferDetails,
          travellerDetails: body.travellerDetails,
          ticketUrl: body.ticketUrl,
        };
        run.orders.set(id, order);
        return { id, bookingId: order.bookingId, token: order.token, partnerBookingRef: order.partnerBookingRef, status: order.status };
      });

      controls.post<{ Params: { id: string }; Body: { status?: string } | undefined }>('/activity-orders/:id/status', async (request, reply) => {
        const order = state().orders.get(Number(request.params.id));
        const status = request.body?.status;
        if (!order || !status) return reply.code(400).send({ error: 'a known activity order and a status are required' });
        order.status = status;
        const delivered = ctx.emit(String(order.id), 'order', { event: 'statusChanged', status });
        return { id: order.id, status, delivered };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

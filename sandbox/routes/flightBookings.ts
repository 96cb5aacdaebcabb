import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FLIGHT_BOOKING_STATUS } from '../../src/api/socket/socketEvent';
import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { seededBookingLists, type AccountBookings } from '../fixtures/bookingLists';
import { folded } from '../fixtures/folding';
import { web3Transaction } from '../fixtures/web3';
import { bookingOfOrder, guestFlightBooking, makeFlightBooking, type FlightBookingSeed, type FlightPayMethod, type MadeOrder, type SandboxFlightBooking } from '../fixtures/flightBookings';
import { RATES } from '../fixtures/money';
import { FLIGHT_PREFIX } from './flight';
import { flightState } from './flightState';

interface FlightBookingState {
  bookings: Map<string, SandboxFlightBooking>;
  next: number;
}

const bearer = (request: FastifyRequest) => String(request.headers.authorization ?? '').replace(/^Bearer /, '');

/** Sets a booking's status and tells its listeners, keyed by the booking's solution id, as the flight service does. */
function moveBooking(ctx: SandboxContext, booking: SandboxFlightBooking, status: string): number {
  booking.record.status = status;
  booking.moved = true;
  const order = flightState(ctx)().orders.find((candidate) => candidate.id === booking.record.id);
  if (order) order.moved = true;
  return ctx.emit(booking.record.solutionId, FLIGHT_BOOKING_STATUS, { status });
}

/**
 * The flight service's booking reads and refund request, with controls that seed a booking by payment
 * method and move its status. A booking is read by id with its owner's token, or as a guest with its
 * signature; anything else finds nothing. An order made by a checkout reads as a booking of its own,
 * processing once paid, until a control moves it; so does a row of the signed-in account's bookings list.
 */
/** How a checkout's order is paid, by its main payment: a coin on a network is a crypto transfer, the exchange and Apple Pay theirs. */
function payMethodOfOrder(body: Record<string, unknown>): FlightPayMethod {
  const main = (Array.isArray(body.payments) ? (body.payments as Record<string, any>[]) : []).find((entry) => entry?.type === 'main');
  if (main?.method === 'APPLE') return 'apple';
  if (main?.method === 'TRAVEL_CREDIT') return 'credit';
  if (main?.method !== 'CRYPTO') return 'card';
  if (main.cryptoInfo?.crypto === 'BINANCE_PAY') return 'binance';
  if (main.cryptoInfo?.crypto === 'CRYPTO_COM') return 'cryptoCom';
  // A coin without a network is paid from the custodial wallet.
  return main.cryptoInfo?.network ? 'crypto' : 'wallet';
}

/** The order's coin and the traveller's currency. */
function paymentOfOrder(body: Record<string, unknown>): MadeOrder['payment'] {
  const main = (Array.isArray(body.payments) ? (body.payments as Record<string, any>[]) : []).find((entry) => entry?.type === 'main');
  const currency = typeof body.currency === 'string' && body.currency !== '' ? body.currency : 'USD';
  const coin = typeof main?.cryptoInfo?.crypto === 'string' ? (main.cryptoInfo.crypto as string) : undefined;
  return { currency, ...(coin ? { coin } : {}) };
}

/** What the booking tells the wallet of a web3 order: the coin, its chain, the receiver, the amount and the token contract. */
function web3PaymentInfo(body: Record<string, unknown>, total: number): Record<string, unknown> | undefined {
  const main = (Array.isArray(body.payments) ? (body.payments as Record<string, any>[]) : []).find((entry) => entry?.type === 'main');
  const info = main?.cryptoInfo as { networkMethod?: string; web3NetworkMethod?: string } | undefined;
  if (!info?.web3NetworkMethod || !info.networkMethod) return undefined;
  const transaction = web3Transaction(info.networkMethod, info.web3NetworkMethod, total) as Record<string, any>;
  if (!transaction.to_address) return undefined;
  return {
    crypto: transaction.pay_currency,
    cryptoNetwork: transaction.pay_network,
    address: transaction.to_address,
    memo: '',
    amountCrypto: String(transaction.amount),
    subPaymentType: transaction.sub_type,
    contract_address: transaction.network?.contract_address,
    no_decimal: transaction.network?.decimal,
  };
}

/**
 * Every flight booking the sandbox knows, in one store: the guest's trip from the start, those a control
 * seeds, an order of the run as its own booking, a list row as the list holds it.
 */
function flightBookingStore(ctx: SandboxContext) {
  const state = ctx.keep<FlightBookingState>('flightBookings', () => {
    const guest = guestFlightBooking();
    return { bookings: new Map([[guest.record.id, guest]]), next: 5301 };
  });
  const orders = flightState(ctx);
  const lists = ctx.keep<Map<string, AccountBookings>>('bookingLists', seededBookingLists);

  /**
   * A row of the account's bookings list, read as the full booking the service would send: the row's
   * journey, status, dates and amount, with the price breakdown, method, travellers and refund flag every
   * sandbox booking has.
   */
  const listedBooking = (id: string, token: string): SandboxFlightBooking | undefined => {
    const row = lists().get(token)?.flights.find((candidate) => candidate.id === id);
    if (!row) return undefined;
    const booking = makeFlightBooking(0, { owner: token, status: row.status, currency: row.paymentInfo.currency }, Date.parse(row.createdAt), { id: row.id, signature: `sig-${row.id}`, total: row.total });
    const { id: _id, status: _status, total: _total, paymentInfo: _paymentInfo, slices: _slices, ...journey } = structuredClone(row) as Record<string, unknown>;
    const record = booking.record as Record<string, any>;
    // A multi-city row lists its legs; the others' legs are their sectors by direction.
    const groups = row.slices ? row.slices.map((slice) => slice.flightSectors) : ['outbound', 'inbound'].map((direction) => row.flightSectors.filter((sector) => sector.meta.direction === direction));
    const legs = groups
      .filter((sectors) => sectors.length > 0)
      .map((sectors) => ({
        originIata: sectors[0].origin,
        destinationIata: sectors[sectors.length - 1].destination,
        duration: Math.round((Date.parse(sectors[sectors.length - 1].arrival) - Date.parse(sectors[0].departure)) / 60000),
        localDeparture: new Date(Date.parse(sectors[0].departure) + sectors[0].departureOffset * 60000).toISOString().slice(0, 19),
        gds: record.gds,
        fareRules: [],
        flightSectors: sectors,
      }));
    Object.assign(record, { slices: legs }, journey, { solutionId: `sol-${row.id}`, meta: { ...record.meta, ...((journey.meta as object | undefined) ?? {}) } });
    state().bookings.set(id, booking);
    return booking;
  };

  const bookingOf = (id: string): SandboxFlightBooking | undefined => {
    const order = orders().orders.find((candidate) => candidate.id === id);
    let booking = state().bookings.get(id);
    if (!booking && order) {
      booking = bookingOfOrder({ ...order, owner: order.ownerToken || undefined, payMethod: payMethodOfOrder(order.body), payment: paymentOfOrder(order.body) });
      const web3 = web3PaymentInfo(order.body, order.total);
      if (web3) booking.record.paymentInfo = { ...(booking.record.paymentInfo as object), ...web3 };
      state().bookings.set(id, booking);
    }
    if (booking && order && !booking.moved) booking.record.status = order.status === 'paid' ? (order.ticketed ? 'ticketed' : 'ticketing') : 'awaiting_payment';
    return booking;
  };

  /** The booking Find my trip finds: its number in any case, a traveller's last name in any case and with or without accents. */
  const tripOf = (number: unknown, lastName: unknown): SandboxFlightBooking | undefined => {
    const id = folded(number).toUpperCase();
    const booking = bookingOf(id) ?? [...state().bookings.values()].find((candidate) => candidate.record.id.toUpperCase() === id);
    const travellers = (booking?.record.travellers ?? []) as { last_name?: string }[];
    return booking && folded(lastName) !== '' && travellers.some((traveller) => folded(traveller.last_name) === folded(lastName)) ? booking : undefined;
  };

  return { state, orders, listedBooking, bookingOf, tripOf };
}

/** Find my trip's flight look-up, over every booking the store holds. */
export function findFlightTrip(ctx: SandboxContext, number: unknown, lastName: unknown): SandboxFlightBooking | undefined {
  return flightBookingStore(ctx).tripOf(number, lastName);
}

/** The run's flight orders of one traveller, newest first, as rows of the flight bookings list: their bookings' list fields. */
export function bookedFlightRows(ctx: SandboxContext, token: string) {
  const { orders, bookingOf } = flightBookingStore(ctx);
  return orders()
    .orders.filter((order) => order.ownerToken === token && token !== '')
    .sort((a, b) => b.createdAtMs - a.createdAtMs)
    .flatMap((order) => {
      const record = bookingOf(order.id)?.record as Record<string, any> | undefined;
      if (!record) return [];
      const sectors = record.flightSectors as { departure: string; arrival: string }[];
      return [
        {
          id: record.id,
          signature: record.signature as string,
          status: record.status,
          tripType: record.tripType as string,
          createdAt: record.createdAt as string,
          contactEmail: record.contactEmail as string,
          travellers: record.travellers as unknown[],
          departure: sectors[0].departure,
          arrival: sectors[sectors.length - 1].arrival,
          total: record.total as number,
          paymentInfo: { currency: record.paymentInfo.currency as string, exchangeRate: RATES[record.paymentInfo.currency as string] ?? 1 },
          flightSectors: sectors,
        },
      ];
    });
}

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, listedBooking, bookingOf } = flightBookingStore(ctx);

  app.register(
    async (flight) => {
      flight.get<{ Querystring: { bookingId?: string; signature?: string } }>('/v2/bookings/my-trip/guest', async (request, reply) => {
        const booking = bookingOf(String(request.query.bookingId ?? ''));
        if (!booking || !request.query.signature || request.query.signature !== booking.record.signature) {
          return reply.code(403).send({ code: 'QVR_ERR_FORBIDDEN', message: 'The booking and signature do not match' });
        }
        return booking.record;
      });
      flight.get<{ Params: { id: string } }>('/v2/bookings/:id', async (request, reply) => {
        const booking = bookingOf(request.params.id) ?? listedBooking(request.params.id, bearer(request));
        if (!booking || !booking.owner || bearer(request) !== booking.owner) return reply.code(404).send({ code: 'QVR_ERR_NOT_FOUND', message: 'No such booking' });
        return booking.record;
      });
      flight.post<{ Params: { id: string }; Body: { booking_id?: string; signature?: string; action?: string } | undefined }>(
        '/v2/orders/:id/status',
        async (request, reply) => {
          const booking = bookingOf(request.params.id);
          const body = request.body ?? {};
          if (!booking || body.signature !== booking.record.signature || body.action !== 'REQUEST_REFUND') {
            return reply.code(404).send({ code: 'QVR_ERR_NOT_FOUND', message: 'No such booking' });
          }
          if (booking.declineRefund) {
            booking.declineRefund = false;
            return reply.code(400).send({ code: 'QVR_ERR_REFUND_DECLINED', message: 'The airline declined the refund' });
          }
          booking.record.status = 'refund_requested';
          booking.moved = true;
          return { success: true };
        },
      );
    },
    { prefix: FLIGHT_PREFIX },
  );

  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      controls.post<{ Body: FlightBookingSeed | undefined }>('/flight/bookings', async (request) => {
        const run = state();
        const booking = makeFlightBooking(run.next++, request.body ?? {});
        run.bookings.set(booking.record.id, booking);
        const { id, signature, solutionId, status } = booking.record;
        return { id, signature, solutionId, status };
      });
      controls.post<{ Params: { id: string }; Body: { status?: string } | undefined }>('/flight/bookings/:id/status', async (request, reply) => {
        const booking = bookingOf(request.params.id);
        const status = request.body?.status;
        if (!booking || !status) return reply.code(400).send({ error: 'a seeded booking and a status are required' });
        return { delivered: moveBooking(ctx, booking, status) };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

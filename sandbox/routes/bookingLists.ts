import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { seededBookingLists, type AccountBookings } from '../fixtures/bookingLists';
import { bookingListRow, paymentCountdown, stayOrderNumber } from '../fixtures/orders';
import { fail, ok } from '../reply';
import { FLIGHT_PREFIX } from './flight';
import { bookedActivityRows } from './activityCheckout';
import { bookedFlightRows } from './flightBookings';
import { hotelRoadState } from './hotelRoad';

type Query = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const listOf = (value: unknown) => text(value).split(',').map((entry) => entry.trim()).filter(Boolean);
const contains = (field: unknown, needle: string) => text(field).toLowerCase().includes(needle.toLowerCase());
/** Whether `day` lies in the range; an end not given bounds nothing. Dates compare as texts of one form. */
const within = (day: string, from: unknown, to: unknown) => (text(from) === '' || day >= text(from)) && (text(to) === '' || day <= text(to));
const positive = (value: unknown, otherwise: number) => (Number.isInteger(Number(value)) && Number(value) > 0 ? Number(value) : otherwise);

function page<T>(rows: T[], pageNumber: number, size: number): T[] {
  return rows.slice((pageNumber - 1) * size, pageNumber * size);
}

/**
 * The four booking lists of the bookings tab: the hotel orders (`GET orders/receipt`, 1-based `page`,
 * `per_page`, `q`, `status` codes, "YYYYMMDD" stay ranges), which also list the orders booked or seeded
 * in the run for that user; the business orders (`GET orders/biz/orders`, 0-based `page`, `size`,
 * `content` and `last`); the flight bookings (`POST /flight/v2/bookings`, `limit` 15, `rows`, `status` as a
 * list); the activity orders (`GET activities-orders/receipt`, `statuses`, "YYYYMMDD" travel dates).
 * Every list answers 401 without a token; a token without seeded bookings reads empty lists.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const lists = ctx.keep<Map<string, AccountBookings>>('bookingLists', seededBookingLists);
  const hotelRoad = hotelRoadState(ctx);

  const NONE: AccountBookings = { stays: [], business: [], flights: [], activities: [] };
  /** Any signed-in token reads its lists (a seeded account's, else empty ones); none is refused. */
  const accountOf = (token: unknown): AccountBookings | undefined => (typeof token === 'string' && token !== '' ? (lists().get(token) ?? NONE) : undefined);
  const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

  /**
   * The hotel orders of the run that this user booked, newest first, as list rows; an unpaid order whose
   * payment window has passed lists as expired.
   */
  const bookedStays = (token: string) =>
    [...hotelRoad().bookings.values()]
      .filter((booking) => booking.ownerToken === token && !booking.seeded)
      .sort((a, b) => b.createdAtMs - a.createdAtMs || b.order_id - a.order_id)
      .map((booking) => {
        if (booking.status === 'UN_PAID' && paymentCountdown(booking) === 0) booking.status = 'EXPIRED';
        return bookingListRow(booking);
      });

  app.get<{ Querystring: Query }>('/orders/receipt', async (request: FastifyRequest<{ Querystring: Query }>, reply) => {
    const token = request.headers.token;
    const account = accountOf(token);
    if (!account) return unauthorised(reply);
    const query = request.query;
    const search = text(query.q).trim();
    const statuses = listOf(query.status);
    const rows = [...bookedStays(token as string), ...account.stays].filter(
      (row) =>
        // The field searches for the order number or the hotel's name.
        (search === '' || contains(stayOrderNumber(Number(row.order_id)), search) || contains(row.property_info?.name, search)) &&
        (statuses.length === 0 || statuses.includes(row.status)) &&
        within(text(row.from_date), query.checkin_from, query.checkin_to) &&
        within(text(row.to_date), query.checkout_from, query.checkout_to),
    );
    return ok(page(rows, positive(query.page, 1), positive(query.per_page, 20)));
  });

  app.get<{ Querystring: Query }>('/orders/biz/orders', async (request, reply) => {
    const account = accountOf(request.headers.token);
    if (!account) return unauthorised(reply);
    const query = request.query;
    const search = text(query.q).trim();
    const statuses = listOf(query.statuses);
    const rows = account.business.filter(
      (row) =>
        (search === '' || contains(row.order_number, search) || contains(row.hotel_name, search)) &&
        (statuses.length === 0 || statuses.includes(row.status)) &&
        within(row.checkin_date, query.checkinDateFrom, query.checkinDateTo) &&
        within(row.checkout_date, query.checkoutDateFrom, query.checkoutDateTo) &&
        (text(query.hotelName) === '' || contains(row.hotel_name, text(query.hotelName))) &&
        (text(query.email) === '' || row.guest.email === text(query.email)) &&
        (text(query.guestName) === '' || contains(`${row.guest.first_name} ${row.guest.last_name}`, text(query.guestName))) &&
        within(row.created_date, query.createDateFrom, query.createDateTo),
    );
    const index = Number.isInteger(Number(query.page)) && Number(query.page) >= 0 ? Number(query.page) : 0;
    const size = positive(query.size, 20);
    const content = rows.slice(index * size, (index + 1) * size);
    // A bare body, as the business service answers.
    return { content, last: (index + 1) * size >= rows.length, number: index, size, totalElements: rows.length };
  });

  app.get<{ Querystring: Query }>('/activities-orders/receipt', async (request, reply) => {
    const account = accountOf(request.headers.token);
    if (!account) return unauthorised(reply);
    const query = request.query;
    const search = text(query.query).trim();
    const statuses = listOf(query.statuses);
    // The orders booked in the run come first: the list is newest first.
    const rows = [...bookedActivityRows(ctx, String(request.headers.token)), ...account.activities].filter(
      (row) =>
        (search === '' || contains(row.bookingId, search) || contains(row.productOptionBookingInfo.productTitle, search)) &&
        (statuses.length === 0 || statuses.includes(row.status)) &&
        within(row.productOptionBookingInfo.travelDate.replace(/-/g, ''), query.travelDateFrom, query.travelDateTo),
    );
    return ok(page(rows, positive(query.page, 1), positive(query.per_page ?? query.perPage, 20)));
  });

  app.register(
    async (flight) => {
      flight.post<{ Body: Query | undefined }>('/v2/bookings', async (request, reply) => {
        const bearer = text(request.headers.authorization).replace(/^Bearer\s+/i, '');
        const account = accountOf(bearer);
        if (!account) return reply.code(401).send({ code: 'UNAUTHORIZED', message: 'Please sign in again.' });
        const body = request.body ?? {};
        const search = text(body.search).trim();
        const statuses = Array.isArray(body.status) ? body.status.map(text) : [];
        const departureDay = (row: { departure: string }) => row.departure.slice(0, 10);
        const arrivalDay = (row: { arrival: string }) => row.arrival.slice(0, 10);
        // The orders booked in the run come first: the list is newest first.
        const rows = [...bookedFlightRows(ctx, bearer), ...account.flights].filter(
          (row) =>
            (search === '' || contains(row.id, search)) &&
            (statuses.length === 0 || statuses.includes(row.status)) &&
            within(departureDay(row), body.departure_from, body.departure_to) &&
            within(arrivalDay(row), body.arrival_from, body.arrival_to),
        );
        return { rows: page(rows, positive(body.page, 1), positive(body.limit, 15)), count: rows.length };
      });
    },
    { prefix: FLIGHT_PREFIX },
  );
}

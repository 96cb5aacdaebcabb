// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { SESSION_SECONDS, type SandboxOfferRequest } from '../fixtures/flightOffers';
import {
  faresFor,
  travelRestrictions,
  filterBounds,
  outboundNumber,
  outboundRow,
  OUTBOUND_ROWS,
  pageMeta,
  passes,
  returnRow,
  RETURN_ROWS,
  SANDBOX_USER_PROMOTIONS,
  sorted,
  type ListAsk,
  type PartialRow,
} from '../fixtures/flightResults';
import { FLIGHT_PREFIX } from './flight';
import { flightState } from './flightState';

type Query = Record<string, string | string[] | undefined>;

/**
 * A query key given once arrives as a string and a repeated one as an array; both become a list
 * here, and an absent key an empty one.
 */
const listOf = (value: string | string[] | undefined): string[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
const first = (value: string | string[] | undefined) => listOf(value)[0];
/**
 * The empty string is ruled out first because Number('') is 0, which would turn `duration=` into a
 * limit of zero. "abc" also gives undefined, so the caller's default applies.
 */
const numberOf = (value: string | string[] | undefined) => {
  const text = first(value);
  return text === undefined || text === '' || !Number.isFinite(Number(text)) ? undefined : Number(text);
};
/**
 * A range needs exactly two finite numbers: price=100&price=300 gives [100, 300], while a single
 * value or a word gives undefined, as if no range were asked.
 */
const pairOf = (value: string | string[] | undefined): [number, number] | undefined => {
  const numbers = listOf(value).map(Number);
  return numbers.length === 2 && numbers.every(Number.isFinite) ? [numbers[0], numbers[1]] : undefined;
};

/**
 * Turns the raw query into the form that `passes` and `sorted` take. Entries of `stop` that are
 * not numbers are dropped one by one, so stop=0&stop=x leaves [0].
 */
function askOf(query: Query): ListAsk {
  return {
    currency: first(query.currency) ?? 'USD',
    sort: first(query.sort) ?? 'price',
    sortDir: first(query.sortDir) ?? 'ASC',
    airline: listOf(query.airline),
    stop: listOf(query.stop).map(Number).filter(Number.isFinite),
    originAirport: listOf(query.originAirport),
    destinationAirport: listOf(query.destinationAirport),
    duration: numberOf(query.duration),
    departure_date: pairOf(query.departure_date),
    arrival_date: pairOf(query.arrival_date),
    price: pairOf(query.price),
  };
}

const badRequest = (message: string) => ({ statusCode: 400, message });

/**
 * The result lists of a search session: outbound rows, or with `selectedPartialOfferIds` the return rows
 * of that outbound; sorted and filtered here, paged by `page` and `limit`. Their filter metadata carries
 * the bounds of the unfiltered list and the seconds the session has left; the fares of a choice.
 * Controls: `POST flight/sessions/:id {seconds}` sets a session's seconds left;
 * `POST flight/results {noFlightsOn?, malformedRows?}` empties searches departing on a day, or strips the
 * times of rows of the next first page.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = flightState(ctx);

  // The clock of a session starts at the first call for its id, not when the search is made,
  // unless the control below has set an end already. Ends are kept in milliseconds: one 90,400 ms
  // ahead answers 90, and one in the past answers 0.
  const secondsLeft = (id: string) => {
    const ends = state().sessionEnds.get(id);
    if (ends === undefined) {
      state().sessionEnds.set(id, Date.now() + SESSION_SECONDS * 1000);
      return SESSION_SECONDS;
    }
    return Math.max(0, Math.round((ends - Date.now()) / 1000));
  };

  /** The unfiltered rows of the list a query names, or why it names none. */
  const legRows = (query: Query): { request: SandboxOfferRequest; rows: PartialRow[] } | { status: number; message: string } => {
    const id = first(query.offerRequestId);
    if (!id) return { status: 400, message: 'offerRequestId is required' };
    const request = state().requests.get(id);
    if (!request) return { status: 404, message: 'Offer request not found' };
    // Checked before the selection, and against the first slice only, so such a day empties the
    // outbound and the return list alike, while a return date on that day has no effect.
    if (state().results.noFlightsOn.has(request.slices[0].departureDate)) return { request, rows: [] };
    const selected = listOf(query.selectedPartialOfferIds);
    // Row numbers start at 1, hence index + 1; outboundNumber finds such a number again from a
    // selected id.
    if (selected.length === 0) return { request, rows: Array.from({ length: OUTBOUND_ROWS }, (_, index) => outboundRow(request, index + 1)) };
    // Only the first selected id counts. A search with a single slice has no return leg, so a
    // selection there is refused as well.
    const n = outboundNumber(request, selected[0]);
    if (n === undefined || request.slices.length < 2) return { status: 400, message: 'selectedPartialOfferIds names no outbound of this search' };
    return { request, rows: Array.from({ length: RETURN_ROWS }, (_, index) => returnRow(request, n, index + 1)) };
  };

  app.register(
    async (flight) => {
      flight.get<{ Querystring: Query }>('/v2/partial-offers', async (request, reply) => {
        const found = legRows(request.query);
        if ('status' in found) return reply.code(found.status).send(badRequest(found.message));
        const page = numberOf(request.query.page) ?? 1;
        const limit = numberOf(request.query.limit) ?? 45;
        if (page < 1 || limit < 1) return reply.code(400).send(badRequest('page and limit start at 1'));
        const ask = askOf(request.query);
        // Filtering and sorting come before paging, so `total` counts the matching rows of all
        // pages and the order holds from one page to the next.
        const listed = sorted(found.rows.filter((row) => passes(row, ask)), ask);
        // Page 2 with a limit of 45 takes rows 45 to 89 counted from 0. A page past the end is an
        // empty list, not an error.
        let rows: unknown[] = listed.slice((page - 1) * limit, page * limit);
        const malformed = state().results.malformedRows;
        // The armed positions are cleared as soon as a first page is served, even if it has no row
        // there; later pages leave them armed. Positions count within the sorted page, from 0.
        if (page === 1 && malformed.length > 0) {
          state().results.malformedRows = [];
          // Works on a copy that keeps only the first slice, with both departure times null; the
          // rows in `listed` stay whole.
          rows = rows.map((row, index) => (malformed.includes(index) ? { ...(row as PartialRow), slices: [{ ...(row as PartialRow).slices[0], utcDepartingAt: null, departingAt: null }] } : row));
        }
        // pageMeta gets the page cut from `listed` again, not `rows`, so the metadata is worked
        // out from intact rows even when some were stripped.
        return {
          data: rows,
          meta: {
            total: listed.length,
            page,
            ...pageMeta(listed.slice((page - 1) * limit, page * limit)),
            userPromotions: SANDBOX_USER_PROMOTIONS,
            travelRestrictions: travelRestrictions(found.request),
          },
        };
      });

      flight.get<{ Querystring: Query }>('/v2/partial-offers/filter-metadata', async (request, reply) => {
        const found = legRows(request.query);
        if ('status' in found) return reply.code(found.status).send(badRequest(found.message));
        // Asking for this metadata is what starts the session's clock, as no other route calls
        // secondsLeft.
        return { data: { availableFilters: filterBounds(found.rows), expireInfo: { expireInSecond: secondsLeft(found.request._id) } } };
      });

      flight.get<{ Params: { id: string }; Querystring: Query }>('/v2/offer-requests/:id/fares', async (request, reply) => {
        const found = state().requests.get(request.params.id);
        if (!found) return reply.code(404).send({ statusCode: 404, message: 'Offer request not found' });
        const selected = listOf(request.query.selectedPartialOfferIds);
        if (selected.length === 0) return reply.code(400).send(badRequest('selectedPartialOfferIds is required'));
        const fares = faresFor(found, selected);
        // faresFor signals a failing choice with the string 'fail' instead of throwing; it becomes
        // a 500 here, so it must be caught before the fares are sent.
        if (fares === 'fail') return reply.code(500).send({ statusCode: 500, message: 'Fares are not available' });
        return { data: fares };
      });
    },
    { prefix: FLIGHT_PREFIX },
  );

  app.post<{ Params: { id: string }; Body: { seconds?: unknown } | undefined }>(`${CONTROL_PREFIX}/flight/sessions/:id`, async (request, reply) => {
    // This route is registered on the app itself, outside the plugin whose hook guards the other
    // controls, so it has to refuse callers from elsewhere on its own.
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    const seconds = request.body?.seconds;
    if (!state().requests.has(request.params.id)) return reply.code(404).send({ error: 'no such offer request' });
    // Zero is allowed and ends the session at once. With 30 the end is set 30,000 ms ahead,
    // replacing any earlier end.
    if (typeof seconds !== 'number' || seconds < 0) return reply.code(400).send({ error: 'seconds must be a number from 0' });
    state().sessionEnds.set(request.params.id, Date.now() + seconds * 1000);
    return { seconds };
  });

  app.post<{ Body: { noFlightsOn?: unknown; malformedRows?: unknown } | undefined }>(`${CONTROL_PREFIX}/flight/results`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    const { noFlightsOn, malformedRows } = request.body ?? {};
    // Days add up over calls, whereas a list of malformed rows replaces the one before, so an
    // empty array disarms it.
    if (typeof noFlightsOn === 'string') state().results.noFlightsOn.add(noFlightsOn);
    if (Array.isArray(malformedRows)) state().results.malformedRows = malformedRows.filter((value): value is number => typeof value === 'number');
    // The Set is spread into an array because JSON would write a Set as an empty object.
    return { noFlightsOn: [...state().results.noFlightsOn], malformedRows: state().results.malformedRows };
  });
}

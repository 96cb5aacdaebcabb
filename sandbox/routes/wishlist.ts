import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { fail, ok } from '../reply';
import { listsOf, tokenOf } from '../fixtures/favourites';
import { HOTEL_CATALOGUE } from '../fixtures/hotelCatalogue';

const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

/** The saved rooms as the list answers them: one text per room, adults then each child's age. */
const roomTexts = (travellers: unknown): string[] =>
  travellers && typeof travellers === 'object' && !Array.isArray(travellers)
    ? Object.keys(travellers)
        .filter((key) => /^r\d+$/.test(key))
        .sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)))
        .map((key) => String((travellers as Record<string, unknown>)[key]))
    : [];

/** A saved hotel as the wishlist lists it (`WishlistHotelItem`). */
function hotelItem(slug: string, saved: Record<string, unknown>) {
  const hotel = HOTEL_CATALOGUE.find((candidate) => candidate.slug === slug);
  return {
    hotel_id: hotel?.id,
    hotel_slug: slug,
    hotel_name: hotel?.name ?? slug,
    photo: hotel?.photos[0],
    street_address: hotel?.street_address,
    star_rating: hotel?.star_rating ?? 0,
    trip_advisor: hotel ? { rating: hotel.trip_advisor.rating, type: hotel.trip_advisor.type } : undefined,
    checkin: saved.checkin,
    checkout: saved.checkout,
    travellers: roomTexts(saved.travellers),
  };
}

/** One page of a list, 20 rows unless asked otherwise, with the count of everything saved. */
function page<T>(rows: T[], query: { page?: string; per_page?: string }) {
  const pageIndex = Math.max(1, Number(query.page ?? 1) || 1);
  const perPage = Math.max(1, Number(query.per_page ?? 20) || 20);
  return ok(rows.slice((pageIndex - 1) * perPage, pageIndex * perPage), { total: rows.length });
}

/**
 * The wishlist of a signed-in traveller, hotels and activities: save (a hotel with its stay, an activity
 * with the record its heart posts), remove by slug (one path segment), list in pages with the total.
 * Results and details read the saved state as `favorite`.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const token = tokenOf(request);
    if (!token) void unauthorized(reply);
    return token ? listsOf(ctx, token) : undefined;
  };

  app.post<{ Body: Record<string, unknown> | undefined }>('/searching/wishlist', async (request, reply) => {
    const lists = signedIn(request, reply);
    if (!lists) return reply;
    const slug = String(request.body?.hotel_slug ?? '');
    if (!slug) return reply.code(400).send(fail('INVALID', 'Missing hotel', 'hotel_slug is required'));
    lists.hotels.set(slug, { ...request.body });
    return ok(true);
  });

  app.post<{ Params: { slug: string } }>('/searching/wishlist/delete/:slug', async (request, reply) => {
    const lists = signedIn(request, reply);
    if (!lists) return reply;
    lists.hotels.delete(request.params.slug);
    return ok(true);
  });

  app.get<{ Querystring: { page?: string; per_page?: string } }>('/searching/wishlist', async (request, reply) => {
    const lists = signedIn(request, reply);
    if (!lists) return reply;
    return page([...lists.hotels.entries()].reverse().map(([slug, saved]) => hotelItem(slug, saved)), request.query);
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/activities/wishlist', async (request, reply) => {
    const lists = signedIn(request, reply);
    if (!lists) return reply;
    const slug = String(request.body?.slug ?? '');
    if (!slug) return reply.code(400).send(fail('INVALID', 'Missing activity', 'slug is required'));
    lists.activities.set(slug, { ...request.body });
    return ok(true);
  });

  app.post<{ Params: { slug: string } }>('/activities/wishlist/delete/:slug', async (request, reply) => {
    const lists = signedIn(request, reply);
    if (!lists) return reply;
    lists.activities.delete(request.params.slug);
    return ok(true);
  });

  app.get<{ Querystring: { page?: string; per_page?: string } }>('/activities/wishlist', async (request, reply) => {
    const lists = signedIn(request, reply);
    if (!lists) return reply;
    return page([...lists.activities.values()].reverse(), request.query);
  });
}

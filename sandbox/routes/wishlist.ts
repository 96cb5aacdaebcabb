import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { fail, ok } from '../reply';

/** Each signed-in token's saved hotels: slug to the stay it was saved with. */
export function wishlistState(ctx: SandboxContext) {
  return ctx.keep('wishlist', () => new Map<string, Map<string, Record<string, unknown>>>());
}

const tokenOf = (request: FastifyRequest): string | undefined => {
  const token = request.headers.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};
const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

/** Whether the signed-in caller keeps the hotel on the wishlist. */
export function isFavorite(ctx: SandboxContext, request: FastifyRequest, slug: string | undefined): boolean {
  const token = tokenOf(request);
  return !!token && !!slug && (wishlistState(ctx)().get(token)?.has(slug) ?? false);
}

/** The hotel wishlist of a signed-in traveller: save with the stay, remove by slug (one path segment), list. */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const lists = wishlistState(ctx);
  const listOf = (token: string) => {
    const all = lists();
    if (!all.has(token)) all.set(token, new Map());
    return all.get(token)!;
  };

  app.post<{ Body: Record<string, unknown> | undefined }>('/searching/wishlist', async (request, reply) => {
    const token = tokenOf(request);
    if (!token) return unauthorized(reply);
    const slug = String(request.body?.hotel_slug ?? '');
    if (!slug) return reply.code(400).send(fail('INVALID', 'Missing hotel', 'hotel_slug is required'));
    listOf(token).set(slug, { ...request.body });
    return ok(true);
  });

  app.post<{ Params: { slug: string } }>('/searching/wishlist/delete/:slug', async (request, reply) => {
    const token = tokenOf(request);
    if (!token) return unauthorized(reply);
    listOf(token).delete(request.params.slug);
    return ok(true);
  });

  app.get('/searching/wishlist', async (request, reply) => {
    const token = tokenOf(request);
    if (!token) return unauthorized(reply);
    return ok([...listOf(token).entries()].map(([slug, saved]) => ({ slug, ...saved })));
  });
}

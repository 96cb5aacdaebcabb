/*
 * Serves activity data from the fixture functions and adds what depends on the request or the run,
 * such as the favourite mark. Two routes are linked by state: the product-options list stores its
 * traveller counts under slug and date, and the route for a single option reads them back to hold
 * that option. The list call therefore has to come first for the hold to use the asked party;
 * without it the default party applies. The checkout routes keep the same map under the same name,
 * so its name and key format must stay in step with them.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { isFavorite } from '../fixtures/favourites';
import { activityDetail, productOptions, reviewPage } from '../fixtures/activityDetails';
import { DEFAULT_PARTY, heldOptionWithVoucher } from '../fixtures/activityHold';
import { sandboxUsers } from '../fixtures/home';
import { ACTIVITY_TAGS, listedProduct, searchProducts, type ActivitySearchQuery } from '../fixtures/activities';
import { RATES } from '../fixtures/money';
import { fail, ok } from '../reply';

const DEFAULT_PER_PAGE = 20;
/** The band keys the option query may carry, lower case. */
const BANDS = ['senior', 'adult', 'youth', 'child', 'infant', 'traveler'];

/**
 * The activity search in pages, the credit rate the activity filter turns into its price range, and a
 * product's detail, review pages and options, and one option held for the asking user (for the party
 * its option list was last asked for).
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The party of the last option query per product and date: a held option is for that party.
  const parties = ctx.keep('activityParties', () => new Map<string, Record<string, number>>());
  app.get<{ Querystring: ActivitySearchQuery & { travelDate?: string } }>('/activities/search/search-filter', async (request, reply) => {
    const { query } = request;
    const page = Number(query.page ?? 1);
    const perPage = Number(query.perPage ?? DEFAULT_PER_PAGE);
    // The comparisons are negated so that NaN fails too: page=abc becomes NaN, for which a plain
    // page < 1 test would be false and let it through.
    if (!query.destId || !/^\d{4}-\d{2}-\d{2}$/.test(query.travelDate ?? '') || !(page >= 1) || !(perPage >= 1)) {
      return reply.code(400).send(fail('INVALID_PARAMS', 'Error', 'destId, travelDate (YYYY-MM-DD), page and perPage are required'));
    }
    const products = searchProducts(query);
    // Pages count from 1, so page 2 with perPage 20 slices indexes 20 to 39. totalCount is the
    // length before slicing, and a page past the end gives an empty list.
    return ok({
      searchResponse: { products: products.slice((page - 1) * perPage, page * perPage).map((product) => ({ ...listedProduct(product), favorite: isFavorite(ctx, request, product.slug, true) })), totalCount: products.length },
      filterSettingResponse: { tags: ACTIVITY_TAGS },
    });
  });

  app.get<{ Params: { slug: string } }>('/activities/product/:slug', async (request, reply) => {
    const detail = activityDetail(request.params.slug);
    if (!detail) return reply.code(404).send(fail('NOT_FOUND', 'Error', 'This activity is no longer available'));
    // Takes seedReviews out of the answer; reviews are served by their own paged route.
    const { seedReviews: _, ...shown } = detail;
    return ok({ ...shown, favorite: isFavorite(ctx, request, request.params.slug, true) });
  });

  app.get<{ Params: { slug: string }; Querystring: { page?: string; perPage?: string } }>('/activities/product/:slug/reviews', async (request, reply) => {
    const page = Number(request.query.page ?? 1);
    const perPage = Number(request.query.perPage ?? DEFAULT_PER_PAGE);
    if (!activityDetail(request.params.slug)) return reply.code(404).send(fail('NOT_FOUND', 'Error', 'This activity is no longer available'));
    if (!(page >= 1) || !(perPage >= 1)) return reply.code(400).send(fail('INVALID_PARAMS', 'Error', 'page and perPage are required'));
    return ok(reviewPage(request.params.slug, page, perPage));
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/activities/search/product-options', async (request, reply) => {
    const { slug = '', travelDate = '', ...rest } = request.query;
    // Keeps the known band keys that are present and drops other query keys: adult=2&child=0&foo=1
    // gives { adult: 2, child: 0 }.
    const counts = Object.fromEntries(BANDS.filter((band) => rest[band] !== undefined).map((band) => [band, Number(rest[band])]));
    // One positive count is enough, so a zero beside it passes. With no band at all, every is true
    // on the empty list and the request is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(travelDate) || Object.values(counts).every((count) => !(count > 0))) {
      return reply.code(400).send(fail('INVALID_PARAMS', 'Error', 'slug, travelDate (YYYY-MM-DD) and at least one traveller are required'));
    }
    const options = productOptions(slug, travelDate, counts);
    if (!options) return reply.code(404).send(fail('NOT_FOUND', 'Error', 'This activity is no longer available'));
    // Stored only once options were found, so a refused query leaves the earlier party in place; a
    // later successful one for the same product and date replaces it.
    parties().set(`${slug}|${travelDate}`, counts);
    return ok({ productOptions: options });
  });

  app.get<{ Params: { id: string }; Querystring: { paymentMethod?: string; voucherCode?: string } }>('/activities/search/product-options/:id', async (request, reply) => {
    const { id } = request.params;
    // The id starts with slug and date joined by a bar, the same form as the key the list route
    // stores; later parts are ignored here.
    const [slug, travelDate] = id.split('|');
    const token = request.headers.token;
    // A missing, repeated or unknown token gives no user, and the option is then held at
    // non-member terms instead of being refused.
    const user = typeof token === 'string' ? sandboxUsers().find((entry) => entry.token === token) : undefined;
    const member = (user?.ravizInfo as { is_active?: boolean } | undefined)?.is_active === true;
    // The default party is copied so that the shared constant itself is not handed out.
    const held = heldOptionWithVoucher(id, parties().get(`${slug}|${travelDate}`) ?? { ...DEFAULT_PARTY }, member, request.query.paymentMethod, request.query.voucherCode);
    if (!held) return reply.code(404).send(fail('OPTION_EXPIRED', 'Error', 'This option is no longer available. Please choose another one.'));
    // A refused voucher answers 400 with its own code and data, apart from the 404 for an option
    // that cannot be held.
    if ('refusal' in held) return reply.code(400).send(fail(held.refusal.code, 'Voucher', held.refusal.desc, held.refusal.data));
    return ok(held.option);
  });

  // A bare map of one US dollar's worth per currency key, without the `success`/`data` wrapper.
  app.get('/paygate/currencies/rate-travel-credit', async () => ({ ...RATES }));
}

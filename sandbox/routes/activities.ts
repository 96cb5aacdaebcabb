import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { ACTIVITY_TAGS, listedProduct, searchProducts, type ActivitySearchQuery } from '../fixtures/activities';
import { RATES } from '../fixtures/money';
import { fail, ok } from '../reply';

const DEFAULT_PER_PAGE = 20;

/** The activity search in pages, and the credit rate the activity filter turns into its price range. */
export default function register(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get<{ Querystring: ActivitySearchQuery & { travelDate?: string } }>('/activities/search/search-filter', async (request, reply) => {
    const { query } = request;
    const page = Number(query.page ?? 1);
    const perPage = Number(query.perPage ?? DEFAULT_PER_PAGE);
    if (!query.destId || !/^\d{4}-\d{2}-\d{2}$/.test(query.travelDate ?? '') || !(page >= 1) || !(perPage >= 1)) {
      return reply.code(400).send(fail('INVALID_PARAMS', 'Error', 'destId, travelDate (YYYY-MM-DD), page and perPage are required'));
    }
    const products = searchProducts(query);
    return ok({
      searchResponse: { products: products.slice((page - 1) * perPage, page * perPage).map(listedProduct), totalCount: products.length },
      filterSettingResponse: { tags: ACTIVITY_TAGS },
    });
  });

  // A bare map of one US dollar's worth per currency key, without the `success`/`data` wrapper.
  app.get('/paygate/currencies/rate-travel-credit', async () => ({ ...RATES }));
}

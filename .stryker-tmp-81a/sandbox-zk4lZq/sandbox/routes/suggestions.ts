// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { activitySuggestions } from '../fixtures/activities';
import { ok } from '../reply';

/** The paths of the three typeahead services: places and properties, activities, flights. */
export const TYPEAHEAD_PATHS = ['/suggestion/v2/autocomplete', '/activities/suggestion', '/flight/v2/suggestion/typeahead'] as const;

/** Activity suggestions, and the control that slows the typeaheads down. */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { q?: string } }>('/activities/suggestion', async (request) =>
    ok(activitySuggestions(String(request.query.q ?? ''))),
  );

  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      // The next `times` calls of each typeahead answer `ms` late, so that a later call can overtake them.
      controls.post<{ Body: { ms?: number; times?: number } }>('/typeahead-delay', async (request, reply) => {
        const ms = Number(request.body?.ms);
        const times = Number(request.body?.times ?? 1);
        if (!Number.isFinite(ms) || ms <= 0 || !Number.isInteger(times) || times < 1) {
          return reply.code(400).send({ error: 'ms (above 0) and times (a whole number from 1) are required' });
        }
        for (const path of TYPEAHEAD_PATHS) ctx.faults.add({ path, mode: 'delay', delayMs: ms, times });
        return { armed: true };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

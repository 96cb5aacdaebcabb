// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { flightTypeahead } from '../fixtures/flightPlaces';
import { SANDBOX_DRAFT_PASSENGERS } from '../fixtures/flightOffers';

// The flight service lives under its own prefix on the sandbox's origin.
export const FLIGHT_PREFIX = '/flight';

/** The flight service's settings rows that the checkouts read. */
export const SANDBOX_FLIGHT_CONFIG = [
  { id: 1, field_name: 'min_booking_for_promo_partial_credit', field_value: 200, field_type: 'number', field_description: 'Least total price (US$) for promo credit' },
  { id: 2, field_name: 'min_partial_diz', field_value: 2, field_type: 'number', field_description: 'Least token amount of a partial payment' },
  { id: 3, field_name: 'min_partial_credit', field_value: 5, field_type: 'number', field_description: 'Least travel-credit partial payment (US$)' },
  { id: 4, field_name: 'min_credits', field_value: 1, field_type: 'number', field_description: 'Least travel-credit payment (US$)' },
];

/** The flight service's configuration, typeahead and saved passengers; its search sessions and held offers have modules of their own. */
export default function register(app: FastifyInstance, _ctx: SandboxContext): void {
  app.register(
    async (flight) => {
      flight.get('/v2/configurations', async () => ({ data: SANDBOX_FLIGHT_CONFIG }));
      // The passengers saved with earlier bookings belong to a signed-in traveller.
      flight.get('/v2/draft-passengers', async (request, reply) =>
        /^Bearer \S+/.test(String(request.headers.authorization ?? '')) ? { data: SANDBOX_DRAFT_PASSENGERS } : reply.code(401).send({ statusCode: 401, message: 'Unauthorized' }),
      );
      flight.get<{ Querystring: { q?: string } }>('/v2/suggestion/typeahead', async (request) =>
        flightTypeahead(String(request.query.q ?? '')),
      );
    },
    { prefix: FLIGHT_PREFIX },
  );
}

// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CABIN_CLASSES, SESSION_SECONDS, type SandboxOfferRequest, type SandboxOfferSlice } from '../fixtures/flightOffers';
import { airportFor, placesMeta } from '../fixtures/flightPlaces';
import { RATES } from '../fixtures/money';
import { FLIGHT_PREFIX } from './flight';
import { flightState } from './flightState';

/**
 * Opens flight search sessions and reads them back by id. A posted body goes through `requestOf`,
 * which hands each leg to `sliceOf`; both return either the checked value or a refusal text, so
 * callers tell failure by `typeof ... === 'string'`. An accepted request is stored, with its end
 * time, in the state shared through `flightState`, and the read route finds it there and adds the
 * places of its legs.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const SUPPLIERS = ['pkfare', 'duffel', 'kiwi'];
const MAX_TRAVELLERS = 9;

/**
 * The type test refuses numeric text such as "2", and `Number.isInteger` refuses 1.5, NaN and
 * Infinity.
 */
const isCount = (value: unknown, least: number) => typeof value === 'number' && Number.isInteger(value) && value >= least;

function sliceOf(value: unknown): SandboxOfferSlice | string {
  // A null or missing leg becomes an empty object, so it is refused as an unknown origin instead
  // of throwing.
  const leg = (value ?? {}) as Record<string, unknown>;
  const { origin, destination, departureDate } = leg;
  if (typeof origin !== 'string' || !airportFor(origin)) return `Unknown origin ${String(origin)}`;
  if (typeof destination !== 'string' || !airportFor(destination)) return `Unknown destination ${String(destination)}`;
  if (typeof departureDate !== 'string' || !DAY.test(departureDate)) return 'departureDate must be YYYY-MM-DD';
  return { origin, destination, departureDate };
}

/** The request a body asks for, or why it cannot be searched. */
function requestOf(body: Record<string, unknown>, id: string): SandboxOfferRequest | string {
  // The defaults apply only to absent fields; an explicit null for children or infants stays null
  // and is refused by `isCount`.
  const { cabinClass, adults, children = 0, infants = 0, slices, supplier, userSessionId } = body;
  if (typeof cabinClass !== 'string' || !CABIN_CLASSES.includes(cabinClass)) return `cabinClass must be one of ${CABIN_CLASSES.join(', ')}`;
  if (!isCount(adults, 1) || !isCount(children, 0) || !isCount(infants, 0)) return 'adults (at least 1), children and infants must be whole numbers';
  // The casts hold because the line above proved all three are numbers. For example, 2 adults, 1
  // child and 2 infants pass (5 in all), while 1 adult with 2 infants is refused.
  if ((adults as number) + (children as number) + (infants as number) > MAX_TRAVELLERS || (infants as number) > (adults as number)) {
    return 'At most 9 passengers and one infant per adult';
  }
  if (!Array.isArray(slices) || slices.length < 1 || slices.length > 2) return 'slices must hold one or two legs';
  const legs = slices.map(sliceOf);
  // The first refused leg decides the message. Refusal texts are never empty, so a truthy test is
  // enough.
  const wrong = legs.find((leg) => typeof leg === 'string');
  if (wrong) return wrong as string;
  if (supplier !== undefined && (typeof supplier !== 'string' || !SUPPLIERS.includes(supplier))) return `supplier must be one of ${SUPPLIERS.join(', ')}`;
  return {
    _id: id,
    cabinClass,
    adults: adults as number,
    children: children as number,
    infants: infants as number,
    partial: body.partial === true,
    slices: legs as SandboxOfferSlice[],
    ...(supplier ? { supplier: supplier as string } : {}),
    ...(typeof userSessionId === 'string' ? { userSessionId } : {}),
  };
}

/** Flight search sessions: opened by an offer request, read back by id with their places. */
/** The flight rate table quotes USDT and GALA under the networks it prices them on. */
const COIN_RATE_KEYS = { USDTTRC20: RATES.USDT, GALAERC20: 40 };

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = flightState(ctx);
  app.register(
    async (flight) => {
      flight.post('/v2/offer-requests', async (request, reply) => {
        // The id is only proposed here. The counter moves after the body is accepted, so a refused
        // request uses up no number and the next one gets the same id.
        const id = `or-${state().nextRequest}`;
        const asked = requestOf((request.body ?? {}) as Record<string, unknown>, id);
        if (typeof asked === 'string') return reply.code(400).send({ statusCode: 400, message: asked });
        state().nextRequest += 1;
        state().requests.set(id, asked);
        state().sessionEnds.set(id, Date.now() + SESSION_SECONDS * 1000);
        // The rates go into this answer only; the stored request, which the read route returns,
        // does not hold them.
        return { data: { ...asked, exchangeRates: { ...RATES, ...COIN_RATE_KEYS } } };
      });

      flight.get<{ Params: { id: string } }>('/v2/offer-requests/:id', async (request, reply) => {
        const found = state().requests.get(request.params.id);
        if (!found) return reply.code(404).send({ statusCode: 404, message: 'Offer request not found' });
        // A round trip lists its airports twice: A to B and back gives [A, B, B, A].
        const codes = found.slices.flatMap((leg) => [leg.origin, leg.destination]);
        return { data: found, meta: placesMeta(codes) };
      });
    },
    { prefix: FLIGHT_PREFIX },
  );
}

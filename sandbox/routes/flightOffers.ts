import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { offerDocumentTypes, offerIdParts, offerMeta, offerPassengers, offerServices, sandboxOffer, sellsGuarantee, SESSION_SECONDS } from '../fixtures/flightOffers';
import { airportFor } from '../fixtures/flightPlaces';
import { FLIGHT_PREFIX } from './flight';
import { flightState, type HeldOfferArming } from './flightState';

const ACCEPTED_PAYMENTS = ['CREDIT_CARD', 'APPLE_PAY', 'TRAVEL_CREDIT', 'CRYPTO', 'WALLET', 'COM_PAY', 'BINANCE_PAY'];

const round2 = (value: number) => Math.round(value * 100) / 100;

const emptyArming = (): HeldOfferArming => ({ priceRise: 0, expired: new Set(), dropped: new Set(), failReads: 0 });

/**
 * Held offers read again before each booking step: the offer with its passengers, extras and fare
 * rules, and the price when listed against now (`meta.priceChangeInfo`, always there). A control arms an
 * offer's price rise, an expired or missing extra, or failing reads.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = flightState(ctx);

  const heldOffer = (id: string) => {
    const parts = offerIdParts(id);
    const request = parts && state().requests.get(parts.requestId);
    if (!parts || !request) return undefined;
    const offer = sandboxOffer(request, parts.k);
    const arming = state().arming.get(id) ?? emptyArming();
    const passengers = offerPassengers(request);
    const services = offerServices(id, passengers.map((passenger) => passenger._id), arming.guarantee ?? sellsGuarantee(parts.k))
      .filter((service) => !arming.dropped.has(service._id))
      .map((service) => (arming.expired.has(service._id) ? { ...service, status: 'expired' } : service));
    const newPrice = round2(offer.totalAmount + arming.priceRise);
    const international = new Set(request.slices.flatMap((leg) => [airportFor(leg.origin)?.country, airportFor(leg.destination)?.country])).size > 1;
    const baggage = services.filter((service) => service.type === 'baggage').map((service) => ({ id: service._id, category: service.metadata.type, bags: service.metadata.bags }));
    return {
      data: {
        ...offer,
        totalAmount: newPrice,
        valid: true,
        partial: false,
        passengers,
        availableServices: services,
        fareRules: [
          { type: 'changeBeforeDeparture', allowed: true, penaltyAmount: '50.00', penaltyCurrency: 'USD' },
          { type: 'refundBeforeDeparture', allowed: false, penaltyAmount: null, penaltyCurrency: null },
        ],
        travelRestrictions: [],
        paymentRequirements: { requiresInstantPayment: offer.supplier === 'kiwi', paymentRequiredBy: null, priceGuaranteeExpiresAt: null },
        supportedPassengerIdentityDocumentTypes: international ? offerDocumentTypes(parts.k) : ['P', 'O'],
        passengerIdentityDocumentsRequired: international,
        givebackInfo: { name: 'Giveback', type: 'PERCENT', amount: 2 },
        totalEmissionsKg: String(120 * offer.slices.length),
      },
      meta: {
        priceChangeInfo: { oldPrice: offer.totalAmount, newPrice },
        userPromotions: [],
        expireInfo: { expireInSecond: SESSION_SECONDS },
        ...offerMeta(offer),
        healthDeclarationRequired: false,
        ageCategoryThresholds: { ADT: 12, CHD: 2, INF: 0 },
        ageBookabilityThreshold: 18,
      },
      expirationInfo: { expireInSecond: SESSION_SECONDS },
      // The top level, where the booking screens read them first.
      flightSelection: { baggage },
      acceptedPayments: ACCEPTED_PAYMENTS,
    };
  };

  app.register(
    async (flight) => {
      flight.get<{ Params: { id: string } }>('/v2/offers/:id', async (request, reply) => {
        const arming = state().arming.get(request.params.id);
        if (arming && arming.failReads > 0) {
          arming.failReads -= 1;
          return reply.code(500).send({ statusCode: 500, message: 'Internal server error' });
        }
        const held = heldOffer(request.params.id);
        return held ?? reply.code(404).send({ statusCode: 404, message: 'Offer not found' });
      });
    },
    { prefix: FLIGHT_PREFIX },
  );

  app.post<{ Params: { id: string }; Body: { priceRise?: unknown; expire?: unknown; drop?: unknown; failReads?: unknown; guarantee?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/flight/offers/:id`,
    async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      const { id } = request.params;
      if (!heldOffer(id)) return reply.code(404).send({ error: 'no such offer' });
      const arming = state().arming.get(id) ?? emptyArming();
      const { priceRise, expire, drop, failReads, guarantee } = request.body ?? {};
      if (typeof priceRise === 'number') arming.priceRise = priceRise;
      // A service is named by its kind: "carry-on", "checked" or "guarantee".
      if (typeof expire === 'string') arming.expired.add(`${id}-${expire}`);
      if (typeof drop === 'string') arming.dropped.add(`${id}-${drop}`);
      if (typeof failReads === 'number') arming.failReads = failReads;
      if (typeof guarantee === 'boolean') arming.guarantee = guarantee;
      state().arming.set(id, arming);
      return { priceRise: arming.priceRise, expired: [...arming.expired], dropped: [...arming.dropped], failReads: arming.failReads, guarantee: arming.guarantee };
    },
  );
}

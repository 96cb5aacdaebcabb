import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { offerDocumentTypes, offerMeta, offerPassengers, offerServices, sellsGuarantee, SESSION_SECONDS } from '../fixtures/flightOffers';
import { airportFor } from '../fixtures/flightPlaces';
import { previewOrder, voucherCheck, type PreviewAsk } from '../fixtures/flightPreview';
import { bookableOffer, requestIdOfOffer, travelRestrictions } from '../fixtures/flightResults';
import { FLIGHT_PREFIX } from './flight';
import { flightState, type HeldOfferArming } from './flightState';

const ACCEPTED_PAYMENTS = ['CREDIT_CARD', 'APPLE_PAY', 'TRAVEL_CREDIT', 'CRYPTO', 'WALLET', 'COM_PAY', 'BINANCE_PAY'];

const round2 = (value: number) => Math.round(value * 100) / 100;

const emptyArming = (): HeldOfferArming => ({ priceRise: 0, expired: new Set(), dropped: new Set(), failReads: 0 });

/** Change and refund rules of one leg of a duffel offer: a change for a fee in dollars, no refund. */
const SLICE_FARE_RULES = [
  { type: 'changeBeforeDeparture', allowed: true, penaltyAmount: '25.00', penaltyCurrency: 'usd' },
  { type: 'refundBeforeDeparture', allowed: false, penaltyAmount: null, penaltyCurrency: null },
];

/** The held offer an id of any form names, as its re-read answers it, or nothing for an unknown one. */
export function heldOfferReader(ctx: SandboxContext) {
  const state = flightState(ctx);
  return (id: string) => {
    const requestId = requestIdOfOffer(id);
    const request = requestId === undefined ? undefined : state().requests.get(requestId);
    const offer = request && bookableOffer(request, id);
    if (!request || !offer) return undefined;
    const arming = state().arming.get(id) ?? emptyArming();
    const passengers = offerPassengers(request);
    const duffel = offer.supplier === 'duffel';
    // The offer's number: `k` of an offer, `j` of a return row, that of the choice of a fare.
    const k = Number(/-(\d+)(?:-fare-\d+)?$/.exec(id)?.[1]);
    // What the search session has left, unless a test armed the offer's own.
    const ends = state().sessionEnds.get(request._id);
    const expireInSecond = arming.expireInSecond ?? (ends === undefined ? SESSION_SECONDS : Math.max(0, Math.round((ends - Date.now()) / 1000)));
    const carriers = [...new Set(offer.slices.flatMap((slice) => slice.segments.map((segment) => segment.marketingCarrier)))];
    const services = offerServices(id, passengers, arming.guarantee ?? sellsGuarantee(k), carriers)
      .filter((service) => !arming.dropped.has(service._id))
      .map((service) => (arming.expired.has(service._id) ? { ...service, status: 'expired' } : service));
    const newPrice = round2(offer.totalAmount + arming.priceRise);
    const international = new Set(request.slices.flatMap((leg) => [airportFor(leg.origin)?.country, airportFor(leg.destination)?.country])).size > 1;
    const baggage = services.filter((service) => service.type === 'baggage').map((service) => ({ id: service._id, category: service.metadata.type, bags: service.metadata.bags }));
    return {
      data: {
        ...offer,
        // Duffel offers carry rules for each leg as well as for the whole booking.
        slices: offer.slices.map((slice) => ({ ...slice, fareRules: duffel ? SLICE_FARE_RULES : slice.fareRules })),
        totalAmount: newPrice,
        valid: true,
        partial: false,
        passengers,
        availableServices: services,
        fareRules: [
          { type: 'changeBeforeDeparture', allowed: true, penaltyAmount: '50.00', penaltyCurrency: 'USD' },
          { type: 'refundBeforeDeparture', allowed: false, penaltyAmount: null, penaltyCurrency: null },
        ],
        travelRestrictions: travelRestrictions(request),
        paymentRequirements: { requiresInstantPayment: offer.supplier === 'kiwi', paymentRequiredBy: null, priceGuaranteeExpiresAt: null },
        supportedPassengerIdentityDocumentTypes: international ? offerDocumentTypes(k) : ['P', 'O'],
        passengerIdentityDocumentsRequired: international,
        givebackInfo: { name: 'Giveback', type: 'PERCENT', amount: 2 },
        totalEmissionsKg: String(120 * offer.slices.length),
      },
      meta: {
        priceChangeInfo: { oldPrice: offer.totalAmount, newPrice },
        userPromotions: [],
        expireInfo: { expireInSecond },
        ...offerMeta(offer),
        healthDeclarationRequired: false,
        // Duffel's airlines count a passenger as an adult from 16.
        ageCategoryThresholds: { ADT: duffel ? 16 : 12, CHD: 2, INF: 0 },
        ageBookabilityThreshold: 18,
      },
      expirationInfo: { expireInSecond },
      // The top level, where the booking screens read them first.
      flightSelection: { baggage },
      acceptedPayments: ACCEPTED_PAYMENTS,
    };
  };
}

/**
 * Held offers read again before each booking step: the offer with its passengers, extras and fare
 * rules, and the price when listed against now (`meta.priceChangeInfo`, always there). A control arms an
 * offer's price rise, an expired or missing extra, or failing reads.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = flightState(ctx);
  const heldOffer = heldOfferReader(ctx);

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
      flight.post<{ Params: { id: string }; Body: PreviewAsk | undefined }>('/v2/offers/:id/preview-orders', async (request, reply) => {
        const held = heldOffer(request.params.id);
        if (!held) return reply.code(404).send({ statusCode: 404, message: 'Offer not found' });
        const priced = previewOrder(held, request.body ?? {});
        return 'error' in priced ? reply.code(400).send({ statusCode: 400, code: 'QVR_ERR_INVALID_SERVICE', message: priced.error }) : priced;
      });
      // The voucher check on a held offer: the voucher record, or a refusal with its `error_key` and message.
      flight.get<{ Params: { id: string }; Querystring: { discountCode?: string } }>('/v2/offers/:id/preview-voucher', async (request, reply) => {
        const held = heldOffer(request.params.id);
        if (!held) return reply.code(404).send({ statusCode: 404, message: 'Offer not found' });
        const priced = previewOrder(held, {});
        const beforeFees = 'error' in priced ? 0 : Math.round(Number(priced.meta.previewOrderPrices.netPrice) * 100);
        const checked = voucherCheck(String(request.query.discountCode ?? '').trim(), beforeFees);
        return 'voucher' in checked ? checked.voucher : reply.code(400).send({ statusCode: 400, ...checked.refusal });
      });
      // The older partial-payment check: a partial amount of a type, a voucher, the services and the main method.
      flight.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>('/v2/bookings/partial-payment-check/:id', async (request, reply) => {
        const held = heldOffer(request.params.id);
        if (!held) return reply.code(404).send({ statusCode: 404, message: 'Offer not found' });
        const body = request.body ?? {};
        const amount = Number(body.partial_amount) || 0;
        const token = body.partial_type === 'DIZ';
        const main = { type: 'main', method: typeof body.payment_type === 'string' ? body.payment_type : 'CARD', ...(typeof body.coin === 'string' ? { cryptoInfo: { crypto: body.coin } } : {}) };
        const partial = amount > 0 ? [{ type: 'partial', amount, method: token ? 'CRYPTO' : 'TRAVEL_CREDIT', partialPaymentType: token ? 'DIZ' : 'PERMANENT_CREDIT' }] : [];
        const priced = previewOrder(held, { services: body.services as PreviewAsk['services'], payments: [main, ...partial], discountCode: typeof body.discount_code === 'string' ? body.discount_code : undefined });
        if ('error' in priced) return reply.code(400).send({ statusCode: 400, code: 'QVR_ERR_INVALID_SERVICE', message: priced.error });
        const prices = priced.meta.previewOrderPrices as Record<string, any>;
        return {
          total: { USD: prices.total },
          remaining: { USD: prices.partialPayment?.remaining.USD ?? prices.total },
          prepaid: { USD: prices.partialPayment?.prepaid.USD ?? 0, DIZ: prices.partialPayment?.prepaid.DIZ ?? 0 },
          creditCardFee: prices.cardPayment.fee,
          cryptoFee: prices.cryptoPayment.fee,
          discountInfo: prices.promotionDiscountInfo,
        };
      });
    },
    { prefix: FLIGHT_PREFIX },
  );

  app.post<{ Params: { id: string }; Body: { priceRise?: unknown; expire?: unknown; drop?: unknown; failReads?: unknown; expireInSecond?: unknown; guarantee?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/flight/offers/:id`,
    async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      const { id } = request.params;
      if (!heldOffer(id)) return reply.code(404).send({ error: 'no such offer' });
      const arming = state().arming.get(id) ?? emptyArming();
      const { priceRise, expire, drop, failReads, expireInSecond, guarantee } = request.body ?? {};
      if (typeof expireInSecond === 'number') arming.expireInSecond = expireInSecond;
      if (typeof priceRise === 'number') arming.priceRise = priceRise;
      // A service is named by its kind: "carry-on", "checked" or "guarantee".
      if (typeof expire === 'string') arming.expired.add(`${id}-${expire}`);
      if (typeof drop === 'string') arming.dropped.add(`${id}-${drop}`);
      if (typeof failReads === 'number') arming.failReads = failReads;
      if (typeof guarantee === 'boolean') arming.guarantee = guarantee;
      state().arming.set(id, arming);
      return {
        priceRise: arming.priceRise,
        expired: [...arming.expired],
        dropped: [...arming.dropped],
        failReads: arming.failReads,
        expireInSecond: arming.expireInSecond,
        guarantee: arming.guarantee,
      };
    },
  );
}

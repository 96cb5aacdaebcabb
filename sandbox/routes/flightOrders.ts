import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { offerIdParts, offerPassengers, offerServices, sandboxOffer } from '../fixtures/flightOffers';
import { chargeWallet } from '../fixtures/wallet';
import { WEB3_COINS } from '../fixtures/web3';
import { FLIGHT_PREFIX } from './flight';
import { flightState, type SandboxFlightOrder } from './flightState';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The card's service fee, as a share of the charge. */
export const CARD_FEE_RATE = 0.03;
/** Minutes an unpaid flight order can still be paid. */
export const FLIGHT_PAYMENT_MINUTES = 20;

const option = (key: string, name: string, extra: Record<string, unknown> = {}) => ({ key, name, display_name: name, symbol: key, status: 'ENABLE', min_price: 0, min_price_currency: 'USD', ...extra });

/** The flight payment methods of the main service, in the order it lists them. */
export const FLIGHT_PAYMENT_METHODS = [
  { key: 'WEB3_PAYMENT_ERC20', name: 'Web3 ERC20', options: WEB3_COINS.erc20.map((coin) => option(coin.key, coin.name, { network_info: { network: 'ETH', payment_method: coin.method } })) },
  { key: 'WEB3_PAYMENT_BEP20', name: 'Web3 BEP20', options: WEB3_COINS.bep20.map((coin) => option(coin.key, coin.name, { network_info: { network: 'BSC', payment_method: coin.method } })) },
  {
    key: 'CRYPTO',
    name: 'Crypto',
    options: [
      option('BTC', 'Bitcoin', { network_support: [{ network: 'BTC', payment_method: 'BTC', min_price: 0.0004, status: 'ENABLE' }] }),
      // Two networks pay a sandbox fare; the third asks more than any of them costs.
      option('USDT', 'Tether', { network_support: [{ network: 'TRX', payment_method: 'USDTTRC20', min_price: 10, status: 'ENABLE' }, { network: 'ETH', payment_method: 'USDTERC20', status: 'ENABLE' }, { network: 'BSC', payment_method: 'USDTBEP20', min_price: 100000, status: 'ENABLE' }] }),
      option('XRP', 'Ripple', { status: 'DISABLE', network_support: [{ network: 'XRP', payment_method: 'XRP', min_price: 1, status: 'ENABLE' }] }),
    ],
  },
  { key: 'CREDIT_CARD', name: 'Credit Card', options: [option('CARD', 'Credit Card', { min_price: 1 })] },
  { key: 'BINANCE_PAY', name: 'Binance Pay', options: [option('BINANCE_PAY', 'Binance Pay', { min_price: 1 })] },
  { key: 'WALLET', name: 'Wallet', options: [option('DIZ', 'DIZ'), option('USDT', 'USDT')] },
  { key: 'CRYPTO_COM', name: 'Crypto.com Pay', options: [option('CRYPTO_COM', 'Crypto.com Pay', { min_price: 1 })] },
  { key: 'TRAVEL_CREDIT', name: 'Travel Credit', options: [option('TRAVEL_CREDIT', 'Travel Credit')] },
  { key: 'APPLE_PAY', name: 'Apple Pay', options: [option('APPLE_PAY', 'Apple Pay', { min_price: 1 })] },
];

type Body = Record<string, unknown>;

/** The Crypto.com Pay payment of a flight order, as its refresh route finds it. */
export const flightCryptoComPaymentId = (orderId: string) => `ccpf-${orderId}`;

/** The wallet coin a main payment spends: a coin without a network that is no pay service. */
function walletCoinOfOrder(body: Body): string | undefined {
  const main = (Array.isArray(body.payments) ? (body.payments as Body[]) : []).find((entry) => entry.type === 'main');
  const info = main?.method === 'CRYPTO' ? (main.cryptoInfo as { crypto?: string; network?: string } | undefined) : undefined;
  if (!info?.crypto || info.network || info.crypto === 'CRYPTO_COM' || info.crypto === 'BINANCE_PAY') return undefined;
  return info.crypto;
}

/** The pay service's payment record of an order paid through Crypto.com Pay or Binance Pay; none for the others. */
function servicePayment(body: Body, id: string) {
  const main = (Array.isArray(body.payments) ? (body.payments as Body[]) : []).find((entry) => entry.type === 'main');
  const service = main?.method === 'CRYPTO' ? (main.cryptoInfo as { crypto?: string } | undefined)?.crypto : undefined;
  if (service === 'CRYPTO_COM') return { data: { payment_id: flightCryptoComPaymentId(id) } };
  if (service === 'BINANCE_PAY') {
    return { data: { payment_id: `bnp-${id}`, pay_currency: 'USDT', prepayId: `prepay-${id}`, payment_method_description: 'BINANCE_PAY', signature: `bn-sig-${id}`, nonceStr: 'sandboxNonce', timeStamp: 1767000000 } };
  }
  return null;
}

const bearerOf = (request: FastifyRequest) => String(request.headers.authorization ?? '').replace(/^Bearer\s+/i, '');

/**
 * The flight checkout's service side: the payment methods (`GET /paygate/public-payment-options`,
 * `page=FLIGHT`), the order preview (`POST /flight/v2/offers/:id/preview-orders`: the held price, the
 * services and the card fee of a main card payment) and the order (`POST /flight/v2/orders`), whose card
 * order carries a payment intent the stand-in card processor confirms. A control lists the orders made.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = flightState(ctx);

  /** The held offer's price as listed now, and the price of the services named, or nothing for an unknown offer. */
  const priceOf = (offerId: string, services: unknown): { fare: number; extras: number } | undefined => {
    const parts = offerIdParts(offerId);
    const request = parts && state().requests.get(parts.requestId);
    if (!parts || !request) return undefined;
    const fare = round2(sandboxOffer(request, parts.k).totalAmount + (state().arming.get(offerId)?.priceRise ?? 0));
    const sold = offerServices(offerId, offerPassengers(request));
    const chosen = Array.isArray(services) ? services : [];
    const extras = chosen.reduce((sum: number, entry) => sum + (sold.find((service) => service._id === (entry as { id?: unknown })?.id)?.amount ?? 0), 0);
    return { fare, extras: round2(extras) };
  };

  const preview = (offerId: string, body: Body) => {
    const price = priceOf(offerId, body.services);
    if (!price) return undefined;
    const net = round2(price.fare + price.extras);
    const payments = Array.isArray(body.payments) ? (body.payments as Body[]) : [];
    const card = payments.some((entry) => entry.type === 'main' && (entry.method === 'CARD' || entry.method === 'APPLE'));
    const fee = card ? round2(net * CARD_FEE_RATE) : 0;
    return {
      data: { marketingCampaignCode: null },
      meta: {
        previewOrderPrices: {
          total: round2(net + fee),
          netPrice: net,
          addedServiceFees: { baggage: price.extras, carryOnBaggage: 0, checkedBaggage: 0, paidGuarantee: 0 },
          promotionDiscountInfo: [],
          cardPayment: { fee },
          cryptoPayment: { fee: 0 },
          givebackInfo: { amount: 0 },
        },
        faresAndTaxes: { totalPrice: price.fare, totalTax: 0, invalidBreakdown: true },
        allowVoucher: true,
      },
    };
  };

  app.get<{ Querystring: { page?: string } }>('/paygate/public-payment-options', async (request, reply) => {
    if (request.query.page !== 'FLIGHT') return reply.code(400).send({ success: false, error: { code: 'BAD_PAGE', message: 'Unknown page' } });
    return { success: true, data: FLIGHT_PAYMENT_METHODS };
  });

  app.register(
    async (flight) => {
      // The review's preview may already be served by the offers' module.
      // The order preview is served with the held offers (`flightOffers.ts`), from the same prices.

      flight.post<{ Body: Body | undefined }>('/v2/orders', async (request, reply) => {
        const body = request.body ?? {};
        const offerId = Array.isArray(body.selectedOffers) ? String(body.selectedOffers[0] ?? '') : '';
        const price = priceOf(offerId, body.services);
        if (!price) return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_OFFER_NOT_FOUND', message: 'The offer is no longer available.' });
        if (typeof body.contactEmail !== 'string' || !Array.isArray(body.passengers) || body.passengers.length === 0) {
          return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_VALIDATION', message: 'Contact and passengers are required.' });
        }
        const orders = state().orders;
        // A wallet coin pays at once, from the booker's wallet, or the order is refused.
        const walletCoin = walletCoinOfOrder(body);
        if (walletCoin) {
          const main = (body.payments as Body[]).find((entry) => entry.type === 'main');
          const refusal = chargeWallet(ctx, bearerOf(request), walletCoin, Number(main?.amount ?? 0));
          if (refusal) return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_WALLET_BALANCE', message: refusal });
        }
        const id = `FB${String(70001 + orders.length)}`;
        const card = Array.isArray(body.payments) && (body.payments as Body[]).some((entry) => entry.type === 'main' && entry.method === 'CARD');
        const total = preview(offerId, body)?.meta.previewOrderPrices.total ?? price.fare;
        const order: SandboxFlightOrder = {
          id,
          signature: createHash('sha256').update(`flight-order:${id}`).digest('hex').slice(0, 24),
          offerId,
          ownerToken: bearerOf(request),
          createdAtMs: Date.now(),
          status: walletCoin ? 'paid' : 'awaiting_payment',
          total,
          clientSecret: card ? `fpi_${id}_secret_${createHash('sha256').update(id).digest('hex').slice(0, 8)}` : undefined,
          attempts: [],
          body,
        };
        orders.push(order);
        return {
          data: { id: order.id, signature: order.signature, status: order.status },
          meta: { payment: card ? { data: { client_secret: order.clientSecret } } : servicePayment(body, id), paymentTimeout: FLIGHT_PAYMENT_MINUTES },
        };
      });
    },
    { prefix: FLIGHT_PREFIX },
  );

  app.get(`${CONTROL_PREFIX}/flight/orders`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    return state().orders.map(({ id, signature, offerId, status, total, attempts, body }) => ({ id, signature, offerId, status, total, attempts, body }));
  });
}

/** The passengers of an order as the booking record names them. */
function travellersOf(body: Body) {
  const passengers = Array.isArray(body.passengers) ? (body.passengers as Body[]) : [];
  return passengers.map((passenger) => ({
    type: String(passenger.type ?? 'ADT'),
    first_name: String(passenger.firstName ?? ''),
    middle_name: String(passenger.middleName ?? ''),
    last_name: String(passenger.lastName ?? ''),
    ticket_num: '',
  }));
}

/**
 * The run's flight orders of one traveller, newest first, as rows of the flight bookings list: only the
 * booking record's fields (not the offer it booked, which the service's records do not name).
 */
export function bookedFlightRows(ctx: SandboxContext, token: string) {
  return flightState(ctx)()
    .orders.filter((order) => order.ownerToken === token && token !== '')
    .sort((a, b) => b.createdAtMs - a.createdAtMs)
    .map((order) => ({
      id: order.id,
      signature: order.signature,
      status: order.status,
      createdAt: new Date(order.createdAtMs).toISOString(),
      departure: '2031-06-01T08:00:00Z',
      arrival: '2031-06-01T10:00:00Z',
      total: order.total,
      ...(typeof order.body.contactEmail === 'string' ? { contactEmail: order.body.contactEmail } : {}),
      travellers: travellersOf(order.body),
    }));
}

/** Confirms a flight order's card intent: the stand-in processor's answer for a flight order, or nothing when the secret is not one. */
export function flightOrderOfSecret(ctx: SandboxContext, secret: string): SandboxFlightOrder | undefined {
  return secret === '' ? undefined : flightState(ctx)().orders.find((order) => order.clientSecret === secret);
}

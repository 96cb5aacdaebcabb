import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { FLIGHT_BOOKING_STATUS } from '../../src/api/socket/socketEvent';
import { creditOf } from '../fixtures/cardProcessor';
import { spendCredit } from '../fixtures/credits';
import { flightSolutionId, passengerBags } from '../fixtures/flightBookings';
import { previewOrder, type PreviewAsk } from '../fixtures/flightPreview';
import { mediaPath } from '../fixtures/media';
import { chargeWallet } from '../fixtures/wallet';
import { WEB3_COINS } from '../fixtures/web3';
import { FLIGHT_PREFIX } from './flight';
import { heldOfferReader } from './flightOffers';
import { flightState, type SandboxFlightOrder } from './flightState';
import { orderProgressState } from './orderProgress';

/** Minutes an unpaid flight order can still be paid. */
export const FLIGHT_PAYMENT_MINUTES = 20;

/** A method's option; its `symbol` is the icon the coin cells draw. */
const option = (key: string, name: string, extra: Record<string, unknown> = {}) => ({ key, name, display_name: name, symbol: mediaPath('coins', `${key}.svg`), status: 'ENABLE', min_price: 0, min_price_currency: 'USD', ...extra });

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

const mainMethodOf = (body: Body) => (Array.isArray(body.payments) ? (body.payments as Body[]) : []).find((entry) => entry.type === 'main')?.method;

const bearerOf = (request: FastifyRequest) => String(request.headers.authorization ?? '').replace(/^Bearer\s+/i, '');

/**
 * The flight checkout's service side: the payment methods (`GET /paygate/public-payment-options`,
 * `page=FLIGHT`) and the order (`POST /flight/v2/orders`) on a held offer of any form, priced as its
 * preview prices it. A wallet coin or travel credit pays it at once; a card order carries a payment intent
 * the stand-in card processor confirms. A control lists the orders made.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = flightState(ctx);
  const heldOffer = heldOfferReader(ctx);

  app.get<{ Querystring: { page?: string } }>('/paygate/public-payment-options', async (request, reply) => {
    if (request.query.page !== 'FLIGHT') return reply.code(400).send({ success: false, error: { code: 'BAD_PAGE', message: 'Unknown page' } });
    return { success: true, data: FLIGHT_PAYMENT_METHODS };
  });

  app.register(
    async (flight) => {
      // The order preview is served with the held offers (`flightOffers.ts`); the order is priced as it is.
      flight.post<{ Body: Body | undefined }>('/v2/orders', async (request, reply) => {
        const body = request.body ?? {};
        const offerId = Array.isArray(body.selectedOffers) ? String(body.selectedOffers[0] ?? '') : '';
        const held = heldOffer(offerId);
        if (!held) return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_OFFER_NOT_FOUND', message: 'The offer is no longer available.' });
        const priced = previewOrder(held, body as PreviewAsk);
        if ('error' in priced) return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_INVALID_SERVICE', message: priced.error });
        const total = priced.meta.previewOrderPrices.total;
        if (typeof body.contactEmail !== 'string' || !Array.isArray(body.passengers) || body.passengers.length === 0) {
          return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_VALIDATION', message: 'Contact and passengers are required.' });
        }
        const orders = state().orders;
        // A paid order has consumed the offer: the service answers a second order with its booking-in-progress refusal.
        if (orders.some((order) => order.offerId === offerId && order.status === 'paid')) {
          return reply.code(400).send({ statusCode: 400, code: 'QVR_ERR_BOOKING_IN_PROGRESS', message: 'A booking of this offer is already in progress.' });
        }
        // A wallet coin pays at once, from the booker's wallet, or the order is refused.
        const walletCoin = walletCoinOfOrder(body);
        if (walletCoin) {
          const main = (body.payments as Body[]).find((entry) => entry.type === 'main');
          const refusal = chargeWallet(ctx, bearerOf(request), walletCoin, Number(main?.amount ?? 0));
          if (refusal) return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_WALLET_BALANCE', message: refusal });
        }
        // Travel credit pays at once too, from the booker's permanent credit.
        const byCredit = mainMethodOf(body) === 'TRAVEL_CREDIT';
        if (byCredit) {
          const token = bearerOf(request);
          if (token === '') return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
          const credit = creditOf(ctx, token);
          if (credit.permanentUsd < total) return reply.code(422).send({ statusCode: 422, code: 'QVR_ERR_CREDIT_BALANCE', message: 'You do not have enough travel credits for this booking.' });
          spendCredit(ctx, token, total, { note: 'Flight booking' });
        }
        // Eight characters, as Find my trip takes them; the seeded lists' numbers are 7000xx.
        const id = `FB${String(500001 + orders.length)}`;
        const card = Array.isArray(body.payments) && (body.payments as Body[]).some((entry) => entry.type === 'main' && entry.method === 'CARD');
        const order: SandboxFlightOrder = {
          id,
          signature: createHash('sha256').update(`flight-order:${id}`).digest('hex').slice(0, 24),
          offerId,
          ownerToken: bearerOf(request),
          createdAtMs: Date.now(),
          status: 'awaiting_payment',
          total,
          clientSecret: card ? `fpi_${id}_secret_${createHash('sha256').update(id).digest('hex').slice(0, 8)}` : undefined,
          attempts: [],
          body,
          trip: {
            supplier: held.data.supplier,
            slices: held.data.slices,
            passengers: (body.passengers as unknown[]).filter((passenger): passenger is Body => typeof passenger === 'object' && passenger !== null),
            contactEmail: body.contactEmail,
            partialType: (body.payments as Body[] | undefined)?.find((entry) => entry.type === 'partial')?.partialPaymentType as string | undefined,
            prices: priced.meta.previewOrderPrices,
            faresAndTaxes: priced.meta.faresAndTaxes,
            bags: passengerBags(
              held.data.availableServices,
              body.services,
              (body.passengers as unknown[]).map((passenger) => String((passenger as Body | null)?._id ?? '')),
            ),
          },
        };
        orders.push(order);
        if (walletCoin || byCredit) payFlightOrder(ctx, order);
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

/**
 * A flight order is paid: its booking is ticketing now, and ticketed a little later, as the supplier
 * confirms a stay's order; its listeners hear each step. An order moved on meanwhile is left as it is.
 */
export function payFlightOrder(ctx: SandboxContext, order: SandboxFlightOrder): void {
  order.status = 'paid';
  ctx.emit(flightSolutionId(order.id), FLIGHT_BOOKING_STATUS, { status: 'ticketing' });
  const wait = orderProgressState(ctx)().confirmAfterMs;
  if (wait === null) return;
  ctx.later(wait, () => {
    if (order.ticketed || order.moved) return;
    order.ticketed = true;
    ctx.emit(flightSolutionId(order.id), FLIGHT_BOOKING_STATUS, { status: 'ticketed' });
  });
}

/** Confirms a flight order's card intent: the stand-in processor's answer for a flight order, or nothing when the secret is not one. */
export function flightOrderOfSecret(ctx: SandboxContext, secret: string): SandboxFlightOrder | undefined {
  return secret === '' ? undefined : flightState(ctx)().orders.find((order) => order.clientSecret === secret);
}

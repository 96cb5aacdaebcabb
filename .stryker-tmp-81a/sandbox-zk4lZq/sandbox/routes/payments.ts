// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { CARD_MESSAGES, cardOutcome, creditBalance, creditOf, paymentState } from '../fixtures/cardProcessor';
import { paymentCountdown } from '../fixtures/orders';
import { fail, ok } from '../reply';
import { confirmActivityIntent } from './activityCheckout';
import { flightOrderOfSecret } from './flightOrders';
import { hotelRoadState } from './hotelRoad';
import { payOrder } from './orderProgress';
import { confirmCreditIntent, creditIntentOf } from './credits';

/**
 * Confirms payment intents with a card and answers travel-credit balances. One confirm route
 * serves four kinds of payment: the client secret is tried against hotel bookings first, then
 * flight orders, activity orders and credit purchases, and the first owner found handles the card.
 * A hotel booking's tries are kept as an intent in the payment state, and a successful one goes on
 * to `payOrder`. The controls write balances to that same state and read the intents back.
 */
type Body = Record<string, unknown> | undefined;

/**
 * Payments: the stand-in card processor that confirms a booking's payment intent with a test card (the
 * order moves to paid and its listeners hear an "order" message), and travel-credit balances. Controls
 * set a balance and read an intent's attempts.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const payments = paymentState(ctx);
  const orders = hotelRoadState(ctx);

  app.post<{ Body: Body }>('/stand-in/card-processor/confirm', async (request, reply) => {
    const body = request.body ?? {};
    const secret = String(body.client_secret ?? '');
    // A missing secret becomes an empty text, and the second test keeps it from matching a
    // booking.
    const booking = [...orders().bookings.values()].find((candidate) => candidate.clientSecret === secret && secret !== '');
    const flightOrder = booking ? undefined : flightOrderOfSecret(ctx, secret);
    if (flightOrder) {
      const card = (body.card ?? {}) as Record<string, unknown>;
      // The try is recorded before any check, so refused cards and tries on a paid order count
      // too. Only the last four digits are kept.
      flightOrder.attempts.push(String(card.card_number ?? '').slice(-4));
      if (flightOrder.status === 'paid') return reply.code(400).send({ error: { code: 'payment_intent_unexpected_state', message: CARD_MESSAGES.alreadyPaid } });
      const outcome = cardOutcome(card);
      if ('error' in outcome) return reply.code(402).send(outcome);
      // An outcome that is neither an error nor a success is passed to the caller and leaves the
      // order awaiting payment, so it can be confirmed again.
      if (outcome.status === 'succeeded') flightOrder.status = 'paid';
      return { id: `pi_${flightOrder.id}`, status: outcome.status };
    }
    // Looking up and confirming happen in one call here; an empty answer means the secret is not
    // an activity order's, and the search goes on.
    const activity = booking ? undefined : confirmActivityIntent(ctx, secret, (body.card ?? {}) as Record<string, unknown>);
    if (activity) return reply.code(activity.status).send(activity.body);
    const creditIntent = booking ? undefined : creditIntentOf(ctx, secret);
    if (creditIntent) {
      const answer = confirmCreditIntent(ctx, creditIntent, (body.card ?? {}) as Record<string, unknown>);
      return reply.code(answer.code).send(answer.body);
    }
    // With no booking at this point, all four lookups have failed.
    if (!booking) return reply.code(400).send({ error: { code: 'resource_missing', message: CARD_MESSAGES.unknownIntent } });
    // The intent is created at the first confirmation, not with the booking, so the control below
    // answers 404 until a card has been tried.
    const intent = payments().intents.get(secret) ?? { clientSecret: secret, orderId: booking.order_id, status: 'requires_payment_method', attempts: [] };
    payments().intents.set(secret, intent);
    const card = (body.card ?? {}) as Record<string, unknown>;
    intent.attempts.push(String(card.card_number ?? '').slice(-4));
    // A paid intent is refused before the countdown and the card are looked at, so an order cannot
    // be paid twice through this route.
    if (intent.status === 'succeeded') return reply.code(400).send({ error: { code: 'payment_intent_unexpected_state', message: CARD_MESSAGES.alreadyPaid } });
    if (paymentCountdown(booking) === 0) return reply.code(400).send({ error: { code: 'payment_intent_expired', message: CARD_MESSAGES.expiredOrder } });
    const outcome = cardOutcome(card);
    if ('error' in outcome) return reply.code(402).send(outcome);
    // Any outcome without an error is kept, but only 'succeeded' blocks later tries.
    intent.status = outcome.status;
    if (outcome.status === 'succeeded') {
      // Besides marking the booking paid, this tells its listeners and schedules the supplier's
      // confirmation, unless that wait is set to null.
      payOrder(ctx, booking);
    }
    return { id: `pi_${booking.order_id}`, status: outcome.status };
  });

  app.get('/paygate/credits/balances', async (request, reply) => {
    const token = request.headers.token;
    if (typeof token !== 'string' || token === '') return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    return ok(creditBalance(creditOf(ctx, token)));
  });

  app.register(
    async (controls) => {
      // Fastify limits the hook to this plugin's routes, so the confirm and balance routes above
      // stay open to other hosts. Sending the reply here keeps the control's handler from running.
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      // `token` sets one account's balance; without it, the balance of every signed-in user without one.
      // `token` sets one account's balance; without it, that of every signed-in user (the seeded member included).
      controls.post<{ Body: { token?: string; permanent_usd?: number; promo_usd?: number } | undefined }>('/credits', async (request, reply) => {
        const permanentUsd = Number(request.body?.permanent_usd ?? 0);
        const promoUsd = Number(request.body?.promo_usd ?? 0);
        // The negated form also catches NaN: "abc" becomes NaN, which a plain `< 0` test would let
        // through. An absent amount counts as 0.
        if (!(permanentUsd >= 0) || !(promoUsd >= 0)) return reply.code(400).send({ error: 'permanent_usd and promo_usd must be amounts' });
        const account = { permanentUsd, promoUsd };
        if (request.body?.token) payments().credits.set(request.body.token, account);
        else {
          // Balances set for single accounts are dropped first, so none of them stays beside the
          // new default.
          payments().credits.clear();
          payments().defaultCredit = account;
        }
        return account;
      });
      controls.get<{ Params: { orderId: string } }>('/payment-intents/:orderId', async (request, reply) => {
        // The path gives text while the intent holds a number, hence the conversion.
        const intent = [...payments().intents.values()].find((candidate) => candidate.orderId === Number(request.params.orderId));
        return intent ? { order_id: intent.orderId, status: intent.status, attempts: intent.attempts } : reply.code(404).send({ error: 'no confirmation was tried' });
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

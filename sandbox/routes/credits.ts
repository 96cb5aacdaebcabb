/*
 * Sells travel credit and gift cards by card, and keeps each user's credit history and gift-card
 * redemptions. An estimate fixes the price, a purchase opens a card intent on it, and
 * confirmCreditIntent, exported for the card processor, settles that intent and its history row.
 * Coin methods branch off at the start of the estimate and purchase handlers to those of
 * creditPurchases, which keep their own estimates. The routes and the two exported functions work
 * on the same credit state, while balances live in the payment state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { CARD_MESSAGES, cardOutcome, creditOf, paymentState } from '../fixtures/cardProcessor';
import { creditState, DEFAULT_PAYMENT_OPTIONS, estimatePrices, expiringLots, historyPage, type CreditIntent, type EstimateProfile } from '../fixtures/credits';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { RATES } from '../fixtures/money';
import { fail, ok } from '../reply';
import { coinPurchaseRoutes, isCoinMethod } from './creditPurchases';
import { withCoinCatalogue } from '../fixtures/creditPurchases';

type Body = Record<string, unknown> | undefined;

/** The buyer of a gift card who is not signed in. */
const GUEST = Object.freeze({ token: '' });

/**
 * The coin purchases answer with the same code as a literal of their own, so a change here has to
 * be made there too.
 */
export const ESTIMATION_INVALID = 'BUY_CREDITS_ESTIMATION_INVALID';
export const ESTIMATION_INVALID_DESC = 'The price of these credits has changed. Please check the new price.';

/** The credit intent a card confirmation names, for the stand-in card processor. */
export function creditIntentOf(ctx: SandboxContext, secret: string): CreditIntent | undefined {
  return creditState(ctx)().intents.get(secret);
}

/**
 * Confirms a credit purchase's intent with a test card: success credits the balance, marks the movement
 * successful and tells the user's "travel_credit" listeners; "processing" leaves it pending.
 */
export function confirmCreditIntent(ctx: SandboxContext, intent: CreditIntent, card: Record<string, unknown>) {
  // Recorded before any check, so declined cards and tries on a paid intent are listed too. Just
  // the last four characters of the number are kept.
  intent.attempts.push(String(card.card_number ?? '').slice(-4));
  // Stops a paid intent from being credited again.
  if (intent.status === 'succeeded') return { code: 400, body: { error: { code: 'payment_intent_unexpected_state', message: CARD_MESSAGES.alreadyPaid } } };
  const outcome = cardOutcome(card);
  // A declined card changes neither the intent's status, the movement nor the estimate, so the
  // buyer can try again on the same intent.
  if ('error' in outcome) return { code: 402, body: outcome };
  intent.status = outcome.status;
  const state = creditState(ctx)();
  // A gift card's intent has no movement in the history, so nothing is found for it and the update
  // below is skipped.
  const movement = (state.movements.get(intent.token) ?? []).find((row) => row.id === intent.movementId);
  if (outcome.status === 'succeeded') {
    if (movement) movement.status = 'SUCCESSFUL';
    const estimate = state.estimates.get(intent.estimateId);
    // The estimate is used up by payment and not by opening an intent, which lets a buyer start
    // over after a decline.
    if (estimate) estimate.used = true;
    // A paid gift card adds nothing to the buyer's own balance; value reaches an account when a
    // code is redeemed.
    if (!intent.gift) {
      const account = creditOf(ctx, intent.token);
      paymentState(ctx)().credits.set(intent.token, { ...account, permanentUsd: account.permanentUsd + intent.amount });
    }
    // Listeners are addressed by profile id while the intent holds a token, hence the search. With
    // no matching user, no message goes out.
    const user = sandboxUsers().find((candidate) => candidate.token === intent.token);
    if (user) ctx.emit(String(user.profile.id), 'travel_credit', { event: 'travel_credit' });
  }
  return { code: 200, body: { id: `pi_${intent.movementId}`, status: outcome.status } };
}

/**
 * Travel credit: the lots that expire soon, the payment options, limits, estimates (percentage or fixed
 * fees), purchases that open a card intent and a pending movement, the history with its filters and
 * gift-card redemption. Controls under `/__sandbox/credits` set the options, limits and estimate profile,
 * arm one refused estimate, and read the intents.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = creditState(ctx);
  // Indexed by token once, when the routes are registered, so each request needs a single look-up.
  const users = new Map(sandboxUsers().map((user) => [user.token, user]));
  // Unlike the coin routes, which accept a non-empty token as it is, this wants the token of a
  // known sandbox user.
  const userOf = (request: FastifyRequest): SandboxUser | undefined => {
    const token = request.headers.token;
    return typeof token === 'string' ? users.get(token) : undefined;
  };
  const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
  // Gift cards are sold to guests too (held under no token); travel credit only to a signed-in user.
  const buyerOf = (request: FastifyRequest, gift: boolean): { token: string } | undefined => userOf(request) ?? (gift && !request.headers.token ? GUEST : undefined);

  app.get('/paygate/credits/credits-expire-soon', async (request, reply) => (userOf(request) ? ok(expiringLots(Date.now())) : unauthorized(reply)));
  // The offered coins' and wallet coins' records come from the crypto and wallet purchases.
  app.get('/paygate/credits/payment-options', async (request, reply) =>
    userOf(request) ? ok(withCoinCatalogue({ ...state().paymentOptions }, `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`)) : unauthorized(reply),
  );
  // Built once and used by both the estimate and the purchase handler below.
  const coins = coinPurchaseRoutes(ctx);
  app.get('/paygate/credits/info', async () => ok({ ...state().limits }));
  app.get('/paygate/buy-promote/info/giftcards', async () => ok({ ...state().limits }));

  const estimate = (gift: boolean) => async (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
    // Comes before the buyer check because the coin handlers do their own. They are typed as
    // Fastify route handlers, whose `this` is the server instance, hence the call with `app`.
    if (isCoinMethod(request.body?.method)) return coins.estimate(gift).call(app, request, reply);
    const user = buyerOf(request, gift);
    if (!user) return unauthorized(reply);
    const body = request.body ?? {};
    const amount = Number(body.amount);
    const { minimum, maximum } = state().limits;
    // Both limits are themselves allowed. With 50 and 25000, an amount of 50 passes, while 49,
    // 100.5 and a missing amount are refused.
    if (!Number.isInteger(amount) || amount < minimum || amount > maximum) return reply.code(400).send(fail('INVALID_AMOUNT', 'Error', `Please choose an amount between ${minimum} and ${maximum}.`));
    const id = `est-${state().nextId++}`;
    const priced = estimatePrices(amount, state().profile);
    // The token, kind and method are stored so that the purchase can check that the same buyer is
    // buying the same thing. A guest's estimate is held under the empty token.
    state().estimates.set(id, { id, token: user.token, amount, method: String(body.method ?? ''), gift, prices: priced.prices, used: false });
    return ok({ estimate_id: id, ...(gift ? { amount } : { travel_credit_amount: amount }), ...priced });
  };
  app.post('/paygate/credits/estimate-prices', estimate(false));
  app.post('/paygate/buy-promote/estimate-prices', estimate(true));

  const buy = (gift: boolean) => async (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
    if (isCoinMethod(request.body?.method)) return coins.buy(gift).call(app, request, reply);
    const user = buyerOf(request, gift);
    if (!user) return unauthorized(reply);
    const body = request.body ?? {};
    const record = state().estimates.get(String(body.estimate_id ?? ''));
    // The armed refusal waits for a purchase that names a known estimate. Marking that estimate
    // used makes the check below refuse it, and keeps it refused, so the buyer needs a new
    // estimate.
    if (state().invalidateNext > 0 && record) {
      state().invalidateNext -= 1;
      record.used = true;
    }
    // An estimate stays good for another purchase until one of its intents is paid (a declined card buys again).
    if (!record || record.used || record.token !== user.token || record.gift !== gift || record.method !== body.method) {
      // The method is compared without conversion: an estimate made without a method is stored
      // with an empty string, and a purchase that leaves the method out does not match it.
      return reply.code(400).send(fail(ESTIMATION_INVALID, 'Error', ESTIMATION_INVALID_DESC));
    }
    // This id ties the intent to its history row; confirmation uses it to find the row to mark
    // successful.
    const movementId = `tc-new-${state().nextId++}`;
    const clientSecret = `pi_credit_${movementId}_secret_${Math.random().toString(36).slice(2, 10)}`;
    // Only travel credit gets a history row, pending until the card is confirmed.
    if (!gift) {
      const rows = state().movements.get(user.token) ?? [];
      rows.unshift({ id: movementId, status: 'PENDING', amount: record.amount, createdAt: new Date().toISOString(), type: 'BUY_CREDITS', tc_type: 'PERMANENT', note: 'Card purchase', payment_method: 'CREDIT_CARD', info: {} });
      state().movements.set(user.token, rows);
    }
    // Filed under its client secret, the value the buyer receives and creditIntentOf looks up. The
    // extra user information is kept for gift cards alone.
    state().intents.set(clientSecret, { clientSecret, token: user.token, movementId, amount: record.amount, gift, estimateId: record.id, status: 'requires_payment_method', attempts: [], additional_user_info: gift ? body.additional_user_info : undefined });
    const info = gift ? { buy_promote_info: { amount: record.amount, prices: record.prices } } : { buy_credit_info: { travel_credit_amount: record.amount, prices: record.prices } };
    return ok({ payment_method: 'CREDIT_CARD', payment_info: { client_secret: clientSecret }, ...info });
  };
  app.post('/paygate/credits/buy', buy(false));
  app.post('/paygate/buy-promote/buy', buy(true));

  app.get<{ Querystring: Record<string, unknown> }>('/paygate/credits', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    // A user without movements gets a page made from an empty list, not an error.
    const { data, meta } = historyPage(state().movements.get(user.token) ?? [], request.query ?? {});
    return ok(data, meta);
  });

  app.post<{ Params: { code: string } }>('/promotions/promotion/giftcard/redemption/:code', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    // An unknown code and a used one get the same answer. Nothing is awaited between this look-up
    // and marking the code used, so two requests cannot both redeem it.
    const entry = state().codes.get(request.params.code);
    if (!entry || entry.used) return reply.code(400).send(fail('GIFT_CARD_INVALID', 'Invalid gift card', 'This gift card code is not valid or has already been used.'));
    entry.used = true;
    const account = creditOf(ctx, user.token);
    // The spread keeps the account's other fields and replaces the permanent balance.
    paymentState(ctx)().credits.set(user.token, { ...account, permanentUsd: account.permanentUsd + entry.value });
    // The redemption is listed in the credit history as the gift card's movement, newest first.
    const rows = state().movements.get(user.token) ?? [];
    // The expiry is put on the row only when the code has one; otherwise the key is absent.
    rows.unshift({
      id: `tc-new-${state().nextId++}`,
      status: 'SUCCESSFUL',
      amount: entry.value,
      createdAt: new Date().toISOString(),
      type: 'GIFT_CARD',
      tc_type: 'PERMANENT',
      note: 'Gift card redeemed',
      ...(entry.expiredOn ? { expired_on: entry.expiredOn } : {}),
    });
    state().movements.set(user.token, rows);
    return ok({ expired_on: entry.expiredOn });
  });

  app.register(
    async (controls) => {
      // Runs before the control routes of this scope and ends a request from elsewhere with 403;
      // the public routes above are not affected.
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      // Options as the body gives them; an empty body restores the defaults.
      controls.post<{ Body: Body }>('/credits/payment-options', async (request) => {
        // The body replaces the options whole, so an option it leaves out is gone. The defaults
        // are copied, so the state does not hold the shared constant itself.
        state().paymentOptions = request.body && Object.keys(request.body).length > 0 ? { ...request.body } : { ...DEFAULT_PAYMENT_OPTIONS };
        return state().paymentOptions;
      });
      controls.post<{ Body: { minimum?: number; maximum?: number } | undefined }>('/credits/limits', async (request, reply) => {
        // A bound left out falls back to 50 or 25000, not to its current value: sending only a
        // minimum of 100 also resets the maximum to 25000.
        const limits = { minimum: Number(request.body?.minimum ?? 50), maximum: Number(request.body?.maximum ?? 25000) };
        // Written as negated comparisons so that NaN is refused too: "abc" becomes NaN, and NaN >=
        // 0 is false.
        if (!(limits.minimum >= 0) || !(limits.maximum >= limits.minimum)) return reply.code(400).send({ error: 'minimum and maximum are amounts, 0 <= minimum <= maximum' });
        state().limits = limits;
        return state().limits;
      });
      controls.post<{ Body: { profile?: string } | undefined }>('/credits/estimate-profile', async (request, reply) => {
        const profile = request.body?.profile;
        if (profile !== 'percent' && profile !== 'fixed') return reply.code(400).send({ error: 'profile is percent or fixed' });
        state().profile = profile as EstimateProfile;
        return { profile };
      });
      // The next purchase finds its estimate no longer valid.
      controls.post('/credits/invalidate-estimate', async () => {
        // Each call adds one, so two calls refuse two purchases.
        state().invalidateNext += 1;
        return { armed: state().invalidateNext };
      });
      // The client secret is left out of each listed intent.
      controls.get('/credits/intents', async () => [...state().intents.values()].map(({ clientSecret: _secret, ...intent }) => intent));
      controls.get('/credits/rates', async () => ({ ...RATES }));
    },
    { prefix: CONTROL_PREFIX },
  );
}

/*
 * Sells travel credit and gift cards for coins, either sent over a crypto network or spent from
 * the buyer's wallet. An estimate stores its amount, method and prices under a new id; a purchase
 * must name that id with the same method and kind, and then uses it up. A wallet purchase settles
 * within the request, while a crypto one stays pending until a control moves it on. Estimates,
 * purchases and armed refusals sit in one shared state, and the purchase's id also names its row
 * in the credit history, which is how a later status change finds that row.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import {
  coinOfMethod,
  creditPaymentOptions,
  creditPurchaseState,
  depositOf,
  estimatePrices,
  isCryptoMethod,
  methodDiscountPercent,
  type CreditPurchaseRecord,
} from '../fixtures/creditPurchases';
import { creditState } from '../fixtures/credits';
import { creditOf, paymentState } from '../fixtures/cardProcessor';
import { announceBalance, walletOf } from '../fixtures/wallet';
import { fail, ok } from '../reply';

type Body = Record<string, unknown> | undefined;

/**
 * The statuses a control may set. Buying itself produces just two of them, SUCCESSFUL from a
 * wallet and PENDING for crypto.
 */
const PURCHASE_STATUSES = ['SUCCESSFUL', 'DONE', 'FAILED', 'CANCELLED', 'EXPIRED', 'PENDING'];
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
/**
 * An empty or repeated header counts as signed out. The token is not looked up among the known
 * users here.
 */
const tokenOf = (request: FastifyRequest): string | undefined => {
  const token = request.headers.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};
/**
 * Returns the reply itself, so an async handler can end with `return unauthorized(reply)` and
 * Fastify does not send a second answer.
 */
const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

/** Whether a purchase method is paid by a coin: a network's method or a wallet coin's. */
export const isCoinMethod = (method: unknown): boolean => typeof method === 'string' && (isCryptoMethod(method) || method.startsWith('WALLET_'));

/**
 * The estimate and purchase of a crypto or wallet method, for gift cards (`gift`) or travel credit; the
 * travel-credit routes hand these methods over to them.
 */
export function coinPurchaseRoutes(ctx: SandboxContext) {
  // `state` is a function, called again at each use. The register function below gets its own from
  // the same context, and its status and control routes must find the purchases recorded here.
  const state = creditPurchaseState(ctx);
  const estimate = (gift: boolean): RouteHandlerMethod => async (request, reply) => {
    // Gift cards can be estimated without signing in; travel credit needs a token because it ends
    // up on an account.
    if (!gift && !tokenOf(request)) return unauthorized(reply);
    const body = (request.body ?? {}) as Body & { amount?: unknown; method?: unknown; type?: unknown };
    const amount = Number(body.amount);
    // Number() lets the numeric string "100" through, while a missing amount becomes NaN and null
    // becomes 0, so both are refused.
    if (!Number.isInteger(amount) || amount <= 0) return reply.code(400).send(fail('INVALID_AMOUNT', 'Error', 'The amount is not valid'));
    if (gift && body.type !== 'GIFT_CARD') return reply.code(400).send(fail('INVALID_TYPE', 'Error', 'The purchase type is missing'));
    const method = typeof body.method === 'string' ? body.method : '';
    const prices = estimatePrices(ctx, amount, method || undefined);
    const id = `est-${state().nextId++}`;
    // The prices are frozen with the estimate, and the purchase charges these and not newly
    // computed ones. The method is kept as well, since the purchase has to repeat it exactly.
    state().estimates.set(id, { estimate_id: id, amount, method, gift, prices, used: false });
    const usd = prices.USD!;
    return ok({
      estimate_id: id,
      ...(gift ? { amount } : { travel_credit_amount: amount }),
      sub_total_prices: { USD: amount },
      prices,
      price_info: {
        fee: 2,
        fee_type: 'PERCENT',
        fee_raw: { USD: Math.round(amount * 0.02 * 100) / 100 },
        // The method's discount, which the fee box shows beside the fee.
        discount_type: 'PERCENT',
        discount: methodDiscountPercent(method),
        discount_raw: { USD: Math.round((amount * 1.02 - usd) * 100) / 100 },
      },
    });
  };
  // Turns a held estimate into a purchase. The steps run without an await, so two requests cannot
  // both find the same estimate unused or spend the same coins.
  const buy = (gift: boolean): RouteHandlerMethod => async (request, reply) => {
    const token = tokenOf(request);
    if (!gift && !token) return unauthorized(reply);
    const body = (request.body ?? {}) as Body & { estimate_id?: unknown; method?: unknown; additional_user_info?: unknown; type?: unknown };
    const held = state().estimates.get(String(body.estimate_id ?? ''));
    const method = String(body.method ?? '');
    // An armed refusal is spent by the next purchase to get this far, even one whose estimate
    // would fail anyway, and it does not use up the estimate. With the count at 1, the first try
    // is refused and the same estimate passes on the second. No status code is set, so the refusal
    // shows in the body and not in the HTTP status.
    if (state().invalidEstimates > 0 || !held || held.used || held.gift !== gift || held.method !== method) {
      if (state().invalidEstimates > 0) state().invalidEstimates -= 1;
      return fail('BUY_CREDITS_ESTIMATION_INVALID', 'Error', 'The price has changed. Please check the new price and try again.');
    }
    if (gift && body.type !== 'GIFT_CARD') return reply.code(400).send(fail('INVALID_TYPE', 'Error', 'The purchase type is missing'));
    // Estimates and purchases draw on one counter: if est-4 was the last id given, the next
    // purchase is itx-5. A purchase refused further down still uses up its number.
    const id = state().nextId++;
    const bought = gift ? { buy_promote_info: { amount: held.amount, prices: held.prices } } : { buy_credit_info: { travel_credit_amount: held.amount, prices: held.prices } };
    if (method.startsWith('WALLET_')) {
      // A guest may pay for a gift card by crypto, but a wallet payment needs the wallet's owner.
      if (!token) return unauthorized(reply);
      const coin = coinOfMethod(method)!;
      const entry = walletOf(ctx, token)?.coins.get(coin);
      const due = held.prices[coin] ?? 0;
      if (!entry || entry.available < due) return fail('INSUFFICIENT_BALANCE', 'Error', `You do not have enough ${coin} in your wallet.`);
      // Rounding to eight decimals removes floating-point residue: 0.3 - 0.1 gives
      // 0.19999999999999998, which is stored as 0.2. The wallet entry is changed in place, so the
      // announcement must come after this line.
      entry.available = Math.round((entry.available - due) * 1e8) / 1e8;
      announceBalance(ctx, token);
    } else if (!isCryptoMethod(method)) {
      return reply.code(400).send(fail('INVALID_METHOD', 'Error', 'This payment method is not offered'));
    }
    // Set after the last refusal, so a short balance or a method not offered leaves the estimate
    // good for another try.
    held.used = true;
    const internalTxId = `itx-${id}`;
    const record: CreditPurchaseRecord = {
      internal_tx_id: internalTxId,
      gift,
      method,
      amount: held.amount,
      prices: held.prices,
      status: method.startsWith('WALLET_') ? 'SUCCESSFUL' : 'PENDING',
      token,
      additional_user_info: body.additional_user_info,
    };
    // The status and control routes find this same object later, so a control's change of status
    // is what the buyer's next status request reads.
    state().purchases.push(record);
    if (record.status === 'SUCCESSFUL') creditPurchase(ctx, record);
    // A wallet purchase has no deposit, and the missing deposit is also what selects the shorter
    // answer at the end.
    const deposit = method.startsWith('WALLET_') ? undefined : depositOf(method, id);
    // Travel credit bought by coin or from the wallet is in the buyer's credit history, as a card purchase is.
    if (!gift && token) {
      // A buyer's first purchase starts a fresh array that is not in the map yet, hence the set
      // after the unshift. Rows go in at the front, so the newest comes first.
      const rows = creditState(ctx)().movements.get(token) ?? [];
      rows.unshift({
        id: internalTxId,
        status: record.status,
        amount: held.amount,
        createdAt: new Date().toISOString(),
        type: 'BUY_CREDITS',
        tc_type: 'PERMANENT',
        note: method.startsWith('WALLET_') ? 'Wallet purchase' : 'Crypto purchase',
        payment_method: method.startsWith('WALLET_') ? method : (coinOfMethod(method) ?? method),
        info: deposit ? { wallet_address: deposit.payment_address, memo: deposit.memo, internal_tx_id: internalTxId, pay_network: deposit.network?.network } : {},
      });
      creditState(ctx)().movements.set(token, rows);
    }
    // The wallet has already paid, so there is no address to show and the payment info stays
    // empty.
    if (!deposit) return ok({ payment_method: method, payment_info: {}, ...bought });
    return ok({
      payment_method: method,
      payment_info: {
        payment_address: deposit.payment_address,
        memo: deposit.memo,
        internal_tx_id: internalTxId,
        pay_network: deposit.network?.network,
        pay_network_name: deposit.network?.network_name,
        pay_network_currency: coinOfMethod(method),
      },
      ...bought,
    });
  };
  return { estimate, buy };
}

/**
 * Buying travel credit and gift cards by crypto and from the wallet: the payment options with the coin
 * catalogue, the limits, estimates per method, purchases (a crypto purchase gets an address, a memo where
 * its network needs one and an `internal_tx_id`; a wallet purchase spends the coin at once) and the
 * purchase's status. Controls move a purchase to a final status (its "transaction" listeners hear
 * "statusChanged"), list the purchases with what the buyer sent, fix a method's coin price and make the
 * next purchases refuse their estimate. A path another module serves already is left to it.
 */
/** A travel-credit purchase that succeeded adds its credit to the buyer's permanent balance, once; a gift card's is redeemed by its code. */
function creditPurchase(ctx: SandboxContext, record: CreditPurchaseRecord): void {
  // The `credited` flag keeps a purchase moved to SUCCESSFUL and then to DONE from adding its
  // amount twice. Gift cards and purchases without a token have no balance to add to.
  if (record.gift || !record.token || record.credited) return;
  record.credited = true;
  const credit = creditOf(ctx, record.token);
  // Stores a new credit object with the other fields kept and the sum rounded to cents.
  paymentState(ctx)().credits.set(record.token, { ...credit, permanentUsd: Math.round((credit.permanentUsd + record.amount) * 100) / 100 });
}

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = creditPurchaseState(ctx);

  app.register(async (scope) => {
    // Fastify throws when a route is declared twice, so a path that already exists is skipped.
    // This works only if the other module's routes are declared before this scope loads.
    const serve = (method: 'GET' | 'POST', url: string, handler: RouteHandlerMethod) => {
      if (!scope.hasRoute({ method, url })) scope.route({ method, url, handler });
    };

    const options: RouteHandlerMethod = async (request) => ok(creditPaymentOptions(originOf(request)));
    serve('GET', '/paygate/credits/payment-options', async (request, reply) => (tokenOf(request) ? ok(creditPaymentOptions(originOf(request))) : unauthorized(reply)));
    serve('GET', '/paygate/buy-promote/giftcards/payment-options', options);
    serve('GET', '/paygate/credits/info', async () => ok({ minimum: 50, maximum: 25000 }));
    serve('GET', '/paygate/buy-promote/info/giftcards', async () => ok({ minimum: 50, maximum: 25000 }));

    const { estimate, buy } = coinPurchaseRoutes(ctx);
    serve('POST', '/paygate/credits/estimate-prices', estimate(false));
    serve('POST', '/paygate/buy-promote/estimate-prices', estimate(true));

    serve('POST', '/paygate/credits/buy', buy(false));
    serve('POST', '/paygate/buy-promote/buy', buy(true));

    // The kind must match as well as the id: a gift card's id asked for under the travel-credit
    // path answers 404.
    const status = (gift: boolean): RouteHandlerMethod => async (request, reply) => {
      const { id } = request.params as { id: string };
      const found = state().purchases.find((purchase) => purchase.internal_tx_id === id && purchase.gift === gift);
      if (!found) return reply.code(404).send(fail('NOT_FOUND', 'Error', 'No such transaction'));
      return ok({ internal_tx_id: found.internal_tx_id, status: found.status, amount: found.amount, payment_method: found.method, prices: found.prices });
    };
    serve('GET', '/paygate/credits/transactions/:id', status(false));
    serve('GET', '/paygate/buy-promote/giftcards/transactions/:id', status(true));
  });

  app.register(
    async (controls) => {
      // The hook belongs to this plugin's scope, so it guards the control routes and leaves the
      // public ones alone. Once it has replied, Fastify does not run the handler.
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      // Moves a purchase to `status` and tells its "transaction" listeners; `silent` moves it without a message.
      controls.post<{ Params: { id: string }; Body: { status?: string; silent?: boolean } | undefined }>('/credit-purchases/:id/status', async (request, reply) => {
        const found = state().purchases.find((purchase) => purchase.internal_tx_id === request.params.id);
        const next = request.body?.status ?? '';
        if (!found) return reply.code(404).send({ error: 'no such purchase' });
        if (!PURCHASE_STATUSES.includes(next)) return reply.code(400).send({ error: `status must be one of ${PURCHASE_STATUSES.join(', ')}` });
        found.status = next;
        // Both final success statuses credit the buyer; a repeat is stopped inside creditPurchase.
        if (next === 'SUCCESSFUL' || next === 'DONE') creditPurchase(ctx, found);
        const movement = found.token ? creditState(ctx)().movements.get(found.token)?.find((row) => row.id === found.internal_tx_id) : undefined;
        // The history row has the purchase's id. DONE is written there as SUCCESSFUL, while the
        // purchase itself keeps DONE.
        if (movement) movement.status = next === 'DONE' ? 'SUCCESSFUL' : next;
        const delivered = request.body?.silent ? 0 : ctx.emit(found.internal_tx_id, 'transaction', { event: 'statusChanged' });
        return { internal_tx_id: found.internal_tx_id, status: found.status, delivered };
      });
      // The buyer's token is taken out of each listed purchase.
      controls.get('/credit-purchases', async () => ({ purchases: state().purchases.map(({ token: _token, ...purchase }) => purchase) }));
      // The coin price the next estimates of `method` answer with; null lifts it.
      controls.post<{ Body: { method?: string; price?: number | null } | undefined }>('/credit-purchases/prices', async (request, reply) => {
        const { method, price } = request.body ?? {};
        if (!method) return reply.code(400).send({ error: 'a method is required' });
        // Estimates already given keep their stored prices; setting or lifting an override changes
        // later ones.
        if (price === null || price === undefined) state().priceOverrides.delete(method);
        else if (Number(price) > 0) state().priceOverrides.set(method, Number(price));
        else return reply.code(400).send({ error: 'price must be above 0' });
        return { method, price: state().priceOverrides.get(method) ?? null };
      });
      controls.post<{ Body: { times?: number } | undefined }>('/credit-purchases/invalid-estimate', async (request) => {
        // Sets the count and does not add to it: sending 3 and then 1 leaves one refusal armed.
        // Negative numbers become 0, which disarms it.
        state().invalidEstimates = Math.max(0, Number(request.body?.times ?? 1));
        return { times: state().invalidEstimates };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

/*
 * Answers voucher support and partial-payment previews for a package found through its search
 * session, and reads or sets a member's giveback setting. Both preview routes run through one
 * function, which prices the package anew on each call and stores nothing. The giveback setting
 * joins two sources: level and activity from the user record, the chosen coin from the giveback
 * state. The control therefore writes the user record, and the next read of the setting picks it
 * up.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { creditOf } from '../fixtures/cardProcessor';
import { usersState } from '../fixtures/home';
import { memberPresetOfLevel } from '../fixtures/membership';
import { money, RATES, usd } from '../fixtures/money';
import { makePackageInfo, METHOD_FEES } from '../fixtures/packages';
import { givebackSetting, givebackState, type GivebackAccount } from '../fixtures/promotions';
import { fail, ok } from '../reply';
import { sessionPackage } from './hotelRoad';

type Query = Record<string, unknown>;

const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
/**
 * A header can also arrive as an array; that, like a missing or empty one, counts as no token.
 */
const tokenOf = (request: FastifyRequest): string | undefined => {
  const token = request.headers.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Promotions at checkout: whether a package takes a voucher, the price previews of a partial payment in
 * the token or in credit, and the giveback setting of a member, which a control sets. The wallet's
 * balances (the token the sheet offers) are not answered here.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const giveback = givebackState(ctx);
  const members = usersState(ctx);
  const users = { has: (token: string) => members().users.has(token) };
  /** The giveback setting's level and activity are the member record's (the hub's, the wallet's); only the chosen coin is its own. */
  const givebackOf = (token: string): GivebackAccount => {
    // A user without a membership record reads as level 0 and inactive.
    const record = members().users.get(token)?.ravizInfo ?? {};
    return { raviz_level: Number(record.level ?? 0), is_active: record.is_active === true, selected: giveback().of(token).selected };
  };

  app.get<{ Querystring: Query }>('/searching/package/voucher', async (request) => {
    const found = sessionPackage(ctx, request.query);
    if (found === 'expired') return fail('SESSION_EXPIRED', 'Search expired', 'Your search has expired. Please search again.');
    if (found === 'gone') return fail('B011', 'Room unavailable', 'This room is no longer available. Please choose another one.');
    return ok(makePackageInfo(found.hotel, found.ref, found.session.stay).info!.voucher_supported);
  });

  /** The preview of a partial amount: what is paid now, what remains with the method's fee on it. */
  const preview = (query: Query, token: string, mode: 'DIZ' | 'CREDIT') => {
    // A failed look-up comes back as one of two words instead of a package, and both must be ruled
    // out before found.hotel can be read.
    const found = sessionPackage(ctx, query);
    if (found === 'expired') return fail('SESSION_EXPIRED', 'Search expired', 'Your search has expired. Please search again.');
    if (found === 'gone') return fail('B011', 'Room unavailable', 'This room is no longer available. Please choose another one.');
    // The method may come as a comma-separated list, of which the first entry decides the fee.
    const method = String(query.payment_method ?? '').split(',')[0];
    // A blank code is treated as none, so an empty input field does not lead to a voucher refusal.
    const voucherCode = typeof query.voucher_code === 'string' && query.voucher_code.trim() !== '' ? query.voucher_code : undefined;
    const priced = makePackageInfo(found.hotel, found.ref, found.session.stay, { voucherCode });
    // Has to come before priced.info is read, as the code below asserts that it is present.
    if (priced.refusal) return fail(priced.refusal.code, 'Voucher', priced.refusal.desc, 'data' in priced.refusal ? priced.refusal.data : undefined);
    // When the hotel collects the payment nothing is due here, so any positive partial amount is
    // refused as too high.
    const dueUsd = priced.info!.hotel_collect ? 0 : usd(priced.info!.prices_discount_all_units);
    const amount = Number(mode === 'DIZ' ? query.diz_amount : query.credit_amount);
    // Written as a negated comparison so that NaN from a missing or unreadable amount is refused
    // along with 0 and negatives.
    if (!(amount > 0)) return fail('INVALID_AMOUNT', 'Partial payment', 'Please enter a valid amount.');
    // RATES.DIZ is the number of DIZ to one US dollar, hence the division; credit is already in
    // dollars.
    const prepaidUsd = mode === 'DIZ' ? amount / RATES.DIZ : amount;
    if (mode === 'DIZ') {
      // Exactly half still passes: with 200 due, DIZ worth 100 is accepted.
      if (prepaidUsd > dueUsd / 2) return fail('PARTIAL_TOO_HIGH', 'Partial payment', 'Partial payment with DIZ cannot be more than 50% of the total charge.');
    } else {
      const credit = creditOf(ctx, token);
      // Promotional and permanent credit are separate balances; the query picks one and they are
      // not added together.
      const balance = String(query.is_promo_credit) === 'true' ? credit.promoUsd : credit.permanentUsd;
      // Checked before the balance, so an amount above both limits is reported as too high, not as
      // insufficient funds.
      if (prepaidUsd > dueUsd) return fail('PARTIAL_TOO_HIGH', 'Partial payment', 'Partial payment in Travel Credits should not be more than the total charge.');
      if (prepaidUsd > balance) return fail('INSUFFICIENT_BALANCE', 'Partial payment', 'You do not have sufficient funds in your balance.');
    }
    const restUsd = round2(dueUsd - prepaidUsd);
    const fee = METHOD_FEES[method];
    // The fee applies only to what remains. With 200 due, 50 prepaid and a share of 0.03, the rest
    // is 150, the fee 4.50 and the remaining amount 154.50. A method without an entry costs
    // nothing extra.
    const feeUsd = fee ? round2(restUsd * fee.share) : 0;
    // All three fee fields are sent every time, at zero unless the method's own field is filled in
    // below.
    const fees: Record<string, ReturnType<typeof money>> = { credit_card_fee: money(0), apple_pay_fee: money(0), transaction_fee: money(0) };
    if (fee) fees[fee.field] = money(feeUsd);
    return ok({ prepaid: money(prepaidUsd), remaining: money(restUsd + feeUsd), ...fees });
  };

  app.get<{ Querystring: Query }>('/paygate/preview', async (request, reply) => {
    const token = tokenOf(request);
    return token ? preview(request.query, token, 'DIZ') : unauthorized(reply);
  });
  app.get<{ Querystring: Query }>('/paygate/preview/credits', async (request, reply) => {
    const token = tokenOf(request);
    return token ? preview(request.query, token, 'CREDIT') : unauthorized(reply);
  });

  app.get('/promotions/raviz-giveback/setting', async (request, reply) => {
    const token = tokenOf(request);
    if (!token || !users.has(token)) return unauthorized(reply);
    return ok(givebackSetting(givebackOf(token)));
  });
  // The giveback page's choice of currency, kept for the member.
  app.post('/promotions/raviz-giveback/setting', async (request, reply) => {
    const token = tokenOf(request);
    if (!token || !users.has(token)) return unauthorized(reply);
    const symbol = (request.body as { symbol?: unknown } | undefined)?.symbol;
    if (typeof symbol !== 'string' || !['DIZ', 'BTC', 'TRAVEL_CREDIT'].includes(symbol)) return reply.code(400).send(fail('INVALID_SYMBOL', 'Error', 'Choose DIZ, BTC or Travel Credits.'));
    // Replaces the coin only. The stored level and activity are carried along, though reads take
    // those from the user record.
    giveback().set(token, { ...giveback().of(token), selected: symbol });
    return ok(null);
  });

  // Registered as a plugin of its own so that the loopback hook covers this control alone and not
  // the app's routes above.
  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      // `token` sets one member; without it, every signed-in user.
      controls.post<{ Body: Partial<GivebackAccount> & { token?: string } | undefined }>('/giveback', async (request, reply) => {
        const level = Number(request.body?.raviz_level);
        // A missing level becomes NaN and fails the integer test; is_active must be a real
        // boolean, so the string "true" is refused.
        if (!Number.isInteger(level) || typeof request.body?.is_active !== 'boolean') return reply.code(400).send({ error: 'raviz_level and is_active are required' });
        // The member record itself: a Diamond (9) made so is Diamond for the hub, the lock-up and the wallet too.
        const record = { ...memberPresetOfLevel(level), is_active: request.body.is_active };
        const token = request.body?.token;
        const targets = token ? [members().users.get(token)] : [...members().users.values()];
        // Runs before any record is written, so an unknown token changes nothing. With no token
        // and no users the list is empty, and the call succeeds without effect.
        if (targets.some((user) => user === undefined)) return reply.code(400).send({ error: 'no signed-in user has this token' });
        // Replaces the whole membership record and gives each user a copy, so a later change to
        // one user's fields does not show up in another's.
        for (const user of targets) if (user) user.ravizInfo = { ...record };
        return { raviz_level: level, is_active: request.body.is_active };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

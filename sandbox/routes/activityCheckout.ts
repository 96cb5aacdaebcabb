import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { SANDBOX_ACTIVITIES } from '../fixtures/activities';
import { DEFAULT_PARTY, heldOption, heldOptionWithVoucher } from '../fixtures/activityHold';
import { activityCountdown, activityReceipt, type SandboxActivityOrder } from '../fixtures/activityOrders';
import { activityBookingNumber } from '../fixtures/guestTrips';
import { CARD_MESSAGES, cardOutcome, creditOf } from '../fixtures/cardProcessor';
import { spendCredit } from '../fixtures/credits';
import { sandboxUsers } from '../fixtures/home';
import { money, RATES, withMethodKey } from '../fixtures/money';
import { makePaymentOptions } from '../fixtures/orders';
import { chargeWallet, walletCoinOf } from '../fixtures/wallet';
import { web3SubTypeMismatch } from '../fixtures/web3';
import { fail, ok } from '../reply';
import { activityOrdersState } from './activitySummary';
import { orderProgressState } from './orderProgress';

type Body = Record<string, unknown> | undefined;

/** A booked activity order beside what the receipt shows: its held option, card intent and when it was made. */
interface CheckoutRecord {
  holdId: string;
  /** the held option's title, which its order row shows */
  productTitle: string;
  clientSecret?: string;
  /** each card confirmation tried, by the last four digits of its card */
  attempts: string[];
  createdAt: string;
}

interface ActivityCheckoutState {
  /** flags and lists laid over the default payment options */
  options: Record<string, unknown>;
  records: Map<number, CheckoutRecord>;
}

const state = (ctx: SandboxContext) => ctx.keep<ActivityCheckoutState>('activityCheckout', () => ({ options: {}, records: new Map() }));

/** Every method offered, with the web3 lists and the minimum of each method that has one. */
export function activityPaymentOptions(overrides: Record<string, unknown> = {}) {
  const { credit_cards: _cards, credit_card_externals: _externals, apple_pay: _apple, vnpay: _vnpay, otherPaymentMethodMinPrice: _minimums, ...hotel } = makePaymentOptions({ hotel_collect: false });
  return {
    ...hotel,
    // Card brands by their card-type names, one logo each on the card checkout.
    creditCard: [{ cardKey: 'Visa' }, { cardKey: 'MasterCard' }, { cardKey: 'AmericanExpress' }],
    otherPaymentMethodMinPrice: [
      { key: 'CREDIT_CARD', min_price: 1, min_price_currency: 'USD' },
      { key: 'CRYPTO_COM', min_price: 5, min_price_currency: 'USD' },
      { key: 'BINANCE_PAY', min_price: 5, min_price_currency: 'USD' },
      { key: 'WALLET', name: 'USDT', min_price: 2 },
    ],
    ...overrides,
  };
}

/**
 * The activity orders booked in the run by this token, newest first, as the activity order list shows
 * them: only the order row's fields (neither the hold nor the booking time, which the service's rows lack).
 */
export function bookedActivityRows(ctx: SandboxContext, token: string) {
  const orders = activityOrdersState(ctx)().orders;
  return [...state(ctx)().records.entries()]
    .map(([id, record]) => ({ order: orders.get(id), record }))
    .filter((entry): entry is { order: SandboxActivityOrder; record: CheckoutRecord } => entry.order?.ownerToken === token)
    .sort((a, b) => b.order.createdAtMs - a.order.createdAtMs)
    .map(({ order, record }) => {
      const activity = SANDBOX_ACTIVITIES[order.activityIndex % SANDBOX_ACTIVITIES.length];
      const receipt = activityReceipt(order);
      return {
        id: order.id,
        bookingId: order.bookingId,
        status: order.status,
        userCurrency: order.userCurrency,
        // The picture, place and price the order's receipt has.
        priceDetail: { discountPrice: receipt.priceDetail.discountPrice },
        productOptionBookingInfo: {
          productTitle: record.productTitle || activity.name,
          travelDate: order.travelDate,
          startTime: order.startTime,
          imageUrl: activity.thumbnailUrl,
          slug: activity.slug,
        },
        productOptionAddress: receipt.productOptionAddress,
        productOptionDuration: { fixedValueInMinutes: receipt.productOptionDuration.fixedValueInMinutes },
      };
    });
}

/**
 * The stand-in card processor's view of an activity order's intent: confirms it with a test card (the
 * order is then confirmed and its listeners hear an "order" message), or nothing for another secret.
 */
export function confirmActivityIntent(ctx: SandboxContext, secret: string, card: Record<string, unknown>): { status: number; body: unknown } | undefined {
  if (secret === '') return undefined;
  const found = [...state(ctx)().records.entries()].find(([, record]) => record.clientSecret === secret);
  if (!found) return undefined;
  const [id, record] = found;
  const order = activityOrdersState(ctx)().orders.get(id);
  if (!order) return undefined;
  record.attempts.push(String(card.card_number ?? '').slice(-4));
  if (order.status !== 'UN_PAID') return { status: 400, body: { error: { code: 'payment_intent_unexpected_state', message: CARD_MESSAGES.alreadyPaid } } };
  if (activityCountdown(order) === 0) return { status: 400, body: { error: { code: 'payment_intent_expired', message: CARD_MESSAGES.expiredOrder } } };
  const outcome = cardOutcome(card);
  if ('error' in outcome) return { status: 402, body: outcome };
  if (outcome.status === 'succeeded') {
    order.status = 'BOOKING_CONFIRMED';
    ctx.emit(String(order.id), 'order', { event: 'statusChanged', status: order.status });
  }
  return { status: 200, body: { id: `pi_a${order.id}`, status: outcome.status } };
}

/** A paid order is confirmed by the supplier after the wait the stays have too, and its listeners hear it; one moved on meanwhile is left. */
function confirmActivityLater(ctx: SandboxContext, order: SandboxActivityOrder): void {
  const wait = orderProgressState(ctx)().confirmAfterMs;
  if (wait === null) return;
  ctx.later(wait, () => {
    if (order.status !== 'PAID') return;
    order.status = 'BOOKING_CONFIRMED';
    ctx.emit(String(order.id), 'order', { event: 'statusChanged', status: order.status });
  });
}

/**
 * The activity checkout's routes: the payment options of a held option, and the booking per pay type
 * (a card order with its payment intent and `meta.countdown`; travel credit and a custodial wallet coin
 * paid at once and confirmed after the supplier's wait; crypto, web3 (which names its token standard in `sub_type`), Crypto.com Pay with its `payment_id` and
 * Binance Pay left unpaid for the summary's payment step). A `voucher_code` prices the previews and the
 * booking as it prices the held option. Controls lay flags over the options and read an order's card
 * attempts.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const run = state(ctx);
  const orders = activityOrdersState(ctx);
  const parties = ctx.keep('activityParties', () => new Map<string, Record<string, number>>());

  const userOf = (token: unknown) => (typeof token === 'string' && token !== '' ? sandboxUsers().find((entry) => entry.token === token) : undefined);
  const isMember = (token: unknown) => (userOf(token)?.ravizInfo as { is_active?: boolean } | undefined)?.is_active === true;
  const held = (id: string, token: unknown, payType?: string) => {
    const [slug, travelDate] = id.split('|');
    return heldOption(id, parties().get(`${slug}|${travelDate}`) ?? { ...DEFAULT_PARTY }, isMember(token), payType);
  };
  /** The held option priced with the voucher a request names, or the voucher's refusal. */
  const heldWithVoucher = (id: string, token: unknown, payType: string | undefined, voucherCode: unknown) => {
    const [slug, travelDate] = id.split('|');
    return heldOptionWithVoucher(id, parties().get(`${slug}|${travelDate}`) ?? { ...DEFAULT_PARTY }, isMember(token), payType, voucherCode);
  };
  const voucherRefused = (refusal: { code: string; desc: string; data?: unknown }) => fail(refusal.code, 'Voucher', refusal.desc, refusal.data);

  app.post<{ Params: { id: string }; Body: Body }>('/activities-orders/booking/:id/payment-options', async (request, reply) => {
    if (!held(request.params.id, request.headers.token)) return reply.code(404).send(fail('OPTION_EXPIRED', 'Error', 'This option is no longer available. Please choose another one.'));
    return ok(activityPaymentOptions(run().options));
  });

  // Every held option takes a voucher.
  app.get<{ Querystring: { id?: string } }>('/activities/search/voucher', async (request, reply) => {
    if (!held(String(request.query.id ?? ''), request.headers.token)) return reply.code(404).send(fail('OPTION_EXPIRED', 'Error', 'This option is no longer available. Please choose another one.'));
    return ok(true);
  });

  /** The preview of a partial amount on a held option: what is paid now and what remains, with the card fee on the rest. */
  const preview = (query: Record<string, unknown>, token: unknown, mode: 'DIZ' | 'CREDIT') => {
    if (typeof token !== 'string' || token === '') return { status: 401, body: fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.') };
    const method = String(query.payment_method ?? '').split(',')[0];
    // The rest carries the card fee below, so the price it comes off is the one without it.
    const priced = heldWithVoucher(String(query.product_option_id ?? ''), token, method === 'CREDIT_CARD' ? undefined : method || undefined, query.voucher_code);
    if (!priced) return { status: 404, body: fail('OPTION_EXPIRED', 'Error', 'This option is no longer available. Please choose another one.') };
    if ('refusal' in priced) return { status: 400, body: voucherRefused(priced.refusal) };
    const { option } = priced;
    const dueUsd = Number(option.priceDetail.discountPrice.USD) || 0;
    const amount = Number(mode === 'DIZ' ? query.diz_amount : query.credit_amount);
    if (!(amount > 0)) return { status: 400, body: fail('INVALID_AMOUNT', 'Partial payment', 'Please enter a valid amount.') };
    const prepaidUsd = mode === 'DIZ' ? amount / RATES.DIZ : amount;
    if (mode === 'DIZ' && prepaidUsd > dueUsd / 2) return { status: 400, body: fail('PARTIAL_TOO_HIGH', 'Partial payment', 'Partial payment with DIZ cannot be more than 50% of the total charge.') };
    if (mode === 'CREDIT') {
      const credit = creditOf(ctx, token);
      const balance = String(query.is_promo_credit) === 'true' ? credit.promoUsd : credit.permanentUsd;
      if (prepaidUsd > dueUsd) return { status: 400, body: fail('PARTIAL_TOO_HIGH', 'Partial payment', 'Partial payment in Travel Credits should not be more than the total charge.') };
      if (prepaidUsd > balance) return { status: 400, body: fail('INSUFFICIENT_BALANCE', 'Partial payment', 'You do not have sufficient funds in your balance.') };
    }
    const restUsd = Math.round((dueUsd - prepaidUsd) * 100) / 100;
    const feeUsd = method === 'CREDIT_CARD' ? Math.round(restUsd * 0.03 * 100) / 100 : 0;
    return { status: 200, body: ok({ prepaid: withMethodKey(money(prepaidUsd), method), remaining: withMethodKey(money(restUsd + feeUsd), method), credit_card_fee: money(feeUsd), transaction_fee: money(0) }) };
  };
  app.get<{ Querystring: Record<string, unknown> }>('/paygate/preview/activities', async (request, reply) => {
    const answer = preview(request.query, request.headers.token, 'DIZ');
    return reply.code(answer.status).send(answer.body);
  });
  app.get<{ Querystring: Record<string, unknown> }>('/paygate/preview/activities/credits', async (request, reply) => {
    const answer = preview(request.query, request.headers.token, 'CREDIT');
    return reply.code(answer.status).send(answer.body);
  });

  app.post<{ Body: Body }>('/activities-orders/booking', async (request, reply) => {
    const body = request.body ?? {};
    const holdId = typeof body.productOptionHoldCacheId === 'string' ? body.productOptionHoldCacheId : '';
    const optionId = holdId.replace(/^hold-/, '');
    const payment = (body.payment ?? {}) as { payType?: { type?: unknown; sub_type?: unknown }; userCurrency?: unknown; stripeToken?: unknown; prepaidAmountCredit?: unknown; isPromoCredit?: unknown };
    const payType = typeof payment.payType?.type === 'string' ? payment.payType.type : '';
    const priced = holdId.startsWith('hold-') ? heldWithVoucher(optionId, request.headers.token, payType, body.voucher_code) : undefined;
    if (!priced) return reply.code(400).send(fail('OPTION_EXPIRED', 'Error', 'This option is no longer available. Please choose another one.'));
    if ('refusal' in priced) return reply.code(400).send(voucherRefused(priced.refusal));
    const { option } = priced;
    const booker = (body.bookerInfo ?? {}) as { lastName?: unknown };
    if (typeof booker.lastName !== 'string' || booker.lastName === '' || !payType) return reply.code(400).send(fail('INVALID_BOOKING', 'Booking', 'Please complete the booker details and the payment method.'));
    if (payType === 'CREDIT_CARD' && payment.stripeToken !== 'enwryy_cicl_dkuhy') return reply.code(400).send(fail('INVALID_PAYMENT', 'Payment', 'The card payment is missing its marker.'));
    if (web3SubTypeMismatch(payType, payment.payType?.sub_type)) return reply.code(400).send(fail('INVALID_PAYMENT', 'Payment', 'This coin cannot be paid on the chosen network.'));

    const token = typeof request.headers.token === 'string' && request.headers.token !== '' ? request.headers.token : undefined;
    const due = Number(option.priceDetail.discountPrice.USD) || 0;
    if (payType === 'TRAVEL_CREDIT') {
      if (!token) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
      const credit = creditOf(ctx, token);
      if (credit.permanentUsd < due) return reply.code(400).send(fail('INSUFFICIENT_CREDIT', 'Travel credit', 'You do not have enough travel credits for this booking.'));
      spendCredit(ctx, token, due, { note: 'Activity booking' });
    } else if (Number(payment.prepaidAmountCredit) > 0) {
      // A partial payment in credit comes off the member's permanent or promo credit.
      if (!token) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
      const prepaid = Number(payment.prepaidAmountCredit);
      const credit = creditOf(ctx, token);
      const field = payment.isPromoCredit === true ? 'promoUsd' : 'permanentUsd';
      if (credit[field] < prepaid || prepaid > due) return reply.code(400).send(fail('INSUFFICIENT_CREDIT', 'Travel credit', 'You do not have enough travel credits for this booking.'));
      spendCredit(ctx, token, prepaid, { promo: field === 'promoUsd', partial: true, note: 'Activity booking' });
    }
    // A custodial wallet coin pays at once what the credit left, or the booking is refused.
    const walletCoin = walletCoinOf(payType);
    if (walletCoin) {
      if (!token) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
      const refusal = chargeWallet(ctx, token, walletCoin, Math.max(0, due - (Number(payment.prepaidAmountCredit) || 0)));
      if (refusal) return reply.code(400).send(fail('INSUFFICIENT_BALANCE', 'Wallet', refusal));
    }
    const paidNow = payType === 'TRAVEL_CREDIT' || walletCoin !== undefined;

    const state = orders();
    const id = state.nextId++;
    const slug = optionId.split('|')[0];
    const party = option.travellerDetails as Record<string, number>;
    const order: SandboxActivityOrder = {
      id,
      bookingId: activityBookingNumber(id),
      partnerBookingRef: `BR-${id}`,
      token: `aguest-${id}`,
      ownerToken: token,
      status: paidNow ? 'PAID' : 'UN_PAID',
      payType,
      userCurrency: typeof payment.userCurrency === 'string' ? payment.userCurrency : 'USD',
      activityIndex: Math.max(0, SANDBOX_ACTIVITIES.findIndex((activity) => activity.slug === slug)),
      travelDate: option.travelDate,
      startTime: option.startTime ?? '',
      refundable: option.cancellationPolicy?.refundable === true,
      adults: Number(party.ADULT ?? 0) + Number(party.SENIOR ?? 0) + Number(party.YOUTH ?? 0) + Number(party.TRAVELER ?? 0),
      children: Number(party.CHILD ?? 0) + Number(party.INFANT ?? 0),
      createdAtMs: Date.now(),
      // The receipt shows what the held option charged, fees and discounts as priced for the method.
      priceDetail: option.priceDetail,
      discounts: option.discounts,
      productOptionDuration: option.productOptionDuration,
      bookerInfo: body.bookerInfo as Record<string, unknown>,
      communication: typeof body.communication === 'object' && body.communication !== null ? (body.communication as Record<string, unknown>) : undefined,
    };
    state.orders.set(id, order);
    if (paidNow) confirmActivityLater(ctx, order);
    const record: CheckoutRecord = { holdId, productTitle: String(option.productTitle ?? ''), attempts: [], createdAt: new Date(order.createdAtMs).toISOString() };
    if (payType === 'CREDIT_CARD') record.clientSecret = `pi_a${id}_secret_sandbox`;
    run().records.set(id, record);
    return ok(
      {
        order_id: id,
        booking_id: order.bookingId,
        last_name: booker.lastName,
        token: order.token,
        ...(record.clientSecret ? { client_secret: record.clientSecret } : {}),
        ...(payType === 'CRYPTO_COM' ? { payment_id: `ccp-a${id}` } : {}),
      },
      payType === 'CREDIT_CARD' ? { countdown: activityCountdown(order) } : undefined,
    );
  });

  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      controls.post<{ Body: Record<string, unknown> | undefined }>('/activity-payment-options', async (request) => {
        run().options = { ...(request.body ?? {}) };
        return activityPaymentOptions(run().options);
      });
      controls.post<{ Params: { id: string } }>('/activity-orders/:id/card-attempts', async (request, reply) => {
        const record = run().records.get(Number(request.params.id));
        if (!record) return reply.code(404).send({ error: 'no activity order of the run has this id' });
        return { attempts: record.attempts };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}

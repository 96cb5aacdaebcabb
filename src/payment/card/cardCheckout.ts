import type { BillingDetails, ConfirmOutcome } from '../../platform/cardPayment';
import type { TranslationKey } from '../../i18n/types';
import type { BookingAdapter, BookingGuard, PlacedOrder } from '../checkout/bookingOnce';
import type { CardHandOver } from '../checkout/checkoutProduct';
import { dropKeptIntent, forgetDeviceIntents, keepIntent, keptIntentOf } from '../checkout/keptIntents';
import { orderTermsOf } from '../promotion/promotionInfo';
import { type PromotionInfo } from '../../base/models/promotion';

/** The order fields the result scene is opened with. */
export type OrderHandOver = PlacedOrder;

/** What a booking call answers, as far as the checkout reads it when the product reads no other form. */
export interface BookingReply {
  data: OrderHandOver & { client_secret?: string };
  meta?: { countdown?: number };
}

/** The reading of a `BookingReply`: the order under `data`, the time left to pay under `meta.countdown`. */
export function bookingReplyHandOver(reply: BookingReply): CardHandOver {
  const { client_secret, ...order } = reply.data;
  return { order, clientSecret: client_secret, payableForMs: Math.max(0, Number(reply.meta?.countdown) || 0) };
}

export interface CardCheckoutDeps<Request = unknown, Reply = BookingReply> {
  /** the booking guard of the screen: one press at a time, and an unknown outcome is looked up, never sent again */
  guard: Pick<BookingGuard, 'book' | 'isBusy' | 'made'>;
  booking(request: Request): BookingAdapter<Reply>;
  /** reads the product's booking reply; a `BookingReply` by default */
  handOver?(reply: Reply): CardHandOver;
  /** the purchase whose intent outlives this checkout while it can be paid (`keptIntents`); none by default */
  intentKey?(request: Request): string;
  /** a pay-now reply without a payment intent; by default the traveller is told it is not completed and nothing is kept */
  withoutSecret?(order: OrderHandOver): void;
  /** the product's last look before a new order (its dialog is shown): true stops the press */
  recheck?(): Promise<boolean>;
  /** a new booking request is about to go out */
  beforeBooking?(): void;
  confirm(clientSecret: string, billing: BillingDetails): Promise<ConfirmOutcome>;
  openSummary(order: OrderHandOver): void;
  /** a card paid after the screen closed: the message bar that opens the summary */
  showBooked(order: OrderHandOver): void;
  /** a dialog titled "Error" with this text */
  showMessage(message: string): void;
  /** the standard dialog of a failed request */
  showFailure(error: unknown): void;
  t(key: TranslationKey): string;
  setLoading(loading: boolean): void;
  /** whether the screen is still shown; answers after it closed change nothing */
  isShown(): boolean;
}

export interface PayRequest<Request = unknown> {
  /** the booking request to send when no order is held */
  request: Request;
  /** the promotion choice the request was built from */
  promotion: PromotionInfo;
  billing: BillingDetails;
  /** pay at property or the whole price in credit: the reply opens the summary without confirming a card */
  withoutCard: boolean;
  /** a rule that only a new booking must pass (the card minimum); its message stops the press */
  bookingRefusal?: () => string | undefined;
}

interface HeldOrder {
  /** the purchase it is kept for beyond the checkout, when it is */
  keptAs?: string;
  clientSecret: string;
  /** the booking it was made by: its key counts as booked once the card is paid */
  booking: BookingAdapter<unknown>;
  order: OrderHandOver;
  /** the voucher and partial terms the order was made with */
  terms: string;
  timer: ReturnType<typeof setTimeout>;
  /** the moment it can no longer be paid */
  until: number;
}

/**
 * Card intents that outlive their checkout, by purchase (`intentKey`): closing a sheet after a confirmation
 * whose outcome was unclear and opening it again confirms the same intent, never a second one. They are
 * kept on the device too, so a reload of the page pays the same order instead of booking another.
 */
const keptIntents = new Map<string, HeldOrder>();

function keep(held: HeldOrder): void {
  if (held.keptAs === undefined) return;
  keptIntents.set(held.keptAs, held);
  const { clientSecret, order, terms, until } = held;
  keepIntent(held.keptAs, { clientSecret, order, terms, until }, Date.now());
}

function unkeep(held: HeldOrder): void {
  if (held.keptAs === undefined || keptIntents.get(held.keptAs) !== held) return;
  keptIntents.delete(held.keptAs);
  dropKeptIntent(held.keptAs, Date.now());
}

/** Forgets every kept intent (a test). */
export function forgetKeptIntents(): void {
  for (const held of keptIntents.values()) clearTimeout(held.timer);
  keptIntents.clear();
  forgetDeviceIntents();
}

/**
 * The pay action of the card checkout. One order per press: a press while a request runs is refused. A
 * pay-now booking keeps its order and payment intent while the order can be paid, so a failed card is
 * confirmed again on the same order; a new voucher or partial choice, or a choice to pay in full with
 * credit, drops the held order and books anew.
 */
export function createCardCheckout<Request, Reply = BookingReply>(deps: CardCheckoutDeps<Request, Reply>) {
  const handOverOf = deps.handOver ?? ((reply: Reply) => bookingReplyHandOver(reply as BookingReply));
  let held: HeldOrder | undefined;
  let busy = false;

  const drop = () => {
    if (held) {
      clearTimeout(held.timer);
      unkeep(held);
    }
    held = undefined;
  };

  /** Holds an order until it can no longer be paid. */
  const hold = (order: Omit<HeldOrder, 'timer'>): HeldOrder => {
    const expire = () => {
      unkeep(current);
      if (held === current) held = undefined;
    };
    const current: HeldOrder = { ...order, timer: setTimeout(expire, Math.max(0, order.until - Date.now())) };
    return current;
  };

  /**
   * This purchase's intent kept by a checkout closed meanwhile, with the same terms; after a reload of the
   * page, the one the device kept.
   */
  const keptFor = (request: Request, promotion: PromotionInfo): HeldOrder | undefined => {
    if (!deps.intentKey) return undefined;
    const keptAs = deps.intentKey(request);
    let kept = keptIntents.get(keptAs);
    if (!kept) {
      const onDevice = keptIntentOf(keptAs, Date.now());
      if (onDevice) {
        kept = hold({ ...onDevice, keptAs, booking: deps.booking(request) });
        keptIntents.set(keptAs, kept);
      }
    }
    return kept && kept.terms === orderTermsOf(promotion) ? kept : undefined;
  };

  const finish = () => {
    busy = false;
    if (deps.isShown()) deps.setLoading(false);
  };

  async function confirm(current: HeldOrder, billing: BillingDetails): Promise<void> {
    const outcome = await deps.confirm(current.clientSecret, billing);
    const paid = !('error' in outcome) && (outcome.status === 'succeeded' || outcome.status === 'processing');
    if (paid) {
      deps.guard.made(current.booking, current.order);
      // Paid, also after the screen closed: the intent is never confirmed again.
      clearTimeout(current.timer);
      unkeep(current);
    }
    if (!deps.isShown()) {
      if (paid) deps.showBooked(current.order);
      return;
    }
    if ('error' in outcome) {
      deps.showMessage(outcome.error.message);
      return;
    }
    if (paid) {
      drop();
      deps.openSummary(current.order);
      return;
    }
    deps.showMessage(deps.t('creditCheckOutScreen.notCompleted'));
  }

  async function book({ request, promotion, billing, withoutCard, bookingRefusal }: PayRequest<Request>): Promise<void> {
    const refusal = bookingRefusal?.();
    if (refusal) {
      deps.showMessage(refusal);
      return;
    }
    // A re-check that stopped the flow, or a screen closed while it ran: no order.
    if (deps.recheck && ((await deps.recheck()) || !deps.isShown())) return;
    deps.beforeBooking?.();
    const booking = deps.booking(request);
    await deps.guard.book({
      ...booking,
      // A pay-now order is booked once its card is paid; until then a failed card is confirmed again on it.
      madeOnReply: withoutCard,
      proceed: (reply) => afterBooking(reply, request, booking, promotion, billing, withoutCard),
      refused: (error) => deps.showFailure(error),
    });
  }

  async function afterBooking(reply: Reply, request: Request, booking: BookingAdapter<unknown>, promotion: PromotionInfo, billing: BillingDetails, withoutCard: boolean): Promise<void> {
    const { order, clientSecret, payableForMs } = handOverOf(reply);
    if (withoutCard) {
      deps.openSummary(order);
      return;
    }
    if (!clientSecret) {
      if (deps.withoutSecret) deps.withoutSecret(order);
      // A pay-now order without its payment intent is not paid: nothing is kept, so the next press books again.
      else deps.showMessage(deps.t('creditCheckOutScreen.notCompleted'));
      return;
    }
    const keptAs = deps.intentKey?.(request);
    const current = hold({ keptAs, clientSecret, booking, order, terms: orderTermsOf(promotion), until: Date.now() + (payableForMs ?? 0) });
    held = current;
    if ((payableForMs ?? 0) > 0) keep(current);
    await confirm(current, billing);
  }

  return {
    /** Runs one press; the caller has validated the form. */
    async pay(press: PayRequest<Request>): Promise<void> {
      if (busy || deps.guard.isBusy()) return;
      busy = true;
      deps.setLoading(true);
      try {
        if (held && (press.withoutCard || held.terms !== orderTermsOf(press.promotion))) drop();
        if (!held && !press.withoutCard) held = keptFor(press.request, press.promotion);
        if (held) await confirm(held, press.billing);
        else await book(press);
      } finally {
        finish();
      }
    },
    /** A new promotion choice: an order made with other terms is no longer the one to pay. */
    promotionChanged(promotion: PromotionInfo): void {
      if (held && held.terms !== orderTermsOf(promotion)) drop();
    },
    hasHeldOrder(): boolean {
      return held !== undefined;
    },
    isBusy(): boolean {
      return busy;
    },
    /** The screen closed: forget the intent and its timer, unless it is kept for its purchase. */
    close(): void {
      if (held?.keptAs !== undefined && keptIntents.get(held.keptAs) === held) held = undefined;
      else drop();
    },
  };
}

export type CardCheckout<Request = unknown, Reply = BookingReply> = ReturnType<typeof createCardCheckout<Request, Reply>>;

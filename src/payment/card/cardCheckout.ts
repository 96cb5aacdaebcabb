import type { BookingParams } from '../../api/operations/records';
import type { BillingDetails, ConfirmOutcome } from '../../platform/cardPayment';
import type { TranslationKey } from '../../i18n/types';
import type { BookingAdapter, BookingGuard } from '../checkout/bookingOnce';
import { orderTermsOf, type PromotionInfo } from '../promotion/promotionInfo';

/** The order fields the summary is opened with. */
export interface OrderHandOver {
  order_id: string | number;
  booking_id?: string;
  last_name?: string;
  token?: string;
}

/** What a booking call answers, as far as the checkout reads it. */
export interface BookingReply {
  data: OrderHandOver & { client_secret?: string };
  meta?: { countdown?: number };
}

export interface CardCheckoutDeps {
  /** the booking guard of the screen: one press at a time, and an unknown outcome is looked up, never sent again */
  guard: Pick<BookingGuard, 'book' | 'isBusy'>;
  booking(request: BookingParams): BookingAdapter<BookingReply>;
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

export interface PayRequest {
  /** the booking request to send when no order is held */
  request: BookingParams;
  /** the promotion choice the request was built from */
  promotion: PromotionInfo;
  billing: BillingDetails;
  /** pay at property or the whole price in credit: the reply opens the summary without confirming a card */
  withoutCard: boolean;
  /** a rule that only a new booking must pass (the card minimum); its message stops the press */
  bookingRefusal?: () => string | undefined;
}

interface HeldOrder {
  clientSecret: string;
  order: OrderHandOver;
  /** the voucher and partial terms the order was made with */
  terms: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The pay action of the card checkout. One order per press: a press while a request runs is refused. A
 * pay-now booking keeps its order and payment intent while the order can be paid, so a failed card is
 * confirmed again on the same order; a new voucher or partial choice, or a choice to pay in full with
 * credit, drops the held order and books anew.
 */
export function createCardCheckout(deps: CardCheckoutDeps) {
  let held: HeldOrder | undefined;
  let busy = false;

  const drop = () => {
    if (held) clearTimeout(held.timer);
    held = undefined;
  };

  const finish = () => {
    busy = false;
    if (deps.isShown()) deps.setLoading(false);
  };

  async function confirm(current: HeldOrder, billing: BillingDetails): Promise<void> {
    const outcome = await deps.confirm(current.clientSecret, billing);
    const paid = !('error' in outcome) && (outcome.status === 'succeeded' || outcome.status === 'processing');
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

  async function book({ request, promotion, billing, withoutCard, bookingRefusal }: PayRequest): Promise<void> {
    const refusal = bookingRefusal?.();
    if (refusal) {
      deps.showMessage(refusal);
      return;
    }
    await deps.guard.book({
      ...deps.booking(request),
      proceed: (reply) => afterBooking(reply, promotion, billing, withoutCard),
      refused: (error) => deps.showFailure(error),
    });
  }

  async function afterBooking(reply: BookingReply, promotion: PromotionInfo, billing: BillingDetails, withoutCard: boolean): Promise<void> {
    const { client_secret, ...order } = reply.data;
    if (withoutCard) {
      deps.openSummary(order);
      return;
    }
    // A pay-now order without its payment intent is not paid: nothing is kept, so the next press books again.
    if (!client_secret) {
      deps.showMessage(deps.t('creditCheckOutScreen.notCompleted'));
      return;
    }
    const countdown = Math.max(0, Number(reply.meta?.countdown) || 0);
    const current: HeldOrder = { clientSecret: client_secret, order, terms: orderTermsOf(promotion), timer: setTimeout(() => held === current && drop(), countdown) };
    held = current;
    await confirm(current, billing);
  }

  return {
    /** Runs one press; the caller has validated the form. */
    async pay(press: PayRequest): Promise<void> {
      if (busy || deps.guard.isBusy()) return;
      busy = true;
      deps.setLoading(true);
      try {
        if (held && (press.withoutCard || held.terms !== orderTermsOf(press.promotion))) drop();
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
    /** The screen closed: forget the intent and its timer. */
    close(): void {
      drop();
    },
  };
}

export type CardCheckout = ReturnType<typeof createCardCheckout>;

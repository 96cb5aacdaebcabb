// @ts-nocheck
import type { BookingResult } from '../../api/operations/bookingOperations';
import type { BookingParams } from '../../api/operations/records';
import { paymentPageHref } from '../../helpers/paymentPage';
import type { BookingAdapter, BookingGuard } from './bookingOnce';

/** The order fields every pay-later checkout opens the summary with, and what its method adds. */
export type SummaryHandOver = Pick<BookingResult, 'order_id' | 'booking_id' | 'last_name' | 'token'> & Record<string, unknown>;

export interface PayLaterDeps {
  /** the booking guard of the screen: one press at a time, and an unknown outcome is looked up, never sent again */
  guard: Pick<BookingGuard, 'book' | 'isBusy'>;
  /** the booking of a request: its call (resolving with the reply's `data`) and its lookup */
  booking(request: BookingParams): BookingAdapter<BookingResult>;
  openSummary(handOver: SummaryHandOver): void;
  /** a dialog titled "Error" with this text */
  showMessage(message: string): void;
  /** the standard dialog of a failed request */
  showFailure(error: unknown): void;
  setLoading(loading: boolean): void;
  /** whether the screen is still shown; answers after it closed change nothing */
  isShown(): boolean;
}

export interface PayLaterPress {
  request: BookingParams;
  /** the minimum message that stops this press before anything is booked */
  refusal?: string;
  /**
   * What the summary gets beside the order fields once the order exists; nothing when the method has
   * left the screen some other way (the traveller gave up on the page request).
   */
  handOver(result: BookingResult): Promise<Record<string, unknown> | undefined>;
  /** runs once the booking is made, whether or not the screen is still shown (the bank becomes the newest recent bank) */
  onBooked?(result: BookingResult): void;
}

/**
 * The pay action of the checkouts whose money moves after the booking (bank gateway, native pay,
 * exchange pay, Crypto.com Pay): one booking per press through the booking guard; the panel's spinner
 * stays on until the summary opens or the press ends.
 */
export function createPayLaterCheckout(deps: PayLaterDeps) {
  let busy = false;

  const proceed = async (press: PayLaterPress, result: BookingResult): Promise<void> => {
    const extra = await press.handOver(result);
    if (!extra || !deps.isShown()) return;
    deps.openSummary({ order_id: result.order_id, booking_id: result.booking_id, last_name: result.last_name, token: result.token, ...extra });
  };

  return {
    async pay(press: PayLaterPress): Promise<void> {
      if (busy || deps.guard.isBusy()) return;
      if (press.refusal) {
        deps.showMessage(press.refusal);
        return;
      }
      busy = true;
      deps.setLoading(true);
      try {
        await deps.guard.book({
          ...deps.booking(press.request),
          // The booking is made: what it records on the device (the newest recent bank) stays even when the screen closed meanwhile.
          onBooked: (result) => press.onBooked?.(result),
          proceed: (result) => proceed(press, result),
          refused: (error) => deps.showFailure(error),
        });
      } finally {
        busy = false;
        if (deps.isShown()) deps.setLoading(false);
      }
    },
    isBusy: () => busy,
  };
}

export type PayLaterCheckout = ReturnType<typeof createPayLaterCheckout>;

export interface PaymentPageSteps {
  /** asks the payment service for the page; resolves with its address */
  refresh(paymentId: string): Promise<string | undefined>;
  /** the failure dialog: true to ask again (OK), false to give up (Cancel) */
  askAgain(): Promise<boolean>;
  /** giving up: the order stays made and unpaid, the traveller goes home */
  leave(): void;
  isShown(): boolean;
}

/**
 * The Crypto.com Pay page of a new order: asked again for as long as the traveller says OK after a
 * failure. A page outside the allowed payment origins counts as a failure.
 */
export async function paymentPageOf(paymentId: string, steps: PaymentPageSteps): Promise<{ payment_url: string; cryptoComPay: true } | undefined> {
  for (;;) {
    const href = await steps.refresh(paymentId).then(paymentPageHref, () => undefined);
    if (!steps.isShown()) return undefined;
    if (href) return { payment_url: href, cryptoComPay: true };
    if (!(await steps.askAgain())) {
      if (steps.isShown()) steps.leave();
      return undefined;
    }
    if (!steps.isShown()) return undefined;
  }
}

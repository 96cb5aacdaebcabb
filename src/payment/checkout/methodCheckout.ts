import type { PromotionInfo } from '../../base/models/promotion';
import type { BookingGuard } from './bookingOnce';
import type { MethodCheckoutProduct, MethodChoice } from './checkoutProduct';
import type { PaymentPageSteps } from './payLaterCheckout';

export interface MethodCheckoutDeps<Params, Price> {
  product: MethodCheckoutProduct<Params, Price>;
  params: Params;
  guard: Pick<BookingGuard, 'book' | 'isBusy'>;
  isShown(): boolean;
  setPrice(price: Price): void;
  setPricing(pricing: boolean): void;
  setLoading(loading: boolean): void;
  /** the promotion record the screen holds now */
  promotion(): PromotionInfo;
  /** keeps the record a new price left (a partial payment previewed again) */
  setPromotion(record: PromotionInfo): void;
  /** a dialog titled "Error" with this text */
  showMessage(message: string): void;
  pageSteps: PaymentPageSteps;
}

export interface MethodPress {
  choice: MethodChoice;
  promotion: PromotionInfo;
  givebackCoin?: string;
  fullCredit: boolean;
}

/**
 * The pricing and booking of a method checkout on its product's adapter. Only the newest preview counts:
 * an older reply that arrives later changes nothing. A preview priced with a promotion record may leave a
 * new one (the partial amount cut to the new price), kept unless the traveller chose anew meanwhile. A press while one runs does nothing; the product's
 * refusal stops a press before anything is sent; the order goes through the booking guard once.
 */
export function createMethodCheckout<Params, Price>(deps: MethodCheckoutDeps<Params, Price>) {
  const { product, params } = deps;
  const { checkout } = product;
  let held: Price | undefined;
  let latest = 0;
  let busy = false;

  const preview = (choice: MethodChoice, promotion: PromotionInfo = {}): Promise<void> => {
    const tag = ++latest;
    const current = () => tag === latest && deps.isShown();
    deps.setPricing(true);
    return checkout
      .price(params, held, choice, promotion)
      .then(
        async (next) => {
          if (!current()) return;
          held = next;
          deps.setPrice(next);
          // A failed preview of the partial payment keeps the record as it was.
          const record = await checkout.promotionAfterPricing?.(params, next, choice, promotion).catch(() => undefined);
          if (record && current() && deps.promotion() === promotion) deps.setPromotion(record);
        },
        // The previous price stays shown.
        () => undefined,
      )
      .finally(() => {
        if (current()) deps.setPricing(false);
      });
  };

  return {
    /** the entry: the held offer read again, then the first price */
    async start(choice: MethodChoice): Promise<void> {
      deps.setPricing(true);
      await product.recheck?.(params, 'pricing');
      if (deps.isShown()) await preview(choice);
    },
    preview,
    held: () => held,
    isBusy: () => busy || deps.guard.isBusy(),
    async pay({ choice, promotion, givebackCoin, fullCredit }: MethodPress): Promise<void> {
      if (busy || deps.guard.isBusy()) return;
      const refusal = fullCredit ? undefined : checkout.refusal(params, held, choice, promotion);
      if (refusal) {
        deps.showMessage(refusal);
        return;
      }
      busy = true;
      deps.setLoading(true);
      try {
        if (await product.recheck?.(params, 'booking')) return;
        product.beforeBooking?.();
        let request: ReturnType<typeof checkout.request>;
        try {
          request = checkout.request(params, { price: held, promotion, givebackCoin, fullCredit, choice });
        } catch (error) {
          // A request that cannot be built (a payment in full without a price) is refused like a failed booking.
          product.showFailure(error);
          return;
        }
        const booking = product.booking(request, params);
        await deps.guard.book({
          ...booking,
          onBooked: () => checkout.onBooked?.(choice, fullCredit),
          proceed: async (reply) => {
            const order = booking.orderOf(reply);
            if (!order) return product.showFailure(new Error('The booking reply names no order'));
            const extras = await checkout.handOver(reply, { fullCredit, pageSteps: deps.pageSteps });
            if (extras && deps.isShown()) checkout.openResult(order, params, extras);
          },
          refused: (error) => product.showFailure(error),
        });
      } finally {
        // A made order ends the checkout: the guard opens that order for any later press.
        busy = false;
        if (deps.isShown()) deps.setLoading(false);
      }
    },
  };
}

export type MethodCheckoutController = ReturnType<typeof createMethodCheckout>;

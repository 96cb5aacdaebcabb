import { useImperativeHandle, type Ref, type RefObject } from 'react';
import type { BookingParams } from '../../api/operations/records';
import type { MinPriceRule } from '../../base/models';
import type { OfferPrice } from '../../helpers/offerPrice';
import type { ReserveViewHandle } from '../panel/ReserveView';
import type { PromotionInfo } from '../../base/models/promotion';
import type { CheckoutSession } from './checkoutProduct';

/** What the scene holding a checkout may ask of it. */
export interface CheckoutHandle {
  validateSession(): void;
  /** a promotion choice handed back by the promotion row */
  didReceiveData(record: PromotionInfo): void;
}

/** The payment options a checkout reads when the payment list does not hand on the whole record. */
export type MinimumRules = { otherPaymentMethodMinPrice?: MinPriceRule[]; [field: string]: unknown };

/** The parameter record of a checkout scene, as the payment list opens it. */
export interface CheckoutParams<Methods = MinimumRules, Hotel = Record<string, unknown>, Handle = CheckoutHandle> {
  params: BookingParams;
  data: OfferPrice & { package_id?: string };
  /** handed on unchanged to the booking summary */
  hotel?: Hotel;
  paymentMethods?: Methods;
  /** the product the scene table binds: its search session */
  product: CheckoutSession;
  ref?: Ref<Handle>;
}

export interface PromotionChoice {
  /** keeps the choice where the screen reads it */
  keep(next: PromotionInfo): void;
  panel: RefObject<Pick<ReserveViewHandle, 'reload'> | null>;
  /** books at once when the whole price is paid in credit; absent where that still waits for the pay button */
  book?(fullCredit: true, choice: PromotionInfo): void;
}

/**
 * A promotion choice handed back by the promotion row: kept as a copy, shown in the pay panel, and booked
 * at once when it pays the whole price in credit. The checkout's handle offers it with the session check.
 */
export function useCheckoutHandle(ref: Ref<CheckoutHandle> | undefined, session: { validateSession(): void }, choice: PromotionChoice): (record: PromotionInfo) => void {
  const didReceiveData = (record: PromotionInfo) => {
    const next = { ...record };
    choice.keep(next);
    choice.panel.current?.reload(next);
    if (next.payFullWithTravelCredit) choice.book?.(true, next);
  };
  useImperativeHandle(ref, () => ({ validateSession: session.validateSession, didReceiveData }));
  return didReceiveData;
}

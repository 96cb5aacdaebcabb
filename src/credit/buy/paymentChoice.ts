import { PAY_TYPE, PAY_TYPE_ORDER, type PayType } from '../purchase/records';
import { type CreditPaymentOptions } from '../../base/models/credit';

/** A method is offered when its entry is present and neither false nor null (a list counts even when empty). */
export function isOffered(options: CreditPaymentOptions | undefined, method: PayType): boolean {
  const entry = options?.[method];
  return entry !== undefined && entry !== null && entry !== false;
}

/** The methods offered, in their order; the wallet only to a signed-in buyer, the card only while the build can take one. */
export function offeredMethods(options: CreditPaymentOptions | undefined, userLogin = true, cardPayable = true): PayType[] {
  return PAY_TYPE_ORDER.filter(
    (method) => isOffered(options, method) && (method !== PAY_TYPE.WALLET || userLogin) && (method !== PAY_TYPE.CREDIT_CARD || cardPayable),
  );
}

/** The method a purchase goes with: the buyer's choice while it is offered, else the first offered. */
export function purchaseMethod(offered: readonly PayType[], chosen: PayType | undefined): PayType | undefined {
  return chosen !== undefined && offered.includes(chosen) ? chosen : offered[0];
}

/** Whether the options offer any way to buy: the Buy tab is shown only then. */
export function shouldHaveBuyTab(options: CreditPaymentOptions | undefined): boolean {
  return PAY_TYPE_ORDER.some((method) => isOffered(options, method));
}

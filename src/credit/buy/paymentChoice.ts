import { PAY_TYPE, PAY_TYPE_ORDER, type CreditPaymentOptions, type PayType } from '../purchase/records';

/** A method is offered when its entry is present and neither false nor null (a list counts even when empty). */
export function isOffered(options: CreditPaymentOptions | undefined, method: PayType): boolean {
  const entry = options?.[method];
  return entry !== undefined && entry !== null && entry !== false;
}

/** The methods offered, in their order; the wallet only to a signed-in buyer. */
export function offeredMethods(options: CreditPaymentOptions | undefined, userLogin = true): PayType[] {
  return PAY_TYPE_ORDER.filter((method) => isOffered(options, method) && (method !== PAY_TYPE.WALLET || userLogin));
}

/** Whether the options offer any way to buy: the Buy tab is shown only then. */
export function shouldHaveBuyTab(options: CreditPaymentOptions | undefined): boolean {
  return PAY_TYPE_ORDER.some((method) => isOffered(options, method));
}

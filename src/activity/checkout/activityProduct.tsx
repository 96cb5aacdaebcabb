import React from 'react';
import { StyleSheet } from 'react-native';

import { API } from '../../api';
import type { ActivityBookingRequest } from '../../api/operations/records';
import { PayType } from '../../base/constants/payType';
import type { MinPriceRule } from '../../base/models';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { AgreeRule, brokenMinimum, PromotionButton, ReserveView, RiskFreeView, type CheckoutProduct, type PlacedOrder } from '../../payment';
import { type PromotionInfo } from '../../base/models/promotion';
import type { BillingDetails } from '../../platform/cardPayment';
import { DataManager } from '../../state/managers';
import type { ActivityPackageDetail } from '../booking/heldOption';
import { activityBooking, type ActivityBookingResult } from './activityBooking';
import { activityBookingRequest } from './activityRequest';

/** The parameters of every activity checkout scene, as the activity payment list opens it. */
export interface ActivityCheckoutParams {
  /** the held option */
  data: ActivityPackageDetail;
  /** the held option's cache id */
  id: string;
  /** the booker's request, without payment fields */
  params: ActivityBookingRequest & {
    bookerInfo?: { firstName?: string; lastName?: string };
    communication?: { countryCode?: string; email?: string; phone?: string };
  };
  paymentMethods?: { otherPaymentMethodMinPrice?: MinPriceRule[]; [field: string]: unknown };
}

/** The package record the panel, the promotion row and the banner read: the held option with its price maps and its id. */
export type ActivityPackageRecord = ActivityPackageDetail & { optionId: string; [field: string]: unknown };

const NO_SESSION = { validateSession: () => undefined };

/** The held option with the two price maps every checkout panel reads its total and price from. */
export function packageRecordOf(data: ActivityPackageDetail, optionId: string): ActivityPackageRecord {
  return { ...data, optionId, total_charge_price_all_units: data.priceDetail?.discountPrice, prices_all_units: data.priceDetail?.price };
}

/** The held option priced again for the card: the reply's price maps and card fee, the held option's discounts. */
export function cardPriced(base: ActivityPackageRecord, reply: ActivityPackageDetail, discounts: ActivityPackageDetail['discounts']): ActivityPackageRecord {
  return { ...pricedRecord(base, reply), credit_card_fee: reply.priceDetail?.credit_card_fee, discount_info: discounts };
}

/** The record held with a pricing reply laid over it: the reply's two price maps, the held option's id. */
export function pricedRecord(base: ActivityPackageRecord, reply: ActivityPackageDetail): ActivityPackageRecord {
  return { ...base, ...reply, optionId: base.optionId, total_charge_price_all_units: reply.priceDetail?.discountPrice, prices_all_units: reply.priceDetail?.price };
}

/** The booker's card billing details: the name, e-mail (empty when none), phone and country of the booker's request. */
export function activityBilling({ params }: Pick<ActivityCheckoutParams, 'params'>): BillingDetails {
  const booker = params.bookerInfo ?? {};
  const contact = params.communication ?? {};
  return {
    name: `${booker.firstName ?? ''} ${booker.lastName ?? ''}`.trim(),
    email: contact.email ?? '',
    ...(contact.phone ? { phone: contact.phone } : {}),
    ...(contact.countryCode ? { country: contact.countryCode } : {}),
  };
}

/** The card minimum binds only what a travel-credit partial payment leaves to pay, strictly below the rule's amount. */
export function activityCardMinimumRefusal(rules: readonly MinPriceRule[] | undefined, promotion: PromotionInfo): string | undefined {
  const rule = brokenMinimum({ rules, key: PayType.CREDIT_CARD, entry: 'USD', promotion, fullCredit: false });
  return rule ? I18n.t('minPrice.credit', { amount: rule.min_price, currency: rule.min_price_currency }) : undefined;
}

/** The card brands the option accepts, one logo each, as its payment options name them. */
export function activityCardBrands(paymentMethods: ActivityCheckoutParams['paymentMethods']): string[] {
  const cards = Array.isArray(paymentMethods?.creditCard) ? (paymentMethods.creditCard as { cardKey?: unknown }[]) : [];
  return cards.flatMap((card) => (typeof card?.cardKey === 'string' && card.cardKey !== '' ? [card.cardKey] : []));
}

/** The summary of a paid (or found) order; the bookings tab reloads. */
export function openActivitySummary(order: PlacedOrder): void {
  const { order_id, booking_id, last_name, token } = order;
  Router.open('activitySummary', { order_id, needRefreshMyBooking: true, booking_id, last_name, token });
}

/**
 * The activity's part in the card checkout: no search session, the held option priced again for the card
 * (the held option is shown when that fails), the activity order with its card intent, and its summary.
 */
export const activityProduct: CheckoutProduct<ActivityCheckoutParams, ActivityPackageRecord, ActivityBookingRequest, ActivityBookingResult> = {
  texts: { title: 'creditCheckOutScreen.title', english: true },
  useSession: () => NO_SESSION,
  sessionId: () => '',
  price: ({ data, id }) => {
    const base = packageRecordOf(data, id);
    return API.getPackageDetail(id, { paymentMethod: PayType.CREDIT_CARD }).then(
      (reply) => {
        const priced = (reply.data as { data?: ActivityPackageDetail } | undefined)?.data;
        return priced?.priceDetail ? cardPriced(base, priced, data.discounts) : base;
      },
      () => base,
    );
  },
  brands: ({ paymentMethods }) => activityCardBrands(paymentMethods),
  minimumRefusal: ({ paymentMethods }, _price, promotion) => activityCardMinimumRefusal(paymentMethods?.otherPaymentMethodMinPrice, promotion),
  billing: async (params) => activityBilling(params),
  request: ({ params }, { promotion, givebackCoin, fullCredit }) =>
    activityBookingRequest({ params, payType: PayType.CREDIT_CARD, currencyKey: DataManager.getCurrency().key, promotion, givebackCoin, fullCredit, card: true }),
  booking: activityBooking,
  handOver: ({ data, meta }) => {
    const { client_secret, order_id, booking_id, last_name, token } = data;
    return { order: { order_id, booking_id, last_name, token }, clientSecret: client_secret, payableForMs: Math.max(0, Number(meta?.countdown) || 0) };
  },
  openResult: (order) => openActivitySummary(order),
  showFailure: (error) => ErrorHandler.handle(error),
  PayPanel: ({ price, pricing, loading, disabled, onPress, ref }) => (
    <ReserveView ref={ref as never} packageInfo={pricing ? undefined : (price as never)} activityId={price?.optionId} loading={loading} disabled={disabled} onPress={onPress} />
  ),
  // Shown once the price is held: the voucher question and the sheet are asked about this option.
  PromotionRow: ({ price, promotion, didReceiveData, didSelectCurrency }) =>
    price ? (
    <PromotionButton
      data={price as never}
      promotionInfo={promotion}
      didReceiveData={didReceiveData}
      payType={PayType.CREDIT_CARD}
      didSelectCurrency={didSelectCurrency}
      activityId={price.optionId}
      containerStyle={styles.promotion}
    />
    ) : null,
  Notes: ({ params }) => (
    <>
      <RiskFreeView data={packageRecordOf(params.data, params.id) as never} />
      <AgreeRule style={styles.agree} enMode />
    </>
  ),
};

const styles = StyleSheet.create({
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  promotion: { marginHorizontal: 15, marginTop: 12 },
});

import React from 'react';
import { StyleSheet } from 'react-native';

import { API } from '../../api';
import type { BookingParams } from '../../api/operations/records';
import { PayType } from '../../base/constants/payType';
import type { MinPriceRule } from '../../base/models';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { AgreeRule, bookedStayOf, cardBookingRequest, PromotionButton, ReserveView, RiskFreeView, stayBooking, stayBookingKey, type CheckoutProduct, type StayBookingReply } from '../../payment';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { DataManager } from '../../state/managers';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { useCheckoutSession } from './checkoutSession';
import type { OfferPrice } from '../../travel/util/resultUtil';

/** The hotel card checkout's parameters, as the hotel payment list opens the scene. */
export interface HotelCardParams {
  params: BookingParams;
  data: OfferPrice & { package_id?: string; hotel_collect?: boolean; refundability?: string };
  /** handed on unchanged to the booking summary */
  hotel?: Record<string, unknown>;
  paymentMethods?: { otherPaymentMethodMinPrice?: MinPriceRule[] };
  /** the guest's nationality: the billing country of a pay-now confirmation */
  country?: string;
}

/** The card minimum binds only what is left to pay after a partial payment in travel credit. */
export function hotelCardMinimumRefusal(rules: readonly MinPriceRule[] | undefined, promotion: PromotionInfo): string | undefined {
  const rule = rules?.find((entry) => entry.key === PayType.CREDIT_CARD);
  const partial = promotion.dizPriceObject;
  if (!rule || partial?.mode !== MODE.TRAVEL_CREDIT) return undefined;
  const remaining = Number(partial.remaining?.USD);
  return remaining < Number(rule.min_price) ? I18n.t('minPrice.credit', { amount: rule.min_price, currency: rule.min_price_currency }) : undefined;
}

const openSummary = (order: object, { hotel }: HotelCardParams) => Router.open('bookingSummary', { ...order, hotel, refreshMyBooking: true });

/** The stay's part in the card checkout: the search session, the card price of the package, the stay booking and its summary. */
export const hotelProduct: CheckoutProduct<HotelCardParams, OfferPrice, BookingParams, StayBookingReply> = {
  texts: { title: 'creditCheckOutScreen.title', english: false },
  useSession: useCheckoutSession,
  sessionId: () => SessionUtil.getSessionId() ?? '',
  price: ({ data }) =>
    API.getPackageInfo({ session_id: hotelProduct.sessionId(), package_id: data.package_id ?? '', payment_method: PayType.CREDIT_CARD }).then(
      (reply) => ((reply.data as { data?: OfferPrice }).data ?? {}) as OfferPrice,
    ),
  guarantee: ({ data }) => (data.hotel_collect === true ? { refundable: data.refundability === 'refundable' } : undefined),
  minimumRefusal: ({ paymentMethods }, _price, promotion) => hotelCardMinimumRefusal(paymentMethods?.otherPaymentMethodMinPrice, promotion),
  billing: async ({ params, country }) => {
    const contact = (params.contact ?? {}) as Record<string, string | undefined>;
    return { name: `${contact.given_name ?? ''} ${contact.sur_name ?? ''}`.trim(), email: contact.email, phone: contact.phone, country };
  },
  request: ({ params }, { promotion, givebackCoin, fullCredit, guarantee }) =>
    cardBookingRequest({ params, promotion, currencyKey: DataManager.getCurrency().key, givebackCoin, fullCredit, guarantee }),
  booking: (request, { data, hotel }) => stayBooking(request, bookedStayOf(data, hotel)),
  // A pay-now order whose card was not confirmed is paid again, never booked again: also after the screen closed or the page reloaded.
  intentKey: (request) => stayBookingKey(request),
  handOver: ({ data, meta }) => {
    const { client_secret, ...order } = data as StayBookingReply['data'] & { client_secret?: string };
    return { order, clientSecret: client_secret, payableForMs: Math.max(0, Number(meta?.countdown) || 0) };
  },
  openResult: openSummary,
  showFailure: (error) => ErrorHandler.handle(error),
  PayPanel: ({ price, loading, onPress, ref }) => <ReserveView ref={ref as never} packageInfo={price} loading={loading} onPress={onPress} />,
  PromotionRow: ({ price, promotion, didReceiveData, didSelectCurrency }) => (
    <PromotionButton
      data={price}
      promotionInfo={promotion}
      didReceiveData={didReceiveData}
      payType={PayType.CREDIT_CARD}
      didSelectCurrency={didSelectCurrency}
      sessionId={hotelProduct.sessionId()}
      containerStyle={styles.promotion}
    />
  ),
  Notes: ({ params }) => (
    <>
      <RiskFreeView data={params.data as never} />
      <AgreeRule style={styles.agree} />
    </>
  ),
};

const styles = StyleSheet.create({
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  promotion: { marginHorizontal: 15, marginTop: 12 },
});

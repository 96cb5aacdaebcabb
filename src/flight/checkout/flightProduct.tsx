/*
 * Plugs the flight into the shared card checkout: a table of callbacks plus the pay panel and the
 * promotion row it renders. Preview, minimum check, pay panel and order request read the price
 * through the same promotion helpers, so the amount shown, checked and booked comes from one held
 * preview and promotion. A booking reply is turned into an order, perhaps with a client secret and
 * a payable time, and the order then leads to the booking detail. An order with an empty id stands
 * for a reply without a usable result.
 */
import React from 'react';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { Profile } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { Price } from '../../component/price/Price';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { billingOfProfile, type CheckoutProduct, type PayPanelProps } from '../../payment';
import { buildFlightParams } from '../../travel/util/flight/bookingRequest';
import { newPriceFlight } from '../../travel/util/flight/repriceGuard';
import type { ContactInfo, FlightBookingRequest, PrebookInfo, PrebookParams, PricePreview, SelectedService } from '../../base/models/flight';
import type { FlightPaymentMethod } from '../payment/paymentMethods';
import { belowCardMinimum } from '../payment/paymentMethods';
import { bookingResultOf, type FlightBookingDetailParams, type FlightBookingResult } from './checkoutRecords';
import { DetailPriceView } from './DetailPriceView';
import { FlightPanelFrame, flightTotalStyles } from './FlightPanelFrame';
import { flightBooking } from './flightBookings';
import { checkoutPreviewParams, previewTotal } from './orderPayments';
import { chargeOf, heldPreviewOf, partialOf } from '../partial/partialChoice';
import { promotionRowFor } from '../partial/promotionRow';

/** What the flight card checkout reads of the checkout record the payment method choice hands on. */
export interface FlightCardParams {
  paramPrebook: PrebookParams;
  services?: SelectedService[];
  contactInfo: ContactInfo;
  preInfo?: PrebookInfo;
  paymentOptions?: FlightPaymentMethod[];
  showTravelCredit?: boolean;
}

const english = { locale: 'en' } as const;
/** An order whose reply names no time to pay stays payable this long. */
const DEFAULT_PAYABLE_MINUTES = 15;
/**
 * Kept outside the product so that each call of useSession returns the same object; a new one per
 * render would look like a change to anything comparing by reference.
 */
const NO_SESSION = { validateSession: () => undefined };

export { billingOfProfile };

/**
 * Shared by the normal result and by an order without a client secret. The id is made a string
 * because a reply may carry it as a number, and the flight timer is cleared only after the detail
 * has been opened.
 */
function openDetail(order: { order_id: string | number; signature?: string }): void {
  const params: FlightBookingDetailParams = { id: String(order.order_id), signature: order.signature };
  Router.open('flightBookingDetail', { ...params });
  EventBus.emit(Event.CLEAR_FLIGHT_TIMER);
}

/** The breakdown, the total line and Complete Reservation of the flight card checkout. */
function FlightPayPanel({ price, pricing, loading, disabled, onPress, promotion }: PayPanelProps<PricePreview>) {
  // The price on screen comes from what the promotion helpers return, not straight from `price`,
  // so a chosen partial payment can alter the breakdown and the total together.
  const held = heldPreviewOf(price, promotion);
  const partial = partialOf(promotion);
  const prices = held?.previewOrderPrices as Record<string, any> | undefined;
  // Takes the amount of the first RAVIZ entry; a missing list, entry or amount counts as 0. With
  // entries of 5 for another type and 12 for RAVIZ the result is 12.
  const raviz = (prices?.promotionDiscountInfo as { type?: string; amount?: number }[] | undefined)?.find((entry) => entry.type === 'RAVIZ')?.amount ?? 0;
  const total = chargeOf(price, promotion);
  return (
    <FlightPanelFrame
      breakdown={
        <DetailPriceView
          ravizPromoteAmount={raviz}
          totalPrice={prices?.netPrice}
          totalCharge={total}
          creditCardFee={partial?.creditCardFee ?? prices?.cardPayment?.fee}
          partialAmount={partial?.amountUSD}
          mode={partial?.amountUSD ? partial.mode : undefined}
          voucherObject={partial?.voucherObject}
          isShowTotal={false}
          enMode
        />
      }
      total={total}
      amount={(charge) => <Price text={charge} flightMode textStyle={flightTotalStyles.total} iconStyle={flightTotalStyles.totalIcon} testID="creditFlight.total.amount" />}
      pricing={pricing}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * The flight's part in the card checkout: the held offer read again before pricing and booking, the
 * card preview, the flight order and the booking detail. The order is made at most once per press; an
 * unknown outcome is looked up in the traveller's flight bookings.
 */
export const flightProduct: CheckoutProduct<FlightCardParams, PricePreview, FlightBookingRequest, FlightBookingResult> = {
  texts: { title: 'creditCheckOutScreen.title', english: true },
  useSession: () => NO_SESSION,
  sessionId: () => '',
  // The record's prebook parameters are passed as a shallow copy and missing services as an empty
  // list. The last argument is true only at the 'pricing' moment, so the check before booking runs
  // with false.
  recheck: ({ paramPrebook, services }, moment) => newPriceFlight({ ...paramPrebook }, services ?? [], false, moment === 'pricing'),
  // The preview held so far supplies the amount of the main payment: 0 on the first call, then the
  // last total, so a held total of '120.50' is sent as 120.5.
  price: ({ paramPrebook, services }, held) =>
    API.previewOrder({ ...checkoutPreviewParams('creditFlight', services, held) }, paramPrebook.id).then((reply) => {
      const meta = (reply.data as { meta?: PricePreview } | undefined)?.meta;
      // Rejects the promise, so a reply without prices never becomes the held preview that the
      // panel, the minimum check and the request read.
      if (!meta?.previewOrderPrices) throw new Error('The preview names no price');
      return meta;
    }),
  // Returns the refusal text, or undefined when the payment may go on. The text is in English
  // whatever the app language, matching the panel's English mode.
  minimumRefusal: ({ paymentOptions }, price, promotion) => {
    const minimum = belowCardMinimum(paymentOptions, previewTotal(heldPreviewOf(price, promotion)), partialOf(promotion)?.totalCharge);
    return minimum ? I18n.t('minPrice.credit', { ...english, amount: minimum.amount, currency: minimum.currency }) : undefined;
  },
  // A failed profile call resolves to empty billing details, so the checkout can go on without
  // them.
  billing: () =>
    API.getProfile().then(
      (reply) => billingOfProfile((reply.data as { data?: Profile } | undefined)?.data),
      () => ({}),
    ),
  // The payment parameters of a chosen partial payment win; without one they are built from the
  // held price as for the preview. Paying in full is true for full credit or when the partial
  // payment says exactly true, so a missing flag counts as false.
  request: ({ paramPrebook, contactInfo, services }, { price, promotion, givebackCoin, fullCredit }) => {
    const partial = partialOf(promotion);
    const priceInfo = heldPreviewOf(price, promotion);
    return buildFlightParams({
      paramPrebook,
      contactInfo,
      isPayFull: fullCredit || partial?.isPayFull === true,
      priceInfo,
      givebackCoin,
      paymentParams: { ...(partial?.paymentParams ?? checkoutPreviewParams('creditFlight', services, price)) },
    });
  },
  booking: flightBooking,
  // Minutes become milliseconds: with no timeout named, 15 gives 900000. A timeout of 0 is kept as
  // 0, since only null or undefined takes the default.
  handOver: (reply) => {
    const result = bookingResultOf(reply);
    // The empty id is the marker `withoutSecret` tests to show the not-completed dialog instead of
    // opening a detail; change both together.
    if (!result) return { order: { order_id: '' } };
    return {
      order: { order_id: result.id, signature: result.signature },
      clientSecret: result.clientSecret,
      payableForMs: (result.paymentTimeout ?? DEFAULT_PAYABLE_MINUTES) * 60000,
    };
  },
  // An order without a card intent to confirm is shown in its booking detail, which offers what it still needs.
  withoutSecret: (order) => (order.order_id === '' ? DialogService.show({ title: I18n.t('error'), message: I18n.t('creditCheckOutScreen.notCompleted') }) : openDetail(order)),
  beforeBooking: () => EventBus.emit(Event.RESERVATION),
  openResult: (order) => openDetail(order),
  showFailure: (error) => ErrorHandler.handleErrorFlight(error),
  PayPanel: FlightPayPanel,
  PromotionRow: promotionRowFor('creditFlight'),
};


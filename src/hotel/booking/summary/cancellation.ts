import type { HotelOrder } from '../../../base/models';

import { API } from '../../../api';
import { Dialog } from '../../../component/dialog/Dialog';
import { checkCancellableOrder } from '../../../helpers/bookingChecks';
import { I18n } from '../../../i18n';
import { Router } from '../../../navigation/router/Router';
import { NOT_CANCELLABLE, type CancellationQuote } from './orderRecords';
import type { CurrencyInfo } from '../../../base/models/currency';
import { isRefundable, refundText } from './orderView';

/** What the cancellation needs of its summary. */
export interface CancellationContext {
  order: HotelOrder;
  /** the booking currency, in which the refund text shows the fees */
  currency?: CurrencyInfo;
  /** the order's id: the `receipt_id` of the quote and the cancellation */
  orderId: string | number | undefined;
  fromMyTrip?: boolean;
  setLoading(loading: boolean): void;
  /** re-reads the order after a cancellation */
  reload(): void;
  refreshMyBooking(): void;
  /** false once the summary has closed: late replies change nothing */
  isMounted(): boolean;
}

/** The contact form waits for the dialog to go before it rises. */
export const CONTACT_FORM_DELAY_MS = 100;

const hasOrderId = (orderId: string | number | undefined): orderId is string | number => orderId !== undefined && orderId !== null && String(orderId) !== '';

/**
 * Whether the summary offers "Cancel Reservation": a confirmed or successful order whose check-in day has
 * not ended, and whose id is known (the quote and the cancellation name it).
 */
export function canCancel(order: HotelOrder, orderId: string | number | undefined): boolean {
  if (!hasOrderId(orderId)) return false;
  return checkCancellableOrder(order.package_info?.refundability, order.from_date, order.status);
}

/** A refusal that says the order is not there (404): it is not told as an order that cannot be cancelled. */
function isOrderNotFound(error: unknown): boolean {
  return (error as { response?: { status?: number } } | undefined)?.response?.status === 404;
}

const showNotFound = () => Dialog.show({ title: I18n.t('error'), message: I18n.t('bookingSummaryScreen.cancelNotFound') });

/** The cancellation request; also what the cancel scene calls when the user confirms there. */
export function cancelBooking(context: CancellationContext): void {
  const { orderId } = context;
  // Without its id there is nothing to cancel: an empty id is never sent.
  if (!hasOrderId(orderId)) return;
  context.setLoading(true);
  API.cancelBooking({ receipt_id: orderId, cancel_from_url: context.fromMyTrip ? 'MY_TRIP' : 'BOOKING_SUMMARY' }).then(
    () => {
      if (!context.isMounted()) return;
      context.setLoading(false);
      context.reload();
      Dialog.show({ title: I18n.t('thankyou'), message: I18n.t('bookingSummaryScreen.cancelSuccess') });
      context.refreshMyBooking();
    },
    (error: unknown) => {
      if (!context.isMounted()) return;
      context.setLoading(false);
      if (isOrderNotFound(error)) showNotFound();
      else Dialog.show({ title: I18n.t('error'), message: I18n.t('bookingSummaryScreen.cancelFail') });
    },
  );
}

const showPreFail = () => Dialog.show({ title: I18n.t('error'), message: I18n.t('bookingSummaryScreen.preFail') });

/** Asks for the cancellation quote and shows it in the cancel scene, or says the order cannot be cancelled. */
export function fetchPreCancelData(context: CancellationContext): void {
  const { orderId } = context;
  if (!hasOrderId(orderId)) return;
  context.setLoading(true);
  API.preCancelHotel({ receipt_id: orderId }).then(
    (reply) => {
      if (!context.isMounted()) return;
      context.setLoading(false);
      const quote = (reply.data as { data?: CancellationQuote } | undefined)?.data;
      if (!quote || typeof quote !== 'object' || quote.status === NOT_CANCELLABLE) {
        showPreFail();
        return;
      }
      Router.open('cancel', {
        data: { penaltyAmount: quote.penalty_amount, pricePaid: quote.total_paid, refundAmount: quote.refund_amount },
        bookingDidCancel: () => cancelBooking(context),
        hotelMode: true,
      });
    },
    (error: unknown) => {
      if (!context.isMounted()) return;
      context.setLoading(false);
      if (isOrderNotFound(error)) showNotFound();
      else showPreFail();
    },
  );
}

/**
 * The "Cancel Reservation" tap: a non-refundable order is cancelled after one confirmation; a refundable
 * order handled by hand leads to the contact form; any other refundable order gets the quote first.
 */
export function startCancellation(context: CancellationContext, showContactForm: () => void): void {
  const { order } = context;
  if (!isRefundable(order)) {
    Dialog.show({
      title: I18n.t('bookingSummaryScreen.cancelReservation'),
      message: `${refundText(order, context.currency)}<br/><br/>${I18n.t('bookingSummaryScreen.cancelQuestion')}`,
      html: true,
      cancelText: I18n.t('cancel'),
      confirmText: I18n.t('ok'),
      confirmAction: () => cancelBooking(context),
    });
    return;
  }
  if (order.manual) {
    Dialog.show({
      title: I18n.t('bookingSummaryScreen.cancelReservation'),
      message: I18n.t('bookingSummaryScreen.cannotCancel'),
      confirmText: I18n.t('ok'),
      cancelText: I18n.t('helpScreen.contactUsTitle'),
      cancelAction: () => setTimeout(showContactForm, CONTACT_FORM_DELAY_MS),
    });
    return;
  }
  fetchPreCancelData(context);
}

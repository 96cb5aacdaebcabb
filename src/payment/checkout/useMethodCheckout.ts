import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';

import { AppActions } from '../../actions';
import { API } from '../../api';
import { DialogService } from '../../base/services/dialogService';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { PromotionInfo } from '../../base/models/promotion';
import type { MethodCheckoutProduct, MethodChoice } from './checkoutProduct';
import { isTripBooked } from './bookingOnce';
import { createMethodCheckout, type MethodCheckoutController } from './methodCheckout';
import { askPageAgain } from './pageDialog';
import { createScreenLife, type ScreenLife } from './screenLife';
import { useBookingGuard } from './useBookingGuard';

export interface MethodCheckoutState<Price> {
  controller: MethodCheckoutController;
  screen: ScreenLife;
  price?: Price;
  pricing: boolean;
  loading: boolean;
  /** the booking request runs: draw `BookingBusyLayer` with it */
  inFlight: boolean;
  /** the partial payment or voucher confirmed in the promotion row; cleared with `clearPromotion` */
  promotion: PromotionInfo;
  /** drops the choice, or replaces it with what is kept of it */
  clearPromotion(kept?: PromotionInfo): void;
  /** the product's promotion row for the choice as it stands; a payment in full books at once */
  promotionRow(choice: MethodChoice, disabled?: boolean): ReactElement | null;
  /** Book: the choice with the promotion held */
  book(choice: MethodChoice): void;
}

/**
 * A method checkout screen on its product's adapter, for the screen's life: the refund notice and the
 * first price at entry (for `initialChoice`), the newest preview kept, one booking per press that cannot
 * be left while it runs.
 */
export function useMethodCheckout<Params extends object, Price>(product: MethodCheckoutProduct<Params, Price>, params: Params, initialChoice: MethodChoice): MethodCheckoutState<Price> {
  const [screen] = useState(createScreenLife);
  const [price, setPrice] = useState<Price | undefined>(undefined);
  const [pricing, setPricing] = useState(true);
  const [loading, setLoading] = useState(false);
  const [promotion, setPromotion] = useState<PromotionInfo>({});
  // The controller compares the record a preview was priced with against the one held now.
  const heldPromotion = useRef<PromotionInfo>(promotion);
  const keepPromotion = (record: PromotionInfo) => {
    heldPromotion.current = record;
    setPromotion(record);
  };
  const [resumeBooking] = useState(() => product.booking(product.checkout.request(params, { promotion: {}, fullCredit: false, choice: {} }), params));
  const { guard, inFlight } = useBookingGuard(screen, (order) => product.openResult(order, params), resumeBooking);
  const [controller] = useState(() =>
    createMethodCheckout<Params, Price>({
      product,
      params,
      guard,
      isShown: () => screen.isShown(),
      setPrice,
      setPricing,
      setLoading,
      promotion: () => heldPromotion.current,
      setPromotion: (record) => keepPromotion(record),
      showMessage: (message) => DialogService.show({ title: I18n.t('error', { locale: 'en' }), message, confirmText: I18n.t('ok') }),
      pageSteps: {
        refresh: (paymentId) => API.getCryptoComPaymentUrl(paymentId).then((reply) => reply.data?.payment_url),
        askAgain: askPageAgain,
        leave: () => Router.popTo('search'),
        isShown: () => screen.isShown(),
      },
    }),
  );

  useEffect(() => {
    screen.open();
    // A booked trip's checkout opens that booking at once (the guard's entry): no notice, no pricing.
    if (isTripBooked(resumeBooking.key)) return () => screen.close();
    const notice = product.checkout.refundNotice;
    if (notice) void AppActions.refundChanging(notice.kind, I18n.t(notice.message, { locale: 'en' }), notice.flow);
    void controller.start(initialChoice);
    return () => screen.close();
    // The entry runs once, with the choice the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const givebackCoin = useRef<string | undefined>(undefined);
  const book = (choice: MethodChoice, record: PromotionInfo = promotion, fullCredit = false) =>
    void controller.pay({ choice, promotion: record, givebackCoin: givebackCoin.current, fullCredit });
  const promotionRow = (choice: MethodChoice, disabled = false) =>
    product.PromotionRow
      ? createElement(product.PromotionRow, {
          price,
          params,
          promotion,
          choice,
          disabled,
          didReceiveData: (record: PromotionInfo) => {
            keepPromotion(record);
            if (record.payFullWithTravelCredit) book(choice, record, true);
          },
          didSelectCurrency: (symbol: string) => (givebackCoin.current = symbol),
        })
      : null;

  return { controller, screen, price, pricing, loading, inFlight, promotion, clearPromotion: (kept = {}) => keepPromotion(kept), promotionRow, book: (choice) => book(choice) };
}

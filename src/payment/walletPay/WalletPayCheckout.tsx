/*
 * Books a product with native pay, exchange pay or Crypto.com Pay and passes the payment on to the
 * next scene. Products bound by the scene table go to their own checkout; a stay is handled here.
 * For a stay, the promotion button and the panel both lead to one booking function, which checks
 * the method's minimum, builds the request and gives it to the shared pay-later checkout. The
 * method's record supplies what differs: pay type, minimum, look, repricing and refund notice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppActions } from '../../actions';
import { API } from '../../api';
import { NavBar } from '../../component/navbar';
import { DataManager } from '../../state/managers';
import { AppColors } from '../../base/theme';
import { type OfferPrice } from '../../helpers/offerPrice';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { AgreeRule } from '../agree/AgreeRule';
import { isTripBooked } from '../checkout/bookingOnce';
import { stayBookingKey } from '../checkout/stayBooking';
import { methodBookingRequest } from '../checkout/bookingRequest';
import { brokenMinimum } from '../checkout/methodMinimum';
import type { PaymentPageSteps } from '../checkout/payLaterCheckout';
import { askPageAgain } from '../checkout/pageDialog';
import { createScreenLife } from '../checkout/screenLife';
import { useCheckoutHandle, type CheckoutHandle, type CheckoutParams } from '../checkout/checkoutScreen';
import { usePayLaterCheckout } from '../checkout/usePayLaterCheckout';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { RiskFreeView } from '../panel/RiskFreeView';
import { ReserveView, type ReserveViewHandle } from '../panel/ReserveView';
import { PromotionButton } from '../promotion/PromotionButton';
import type { PromotionInfo } from '../../base/models/promotion';
import { isMethodProduct } from '../checkout/checkoutProduct';
import { MethodPicture } from './MethodPicture';
import { MethodWalletPayCheckout, type MethodWalletPayProps } from './MethodWalletPayCheckout';
import { walletHandOver, type WalletPayMethod } from './walletPayMethods';

export type WalletPayParams = CheckoutParams;

export type WalletPayHandle = CheckoutHandle;

/**
 * The last title is the fallback for any scene not matched before it.
 */
function titleOf(method: WalletPayMethod): string {
  if (method.scene === 'binancePay') return I18n.t('selectPaymentMethodScreen.binanceTitle');
  if (method.scene === 'comPay') return I18n.t('comPay.title');
  return 'Apple Pay';
}

/**
 * The one skeleton of the native pay, exchange pay and Crypto.com Pay checkouts: the method's picture,
 * the banner, the agreement and the panel; it books with the method's pay type and hands the payment
 * itself to the booking summary.
 */
export function WalletPayCheckout(props: WalletPayParams & { method: WalletPayMethod }) {
  // This component calls no hooks, so it may return early; the stay's hooks live in a component of
  // their own and run in the same order on each render.
  if (isMethodProduct(props.product)) return <MethodWalletPayCheckout {...(props as unknown as MethodWalletPayProps)} title={titleOf(props.method)} />;
  return <StayWalletPayCheckout {...props} />;
}

function StayWalletPayCheckout({ method, product, params, data, hotel, paymentMethods, ref }: WalletPayParams & { method: WalletPayMethod }) {
  // Native pay shows the package priced for it once read; the others the package they were given.
  const [packageInfo, setPackageInfo] = useState<OfferPrice | undefined>(method.repriced ? undefined : data);
  // An empty object means no promotion yet, so the rules can read its fields without a check for
  // undefined.
  const [promotionInfo, setPromotionInfo] = useState<PromotionInfo>({});
  const [loading, setLoading] = useState(false);
  const panel = useRef<ReserveViewHandle>(null);
  // A ref, because the chosen coin is needed only when the booking request is built and changing
  // it needs no new render.
  const givebackCurrency = useRef<string | undefined>(undefined);
  // Passing the function itself makes React call it once on mount, so the same screen life serves
  // the effect, the checkout and the page steps.
  const [screen] = useState(createScreenLife);
  // Read once at mount, so a booking made later on this screen does not change the answer and run
  // the effect again.
  const [openedBooked] = useState(() => isTripBooked(stayBookingKey(params)));
  const session = product.useSession(method.scene);

  const { checkout, inFlight } = usePayLaterCheckout(params, hotel, data, screen, setLoading);

  // Kept in state so that one loader lasts as long as the screen; a new one per render could not
  // be stopped by the cleanup.
  const [packageLoad] = useState(() =>
    createRetryingLoad({
      // The session id is asked for at each attempt rather than stored, and the pay type makes the
      // service price the package for this method.
      request: () => API.getPackageInfo({ session_id: product.sessionId(), package_id: data.package_id ?? '', payment_method: method.payType }),
      onReply: (reply) => setPackageInfo(((reply.data as { data?: OfferPrice }).data ?? {}) as OfferPrice),
    }),
  );

  // What it lists stays the same while the method does, so it normally opens once and cleans up on
  // leaving.
  useEffect(() => {
    screen.open();
    if (method.repriced) packageLoad.start();
    // A booked stay's checkout opens that booking at once: no notice over it.
    if (method.refundNotice && !openedBooked) void AppActions.refundChanging(method.refundNotice.kind, I18n.t(method.refundNotice.message), 'hotel');
    // Stopping the loader ends the pause between failed reads; otherwise they would go on after
    // the screen is gone.
    return () => {
      screen.close();
      packageLoad.stop();
    };
  }, [method, openedBooked, packageLoad, screen]);

  // Used by the hand-over when a payment page is involved: fetch its address again, ask the
  // traveller, leave, and tell whether this screen is still shown.
  const pageSteps: PaymentPageSteps = {
    refresh: (paymentId) => API.getCryptoComPaymentUrl(paymentId).then((reply) => reply.data?.payment_url),
    askAgain: askPageAgain,
    leave: () => Router.popTo('search'),
    isShown: () => screen.isShown(),
  };

  // The panel passes no promotion and gets the one in state. A promotion that has only just
  // arrived must be passed in, because the state set in the same call is not visible until the
  // next render.
  const createBooking = (fullCredit: boolean, promotion: PromotionInfo = promotionInfo) => {
    // Gives the broken rule or nothing. With a minimum of 10 USD, a credit of 90.5 on a price of
    // 100 leaves 9.5 and is refused; a price fully paid by credit is not.
    const rule = brokenMinimum({ rules: paymentMethods?.otherPaymentMethodMinPrice, key: method.payType, entry: method.minimumEntry, promotion, fullCredit });
    void checkout.pay({
      request: methodBookingRequest({
        params,
        promotion,
        currencyKey: DataManager.getCurrency().key,
        payType: method.payType,
        fullCredit,
        givebackCoin: givebackCurrency.current,
      }),
      refusal: rule && I18n.t(method.minimumMessage, { amount: rule.min_price, currency: rule.min_price_currency }),
      // Runs with the booking's result; the full-credit flag goes along because there is then
      // nothing left to pay by this method.
      handOver: (result) => walletHandOver(method, result, fullCredit, pageSteps),
    });
  };

  // Joins the ref and the session to this screen: received promotions are kept in state, and one
  // that pays everything by credit books directly through createBooking.
  const didReceiveData = useCheckoutHandle(ref, session, { keep: setPromotionInfo, panel, book: createBooking });

  // While loading, the whole screen takes no touches, so neither the promotion nor the pay button
  // can be pressed during a booking.
  return (
    <View style={styles.screen} testID={method.scene} pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={titleOf(method)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MethodPicture scene={method.scene} />
        <PromotionButton          sessionId={product.sessionId()}          data={packageInfo}
          promotionInfo={promotionInfo}
          didReceiveData={didReceiveData}
          didSelectCurrency={(symbol) => (givebackCurrency.current = symbol)}
          payType={method.repriced ? method.payType : undefined}
          containerStyle={styles.promotion}
        />
        <RiskFreeView data={data as never} />
        <AgreeRule style={styles.agree} />
      </ScrollView>
      <ReserveView
        ref={panel}
        packageInfo={packageInfo}
        loading={loading}
        binancePay={method.look === 'binancePay'}
        comPay={method.look === 'comPay'}
        onPress={() => createBooking(false)}
      />
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, which lets the centred card use the
 * free space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { flexGrow: 1, paddingBottom: 10 },
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  promotion: { marginHorizontal: 15, marginTop: 12 },
});

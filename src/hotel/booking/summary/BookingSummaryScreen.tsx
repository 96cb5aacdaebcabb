/*
 * Loads one hotel order and keeps it up to date while the screen is open. Mounting creates an
 * order loader, a status socket and event listeners, which all lead to the same reload function;
 * its reply is normalised, stored in booking and drawn as rows, and unmounting takes everything
 * down again. An order found through find-my-trip is given in the props and shown from there
 * without a read. Formatting rules come from the orderView helpers and the cancellation steps from
 * startCancellation, which receives the current order and callbacks in a context object.
 */
import type { BookingSummaryParams, HotelOrder } from '../../../base/models';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API } from '../../../api';
import { NotificationSocket } from '../../../api/socket/notificationSocket';
import { isStatusChanged, SocketEvent } from '../../../api/socket/socketEvent';
import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { Dialog } from '../../../component/dialog/Dialog';
import { MaterialGlyph } from '../../../component/icon/MaterialGlyph';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { DataManager } from '../../../state/managers';
import type { CurrencyInfo } from '../../../base/models/currency';
import { StoreManager } from '../../../state/store/storeManager';
import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { getGuestInfoView } from '../../../helpers/guestInfoView';
import { formatNumber } from '../../../helpers/numbers';
import { paymentPageHref } from '../../../helpers/paymentPage';
import { Price } from '../../../component/price/Price';
import { I18n } from '../../../i18n';
import { Router } from '../../../navigation/router/Router';
import { SessionUtil } from '../../../travel/session/sessionUtil';
import { canCancel, startCancellation, type CancellationContext } from './cancellation';
import { NeedHelpContent, supportMailbox } from '../../../travel/summary/NeedHelpContent';
import { openOrderLink, openSystemAddress, orderLinkHref } from '../../../travel/summary/orderLinks';
import { LoadFailedView } from '../../../component/loading/LoadFailedView';
import { createOrderLoader, isMissingRecord, type OrderLoader } from '../../../travel/summary/orderLoader';
import { walletTransfers } from '../../../travel/summary/walletTransfers';
import {
  bookingCodeTitle,
  bookedRooms,
  bookingCurrency,
  coinAmount,
  coinOf,
  guestTexts,
  needsPaymentStep,
  nightsText,
  normaliseOrder,
  paymentLabels,
  policyTexts,
  receiptRecord,
  refundText,
  roomsText,
  showsPayAtPropertyNote,
  stayDateText,
  trialDiscount,
  usdDiscountPrice,
  utcTimeText,
  isRefundable,
} from './orderView';
import { PayView } from '../../../travel/summary/PayView';
import { propertyPhone } from '../../../travel/summary/propertyPhone';
import { logPurchase, sendEventToBranch } from './purchaseEvents';
import { RavizTrialView } from '../../../travel/summary/RavizTrialView';
import { SummaryRow as Row } from '../../../travel/summary/SummaryRow';
import { HelpAndDoneBar, summaryStyles } from '../../../travel/summary/HelpAndDoneBar';
import { StatusView } from '../../../travel/summary/StatusView';
import { isDeveloperMode } from '../../../base/config/developerMode';
import { showContactUsForm } from '../../../travel/help/ContactUsView';
import { ImportantView } from '../../../travel/detail/DetailViews';
import { ReceiptView } from '../ReceiptView';

/** What the summary offers other screens through its scene reference. */
export interface BookingSummaryHandle {
  /**
   * Starts a new read of the order, or for a find-my-trip order puts the given record back. It
   * returns nothing; the result arrives through the screen's state.
   */
  refreshOrderDetail(): void;
}

export interface BookingSummaryProps extends BookingSummaryParams {
  /**
   * Taken as an ordinary prop and connected below with useImperativeHandle.
   */
  ref?: Ref<BookingSummaryHandle>;
}

/** A payment page handed over by the checkout opens this long after the screen mounts. */
export const PAYMENT_PAGE_DELAY_MS = 1000;
/**
 * Ends in a space because the booking id is joined straight on to it.
 */
const MAIL_SUBJECT = 'Help with order number ';

/**
 * Asks the bookings list to reload. Both steps are optional calls, so nothing happens when that
 * scene has no reference or offers no refreshData.
 */
function refreshMyBooking() {
  Router.ref<{ refreshData?: () => void }>('myBooking')?.refreshData?.();
}

const Divider = () => <View style={summaryStyles.divider} />;

/**
 * Scene `bookingSummary`: a hotel order's status, followed live over the notification socket, with the
 * payment step an unpaid order still needs, the order's facts and links, cancellation, help and Done.
 */
export default function BookingSummaryScreen(props: BookingSummaryProps) {
  // The refreshMyBooking flag is renamed to fromCheckout, which also keeps it from hiding the
  // function of that name above.
  const { ref, order_id, token, hotel, scene, refreshMyBooking: fromCheckout, fromNoti, fromMyTrip } = props;
  // A find-my-trip order is present from the first render, so that path starts without the
  // spinner.
  const [booking, setBooking] = useState<HotelOrder | undefined>(fromMyTrip ? props.booking : undefined);
  // Taken from each order reply and passed to the status view and the pay panel; it stays 0 for an
  // order that was not loaded.
  const [countdown, setCountdown] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  // Empty until the currency catalogue arrives, which may be before or after the order. The values
  // derived from these lists are worked out again when they change.
  const [fiats, setFiats] = useState<CurrencyInfo[]>([]);
  const [coins, setCoins] = useState<CurrencyInfo[]>([]);
  const [loading, setLoading] = useState(false);
  // The number is kept together with the phone it was read from, so that a result can be matched
  // to the order on screen.
  const [parsedPhone, setParsedPhone] = useState<{ source?: string; shown?: string }>({});
  // Asynchronous callbacks check this before they set state or open a scene, since they may finish
  // after the screen has closed.
  const mounted = useRef(true);
  // A ref, not state: changing it needs no render, and the next load sees the new value even
  // through an old closure.
  const fireEventIfNeeded = useRef(true);
  const loader = useRef<OrderLoader | undefined>(undefined);
  // The order's id: the parameter, or for a find-my-trip order the id its record carries.
  const orderId = order_id ?? (props.booking?.order_id as string | number | undefined) ?? props.booking?.id;

  // Prepares each loaded order for display and, after a checkout, reports the purchase along the
  // way. The mount effect keeps the transform of the first render, so later changes of hotel or
  // fromCheckout do not reach it.
  const transform = useCallback(
    (order: HotelOrder): HotelOrder => {
      const normalised = normaliseOrder(order);
      const price = usdDiscountPrice(normalised);
      // All four conditions must hold, and the flag is cleared only then. If the first reply has
      // no US dollar price, a later one that has it can still send the events.
      if (normalised.package_info && price !== undefined && fromCheckout && fireEventIfNeeded.current) {
        // Cleared before sending, so a load that follows cannot report the same purchase again.
        fireEventIfNeeded.current = false;
        // Developer mode holds back logPurchase alone; sendEventToBranch is called in either case.
        if (!isDeveloperMode()) logPurchase({ value: price, currency: 'usd' });
        sendEventToBranch(normalised, hotel);
      }
      return normalised;
    },
    [fromCheckout, hotel],
  );

  // The single way to reload, shared by the socket, the events, the scene handle and the
  // cancellation.
  const refreshOrderDetail = useCallback(() => {
    if (fromMyTrip) {
      // The record in the props is the source here, so setting it again replaces the request; it
      // is not passed through transform.
      setBooking(props.booking);
      return;
    }
    loader.current?.load();
  }, [fromMyTrip, props.booking]);

  // The handle stays one object for the screen's life (the scene registry compares it); it runs the latest load.
  const handleTarget = useRef(refreshOrderDetail);
  // No dependency list: it runs after each render so that the target follows the latest props. It
  // stands before the mount effect because effects run in the order they are declared.
  useEffect(() => {
    handleTarget.current = refreshOrderDetail;
  });
  // The lazy initialiser builds the object once. Its method looks up the ref when called, so a
  // fixed object still reaches the newest function.
  const [handle] = useState<BookingSummaryHandle>(() => ({ refreshOrderDetail: () => handleTarget.current() }));
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    // Set here as well as in useRef because the cleanup leaves it false; an effect run a second
    // time, as React's StrictMode does in development, would otherwise ignore its replies.
    mounted.current = true;
    // Created inside the effect so that the cleanup can dispose of this very loader. Its fetch
    // asks for the sign-in state on each attempt, so a login in between changes which call is
    // used.
    loader.current = createOrderLoader({
      // Signed in, the order is read by its id; a guest reads it with the booking's token.
      fetch: () => (StoreManager.isLogin() ? API.getOrderDetail(order_id ?? '') : API.getGuestBookingSummaryHotel(token ?? '')),
      onLoaded: ({ order, countdown: left }) => {
        if (!mounted.current) return;
        // A reply clears an earlier failure, so that flag does not outlive the recovery.
        setGaveUp(false);
        setBooking(transform(order));
        setCountdown(left);
      },
      // Shown as a failure only while there is no order: if a later reload gives up, the order
      // already on screen stays.
      onGaveUp: () => mounted.current && setGaveUp(true),
      isFinal: isMissingRecord,
    });

    // Opened before the first read further down, so a status change reported while that read is
    // running still causes another one.
    const socket = new NotificationSocket();
    socket.open({
      type: SocketEvent.CHANGE_BOOKING_STATUS,
      key: orderId === undefined ? '' : String(orderId),
      onMessage: (payload) => {
        // Other events on the same subscription are ignored, as is a message delivered after the
        // screen has closed.
        if (!mounted.current || !isStatusChanged(payload)) return;
        handleTarget.current();
        // The bookings list shows the same order, so it is asked to reload together with this
        // screen.
        refreshMyBooking();
      },
      // Messages sent while the connection was down are missed: read the order again.
      onReconnect: () => mounted.current && handleTarget.current(),
    });

    // The ids returned by EventBus.on are collected, because the cleanup needs them to remove
    // these listeners.
    const listeners = [
      EventBus.on(Event.REFRESH_BOOKING_SUMMARY, () => handleTarget.current()),
      EventBus.on(Event.APP_ENTER_FOREGROUND, () => handleTarget.current()),
      EventBus.on(Event.BOOKING_NOTIFICATION_TAPPED, (tapped: unknown) => {
        // Only the summary on top answers; the one below it stays as it is.
        if (Router.currentScene() !== 'bookingSummary' || Router.ref('bookingSummary') !== handle) return;
        // Compared as text, since one id may be a number and the other a string: '5001' matches
        // 5001 and opens nothing. A tap without an id is ignored too.
        if (tapped === undefined || tapped === null || String(tapped) === String(orderId ?? '')) return;
        Router.open('bookingSummary', { order_id: tapped, scene: Router.currentScene(), fromNoti: true });
      }),
    ];

    // The first load. It comes after the loader has been created, as refreshOrderDetail would
    // otherwise find no loader and do nothing.
    handleTarget.current();
    // This is SessionUtil's own timer, not the global clearTimeout. A summary opened from a
    // notification leaves it running.
    if (!fromNoti) SessionUtil.clearTimeout();
    if (fromCheckout) {
      refreshMyBooking();
      // Runs unawaited, and a failure is swallowed on purpose: the order is shown whether or not
      // the stored hotel could be removed.
      void DataManager.removeHotel().catch(() => undefined);
    }
    // If the catalogue cannot be read, both lists stay empty and the screen goes on with what the
    // order itself holds.
    DataManager.getCurrencies().then(
      (catalogue) => {
        if (!mounted.current) return;
        setFiats(catalogue.main_currencies ?? []);
        setCoins((catalogue.accepted_coins ?? []) as CurrencyInfo[]);
      },
      () => undefined,
    );
    // Started only when a payment_url was passed; otherwise pageTimer stays undefined, which
    // clearTimeout accepts.
    const pageTimer = props.payment_url
      ? setTimeout(() => {
          const uri = paymentPageHref(props.payment_url);
          // Checked when the timer fires: within that second the screen may have closed, and an
          // address that paymentPageHref gives no result for is not opened.
          if (!mounted.current || !uri) return;
          Router.open('webView', { uri, vnpay: true, title: props.cryptoComPay ? I18n.t('comPay.title') : 'Pay with VNPAY' });
        }, PAYMENT_PAGE_DELAY_MS)
      : undefined;

    // Undoes the whole setup. The flag goes first, so a callback set off while the rest is being
    // closed already finds the screen gone.
    return () => {
      mounted.current = false;
      loader.current?.dispose();
      socket.close();
      listeners.forEach((id) => EventBus.removeEventListener(id));
      clearTimeout(pageTimer);
    };
    // Set up once per opened summary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const phoneSource = booking?.property_info?.phone;
  useEffect(() => {
    // Belongs to this run of the effect. When the phone changes or the screen closes, the cleanup
    // turns it false and a late result is dropped.
    let current = true;
    void propertyPhone(phoneSource).then((shown) => current && setParsedPhone({ source: phoneSource, shown }));
    return () => {
      current = false;
    };
  }, [phoneSource]);
  // The server has seen the order paid (or moved it on otherwise): its wallet transfer is no longer pending.
  const settledOrder = booking && !needsPaymentStep(booking) && booking.order_id !== undefined ? String(booking.order_id) : undefined;
  // settledOrder is a string, so reloading the same settled order leaves it equal and the transfer
  // is not cleared again.
  useEffect(() => {
    if (settledOrder !== undefined) walletTransfers.clear(settledOrder);
  }, [settledOrder]);
  // A number read for an earlier order's phone is not shown.
  const phone = parsedPhone.source === phoneSource ? parsedPhone.shown : undefined;

  // Undefined until there is an order. It is worked out again when the catalogue arrives, so the
  // total can change from empty to an amount.
  const currency = useMemo(() => (booking ? bookingCurrency(booking, fiats) : undefined), [booking, fiats]);

  // Returns to the scene that opened the summary. Without one, a pending wishlist return wins over
  // the search scene.
  const done = () => {
    if (scene) Router.popTo(scene as Parameters<typeof Router.popTo>[0]);
    else if (DataManager.needPopToWishlist()) {
      // Reset before leaving, so that the next Done without a scene does not go to the wishlist
      // again.
      DataManager.setPopToWishlist(false);
      Router.popTo('myWishlist');
    } else Router.popTo('search');
  };

  // These early returns come after the last hook, as React needs the same hooks in the same order
  // on each render.
  if (!booking) {
    if (gaveUp) {
      return (
        <SafeAreaView style={styles.failed} edges={['top', 'bottom']} testID="bookingSummaryScreen.failed">
          <LoadFailedView
            onRetry={() => {
              // Clearing the flag brings the spinner back while the loader tries again; another
              // failure returns to this view.
              setGaveUp(false);
              loader.current?.load();
            }}
            style={styles.failedBox}
            testID="bookingSummaryScreen.loadFailed"
          />
          <LoadingButton title={I18n.t('done')} border action={done} containerStyle={styles.failedDone} testID="bookingSummaryScreen.failedDone" />
        </SafeAreaView>
      );
    }
    return (
      <View style={styles.spinner} testID="bookingSummaryScreen.loading">
        <ActivityIndicator size="large" color={AppColors.blue} accessibilityLabel={I18n.t('accessibility.loading')} />
      </View>
    );
  }

  const order = booking;
  const labels = paymentLabels(order);
  const guests = guestTexts(order);
  const trial = trialDiscount(order);
  // Looked up by the key of the display currency alone. An order of { USD: 240 } shown in US
  // dollars gives 240, drawn as US$ 240.00; a missing entry leaves the bar's amount empty, while a
  // 0 is still drawn.
  const total = currency ? order.total_prices?.[currency.key] : undefined;
  const coin = coinOf(order, coins);
  // Needs the coin list, so the line under the total appears once the catalogue is in and only for
  // an order that yields both a coin and an amount.
  const coinValue = coinAmount(order, coins);
  const refundable = isRefundable(order);

  // Rebuilt on each render, so a press hands over the order, currency and id that are on screen at
  // that moment.
  const cancellation: CancellationContext = {
    order,
    currency,
    orderId,
    fromMyTrip,
    // A cancellation can outlast the screen; the check keeps its last update from reaching a
    // closed one.
    setLoading: (value) => mounted.current && setLoading(value),
    reload: refreshOrderDetail,
    refreshMyBooking,
    // A function instead of a value, so that each step of the cancellation sees the present state
    // and not that of the press.
    isMounted: () => mounted.current,
  };

  // The guest view is built when the dialog draws it, from the rooms of the order in this render.
  const showGuests = () => Dialog.show({ title: I18n.t('roomDetails'), customContent: () => getGuestInfoView(bookedRooms(order)) });
  const showMethods = () =>
    Dialog.show({ title: I18n.t('bookingSummaryScreen.paymentMethod'), message: labels.map((label) => `- ${label}`).join('\n') });
  // Shows the price breakdown in the same currency as the total bar. The comparison with true
  // turns an unknown business state into false for the view.
  const showReceipt = () =>
    ActionSheet.show({
      contentView: (
        <View style={styles.receipt} testID="summary.receipt">
          <ReceiptView
            packageInfo={receiptRecord(order, coins)}
            customCurrency={currency}
            isBusiness={StoreManager.isBusiness() === true}
            fromBookingSummary
            hideInfoView
            totalTitle={I18n.t('totalCharge')}
          />
        </View>
      ),
      showClose: true,
      testID: 'receiptSheet',
    });
  // A refundable order handled by hand shows its policy's remarks, in a wider dialog, in place of
  // the computed refund text.
  const manualRefundable = order.manual === true && refundable;
  // The message is treated as HTML in both cases, and refundable orders align it to the left.
  // Missing remarks become an empty string.
  const showPolicy = () =>
    Dialog.show({
      title: I18n.t('bookingConfirmScreen.cancelPolicy'),
      message: manualRefundable ? (order.policy?.booking_remarks ?? '') : refundText(order, currency),
      html: true,
      htmlStyle: refundable ? styles.leftText : undefined,
      dialogStyle: manualRefundable ? styles.wideDialog : undefined,
    });
  // An empty policy or important text drops its row together with the divider above it.
  const texts = policyTexts(order);
  // Shared by the two text rows. The hotel policy is passed with a leading line break, the
  // important text as it is.
  const showHTMLContent = (title: string, content: string) =>
    ActionSheet.show({ contentView: <ImportantView title={title} content={content} />, contentStyle: { paddingTop: 0 } });
  // The dialog's confirm button writes the mail, so closing it without pressing that button sends
  // nobody anywhere.
  const showHelp = () =>
    Dialog.show({
      title: I18n.t('bookingSummaryScreen.helpTitle'),
      showClose: true,
      customContent: () => <NeedHelpContent booking_id={order.booking_id} />,
      confirmText: I18n.t('bookingSummaryScreen.sendEmail'),
      confirmButtonStyle: summaryStyles.mailButton,
      // The subject is encoded because it contains spaces: for RVV0005001 it becomes
      // Help%20with%20order%20number%20RVV0005001. Without a booking id the subject ends after the
      // fixed text.
      confirmAction: () =>
        openSystemAddress(`mailto:${supportMailbox()}?subject=${encodeURIComponent(`${MAIL_SUBJECT}${order.booking_id ?? ''}`)}`),
    });
  // Passes copies of the order and its property_info, so the phone can be replaced without
  // changing the object held in state. The parsed number gets a plus sign in front; until there is
  // one, the original phone is passed on.
  const openDetail = () =>
    Router.open('bookingDetail', {
      booking: { ...order, property_info: { ...order.property_info, phone: phone ? `+${phone}` : order.property_info?.phone } },
      hotel,
      scene,
      currency,
    });
  // The call link needs both a readable number and one of these two statuses, so an unpaid or
  // cancelled order does not show it even when the hotel's phone is known.
  const contactShown = phone !== undefined && (order.status === 'BOOKING_SUCCESS' || order.status === 'BOOKING_CONFIRMED');

  // While loading is set, pointerEvents none blocks touches on the whole screen, Done and help
  // included, not just on the cancel button. The rows for paid time, cancelled date and partial
  // refund each bring their divider above them, so a missing one leaves no stray line before the
  // total bar.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} pointerEvents={loading ? 'none' : 'auto'} testID="bookingSummaryScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <StatusView status={order.status} countdown={countdown} />
        {needsPaymentStep(order) ? (
          <PayView
            // The panel counts its own time; only a new payment record starts a new one.
            key={order.transaction?.transaction_id ?? ''}
            transaction={order.transaction}
            countdown={countdown}
            currency={currency?.key ?? order.user_currency}
            countryCode={order.contact?.countryCode}
            openNativePayView={props.openNativePayView}
            openBinancePay={props.openBinancePay}
            openWeb3Pay={props.openWeb3Pay}
            orderId={order.order_id === undefined ? undefined : String(order.order_id)}
          />
        ) : null}
        {trial ? <RavizTrialView data={trial} /> : null}

        <Row title={I18n.t('bookingSummaryScreen.orderNumber')} text={order.booking_id} enableCopy testID="summary.orderNumber" />
        <Divider />
        {order.booking_code ? (
          <>
            <Row title={bookingCodeTitle()} text={order.booking_code} enableCopy testID="summary.bookingCode" />
            <Divider />
          </>
        ) : null}
        {order.status === 'BOOKING_CONFIRMED' ? (
          <>
            <Row title={I18n.t('bookingSummaryScreen.hotelConfirm')} text={order.hotel_confirmation_code} enableCopy testID="summary.hotelConfirm" />
            <Divider />
          </>
        ) : null}
        <Row title={I18n.t('bookingSummaryScreen.checkin')} text={stayDateText(order.from_date)} testID="summary.checkin" />
        <Divider />
        <Row title={I18n.t('bookingSummaryScreen.checkout')} text={stayDateText(order.to_date)} testID="summary.checkout" />
        <Divider />
        <Row title={I18n.t('bookingDetailScreen.numberRoom')} text={roomsText(order)} testID="summary.rooms" />
        <Divider />
        <Row title={I18n.t('bookingDetailScreen.numberNight')} text={nightsText(order)} testID="summary.nights" />
        <Divider />
        <Row
          title={I18n.t('bookingDetailScreen.numberGuest')}
          rightComponent={
            <Pressable onPress={showGuests} accessibilityRole="button" style={styles.guests} testID="summary.guests">
              <View style={styles.guestLine}>
                <View aria-hidden style={styles.infoIcon}>
                  <MaterialGlyph name="info" size={RV(16)} color={AppColors.blue} />
                </View>
                <Text style={styles.value}>{guests.total}</Text>
              </View>
              <Text style={styles.breakdown}>{guests.breakdown}</Text>
            </Pressable>
          }
          testID="summary.guestRow"
        />
        <Divider />
        {labels.length > 1 ? (
          <Row title={I18n.t('bookingSummaryScreen.paymentMethod')} text={I18n.t('bookingSummaryScreen.multi')} showInfoAction={showMethods} testID="summary.method" />
        ) : (
          <Row title={I18n.t('bookingSummaryScreen.paymentMethod')} text={labels[0]} testID="summary.method" />
        )}
        {order.paid_time ? (
          <>
            <Divider />
            <Row title={I18n.t('bookingSummaryScreen.purchaseDate')} text={utcTimeText(order.paid_time)} testID="summary.paidTime" />
          </>
        ) : null}
        {order.cancelled_date ? (
          <>
            <Divider />
            <Row title={I18n.t('bookingSummaryScreen.cancelledDate')} text={utcTimeText(order.cancelled_date)} testID="summary.cancelledDate" />
          </>
        ) : null}
        {order.managed_status === 'PARTIALLY_REFUNDED' ? (
          <>
            <Divider />
            <Row title={I18n.t('creditDetailScreen.note')} text={I18n.t('bookingSummaryScreen.partialRefund')} testID="summary.partialRefund" />
          </>
        ) : null}

        <Pressable style={summaryStyles.totalBar} onPress={showReceipt} accessibilityRole="button" testID="summary.total">
          <Text style={summaryStyles.totalTitle}>{I18n.t('bookingConfirmScreen.totalPrice')}</Text>
          <View style={styles.totalRight}>
            <Text style={styles.totalValue} testID="summary.total.value">
              {currency && total !== undefined && total !== null ? `${currency.symbol} ${formatNumber(total, currency.no_decimal ?? 2, true)}` : ''}
            </Text>
            {coinValue !== undefined && coin ? (
              <Price text={coinValue} currency={coin} convertText textStyle={styles.coin} iconStyle={styles.coinIcon} containerStyle={styles.coinLine} testID="summary.total.coin" />
            ) : null}
          </View>
          <View aria-hidden>
            <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.gray} />
          </View>
        </Pressable>

        {orderLinkHref(order.booking_confirmation_link) ? (
          <LoadingButton
            title={I18n.t('bookingSummaryScreen.downloadPDF')}
            border
            action={() => openOrderLink(order.booking_confirmation_link)}
            containerStyle={styles.pdf}
            testID="summary.pdf"
          />
        ) : null}
        {showsPayAtPropertyNote(order) ? (
          <Text style={styles.note} testID="summary.payAtPropertyNote">
            <Text style={styles.noteRed}>{I18n.t('bookingConfirmScreen.note')}</Text>
            {I18n.t('bookingConfirmScreen.noteContent')}
          </Text>
        ) : null}

        <View style={styles.links}>
          <Row title={I18n.t('bookingSummaryScreen.details')} touchable showArrow onPress={openDetail} testID="summary.details" />
          <Divider />
          <Row title={I18n.t('bookingConfirmScreen.cancelPolicy')} touchable onPress={showPolicy} testID="summary.policy" />
          {texts.policy ? (
            <>
              <Divider />
              <Row title={I18n.t('hotelDetail.hotelPolicy')} touchable onPress={() => showHTMLContent(I18n.t('hotelDetail.hotelPolicy'), `<br/>${texts.policy}`)} testID="summary.hotelPolicy" />
            </>
          ) : null}
          {texts.important ? (
            <>
              <Divider />
              <Row title={I18n.t('hotelDetail.important')} touchable onPress={() => showHTMLContent(I18n.t('hotelDetail.important'), texts.important)} testID="summary.important" />
            </>
          ) : null}
        </View>
        {contactShown ? (
          <Pressable onPress={() => openSystemAddress(`tel:+${phone}`)} accessibilityRole="link" style={styles.contact} testID="summary.contact">
            <Text style={styles.contactText}>{`${I18n.t('bookingSummaryScreen.contact')} ${phone}`}</Text>
          </Pressable>
        ) : null}
        {canCancel(order, orderId) ? (
          <LoadingButton
            title={I18n.t('bookingSummaryScreen.cancelReservation')}
            border
            loading={loading}
            loadingColor={AppColors.redCancel}
            action={() => startCancellation(cancellation, showContactUsForm)}
            containerStyle={styles.cancel}
            titleStyle={styles.cancelTitle}
            testID="summary.cancel"
          />
        ) : null}
      </ScrollView>
      <HelpAndDoneBar helpTitle={I18n.t('bookingSummaryScreen.needHelp')} doneTitle={I18n.t('done')} onHelp={showHelp} onDone={done} testID="summary" />
    </SafeAreaView>
  );
}

/**
 * Holds the styles used by this screen alone; divider, total bar and mail button come from
 * summaryStyles. The contact link's minHeight is given without RV, so its lower limit stays 24
 * whatever RV returns.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RV(24), backgroundColor: AppColors.white },
  failedBox: { alignSelf: 'stretch', padding: 0 },
  failedDone: { width: '60%', marginTop: RV(12) },
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: RV(24) },
  guests: { alignItems: 'flex-end' },
  guestLine: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { marginRight: RV(6) },
  value: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  breakdown: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  totalRight: { alignItems: 'flex-end', marginRight: RV(6) },
  totalValue: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  coin: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.textTitle },
  coinLine: { marginTop: RV(2) },
  coinIcon: { width: RV(12), height: RV(12), marginRight: RV(2) },
  pdf: { marginTop: RV(16), marginHorizontal: RV(16), width: undefined },
  note: { marginTop: RV(12), marginHorizontal: RV(16), fontFamily: AppFonts.italic.family, fontSize: RV(12), lineHeight: RV(18), color: AppColors.blackText },
  noteRed: { color: AppColors.redCancel },
  links: { marginTop: RV(16) },
  contact: { marginHorizontal: RV(16), paddingVertical: RV(12), minHeight: 24 },
  contactText: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue },
  cancel: { marginTop: RV(16), marginHorizontal: RV(16), width: undefined, borderColor: AppColors.redCancel },
  cancelTitle: { color: AppColors.redCancel },
  receipt: { backgroundColor: AppColors.white, paddingVertical: RV(12) },
  leftText: { textAlign: 'left' },
  wideDialog: { width: '92%' },
});

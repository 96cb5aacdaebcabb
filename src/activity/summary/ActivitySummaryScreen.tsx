/*
 * Shows one activity booking and keeps it current. A single effect at mount loads the currency
 * lists and, unless a record was handed in, sets up a loader, a socket and a foreground listener
 * that all end in the same read. Each good read replaces the booking and its countdown, and
 * everything drawn below is worked out again from these. Until a booking exists the screen shows a
 * spinner, or Retry once the loader gives up; after that a failed read leaves the last booking on
 * screen. The effect's cleanup undoes what it set up.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API } from '../../api';
import { NotificationSocket } from '../../api/socket/notificationSocket';
import { isStatusChanged, SocketEvent } from '../../api/socket/socketEvent';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { CurrencyInfo } from '../../base/models/currency';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { Price } from '../../component/price/Price';
import { formatNumber } from '../../helpers/numbers';
import { paymentPageHref } from '../../helpers/paymentPage';
import { createOrderLoader, isMissingRecord, type OrderLoader } from '../../travel/summary/orderLoader';
import { openOrderLink, orderLinkHref } from '../../travel/summary/orderLinks';
import { PayView } from '../../travel/summary/PayView';
import { RavizTrialView } from '../../travel/summary/RavizTrialView';
import { StatusView } from '../../travel/summary/StatusView';
import { SummaryButtonView } from '../../travel/summary/SummaryButtonView';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import { ActivityReceiptView } from '../booking/ActivityReceiptView';
import type { CancelParams } from '../cancel/CancelScreen';
import type { ActivityBooking, ActivityCancelInfo, ActivitySummaryParams } from './bookingRecords';
import { FactRows, SectionRows } from './SummaryFacts';
import {
  bookingCurrency,
  chargedTotal,
  coinKey,
  coinOf,
  isCancellable,
  isPartialPromoCredit,
  isPartialTravelCredit,
  needsPayment,
  paidInCoin,
  receiptCoinAmount,
  showsTicket,
  trialOf,
} from './summaryRules';

/** A payment page handed over by the checkout opens this long after the screen mounts. */
export const PAYMENT_PAGE_DELAY_MS = 1000;
/**
 * Given to the texts and the payment panel that stay in English whatever language the app is set
 * to.
 */
const EN = { locale: 'en' } as const;
/** The light green band of the total. */
const TOTAL_BAR_GREEN = '#EAF6E8';

/**
 * Does nothing when the bookings tab has no ref or its ref has no refreshData, so callers need not
 * check whether the tab is open.
 */
function refreshMyBooking() {
  Router.ref<{ refreshData?: () => void }>('myBooking')?.refreshData?.();
}

/** "(" the amount in the coin ")" in green, the coin's icon beside it. */
function CoinAmountView({ amount, coin, coinKeyText }: { amount: number | string | undefined; coin?: CurrencyInfo; coinKeyText: string }) {
  // A coin found in the catalogue is drawn with its icon by Price. Without one, for instance
  // before the lists have arrived, the amount is followed by the coin's key as text.
  return (
    <View style={styles.coinLine} testID="summary.coinAmount">
      <Text style={styles.coin}>(</Text>
      {coin ? (
        <Price text={amount} currency={coin} textStyle={styles.coin} iconStyle={styles.coinIcon} />
      ) : (
        <Text style={styles.coin}>{`${formatNumber(Number(amount))} ${coinKeyText}`}</Text>
      )}
      <Text style={styles.coin}>)</Text>
    </View>
  );
}

/**
 * Scene `activitySummary`: an activity booking's status, followed live over the notification socket, the
 * payment step an unpaid booking still needs, its facts, price breakdown and sheets, cancellation, help
 * and Done. A record handed over by find my trip is shown as it is.
 */
export default function ActivitySummaryScreen(props: ActivitySummaryParams) {
  const { order_id, token, myTripActivity, needRefreshMyBooking, fromMyBooking, payment_url, openBinancePay, openWeb3Pay } = props;
  // A record from find my trip is there from the first draw, so that path skips the spinner.
  const [booking, setBooking] = useState<ActivityBooking | undefined>(myTripActivity);
  // Set by a read alone. For a handed-in record it stays 0, which also keeps the payment panel
  // hidden.
  const [countdown, setCountdown] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const [fiats, setFiats] = useState<CurrencyInfo[]>([]);
  const [coins, setCoins] = useState<CurrencyInfo[]>([]);
  // True while the cancellation quote is on its way; it blocks a second request and all touches
  // inside the screen.
  const [loading, setLoading] = useState(false);
  // Replies can arrive after the screen has closed, so callbacks check this before they set state
  // or open a scene.
  const mounted = useRef(true);
  // Kept in a ref because Retry, outside the effect, has to reach the same loader.
  const loader = useRef<OrderLoader | undefined>(undefined);

  useEffect(() => {
    // Set again here and not just in useRef: React's Strict Mode runs the effect, its cleanup and
    // the effect again in development, and the ref would otherwise stay false.
    mounted.current = true;
    DataManager.getCurrencies().then(
      (catalogue) => {
        if (!mounted.current) return;
        // A missing list becomes an empty one. If the request itself fails, the handler below
        // swallows it and both lists stay empty, so the booking still shows.
        setFiats(catalogue.main_currencies ?? []);
        setCoins((catalogue.accepted_coins ?? []) as CurrencyInfo[]);
      },
      () => undefined,
    );
    // A handed-in record needs no loader, socket, listener or timer, so the cleanup for this path
    // has just the flag to change.
    if (myTripActivity) {
      return () => {
        mounted.current = false;
      };
    }

    // Who reads is decided once: signing in or out while the screen is open changes nothing.
    const signedIn = StoreManager.isLogin();
    loader.current = createOrderLoader<ActivityBooking>({
      fetch: () => (signedIn ? API.getActivitySummary(order_id ?? '') : API.getGuestBookingSummaryActivities(token ?? '')),
      // The clearing of gaveUp matters when a status message or a return to the foreground brings
      // the booking while the failure screen is up, with no press on Retry.
      onLoaded: ({ order, countdown: left }) => {
        if (!mounted.current) return;
        setBooking(order);
        setCountdown(left);
        setGaveUp(false);
      },
      onGaveUp: () => mounted.current && setGaveUp(true),
      // A booking that is not there will not appear on a second read.
      isFinal: isMissingRecord,
    });
    // Shared by the mount, a status message, a reconnect and the return to the foreground; the
    // optional call is harmless if the ref is empty.
    const load = () => loader.current?.load();

    const socket = new NotificationSocket();
    socket.open({
      type: SocketEvent.CHANGE_BOOKING_STATUS,
      key: String(order_id ?? ''),
      // Messages that are not a status change are dropped. The payload is not used to update the
      // booking: it triggers a full read, so status, facts and countdown come from one reply.
      onMessage: (payload) => {
        if (!mounted.current || !isStatusChanged(payload)) return;
        load();
        refreshMyBooking();
      },
      // A status sent while the connection was down was missed: read the booking again.
      onReconnect: () => mounted.current && load(),
    });
    // The returned handle is what the cleanup needs to remove this listener.
    const foreground = EventBus.on(Event.APP_ENTER_FOREGROUND, () => load());

    // Runs after the loader is in its ref and the socket and listener are registered, so a change
    // reported while this first read is under way is also heard.
    load();
    if (needRefreshMyBooking) refreshMyBooking();
    // Without a payment_url no timer is made, and clearTimeout accepts the undefined in the
    // cleanup.
    const pageTimer = payment_url
      ? setTimeout(() => {
          // The address is used in the form paymentPageHref returns; an empty result opens
          // nothing, as for a plain http page.
          const uri = paymentPageHref(payment_url);
          if (mounted.current && uri) Router.open('webView', { title: I18n.t('comPay.title'), uri, vnpay: true });
        }, PAYMENT_PAGE_DELAY_MS)
      : undefined;

    // The timer is cleared along with the rest, so leaving within the first second does not bring
    // up the payment page over another scene.
    return () => {
      mounted.current = false;
      loader.current?.dispose();
      socket.close();
      EventBus.removeEventListener(foreground);
      clearTimeout(pageTimer);
    };
    // Set up once per opened summary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The booking and the currency list arrive in either order, so both are dependencies; until the
  // booking is there the currency is undefined.
  const currency = useMemo(() => (booking ? bookingCurrency(booking, fiats) : undefined), [booking, fiats]);

  const done = () => {
    // From the bookings list or find my trip one step back is enough. After a checkout, going back
    // one step would not reach the home tab, so the stack is popped to `search`.
    if (fromMyBooking) Router.pop();
    else Router.popTo('search');
  };

  // The booking is tested before gaveUp, which is why a failed refresh cannot replace a summary
  // that is already shown.
  if (!booking) {
    if (gaveUp) {
      return (
        <SafeAreaView style={styles.failed} edges={['top', 'bottom']} testID="activitySummary.failed">
          <Text style={styles.failedText} role="alert">
            {I18n.t('searchResultScreen.error')}
          </Text>
          <LoadingButton
            title={I18n.t('retry')}
            action={() => {
              // Cleared first, so the spinner returns while the loader starts again.
              setGaveUp(false);
              loader.current?.load();
            }}
            containerStyle={styles.retry}
            testID="activitySummary.retry"
          />
          <LoadingButton title={I18n.t('done', EN)} border action={done} containerStyle={styles.retry} testID="activitySummary.failedDone" />
        </SafeAreaView>
      );
    }
    return (
      <View style={styles.spinner} testID="activitySummary.loading">
        <ActivityIndicator size="large" color={AppColors.blue} accessibilityLabel={I18n.t('accessibility.loading')} />
      </View>
    );
  }

  const shown = booking;
  const transaction = shown.transaction;
  const inCoin = paidInCoin(shown, coins);
  const coin = coinOf(shown, coins);
  const key = coinKey(shown);
  // Stays undefined while the currency is unknown; the total bar then shows an empty value instead
  // of a number without a symbol.
  const total = currency ? chargedTotal(shown, currency.key) : undefined;
  const trial = trialOf(shown);
  const partialTravelCredit = isPartialTravelCredit(shown);
  const partialPromoCredit = isPartialPromoCredit(shown);

  // The sheet's content is built at the press from the values of this render. The coin amount
  // comes from receiptCoinAmount, whereas the total bar takes its own from chargedTotal.
  const showReceipt = () =>
    ActionSheet.show({
      contentView: (
        <ScrollView style={styles.receipt} testID="summary.receipt">
          {currency ? (
            <ActivityReceiptView
              currency={currency}
              priceDetail={shown.priceDetail}
              discounts={shown.productOptionBookingInfo?.discounts as never}
              transaction={transaction}
              partialTravelCredit={partialTravelCredit}
              partialPromoCredit={partialPromoCredit}
              coinView={inCoin ? <CoinAmountView amount={receiptCoinAmount(shown)} coin={coin} coinKeyText={key} /> : <View />}
            />
          ) : null}
        </ScrollView>
      ),
      showClose: true,
      testID: 'receiptSheet',
    });

  const fetchCancelData = () => {
    // Ignores a press while a quote is awaited, so one cancellation does not open two scenes.
    if (loading) return;
    setLoading(true);
    const notAvailable = () =>
      Dialog.show({ title: I18n.t('activitySummary.cancelTitle'), message: I18n.t('activitySummary.cancelContent') });
    // Both handlers clear `loading` before going on; a path that skipped this would leave the
    // screen deaf to touches.
    API.preCancel(shown.partnerBookingRef ?? '').then(
      (reply) => {
        if (!mounted.current) return;
        setLoading(false);
        const quote = (reply.data as { data?: ActivityCancelInfo } | undefined)?.data;
        // An accepted reply can still lack a quote: { success: false } has no data, and null has
        // the type "object", so both tests are needed. Such a reply ends in the same dialog as a
        // failed request.
        if (!quote || typeof quote !== 'object') {
          notAvailable();
          return;
        }
        // fromMyBooking here is not the prop of that name: it is false exactly when a record was
        // handed in. bookingDidCancel lets the cancel scene refresh the bookings tab.
        const params: CancelParams = {
          data: quote,
          partnerBookingRef: shown.partnerBookingRef,
          bookingDidCancel: refreshMyBooking,
          fromMyBooking: !myTripActivity,
        };
        Router.open('cancel', { ...params });
      },
      () => {
        if (!mounted.current) return;
        setLoading(false);
        notAvailable();
      },
    );
  };

  // The payment panel needs an unpaid booking and time left, so a countdown of 0 hides it. The
  // total is written with the currency's own number of decimals, or 2 when it names none: 37.5 in
  // USD reads "US$ 37.50". A booking paid in a coin adds the amount charged in that coin
  // underneath. SummaryButtonView sits outside the scroll view, so Done stays in reach on a long
  // summary.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} pointerEvents={loading ? 'none' : 'auto'} testID="activitySummaryScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <StatusView status={shown.status} countdown={countdown} rejectReason={shown.rejectReason} enMode />
        {needsPayment(shown) && countdown > 0 ? (
          <PayView
            // The panel counts its own time; only a new payment record starts a new one.
            key={transaction?.transaction_id ?? ''}
            transaction={transaction ? { ...transaction, network: { contract_address: transaction.contract_address, decimal: transaction.no_decimal } } : undefined}
            countdown={countdown}
            currency={currency?.key}
            openNativePayView={false}
            openBinancePay={openBinancePay}
            openWeb3Pay={openWeb3Pay}
            orderId={order_id === undefined ? undefined : String(order_id)}
            locale={EN}
          />
        ) : null}
        {trial ? <RavizTrialView data={trial} /> : null}
        {showsTicket(shown) && orderLinkHref(shown.urlTicketCode) ? (
          <Pressable onPress={() => openOrderLink(shown.urlTicketCode)} accessibilityRole="link" style={styles.ticket} testID="summary.ticket">
            <Text style={styles.ticketText}>{I18n.t('activitySummary.viewTicket')}</Text>
          </Pressable>
        ) : null}

        <FactRows booking={shown} />

        <Pressable style={styles.totalBar} onPress={showReceipt} accessibilityRole="button" testID="summary.total">
          <Text style={styles.totalTitle}>{I18n.t('bookingConfirmScreen.totalPrice', EN)}</Text>
          <View style={styles.totalRight}>
            <Text style={styles.totalValue} testID="summary.total.value">
              {currency && total !== undefined && total !== null ? `${currency.symbol} ${formatNumber(Number(total), currency.no_decimal ?? 2, true)}` : ''}
            </Text>
            {inCoin ? <CoinAmountView amount={chargedTotal(shown, key)} coin={coin} coinKeyText={key} /> : null}
          </View>
          <View aria-hidden>
            <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.gray} />
          </View>
        </Pressable>

        <SectionRows booking={shown} />

        {isCancellable(shown) ? (
          <LoadingButton
            title={I18n.t('bookingSummaryScreen.cancelReservation', EN)}
            border
            loading={loading}
            loadingColor={AppColors.redCancel}
            action={fetchCancelData}
            containerStyle={styles.cancel}
            titleStyle={styles.cancelTitle}
            testID="summary.cancel"
          />
        ) : null}
      </ScrollView>
      <SummaryButtonView bookingId={shown.bookingId} doneAction={done} />
    </SafeAreaView>
  );
}

/**
 * totalTitle takes the free width of the bar, which pushes the amounts and the chevron to the
 * right; totalRight lines up the coin amount under the total by their right edges.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RV(24), backgroundColor: AppColors.white },
  failedText: { marginBottom: RV(16), textAlign: 'center', fontFamily: AppFonts.medium.family, fontSize: RV(15), color: AppColors.blackText },
  retry: { width: '60%', marginTop: RV(12) },
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: RV(24) },
  ticket: { alignSelf: 'flex-end', marginHorizontal: RV(16), marginTop: RV(8), minHeight: 24, justifyContent: 'center' },
  ticketText: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue, textDecorationLine: 'underline' },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: RV(16),
    marginHorizontal: RV(16),
    padding: RV(14),
    borderRadius: RV(8),
    backgroundColor: TOTAL_BAR_GREEN,
  },
  totalTitle: { flex: 1, fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  totalRight: { alignItems: 'flex-end', marginRight: RV(6) },
  totalValue: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  coinLine: { flexDirection: 'row', alignItems: 'center', marginTop: RV(2) },
  coin: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.green },
  coinIcon: { width: RV(15), height: RV(15), marginHorizontal: RV(2) },
  cancel: { marginTop: RV(16), marginHorizontal: RV(16), width: undefined, borderColor: AppColors.redCancel },
  cancelTitle: { color: AppColors.redCancel },
  receipt: { backgroundColor: AppColors.white, paddingVertical: RV(12) },
});

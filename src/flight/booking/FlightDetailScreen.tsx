/*
 * Draws one flight booking and keeps it current while the screen is open. A loader reads the
 * booking at mount and again on foreground, on a refresh event and when the status socket calls
 * for it; onLoaded turns a reply into the `shown` state, from which the payment panels, journeys,
 * rows and sheets are drawn. The payment deadline is held apart because it follows its own
 * replacement rule. Local expiry and a refund request patch just the status in `shown`, and the
 * next reply overwrites that patch. Until a first reply succeeds, a loading or retry view stands
 * in.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API, usePaymentSocket } from '../../api';
import { flightStatusNeedsReload } from '../../api/socket/socketEvent';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { CurrencyInfo } from '../../base/models/currency';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { LoadingView } from '../../component/loading/LoadingView';
import { Price } from '../../component/price/Price';
import { paymentPageHref } from '../../helpers/paymentPage';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import { createNewestReadLoader, type OrderLoader } from '../../travel/summary/orderLoader';
import { HelpAndDoneBar, summaryStyles } from '../../travel/summary/HelpAndDoneBar';
import { NeedHelpContent } from '../../travel/summary/NeedHelpContent';
import { RavizTrialView } from '../../travel/summary/RavizTrialView';
import { SummaryRow as Row } from '../../travel/summary/SummaryRow';
import { InfoView } from '../../component/info/InfoView';
import { FlightCell, type FlightCellItem } from '../components/FlightCell';
import { FareRuleButton } from '../review/FareRuleButton';
import { buildFlightData } from '../../travel/util/flight/bookingSectors';
import type { FlightExtraInfo } from '../results/resultRecords';
import {
  additionalPayments,
  airlineReferences,
  buildExtraInfo,
  cfarService,
  expiresLocally,
  fareRuleData,
  guestCountText,
  guestText,
  keptBooking,
  partialLabel,
  passengerCount,
  paymentDeadline,
  paymentInfoText,
  purchaseDateText,
  totalOf,
} from './bookingFacts';
import { mailSupportAbout } from './bookingLinks';
import type { FlightBooking } from './bookingRecord';
import { CrossSellView } from './CrossSellView';
import { showsCrossSell } from './crossSell';
import type { FlightBookingDetailParams } from '../checkout/checkoutRecords';
import { FlightPayPanels } from './FlightPayPanels';
import { ImportantInformation, showsImportantInformation } from './ImportantInformation';
import { PassengerDetailView } from './PassengerDetailView';
import { payPanels } from './payPanels';
import { PriceView } from './PriceView';
import { purchaseEvent } from './purchaseEvent';
import { StatusStrip } from './StatusStrip';

/**
 * Pins a label to English whatever the app's language; labels translated without it follow the
 * current locale.
 */
const EN = { locale: 'en' } as const;

/** What the screen shows of one reply: the booking as kept and what is built from it. */
interface Shown {
  /**
   * The result of keptBooking, not the raw reply. This is the one field setStatus changes between
   * reads.
   */
  booking: FlightBooking;
  extraInfo: FlightExtraInfo;
  outbound: FlightCellItem;
  /**
   * Absent for a booking without an inbound sector, which also decides whether the outbound cell
   * gets a title.
   */
  inbound?: FlightCellItem;
}

/** The booking read as the service answers it; a reply without any flight counts as a failed read. */
function readBooking(id: string, signature: string | undefined): Promise<FlightBooking> {
  // The token is looked up on each read, so a sign-in or sign-out while the screen is open
  // switches the endpoint at the next reload. The signature matters for the guest read alone.
  const read = AccessTokenManager.getAccessToken() ? API.getFlightDetail(id) : API.getGuestFlightDetail({ bookingId: id, signature });
  return read.then((reply) => {
    const booking = reply?.data as FlightBooking | undefined;
    // The journeys are built from flightSectors, so a reply without them could not be drawn.
    // Throwing rejects the promise, which keeps such a reply away from onLoaded and leaves a
    // booking already on screen untouched.
    if (!booking || typeof booking !== 'object' || !Array.isArray(booking.flightSectors) || booking.flightSectors.length === 0) {
      throw new Error('The booking reply holds no flight');
    }
    return booking;
  });
}

const Divider = () => <View style={summaryStyles.divider} />;

/**
 * Scene `flightBookingDetail`: one flight booking, followed live over its status socket, with the payment
 * step an unpaid booking still needs, its journeys and facts, the price breakdown, the passengers, a
 * refund request, a hotel offer, help and Done.
 */
export default function FlightDetailScreen(props: FlightBookingDetailParams) {
  const { fromMyBooking, fromMyTrip, binancePayInfo, signature, openWeb3Pay, openNativePayView } = props;
  // A caller may hand over an id or a whole flight; the explicit id wins.
  const id = props.id ?? props.flight?.id ?? '';
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // Epoch milliseconds, as it is compared with Date.now(). The status strip and the payment panels
  // receive the same value.
  const [deadline, setDeadline] = useState<number | undefined>(undefined);
  // Matters just before the first booking arrives: once `shown` is set, a failed reload leaves the
  // last booking on screen.
  const [gaveUp, setGaveUp] = useState(false);
  const [coins, setCoins] = useState<CurrencyInfo[]>([]);
  // Guards the callbacks that can arrive after the screen has closed: replies, the currency list
  // and the refund result.
  const mounted = useRef(true);
  // A ref and not state, because it must change at once and needs no redraw.
  const purchaseSent = useRef(false);
  // Filled by the mount effect. Going through the ref lets `load` keep one identity for the
  // listeners, the socket and the retry button.
  const loader = useRef<OrderLoader | undefined>(undefined);

  // Clearing gaveUp first swaps the retry view back to the loading view while the new read runs.
  const load = useCallback(() => {
    setGaveUp(false);
    loader.current?.load();
  }, []);

  const onLoaded = useCallback(
    (reply: FlightBooking) => {
      if (!mounted.current) return;
      // Reports the purchase on the first reply after checkout. Opening the booking from a list or
      // a trip is not a purchase, and the flag is set before sending so that later reloads do not
      // report it again.
      if (!purchaseSent.current && !fromMyBooking && !fromMyTrip) {
        purchaseSent.current = true;
        void API.sendBranchEvent('PURCHASE', purchaseEvent(reply));
      }
      const sectors = reply.flightSectors ?? [];
      const duffel = reply.gds === 'duffel';
      const meta = { no_checked_bags: reply.meta?.no_checked_bags, multi_pnr: reply.meta?.multi_pnr };
      // Rates are stored before setShown so that prices drawn from this reply find them in the
      // store.
      if (reply.exchangeRates) StoreManager.updateRate(reply.exchangeRates);
      // The outbound journey is rebuilt from each reply, but the inbound one survives a reply
      // whose sectors carry no inbound direction. For example, a return trip followed by a reply
      // listing outbound sectors alone still shows both cells.
      setShown((before) => ({
        booking: keptBooking(reply),
        extraInfo: buildExtraInfo(sectors),
        outbound: { ...buildFlightData(sectors, true, duffel), meta },
        inbound: sectors.some((sector) => sector.meta?.direction === 'inbound') ? { ...buildFlightData(sectors, false, duffel), meta } : before?.inbound,
      }));
      // With no deadline in the reply the held one stays. For example, with a deadline ten minutes
      // ahead on hold, a reply whose deadline passed a minute ago changes nothing, while one
      // twenty minutes ahead takes over.
      const next = paymentDeadline(reply);
      // A future deadline replaces the one held; a past one is taken only when none is held yet.
      if (next !== undefined) setDeadline((held) => (next > Date.now() || held === undefined ? next : held));
      // Runs on each successful read, so a booking list elsewhere can pick up the change. It is
      // skipped when the screen was opened from that list.
      if (!fromMyBooking) EventBus.emit(Event.REFRESH_BOOKING_LIST);
    },
    [fromMyBooking, fromMyTrip],
  );

  // The loader must exist before the listeners are registered, since they call it through `load`.
  // It keeps the id, the signature and the onLoaded of the first render, so showing another
  // booking takes a new mount.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup twice in development.
    mounted.current = true;
    loader.current = createNewestReadLoader<FlightBooking>({
      fetch: () => readBooking(id, signature),
      onLoaded,
      onGaveUp: () => mounted.current && setGaveUp(true),
    });
    loader.current.load();
    // Independent of the booking read, so the screen does not wait for it. A failure is swallowed
    // and the price sheet then gets an empty coin list.
    DataManager.getCurrencies().then(
      (list) => mounted.current && setCoins((list.accepted_coins ?? []) as CurrencyInfo[]),
      () => undefined,
    );
    const listeners = [EventBus.on(Event.APP_ENTER_FOREGROUND, load), EventBus.on(Event.REFRESH_BOOKING_SUMMARY, load)];
    // A payment page passed in by the caller opens on top of this screen right away, while the
    // booking is still loading beneath it.
    const page = paymentPageHref(props.payment_url);
    if (page) Router.open('webView', { title: I18n.t('comPay.title', EN), uri: page, vnpay: true });
    // The flag is cleared first, so a reply that lands during or after the cleanup is dropped by
    // onLoaded.
    return () => {
      mounted.current = false;
      loader.current?.dispose();
      listeners.forEach((listener) => EventBus.removeEventListener(listener));
    };
    // Set up once per opened booking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The solution id comes from the booking, so it is undefined until the first reply is in.
  usePaymentSocket(
    shown?.booking.solutionId,
    (message) => {
      // Messages are used as a signal and not as data: the booking is read again instead of being
      // patched from the message.
      if (flightStatusNeedsReload(message)) load();
    },
    // Messages sent while the connection was down are missed: read the booking again.
    load,
  );

  // Does nothing before a booking is shown. It makes a new booking object, which is what causes
  // the payment panels to be worked out again after a status change.
  const setStatus = useCallback((status: string) => setShown((current) => current && { ...current, booking: { ...current.booking, status } }), []);
  // A stable function for the status strip. The expiry is marked on this screen without asking the
  // service, so a later read can still replace it.
  const onExpired = useCallback(() => setStatus('expired'), [setStatus]);

  const booking = shown?.booking;
  const panels = useMemo(() => (booking ? payPanels(booking, binancePayInfo) : []), [booking, binancePayInfo]);

  // From the booking list, Done goes one step back. Otherwise it returns to the search scene, past
  // any checkout scenes in between.
  const done = () => (fromMyBooking ? Router.pop() : Router.popTo('search'));

  // This early return has to stay below the last hook, because React needs the same hooks in the
  // same order on each render. From here on `booking` is known to be set.
  if (!shown || !booking) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="flightDetailScreen.loading">
        {gaveUp ? (
          <View style={styles.failed} testID="flightDetailScreen.failed">
            <Text style={styles.failedText} accessibilityRole="alert">
              {I18n.t('sorryContent').trim()}
            </Text>
            <LoadingButton title={I18n.t('retry')} action={load} containerStyle={styles.failedButton} testID="flightDetailScreen.retry" />
            <LoadingButton title={I18n.t('done', EN)} border action={done} containerStyle={styles.failedButton} testID="flightDetailScreen.done" />
          </View>
        ) : (
          <LoadingView />
        )}
      </SafeAreaView>
    );
  }

  const passengers = passengerCount(booking);
  const guests = guestText(booking);
  const method = paymentInfoText(booking);
  // Shared by the price sheet, the important information page and the test that decides whether
  // that page gets a row, so the three agree.
  const cfar = cfarService(booking);
  const references = airlineReferences(booking);
  // When present, the payment method row reads as several methods and its info button opens
  // showMethods; otherwise the row names the single method.
  const partial = booking.meta?.partialInfo;
  const total = totalOf(booking);
  const fiat = DataManager.getFiatWithKey(booking.paymentInfo?.currency ?? '');
  // Both the type and the level must match; the first such entry is used and its reward is handed
  // to the trial view as giveback.
  const trial = booking.meta?.discount_info?.find((entry) => entry.type === 'RAVIZ' && entry.level_type === 'RAVIZ_TRIAL');
  // Multi-city journeys are drawn from booking.slices, one cell per slice with its own gds,
  // instead of the outbound and inbound pair.
  const multiCity = booking.tripType === 'MULTICITY';
  // Titles of the multi-city cells depend on this; the two-way layout looks at shown.inbound
  // instead.
  const hasBoth = !!shown.outbound.journey && !!shown.inbound?.inbound_journey;

  // The sheet receives an element built at the tap, so it holds the booking, coins and texts of
  // that render.
  const showPriceDetail = () =>
    ActionSheet.show({
      contentView: (
        <PriceView
          data={booking}
          totalPassenger={passengers}
          guestText={guests}
          paymentMethod={method}
          creditCardFee={booking.meta?.creditCardFee}
          additionalPayments={additionalPayments(booking)}
          coins={coins}
          cfarService={cfar}
        />
      ),
      showClose: true,
      testID: 'priceSheet',
    });
  const showPassengers = () =>
    ActionSheet.show({ contentView: <PassengerDetailView data={booking} />, maxHeight: AppSizes.screen.height * 0.9, showClose: true, testID: 'passengerSheet' });
  // Uses the web view scene as a frame: it passes a component as customView and no uri.
  const showImportant = () =>
    Router.open('webView', {
      title: I18n.t('flightSummary.important', EN),
      showClose: true,
      customView: <ImportantInformation booking={booking} cfar={cfar} />,
    });
  // One line per method, joined by a line break: methods A and B give "-  A" above "-  B".
  const showMethods = () =>
    Dialog.show({
      title: I18n.t('bookingSummaryScreen.paymentMethod', EN),
      message: [`-  ${method}`, `-  ${partialLabel(partial?.partial_type)}`].join('\n'),
      testID: 'methodsDialog',
      locale: 'en',
    });
  const showHelp = () =>
    Dialog.show({
      title: I18n.t('bookingSummaryScreen.helpTitle'),
      showClose: true,
      customContent: () => <NeedHelpContent booking_id={booking.id} />,
      confirmText: I18n.t('bookingSummaryScreen.sendEmail'),
      confirmButtonStyle: summaryStyles.mailButton,
      confirmAction: () => mailSupportAbout(booking.id),
    });
  const requestRefund = () =>
    Router.open('requestRefundFlight', {
      booking_id: booking.id,
      signature: booking.signature,
      // Marks the request locally at once. A refundType of 1 gives the partial status, and other
      // values, undefined included, give the full one. Since the refund button requires the status
      // 'complete', the new status also hides it.
      didRefund: () => mounted.current && setStatus(booking.refundType === 1 ? 'partially_refund_requested' : 'refund_requested'),
    });

  // The strip and the payment panels share one deadline. When the strip reports expiry, the status
  // becomes 'expired' and the panels are recomputed from it in the same pass. The refund button
  // needs both the status 'complete' and a showRefund above 0, so a missing value hides it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="flightDetailScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <StatusStrip status={booking.status} deadline={deadline} expirable={expiresLocally(booking, !!binancePayInfo)} onExpired={onExpired} />
        <FlightPayPanels panels={panels} deadline={deadline} bookingId={booking.id} openWeb3Pay={openWeb3Pay} openNativePayView={openNativePayView} />
        {trial ? <RavizTrialView data={{ ...trial, giveback: trial.reward }} /> : null}
        {references.length > 0 ? (
          <View style={styles.references}>
            <InfoView title={I18n.t('myBookingScreen.ref')} text={references.join('; ')} testID="flightDetail.references" />
          </View>
        ) : null}

        {multiCity ? (
          (booking.slices ?? []).map((slice, position) => (
            <FlightCell
              key={position}
              item={{ ...buildFlightData(slice.flightSectors ?? [], true, slice.gds === 'duffel', true), meta: shown.outbound.meta }}
              index={0}
              flightIndex={position}
              isMultiCity
              showTitle={hasBoth}
              hideLine
              extraInfo={shown.extraInfo}
              containerStyle={styles.journey}
            />
          ))
        ) : (
          <>
            <FlightCell item={shown.outbound} index={0} showTitle={!!shown.inbound} hideLine extraInfo={shown.extraInfo} containerStyle={styles.journey} />
            {shown.inbound ? <FlightCell item={shown.inbound} index={1} showTitle hideLine extraInfo={shown.extraInfo} containerStyle={styles.journey} /> : null}
          </>
        )}

        <Row title={I18n.t('bookingSummaryScreen.orderNumber', EN)} text={booking.id} enableCopy testID="flightDetail.orderNumber" />
        <Divider />
        <Row title={I18n.t('bookingSummaryScreen.purchaseDate', EN)} text={purchaseDateText(booking.createdAt)} testID="flightDetail.purchaseDate" />
        {passengers > 0 ? (
          <>
            <Divider />
            <Row
              title={I18n.t('bookingDetailScreen.numberGuest', EN)}
              rightComponent={
                <View style={styles.guests}>
                  <Text style={styles.value}>{guestCountText(passengers)}</Text>
                  <Text style={styles.breakdown}>{guests}</Text>
                </View>
              }
              testID="flightDetail.guests"
            />
          </>
        ) : null}
        <Divider />
        {partial ? (
          <Row title={I18n.t('bookingSummaryScreen.paymentMethod', EN)} text={I18n.t('bookingSummaryScreen.multi')} showInfoAction={showMethods} testID="flightDetail.method" />
        ) : (
          <Row title={I18n.t('bookingSummaryScreen.paymentMethod', EN)} text={method} testID="flightDetail.method" />
        )}
        {booking.extra_status === 'partially_refunded' ? (
          <>
            <Divider />
            <Row title={I18n.t('creditDetailScreen.note', EN)} text={I18n.t('bookingSummaryScreen.partialRefund', EN)} testID="flightDetail.partialRefund" />
          </>
        ) : null}

        <Pressable style={summaryStyles.totalBar} onPress={showPriceDetail} accessibilityRole="button" testID="flightDetail.total">
          <Text style={summaryStyles.totalTitle}>{I18n.t('bookingSummaryScreen.totalPrice', EN)}</Text>
          <Price text={total.amount} currency={fiat} flightMode={total.converted} textStyle={styles.totalValue} iconStyle={styles.totalIcon} unknownWhenAbsent testID="flightDetail.total.value" />
          <View aria-hidden>
            <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.gray} />
          </View>
        </Pressable>

        <View style={styles.links}>
          <Row title={I18n.t('flightSummary.detail')} touchable showArrow onPress={showPassengers} testID="flightDetail.passengers" />
          {showsImportantInformation(booking, cfar) ? (
            <>
              <Divider />
              <Row title={I18n.t('flightSummary.important', EN)} touchable showArrow onPress={showImportant} testID="flightDetail.important" />
            </>
          ) : null}
          <FareRuleButton data={fareRuleData(booking, shown.extraInfo)} fromBookingSummary />
        </View>

        {showsCrossSell(booking.status, booking.meta?.hotelCrossSellLink) ? (
          <CrossSellView link={booking.meta.hotelCrossSellLink} discountPercentage={booking.meta?.hotelCrossSell?.discount_percentage} fromMyBooking={fromMyBooking} />
        ) : null}
        {booking.status === 'complete' && (booking.showRefund ?? 0) > 0 ? (
          <LoadingButton title={I18n.t('flightSummary.refund', EN)} border action={requestRefund} containerStyle={styles.refund} testID="flightDetail.refund" />
        ) : null}
      </ScrollView>
      <HelpAndDoneBar helpTitle={I18n.t('bookingSummaryScreen.needHelp', EN)} doneTitle={I18n.t('done', EN)} onHelp={showHelp} onDone={done} testID="flightDetail" />
    </SafeAreaView>
  );
}

/**
 * The scroll content sets no side padding, so journeys, references and the refund button bring
 * their own RV(16) inset; a new block has to do the same to line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: RV(24) },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RV(24) },
  failedText: { marginBottom: RV(16), textAlign: 'center', fontFamily: AppFonts.medium.family, fontSize: RV(15), color: AppColors.blackText },
  failedButton: { marginTop: RV(10), width: '70%' },
  journey: { paddingHorizontal: RV(16) },
  references: { marginHorizontal: RV(16), marginBottom: RV(8) },
  guests: { alignItems: 'flex-end' },
  value: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  breakdown: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  totalValue: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  totalIcon: { width: RV(16), height: RV(16) },
  links: { marginTop: RV(16) },
  refund: { marginTop: RV(16), marginHorizontal: RV(16), width: undefined },
});

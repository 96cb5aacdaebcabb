/*
 * Lets the traveller choose how to pay for a flight order and opens the checkout scene of the
 * chosen method. On opening it starts several independent requests: the method list, the flight
 * configuration, a price recheck, an order preview and, where offered, the native pay check. Their
 * answers land in separate states, from which the rows are worked out anew at each render. The
 * rows stay hidden until the list, the recheck and the preview have ended, while the journey
 * header is shown from the start. The checkout scene receives the incoming record with the newest
 * prebook put over it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API } from '../../api';
import { StripeKey } from '../../base/config/keys';
import { getCurrentEnv } from '../../base/config/environment';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Line } from '../../component/line/Line';
import { NavBar } from '../../component/navbar';
import { Price } from '../../component/price/Price';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { truncate } from '../../helpers/stringUtil';
import { TimeUtil } from '../../helpers/timeUtil';
import { PAYMENT_ROW_ICONS, PaymentItem } from '../../travel/booking/PaymentItem';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { useCardPayable } from '../../helpers/cardPayable';
import { exchangeSdk } from '../../platform/exchangeSdk';
import { nativePay } from '../../platform/nativePay';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store';
import { FlightDetailView } from '../components/detail/FlightDetailView';
import { previewTotal } from '../checkout/orderPayments';
import type { FlightExtraInfo } from '../results/resultRecords';
import type { FlightConfigRow } from '../results/fareStep';
import type { ContactInfo, FlightSearchParams, FlightSolution, FlightUpdate, PrebookInfo, PrebookParams, PricePreview, SelectedService } from '../../base/models/flight';
import { acceptedPaymentsOf, flightSelectionOf } from '../../travel/util/flight/prebookReaders';
import { latestPrebook } from '../../travel/util/flight/readOrder';
import { newPriceFlight } from '../../travel/util/flight/repriceGuard';
import { initiatePurchaseEvent } from './initiatePurchase';
import type { FlightPaymentMethod } from './paymentMethods';
import { flightPaymentRows, isAllowed, type FlightPaymentRow } from './paymentRows';
import { CardUnavailableNotice } from '../../payment';
import { flightDayPattern } from '../components/journeyText';

/** The checkout record the traveller step hands over, as far as the method choice reads it. */
export interface SelectPaymentFlightParams {
  /**
   * Needs at least one entry, since the last one's `id` is used to price the order. One entry is
   * shown as one way, more as a round trip.
   */
  flights: FlightSolution[];
  flightInfo?: FlightExtraInfo;
  searchInfo?: FlightSearchParams;
  /**
   * May be left out; the recheck and the preview then get an empty list.
   */
  services?: SelectedService[];
  /**
   * Just the starting value: flight updates received here can replace it, and the checkout scene
   * is given the replaced one.
   */
  preInfo?: PrebookInfo;
  paramPrebook: PrebookParams;
  contactInfo?: ContactInfo;
  /**
   * Passed on as received for the `wallet` and `travelCredit` rows; for the others the current
   * sign-in state overwrites it.
   */
  isLogin?: boolean;
  /**
   * Fields this scene does not read still reach the checkout scene, because the whole record is
   * spread into its parameters.
   */
  [field: string]: unknown;
}

/** The method list is asked for at most three times, after pauses of 1 s and 2 s. */
export const METHOD_LIST_PAUSES_MS: readonly number[] = [1000, 2000];

/**
 * Given to texts that stay English whatever the app's language; calls without it follow the
 * traveller's language.
 */
const english = { locale: 'en' } as const;

/**
 * Falls back step by step: the airport's city, then the code itself, then empty text. With no
 * matching airport, "SGN" is shown as "SGN".
 */
const cityOf = (info: FlightExtraInfo | undefined, iata: string | undefined) => info?.airports?.find((airport) => airport.iata === iata)?.city ?? iata ?? '';
/**
 * Without a date the result is empty, even if a time is known. With a date but no time, the text
 * ends after the bar.
 */
const when = (journey: { departureDate?: string; departureTime?: string } | undefined) =>
  journey?.departureDate ? `${TimeUtil.dateWithFormat(journey.departureDate, flightDayPattern())} | ${journey.departureTime ?? ''}` : '';

/** The flight payment method choice: the journey, the total charge and the methods the offer and the service allow. */
export default function SelectPaymentOptionScreen(params: SelectPaymentFlightParams) {
  const { flights, flightInfo, searchInfo, services, paramPrebook } = params;
  const [preInfo, setPreInfo] = useState<PrebookInfo | undefined>(params.preInfo);
  const [methods, setMethods] = useState<FlightPaymentMethod[]>([]);
  const [preview, setPreview] = useState<PricePreview | undefined>(undefined);
  // This flag and the next two start as true, so the rows are held back from the first render on.
  // Each is cleared by its own request, on failure as well as success, so that a failed call does
  // not block the choice.
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [rechecking, setRechecking] = useState(true);
  const [previewing, setPreviewing] = useState(true);
  // Starts as false and is not part of `busy`: a slow answer does not delay the list, and the rows
  // are worked out again when it arrives.
  const [nativePayAvailable, setNativePayAvailable] = useState(false);
  const { payable: cardPayable, recheck: recheckCard } = useCardPayable();
  // Tells late replies whether the scene is still there. A ref is used because promise callbacks
  // from the first render must see the current value, which a captured state would not give them.
  const shown = useRef(true);
  // Keeps the purchase event to one per visit; being a ref, it survives re-renders without causing
  // one.
  const sent = useRef(false);
  const first = flights[0];
  // The same object as `first` on a one-way journey. The order is previewed by its `id`, and the
  // return date is read from its inbound journey.
  const last = flights[flights.length - 1];

  // The listener is set up before the price recheck starts, so an update sent while the recheck
  // runs finds it in place.
  useEffect(() => {
    // Set again because the cleanup clears it. React's Strict Mode runs effects twice in
    // development, and without this line the second run would ignore its replies.
    shown.current = true;
    const listener = EventBus.on(Event.FLIGHT_UPDATE, (payload) => {
      // The event bus is shared by the whole app. An update that arrives while another scene is in
      // front is dropped and leaves the prebook held here as it was.
      if (Router.currentScene() !== 'selectPaymentFlight') return;
      // The updater form matters: this closure dates from the first render, so `preInfo` read
      // directly would be the opening value and not the one held now.
      setPreInfo((held) => latestPrebook(held as FlightUpdate | undefined, payload as FlightUpdate));
      setRechecking(false);
    });

    const methodList = createRetryingLoad({
      request: () => API.getPaymentMethodFlight(),
      onReply: (reply) => {
        const list = (reply.data as { data?: unknown } | undefined)?.data;
        // Anything but a list counts as no methods, so later code can rely on an array.
        setMethods(Array.isArray(list) ? (list as FlightPaymentMethod[]) : []);
        setLoadingMethods(false);
      },
      // After the last failed attempt the wait ends with an empty method list instead of a spinner
      // that stays.
      onGiveUp: () => setLoadingMethods(false),
      delays: METHOD_LIST_PAUSES_MS,
    });
    methodList.start();

    // Refreshes the configuration in the store on the side. The rows do not wait for it, and on
    // failure the stored configuration stays as it is.
    API.getMinTotalCharge().then(
      (reply) => {
        const rows = (reply.data as { data?: FlightConfigRow[] } | undefined)?.data;
        if (Array.isArray(rows)) StoreManager.updateFlightConfig(rows as never);
      },
      () => undefined,
    );

    // Gets a copy of the parameters, so fields set on it do not change the navigation record.
    // Whichever comes first, the end of this call or a flight update, clears `rechecking`.
    void newPriceFlight({ ...paramPrebook }, services ?? [], false, false).finally(() => shown.current && setRechecking(false));

    // Called from both outcomes of the preview, with the prices when they came and without them
    // when the request failed. The mark is set before sending, so a second call does nothing.
    const sendEvent = (answer: PricePreview | undefined) => {
      if (sent.current) return;
      sent.current = true;
      void API.sendBranchEvent('INITIATE_PURCHASE', initiatePurchaseEvent(searchInfo, flights, answer));
    };
    // The body carries services and no payment entries, so the preview is not tied to a method;
    // that choice comes later.
    API.previewOrder({ services: [...(services ?? [])] }, last.id).then(
      (reply) => {
        const meta = (reply.data as { meta?: PricePreview } | undefined)?.meta;
        // An answer without `previewOrderPrices` is not stored, so `preview` stays unset.
        if (shown.current && meta?.previewOrderPrices) setPreview(meta);
        // Not tied to `shown`: the event is sent even if the traveller has left before the answer
        // came.
        sendEvent(meta);
      },
      () => sendEvent(undefined),
    ).finally(() => shown.current && setPreviewing(false));

    if (nativePay.offeredHere) {
      // The order counts: the library is configured with its keys first and asked about available
      // payments after that. A failure in either step leaves `nativePayAvailable` false.
      nativePay
        .configure(StripeKey[getCurrentEnv()], StripeKey.MERCHANT_ID)
        .then(() => nativePay.canMakePayments())
        .then(
          (possible) => shown.current && setNativePayAvailable(possible),
          () => undefined,
        );
    }
    // Stops further attempts at the method list and removes the listener, so nothing of this visit
    // goes on working after the scene is gone.
    return () => {
      shown.current = false;
      methodList.stop();
      EventBus.removeEventListener(listener);
    };
    // One visit: the parameters are those the scene opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signedIn = DataManager.isLogin();
  // Read from the held prebook, so a flight update can change the rows. Its presence also brings
  // up the instant-payment line.
  const acceptedPayments = acceptedPaymentsOf(preInfo);
  // While this is undefined, the total row shows a spinner in place of a price.
  const total = previewTotal(preview);
  const rows = flightPaymentRows({
    methods,
    acceptedPayments,
    total,
    signedIn,
    ios: Platform.OS === 'ios',
    developerMode: API.allowChangeServer === true,
    nativePayAvailable,
    cardPayable: cardPayable === true,
    exchangePayable: exchangeSdk.canPayWith(),
  });
  // The card is a method of the order, but this build cannot take one now (the processor's script did not load).
  const cardHeldBack = cardPayable === false && isAllowed('CREDIT_CARD', { methods, acceptedPayments });
  // Holds the rows back until the recheck has ended, so a method is not chosen on a prebook that
  // is still being checked.
  const busy = loadingMethods || rechecking || previewing;

  // The order of the spreads matters: the incoming record comes first, so the newest prebook and
  // the loaded methods win over fields of the same name. `paymentOptions` is the full method list,
  // not the filtered rows.
  const checkoutParams = (row: FlightPaymentRow) => ({
    ...params,
    preInfo,
    paymentOptions: methods,
    showTravelCredit: true,
    ...(row.key === 'wallet' || row.key === 'travelCredit' ? {} : { isLogin: signedIn }),
  });
  const choose = (row: FlightPaymentRow) => {
    // Such a row opens the wallet step first, and the checkout scene follows from its
    // `didConnect`. If that is not called, no checkout opens.
    if (row.walletCheck) {
      Router.open('walletValidation', { didConnect: () => Router.open(row.scene, checkoutParams(row)) });
      return;
    }
    Router.open(row.scene, checkoutParams(row));
  };

  // The view takes a single flight for one way and the whole array otherwise. It is opened for
  // information, so its confirm button just closes the sheet. On a screen 800 high the sheet
  // reaches at most 720.
  const showDetails = () =>
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.9,
      contentView: (
        <FlightDetailView
          item={(flights.length === 1 ? first : flights) as never}
          extraInfo={flightInfo as never}
          isReturn={false}
          pax={(paramPrebook.passengers ?? []) as never}
          showInfoOnly
          preInfo={flightSelectionOf(preInfo) as never}
          searchInfo={searchInfo}
          onPressConfirm={() => ActionSheet.hideWithAnimation()}
        />
      ),
    });

  // Shown shortened in the subtitle of the `web3` row; a profile without one gives an empty
  // address there.
  const web3Id = StoreManager.getProfile()?.web3_id;
  return (
    <View style={styles.screen} testID="selectPaymentFlight">
      <NavBar title={I18n.t('selectPaymentMethodScreen.title', english)} />
      <View style={styles.header}>
        <View style={styles.cities}>
          <Text style={styles.city}>{cityOf(flightInfo, first?.journey?.departureAirport)}</Text>
          <Text style={styles.arrow} accessibilityLabel={flights.length > 1 ? 'round trip' : 'one way'}>
            {flights.length > 1 ? ' ⇄ ' : ' → '}
          </Text>
          <Text style={styles.city}>{cityOf(flightInfo, first?.journey?.arrivalAirport)}</Text>
          <TouchableOpacity onPress={showDetails} accessibilityRole="button" style={styles.detailsButton} testID="selectPaymentFlight.details">
            <Text style={styles.details}>{I18n.t('flightConfirm.details').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.date} testID="selectPaymentFlight.departure">{`${I18n.t('selectPayment.departure')}${when(first?.journey)}`}</Text>
        {flights.length > 1 ? <Text style={styles.date} testID="selectPaymentFlight.return">{`${I18n.t('selectPayment.return')}${when(last?.inbound_journey)}`}</Text> : null}
        <Line style={styles.line} />
        <View style={styles.totalRow} testID="selectPaymentFlight.totalRow">
          <Text style={styles.totalLabel}>{I18n.t('totalCharge', english)}</Text>
          {total === undefined ? (
            <ActivityIndicator accessibilityLabel={I18n.t('accessibility.loading')} testID="selectPaymentFlight.total.loading" />
          ) : (
            <Price text={total} flightMode textStyle={styles.total} iconStyle={styles.totalIcon} testID="selectPaymentFlight.total" />
          )}
        </View>
      </View>
      <Text style={styles.select}>{I18n.t('selectPaymentMethodScreen.select', english)}</Text>
      {acceptedPayments ? (
        <View style={styles.instant} testID="selectPaymentFlight.instant">
          <Text style={styles.instantIcon} accessibilityElementsHidden importantForAccessibility="no">⚡</Text>
          <Text style={styles.instantText}>{I18n.t('selectPaymentMethodScreen.instantsPayment')}</Text>
        </View>
      ) : null}
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" accessibilityLabel={I18n.t('accessibility.loading')} testID="selectPaymentFlight.loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.rows}>
          {cardHeldBack ? <CardUnavailableNotice onRetry={() => void recheckCard()} style={styles.cardNotice} testID="selectPaymentFlight.cardUnavailable" /> : null}
          {rows.map((row) => (
            <PaymentItem
              key={row.key}
              image={PAYMENT_ROW_ICONS[row.key]}
              text={I18n.t(row.title, row.titleEnglish ? english : undefined)}
              subText={row.key === 'web3' ? I18n.t(row.subtitle, { address: web3Id ? truncate(web3Id) : '' }) : I18n.t(row.subtitle, row.subtitleEnglish ? english : undefined)}
              isNew={row.isNew}
              onPress={() => choose(row)}
              testID={`selectPaymentFlight.row.${row.key}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}


const styles = StyleSheet.create({
  // The notice stands in line with the method rows.
  cardNotice: { marginBottom: 10 },
  screen: { flex: 1, backgroundColor: AppColors.bg },
  header: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: AppColors.white },
  cities: { flexDirection: 'row', alignItems: 'center' },
  city: { fontFamily: AppFonts.semibold.family, fontSize: 16, color: AppColors.blackBold },
  arrow: { fontSize: 16, color: AppColors.blackBold },
  detailsButton: { marginLeft: 'auto', paddingVertical: 4 },
  details: { fontFamily: AppFonts.semibold.family, fontSize: 13, color: AppColors.blue },
  date: { marginTop: 6, fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
  line: { marginVertical: 10 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  total: { fontFamily: AppFonts.bold.family, fontSize: 20, color: AppColors.greenText },
  totalIcon: { width: 20, height: 20, marginRight: 2 },
  select: { marginHorizontal: 15, marginTop: 16, marginBottom: 8, fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blackBold },
  instant: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 8 },
  instantIcon: { marginRight: 6, fontSize: 14 },
  instantText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingHorizontal: 15, paddingBottom: 20 },
});

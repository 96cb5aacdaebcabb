/*
 * Draws the payment methods offered for a hotel package and opens the checkout of the row that is
 * pressed. On mount it starts two retrying loads, one for the methods and one for a fresh copy of
 * the package; their replies go into state, and the rows are worked out from that state, the
 * market, the linked wallet and what the device can pay with. Checkout parameters come from a ref
 * with the last committed package and methods, so a callback that fires later still sends current
 * data. A row gated by sign-in leaves its key behind, and the sign-in then continues to that
 * checkout.
 */
import { Image } from 'expo-image';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { refusalCode } from '../../api/refusalCode';
import type { ApiResponse } from '../../api/types';
import { NavBar } from '../../component/navbar/NavBar';
import { Price } from '../../component/price/Price';
import { getCurrentEnv } from '../../base/config/environment';
import { StripeKey } from '../../base/config/keys';
import { ErrorCode } from '../../base/constants/errorCode';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { BookedHotel, BookingParams, HotelCheckoutParams, PackageInfo, PaymentOptions } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { useAppState } from '../../state/store/hooks';
import { StoreManager } from '../../state/store/storeManager';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { useCardPayable } from '../../helpers/cardPayable';
import { exchangeSdk } from '../../platform/exchangeSdk';
import { nativePay } from '../../platform/nativePay';
import { Router } from '../../navigation/router/Router';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { ResultUtil } from '../../travel/util/resultUtil';
import { backToHotel } from './bookingSession';
import type { BrandName } from '../../component/brand/BrandMark';
import { PAYMENT_ROW_ICONS, PaymentItem } from '../../travel/booking/PaymentItem';
import { paymentRows, truncate, type PaymentRow, type PaymentRowKey } from '../../travel/booking/paymentRows';
import { stayCountText } from './receiptRules';
import { LoadFailedView } from '../../component/loading/LoadFailedView';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { CardUnavailableNotice } from '../../payment';

export interface SelectPaymentParams {
  hotel: BookedHotel;
  data: PackageInfo;
  params: BookingParams;
  /**
   * Reaches a checkout only through rows flagged `withCountry`; for other rows the key is left out
   * altogether.
   */
  country?: string;
}

/** What other screens call on the live list through the router. */
export interface SelectPaymentHandle {
  navigateAfterLogin(): void;
}

type Props = SelectPaymentParams & { ref?: Ref<SelectPaymentHandle> };

/** The pause between closing the no-room dialog and returning to the room list. */
export const BACK_TO_ROOMS_DELAY_MS = 100;

/** The mark of each method in its row's icon. */
const ICONS: Record<PaymentRowKey, BrandName> = PAYMENT_ROW_ICONS;

/**
 * Both loads pass this as `isFinal`, since a room that is gone will not come back by asking again.
 */
const isNoRoom = (failure: unknown) => refusalCode(failure) === ErrorCode.NO_ROOM;

/** The payment methods the service offers for the package; a row opens its checkout. */
export default function SelectPaymentMethodScreen({ ref, hotel, data, params, country }: Props) {
  // The empty record doubles as the waiting state: `loaded` counts its keys, and the list is drawn
  // only once there is at least one.
  const [paymentMethods, setPaymentMethods] = useState<PaymentOptions>({});
  // Starts from the package handed over by the caller, so the dates and the stay can be drawn
  // before the refresh replies.
  const [packageInfo, setPackageInfo] = useState<PackageInfo>(data);
  const [loadPackage, setLoadPackage] = useState(false);
  // The loads that gave up after their retries: the list offers Retry for them.
  const [failed, setFailed] = useState<{ options?: boolean; package?: boolean }>({});
  // Holds the two loads that the mount effect creates, because the Retry button is drawn outside
  // that effect and must start the same objects again.
  const loads = useRef<{ options?: { start(): void }; package?: { start(): void } }>({});
  const userLogin = useAppState('userLogin') === true;
  const isVN = useAppState('isVN') === true;
  const account = useAppState('account');
  // The key of the last sign-in-gated row pressed. It is undefined until then, so a sign-in that
  // no row here asked for opens no checkout. A ref is enough, as nothing drawn depends on it.
  const lastGated = useRef<PaymentRowKey | undefined>(undefined);
  // Starts at the present sign-in state, so a user who arrives signed in is not taken for one who
  // has just signed in.
  const seenLogin = useRef(userLogin);
  const latest = useRef({ packageInfo, paymentMethods });
  useEffect(() => {
    latest.current = { packageInfo, paymentMethods };
  }, [packageInfo, paymentMethods]);

  // Reads the package and methods from `latest`, not from state, because the login timer and the
  // wallet callback run it after the render that created them. With state they would send what
  // that old render saw, for example the price from before the refresh.
  const checkoutParams = (withCountry: boolean): HotelCheckoutParams => ({
    params,
    data: latest.current.packageInfo,
    hotel,
    paymentMethods: latest.current.paymentMethods,
    ...(withCountry ? { country } : {}),
  });

  const handle = useMemo<SelectPaymentHandle>(
    () => ({
      // Returns before anything opens: the timer moves the navigation to a later task, and the
      // target and parameters are read there. A last key of `wallet` opens `dizCheckOut`; any
      // other value opens `travelCredit`.
      navigateAfterLogin() {
        setTimeout(() => Router.open(lastGated.current === 'wallet' ? 'dizCheckOut' : 'travelCredit', checkoutParams(false) as never), 0);
      },
    }),
    // The record is read when the timer fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const { payable: cardPayable, recheck: recheckCard } = useCardPayable();
  // Native pay is offered only where the port offers it (an iPhone) and the device can pay with it now.
  const [enableNativePay, setEnableNativePay] = useState(false);
  useEffect(() => {
    // Where native pay is not offered nothing is configured and `enableNativePay` keeps its
    // initial false.
    if (!nativePay.offeredHere) return;
    // Cleared on unmount, so an answer that arrives late no longer touches the state.
    let shown = true;
    // The device is asked only after configuring has succeeded. If either step fails, the error is
    // swallowed and the native pay row simply stays off.
    nativePay
      .configure(StripeKey[getCurrentEnv()], StripeKey.MERCHANT_ID)
      .then(() => nativePay.canMakePayments())
      .then(
        (possible) => shown && setEnableNativePay(possible),
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const options = createRetryingLoad({
      request: () => API.getPaymentOptions({ hotel_id: hotel.id, session_id: SessionUtil.getSessionId(), package_id: data.package_id }),
      onReply: (reply) => {
        // The service wraps its payload in a `data` field inside the response's own `data`; a
        // reply without it counts as an empty set of methods.
        const found = ((reply.data as ApiResponse<PaymentOptions> | undefined)?.data ?? {}) as PaymentOptions;
        setPaymentMethods(found);
        // The same record also goes into the store, for readers outside this screen.
        StoreManager.setPaymentOptions(found as never);
      },
      isFinal: isNoRoom,
      onFinal: () =>
        DialogService.show({
          title: I18n.t('alert'),
          message: I18n.t('selectPaymentMethodScreen.noRoom'),
          confirmText: I18n.t('ok'),
          confirmAction: () => setTimeout(() => Router.popTo('selectRoom'), BACK_TO_ROOMS_DELAY_MS),
        }),
      onGiveUp: () => setFailed((was) => ({ ...was, options: true })),
    });
    const refresh = createRetryingLoad({
      request: () => {
        // Set inside the request, so a start by sign-in or Retry also swaps the total for a
        // spinner and disables the rows until a reply or a give-up clears it.
        setLoadPackage(true);
        return API.getPackageInfo({ session_id: SessionUtil.getSessionId(), package_id: data.package_id });
      },
      onReply: (reply) => {
        const fresh = (reply.data as ApiResponse<PackageInfo> | undefined)?.data;
        setLoadPackage(false);
        // The reply is laid over the old package instead of replacing it. A raw reply carries
        // `night` and `room_info`, while this screen reads `nights` and `rooms`, the names
        // `preparePackage` adds; replacing the record would lose them.
        if (fresh) setPackageInfo((was) => ({ ...was, ...fresh }));
      },
      isFinal: isNoRoom,
      onGiveUp: () => {
        setLoadPackage(false);
        // Built from the previous flags, so that one load giving up does not erase the failure of
        // the other.
        setFailed((was) => ({ ...was, package: true }));
      },
    });
    loads.current = { options, package: refresh };
    const ids = [
      EventBus.on(Event.REFRESH_PAYMENT, () => {
        // The event reaches this listener even while another scene covers the list, so the scene
        // check keeps the list from showing its dialog over that one.
        if (Router.currentScene() === 'selectPayment') SessionUtil.showRefreshSearch(backToHotel);
      }),
      EventBus.on(Event.DID_LOGIN, () => refresh.start()),
    ];
    options.start();
    refresh.start();
    // Leaving the screen stops both loads and drops both listeners; otherwise a later sign-in
    // would still start a package request for a list that no longer exists.
    return () => {
      options.stop();
      refresh.stop();
      ids.forEach((id) => EventBus.removeEventListener(id));
    };
    // One load of each for the screen's life; sign-in refreshes the package.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sign-in while the list exists opens the gated checkout that asked for it.
  useEffect(() => {
    // Acts only on the change from signed out to signed in. `seenLogin` is updated after the
    // check, since updating it first would make the two values equal and hide the change.
    if (userLogin && !seenLogin.current && lastGated.current) Router.ref<SelectPaymentHandle>('selectPayment')?.navigateAfterLogin();
    seenLogin.current = userLogin;
  }, [userLogin]);

  const web3Id = typeof account?.web3_id === 'string' ? account.web3_id : undefined;
  // `cardPayable` is narrowed to exactly true here, while the notice further down needs exactly
  // false. An answer that is neither therefore shows no card row and no notice.
  const rowContext = {
    platform: Platform.OS,
    isVN,
    web3Id,
    hotelCollect: packageInfo.hotel_collect === true,
    enableNativePay,
    cardPayable: cardPayable === true,
    exchangePayable: exchangeSdk.canPayWith(),
  };
  const rows = paymentRows(paymentMethods, rowContext);
  // The card is a method of the order, but this build cannot take one now (the processor's script did not load).
  const cardHeldBack = cardPayable === false && paymentRows(paymentMethods, { ...rowContext, cardPayable: true }).some((row) => row.key === 'card');

  // The order of the checks matters: sign-in first, then the wallet check, then the row's own
  // scene. A gated key is recorded before the sign-in test because the visit to the login scene
  // ends this call, and the later sign-in has only that key to go by.
  const choose = (row: PaymentRow) => {
    if (row.signInGated) {
      lastGated.current = row.key;
      if (!userLogin) return Router.open('login', { scene: Router.currentScene() });
    }
    // The web3 checkout opens from `didConnect` alone, and its parameters are built at that
    // moment, not when the row is pressed.
    if (row.walletCheck) return Router.open('walletValidation', { didConnect: () => Router.open('web3Checkout', checkoutParams(false) as never) });
    Router.open(row.scene as never, checkoutParams(row.withCountry === true) as never);
  };

  const { totalCharge } = ResultUtil.getPriceText(packageInfo as never);
  const datePattern = I18n.isChinese() ? 'LL' : 'D MMM YYYY';
  const rooms = packageInfo.rooms?.length ?? 0;
  const loaded = Object.keys(paymentMethods).length > 0;

  // The hotel and total stay visible in every state; only the part below the heading changes. A
  // failure of either load takes precedence over the rows, even when the methods have arrived, and
  // the spinner shows only when nothing has failed and no method is known.
  return (
    <View style={styles.page} testID="selectPayment">
      <NavBar title={I18n.t('selectPaymentMethodScreen.title')} />
      <View style={styles.hotel}>
        {hotel.photos?.[0] ? <Image source={{ uri: hotel.photos[0] }} style={styles.photo} accessibilityLabel="" accessible={false} /> : <View style={styles.photo} />}
        <View style={styles.hotelText}>
          <Text style={styles.name}>{hotel.name}</Text>
          <Text style={styles.small} testID="selectPayment.dates">
            {`${TimeUtil.getBookingDateWithFormat(packageInfo.from_date, datePattern)} - ${TimeUtil.getBookingDateWithFormat(packageInfo.to_date, datePattern)}`}
          </Text>
          <Text style={styles.small} testID="selectPayment.stay">
            {stayCountText(rooms, Number(packageInfo.nights ?? 0))}
          </Text>
        </View>
      </View>
      <View style={styles.total}>
        <Text style={styles.totalTitle}>{I18n.t('totalCharge')}</Text>
        {loadPackage ? (
          <ActivityIndicator size="large" accessibilityLabel={I18n.t('totalCharge')} testID="selectPayment.totalLoading" />
        ) : (
          <View style={styles.totalRight}>
            <Price text={totalCharge ?? undefined} textStyle={styles.totalAmount} iconStyle={styles.icon} testID="selectPayment.totalCharge" />
            {isVN ? null : <Text style={styles.crypto}>{I18n.t('searchResultScreen.cryptoAccepted')}</Text>}
          </View>
        )}
      </View>
      <Text style={styles.heading}>{I18n.t('selectPaymentMethodScreen.select')}</Text>
      {failed.options || failed.package ? (
        <LoadFailedView
          onRetry={() => {
            // Restarts just the loads that gave up, so data that did arrive is not asked for
            // again. Clearing the flags then brings back the spinner or the rows.
            if (failed.options) loads.current.options?.start();
            if (failed.package) loads.current.package?.start();
            setFailed({});
          }}
          testID="selectPayment.failed"
        />
      ) : loaded ? (
        <ScrollView contentContainerStyle={styles.list} testID="selectPayment.rows">
          {cardHeldBack ? <CardUnavailableNotice onRetry={() => void recheckCard()} style={styles.cardNotice} testID="selectPayment.cardUnavailable" /> : null}
          {rows.map((row) => (
            <PaymentItem
              key={row.key}
              image={ICONS[row.key]}
              text={I18n.t(row.title)}
              subText={row.key === 'web3' ? I18n.t('walletConnectScreen.payment.content', { address: truncate(web3Id ?? '') }) : I18n.t(row.subtitle)}
              isNew={row.isNew}
              disabled={loadPackage}
              onPress={() => choose(row)}
              testID={`selectPayment.row.${row.key}`}
            />
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel={I18n.t('selectPaymentMethodScreen.title')} testID="selectPayment.loading" />
      )}
    </View>
  );
}


/**
 * The grey background of `photo` is also the placeholder, as a hotel without photos gets an empty
 * view of the same style and size.
 */
const styles = StyleSheet.create({
  // The notice stands in line with the method rows.
  cardNotice: { marginHorizontal: 15, marginBottom: 10 },
  page: { flex: 1, backgroundColor: 'white' },
  hotel: { flexDirection: 'row', padding: RV(15), borderBottomWidth: 1, borderBottomColor: AppColors.border },
  photo: { width: RV(70), height: RV(70), borderRadius: RV(6), backgroundColor: AppColors.lightgray },
  hotelText: { flex: 1, marginLeft: RV(12), gap: RV(3) },
  name: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  small: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: RV(15) },
  totalTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  totalRight: { alignItems: 'flex-end' },
  totalAmount: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.green },
  icon: { width: RV(16), height: RV(16) },
  crypto: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.green },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, paddingHorizontal: RV(15) },
  list: { paddingBottom: RV(30) },
  spinner: { flex: 1 },
});

/*
 * Runs the travel-credit checkout, handing method products to their own component and keeping
 * stays here. For a stay, the credit balance and the package price load side by side, and the
 * promotion row, the terms and the pay bar appear once both are in. Promotion choices come back
 * through the checkout handle and change the amount the credit must cover. Pressing pay builds a
 * request from the current choices and sends it under the booking guard, which also drives the
 * busy layer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { NavBar } from '../../component/navbar';
import { DataManager } from '../../state/managers';
import type { CreditBalance } from '../../base/models/credit';
import { AppColors } from '../../base/theme';
import { type OfferPrice } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { AgreeRule } from '../agree/AgreeRule';
import { bookAndOpenSummary } from '../checkout/bookAndOpenSummary';
import { travelCreditBookingRequest } from '../checkout/bookingRequest';
import { useCheckoutHandle, type CheckoutParams } from '../checkout/checkoutScreen';
import { createScreenLife } from '../checkout/screenLife';
import { isMethodProduct } from '../checkout/checkoutProduct';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { useStayBookingGuard } from '../checkout/useStayBookingGuard';
import { RiskFreeView } from '../panel/RiskFreeView';
import { ReserveView, type ReserveViewHandle } from '../panel/ReserveView';
import { PromotionButton } from '../promotion/PromotionButton';
import type { PromotionInfo } from '../../base/models/promotion';
import { BalanceView } from './BalanceView';
import { creditNotEnough } from './creditRules';
import { MethodTravelCredit } from './MethodTravelCredit';

export type TravelCreditParams = CheckoutParams<Record<string, unknown>>;

/**
 * Both undefined and a record without keys count as empty. The states below start as {}, so a
 * reply with no data looks the same as one that has not come.
 */
const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;

/** The travel-credit checkout: the stay's own, or a product's bound by the scene table to one of its method checkouts. */
export default function TravelCreditScreen(props: TravelCreditParams) {
  // The choice is made between two components, not inside one, because each calls its own set of
  // hooks and hooks must run in the same order on every render.
  return isMethodProduct(props.product) ? <MethodTravelCredit {...(props as unknown as Parameters<typeof MethodTravelCredit>[0])} /> : <StayTravelCredit {...props} />;
}

/** Pays a hotel booking with the signed-in traveller's travel credit. */
function StayTravelCredit({ product, params, data, hotel, ref }: TravelCreditParams) {
  const [balance, setBalance] = useState<Partial<CreditBalance>>({});
  const [packageInfo, setPackageInfo] = useState<OfferPrice>({});
  const [promotionInfo, setPromotionInfo] = useState<PromotionInfo>({});
  // A ref is enough for the giveback currency: nothing on screen is drawn from it, and it is read
  // only when the booking request is built.
  const givebackCurrency = useRef<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const panel = useRef<ReserveViewHandle>(null);
  // Whether the screen is still shown, and whether a booking runs: replies after closing change nothing.
  const [screen] = useState(createScreenLife);
  const session = product.useSession('travelCredit');
  // The guard's booking is built from the params, hotel and data of the first render; later values
  // of these props do not rebuild it.
  const { guard, inFlight } = useStayBookingGuard(screen, params, hotel, data);

  // The screen is opened before the requests start because each reply checks isShown before it
  // sets state. The cleanup closes it, so a late reply is dropped. A request that fails leaves its
  // state empty, which keeps the screen waiting with no pay bar.
  useEffect(() => {
    screen.open();
    API.getTravelBalance().then(
      (reply) => screen.isShown() && setBalance(((reply.data as { data?: CreditBalance }).data ?? {}) as CreditBalance),
      () => undefined,
    );
    API.getPackageInfo({ session_id: product.sessionId(), package_id: data.package_id ?? '' }).then(
      (reply) => screen.isShown() && setPackageInfo(((reply.data as { data?: OfferPrice }).data ?? {}) as OfferPrice),
      () => undefined,
    );
    return () => {
      screen.close();
    };
  }, [data.package_id, product, screen]);

  const ready = !isEmpty(balance) && !isEmpty(packageInfo);
  // The promotion's remaining dollars come first, then the package's whole charge. With 120 in
  // permanent credit and a charge of 150, 120 < 150 disables the pay button; a promotion that
  // leaves 100 to pay enables it again. Missing data gives false, but the pay bar is not rendered
  // until both records are in.
  const notEnough = creditNotEnough(balance, packageInfo, promotionInfo);

  const createBooking = () => {
    // The promotion, display currency and giveback currency are read at the press, so the request
    // carries the latest choices.
    const request = travelCreditBookingRequest(params, promotionInfo, DataManager.getCurrency().key, givebackCurrency.current);
    // The summary gets the offer the screen was opened with, not the package fetched above.
    // isShown is passed as a bare function, so it must work without its object.
    void bookAndOpenSummary({ guard, request, hotel, packageInfo: data, setLoading, isShown: screen.isShown });
  };

  // A full payment in credit chosen in the sheet still waits for the pay button here.
  const didReceiveData = useCheckoutHandle(ref, session, { keep: setPromotionInfo, panel });

  return (
    <View style={styles.screen} testID="travelCredit">
      <NavBar title={I18n.t('travelCreditScreen.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BalanceView balance={balance} notEnough={notEnough} isLoading={!ready} />
        {ready ? (
          <>
            <PromotionButton              sessionId={product.sessionId()}              data={packageInfo}
              promotionInfo={promotionInfo}
              didReceiveData={didReceiveData}
              payWithTravelCredit
              didSelectCurrency={(symbol) => (givebackCurrency.current = symbol)}
              containerStyle={styles.promotion}
            />
            <RiskFreeView data={packageInfo as never} />
            <AgreeRule style={styles.agree} />
          </>
        ) : null}
      </ScrollView>
      {ready ? (
        <ReserveView ref={panel} packageInfo={packageInfo} loading={loading} payWithTravelCredit disabled={notEnough} onPress={createBooking} />
      ) : null}
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { flexGrow: 1, paddingBottom: 16 },
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  promotion: { marginHorizontal: 15, marginTop: 12 },
});

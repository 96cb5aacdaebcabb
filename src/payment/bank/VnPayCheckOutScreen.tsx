/*
 * Lets the traveller choose a bank and sends the booking with that bank's code. On mount it starts
 * three independent loads: the voucher check, which holds back the whole content, the recently
 * used banks, and the bank list. The full list passes through `WrapVNPayView`, which reports the
 * banks to draw, and these appear as recent banks and as a grid. Pressing a cell sets `selected`,
 * which enables the promotion button and the reserve panel, and both ways of booking end in
 * `createBooking`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { PayType } from '../../base/constants/payType';
import { DataManager } from '../../state/managers';
import { AppColors, AppFonts } from '../../base/theme';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { AgreeRule } from '../agree/AgreeRule';
import { methodBookingRequest } from '../checkout/bookingRequest';
import { brokenMinimum } from '../checkout/methodMinimum';
import { createScreenLife } from '../checkout/screenLife';
import { useCheckoutHandle, type CheckoutHandle, type CheckoutParams } from '../checkout/checkoutScreen';
import { usePayLaterCheckout } from '../checkout/usePayLaterCheckout';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { ReserveView, type ReserveViewHandle } from '../panel/ReserveView';
import { PromotionButton } from '../promotion/PromotionButton';
import type { PromotionInfo } from '../../base/models/promotion';
import { BankCell } from './BankCell';
import { gridBanks, parseRecentBanks, type VnPayBank } from './bankRules';
import { RecentlyVNPayView } from './RecentlyVNPayView';
import { WrapVNPayView } from './WrapVNPayView';

export type VnPayCheckOutParams = CheckoutParams;

export type VnPayCheckOutHandle = CheckoutHandle;

/**
 * The banks exist only in the `ready` state, so an empty list that did arrive is told apart from a
 * load that failed.
 */
type BankList = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; all: VnPayBank[] };

/** Pays a hotel booking through the Vietnamese bank gateway: the traveller picks a bank, books, and pays on the gateway's page. */
export default function VnPayCheckOutScreen({ product, params, data, hotel, paymentMethods, ref }: VnPayCheckOutParams) {
  const [bankList, setBankList] = useState<BankList>({ state: 'loading' });
  // The banks being drawn. A reply sets it to the full list, then `WrapVNPayView` replaces it
  // through `onChange`, while `bankList.all` stays whole.
  const [banks, setBanks] = useState<VnPayBank[]>([]);
  const [recent, setRecent] = useState<VnPayBank[]>([]);
  const [selected, setSelected] = useState<VnPayBank | undefined>(undefined);
  const [promotionInfo, setPromotionInfo] = useState<PromotionInfo>({});
  const [voucherSettled, setVoucherSettled] = useState(false);
  const [loading, setLoading] = useState(false);
  const panel = useRef<ReserveViewHandle>(null);
  // A ref, because the value is only read when a booking is made and a change needs no redraw.
  const givebackCurrency = useRef<string | undefined>(undefined);
  // Created once through the state initialiser, so the effect, the late replies and the checkout
  // all refer to the same object.
  const [screen] = useState(createScreenLife);
  const session = product.useSession('vnpay');

  const { checkout, inFlight } = usePayLaterCheckout(params, hotel, data, screen, setLoading);

  // The bank list repeats after a failure, with growing pauses, until it arrives or the screen closes.
  const [bankLoad] = useState(() =>
    createRetryingLoad({
      request: () => API.getBanks(),
      onReply: (reply) => {
        // A reply without an array counts as an empty list. Rows without a text `key` are dropped,
        // because the key identifies the cell, marks the selection and is sent as `bankCode`.
        const all = Array.isArray(reply.data) ? (reply.data as VnPayBank[]).filter((bank) => typeof bank?.key === 'string') : [];
        setBankList({ state: 'ready', all });
        setBanks(all);
      },
      onGiveUp: () => setBankList({ state: 'failed' }),
    }),
  );

  // `open` comes first because the replies below ask `isShown` before they set state. If a
  // dependency changes, the cleanup closes the screen life and stops the bank load, and then the
  // effect starts everything again.
  useEffect(() => {
    screen.open();
    // Whether a guest may enter a voucher; the answer only ends the first loading view, and a failure counts as no.
    API.showVoucher({ session_id: product.sessionId(), package_id: data.package_id ?? '' }).then(
      () => screen.isShown() && setVoucherSettled(true),
      () => screen.isShown() && setVoucherSettled(true),
    );
    // If the stored list cannot be read, `recent` stays empty and the screen works without it.
    DataManager.getListRecentVNPay().then(
      (stored) => screen.isShown() && setRecent(parseRecentBanks(stored)),
      () => undefined,
    );
    bankLoad.start();
    return () => {
      screen.close();
      bankLoad.stop();
    };
  }, [bankLoad, data.package_id, product, screen]);

  // `promotion` defaults to the state of the current render. A caller that has just stored a new
  // promotion can pass it in directly, since the state shows it only after the next render.
  const createBooking = (fullCredit: boolean, promotion: PromotionInfo = promotionInfo) => {
    const bank = selected;
    // The buttons are disabled without a bank, but `useCheckoutHandle` also receives this function
    // and can call it without going through them.
    if (!bank) return;
    // Without a broken rule, `refusal` below stays empty. With one whose `min_price` is 10 and
    // whose `min_price_currency` is USD, it becomes the translated message with those two values.
    const rule = brokenMinimum({ rules: paymentMethods?.otherPaymentMethodMinPrice, key: PayType.VNPAY, entry: 'USD', promotion, fullCredit });
    void checkout.pay({
      request: methodBookingRequest({
        params,
        promotion,
        currencyKey: DataManager.getCurrency().key,
        payType: PayType.VNPAY,
        fullCredit,
        givebackCoin: givebackCurrency.current,
        bankCode: bank.key,
      }),
      refusal: rule && I18n.t('minPrice.vn', { amount: rule.min_price, currency: rule.min_price_currency }),
      // Only the gateway page's address is passed on from the booking result.
      handOver: async (result) => ({ payment_url: result.payment_url }),
      // The bank is remembered from this callback and not when its cell is pressed, so merely
      // choosing a bank does not change the stored list. `recent` is not updated here; it is read
      // again at the next mount.
      onBooked: () => void DataManager.saveListRecentVNPay(bank),
    });
  };

  // Connects the outer `ref`, the reserve panel and the promotion button to the same
  // `createBooking`; `setPromotionInfo` keeps the promotion it receives.
  const didReceiveData = useCheckoutHandle(ref, session, { keep: setPromotionInfo, panel, book: createBooking });

  const grid = gridBanks(banks, recent);
  // Draws the cells of both the recent banks and the grid. Selection is compared by key, because a
  // recent bank read from storage is a different object from the same bank in the reply.
  const cell = (bank: VnPayBank) => <BankCell key={bank.key} bank={bank} selected={bank.key === selected?.key} onPress={setSelected} />;

  const bankArea = () => {
    if (bankList.state === 'failed') {
      return (
        <View style={styles.failed} testID="vnpay.banksFailed">
          <Text style={styles.failedText}>{I18n.t('vnpayScreen.banksFailed')}</Text>
          <LoadingButton
            title={I18n.t('tryAgain')}
            action={() => {
              // Going back to `loading` first takes the retry button away at once, so it cannot be
              // pressed again while the new load runs.
              setBankList({ state: 'loading' });
              bankLoad.start();
            }}
            containerStyle={styles.retry}
            testID="vnpay.banksRetry"
          />
        </View>
      );
    }
    if (bankList.state === 'loading') {
      return (
        <View style={styles.loading} testID="vnpay.banksLoading">
          <ActivityIndicator size="large" color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
        </View>
      );
    }
    return (
      <View testID="vnpay.banks">
        <RecentlyVNPayView data={banks} recent={recent} renderCell={cell} isShowFooter={grid.length > 0} />
        <View style={styles.grid} accessibilityRole="radiogroup" testID="vnpay.grid">
          {grid.map(cell)}
        </View>
      </View>
    );
  };

  // While `loading` is set, the whole screen ignores touches, the navigation bar included. The
  // bank list loads even while the voucher check still hides the content, so it may be ready when
  // the content appears.
  return (
    <View style={styles.screen} testID="vnpay" pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={I18n.t('vnpayScreen.title')} />
      {voucherSettled ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <WrapVNPayView data={bankList.state === 'ready' ? bankList.all : []} onChange={setBanks}>
              {bankArea()}
            </WrapVNPayView>
            <PromotionButton              sessionId={product.sessionId()}              data={data}
              promotionInfo={promotionInfo}
              didReceiveData={didReceiveData}
              didSelectCurrency={(symbol) => (givebackCurrency.current = symbol)}
              disabled={!selected}
              containerStyle={styles.promotion}
            />
            <AgreeRule style={styles.agree} />
          </ScrollView>
          <ReserveView ref={panel} packageInfo={data} loading={loading} disabled={!selected} onPress={() => createBooking(false)} />
        </>
      ) : (
        <View style={styles.loading} testID="vnpay.loading">
          <ActivityIndicator size="large" color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
        </View>
      )}
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

/**
 * `loading` serves two places: the full screen, which `flex` fills, and the bank area within the
 * scrolled content, where the minimum height of 150 keeps room for the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { padding: 10, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  loading: { flex: 1, minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  failedText: { textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
  retry: { marginTop: 12, minWidth: 160 },
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  promotion: { marginHorizontal: 5, marginTop: 12 },
});

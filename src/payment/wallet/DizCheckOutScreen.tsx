/*
 * Picks one of three wallet checkouts by the kind of product and implements the hotel one itself.
 * On mount it asks for a price in the initial coin; the priced package lands in state and,
 * together with the promotion, gives the coin price that a press on Pay compares with the wallet's
 * balance. The press then either hands the shortfall over or asks for confirmation and books
 * through the guard. The promotion lives both in state, for drawing, and in a ref, for callbacks
 * made on an earlier render, so change it through updatePromotion.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppActions } from '../../actions';
import { NavBar } from '../../component/navbar';
import { DiscountType } from '../../base/constants/discountType';
import { RefundChangingKey } from '../../base/constants/refund';
import { DataManager } from '../../state/managers';
import type { WalletMethod } from '../../base/models/credit';
import type { HotelCheckoutParams } from '../../base/models/hotelBooking';
import { DialogService } from '../../base/services/dialogService';
import { useAppState } from '../../state/store/hooks';
import { AppColors } from '../../base/theme';
import { OfferPriceUtil, type DiscountCondition, type OfferPrice } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { AgreeRule } from '../agree/AgreeRule';
import { bookAndOpenSummary } from '../checkout/bookAndOpenSummary';
import { methodBookingRequest } from '../checkout/bookingRequest';
import { useCheckoutHandle, type CheckoutHandle, type CheckoutParams } from '../checkout/checkoutScreen';
import type { PackagePricing } from '../checkout/packagePricing';
import { createScreenPricing } from '../checkout/screenPricing';
import { createScreenLife } from '../checkout/screenLife';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { isTripBooked } from '../checkout/bookingOnce';
import { stayBookingKey } from '../checkout/stayBooking';
import { useStayBookingGuard } from '../checkout/useStayBookingGuard';
import { receiptFigures } from '../panel/receiptFigures';
import { RiskFreeView } from '../panel/RiskFreeView';
import { ReserveView, type ReserveViewHandle } from '../panel/ReserveView';
import { PromotionButton } from '../promotion/PromotionButton';
import type { PromotionInfo } from '../../base/models/promotion';
import { handOverShortfall } from './handOverShortfall';
import { walletCoinInfo } from './walletCoinInfo';
import { useWalletBalance } from './useWalletBalance';
import { isWalletPurchase, WalletPurchaseCheckout, type WalletPurchaseParams } from './WalletPurchaseCheckout';
import { WalletBalanceView } from './WalletBalanceView';
import { WalletPaymentView } from './WalletPaymentView';
import { MethodWalletCheckout } from './MethodWalletCheckout';
import { isMethodProduct } from '../checkout/checkoutProduct';
import { availableOf, initialCoin, shortfall, walletMinimumRefusal, walletPayEnabled } from './walletRules';

export type DizCheckOutHandle = CheckoutHandle;
export type DizCheckOutParams = CheckoutParams<HotelCheckoutParams['paymentMethods'], HotelCheckoutParams['hotel']>;

/**
 * Gives undefined when the price carries no full-token discount.
 */
const fullTokenDiscount = (priced: OfferPrice): DiscountCondition | undefined =>
  OfferPriceUtil.getDiscountWithType(OfferPriceUtil.getDiscounts(priced.discount_info as never, priced.supplier_type as string | undefined), DiscountType.PAYMENT_FULL_TOKEN);

/**
 * The message comes in already translated; only the title and the button are translated here.
 */
function showError(message: string) {
  DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') });
}

/**
 * Pays from the signed-in traveller's custodial wallet, in the coin they pick, for the product its scene is
 * bound to: a hotel booking, a product sold for a wallet coin (travel credit, gift cards) in a sheet, or a
 * product bound to one of its method checkouts.
 */
export default function DizCheckOutScreen(props: DizCheckOutParams | WalletPurchaseParams) {
  // The order matters: a product that has useWalletPurchase goes to the purchase sheet even if it
  // would also pass the method test. Each checkout is its own component, so these early returns do
  // not skip any hooks.
  if (isWalletPurchase(props.product)) return <WalletPurchaseCheckout {...(props as WalletPurchaseParams)} />;
  if (isMethodProduct(props.product)) return <MethodWalletCheckout {...(props as unknown as Parameters<typeof MethodWalletCheckout>[0])} />;
  return <StayWalletCheckout {...(props as DizCheckOutParams)} />;
}

/** Pays a hotel booking from the signed-in traveller's custodial wallet, in the coin they pick. */
function StayWalletCheckout({ product, params, data, hotel, paymentMethods, ref }: DizCheckOutParams) {
  const isWaas = useAppState('isWaas');
  // An absent list becomes an empty one, so initialCoin and the coin picker are handed an array
  // either way.
  const coins = paymentMethods?.sorted_wallet ?? [];
  // The initialiser runs on the first render only, so a later change of the offered coins does not
  // move the selection. The mount effect calls initialCoin on the same list, which keeps the first
  // price and the selected coin in step.
  const [selectedCoin, setSelectedCoin] = useState<WalletMethod | undefined>(() => initialCoin(coins));
  const { balance, reload: reloadBalance } = useWalletBalance();
  const [packageInfo, setPackageInfo] = useState<OfferPrice | undefined>(undefined);
  const [promotionInfo, setPromotion] = useState<PromotionInfo>({});
  const [loading, setLoading] = useState(false);
  const [dizDiscount, setDizDiscount] = useState<DiscountCondition | undefined>(undefined);
  // Holds the same value as promotionInfo but can be read at call time. The pricing callbacks are
  // created once, on mount, and would otherwise keep seeing the first render's promotion.
  const promotion = useRef<PromotionInfo>({});
  // A ref is enough because nothing on screen is drawn from it; it is read when the booking
  // request is built.
  const givebackCoin = useRef<string | undefined>(undefined);
  const panel = useRef<ReserveViewHandle>(null);
  const [screen] = useState(createScreenLife);
  const session = product.useSession('dizCheckOut');
  const { guard, inFlight } = useStayBookingGuard(screen, params, hotel, data);

  // The ref is written at once, so code running before the next render already reads the new
  // promotion.
  const updatePromotion = (next: PromotionInfo) => {
    promotion.current = next;
    setPromotion(next);
  };

  // Filled by the mount effect so that chooseCoin can reprice through the same object; undefined
  // until then, hence the optional call there.
  const pricing = useRef<PackagePricing | undefined>(undefined);

  // Runs once per mount and therefore works with the first render's props. The screen is opened
  // before any price is requested, and the cleanup closes it and stops the pricing.
  useEffect(() => {
    screen.open();
    // A booked stay's checkout opens that booking at once: no notice over it.
    if (!isTripBooked(stayBookingKey(params))) void AppActions.refundChanging(RefundChangingKey.MY_WALLET, I18n.t('flightConfirm.refundWallet'), 'hotel');
    const prices = createScreenPricing(data, {
      sessionId: () => product.sessionId(),
      screen,
      panel,
      // Passed as a function so that pricing reads the promotion current at that moment, not the
      // one from mount.
      promotion: () => promotion.current,
      keep: updatePromotion,
      onPriced: (priced) => {
        setPackageInfo(priced);
        const discount = fullTokenDiscount(priced);
        // A price without the discount leaves the last one found in place; only a newly found
        // discount replaces it.
        if (discount) setDizDiscount(discount);
      },
    });
    pricing.current = prices;
    // The first price is asked for without a promotion, and without a coin key when no coin is
    // offered.
    prices.price(initialCoin(paymentMethods?.sorted_wallet ?? [])?.key, {});
    return () => {
      screen.close();
      prices.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The coin's name looks up the balance and the minimum price, while its key goes to pricing and
  // to the booking's pay type; the two are not interchangeable.
  const name = selectedCoin?.name ?? '';
  const coin = walletCoinInfo(name);
  // Undefined until the first price arrives. The coin's key is passed as the currency as well as
  // the coin, so the total read here is the coin one.
  const coinPrice = packageInfo
    ? receiptFigures({ packageInfo, dizPriceObject: promotionInfo.dizPriceObject, discountPackage: promotionInfo.discountPackage, currencyKey: coin.key, coinKey: coin.key }).coinTotal
    : undefined;
  const available = availableOf(balance, name);

  // Without an explicit choice, the promotion is read from the ref when the function is called,
  // not when it was created. Pay passes false for fullCredit; useCheckoutHandle receives the same
  // function as its way to book.
  const makeBooking = (fullCredit: boolean, choice: PromotionInfo = promotion.current) => {
    if (!selectedCoin) return;
    // Checked before a request is built: below the minimum, the traveller sees the required amount
    // and its currency, and nothing is sent.
    const refusal = walletMinimumRefusal(paymentMethods?.otherPaymentMethodMinPrice, name, choice, fullCredit);
    if (refusal) {
      showError(I18n.t('minPrice.crypto', { coin: refusal.min_price_currency, amount: refusal.min_price }));
      return;
    }
    // The currency sent is the app's current one, not the coin; the coin travels separately as the
    // pay type.
    const request = methodBookingRequest({ params, promotion: choice, currencyKey: DataManager.getCurrency().key, payType: selectedCoin.key, fullCredit, givebackCoin: givebackCoin.current });
    void bookAndOpenSummary({ guard, request, hotel, packageInfo: data, setLoading, isShown: screen.isShown });
  };

  const pay = () => {
    // Undefined means the balance covers the price. Any other result ends the press in the
    // hand-over, with no confirmation and no booking.
    const missing = shortfall(available, coinPrice, coin.no_decimal);
    if (missing !== undefined) {
      handOverShortfall({ coin: name, missing, balance, isWaas });
      return;
    }
    DialogService.show({
      title: I18n.t('dizCheckOutScreen.proceedTitle'),
      message: I18n.t('dizCheckOutScreen.proceedContent', { amount: coinPrice, coin: name }),
      html: true,
      cancelText: I18n.t('cancel'),
      confirmText: I18n.t('confirm'),
      // On confirmation the coin is still the one from the press, while the promotion is read
      // afresh from the ref.
      confirmAction: () => makeBooking(false),
    });
  };

  const chooseCoin = (next: WalletMethod) => {
    // Choosing the current coin again must not clear the promotion or trigger another price
    // request.
    if (next.name === selectedCoin?.name) return;
    setSelectedCoin(next);
    // Drops the amount, the coin price object and the mode, which were set while the previous coin
    // was selected; the other fields, such as discountPackage, carry over to the new coin.
    const choice: PromotionInfo = { ...promotion.current, amount: '', dizPriceObject: {}, mode: undefined };
    updatePromotion(choice);
    // The panel and the pricing are handed the new choice directly, because the state set just
    // above only shows up on the next render.
    panel.current?.reload(choice);
    pricing.current?.price(next.key, choice);
  };

  // Connects the screen's handle to the same promotion, panel and booking function that Pay uses;
  // the returned handler receives what PromotionButton reports.
  const didReceiveData = useCheckoutHandle(ref, session, { keep: updatePromotion, panel, book: makeBooking });

  return (
    <View style={styles.screen} testID="dizCheckOut" pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={I18n.t('dizCheckOutScreen.title', { name })} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WalletBalanceView balance={balance} coinKey={name} currentCoin={coin} didCreateWallet={reloadBalance} />
        <WalletPaymentView data={coins} selectedCoin={selectedCoin} didSelectCoin={chooseCoin} />
        <PromotionButton          sessionId={product.sessionId()}          data={packageInfo}
          promotionInfo={promotionInfo}
          coin={coin}
          creditOnly={name === 'DIZ'}
          payType={selectedCoin?.key}
          dizDiscount={dizDiscount as never}
          didReceiveData={didReceiveData}
          didSelectCurrency={(symbol) => (givebackCoin.current = symbol)}
          containerStyle={styles.promotion}
        />
        <RiskFreeView data={data as never} />
        <AgreeRule style={styles.agree} />
      </ScrollView>
      <ReserveView
        ref={panel}
        packageInfo={packageInfo}
        coin={coin}
        loading={loading}
        disabled={!walletPayEnabled(selectedCoin, available, coinPrice)}
        onPress={pay}
      />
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

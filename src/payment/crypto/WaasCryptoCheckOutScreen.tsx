/*
 * Turns a coin and network choice into a hotel booking, and sends the two other kinds of product
 * to checkouts of their own. The mount effect creates the pricing object that the choosers later
 * call; each new coin or network asks it for a price, and the priced package comes back through
 * `onPriced`. The promotion choice is held in a ref, which callbacks read at once, and in state,
 * which draws it. Booking checks the coin, the network and the network's minimum in that order
 * before it hands over a request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { AppActions } from '../../actions';
import { NavBar } from '../../component/navbar';
import { RefundChangingKey } from '../../base/constants/refund';
import { DataManager } from '../../state/managers';
import type { CryptoCoin, HotelCheckoutParams } from '../../base/models/hotelBooking';
import { DialogService } from '../../base/services/dialogService';
import { AppColors } from '../../base/theme';
import { OfferPriceUtil, type DiscountCondition, type OfferPrice } from '../../helpers/offerPrice';
import { DiscountType } from '../../base/constants/discountType';
import { I18n } from '../../i18n';
import { AgreeRule } from '../agree/AgreeRule';
import { bookAndOpenSummary } from '../checkout/bookAndOpenSummary';
import { methodBookingRequest } from '../checkout/bookingRequest';
import { useCheckoutHandle, type CheckoutHandle, type CheckoutParams } from '../checkout/checkoutScreen';
import type { PackagePricing } from '../checkout/packagePricing';
import { createScreenPricing } from '../checkout/screenPricing';
import { createScreenLife } from '../checkout/screenLife';
import { isMethodProduct } from '../checkout/checkoutProduct';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { isTripBooked } from '../checkout/bookingOnce';
import { stayBookingKey } from '../checkout/stayBooking';
import { useStayBookingGuard } from '../checkout/useStayBookingGuard';
import { RiskFreeView } from '../panel/RiskFreeView';
import { ReserveView, type ReserveViewHandle } from '../panel/ReserveView';
import { PromotionButton } from '../promotion/PromotionButton';
import type { PromotionInfo } from '../../base/models/promotion';
import { CoinList } from './CoinList';
import { CoinPurchaseCheckout, isCoinPurchase, type CoinPurchaseParams } from './CoinPurchaseCheckout';
import { CryptoCoinRow } from './CryptoCoinRow';
import { MethodCryptoCheckout } from './MethodCryptoCheckout';
import { belowNetworkMinimum, firstUsableNetwork, networksOf, panelCoin, paymentMethodOf, recentOnOffer, rowState, type PickerNetwork } from './cryptoRules';
import { NetworkPicker } from './NetworkPicker';

export type WaasCryptoCheckOutHandle = CheckoutHandle;
export type WaasCryptoCheckOutParams = CheckoutParams<HotelCheckoutParams['paymentMethods'], HotelCheckoutParams['hotel']>;

/**
 * Returns nothing, so `makeBooking` can report a problem and stop with a single `return
 * showError(...)`.
 */
function showError(message: string) {
  DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') });
}

/**
 * The crypto checkout: a coin and a network to pay in, for the product its scene is bound to: the stay's
 * own, a product sold for a coin (travel credit, gift cards), or a product bound to one of its method checkouts.
 */
export default function WaasCryptoCheckOutScreen(props: WaasCryptoCheckOutParams | CoinPurchaseParams) {
  // This component calls no hooks, so it may return early here. The stay's hooks sit in
  // `StayCryptoCheckout`, where they run in the same order on each render.
  if (isCoinPurchase(props.product)) return <CoinPurchaseCheckout {...(props as CoinPurchaseParams)} />;
  if (isMethodProduct(props.product)) return <MethodCryptoCheckout {...(props as unknown as Parameters<typeof MethodCryptoCheckout>[0])} />;
  return <StayCryptoCheckout {...(props as WaasCryptoCheckOutParams)} />;
}

/** Books a hotel stay to be paid by a crypto transfer, in the coin and on the network the traveller picks. */
function StayCryptoCheckout({ product, params, data, hotel, paymentMethods, ref }: WaasCryptoCheckOutParams) {
  // Read once, when the screen mounts: a later change of `paymentMethods` does not reach the list.
  // Without payment methods the list is empty.
  const [allCoins] = useState<CryptoCoin[]>(() => paymentMethods?.cryptoMinPrice ?? []);
  // The coins the search leaves visible. Each search filters `allCoins` again rather than this
  // list, so a shorter text brings coins back.
  const [currencies, setCurrencies] = useState<CryptoCoin[]>(allCoins);
  const [recentKeys, setRecentKeys] = useState<string[]>([]);
  const [crypto, setCrypto] = useState<CryptoCoin | undefined>(undefined);
  const [networks, setNetworks] = useState<PickerNetwork[]>([]);
  const [selectedNetwork, setSelectedNetwork] = useState<PickerNetwork | undefined>(undefined);
  // Undefined until the first price arrives; until then a spinner stands in for the coin list, so
  // no coin can be picked before the package has a price.
  const [packageInfo, setPackageInfo] = useState<OfferPrice | undefined>(undefined);
  // While the package is priced the promotion button is off.
  const [pricingBusy, setPricingBusy] = useState(false);
  const [promotionInfo, setPromotionInfo] = useState<PromotionInfo>({});
  const [dizDiscount, setDizDiscount] = useState<DiscountCondition | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The same choice as `promotionInfo`, readable before the next render. Pricing and booking read
  // this one; write both through `keep`.
  const promotion = useRef<PromotionInfo>({});
  // A ref and not state, because nothing drawn here depends on it; it is read when the booking
  // request is built.
  const givebackCoin = useRef<string | undefined>(undefined);
  const panel = useRef<ReserveViewHandle>(null);
  // Filled by the mount effect, which is why the choosers call it with `?.`.
  const pricing = useRef<PackagePricing | undefined>(undefined);
  // The function itself is passed, so React calls it once and the guard, the pricing and the
  // booking share one object for the life of the screen.
  const [screen] = useState(createScreenLife);
  const session = product.useSession('waasCryptoCheckOut');
  const { guard, inFlight } = useStayBookingGuard(screen, params, hotel, data);

  const keep = (next: PromotionInfo) => {
    promotion.current = next;
    setPromotionInfo(next);
  };

  useEffect(() => {
    screen.open();
    // A booked stay's checkout opens that booking at once: no notice over it.
    if (!isTripBooked(stayBookingKey(params))) void AppActions.refundChanging(RefundChangingKey.CRYPTO, I18n.t('flightConfirm.refundCrypto'), 'hotel');
    // The effect runs once and its closures keep the first render's values. The session id and the
    // promotion are therefore passed as functions, so pricing reads the current ones.
    const prices = createScreenPricing(data, {
      sessionId: () => product.sessionId(),
      screen,
      panel,
      promotion: () => promotion.current,
      keep,
      // The full-token discount is taken from the same priced package that is stored, so the
      // promotion button gets a discount and prices that belong together.
      onPriced: (priced) => {
        setPackageInfo(priced);
        setDizDiscount(OfferPriceUtil.getDiscountWithType(OfferPriceUtil.getDiscounts(priced.discount_info as never, priced.supplier_type as string | undefined), DiscountType.PAYMENT_FULL_TOKEN));
      },
      onBusy: setPricingBusy,
    });
    pricing.current = prices;
    // No coin is chosen yet, so the first price is asked without a payment method and with an
    // empty promotion. Its answer is what replaces the spinner.
    prices.price(undefined, {});
    // The recent coins are an extra: a failed read is swallowed and the list stays empty. An
    // answer that arrives after the screen has closed sets no state.
    DataManager.getListRecentCrypto().then(
      (text) => screen.isShown() && setRecentKeys(recentOnOffer(text, allCoins).map((coin) => coin.key)),
      () => undefined,
    );
    return () => {
      screen.close();
      prices.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picking a coin preselects its first enabled network and starts again without a promotion. For
  // USDT with TRX suspended and ETH enabled under `USDT_ETH`, the ETH network is selected and the
  // price is asked for `USDT_ETH`.
  const chooseCoin = (coin: CryptoCoin) => {
    Keyboard.dismiss();
    // A second tap on the chosen coin changes nothing, so the network picked by hand and the
    // promotion survive it.
    if (coin.key === crypto?.key) return;
    const offered = networksOf(coin);
    // Undefined when no network is enabled. The coin is still shown as chosen, but `makeBooking`
    // then stops at the missing network.
    const network = firstUsableNetwork(offered);
    setCrypto(coin);
    setNetworks(offered);
    setSelectedNetwork(network);
    keep({});
    panel.current?.reload({ dizPriceObject: {}, discountPackage: {} });
    // Uses the local `network` and `coin`, because the state set above is not readable until the
    // next render. Without a usable network, `paymentMethodOf` falls back to the method of the
    // coin's first network.
    pricing.current?.price(paymentMethodOf(network, coin), {});
  };

  // Unlike a change of coin, a change of network keeps the promotion and prices it again under the
  // new method.
  const chooseNetwork = (network: PickerNetwork) => {
    setSelectedNetwork(network);
    panel.current?.reload(promotion.current);
    pricing.current?.price(paymentMethodOf(network, crypto), promotion.current);
  };

  // `choice` defaults to the promotion held at the moment of the call, so the reserve button
  // passes `fullCredit` alone. A caller with a newer choice can pass it without waiting for a
  // render.
  const makeBooking = (fullCredit: boolean, choice: PromotionInfo = promotion.current) => {
    if (!crypto) return showError(I18n.t('cryptoCheckOutScreen.missingPaymentMethods'));
    if (!selectedNetwork?.payment_method) return showError(I18n.t('cryptoCheckOutScreen.missingNetwork'));
    // Judged on `choice`, the promotion being booked. With a minimum of 10 and a partial preview
    // that leaves 8, the booking is refused even if the package costs 50; exactly 10 passes, and
    // so does full credit.
    if (belowNetworkMinimum(selectedNetwork, packageInfo, choice, fullCredit)) {
      return showError(I18n.t('minPrice.crypto', { coin: selectedNetwork.payment_method, amount: selectedNetwork.min_price }));
    }
    const coinKey = crypto.key;
    const request = methodBookingRequest({ params, promotion: choice, currencyKey: DataManager.getCurrency().key, payType: selectedNetwork.payment_method, fullCredit, givebackCoin: givebackCoin.current });
    // `loading` is set through `setLoading`, and while it is true the whole screen ignores
    // touches.
    void bookAndOpenSummary({
      guard,
      isShown: screen.isShown,
      request,
      hotel,
      packageInfo: data,
      setLoading,
      // The guest's access to the order, so the summary can show the transfer's address and memo.
      summaryExtras: (order) => ({ booking_id: order?.booking_id, last_name: order?.last_name, token: order?.token }),
      // Stores the coin's key and not the network's method, because `recentOnOffer` matches the
      // stored values against coin keys.
      onBooked: () => void DataManager.saveListRecentCrypto(coinKey),
    });
  };

  const didReceiveData = useCheckoutHandle(ref, session, { keep, panel, book: makeBooking });

  // The free-cancellation banner and the agreement stay when the coin search finds nothing.
  const terms = packageInfo ? (
    <>
      <RiskFreeView data={packageInfo as never} />
      <AgreeRule style={styles.agree} />
    </>
  ) : null;
  // A coin that cannot pay this stay names the lowest minimum of its networks.
  const renderRow = (coin: CryptoCoin) => (
    <CryptoCoinRow key={coin.key} coin={{ ...coin, ...rowState(coin), min_price: coin.lowest_min_price }} discount={coin.discount} selected={coin.key === crypto?.key} onPress={() => chooseCoin(coin)} />
  );

  // The reserve panel sits outside the loading branch, so its ref is there while the first price
  // is still awaited. The network picker is keyed by coin: a new coin mounts a fresh picker, and
  // `openAtStart` applies again when that coin has more than one network.
  return (
    <View style={styles.screen} testID="waasCryptoCheckOut" pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={I18n.t('cryptoCheckOutScreen.title')} />
      {!packageInfo ? (
        <View style={styles.waiting} testID="waasCryptoCheckOut.loading">
          <ActivityIndicator size="large" color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
        </View>
      ) : (
        <>
          <CoinList
            coins={allCoins}
            shown={currencies}
            onSearch={(keys) => setCurrencies(allCoins.filter((coin) => keys.includes(coin.key)))}
            recentKeys={recentKeys}
            renderRow={renderRow}
            footer={terms}
            testID="waasCryptoCheckOut.list"
          />
          {crypto ? <NetworkPicker key={crypto.key} networks={networks} selected={selectedNetwork} didSelectCurrency={chooseNetwork} openAtStart={networks.length > 1} /> : null}
          <PromotionButton            sessionId={product.sessionId()}            data={packageInfo}
            promotionInfo={promotionInfo}
            coin={panelCoin(crypto, selectedNetwork)}
            payType={crypto?.key}
            dizDiscount={dizDiscount as never}
            disabled={!crypto || pricingBusy}
            didReceiveData={didReceiveData}
            didSelectCurrency={(symbol) => (givebackCoin.current = symbol)}
            containerStyle={styles.promotion}
          />
        </>
      )}
      <ReserveView ref={panel} packageInfo={packageInfo} coin={panelCoin(crypto, selectedNetwork)} loading={loading} onPress={() => makeBooking(false)} />
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  promotion: { marginHorizontal: 15, marginVertical: 8 },
});

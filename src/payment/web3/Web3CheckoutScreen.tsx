/*
 * Runs the wallet checkout: method products go to their own component, hotel stays are handled
 * here. For a stay, network id and coin key form a scope string to which the price, promotion and
 * partial-payment preview are tied. A new scope loads a package price; a partial amount or voucher
 * then loads a preview on top of it, and Pay is enabled once both match the current choice.
 * Results from an earlier scope are dropped or ignored. Booking goes through the checkout object,
 * which reports refusals, failures and success through callbacks given here.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppActions } from '../../actions';
import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar';
import { DiscountType } from '../../base/constants/discountType';
import { RefundChangingKey } from '../../base/constants/refund';
import { DataManager } from '../../state/managers';
import type { CryptoCoin, PaymentOptions } from '../../base/models';
import { StoreManager } from '../../state/store/storeManager';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { truncate } from '../../helpers/stringUtil';
import { OfferPriceUtil, type DiscountCondition, type OfferPrice } from '../../helpers/offerPrice';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { currentWalletKit, type WalletChain, type WalletKit } from '../../platform/web3Kit';
import { Router } from '../../navigation/router/Router';
import { AgreeRule } from '../agree/AgreeRule';
import type { CheckoutHandle, CheckoutParams } from '../checkout/checkoutScreen';
import { isMethodProduct } from '../checkout/checkoutProduct';
import { createScreenLife } from '../checkout/screenLife';
import { isTripBooked } from '../checkout/bookingOnce';
import { bookedStayOf, stayBooking, stayBookingKey } from '../checkout/stayBooking';
import { BookingBusyLayer, useBookingGuard } from '../checkout/useBookingGuard';
import { RiskFreeView } from '../panel/RiskFreeView';
import { ReserveView, type ReserveViewHandle } from '../panel/ReserveView';
import { PromotionButton } from '../promotion/PromotionButton';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { MethodWeb3Checkout } from './MethodWeb3Checkout';
import { parseRecentKeys } from './coinSheetRows';
import { createNetworkSwitch } from './networkSwitch';
import { SelectView } from './SelectView';
import { openCoinSheet, openNetworkSheet } from './web3Sheets';
import { createWeb3Checkout, type Web3Refusal } from './web3Checkout';
import { cappedPartial, coinsOf, hasPartial, hasVoucher, isSupportedChain, panelCoinOf, paymentMethodOf, pricedMethod } from './web3Rules';

export type Web3CheckoutParams = CheckoutParams<PaymentOptions, Record<string, unknown>, Web3CheckoutHandle>;

/**
 * Lets the opener of this screen push results back into it: the session check and promotion record
 * come from CheckoutHandle, the giveback coin is added here.
 */
export interface Web3CheckoutHandle extends CheckoutHandle {
  /** the giveback coin chosen in the promotion row */
  didSelectCurrency(symbol: string | undefined): void;
}

/** A choice of coin or network starts anew: no partial payment, no voucher. */
const CLEARED_PROMOTION: PromotionInfo = { dizPriceObject: {} };

/**
 * Finds the wallet's chain without judging whether it can be paid on. The checkout object needs
 * this raw answer, whereas the network selection uses the filtered one below.
 */
function chainOf(kit: WalletKit | undefined, chainId: number | undefined): WalletChain | undefined {
  return kit?.config.chains.find((chain) => chain.id === chainId);
}

/** The network the screen starts on or follows to: the wallet's chain when it is one a booking can be paid on. */
function supportedChainOf(kit: WalletKit | undefined, chainId: number | undefined): WalletChain | undefined {
  // An unknown id and an unsupported chain both end as undefined, so the selection is either a
  // payable chain or empty.
  const chain = chainOf(kit, chainId);
  return isSupportedChain(chain) ? chain : undefined;
}

function showError(message: string) {
  Dialog.show({ title: I18n.t('error'), message });
}

function showWrongNetwork() {
  Dialog.show({ title: I18n.t('walletConnectScreen.errorNetwork.title'), message: I18n.t('walletConnectScreen.errorNetwork.content') });
}

/**
 * The three named refusals are strings and are handled first; what remains is the object carrying
 * a minimum. A refusal with coin "ABC" and amount 10 fills both into the minimum-price text.
 */
function showRefusal(refusal: Web3Refusal) {
  if (refusal === 'wrongNetwork') return showWrongNetwork();
  if (refusal === 'noCoin') return showError(I18n.t('cryptoCheckOutScreen.missingPaymentMethods'));
  if (refusal === 'noNetwork') return showError(I18n.t('cryptoCheckOutScreen.missingNetwork'));
  showError(I18n.t('minPrice.crypto', { coin: refusal.minimum.coin, amount: refusal.minimum.amount }));
}

/**
 * The package sits one level deeper, under data.data. When it is missing the result is an empty
 * object, so spreading it over existing package data changes nothing.
 */
const packageOf = (reply: { data: unknown }) => ((reply.data as { data?: OfferPrice }).data ?? {}) as OfferPrice;

/** The web3 checkout: the stay's own, or a product's bound by the scene table to one of its method checkouts. */
export default function Web3CheckoutScreen(props: Web3CheckoutParams) {
  // Two components rather than a branch in one, since each has its own set of hooks and their
  // order must not vary between renders.
  return isMethodProduct(props.product) ? <MethodWeb3Checkout {...(props as unknown as Parameters<typeof MethodWeb3Checkout>[0])} /> : <StayWeb3Checkout {...props} />;
}

/** Pays a hotel booking from the account's web3 wallet: the wallet's chain, a coin of it, then the summary starts the transfer. */
function StayWeb3Checkout({ product, params, data, hotel, paymentMethods, ref }: Web3CheckoutParams) {
  // The wallet, the screen life, the booked flag and the stay are each taken once at mount. The
  // callbacks created once below close over them, so later prop changes do not reach these values.
  const [kit] = useState(currentWalletKit);
  const [screen] = useState(createScreenLife);
  const [openedBooked] = useState(() => isTripBooked(stayBookingKey(params)));
  const session = product.useSession('web3Checkout');
  const [stay] = useState(() => bookedStayOf(data, hotel));
  // This callback opens the summary with the same flags as openSummary in the checkout object
  // below. Keep the two in step, or the summary would behave differently depending on which path
  // led to it.
  const { guard, inFlight } = useBookingGuard(screen, (order) => Router.open('bookingSummary', { ...order, hotel, refreshMyBooking: true, openWeb3Pay: true }), stayBooking(params, stay));
  // Null until the first package arrives, because the panel is not rendered before that; hence the
  // optional calls on it throughout.
  const panel = useRef<ReserveViewHandle>(null);

  const [network, setNetwork] = useState(() => supportedChainOf(kit, kit?.account()?.chainId));
  // A coin belongs to the network it was chosen on, a promotion choice to its network and coin: a new
  // network clears the coin, a new coin (or network) the partial payment and voucher.
  const [coinChoice, setCoinChoice] = useState<{ networkId?: number; coin: CryptoCoin } | undefined>(undefined);
  // Derived in the render, so no frame shows a coin with another network. Stored on network 1 and
  // read on network 137, the choice yields undefined.
  const coin = coinChoice && coinChoice.networkId === network?.id ? coinChoice.coin : undefined;
  // Network 1 with coin "ETH" gives "1:ETH", network 1 alone gives "1:", and neither gives ":".
  // Anything priced or chosen is stored with this string and counts while the string is unchanged.
  const scope = `${network?.id ?? ''}:${coin?.key ?? ''}`;
  const [promotionChoice, setPromotionChoice] = useState<{ scope: string; record: PromotionInfo }>({ scope: '', record: {} });
  // A record from another scope is replaced by the one shared constant, not a fresh object, so its
  // identity stays stable between renders.
  const promotion = promotionChoice.scope === scope ? promotionChoice.record : CLEARED_PROMOTION;
  // The updater works on the latest stored record, so a price reply and a user's choice can each
  // add fields without undoing the other. If the stored record has a different scope, the update
  // starts from the cleared one.
  const updatePromotion = (forScope: string, update: (record: PromotionInfo) => PromotionInfo) =>
    setPromotionChoice((before) => ({ scope: forScope, record: update(before.scope === forScope ? before.record : CLEARED_PROMOTION) }));

  // Undefined keeps the full-screen spinner up for the first load. Later loads leave the previous
  // package in place and show their progress in the panel.
  const [packageInfo, setPackageInfo] = useState<OfferPrice | undefined>(undefined);
  // Pay waits until the price of the current coin (and of a partial payment) is known.
  const [pricedScope, setPricedScope] = useState<string | undefined>(undefined);
  const partial = hasPartial(promotion);
  // Identifies exactly what a preview was asked for. Changing the amount from 50 to 60 gives a new
  // key, which differs from previewedKey until the reply for 60 lands, so Pay stays disabled
  // meanwhile. Without a partial payment the key is empty and no preview is awaited.
  const previewKey = partial ? JSON.stringify([scope, promotion.mode, promotion.amount, promotion.voucher ?? '']) : '';
  const [previewedKey, setPreviewedKey] = useState('');
  // Says just that the price matches the choice. It can be true before a coin is picked, as the
  // first price is loaded without one; a missing coin is one of the refusals handled by
  // showRefusal.
  const priceKnown = pricedScope === scope && (!partial || previewedKey === previewKey);

  const [fullTokenDiscount, setFullTokenDiscount] = useState<DiscountCondition | undefined>(undefined);
  const [recentKeys, setRecentKeys] = useState<string[]>([]);
  // Set by the checkout object. While true it blocks touches on the whole screen and puts the
  // panel in its loading state.
  const [booking, setBooking] = useState(false);
  const [hint, setHint] = useState(false);
  // Set from the promotion row or through the handle, and passed along when booking. It has no tie
  // to the scope, so a change of coin leaves it as it was.
  const [givebackCoin, setGivebackCoin] = useState<string | undefined>(undefined);

  const fullList = coinsOf(paymentMethods, network);
  const panelCoin = panelCoinOf(coin, paymentMethods?.cryptoMinPrice);

  const [networkSwitch] = useState(() =>
    createNetworkSwitch({
      kit: kit ?? { account: () => undefined, switchChain: () => Promise.reject(new Error('No wallet is connected')) },
      setHint,
      onSwitched: setNetwork,
      showRefused: showWrongNetwork,
      showFailure: showError,
      isShown: () => screen.isShown(),
    }),
  );

  // Created once, so anything that changes between renders must be passed to pay as an argument; a
  // coin or promotion captured here would stay at its first value.
  const [checkout] = useState(() =>
    createWeb3Checkout({
      // A function, so the chain is read when the checkout asks for it and not when this object
      // was built.
      walletChain: () => chainOf(kit, kit?.account()?.chainId),
      guard,
      booking: (request) => stayBooking(request, stay),
      saveRecentCoin: (key) => void DataManager.saveListRecentCrypto(key),
      openSummary: (order) => Router.open('bookingSummary', { ...order, hotel, refreshMyBooking: true, openWeb3Pay: true }),
      showRefusal,
      showFailure: (error) => ErrorHandler.handle(error),
      setBooking,
      isShown: () => screen.isShown(),
    }),
  );

  // Once when shown: the refund notice, the full-token discount, the recent coins; released on close.
  useEffect(() => {
    // Paired with the close in the cleanup: the isShown checks in the late replies rely on both.
    screen.open();
    // A booked stay's checkout opens that booking at once: no notice over it.
    if (!openedBooked) void AppActions.refundChanging(RefundChangingKey.CRYPTO, I18n.t('flightConfirm.refundCrypto'), 'hotel');
    // A separate request with its own fixed payment method, because the full-token discount is
    // shown whatever coin is chosen. It feeds just the promotion button and does not hold up Pay.
    const discountLoad = createRetryingLoad({
      request: () => API.getPackageInfo({ session_id: product.sessionId(), package_id: data.package_id ?? '', payment_method: 'DIZ' }),
      onReply: (reply) => {
        const priced = packageOf(reply) as OfferPrice & { discount_info?: never; supplier_type?: string };
        setFullTokenDiscount(OfferPriceUtil.getDiscountWithType(OfferPriceUtil.getDiscounts(priced.discount_info, priced.supplier_type), DiscountType.PAYMENT_FULL_TOKEN));
      },
    });
    discountLoad.start();
    // A failed read leaves the recent list empty, and the sheet then shows its coins without that
    // block.
    DataManager.getListRecentCrypto().then(
      (text) => screen.isShown() && setRecentKeys(parseRecentKeys(text)),
      () => undefined,
    );
    // The screen is marked closed first, so callbacks that run while the load and the switch are
    // being stopped already find it gone.
    return () => {
      screen.close();
      discountLoad.stop();
      networkSwitch.close();
    };
  }, [data.package_id, networkSwitch, openedBooked, product, screen]);

  // The network follows the wallet: a chain it cannot be paid on leaves none selected.
  useEffect(
    () =>
      kit?.onAccountChange((account) =>
        setNetwork((selected) => (selected?.id === account?.chainId ? selected : supportedChainOf(kit, account?.chainId))),
      ),
    [kit],
  );

  // Each coin is priced anew (the first price before any coin is chosen); a newer coin or the close drops
  // the load, its retries and its late reply.
  const chosenMethod = paymentMethodOf(coin);
  // Keyed on the scope, so it runs for a new network as well as a new coin. The cleanup stops the
  // old load before the next one starts.
  useEffect(() => {
    // Fixes the scope this load belongs to; the reply is filed under it.
    const forScope = scope;
    panel.current?.showLoading();
    // Without a coin the payment_method field is left out of the request altogether, which gives
    // the first, coinless price.
    const load = createRetryingLoad({
      request: () =>
        API.getPackageInfo({
          session_id: product.sessionId(),
          package_id: data.package_id ?? '',
          ...(chosenMethod ? { payment_method: chosenMethod } : {}),
        }),
      onReply: (reply) => {
        panel.current?.hideLoading();
        // Fields of the reply win over those the screen was opened with, and fields the reply
        // lacks are kept from the opening data.
        const merged = { ...data, ...packageOf(reply) } as OfferPrice;
        setPackageInfo(merged);
        // Stored with the promotion because didReceiveData later caps a partial payment against
        // this package.
        updatePromotion(forScope, (record) => ({ ...record, discountPackage: { ...merged } }));
        // This releases the price half of the Pay condition. With a partial payment active, Pay
        // still waits for the preview.
        setPricedScope(forScope);
      },
      // The scope stays unpriced, so Pay remains disabled until a retry succeeds. The retry
      // restarts this same load rather than building a new one.
      onGiveUp: () =>
        Dialog.show({
          title: I18n.t('errorTitle'),
          message: I18n.t('errorFetchData'),
          confirmText: I18n.t('retry'),
          confirmAction: () => {
            Dialog.hide();
            load.start();
          },
        }),
    });
    load.start();
    return () => load.stop();
    // The package and session stay; only the coin (on its network) prices anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scope]);

  // A new partial amount or voucher: its preview, and the panel shows the choice.
  useEffect(() => {
    // Runs even without a partial payment, so that the panel also drops an amount that has just
    // been cleared.
    panel.current?.reload(promotion);
    if (!partial) return;
    // Turned off by the cleanup when the amount, voucher or scope changes, so a slow reply for 50
    // cannot overwrite the preview for 60.
    let current = true;
    const forScope = scope;
    const diz = promotion.mode === MODE.DIZ;
    const amount = Number(promotion.amount);
    // The mode decides both the field and the endpoint: an amount of "25" becomes diz_amount 25
    // for MODE.DIZ and credit_amount 25 otherwise. The voucher is sent just when there is one.
    const query = {
      package_id: data.package_id ?? '',
      session_id: product.sessionId(),
      ...(diz ? { diz_amount: amount } : { credit_amount: amount }),
      ...(hasVoucher(promotion) ? { voucher_code: String(promotion.voucher) } : {}),
      payment_method: pricedMethod(chosenMethod, promotion) ?? '',
      is_promo_credit: promotion.mode === MODE.PROMO_CREDIT,
    };
    panel.current?.showLoading();
    (diz ? API.getPackagePreview(query) : API.getTravelCreditPreview(query)).then(
      (reply) => {
        if (!current || !screen.isShown()) return;
        panel.current?.hideLoading();
        // The mode is written last, so it overrides any mode in the reply and records which kind
        // of amount this preview belongs to.
        const dizPriceObject = { ...((reply.data as { data?: object }).data ?? {}), mode: promotion.mode };
        updatePromotion(forScope, (record) => ({ ...record, dizPriceObject }));
        // The panel is told directly, because the effect does not depend on dizPriceObject and so
        // will not run again after the state update above.
        panel.current?.reload({ ...promotion, dizPriceObject });
        setPreviewedKey(previewKey);
      },
      () => {
        // A failure is silent apart from ending the loading state; there is no dialog or retry for
        // a preview.
        if (!current || !screen.isShown()) return;
        panel.current?.hideLoading();
        // The previous preview stays; Pay is usable again on it.
        setPreviewedKey(previewKey);
      },
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previewKey, promotion.mode, promotion.amount, promotion.voucher]);

  // The record can be passed in because a state update made in the same call is not yet visible in
  // promotion. The currency is read at the moment of booking.
  const makeBooking = (fullCredit: boolean, record: PromotionInfo = promotion) =>
    void checkout.pay({ params, coin, network, promotion: record, packageInfo, currencyKey: DataManager.getCurrency().key, givebackCoin, fullCredit });

  // The record is copied before capping, so the caller's object is not handed on, and it is capped
  // against the package of the current scope. When credit covers the full price, booking starts at
  // once with next, without a further press of Pay.
  const didReceiveData = (record: PromotionInfo) => {
    const next = cappedPartial({ ...record }, promotion.discountPackage);
    updatePromotion(scope, () => next);
    if (next.payFullWithTravelCredit) makeBooking(true, next);
  };

  // Without a dependency list the handle is rebuilt after each render, so a caller reaches the
  // current scope and promotion and not those of the first render.
  useImperativeHandle(ref, () => ({ validateSession: session.validateSession, didReceiveData, didSelectCurrency: setGivebackCoin }));

  // Choosing the same coin again keeps its price and promotion. Another coin changes the scope,
  // and that alone triggers the new price and clears the partial payment.
  const chooseCoin = (chosen: CryptoCoin) => {
    ActionSheet.hide();
    if (chosen.key !== coin?.key) setCoinChoice({ networkId: network?.id, coin: chosen });
  };

  // A pick asks the wallet to switch; the selection itself moves through onSwitched or the account
  // listener.
  const openNetworks = () => openNetworkSheet(kit?.config.chains ?? [], network, (chain) => networkSwitch.choose(chain));

  // Requires a network, since the coins are those of that network and the choice is stored with
  // its id.
  const openCoins = () => {
    if (!network) return showError(I18n.t('cryptoCheckOutScreen.missingNetwork'));
    openCoinSheet(fullList, recentKeys, coin?.key, chooseCoin);
  };

  const address = truncate(StoreManager.getProfile()?.web3_id as string | undefined);
  // Network and coin stay out of sight until the first package is there, while the busy layer sits
  // outside that condition and can cover the spinner too. The promotion button needs a coin,
  // because a promotion belongs to one; the panel goes by priceKnown instead.
  return (
    <View style={styles.screen} testID="web3Checkout" pointerEvents={booking ? 'none' : 'auto'}>
      <NavBar title={I18n.t('walletConnectScreen.payment.wallet', { address })} />
      {packageInfo === undefined ? (
        <View style={styles.loading} testID="web3Checkout.loading">
          <ActivityIndicator size="large" color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <SelectView
              title={I18n.t('depositScreen.selectNetwork')}
              content={network?.name}
              placeholder={I18n.t('depositScreen.selectNetwork')}
              onPress={openNetworks}
              testID="web3Checkout.network"
            />
            {hint ? (
              <Text style={styles.hint} accessibilityLiveRegion="polite" testID="web3Checkout.switchHint">
                {I18n.t('walletConnectScreen.switchChainHint')}
              </Text>
            ) : null}
            <SelectView
              title={I18n.t('cryptoCheckOutScreen.title')}
              content={coin?.key}
              placeholder={I18n.t('walletConnectScreen.payment.select')}
              symbol={coin?.symbol}
              onPress={openCoins}
              testID="web3Checkout.coin"
            />
          </ScrollView>
          <View testID="web3Checkout.foot">
            <PromotionButton              sessionId={product.sessionId()}              data={packageInfo}
              promotionInfo={promotion}
              disabled={!coin}
              coin={panelCoin}
              payType={coin?.key}
              dizDiscount={fullTokenDiscount ? { price: fullTokenDiscount.price ?? undefined } : undefined}
              didReceiveData={didReceiveData}
              didSelectCurrency={setGivebackCoin}
              containerStyle={styles.promotion}
            />
            <RiskFreeView data={packageInfo as never} />
            <AgreeRule style={styles.agree} />
            <ReserveView
              ref={panel}
              packageInfo={packageInfo}
              loading={booking}
              disabled={!priceKnown}
              coin={panelCoin}
              isWeb3
              onPress={() => makeBooking(false)}
            />
          </View>
        </>
      )}
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingBottom: 16 },
  hint: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(18), color: '#B3261E' },
  agree: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  promotion: { marginHorizontal: 15, marginTop: 12 },
});

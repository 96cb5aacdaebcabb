// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refusalCode } from '../../api/refusalCode';
import { ErrorCode } from '../../base/constants/errorCode';
import type { CreditEstimate } from '../../base/models/credit';
import type { CryptoCoin } from '../../base/models/hotelBooking';
import { DialogService } from '../../base/services/dialogService';
import { LoadingButton } from '../../component/button/LoadingButton';
import { showMessageBar } from '../../component/messageBar/showMessageBar';
import { ErrorHandler } from '../../helpers/errorHandler';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { createScreenLife, methodPrice, minimumKey, priceBelowMinimum, type CoinChoice, type CoinPurchase, type CoinPurchaseProduct, type PlacedOrder } from '../../payment';
import { DataManager } from '../../state/managers';
import { paymentDetailOf, type CreditDetailParams, type CreditPaymentDetail } from '../detail/creditPaymentDetail';
import { creditPaymentOptions } from '../purchase/coinPurchaseCalls';
import { estimateRequest, purchaseBooking, purchaseRequest, requestEstimate } from '../purchase/creditProtocol';
import { FeeView } from '../purchase/FeeView';
import type { CreditCheckoutParams, CreditPurchaseResult } from '../purchase/records';
import { RuleView } from '../purchase/RuleView';
import { usePurchaseGuard } from '../purchase/usePurchaseGuard';

/** The pause between a purchase placed and its payment detail. */
export const HAND_OFF_MS = 500;

const showError = (message: string) => DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') });

/**
 * An estimate is stored together with the method it was asked for, because the choice may have
 * moved on by the time the reply is drawn; the hook compares the two before it uses the price.
 */
interface Priced {
  method: string | undefined;
  estimate: CreditEstimate;
  coins: CryptoCoin[];
}

/** The offered coin records, in the order of the offered keys; a key without a record is left out. */
function offeredCoins(keys: unknown, records: unknown): CryptoCoin[] {
  // Anything but a list of records counts as no records, so the result is then empty, whatever the
  // keys are.
  const list = Array.isArray(records) ? (records as CryptoCoin[]) : [];
  // Without a list of keys the records keep their own order. Keys are turned into text first
  // because they are compared with `===` below.
  const order = Array.isArray(keys) ? keys.map(String) : list.map((coin) => coin.key);
  // The first record wins when several share a key. Keys BTC, XYZ with records ETH, BTC give just
  // BTC: XYZ matches nothing and flattens away, and ETH was not offered.
  return order.flatMap((key) => list.filter((coin) => coin.key === key).slice(0, 1));
}

/**
 * Prices the chosen network's method, and on purchase books that estimate through the guard, then
 * opens the payment detail. The detail is built from the booking reply and kept in `details`, so
 * the opening code needs nothing but an order id. The returned `coins` come from the same load as
 * the price, which is why that load also runs before a network is chosen.
 */
function useCreditCoinPurchase(params: Record<string, unknown>, choice: CoinChoice): CoinPurchase {
  const { amount, didBuyCredit, giftMode = false, userInfo } = params as unknown as CreditCheckoutParams;
  // Undefined until a network is chosen; the first estimate is asked without a method, and it
  // brings the coins to choose from.
  const method = choice.network?.payment_method;
  const [priced, setPriced] = useState<Priced | undefined>(undefined);
  // Kept apart from `priced` so that dropping an outdated estimate leaves the coin list, and with
  // it the checkout, on screen.
  const [coins, setCoins] = useState<CryptoCoin[] | undefined>(undefined);
  // The function is passed, not called, so React creates one screen life at mount and later
  // renders share it.
  const [screen] = useState(createScreenLife);
  // Payment details by the text of their transaction id. A ref, because it must outlive renders
  // while a new entry needs no redraw.
  const details = useRef(new Map<string, CreditPaymentDetail>());
  const openDetail = (order: PlacedOrder) => {
    // The id is turned into text here as it is when stored; a number would miss the entry in the
    // Map.
    const data = details.current.get(String(order.order_id));
    if (data) Router.open('creditDetail', { data, giftMode, isWaas: true } satisfies CreditDetailParams);
    // Found in the history after a lost reply: the history's row opens its detail.
    else showError(I18n.t('creditPurchaseCheck.inHistory'));
  };
  // The last callback opens nothing itself: it shows a message bar whose action opens the detail
  // of that order.
  const { guard, busy } = usePurchaseGuard(screen, openDetail, (order) => showMessageBar(I18n.t('creditPurchaseCheck.made'), () => openDetail(order)));

  // Both loads ask again for as long as the checkout is open.
  const [catalogue] = useState(() => createRetryingLoad({ request: () => DataManager.getCurrencies(true), onReply: () => undefined, untilStopped: true }));

  // The screen is marked open before its load starts, and closing undoes both. The dependencies
  // are created once per mount, so this does not run again when the choice changes.
  useEffect(() => {
    screen.open();
    catalogue.start();
    return () => {
      screen.close();
      catalogue.stop();
    };
  }, [catalogue, screen]);
  // Each choice of network has a load of its own, both requests at once: a later choice (or the screen
  // closing) stops it, so only the estimate asked for the current method applies.
  const [reloads, setReloads] = useState(0);
  // Runs again when the amount, the mode or the method changes, and when `reloads` is raised,
  // which is how a refused estimate is asked for anew with the same choice. The cleanup stops the
  // previous load before the next one starts.
  useEffect(() => {
    const load = createRetryingLoad<Priced>({
      request: () =>
        Promise.all([requestEstimate(estimateRequest({ amount, giftMode }, method)), creditPaymentOptions(giftMode)]).then(([estimate, options]) => ({
          method,
          estimate,
          coins: offeredCoins(options?.CRYPTO, options?.cryptoMinPrice),
        })),
      onReply: (reply) => {
        // A reply that arrives after the screen closed must not set state.
        if (!screen.isShown()) return;
        setPriced(reply);
        setCoins(reply.coins);
      },
      untilStopped: true,
    });
    load.start();
    return () => load.stop();
  }, [amount, giftMode, method, reloads, screen]);

  // After a switch from one method to another, `priced` still holds the old price until the new
  // reply arrives. The comparison hides it at once, which disables the purchase button and keeps a
  // purchase from being sent with another method's estimate.
  const estimate = priced && priced.method === method ? priced.estimate : undefined;

  // The checks run in the order the buyer fills the checkout: coin, network, price, minimum. The
  // first failure ends the attempt before anything is booked.
  const buy = () => {
    const { coin, network } = choice;
    if (!coin) return showError(I18n.t('cryptoCheckOutScreen.missingPaymentMethods'));
    if (!network?.payment_method) return showError(I18n.t('cryptoCheckOutScreen.missingNetwork'));
    // No message here, as the button is already disabled while there is no estimate; this also
    // narrows the type for the code below.
    if (!estimate) return;
    const paid = network.payment_method;
    // The price of the chosen method is compared, not the credit amount, and the message names the
    // network's minimum in that method.
    if (priceBelowMinimum(methodPrice(estimate.prices, paid), network.min_price)) {
      return showError(I18n.t('minPrice.crypto', { coin: paid, amount: network.min_price }));
    }
    // The request is built from the estimate on screen at the press, so a later choice of network
    // does not alter a purchase under way.
    const booking = purchaseBooking({ body: purchaseRequest({ giftMode, userInfo }, estimate, paid), amount });
    void guard.book<CreditPurchaseResult>({
      ...booking,
      // A reply without a transaction id yields no order. The id becomes text, the form
      // `openDetail` looks up.
      orderOf: (reply) => (reply?.payment_info?.internal_tx_id === undefined ? undefined : { order_id: String(reply.payment_info.internal_tx_id) }),
      // The detail must be stored here, or `openDetail` would find no entry and point to the
      // history instead. The coin is saved as a recent one without waiting for it.
      onBooked: (reply) => {
        const id = reply?.payment_info?.internal_tx_id;
        if (id !== undefined) details.current.set(String(id), paymentDetailOf(reply, giftMode));
        void DataManager.saveListRecentCrypto(coin.key);
        didBuyCredit?.();
      },
      // The screen is asked about after the pause, not before it, because the buyer can leave
      // during those 500 ms; the detail then does not open over another screen.
      proceed: async (reply) => {
        await new Promise((done) => setTimeout(done, HAND_OFF_MS));
        const id = reply?.payment_info?.internal_tx_id;
        if (screen.isShown() && id !== undefined) openDetail({ order_id: String(id) });
      },
      // An estimate the service no longer accepts is dropped, which disables the button, and
      // raising the counter loads a new one. Other refusals keep the estimate, so the buyer can
      // press again. The message is shown in both cases.
      refused: (error) => {
        if (refusalCode(error) === ErrorCode.ESTIMATION_INVALID) {
          setPriced(undefined);
          setReloads((count) => count + 1);
        }
        showError(ErrorHandler.errorMessage(error));
      },
    });
  };

  // Without a method the fee view gets no coin key, and the gift-card rules appear in gift mode
  // alone.
  const panel = (
    <View style={styles.panel}>
      <FeeView price={estimate} crypto={method ? minimumKey(method) : undefined} giftMode={giftMode} testID="creditCryptoCheckout.fee" />
      {giftMode ? <RuleView /> : null}
      <LoadingButton
        title={I18n.t('buyCreditScreen.purchase')}
        action={buy}
        disabled={!estimate}
        loading={busy}
        containerStyle={styles.button}
        testID="creditCryptoCheckout.purchase"
      />
    </View>
  );
  // Only the first load shows the loading view; a new estimate waits in the price box.
  return { coins, loading: coins === undefined, panel, busy };
}

/** Travel credit and gift cards sold for a coin, in the shared crypto checkout. */
export const creditCryptoProduct: CoinPurchaseProduct = {
  texts: { title: 'cryptoCheckOutScreen.title' },
  useCoinPurchase: useCreditCoinPurchase,
};

const styles = StyleSheet.create({
  panel: { paddingBottom: 15 },
  button: { marginTop: 12, marginHorizontal: 15 },
});

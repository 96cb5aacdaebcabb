/*
 * Shows a checkout in which a product is paid with a coin on the connected wallet's chain. This
 * component holds the network, the coin and the recent coins, while useMethodCheckout supplies
 * price, promotion and booking. Wallet events and the network switch both end in setNetwork; a
 * changed network id then clears the promotion and asks for a new price. Choosing a coin does the
 * same with the coin added. Pressing Pay compares the wallet's current chain with the selected one
 * before the booking starts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CryptoCoin } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar';
import { truncate } from '../../helpers/stringUtil';
import { I18n } from '../../i18n';
import { currentWalletKit, type WalletChain, type WalletKit } from '../../platform/web3Kit';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import type { MethodCheckoutProduct } from '../checkout/checkoutProduct';
import { ProductNotes } from '../checkout/ProductNotes';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { useMethodCheckout } from '../checkout/useMethodCheckout';
import { parseRecentKeys } from './coinSheetRows';
import { createNetworkSwitch } from './networkSwitch';
import { SelectView } from './SelectView';
import { openCoinSheet, openNetworkSheet } from './web3Sheets';
import { isSupportedChain } from './web3Rules';

/**
 * The extra network_info travels with the coin: it is sent as network when the coin is priced and
 * again when it is booked.
 */
type Web3Coin = CryptoCoin & { network_info?: { network: string; payment_method: string } };

/**
 * Gives undefined for a missing wallet, an id not in the wallet's configured chains, or a chain
 * that isSupportedChain refuses. Callers treat the three alike, as no network selected.
 */
function supportedChainOf(kit: WalletKit | undefined, chainId: number | undefined): WalletChain | undefined {
  const chain = kit?.config.chains.find((entry) => entry.id === chainId);
  return isSupportedChain(chain) ? chain : undefined;
}

const showError = (message: string) => Dialog.show({ title: I18n.t('error'), message });
const showWrongNetwork = () => Dialog.show({ title: I18n.t('walletConnectScreen.errorNetwork.title'), message: I18n.t('walletConnectScreen.errorNetwork.content') });

/**
 * The web3 checkout of a product bound by the scene table: the network follows the wallet's chain, the
 * coins are that chain's; a new chain clears the coin and prices anew. The order books on the chain and
 * coin chosen last; the product's result scene starts the transfer.
 */
export function MethodWeb3Checkout({ product, ...rest }: { product: MethodCheckoutProduct } & Record<string, unknown>) {
  // The rest object is new on each render. Keeping the first one gives the hook and the panels a
  // stable reference, and also means that later changes to these props are not followed.
  const [params] = useState(() => rest);
  // Read once at mount, so the effects and the network switch work with the same wallet for the
  // screen's life. It may be undefined.
  const [kit] = useState(currentWalletKit);
  const [network, setNetwork] = useState(() => supportedChainOf(kit, kit?.account()?.chainId));
  const { controller, screen, price, pricing, loading, inFlight, promotion, clearPromotion, promotionRow, book: bookChoice } = useMethodCheckout(product, params, { chain: network });
  // A coin belongs to the chain it was chosen on: a new chain clears it.
  const [coinChoice, setCoinChoice] = useState<{ chainId?: number; coin: Web3Coin } | undefined>(undefined);
  // Compared while rendering, so a stale coin is gone in the same render that brings the new
  // network. A coin chosen on chain 1 gives undefined once the network is 137.
  const coin = coinChoice && coinChoice.chainId === network?.id ? coinChoice.coin : undefined;
  const [recentKeys, setRecentKeys] = useState<string[]>([]);
  const [hint, setHint] = useState(false);
  // Undefined means there is no list to show yet and keeps the loading view up; an empty list
  // counts as an answer and shows the checkout.
  const offered = product.checkout.web3Coins?.(params, network) as Web3Coin[] | undefined;
  const coins = offered ?? [];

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

  // The recent coins are a convenience: a failed read is swallowed and leaves the list empty, and
  // a reply that arrives after the screen is gone is dropped.
  useEffect(() => {
    DataManager.getListRecentCrypto().then(
      (text) => screen.isShown() && setRecentKeys(parseRecentKeys(text)),
      () => undefined,
    );
    return () => networkSwitch.close();
  }, [networkSwitch, screen]);

  // The network follows the wallet: a chain a booking cannot be paid on leaves none selected.
  useEffect(() => kit?.onAccountChange((account) => setNetwork((selected) => (selected?.id === account?.chainId ? selected : supportedChainOf(kit, account?.chainId)))), [kit]);

  // A new chain prices anew without a coin (the first price is the entry's).
  const pricedChain = useRef(network?.id);
  // The comparison is by id, so a new object for the same chain does not price again. On mount the
  // ids are equal and the effect returns, which leaves the first price alone. Losing the network
  // also counts as a change and previews with no chain.
  useEffect(() => {
    if (network?.id === pricedChain.current) return;
    pricedChain.current = network?.id;
    clearPromotion();
    void controller.preview({ chain: network });
    // Only a new chain prices anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [network]);

  // Picking the coin already selected just closes the sheet and keeps the promotion. Another coin
  // drops the promotion before the new price is requested.
  const chooseCoin = (chosen: CryptoCoin) => {
    ActionSheet.hide();
    if (chosen.key === coin?.key) return;
    const next = chosen as Web3Coin;
    setCoinChoice({ chainId: network?.id, coin: next });
    clearPromotion();
    // Takes the values from next, since the coin of this render is still the previous one until
    // the state update is rendered.
    void controller.preview({ coin: next.key, network: next.network_info, chain: network });
  };

  // A pick goes to the network switch and does not set the network here; the selected network
  // changes when the switch reports back or the wallet announces a new chain.
  const openNetworks = () => openNetworkSheet(kit?.config.chains ?? [], network, (chain) => networkSwitch.choose(chain));

  // Coins are listed per network, so without one the user gets an error in place of an empty
  // sheet. This also ensures that a coin is stored with a real chain id.
  const openCoins = () => {
    if (!network) return showError(I18n.t('cryptoCheckOutScreen.missingNetwork'));
    // The coins' minimum text follows the product's checkout texts.
    openCoinSheet(coins, recentKeys, coin?.key, chooseCoin, product.texts.english ? { locale: 'en' } : undefined);
  };

  // The wallet is asked at the moment of the press, because its chain may differ from the network
  // on screen, for instance after a refused switch. Missing network and mismatch give the same
  // dialog.
  const book = () => {
    // The wallet must be on the chain the order is paid on.
    const walletChain = kit?.account()?.chainId;
    if (!network || walletChain !== network.id) return showWrongNetwork();
    // The constant choice is declared further down, which works because this runs on a press,
    // after the render has initialised it.
    bookChoice(choice);
  };

  // One object feeds the promotion row, the pay panel and the booking, so all three see the same
  // coin and chain.
  const choice = { coin: coin?.key, network: coin?.network_info, chain: network };
  const address = truncate(StoreManager.getProfile()?.web3_id as string | undefined);
  const { PayPanel } = product;
  // A product with its own title key uses that text; otherwise the title carries the shortened
  // wallet address. Both are requested in English whatever the app's language.
  const title = product.checkout.title ? I18n.t(product.checkout.title, { locale: 'en' }) : I18n.t('walletConnectScreen.payment.wallet', { address, locale: 'en' });
  if (!offered) {
    return (
      <View style={styles.screen} testID="web3Flight">
        <NavBar title={title} />
        <LoadingView />
      </View>
    );
  }
  // Touches are blocked for the whole screen while loading, so network and coin cannot change
  // under a running booking. The pay panel is separately disabled until a coin is chosen.
  return (
    <View style={styles.screen} testID="web3Flight" pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectView title={I18n.t('depositScreen.selectNetwork')} content={network?.name} placeholder={I18n.t('depositScreen.selectNetwork')} onPress={openNetworks} testID="web3Checkout.network" />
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
        {promotionRow(choice, !coin)}
        <ProductNotes product={product} params={params} />
      </ScrollView>
      <PayPanel price={price} pricing={pricing} loading={loading} disabled={!coin} promotion={promotion} choice={choice} params={params} onPress={book} />
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingHorizontal: 15, paddingBottom: 16 },
  hint: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(18), color: '#B3261E' },
});

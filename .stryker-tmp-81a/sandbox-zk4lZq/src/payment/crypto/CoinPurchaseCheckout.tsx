// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { CryptoCoin } from '../../base/models/hotelBooking';
import { AppColors } from '../../base/theme';
import { NavBar } from '../../component/navbar';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import type { CoinPurchaseProduct } from '../checkout/checkoutProduct';
import { CoinList } from './CoinList';
import { CryptoCoinRow } from './CryptoCoinRow';
import { firstUsableNetwork, networksOf, storedRecentKeys, type PickerNetwork } from './cryptoRules';
import { NetworkPicker } from './NetworkPicker';

/** The scene's parameters as its opener sets them, with the product the scene table binds. */
export type CoinPurchaseParams = Record<string, unknown> & { product: CoinPurchaseProduct };

/**
 * Tells the product by the hook it carries. An undefined product gives false instead of throwing.
 */
export const isCoinPurchase = (product: unknown): boolean => typeof (product as Partial<CoinPurchaseProduct> | undefined)?.useCoinPurchase === 'function';

/** The crypto checkout of a product sold for a coin: the coin list and the network picker over the product's purchase. */
export function CoinPurchaseCheckout({ product, ...params }: CoinPurchaseParams) {
  // Undefined means the store has not answered yet, which keeps the loading mark up; an empty list
  // means there are no recent coins.
  const [recentKeys, setRecentKeys] = useState<string[] | undefined>(undefined);
  // Remembers the coin list the search ran over next to the keys it found, so that keys from an
  // earlier list can be told apart and ignored.
  const [search, setSearch] = useState<{ keys: string[]; coins: readonly CryptoCoin[] | undefined } | undefined>(undefined);
  const [coin, setCoin] = useState<CryptoCoin | undefined>(undefined);
  const [networks, setNetworks] = useState<PickerNetwork[]>([]);
  const [network, setNetwork] = useState<PickerNetwork | undefined>(undefined);
  // This is a hook, so it has to run on every render and before any early return, and the product
  // must not change while the screen is mounted. It receives the current choice each time, and its
  // answer drives the coins, the loading and busy states and the panel.
  const purchase = product.useCoinPurchase(params, { coin, network });
  const coins = purchase.coins;

  // Read once, at opening, so the recent coins do not move under the traveller's finger while the
  // screen is open. A failed read counts as no recent coins, as otherwise the loading mark would
  // never go away.
  useEffect(() => {
    let shown = true;
    DataManager.getListRecentCrypto().then(
      (text) => shown && setRecentKeys(storedRecentKeys(text)),
      () => shown && setRecentKeys([]),
    );
    // An answer that comes after the screen has gone must not set state.
    return () => {
      shown = false;
    };
  }, []);

  const choose = (next: CryptoCoin) => {
    Keyboard.dismiss();
    // Choosing the same coin again would put the network back to the first usable one and lose the
    // traveller's own pick. The keyboard has already been closed by then, so a repeated tap still
    // does that much.
    if (next.key === coin?.key) return;
    const offered = networksOf(next);
    setCoin(next);
    setNetworks(offered);
    // Coin, networks and network are set in one handler, so they change together and the purchase
    // does not see the new coin with the old coin's network. The network is undefined when none of
    // those offered is usable.
    setNetwork(firstUsableNetwork(offered));
  };

  // CoinList uses this for recent and other rows alike, so both mark the choice by the coin's key
  // and show a 'DISABLE' status as maintenance.
  const renderRow = (entry: CryptoCoin, index: number) => (
    <CryptoCoinRow key={entry.key} coin={{ ...entry, isMaintain: entry.status === 'DISABLE' }} index={index} selected={entry.key === coin?.key} onPress={() => choose(entry)} />
  );
  // A load that answers shows every coin on offer again, even while the search field holds text.
  const searchKeys = search && search.coins === coins ? search.keys : undefined;
  // Filtering `coins` rather than walking the found keys keeps the offered order. It is empty
  // until the coins have loaded, and no search leaves every coin in.
  const shown = (coins ?? []).filter((entry) => searchKeys === undefined || searchKeys.includes(entry.key));

  // The list waits for the purchase, the coins and the recent keys together. The picker is keyed
  // by the coin, so another coin mounts a new one and `openAtStart` applies again: it opens for
  // two or more networks, and stays closed for a single one.
  return (
    <View style={styles.screen} testID="creditCryptoCheckout">
      <NavBar title={I18n.t(product.texts.title)} />
      {/* While a purchase runs nothing under the bar takes a touch; the bar's back still leaves. */}
      <View style={styles.screen} pointerEvents={purchase.busy ? 'none' : 'auto'}>
      {purchase.loading || !coins || recentKeys === undefined ? (
        <View style={styles.waiting} testID="creditCryptoCheckout.loading">
          <ActivityIndicator size="large" color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
        </View>
      ) : (
        <>
          <CoinList coins={coins} shown={shown} onSearch={(keys) => setSearch({ keys, coins })} recentKeys={recentKeys} renderRow={renderRow} testID="creditCryptoCheckout.list" />
          {coin ? <NetworkPicker key={coin.key} networks={networks} selected={network} didSelectCurrency={setNetwork} openAtStart={networks.length > 1} /> : null}
          {purchase.panel}
        </>
      )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lets a traveller pick a coin and one of its networks, keeps the price in step with that pick,
 * and books with it. The adapter's coin rules supply the list, the state of each row and the
 * eligible networks, while the shared checkout hook holds the price, promotion and booking. Each
 * pick updates local state and asks the controller for a new preview, and the same pick is passed
 * to the promotion row and the pay panel. Recently used coins are looked up once the list is in,
 * and are left out of the main rows.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { CryptoCoin } from '../../base/models/hotelBooking';
import { AppColors } from '../../base/theme';
import { NavBar } from '../../component/navbar';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { AgreeRule } from '../agree/AgreeRule';
import type { MethodCheckoutProduct, MethodCoin } from '../checkout/checkoutProduct';
import { ProductNotes } from '../checkout/ProductNotes';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { useMethodCheckout } from '../checkout/useMethodCheckout';
import { CryptoCoinRow, type CoinRowCoin } from './CryptoCoinRow';
import { recentOnOffer, type PickerNetwork } from './cryptoRules';
import { NetworkPicker } from './NetworkPicker';
import { RecentlyCryptoView } from './RecentlyCryptoView';
import { WrapCryptoView } from './WrapCryptoView';

const english = { locale: 'en' } as const;

/**
 * The crypto checkout of a product bound by the scene table: the coins its adapter lists, dimmed below
 * their smallest network minimum for the price held; a coin chosen picks its first eligible network
 * (the picker opens when there are more); the order books on the coin and network chosen last.
 */
export function MethodCryptoCheckout({ product, ...rest }: { product: MethodCheckoutProduct } & Record<string, unknown>) {
  const [params] = useState(() => rest);
  // The assertion makes coin rules a precondition: a product without them would fail at the first
  // use of rules below.
  const rules = product.checkout.coinRules!;
  const { controller, screen, price, pricing, loading, inFlight, promotion, clearPromotion, promotionRow, book } = useMethodCheckout(product, params, {});
  const [coins, setCoins] = useState<MethodCoin[] | undefined>(undefined);
  // Undefined means no filter has been reported yet and every coin shows; an empty array means the
  // filter matches none.
  const [shownKeys, setShownKeys] = useState<string[] | undefined>(undefined);
  const [recentKeys, setRecentKeys] = useState<string[]>([]);
  const [coin, setCoin] = useState<MethodCoin | undefined>(undefined);
  const [networks, setNetworks] = useState<PickerNetwork[]>([]);
  const [network, setNetwork] = useState<PickerNetwork | undefined>(undefined);

  useEffect(() => {
    // Without the list the coin area keeps its spinner.
    rules.coins(params).then(
      (list) => screen.isShown() && setCoins(list),
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stored recent coins are matched against the loaded list, so this waits for it. If the lookup
  // fails, the recent keys stay empty and every coin remains in the main rows.
  useEffect(() => {
    if (!coins) return;
    DataManager.getListRecentCrypto().then(
      (text) => screen.isShown() && setRecentKeys(recentOnOffer(text, coins).map((entry) => entry.key)),
      () => undefined,
    );
  }, [coins, screen]);

  const chooseCoin = (next: MethodCoin) => {
    Keyboard.dismiss();
    // Tapping the chosen coin again stops here, so its network and any promotion are kept.
    if (next.key === coin?.key) return;
    const eligible = rules.networks(next, price) as PickerNetwork[];
    // The three updates land in one render, so the picker, keyed by coin, mounts with the new
    // coin's networks and decides from them whether to open by itself.
    setCoin(next);
    setNetworks(eligible);
    setNetwork(eligible[0]);
    // Another coin drops a partial payment or voucher; another network keeps it.
    clearPromotion();
    // The network is passed directly because the state still holds the previous one until the next
    // render. It is undefined when no network is eligible.
    void controller.preview({ coin: next.key, network: eligible[0] });
  };

  // The coin stays as it is, and the promotion goes along with the preview so the new price still
  // counts it.
  const chooseNetwork = (next: PickerNetwork) => {
    setNetwork(next);
    // Another network keeps the partial payment or voucher: the price and its preview follow the network.
    void controller.preview({ coin: coin?.key, network: next }, promotion);
  };

  const choice = { coin: coin?.key, network };

  const shown = (coins ?? []).filter((entry) => shownKeys === undefined || shownKeys.includes(entry.key));
  // With BTC, ETH and LTC shown and ETH recent, the rows are BTC and LTC; ETH is left to the
  // recent section, which receives the whole shown list.
  const rows = shown.filter((entry) => !recentKeys.includes(entry.key));
  // The rule's values are spread last so they replace the coin's own: min_price becomes the lowest
  // minimum for the current price, which the row prints when the coin is disabled.
  const cellOf = (entry: MethodCoin): CoinRowCoin => {
    const state = rules.cell(entry, price);
    return { ...(entry as CryptoCoin), isMaintain: state.isMaintain, disabled: state.disabled, min_price: state.lowest };
  };
  // Rows that are disabled or under maintenance ignore presses, so chooseCoin is not reached from
  // them.
  const renderRow = (entry: MethodCoin) => <CryptoCoinRow key={entry.key} coin={cellOf(entry)} selected={entry.key === coin?.key} locale={english} onPress={() => chooseCoin(entry)} />;
  const { PayPanel } = product;

  // Touches are blocked while a price is being fetched as well as while booking, so neither the
  // choice nor the pay button can be used against a price that is still changing. The pay panel is
  // also disabled until a coin is chosen.
  return (
    <View style={styles.screen} testID="cryptoFlightCheckOut" pointerEvents={loading || pricing ? 'none' : 'auto'}>
      <NavBar title={I18n.t('cryptoCheckOutScreen.title', english)} />
      {!coins ? (
        <View style={styles.waiting} testID="cryptoFlightCheckOut.loading">
          <ActivityIndicator size="large" color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
        </View>
      ) : (
        <>
          <WrapCryptoView data={coins} enMode onChange={setShownKeys}>
            <ScrollView keyboardShouldPersistTaps="always" accessibilityRole="radiogroup" testID="cryptoFlightCheckOut.list">
              <RecentlyCryptoView data={shown} needConvertData isShowFooter={rows.length > 0} renderCell={({ item }) => renderRow(item as MethodCoin)} />
              {rows.map(renderRow)}
              {product.Notes ? null : <AgreeRule style={styles.agree} enMode />}
            </ScrollView>
          </WrapCryptoView>
          {coin ? <NetworkPicker key={coin.key} networks={networks} selected={network} didSelectCurrency={chooseNetwork} openAtStart={networks.length > 1} /> : null}
          {promotionRow(choice, !coin)}
          {product.Notes ? <ProductNotes product={product} params={params} /> : null}
        </>
      )}
      {coins ? <PayPanel price={price} pricing={pricing} loading={loading} disabled={!coin} promotion={promotion} choice={choice} params={params} onPress={() => book(choice)} /> : null}
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
});

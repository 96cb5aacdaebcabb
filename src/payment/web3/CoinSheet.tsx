/*
 * Draws a bottom sheet from which the user picks one coin. The typed query narrows the coins
 * first, then the matches are split into a recent block, drawn as the list's header, and the
 * remainder, drawn as the virtualised rows. Both blocks use the same row component and the same
 * choose callback, so a tap behaves alike in either. The query is the sheet's own state; the
 * chosen coin lives with the caller, which receives the pick through onChoose and must itself
 * close the sheet.
 */
import React, { useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { SvgCssUri } from '../../component/svg/SvgCssUri';
import type { CryptoCoin } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { coinState, searchCoins, splitRecent } from './coinSheetRows';

/**
 * The coin key is the identity throughout: it is the React key, part of the test id and the value
 * compared with chosenKey, so keys must be unique within coins.
 */
export interface CoinSheetProps {
  coins: readonly CryptoCoin[];
  recentKeys: readonly string[];
  /**
   * Left undefined while nothing is chosen, in which case no row matches and none shows the check
   * mark.
   */
  chosenKey?: string;
  onChoose(coin: CryptoCoin): void;
}

/**
 * Used both as the row style's minimum height and as the fixed length in getItemLayout, so the two
 * must change together. The list places row 3 at 3 * ROW_HEIGHT without measuring it.
 */
const ROW_HEIGHT = RV(72);

/**
 * The icon is hidden from screen readers because the row's text already names the coin.
 */
function CoinIcon({ uri }: { uri?: string }) {
  const side = RV(32);
  // A coin without an icon still gets an empty box of the same side, so its text lines up with the
  // other rows.
  if (!uri) return <View style={{ width: side, height: side }} />;
  // The choice goes by whether the address contains ".svg" anywhere, not just at the end, so an
  // address with a query string after the extension still gets the SVG renderer. Other addresses
  // go to Image.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {uri.includes('.svg') ? <SvgCssUri uri={uri} width={side} height={side} /> : <Image source={{ uri }} style={{ width: side, height: side }} />}
    </View>
  );
}

/**
 * A row acts as a radio button: selected sets the checked state and the check mark, while a coin
 * that is not open disables the press, so onChoose does not run for it.
 */
function CoinRow({ coin, selected, onChoose }: { coin: CryptoCoin; selected: boolean; onChoose(coin: CryptoCoin): void }) {
  const state = coinState(coin);
  const open = state === 'open';
  // One note at most, and the state outranks the minimum: a coin in maintenance with a minimum of
  // 10 shows the maintenance text alone. An open coin with a minimum of 10 shows that amount; with
  // none the note is an empty string and its line is left out.
  const note =
    state === 'maintenance'
      ? I18n.t('web3CheckoutScreen.maintenance')
      : state === 'disabled'
        ? I18n.t('web3CheckoutScreen.unavailable')
        : coin.lowest_min_price
          ? I18n.t('web3CheckoutScreen.minimum', { amount: coin.lowest_min_price })
          : '';
  // The discount is nested inside the key's Text so that both flow on one line: a discount of 5
  // adds "-5%" after the key, and 0 or a missing value adds nothing.
  return (
    <Pressable
      onPress={() => onChoose(coin)}
      disabled={!open}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !open }}
      aria-checked={selected}
      style={styles.row}
      testID={`coinSheet.coin.${coin.key}`}
    >
      <CoinIcon uri={coin.symbol} />
      <View style={styles.rowText}>
        <Text style={[styles.key, !open && styles.closedKey]}>
          {coin.key}
          {coin.discount ? <Text style={styles.discount}>{`  -${coin.discount}%`}</Text> : null}
        </Text>
        {coin.name ? <Text style={styles.name}>{coin.name}</Text> : null}
        {note ? <Text style={[styles.note, !open && styles.noteClosed]}>{note}</Text> : null}
      </View>
      {selected ? <MaterialGlyph name="check" size={RV(20)} color={AppColors.blue} /> : null}
    </Pressable>
  );
}

/** The coin sheet: a search over the network's coins, the recently used ones on top, then the rest. */
export function CoinSheet({ coins, recentKeys, chosenKey, onChoose }: CoinSheetProps) {
  const [query, setQuery] = useState('');
  // Searching comes before splitting, so the query filters the recent block as well as the rest.
  // Both are worked out again on each render and need no state of their own.
  const { recent, rest } = splitRecent(searchCoins(coins, query), recentKeys);
  // Shared by the header rows and the list rows. The keyboard is dismissed first because the
  // search field may still have focus when a row is tapped.
  const choose = (coin: CryptoCoin) => {
    Keyboard.dismiss();
    onChoose(coin);
  };
  // Null when no recent coin matches, which drops the whole block with its title. The second
  // title, over the remaining coins, appears just when both groups have entries; with no recent
  // coins the list stands without titles.
  const header =
    recent.length > 0 ? (
      <View testID="coinSheet.recent">
        <Text style={styles.section}>{I18n.t('web3CheckoutScreen.recent')}</Text>
        {recent.map((coin) => (
          <CoinRow key={coin.key} coin={coin} selected={coin.key === chosenKey} onChoose={choose} />
        ))}
        {rest.length > 0 ? <Text style={styles.section}>{I18n.t('web3CheckoutScreen.allCoins')}</Text> : null}
      </View>
    ) : null;
  // The empty text depends on both groups: the list is also empty when every match is a recent
  // one, and then the header already shows results. Taps are handled while the keyboard is up, so
  // a coin can be picked straight from a search without a first tap to close the keyboard.
  return (
    <View style={styles.sheet} testID="coinSheet">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('depositScreen.select')}
      </Text>
      <View style={styles.search}>
        <MaterialGlyph name="search" size={RV(20)} color={AppColors.placeholder} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={I18n.t('web3CheckoutScreen.search')}
          placeholderTextColor={AppColors.textTitle}
          accessibilityLabel={I18n.t('web3CheckoutScreen.search')}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID="coinSheet.search"
        />
      </View>
      <FlatList
        data={rest}
        keyExtractor={(coin) => coin.key}
        renderItem={({ item }) => <CoinRow coin={item} selected={item.key === chosenKey} onChoose={choose} />}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListHeaderComponent={header}
        ListEmptyComponent={recent.length === 0 ? <Text style={styles.empty}>{I18n.t('web3CheckoutScreen.noCoin')}</Text> : null}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
        testID="coinSheet.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: AppSizes.screen.height * 0.8, maxHeight: AppSizes.screen.height * 0.8, paddingHorizontal: RV(16) },
  title: { paddingVertical: RV(12), textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(10), borderRadius: RV(8), borderWidth: 1, borderColor: AppColors.border },
  input: { flex: 1, minHeight: RV(44), marginLeft: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(15), color: AppColors.blackText },
  section: { marginTop: RV(14), marginBottom: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.textTitle },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  closedKey: { color: AppColors.textTitle },
  rowText: { flex: 1, marginLeft: RV(12) },
  key: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  discount: { fontFamily: AppFonts.semibold.family, color: '#1E7B34' },
  name: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  noteClosed: { color: '#B3261E' },
  empty: { marginTop: RV(24), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.textTitle },
});

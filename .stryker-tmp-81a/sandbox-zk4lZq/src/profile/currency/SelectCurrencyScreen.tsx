// @ts-nocheck
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { BrandMark } from '../../component/brand/BrandMark';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField } from '../../component/input/InputField';
import { RemoteSvg } from '../../component/svg/RemoteSvg';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { CurrencyInfo, WalletBalance } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { useAppState } from '../../state/store/hooks';
import {
  createSections,
  currencyCode,
  currencyIcon,
  flatten,
  isHeader,
  searchSections,
  type CurrencyRow,
  type CurrencyRows,
  type CurrencySection,
} from './currencySections';

/**
 * Lets the user pick the display currency from a searchable list inside the shared bottom sheet.
 * The currencies are loaded once on opening and kept as full sections, from which each search
 * derives the rows on screen; a signed-in user's balance loads separately and retries after
 * failures. Pressing a row saves the choice, announces it on the event bus, calls the optional
 * callback and hides the sheet, in that order. Both loads are cut off on unmount, so a late reply
 * does not update a closed sheet.
 */
export interface SelectCurrencyScreenProps {
  didSelectCurrency?: (currency: CurrencyInfo) => void;
}

/** Pauses between balance requests after a failure; the sheet stops asking once it closes. */
const BALANCE_RETRY_MS: readonly number[] = [1000, 2000, 4000, 8000, 8000, 8000];

/**
 * The choice of the display currency, the content of the shared bottom sheet: the fiat currencies and
 * the coins the service offers for display, searchable by code or name, the current one ticked, and for
 * a signed-in user outside Vietnam the token balance above. A tap makes the row the display currency,
 * tells the app and closes the sheet.
 */
export function SelectCurrencyScreen({ didSelectCurrency }: SelectCurrencyScreenProps) {
  const userLogin = useAppState('userLogin') === true;
  const isVN = useAppState('isVN') === true;
  // The full offered sections, untouched by searching, so clearing or changing the text never
  // needs another request.
  const [baseSections, setBaseSections] = useState<CurrencySection[]>();
  // Undefined while there is nothing to list, both before the currencies arrive and when a search
  // matches none; either way the empty view is drawn.
  const [shown, setShown] = useState<CurrencyRows>();
  const [text, setText] = useState('');
  // Mirrors `text` for the load callback below, which belongs to the first render and would
  // otherwise still see an empty string.
  const typed = useRef('');
  // Undefined means no reply yet and draws the spinner; an empty object means a reply without data
  // and draws an amount.
  const [balance, setBalance] = useState<WalletBalance>();
  const chosenKey = DataManager.getCurrency().key;

  useEffect(() => {
    // Cleared by the cleanup, so a list that arrives after the sheet has closed is ignored.
    let open = true;
    DataManager.getCurrencies().then(
      (list) => {
        if (!open) return;
        const sections = createSections(list, { fiat: I18n.t('popularCurrency'), crypto: I18n.t('cryptoCurrency') });
        setBaseSections(sections);
        // Text typed while the list was loading is applied here: if "eu" is already in the box,
        // the first rows shown are the matches, not the full list.
        setShown(typed.current === '' ? flatten(sections, true) : searchSections(sections, typed.current));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // Starts when the user is signed in and restarts if that changes. The country plays no part
  // here; it only decides whether the line is drawn.
  useEffect(() => {
    if (!userLogin) return undefined;
    const load = createRetryingLoad({
      request: () => API.getBalance(),
      // Falling back to an empty object ends the spinner even when the reply carries no balance.
      onReply: (reply) => setBalance((reply.data as { data?: WalletBalance } | undefined)?.data ?? {}),
      delays: BALANCE_RETRY_MS,
    });
    load.start();
    // Stops the retries on unmount or sign-out; without it a failing request would go on being
    // repeated behind a closed sheet.
    return () => load.stop();
  }, [userLogin]);

  // Index 1 is the crypto section, by the order createSections returns. It looks at the full
  // sections, not the search result, so a search that matches no coin does not switch the headers
  // off.
  const disableCrypto = baseSections !== undefined && baseSections[1].data.length === 0;

  // The ref and the state have to change together: the ref serves the pending load, the state the
  // input field. Before the list is there nothing can be searched, so the text is only remembered.
  const search = (next: string) => {
    typed.current = next;
    setText(next);
    if (!baseSections) return setShown(undefined);
    // An empty text takes the full list with both headers forced on; any other text hides the
    // header of a section without matches.
    setShown(next === '' ? flatten(baseSections, true) : searchSections(baseSections, next));
  };

  const choose = useCallback(
    (currency: CurrencyInfo) => {
      // A copy, so the save, the listeners and the opener share one record that is separate from
      // the list's own row object.
      const record = { ...currency };
      // Saved first, so a listener that reloads at once already sends the new currency.
      void DataManager.saveCurrency(record);
      EventBus.emit(Event.DID_CHANGE_CURRENCY, record);
      didSelectCurrency?.(record);
      ActionSheet.hide();
    },
    [didSelectCurrency],
  );

  // Changes only with the chosen key, the press handler or the header switch, so typing alone does
  // not give the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CurrencyRow>) =>
      isHeader(item) ? (
        <HeaderRow title={item.title} hidden={!item.shouldShow || disableCrypto} />
      ) : (
        <CurrencyRowView currency={item} ticked={item.key === chosenKey} onPress={choose} />
      ),
    [chosenKey, choose, disableCrypto],
  );

  // With the headers switched off none may stick, or the list would pin an empty view. Memoised so
  // the list gets the same array until the rows change.
  const sticky = useMemo(() => (disableCrypto ? [] : shown?.stickyHeaderIndices), [disableCrypto, shown]);

  return (
    <View style={styles.sheet} testID="selectCurrency">
      {userLogin && !isVN ? <BalanceLine balance={balance} /> : null}
      <InputField
        value={text}
        onChangeText={search}
        placeholder={I18n.t('tabs.search')}
        accessibilityLabel={I18n.t('tabs.search')}
        autoCapitalize="none"
        autoCorrect={false}
        leftComponent={() => <MaterialGlyph name="search" size={RV(20)} color={AppColors.gray} />}
        showClear={text !== ''}
        onClear={() => search('')}
        containerStyle={styles.search}
        testID="selectCurrency.search"
      />
      {shown ? (
        <FlashList
          data={shown.rows}
          renderItem={renderItem}
          keyExtractor={(row) => (isHeader(row) ? `header.${row.title}` : row.key)}
          getItemType={(row) => (isHeader(row) ? 'header' : 'currency')}
          stickyHeaderIndices={sticky}
          keyboardShouldPersistTaps="handled"
          extraData={chosenKey}
          ListFooterComponent={userLogin ? <View style={styles.footer} /> : null}
          testID="selectCurrency.list"
        />
      ) : (
        <View style={styles.empty} testID="selectCurrency.noResult">
          <MaterialGlyph name="search" size={RV(48)} color={AppColors.lineGray} />
          <Text style={styles.emptyText}>{I18n.t('noResultFound')}</Text>
        </View>
      )}
    </View>
  );
}

function BalanceLine({ balance }: { balance: WalletBalance | undefined }) {
  // The amount sits two levels down under the same key, as in { balances: { DIZ: { available: {
  // DIZ: 1234.5 } } } }, which is shown as 1,234.5. A missing level gives undefined, and "0" is
  // drawn if formatting yields nothing.
  const available = (balance?.balances?.DIZ as { available?: { DIZ?: number | string } } | undefined)?.available?.DIZ;
  return (
    <View style={styles.balance} testID="selectCurrency.balance">
      <Text style={styles.balanceTitle}>{I18n.t('walletScreen.balance').toUpperCase()}</Text>
      {balance ? (
        <View style={styles.balanceAmount}>
          <BrandMark name="diz" size={RV(18)} />
          <Text style={styles.balanceText} testID="selectCurrency.balance.amount">
            {formatNumber(available) || '0'}
          </Text>
        </View>
      ) : (
        <ActivityIndicator size="small" color={AppColors.blue} accessibilityLabel={I18n.t('accessibility.loading')} />
      )}
    </View>
  );
}

/**
 * A hidden header still renders an empty view, because its row stays in the data and the sticky
 * positions count it.
 */
const HeaderRow = memo(function HeaderRow({ title, hidden }: { title: string; hidden: boolean }) {
  if (hidden) return <View />;
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
});

/**
 * Without an address an empty box of the icon's size keeps the texts aligned. The ".svg" test
 * looks anywhere in the address, so one with a query after the extension still goes to the vector
 * renderer.
 */
function CurrencyMark({ address }: { address: string | undefined }) {
  if (!address) return <View style={styles.icon} />;
  if (address.includes('.svg')) return <View style={styles.icon}><RemoteSvg uri={address} width={RV(28)} height={RV(28)} /></View>;
  return <Image source={{ uri: address }} style={styles.icon} contentFit="contain" accessibilityLabel="" accessible={false} />;
}

/**
 * Memoised on the currency, the tick and the handler. The parent passes one shared handler, and
 * each row adds its own currency on press, so a new search does not redraw the rows that stay
 * unchanged.
 */
const CurrencyRowView = memo(function CurrencyRowView({
  currency,
  ticked,
  onPress,
}: {
  currency: CurrencyInfo;
  ticked: boolean;
  onPress: (currency: CurrencyInfo) => void;
}) {
  // For fiat this is the symbol, so a symbol of "US$" named US Dollar reads "(US$) - US Dollar".
  const code = currencyCode(currency);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => onPress(currency)}
      style={styles.row}
      testID={`selectCurrency.${currency.key}`}
    >
      <CurrencyMark address={currencyIcon(currency)} />
      <Text style={styles.code} numberOfLines={1}>
        {`(${code}) `}
        <Text style={styles.name}>{`- ${currency.name ?? ''}`}</Text>
      </Text>
      <View style={[styles.mark, ticked && styles.markOn]}>{ticked ? <MaterialGlyph name="check" size={RV(14)} color={AppColors.white} /> : null}</View>
    </Pressable>
  );
});

/**
 * The minimum height, 85% of the screen, keeps the sheet from shrinking as a search narrows the
 * list: on a screen 800 high it stays at least 680. `icon` has to match the size given to
 * RemoteSvg, so that vector icons, images and the empty box take equal room.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: AppSizes.screen.height * 0.85, flex: 1, backgroundColor: AppColors.white },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: RV(16), paddingVertical: RV(14), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  balanceTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.textTitle },
  balanceAmount: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  balanceText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  search: { marginHorizontal: RV(16), marginVertical: RV(10) },
  header: { backgroundColor: AppColors.white, paddingHorizontal: RV(16), paddingTop: RV(12), paddingBottom: RV(8), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  headerText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  row: { flexDirection: 'row', alignItems: 'center', gap: RV(12), paddingHorizontal: RV(16), paddingVertical: RV(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lineGray },
  icon: { width: RV(28), height: RV(28) },
  code: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  name: { fontFamily: AppFonts.base.family, color: AppColors.textTitle },
  mark: { width: RV(20), height: RV(20), borderRadius: RV(10), borderWidth: 1, borderColor: AppColors.gray, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  footer: { height: RV(20) },
  empty: { height: AppSizes.screen.height / 2, alignItems: 'center', justifyContent: 'center', gap: RV(10) },
  emptyText: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.textTitle },
});

/*
 * Draws the legacy wallet's deposit page for one coin at a time. The chosen coin selects the
 * texts, the balance entry and the icon, so a new choice in the action sheet changes them
 * together. An entry with an address shows it with its QR title; otherwise a button asks the API
 * to create a wallet. The page keeps no wallet data of its own: an address appears once the data
 * prop brings it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { WalletBalance } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { ErrorHandler } from '../../helpers/errorHandler';
import { CoinMark } from '../../component/brand/CoinMark';
import { I18n } from '../../i18n';
import { FilterView, type FilterOption } from '../../component/filter/FilterView';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { AddressField } from '../deposit/AddressField';
import { CURRENCIES } from '../history/filterOptions';
import type { CoinConfig } from '../../base/models/coinConfig';
import { legacyCoinTexts, showsLegacyMemo } from './legacyCoinTexts';
import { ALERT_RED } from '../components/alertRed';

/**
 * Without data the page still draws: the coin can be picked, and the create button stands where
 * the address would be.
 */
export interface LegacyDepositScreenProps {
  data?: WalletBalance;
  /** not read: the legacy wallet has no per-coin availability */
  coinConfig?: readonly CoinConfig[];
}

/** The deposit page of the legacy wallet: one BEP2 address and memo per coin, or a button that creates the wallet. */
export function LegacyDepositScreen({ data }: LegacyDepositScreenProps) {
  // Starts on DIZ, the first built-in coin. The whole option is kept, not just its code, because
  // the picker takes its selection as options.
  const [currency, setCurrency] = useState<FilterOption>(CURRENCIES[0]);
  const [loading, setLoading] = useState(false);
  const coin = currency.value;
  const texts = legacyCoinTexts(coin);
  // Undefined both when there is no data and when this coin has no entry; either way the create
  // button is shown.
  const entry = data?.balances?.[coin];
  // Looks up the coin's own translation key and translates it at each draw. A coin without texts
  // gives an empty string, so its labels go blank instead of throwing.
  const t = (key: keyof NonNullable<typeof texts>) => (texts ? I18n.t(texts[key]) : '');

  // The sheet's content is built at the press, so the coin marked as selected is the one held at
  // that moment.
  const pickCoin = () =>
    ActionSheet.show({
      testID: 'legacyDeposit.sheet',
      contentView: (
        <FilterView
          filterOptions={CURRENCIES}
          selectedFilter={[currency]}
          filterDidUpdate={([chosen]) => {
            // The sheet closes on every update, but an update with no option leaves the coin as it
            // was, so the page is never without one.
            ActionSheet.hide();
            if (chosen) setCurrency(chosen);
          }}
          singleSelect
          hideSelectAll
          title={I18n.t('walletSummaryScreen.crypto')}
          testID="legacyDeposit.list"
        />
      ),
    });

  const create = () => {
    // While a creation is running, a further press is ignored; both outcomes below clear the flag,
    // so the button works again afterwards.
    if (loading) return;
    setLoading(true);
    // The reply itself is not read: success only stops the loading state.
    API.createWallet()
      .then(() => setLoading(false))
      .catch((error: unknown) => {
        // Cleared before the error is handed on, so the button is released whatever the handler
        // does.
        setLoading(false);
        ErrorHandler.handle(error);
      });
  };

  // The address title shows in both branches, from the field or above the create button. The memo
  // has its own check, apart from the address, and falls back to an empty text when the entry has
  // none. The notice frame and its icon are drawn even for a coin without texts.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="legacyDeposit">
      <View style={styles.pickerRow}>
        <Text style={styles.pickerLabel}>{I18n.t('depositScreen.select')}</Text>
        <Pressable onPress={pickCoin} accessibilityRole="button" accessibilityLabel={`${I18n.t('depositScreen.select')}: ${coin}`} style={styles.picker} testID="legacyDeposit.coin">
          <View style={styles.coinValue}>
            <CoinMark coin={coin} icon={data?.coins?.[coin]?.icon} size={RV(20)} testID="legacyDeposit.coin.icon" />
            <Text style={styles.pickerText} testID="legacyDeposit.coin.value">
              {coin}
            </Text>
          </View>
          <WalletGlyph name="dropDown" size={RV(22)} color={AppColors.blackText} />
        </Pressable>
      </View>
      <View style={styles.notice} testID="legacyDeposit.notice">
        <View style={styles.noticeIcon}>
          <WalletGlyph name="warn" size={RV(16)} color={ALERT_RED} />
        </View>
        {texts ? <Text style={styles.noticeText}>{t('notice')}</Text> : null}
      </View>
      <View style={styles.block}>
        {entry?.address ? (
          <AddressField title={t('address')} qrTitle={`${I18n.t('depositScreen.addressTitle', { coin })} (BEP2)`} plainQr text={entry.address} testID="legacyDeposit.address" />
        ) : (
          <>
            <Text style={styles.blockTitle}>{t('address')}</Text>
            <LoadingButton title={t('createWallet')} loading={loading} action={create} containerStyle={styles.create} testID="legacyDeposit.create" />
          </>
        )}
        {showsLegacyMemo(coin, entry) ? (
          <AddressField title={t('memo')} qrTitle={I18n.t('depositScreen.memoTitle', { coin })} plainQr text={entry?.memo ?? ''} containerStyle={styles.memo} testID="legacyDeposit.memo" />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The picker label is capped at 35% so that a long translation leaves the rest of the row to the
 * picker. The notice icon is positioned absolutely and adds no height, so minHeight keeps the
 * frame from shrinking to its padding and border when there is no text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: RV(15), paddingBottom: RV(30) },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: RV(12), borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  pickerLabel: { maxWidth: '35%', marginRight: RV(10), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: RV(40), paddingHorizontal: RV(10), borderRadius: RV(6), borderWidth: 1, borderColor: AppColors.divider },
  coinValue: { flexDirection: 'row', alignItems: 'center', columnGap: RV(8) },
  pickerText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  notice: { marginTop: RV(15), minHeight: RV(30), padding: RV(10), borderRadius: RV(6), borderWidth: 1, borderColor: ALERT_RED, backgroundColor: '#FDEDEE' },
  noticeIcon: { position: 'absolute', top: RV(10), left: RV(10) },
  noticeText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  block: { marginTop: RV(15) },
  blockTitle: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  create: { marginTop: RV(8) },
  memo: { marginTop: RV(10) },
});

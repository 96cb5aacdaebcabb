/*
 * Shows how much of one coin the wallet holds, with a layout chosen by what is known so far. No
 * balance gives a spinner, a balance without an entry for the coin gives the create-wallet offer,
 * and otherwise the amount appears as a large figure or, with valueIn, in a single row. Its only
 * state is whether a creation is running. It does not read the balance itself: after a creation it
 * calls didCreateWallet, and the parent has to pass in a new balance.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Price } from '../../component/price/Price';
import type { CurrencyInfo } from '../../base/models';
import type { WalletBalance } from '../../base/models/wallet';
import { AppColors, AppFonts } from '../../base/theme';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';

export interface WalletBalanceViewProps {
  /**
   * Undefined means not read yet and keeps the spinner; an empty object means read but holding no
   * coins, which leads to the create offer.
   */
  balance?: WalletBalance;
  /**
   * Used at both levels of the lookup: for DIZ the amount is balances.DIZ.available.DIZ.
   */
  coinKey: string;
  /**
   * The place to read the balance again; the create offer stays on screen until a balance with
   * this coin arrives.
   */
  didCreateWallet?: () => void;
  /** a failed wallet creation; by default the error dialog */
  didFailCreateWallet?: (error: unknown) => void;
  /**
   * Handed to Price as the amount's currency; it plays no part in finding the amount.
   */
  currentCoin?: CurrencyInfo;
  locale?: TranslateOptions;
  /** one line: the title with ":", the coin amount and, in brackets, its value in this currency */
  valueIn?: CurrencyInfo;
}

/** The balance of one wallet coin; a spinner while it loads, and the create-wallet offer when there is no wallet of it. */
export function WalletBalanceView({ balance, coinKey, didCreateWallet, didFailCreateWallet = (error) => ErrorHandler.handle(error), currentCoin, locale, valueIn }: WalletBalanceViewProps) {
  // Declared above the early returns because React needs the same hooks to run on every render,
  // whichever layout is chosen.
  const [creating, setCreating] = useState(false);
  if (!balance) {
    return (
      <View style={[styles.block, styles.loading]} testID="walletBalanceView.loading">
        <ActivityIndicator color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
      </View>
    );
  }
  const title = I18n.t('dizCheckOutScreen.balance', { ...locale, name: coinKey });
  const coinBalance = balance.balances?.[coinKey];
  // Tests for the coin's entry, not its amount, so a wallet holding 0 still shows its balance and
  // no create offer.
  if (!coinBalance) {
    const create = () => {
      setCreating(true);
      // Both handlers go into one then call, so an error thrown by didCreateWallet is not reported
      // as a failed creation.
      API.createWallet().then(
        () => {
          setCreating(false);
          didCreateWallet?.();
        },
        (error: unknown) => {
          // Ends the button's loading state on failure too, so the traveller can try again.
          setCreating(false);
          didFailCreateWallet(error);
        },
      );
    };
    return (
      <View style={[styles.block, styles.centred]} testID="walletBalanceView.noWallet">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.grey}>{I18n.t('dizCheckOutScreen.create', locale)}</Text>
        <LoadingButton title={I18n.t('dizCheckOutScreen.createWallet', locale)} border loading={creating} action={create} containerStyle={styles.create} testID="walletBalanceView.create" />
      </View>
    );
  }
  if (valueIn) {
    // With available amounts DIZ 250 and EUR 23 and valueIn set to EUR, the row reads 250 followed
    // by 23 in brackets. Without a EUR entry the brackets are left out, while a value of 0 is
    // still shown.
    const value = coinBalance.available?.[valueIn.key] as number | string | undefined;
    return (
      <View style={[styles.block, styles.row]} testID="walletBalanceView">
        <Text style={styles.rowTitle}>{`${title}:`}</Text>
        <Price text={coinBalance.available?.[coinKey] as number | string | undefined} currency={currentCoin} textStyle={styles.rowAmount} iconStyle={styles.rowIcon} testID="walletBalanceView.amount" />
        {value === undefined || value === null ? null : (
        <Price
          text={value}
          currency={valueIn}
          leftText="("
          extraText=")"
          textStyle={styles.rowValue}
          iconStyle={styles.rowIcon}
          testID="walletBalanceView.value"
        />
        )}
      </View>
    );
  }
  return (
    <View style={styles.block} testID="walletBalanceView">
      <Text style={[styles.grey, styles.left]}>{title}</Text>
      <View testID="walletBalanceView.amount">
        <Price text={coinBalance.available?.[coinKey] as number | string | undefined} currency={currentCoin} textStyle={styles.amount} iconStyle={styles.icon} />
      </View>
    </View>
  );
}

/**
 * The row style wraps, so the bracketed value can drop to a second line when the title and amount
 * fill the first.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingVertical: 16, marginBottom: 8 },
  loading: { height: 138, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  grey: { marginTop: 4, fontFamily: AppFonts.base.family, fontSize: 13, color: '#666666', textAlign: 'center' },
  left: { textAlign: 'left' },
  create: { marginTop: 12, width: '50%' },
  amount: { marginTop: 6, fontFamily: AppFonts.bold.family, fontSize: 28, color: AppColors.blackBold },
  icon: { width: 25, height: 25 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  rowTitle: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  rowAmount: { fontFamily: AppFonts.bold.family, fontSize: 15, color: AppColors.blackBold },
  rowValue: { fontFamily: AppFonts.base.family, fontSize: 14, color: '#666666' },
  rowIcon: { width: 16, height: 16 },
});

/*
 * Draws the wallet's header: a total panel, a locked-token panel and, under them, a BUSD notice.
 * The chosen currency first goes through `fiatDisplayCurrency`, and the resulting `key` selects
 * the entry in both `totals` and the locked amounts, so the two panels show the same currency.
 * Without a balance the total is replaced by a shimmer and the other two parts are left out. The
 * component keeps no state of its own; what it shows follows from its props and the window width.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CurrencyInfo, WalletBalance } from '../../base/models';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { HtmlView } from '../../component/html/HtmlView';
import { OneLineText } from '../../component/fitText/OneLineText';
import { Price } from '../../component/price/Price';
import { priceText } from '../../component/price/priceText';
import { ShimmerBlock } from '../../component/price/ShimmerBlock';
import { CoinMark } from '../../component/brand/CoinMark';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { nFormatter } from '../nFormatter';
import { fiatDisplayCurrency } from './displayCurrency';

export interface TopBarProps {
  /**
   * Undefined stands for "not there yet" and brings up the shimmer; an empty object counts as a
   * balance and draws both panels.
   */
  balance: WalletBalance | undefined;
  currency: CurrencyInfo;
  /**
   * Necessary but not sufficient: the notice also needs a balance with a positive BUSD amount.
   */
  showBUSDReminder: boolean;
}

/**
 * Returns the locked amounts by currency key. A missing, null or non-object `locked` becomes an
 * empty record, so callers can index the result without checking it and handle just the absent
 * entry.
 */
function lockedDiz(balance: WalletBalance): Record<string, number | string> {
  const locked = balance.balances?.DIZ?.locked;
  return locked && typeof locked === 'object' ? locked : {};
}

/** Whether the wallet still holds BUSD, which is being delisted. */
function holdsBusd(balance: WalletBalance): boolean {
  // The conversion accepts text as well as numbers: "12.5" becomes 12.5 and counts as held, a
  // missing entry becomes 0 and does not, and text that is no number gives NaN, which is not
  // greater than 0 either.
  return Number(balance.balances?.BUSD?.available?.BUSD ?? 0) > 0;
}

/** The wallet's total value (abbreviated) and its locked token, over the BUSD notice while it applies. */
export function TopBar({ balance, currency, showBUSDReminder }: TopBarProps) {
  // Needed for the shimmer alone, which takes half the window less 40: a width of 390 gives 175.
  // The `Math.max` keeps a window narrower than 40 from producing a negative width.
  const { width } = useWindowDimensions();
  const display = fiatDisplayCurrency(currency);
  // Splits the total into a value and an optional suffix; the suffix is added again after the
  // value has been turned into text.
  const total = nFormatter(balance?.totals?.[display.key]);
  // One line that shrinks rather than run under the wallet picture in the panel's corner.
  const amount = priceText(total.value, display);
  // Symbol, amount and suffix are joined into one string so that they shrink together: "$", "1.25"
  // and "M" would give "$1.25M". When `priceText` returns undefined there is no such string, and
  // `Price` draws the value instead.
  const totalText = amount === undefined ? undefined : `${display.symbol}${amount}${total.suffix ?? ''}`;
  // The empty record merely keeps `locked` defined while there is no balance, as the panel that
  // reads it is not drawn then.
  const locked = balance ? lockedDiz(balance) : {};
  // In the locked panel absent entries show as zero: `|| '0'` covers a blank result of
  // `formatNumber`, and `?? 0` covers a currency key that the locked record lacks.
  return (
    <View style={styles.container} testID="walletTopBar">
      <View style={styles.row}>
        <View style={[styles.half, styles.totalPanel]}>
          <Text style={styles.label}>{I18n.t('myTravelCreditScreen.total')}</Text>
          {balance ? (
            <>
              <View style={styles.amountRow} testID="walletTopBar.total">
                {totalText === undefined ? (
                  <Price text={total.value} currency={display} textStyle={styles.total} iconStyle={styles.icon} />
                ) : (
                  <OneLineText style={[styles.total, styles.fitted]} testID="walletTopBar.amount">
                    {totalText}
                  </OneLineText>
                )}
              </View>
              <View style={styles.corner} testID="walletTopBar.picture">
                <WalletGlyph name="wallet" size={RV(40)} color={AppColors.white} opacity={0.25} />
              </View>
            </>
          ) : (
            <ShimmerBlock style={{ width: Math.max(0, width - 40) / 2, height: RV(50), marginTop: RV(6) }} />
          )}
        </View>
        {balance ? (
          <View style={[styles.half, styles.lockedPanel]} testID="walletTopBar.locked">
            <View style={styles.corner}>
              <WalletGlyph name="locked" size={RV(40)} color={AppColors.navBar} opacity={0.1} />
            </View>
            <Text style={styles.lockedLabel}>{I18n.t('overviewScreen.dizLocked')}</Text>
            <View style={[styles.amountRow, styles.lockedRow]}>
              <CoinMark coin="DIZ" icon={balance.coins?.DIZ?.icon} size={RV(20)} testID="walletTopBar.lockedCoin" />
              <Text style={styles.lockedAmount} testID="walletTopBar.lockedAmount">
                {formatNumber(locked.DIZ) || '0'}
              </Text>
            </View>
            <Price text={locked[display.key] ?? 0} currency={display} convertText textStyle={styles.lockedValue} iconStyle={styles.icon} />
          </View>
        ) : null}
      </View>
      {balance && holdsBusd(balance) && showBUSDReminder ? (
        <View style={styles.notice} testID="walletTopBar.busd">
          <WalletGlyph name="warn" size={RV(20)} color="#FD8F00" />
          <HtmlView
            html={I18n.t('walletScreen.busdDiscontinue')}
            baseFontStyle={styles.noticeText}
            tagsStyles={{ bold: { fontFamily: AppFonts.semibold.family } }}
            containerStyle={styles.noticeBody}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The numbers depend on each other: `amountRow` keeps RV(46) free on the right, which is the
 * RV(40) picture plus its RV(6) inset in `corner`. Changing the picture's size means changing that
 * padding too. `corner` is positioned absolutely, so the picture takes no room in the panel's
 * layout.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.navBar, paddingHorizontal: RV(15), paddingBottom: RV(10) },
  row: { flexDirection: 'row', gap: RV(10) },
  half: { flex: 1, minHeight: RV(80), padding: RV(10), borderRadius: RV(8), overflow: 'hidden' },
  totalPanel: { paddingLeft: 0 },
  lockedPanel: { backgroundColor: '#E8F1FB' },
  corner: { position: 'absolute', right: RV(6), bottom: RV(6) },
  label: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#B9B9B9' },
  // The amount keeps clear of the wallet picture in the panel's corner.
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: RV(6), paddingRight: RV(46) },
  lockedRow: { alignItems: 'center', columnGap: RV(6) },
  total: { fontFamily: AppFonts.semibold.family, fontSize: RV(22), color: AppColors.white },
  fitted: { flexShrink: 1 },
  icon: { width: RV(18), height: RV(18) },
  lockedLabel: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.navBar },
  lockedAmount: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.navBar },
  lockedValue: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.navBar },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: RV(10),
    padding: RV(10),
    borderRadius: RV(6),
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  noticeBody: { flex: 1, marginLeft: RV(8) },
  noticeText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
});

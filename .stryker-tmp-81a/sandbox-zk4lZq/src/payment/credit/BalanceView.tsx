// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingView } from '../../component/loading/LoadingView';
import type { CreditBalance } from '../../base/models/credit';
import { AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';
import { AmountView } from './AmountView';

/**
 * The warning's text colour, paired with the background below; both are exported, so a change here
 * also reaches whoever imports them.
 */
export const NOT_ENOUGH_RED = '#CF2D17';
export const NOT_ENOUGH_BACKGROUND = '#FFF0EE';

export interface BalanceViewProps {
  /**
   * May be missing or partly filled; a missing one is passed on to AmountView as an empty record.
   */
  balance?: Partial<CreditBalance>;
  /**
   * Independent of `isLoading`: the warning can stand under the loading mark as well as under the
   * amount.
   */
  notEnough?: boolean;
  isLoading?: boolean;
  /** the language of its texts ("en" in the flight and activity checkouts) */
  locale?: string;
}

/** The traveller's permanent credit, with the not-enough warning under it. */
export function BalanceView({ balance, notEnough = false, isLoading = false, locale }: BalanceViewProps) {
  // Without a locale, no options are passed at all, so I18n.t picks the language itself instead of
  // being handed an undefined one. The title and the warning share these options, so they cannot
  // differ in language.
  const options = locale ? { locale } : undefined;
  return (
    <View style={styles.area} testID="balanceView">
      {isLoading ? <LoadingView /> : <AmountView balance={balance ?? {}} title={I18n.t('travelCreditScreen.balance', options)} />}
      {notEnough ? (
        <View style={styles.warning} testID="balanceView.notEnough" accessibilityRole="alert">
          <Text style={styles.warningText}>{I18n.t('travelCreditScreen.notEnough', options)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
  warning: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16, paddingVertical: 10, backgroundColor: NOT_ENOUGH_BACKGROUND },
  warningText: { width: '80%', textAlign: 'center', fontFamily: AppFonts.medium.family, fontSize: 13, color: NOT_ENOUGH_RED },
});

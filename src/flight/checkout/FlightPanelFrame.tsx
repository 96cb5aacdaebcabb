import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { LoadingButton } from '../../component/button/LoadingButton';
import { I18n } from '../../i18n';
import { Row } from '../components/PriceRow';

const english = { locale: 'en' } as const;

interface FlightPanelFrameProps {
  /** the price breakdown above the total line */
  breakdown: ReactNode;
  /** the charge; none while it is not known */
  total: number | undefined;
  /** the total line's amount, once the charge is known */
  amount(total: number): ReactNode;
  pricing: boolean;
  loading: boolean;
  disabled?: boolean;
  onPress(): void;
}

/** The frame of every flight checkout's pay panel: the breakdown, the total line and Complete Reservation across the bar. */
export function FlightPanelFrame({ breakdown, total, amount, pricing, loading, disabled, onPress }: FlightPanelFrameProps) {
  return (
    <View style={styles.panel} testID="creditFlight.panel">
      {breakdown}
      <Row label={I18n.t('totalCharge', english)} labelStyle={styles.totalLabel} testID="creditFlight.total">
        {pricing || total === undefined ? <ActivityIndicator accessibilityLabel={I18n.t('accessibility.loading')} testID="creditFlight.total.loading" /> : amount(total)}
      </Row>
      <LoadingButton title={I18n.t('creditFlight.book', english)} action={onPress} loading={loading} disabled={disabled || pricing || total === undefined} containerStyle={[styles.button, AppStyles.barButton]} testID="creditFlight.book" />
    </View>
  );
}

/** The total's amount as the panels draw it. */
export const flightTotalStyles = StyleSheet.create({
  total: { fontFamily: AppFonts.bold.family, fontSize: 20, color: AppColors.greenText },
  totalIcon: { width: 20, height: 20, marginRight: 2 },
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
  totalLabel: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  button: { marginTop: 10 },
});

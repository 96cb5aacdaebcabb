import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Price } from '../../component/price/Price';
import { decimal } from '../../helpers/decimals';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { CheckoutMethod, PayPanelProps } from '../../payment';
import { DataManager } from '../../state/managers';
import { Row } from '../components/PriceRow';
import type { PricePreview } from '../model';
import { methodBreakdown, methodCurrency } from './coinPricing';
import { DetailPriceView } from './DetailPriceView';
import type { FlightCardParams } from './flightProduct';

const english = { locale: 'en' } as const;

/** A charge in travel credits: one credit is one US dollar, always with two decimals. */
export const creditsText = (charge: number): string => formatNumber(decimal(charge).decimalPlaces(2).toNumber(), 2, true);

/** The total line of the travel-credit checkout: the charge in credits, and under it the same in the display currency. */
function CreditTotal({ charge }: { charge: number }) {
  return (
    <View style={styles.creditTotal}>
      <View style={styles.creditRow}>
        <View style={styles.creditMark} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.creditMarkText}>TC</Text>
        </View>
        <Text style={styles.total} testID="creditFlight.total.amount">
          {creditsText(charge)}
        </Text>
      </View>
      <View style={styles.creditRow} testID="creditFlight.total.display">
        <Text style={styles.converted}>(</Text>
        <Price text={charge} flightMode textStyle={styles.converted} iconStyle={styles.convertedIcon} testID="creditFlight.total.displayAmount" />
        <Text style={styles.converted}>)</Text>
      </View>
    </View>
  );
}

/**
 * The breakdown, the total line and Complete Reservation of a flight method checkout: a coin method's
 * amounts in the coin paid with, with its transaction fee and full-token discount; travel credit's total
 * in credits.
 */
export function methodPayPanelFor(method: CheckoutMethod) {
  function FlightMethodPayPanel({ price, pricing, loading, disabled, onPress, promotion, choice, params }: PayPanelProps<PricePreview>) {
    const currency = methodCurrency(method, (params as FlightCardParams | undefined)?.paymentOptions, choice ?? {}, (key) => DataManager.getCoinWithKey(key));
    const breakdown = methodBreakdown(method, price, promotion, currency);
    const total = breakdown.totalCharge === undefined ? undefined : Number(breakdown.totalCharge);
    return (
      <View style={styles.panel} testID="creditFlight.panel">
        <DetailPriceView {...breakdown} />
        <Row label={I18n.t('totalCharge', english)} labelStyle={styles.totalLabel} testID="creditFlight.total">
          {pricing || total === undefined ? (
            <ActivityIndicator accessibilityLabel={I18n.t('accessibility.loading')} testID="creditFlight.total.loading" />
          ) : method === 'travelCredit' ? (
            <CreditTotal charge={total} />
          ) : (
            <Price text={total} currency={currency} flightMode textStyle={styles.total} iconStyle={styles.totalIcon} testID="creditFlight.total.amount" />
          )}
        </Row>
        <LoadingButton title={I18n.t('creditFlight.book', english)} action={onPress} loading={loading} disabled={disabled || pricing || total === undefined} containerStyle={[styles.button, AppStyles.barButton]} testID="creditFlight.book" />
      </View>
    );
  }
  FlightMethodPayPanel.displayName = `FlightMethodPayPanel(${method})`;
  return FlightMethodPayPanel;
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
  totalLabel: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  total: { fontFamily: AppFonts.bold.family, fontSize: 20, color: AppColors.greenText },
  totalIcon: { width: 20, height: 20, marginRight: 2 },
  creditTotal: { alignItems: 'flex-end' },
  creditRow: { flexDirection: 'row', alignItems: 'center' },
  creditMark: { width: 22, height: 18, marginRight: 6, borderRadius: 3, backgroundColor: '#595959', alignItems: 'center', justifyContent: 'center' },
  creditMarkText: { fontFamily: AppFonts.bold.family, fontSize: 9, color: AppColors.white },
  converted: { fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.textTitle },
  convertedIcon: { width: 13, height: 13, marginRight: 2 },
  button: { marginTop: 10, alignSelf: 'stretch' },
});

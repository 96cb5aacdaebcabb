import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { Price } from '../../component/price/Price';
import { decimal } from '../../helpers/decimals';
import { formatNumber } from '../../helpers/numbers';
import type { CheckoutMethod, PayPanelProps } from '../../payment';
import { DataManager } from '../../state/managers';
import type { PricePreview } from '../../base/models/flight';
import { methodBreakdown, methodCurrency } from './coinPricing';
import { DetailPriceView } from './DetailPriceView';
import { FlightPanelFrame, flightTotalStyles } from './FlightPanelFrame';
import type { FlightCardParams } from './flightProduct';
import { BrandMark } from '../../component/brand/BrandMark';

/** A charge in travel credits: one credit is one US dollar, always with two decimals. */
export const creditsText = (charge: number): string => formatNumber(decimal(charge).decimalPlaces(2).toNumber(), 2, true);

/** The total line of the travel-credit checkout: the charge in credits, and under it the same in the display currency. */
function CreditTotal({ charge }: { charge: number }) {
  return (
    <View style={styles.creditTotal}>
      <View style={styles.creditRow}>
        <View style={styles.creditMark} testID="creditFlight.total.creditMark">
          <BrandMark name="travelCredit" size={22} color="#595959" />
        </View>
        <Text style={flightTotalStyles.total} testID="creditFlight.total.amount">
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
      <FlightPanelFrame
        breakdown={<DetailPriceView {...breakdown} />}
        total={total}
        amount={(charge) =>
          method === 'travelCredit' ? (
            <CreditTotal charge={charge} />
          ) : (
            <Price text={charge} currency={currency} flightMode textStyle={flightTotalStyles.total} iconStyle={flightTotalStyles.totalIcon} testID="creditFlight.total.amount" />
          )
        }
        pricing={pricing}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
      />
    );
  }
  FlightMethodPayPanel.displayName = `FlightMethodPayPanel(${method})`;
  return FlightMethodPayPanel;
}

const styles = StyleSheet.create({
  creditTotal: { alignItems: 'flex-end' },
  creditRow: { flexDirection: 'row', alignItems: 'center' },
  creditMark: { width: 22, height: 18, marginRight: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  converted: { fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.textTitle },
  convertedIcon: { width: 13, height: 13, marginRight: 2 },
});

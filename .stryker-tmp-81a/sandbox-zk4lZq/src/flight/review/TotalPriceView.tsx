// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Line } from '../../component/line/Line';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Row } from './Row';
import { totalPriceRows, type TotalPriceInputs } from './reviewRules';

/**
 * Turns the price inputs into a list of rows through `totalPriceRows`, then draws each by its
 * kind: a divider, the total band, or a labelled amount. The order and the presence of rows are
 * decided there, not here; this view adds only titles and styling. The props go to that function
 * whole, and `count` is read once more for the passengers' title.
 */
export type TotalPriceViewProps = TotalPriceInputs;

/**
 * Keyed by row id. A new id from `totalPriceRows` needs an entry here, except "passengers", whose
 * title is built from the count.
 */
const LABEL: Record<string, TranslationKey> = {
  tax: 'flightConfirm.tax',
  platformFee: 'flightConfirm.platformFee',
  paymentFee: 'flightConfirm.paymentFee',
  carryOn: 'flightConfirm.carryTitle',
  checked: 'flightConfirm.checked',
  paidGuarantee: 'searchFlightResult.addPaid_update',
  cancelForAnyReason: 'cfar.title',
  ravizPromote: 'bookingSummaryScreen.ravizPromote',
};

/** The price breakdown sheet: the passengers' fares, taxes, fees, extras and the total on a full-width band. */
export function TotalPriceView(props: TotalPriceViewProps) {
  return (
    <View style={styles.sheet} testID="totalPriceView">
      {totalPriceRows(props).map((row) => {
        // The divider and the total have fixed keys, so the list can hold one of each at most
        // without duplicate keys.
        if (row.kind === 'line') return <Line key="line" style={styles.line} />;
        if (row.kind === 'total') {
          return (
            <View key="total" style={styles.band}>
              <Row title={I18n.t('flightConfirm.total')} text={row.amount} textStyle={styles.totalText} priceStyle={styles.totalText} testID="totalPriceView.total" />
            </View>
          );
        }
        // The passengers' title alone takes a number, passed as `count`.
        const title = row.id === 'passengers' ? I18n.t('flightConfirm.passenger', { count: props.count }) : I18n.t(LABEL[row.id]);
        return <Row key={row.id} title={title} text={row.amount} customStyle={styles.row} testID={`totalPriceView.${row.id}`} />;
      })}
    </View>
  );
}


/**
 * The sheet has no side padding: rows and divider bring their own, which lets the band's
 * background reach both edges.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: RV(12), gap: RV(4) },
  row: { paddingHorizontal: RV(20) },
  line: { marginHorizontal: RV(20), marginVertical: RV(6) },
  band: { marginTop: RV(10), paddingHorizontal: RV(20), paddingVertical: RV(12), backgroundColor: AppColors.field },
  totalText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
});

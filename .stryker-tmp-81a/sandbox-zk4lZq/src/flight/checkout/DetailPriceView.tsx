// @ts-nocheck
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Line } from '../../component/line/Line';
import { Price } from '../../component/price/Price';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { Row } from '../components/PriceRow';
import { detailPriceRows, fullTokenInfo, type DetailPriceInputs, type DetailPriceRow } from './detailPriceRows';

export interface DetailPriceViewProps extends DetailPriceInputs {
  /** the currency amounts are shown in; the display currency when absent */
  currency?: CurrencyInfo;
  /**
   * Shown as passed in, never summed from the rows, so the caller has to keep it in step with the
   * breakdown.
   */
  totalCharge?: number | string;
  /** draw the total charge line (default yes) */
  isShowTotal?: boolean;
  /** a preview is on its way: a spinner alone */
  loadingPreview?: boolean;
  /** labels in English */
  enMode?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/** The price breakdown at the foot of a flight checkout and inside the partial-payment sheets. */
export function DetailPriceView(props: DetailPriceViewProps) {
  const { currency: given, totalCharge, isShowTotal = true, loadingPreview, enMode, customStyle } = props;
  // Returning here, before the rows are built, keeps amounts of an earlier preview off the screen.
  // The spinner box takes `customStyle` as well, so it sits where the breakdown will.
  if (loadingPreview) {
    return (
      <View style={[styles.loading, customStyle]} testID="detailPrice.loading">
        <ActivityIndicator accessibilityLabel={I18n.t('accessibility.loading')} />
      </View>
    );
  }
  // The rows are built with this currency's key and every price is drawn in this same currency, so
  // both must come from the one value.
  const currency = given ?? DataManager.getCurrency();
  // Undefined leaves the choice of language to `I18n`; only `enMode` forces English.
  const english = enMode ? { locale: 'en' } : undefined;
  const rows = detailPriceRows(props, currency.key);

  // A literal text is used untranslated. For a key, the row's own `english` flag forces English
  // even when `enMode` is off; otherwise the view's setting applies.
  const labelOf = (row: DetailPriceRow) => ('text' in row.label ? row.label.text : I18n.t(row.label.key, row.label.english ? { locale: 'en' } : english));
  // Only the 'fullToken' row gets this handler, as its `onInfo`.
  const showInfo = () => {
    const { key, cap } = fullTokenInfo(props);
    // A missing or non-numeric discount becomes 0, so the message never reads "NaN".
    const message = I18n.t(key, { coin: currency.key, percent: Number(props.discountValue) || 0, cap });
    // The message goes through the action sheet's own dialog while a sheet is the current scene,
    // since this view is also drawn inside sheets. On other screens the dialog service shows it.
    if (Router.currentScene() === 'actionSheet') ActionSheet.showDialog(I18n.t('info'), message);
    else DialogService.show({ title: I18n.t('info'), message, confirmText: I18n.t('ok') });
  };

  // A row with a percent wraps its price in brackets, as in "10% (" price ")", and that text is
  // always green; the price itself turns green only for a reduction. The divider needs at least
  // one row, while the total depends on `isShowTotal` alone and can stand without a breakdown.
  return (
    <View style={customStyle} testID="detailPrice">
      {rows.map((row) => (
        <Row
          key={row.id}
          label={labelOf(row)}
          labelStyle={row.id === 'totalPrice' ? styles.grey : undefined}
          onInfo={row.id === 'fullToken' ? showInfo : undefined}
          testID={`detailPrice.${row.id}`}
        >
          <View style={styles.amount}>
            {row.percent !== undefined ? <Text style={[styles.value, styles.green]}>{`${row.percent}% (`}</Text> : null}
            <Price text={row.amount} currency={currency} flightMode textStyle={[styles.value, row.reduction && styles.green]} iconStyle={styles.icon} testID={`detailPrice.${row.id}.amount`} />
            {row.percent !== undefined ? <Text style={[styles.value, styles.green]}>)</Text> : null}
          </View>
        </Row>
      ))}
      {rows.length > 0 ? <Line style={styles.line} /> : null}
      {isShowTotal ? (
        <Row label={I18n.t('totalCharge', english)} testID="detailPrice.total">
          <Price text={totalCharge} currency={currency} flightMode textStyle={styles.total} iconStyle={styles.totalIcon} testID="detailPrice.total.amount" />
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  grey: { color: AppColors.textTitle },
  amount: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blackBold },
  green: { color: AppColors.greenText },
  icon: { width: 14, height: 14, marginRight: 2 },
  line: { marginVertical: 8 },
  total: { fontFamily: AppFonts.bold.family, fontSize: 20, color: AppColors.greenText },
  totalIcon: { width: 20, height: 20, marginRight: 2 },
});

/*
 * Draws the taxes and fees of an offer and turns a single fee into its amount text. The component
 * settles on one currency for the whole block, splits the fees by whether the price already holds
 * them, then draws either the new form, made of translated sentences, or the classic form, made of
 * titled groups of HTML lines. Both forms take their amounts from `taxAmountText`, so a fee reads
 * the same in either. Nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../component/html/HtmlView';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';

/** One tax or fee of an offer. */
export interface TaxFeeLine {
  fee_title?: string;
  /** amount per currency key */
  price_all_units?: Record<string, number | string>;
  /** already inside the shown price; otherwise payable at the property */
  is_included_in_price?: boolean;
  /** the amount can only be shown in the currency it was priced in */
  currencyNotSupported?: boolean;
  /**
   * Read together with `originValue`, and only when `currencyNotSupported` is set.
   */
  originCurrency?: string;
  originValue?: number | string;
}

/** The amount of a fee line: in its own currency when the display currency can't show it. */
export function taxAmountText(line: TaxFeeLine, currency: CurrencyInfo = DataManager.getCurrency()): string {
  // The per-currency amounts are skipped here, even if present: an origin of THB and 300 reads
  // "THB " followed by the formatted 300.
  if (line.currencyNotSupported) return `${line.originCurrency ?? ''} ${formatNumber(line.originValue)}`;
  // A `main` currency shows its symbol, another its key: "$" for US dollars, but "BTC" for a coin
  // without the flag.
  const prefix = currency.main ? currency.symbol : currency.key;
  // Amounts are looked up by the currency's key, not its symbol. Without an entry for that key,
  // `formatNumber` receives undefined.
  return `${prefix} ${formatNumber(line.price_all_units?.[currency.key])}`;
}

export interface TaxAndChargeContentProps {
  lines: TaxFeeLine[];
  /**
   * Matters in the classic form only, where it also drops the group titles and the excluded fees.
   */
  centered?: boolean;
  currency?: CurrencyInfo;
  newForm?: boolean;
}

function GroupTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.dot} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The taxes-and-fees block of an offer: included and excluded lines, in the classic or the new form. */
export function TaxAndChargeContent({ lines, centered = false, currency, newForm = false }: TaxAndChargeContentProps) {
  // Resolved once and passed to each line, so the amounts of one block share a display currency.
  const shown = currency ?? DataManager.getCurrency();
  const included = lines.filter((line) => line.is_included_in_price === true);
  // The exact complement of the test above, so a fee lands in one group and one only. A fee
  // without the flag counts as excluded and is not passed off as part of the price.
  const excluded = lines.filter((line) => line.is_included_in_price !== true);

  // Included fees shrink to one sentence without amounts here; only the excluded ones are listed
  // one by one.
  if (newForm) {
    return (
      <View style={styles.block} testID="taxAndCharge">
        {included.length > 0 ? <Text style={styles.sentence}>{I18n.t('searchResultScreen.taxIncluded')}</Text> : null}
        {excluded.length > 0 ? (
          <View style={included.length > 0 ? styles.afterIncluded : undefined}>
            <Text style={styles.excludedTitle}>{I18n.t('searchResultScreen.taxExcludedTitle')}</Text>
            {excluded.map((line, index) => (
              <View key={index} style={styles.excludedRow}>
                <View style={[styles.dot, styles.blackDot]} />
                <Text style={styles.sentence}>
                  {I18n.t(line.currencyNotSupported ? 'searchResultScreen.taxExcludedContentRTH' : 'searchResultScreen.taxExcludedContent', {
                    fee_title: line.fee_title ?? '',
                    priceText: taxAmountText(line, shown),
                  })}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  // The index restarts at 0 in each group. That is enough for the keys, since the two groups have
  // separate parent views.
  const lineView = (line: TaxFeeLine, index: number) => (
    <HtmlView
      key={index}
      html={`${line.fee_title ?? ''}: <b>${taxAmountText(line, shown)}</b>`}
      baseFontStyle={[styles.line, centered ? styles.centered : styles.indented]}
      testID="taxAndCharge.line"
    />
  );
  // With two included and one excluded fee, the centred form shows two lines and the other form
  // three under two titles.
  const showExcluded = excluded.length > 0 && !centered;
  return (
    <View style={styles.classicBlock} testID="taxAndCharge">
      {included.length > 0 ? (
        <View>
          {centered ? null : <GroupTitle title={I18n.t('searchResultScreen.taxInclude')} />}
          {included.map(lineView)}
        </View>
      ) : null}
      {showExcluded ? (
        <View style={included.length > 0 ? styles.afterGroup : undefined}>
          <GroupTitle title={I18n.t('dueAtProperty')} />
          {excluded.map(lineView)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `blackDot` holds only a colour, so it has to follow `dot` in a style array to replace the blue.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  classicBlock: { width: '100%', paddingTop: RV(15), paddingHorizontal: RV(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: RV(4) },
  dot: { width: RV(5), height: RV(5), borderRadius: RV(2.5), backgroundColor: AppColors.blue, marginRight: RV(6) },
  blackDot: { backgroundColor: AppColors.blackText },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue },
  line: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.placeholder },
  centered: { textAlign: 'center' },
  indented: { marginLeft: RV(13) },
  afterGroup: { marginTop: RV(15) },
  afterIncluded: { marginTop: RV(10) },
  sentence: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  excludedTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackText, marginBottom: RV(4) },
  excludedRow: { flexDirection: 'row', alignItems: 'center' },
});

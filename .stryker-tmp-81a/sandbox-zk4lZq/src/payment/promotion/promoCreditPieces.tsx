// @ts-nocheck
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { HtmlView } from '../../component/html/HtmlView';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { FIXED_MIN_PROMO_PRICE, PROMO_AMOUNT_MULTIPLIER } from './promotionRules';
import { PROMO_ACCENT, PROMO_MUTED } from './sheetPieces';

/**
 * Draws the promo-credit part of the promotion sheet: the chips to choose an amount from, the hint
 * below them, and the table the hint opens. None of the components keeps state; the amounts and
 * flags come in as props, and a pressed chip reports back through didSelectAmount. Chips and table
 * multiply the same minimum price from the promotion rules, so changing that constant moves both
 * together.
 */
const ticket = require('../../images/promo_icon.png');

export interface PromoItemProps {
  /** the step, in US$ */
  value: number;
  /**
   * Zero-based place among the chips. It sets the least spend, so the chips must be listed in step
   * order: index 2 asks for three times FIXED_MIN_PROMO_PRICE.
   */
  index: number;
  /**
   * When false the chip ignores presses, is announced as disabled and turns grey.
   */
  enabled: boolean;
  selected: boolean;
  /**
   * Receives the step as text, so a value of 5 arrives as '5'.
   */
  didSelectAmount(value: string): void;
}

/** One promo-credit chip: the step and the least spend it needs. */
export function PromoItem({ value, index, enabled, selected, didSelectAmount }: PromoItemProps) {
  // Built once and used twice, in the chip and in its accessibility label, so a screen reader
  // hears the same condition that is shown.
  const spend = I18n.t('promotionScreen.minSpend', { amount: (index + 1) * FIXED_MIN_PROMO_PRICE });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={!enabled}
      accessibilityLabel={`US$${value}, ${spend}`}
      disabled={!enabled}
      activeOpacity={0.8}
      onPress={() => didSelectAmount(String(value))}
      style={[styles.chip, selected ? styles.chipSelected : null, !enabled ? styles.chipDisabled : null]}
      testID={`promoItem.${value}`}
    >
      <View style={styles.chipTop}>
        <Image source={ticket} style={[styles.ticket, { tintColor: selected ? AppColors.white : enabled ? PROMO_ACCENT : PROMO_MUTED }]} />
        <Text style={[styles.chipValue, selected ? styles.white : !enabled ? styles.muted : null]}>{`US$${value}`}</Text>
      </View>
      <Text style={[styles.chipSpend, selected ? styles.white : null]}>{spend}</Text>
    </TouchableOpacity>
  );
}

/** The promo-credit table: how much can be spent from which booking value. */
export function ExplainView() {
  // The first row covers bookings below the first step, where nothing can be spent. The other rows
  // grow evenly: step 3 pairs three times the minimum price with three times
  // PROMO_AMOUNT_MULTIPLIER. The booking text also serves as the row's key, so it must differ from
  // row to row.
  const rows = [
    [I18n.t('promotionScreen.explain.less'), '0'],
    ...[1, 2, 3, 4].map((step) => [
      I18n.t('promotionScreen.explain.more', { amount: FIXED_MIN_PROMO_PRICE * step }),
      I18n.t('promotionScreen.explain.up', { amount: PROMO_AMOUNT_MULTIPLIER * step }),
    ]),
  ];
  return (
    <View style={styles.table} testID="explainView">
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={styles.headText}>{I18n.t('promotionScreen.explain.booking')}</Text>
        <Text style={[styles.headText, styles.right]}>{I18n.t('promotionScreen.explain.spend')}</Text>
      </View>
      {rows.map(([booking, spend]) => (
        <View key={booking} style={styles.tableRow}>
          <Text style={styles.cellText}>{booking}</Text>
          <Text style={[styles.cellText, styles.right]}>{spend}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no arguments, so it can be passed straight to onPress, and the press event is ignored.
 */
export const showExplainView = () => ActionSheet.showCustomDialog(() => <ExplainView />);

export interface PromoInfoTextProps {
  /** no amount chosen yet */
  disabled: boolean;
  /**
   * Fills the limit text, and is read only when disabled is false.
   */
  amount: number;
}

/** The hint under the chips; its "Learn more" opens the promo-credit table. */
export function PromoInfoText({ disabled, amount }: PromoInfoTextProps) {
  // The flag changes only the wording; the hint stays pressable either way. The translations are
  // drawn as HTML so that their bold parts can take the accent colour, while the whole line is the
  // touch target.
  const html = disabled ? I18n.t('promotionScreen.chooseNew') : I18n.t('promotionScreen.limitPromoNew', { amount });
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityHint={I18n.t('myRavizScreen.learn')} activeOpacity={0.8} onPress={showExplainView} testID="promoInfoText">
      <HtmlView html={html} baseFontStyle={styles.hint} tagsStyles={{ b: { color: PROMO_ACCENT, fontFamily: AppFonts.semibold.family } }} />
    </TouchableOpacity>
  );
}

/**
 * In the style arrays above a later entry overrides an earlier one, so chipSelected and
 * chipDisabled need to hold only what differs from chip, and their order in the array matters.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: PROMO_ACCENT, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8, marginBottom: 8, backgroundColor: AppColors.white },
  chipSelected: { backgroundColor: PROMO_ACCENT },
  chipDisabled: { borderWidth: 0, backgroundColor: AppColors.lightgray },
  chipTop: { flexDirection: 'row', alignItems: 'center' },
  ticket: { width: RV(14), height: RV(14), marginRight: 4 },
  chipValue: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: PROMO_ACCENT },
  chipSpend: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: PROMO_MUTED, marginTop: 2 },
  white: { color: AppColors.white },
  muted: { color: PROMO_MUTED },
  hint: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: PROMO_MUTED, marginTop: 4 },
  table: { padding: 16 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  tableHead: { borderBottomWidth: 1 },
  headText: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  cellText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  right: { textAlign: 'right' },
});

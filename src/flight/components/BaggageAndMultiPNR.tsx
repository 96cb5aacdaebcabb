/*
 * Draws the chips that tell a traveller what one journey's fare includes and what to watch for.
 * The rules module decides which chips apply; this code maps each kind to its icon and texts, then
 * draws it for a row or a sheet. Every tap goes through one helper, which picks the dialog service
 * that fits the place. Nothing is drawn when neither a brand nor a chip applies.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { targetAround } from '../../component/accessibility/touchTarget';
import { I18n } from '../../i18n';
import { baggageChips, canExplainBrand, fareBrandChip, type ChipKind } from './baggageRules';
import { FlightGlyph, type FlightGlyphName } from './FlightGlyph';
import { PressableOpacity } from '../../component/button/PressableOpacity';
import { RowButton } from '../../component/button/RowButton';

export interface BaggageAndMultiPNRProps {
  /**
   * The type is taken from the rule function's own parameter, so a change there reaches this prop
   * without a second edit.
   */
  flightData?: Parameters<typeof baggageChips>[0];
  /** city of the journey's first departure, for the multiple-ticket message */
  origin?: string;
  destination?: string;
  /**
   * Handed on to the chip rules, which decide on it; it does not switch the explanations on or off
   * here.
   */
  showTooltip?: boolean;
  /**
   * Affects the fare brand alone; the other chips are worked out without it.
   */
  hideFare?: boolean;
  /** a column of chips with their texts, for the segment sheet */
  isActionSheet?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * `text` labels the chip, while `title` and `message` fill its dialog; `html` tells the dialog how
 * to treat the message.
 */
interface ChipText {
  icon: FlightGlyphName;
  text: string;
  title: string;
  message: string;
  html: boolean;
}

/**
 * The switch covers the kinds without a default, so under strict checking a new kind fails to
 * compile until it gets its texts here. It runs on render, so the texts follow the current
 * language.
 */
function chipText(kind: ChipKind, origin: string, destination: string): ChipText {
  switch (kind) {
    case 'carryOn':
      return { icon: 'carryOn', text: I18n.t('flightConfirm.flightToolTip.baggage'), title: I18n.t('flightConfirm.flightToolTip.baggage'), message: I18n.t('flightConfirm.flightToolTip.carryOnContent'), html: true };
    case 'checked':
      return { icon: 'checked', text: I18n.t('flightConfirm.flightToolTip.includeChecked'), title: I18n.t('flightConfirm.flightToolTip.includeChecked'), message: I18n.t('flightConfirm.flightToolTip.includeCheckedContent'), html: true };
    // The one kind whose chip text differs from its dialog title: the chip uses a separate wording
    // key.
    case 'instantPayment':
      return { icon: 'instantPayment', text: I18n.t('flightConfirm.flightToolTip.instantPaymentFlightDetail'), title: I18n.t('flightConfirm.flightToolTip.instantPayment'), message: I18n.t('flightConfirm.flightToolTip.instantPaymentContent'), html: true };
    case 'noCheckedBag':
      return { icon: 'noCheckedBag', text: I18n.t('flightConfirm.noCheckedItinerary'), title: I18n.t('flightConfirm.noCheckedItinerary'), message: I18n.t('flightConfirm.noBaggageContent'), html: true };
    // The only message filled with the two cities, and the only one not shown as HTML. Cities left
    // out by the caller arrive as empty strings.
    case 'multiPNR':
      return { icon: 'multiPNR', text: I18n.t('flightConfirm.multiPNR'), title: I18n.t('flightConfirm.multiPNR'), message: I18n.t('flightConfirm.multiPNRContent_update', { origin, des: destination }), html: false };
  }
}

/**
 * The chips of one journey: the fare brand, the included bags, instant payment only, a no-checked-bag
 * and a multiple-ticket itinerary; each explains itself when tapped. Row mode draws small icon buttons;
 * sheet mode (`isActionSheet`) a column of chips with their texts, whose dialogs open over the sheet.
 */
export const BaggageAndMultiPNR = memo(function BaggageAndMultiPNR({ flightData, origin = '', destination = '', showTooltip = false, hideFare = false, isActionSheet = false, customStyle }: BaggageAndMultiPNRProps) {
  // Memoised with a shallow comparison: pass a new `flightData` object when the flight changes,
  // because altering the old one in place does not redraw the chips.
  const brand = fareBrandChip(flightData, { hideFare });
  const chips = baggageChips(flightData, { showTooltip });
  if (!brand && chips.length === 0) return null;
  // Sheet mode must use the sheet's own dialog; the other branch serves chips lying directly on a
  // screen.
  const explain = (title: string, message: string, html: boolean) => {
    if (isActionSheet) ActionSheet.showDialog(title, message, html);
    else DialogService.show({ title, message, html });
  };
  const brandMessage = I18n.t('searchFlightResult.fareBrand');
  // The brand name itself is the dialog title. A brand that cannot be explained stays visible but
  // is disabled and announced as text, so it does not pose as a button. Its message counts as HTML
  // only in sheet mode.
  const brandView = brand ? (
    <PressableOpacity
      disabled={!canExplainBrand(brand)}
      accessibilityRole={canExplainBrand(brand) ? 'button' : 'text'}
      onPress={() => explain(brand, brandMessage, isActionSheet)}
      style={isActionSheet ? styles.brandPill : styles.brandBox}
      testID="baggageChips.fareBrand"
    >
      <Text style={isActionSheet ? styles.brandPillText : styles.brandBoxText}>{brand}</Text>
    </PressableOpacity>
  ) : null;
  return (
    <View style={[isActionSheet ? styles.column : styles.row, customStyle]} testID="baggageChips">
      {brandView}
      {chips.map((kind) => {
        // In row mode the chip's text is not drawn, so it becomes the accessibility label; the
        // glyph itself is silent to screen readers. The kind is the React key, so the rules must
        // not return one kind twice.
        const chip = chipText(kind, origin, destination);
        return isActionSheet ? (
          <PressableOpacity key={kind} accessibilityRole="button" onPress={() => explain(chip.title, chip.message, chip.html)} style={styles.sheetChip} testID={`baggageChips.${kind}`}>
            <FlightGlyph name={chip.icon} size={RV(16)} color={AppColors.blackText} />
            <Text style={styles.sheetChipText}>{chip.text}</Text>
          </PressableOpacity>
        ) : (
          <RowButton key={kind} accessibilityLabel={chip.text} onPress={() => explain(chip.title, chip.message, chip.html)} style={CHIP_TARGET} testID={`baggageChips.${kind}`}>
            <View style={styles.iconButton}>
              <FlightGlyph name={chip.icon} size={RV(14)} color={AppColors.blue} />
            </View>
          </RowButton>
        );
      })}
    </View>
  );
});

/**
 * Built from the same 22 units as `iconButton`; change both together, or the touch target no
 * longer matches the drawn square. It can stand below the component because it is read only at
 * render time, after the module has loaded.
 */
const CHIP_TARGET = targetAround(RV(22));

/**
 * The row's brand box is never lower than 24, even where the scaled 22 comes out smaller: a scaled
 * height of 20 still gives 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: RV(6) },
  column: { alignItems: 'flex-start', gap: RV(8) },
  brandBox: { borderWidth: 1, borderColor: AppColors.blue, borderRadius: RV(4), paddingHorizontal: RV(5), height: Math.max(RV(22), 24), justifyContent: 'center' },
  brandBoxText: { fontFamily: AppFonts.medium.family, fontSize: RV(11), color: AppColors.blue },
  brandPill: { backgroundColor: '#E3F0FB', borderRadius: RV(12), paddingHorizontal: RV(10), paddingVertical: RV(4) },
  brandPillText: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.blue },
  iconButton: { width: RV(22), height: RV(22), borderRadius: RV(4), borderWidth: 1, borderColor: AppColors.blue, alignItems: 'center', justifyContent: 'center' },
  sheetChip: { flexDirection: 'row', alignItems: 'center', gap: RV(6), backgroundColor: AppColors.lightgray, borderRadius: RV(12), paddingHorizontal: RV(10), paddingVertical: RV(5) },
  sheetChipText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
});

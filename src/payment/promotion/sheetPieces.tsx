/*
 * Draws the small controls of the promotion sheet: a radio button, the clear mark of its input
 * fields and the list of partial-payment choices. They keep no state of their own; the caller
 * passes the current selection in and hears of taps through callbacks. `PartialOptionsView` builds
 * its rows from the mode constants and draws each with `RadioButton`, so a tap travels from the
 * button through the row to `didSelectMode`, and the selection moves only when the caller passes a
 * new `mode`.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseButton as KitCloseButton } from '../../component/button/CloseButton';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { MODE } from '../../base/models/promotion';

const radioOn = require('../../images/common/radio_on.png');
const radioOff = require('../../images/common/radio_off.png');

/** Text colours of the promotion pieces that read well on white and on the shaded box. */
export const PROMO_ACCENT = '#1D5F99';
export const PROMO_MUTED = '#5F6B76';
export const PROMO_ERROR = AppColors.redCancel;

export interface RadioButtonProps {
  text: string;
  selected: boolean;
  /**
   * Not called for a button that is already selected, so the owner cannot use it to clear a
   * choice.
   */
  onPress(): void;
  containerStyle?: StyleProp<ViewStyle>;
  /** grey text after the label */
  extraText?: string;
  /**
   * Applied last in the style list, so it overrides the font and colour of the selected state too.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A choice among a few: a tap on the chosen one does nothing; a tap on another closes the keyboard first. */
export function RadioButton({ text, selected, onPress, containerStyle, extraText, textStyle, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={0.8}
      onPress={() => {
        if (selected) return;
        Keyboard.dismiss();
        onPress();
      }}
      style={[styles.radio, containerStyle]}
      testID={testID}
    >
      <Image source={selected ? radioOn : radioOff} style={styles.tick} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={[styles.radioText, selected ? styles.radioSelected : null, textStyle]}>
        {text}
        {extraText ? <Text style={styles.extra}>{` ${extraText}`}</Text> : null}
      </Text>
    </TouchableOpacity>
  );
}

export interface SheetCloseButtonProps {
  onPress(): void;
  testID?: string;
}

/** The clear mark at the end of the sheet's amount and voucher fields. */
export function CloseButton({ onPress, testID }: SheetCloseButtonProps) {
  // The shared button is imported under another name because this wrapper exports the same one; it
  // fixes the colour and spacing and leaves the tap to the caller.
  return <KitCloseButton onPress={onPress} color={PROMO_MUTED} containerStyle={styles.close} testID={testID} />;
}

export interface PartialOptionsViewProps {
  mode?: string;
  /**
   * Receives one of the `MODE` values, the same kind of value `mode` is compared with.
   */
  didSelectMode(mode: string): void;
  /** translation options: English for activities */
  locale?: TranslateOptions;
  /**
   * Removes the travel-credit row only; promo credit stays in the list.
   */
  hideCredit?: boolean;
  hideDIZ?: boolean;
}

/** The partial-payment choices: travel credit, promo credit, the token. */
export function PartialOptionsView({ mode, didSelectMode, locale, hideCredit, hideDIZ }: PartialOptionsViewProps) {
  // Promo credit has no condition, so the list is never empty: with both hide flags set it has one
  // row, with neither it has three. The order here is the order on screen.
  const rows = [
    ...(hideCredit ? [] : [{ mode: MODE.TRAVEL_CREDIT, text: I18n.t('travelCreditScreen.title', locale) }]),
    { mode: MODE.PROMO_CREDIT, text: I18n.t('promotionScreen.promoCredit', locale) },
    ...(hideDIZ ? [] : [{ mode: MODE.DIZ, text: 'DIZ' }]),
  ];
  // A row is selected when its mode equals the given one, so an undefined `mode` leaves them all
  // unselected.
  return (
    <View style={styles.options} accessibilityRole="radiogroup" testID="partialOptions">
      {rows.map((row) => (
        <RadioButton key={row.mode} text={row.text} selected={mode === row.mode} onPress={() => didSelectMode(row.mode)} containerStyle={styles.optionRow} testID={`partialOptions.${row.mode}`} />
      ))}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingVertical: 4 },
  tick: { width: RV(18), height: RV(18), marginRight: 8 },
  radioText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: PROMO_MUTED },
  radioSelected: { fontFamily: AppFonts.semibold.family, color: PROMO_ACCENT },
  extra: { fontFamily: AppFonts.base.family, color: PROMO_MUTED },
  close: { padding: 2, marginLeft: 4 },
  options: { backgroundColor: AppColors.field, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4, marginTop: 8 },
  optionRow: { width: '100%' },
});

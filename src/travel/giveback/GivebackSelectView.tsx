/*
 * Draws a card of giveback currencies as a radio group and reports taps on its rows. It keeps no
 * selection of its own: the checked and dimmed looks come from each item's `selected` and
 * `enabled`, so the caller has to pass updated items before a tap shows. `SelectView` binds each
 * item to `currencyDidSelect`, and `SelectItem` turns one item into its look.
 */
import { Image as RemoteImage } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GivebackCurrency } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

export interface SelectViewProps {
  /**
   * Symbols have to be unique: each one is its row's React key and the end of its testID, as in
   * `givebackSelect.TRAVEL_CREDIT`.
   */
  items: readonly GivebackCurrency[];
  /** every tap of a row, dimmed rows included */
  currencyDidSelect(item: GivebackCurrency): void;
  /** while true the card takes no touches */
  loading?: boolean;
  /**
   * Applied after the card's own style, so it wins where both set a property.
   */
  extraContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn between the title and the first row.
   */
  content?: ReactNode;
  /**
   * Drawn below the rows but inside the card, so like `content` it takes no touches while
   * `loading` is true.
   */
  footer?: ReactNode;
  testID?: string;
}

/**
 * Dimming is a look, not a lock: the row stays pressable and only loses its fade on touch, which
 * leaves the caller to decide what a tap on a disabled currency does.
 */
function SelectItem({ item, onPress, testID }: { item: GivebackCurrency; onPress(): void; testID: string }) {
  // Compared with `false` itself, so an item without `enabled` counts as enabled; one without
  // `selected` is unchecked.
  const dimmed = item.enabled === false;
  const selected = item.selected === true;
  // The credit row shows its name alone, the others symbol and name, such as "ABC - Name".
  const credit = item.symbol === 'TRAVEL_CREDIT';
  // `dimmed` comes after `selected`, so a row that is both keeps the blue border on a grey
  // background. An item without an icon gets an empty view of the same size, which keeps the names
  // aligned.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={dimmed ? 1 : 0.7}
      onPress={onPress}
      style={[styles.row, selected && styles.selected, dimmed && styles.dimmed]}
      testID={testID}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={dimmed && styles.dimmedIcon}>
        {item.icon ? <RemoteImage source={{ uri: item.icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : <View style={styles.icon} />}
      </View>
      <Text style={styles.name}>
        {credit ? item.name : item.symbol}
        {credit ? null : <Text style={styles.grey}>{` - ${item.name ?? ''}`}</Text>}
      </Text>
      <View style={[styles.check, selected && styles.checkOn]}>{selected ? <Text style={styles.tick}>✓</Text> : null}</View>
    </TouchableOpacity>
  );
}

/** The card of giveback currencies; a tap on any row is handed to the caller. */
export function SelectView({ items, currencyDidSelect, loading = false, extraContainerStyle, content, footer, testID = 'givebackSelect' }: SelectViewProps) {
  // `pointerEvents` set to none stops touches for the whole card at once without changing how it
  // looks.
  return (
    <View style={[styles.card, extraContainerStyle]} pointerEvents={loading ? 'none' : 'auto'} accessibilityRole="radiogroup" testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('givebackScreen.newContentCredit.select')}
      </Text>
      {content}
      {items.map((item) => (
        <SelectItem key={String(item.symbol)} item={item} onPress={() => currencyDidSelect(item)} testID={`${testID}.${String(item.symbol)}`} />
      ))}
      {footer}
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the check circle to the row's right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: RV(8), padding: RV(14), marginHorizontal: RV(16), marginTop: RV(12) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.blackText, marginBottom: RV(10) },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.divider, borderRadius: RV(6), padding: RV(10), marginTop: RV(8) },
  selected: { borderColor: AppColors.blue, backgroundColor: '#F2F9FF' },
  dimmed: { backgroundColor: '#F4F4F4' },
  dimmedIcon: { opacity: 0.5 },
  icon: { width: RV(24), height: RV(24), borderRadius: RV(12) },
  name: { flex: 1, marginLeft: RV(10), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  grey: { fontFamily: AppFonts.base.family, color: AppColors.promoText },
  check: { width: RV(20), height: RV(20), borderRadius: RV(10), borderWidth: 1, borderColor: AppColors.gray, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  tick: { color: 'white', fontSize: RV(12) },
});

// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

export interface MenuTitleProps {
  title: string;
  /**
   * Optional: without it the tab is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  selected?: boolean;
  /**
   * Independent of the selection and the badge, so a tab can show the label, the count, both or
   * neither.
   */
  showNew?: boolean;
  /** shown when neither 0 nor empty */
  badge?: number | string;
  /**
   * Falls back to "menuTitle" and also names the badge, as in "menuTitle.badge"; tabs shown side
   * by side need ids of their own to be told apart.
   */
  testID?: string;
}

/**
 * The text "0" is hidden like the number 0, since Number("0") is 0. A text that is no number gives
 * NaN, which differs from 0, so it is shown as it stands.
 */
const hasBadge = (badge: number | string | undefined) => badge !== undefined && badge !== null && badge !== '' && Number(badge) !== 0;

/** A tab title: upper case, the selected one emphasised and underlined, with a new label and a count. */
export function MenuTitle({ title, onPress, selected = false, showNew = false, badge, testID = 'menuTitle' }: MenuTitleProps) {
  // The selection is given to assistive technology as well, because the colour, the font and the
  // underline can only be seen.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.selectedTab]}
      testID={testID}
    >
      <Text style={[styles.title, selected ? styles.selected : styles.plain]}>{title.toUpperCase()}</Text>
      {showNew ? <Text style={styles.new}>{`${I18n.t('moreScreen.new')}!`}</Text> : null}
      {hasBadge(badge) ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Every tab has the 3-point bottom border, transparent until it is selected. Adding the border
 * only on selection would change the tab's height and make the titles jump.
 */
const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(14), paddingVertical: RV(12), borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: AppColors.blue },
  title: { fontSize: RV(16) },
  selected: { fontFamily: AppFonts.semibold.family, color: AppColors.navBar },
  plain: { fontFamily: AppFonts.base.family, color: AppColors.promoText },
  new: { marginLeft: RV(6), color: 'white', backgroundColor: '#B5480F', fontFamily: AppFonts.semibold.family, fontSize: RV(9), paddingHorizontal: RV(4), borderRadius: RV(3), overflow: 'hidden' },
  badge: { marginLeft: RV(6), minWidth: RV(14), height: RV(14), borderRadius: RV(7), backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(3) },
  badgeText: { color: 'white', fontFamily: AppFonts.bold.family, fontSize: RV(10) },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/**
 * The label of a choice that can't be made: "Under Maintenance" unless a title is given ("unmatch" names
 * the unmatched text), in red for a coin.
 */
export function SuspendView({ title, isCoin = false }: { title?: string; isCoin?: boolean }) {
  const text = title === 'unmatch' ? I18n.t('withdrawScreen.unmatch') : (title ?? I18n.t('depositScreen.maintain.suspend'));
  return (
    <View style={[styles.label, isCoin ? styles.coin : undefined]} testID="suspendView">
      <Text style={[styles.text, isCoin ? styles.coinText : undefined]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { backgroundColor: '#EDEDED', borderRadius: RV(4), paddingHorizontal: RV(6), paddingVertical: RV(2) },
  coin: { backgroundColor: '#FCE8E6' },
  // Dark enough to read on its grey (AA for small text).
  text: { fontFamily: AppFonts.medium.family, fontSize: RV(10), color: '#595959' },
  coinText: { color: '#B3261E' },
});

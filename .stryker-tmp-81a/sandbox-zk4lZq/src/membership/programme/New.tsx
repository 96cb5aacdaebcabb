// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/**
 * Renders a translated word in a coloured box. The caller's container style comes after the box's
 * own, so it can override padding, colour or alignment.
 */
export interface NewProps {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small red "NEW!" badge. */
export function New({ containerStyle, testID = 'newBadge' }: NewProps) {
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <Text style={styles.text}>{`${I18n.t('moreScreen.new')}!`}</Text>
    </View>
  );
}

/**
 * Centring the box on itself keeps it as wide as its text inside a column parent, instead of
 * stretching.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#DD1A00', borderRadius: RV(3), paddingHorizontal: RV(4), paddingVertical: RV(1), alignSelf: 'center' },
  text: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(9) },
});

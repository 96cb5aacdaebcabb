/*
 * Draws a pressable card with a small title over the current choice and a glyph at the right. It
 * holds no state: the parent passes the choice in as `text` and reacts to the press, so the shown
 * choice changes only when the parent renders again with a new one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { WalletGlyph } from '../../component/icon/WalletGlyph';

export interface ButtonProps {
  title: string;
  /** the current choice, on one line */
  text: string;
  /**
   * Called with no argument, so the press event does not reach the handler.
   */
  onPress: () => void;
  /**
   * Applied after the card's own style, so a key set here wins over the same key there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the choice's text: `filter.coin` gives `filter.coin.text`. Left out, neither gets
   * an id.
   */
  testID?: string;
}

/** A filter button of a history's filter bar: what it filters over the current choice, and a drop-down mark. */
export function Button({ title, text, onPress, containerStyle, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.card, containerStyle]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text} testID={testID && `${testID}.text`}>
          {text}
        </Text>
      </View>
      <WalletGlyph name="dropDown" size={RV(11)} color={AppColors.blackText} />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left beside the glyph, which gives the one-line choice a limit to be cut
 * at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RV(10),
    borderRadius: 4,
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#707070' },
  text: { marginTop: RV(2), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
});

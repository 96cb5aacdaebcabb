// @ts-nocheck
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { SvgCssUri } from '../../component/svg/SvgCssUri';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/**
 * Draws a field that looks like a drop-down but opens nothing itself: the tap goes to onPress, and
 * the caller passes the new content and symbol back in. Without content the placeholder takes its
 * place in a lighter style, and without a symbol the icon's space is dropped.
 */
export interface SelectViewProps {
  title: string;
  /** the chosen value; the placeholder shows without one */
  content?: string;
  onPress(): void;
  placeholder?: string;
  /** the chosen value's icon address (SVG or picture) */
  symbol?: string;
  /**
   * The value's text gets this id with ".content" added, so a test can read the value apart from
   * the field; without an id neither is set.
   */
  testID?: string;
}

/** A titled drop-down field: the chosen value (or a placeholder) with its icon; a tap anywhere opens the choice. */
export function SelectView({ title, content, onPress, placeholder = '', symbol, testID }: SelectViewProps) {
  const side = RV(22);
  // The icon's renderer is picked by finding ".svg" anywhere in the address, so "coin.svg?v=2"
  // still counts as SVG. The icon is hidden from screen readers because the field's label already
  // speaks the title and value.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}: ${content ?? placeholder}`} style={styles.field} testID={testID}>
        {symbol ? (
          <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            {symbol.includes('.svg') ? <SvgCssUri uri={symbol} width={side} height={side} /> : <Image source={{ uri: symbol }} style={{ width: side, height: side }} />}
          </View>
        ) : null}
        <Text style={[styles.content, !content && styles.placeholder]} numberOfLines={1} testID={testID ? `${testID}.content` : undefined}>
          {content || placeholder}
        </Text>
        <View style={styles.arrow}>
          <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.blackText} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex pushes the arrow to the right edge, and the quarter turn makes the
 * right-pointing chevron point down.
 */
const styles = StyleSheet.create({
  container: { marginTop: RV(16) },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  field: {
    marginTop: RV(8),
    minHeight: RV(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RV(12),
    borderRadius: RV(8),
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  icon: { marginRight: RV(8) },
  content: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  placeholder: { fontFamily: AppFonts.base.family, color: AppColors.textTitle },
  arrow: { transform: [{ rotate: '90deg' }] },
});

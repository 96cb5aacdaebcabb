// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppFonts, AppSizes } from '../../base/theme';

/**
 * Draws a fixed-height band with one line of title text. Caller styles come after the built-in
 * ones in both style arrays, so they win on conflicts; the fallback title applies only when
 * `title` is undefined, not when it is empty.
 */
export interface SectionProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A section header band. */
export function Section({ title = 'Title', containerStyle, titleStyle }: SectionProps) {
  return (
    <View style={[styles.band, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 28, backgroundColor: '#f1f4f5', justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold.family, fontSize: 13, color: '#788793', marginLeft: AppSizes.marginSml },
});

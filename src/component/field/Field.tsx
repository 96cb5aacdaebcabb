import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface FieldProps {
  /** drawn at the left */
  icon?: ReactNode;
  /** the small caption above the value */
  label?: string;
  /** the value; the placeholder shows while it is empty */
  text?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** room kept free at the right, for a control laid over the row */
  rightInset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One tappable row of a search form: icon, caption and value, which also name it for a screen reader.
 * It keeps nothing: the form shows what the scene it opens hands back.
 */
export function Field({ icon, label, text, placeholder, onPress, disabled, rightInset = 0, containerStyle, testID }: FieldProps) {
  const empty = !text;
  const shown = empty ? (placeholder ?? '') : text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.7}
      style={[styles.row, { paddingRight: RV(12) + rightInset }, containerStyle]}
      testID={testID}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.body}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={[styles.text, empty && styles.placeholder]} numberOfLines={1} testID={testID ? `${testID}.text` : undefined}>
          {shown}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The placeholder's grey, dark enough on the field's background (4.5:1). */
const PLACEHOLDER = '#5F6B7A';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(54), paddingLeft: RV(12), borderRadius: RV(8), backgroundColor: AppColors.field },
  icon: { marginRight: RV(10) },
  body: { flex: 1 },
  label: { fontFamily: AppFonts.semibold.family, fontSize: RV(10), letterSpacing: 0.6, color: AppColors.textContent, textTransform: 'uppercase' },
  text: { marginTop: RV(2), fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  placeholder: { color: PLACEHOLDER },
});

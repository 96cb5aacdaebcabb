// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../base/theme';

export interface BiometryMarkProps {
  type: string | undefined;
  size: number;
}

/** The picture of the device's kind of check: a face, a fingerprint, or a general biometric mark. Decorative. */
export function BiometryMark({ type, size }: BiometryMarkProps) {
  const mark = type === 'FaceID' ? '☺' : type === 'TouchID' ? '◉' : '◎';
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text style={[styles.mark, { fontSize: size * 0.55 }]}>{mark}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.blue },
  mark: { color: AppColors.white },
});

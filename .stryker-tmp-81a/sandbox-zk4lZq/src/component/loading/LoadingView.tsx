// @ts-nocheck
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../i18n';

export interface LoadingViewProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The busy indicator that fills the free space of a screen or panel while it loads. */
export function LoadingView({ containerStyle }: LoadingViewProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="loadingView">
      <ActivityIndicator size="large" accessibilityLabel={I18n.t('accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

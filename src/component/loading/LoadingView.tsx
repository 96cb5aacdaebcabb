import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingViewProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The busy indicator that fills the free space of a screen or panel while it loads. */
export function LoadingView({ containerStyle }: LoadingViewProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="loadingView">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

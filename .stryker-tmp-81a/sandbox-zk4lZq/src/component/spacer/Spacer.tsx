// @ts-nocheck
import React from 'react';
import { View } from 'react-native';

export interface SpacerProps {
  size?: number;
}

/** A vertical gap of `size` units: a bar 1 high under a top margin of `size` - 1. */
export function Spacer({ size = 10 }: SpacerProps) {
  return <View style={{ height: 1, marginTop: size - 1 }} testID="spacer" />;
}

// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapMarker } from './types';

const DEFAULT_COLOR = '#069AE1';

/** A marker drawn as a box with its text over a small pointer (or a round badge for a group). */
export function MarkerBubble({ marker }: { marker: MapMarker }) {
  // Only a missing colour (null or undefined) takes the default; an empty string is passed on as
  // it is.
  const color = marker.color ?? DEFAULT_COLOR;
  // A round marker returns early, so it has no pointer or dot, and its text is not held to one
  // line as the pinned text is.
  if (marker.round) {
    return (
      <View style={[styles.round, { backgroundColor: color }]}>
        <Text style={styles.text}>{marker.text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.pinned}>
      <View style={[styles.box, { backgroundColor: color }]}>
        <Text numberOfLines={1} style={styles.text}>
          {marker.text}
        </Text>
      </View>
      <View style={[styles.tip, { borderTopColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * `tip` is a triangle made of borders alone: a box of no size with 5 + 5 across and 6 on top,
 * where only the top border gets the marker's colour, gives a 10 by 6 pointer facing down. `round`
 * is a 32 circle for short text and widens into a pill for longer text, since only its minimum
 * width is set.
 */
const styles = StyleSheet.create({
  pinned: { alignItems: 'center' },
  box: { minHeight: 24, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 6, justifyContent: 'center' },
  text: { color: 'white', fontSize: 12, fontWeight: '600' },
  tip: { width: 0, height: 0, borderLeftWidth: 5, borderRightWidth: 5, borderTopWidth: 6, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 1 },
  round: { minWidth: 32, height: 32, borderRadius: 16, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'white' },
});

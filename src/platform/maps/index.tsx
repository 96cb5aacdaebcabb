import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isInside, projectOnRegion } from './project';
import type { MapViewProps } from './types';

export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './types';
export { projectOnRegion } from './project';

/**
 * The browser's map: a plain ground on which each marker inside the region is placed where it falls.
 * Markers are buttons with their label, so tests and screen readers find them.
 */
export function MapView({ initialRegion, markers, interactive = true, onMarkerPress, style, testID = 'mapView' }: MapViewProps) {
  return (
    <View style={[styles.ground, style]} testID={testID} pointerEvents={interactive ? 'auto' : 'none'}>
      {markers.map((marker) => {
        const at = projectOnRegion(marker.coordinate, initialRegion);
        if (!isInside(at)) return null;
        const place = [styles.marker, { left: `${at.x * 100}%` as const, top: `${at.y * 100}%` as const }, marker.selected && styles.selected];
        // A picture of a map takes no touches: its markers are images, so the map can sit inside a button.
        if (!interactive) {
          return (
            <View key={marker.id} testID={`mapMarker.${marker.id}`} accessibilityRole="image" accessibilityLabel={marker.label} style={place}>
              <Text style={styles.pin}>●</Text>
            </View>
          );
        }
        return (
          <Pressable
            key={marker.id}
            testID={`mapMarker.${marker.id}`}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            accessibilityState={{ selected: !!marker.selected }}
            onPress={() => onMarkerPress?.(marker)}
            style={place}
          >
            <Text style={styles.pin}>●</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#E5EEF3', overflow: 'hidden' },
  marker: { position: 'absolute', width: 24, height: 24, marginLeft: -12, marginTop: -24, alignItems: 'center', justifyContent: 'flex-end' },
  selected: { transform: [{ scale: 1.3 }] },
  pin: { color: '#E8453C', fontSize: 18 },
});

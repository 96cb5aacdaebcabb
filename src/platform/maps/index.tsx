import React, { Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Settings } from '../../base/config/settings';
import type { MapProjector } from './MapCanvas';
import { MarkerBubble } from './MarkerBubble';
import { isInside, projectOnRegion, sameRegion } from './project';
import type { MapAppLink, MapMarker, MapViewProps } from './types';

export type { MapAppLink, MapCoordinate, MapMarker, MapPlace, MapRegion, MapViewProps } from './types';
export { projectOnRegion } from './project';

/** The browser always draws its map. */
export const canDrawMap = true;

/** The browser opens the position in the web's map. */
export const mapAppLink: MapAppLink = ({ latitude, longitude }) => `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;

// The drawn map and its library load with the first map, not with the app.
// The shipped style, when the build sets none: kept here rather than with the settings read at start.
const SHIPPED_MAP_STYLE = 'https://tiles.openfreemap.org/styles/liberty';

const MapCanvas = React.lazy(() => import('./MapCanvas'));

/**
 * The browser's map: the style of the `MAP_STYLE_URL` setting drawn by MapLibre (a plain ground until it
 * has loaded, or without a style), with each marker inside the region placed where it falls. Markers are
 * buttons with their label, so tests and screen readers find them. The shown area is `region` when given
 * (it follows its changes), else `initialRegion`. The box is `aria-busy` until the drawn map has loaded.
 */
export function MapView({ initialRegion, region, markers, interactive = true, onMarkerPress, onRegionChange, style, testID = 'mapView' }: MapViewProps) {
  const shown = region ?? initialRegion;
  const [projector, setProjector] = useState<{ project: MapProjector }>();
  const styleUrl = Settings.MAP_STYLE_URL || SHIPPED_MAP_STYLE;
  return (
    // Busy until the drawn map is in: the markers then move to its projection, and the region it reports may regroup them.
    <View style={[styles.ground, style]} testID={testID} pointerEvents={interactive ? 'auto' : 'none'} aria-busy={!!styleUrl && !projector}>
      {styleUrl ? (
        <Suspense fallback={null}>
          <MapCanvas
            region={shown}
            styleUrl={styleUrl}
            padding={interactive ? BUBBLE_ROOM : PIN_ROOM}
            interactive={interactive}
            onProjector={(project) => setProjector({ project })}
            // As on phones, the screen hears the region the map really shows, which has the box's shape.
            onRegionShown={onRegionChange ? (seen) => !sameRegion(seen, shown) && onRegionChange(seen) : undefined}
          />
        </Suspense>
      ) : null}
      {markers.map((marker) => {
        const at = projector ? projector.project(marker.coordinate) : projectOnRegion(marker.coordinate, shown);
        if (!isInside(at)) return null;
        const left = `${at.x * 100}%` as const;
        const top = `${at.y * 100}%` as const;
        // A picture of a map takes no touches: its markers are images, so the map can sit inside a button.
        if (!interactive) {
          return (
            <View key={marker.id} testID={`mapMarker.${marker.id}`} accessibilityRole="image" accessibilityLabel={marker.label} style={[styles.marker, { left, top }]}>
              <Pin />
            </View>
          );
        }
        if (marker.text !== undefined) return <BubbleMarker key={marker.id} marker={marker} left={left} top={top} onPress={onMarkerPress} />;
        return (
          <Pressable
            key={marker.id}
            testID={`mapMarker.${marker.id}`}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            accessibilityState={{ selected: !!marker.selected }}
            onPress={() => onMarkerPress?.(marker)}
            style={[styles.marker, { left, top }, marker.selected && styles.selected]}
          >
            <Pin />
          </Pressable>
        );
      })}
    </View>
  );
}

const PIN_PATH = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5';

/** The map pin: its tip on the point. */
function Pin() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={PIN_PATH} fill="#E8453C" stroke="white" strokeWidth={1} />
    </Svg>
  );
}

/** A marker with text stands centred over its point (a round one centred on it). */
function BubbleMarker({ marker, left, top, onPress }: { marker: MapMarker; left: `${number}%`; top: `${number}%`; onPress?: (marker: MapMarker) => void }) {
  return (
    <View pointerEvents="box-none" style={[marker.round ? styles.roundSlot : styles.bubbleSlot, { left, top }, marker.selected && styles.raised]}>
      <Pressable
        testID={`mapMarker.${marker.id}`}
        accessibilityRole="button"
        accessibilityLabel={marker.label}
        accessibilityState={{ selected: !!marker.selected }}
        onPress={() => onPress?.(marker)}
      >
        <MarkerBubble marker={marker} />
      </Pressable>
    </View>
  );
}

const SLOT_WIDTH = 140;
const BUBBLE_HEIGHT = 38;
const ROUND_SIZE = 32;
// A marker stands above its point and half a slot to each side: the map keeps that room inside its edges.
const BUBBLE_ROOM = { top: BUBBLE_HEIGHT + 6, right: 44, bottom: ROUND_SIZE / 2 + 6, left: 44 };
const PIN_ROOM = { top: 26, right: 14, bottom: 4, left: 14 };

const styles = StyleSheet.create({
  ground: { backgroundColor: '#E5EEF3', overflow: 'hidden' },
  marker: { position: 'absolute', width: 24, height: 24, marginLeft: -12, marginTop: -24, alignItems: 'center', justifyContent: 'flex-end' },
  bubbleSlot: { position: 'absolute', width: SLOT_WIDTH, height: BUBBLE_HEIGHT, marginLeft: -SLOT_WIDTH / 2, marginTop: -BUBBLE_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  roundSlot: { position: 'absolute', width: SLOT_WIDTH, height: ROUND_SIZE, marginLeft: -SLOT_WIDTH / 2, marginTop: -ROUND_SIZE / 2, alignItems: 'center' },
  raised: { zIndex: 1 },
  selected: { transform: [{ scale: 1.3 }] },
});

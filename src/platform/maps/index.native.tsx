import React from 'react';
import { Platform, View } from 'react-native';
import RNMapView, { Marker } from 'react-native-maps';

import { Settings } from '../../base/config/settings';

import { MarkerBubble } from './MarkerBubble';
import type { MapAppLink, MapViewProps } from './types';

export type { MapAppLink, MapCoordinate, MapMarker, MapPlace, MapRegion, MapViewProps } from './types';
export { projectOnRegion } from './project';

/**
 * Android draws Google's map, which ends the app without the build's key in its manifest (written from
 * `GOOGLE_MAPS_ANDROID_API_KEY` at prebuild); iOS draws the system's map, which needs none.
 */
export const canDrawMap = Platform.OS !== 'android' || Settings.GOOGLE_MAPS_ANDROID_API_KEY.trim() !== '';

/** The system's map app: Apple Maps on an iPhone, whichever app takes `geo:` on Android. */
export const mapAppLink: MapAppLink = ({ name, latitude, longitude }) =>
  Platform.OS === 'ios' ? `maps://0,0?q=${encodeURIComponent(name)}@${latitude},${longitude}` : `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(name)})`;

/**
 * The phone's map: the platform map view with one marker per entry. Markers with a text draw it in a box;
 * they redraw their view only while `tracksViewChanges` is on.
 */
export function MapView({ initialRegion, region, markers, interactive = true, onMarkerPress, onRegionChange, tracksViewChanges = false, style, testID = 'mapView' }: MapViewProps) {
  // A build without a map: the plain ground, so the screen keeps its layout.
  if (!canDrawMap) return <View style={style} testID={testID} />;
  return (
    <RNMapView
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      region={region}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      pointerEvents={interactive ? 'auto' : 'none'}
      onRegionChangeComplete={onRegionChange}
    >
      {markers.map((marker) =>
        marker.text !== undefined ? (
          <Marker
            key={marker.id}
            identifier={marker.id}
            testID={`mapMarker.${marker.id}`}
            accessibilityLabel={marker.label}
            coordinate={marker.coordinate}
            anchor={marker.round ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 }}
            tracksViewChanges={tracksViewChanges}
            zIndex={marker.selected ? 1 : 0}
            onPress={() => onMarkerPress?.(marker)}
          >
            <MarkerBubble marker={marker} />
          </Marker>
        ) : (
          <Marker
            key={marker.id}
            testID={`mapMarker.${marker.id}`}
            accessibilityLabel={marker.label}
            coordinate={marker.coordinate}
            title={marker.label}
            pinColor={marker.selected ? '#2A85D5' : undefined}
            onPress={() => onMarkerPress?.(marker)}
          />
        ),
      )}
    </RNMapView>
  );
}

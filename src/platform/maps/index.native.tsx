import React from 'react';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './types';
export { projectOnRegion } from './project';

/** The phone's map: the platform map view with one marker per entry. */
export function MapView({ initialRegion, markers, interactive = true, onMarkerPress, onRegionChange, style, testID = 'mapView' }: MapViewProps) {
  return (
    <RNMapView
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      pointerEvents={interactive ? 'auto' : 'none'}
      onRegionChangeComplete={onRegionChange}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          testID={`mapMarker.${marker.id}`}
          accessibilityLabel={marker.label}
          coordinate={marker.coordinate}
          title={marker.label}
          pinColor={marker.selected ? '#2A85D5' : undefined}
          onPress={() => onMarkerPress?.(marker)}
        />
      ))}
    </RNMapView>
  );
}

// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '../../component/navbar/NavBar';
import { MapView, type MapCoordinate } from '../../platform/maps';

/**
 * Draws a full-screen map with one marker per given place, under a navigation bar. The first place
 * fixes the centre of the starting region, and the title doubles as the label of every marker.
 */
export interface MapViewScreenProps {
  title?: string;
  markers: MapCoordinate[];
}

/** A full-screen map of one or more places, centred on the first. */
export default function MapViewScreen({ title, markers = [] }: MapViewScreenProps) {
  // An empty list still needs a centre: without this fallback the region would carry its two spans
  // but no latitude or longitude.
  const first = markers[0] ?? { latitude: 0, longitude: 0 };
  return (
    <View style={styles.page} testID="mapScreen">
      <NavBar title={title || 'Map View'} />
      <MapView
        style={styles.map}
        initialRegion={{ ...first, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
        markers={markers.map((marker, index) => ({ id: String(index), coordinate: marker, label: title || 'Map View' }))}
        testID="mapScreen.map"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
});

import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its span in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** stable key; also the end of the marker's test id */
  id: string;
  coordinate: MapCoordinate;
  /** what a screen reader says for the marker */
  label: string;
  selected?: boolean;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** false: a picture of the map that takes no touches */
  interactive?: boolean;
  onMarkerPress?: (marker: MapMarker) => void;
  onRegionChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

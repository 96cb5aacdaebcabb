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
  /** drawn in a box over the point (a price) instead of a pin */
  text?: string;
  /** the box's colour */
  color?: string;
  /** a round badge centred on the point (a group of markers) */
  round?: boolean;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** the area shown, when the screen moves the map itself; it follows each change */
  region?: MapRegion;
  markers: readonly MapMarker[];
  /** false: a picture of the map that takes no touches */
  interactive?: boolean;
  onMarkerPress?: (marker: MapMarker) => void;
  onRegionChange?: (region: MapRegion) => void;
  /** phones: whether boxed markers redraw their view; keep it off but for a moment around a change */
  tracksViewChanges?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A named point another app's map can open. */
export interface MapPlace extends MapCoordinate {
  name: string;
}

/** The address at which the platform's map app shows `place` (the name percent-encoded). */
export type MapAppLink = (place: MapPlace) => string;

import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A map's visible area: its centre and its height and width in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerSpec = { coordinate: MapCoordinate; key: number; /** shown by the pin */ title?: string };

export type MapSurfaceProps = {
  initialRegion: MapRegion;
  markers: MapMarkerSpec[];
  /** the tapped point; a still map takes no taps */
  onPress?: (coordinate: MapCoordinate) => void;
  /** a picture of the area: no scrolling, no zoom, no zoom controls */
  still?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapSurfaceHandle = { animateToRegion(region: MapRegion, durationMs?: number): void };

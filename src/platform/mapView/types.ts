import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A map's visible area: its centre and its height and width in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerSpec = { coordinate: MapCoordinate; key: number };

export type MapSurfaceProps = {
  initialRegion: MapRegion;
  markers: MapMarkerSpec[];
  /** the tapped point */
  onPress: (coordinate: MapCoordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapSurfaceHandle = { animateToRegion(region: MapRegion, durationMs?: number): void };

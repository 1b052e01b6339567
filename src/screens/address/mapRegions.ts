import { Dimensions } from 'react-native';
import type { MapRegion } from '../../platform/mapView/types';

// Read once, when the screen's file loads.
const { width, height } = Dimensions.get('window');
const aspect = width / height;
const closeSpan = 0.0422;

export const mapRegions = {
  /** Riyadh, as the map first shows it */
  first: { latitude: 24.774265, longitude: 46.738586, latitudeDelta: 0.36, longitudeDelta: 0.36 * aspect } as MapRegion,
  /** a street-level region around a located or searched point */
  around: (latitude: number, longitude: number): MapRegion => ({
    latitude,
    longitude,
    latitudeDelta: closeSpan,
    longitudeDelta: closeSpan * aspect,
  }),
};

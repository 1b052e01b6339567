import type { MapCoordinate, MapRegion } from './types';

type Size = { width: number; height: number };
type Point = { x: number; y: number };

// A region a few kilometres wide is close enough to flat that a linear projection places pins
// and taps within a few metres; the browser's map surface has no tiles to match anyway.
export const regionProjection = {
  toCoordinate(region: MapRegion, size: Size, point: Point): MapCoordinate {
    return {
      latitude: region.latitude + region.latitudeDelta / 2 - (point.y / size.height) * region.latitudeDelta,
      longitude: region.longitude - region.longitudeDelta / 2 + (point.x / size.width) * region.longitudeDelta,
    };
  },
  toPoint(region: MapRegion, size: Size, coordinate: MapCoordinate): Point {
    return {
      x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
      y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
    };
  },
};

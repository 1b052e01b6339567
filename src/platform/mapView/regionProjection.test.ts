/*
 * Checks the conversion between surface points and coordinates in both directions, on a region
 * whose two spans differ so that swapped axes would show.
 */
import { regionProjection } from './regionProjection';

const region = { latitude: 24.774265, longitude: 46.738586, latitudeDelta: 0.36, longitudeDelta: 0.18 };
const size = { width: 300, height: 200 };

describe('regionProjection', () => {
  // Corners lie half a span from the centre: 24.774265 + 0.18 = 24.954265 at the top, 46.738586 −
  // 0.09 = 46.648586 at the left. Latitude falls as y grows.
  test.each([
    ['the centre', { x: 150, y: 100 }, { latitude: 24.774265, longitude: 46.738586 }],
    ['the top left corner: north-west', { x: 0, y: 0 }, { latitude: 24.954265, longitude: 46.648586 }],
    ['the bottom right corner: south-east', { x: 300, y: 200 }, { latitude: 24.594265, longitude: 46.828586 }],
  ])('a tap at %s', (_, point, expected) => {
    const coordinate = regionProjection.toCoordinate(region, size, point);
    expect(coordinate.latitude).toBeCloseTo(expected.latitude, 9);
    expect(coordinate.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it('draws a pin back on the point that was tapped', () => {
    const point = regionProjection.toPoint(region, size, regionProjection.toCoordinate(region, size, { x: 37, y: 181 }));
    expect(point.x).toBeCloseTo(37, 9);
    expect(point.y).toBeCloseTo(181, 9);
  });
});

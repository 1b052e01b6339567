import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { MapSurfaceHandle, MapSurfaceProps } from './types';

/** The system map with zoom controls, without the user's own location; its pins drag but report nothing. A still map only shows its area. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, markers, onPress, still = false, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      zoomEnabled={!still}
      zoomControlEnabled={!still}
      scrollEnabled={!still}
      rotateEnabled={!still}
      pitchEnabled={!still}
      showsUserLocation={false}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} testID="map-marker" coordinate={marker.coordinate} title={marker.title} pinColor="black" draggable={!still} />
      ))}
    </MapView>
  );
});

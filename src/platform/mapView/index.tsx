import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { MapSurfaceHandle, MapSurfaceProps } from './types';

/** The system map with zoom controls, without the user's own location; its pins drag but report nothing. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, markers, onPress, style, testID },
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
      zoomEnabled
      zoomControlEnabled
      showsUserLocation={false}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} testID="map-marker" coordinate={marker.coordinate} pinColor="black" draggable />
      ))}
    </MapView>
  );
});

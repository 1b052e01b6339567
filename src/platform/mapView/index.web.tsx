/*
 * Draws a stand-alone map surface for the browser: a plain background with grid lines, pins,
 * titles and zoom buttons. One region state drives it all: pins are projected from it, clicks are
 * turned back into coordinates through it, and every movement replaces it frame by frame. The
 * parent's animateToRegion and the zoom buttons share one animation path, so a new movement takes
 * over from a running one. Later changes to initialRegion do not move the map.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { PaddedPressable } from '../../components/PaddedPressable';
import { regionProjection } from './regionProjection';
import type { MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

type Click = { clientX: number; clientY: number; currentTarget: { getBoundingClientRect(): { left: number; top: number } } };

/**
 * Fractions of the width and height, giving lines at 25%, 50% and 75% both ways.
 */
const gridLines = [0.25, 0.5, 0.75];
const pinSize = 16;

/**
 * Linear blend of centre and span: t = 0 gives the start and t = 1 the target.
 */
function between(from: MapRegion, to: MapRegion, t: number): MapRegion {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

// The browser build has no map SDK: this surface keeps a region, draws the pins where they
// fall in it, turns a click into the coordinate under it and zooms by its two buttons.
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, markers, onPress, still = false, style, testID },
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Holds the region of the latest render, so a movement started from an older closure or handle
  // still begins at what is on screen.
  const shown = useRef(region);
  shown.current = region;
  // The pending animation frame, or null when the map is at rest.
  const frame = useRef<number | null>(null);
  // Without this, a frame pending at unmount would go on setting state and scheduling more frames.
  useEffect(() => () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
  }, []);

  // Cancelling first keeps a single animation alive; two would set the region in turn and make the
  // map jump between their paths.
  const moveTo = (target: MapRegion, durationMs = 500) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = shown.current;
    const start = Date.now();
    const step = () => {
      // Progress follows the clock, not the frame count, so slow frames skip ahead rather than
      // lengthen the movement. A duration of 0 gives t = 1 in the first step and jumps straight to
      // the target.
      const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      setRegion(between(from, target, t));
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  };
  useImperativeHandle(ref, () => ({ animateToRegion: moveTo }));

  // The factor scales the visible span, so 0.5 zooms in and 2 zooms out about the same centre. A
  // press during a zoom starts from the span on screen: halfway from 0.36 to 0.18 it is 0.27, and
  // zooming in again aims for 0.135.
  const zoom = (factor: number) =>
    moveTo({ ...shown.current, latitudeDelta: shown.current.latitudeDelta * factor, longitudeDelta: shown.current.longitudeDelta * factor }, 200);

  const onClick = (event: Click) => {
    // Until the first layout the size is 0 by 0, which gives no area to place a click in.
    if (!onPress || size.width === 0 || size.height === 0) return;
    // Click and box are both measured from the browser viewport, so their difference is the place
    // inside the surface, however the page is scrolled. The handler sits on the view that onLayout
    // measures, so point and size agree.
    const box = event.currentTarget.getBoundingClientRect();
    onPress(regionProjection.toCoordinate(region, size, { x: event.clientX - box.left, y: event.clientY - box.top }));
  };
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // react-native-web hands DOM click events to views; React Native's types do not list them
  const clickProps = (still ? {} : { onClick }) as object;

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} onLayout={onLayout} {...clickProps}>
        {gridLines.map((line) => (
          <View key={`h${line}`} pointerEvents="none" style={[styles.lineH, { top: `${line * 100}%` }]} />
        ))}
        {gridLines.map((line) => (
          <View key={`v${line}`} pointerEvents="none" style={[styles.lineV, { left: `${line * 100}%` }]} />
        ))}
        {markers.map((marker) => {
          // The pin is 16 wide and turned about its centre, so its sharp corner ends 16 × 0.7071 ≈
          // 11.3 below that centre. Lifting the centre by as much puts the tip on the point: top
          // is y − 8 − 11.3.
          const point = regionProjection.toPoint(region, size, marker.coordinate);
          // the rotated square's sharp corner is the tip, standing on the point
          const pin = (
            <View
              key={marker.key}
              testID="map-marker"
              pointerEvents="none"
              style={[styles.pin, { left: point.x - pinSize / 2, top: point.y - pinSize / 2 - pinSize * Math.SQRT1_2 }]}
            />
          );
          if (!marker.title) return pin;
          // the title sits above the pin, as a phone map shows a marker's callout
          return [
            pin,
            <View key={`${marker.key}-title`} pointerEvents="none" style={[styles.callout, { top: point.y - pinSize * 2.6 - calloutHeight }]}>
              <Text testID="map-marker-title" style={styles.calloutText} numberOfLines={1}>
                {marker.title}
              </Text>
            </View>,
          ];
        })}
      </View>
      {still ? null : (
      <View style={styles.zoom}>
        <PaddedPressable accessibilityLabel="zoom in" drawing={zoomButtonSize} onPress={() => zoom(0.5)}>
          <View style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </View>
        </PaddedPressable>
        <PaddedPressable accessibilityLabel="zoom out" drawing={zoomButtonSize} style={styles.zoomGap} onPress={() => zoom(2)}>
          <View style={styles.zoomButton}>
            <Text style={styles.zoomText}>−</Text>
          </View>
        </PaddedPressable>
      </View>
      )}
    </View>
  );
});

/**
 * These constants must stay above the styles, which read them while the module loads; the
 * component reads them only when it renders.
 */
const zoomButtonSize = { width: 28, height: 28 };
const calloutHeight = 24;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E9EEF1', cursor: 'pointer' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3DCE1' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3DCE1' },
  pin: {
    position: 'absolute',
    width: pinSize,
    height: pinSize,
    borderRadius: pinSize / 2,
    borderBottomRightRadius: 0,
    backgroundColor: '#000000',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
  callout: { position: 'absolute', left: 12, right: 12, height: calloutHeight, alignItems: 'center' },
  calloutText: { maxWidth: '100%', height: calloutHeight, lineHeight: calloutHeight, paddingHorizontal: 8, borderRadius: 4, backgroundColor: '#FFFFFF', color: '#222222', fontSize: 12, overflow: 'hidden' },
  // the buttons' finger-sized boxes just meet
  zoomGap: { marginTop: 44 - zoomButtonSize.height },
  zoomButton: { ...zoomButtonSize, borderRadius: 2, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', elevation: 2 },
  zoomText: { fontSize: 18, color: '#333333' },
});

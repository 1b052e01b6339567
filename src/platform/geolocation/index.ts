/*
 * Finds the phone's position and asks for the permissions it needs, over Android's own request and
 * expo-location. A position request tries the last known fix first and waits for a fresh one only
 * when none is recent enough. Nothing here asks for permission on a caller's behalf, so callers do
 * that first.
 */
import * as Location from 'expo-location';
import { Alert, Linking, PermissionsAndroid } from 'react-native';
import type { Geolocation, Position } from './types';

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled: a fix
 * arriving after the rejection is ignored, because a promise settles once.
 */
function withTimeout<Value>(work: Promise<Value>, ms: number): Promise<Value> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

const toPosition = (location: Location.LocationObject): Position => ({
  coords: { latitude: location.coords.latitude, longitude: location.coords.longitude },
});

// Android's own permission request is the one that shows a rationale; expo-location serves the rest.
export const geolocation: Geolocation = {
  requestFineLocation: (rationale) => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale),
  requestAuthorization: async (level) => {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (level === 'whenInUse') return foreground.status;
    const background = await Location.requestBackgroundPermissionsAsync();
    // a position on screen needs only the in-use permission: "always" refused on top of it still locates
    return foreground.status === 'granted' ? 'granted' : background.status;
  },
  getCurrentPosition: async ({ enableHighAccuracy, timeout, maximumAge }) => {
    // A cached fix at most maximumAge ms old answers at once; the timeout covers only the fresh
    // request below.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return toPosition(recent);
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
  offerSettings: ({ title, message, cancel, ok }) =>
    Alert.alert(title, message, [
      { text: cancel, style: 'cancel' },
      { text: ok, onPress: () => Linking.openSettings().catch(() => {}) },
    ]),
};

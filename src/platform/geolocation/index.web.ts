import type { Geolocation, Position, PositionOptions } from './types';

function currentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('this browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      reject,
      options,
    );
  });
}

// A page cannot ask for the permission by itself: when the browser has not decided yet,
// asking for a position is what brings up its prompt.
async function authorization(): Promise<string> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state !== 'prompt') return status.state;
  } catch {
    // no permissions API: ask by a position request
  }
  return currentPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity }).then(
    () => 'granted',
    (error: { code?: number }) => (error?.code === 1 ? 'denied' : 'undetermined'),
  );
}

export const geolocation: Geolocation = {
  requestFineLocation: () => authorization(),
  requestAuthorization: () => authorization(),
  getCurrentPosition: currentPosition,
  // a browser has no settings page of the app; the site settings are the browser's own
  offerSettings: ({ title, message }) => {
    globalThis.alert?.(message ? `${title}\n\n${message}` : title);
  },
};

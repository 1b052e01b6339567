/** Shown by Android before it asks again for a permission that was refused once. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

export type Position = { coords: { latitude: number; longitude: number } };

export type SettingsPrompt = { title: string; message: string; cancel: string; ok: string };

export type Geolocation = {
  /** Android: the fine-location permission; answers "granted", "denied" or "never_ask_again". */
  requestFineLocation(rationale: PermissionRationale): Promise<string>;
  /** iOS: location authorization; answers "granted", "denied" or another state. */
  requestAuthorization(level: 'whenInUse' | 'always'): Promise<string>;
  /** One position fix; rejects when none comes within `timeout`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** A system dialog whose OK opens the app's page in the system settings. */
  offerSettings(prompt: SettingsPrompt): void;
};

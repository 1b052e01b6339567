import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android map needs a key of its own; like every key it is a build setting, never in the source.
// iOS shows the app's documents folder, where exported invoices land, in the Files app.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: {
    ...config.ios,
    infoPlist: { ...config.ios?.infoPlist, UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  android: {
    ...config.android,
    config: { googleMaps: { apiKey: process.env.ANDROID_MAPS_API_KEY ?? '' } },
  },
});

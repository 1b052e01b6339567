import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android map needs a key of its own; like every key it is a build setting, never in the source.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    config: { googleMaps: { apiKey: process.env.ANDROID_MAPS_API_KEY ?? '' } },
  },
});

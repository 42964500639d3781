/*
 * Builds the Expo app configuration at load time from one set of build values. The same Google
 * Maps key goes to Android and iOS, and the whole set is passed on in `extra.build`.
 */
import type { ExpoConfig } from 'expo/config';

import { readBuildValues } from './config/env';

const values = readBuildValues(__dirname);

/**
 * An empty version value falls back to 3.0.0 because `||`, unlike `??`, also replaces an empty
 * string.
 */
const config: ExpoConfig = {
  name: 'Zoravo',
  slug: 'zoravo-customer-app',
  scheme: 'zv',
  version: values.CURRENT_APP_VERSION || '3.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.zoravo.customer',
    config: { googleMaps: { apiKey: values.GOOGLE_MAPS_API_KEY } },
  },
  ios: {
    bundleIdentifier: 'com.zoravo.customer',
    config: { googleMapsApiKey: values.GOOGLE_MAPS_API_KEY },
  },
  web: { bundler: 'metro', output: 'single', name: 'Zoravo' },
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Zoravo uses your location to place your delivery address on the map.',
      },
    ],
  ],
  extra: { build: values },
};

export default config;

/*
 * Passes both requests to React Native's Linking; a rejection there reaches the caller.
 */
import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

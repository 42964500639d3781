/*
 * Connects the app to React Native's Linking for the opening address and later link events.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL: (handler) => {
    // An event without an address still reaches the handler, as null.
    const subscription = Linking.addEventListener('url', (event: { url?: string | null }) =>
      handler(event.url ?? null),
    );
    return () => subscription.remove();
  },
};

// Web: the browser opens outside addresses in a new tab (the dialler and mail client for
// "tel:" and "mailto:" where the machine has them). A web page has no settings page of
// its own, so opening settings is always refused. Browser tests read the calls.
import { Linking } from 'react-native';

import { createWebRecorder } from '@/platform/recorder';

import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

const recorder = createWebRecorder('externalLinks');

export const externalLinks: ExternalLinks = {
  openURL: async (url) => {
    recorder.record('openURL', url);
    await Linking.openURL(url);
  },
  openSettings: async () => {
    recorder.record('openSettings');
    throw new Error('A web page has no settings page');
  },
};

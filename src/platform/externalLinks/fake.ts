import { createRecorder } from '@/platform/recorder';

import type { ExternalLinks } from './types';

const recorder = createRecorder('externalLinks');
const state = { refuseLinks: false, refuseSettings: false };

export const externalLinks: ExternalLinks = {
  openURL: async (url) => {
    recorder.record('openURL', url);
    if (state.refuseLinks) throw new Error(`No app can open ${url}`);
  },
  openSettings: async () => {
    recorder.record('openSettings');
    if (state.refuseSettings) throw new Error('Settings refused');
  },
};

export const externalLinksFake = {
  /** The addresses the app asked the system to open, in order. */
  get opened(): string[] {
    return recorder.callsOf('openURL').map(([url]) => url as string);
  },
  get settingsOpenings(): number {
    return recorder.callsOf('openSettings').length;
  },
  /** From now on the system finds no app for any address. */
  refuseLinks() {
    state.refuseLinks = true;
  },
  refuseSettings() {
    state.refuseSettings = true;
  },
  reset() {
    recorder.reset();
    state.refuseLinks = false;
    state.refuseSettings = false;
  },
};

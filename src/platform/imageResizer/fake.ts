import { createRecorder } from '@/platform/recorder';

import type { ImageResizer } from './types';

const recorder = createRecorder('imageResizer');
const state = { failing: false };

/** The copy of `uri` is named after it, so tests can tell which picture was sent. */
export const resizedAddress = (uri: string) => `${uri}.resized.jpg`;

export const imageResizer: ImageResizer = {
  resizeToJpeg: async (uri, options) => {
    recorder.record('resizeToJpeg', uri, options);
    if (state.failing) throw new Error('The picture could not be read');
    return resizedAddress(uri);
  },
};

export const imageResizerFake = {
  get calls() {
    return recorder.callsOf('resizeToJpeg');
  },
  /** From now on every resize fails. */
  fail() {
    state.failing = true;
  },
  reset() {
    recorder.reset();
    state.failing = false;
  },
};

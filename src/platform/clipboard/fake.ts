import { createRecorder } from '@/platform/recorder';

import type { Clipboard } from './types';

const recorder = createRecorder('clipboard');
const state = { text: '', refuse: false };

export const clipboard: Clipboard = {
  setString: async (text) => {
    recorder.record('setString', text);
    if (state.refuse) return false;
    state.text = text;
    return true;
  },
  getString: async () => state.text,
};

export const clipboardFake = {
  /** The texts the app put on the clipboard, in order. */
  get copied(): string[] {
    return recorder.callsOf('setString').map(([text]) => text as string);
  },
  /** From now on the system refuses every copy. */
  refuse() {
    state.refuse = true;
  },
  reset() {
    recorder.reset();
    state.text = '';
    state.refuse = false;
  },
};

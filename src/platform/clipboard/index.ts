// Web: the browser's clipboard where the page may write to it (a secure page, after a
// press); elsewhere, and when the browser refuses, the text is kept in memory so that a
// later paste inside the app still finds it. Browser tests read the calls.
import { createWebRecorder } from '@/platform/recorder';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

const recorder = createWebRecorder('clipboard');
let kept = '';

function browserClipboard(): globalThis.Clipboard | null {
  return typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    recorder.record('setString', text);
    kept = text;
    try {
      await browserClipboard()?.writeText(text);
    } catch {
      // A refused write leaves the copy in memory only.
    }
    return true;
  },
  getString: async () => {
    try {
      const text = await browserClipboard()?.readText();
      if (typeof text === 'string' && text !== '') return text;
    } catch {
      // Reading needs the customer's permission; the kept copy serves without it.
    }
    return kept;
  },
};

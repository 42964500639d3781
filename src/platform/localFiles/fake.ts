import { createRecorder } from '@/platform/recorder';

import type { LocalFiles } from './types';

const recorder = createRecorder('localFiles');
const unreadable = new Set<string>();
const kept = new Map<string, number>();

export const localFiles: LocalFiles = {
  appendToForm: async (form, field, file) => {
    recorder.record('appendToForm', field, file);
    if (unreadable.has(file.uri)) throw new Error(`No file at ${file.uri}`);
    // The part's content names the address it was read from.
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
  register: (uri, bytes) => {
    recorder.record('register', uri, bytes);
    kept.set(uri, bytes.size);
  },
  displayUri: (uri) => uri,
  // Only a picture kept through `register` has a known size, as on web.
  sizeOf: async (uri) => kept.get(uri),
  release: (uri) => recorder.record('release', uri),
};

export const localFilesFake = {
  get appended() {
    return recorder.callsOf('appendToForm');
  },
  /** The addresses let go of, in order. */
  get released() {
    return recorder.callsOf('release').map(([uri]) => uri);
  },
  /** Reading the file at `uri` fails from now on. */
  makeUnreadable(uri: string) {
    unreadable.add(uri);
  },
  reset() {
    recorder.reset();
    unreadable.clear();
    kept.clear();
  },
};

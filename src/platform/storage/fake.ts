// In-memory store for tests: seed it, read what was written, make a call fail.
import { createRecorder } from '../recorder';
import type { KeyValueStorage, StoredChange, StoredChanges } from './types';

const values = new Map<string, string>();
const failing = new Set<string>();
const changeListeners = new Set<(change: StoredChange) => void>();
export const storageCalls = createRecorder('storage');

function guard(key: string) {
  if (failing.has(key)) throw new Error(`storage unavailable for ${key}`);
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    storageCalls.record('getItem', key);
    guard(key);
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    storageCalls.record('setItem', key, value);
    guard(key);
    values.set(key, value);
  },
  async removeItem(key) {
    storageCalls.record('removeItem', key);
    guard(key);
    values.delete(key);
  },
};

/** One in-memory map behind both stores, so tests seed and read every key alike. */
export const secureStorage: KeyValueStorage = storage;

/** What another tab of the app writes: tests make it with `storageFake.changeElsewhere`. */
export const storedChanges: StoredChanges = {
  subscribe(listener) {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
};

export const storageFake = {
  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  failOn(key: string) {
    failing.add(key);
  },
  /**
   * Another tab writes `value` under `key` (null removes it; a null key clears the whole
   * store) and this one is told.
   */
  changeElsewhere(key: string | null, value: string | null = null) {
    if (key === null) values.clear();
    else if (value === null) values.delete(key);
    else values.set(key, value);
    for (const listener of [...changeListeners]) listener({ key, newValue: value });
  },
  /** How many listen to the other tabs' changes. */
  changeListenerCount(): number {
    return changeListeners.size;
  },
  reset() {
    values.clear();
    failing.clear();
    changeListeners.clear();
    storageCalls.reset();
  },
};

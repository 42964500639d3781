/** A persistent key-value store. Values are texts; a missing key reads as null. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A change another copy of the app made to the shared store (another tab of the web build).
 * `key` null: the whole store was cleared; `newValue` null: the key was removed.
 */
export interface StoredChange {
  key: string | null;
  newValue: string | null;
}

/** The other copies' changes; this copy's own writes are never reported. */
export interface StoredChanges {
  /** Calls `listener` with each change; the returned function stops it. */
  subscribe(listener: (change: StoredChange) => void): () => void;
}

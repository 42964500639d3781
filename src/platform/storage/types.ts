/** The app's persistent key-value store. Values are texts; a missing key reads as null. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Session secrets: kept in the device's secure store where one exists. */
export const SECURE_KEYS: readonly string[] = ['jwt_token', 'user'];

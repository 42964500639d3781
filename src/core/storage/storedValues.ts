// Every value the app keeps on the device, each under its one key with its parse. A
// value that fails its parse reads as absent, so a damaged entry never reaches a screen.
// Secrets go to the device's secure store where there is one.
import { isRecord } from '@/core/records';
import { secureStorage, storage, type KeyValueStorage } from '@/platform/storage';

export interface StoredKey<T> {
  readonly key: string;
  /** Kept in the secure store on native. */
  readonly secret: boolean;
  /** The value of a stored text, or null when the text is not one. */
  parse(text: string): T | null;
  serialize(value: T): string;
}

/** The login kept on the device: the first two after a verification, the rest after a refresh. */
export interface SessionUser {
  user_id: number | string;
  security_token: string;
  name?: string;
  email?: string;
  phone?: string;
}

/** What is kept of the selected city; the rest is reloaded from the service at each start. */
export interface StoredCity {
  name: string;
  web_link: string;
  id: number | null;
}

function textKey(key: string, secret = false): StoredKey<string> {
  return { key, secret, parse: (text) => text, serialize: (value) => value };
}

function jsonKey<T>(
  key: string,
  accept: (value: unknown) => boolean,
  secret = false,
): StoredKey<T> {
  return {
    key,
    secret,
    parse(text) {
      try {
        const value: unknown = JSON.parse(text);
        return accept(value) ? (value as T) : null;
      } catch {
        return null;
      }
    },
    serialize: (value) => JSON.stringify(value),
  };
}

const hasText = (value: unknown, field: string) =>
  isRecord(value) && (typeof value[field] === 'string' || typeof value[field] === 'number');

export const StoredKeys = {
  /** The app token every request is signed with. */
  appToken: textKey('jwt_token', true),
  /** The JSON text of the id the push registration gave: digits, or a text id with its quotes. */
  deviceId: textKey('device_id'),
  user: jsonKey<SessionUser>('user', (value) => hasText(value, 'user_id'), true),
  fcmToken: textKey('fcm_token'),
  city: jsonKey<StoredCity>('city', (value) => hasText(value, 'web_link')),
  /** Present once the onboarding screen has been shown; only its presence is read. */
  isFirstLaunch: textKey('isFirstLaunch'),
  /** A link parked across the restart that installing an update causes. */
  deeplinkUrl: textKey('deeplink_url'),
  /** "granted" or "denied". */
  hasLocationPermission: textKey('hasLocationPermission'),
  /** The installed version for which the engagement profile was last sent. */
  appVersion: textKey('appVersion'),
} as const;

function backend(entry: StoredKey<unknown>): KeyValueStorage {
  return entry.secret ? secureStorage : storage;
}

export interface ReadOptions {
  /** Remove a stored text that fails its parse, so it is not read again. */
  dropInvalid?: boolean;
}

/** The stored value, or null when none is stored or it fails its parse; rejects when the store fails. */
export async function readStored<T>(
  entry: StoredKey<T>,
  options: ReadOptions = {},
): Promise<T | null> {
  const text = await backend(entry).getItem(entry.key);
  if (text === null) return null;
  const value = entry.parse(text);
  if (value === null && options.dropInvalid) {
    await backend(entry)
      .removeItem(entry.key)
      .catch(() => undefined);
  }
  return value;
}

/** Like `readStored`, with a store that cannot be read counting as nothing stored. */
export async function readStoredOrNull<T>(entry: StoredKey<T>): Promise<T | null> {
  try {
    return await readStored(entry);
  } catch {
    return null;
  }
}

export function writeStored<T>(entry: StoredKey<T>, value: T): Promise<void> {
  return backend(entry).setItem(entry.key, entry.serialize(value));
}

export function removeStored(entry: StoredKey<unknown>): Promise<void> {
  return backend(entry).removeItem(entry.key);
}

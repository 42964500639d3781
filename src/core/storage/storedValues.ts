// Every value the app keeps on the device, each under its one key with its parse. A
// value that fails its parse reads as absent, so a damaged entry never reaches a screen.
// Secrets go to the device's secure store where there is one.
import { isRecord } from '@/core/records';
import { secureStorage, storage, storedChanges, type KeyValueStorage } from '@/platform/storage';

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

export async function writeStored<T>(entry: StoredKey<T>, value: T): Promise<void> {
  await backend(entry).setItem(entry.key, entry.serialize(value));
  if (entry.key === StoredKeys.user.key) hold(value as SessionUser);
}

export async function removeStored(entry: StoredKey<unknown>): Promise<void> {
  if (entry.key === StoredKeys.user.key) {
    await removeHeldSession();
    return;
  }
  await backend(entry).removeItem(entry.key);
}

// ---- The login this copy of the app holds ----
// Every tab of the web build shares the stored "user", and another tab may sign out or sign
// another customer in at any moment. The login a copy of the app signs its requests with is
// the one its screens show: the stored one when it first looks, then only what its own
// sign-ins and sign-outs write, until it follows the other tab (`followSessionElsewhere`).

interface HeldSession {
  user: SessionUser | null;
}

let held: HeldSession | null = null;
let holds = 0;

function hold(user: SessionUser | null) {
  held = { user };
  holds += 1;
}

function sameLogin(one: SessionUser | null, other: SessionUser | null): boolean {
  return (
    one !== null &&
    other !== null &&
    String(one.user_id) === String(other.user_id) &&
    one.security_token === other.security_token
  );
}

/**
 * The login this copy of the app signs with. A stored "user" that is not valid JSON counts
 * as none and is removed; a store that cannot be read fails.
 */
export async function readHeldSession(): Promise<SessionUser | null> {
  if (held) return held.user;
  const before = holds;
  const user = await readStored(StoredKeys.user, { dropInvalid: true });
  // A sign-in or sign-out of this copy that ended while the store was read wins.
  if (holds === before) hold(user);
  const now = held as HeldSession | null;
  return now ? now.user : user;
}

/**
 * Ends this copy's login on the device. A login another tab signed in meanwhile is that
 * tab's: it stays stored, and this copy follows it once it is told.
 */
async function removeHeldSession(): Promise<void> {
  const stored = await readStored(StoredKeys.user);
  if (stored !== null && held !== null && !sameLogin(stored, held.user)) {
    hold(null);
    return;
  }
  await backend(StoredKeys.user).removeItem(StoredKeys.user.key);
  hold(null);
}

/** Forgets the held login, so that the next request reads the store again (tests). */
export function forgetHeldSession(): void {
  held = null;
  holds += 1;
}

/** What another tab did to the login: signed it out, or signed in another one. */
export type SessionChange = 'signedOut' | 'signedIn';

/**
 * Tells `onChange` when another copy of the app changes the stored login away from the one
 * this copy holds. A sign-out there is held here at once, so that no request goes out with
 * it; another login is not taken over: this copy keeps signing with the login its screens
 * show until `onChange` has started it again. The same login written again (a renewal in
 * the other tab) is only kept. Returns the function that stops following.
 */
export function followSessionElsewhere(onChange: (change: SessionChange) => void): () => void {
  return storedChanges.subscribe(({ key, newValue }) => {
    if (key !== null && key !== StoredKeys.user.key) return;
    // Before this copy has looked at the login, it reads the store as it then is.
    if (held === null) return;
    const current = held.user;
    const next = newValue === null ? null : StoredKeys.user.parse(newValue);
    if (next === null) {
      if (current === null) return;
      hold(null);
      onChange('signedOut');
    } else if (sameLogin(next, current)) {
      hold(next);
    } else {
      onChange('signedIn');
    }
  });
}

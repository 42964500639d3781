// The headers that identify the device and the customer's session and prove each call
// with a time-bound signature. The app token and device id are read from the key-value
// store for every request, so one written by one request goes out with the next; the login
// is the one this copy of the app holds, which its own sign-ins and sign-outs change at
// once, and never one that another tab stored and the screens here do not show.
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { DeviceOS } from '@/core/config';
import { appCheck } from '@/platform/appCheck';
import { crashReporter } from '@/platform/crash';
import { readHeldSession, readStored, StoredKeys } from '@/core/storage/storedValues';

export const HeaderNames = {
  device: 'DEVICE',
  apiVersion: 'API-VERSION',
  appVersion: 'APP-VERSION',
  contentType: 'Content-Type',
  cacheControl: 'Cache-Control',
  authToken: 'AUTH-TOKEN',
  timestamp: 'REQUEST-TIMESTAMP',
  securityToken: 'SECURITY-TOKEN',
  userId: 'USER-ID',
  deviceId: 'DEVICE-ID',
  appCheck: 'HTTP-X-FIREBASE-APPCHECK',
  zvToken: 'ZV-TOKEN',
  mode: 'mode',
} as const;

export type HeaderRecord = Record<string, string>;

/** Lower-case hex SHA-512 of the request time's digits followed by the signing key. */
export function requestSignature(timestamp: number, signingKey: string): string {
  return bytesToHex(sha512(utf8ToBytes(`${timestamp}${signingKey}`)));
}

/** The stored app token, ":" and the signature; the signature alone before a token is stored. */
export function authTokenHeader(appToken: string | null, signature: string): string {
  return appToken ? `${appToken}:${signature}` : signature;
}

/** The session and device values every request is signed with, as stored right now. */
export interface StoredIdentity {
  appToken: string | null;
  /** The JSON text the push registration stored: digits, or a text id with its quotes. */
  deviceId: string | null;
  securityToken: string;
  userId: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Reads "jwt_token" and "device_id", then the login this copy holds (the stored "user" when
 * it first looks). A "user" that is not valid JSON counts as no session and is removed, so
 * that one damaged record does not block every later request (the app token's included).
 * A store that cannot be read fails.
 */
export async function readStoredIdentity(): Promise<StoredIdentity> {
  const appToken = await readStored(StoredKeys.appToken);
  const deviceId = await readStored(StoredKeys.deviceId);
  const user = await readHeldSession();

  return {
    appToken,
    deviceId: deviceId === '' ? null : deviceId,
    securityToken: text(user?.security_token),
    userId: text(user?.user_id),
  };
}

/** "AUTH-TOKEN", "REQUEST-TIMESTAMP", "SECURITY-TOKEN" and "USER-ID" for time T. */
export function signedHeaders(
  identity: StoredIdentity,
  timestamp: number,
  signingKey: string,
): HeaderRecord {
  return {
    [HeaderNames.authToken]: authTokenHeader(
      identity.appToken,
      requestSignature(timestamp, signingKey),
    ),
    [HeaderNames.timestamp]: String(timestamp),
    [HeaderNames.securityToken]: identity.securityToken,
    [HeaderNames.userId]: identity.userId,
  };
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The sending of the OTP and both booking summaries prove they come from the genuine
 * app. Paths are compared exactly as the caller wrote them, so POST "login" (the OTP
 * check) and GET "/zvx/summary" carry no token.
 */
export function needsAppCheck(method: HttpMethod, path: string): boolean {
  return (
    (method === 'GET' && path === 'login') || path === '/summary' || path === '/zvx/summary/create'
  );
}

export const APP_CHECK_ERROR_PREFIX = 'APPCHECK GET TOKEN ERROR:  | ';

/** A fresh App Check token, or null after reporting why none came; never stops a request. */
export async function freshAppCheckToken(): Promise<string | null> {
  try {
    const { token } = await appCheck.getToken(true);
    return token || null;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    crashReporter.captureMessage(`${APP_CHECK_ERROR_PREFIX}${reason}`);
    return null;
  }
}

export interface SigningSettings {
  signingKey: string;
  /** Time source of "REQUEST-TIMESTAMP"; the clock unless a caller fixes it. */
  now?: () => number;
}

/**
 * The per-request headers of the JSON client, prepared in the service's order: App Check,
 * the stored values, the time, the signature. Headers without a value (no App Check token,
 * no stored device id) are left out.
 */
export async function jsonRequestHeaders(
  method: HttpMethod,
  path: string,
  settings: SigningSettings,
): Promise<HeaderRecord> {
  const appCheckToken = needsAppCheck(method, path) ? await freshAppCheckToken() : null;
  const identity = await readStoredIdentity();
  const timestamp = (settings.now ?? Date.now)();
  return {
    ...(appCheckToken ? { [HeaderNames.appCheck]: appCheckToken } : {}),
    ...signedHeaders(identity, timestamp, settings.signingKey),
    ...(identity.deviceId !== null ? { [HeaderNames.deviceId]: identity.deviceId } : {}),
  };
}

/** Headers every request of this app carries, fixed when the app loads. */
export function constantHeaders(os: DeviceOS, appVersion: string): HeaderRecord {
  return {
    [HeaderNames.device]: os,
    [HeaderNames.apiVersion]: 'v2',
    [HeaderNames.appVersion]: appVersion,
    [HeaderNames.cacheControl]: 'no-cache',
  };
}

export interface UploadSettings extends SigningSettings {
  os: DeviceOS;
  appVersion: string;
  isProduction: boolean;
  zvToken: string;
  /** Stored values read once for a batch of uploads; read afresh when absent. */
  identity?: StoredIdentity;
}

/**
 * Headers of a multipart document upload: signed like the JSON client from the same
 * stored values, without "DEVICE-ID" and App Check; test builds add "ZV-TOKEN".
 */
export async function uploadRequestHeaders(settings: UploadSettings): Promise<HeaderRecord> {
  const identity = settings.identity ?? (await readStoredIdentity());
  const timestamp = (settings.now ?? Date.now)();
  return {
    ...constantHeaders(settings.os, settings.appVersion),
    [HeaderNames.contentType]: 'multipart/form-data',
    [HeaderNames.mode]: 'no-cors',
    ...signedHeaders(identity, timestamp, settings.signingKey),
    ...(settings.isProduction ? {} : { [HeaderNames.zvToken]: settings.zvToken }),
  };
}

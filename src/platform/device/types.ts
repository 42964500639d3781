export type DeviceOS = 'android' | 'ios';

export interface DeviceInfo {
  /** "android" or "ios": the DEVICE header, font scaling, store links and update keys read it. */
  os: DeviceOS;
  /** The installed app's version, as the menu and the engagement profile show it. */
  appVersion: string;
  /** The Android system API level; null on every other system. */
  androidApiLevel: number | null;
  /** True when the platform started the app in the background for a push message. */
  isHeadless(launchProps: Record<string, unknown> | undefined): boolean;
}

export type DeviceOS = 'android' | 'ios';

export interface DeviceInfo {
  /** "android" or "ios": the DEVICE header, font scaling, store links and update keys read it. */
  os: DeviceOS;
  /** True when the platform started the app in the background for a push message. */
  isHeadless(launchProps: Record<string, unknown> | undefined): boolean;
}

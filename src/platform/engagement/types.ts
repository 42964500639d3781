/** A flat property record as the engagement service takes it. */
export type EngagementValue = string | number | boolean | null | Date;
export type EngagementProps = Record<string, EngagementValue>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export interface PushPrimerSettings {
  inAppType: 'half-interstitial' | 'alert';
  titleText: string;
  messageText: string;
  followDeviceOrientation: boolean;
  positiveBtnText: string;
  negativeBtnText: string;
  fallbackToSettings: boolean;
  backgroundColor?: string;
  btnBorderColor?: string;
  titleTextColor?: string;
  messageTextColor?: string;
  btnTextColor?: string;
  btnBackgroundColor?: string;
  btnBorderRadius?: string;
}

/** The engagement service (events, profile, push registration and primers). */
export interface EngagementService {
  recordEvent(name: string, props: EngagementProps): void;
  onUserLogin(profile: EngagementProps): void;
  profileSet(props: EngagementProps): void;
  createNotificationChannel(channel: NotificationChannel): void;
  registerForPush(): void;
  promptForPushPermission(show: boolean): void;
  /** Answers later with an error (or null) and whether push permission is granted. */
  isPushPermissionGranted(callback: (error: unknown, granted: boolean | undefined) => void): void;
  promptPushPrimer(settings: PushPrimerSettings): void;
}

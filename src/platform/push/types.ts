/** A push message as the messaging service delivers it. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, unknown> & { url?: string; fcm_options?: { image?: string } };
}

/** A notification the app shows itself: what it shows, and no data of the message. */
export interface LocalNotification {
  title?: string;
  body?: string;
  android?: {
    channelId: string;
    pressAction: { id: string };
    style?: { type: 'bigPicture'; picture: string };
  };
  ios?: { attachments: { url: string }[] };
}

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export interface NotificationEvent {
  type: 'press' | 'dismissed';
  notification: { data?: Record<string, unknown> };
}

export type Unsubscribe = () => void;

/** Cloud messaging: the push token and incoming messages. */
export interface Messaging {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** The notification whose press opened the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification pressed while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
}

/** Local notifications: permission, channels, display and presses. */
export interface LocalNotifications {
  requestPermission(): Promise<{ authorizationStatus: number }>;
  createChannel(channel: { id: string; name: string }): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  onForegroundEvent(handler: (event: NotificationEvent) => void): Unsubscribe;
}

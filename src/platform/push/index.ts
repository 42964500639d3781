// Web: the browser's Notification API shows local notifications; there is no push
// service for these builds, so no push token is issued and no message arrives.
import { createWebRecorder } from '../recorder';
import {
  AuthorizationStatus,
  type LocalNotifications,
  type Messaging,
  type NotificationEvent,
} from './types';

export * from './types';

/**
 * Fills both push contracts for the browser. The messaging half records its setup calls, rejects
 * the token request and otherwise answers that there is nothing, while local notifications go
 * through the page's Notification constructor. A click on a shown notification runs the handlers
 * in pressHandlers, which onForegroundEvent adds to and its returned function removes from.
 */
const recorder = createWebRecorder('push');
const pressHandlers = new Set<(event: NotificationEvent) => void>();
const hasNotifications = () => typeof Notification !== 'undefined';

function toStatus(permission: string): number {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

export const messaging: Messaging = {
  setBackgroundMessageHandler: () => recorder.record('setBackgroundMessageHandler'),
  onMessage: () => {
    recorder.record('onMessage');
    return () => undefined;
  },
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => recorder.record('registerDeviceForRemoteMessages'),
  getToken: async () => {
    throw new Error('No push service in the web build');
  },
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    if (!hasNotifications()) return { authorizationStatus: AuthorizationStatus.DENIED };
    // The browser is asked only while the permission is still 'default'; an earlier grant or
    // denial is mapped as it stands.
    const permission =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return { authorizationStatus: toStatus(permission) };
  },
  createChannel: async ({ id }) => id,
  displayNotification: async (notification) => {
    // Recorded before the permission check, so the call shows up even when nothing can be
    // displayed.
    recorder.record('displayNotification', notification);
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      image: notification.android?.style?.picture,
    } as NotificationOptions);
    shown.onclick = () => {
      // The set is read at click time, so a handler added after the display still runs and one
      // removed by then does not.
      for (const handler of pressHandlers) {
        handler({ type: 'press', notification: {} });
      }
    };
  },
  onForegroundEvent: (handler) => {
    pressHandlers.add(handler);
    return () => pressHandlers.delete(handler);
  },
};

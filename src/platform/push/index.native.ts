// Native: push messages, the device push token and presses on pushes the system shows
// come through expo-notifications (with expo-task-manager for messages that arrive
// while the app is not in front); the notifications the app shows itself, with their
// channels, big-picture style and presses, through Notifee. Keeping the two apart is
// what keeps them from feeding each other: a notification the app shows is never a
// received push message, and a press is reported by exactly one of the two libraries.
// The token is Firebase Cloud Messaging's on both platforms, the one the server sends
// pushes to; the system's own device token would be the Apple one on iOS.
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import notifee, { AndroidStyle, EventType, type Notification } from '@notifee/react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import {
  AuthorizationStatus,
  type LocalNotification,
  type LocalNotifications,
  type Messaging,
  type NotificationEvent,
  type PushMessage,
} from './types';

export * from './types';

/** The task the library runs for a push message while the app is not in front. */
export const BACKGROUND_PUSH_TASK = 'zv-background-push';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function messageData(data: Fields): PushMessage['data'] {
  const fcmOptions = isFields(data.fcm_options) ? data.fcm_options : undefined;
  const image = text(fcmOptions?.image);
  const { fcm_options: _options, ...rest } = data;
  return { ...rest, ...(image ? { fcm_options: { image } } : {}) };
}

function messageOf(
  parts: { title?: string; body?: string; imageUrl?: string } | null,
  data: Fields,
): PushMessage {
  const message: PushMessage = { data: messageData(data) };
  if (parts) {
    message.notification = {
      title: parts.title,
      body: parts.body,
      ...(parts.imageUrl ? { android: { imageUrl: parts.imageUrl } } : {}),
    };
  }
  return message;
}

/** A push message as delivered to a running app: FCM's message on Android, APNs' payload on iOS. */
function remoteMessageOf(request: Notifications.NotificationRequest): PushMessage {
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  if (remote) {
    const parts = remote.notification;
    return messageOf(
      parts
        ? {
            title: parts.title ?? undefined,
            body: parts.body ?? undefined,
            imageUrl: parts.imageUrl ?? undefined,
          }
        : null,
      remote.data ?? {},
    );
  }
  const { title, body, data } = request.content;
  const hasText = title != null || body != null;
  return messageOf(hasText ? { title: title ?? undefined, body: body ?? undefined } : null, {
    ...(trigger.payload ?? {}),
    ...(data ?? {}),
  });
}

const isPush = (request: Notifications.NotificationRequest) => {
  const trigger: unknown = request.trigger;
  return isFields(trigger) && trigger.type === 'push';
};

/** The message of a background task's payload; a press answer or a broken payload is none. */
function backgroundMessageOf(payload: unknown): PushMessage | null {
  if (!isFields(payload) || 'actionIdentifier' in payload) return null;
  const data = isFields(payload.data) ? payload.data : {};
  const { dataString, ...fields } = data;
  let carried: Fields = {};
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (isFields(parsed)) carried = parsed;
    } catch {
      // A data text that is not JSON carries nothing.
    }
  }
  const alert = isFields(payload.aps) && isFields(payload.aps.alert) ? payload.aps.alert : null;
  const parts = isFields(payload.notification) ? payload.notification : alert;
  return messageOf(
    parts
      ? { title: text(parts.title), body: text(parts.body), imageUrl: text(parts.imageUrl) }
      : null,
    { ...fields, ...carried },
  );
}

/**
 * Presses on pushes the system showed reach the app through the library's answer
 * listener and, for the press that launched the app, its last answer too: one press is
 * followed once, whichever reports it first.
 */
const followedPresses = new Set<string>();

function firstReport(response: Notifications.NotificationResponse): boolean {
  const { identifier } = response.notification.request;
  if (followedPresses.has(identifier)) return false;
  followedPresses.add(identifier);
  return true;
}

let registered = false;

export const messaging: Messaging = {
  setBackgroundMessageHandler: (handler) => {
    TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
      // The task runs for messages in front too, where the foreground listener shows them.
      if (error || AppState.currentState === 'active') return;
      const message = backgroundMessageOf(data);
      if (message) await handler(message);
    });
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
  onMessage: (handler) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification.request)) handler(remoteMessageOf(notification.request));
    });
    return () => subscription.remove();
  },
  isDeviceRegisteredForRemoteMessages: () => registered,
  registerDeviceForRemoteMessages: async () => {
    registered = true;
  },
  getToken: () => getToken(getMessaging()),
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPush(response.notification.request) || !firstReport(response)) {
      return null;
    }
    return remoteMessageOf(response.notification.request);
  },
  onNotificationOpenedApp: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification.request) && firstReport(response)) {
        handler(remoteMessageOf(response.notification.request));
      }
    });
    return () => subscription.remove();
  },
};

function notifeeNotification(notification: LocalNotification): Notification {
  const { title, body, android, ios } = notification;
  const shown: Notification = { title, body };
  if (android) {
    shown.android = {
      channelId: android.channelId,
      pressAction: android.pressAction,
      ...(android.style
        ? { style: { type: AndroidStyle.BIGPICTURE, picture: android.style.picture } }
        : {}),
    };
  }
  if (ios) shown.ios = { attachments: ios.attachments.map(({ url }) => ({ url })) };
  return shown;
}

// A press on the app's own notification while the app is closed or behind opens the
// app; nothing more is done with it.
notifee.onBackgroundEvent(async () => undefined);

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    const settings = await notifee.requestPermission();
    const status = settings.authorizationStatus as number;
    return {
      authorizationStatus: Object.values(AuthorizationStatus).includes(status as never)
        ? status
        : AuthorizationStatus.NOT_DETERMINED,
    };
  },
  createChannel: async ({ id, name }) =>
    Platform.OS === 'android' ? notifee.createChannel({ id, name }) : id,
  displayNotification: async (notification) => {
    await notifee.displayNotification(notifeeNotification(notification));
  },
  onForegroundEvent: (handler: (event: NotificationEvent) => void) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type !== EventType.PRESS && type !== EventType.DISMISSED) return;
      handler({
        type: type === EventType.PRESS ? 'press' : 'dismissed',
        notification: { data: detail.notification?.data },
      });
    }),
};

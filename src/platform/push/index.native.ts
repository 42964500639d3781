// Native: local notifications and the device push token through expo-notifications.
// The cloud-messaging SDK itself has no package that installs here, so messages that
// arrive while the app is closed reach no handler of the app's own until it is linked.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  AuthorizationStatus,
  type LocalNotifications,
  type Messaging,
  type NotificationEvent,
  type PushMessage,
} from './types';

export * from './types';

let registered = false;

function toMessage(request: Notifications.NotificationRequest): PushMessage {
  const { title, body, data } = request.content;
  return {
    notification: { title: title ?? undefined, body: body ?? undefined },
    data: (data ?? {}) as PushMessage['data'],
  };
}

export const messaging: Messaging = {
  setBackgroundMessageHandler: () => undefined,
  onMessage: (handler) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      handler(toMessage(notification.request)),
    );
    return () => subscription.remove();
  },
  isDeviceRegisteredForRemoteMessages: () => registered,
  registerDeviceForRemoteMessages: async () => {
    registered = true;
  },
  getToken: async () => (await Notifications.getDevicePushTokenAsync()).data as string,
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification.request) : null;
  },
  onNotificationOpenedApp: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(toMessage(response.notification.request)),
    );
    return () => subscription.remove();
  },
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return { authorizationStatus: AuthorizationStatus.AUTHORIZED };
    return {
      authorizationStatus:
        answer.status === 'denied'
          ? AuthorizationStatus.DENIED
          : AuthorizationStatus.NOT_DETERMINED,
    };
  },
  createChannel: async ({ id, name }) => {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return id;
  },
  displayNotification: async (notification) => {
    const attachment = notification.ios?.attachments[0]?.url;
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
        attachments: attachment ? [{ identifier: 'image', url: attachment, type: 'image' }] : [],
      },
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent: (handler: (event: NotificationEvent) => void) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler({
        type: 'press',
        notification: { data: response.notification.request.content.data ?? undefined },
      }),
    );
    return () => subscription.remove();
  },
};

// Shows a push message as a local notification, both when the app is closed (the
// background handler) and while it is in front (the foreground listener).
import { device } from '@/platform/device';
import { localNotifications, type LocalNotification, type PushMessage } from '@/platform/push';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const PRESS_ACTION_ID = 'default';

export async function onMessageReceived(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  if (!notification) return;

  // The message's data (its link among it) stays with the push: the app's own
  // notification carries none, so pressing it while the app is in front opens nothing.
  const local: LocalNotification = { title: notification.title, body: notification.body };

  if (device.os === 'android') {
    const channelId = await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
    const picture = notification.android?.imageUrl;
    local.android = {
      channelId,
      pressAction: { id: PRESS_ACTION_ID },
      ...(picture ? { style: { type: 'bigPicture' as const, picture } } : {}),
    };
  } else {
    const image = data?.fcm_options?.image;
    if (image) local.ios = { attachments: [{ url: image }] };
  }

  await localNotifications.displayNotification(local);
}

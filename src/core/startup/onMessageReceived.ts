// Shows a push message as a local notification, both when the app is closed (the
// background handler) and while it is in front (the foreground listener).
import { device } from '@/platform/device';
import { localNotifications, type LocalNotification, type PushMessage } from '@/platform/push';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const PRESS_ACTION_ID = 'default';

/**
 * The message's data travels with the notification, so that pressing it can follow
 * its `url`. Local notifications carry texts only: other values are written as JSON.
 */
function notificationData(data: PushMessage['data']): Record<string, string> | undefined {
  if (!data) return undefined;
  const entries = Object.entries(data).filter(([, value]) => value !== undefined && value !== null);
  if (entries.length === 0) return undefined;
  return Object.fromEntries(
    entries.map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export async function onMessageReceived(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  if (!notification) return;

  const local: LocalNotification = { title: notification.title, body: notification.body };
  const carried = notificationData(data);
  if (carried) local.data = carried;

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

import type { LocalNotification } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/messaging';

/**
 * The notification options of the app's one channel, "High Importance Notifications": shown at once
 * with sound and vibration, the app's small icon as badge.
 */
export const highImportanceChannel = {
  id: 'high_importance_channel',
  badge: '/icons/ic_notification_korvana.png',
  vibrate: [200, 100, 200],
  silent: false,
};

/** The large icon of a message that names none: the app's logo. */
export const appLogo = '/assets/korvana_logo_android.png';

export type ShowOutcome = 'shown' | 'no notification' | 'no big picture' | 'picture failed';

/**
 * A message that arrives while the app is in front becomes a local notification when it has a
 * notification part and a big picture, and both its pictures load. Each notification names its own
 * pictures, so messages that arrive together never show each other's.
 */
export async function showInFront(
  message: RemoteMessage,
  platform: {
    canLoadPicture(address: string): Promise<boolean>;
    show(notification: LocalNotification): Promise<void>;
  },
  now: () => number = Date.now,
): Promise<ShowOutcome> {
  const { notification, data } = message;
  if (!notification) return 'no notification';
  const bigPicture = data.big_picture_url;
  const largeIcon = data.large_icon_url;
  const [iconLoads, pictureLoads] = await Promise.all([
    largeIcon ? platform.canLoadPicture(largeIcon) : true,
    bigPicture ? platform.canLoadPicture(bigPicture) : false,
  ]);
  if (!bigPicture) return 'no big picture';
  if (!iconLoads || !pictureLoads) return 'picture failed';
  await platform.show({
    title: notification.title,
    body: notification.body,
    icon: largeIcon ?? appLogo,
    image: bigPicture,
    badge: highImportanceChannel.badge,
    tag: `${highImportanceChannel.id}:${message.messageId}`,
    vibrate: highImportanceChannel.vibrate,
    silent: highImportanceChannel.silent,
    timestamp: now(),
    data: { openedMessage: message },
  });
  return 'shown';
}

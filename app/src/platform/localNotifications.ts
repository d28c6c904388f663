/**
 * A notification the app shows itself, with the options a browser offers: the big picture as
 * `image`, the large icon as `icon`, the small monochrome icon as `badge`.
 */
export interface LocalNotification {
  title: string;
  body: string;
  icon: string;
  image: string;
  badge: string;
  /** Differs between messages, so that one notification never replaces another. */
  tag: string;
  vibrate: number[];
  silent: boolean;
  timestamp: number;
  /** Handed back by the service worker when the notification is tapped. */
  data: unknown;
}

export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

/** Shown through the service worker, which hears the taps even after the app was closed. */
export const browserLocalNotifications: LocalNotifications = {
  show: async ({ title, ...options }) => {
    const registration = await navigator.serviceWorker?.getRegistration();
    // The DOM's option type lacks `image`, `vibrate` and `timestamp`, which browsers take.
    if (registration) await registration.showNotification(title, options as NotificationOptions);
    else new Notification(title, options as NotificationOptions);
  },
};

/** Asks once whether the app may show notifications; true when it may. */
export async function askNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  return (await Notification.requestPermission()) === 'granted';
}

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

/** How long a notification waits for a service worker that is still installing. */
const activationWaitMs = 15_000;

/** Shown through the service worker, which hears the taps even after the app was closed. */
export const browserLocalNotifications: LocalNotifications = {
  show: async ({ title, ...options }) => {
    const registration = await activeRegistration();
    // The DOM's option type lacks `image`, `vibrate` and `timestamp`, which browsers take.
    if (registration) await registration.showNotification(title, options as NotificationOptions);
    else new Notification(title, options as NotificationOptions);
  },
};

/**
 * The app's service worker registration once its worker is active. On a first start a message can
 * arrive while the worker still installs, and a registration without an active worker refuses to
 * show anything; a worker that never activates leaves the notification to the page.
 */
async function activeRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  const container = navigator.serviceWorker;
  const registration = await container?.getRegistration();
  if (!registration || registration.active) return registration;
  return Promise.race([
    container.ready,
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), activationWaitMs)),
  ]);
}

/** Asks once whether the app may show notifications; true when it may. */
export async function askNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  return (await Notification.requestPermission()) === 'granted';
}

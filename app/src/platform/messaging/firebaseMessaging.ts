import { askNotificationPermission } from '../localNotifications';
import { type Messaging, remoteMessageOf } from './messaging';
import type { OpenedNotifications } from './openedNotifications';

/**
 * Messaging through Firebase Cloud Messaging's web SDK (production builds), loaded the first time it
 * is needed. The token is bound to the app's service worker, which also receives the pushes that
 * arrive while the app is closed.
 */
export function firebaseMessaging(vapidKey: string, opened: OpenedNotifications): Messaging {
  let sdk: ReturnType<typeof loadSdk> | null = null;
  const loaded = () => {
    sdk ??= loadSdk();
    return sdk;
  };
  return {
    getToken: async () => {
      if (!(await askNotificationPermission())) throw new Error('Notifications are not allowed.');
      const { messaging, getToken } = await loaded();
      return getToken(messaging, {
        vapidKey,
        serviceWorkerRegistration: await navigator.serviceWorker.ready,
      });
    },
    onMessage: (listener) => {
      let stop: (() => void) | null = null;
      let stopped = false;
      loaded().then(
        ({ messaging, onMessage }) => {
          if (!stopped) stop = onMessage(messaging, (payload) => listener(remoteMessageOf(payload)));
        },
        (error: unknown) => console.error('Cloud Messaging is not available', error),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    onNotificationOpened: opened.onOpened,
    getInitialMessage: async () => opened.takeInitial(),
  };
}

async function loadSdk() {
  const [{ getApp }, { getMessaging, getToken, isSupported, onMessage }] = await Promise.all([
    import('firebase/app'),
    import('firebase/messaging'),
  ]);
  if (!(await isSupported())) throw new Error('This browser cannot receive Cloud Messaging pushes.');
  return { messaging: getMessaging(getApp()), getToken, onMessage };
}

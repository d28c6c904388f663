import { asRemoteMessage, type RemoteMessage } from './messaging';
import { notificationOpenedType, openedNotificationParam } from './notificationTaps';

export interface OpenedNotifications {
  /** The message whose notification started the app; yielded once, then null. */
  takeInitial(): RemoteMessage | null;
  onOpened(listener: (message: RemoteMessage) => void): () => void;
}

/**
 * Taps on the app's notifications, as the service worker reports them. Read once at start-up, before
 * the app's own navigation: the parameter that started the app is taken out of the address.
 */
export function browserOpenedNotifications(): OpenedNotifications {
  const address = new URL(window.location.href);
  const launchText = address.searchParams.get(openedNotificationParam);
  let initial: RemoteMessage | null = null;
  if (launchText !== null) {
    try {
      initial = asRemoteMessage(JSON.parse(launchText));
    } catch {
      initial = null;
    }
    address.searchParams.delete(openedNotificationParam);
    window.history.replaceState(window.history.state, '', address);
  }
  return {
    takeInitial: () => {
      const message = initial;
      initial = null;
      return message;
    },
    onOpened: (listener) => {
      const container = navigator.serviceWorker;
      if (!container) return () => {};
      const onMessage = (event: MessageEvent) => {
        const { type, message } = (event.data ?? {}) as { type?: unknown; message?: unknown };
        const opened = type === notificationOpenedType ? asRemoteMessage(message) : null;
        if (opened) listener(opened);
      };
      container.addEventListener('message', onMessage);
      return () => container.removeEventListener('message', onMessage);
    },
  };
}

import { askNotificationPermission } from '../localNotifications';
import { type MessagePayload, type Messaging, type RemoteMessage, remoteMessageOf } from './messaging';
import type { OpenedNotifications } from './openedNotifications';

/** Where the relay's token is kept: outside the app's settings, as Cloud Messaging keeps its own. */
const tokenKey = 'korvana.pushRelay.token';

/**
 * Messaging through the local push relay: the relay issues this installation's token (asked for once
 * and kept), and a stream from the relay brings the messages while the app is open.
 */
export function relayMessaging(
  relayUrl: string,
  opened: OpenedNotifications,
  storage: Storage = window.localStorage,
): Messaging {
  const listeners = new Set<(message: RemoteMessage) => void>();
  let stream: EventSource | null = null;

  const openStream = (token: string) => {
    if (stream || listeners.size === 0) return;
    stream = new EventSource(`${relayUrl}tokens/${encodeURIComponent(token)}/messages`);
    stream.addEventListener('message', (event) => {
      const message = remoteMessageOf(JSON.parse((event as MessageEvent<string>).data) as MessagePayload);
      for (const listener of [...listeners]) listener(message);
    });
  };

  return {
    getToken: async () => {
      if (!(await askNotificationPermission())) throw new Error('Notifications are not allowed.');
      let token = storage.getItem(tokenKey);
      if (!token) {
        const response = await fetch(`${relayUrl}tokens`, { method: 'POST' });
        if (!response.ok) throw new Error(`The push relay gave no token (${response.status}).`);
        token = ((await response.json()) as { token: string }).token;
        storage.setItem(tokenKey, token);
      }
      openStream(token);
      return token;
    },
    onMessage: (listener) => {
      listeners.add(listener);
      const token = storage.getItem(tokenKey);
      if (token) openStream(token);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stream?.close();
          stream = null;
        }
      };
    },
    onNotificationOpened: opened.onOpened,
    getInitialMessage: async () => opened.takeInitial(),
  };
}

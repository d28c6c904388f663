/// <reference lib="webworker" />
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';
import type { MessagePayload, RemoteMessage } from '../platform/messaging/messaging';
import { notificationOpenedType, openedNotificationParam } from '../platform/messaging/notificationTaps';
import { appSettings } from '../settings';

// The app's service worker: the app itself precached (a new version takes over at once), chapter
// covers kept as they are seen, and the taps on the app's notifications, which open the app on the
// notification's page even when it was closed.

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

self.skipWaiting();
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// Chapter covers seen once show again offline; the content pages themselves are framed from the
// bucket's origin, which this worker does not serve.
const coversAddress = `${appSettings.contentBaseUrl}card_covers/`;
registerRoute(
  ({ url }) => url.href.startsWith(coversAddress),
  new StaleWhileRevalidate({
    cacheName: 'chapter-covers',
    plugins: [new CacheableResponsePlugin({ statuses: [0, 200] }), new ExpirationPlugin({ maxEntries: 400 })],
  }),
);

/** The message of a tapped notification: one the app showed, or one Cloud Messaging showed itself. */
function tappedMessage(data: unknown): RemoteMessage | null {
  const { openedMessage, FCM_MSG: pushed } = (data ?? {}) as {
    openedMessage?: RemoteMessage;
    FCM_MSG?: MessagePayload;
  };
  if (openedMessage) return openedMessage;
  if (!pushed) return null;
  const { notification } = pushed;
  return {
    messageId: pushed.messageId ?? `push-${Date.now()}`,
    notification: notification
      ? { title: notification.title ?? '', body: notification.body ?? '', image: notification.image ?? null }
      : null,
    data: { ...pushed.data },
  };
}

async function openApp(message: RemoteMessage): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
  if (open) {
    await open.focus().catch(() => open);
    open.postMessage({ type: notificationOpenedType, message });
    return;
  }
  const address = new URL(self.registration.scope);
  address.searchParams.set(openedNotificationParam, JSON.stringify(message));
  await self.clients.openWindow(address.href);
}

// Listened to before Cloud Messaging's own handler, which would otherwise take its notifications.
self.addEventListener('notificationclick', (event) => {
  const message = tappedMessage(event.notification.data);
  if (!message) return;
  event.notification.close();
  event.waitUntil(openApp(message));
});

// Production builds: Cloud Messaging shows the pushes that arrive while the app is closed, and hands
// the others to the open app.
if (!appSettings.pushRelayUrl && appSettings.firebase) getMessaging(initializeApp(appSettings.firebase));

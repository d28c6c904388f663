import { appSettings } from '../../settings';
import { firebaseMessaging } from './firebaseMessaging';
import type { Messaging } from './messaging';
import { browserOpenedNotifications } from './openedNotifications';
import { relayMessaging } from './relayMessaging';

export type { Messaging, RemoteMessage } from './messaging';
export { remoteMessageTypeName } from './messaging';

/** The local relay where the build names one, else Firebase Cloud Messaging. Made once at start-up. */
export function messagingForThisBuild(): Messaging {
  const opened = browserOpenedNotifications();
  return appSettings.pushRelayUrl
    ? relayMessaging(appSettings.pushRelayUrl, opened)
    : firebaseMessaging(appSettings.firebaseVapidKey, opened);
}

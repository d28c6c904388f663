// How the service worker tells the app that one of its notifications was tapped.

/** The query parameter the app is opened with when a tapped notification finds it closed. */
export const openedNotificationParam = 'openedNotification';

/** The service worker's message to an open app whose notification was tapped. */
export const notificationOpenedType = 'korvana-notification-opened';

// Values of the notification methods that the backend and the app must agree on.

/** The device types the app registers: the screen type of the installation. */
export const deviceTypes = ['androidPhone', 'androidTablet'] as const;
export type DeviceType = (typeof deviceTypes)[number];

/** The longest push token the backend keeps; real tokens are a few hundred characters. */
export const maxDeviceTokenLength = 4096;

/** The entries a page of the notification list holds at most. */
export const notificationPageSize = 10;

/** The title of the one entry that stands for "this user has no notifications". */
export const noNotificationTitle = 'No Notification';

/** An entry with this target opens the suggestions of its chapter. */
export const suggestionPushPath = 'suggestionBuilderChapter';

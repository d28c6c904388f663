import { json, type MethodContract, request } from '../method';
import { integer, listOrEmpty, object, string, stringUpTo } from '../schema';
import { endpointAndKey, endpointAndKeyNames } from './members';

/**
 * Registers the installation's push token for the user. The app keeps the token as registered only
 * once the backend has accepted it, so a refused or lost call is sent again at the next start.
 */
export const register_device_token = {
  name: 'register_device_token',
  request: request(
    'register_device_token',
    { userId: string, deviceType: string, deviceToken: stringUpTo(4096), ...endpointAndKey },
    { optional: endpointAndKeyNames },
  ),
  reply: json(object({ status: string })),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

/** One stored notification as the list shows it. */
const notification = object({
  title: string,
  body: string,
  imageUrl: string,
  pushPath: string,
  subjName: string,
  chapName: string,
  chapAcroName: string,
  dateTime: string,
});

/** The next page of the user's notifications, newest first, after the `notification_count` held. */
export const FetchNotificationList = {
  name: 'FetchNotificationList',
  request: request('FetchNotificationList', { userId: string, notification_count: integer }),
  reply: json(object({ notification: listOrEmpty(notification) })),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

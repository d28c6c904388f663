import { json, type MethodContract, request } from '../method';
import { arrayOf, integer, object, string, stringUpTo } from '../schema';
import { endpointAndKey, endpointAndKeyNames } from './members';

/** Registers the installation's push token for the user; the app reads nothing back. */
export const register_device_token = {
  name: 'register_device_token',
  request: request(
    'register_device_token',
    { userId: string, deviceType: string, deviceToken: stringUpTo(1024), ...endpointAndKey },
    { optional: endpointAndKeyNames },
  ),
  reply: json(object({ status: string })),
  userMember: 'userId',
  statusRule: 'ignoreReply',
} satisfies MethodContract;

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

export const FetchNotificationList = {
  name: 'FetchNotificationList',
  request: request('FetchNotificationList', { userId: string, notification_count: integer }),
  reply: json(object({ notification: arrayOf(notification) })),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

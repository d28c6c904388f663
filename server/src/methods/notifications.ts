import { notImplemented } from '../rpc/registry';
import { arrayOf, integer, object, string } from '../rpc/schema';
import { extraMemberNames, extraMembers } from './members';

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

export const notificationMethods = [
  notImplemented({
    name: 'register_device_token',
    request: object(
      { userId: string, deviceType: string, deviceToken: string, ...extraMembers },
      extraMemberNames,
    ),
    userMember: 'userId',
  }),
  notImplemented({
    name: 'FetchNotificationList',
    request: object({ userId: string, notification_count: integer }),
    userMember: 'userId',
    reply: object({ notification: arrayOf(notification) }),
  }),
];

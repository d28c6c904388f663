/*
 * Answers two notification calls: one stores a device's push token for a user, the other returns
 * part of that user's notification list as ready-written JSON text. Both check the request members
 * first, so a refused request never reaches the store.
 */
import { type DeviceType, deviceTypes, maxDeviceTokenLength } from '@korvana/contract';
import { notificationPageText, registerDeviceToken } from '../notifications/store';
import { invalidMember } from '../rpc/refusals';
import type { Handlers } from '../rpc/registry';

/** Past this many entries no user has a list; the page is empty without asking the database. */
const furthestOffset = 2 ** 31 - 1;

const isDeviceType = (value: string): value is DeviceType =>
  (deviceTypes as readonly string[]).includes(value);

export const notificationHandlers: Handlers = {
  register_device_token: async ({ body }, { db }) => {
    if (body.deviceToken.length === 0 || body.deviceToken.length > maxDeviceTokenLength) {
      return invalidMember(
        `Member "deviceToken" must hold the installation's push token: 1 to ${maxDeviceTokenLength} characters.`,
      );
    }
    if (!isDeviceType(body.deviceType)) {
      return invalidMember(
        `Member "deviceType" must be ${deviceTypes.map((type) => `"${type}"`).join(' or ')}.`,
      );
    }
    await registerDeviceToken(db, {
      token: body.deviceToken,
      userId: body.userId,
      deviceType: body.deviceType,
    });
    return { json: { status: 'ok' } };
  },

  FetchNotificationList: async ({ body }, { db, settings }) => {
    // The count of entries already held doubles as the offset passed to the store, so 0 asks from
    // the start of the list.
    const offset = body.notification_count;
    if (offset < 0) {
      return invalidMember('Member "notification_count" must be 0 or more: how many entries the list holds.');
    }
    // The bound itself still goes to the store: 2147483647 is queried, 2147483648 gets the empty
    // list.
    if (offset > furthestOffset) return { json: { notification: [] } };
    return {
      jsonText: await notificationPageText(db, body.userId, offset, settings.notifications.pictureUrl),
    };
  },
};

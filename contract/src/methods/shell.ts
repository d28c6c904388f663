import { json, type MethodContract, request, text } from '../method';
import { object, string } from '../schema';
import { boardAndCourse, endpointAndKey, endpointAndKeyNames } from './members';

/** The badge's name as bare text: "Beginner", "Bronze", "Silver", "Gold" or "Platinum". */
export const FetchBadge = {
  name: 'FetchBadge',
  request: request(
    'FetchBadge',
    { userId: string, ...boardAndCourse, ...endpointAndKey },
    { optional: endpointAndKeyNames },
  ),
  reply: text,
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

/** "true" when the installed version must be replaced; the one call made before sign-in. */
export const check_app_update = {
  name: 'check_app_update',
  request: request('check_app_update', { installedVersion: string }),
  reply: json(object({ appUpdate: string })),
  withoutToken: true,
  statusRule: 'accept200to400',
} satisfies MethodContract;

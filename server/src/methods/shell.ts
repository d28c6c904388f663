import { notImplemented } from '../rpc/registry';
import { object, string } from '../rpc/schema';
import { boardAndCourse, extraMemberNames, extraMembers } from './members';

export const shellMethods = [
  notImplemented({
    name: 'FetchBadge',
    request: object({ userId: string, ...boardAndCourse, ...extraMembers }, extraMemberNames),
    userMember: 'userId',
  }),
  notImplemented({
    name: 'check_app_update',
    request: object({ installedVersion: string }),
    withoutToken: true,
    reply: object({ appUpdate: string }),
  }),
];

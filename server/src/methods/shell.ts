import { compareAppVersions, parseAppVersion } from '../engine/appVersion';
import { type MethodDefinition, notImplemented } from '../rpc/registry';
import { object, string } from '../rpc/schema';
import { boardAndCourse, extraMemberNames, extraMembers } from './members';

const checkAppUpdate: MethodDefinition<{ installedVersion: string }> = {
  name: 'check_app_update',
  request: object({ installedVersion: string }),
  withoutToken: true,
  reply: object({ appUpdate: string }),
  handle: async ({ body }, { settings }) => {
    const installed = parseAppVersion(body.installedVersion);
    if (!installed) {
      return {
        status: 400,
        error: 'invalid_member',
        message: 'Member "installedVersion" must look like 1.2.3+45 (version name, "+", build number).',
      };
    }
    // The settings refuse a malformed minimum at start-up.
    const minimum = parseAppVersion(settings.minSupportedAppVersion)!;
    return { json: { appUpdate: compareAppVersions(installed, minimum) < 0 ? 'true' : 'false' } };
  },
};

export const shellMethods = [
  notImplemented({
    name: 'FetchBadge',
    request: object({ userId: string, ...boardAndCourse, ...extraMembers }, extraMemberNames),
    userMember: 'userId',
  }),
  checkAppUpdate,
];

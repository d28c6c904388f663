import { compareAppVersions, parseAppVersion } from '../engine/appVersion';
import { badge } from '../engine/progress';
import type { MethodDefinition } from '../rpc/registry';
import { object, string } from '../rpc/schema';
import { readEvidence, readPages } from './learnerRecord';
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

const fetchBadge: MethodDefinition<{ userId: string; board_name: string; course_name: string }> = {
  name: 'FetchBadge',
  request: object({ userId: string, ...boardAndCourse, ...extraMembers }, extraMemberNames),
  userMember: 'userId',
  handle: async ({ body }, { db, lookup }) => {
    const course = lookup.course(body.board_name, body.course_name);
    if ('refusal' in course) return course.refusal;
    const subjects = course.found.map((curriculum) => curriculum?.chapters ?? []);
    const chapterIds = subjects.flat().map((chapter) => chapter.id);
    const [evidence, read] = await Promise.all([
      readEvidence(db, body.userId, chapterIds),
      readPages(db, body.userId, chapterIds),
    ]);
    // The app names its picture after the bare text: assets/<name>_badge.png.
    return { text: badge(evidence, read, subjects) };
  },
};

export const shellMethods = [fetchBadge, checkAppUpdate];

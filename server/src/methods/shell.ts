/*
 * Answers two requests from the app: whether its version is below the configured minimum, and
 * which badge a learner has earned in a course. Each handler checks its input first and returns a
 * refusal in place of a result when that fails.
 */
import { compareAppVersions, parseAppVersion } from '../engine/appVersion';
import { badge } from '../engine/progress';
import { invalidMember } from '../rpc/refusals';
import type { Handlers } from '../rpc/registry';
import { readEvidence, readPages } from './learnerRecord';

export const shellHandlers: Handlers = {
  check_app_update: async ({ body }, { settings }) => {
    const installed = parseAppVersion(body.installedVersion);
    if (!installed) {
      return invalidMember(
        'Member "installedVersion" must look like 1.2.3+45 (version name, "+", build number).',
      );
    }
    // The settings refuse a malformed minimum at start-up.
    const minimum = parseAppVersion(settings.minSupportedAppVersion)!;
    return { json: { appUpdate: compareAppVersions(installed, minimum) < 0 ? 'true' : 'false' } };
  },

  FetchBadge: async ({ body }, { db, lookup }) => {
    const course = lookup.course(body.board_name, body.course_name);
    if ('refusal' in course) return course.refusal;
    // An entry without a curriculum becomes an empty list and so keeps its place: the badge is
    // worked out per subject, while the two reads take the ids of all chapters in one flat list.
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

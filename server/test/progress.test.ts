/*
 * These tests check the two summaries of a learner's progress, the subject figures and the badge,
 * through the backend's own methods. A learner's record is built by reporting pages as read, the
 * way an app would, and the summaries are then compared as raw text. Together they show that
 * reading alone raises the badge but leaves the subject figures at zero. Each test signs in its
 * own users, because all of them share one backend.
 */
import { loadPack, type Pack } from '@korvana/content';
import { decodeText, methods } from '@korvana/contract';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

let api: TestBackend;
let pack: Pack;
beforeAll(async () => {
  [api, pack] = await Promise.all([startTestBackend(), loadPack()]);
});
afterAll(() => api.close());

const course = { board_name: 'CBSE', course_name: 'Class 8' };

/**
 * The members replace the default board and course as a whole, so a caller that changes one of
 * them has to pass both.
 */
const subjectProgress = (user: TestUser, members: Record<string, string> = course) =>
  api.call({ method_name: 'FetchSubjectProgressAll', userId: user.uid, ...members }, { as: user });

const badge = (user: TestUser, members: Record<string, string> = course) =>
  api.call(
    {
      method_name: 'FetchBadge',
      userId: user.uid,
      ...members,
      url: api.endpoint,
      api_key: api.settings.apiKey,
    },
    { as: user },
  );

/** Reports every theory page and solved question of the course as read, one chapter at a time. */
async function readWholeCourse(user: TestUser): Promise<void> {
  // A missing subject throws, since skipping it would leave the course only partly read and make a
  // later badge check fail for no visible reason.
  for (const subject of ['Mathematics', 'Physics', 'Chemistry']) {
    const curriculum = pack.curriculum(course.board_name, course.course_name, subject);
    if (!curriculum)
      throw new Error(`The pack has no ${subject} for ${course.board_name} ${course.course_name}.`);
    for (const { name, chapter } of curriculum.groups.flatMap((group) => group.chapters)) {
      // Theory pages and solved questions are reported by different methods, so each chapter takes
      // two requests.
      const reports = [
        ['PutProgressTheory', chapter.sections.flatMap((section) => section.pages.map((page) => page.id))],
        ['PutProgressSolQA', chapter.solved.map((question) => question.id)],
      ] as const;
      for (const [method_name, readList] of reports) {
        const response = await api.call(
          { method_name, subj_name: subject, chap_name: name, userName: user.uid, readList, ...course },
          { as: user },
        );
        expect(response.status, `${method_name} ${name}`).toBe(200);
      }
    }
  }
}

describe('FetchSubjectProgressAll', () => {
  it('gives a new user Mathematics, Physics, Chemistry and overall, each 0.0', async () => {
    const user = await signInTestUser();
    const response = await subjectProgress(user);
    expect(response.status).toBe(200);
    const text = await response.text();
    // Compared as text because the decimal form matters: once parsed, 0.0 and 0 are the same
    // number.
    expect(text).toBe('{"subjectProgressList":[0.0,0.0,0.0,0.0]}');
    expect(decodeText(methods.FetchSubjectProgressAll.reply.schema, text).subjectProgressList).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('counts reading as coverage, not as strength', async () => {
    const user = await signInTestUser();
    await readWholeCourse(user);
    // Even with the whole course read, the figures stay at zero.
    expect(await (await subjectProgress(user)).text()).toBe('{"subjectProgressList":[0.0,0.0,0.0,0.0]}');
  });
});

describe('FetchBadge', () => {
  it("is the bare text of a badge the app has a picture for, from the caller's own record only", async () => {
    const [reader, newcomer] = await Promise.all([signInTestUser('Asha'), signInTestUser('Rohan')]);
    const first = await badge(newcomer);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await first.text()).toBe('Beginner');

    await readWholeCourse(reader);
    // Reading the whole course is enough for Silver without any test taken. The newcomer is asked
    // again afterwards to show that the badge did not leak across users.
    expect(await (await badge(reader)).text()).toBe('Silver');
    expect(await (await badge(newcomer)).text()).toBe('Beginner');
  });
});

describe('an unknown board or course', () => {
  it.each([
    ['board_name', 'CBSE Board'],
    ['board_name', ''],
    ['course_name', 'Class 7'],
    ['course_name', 'Class 12+'],
  ])('with %s "%s" is refused by both methods with 400 naming it', async (member, value) => {
    const user = await signInTestUser();
    for (const call of [subjectProgress, badge]) {
      // Only one of the two members is spoiled, so the message has to name that member and repeat
      // the value, even when the value is empty.
      const response = await call(user, { ...course, [member]: value });
      expect(response.status).toBe(400);
      const refusal = (await response.json()) as { error: string; message: string };
      expect(refusal.error).toBe('invalid_member');
      expect(refusal.message).toContain(`"${member}"`);
      expect(refusal.message).toContain(`"${value}"`);
    }
  });
});

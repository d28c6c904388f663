import type { Pack } from '@korvana/content';
import { suggestionPushPath } from '@korvana/contract';
import { chapterCoverPath } from '@korvana/contract/catalog';
import { eq, sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { notifications, profiles } from '../db/schema';
import type { ServerSettings } from '../settings';
import { localDay, pushDueAt } from './quietHours';
import { rowsOf } from './store';

/** What storing a notification needs; the methods' services provide it. */
export interface NotificationServices {
  db: Database;
  pack: Pack;
  settings: ServerSettings;
}

/** Notifications that name no chapter need no content. */
type StoringServices = Pick<NotificationServices, 'db' | 'settings'>;

/** A study reminder goes to a registered student who has neither read nor taken a test for this long. */
export const awayForMs = 3 * 24 * 60 * 60_000;

export const reminderText = {
  title: 'We miss you!',
  body: 'You have not studied for three days. A few minutes on a chapter today keep your strength up.',
};

/** The push of a notification made at `at`: due at once, or in the student's morning. */
const pushState = (at: Date, settings: ServerSettings) => ({
  createdAt: at,
  pushState: 'pending' as const,
  pushDueAt: pushDueAt(at, settings.timeZone),
});

const noChapter = { pushPath: '', subjName: '', chapName: '', chapAcroName: '' };

/**
 * After a test result with weak sections: one notification suggesting the chapter's theory, with the
 * chapter's cover as its picture, at most one per chapter on the student's calendar day. Yields
 * whether a notification was stored (not for a user without a profile, a chapter outside the user's
 * course, no weak section of the chapter, or a second one the same day).
 */
export async function notifyWeakSections(
  { db, pack, settings }: NotificationServices,
  result: { userId: string; chapterId: string; weakSectionIds: readonly string[]; at: Date },
): Promise<boolean> {
  const [profile] = await db
    .select({ boardName: profiles.boardName, courseName: profiles.courseName })
    .from(profiles)
    .where(eq(profiles.userId, result.userId));
  const chapter = pack.chapter(result.chapterId);
  if (!profile || !chapter) return false;
  const entry = pack
    .curriculum(profile.boardName, profile.courseName, chapter.subject)
    ?.groups.flatMap((group) => group.chapters)
    .find((candidate) => candidate.chapter.id === chapter.id);
  const weak = new Set(result.weakSectionIds);
  const weakCount = chapter.sections.filter((section) => weak.has(section.id)).length;
  if (!entry || weakCount === 0) return false;

  const sections = weakCount === 1 ? 'one weak section' : `${weakCount} weak sections`;
  const stored = await db
    .insert(notifications)
    .values({
      userId: result.userId,
      kind: 'suggestion',
      title: `Revise ${entry.name}`,
      body: `Your last test in ${entry.name} found ${sections}. Here is the theory we suggest for you.`,
      imageUrl: settings.contentBaseUrl + chapterCoverPath(profile.courseName, chapter.subject, entry.name),
      pushPath: suggestionPushPath,
      subjName: chapter.subject,
      chapName: entry.name,
      chapAcroName: entry.acronym,
      chapterId: chapter.id,
      localDay: localDay(result.at, settings.timeZone),
      ...pushState(result.at, settings),
    })
    .onConflictDoNothing()
    .returning({ id: notifications.id });
  return stored.length > 0;
}

export interface OperatorMessage {
  title: string;
  body: string;
  /** The picture to show; the default notification picture when absent. */
  pictureUrl?: string;
  at: Date;
}

/** An operator's message to one registered user; yields how many were stored (0 or 1). */
export async function notifyUser(
  { db, settings }: StoringServices,
  userId: string,
  message: OperatorMessage,
): Promise<number> {
  const [profile] = await db
    .select({ userId: profiles.userId })
    .from(profiles)
    .where(eq(profiles.userId, userId));
  if (!profile) return 0;
  await db.insert(notifications).values({ userId, ...operatorValues(message, settings) });
  return 1;
}

/**
 * An operator's message to every registered user of a board and course, in one statement inside the
 * database: sending to ten thousand students holds none of them in the backend's memory.
 */
export async function notifyCourse(
  { db, settings }: StoringServices,
  studies: { boardName: string; courseName: string },
  message: OperatorMessage,
): Promise<number> {
  const values = operatorValues(message, settings);
  const [counted] = rowsOf<{ stored: number }>(
    await db.execute(sql`
      with inserted as (
        insert into ${notifications} (user_id, kind, title, body, image_url, push_path, subj_name,
          chap_name, chap_acro_name, created_at, push_state, push_due_at)
        select user_id, 'operator', ${values.title}, ${values.body}, ${values.imageUrl}, '', '', '', '',
          ${values.createdAt.toISOString()}::timestamptz, 'pending',
          ${values.pushDueAt.toISOString()}::timestamptz
        from ${profiles}
        where board_name = ${studies.boardName} and course_name = ${studies.courseName}
        returning 1
      )
      select count(*)::int as stored from inserted`),
  );
  return counted?.stored ?? 0;
}

const operatorValues = (message: OperatorMessage, settings: ServerSettings) => ({
  kind: 'operator' as const,
  title: message.title,
  body: message.body,
  imageUrl: message.pictureUrl ?? settings.notifications.pictureUrl,
  ...noChapter,
  ...pushState(message.at, settings),
});

/**
 * Stores a study reminder for every registered student whose last reading or test (or registration)
 * lies three days or more before `at`, once per spell away: a student who was reminded and has not
 * come back since is not reminded again. Yields how many were stored.
 */
export async function remindAwayStudents({ db, settings }: StoringServices, at: Date): Promise<number> {
  const state = pushState(at, settings);
  const awaySince = new Date(at.getTime() - awayForMs).toISOString();
  const [counted] = rowsOf<{ stored: number }>(
    await db.execute(sql`
      with away as (
        select p.user_id, greatest(
          p.created_at,
          (select max(r.read_at) from page_reads r where r.user_id = p.user_id),
          (select max(s.served_at) from served_sets s where s.user_id = p.user_id)
        ) as last_active
        from ${profiles} p
      ), inserted as (
        insert into ${notifications} (user_id, kind, title, body, image_url, push_path, subj_name,
          chap_name, chap_acro_name, created_at, push_state, push_due_at)
        select a.user_id, 'reminder', ${reminderText.title}, ${reminderText.body},
          ${settings.notifications.pictureUrl}, '', '', '', '', ${at.toISOString()}::timestamptz, 'pending',
          ${state.pushDueAt.toISOString()}::timestamptz
        from away a
        where a.last_active <= ${awaySince}::timestamptz
          and not exists (
            select 1 from ${notifications} n
            where n.user_id = a.user_id and n.kind = 'reminder' and n.created_at >= a.last_active
          )
        returning 1
      )
      select count(*)::int as stored from inserted`),
  );
  return counted?.stored ?? 0;
}

import { noNotificationTitle, notificationPageSize } from '@korvana/contract';
import { sql } from 'drizzle-orm';
import type { Database } from '../db/open';
import { deviceTokens, notifications } from '../db/schema';

export type DeviceType = (typeof deviceTokens.$inferInsert)['deviceType'];

/** Keeps the token for the user; a token another user registered before moves to this one. */
export async function registerDeviceToken(
  db: Database,
  registration: { token: string; userId: string; deviceType: DeviceType },
): Promise<void> {
  await db
    .insert(deviceTokens)
    .values(registration)
    .onConflictDoUpdate({
      target: deviceTokens.token,
      set: { userId: registration.userId, deviceType: registration.deviceType, registeredAt: new Date() },
    });
}

/** The entry that stands for "this user has no notifications", with the picture given. */
const noNotificationEntry = (picture: string) => ({
  title: noNotificationTitle,
  body: '',
  imageUrl: picture,
  pushPath: '',
  subjName: '',
  chapName: '',
  chapAcroName: '',
  dateTime: new Date().toISOString(),
});

/**
 * The FetchNotificationList reply for the entries after the first `offset`, newest first. A user who
 * has none gets one entry titled "No Notification" on the first page, which the app shows as an empty
 * list. Every member is text, so the reply is written here as it is.
 */
export async function notificationPageText(
  db: Database,
  userId: string,
  offset: number,
  emptyListPicture: string,
): Promise<string> {
  const columns = sql`title, body, image_url as "imageUrl", push_path as "pushPath", subj_name as "subjName",
    chap_name as "chapName", chap_acro_name as "chapAcroName",
    to_char(created_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"') as "dateTime"`;
  const newestFirst = sql`order by created_at desc, id desc`;
  // Past the first page, the entries skipped are counted in the index alone, and only the page's own
  // rows are read: a deep page costs a walk along the index instead of reading every row before it.
  const query =
    offset === 0
      ? sql`select ${columns} from ${notifications} where user_id = ${userId} ${newestFirst} limit ${notificationPageSize}`
      : sql`select ${columns} from ${notifications} where id in (
          select id from ${notifications} where user_id = ${userId} ${newestFirst}
          limit ${notificationPageSize} offset ${offset}
        ) ${newestFirst}`;
  const entries = rowsOf<Record<string, string>>(await db.execute(query));
  if (entries.length === 0 && offset === 0) entries.push(noNotificationEntry(emptyListPicture));
  return JSON.stringify({ notification: entries });
}

/** The rows of a raw query, from either database driver (both answer with `rows`). */
export function rowsOf<Row>(result: unknown): Row[] {
  return (result as { rows: Row[] }).rows;
}

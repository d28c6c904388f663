import { noNotificationTitle, notificationPageSize } from '@korvana/contract';
import { desc, eq } from 'drizzle-orm';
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

export interface ListEntry {
  title: string;
  body: string;
  imageUrl: string;
  pushPath: string;
  subjName: string;
  chapName: string;
  chapAcroName: string;
  dateTime: string;
}

/**
 * The entries of the user's list after the first `offset`, newest first. A user who has none gets one
 * entry titled "No Notification" on the first page, which the app shows as an empty list.
 */
export async function notificationPage(
  db: Database,
  userId: string,
  offset: number,
  emptyListPicture: string,
): Promise<ListEntry[]> {
  const rows = await db
    .select({
      title: notifications.title,
      body: notifications.body,
      imageUrl: notifications.imageUrl,
      pushPath: notifications.pushPath,
      subjName: notifications.subjName,
      chapName: notifications.chapName,
      chapAcroName: notifications.chapAcroName,
      createdAt: notifications.createdAt,
    })
    .from(notifications)
    .where(eq(notifications.userId, userId))
    .orderBy(desc(notifications.createdAt), desc(notifications.id))
    .limit(notificationPageSize)
    .offset(offset);
  if (rows.length === 0 && offset === 0) {
    return [
      {
        title: noNotificationTitle,
        body: '',
        imageUrl: emptyListPicture,
        pushPath: '',
        subjName: '',
        chapName: '',
        chapAcroName: '',
        dateTime: new Date().toISOString(),
      },
    ];
  }
  return rows.map(({ createdAt, ...entry }) => ({ ...entry, dateTime: createdAt.toISOString() }));
}

/** The rows of a raw query, from either database driver (both answer with `rows`). */
export function rowsOf<Row>(result: unknown): Row[] {
  return (result as { rows: Row[] }).rows;
}

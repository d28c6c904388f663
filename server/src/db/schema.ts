import { index, pgTable, primaryKey, text, timestamp } from 'drizzle-orm/pg-core';

/** A student's profile, one per Firebase user, written by registration and read wherever board and course matter. */
export const profiles = pgTable('profiles', {
  userId: text('user_id').primaryKey(),
  googleName: text('google_name'),
  name: text('name').notNull(),
  mobileNumber: text('mobile_number').notNull(),
  schoolName: text('school_name').notNull(),
  courseName: text('course_name').notNull(),
  boardName: text('board_name').notNull(),
  createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
  updatedAt: timestamp('updated_at', { withTimezone: true }).notNull().defaultNow(),
});

/**
 * Pages a student has read, as a set: a theory page or a solved question is recorded once, with the
 * moment it was first reported, so repeated reports change nothing and history stays queryable by time.
 */
export const pageReads = pgTable(
  'page_reads',
  {
    userId: text('user_id').notNull(),
    pageId: text('page_id').notNull(),
    kind: text('kind', { enum: ['theory', 'solved'] }).notNull(),
    chapterId: text('chapter_id').notNull(),
    readAt: timestamp('read_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (table) => [
    primaryKey({ columns: [table.userId, table.pageId] }),
    index('page_reads_user_chapter').on(table.userId, table.chapterId),
  ],
);

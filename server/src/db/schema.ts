import { sql } from 'drizzle-orm';
import {
  bigint,
  doublePrecision,
  index,
  integer,
  jsonb,
  pgTable,
  primaryKey,
  text,
  timestamp,
  uniqueIndex,
  uuid,
} from 'drizzle-orm/pg-core';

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

/** The calibrated difficulty of a question, from every learner's answers; absent until first answered. */
export const itemCalibrations = pgTable('item_calibrations', {
  itemId: text('item_id').primaryKey(),
  difficulty: doublePrecision('difficulty').notNull(),
  answers: integer('answers').notNull(),
  updatedAt: timestamp('updated_at', { withTimezone: true }).notNull().defaultNow(),
});

/**
 * A question set as it was served to a learner for a chapter: the questions in their order, each with
 * its class and the difficulty it had then, so that the result can be checked against the set and its
 * answers replayed as they were scored.
 */
export const servedSets = pgTable(
  'served_sets',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    userId: text('user_id').notNull(),
    chapterId: text('chapter_id').notNull(),
    mode: text('mode', { enum: ['test', 'practice'] }).notNull(),
    questions: jsonb('questions')
      .$type<{ id: string; difficultyTag: 'E' | 'M' | 'H'; difficulty: number; isSuggestion: boolean }[]>()
      .notNull(),
    servedAt: timestamp('served_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (table) => [index('served_sets_user_chapter').on(table.userId, table.chapterId, table.servedAt)],
);

/** The one result of a served set, with the figures the backend computed from its lists. */
export const results = pgTable(
  'results',
  {
    setId: uuid('set_id')
      .primaryKey()
      .references(() => servedSets.id),
    userId: text('user_id').notNull(),
    chapterId: text('chapter_id').notNull(),
    takenAt: timestamp('taken_at', { withTimezone: true }).notNull().defaultNow(),
    totalMarks: integer('total_marks').notNull(),
    scoreWithoutPenalty: doublePrecision('score_without_penalty').notNull(),
    scoreWithPenalty: doublePrecision('score_with_penalty').notNull(),
    /** The score with penalty clipped to 0…1. */
    scoreIndex: doublePrecision('score_index').notNull(),
    timeFraction: doublePrecision('time_fraction').notNull(),
  },
  (table) => [index('results_user_chapter').on(table.userId, table.chapterId, table.takenAt)],
);

/** Every question of a result with its outcome, in the order the set served them. */
export const answers = pgTable(
  'answers',
  {
    setId: uuid('set_id')
      .notNull()
      .references(() => results.setId),
    position: integer('position').notNull(),
    userId: text('user_id').notNull(),
    chapterId: text('chapter_id').notNull(),
    itemId: text('item_id').notNull(),
    /** The question's difficulty when it was served. */
    difficulty: doublePrecision('difficulty').notNull(),
    outcome: text('outcome', { enum: ['correct', 'wrong', 'skip'] }).notNull(),
    answeredAt: timestamp('answered_at', { withTimezone: true }).notNull(),
  },
  (table) => [
    primaryKey({ columns: [table.setId, table.position] }),
    index('answers_user_chapter').on(table.userId, table.chapterId, table.answeredAt),
  ],
);

/**
 * A counter per learner that rises with every change to their page reads, results or answers (database
 * triggers keep it), so that figures computed from the record can be kept until the record changes,
 * by every backend process alike.
 */
export const learnerRecordVersions = pgTable('learner_record_versions', {
  userId: text('user_id').primaryKey(),
  version: bigint('version', { mode: 'number' }).notNull(),
});

/**
 * The push token of each app installation and the user it belongs to now: a token registered again by
 * another user moves to that user, so a shared device never receives a former user's messages.
 */
export const deviceTokens = pgTable(
  'device_tokens',
  {
    token: text('token').primaryKey(),
    userId: text('user_id').notNull(),
    deviceType: text('device_type', { enum: ['androidPhone', 'androidTablet'] }).notNull(),
    registeredAt: timestamp('registered_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (table) => [index('device_tokens_user').on(table.userId)],
);

/**
 * Every notification a user was sent, as the notification list shows it, with the state of its push:
 * a push that falls in the student's quiet hours stays pending until its due time in the morning.
 */
export const notifications = pgTable(
  'notifications',
  {
    id: bigint('id', { mode: 'number' }).primaryKey().generatedAlwaysAsIdentity(),
    userId: text('user_id').notNull(),
    kind: text('kind', { enum: ['suggestion', 'reminder', 'operator'] }).notNull(),
    title: text('title').notNull(),
    body: text('body').notNull(),
    imageUrl: text('image_url').notNull(),
    pushPath: text('push_path').notNull(),
    subjName: text('subj_name').notNull(),
    chapName: text('chap_name').notNull(),
    chapAcroName: text('chap_acro_name').notNull(),
    /** The chapter a suggestion is about; null for other kinds. */
    chapterId: text('chapter_id'),
    /** The student's calendar day of a suggestion (YYYY-MM-DD), which allows one per chapter a day. */
    localDay: text('local_day'),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull(),
    pushState: text('push_state', { enum: ['pending', 'sent', 'failed'] }).notNull(),
    /** When a pending push may go out next; null once it has been sent or given up. */
    pushDueAt: timestamp('push_due_at', { withTimezone: true }),
    pushAttempts: integer('push_attempts').notNull().default(0),
  },
  (table) => [
    // Read backwards for newest first (a descending index would sort nulls the other way round).
    index('notifications_user_newest').on(table.userId, table.createdAt, table.id),
    index('notifications_push_due').on(table.pushDueAt).where(sql`${table.pushState} = 'pending'`),
    // The chapter leads, so that the list's reads by user always take the index above.
    uniqueIndex('notifications_one_suggestion_a_day').on(table.chapterId, table.localDay, table.userId),
  ],
);

/** Messages sent through the app's contact form, kept until the team has read and answered them. */
export const contactMessages = pgTable(
  'contact_messages',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    userId: text('user_id').notNull(),
    name: text('name').notNull(),
    /** The e-mail address or phone number the sender wants the answer at. */
    replyTo: text('reply_to').notNull(),
    message: text('message').notNull(),
    sentAt: timestamp('sent_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (table) => [index('contact_messages_user_sent').on(table.userId, table.sentAt)],
);

/**
 * Requests counted per limited key (a digest of an address or user) and fixed time window, shared by
 * every backend process on the database. Rows of windows that have ended are swept away.
 */
export const rateLimitCounts = pgTable(
  'rate_limit_counts',
  {
    key: text('key').notNull(),
    /** Milliseconds since the epoch. */
    windowStart: bigint('window_start', { mode: 'number' }).notNull(),
    windowEnd: bigint('window_end', { mode: 'number' }).notNull(),
    count: integer('count').notNull(),
  },
  (table) => [
    primaryKey({ columns: [table.key, table.windowStart] }),
    index('rate_limit_counts_window_end').on(table.windowEnd),
  ],
);

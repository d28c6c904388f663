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

/*
 * Measures two progress methods over HTTP for one generated student, beside a bare server.
 * benchProgress starts the backend inside this process on a temporary data directory, signs a user
 * in, and lets seedHistory write the record through the database handle the backend itself holds.
 * The order counts: calls after an announced change are timed first by afreshMs, then one request
 * per method is prepared, and the load runs last. Once both servers are up, a finally block closes
 * them and removes the directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { type Curriculum, loadPack } from '@korvana/content';
import { count, eq, sql } from 'drizzle-orm';
import { createBackend } from '../src/app';
import type { Database } from '../src/db/open';
import { answers, pageReads, results, servedSets } from '../src/db/schema';
import type { Outcome } from '../src/engine/ability';
import { successChance } from '../src/engine/rasch';
import { createLog } from '../src/rpc/log';
import { loadServerSettings } from '../src/settings';
import { gaussian, seededRandom } from '../test/support/seededRandom';
import { type EndpointBenchOptions, prepared, printRows, type Row, signIn, startBaseline } from './endpoint';
import { measureLoad } from './load';

/**
 * 600 tests of 15 questions make 9,000 answer rows. Tests and reading reports are both spread over
 * the same 730 days.
 */
const history = { tests: 600, pageReads: 8_000, questionsPerTest: 15, days: 730 };

/**
 * The progress methods for one student with two years of history, beside a bare node:http server of
 * the same run. The replies are computed from the record once and kept until it changes, so the load
 * measures what a page opened again costs (no query on the embedded database, which announces each change); the cost of computing
 * a reply afresh, after every change, is measured on its own.
 */
export async function benchProgress(options: EndpointBenchOptions): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvana-bench-progress-'));
  // The keys after the spread win over variables of the same name in the shell, so a developer's
  // own database directory is not the one filled here.
  const settings = loadServerSettings({
    ...process.env,
    FIREBASE_AUTH_EMULATOR_HOST: options.authEmulatorHost,
    PGLITE_DATA_DIR: dataDir,
    DATABASE_URL: '',
    RPC_PORT: '0',
  });
  // Calling done at once discards each chunk, so log lines do not mix with the printed figures.
  const sink = new Writable({ write: (_chunk, _encoding, done) => done() });
  const pack = await loadPack();
  const backend = await createBackend(settings, { pack, log: createLog({ destination: sink }) });
  const baseline = await startBaseline();
  try {
    // Port 0 lets the system choose a free port, so the address is known only once listen has
    // resolved.
    const endpoint = `${await backend.server.listen({ host: '127.0.0.1', port: 0 })}/production`;
    const user = await signIn(options.authEmulatorHost);
    const curricula = widestCourse(pack.curricula);
    const seeded = await seedHistory(backend.database.db, user.uid, curricula);
    // widestCourse sorts Mathematics to the front, and the board and course read from this entry
    // hold for the whole list.
    const mathematics = curricula[0]!;
    const busiest = seeded.busiestChapter;

    const headers = {
      'Content-Type': 'application/json',
      'X-API-Key': settings.apiKey,
      Authorization: `Bearer ${user.idToken}`,
    };
    const statMembers = {
      userId: user.uid,
      board_name: mathematics.board,
      course_name: mathematics.course,
      subj_name: mathematics.subject,
      method_name: 'FetchSubjectWiseStat',
    };
    // The busiest chapter can belong to any of the course's subjects, so the subject comes from
    // the chapter and not from the Mathematics curriculum.
    const chapterMembers = {
      userId: user.uid,
      subj_name: busiest.subject,
      chap_name: busiest.name,
      method_name: 'ChapterDetailProgress',
      board_name: mathematics.board,
      course_name: mathematics.course,
    };
    // The two awaits run one after the other, so the timings do not disturb each other. They come
    // before the load requests are prepared because every run announces a change, which makes a
    // kept reply stale.
    const fresh = {
      stat: await afreshMs(backend.database.db, endpoint, headers, statMembers),
      chapter: await afreshMs(backend.database.db, endpoint, headers, chapterMembers),
    };
    const stat = await prepared(endpoint, headers, statMembers);
    const chapter = await prepared(endpoint, headers, chapterMembers);

    console.log(
      `\nProgress: one student of ${mathematics.board} ${mathematics.course} with ${history.tests} tests ` +
        `(${history.tests * history.questionsPerTest} answers) and ${history.pageReads} reading reports ` +
        `(${seeded.pagesRead} pages first read) over two years; ${options.connections} connections, ` +
        `${options.seconds} s each.\n` +
        `FetchSubjectWiseStat: ${mathematics.subject}, ${seeded.testsIn(mathematics)} tests, a reply of ` +
        `${stat.expectBody.length} characters; ChapterDetailProgress: "${busiest.name}", ` +
        `${busiest.tests} tests, ${chapter.expectBody.length} characters.\n` +
        `Computed afresh after a change to the record (median of 15, one at a time): ` +
        `FetchSubjectWiseStat ${fresh.stat.toFixed(1)} ms, ChapterDetailProgress ${fresh.chapter.toFixed(1)} ms.`,
    );
    const rows: Row[] = [];
    const load = { connections: options.connections, seconds: options.seconds };
    const aim = { p99Ms: 30 };
    // The bare row sends the headers and body of the FetchSubjectWiseStat request, with the
    // address and expected reply swapped for those of the baseline. It has no aim, being the
    // yardstick.
    for (const [label, request, rowAim] of [
      ['bare node:http', { ...stat, url: baseline.url, expectBody: '{"appUpdate":"false"}' }, undefined],
      ['FetchSubjectWiseStat', stat, aim],
      ['ChapterDetailProgress', chapter, aim],
    ] as const) {
      process.stdout.write(`  measuring ${label} ...\n`);
      rows.push({ label, figures: await measureLoad(request, load), ...(rowAim ? { aim: rowAim } : {}) });
    }
    printRows(rows);
  } finally {
    // The backend is closed before its data directory is deleted, so no open database loses its
    // files.
    await backend.close();
    await new Promise((resolve) => baseline.server.close(resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The course with the most chapters over its three subjects, Mathematics first. */
function widestCourse(curricula: Curriculum[]): Curriculum[] {
  const courses = new Map<string, Curriculum[]>();
  for (const curriculum of curricula) {
    // The line break keeps the two parts apart: without a separator, "AB" with "C" and "A" with
    // "BC" would share a key.
    const key = `${curriculum.board}\n${curriculum.course}`;
    courses.set(key, [...(courses.get(key) ?? []), curriculum]);
  }
  const chapterCount = (course: Curriculum[]) =>
    course.reduce((sum, curriculum) => sum + curriculum.groups.flatMap((group) => group.chapters).length, 0);
  // The strict comparison keeps the earlier course on a tie. The pack must hold at least one
  // curriculum, since reduce without a start value throws on an empty list.
  const widest = [...courses.values()].reduce((a, b) => (chapterCount(b) > chapterCount(a) ? b : a));
  // Other subjects compare as equal, and the sort is stable, so they keep the order of the pack.
  return widest.sort((a, b) => (a.subject === 'Mathematics' ? -1 : b.subject === 'Mathematics' ? 1 : 0));
}

interface SeededChapter {
  id: string;
  name: string;
  subject: string;
  pageIds: string[];
  /**
   * Raised in place while tests are seeded, then read for the busiest chapter and the totals per
   * subject.
   */
  tests: number;
}

/**
 * Two years of a student who reads and takes tests every few days and grows stronger: reading
 * reports of random pages of the course (the record keeps each page's first read), and tests of 15
 * questions answered by the item-response model from an ability that rises over the two years.
 */
async function seedHistory(db: Database, userId: string, course: Curriculum[]) {
  // A fixed seed repeats the same draws in every run, though the dates still move with the clock.
  // An extra draw anywhere shifts all the draws after it.
  const random = seededRandom(20_261_221);
  const chapters: SeededChapter[] = course.flatMap((curriculum) =>
    curriculum.groups.flatMap((group) =>
      group.chapters.map((entry) => ({
        id: entry.chapter.id,
        name: entry.name,
        subject: curriculum.subject,
        pageIds: [
          ...entry.chapter.sections.flatMap((section) => section.pages.map((page) => page.id)),
          ...entry.chapter.solved.map((question) => question.id),
        ],
        tests: 0,
      })),
    ),
  );
  // Days become milliseconds. A share of 0 is 730 days ago, 0.5 is 365 days ago and 1 is now.
  const start = Date.now() - history.days * 86_400_000;
  const momentAt = (share: number) => new Date(start + share * history.days * 86_400_000);
  // An empty list yields undefined in spite of the type, which is why reports without a page id
  // are filtered out below.
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;

  // Moments rise with the index, so the first report of a page is also its earliest.
  const reports = Array.from({ length: history.pageReads }, (_, index) => {
    const chapter = pick(chapters);
    return { chapter, pageId: pick(chapter.pageIds), at: momentAt(index / history.pageReads) };
  }).filter((report) => report.pageId !== undefined);
  // At most 16 inserts, awaited in time order. A later report of the same page meets the conflict
  // clause and is dropped, which leaves the earliest read in place.
  for (let index = 0; index < reports.length; index += 500) {
    await db
      .insert(pageReads)
      .values(
        reports.slice(index, index + 500).map((report) => ({
          userId,
          pageId: report.pageId,
          kind: 'theory' as const,
          chapterId: report.chapter.id,
          readAt: report.at,
        })),
      )
      .onConflictDoNothing();
  }

  for (let test = 0; test < history.tests; test++) {
    const chapter = pick(chapters);
    chapter.tests += 1;
    // The random fraction moves a test within its own slot of about 1.2 days, so tests stay in
    // time order.
    const at = momentAt((test + random()) / history.tests);
    // The trend climbs from -1 at test 0 through 0 at test 300 to almost 1 at the last, with
    // random noise scaled by a half.
    const ability = -1 + (2 * test) / history.tests + 0.5 * gaussian(random);
    // The index modulo 3 keeps tag and difficulty in step: E with -1, M with 0, H with 1, five of
    // each per test.
    const questions = Array.from({ length: history.questionsPerTest }, (_, index) => ({
      id: `${chapter.id}-bench-${index}`,
      difficultyTag: (['E', 'M', 'H'] as const)[index % 3]!,
      difficulty: (index % 3) - 1,
      isSuggestion: false,
    }));
    // The second draw happens only for a question that is not skipped, so the number of draws
    // varies from test to test.
    const outcomes = questions.map(
      (question): Outcome =>
        random() < 0.05
          ? 'skip'
          : random() < successChance(ability, question.difficulty)
            ? 'correct'
            : 'wrong',
    );
    const right = outcomes.filter((outcome) => outcome === 'correct').length;
    const wrong = outcomes.filter((outcome) => outcome === 'wrong').length;
    const marks = history.questionsPerTest * 2;
    // Two marks for a right answer, half a mark off for a wrong one. With 9 right, 4 wrong and 2
    // skipped this is (18 - 2) / 30, about 0.53, against 0.6 without the penalty.
    const withPenalty = (2 * right - 0.5 * wrong) / marks;
    // The set goes in first because its generated id is needed by the result and the answers.
    const [set] = await db
      .insert(servedSets)
      .values({ userId, chapterId: chapter.id, mode: 'test', questions, servedAt: at })
      .returning({ id: servedSets.id });
    // The index is the penalised score held between 0 and 1: 15 wrong answers give -0.25, stored
    // as 0.
    await db.insert(results).values({
      setId: set!.id,
      userId,
      chapterId: chapter.id,
      takenAt: at,
      totalMarks: marks,
      scoreWithoutPenalty: (2 * right) / marks,
      scoreWithPenalty: withPenalty,
      scoreIndex: Math.min(1, Math.max(0, withPenalty)),
      timeFraction: 0.6,
    });
    await db.insert(answers).values(
      questions.map((question, position) => ({
        setId: set!.id,
        position,
        userId,
        chapterId: chapter.id,
        itemId: question.id,
        difficulty: question.difficulty,
        outcome: outcomes[position]!,
        answeredAt: at,
      })),
    );
  }
  // Counts stored rows, not reports, since repeated pages were dropped on insert.
  const [read] = await db.select({ pages: count() }).from(pageReads).where(eq(pageReads.userId, userId));
  return {
    pagesRead: read?.pages ?? 0,
    busiestChapter: chapters.reduce((a, b) => (b.tests > a.tests ? b : a)),
    // Comparing the subject is enough here, as all the chapters come from one board and course.
    testsIn: (curriculum: Curriculum) =>
      chapters
        .filter((chapter) => chapter.subject === curriculum.subject)
        .reduce((sum, c) => sum + c.tests, 0),
  };
}

/** The median time of a call whose reply must be computed afresh: the record is announced as changed before each. */
async function afreshMs(
  db: Database,
  url: string,
  headers: Record<string, string>,
  members: Record<string, unknown>,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < 15; run++) {
    // The announcement the database makes when the record changes.
    await db.execute(sql`select pg_notify('learner_record_changed', ${String(members.userId)})`);
    // The clock starts after the announcement has been sent and stops once the whole body is read,
    // so the announcement itself is not timed.
    const began = performance.now();
    const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(members) });
    await response.text();
    if (response.status !== 200)
      throw new Error(`${String(members.method_name)} answered ${response.status}.`);
    times.push(performance.now() - began);
  }
  // Of 15 sorted times, index 7 is the middle one, so a single slow run, such as the first, barely
  // moves the result.
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
}

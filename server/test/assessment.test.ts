/*
 * Runs the adaptive question sets, result uploads and everything derived from them against a real
 * test backend and the content pack. Most tests sign in a fresh learner, fetch a set, build the
 * upload the app would send with chosen outcomes, post it, and then check the reply, the database
 * rows or a later call. The backend, the pack and one polynomials chapter are shared by all tests,
 * so rows are looked up by user. Item calibrations are shared between learners, which is why their
 * counts are compared with earlier ones. A set has to be fetched before its result can be
 * uploaded.
 */
import { type ChapterEntry, loadPack, type Pack } from '@korvana/content';
import { decodeText, methods, type ReplyOf } from '@korvana/contract';
import { eq, sql } from 'drizzle-orm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answers, itemCalibrations, results, servedSets } from '../src/db/schema';
import { startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

let api: TestBackend;
let pack: Pack;
let entry: ChapterEntry;
// Reading course here is fine although it is declared further down: the hook runs only after the
// whole module has been evaluated. The chapter is looked up by id because its display name belongs
// to the pack, and a missing chapter stops the suite here with a clear message.
beforeAll(async () => {
  [api, pack] = await Promise.all([startTestBackend(), loadPack()]);
  const curriculum = pack.curriculum(course.board_name, course.course_name, 'Mathematics');
  const found = curriculum?.groups
    .flatMap((group) => group.chapters)
    .find((candidate) => candidate.chapter.id === 'math.c9.polynomials');
  if (!found) throw new Error('CBSE Class 9 Mathematics lists no chapter math.c9.polynomials.');
  entry = found;
});
afterAll(() => api.close());

const course = { board_name: 'CBSE', course_name: 'Class 9' };
/**
 * A function rather than a constant, because entry has no value until beforeAll has run.
 */
const chapterMembers = () => ({ subj_name: 'Mathematics', chap_name: entry.name, ...course });

/**
 * Taken from the contract, so a change to the reply's schema shows up here as a type error.
 */
type TestSet = ReplyOf<(typeof methods)['FetchMCQAdaptive']>;
type Question = TestSet['questions'][number];
type Outcome = 'correct' | 'wrong' | 'skip';
/**
 * The lists in test_details are keyed by class and outcome, as in "E_correct" or "H_skip", and
 * hold question ids. Both scores are fractions of the set's total marks; the penalised one can
 * fall to -0.25.
 */
type History = {
  test_details: Record<string, (string | null)[]>;
  scorewithoutpenalty: number;
  scorewithpenalty: number;
  time_fraction: number;
};

/**
 * The body is passed as the assertion message, so a failing status shows the server's own error
 * text. A response body can be read only once, so callers must work with the returned text.
 */
async function okText(response: Response): Promise<string> {
  const text = await response.text();
  expect(response.status, text).toBe(200);
  return text;
}

/**
 * Returns the raw text beside the decoded set, because number formatting such as 0.0 is lost once
 * the reply is decoded.
 */
async function fetchTest(user: TestUser): Promise<{ set: TestSet; text: string }> {
  const response = await api.call(
    { method_name: 'FetchMCQAdaptive', quizMode: 'test', userId: user.uid, ...chapterMembers() },
    { as: user },
  );
  const text = await okText(response);
  return { set: decodeText(methods.FetchMCQAdaptive.reply.schema, text), text };
}

async function fetchPractice(user: TestUser) {
  const response = await api.call(
    { method_name: 'FetchMCQAdaptivePractice', quizMode: 'practice', userId: user.uid, ...chapterMembers() },
    { as: user },
  );
  return decodeText(methods.FetchMCQAdaptivePractice.reply.schema, await okText(response));
}

/**
 * Marks by difficulty class. For one question of each class the total is 7; with E correct, M
 * wrong and H skipped the plain score is 1/7 and the penalised one (1 - 0.5)/7.
 */
const marks = { E: 1, M: 2, H: 4 } as const;

/** The upload the app makes for these outcomes: the nine lists and both scores over the set's marks. */
function historyOf(
  questions: readonly Question[],
  outcomeOf: (question: Question, index: number) => Outcome,
  timeFraction = 0.5,
): History {
  const details: Record<string, (string | null)[]> = {};
  // All nine lists are created up front, even those that stay empty, since an upload that lacks
  // one is refused.
  for (const tag of ['E', 'M', 'H'])
    for (const o of ['correct', 'wrong', 'skip']) details[`${tag}_${o}`] = [];
  let total = 0;
  let without = 0;
  let withPenalty = 0;
  questions.forEach((question, index) => {
    // Any tag other than E or H, null included, counts as M for both the list and the marks.
    const tag =
      question.difficulty_tag === 'E' || question.difficulty_tag === 'H' ? question.difficulty_tag : 'M';
    const outcome = outcomeOf(question, index);
    total += marks[tag];
    if (outcome === 'correct') {
      without += marks[tag];
      withPenalty += marks[tag];
    }
    // A wrong answer costs a quarter of its marks, so a wrong H question takes off 1. Skipped
    // questions change neither score.
    if (outcome === 'wrong') withPenalty -= marks[tag] / 4;
    details[`${tag}_${outcome}`]!.push(question.serialNo);
  });
  // The questions must not be empty: a total of 0 would turn both scores into NaN.
  return {
    test_details: details,
    scorewithoutpenalty: without / total,
    scorewithpenalty: withPenalty / total,
    time_fraction: timeFraction,
  };
}

/**
 * The history is typed unknown so that tests can also send malformed ones. The upload names the
 * chapter and user but no set, so the server has to find the set from the question ids.
 */
const upload = (user: TestUser, test_history: unknown) =>
  api.call(
    {
      method_name: 'putTestResult',
      chapAcroName: entry.acronym,
      userId: user.uid,
      ...chapterMembers(),
      test_history,
    },
    { as: user },
  );

const storedResults = (user: TestUser) =>
  api.backend.database.db.select().from(results).where(eq(results.userId, user.uid));
/**
 * Ordered by time and then by position, so the answers of one upload come back in the order the
 * set was served.
 */
const storedAnswers = (user: TestUser) =>
  api.backend.database.db
    .select({ itemId: answers.itemId, outcome: answers.outcome, position: answers.position })
    .from(answers)
    .where(eq(answers.userId, user.uid))
    .orderBy(answers.answeredAt, answers.position);

/**
 * Throws for a null id as well as for one the pack does not know, so callers can use the result
 * without a check.
 */
const bankQuestion = (id: string | null) => {
  const found = id === null ? undefined : pack.question(id);
  if (!found) throw new Error(`The set served ${id}, which is no bank question.`);
  return found.question;
};

describe('FetchMCQAdaptive and FetchMCQAdaptivePractice', () => {
  it('serve 15 questions of the bank with every difficulty, their keys and figures, timed by their classes', async () => {
    const user = await signInTestUser();
    const { set, text } = await fetchTest(user);
    // Checked on the raw text, because 0.0 and 0 are the same number after parsing.
    expect(text).toContain('"timePercentage":0.0');
    expect(set.questions).toHaveLength(15);
    const tags = set.questions.map((question) => question.difficulty_tag);
    expect(new Set(tags)).toEqual(new Set(['E', 'M', 'H']));
    // The set must run from easy to hard. The copy matters: sort works in place, and sorting tags
    // itself would make the comparison pass for any order.
    expect(tags).toEqual([...tags].sort((a, b) => 'EMH'.indexOf(a!) - 'EMH'.indexOf(b!)));
    const seconds = { E: 60, M: 90, H: 120 } as const;
    // The timer is the sum of the seconds per class; five questions of each would give 300 + 450 +
    // 600 = 1350.
    expect(set.timer).toBe(tags.reduce((sum, tag) => sum + seconds[tag as 'E' | 'M' | 'H'], 0));
    for (const served of set.questions) {
      const question = bankQuestion(served.serialNo);
      expect(question.chapterId).toBe('math.c9.polynomials');
      expect(served.answer).toEqual(question.correct.map((option) => ({ option })));
      expect(served.question).toBe(question.question);
      expect(served.exam_tag).toBe(question.exam);
      // The pack stores figures as relative paths, while the reply must carry full addresses. A
      // question without a figure keeps null instead of a bare base address.
      expect(served.image).toBe(
        question.image === null ? null : api.settings.contentBaseUrl + question.image,
      );
      // An option can itself be a drawing; those ending in .svg get the base address and text
      // options pass unchanged.
      expect(served.options.map((option) => option.option)).toEqual(
        question.options.map((option) =>
          option.endsWith('.svg') ? api.settings.contentBaseUrl + option : option,
        ),
      );
    }
    // A repeated question would shrink the set of ids below 15.
    expect(new Set(set.questions.map((question) => question.serialNo)).size).toBe(15);
  });

  it('serve practice sets untimed, each question marked as having linked theory', async () => {
    const user = await signInTestUser();
    const practice = await fetchPractice(user);
    expect(practice.timer).toBe(0);
    expect(practice.questions).toHaveLength(15);
    expect(practice.questions.every((question) => question.isSuggestion)).toBe(true);
    // The user is new and has fetched once, so the single row found is the practice set just
    // served.
    const [set] = await api.backend.database.db
      .select({ mode: servedSets.mode })
      .from(servedSets)
      .where(eq(servedSets.userId, user.uid));
    expect(set?.mode).toBe('practice');
  });

  it('keep the last two sets out of the next one, unless a difficulty has nothing else left', async () => {
    const user = await signInTestUser();
    // The three fetches must run one after another, since each choice depends on the sets already
    // remembered for this user. The third is a practice set, so the rule is tested across both
    // modes.
    const first = (await fetchTest(user)).set.questions.map((question) => question.serialNo!);
    const second = (await fetchTest(user)).set.questions.map((question) => question.serialNo!);
    const third = (await fetchPractice(user)).questions.map((question) => question.serialNo!);
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    const recent = new Set([...first, ...second]);
    // After two sets up to 30 questions are recent, and a class may have run out. A repeat is
    // accepted only if every question of that difficulty in the chapter is recent.
    for (const repeated of third.filter((id) => recent.has(id))) {
      const tag = bankQuestion(repeated).difficulty;
      const unused = entry.chapter.questions.filter((q) => q.difficulty === tag && !recent.has(q.id));
      expect(unused, `${repeated} came back while ${tag} questions were left`).toEqual([]);
    }
  });

  // Each method accepts only its own mode, so the two are swapped here.
  it.each([
    ['FetchMCQAdaptive', 'practice'],
    ['FetchMCQAdaptivePractice', 'test'],
  ])('%s refuses quizMode "%s"', async (method_name, quizMode) => {
    const user = await signInTestUser();
    const response = await api.call(
      { method_name, quizMode, userId: user.uid, ...chapterMembers() },
      { as: user },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      error: 'invalid_member',
      message: expect.stringContaining('"quizMode"'),
    });
  });

  it('serve an empty set for a chapter without a bank, and remember nothing', async () => {
    const user = await signInTestUser();
    const chapter = pack
      .curriculum('CBSE', 'Class 9', 'Physics')
      ?.groups.flatMap((group) => group.chapters)
      .find((candidate) => candidate.chapter.questions.length === 0);
    // When every Physics chapter in the pack has questions there is nothing to try, and the test
    // ends without checking anything.
    if (!chapter) return;
    const response = await api.call(
      {
        method_name: 'FetchMCQAdaptive',
        subj_name: 'Physics',
        chap_name: chapter.name,
        quizMode: 'test',
        userId: user.uid,
        ...course,
      },
      { as: user },
    );
    expect(await okText(response)).toBe('{"questions":[],"timer":0,"timePercentage":0.0}');
    // An empty set must leave no row, or it would count among the user's recent sets.
    expect(
      await api.backend.database.db.select().from(servedSets).where(eq(servedSets.userId, user.uid)),
    ).toEqual([]);
  });
});

describe('putTestResult', () => {
  it('stores the result of the served set with every answer, its own scores, and learns from it once', async () => {
    const user = await signInTestUser();
    const { set } = await fetchTest(user);
    // Right, wrong and skipped in turn.
    const outcomes: Outcome[] = ['correct', 'wrong', 'skip'];
    // The time fraction differs from the helper's default of 0.5, so the stored 0.25 must come
    // from this upload.
    const history = historyOf(set.questions, (_question, index) => outcomes[index % 3]!, 0.25);
    expect(await okText(await upload(user, history))).toBe('{"status":"ok"}');

    const [stored] = await storedResults(user);
    // The score index is the penalised score with a floor of 0: a result of -0.25 would be stored
    // with index 0.
    expect(stored).toMatchObject({
      chapterId: 'math.c9.polynomials',
      scoreWithoutPenalty: history.scorewithoutpenalty,
      scoreWithPenalty: history.scorewithpenalty,
      scoreIndex: Math.max(0, history.scorewithpenalty),
      timeFraction: 0.25,
    });
    expect(await storedAnswers(user)).toEqual(
      set.questions.map((question, position) => ({
        itemId: question.serialNo,
        outcome: outcomes[position % 3],
        position,
      })),
    );
    // Skipped questions teach nothing about difficulty, so the expected calibrations leave out
    // every third one: 10 of the 15 remain.
    const answered = set.questions.filter((_question, index) => index % 3 !== 2).map((q) => q.serialNo!);
    const calibrations = await api.backend.database.db
      .select()
      .from(itemCalibrations)
      .where(sql`${itemCalibrations.itemId} in ${answered}`);
    expect(calibrations).toHaveLength(answered.length);

    // The same upload again, as a retry after a lost reply: accepted, nothing more stored or learnt.
    expect((await upload(user, history)).status).toBe(200);
    expect(await storedResults(user)).toHaveLength(1);
    expect(await storedAnswers(user)).toHaveLength(15);
    const again = await api.backend.database.db
      .select()
      .from(itemCalibrations)
      .where(sql`${itemCalibrations.itemId} in ${answered}`);
    // Both sides are sorted because the queries set no order. Equal difficulties and answer counts
    // show that the retry did not feed the calibrations a second time.
    expect(again.map((row) => [row.itemId, row.difficulty, row.answers]).sort()).toEqual(
      calibrations.map((row) => [row.itemId, row.difficulty, row.answers]).sort(),
    );
  });

  it('ties a result kept on the device to its own set, after a newer set was served', async () => {
    const user = await signInTestUser();
    const first = (await fetchTest(user)).set;
    const second = (await fetchTest(user)).set;
    // The outcomes are opposites so the stored scores tell the results apart: all correct gives 1,
    // all wrong gives -0.25.
    const late = historyOf(first.questions, () => 'correct');
    expect((await upload(user, late)).status).toBe(200);
    const now = historyOf(second.questions, () => 'wrong');
    expect((await upload(user, now)).status).toBe(200);
    const stored = await api.backend.database.db
      .select({ scoreWithPenalty: results.scoreWithPenalty, questions: servedSets.questions })
      .from(results)
      .innerJoin(servedSets, eq(servedSets.id, results.setId))
      .where(eq(results.userId, user.uid))
      .orderBy(results.takenAt);
    // Pairs each score with the first question of the set it was joined to. Tying the late upload
    // to the newest set would put the wrong question beside the score of 1.
    expect(stored.map((row) => [row.scoreWithPenalty, row.questions[0]!.id])).toEqual([
      [1, first.questions[0]!.serialNo],
      [-0.25, second.questions[0]!.serialNo],
    ]);
  });

  it('stores one result when the same upload arrives twice at once', async () => {
    const user = await signInTestUser();
    const { set } = await fetchTest(user);
    const history = historyOf(set.questions, () => 'correct');
    // Both requests are in flight together, so a check for an earlier result followed by a
    // separate insert could let both through. Both callers must still get 200, as either may be
    // the retry.
    const replies = await Promise.all([upload(user, history), upload(user, history)]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    expect(await storedResults(user)).toHaveLength(1);
    expect(await storedAnswers(user)).toHaveLength(15);
  });

  it("keeps every learner's answers in the calibrations when results of the same questions arrive together", async () => {
    // Six learners without history get sets from the same chapter, so their questions are likely
    // to overlap and several uploads update the same calibration rows.
    const learners = await Promise.all(Array.from({ length: 6 }, () => signInTestUser()));
    const sets = await Promise.all(learners.map(async (user) => (await fetchTest(user)).set));
    const ids = [...new Set(sets.flatMap((set) => set.questions.map((question) => question.serialNo!)))];
    // Earlier tests may already have added answers to these questions, so the counts are taken
    // before the uploads. A question without a row is missing from the map and counts as 0 below.
    const before = new Map(
      (
        await api.backend.database.db
          .select()
          .from(itemCalibrations)
          .where(sql`${itemCalibrations.itemId} in ${ids}`)
      ).map((row) => [row.itemId, row.answers]),
    );
    await Promise.all(
      learners.map(async (user, index) => {
        // Nothing is skipped, so each served question adds exactly one answer. Shifting the
        // pattern by the learner's index mixes right and wrong answers on shared questions.
        const history = historyOf(sets[index]!.questions, (_q, position) =>
          (position + index) % 2 === 0 ? 'correct' : 'wrong',
        );
        expect((await upload(user, history)).status).toBe(200);
      }),
    );
    const served = new Map<string, number>();
    // Counts in how many of the six sets each question appears, which is the number of answers it
    // should gain.
    for (const set of sets)
      for (const q of set.questions) served.set(q.serialNo!, (served.get(q.serialNo!) ?? 0) + 1);
    const after = await api.backend.database.db
      .select()
      .from(itemCalibrations)
      .where(sql`${itemCalibrations.itemId} in ${ids}`);
    // If two uploads read the same old count and both wrote it back plus one, the total here would
    // fall short. A question with 4 answers before and 3 servings must end at 7.
    expect(Object.fromEntries(after.map((row) => [row.itemId, row.answers]))).toEqual(
      Object.fromEntries(ids.map((id) => [id, (before.get(id) ?? 0) + served.get(id)!])),
    );
  });

  describe('refuses, naming the member, and stores nothing', () => {
    // Each case has a name, a function that spoils one thing in a valid history, and a pattern for
    // the message. The starting history skips every question, so all ids sit in the skip lists and
    // both scores are 0.
    const cases: [string, (set: TestSet, history: History) => unknown, RegExp][] = [
      [
        'a question the set did not hold',
        (_set, history) => ({
          ...history,
          test_details: {
            ...history.test_details,
            E_correct: [...history.test_details.E_correct!, 'math.c9.polynomials.nope'],
          },
        }),
        /"test_history\.test_details\.E_correct" holds "math\.c9\.polynomials\.nope"/,
      ],
      [
        'lists that overlap',
        (set, history) => {
          // The question is already in E_skip, so adding it to E_wrong puts it in two lists.
          const easy = set.questions.find((question) => question.difficulty_tag === 'E')!.serialNo;
          return {
            ...history,
            test_details: { ...history.test_details, E_wrong: [...history.test_details.E_wrong!, easy] },
          };
        },
        /holds "[^"]+", which "test_history\.test_details\.E_wrong" holds already/,
      ],
      [
        'a question in the list of another class',
        (set, history) => {
          // The question is first taken out of every list and then added to E_skip. It is
          // therefore listed once, and its class is the only thing wrong.
          const hard = set.questions.find((question) => question.difficulty_tag === 'H')!.serialNo;
          const details = Object.fromEntries(
            Object.entries(history.test_details).map(([name, ids]) => [
              name,
              ids.filter((id) => id !== hard),
            ]),
          );
          return { ...history, test_details: { ...details, E_skip: [...details.E_skip!, hard] } };
        },
        /served as an "H" question/,
      ],
      [
        'a score that does not follow from the lists',
        (_set, history) => ({ ...history, scorewithoutpenalty: 0.5 }),
        /"test_history\.scorewithoutpenalty" holds 0\.5, but the lists give 0/,
      ],
      [
        'a penalised score that does not follow from the lists',
        (_set, history) => ({ ...history, scorewithpenalty: 0.1 }),
        /"test_history\.scorewithpenalty"/,
      ],
      [
        'a time fraction above 2',
        (_set, history) => ({ ...history, time_fraction: 2.5 }),
        /time_fraction.*outside 0 to 2/,
      ],
      ['a negative time fraction', (_set, history) => ({ ...history, time_fraction: -0.1 }), /time_fraction/],
      [
        'a list that is missing',
        (_set, history) => ({ ...history, test_details: { E_correct: [] } }),
        /E_wrong/,
      ],
    ];
    // Every case gets its own user, so the empty tables at the end prove that this upload stored
    // nothing, neither the result nor part of its answers.
    it.each(cases)('%s', async (_case, spoil, message) => {
      const user = await signInTestUser();
      const { set } = await fetchTest(user);
      const response = await upload(
        user,
        spoil(
          set,
          historyOf(set.questions, () => 'skip'),
        ),
      );
      expect(response.status).toBe(400);
      const reply = (await response.json()) as { error: string; message: string };
      expect(reply.error).toBe('invalid_member');
      expect(reply.message).toMatch(message);
      expect(await storedResults(user)).toEqual([]);
      expect(await storedAnswers(user)).toEqual([]);
    });
  });

  it('refuses a result when no set was served to the user for the chapter', async () => {
    // The history is valid for the owner's set; only the account sending it differs. This shows
    // that sets are looked up per user and not by question ids alone.
    const [owner, other] = await Promise.all([signInTestUser(), signInTestUser()]);
    const { set } = await fetchTest(owner);
    const response = await upload(
      other,
      historyOf(set.questions, () => 'correct'),
    );
    expect(response.status).toBe(400);
    expect(await response.text()).toMatch(/none was served to this user/);
  });
});

describe('what a result changes', () => {
  it('FetchChapterScoreHistory lists the test scores, oldest first, not practice sets', async () => {
    const user = await signInTestUser();
    const history = () =>
      api.call(
        { method_name: 'FetchChapterScoreHistory', userId: user.uid, ...chapterMembers() },
        { as: user },
      );
    expect(await okText(await history())).toBe('{"detailsScore":[]}');

    const first = (await fetchTest(user)).set;
    await upload(
      user,
      historyOf(first.questions, () => 'correct'),
    );
    // The practice result is also all correct, so if it were listed, a second 1.0 would stand
    // between the two test scores.
    const practice = await fetchPractice(user);
    await upload(
      user,
      historyOf(practice.questions, () => 'correct'),
    );
    const second = (await fetchTest(user)).set;
    await upload(
      user,
      historyOf(second.questions, () => 'wrong'),
    );

    const text = await okText(await history());
    // The all-wrong test has a penalised score of -0.25 but is listed as 0.0. The pattern is
    // matched on the raw text because it also fixes the decimal form of whole numbers.
    expect(text).toMatch(
      /^\{"detailsScore":\[\{"score":1\.0,"dateOfTest":"[^"]+"\},\{"score":0\.0,"dateOfTest":"[^"]+"\}\]\}$/,
    );
    const scores = decodeText(methods.FetchChapterScoreHistory.reply.schema, text).detailsScore;
    expect(scores[0]!.dateOfTest).toMatch(/\d/);
  });

  it("moves the chapter's strength, its group's, the subject's and the course's by the engine's figures", async () => {
    const user = await signInTestUser();
    const topic = async () =>
      decodeText(
        methods.FetchTopic.reply.schema,
        await okText(
          await api.call(
            { method_name: 'FetchTopic', userId: user.uid, subj_name: 'Mathematics', ...course },
            { as: user },
          ),
        ),
      ).Chapters;
    const progress = async () =>
      decodeText(
        methods.FetchSubjectProgressAll.reply.schema,
        await okText(
          await api.call(
            { method_name: 'FetchSubjectProgressAll', userId: user.uid, ...course },
            { as: user },
          ),
        ),
      ).subjectProgressList;
    // chap_name and korIndexList run in parallel, so the chapter's place in the first is its index
    // in the second. Before any result that figure is 0.
    const group = (await topic()).find((candidate) => candidate.chap_name.includes(entry.name))!;
    const place = group.chap_name.indexOf(entry.name);
    expect(group.korIndexList[place]).toBe(0);

    const { set } = await fetchTest(user);
    await upload(
      user,
      historyOf(set.questions, () => 'correct'),
    );
    // The group is found again by name because each call returns a new reply; place is reused, so
    // the chapters must keep their order within the group.
    const strong = (await topic()).find((candidate) => candidate.group_name === group.group_name)!;
    const strength = strong.korIndexList[place]!;
    expect(strength).toBeGreaterThan(0.3);
    expect(strength).toBeLessThan(1);
    // The group's figure is the mean over its chapters. The others are still 0, so it equals this
    // chapter's strength divided by their number.
    expect(strong.groupKorIndex).toBeCloseTo(strength / group.chap_name.length, 12);
    // The list holds the three subjects in this order and then the course as a whole.
    const [mathematics, physics, chemistry, overall] = await progress();
    expect(mathematics).toBeGreaterThan(0);
    expect([physics, chemistry]).toEqual([0, 0]);
    // The course figure averages the three subjects. With two of them at 0, it is a third of the
    // Mathematics figure.
    expect(overall).toBeCloseTo(mathematics! / 3, 12);

    const next = (await fetchTest(user)).set;
    await upload(
      user,
      historyOf(next.questions, () => 'wrong'),
    );
    const weak = (await topic()).find((candidate) => candidate.group_name === group.group_name)!;
    // Compared with the strength after the first result, since one bad test should lower the
    // figure but need not bring it to 0.
    expect(weak.korIndexList[place]).toBeLessThan(strength);
  });

  it('moves the badge: the same reading earns more with tests taken', async () => {
    const [reader, tested] = await Promise.all([signInTestUser(), signInTestUser()]);
    const { set } = await fetchTest(tested);
    await upload(
      tested,
      historyOf(set.questions, () => 'correct'),
    );
    const progress = await api.call(
      { method_name: 'FetchSubjectProgressAll', userId: tested.uid, ...course },
      { as: tested },
    );
    // Index 3 is the course figure, which follows the three subjects.
    const overall = decodeText(methods.FetchSubjectProgressAll.reply.schema, await okText(progress))
      .subjectProgressList[3]!;

    // Bronze needs (overall Kor index + coverage) / 2 to reach 0.2: read just enough for the tested one.
    const chapters = ['Mathematics', 'Physics', 'Chemistry'].flatMap((subject) =>
      (pack.curriculum(course.board_name, course.course_name, subject)?.groups ?? [])
        .flatMap((group) => group.chapters)
        .map((chapterEntry) => ({ subject, chapterEntry })),
    );
    // Counts theory pages and solved questions over all three subjects, the same material that the
    // reports below draw from.
    const pageCount = chapters.reduce(
      (sum, { chapterEntry }) =>
        sum +
        chapterEntry.chapter.sections.flatMap((section) => section.pages).length +
        chapterEntry.chapter.solved.length,
      0,
    );
    // Solving the rule for coverage gives 0.4 - overall, rounded up to whole pages. With overall
    // 0.15 and 90 pages that is 22.5, so 23: the tested learner reaches (0.15 + 0.256) / 2 =
    // 0.203, the reader only 0.128.
    let toRead = Math.ceil((0.4 - overall) * pageCount);
    // The reader has no test results and would need a coverage of 0.4 alone, so the amount must
    // stay below that for the two badges to differ.
    expect(toRead / pageCount).toBeLessThan(0.4);
    // Theory pages and solved questions both count as read.
    const reports = chapters.flatMap(({ subject, chapterEntry }) => [
      {
        subject,
        chapterEntry,
        method_name: 'PutProgressTheory' as const,
        ids: chapterEntry.chapter.sections.flatMap((section) => section.pages.map((page) => page.id)),
      },
      {
        subject,
        chapterEntry,
        method_name: 'PutProgressSolQA' as const,
        ids: chapterEntry.chapter.solved.map((q) => q.id),
      },
    ]);
    // Works through the material until the quota is used up. Both learners report the same ids, so
    // their coverage is equal and only the test result separates them.
    for (const { subject, chapterEntry, method_name, ids } of reports) {
      if (toRead === 0) break;
      const readList = ids.slice(0, toRead);
      toRead -= readList.length;
      // A chapter may have no pages or no solved questions, and then no report is sent for it.
      if (readList.length === 0) continue;
      for (const user of [reader, tested]) {
        const response = await api.call(
          {
            method_name,
            subj_name: subject,
            chap_name: chapterEntry.name,
            userName: user.uid,
            readList,
            ...course,
          },
          { as: user },
        );
        expect(response.status).toBe(200);
      }
    }
    // Guards the setup: a remainder would mean the tested learner had read too little for Bronze.
    expect(toRead).toBe(0);
    // This reply is compared as plain text, without a schema to decode it.
    const badgeOf = async (user: TestUser) =>
      (
        await api.call(
          {
            method_name: 'FetchBadge',
            userId: user.uid,
            ...course,
            url: api.endpoint,
            api_key: api.settings.apiKey,
          },
          { as: user },
        )
      ).text();
    expect(await badgeOf(reader)).toBe('Beginner');
    expect(await badgeOf(tested)).toBe('Bronze');
  });
});

describe('theory suggestions', () => {
  // Returns the status with the text instead of requiring 200, because one test expects a refusal.
  const theory = async (user: TestUser, method_name: string, mcqSerialNo = '') => {
    const response = await api.call(
      { method_name, userName: user.uid, mcqSerialNo, ...chapterMembers() },
      { as: user },
    );
    return { status: response.status, text: await response.text() };
  };
  const decoded = (text: string) => decodeText(methods.FetchTheoryAll.reply.schema, text).chapter;
  const pageUrl = (path: string) => api.settings.contentBaseUrl + path;

  it('FetchTheoryAdaptiveChapter says "No Match" before a result, "No Weak" after a clean one, else the weak sections', async () => {
    const user = await signInTestUser();
    // The two signals travel in the normal reply shape, as a single section whose name is the
    // signal and whose list of pages is empty.
    const signal = (name: string) => `{"chapter":[{"section_name":"${name}","sub_section":[]}]}`;
    expect((await theory(user, 'FetchTheoryAdaptiveChapter')).text).toBe(signal('No Match'));

    const clean = (await fetchTest(user)).set;
    await upload(
      user,
      historyOf(clean.questions, () => 'correct'),
    );
    expect((await theory(user, 'FetchTheoryAdaptiveChapter')).text).toBe(signal('No Weak'));

    // Miss only the questions on identities: that section alone comes back, with all its pages.
    const identities = 'math.c9.polynomials.identities';
    // A practice set this time, which shows that practice results steer the suggestions too. The
    // set must contain at least one question on identities, or the upload would be another clean
    // result.
    const missed = (await fetchPractice(user)).questions;
    await upload(
      user,
      historyOf(missed, (question) =>
        bankQuestion(question.serialNo).sections.includes(identities) ? 'wrong' : 'correct',
      ),
    );
    const section = entry.chapter.sections.find((candidate) => candidate.id === identities)!;
    // The clean result uploaded before must no longer matter: the reply follows the newer one.
    // Pages are expected in the order of the pack, with full addresses.
    expect(decoded((await theory(user, 'FetchTheoryAdaptiveChapter')).text)).toEqual([
      {
        section_name: section.name,
        sub_section: section.pages.map((page) => ({
          name: page.title,
          url: pageUrl(page.path),
          serialNo: page.id,
        })),
      },
    ]);
  });

  it('FetchTheory_MCQ_specific gives the pages the question practises, in their sections', async () => {
    const user = await signInTestUser();
    for (const question of entry.chapter.questions.slice(0, 5)) {
      const reply = await theory(user, 'FetchTheory_MCQ_specific', question.id);
      expect(reply.status).toBe(200);
      const pages = decoded(reply.text).flatMap((section) =>
        section.sub_section.map((page) => page.serialNo),
      );
      // Pages come back grouped by section, so their order can differ from the question's own list
      // and both sides are sorted. The pack's list is copied first, because sorting it in place
      // would change data shared by all tests.
      expect(pages.sort()).toEqual([...question.practises].sort());
    }
    // The id names a question of another chapter, so it must be refused for the chapter in the
    // request, with a message that names the member.
    const unknown = await theory(user, 'FetchTheory_MCQ_specific', 'math.c10.quadratic-equations.mcq001');
    expect(unknown.status).toBe(400);
    expect(JSON.parse(unknown.text).message).toMatch(/"mcqSerialNo"/);
  });
});

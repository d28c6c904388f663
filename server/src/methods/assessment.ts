import type { Chapter, Question } from '@korvana/content';
import type { Methods, ReplyOf } from '@korvana/contract';
import { startingCalibration } from '../engine/calibration';
import { chapterScoreHistory } from '../engine/chapterHistory';
import {
  type BankItem,
  composePracticeSet,
  composeTestSet,
  type ServedQuestion,
} from '../engine/composition';
import { checkResult, type UploadedResult } from '../engine/scoring';
import { weakSectionsOfResult } from '../engine/strengths';
import { invalidMember } from '../rpc/refusals';
import type { Handler, Handlers, MethodServices } from '../rpc/registry';
import { answeredChapter } from './answeredChapter';
import {
  chapterAbility,
  chapterAnswers,
  latestSets,
  readCalibrations,
  recentSetIds,
  type ServedSetRow,
  type SetMode,
  storeResult,
  storeServedSet,
  testResults,
} from './assessmentRecord';
import { noticeWeakSections } from './weakSectionsNotice';

type TestQuestion = ReplyOf<Methods['FetchMCQAdaptive']>['questions'][number];
type PracticeQuestion = ReplyOf<Methods['FetchMCQAdaptivePractice']>['questions'][number];

/** The chapter's bank as the composer sees it, each question at its difficulty as calibrated now. */
async function bankOf(services: MethodServices, chapter: Chapter): Promise<BankItem[]> {
  const calibrations = await readCalibrations(
    services.db,
    chapter.questions.map((question) => question.id),
  );
  return chapter.questions.map((question) => ({
    id: question.id,
    chapterId: chapter.id,
    sectionIds: question.sections,
    difficultyTag: question.difficulty,
    difficulty: (calibrations.get(question.id) ?? startingCalibration(question.difficulty)).difficulty,
  }));
}

// A figure option is a bucket address; text options never end like one.
const isFigure = (option: string) => /\.(svg|png)$/i.test(option);

const testQuestions = new WeakMap<Question, TestQuestion>();

/** A bank question as a set serves it, with its figures at the content bucket's addresses. */
function testQuestion(question: Question, contentBaseUrl: string): TestQuestion {
  let reply = testQuestions.get(question);
  if (!reply) {
    reply = {
      answer: question.correct.map((option) => ({ option })),
      exam_tag: question.exam,
      difficulty_tag: question.difficulty,
      image: question.image === null ? null : contentBaseUrl + question.image,
      options: question.options.map((option) => ({
        option: isFigure(option) ? contentBaseUrl + option : option,
      })),
      question: question.question,
      serialNo: question.id,
    };
    testQuestions.set(question, reply);
  }
  return reply;
}

/**
 * Composes a set for the learner from the chapter's bank (what tells most about them now, avoiding their
 * last two sets), remembers it so that its result can be tied to it, and serves it.
 */
async function serveSet(services: MethodServices, userId: string, chapter: Chapter, mode: SetMode) {
  const { db } = services;
  const [bank, learner, recentSets] = await Promise.all([
    bankOf(services, chapter),
    chapterAbility(db, userId, chapter.id),
    recentSetIds(db, userId, chapter.id, 2),
  ]);
  const compose = mode === 'test' ? composeTestSet : composePracticeSet;
  const set = compose({ bank, ability: learner.ability, recentSets, random: Math.random });
  if (set.questions.length > 0)
    await storeServedSet(db, { userId, chapterId: chapter.id, mode, questions: set.questions });
  const byId = new Map(chapter.questions.map((question) => [question.id, question]));
  const questions = set.questions.map((served: ServedQuestion) => ({
    question: testQuestion(byId.get(served.id)!, services.settings.contentBaseUrl),
    served,
  }));
  return { questions, timer: set.timer };
}

const quizModes = { FetchMCQAdaptive: 'test', FetchMCQAdaptivePractice: 'practice' } as const;

function quizModeRefusal(method: keyof typeof quizModes, quizMode: string) {
  const expected = quizModes[method];
  return quizMode === expected
    ? null
    : invalidMember(`Member "quizMode" must be "${expected}" for ${method}, not "${quizMode}".`);
}

/** Every id the upload lists, nulls left out (a question without an id tells nothing). */
function listedIds(upload: UploadedResult): string[] {
  return Object.values(upload.test_details)
    .flat()
    .filter((id): id is string => id !== null);
}

/**
 * The set an upload answers. The request names no set, so it is the learner's latest set of the chapter
 * that holds every question the upload lists and has no result yet; failing that, the latest such set
 * with a result (a repeated upload). An upload kept on a device while a newer set was served still finds
 * its own set this way.
 */
function matchingSet(sets: readonly ServedSetRow[], upload: UploadedResult): ServedSetRow | undefined {
  const listed = listedIds(upload);
  const holdsAll = (set: ServedSetRow) => {
    const ids = new Set(set.questions.map((question) => question.id));
    return listed.every((id) => ids.has(id));
  };
  return (
    sets.find((set) => !set.answered && holdsAll(set)) ?? sets.find((set) => set.answered && holdsAll(set))
  );
}

const putTestResult: Handler<Methods['putTestResult']> = async ({ body, log }, services) => {
  const found = services.lookup.chapter(body);
  if ('refusal' in found) return found.refusal;
  const { chapter } = found.found;
  const { db } = services;
  const userId = body.userId;
  const upload = body.test_history;

  const sets = await latestSets(db, userId, chapter.id);
  // Without a matching set, the latest one is checked, which names what the upload holds that it did not.
  const set = matchingSet(sets, upload) ?? sets[0];
  if (!set) {
    return invalidMember(
      `Member "test_history" answers no question set: none was served to this user for chapter "${body.chap_name}".`,
    );
  }
  const check = checkResult(set.questions, upload);
  if ('refusal' in check) return invalidMember(check.refusal);
  if (set.answered) return { json: { status: 'ok' } };

  const stored = await storeResult(db, {
    setId: set.id,
    userId,
    chapterId: chapter.id,
    checked: check.checked,
  });
  if (stored) {
    const answered = answeredChapter(chapter, await chapterAnswers(db, userId, chapter.id));
    const weak = weakSectionsOfResult(check.checked.answers, answered);
    // The upload is already stored: a failing notice must not turn it into a refusal.
    await noticeWeakSections(userId, chapter.id, weak).catch((error: unknown) =>
      log.warn({ err: error }, 'The notice of weak sections failed.'),
    );
  }
  return { json: { status: 'ok' } };
};

export const assessmentHandlers: Handlers = {
  FetchMCQAdaptive: async ({ body }, services) => {
    const refusal = quizModeRefusal('FetchMCQAdaptive', body.quizMode);
    if (refusal) return refusal;
    const found = services.lookup.chapter(body);
    if ('refusal' in found) return found.refusal;
    const set = await serveSet(services, body.userId, found.found.chapter, 'test');
    return {
      json: { questions: set.questions.map((entry) => entry.question), timer: set.timer, timePercentage: 0 },
    };
  },

  FetchMCQAdaptivePractice: async ({ body }, services) => {
    const refusal = quizModeRefusal('FetchMCQAdaptivePractice', body.quizMode);
    if (refusal) return refusal;
    const found = services.lookup.chapter(body);
    if ('refusal' in found) return found.refusal;
    const set = await serveSet(services, body.userId, found.found.chapter, 'practice');
    return {
      json: {
        questions: set.questions.map(
          ({ question, served }): PracticeQuestion => ({ ...question, isSuggestion: served.isSuggestion }),
        ),
        timer: set.timer,
        timePercentage: 0,
      },
    };
  },

  FetchChapterScoreHistory: async ({ body }, services) => {
    const found = services.lookup.chapter(body);
    if ('refusal' in found) return found.refusal;
    const chapterId = found.found.chapter.id;
    const results = await testResults(services.db, body.userId, chapterId);
    return { json: chapterScoreHistory({ results }, chapterId) };
  },

  putTestResult,
};

import type { Chapter, Question } from '@korvana/content';
import type { Methods, ReplyOf } from '@korvana/contract';
import { replayAbility } from '../engine/ability';
import { startingCalibration } from '../engine/calibration';
import { chapterScoreHistory } from '../engine/chapterHistory';
import { type BankItem, composePracticeSet, composeTestSet } from '../engine/composition';
import { checkResult, type UploadedResult } from '../engine/scoring';
import { weakSectionsOfResult } from '../engine/strengths';
import { notifyWeakSections } from '../notifications';
import { invalidMember } from '../rpc/refusals';
import type { Handler, Handlers, MethodServices } from '../rpc/registry';
import { answeredChapter } from './answeredChapter';
import {
  learnerInChapter,
  type ServedSetRow,
  type SetMode,
  setsMatched,
  storeResult,
  storeServedSet,
  testResults,
} from './assessmentRecord';

type TestQuestion = ReplyOf<Methods['FetchMCQAdaptive']>['questions'][number];

// A figure option is a bucket address; text options never end like one.
const isFigure = (option: string) => /\.(svg|png)$/i.test(option);

/** A bank question's reply text, written once: a question holds no real numbers, so plain JSON is exact. */
const questionTexts = new WeakMap<Question, { test: string; practice: string }>();

/** A bank question as a set serves it, with its figures at the content bucket's addresses. */
function questionText(question: Question, contentBaseUrl: string, mode: SetMode): string {
  let texts = questionTexts.get(question);
  if (!texts) {
    const reply: TestQuestion = {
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
    // Every bank question practises at least one page, so a practice question always has theory to open.
    texts = {
      test: JSON.stringify(reply),
      practice: JSON.stringify({ ...reply, isSuggestion: question.sections.length > 0 }),
    };
    questionTexts.set(question, texts);
  }
  return texts[mode];
}

/**
 * Composes a set for the learner from the chapter's bank (what tells most about them now, avoiding their
 * last two sets), remembers it so that its result can be tied to it, and writes its reply.
 */
async function serveSet(
  services: MethodServices,
  userId: string,
  chapter: Chapter,
  mode: SetMode,
): Promise<{ jsonText: string }> {
  const { db } = services;
  if (chapter.questions.length === 0) return setText([], 0);
  const record = await learnerInChapter(db, userId, chapter.id, {
    sets: 2,
    calibrationsOf: chapter.questions.map((question) => question.id),
  });
  // The bank as the composer sees it, each question at its difficulty as calibrated now.
  const bank: BankItem[] = chapter.questions.map((question) => ({
    id: question.id,
    chapterId: chapter.id,
    sectionIds: question.sections,
    difficultyTag: question.difficulty,
    difficulty: (record.calibrations.get(question.id) ?? startingCalibration(question.difficulty)).difficulty,
  }));
  const compose = mode === 'test' ? composeTestSet : composePracticeSet;
  const set = compose({
    bank,
    ability: replayAbility(record.answers).ability,
    recentSets: record.sets.map((served) => served.questions.map((question) => question.id)),
    random: Math.random,
  });
  await storeServedSet(db, { userId, chapterId: chapter.id, mode, questions: set.questions });
  const byId = new Map(chapter.questions.map((question) => [question.id, question]));
  const { contentBaseUrl } = services.settings;
  return setText(
    set.questions.map((served) => questionText(byId.get(served.id)!, contentBaseUrl, mode)),
    set.timer,
  );
}

const setText = (questions: readonly string[], timer: number) => ({
  jsonText: `{"questions":[${questions.join(',')}],"timer":${timer},"timePercentage":0.0}`,
});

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

  const { answers, sets } = await learnerInChapter(db, userId, chapter.id, { sets: setsMatched });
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

  const { checked } = check;
  const learner = replayAbility(answers);
  const stored = await storeResult(db, { setId: set.id, userId, chapterId: chapter.id, checked, learner });
  if (stored) {
    const answered = answeredChapter(chapter, [...answers, ...checked.answers]);
    const weak = weakSectionsOfResult(checked.answers, answered);
    // The upload is already stored: a failing notice must not turn it into a refusal.
    const notice = { userId, chapterId: chapter.id, weakSectionIds: weak, at: services.clock.now() };
    await notifyWeakSections(services, notice).catch((error: unknown) =>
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
    return serveSet(services, body.userId, found.found.chapter, 'test');
  },

  FetchMCQAdaptivePractice: async ({ body }, services) => {
    const refusal = quizModeRefusal('FetchMCQAdaptivePractice', body.quizMode);
    if (refusal) return refusal;
    const found = services.lookup.chapter(body);
    if ('refusal' in found) return found.refusal;
    return serveSet(services, body.userId, found.found.chapter, 'practice');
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

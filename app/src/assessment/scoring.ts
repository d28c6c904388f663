import type { TestHistory } from '../model/assessment';
import type { QuestionRecord } from './questionRecords';

export type DifficultyClass = 'E' | 'M' | 'H';

/** "E" and "H" are easy and hard; any other tag, a missing one included, is medium. */
export const difficultyClass = (tag: string | null | undefined): DifficultyClass =>
  tag === 'E' || tag === 'H' ? tag : 'M';

const marksByClass: Readonly<Record<DifficultyClass, number>> = { E: 1, M: 2, H: 4 };

/** The marks a right answer earns; a wrong one costs a quarter of them. */
export const marksOf = (tag: string | null | undefined) => marksByClass[difficultyClass(tag)];

/** "1 mark", "2 marks", "4 marks". */
export const marksText = (marks: number) => `${marks} ${marks === 1 ? 'mark' : 'marks'}`;

/** True when the selection holds exactly the correct options: as many, and every correct one among them. */
export function areListsEqual(answer: readonly number[], selected: readonly number[]): boolean {
  return answer.length === selected.length && answer.every((position) => selected.includes(position));
}

/** The positions of the selected options, in ascending order. */
export const selectedPositions = (question: QuestionRecord): number[] =>
  question.options.flatMap((option, position) => (option.selected ? [position] : []));

/**
 * How the attempted count moves when a question's selection changes from `previous` options to
 * `selected`: down when it is emptied, up when its first option is chosen, otherwise not at all.
 */
export function attemptedChange(selected: number, previous: number): -1 | 0 | 1 {
  if (selected === 0 && previous !== 0) return -1;
  if (selected === 1 && previous === 0) return 1;
  return 0;
}

/**
 * Applies a new selection to the question: its status follows the selection on every change, so an
 * emptied selection is "wrong" (a question always has a correct option). Yields the attempted-count change.
 */
export function selectionChanged(
  question: QuestionRecord,
  previous: number,
): { change: -1 | 0 | 1; count: number } {
  const selected = selectedPositions(question);
  question.answerStatus = areListsEqual(question.answer, selected) ? 'right' : 'wrong';
  return { change: attemptedChange(selected.length, previous), count: selected.length };
}

/** How many questions of the set have at least one option chosen. */
export const attemptedCount = (questions: readonly QuestionRecord[]) =>
  questions.filter((question) => question.options.some((option) => option.selected)).length;

export type ListName = `${DifficultyClass}_${'correct' | 'wrong' | 'skip'}`;

export interface ScoredSet {
  questionCount: number;
  correctCount: number;
  wrongCount: number;
  skipCount: number;
  totalMarks: number;
  scoreWithPenalty: number;
  scoreWithoutPenalty: number;
  /** The serialNos of each class and outcome, in set order; a question without one adds null. */
  lists: Record<ListName, (string | null)[]>;
}

const listNames: readonly ListName[] = [
  'E_correct',
  'E_wrong',
  'E_skip',
  'M_correct',
  'M_wrong',
  'M_skip',
  'H_correct',
  'H_wrong',
  'H_skip',
];

/** Marks by difficulty, a quarter of a question's marks off for a wrong answer, nothing for a skipped one. */
export function scoreSet(questions: readonly QuestionRecord[]): ScoredSet {
  const lists = Object.fromEntries(listNames.map((name) => [name, []])) as unknown as ScoredSet['lists'];
  const scored = {
    questionCount: 0,
    correctCount: 0,
    wrongCount: 0,
    totalMarks: 0,
    scoreWithPenalty: 0,
    scoreWithoutPenalty: 0,
  };
  for (const question of questions) {
    scored.questionCount += 1;
    const tag = difficultyClass(question.difficulty_tag);
    const marks = marksByClass[tag];
    scored.totalMarks += marks;
    if (question.answerStatus === 'right') {
      scored.correctCount += 1;
      scored.scoreWithPenalty += marks;
      scored.scoreWithoutPenalty += marks;
      lists[`${tag}_correct`].push(question.serialNo);
    } else if (question.answerStatus === 'wrong') {
      scored.wrongCount += 1;
      scored.scoreWithPenalty -= marks / 4;
      lists[`${tag}_wrong`].push(question.serialNo);
    } else {
      lists[`${tag}_skip`].push(question.serialNo);
    }
  }
  return { ...scored, skipCount: scored.questionCount - scored.correctCount - scored.wrongCount, lists };
}

/** The share of the set's marks, or 0 for a set without marks (which has no result page). */
const share = (marks: number, total: number) => (total === 0 ? 0 : marks / total);

/** What putTestResult sends: the nine lists, both scores as shares of the marks, and the time fraction. */
export function testHistory(scored: ScoredSet, timeFraction: number): TestHistory {
  return {
    test_details: scored.lists,
    scorewithoutpenalty: share(scored.scoreWithoutPenalty, scored.totalMarks),
    scorewithpenalty: share(scored.scoreWithPenalty, scored.totalMarks),
    time_fraction: timeFraction,
  };
}

/** The score gauge's value: the penalised score as a percentage of the marks, negative when it is. */
export const scorePercent = (scored: ScoredSet) => share(scored.scoreWithPenalty, scored.totalMarks) * 100;

/**
 * The share of the allowed time used when a set is submitted: the whole seconds since the page opened
 * over the time allowed; 2.0 for a set without a time limit.
 */
export function timeFraction(timer: number, openedAt: number, now: number): number {
  if (timer === 0) return 2;
  return Math.trunc((now - openedAt) / 1000) / timer;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown: "hh : mm : ss", after "dd days " while a whole day remains. */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const clock = `${twoDigits(hours)} : ${twoDigits(minutes)} : ${twoDigits(seconds)}`;
  return days >= 1 ? `${twoDigits(days)} days ${clock}` : clock;
}

export const expiredText = 'The current time has expired';

const red = [0xff, 0x66, 0x66] as const;
const green = [0x33, 0xcc, 0x99] as const;

/** A score bar's colour on a scale of 100: red up to 40, green from 45, blended in between. */
export function scoreBarColor(value: number): string {
  const t = Math.min(1, Math.max(0, (value - 40) / 5));
  const channel = (i: 0 | 1 | 2) =>
    Math.round(red[i] + (green[i] - red[i]) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`.toUpperCase();
}

/** A score bar's label: "40%" for a whole value, "62.50%" otherwise. */
export const scoreBarText = (value: number) =>
  `${Number.isInteger(value) ? String(value) : value.toFixed(2)}%`;

/** A gauge's label: two decimals and " %" ("62.50 %", "-25.00 %"). */
export const gaugeText = (value: number) => `${value.toFixed(2)} %`;

/** The colours of the review: how each option of an answered question is shown. */
export const reviewColors = {
  correct: '#4EE68E',
  correctChosenInWrong: '#BAFF66',
  wrongChosen: '#FF8066',
  plain: '#FFFFFF',
} as const;

/** The colour of the option at `position` in review, from the question's status, choices and answer. */
export function displayColor(question: QuestionRecord, position: number): string {
  const chosenInWrong = question.answerStatus === 'wrong' && question.options[position]?.selected === true;
  if (question.answer.includes(position)) {
    return chosenInWrong ? reviewColors.correctChosenInWrong : reviewColors.correct;
  }
  return chosenInWrong ? reviewColors.wrongChosen : reviewColors.plain;
}

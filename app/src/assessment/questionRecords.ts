import type { QuestionPracticeReply, QuestionReply } from '../model/assessment';

/** One option as the set is answered: its text or picture address, and the learner's current choice. */
export interface OptionRecord {
  option: string;
  selected: boolean;
}

/**
 * One question of a set as it is answered. The test or practice page builds these once from the decoded
 * set and hands the same records to the result and review pages, so scoring and review read exactly the
 * choices made.
 */
export interface QuestionRecord {
  /** The positions of the correct options, counted from 0. */
  answer: number[];
  exam_tag: string | null;
  difficulty_tag: string | null;
  image: string | null;
  options: OptionRecord[];
  question: string;
  /** Set on every change of selection; never set means never touched, which counts as skipped. */
  answerStatus: 'right' | 'wrong' | undefined;
  serialNo: string | null;
  /** Practice only: the backend has theory to open for this question. */
  isSuggestion: boolean;
  /** Practice only: "Check" was pressed; the options show how they were answered and stay fixed. */
  revealed: boolean;
}

export function questionRecords(
  questions: readonly (QuestionReply | QuestionPracticeReply)[],
): QuestionRecord[] {
  return questions.map((question) => ({
    answer: question.answer.map((entry) => entry.option),
    exam_tag: question.exam_tag,
    difficulty_tag: question.difficulty_tag,
    image: question.image,
    options: question.options.map((entry) => ({ option: entry.option, selected: false })),
    question: question.question,
    answerStatus: undefined,
    serialNo: question.serialNo,
    isSuggestion: 'isSuggestion' in question ? question.isSuggestion : false,
    revealed: false,
  }));
}

/** An option that is a picture: its text is the picture's address. */
export const isPictureOption = (option: string) => option.endsWith('.svg') || option.endsWith('.png');

/** "A", "B", "C", "D", … for positions 0, 1, 2, 3, … */
export const optionLetter = (position: number) => String.fromCharCode(65 + position);

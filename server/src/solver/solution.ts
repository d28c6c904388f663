import type { Step } from './derivative';

export type { Step };

/** The outcome of one operation, before it is written as HTML. */
export type Solution =
  | {
      status: 'answered';
      steps: Step[];
      /** The final answer in TeX, for the page to render. */
      answerTex: string;
      /** The final answer in plain calculator notation (`x = -2, x = 3`). */
      answerText: string;
    }
  | {
      status: 'declined';
      steps: Step[];
      /** Why there is no answer, as a sentence for the student (numeric results included where they exist). */
      sentence: string;
    };

export const declined = (sentence: string, steps: Step[] = []): Solution => ({
  status: 'declined',
  steps,
  sentence,
});

export const answered = (steps: Step[], answerTex: string, answerText: string): Solution => ({
  status: 'answered',
  steps,
  answerTex,
  answerText,
});

/** Shown when an answer failed its own check: a wrong answer is never shown. */
export const FAILED_CHECK =
  'The solver found an answer but could not confirm it by checking, so it is not shown. Please check the question.';

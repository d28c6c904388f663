// Numerical bank questions: a key and the answers of three common mistakes, written as quantities with
// their unit. The chapter's generator computes the key, checks it by a second route, and hands the items
// here to become multiple-choice questions.

import type { Difficulty, QuestionSource } from '../types';
import { sig, texQuantity } from './numeric';

export interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** Unit of the key and the options ("m s^-2", "N", "Ω", "%"); empty for a pure number. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /** Significant figures of the options (default 3). */
  figures?: number;
}

/** A value as an option: rounded to significant figures, zeros after the point dropped, with its unit. */
export function optionQuantity(value: number, unit: string, figures = 3): string {
  const rounded = sig(value, figures, { trimZeros: true });
  if (unit === '%') return `$${rounded.tex}\\,\\%$`;
  return `$${unit ? texQuantity(rounded, unit) : rounded.tex}$`;
}

/**
 * Multiple-choice questions from numerical items. The key moves to a different position from one question
 * to the next, so that no letter is always right; two options that round to the same text stop the build.
 */
export function numericalQuestions(items: readonly Numerical[]): QuestionSource[] {
  return items.map((item, index) => {
    const position = (index + 1) % 4;
    const values = [...item.mistakes];
    values.splice(position, 0, item.key);
    const options = values.map((value) => optionQuantity(value, item.unit, item.figures));
    if (new Set(options).size !== options.length)
      throw new Error(`${item.id}: two options round to the same text (${options.join(', ')})`);
    return {
      id: item.id,
      difficulty: item.difficulty,
      practises: item.practises,
      question: item.question,
      options,
      correct: [position],
    };
  });
}

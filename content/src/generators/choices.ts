// Turns a generator's questions, written as "the right options, then the wrong ones", into bank entries
// with the right options spread over the letters, so that no letter is right more often than the others.

import type { Difficulty, QuestionSource } from '../types';

export interface Choice {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A figure of the chapter folder shown under the question. */
  image?: string;
  /** The correct options: one, or several where the question asks for every correct answer. */
  keys: string[];
  /** The wrong options, each the answer of a real mistake. */
  mistakes: string[];
}

/**
 * Places the keys of the n-th question at positions that move with n, and the mistakes in their written
 * order around them. Throws unless there are four options, written differently, with one to three keys.
 */
export function arrange(choices: readonly Choice[]): QuestionSource[] {
  return choices.map((choice, index) => {
    const { id, keys, mistakes } = choice;
    if (keys.length + mistakes.length !== 4) throw new Error(`${id}: a question needs four options`);
    if (keys.length === 0 || keys.length === 4) throw new Error(`${id}: one to three options must be right`);
    const written = [...keys, ...mistakes].map((option) => option.trim());
    if (new Set(written).size !== 4) throw new Error(`${id}: two options are written the same`);
    const correct = [0, 2, 1].slice(0, keys.length).map((step) => (index + step) % 4);
    const [right, wrong] = [[...keys], [...mistakes]];
    const options = [0, 1, 2, 3].map((at) => (correct.includes(at) ? right : wrong).shift()!);
    const entry: QuestionSource = {
      id,
      difficulty: choice.difficulty,
      practises: choice.practises,
      question: choice.question,
      options,
      correct: correct.sort((a, b) => a - b),
    };
    return choice.image === undefined ? entry : { ...entry, image: choice.image };
  });
}

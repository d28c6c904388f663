// Four options for a generated bank question, with the correct ones placed by the question's number so
// that the key is not always A. The wrong options are a generator's own: each must be the answer of a
// real mistake. This module refuses options that read the same, and for a question whose answer is a
// number it refuses a key that its second computation does not confirm and a wrong option equal to it.

import type { Difficulty, QuestionSource } from '../types';
import { placeOptions } from './bank';
import { check, type Frac, frac, mul, same } from './exact';

export interface Choice {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options as they are shown (several only where the question says so). */
  keys: readonly string[];
  /** The wrong options as they are shown. */
  wrong: readonly string[];
}

/** TeX between dollars, the way an option that is all maths is written. */
export const math = (tex: string | number): string => `$${tex}$`;

/**
 * The question with its options turned round by `seed` places: keys first, then the wrong ones, shifted
 * so that the first key lands at position seed mod 4.
 */
export function choice(q: Choice, seed: number): QuestionSource {
  check(q.id, q.keys.length >= 1, 'a question needs a correct option');
  check(
    q.id,
    new Set([...q.keys, ...q.wrong].map((o) => o.trim())).size === q.keys.length + q.wrong.length,
    'two options read the same',
  );
  const shift = ((seed % 4) + 4) % 4;
  const placed = (options: readonly string[], first: number) =>
    options.map((option, i) => ({ option, at: (first + i + shift) % 4 })).sort((a, b) => a.at - b.at);
  const keys = placed(q.keys, 0);
  const wrong = placed(q.wrong, q.keys.length);
  return placeOptions(
    q,
    keys.map((k) => k.option),
    wrong.map((w) => w.option),
    keys.map((k) => k.at),
  );
}

/**
 * An exact value as students write it: a whole number or a terminating decimal ("12.32", "-0.5").
 * A value with no short decimal (1/3) throws: such a question writes its options as fractions.
 */
export function decimal(x: Frac): string {
  for (let places = 0; places <= 6; places++) {
    const scaled = mul(x, frac(10 ** places));
    if (scaled.d === 1) {
      const digits = String(Math.abs(scaled.n)).padStart(places + 1, '0');
      const whole = digits.slice(0, digits.length - places);
      const text = places === 0 ? whole : `${whole}.${digits.slice(-places)}`;
      return scaled.n < 0 ? `-${text}` : text;
    }
  }
  throw new Error(`${x.n}/${x.d} has no short decimal`);
}

export interface ValueChoice {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The answer, worked out by the chapter's method. */
  key: Frac;
  /** The same answer worked out another way; the question is refused unless the two agree. */
  confirm: Frac;
  /** The results of real slips, each refused if it equals the key. */
  wrong: readonly Frac[];
  /** How a value is shown inside $…$: the decimal followed by `unit` unless given. */
  write?: (x: Frac) => string;
  /** TeX after the number, such as "\\text{ cm}^2" or "\\%". */
  unit?: string;
}

/** A question whose answer is a number, checked two ways, with its options written alike. */
export function valueChoice(q: ValueChoice, seed: number): QuestionSource {
  check(q.id, same(q.key, q.confirm), 'the two computations of the key differ');
  for (const w of q.wrong) check(q.id, !same(w, q.key), `a wrong option ${w.n}/${w.d} equals the key`);
  const write = q.write ?? ((x: Frac) => `${decimal(x)}${q.unit ?? ''}`);
  return choice(
    {
      id: q.id,
      difficulty: q.difficulty,
      practises: q.practises,
      question: q.question,
      keys: [math(write(q.key))],
      wrong: q.wrong.map((w) => math(write(w))),
    },
    seed,
  );
}

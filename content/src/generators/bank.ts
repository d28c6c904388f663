import type { QuestionSource } from '../types';

/** What a generator knows of a bank question before its options are laid out. */
export type BankStem = Omit<QuestionSource, 'options' | 'correct'>;

/**
 * The bank question with its `keys` at the positions `correct` and its `mistakes`, in their order,
 * in the other places. Generators move the keys from question to question so that no letter is
 * always right. Throws unless there are four options, all different as written.
 */
export function placeOptions(
  stem: BankStem,
  keys: readonly string[],
  mistakes: readonly string[],
  correct: readonly number[],
): QuestionSource {
  const positions = [...correct].sort((a, b) => a - b);
  const placeable =
    keys.length + mistakes.length === 4 &&
    keys.length === positions.length &&
    new Set(positions).size === positions.length &&
    positions.every((position) => Number.isInteger(position) && position >= 0 && position < 4);
  if (!placeable) throw new Error(`${stem.id}: not four options with a key at each correct position`);
  const keysLeft = [...keys];
  const mistakesLeft = [...mistakes];
  const options = [0, 1, 2, 3].map(
    (position) => (positions.includes(position) ? keysLeft : mistakesLeft).shift() as string,
  );
  if (new Set(options).size !== 4) throw new Error(`${stem.id}: two options read the same`);
  return {
    id: stem.id,
    difficulty: stem.difficulty,
    practises: stem.practises,
    ...(stem.exam ? { exam: stem.exam } : {}),
    ...(stem.image ? { image: stem.image } : {}),
    question: stem.question,
    options,
    correct: positions,
  };
}

/** Where the `count` keys of question `index` go: round the four letters, apart when there are two. */
export const rotatingPositions = (index: number, count: number): number[] =>
  [0, 2, 1, 3].slice(0, count).map((step) => (index + step) % 4);

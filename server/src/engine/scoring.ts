import type { Outcome } from './ability';
import { type DifficultyTag, difficultyClass, difficultyTags, marks } from './items';

/** The nine lists of an uploaded result, named by class and outcome as the app sends them. */
export type ResultListName = `${DifficultyTag}_${'correct' | 'wrong' | 'skip'}`;

/** The result as the app uploads it; a question without an id adds a null entry, which tells nothing. */
export interface UploadedResult {
  test_details: Readonly<Record<ResultListName, readonly (string | null)[]>>;
  scorewithoutpenalty: number;
  scorewithpenalty: number;
  time_fraction: number;
}

/** A question of the set the learner was served, as the set remembers it. */
export interface ServedEntry {
  id: string;
  /** As served; anything but "E" or "H" counts as medium. */
  difficultyTag: string;
  difficulty: number;
}

export interface CheckedAnswer {
  itemId: string;
  difficultyTag: DifficultyTag;
  /** The difficulty the question was served with, for replaying the learner's ability later. */
  difficulty: number;
  outcome: Outcome;
}

/** The figures to store, worked out from the lists rather than taken from the upload. */
export interface CheckedResult {
  /** Every served question in set order; one the lists do not name counts as skipped. */
  answers: CheckedAnswer[];
  totalMarks: number;
  /** Marks of the right answers over the set's marks, 0…1. */
  scoreWithoutPenalty: number;
  /** The same less a quarter of the marks of each wrong answer, −0.25…1. */
  scoreWithPenalty: number;
  /** The penalised score clipped to 0…1, the figure progress averages. */
  scoreIndex: number;
  timeFraction: number;
  counts: Readonly<Record<Outcome, number>>;
}

export type ResultCheck = { checked: CheckedResult } | { refusal: string };

const outcomes: readonly Outcome[] = ['correct', 'wrong', 'skip'];
// The app sums multiples of a quarter and divides once; only the division can differ in the last bits.
const scoreTolerance = 1e-9;
const details = 'test_history.test_details';

/**
 * Checks an upload against the set it answers: every id was served, in the list of its served class,
 * and named once at most; both scores follow from the lists; the time fraction lies within 0…2.
 */
export function checkResult(served: readonly ServedEntry[], upload: UploadedResult): ResultCheck {
  const byId = new Map(served.map((entry) => [entry.id, entry]));
  const listedIn = new Map<string, string>();
  const outcomeOf = new Map<string, Outcome>();
  for (const tag of difficultyTags) {
    for (const outcome of outcomes) {
      const member = `${details}.${tag}_${outcome}`;
      for (const id of upload.test_details[`${tag}_${outcome}`]) {
        if (id === null) continue;
        const entry = byId.get(id);
        if (!entry) return refuse(`Member "${member}" holds "${id}", which the set did not hold.`);
        const earlier = listedIn.get(id);
        if (earlier !== undefined) {
          return refuse(
            earlier === member
              ? `Member "${member}" holds "${id}" twice.`
              : `Member "${member}" holds "${id}", which "${earlier}" holds already.`,
          );
        }
        const servedAs = difficultyClass(entry.difficultyTag);
        if (servedAs !== tag) {
          return refuse(
            `Member "${member}" holds "${id}", which the set served as an "${servedAs}" question.`,
          );
        }
        listedIn.set(id, member);
        outcomeOf.set(id, outcome);
      }
    }
  }

  const counts: Record<Outcome, number> = { correct: 0, wrong: 0, skip: 0 };
  let totalMarks = 0;
  let withoutPenalty = 0;
  let withPenalty = 0;
  const answers = served.map((entry): CheckedAnswer => {
    const difficultyTag = difficultyClass(entry.difficultyTag);
    const outcome = outcomeOf.get(entry.id) ?? 'skip';
    const worth = marks[difficultyTag];
    totalMarks += worth;
    if (outcome === 'correct') {
      withoutPenalty += worth;
      withPenalty += worth;
    } else if (outcome === 'wrong') {
      withPenalty -= worth / 4;
    }
    counts[outcome] += 1;
    return { itemId: entry.id, difficultyTag, difficulty: entry.difficulty, outcome };
  });
  const scoreWithoutPenalty = totalMarks === 0 ? 0 : withoutPenalty / totalMarks;
  const scoreWithPenalty = totalMarks === 0 ? 0 : withPenalty / totalMarks;

  for (const [name, expected] of [
    ['scorewithoutpenalty', scoreWithoutPenalty],
    ['scorewithpenalty', scoreWithPenalty],
  ] as const) {
    if (Math.abs(upload[name] - expected) > scoreTolerance) {
      return refuse(`Member "test_history.${name}" holds ${upload[name]}, but the lists give ${expected}.`);
    }
  }
  if (!(upload.time_fraction >= 0 && upload.time_fraction <= 2)) {
    return refuse(`Member "test_history.time_fraction" holds ${upload.time_fraction}, outside 0 to 2.`);
  }
  return {
    checked: {
      answers,
      totalMarks,
      scoreWithoutPenalty,
      scoreWithPenalty,
      scoreIndex: Math.min(1, Math.max(0, scoreWithPenalty)),
      timeFraction: upload.time_fraction,
      counts,
    },
  };
}

const refuse = (refusal: string): ResultCheck => ({ refusal });

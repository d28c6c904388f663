/*
 * Feeds uploaded results to the check and compares either the figures it works out or the exact
 * refusal text. A served set of fifteen questions and one consistent upload are the base, and a
 * case passes a function that alters a fresh copy of that upload. Accepting cases cover scoring,
 * clipping, gaps in the lists and rounding. Refusing cases each break one rule, and since the
 * check stops at the first breach, the rest of the upload has to stay consistent.
 */
import { describe, expect, it } from 'vitest';
import { checkResult, type ResultListName, type ServedEntry, type UploadedResult } from './scoring';

// Five questions of each class, as a test serves them.
const served: ServedEntry[] = (['E', 'M', 'H'] as const).flatMap((tag) =>
  Array.from({ length: 5 }, (_, index) => ({ id: `${tag}${index}`, difficultyTag: tag, difficulty: 0 })),
);

/**
 * Builds new arrays on each call, because cases push into the lists and a shared object would
 * carry those changes into other tests.
 */
const emptyLists = (): Record<ResultListName, (string | null)[]> => ({
  E_correct: [],
  E_wrong: [],
  E_skip: [],
  M_correct: [],
  M_wrong: [],
  M_skip: [],
  H_correct: [],
  H_wrong: [],
  H_skip: [],
});

/** Right: 3 E, 2 M, 1 H; wrong: 1 E, 2 M, 2 H; the rest untouched: 35 marks, 11 without and 7.75 with penalty. */
function upload(change: (result: UploadedResult) => void = () => {}): UploadedResult {
  // The set is worth 5 × 1 + 5 × 2 + 5 × 4 = 35. Right answers earn 3 + 4 + 4 = 11; the wrong ones
  // are worth 1 + 4 + 8 = 13, a quarter of which is 3.25, leaving 7.75.
  const result: UploadedResult = {
    test_details: {
      ...emptyLists(),
      E_correct: ['E0', 'E1', 'E2'],
      E_wrong: ['E3'],
      E_skip: ['E4'],
      M_correct: ['M0', 'M1'],
      M_wrong: ['M2', 'M3'],
      M_skip: ['M4'],
      H_correct: ['H0'],
      H_wrong: ['H1', 'H2'],
      H_skip: ['H3', 'H4'],
    },
    scorewithoutpenalty: 11 / 35,
    scorewithpenalty: 7.75 / 35,
    time_fraction: 0.25,
  };
  change(result);
  return result;
}

/**
 * The cast drops the readonly modifiers so that a case can change the lists in place.
 */
const lists = (result: UploadedResult) => result.test_details as Record<ResultListName, (string | null)[]>;

describe('checking an uploaded result', () => {
  it('scores marks 1, 2 and 4 by class, a quarter off for a wrong answer, over the marks of the set', () => {
    const check = checkResult(served, upload());
    // On a refusal the expression is false and the match fails, so the early return below merely
    // narrows the type.
    expect('checked' in check && check.checked).toMatchObject({
      totalMarks: 35,
      scoreWithoutPenalty: 11 / 35,
      scoreWithPenalty: 7.75 / 35,
      scoreIndex: 7.75 / 35,
      timeFraction: 0.25,
      counts: { correct: 6, wrong: 5, skip: 4 },
    });
    if (!('checked' in check)) return;
    expect(check.checked.answers.map((answer) => answer.itemId)).toEqual(served.map((entry) => entry.id));
    expect(check.checked.answers.find((answer) => answer.itemId === 'H1')).toEqual({
      itemId: 'H1',
      difficultyTag: 'H',
      difficulty: 0,
      outcome: 'wrong',
    });
  });

  it('clips the score index to 0 when every answer is wrong, and accepts an untimed set', () => {
    const allWrong = upload((result) => {
      const details = lists(result);
      // With all 35 marks answered wrong, the penalty is 8.75, and −8.75 / 35 is −0.25, the lowest
      // score possible.
      for (const tag of ['E', 'M', 'H'] as const) {
        details[`${tag}_correct`] = [];
        details[`${tag}_skip`] = [];
        details[`${tag}_wrong`] = served
          .filter((entry) => entry.difficultyTag === tag)
          .map((entry) => entry.id);
      }
      result.scorewithoutpenalty = 0;
      result.scorewithpenalty = -0.25;
      // The upper bound itself is allowed.
      result.time_fraction = 2;
    });
    const check = checkResult(served, allWrong);
    expect('checked' in check && [check.checked.scoreWithPenalty, check.checked.scoreIndex]).toEqual([
      -0.25, 0,
    ]);
  });

  it('ignores null entries, counts a served question the lists leave out as skipped, and reads an odd tag as medium', () => {
    // Tag X counts as medium and is worth 2, the easy question 1, so one right answer gives 2/3.
    // No list names b, and the null in E_skip does not stand for it.
    const odd: ServedEntry[] = [
      { id: 'a', difficultyTag: 'X', difficulty: 0.3 },
      { id: 'b', difficultyTag: 'E', difficulty: -1 },
    ];
    const check = checkResult(odd, {
      test_details: { ...emptyLists(), M_correct: ['a', null], E_skip: [null] },
      scorewithoutpenalty: 2 / 3,
      scorewithpenalty: 2 / 3,
      time_fraction: 1,
    });
    expect('checked' in check && check.checked.answers).toEqual([
      { itemId: 'a', difficultyTag: 'M', difficulty: 0.3, outcome: 'correct' },
      { itemId: 'b', difficultyTag: 'E', difficulty: -1, outcome: 'skip' },
    ]);
  });

  it('accepts scores that differ from its own only in the last bits', () => {
    const check = checkResult(
      served,
      upload((result) => {
        // This is far below the tolerance of 1e-9 but still enough to make a strict comparison
        // fail.
        result.scorewithpenalty += 1e-15;
      }),
    );
    expect('checked' in check).toBe(true);
  });

  // Messages are compared whole, digits included. That works because sums of quarter marks are
  // exact in floating point, so dividing by 35 gives the same number here as in the check.
  it.each([
    [
      'an id the set did not hold',
      (result: UploadedResult) => lists(result).E_correct.push('x'),
      'Member "test_history.test_details.E_correct" holds "x", which the set did not hold.',
    ],
    [
      'an id in two lists',
      (result: UploadedResult) => lists(result).M_skip.push('M0'),
      'Member "test_history.test_details.M_skip" holds "M0", which "test_history.test_details.M_correct" holds already.',
    ],
    [
      'an id twice in one list',
      (result: UploadedResult) => lists(result).H_wrong.push('H1'),
      'Member "test_history.test_details.H_wrong" holds "H1" twice.',
    ],
    [
      'a question in the lists of another class',
      (result: UploadedResult) => {
        // E4 has to leave its own list first; otherwise it would be named twice, and the duplicate
        // test, which comes before the class test, could refuse it with another message.
        lists(result).E_skip = [];
        lists(result).H_skip.push('E4');
      },
      'Member "test_history.test_details.H_skip" holds "E4", which the set served as an "E" question.',
    ],
    [
      'a score without penalty the lists do not give',
      (result: UploadedResult) => {
        result.scorewithoutpenalty = 0.5;
      },
      `Member "test_history.scorewithoutpenalty" holds 0.5, but the lists give ${11 / 35}.`,
    ],
    [
      'a score with penalty worked out with another penalty',
      (result: UploadedResult) => {
        // The score without penalty remains right, so the check passes it and stops at this one:
        // about 0.281 against 0.221.
        result.scorewithpenalty = (11 - 3.5 / 3) / 35;
      },
      `Member "test_history.scorewithpenalty" holds ${(11 - 3.5 / 3) / 35}, but the lists give ${7.75 / 35}.`,
    ],
    [
      'a time fraction beyond 2',
      (result: UploadedResult) => {
        // The time is checked after both scores, so this refusal is reached because the scores
        // still hold.
        result.time_fraction = 2.5;
      },
      'Member "test_history.time_fraction" holds 2.5, outside 0 to 2.',
    ],
    [
      'a negative time fraction',
      (result: UploadedResult) => {
        result.time_fraction = -0.1;
      },
      'Member "test_history.time_fraction" holds -0.1, outside 0 to 2.',
    ],
  ])('refuses %s, naming the member', (_case, change, message) => {
    expect(checkResult(served, upload(change))).toEqual({ refusal: message });
  });
});

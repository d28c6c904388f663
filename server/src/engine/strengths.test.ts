/*
 * Covers how answers to questions are turned into strengths of theory sections, and how a result's
 * misses become suggestions. A fixed map links questions to sections, including one question with
 * two sections and one with none. Each case supplies a chapter's answer history, and the
 * suggestion cases add the outcomes of one result: the result decides which sections are listed,
 * the history their order.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from './ability';
import {
  type ChapterAnswers,
  type ResultOutcome,
  sectionStrengths,
  suggestedSections,
  weakSectionsOfResult,
} from './strengths';

// Questions: a1, a2 practise section a; b1 practises b; ab practises a and b; c1 practises c; free has no theory.
const itemSections = new Map<string, readonly string[]>([
  ['a1', ['a']],
  ['a2', ['a']],
  ['b1', ['b']],
  ['ab', ['a', 'b']],
  ['c1', ['c']],
  ['free', []],
]);

/**
 * Equal difficulty throughout means that strengths differ by outcomes alone.
 */
const answered = (pairs: [string, Outcome][]) =>
  pairs.map(([itemId, outcome]) => ({ itemId, difficulty: 0, outcome }));

/**
 * No question practises section d, so it shows what a section without evidence gets.
 */
const chapter = (answers: [string, Outcome][]): ChapterAnswers => ({
  sectionIds: ['a', 'b', 'c', 'd'],
  itemSections,
  answers: answered(answers),
});

const result = (pairs: [string, Outcome][]): ResultOutcome[] =>
  pairs.map(([itemId, outcome]) => ({ itemId, outcome }));

describe('section strengths', () => {
  it('come from the answers to the questions that practise each section, in teaching order', () => {
    const strengths = sectionStrengths(
      chapter([
        ['a1', 'correct'],
        ['a2', 'correct'],
        ['ab', 'correct'],
        ['b1', 'wrong'],
        ['c1', 'skip'],
        ['free', 'wrong'],
      ]),
    );
    // The answer to ab counts for both a and b, giving 3 and 2. The skip leaves c at 0 answers,
    // and the question without theory counts nowhere.
    expect(strengths.map((section) => [section.sectionId, section.answers])).toEqual([
      ['a', 3],
      ['b', 2],
      ['c', 0],
      ['d', 0],
    ]);
    const [a, b, c] = strengths;
    expect(a!.strength).toBeGreaterThan(b!.strength);
    expect(b!.strength).toBeGreaterThan(0);
    expect(c!.strength).toBe(0);
  });
});

describe('suggestions after a result', () => {
  // Section a has two wrong answers, b and c one right and one wrong each, so a is the weakest.
  const history = chapter([
    ['a1', 'wrong'],
    ['a2', 'wrong'],
    ['b1', 'correct'],
    ['b1', 'wrong'],
    ['c1', 'correct'],
    ['c1', 'wrong'],
  ]);

  // A skipped question counts as a miss just like a wrong one. In that case c1 is listed first,
  // yet a leads because its history is weaker.
  it.each([
    ['no result in the chapter yet', undefined, { signal: 'No Match' }],
    [
      'a last result with nothing wrong or skipped',
      result([
        ['a1', 'correct'],
        ['b1', 'correct'],
      ]),
      { signal: 'No Weak' },
    ],
    [
      'a last result whose misses have no linked theory',
      result([
        ['a1', 'correct'],
        ['free', 'wrong'],
      ]),
      { signal: 'No Match' },
    ],
    [
      'a last result with a wrong and a skipped question',
      result([
        ['c1', 'wrong'],
        ['a1', 'skip'],
        ['b1', 'correct'],
      ]),
      { sectionIds: ['a', 'c'] },
    ],
    ['a miss on a question of two sections', result([['ab', 'wrong']]), { sectionIds: ['a', 'b'] }],
  ])('for %s', (_case, last, expected) => {
    expect(suggestedSections(last, history)).toEqual(expected);
  });

  it('list the weak sections of a result weakest first, equals in teaching order', () => {
    // Sections b and c have identical histories and so tie, while a right answer puts a ahead of
    // them.
    const even = chapter([
      ['b1', 'wrong'],
      ['c1', 'wrong'],
      ['a1', 'correct'],
      ['a1', 'wrong'],
    ]);
    // Here c1 comes before b1, so b leading c in the answer shows that ties follow teaching order,
    // not the result's.
    const missedAll = result([
      ['a1', 'wrong'],
      ['c1', 'wrong'],
      ['b1', 'wrong'],
    ]);
    expect(weakSectionsOfResult(missedAll, even)).toEqual(['b', 'c', 'a']);
    expect(weakSectionsOfResult(result([['a1', 'correct']]), even)).toEqual([]);
  });
});

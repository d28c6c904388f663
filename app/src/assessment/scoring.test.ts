/*
 * Pins down the scoring rules as plain functions, without rendering anything. Records are built
 * with a chosen status and selection, then passed through marking, attempted counting, time and
 * colour functions, and compared with values worked out by hand. Selection tests change a record
 * in place and feed each returned count into the next call, as the function relies on its caller
 * to remember it.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from './questionRecords';
import {
  areListsEqual,
  attemptedChange,
  countdownText,
  displayColor,
  gaugeText,
  marksOf,
  marksText,
  scoreBarColor,
  scoreBarText,
  scorePercent,
  scoreSet,
  selectionChanged,
  testHistory,
  timeFraction,
} from './scoring';

/**
 * Status and selection are set independently, so a record can be marked right with nothing
 * selected; the scoring cases depend on the status alone. The default serialNo is built from tag
 * and status, so repeated records share it.
 */
const question = (
  tag: string | null,
  status: QuestionRecord['answerStatus'],
  serialNo: string | null = `q-${tag}-${status}`,
  answer: number[] = [1],
  selected: number[] = [],
): QuestionRecord => ({
  answer,
  exam_tag: null,
  difficulty_tag: tag,
  image: null,
  options: ['A', 'B', 'C', 'D'].map((option, position) => ({
    option,
    selected: selected.includes(position),
  })),
  question: 'q',
  answerStatus: status,
  serialNo,
  isSuggestion: false,
  revealed: false,
});

/**
 * The factory runs once per slot, giving separate records rather than one shared object.
 */
const repeat = (count: number, make: () => QuestionRecord) => Array.from({ length: count }, make);

describe('scoring a set', () => {
  it('gives marks 1, 2, 4 and takes a quarter off for a wrong answer: 15 questions, the worked example', () => {
    const set = [
      ...repeat(3, () => question('E', 'right')),
      ...repeat(1, () => question('E', 'wrong')),
      ...repeat(1, () => question('E', undefined)),
      ...repeat(2, () => question('M', 'right')),
      ...repeat(2, () => question('M', 'wrong')),
      ...repeat(1, () => question('M', undefined)),
      ...repeat(1, () => question('H', 'right')),
      ...repeat(2, () => question('H', 'wrong')),
      ...repeat(2, () => question('H', undefined)),
    ];
    // Five questions of each tag make 5 + 10 + 20 = 35 marks. The right ones earn 3 + 4 + 4 = 11;
    // the wrong ones are worth 1 + 4 + 8 = 13, a quarter of which is 3.25, leaving 7.75.
    const scored = scoreSet(set);
    expect(scored).toMatchObject({
      questionCount: 15,
      totalMarks: 35,
      scoreWithoutPenalty: 11,
      scoreWithPenalty: 7.75,
      correctCount: 6,
      wrongCount: 5,
      skipCount: 4,
    });
    const history = testHistory(scored, 0.25);
    expect(history.scorewithoutpenalty).toBe(11 / 35);
    expect(history.scorewithpenalty).toBe(7.75 / 35);
    expect(history.time_fraction).toBe(0.25);
    expect(gaugeText(scorePercent(scored))).toBe('22.14 %');
    expect(
      Object.fromEntries(Object.entries(history.test_details).map(([name, ids]) => [name, ids.length])),
    ).toEqual({
      E_correct: 3,
      E_wrong: 1,
      E_skip: 1,
      M_correct: 2,
      M_wrong: 2,
      M_skip: 1,
      H_correct: 1,
      H_wrong: 2,
      H_skip: 2,
    });
  });

  // An unknown tag and a missing one are both treated as medium, and an undefined status means
  // skipped.
  it.each([
    ['an untouched medium question', question('M', undefined, 'm1'), 'M_skip'],
    ['a tag "X"', question('X', 'right', 'x1'), 'M_correct'],
    ['no tag at all', question(null, 'wrong', 'n1'), 'M_wrong'],
    ['a hard question left', question('H', undefined, 'h1'), 'H_skip'],
  ])('lists %s where it belongs', (_case, record, list) => {
    const { lists } = scoreSet([record]);
    // Keeping the non-empty lists shows that the question lands in one list and in no other.
    const listed = Object.entries(lists).filter(([, ids]) => ids.length > 0);
    expect(listed).toEqual([[list, [record.serialNo]]]);
  });

  it('lists a question without a serialNo as null, and scores it', () => {
    const scored = scoreSet([question('E', 'right', null)]);
    expect(scored.lists.E_correct).toEqual([null]);
    expect(scored.scoreWithPenalty).toBe(1);
  });

  it('all wrong gives a penalised score of a quarter below zero', () => {
    // The marks are 1 + 2 + 4 = 7, so the penalty is 1.75 and the score -1.75 / 7 = -0.25. It is
    // not raised to zero.
    const scored = scoreSet([question('E', 'wrong'), question('M', 'wrong'), question('H', 'wrong')]);
    expect(testHistory(scored, 1).scorewithpenalty).toBe(-0.25);
    expect(gaugeText(scorePercent(scored))).toBe('-25.00 %');
  });

  it.each([
    ['H', 4, '4 marks'],
    ['E', 1, '1 mark'],
    ['M', 2, '2 marks'],
    ['X', 2, '2 marks'],
    [null, 2, '2 marks'],
  ])('tag %s is worth %i: "%s"', (tag, marks, text) => {
    expect(marksOf(tag)).toBe(marks);
    expect(marksText(marks)).toBe(text);
  });
});

describe('areListsEqual', () => {
  // Order does not matter, but both length and content do: a subset, a superset and a list of
  // equal length with one different entry all fail.
  it.each([
    [[1], [1], true],
    [[1, 3], [1, 3], true],
    [[1, 3], [3, 1], true],
    [[1, 3], [1], false],
    [[1, 3], [1, 2], false],
    [[1], [1, 2], false],
    [[1], [], false],
    [[], [], true],
  ])('answer %j, chosen %j: %s', (answer, chosen, equal) => {
    expect(areListsEqual(answer, chosen)).toBe(equal);
  });
});

describe('the attempted count and the status of a question', () => {
  // The total moves when a question goes from no choice to some (+1) or back to none (-1); going
  // from one choice to two changes nothing.
  it.each([
    [1, 0, 1],
    [0, 1, -1],
    [2, 1, 0],
    [1, 2, 0],
    [0, 0, 0],
    [3, 2, 0],
  ])('%i options chosen after %i: %i', (selected, previous, change) => {
    expect(attemptedChange(selected, previous)).toBe(change);
  });

  it('follows each selection: B of B and D is wrong, B and D right, B again wrong; counted once', () => {
    const record = question('M', undefined, 'q', [1, 3]);
    const steps: [number, QuestionRecord['answerStatus'], number][] = [
      [1, 'wrong', 1],
      [3, 'right', 0],
      [3, 'wrong', 0],
    ];
    // Holds the number of options chosen before each step, here 0, 1 and 2. Passing a stale count
    // would report a wrong change.
    let previous = 0;
    for (const [position, status, change] of steps) {
      record.options[position]!.selected = !record.options[position]!.selected;
      const result = selectionChanged(record, previous);
      previous = result.count;
      expect([record.answerStatus, result.change]).toEqual([status, change]);
    }
  });

  it('a selection made and cleared counts as wrong and no longer as attempted', () => {
    const record = question('E', undefined, 'q', [0]);
    record.options[0]!.selected = true;
    expect(selectionChanged(record, 0).change).toBe(1);
    record.options[0]!.selected = false;
    expect(selectionChanged(record, 1).change).toBe(-1);
    // An empty selection does not match the answer, so the status becomes wrong instead of
    // returning to undefined. The question is then penalised, unlike one never touched.
    expect(record.answerStatus).toBe('wrong');
    expect(scoreSet([record]).wrongCount).toBe(1);
  });

  it('counts a question with more than four options by all of them', () => {
    const record = question('E', undefined, 'q', [4]);
    // The fifth option sits at position 4, the only correct one here, so a limit of four would
    // miss it.
    record.options.push({ option: 'E', selected: true });
    expect(selectionChanged(record, 0)).toEqual({ change: 1, count: 1 });
    expect(record.answerStatus).toBe('right');
  });
});

describe('time', () => {
  // Elapsed time is cut to whole seconds first: 150,400 ms and 150,999 ms both count as 150 s, and
  // 150 / 600 = 0.25. A timer of 0 gives 2 whatever the elapsed time.
  it.each([
    [600, 150_400, 0.25],
    [600, 150_999, 0.25],
    [600, 600_000, 1],
    [300, 0, 0],
    [0, 42_000, 2],
  ])('timer %i s, %i ms after opening: fraction %d', (timer, elapsed, fraction) => {
    expect(timeFraction(timer, 1_000_000, 1_000_000 + elapsed)).toBe(fraction);
  });

  // Part seconds are dropped, so 599,400 ms shows 09 : 59 and 900 ms shows zero. The days part
  // appears from 24 hours on.
  it.each([
    [600_000, '00 : 10 : 00'],
    [599_400, '00 : 09 : 59'],
    [3_723_000, '01 : 02 : 03'],
    [86_400_000 + 5_000, '01 days 00 : 00 : 05'],
    [86_399_000, '23 : 59 : 59'],
    [900, '00 : 00 : 00'],
  ])('%i ms left shows "%s"', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('score history bars', () => {
  // Whole percentages are labelled without decimals, others with two. The colour is red up to 40
  // and green from 45, and 42.5 gets the midpoint of the two.
  it.each([
    [62.5, '#33CC99', '62.50%'],
    [40, '#FF6666', '40%'],
    [42.5, '#999980', '42.50%'],
    [0, '#FF6666', '0%'],
    [100, '#33CC99', '100%'],
  ])('%s per cent is %s, labelled %s', (value, color, text) => {
    expect(scoreBarColor(value)).toBe(color);
    expect(scoreBarText(value)).toBe(text);
  });
});

describe('review colours', () => {
  const colors = (record: QuestionRecord) =>
    record.options.map((_, position) => displayColor(record, position));
  // A correct choice in an incomplete or partly wrong answer differs in colour from one in a right
  // answer. A correct option that was missed shares the colour of a fully right choice, which is
  // why untouched and cleared questions still show their answer.
  it.each([
    [
      'answer B and D, chosen B and C',
      question('M', 'wrong', 'q', [1, 3], [1, 2]),
      ['#FFFFFF', '#BAFF66', '#FF8066', '#4EE68E'],
    ],
    [
      'answer A, chosen A',
      question('M', 'right', 'q', [0], [0]),
      ['#4EE68E', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ],
    ['untouched', question('M', undefined, 'q', [2]), ['#FFFFFF', '#FFFFFF', '#4EE68E', '#FFFFFF']],
    [
      'chosen and cleared',
      question('M', 'wrong', 'q', [1], []),
      ['#FFFFFF', '#4EE68E', '#FFFFFF', '#FFFFFF'],
    ],
  ])('%s', (_case, record, expected) => {
    expect(colors(record)).toEqual(expected);
  });
});

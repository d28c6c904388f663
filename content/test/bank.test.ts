import { describe, expect, it } from 'vitest';
import { type Numerical, numericalQuestions, optionQuantity } from '../src/generators/bank';

const item = (id: string, key: number, mistakes: [number, number, number]): Numerical => ({
  id,
  difficulty: 'E',
  practises: ['phy.c9.x.y.z'],
  question: 'How far?',
  unit: 'm',
  key,
  mistakes,
});

describe('numerical bank questions', () => {
  it('puts the key at a different position in successive questions, with its unit', () => {
    const questions = numericalQuestions([
      item('a', 5, [1, 2, 3]),
      item('b', 5, [1, 2, 3]),
      item('c', 5, [1, 2, 3]),
      item('d', 5, [1, 2, 3]),
    ]);
    expect(questions.map((q) => q.correct[0])).toEqual([1, 2, 3, 0]);
    for (const q of questions) expect(q.options[q.correct[0] ?? -1]).toBe('$5\\,\\text{m}$');
  });

  it('writes a percentage with an escaped sign, which TeX would otherwise read as a comment', () => {
    expect(optionQuantity(35, '%')).toBe('$35\\,\\%$');
  });

  it('stops the build when a mistake rounds to the key', () => {
    expect(() => numericalQuestions([item('a', 5, [5.0001, 2, 3])])).toThrow(/a: two options round/);
  });
});

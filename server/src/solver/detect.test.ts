/*
 * Fixes how a question, typed in words, plain maths or TeX, maps to an operation and its input
 * expressions. The first table covers wording, TeX notation and bare expressions judged by their
 * shape. The second feeds empty or broken questions, for which detection must still return
 * something usable instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { detect } from './detect';
import { OPERATION_NAMES } from './operations/names';

describe('detect', () => {
  it.each([
    ['Solve $x^2-5x+6=0$', 'Solve', ['$x^2-5x+6=0$']],
    ['Find the roots of $x^2+x+1=0$', 'Solve', ['$x^2+x+1=0$']],
    ['solve 2x + 3y = 6 and x - y = 1', 'Solve', ['$2x + 3y = 6$', '$x - y = 1$']],
    ['\\[\\begin{cases}x+y=5\\\\x-y=1\\end{cases}\\]', 'Solve', ['$x+y=5$', '$x-y=1$']],
    ['$3x - 7 = 2x + 5$', 'Solve', ['$3x - 7 = 2x + 5$']],
    ['Find the LCM and HCF of 12, 18 and 24', 'LCM and HCF', ['$12$', '$18$', '$24$']],
    ['HCF of $x^2-1$ and $x^2-2x+1$', 'LCM and HCF', ['$x^2-1$', '$x^2-2x+1$']],
    ['$12, 18$', 'LCM and HCF', ['$12$', '$18$']],
    ['Differentiate $x^2\\sin x$ with respect to $x$', 'Differentiate', ['$x^2\\sin x$']],
    ['Find dy/dx if y = x^3 sin x', 'Differentiate', ['$y = x^3 \\sin x$']],
    ['$\\frac{d}{dx}(x^3)$', 'Differentiate', ['$\\frac{d}{dx}(x^3)$']],
    ['Evaluate $\\int_0^1 x^2 dx$', 'Integrate', ['$\\int_0^1 x^2 dx$']],
    ['Integrate $x \\cos x$', 'Integrate', ['$x \\cos x$']],
    ['Factorise $6x^2+x-2$', 'Factorise', ['$6x^2+x-2$']],
    ['factorize x^2 - 9', 'Factorise', ['$x^2 - 9$']],
    ['x^2-5x+6', 'Factorise', ['$x^2-5x+6$']],
    ['Expand $(x+1)^3$', 'Expand', ['$(x+1)^3$']],
    ['(x+2)(x-3)', 'Expand', ['$(x+2)(x-3)$']],
    ['Simplify $\\frac{x^2-1}{x-1}$', 'Simplify', ['$\\frac{x^2-1}{x-1}$']],
    ['\\(\\frac{3}{4}+\\frac{5}{6}\\)', 'Simplify', ['$\\frac{3}{4}+\\frac{5}{6}$']],
  ])('%s → %s', (question, operation, inputs) => {
    const found = detect(question);
    expect(found.operationName).toBe(operation);
    // Compares order as well as content, and expects plain maths to come back as TeX: `sin x`
    // becomes `\sin x` between dollar signs.
    expect(found.inputList.map((i) => i.expression)).toEqual(inputs);
  });

  it.each(['', '   ', 'hello there', '$$', '\\frac{'])(
    'always proposes one of the seven operations and an input row, even for %j',
    (question) => {
      const found = detect(question);
      expect(OPERATION_NAMES).toContain(found.operationName);
      // Counts rows, not content: an empty question yields one row whose expression is an empty
      // string.
      expect(found.inputList.length).toBeGreaterThan(0);
    },
  );
});

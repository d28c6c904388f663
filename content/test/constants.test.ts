/*
 * Checks two passes over written text: one replaces citations with entries of a constants table,
 * the other reads the numbers a line states. Expansion depends on whether the citation already
 * stands in maths, and it reports faults through a callback instead of throwing. A small table
 * built here feeds the citation tests.
 */
import { describe, expect, it } from 'vitest';
import { type Constant, expandCitations } from '../src/constants';
import { statedNumbers } from '../src/stated-values';

/**
 * Builds one Map entry. The value stays 0 while the expected texts show 3×10^8, so expansion must
 * work from the TeX strings.
 */
const constant = (key: string, valueTex: string, quantityTex: string): [string, Constant] => [
  key,
  { key, name: key, text: '', value: 0, unit: '', valueTex, quantityTex, phrases: [], line: 1 },
];
const table = new Map([
  constant('c', '3\\times10^{8}', '3\\times10^{8}\\,\\text{m}\\,\\text{s}^{-1}'),
  constant('crown-glass-n', '1.52', '1.52'),
]);

describe('citations of the constants table', () => {
  // A const citation gives the quantity with its unit, a value citation the bare number. In text,
  // TeX gains dollar signs but a plain 1.52 does not. An escaped dollar must not open maths, and
  // in \frac the outermost braces belong to TeX.
  it.each([
    ['in maths, bare', '$v = {{const:c}}$', '$v = 3\\times10^{8}\\,\\text{m}\\,\\text{s}^{-1}$'],
    [
      'in text, as maths',
      'light travels at {{const:c}}.',
      'light travels at $3\\times10^{8}\\,\\text{m}\\,\\text{s}^{-1}$.',
    ],
    ['a plain number in text, as text', 'glass: {{value:crown-glass-n}}', 'glass: 1.52'],
    ['inside TeX braces', '$\\frac{{{value:c}}}{2}$', '$\\frac{3\\times10^{8}}{2}$'],
    ['in display maths over lines', '$$n =\n{{value:crown-glass-n}}$$', '$$n =\n1.52$$'],
    ['after an escaped dollar', '\\$5 buys {{value:c}}', '\\$5 buys $3\\times10^{8}$'],
  ])('%s', (_, text, expected) => {
    const faults: string[] = [];
    expect(expandCitations(text, table, (_offset, message) => faults.push(message))).toBe(expected);
    expect(faults).toEqual([]);
  });

  it('reports an unknown key or kind at its offset and leaves the text as written', () => {
    const faults: [number, string][] = [];
    const text = 'a {{value:flint}} b {{cons:c}}';
    expect(expandCitations(text, table, (offset, message) => faults.push([offset, message]))).toBe(text);
    // Offsets count from the start of the text to the opening braces: 2 characters before the
    // first citation, then 15 for it and 3 for ' b ' give 20.
    expect(faults).toEqual([
      [2, expect.stringMatching(/unknown constant "flint"/)],
      [20, expect.stringMatching(/a citation is \{\{const:<key>\}\}/)],
    ]);
  });
});

describe('numbers stated in a line', () => {
  it.each([
    ['crown glass is 1.50 and diamond 2.42', [1.5, 2.42]],
    ['$\\rho = 1.62 \\times 10^{-8}\\,\\Omega\\,\\text{m}$', [1.62e-8]],
    ['c = 3×10⁸ m/s', [3e8]],
    ['35,000 to 40 000 kJ', [35000, 40000]],
    ['$336\\,000$ J', [336000]],
    ['n_{21} = 1.2', [21, 1.2]],
  ])('%s', (line, values) => {
    const found = statedNumbers(line).map((number) => number.value);
    // Twenty digits allow a difference of 5e-21. That forces equality for a number like 1.5, yet
    // leaves 1.62e-8 room for a last-digit rounding error.
    expect(found).toEqual(values.map((value) => expect.closeTo(value, 20)));
  });
});

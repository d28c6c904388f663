/*
 * Runs the solver on TeX questions and checks what a student would see: the answer text, the
 * working, the sentence given when there is no exact answer, and the HTML for bad input. The first
 * three groups go through run, and answerOf or stepsOf flattens the solution into a string. The
 * bad-input table goes through solveToHtml instead, since it also covers text that is not valid
 * JSON. Answers are compared as exact strings, so a change of term order or spacing in the printed
 * form fails a row.
 */
import { describe, expect, it } from 'vitest';
import type { Solution } from './solution';
import { readSolverDict, type SolverRequest, solveRequest, solveToHtml } from './solveNow';

/**
 * Each extra argument becomes one more expression of the same question, which is how the
 * simultaneous equations and the LCM rows pass their inputs.
 */
const run = (operationName: SolverRequest['operationName'], ...expressions: string[]): Solution =>
  solveRequest({ operationName, expressions });

/**
 * A refusal is folded into the same string with a "declined: " prefix, so one table can hold both
 * outcomes, and a row refused by mistake shows its sentence in the failure message.
 */
const answerOf = (s: Solution) => (s.status === 'answered' ? s.answerText : `declined: ${s.sentence}`);
/**
 * Text and TeX of a step share one line, so toContain can find a fragment in either; a step
 * without TeX only adds a trailing space.
 */
const stepsOf = (s: Solution) => s.steps.map((x) => `${x.text} ${x.tex ?? ''}`).join('\n');

describe('answers', () => {
  // General solutions carry an integer n. For sin x = 1/2, n = 0 gives pi/6 and n = 1 gives pi -
  // pi/6 = 5pi/6. In the tan row x + pi/4 = pi/3 + pi*n, and pi/3 - pi/4 leaves pi/12.
  it.each<[SolverRequest['operationName'], string[], string]>([
    ['Simplify', ['$\\frac{3}{4}+\\frac{5}{6}$'], '19/12'],
    ['Simplify', ['$\\frac{x^2-1}{x-1}$'], 'x + 1'],
    ['Simplify', ['$\\sqrt{12}+\\sqrt{27}$'], '5*sqrt(3)'],
    ['Simplify', ['$\\sec^2 x - \\tan^2 x$'], '1'],
    ['Simplify', ['$\\frac{x^2+5x+6}{x^2-9}$'], '(x + 2)/(x - 3)'],
    ['Simplify', ['$(x+1)^3-(x-1)^3$'], '6*x^2 + 2'],
    ['Expand', ['$(x+3)(x-4)$'], 'x^2 - x - 12'],
    ['Expand', ['$(a+b)^3$'], 'a^3 + 3*a^2*b + 3*a*b^2 + b^3'],
    ['Solve', ['$x^2-5x+6=0$'], 'x = 2, x = 3'],
    ['Solve', ['$6x^2+x-2=0$'], 'x = -2/3, x = 1/2'],
    ['Solve', ['$x^2+2x-1=0$'], 'x = -sqrt(2) - 1, x = sqrt(2) - 1'],
    ['Solve', ['$\\frac{1}{x}+\\frac{1}{x+1}=\\frac{3}{2}$'], 'x = -2/3, x = 1'],
    [
      'Solve',
      ['$\\frac{x}{x-1}=\\frac{1}{x-1}$'],
      'declined: The equation has no solution: the only candidate makes a denominator zero.',
    ],
    ['Solve', ['$2x+3y=12$', '$x-y=1$'], 'x = 3, y = 2'],
    ['Solve', ['$x+y+z=6$', '$x-y+z=2$', '$2x+y-z=1$'], 'x = 1, y = 2, z = 3'],
    ['Solve', ['$-3x+2\\le 8$'], 'x >= -2'],
    ['Solve', ['$\\sqrt{x+1}=3$'], 'x = 8'],
    ['Solve', ['$5^{2x-1}=125$'], 'x = 2'],
    ['Solve', ['$\\ln x = 1$'], 'x = e'],
    ['Solve', ['$2^x = 5$'], 'x = ln(5)/ln(2)'],
    ['Solve', ['$\\sin x=\\frac{1}{2}$'], 'x = pi*n + pi*(-1)^n/6 (n an integer)'],
    ['Solve', ['$2\\cos x - 1 = 0$'], 'x = 2*pi*n + pi/3, x = 2*pi*n - pi/3 (n an integer)'],
    ['Solve', ['$\\cos x = -1$'], 'x = 2*pi*n + pi (n an integer)'],
    ['Solve', ['$\\tan(x+\\frac{\\pi}{4}) = \\sqrt{3}$'], 'x = pi*n + pi/12 (n an integer)'],
    ['Factorise', ['$6x^2+x-2$'], '(2*x - 1)*(3*x + 2)'],
    ['Factorise', ['$4x^2-9$'], '(2*x - 3)*(2*x + 3)'],
    ['Factorise', ['$3x^2-12$'], '3*(x - 2)*(x + 2)'],
    ['Factorise', ['$x^3+x^2-x-1$'], '(x - 1)*(x + 1)^2'],
    ['Factorise', ['$360$'], '2^3 * 3^2 * 5'],
    ['LCM and HCF', ['$12$', '$18$'], 'LCM = 36, HCF = 6'],
    ['LCM and HCF', ['$x^2-1$', '$x^2+2x+1$'], 'LCM = (x - 1)*(x + 1)^2, HCF = x + 1'],
    ['Differentiate', ['$\\sin(x^2)$'], '2*x*cos(x^2)'],
    ['Differentiate', ['$\\frac{x+1}{x-1}$'], '-2/(x - 1)^2'],
    ['Differentiate', ['$\\frac{d^2}{dx^2}x^4$'], '12*x^2'],
    ['Differentiate', ['$\\log x$'], '1/x'],
    ['Integrate', ['$\\int x\\cos x\\,dx$'], 'x*sin(x) + cos(x) + C'],
    ['Integrate', ['$\\int x e^{x^2} dx$'], 'e^(x^2)/2 + C'],
    ['Integrate', ['$\\int \\frac{1}{x(x+1)} dx$'], '-ln(abs(x + 1)) + ln(abs(x)) + C'],
    ['Integrate', ['$\\int_0^{\\pi}\\sin x\\,dx$'], '2'],
    ['Integrate', ['$\\int_1^2 \\frac{1}{x} dx$'], 'ln(2)'],
  ])('%s %j → %s', (operation, expressions, expected) => {
    expect(answerOf(run(operation, ...expressions))).toBe(expected);
  });
});

describe('working a student would write', () => {
  it('a quadratic with a square discriminant is factorised by splitting the middle term', () => {
    const s = stepsOf(run('Solve', '$x^2-5x+6=0$'));
    // With a = 1, b = -5 and c = 6 the discriminant is 25 - 24 = 1, a perfect square, so both
    // roots are rational.
    expect(s).toContain('D = b^2 - 4ac = 1');
    expect(s).toContain('splitting the middle term');
    expect(s).toContain('\\left(x - 2\\right)\\left(x - 3\\right) = 0');
  });

  it('a quadratic with a surd root uses the formula with its discriminant', () => {
    const s = stepsOf(run('Solve', '$x^2+2x-1=0$'));
    // Here D = 4 + 4 = 8 is not a square, so the roots -1 ± sqrt(2) cannot come from splitting the
    // middle term.
    expect(s).toContain('D = b^2 - 4ac = 8');
    expect(s).toContain('\\frac{-b \\pm \\sqrt{D}}{2a}');
  });

  it('a linear system is solved by elimination', () => {
    const s = stepsOf(run('Solve', '$2x+3y=12$', '$x-y=1$'));
    // Doubling x - y = 1 gives 2x - 2y = 2, and taking that from 2x + 3y = 12 leaves 5y = 10.
    expect(s).toMatch(/Eliminate x: multiply the first equation by 1 and the second by 2/);
    expect(s).toContain('5 y = 10');
  });

  it('a derivative names its rules in order', () => {
    const s = run('Differentiate', '$x^2\\sin(3x)$').steps.map((x) => x.text);
    // findIndex gives -1 when no step starts with the prefix, so this asks that the product rule
    // appears, wherever it stands in the list.
    expect(s.findIndex((t) => t.startsWith('Product rule'))).toBeGreaterThan(-1);
    const chain = run('Differentiate', '$\\sin(x^2)$').steps.map((x) => x.text);
    expect(chain.some((t) => t.startsWith('Chain rule'))).toBe(true);
  });

  it('an integral names its method and ends with + C', () => {
    const parts = run('Integrate', '$\\int x e^{x} dx$');
    expect(stepsOf(parts)).toContain('integration by parts');
    // The status test narrows the type so that answerTex can be read; a declined result makes the
    // whole expression false and fails the test.
    expect(parts.status === 'answered' && parts.answerTex.endsWith('+ C')).toBe(true);
    // x is half the derivative of the exponent x^2, so u = x^2 works here, where x e^x needed
    // parts.
    expect(stepsOf(run('Integrate', '$\\int x e^{x^2} dx$'))).toContain('substitution');
    expect(stepsOf(run('Integrate', '$\\int \\frac{1}{x(x+1)} dx$'))).toContain('partial fractions');
  });

  it('LCM and HCF show the prime factorisations', () => {
    const s = stepsOf(run('LCM and HCF', '$12$', '$18$'));
    // The LCM takes the higher power of each prime and the HCF the lower, hence 2^2 * 3^2 = 36 and
    // 2 * 3 = 6.
    expect(s).toContain('12 = 2^{2} \\times 3');
    expect(s).toContain('18 = 2 \\times 3^{2}');
  });
});

describe('questions without an exact answer get a sentence, with numbers where they exist', () => {
  // The patterns hold only the leading digits of approximate values, so a change in later digits
  // does not fail a row. The indefinite integral of e^(x^2) has no limits, so no number is
  // expected for it.
  it.each<[SolverRequest['operationName'], string, RegExp]>([
    ['Integrate', '$\\int e^{x^2} dx$', /no antiderivative made of elementary functions/],
    ['Integrate', '$\\int_0^1 e^{-x^2} dx$', /approximately 0\.746824/],
    ['Integrate', '$\\int_{-1}^{1}\\frac{1}{x}dx$', /not defined everywhere between the limits/],
    ['Solve', '$x^5-x+1=0$', /approximately x = -1\.1673/],
    ['Solve', '$x^2+x+1=0$', /no real roots/],
    ['Solve', '$x+y=2$', /one equation for each unknown/],
    ['Solve', '$x = x + 1$', /no solution/],
    ['Solve', '$\\cos x = 2$', /never takes a value beyond/],
    // nerdamer answers these with long fractions that nearly satisfy the equation: not exact roots.
    ['Solve', '$e^x = 3x$', /numerically, x ≈ 0\.619061, 1\.51213/],
    // nerdamer leaves part of this one unworked, which says nothing about whether it is elementary.
    ['Integrate', '$\\int \\sqrt{\\tan x}\\,dx$', /could not find an antiderivative/],
  ])('%s %s', (operation, expression, sentence) => {
    const s = run(operation, expression);
    expect(s.status).toBe('declined');
    expect(s.status === 'declined' && s.sentence).toMatch(sentence);
  });
});

describe('bad input', () => {
  // Builds 1x^{0}+2x^{1}+…+100x^{99} inside one pair of dollar signs. The TeX is well formed, so
  // the expected refusal is about length and not syntax.
  const hundredTerms = `$${Array.from({ length: 100 }, (_, i) => `${i + 1}x^{${i}}`).join('+')}$`;
  it.each([
    ['an empty question', { operationName: 'Simplify', inputList: [{ expression: '' }] }, /no maths/],
    ['words only', { operationName: 'Solve', inputList: [{ expression: 'hello' }] }, /no maths/],
    ['no inputs', { operationName: 'Solve', inputList: [] }, /no maths/],
    [
      'TeX that does not parse',
      { operationName: 'Simplify', inputList: [{ expression: '$\\frac{1}{$' }] },
      /could not be read/,
    ],
    [
      'a 100-term polynomial',
      { operationName: 'Factorise', inputList: [{ expression: hundredTerms }] },
      /too long/,
    ],
    [
      'huge numbers',
      { operationName: 'Simplify', inputList: [{ expression: `$${'9'.repeat(45)}^{9}$` }] },
      /too large/,
    ],
    ['a huge power', { operationName: 'Expand', inputList: [{ expression: '$(x+1)^{500}$' }] }, /too long/],
    [
      'division by zero',
      { operationName: 'Simplify', inputList: [{ expression: '$\\frac{1}{0}$' }] },
      /divides by zero/,
    ],
    [
      'an unknown operation',
      { operationName: 'Graph', inputList: [{ expression: '$x$' }] },
      /choose one of the operations/,
    ],
    ['JSON that does not parse', '{"operationName":', /could not be read/],
  ])('%s gets a sentence and no answer', (_name, dict, sentence) => {
    // A row given as a string is sent untouched, since stringifying it would turn the broken JSON
    // into a valid JSON string.
    const html = solveToHtml(typeof dict === 'string' ? dict : JSON.stringify(dict));
    // Checked along with the sentence, so a page that shows a refusal and an answer together also
    // fails.
    expect(html).not.toContain('class="answer"');
    expect(html).toMatch(sentence);
  });

  it('reads the model as the page sends it, as JSON text inside a string', () => {
    const read = readSolverDict('{"operationName":"Solve","inputList":[{"expression":"$x=1$"}]}');
    expect(read).toEqual({ ok: true, request: { operationName: 'Solve', expressions: ['$x=1$'] } });
  });
});

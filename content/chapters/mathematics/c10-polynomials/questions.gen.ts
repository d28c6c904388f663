import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, close, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac, texPolynomial } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on zeroes and coefficients. Each key comes from the relations the pages teach
// (sum −b/a, product c/a, the identities in α + β and αβ) and is checked against the zeroes themselves:
// found by factorising and substituted back in exact fractions, or, where they are surds, computed by
// the quadratic formula in floating point. The wrong options are the usual slips: the lost minus sign,
// +d/a for a cubic, 2αβ forgotten, "x² + (sum)x + product".

const CHAPTER = 'math.c10.polynomials';
const DEGREE = `${CHAPTER}.basics.degree`;
const RELATIONS = `${CHAPTER}.quadratic.relations`;
const FORMING = `${CHAPTER}.quadratic.forming`;
const SYMMETRIC = `${CHAPTER}.quadratic.symmetric`;
const CUBIC = `${CHAPTER}.cubic.relations`;
const CUBIC_FORMING = `${CHAPTER}.cubic.forming`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (one, or several for a question that says so) and then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);

/** p(x) for coefficients from the highest power down, in exact fractions. */
function value(coefficients: number[], x: Frac): Frac {
  return coefficients.reduce((sum: Frac, c) => add(mul(sum, x), f(c)), f(0));
}

/** The polynomial with these coefficients, highest power first, in TeX: 2x^{3}-4x^{2}-10x+12. */
function poly(...coefficients: number[]): string {
  const top = coefficients.length - 1;
  return texPolynomial(coefficients.map((c, i) => [f(c), top - i] as const));
}

/** A value as an option: "$-\dfrac{5}{3}$", "$19$". */
const num = (a: Frac) => `$${texFrac(a, { command: '\\dfrac' })}$`;
const math = (tex: string) => `$${tex}$`;

/** Stops the build unless every listed number is a zero of the polynomial. */
function checkZeroes(id: string, coefficients: number[], zeroes: Frac[]): void {
  for (const z of zeroes)
    check(id, value(coefficients, z).n === 0, `${texFrac(z)} is not a zero of ${poly(...coefficients)}`);
}

/** The two real zeroes of ax² + bx + c by the quadratic formula, for the checks of surd zeroes. */
function zeroesOf(a: number, b: number, c: number): [number, number] {
  const root = Math.sqrt(b * b - 4 * a * c);
  if (Number.isNaN(root)) throw new Error(`${poly(a, b, c)} has no real zeroes`);
  return [(-b + root) / (2 * a), (-b - root) / (2 * a)];
}

const ratio = (a: Frac) => a.n / a.d;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [a, b, c] = [3, 5, -2];
    checkZeroes(id, [a, b, c], [f(1, 3), f(-2)]);
    const key = f(-b, a);
    check(id, same(key, add(f(1, 3), f(-2))), 'the sum disagrees with the zeroes');
    list.push({
      id,
      difficulty: 'E',
      practises: [RELATIONS],
      question: `What is the sum of the zeroes of $${poly(a, b, c)}$?`,
      keys: [num(key)],
      mistakes: [num(f(b, a)), num(f(c, a)), num(f(-b))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [a, b, c] = [2, -3, -9];
    checkZeroes(id, [a, b, c], [f(3), f(-3, 2)]);
    const key = f(c, a);
    check(id, same(key, mul(f(3), f(-3, 2))), 'the product disagrees with the zeroes');
    list.push({
      id,
      difficulty: 'E',
      practises: [RELATIONS],
      question: `What is the product of the zeroes of $${poly(a, b, c)}$?`,
      keys: [num(key)],
      mistakes: [num(f(-c, a)), num(f(-b, a)), num(f(c))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const p = [2, -3, 1, -5];
    const x = f(-2);
    const key = value(p, x);
    check(id, key.n === 2 * -8 - 3 * 4 + 1 * -2 - 5, 'the value disagrees with term-by-term working');
    list.push({
      id,
      difficulty: 'E',
      practises: [DEGREE],
      question: `If $p(x)=${poly(...p)}$, what is $p(-2)$?`,
      keys: [num(key)],
      // (−2)² taken as −4; (−2)³ taken as +8; p(2) instead
      mistakes: [num(f(2 * -8 - 3 * -4 - 2 - 5)), num(f(2 * 8 - 3 * 4 - 2 - 5)), num(value(p, f(2)))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [a, b] = [3, 7];
    const key = f(-b, a);
    check(id, value([a, b], key).n === 0, 'the key is not the zero');
    list.push({
      id,
      difficulty: 'E',
      practises: [DEGREE],
      question: `What is the zero of the linear polynomial $${poly(a, b)}$?`,
      keys: [num(key)],
      mistakes: [num(f(b, a)), num(f(-a, b)), num(f(a, b))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [r, s] = [4, -6];
    const key = [1, -(r + s), r * s];
    checkZeroes(id, key, [f(r), f(s)]);
    const wrong = [
      [1, r + s, r * s],
      [1, -(r + s), -(r * s)],
      [1, r - s, r * s],
    ];
    for (const w of wrong)
      check(id, value(w, f(r)).n !== 0 || value(w, f(s)).n !== 0, `${poly(...w)} has both zeroes`);
    list.push({
      id,
      difficulty: 'E',
      practises: [FORMING],
      question: `Which quadratic polynomial has zeroes $${r}$ and $${s}$?`,
      keys: [math(poly(...key))],
      // + (sum) x; the product's sign lost; the difference for the sum
      mistakes: wrong.map((w) => math(poly(...w))),
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [sum, product] = [f(-3, 2), f(-1)];
    const key = [2, 3, -2];
    const [a, b, c] = key as [number, number, number];
    check(id, same(f(-b, a), sum) && same(f(c, a), product), 'the key has another sum or product');
    checkZeroes(id, key, [f(1, 2), f(-2)]);
    check(id, same(add(f(1, 2), f(-2)), sum), 'the zeroes of the key have another sum');
    list.push({
      id,
      difficulty: 'E',
      practises: [FORMING],
      question: `Which quadratic polynomial has zeroes whose sum is $-\\dfrac32$ and whose product is $-1$?`,
      keys: [math(poly(...key))],
      mistakes: [math(poly(2, -3, -2)), math(poly(2, 3, 2)), math(poly(3, 2, -2))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const p = [2, -4, -10, 12];
    const zeroes = [f(1), f(-2), f(3)];
    checkZeroes(id, p, zeroes);
    const key = f(-12, 2);
    check(id, same(key, mul(...zeroes)), 'the product disagrees with the zeroes');
    list.push({
      id,
      difficulty: 'E',
      practises: [CUBIC],
      question: `What is the product of the zeroes of $${poly(...p)}$?`,
      keys: [num(key)],
      // +d/a; c/a; −b/a (the sum)
      mistakes: [num(f(12, 2)), num(f(-10, 2)), num(f(4, 2))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [a, b, c] = [1, -5, 3];
    const [s, p] = [f(-b, a), f(c, a)];
    const key = sub(mul(s, s), mul(f(2), p));
    const [r1, r2] = zeroesOf(a, b, c);
    check(id, close(ratio(key), r1 * r1 + r2 * r2), 'α² + β² disagrees with the zeroes');
    list.push({
      id,
      difficulty: 'M',
      practises: [SYMMETRIC],
      question: `If $\\alpha$ and $\\beta$ are the zeroes of $${poly(a, b, c)}$, what is $\\alpha^2+\\beta^2$?`,
      keys: [num(key)],
      // 2αβ forgotten; + 2αβ; 4αβ taken off
      mistakes: [
        num(sub(mul(s, s), p)),
        num(add(mul(s, s), mul(f(2), p))),
        num(sub(mul(s, s), mul(f(4), p))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const [a, b, c] = [2, 5, -3];
    checkZeroes(id, [a, b, c], [f(1, 2), f(-3)]);
    const [s, p] = [f(-b, a), f(c, a)];
    const key = div(s, p);
    check(id, same(key, add(f(2), f(-1, 3))), '1/α + 1/β disagrees with the zeroes');
    list.push({
      id,
      difficulty: 'M',
      practises: [SYMMETRIC],
      question: `If $\\alpha$ and $\\beta$ are the zeroes of $${poly(a, b, c)}$, what is $\\dfrac1\\alpha+\\dfrac1\\beta$?`,
      keys: [num(key)],
      mistakes: [num(mul(f(-1), key)), num(div(p, s)), num(mul(s, p))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const [a, b, c] = [1, -7, 10];
    checkZeroes(id, [a, b, c], [f(2), f(5)]);
    const [s, p] = [f(-b, a), f(c, a)];
    const key = sub(mul(s, s), mul(f(4), p));
    check(id, key.n === (5 - 2) ** 2 && key.d === 1, '(α − β)² disagrees with the zeroes');
    list.push({
      id,
      difficulty: 'M',
      practises: [SYMMETRIC],
      question: `If $\\alpha$ and $\\beta$ are the zeroes of $${poly(a, b, c)}$, what is $(\\alpha-\\beta)^2$?`,
      keys: [num(key)],
      // 2αβ for 4αβ; + 4αβ; αβ once
      mistakes: [
        num(sub(mul(s, s), mul(f(2), p))),
        num(add(mul(s, s), mul(f(4), p))),
        num(sub(mul(s, s), p)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const zero = 2;
    // x² − 6x + k at x = 2: 4 − 12 + k = 0
    const key = 6 * zero - zero * zero;
    checkZeroes(id, [1, -6, key], [f(zero), f(6 - zero)]);
    list.push({
      id,
      difficulty: 'M',
      practises: [DEGREE, RELATIONS],
      question: `If $${zero}$ is a zero of $x^2-6x+k$, what is the value of $k$?`,
      keys: [num(f(key))],
      // the sign of k lost; the other zero; −6x at x = 2 taken as +12
      mistakes: [num(f(-key)), num(f(6 - zero)), num(f(-16))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    // kx² + 3x + 2k: sum −3/k equals product 2k/k = 2
    const key = f(-3, 2);
    check(id, same(div(f(-3), key), f(2)), 'the sum at this k is not the product');
    list.push({
      id,
      difficulty: 'M',
      practises: [RELATIONS],
      question:
        'For which value of $k$ is the sum of the zeroes of $kx^2+3x+2k$ equal to the product of its zeroes?',
      keys: [num(key)],
      mistakes: [num(f(3, 2)), num(f(-2, 3)), num(f(2, 3))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const [a, b, c] = [1, -3, -10];
    const zeroes = [f(5), f(-2)] as const;
    checkZeroes(id, [a, b, c], [...zeroes]);
    const [s, p] = [f(-b, a), f(c, a)];
    const key = div(sub(mul(s, s), mul(f(2), p)), p);
    check(id, same(key, add(div(zeroes[0], zeroes[1]), div(zeroes[1], zeroes[0]))), 'α/β + β/α disagrees');
    list.push({
      id,
      difficulty: 'M',
      practises: [SYMMETRIC],
      question: `If $\\alpha$ and $\\beta$ are the zeroes of $${poly(a, b, c)}$, what is $\\dfrac\\alpha\\beta+\\dfrac\\beta\\alpha$?`,
      keys: [num(key)],
      // the sign of αβ lost in α² + β²; the sign of the answer; (α + β)/αβ
      mistakes: [num(div(add(mul(s, s), mul(f(2), p)), p)), num(mul(f(-1), key)), num(div(s, p))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const p = [1, -2, -5, 6];
    const known = [f(1), f(-2)];
    const key = sub(f(2), add(...known));
    checkZeroes(id, p, [...known, key]);
    check(id, same(mul(...known, key), f(-6)), 'the product of the zeroes is not −d/a');
    list.push({
      id,
      difficulty: 'M',
      practises: [CUBIC],
      question: `Two zeroes of $${poly(...p)}$ are $1$ and $-2$. What is the third zero?`,
      keys: [num(key)],
      // the sum taken as +b/a; the product taken as +d/a; the sizes of the known zeroes added to 2
      mistakes: [num(f(-1)), num(f(-3)), num(f(5))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const [sum, pairs, product] = [4, -1, -4];
    const key = [1, -sum, pairs, -product];
    checkZeroes(id, key, [f(4), f(1), f(-1)]);
    check(id, 4 + 1 - 1 === sum && 4 * 1 + 1 * -1 + -1 * 4 === pairs && 4 * 1 * -1 === product, 'the zeroes');
    list.push({
      id,
      difficulty: 'M',
      practises: [CUBIC_FORMING],
      question: `Which cubic polynomial has zeroes whose sum is $${sum}$, sum of products taken two at a time $${pairs}$, and product $${product}$?`,
      keys: [math(poly(...key))],
      // every sign as given; the product's sign not changed; the pairs' sign changed
      mistakes: [
        math(poly(1, sum, pairs, product)),
        math(poly(1, -sum, pairs, product)),
        math(poly(1, -sum, -pairs, -product)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    // zeroes 2 + √3 and 2 − √3: sum 4, product 4 − 3 = 1
    const key = [1, -4, 1];
    const [r1, r2] = zeroesOf(1, -4, 1);
    check(
      id,
      close(2 + Math.sqrt(3), Math.max(r1, r2)) && close(2 - Math.sqrt(3), Math.min(r1, r2)),
      'zeroes',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [FORMING],
      question: 'Which quadratic polynomial has zeroes $2+\\sqrt3$ and $2-\\sqrt3$?',
      keys: [math(poly(...key))],
      // + (sum) x; product taken as −1; product taken as 4 + 3
      mistakes: [math(poly(1, 4, 1)), math(poly(1, -4, -1)), math(poly(1, -4, 7))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const [a, b, c] = [1, -3, 1];
    const [s, p] = [f(-b, a), f(c, a)];
    const key = sub(mul(s, s, s), mul(f(3), p, s));
    const [r1, r2] = zeroesOf(a, b, c);
    check(id, close(ratio(key), r1 ** 3 + r2 ** 3), 'α³ + β³ disagrees with the zeroes');
    list.push({
      id,
      difficulty: 'H',
      practises: [SYMMETRIC],
      question: `If $\\alpha$ and $\\beta$ are the zeroes of $${poly(a, b, c)}$, what is $\\alpha^3+\\beta^3$?`,
      keys: [num(key)],
      // 3 forgotten; (α + β)³ alone; (α + β)(α² + β²)
      mistakes: [
        num(sub(mul(s, s, s), mul(p, s))),
        num(mul(s, s, s)),
        num(mul(s, sub(mul(s, s), mul(f(2), p)))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    const [a, b, c] = [1, -5, 2];
    const [s, p] = [f(-b, a), f(c, a)];
    const sumSquares = sub(mul(s, s), mul(f(2), p));
    const key = [1, -ratio(sumSquares), ratio(mul(p, p))];
    const [r1, r2] = zeroesOf(a, b, c);
    const [q1, q2] = zeroesOf(key[0]!, key[1]!, key[2]!);
    check(
      id,
      close(r1 * r1, Math.max(q1, q2)) && close(r2 * r2, Math.min(q1, q2)),
      'the new zeroes are not α², β²',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [SYMMETRIC, FORMING],
      question: `$\\alpha$ and $\\beta$ are the zeroes of $${poly(a, b, c)}$. Which quadratic polynomial has zeroes $\\alpha^2$ and $\\beta^2$?`,
      keys: [math(poly(...key))],
      // + (sum) x; 2αβ forgotten; αβ for (αβ)²
      mistakes: [
        math(poly(1, ratio(sumSquares), 4)),
        math(poly(1, -25, 4)),
        math(poly(1, -ratio(sumSquares), 2)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    const p = [2, -7, 3];
    checkZeroes(id, p, [f(3), f(1, 2)]);
    const key = [3, -7, 2];
    checkZeroes(id, key, [f(1, 3), f(2)]);
    list.push({
      id,
      difficulty: 'H',
      practises: [FORMING, SYMMETRIC],
      question: `$\\alpha$ and $\\beta$ are the zeroes of $${poly(...p)}$. Which polynomial has zeroes $\\dfrac1\\alpha$ and $\\dfrac1\\beta$?`,
      keys: [math(poly(...key))],
      // the same polynomial; the middle sign changed; both changes
      mistakes: [math(poly(...p)), math(poly(3, 7, 2)), math(poly(2, 7, 3))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    // 2x² − 9x + k with zeroes α and 2α: 3α = 9/2, so α = 3/2 and k/2 = α · 2α = 9/2
    const alpha = f(3, 2);
    const key = mul(f(2), alpha, mul(f(2), alpha));
    checkZeroes(id, [2, -9, ratio(key)], [alpha, mul(f(2), alpha)]);
    list.push({
      id,
      difficulty: 'H',
      practises: [RELATIONS],
      question: 'One zero of $2x^2-9x+k$ is twice the other. What is the value of $k$?',
      keys: [num(key)],
      // the product α · 2α itself; α + 2α = 9 with a forgotten, then k = 2 · 18; α · 2α from that slip
      mistakes: [num(f(9, 2)), num(f(36)), num(f(18))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    // x² − px + 12 with zeroes differing by 1: p² − 48 = 1
    const key = 7;
    const [r1, r2] = zeroesOf(1, -key, 12);
    check(id, close(1, r1 - r2), 'the zeroes do not differ by 1');
    list.push({
      id,
      difficulty: 'H',
      practises: [SYMMETRIC, RELATIONS],
      question: 'The zeroes of $x^2-px+12$ differ by $1$, and $p>0$. What is $p$?',
      keys: [num(f(key))],
      // p² itself; (α − β)² = p² − 2αβ; (α − β)² = p² − 12
      mistakes: [num(f(49)), num(f(5)), math('\\sqrt{13}')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    const p = [1, -6, 3, 10];
    // zeroes m − h, m, m + h: 3m = 6; m(m² − h²) = −10 gives h = 3
    const [m, h] = [2, 3];
    checkZeroes(id, p, [f(m - h), f(m), f(m + h)]);
    list.push({
      id,
      difficulty: 'H',
      practises: [CUBIC_FORMING, CUBIC],
      question: `The zeroes of $${poly(...p)}$ are in arithmetic progression. What is the greatest zero?`,
      keys: [num(f(m + h))],
      // the common difference; the middle zero; the sum of the zeroes
      mistakes: [num(f(h)), num(f(m)), num(f(3 * m))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    const p = [1, -4, 3];
    const [r, s] = [f(1), f(3)];
    checkZeroes(id, p, [r, s]);
    // zeroes 2α + β and α + 2β: sum 3(α + β) = 12, product 2(α² + β²) + 5αβ = 35
    const key = [1, -12, 35];
    checkZeroes(id, key, [add(mul(f(2), r), s), add(r, mul(f(2), s))]);
    list.push({
      id,
      difficulty: 'H',
      practises: [SYMMETRIC, FORMING],
      question: `$\\alpha$ and $\\beta$ are the zeroes of $${poly(...p)}$. Which polynomial has zeroes $2\\alpha+\\beta$ and $\\alpha+2\\beta$?`,
      keys: [math(poly(...key))],
      // + (sum) x; α² + β² taken as (α + β)² in the product; the sum taken as 2(α + β)
      mistakes: [math(poly(1, 12, 35)), math(poly(1, -12, 47)), math(poly(1, -8, 35))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    const p = [1, -5, 2, 8];
    const zeroes = [f(-1), f(2), f(4)];
    checkZeroes(id, p, zeroes);
    // α² + β² + γ² = (sum)² − 2(sum of products in pairs) = 25 − 4
    const key = f(25 - 2 * 2);
    check(id, same(key, add(...zeroes.map((z) => mul(z, z)))), 'the sum of squares disagrees');
    list.push({
      id,
      difficulty: 'H',
      practises: [CUBIC],
      question: `If $\\alpha$, $\\beta$, $\\gamma$ are the zeroes of $${poly(...p)}$, what is $\\alpha^2+\\beta^2+\\gamma^2$?`,
      keys: [num(key)],
      // 2 forgotten; + 2(pairs); (sum)² alone
      mistakes: [num(f(25 - 2)), num(f(25 + 4)), num(f(25))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    const p = [2, 1, -13, 6];
    const zeroes = [f(2), f(1, 2), f(-3)];
    checkZeroes(id, p, zeroes);
    // (αβ + βγ + γα)/αβγ = (c/a)/(−d/a)
    const key = div(f(-13, 2), f(-6, 2));
    check(id, same(key, add(...zeroes.map((z) => div(f(1), z)))), '1/α + 1/β + 1/γ disagrees');
    list.push({
      id,
      difficulty: 'H',
      practises: [CUBIC],
      question: `If $\\alpha$, $\\beta$, $\\gamma$ are the zeroes of $${poly(...p)}$, what is $\\dfrac1\\alpha+\\dfrac1\\beta+\\dfrac1\\gamma$?`,
      keys: [num(key)],
      // product taken as +d/a; the ratio turned over; (sum)/(product)
      mistakes: [num(mul(f(-1), key)), num(div(f(1), key)), num(div(f(-1, 2), f(-3)))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    // kx² + 4x + 4 with α² + β² = 24: 16/k² − 8/k = 24, so 3k² + k − 2 = 0
    const keys = [f(2, 3), f(-1)];
    for (const k of keys) {
      const [r1, r2] = zeroesOf(ratio(k), 4, 4);
      check(id, close(24, r1 * r1 + r2 * r2), `α² + β² is not 24 when k = ${texFrac(k)}`);
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [SYMMETRIC, RELATIONS],
      question:
        'The zeroes $\\alpha$ and $\\beta$ of $kx^2+4x+4$ satisfy $\\alpha^2+\\beta^2=24$. Which values can $k$ take? Choose every correct answer.',
      keys: keys.map(num),
      mistakes: [num(f(-2, 3)), num(f(1))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    const p = [1, -12, 39, -28];
    // m − h, m, m + h: 3m = 12; m(m² − h²) = 28 gives h² = 9
    const [m, h] = [4, 3];
    checkZeroes(id, p, [f(m - h), f(m), f(m + h)]);
    list.push({
      id,
      difficulty: 'H',
      practises: [CUBIC_FORMING],
      question: `The zeroes of $${poly(...p)}$ are in arithmetic progression with a positive common difference. What is the common difference?`,
      keys: [num(f(h))],
      // the middle zero; h² instead of h; the greatest zero
      mistakes: [num(f(m)), num(f(h * h)), num(f(m + h))],
    });
  }

  return list;
}

/**
 * The correct options go to positions that change from question to question, so that no letter is
 * always right; the wrong ones fill the rest in their written order.
 */
export default function generate(): QuestionSource[] {
  return items().map((item, index) =>
    placeOptions(item, item.keys, item.mistakes, rotatingPositions(index, item.keys.length)),
  );
}

import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, close, type Frac, frac, mul } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on quadratic equations. Rational roots are substituted back into the equation in
// exact fractions; surd roots are substituted in floating point; a word problem's answer is also checked
// against its words (the times, the areas, the ages). A condition on k is checked by trying values of k on
// both sides of the answer. The wrong options are the answers of common slips: −b read as b, only the
// root divided by 2a, a root divided away, a negative root kept, a = 0 not rejected.

const CHAPTER = 'math.c10.quadratic-equations';
const FORM = `${CHAPTER}.standard.form`;
const MODELLING = `${CHAPTER}.standard.modelling`;
const SPLITTING = `${CHAPTER}.factorisation.splitting`;
const SPECIAL = `${CHAPTER}.factorisation.special`;
const FORMULA = `${CHAPTER}.formula.derivation`;
const DISCRIMINANT = `${CHAPTER}.formula.discriminant`;
const FINDING_K = `${CHAPTER}.formula.finding-k`;
const STEPS = `${CHAPTER}.applications.steps`;
const TYPES = `${CHAPTER}.applications.types`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);

/** ax² + bx + c at x, exactly. */
const at = (a: number, b: number, c: number, x: Frac) => add(mul(f(a), x, x), mul(f(b), x), f(c));

/** Stops the build unless every number is a root of ax² + bx + c = 0. */
function checkRoots(id: string, [a, b, c]: number[], roots: Frac[]): void {
  for (const r of roots) check(id, at(a!, b!, c!, r).n === 0, `${texFrac(r)} is not a root`);
}

/** A wrong pair of roots must hold a number that is not a root. */
function checkWrongRoots(id: string, [a, b, c]: number[], roots: Frac[]): void {
  check(
    id,
    roots.some((r) => at(a!, b!, c!, r).n !== 0),
    `${roots.map((r) => texFrac(r))} are all roots`,
  );
}

/** The equation in TeX: 2x^2-7x+3=0. */
function equation(a: number, b: number, c: number): string {
  const term = (k: number, v: string, first: boolean) => {
    if (k === 0) return '';
    const sign = k < 0 ? '-' : first ? '' : '+';
    return `${sign}${Math.abs(k) === 1 && v !== '' ? '' : Math.abs(k)}${v}`;
  };
  return `${term(a, 'x^2', true)}${term(b, 'x', false)}${term(c, '', false)}=0`;
}

const disc = (a: number, b: number, c: number) => b * b - 4 * a * c;

/** The real roots by the formula in floating point, for checks of surd roots. */
function formulaRoots(a: number, b: number, c: number): number[] {
  const d = disc(a, b, c);
  if (d < 0) return [];
  return [(-b - Math.sqrt(d)) / (2 * a), (-b + Math.sqrt(d)) / (2 * a)];
}

const fr = (a: Frac) => texFrac(a, { command: '\\dfrac' });
const pair = (x: Frac, y: Frac) => `$${fr(x)}$ and $${fr(y)}$`;
const math = (tex: string) => `$${tex}$`;

const NATURE = {
  distinct: '$D>0$: two distinct real roots',
  equal: '$D=0$: two equal real roots',
  none: '$D<0$: no real roots',
};

/** A question on the nature of the roots; the fourth option pairs a sign of D with the wrong nature. */
function nature(id: string, a: number, b: number, c: number): Item {
  const d = disc(a, b, c);
  const kind = d > 0 ? 'distinct' : d === 0 ? 'equal' : 'none';
  // Independently: the least value of the parabola, at x = −b/2a, is above, on or below the axis.
  const vertex = at(a, b, c, f(-b, 2 * a));
  const sideOfAxis = Math.sign(vertex.n) * Math.sign(a);
  check(id, sideOfAxis === (d > 0 ? -1 : d === 0 ? 0 : 1), 'the discriminant disagrees with the vertex');
  return {
    id,
    difficulty: 'E',
    practises: [DISCRIMINANT],
    question: `What is the nature of the roots of $${equation(a, b, c)}$?`,
    keys: [NATURE[kind]],
    mistakes: [
      ...(Object.keys(NATURE) as (keyof typeof NATURE)[]).filter((k) => k !== kind).map((k) => NATURE[k]),
      '$D<0$: two equal real roots',
    ],
  };
}

/** Values of k just inside and just outside a stated condition, to test an answer about k. */
function checkCondition(id: string, holds: (k: number) => boolean, answer: (k: number) => boolean): void {
  for (let k = -20; k <= 20; k += 0.125)
    check(id, holds(k) === answer(k), `the condition and the answer disagree at k = ${k}`);
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const q = [3, -10, 8];
    checkRoots(id, q, [f(2), f(4, 3)]);
    const wrong = [
      [f(-2), f(-4, 3)],
      [f(2), f(3, 4)],
      [f(4), f(2, 3)],
    ];
    for (const w of wrong) checkWrongRoots(id, q, w);
    list.push({
      id,
      difficulty: 'E',
      practises: [SPLITTING],
      question: `What are the roots of $${equation(3, -10, 8)}$?`,
      keys: [pair(f(2), f(4, 3))],
      // signs of the factors taken as the roots; a factor 3x − 4 read as x = 3/4; the split −6x − 4x misread
      mistakes: wrong.map(([x, y]) => pair(x!, y!)),
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const q = [1, -3, -28];
    checkRoots(id, q, [f(7), f(-4)]);
    const wrong = [
      [f(-7), f(4)],
      [f(7), f(4)],
      [f(-7), f(-4)],
    ];
    for (const w of wrong) checkWrongRoots(id, q, w);
    list.push({
      id,
      difficulty: 'E',
      practises: [SPLITTING],
      question: `What are the roots of $${equation(1, -3, -28)}$?`,
      keys: [pair(f(7), f(-4))],
      mistakes: wrong.map(([x, y]) => pair(x!, y!)),
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    // 5x² = 20x, that is 5x² − 20x = 0
    checkRoots(id, [5, -20, 0], [f(0), f(4)]);
    checkWrongRoots(id, [5, -20, 0], [f(0), f(-4)]);
    checkWrongRoots(id, [5, -20, 0], [f(-4), f(4)]);
    list.push({
      id,
      difficulty: 'E',
      practises: [SPECIAL],
      question: 'What are the roots of $5x^2=20x$?',
      keys: ['$0$ and $4$'],
      // both sides divided by x; a sign slip; both signs as for x² = 16
      mistakes: ['$4$ only', '$0$ and $-4$', '$-4$ and $4$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    checkRoots(id, [9, 0, -16], [f(4, 3), f(-4, 3)]);
    for (const w of [[f(16, 9)], [f(3, 4)]]) checkWrongRoots(id, [9, 0, -16], w);
    list.push({
      id,
      difficulty: 'E',
      practises: [SPECIAL],
      question: 'What are the roots of $9x^2-16=0$?',
      keys: ['$\\pm\\dfrac43$'],
      // the negative root forgotten; x² = 16/9 not square-rooted; the fraction upside down
      mistakes: ['$\\dfrac43$ only', '$\\pm\\dfrac{16}{9}$', '$\\pm\\dfrac34$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [a, b, c] = [2, 5, -3];
    const key = disc(a, b, c);
    checkRoots(id, [a, b, c], [f(1, 2), f(-3)]);
    // the roots differ by √D / a
    check(id, close(Math.sqrt(key) / a, 1 / 2 - -3), 'the discriminant disagrees with the roots');
    list.push({
      id,
      difficulty: 'E',
      practises: [DISCRIMINANT],
      question: `What is the discriminant of $${equation(a, b, c)}$?`,
      keys: [math(`${key}`)],
      // the sign of c lost; 2ac for 4ac; b² taken as −25
      mistakes: [math(`${b * b + 4 * a * c}`), math(`${b * b - 2 * a * c}`), math(`${-(b * b) - 4 * a * c}`)],
    });
  }

  list.push(nature(`${CHAPTER}.mcqg06`, 2, -3, 5));
  list.push(nature(`${CHAPTER}.mcqg07`, 25, -20, 4));
  list.push(nature(`${CHAPTER}.mcqg08`, 3, -7, 1));

  {
    const id = `${CHAPTER}.mcqg09`;
    const q = [2, -1, -6];
    checkRoots(id, q, [f(2), f(-3, 2)]);
    for (const w of [f(-2), f(3, 2), f(3)]) checkWrongRoots(id, q, [w]);
    list.push({
      id,
      difficulty: 'E',
      practises: [FORM],
      question: `Which of these numbers is a root of $${equation(2, -1, -6)}$?`,
      keys: ['$2$'],
      mistakes: ['$-2$', '$\\dfrac32$', '$3$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    // 2 is a root of x² + kx − 10 = 0: 4 + 2k − 10 = 0
    const key = 3;
    checkRoots(id, [1, key, -10], [f(2), f(-5)]);
    list.push({
      id,
      difficulty: 'E',
      practises: [FORM],
      question: 'If $x=2$ is a root of $x^2+kx-10=0$, what is $k$?',
      keys: ['$3$'],
      // the sign of k lost; the other root; −10 taken as +10
      mistakes: ['$-3$', '$-5$', '$-7$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [a, b, c] = [1, -4, 1];
    const roots = formulaRoots(a, b, c);
    check(
      id,
      close(2 - Math.sqrt(3), roots[0]!) && close(2 + Math.sqrt(3), roots[1]!),
      'the roots are not 2 ± √3',
    );
    for (const r of [2 - Math.sqrt(3), 2 + Math.sqrt(3)])
      check(id, close(0, a * r * r + b * r + c), 'not a root');
    list.push({
      id,
      difficulty: 'M',
      practises: [FORMULA],
      question: `Solve $${equation(a, b, c)}$.`,
      keys: ['$2\\pm\\sqrt3$'],
      // b used for −b; only the root divided by 2a; √12 simplified to 2√3 but not divided
      mistakes: ['$-2\\pm\\sqrt3$', '$4\\pm\\sqrt3$', '$2\\pm2\\sqrt3$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const [a, b, c] = [3, -5, 1];
    const roots = formulaRoots(a, b, c);
    check(
      id,
      close((5 - Math.sqrt(13)) / 6, roots[0]!) && close((5 + Math.sqrt(13)) / 6, roots[1]!),
      'roots',
    );
    for (const r of roots) check(id, close(0, a * r * r + b * r + c), 'not a root');
    list.push({
      id,
      difficulty: 'M',
      practises: [FORMULA],
      question: `Solve $${equation(a, b, c)}$.`,
      keys: ['$\\dfrac{5\\pm\\sqrt{13}}{6}$'],
      // b used for −b; the sign of c lost (25 + 12); divided by a instead of 2a
      mistakes: [
        '$\\dfrac{-5\\pm\\sqrt{13}}{6}$',
        '$\\dfrac{5\\pm\\sqrt{37}}{6}$',
        '$\\dfrac{5\\pm\\sqrt{13}}{3}$',
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    // 2x² + kx + 3 = 0 with equal roots: k² = 24
    for (const k of [2 * Math.sqrt(6), -2 * Math.sqrt(6)])
      check(id, close(0, disc(2, k, 3)), `D ≠ 0 at ${k}`);
    for (const k of [Math.sqrt(6), 24]) check(id, !close(0, disc(2, k, 3)), `D = 0 at ${k}`);
    list.push({
      id,
      difficulty: 'M',
      practises: [FINDING_K],
      question:
        'For which values of $k$ does $2x^2+kx+3=0$ have two equal roots? Choose every correct answer.',
      keys: ['$2\\sqrt6$', '$-2\\sqrt6$'],
      mistakes: ['$\\sqrt6$', '$24$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    // 3x² + 2x + k = 0 has real roots when 4 − 12k ≥ 0
    checkCondition(
      id,
      (k) => disc(3, 2, k) >= 0,
      (k) => k <= 1 / 3,
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [FINDING_K],
      question: 'For which values of $k$ does $3x^2+2x+k=0$ have real roots?',
      keys: ['$k\\le\\dfrac13$'],
      // the inequality turned round; D = 0 left out; 4k for 12k
      mistakes: ['$k\\ge\\dfrac13$', '$k<\\dfrac13$', '$k\\le3$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    // x(x + 1) = 342
    const key = 19;
    checkRoots(id, [1, 1, -342], [f(18), f(-19)]);
    check(id, (key - 1) * key === 342, 'the integers do not multiply to 342');
    list.push({
      id,
      difficulty: 'M',
      practises: [STEPS, MODELLING],
      question: 'The product of two consecutive positive integers is $342$. What is the larger integer?',
      keys: ['$19$'],
      // the smaller; the rejected root; 342 ÷ 18 rounded up
      mistakes: ['$18$', '$-18$', '$20$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    // breadth b, length b + 5, area 300: b² + 5b − 300 = 0
    checkRoots(id, [1, 5, -300], [f(15), f(-20)]);
    const [b, l] = [15, 20];
    check(id, b * l === 300 && l - b === 5, 'the field does not fit the words');
    list.push({
      id,
      difficulty: 'M',
      practises: [STEPS, MODELLING],
      question:
        'A rectangular field has area $300$ m² and its length is $5$ m more than its breadth. What is its length?',
      keys: [`$${l}$ m`],
      // the breadth; the size of the rejected root taken as the breadth; length plus breadth
      mistakes: [`$${b}$ m`, '$25$ m', `$${l + b}$ m`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    // x + 1/x = 26/5, that is 5x² − 26x + 5 = 0
    checkRoots(id, [5, -26, 5], [f(5), f(1, 5)]);
    checkWrongRoots(id, [5, -26, 5], [f(-5)]);
    checkWrongRoots(id, [5, -26, 5], [f(-1, 5)]);
    list.push({
      id,
      difficulty: 'M',
      practises: [TYPES],
      question:
        'The sum of a number and its reciprocal is $\\dfrac{26}{5}$. Which numbers can it be? Choose every correct answer.',
      keys: ['$5$', '$\\dfrac15$'],
      mistakes: ['$-5$', '$-\\dfrac15$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    // x² + (x + 2)² = 340, that is x² + 2x − 168 = 0
    checkRoots(id, [1, 2, -168], [f(12), f(-14)]);
    check(id, 12 * 12 + 14 * 14 === 340, 'the squares do not add to 340');
    list.push({
      id,
      difficulty: 'M',
      practises: [STEPS, MODELLING],
      question:
        'The squares of two consecutive positive even integers add up to $340$. What are the integers?',
      keys: ['$12$ and $14$'],
      mistakes: ['$10$ and $12$', '$14$ and $16$', '$-14$ and $-12$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    // 480/x − 480/(x + 8) = 2, that is x² + 8x − 1920 = 0
    checkRoots(id, [1, 8, -1920], [f(40), f(-48)]);
    check(id, 480 / 40 - 480 / 48 === 2, 'the times do not differ by 2 hours');
    list.push({
      id,
      difficulty: 'M',
      practises: [TYPES],
      question:
        'A car travels $480$ km at a uniform speed. Had its speed been $8$ km/h more, the journey would have taken $2$ hours less. What is its speed?',
      keys: ['$40$ km/h'],
      // the increased speed; the rejected root's size; 480 ÷ 8
      mistakes: ['$48$ km/h', '$32$ km/h', '$60$ km/h'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    // x + y = 27 and xy = 182: x² − 27x + 182 = 0
    checkRoots(id, [1, -27, 182], [f(13), f(14)]);
    list.push({
      id,
      difficulty: 'M',
      practises: [MODELLING, SPLITTING],
      question: 'Two numbers add up to $27$ and their product is $182$. What are the numbers?',
      keys: ['$13$ and $14$'],
      mistakes: ['$12$ and $15$', '$7$ and $26$', '$-13$ and $-14$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    // (k − 12)x² + 2(k − 12)x + 2 = 0 with equal roots: 4(k − 12)² − 8(k − 12) = 0, so k = 12 or k = 14
    check(id, disc(14 - 12, 2 * (14 - 12), 2) === 0, 'k = 14 does not give equal roots');
    check(id, 12 - 12 === 0, 'k = 12 does not make the equation linear');
    list.push({
      id,
      difficulty: 'H',
      practises: [FINDING_K],
      question: 'For which value of $k$ does $(k-12)x^2+2(k-12)x+2=0$ have two equal roots?',
      keys: ['$k=14$'],
      // k = 12 kept (then the equation reads 2 = 0); both kept; a sign slip
      mistakes: ['$k=12$', '$k=12$ or $k=14$', '$k=-14$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    const [u, d] = [15, 36];
    // d/(u − v) − d/(u + v) = 1, that is v² + 72v − 225 = 0
    checkRoots(id, [1, 72, -225], [f(3), f(-75)]);
    const v = 3;
    check(id, d / (u - v) - d / (u + v) === 1, 'the upstream trip is not 1 hour longer');
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES, STEPS],
      question: `A motor boat whose speed in still water is $${u}$ km/h takes $1$ hour more to go $${d}$ km upstream than to come back downstream. What is the speed of the stream?`,
      keys: [`$${v}$ km/h`],
      // the size of the rejected root; 15 ÷ 3; the upstream speed
      mistakes: ['$75$ km/h', '$5$ km/h', '$12$ km/h'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    // 1/x + 1/(x − 5) = 1/6, that is x² − 17x + 30 = 0; x = 2 would give the faster pipe −3 hours
    checkRoots(id, [1, -17, 30], [f(15), f(2)]);
    check(
      id,
      add(f(1, 15), f(1, 10)).n === 1 && add(f(1, 15), f(1, 10)).d === 6,
      'the pipes do not fill it in 6 h',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES, STEPS],
      question:
        'Two pipes together fill a tank in $6$ hours. Alone, one pipe takes $5$ hours less than the other. How long does the faster pipe take alone?',
      keys: ['$10$ hours'],
      // the slower pipe; the rejected root; the time together doubled
      mistakes: ['$15$ hours', '$2$ hours', '$12$ hours'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    // sister x, girl 2x: (2x + 4)(x + 4) = 160, that is x² + 6x − 72 = 0
    checkRoots(id, [1, 6, -72], [f(6), f(-12)]);
    check(id, (12 + 4) * (6 + 4) === 160, 'the product in four years is not 160');
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES, MODELLING],
      question:
        'A girl is twice as old as her sister. Four years from now, the product of their ages will be $160$. How old is the girl now?',
      keys: ['$12$ years'],
      // the sister; the girl in four years; the rejected root's size
      mistakes: ['$6$ years', '$16$ years', '$24$ years'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    // 1/x − 1/(x − 2) = 3 with x ≠ 0, 2: −2 = 3x(x − 2), that is 3x² − 6x + 2 = 0
    const roots = formulaRoots(3, -6, 2);
    for (const r of roots) check(id, close(3, 1 / r - 1 / (r - 2)), `x = ${r} does not satisfy the equation`);
    check(id, close((3 - Math.sqrt(3)) / 3, roots[0]!), 'the roots are not (3 ± √3)/3');
    list.push({
      id,
      difficulty: 'H',
      practises: [SPECIAL, FORMULA],
      question: 'Solve $\\dfrac1x-\\dfrac1{x-2}=3$, where $x\\neq0$ and $x\\neq2$.',
      keys: ['$\\dfrac{3\\pm\\sqrt3}{3}$'],
      // divided by 2 twice; −b read as b; only the root divided
      mistakes: ['$\\dfrac{3\\pm\\sqrt3}{6}$', '$\\dfrac{-3\\pm\\sqrt3}{3}$', '$1\\pm\\sqrt3$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    // kx² + 4x + 1 = 0 has distinct real roots when 16 − 4k > 0 and k ≠ 0
    checkCondition(
      id,
      (k) => k !== 0 && disc(k, 4, 1) > 0,
      (k) => k < 4 && k !== 0,
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [FINDING_K],
      question: 'For which values of $k$ is $kx^2+4x+1=0$ a quadratic equation with two distinct real roots?',
      keys: ['$k<4$ and $k\\neq0$'],
      // k = 0 not rejected; the inequality turned round; equal roots let in
      mistakes: ['$k<4$', '$k>4$', '$k\\le4$ and $k\\neq0$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    // −5 is a root of 2x² + px − 15 = 0: 50 − 5p − 15 = 0, so p = 7; then 7x² + 7x + k has D = 49 − 28k = 0
    const p = 7;
    checkRoots(id, [2, p, -15], [f(-5)]);
    const k = f(49, 28);
    check(id, add(f(49), mul(f(-28), k)).n === 0, 'D is not zero at this k');
    list.push({
      id,
      difficulty: 'H',
      practises: [FINDING_K, FORM],
      question:
        'If $-5$ is a root of $2x^2+px-15=0$ and the equation $px^2+px+k=0$ has equal roots, what is $k$?',
      keys: [math(fr(k))],
      mistakes: [math(fr(f(4, 7))), math('7'), math(`-${fr(k)}`)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg28`;
    // l + b = 10 and lb = 36 make x² − 10x + 36 = 0, with D = 100 − 144 < 0
    check(id, disc(1, -10, 36) < 0, 'the park can be made');
    for (const [l, b] of [
      [6, 6],
      [4, 9],
      [2, 18],
    ])
      check(id, !(2 * (l! + b!) === 20 && l! * b! === 36), `${l} by ${b} fits`);
    list.push({
      id,
      difficulty: 'H',
      practises: [DISCRIMINANT, MODELLING],
      question: 'Can a rectangular park have perimeter $20$ m and area $36$ m²?',
      keys: ['No: the equation for its length has no real roots'],
      // a square of area 36, whose perimeter is 24; factor pairs of 36
      mistakes: ['Yes: $6$ m by $6$ m', 'Yes: $4$ m by $9$ m', 'Yes: $2$ m by $18$ m'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg29`;
    // 1500/x − 1500/(x + 100) = 1/2, that is x² + 100x − 300000 = 0
    checkRoots(id, [1, 100, -300000], [f(500), f(-600)]);
    check(id, 1500 / 500 - 1500 / 600 === 0.5, 'the flight is not half an hour shorter');
    list.push({
      id,
      difficulty: 'H',
      practises: [TYPES, STEPS],
      question:
        'A plane left $30$ minutes late. To reach its destination $1500$ km away on time, it flew $100$ km/h faster than usual. What is its usual speed?',
      keys: ['$500$ km/h'],
      // the increased speed; 1500 ÷ 2; 100 km/h less than the usual speed
      mistakes: ['$600$ km/h', '$750$ km/h', '$400$ km/h'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg30`;
    // √3x² + 10x + 7√3 = 0 factorises as (x + √3)(√3x + 7)
    const s3 = Math.sqrt(3);
    for (const r of [-s3, -7 / s3]) check(id, close(0, s3 * r * r + 10 * r + 7 * s3), `${r} is not a root`);
    for (const r of [s3, -7 / 3]) check(id, !close(0, s3 * r * r + 10 * r + 7 * s3), `${r} is a root`);
    list.push({
      id,
      difficulty: 'H',
      practises: [SPECIAL],
      question: 'What are the roots of $\\sqrt3\\,x^2+10x+7\\sqrt3=0$?',
      keys: ['$-\\sqrt3$ and $-\\dfrac{7\\sqrt3}{3}$'],
      mistakes: ['$\\sqrt3$ and $\\dfrac{7\\sqrt3}{3}$', '$-\\sqrt3$ and $-\\dfrac73$', '$-3$ and $-7$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg31`;
    // x² − 2kx + 7k − 12 = 0 with equal roots: 4k² − 4(7k − 12) = 0, so k² − 7k + 12 = 0
    for (const k of [3, 4])
      check(id, disc(1, -2 * k, 7 * k - 12) === 0, `k = ${k} does not give equal roots`);
    for (const k of [-3, 7]) check(id, disc(1, -2 * k, 7 * k - 12) !== 0, `k = ${k} gives equal roots`);
    list.push({
      id,
      difficulty: 'H',
      practises: [FINDING_K],
      question:
        'For which values of $k$ does $x^2-2kx+7k-12=0$ have equal roots? Choose every correct answer.',
      keys: ['$3$', '$4$'],
      mistakes: ['$-3$', '$7$'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg32`;
    // (k + 1)x² − 2(k − 1)x + 1 = 0 with equal roots: 4(k − 1)² − 4(k + 1) = 0, so k² − 3k = 0
    for (const k of [0, 3]) check(id, disc(k + 1, -2 * (k - 1), 1) === 0 && k + 1 !== 0, `k = ${k} fails`);
    for (const k of [-1, -3]) check(id, k + 1 === 0 || disc(k + 1, -2 * (k - 1), 1) !== 0, `k = ${k} works`);
    list.push({
      id,
      difficulty: 'H',
      practises: [FINDING_K],
      question:
        'For which values of $k$ does $(k+1)x^2-2(k-1)x+1=0$ have two equal roots? Choose every correct answer.',
      keys: ['$0$', '$3$'],
      mistakes: ['$-1$', '$-3$'],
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

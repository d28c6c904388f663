import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Questions on the ratios of 0°, 30°, 45°, 60° and 90°. Each key, written from the table in exact surds,
// is checked against Math.sin, Math.cos and Math.tan of the angle in radians; an angle found from an
// equation is put back into it, and every wrong option is shown to have another value or to fail the
// equation. The wrong options are the answers of real slips: sine and cosine swapped, sin 2A taken as
// 2 sin A, a ratio of the wrong angle, the reciprocal forgotten.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.trigonometric-ratios-standard-angles';
const OVERVIEW = `${CHAPTER}.standard.overview`;
const TRIANGLES = `${CHAPTER}.standard.right-triangles`;
const FROM_TRIANGLES = `${CHAPTER}.values.triangles`;
const ZERO_NINETY = `${CHAPTER}.values.zero-ninety`;
const EVALUATING = `${CHAPTER}.equations.evaluating`;
const SOLVING = `${CHAPTER}.equations.solving`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const r3 = Math.sqrt(3);
const r2 = Math.SQRT2;
const rad = (d: number) => (d * Math.PI) / 180;
const sin = (d: number) => Math.sin(rad(d));
const cos = (d: number) => Math.cos(rad(d));
const tan = (d: number) => Math.tan(rad(d));

/** A written option with the value it stands for. */
type Option = readonly [tex: string, value: number];

function choices(): Choice[] {
  const list: Choice[] = [];
  /** A question whose key and wrong options are numbers: the key must have the computed value, no wrong one may. */
  const valued = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    computed: number,
    key: Option,
    wrong: Option[],
  ) => {
    check(id(n), close(key[1], computed), `the key ${key[0]} is not ${computed}`);
    for (const [tex, v] of wrong) check(id(n), !close(v, computed), `the wrong option ${tex} is right`);
    list.push({
      id: id(n),
      difficulty,
      practises,
      question,
      keys: [`$${key[0]}$`],
      mistakes: wrong.map(([tex]) => `$${tex}$`),
    });
  };
  const words = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    keys: string[],
    mistakes: string[],
  ) => list.push({ id: id(n), difficulty, practises, question, keys, mistakes });

  valued(
    1,
    'E',
    [OVERVIEW, FROM_TRIANGLES],
    'What is $\\tan60^\\circ$?',
    tan(60),
    ['\\sqrt3', r3],
    [
      ['\\dfrac{1}{\\sqrt3}', 1 / r3],
      ['\\dfrac{\\sqrt3}{2}', r3 / 2],
      ['\\dfrac12', 0.5],
    ],
  );

  valued(
    2,
    'E',
    [OVERVIEW],
    'What is $\\cos60^\\circ$?',
    cos(60),
    ['\\dfrac12', 0.5],
    [
      ['\\dfrac{\\sqrt3}{2}', r3 / 2],
      ['1', 1],
      ['\\dfrac{1}{\\sqrt2}', 1 / r2],
    ],
  );

  valued(
    3,
    'E',
    [OVERVIEW],
    'What is $\\operatorname{cosec}30^\\circ$?',
    1 / sin(30),
    ['2', 2],
    [
      ['\\dfrac12', 0.5],
      ['\\dfrac{2}{\\sqrt3}', 2 / r3],
      ['\\sqrt2', r2],
    ],
  );

  valued(
    4,
    'E',
    [OVERVIEW],
    'What is $2\\sin30^\\circ\\cos30^\\circ$?',
    2 * sin(30) * cos(30),
    ['\\dfrac{\\sqrt3}{2}', r3 / 2],
    [
      ['\\sqrt3', r3],
      ['\\dfrac12', 0.5],
      ['1', 1],
    ],
  );

  {
    // 2 cos θ = √3
    const key = 30;
    check(id(5), close(r3, 2 * cos(key)), 'θ = 30° does not satisfy 2 cos θ = √3');
    for (const w of [60, 45, 90]) check(id(5), !close(r3, 2 * cos(w)), `θ = ${w}° works too`);
    words(
      5,
      'E',
      [SOLVING],
      'If $2\\cos\\theta=\\sqrt3$ and $\\theta$ is acute, what is $\\theta$?',
      ['$30^\\circ$'],
      ['$60^\\circ$', '$45^\\circ$', '$90^\\circ$'],
    );
  }

  {
    // sin(3x − 15°) = 1/2, so 3x − 15° = 30°
    const key = 15;
    check(id(6), close(0.5, sin(3 * key - 15)), 'x = 15° does not satisfy the equation');
    for (const w of [5, 25, 30]) check(id(6), !close(0.5, sin(3 * w - 15)), `x = ${w}° works too`);
    words(
      6,
      'M',
      [SOLVING],
      'If $\\sin(3x-15^\\circ)=\\dfrac12$ and $3x-15^\\circ$ is acute, what is $x$?',
      ['$15^\\circ$'],
      ['$5^\\circ$', '$25^\\circ$', '$30^\\circ$'],
    );
  }

  valued(
    7,
    'M',
    [EVALUATING],
    'What is $4\\sin^2 60^\\circ+3\\tan^2 30^\\circ-8\\sin45^\\circ\\cos45^\\circ$?',
    4 * sin(60) ** 2 + 3 * tan(30) ** 2 - 8 * sin(45) * cos(45),
    ['0', 0],
    [
      ['4', 4],
      ['2', 2],
      ['-1', -1],
    ],
  );

  valued(
    8,
    'M',
    [TRIANGLES],
    'The hypotenuse of a right triangle is $16\\text{ cm}$ and one acute angle is $60^\\circ$. How long is the side next to that angle (not the hypotenuse)?',
    16 * cos(60),
    ['8\\text{ cm}', 8],
    [
      ['8\\sqrt3\\text{ cm}', 8 * r3],
      ['32\\text{ cm}', 32],
      ['8\\sqrt2\\text{ cm}', 8 * r2],
    ],
  );

  {
    // ∠Q = 90°, ∠R = 30°, QR = 6 is the base for ∠R: PR = QR / cos 30°
    const pr = 6 / cos(30);
    check(id(9), close(6 * tan(30), Math.sqrt(pr ** 2 - 36)), 'PQ by tan and by Pythagoras differ');
    valued(
      9,
      'M',
      [TRIANGLES],
      'In $\\triangle PQR$, $\\angle Q=90^\\circ$, $\\angle R=30^\\circ$ and $QR=6\\text{ cm}$. What is $PR$?',
      pr,
      ['4\\sqrt3\\text{ cm}', 4 * r3],
      [
        ['12\\text{ cm}', 12],
        ['2\\sqrt3\\text{ cm}', 2 * r3],
        ['3\\sqrt3\\text{ cm}', 3 * r3],
      ],
    );
  }

  valued(
    10,
    'M',
    [TRIANGLES],
    'A ladder leans against a wall and makes an angle of $60^\\circ$ with the ground. Its foot is $2.5\\text{ m}$ from the wall. How long is the ladder?',
    2.5 / cos(60),
    ['5\\text{ m}', 5],
    [
      ['2.5\\sqrt3\\text{ m}', 2.5 * r3],
      ['5\\sqrt3\\text{ m}', 5 * r3],
      ['1.25\\text{ m}', 1.25],
    ],
  );
  check(
    id(11),
    close(0.5, sin(30)) && close(0.5, cos(60)) && !close(0.5, tan(30)) && !close(0.5, sin(45)),
    'the halves are mixed up',
  );
  words(
    11,
    'M',
    [OVERVIEW],
    'Which of these are equal to $\\dfrac12$? Choose every correct answer.',
    ['$\\sin30^\\circ$', '$\\cos60^\\circ$'],
    ['$\\tan30^\\circ$', '$\\sin45^\\circ$'],
  );

  {
    // sin(A + B) = 1 and cos(A − B) = √3/2 with A > B: A + B = 90°, A − B = 30°
    const fits = (a: number, b: number) => a > b && close(1, sin(a + b)) && close(r3 / 2, cos(a - b));
    check(
      id(12),
      fits(60, 30) && !fits(30, 60) && !fits(75, 15) && !fits(50, 40),
      'only A = 60°, B = 30° should fit',
    );
    words(
      12,
      'H',
      [SOLVING],
      'If $\\sin(A+B)=1$ and $\\cos(A-B)=\\dfrac{\\sqrt3}{2}$, with $A>B$ and both acute, what are $A$ and $B$?',
      ['$A=60^\\circ$, $B=30^\\circ$'],
      ['$A=30^\\circ$, $B=60^\\circ$', '$A=75^\\circ$, $B=15^\\circ$', '$A=50^\\circ$, $B=40^\\circ$'],
    );
  }

  {
    // diagonal 16 at 30° to the longer side: sides 16 cos 30° and 16 sin 30°
    const area = 16 * cos(30) * (16 * sin(30));
    valued(
      13,
      'H',
      [TRIANGLES],
      'A diagonal of a rectangle is $16\\text{ cm}$ long and makes an angle of $30^\\circ$ with the longer side. What is the area of the rectangle?',
      area,
      ['64\\sqrt3\\text{ cm}^2', 64 * r3],
      [
        ['128\\text{ cm}^2', 128],
        ['64\\text{ cm}^2', 64],
        ['128\\sqrt3\\text{ cm}^2', 128 * r3],
      ],
    );
  }

  valued(
    14,
    'M',
    [EVALUATING],
    'If $A=45^\\circ$, what is $\\sin2A$?',
    sin(90),
    ['1', 1],
    [
      ['\\sqrt2', 2 * sin(45)],
      ['\\dfrac12', 0.5],
      ['\\dfrac{1}{\\sqrt2}', 1 / r2],
    ],
  );

  {
    const value = (sin(30) + tan(45) - 1 / sin(60)) / (1 / cos(30) + cos(60) + 1 / tan(45));
    valued(
      15,
      'H',
      [EVALUATING],
      'What is $\\dfrac{\\sin30^\\circ+\\tan45^\\circ-\\operatorname{cosec}60^\\circ}{\\sec30^\\circ+\\cos60^\\circ+\\cot45^\\circ}$?',
      value,
      ['\\dfrac{43-24\\sqrt3}{11}', (43 - 24 * r3) / 11],
      [
        ['\\dfrac{43+24\\sqrt3}{11}', (43 + 24 * r3) / 11],
        ['\\dfrac{43-24\\sqrt3}{27}', (43 - 24 * r3) / 27],
        ['1', 1],
      ],
    );
  }

  {
    // tan(A + B) = √3 and tan(A − B) = 1/√3: A + B = 60°, A − B = 30°
    const fits = (a: number, b: number) => a > b && close(r3, tan(a + b)) && close(1 / r3, tan(a - b));
    check(
      id(16),
      fits(45, 15) && !fits(30, 30) && !fits(60, 30) && !fits(40, 20),
      'only A = 45°, B = 15° should fit',
    );
    words(
      16,
      'H',
      [SOLVING],
      'If $\\tan(A+B)=\\sqrt3$ and $\\tan(A-B)=\\dfrac{1}{\\sqrt3}$, with $A>B$ and $A+B$ acute, what are $A$ and $B$?',
      ['$A=45^\\circ$, $B=15^\\circ$'],
      ['$A=30^\\circ$, $B=30^\\circ$', '$A=60^\\circ$, $B=30^\\circ$', '$A=40^\\circ$, $B=20^\\circ$'],
    );
  }
  // sin θ = cos θ for an acute θ only at 45°
  check(id(17), close(sin(45), cos(45)) && !close(sin(30), cos(30)), 'θ is not 45°');
  valued(
    17,
    'M',
    [ZERO_NINETY, EVALUATING],
    'If $\\sin\\theta=\\cos\\theta$ for an acute angle $\\theta$, what is $2\\tan\\theta+\\cos^2\\theta$?',
    2 * tan(45) + cos(45) ** 2,
    ['\\dfrac52', 2.5],
    [
      ['3', 3],
      ['2', 2],
      ['\\dfrac32', 1.5],
    ],
  );
  // tan 90° = sin 90° / cos 90°, and cos 90° is 0
  check(id(18), close(1, sin(90)) && close(0, cos(90)), 'sin 90° and cos 90° are not 1 and 0');
  words(
    18,
    'E',
    [ZERO_NINETY],
    'What is $\\tan90^\\circ$?',
    ['It is not defined'],
    ['$0$', '$1$', '$\\sqrt3$'],
  );

  return list;
}

export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

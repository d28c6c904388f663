import { placeOptions } from '../../../src/generators/bank';
import { check, close, gcd } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on trigonometric ratios. Every number in an option is written as (a + b√m)/c, so its
// TeX and its value come from the same four integers. Each key is worked out the way the pages teach (a
// triangle with sides pk and qk, the table of values, the identities) and compared with the value of the
// same expression computed from Math.sin, Math.cos and Math.tan at the angle itself; every wrong option
// must differ from it. The wrong options are the usual slips: opposite and adjacent swapped, the ratio
// turned over, 1 − sin A for cos A, sin(A + B) taken as sin A + sin B.

const CHAPTER = 'math.c10.trigonometry-intro';
const DEFINITIONS = `${CHAPTER}.ratios.definitions`;
const RELATIONS = `${CHAPTER}.ratios.relations`;
const FROM_ONE = `${CHAPTER}.ratios.from-one`;
const A45 = `${CHAPTER}.specific-angles.a45`;
const A30_60 = `${CHAPTER}.specific-angles.a30-60`;
const A0_90 = `${CHAPTER}.specific-angles.a0-90`;
const USING = `${CHAPTER}.specific-angles.using-values`;
const THREE = `${CHAPTER}.identities.three`;
const USING_IDENTITIES = `${CHAPTER}.identities.using`;
const PROVING = `${CHAPTER}.identities.proving`;

/** The number (a + b√m)/c, with c > 0 and m square-free (m = 1 when there is no surd). */
interface Surd {
  a: number;
  b: number;
  m: number;
  c: number;
}

/** (a + b√m)/c in lowest terms. */
function surd(a: number, b = 0, m = 1, c = 1): Surd {
  if (m === 1) [a, b] = [a + b, 0];
  const g = gcd(gcd(a, b), c) * Math.sign(c);
  return { a: a / g, b: b / g, m: b === 0 ? 1 : m, c: c / g };
}
const q = (n: number, d = 1) => surd(n, 0, 1, d);
const value = (s: Surd) => (s.a + s.b * Math.sqrt(s.m)) / s.c;

/** The TeX of (a + b√m)/c: "\dfrac{3\sqrt2-\sqrt6}{8}", "-\dfrac{5}{3}", "2\sqrt3". */
function tex(s: Surd): string {
  const root = (k: number) => `${Math.abs(k) === 1 ? '' : Math.abs(k)}\\sqrt{${s.m}}`;
  let top: string;
  let negative = false;
  if (s.b === 0) {
    top = `${Math.abs(s.a)}`;
    negative = s.a < 0;
  } else if (s.a === 0) {
    top = root(s.b);
    negative = s.b < 0;
  } else {
    // a surd with a negative whole part reads better with the surd first: √2 − 1
    top = s.a < 0 && s.b > 0 ? `${root(s.b)}-${-s.a}` : `${s.a}${s.b < 0 ? '-' : '+'}${root(s.b)}`;
  }
  const body = s.c === 1 ? top : `\\dfrac{${top}}{${s.c}}`;
  return `${negative ? '-' : ''}${body}`;
}

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The value the question asks for, computed from the angle itself. */
  expected: number;
  key: Surd;
  mistakes: [Surd, Surd, Surd];
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const sin = (d: number) => Math.sin(rad(d));
const cos = (d: number) => Math.cos(rad(d));
const tan = (d: number) => Math.tan(rad(d));
/** The angle in degrees whose tangent is t (for an acute angle from a right triangle's legs). */
const atanDeg = (t: number) => (Math.atan(t) * 180) / Math.PI;

function items(): Item[] {
  const list: Item[] = [];

  {
    // right angle at B, AB = 12, BC = 5
    const A = atanDeg(5 / 12);
    list.push({
      id: `${CHAPTER}.mcqg01`,
      difficulty: 'E',
      practises: [DEFINITIONS],
      question: 'In $\\triangle ABC$, right-angled at $B$, $AB=12$ cm and $BC=5$ cm. What is $\\sin A$?',
      expected: sin(A),
      key: q(5, 13),
      // cos A; tan A; cosec A
      mistakes: [q(12, 13), q(5, 12), q(13, 5)],
    });
  }

  {
    // right angle at B, AB = 8, BC = 15: for ∠C the opposite side is AB
    const C = atanDeg(8 / 15);
    list.push({
      id: `${CHAPTER}.mcqg02`,
      difficulty: 'E',
      practises: [DEFINITIONS],
      question: 'In $\\triangle ABC$, right-angled at $B$, $AB=8$ cm and $BC=15$ cm. What is $\\tan C$?',
      expected: tan(C),
      key: q(8, 15),
      // tan A (sides read from ∠A); sin C; cos C
      mistakes: [q(15, 8), q(8, 17), q(15, 17)],
    });
  }

  {
    const A = (Math.asin(3 / 5) * 180) / Math.PI;
    list.push({
      id: `${CHAPTER}.mcqg03`,
      difficulty: 'E',
      practises: [FROM_ONE],
      question: 'If $\\sin A=\\dfrac35$ for an acute angle $A$, what is $\\cos A$?',
      expected: cos(A),
      key: q(4, 5),
      // 1 − sin A; tan A; sec A
      mistakes: [q(2, 5), q(3, 4), q(5, 4)],
    });
  }

  {
    const A = atanDeg(4 / 3);
    list.push({
      id: `${CHAPTER}.mcqg04`,
      difficulty: 'E',
      practises: [FROM_ONE],
      question: 'If $\\tan A=\\dfrac43$ for an acute angle $A$, what is $\\sin A$?',
      expected: sin(A),
      key: q(4, 5),
      // cos A; cot A; the tangent's parts read as opposite over hypotenuse 3
      mistakes: [q(3, 5), q(3, 4), q(4, 3)],
    });
  }

  list.push({
    id: `${CHAPTER}.mcqg05`,
    difficulty: 'E',
    practises: [A30_60],
    question: 'What is the value of $\\sin 30^\\circ+\\cos 60^\\circ$?',
    expected: sin(30) + cos(60),
    key: q(1),
    // √3/2 for sin 30°; sin 30° alone; sin 30° + sin 60°
    mistakes: [surd(0, 1, 3), q(1, 2), surd(1, 1, 3, 2)],
  });

  list.push({
    id: `${CHAPTER}.mcqg06`,
    difficulty: 'E',
    practises: [A45, A30_60],
    question: 'What is the value of $\\tan^2 45^\\circ+\\cos^2 30^\\circ$?',
    expected: tan(45) ** 2 + cos(30) ** 2,
    key: q(7, 4),
    // cos 30° not squared; cos² 60° for cos² 30°; tan 45° taken as 0
    mistakes: [surd(2, 1, 3, 2), q(5, 4), q(3, 4)],
  });

  list.push({
    id: `${CHAPTER}.mcqg07`,
    difficulty: 'E',
    practises: [A30_60, A0_90],
    question: 'What is the value of $\\sec 60^\\circ+\\operatorname{cosec} 30^\\circ$?',
    expected: 1 / cos(60) + 1 / sin(30),
    key: q(4),
    // cos 60° + sin 30° (the reciprocals missed); sec 30° + cosec 60°; 2 + 2/√3
    mistakes: [q(1), surd(0, 4, 3, 3), surd(6, 2, 3, 3)],
  });

  list.push({
    id: `${CHAPTER}.mcqg08`,
    difficulty: 'M',
    practises: [USING],
    question:
      'What is the value of $\\dfrac{\\tan 60^\\circ-\\tan 30^\\circ}{1+\\tan 60^\\circ\\tan 30^\\circ}$?',
    expected: (tan(60) - tan(30)) / (1 + tan(60) * tan(30)),
    key: surd(0, 1, 3, 3),
    // tan 60°; the denominator taken as 1; tan 60° tan 30° taken as 0
    mistakes: [surd(0, 1, 3), surd(0, 2, 3, 3), q(1)],
  });

  list.push({
    id: `${CHAPTER}.mcqg09`,
    difficulty: 'M',
    practises: [USING],
    question:
      'What is the value of $\\dfrac{5\\cos^2 60^\\circ+4\\sec^2 30^\\circ-\\tan^2 45^\\circ}{\\sin^2 30^\\circ+\\cos^2 30^\\circ}$?',
    expected: (5 * cos(60) ** 2 + 4 / cos(30) ** 2 - tan(45) ** 2) / (sin(30) ** 2 + cos(30) ** 2),
    key: q(67, 12),
    // tan² 45° added; sec² 30° taken as 4/3 without the 4; the denominator taken as 1/2
    mistakes: [q(79, 12), q(23, 12), q(67, 6)],
  });

  list.push({
    id: `${CHAPTER}.mcqg10`,
    difficulty: 'M',
    practises: [USING, A30_60],
    question:
      'In $\\triangle ABC$, right-angled at $C$, the hypotenuse $AB$ is $10$ cm and $\\angle A=60^\\circ$. How long is $BC$, in cm?',
    expected: 10 * sin(60),
    key: surd(0, 5, 3),
    // cos 60° used; 10 tan 60°; 10 ÷ sin 60°
    mistakes: [q(5), surd(0, 10, 3), surd(0, 20, 3, 3)],
  });

  {
    const A = (Math.asin(7 / 25) * 180) / Math.PI;
    list.push({
      id: `${CHAPTER}.mcqg11`,
      difficulty: 'M',
      practises: [FROM_ONE, RELATIONS],
      question: 'If $\\operatorname{cosec} A=\\dfrac{25}{7}$ for an acute angle $A$, what is $\\tan A$?',
      expected: tan(A),
      key: q(7, 24),
      // cot A; sin A; cos A
      mistakes: [q(24, 7), q(7, 25), q(24, 25)],
    });
  }

  {
    // sec A + tan A = 3, so sec A − tan A = 1/3
    const A = atanDeg(4 / 3);
    check(`${CHAPTER}.mcqg12`, close(3, 1 / cos(A) + tan(A)), 'sec A + tan A is not 3');
    list.push({
      id: `${CHAPTER}.mcqg12`,
      difficulty: 'M',
      practises: [USING_IDENTITIES],
      question: 'If $\\sec A+\\tan A=3$ for an acute angle $A$, what is $\\tan A$?',
      expected: tan(A),
      key: q(4, 3),
      // sec A; sec A − tan A; (3 + 1/3)/2 ... the sum halved
      mistakes: [q(5, 3), q(1, 3), q(3, 2)],
    });
  }

  {
    // 4 tan θ = 3: sin θ = 3/5, cos θ = 4/5
    const t = atanDeg(3 / 4);
    list.push({
      id: `${CHAPTER}.mcqg13`,
      difficulty: 'M',
      practises: [FROM_ONE],
      question:
        'If $4\\tan\\theta=3$, what is the value of $\\dfrac{4\\sin\\theta-\\cos\\theta}{4\\sin\\theta+\\cos\\theta}$?',
      expected: (4 * sin(t) - cos(t)) / (4 * sin(t) + cos(t)),
      key: q(1, 2),
      // the fraction turned over; sin θ and cos θ swapped; tan θ taken as 3
      mistakes: [q(2), q(13, 19), q(11, 13)],
    });
  }

  list.push({
    id: `${CHAPTER}.mcqg14`,
    difficulty: 'M',
    practises: [A30_60, USING],
    question: 'If $\\sin A=\\dfrac12$ for an acute angle $A$, what is $3\\sin A-4\\sin^3 A$?',
    expected: 3 * sin(30) - 4 * sin(30) ** 3,
    key: q(1),
    // sin³ A taken as 1/4; 3 sin A alone less 4 sin A; sin A
    mistakes: [q(1, 2), q(-1, 2), q(0)],
  });

  list.push({
    id: `${CHAPTER}.mcqg15`,
    difficulty: 'M',
    practises: [A30_60, FROM_ONE],
    question:
      'In $\\triangle ABC$, right-angled at $B$, $\\tan A=\\dfrac{1}{\\sqrt3}$. What is $\\sin A\\cos C+\\cos A\\sin C$?',
    expected: sin(30) * cos(60) + cos(30) * sin(60),
    key: q(1),
    // the products taken as sin 30° cos 30° twice; only the first product; cos 90° for sin 90°
    mistakes: [surd(0, 1, 3, 2), q(1, 4), q(0)],
  });

  list.push({
    id: `${CHAPTER}.mcqg16`,
    difficulty: 'M',
    practises: [PROVING, THREE],
    question: 'If $\\tan A=2$, what is the value of $\\dfrac{1+\\tan^2 A}{1+\\cot^2 A}$?',
    expected: (1 + tan(atanDeg(2)) ** 2) / (1 + 1 / tan(atanDeg(2)) ** 2),
    key: q(4),
    // tan A; the fraction turned over; the numerator alone
    mistakes: [q(2), q(1, 4), q(5)],
  });

  {
    // right angle at B, AC + BC = 9 and AB = 3: AC² − BC² = 9, so AC − BC = 1
    const [ab, bc, ac] = [3, 4, 5];
    check(`${CHAPTER}.mcqg17`, ac + bc === 9 && ab * ab + bc * bc === ac * ac, 'the triangle does not fit');
    const A = atanDeg(bc / ab);
    list.push({
      id: `${CHAPTER}.mcqg17`,
      difficulty: 'H',
      practises: [DEFINITIONS, FROM_ONE],
      question: 'In $\\triangle ABC$, right-angled at $B$, $AC+BC=9$ cm and $AB=3$ cm. What is $\\sin A$?',
      expected: sin(A),
      key: q(4, 5),
      // cos A; tan A; sin C read as AB/BC
      mistakes: [q(3, 5), q(4, 3), q(3, 4)],
    });
  }

  {
    // sec θ + tan θ = 2, so sec θ − tan θ = 1/2: sec θ = 5/4, tan θ = 3/4
    const t = atanDeg(3 / 4);
    check(`${CHAPTER}.mcqg18`, close(2, 1 / cos(t) + tan(t)), 'sec θ + tan θ is not 2');
    list.push({
      id: `${CHAPTER}.mcqg18`,
      difficulty: 'H',
      practises: [USING_IDENTITIES],
      question: 'If $\\sec\\theta+\\tan\\theta=2$ for an acute angle $\\theta$, what is $\\sin\\theta$?',
      expected: sin(t),
      key: q(3, 5),
      // cos θ; tan θ; sec θ
      mistakes: [q(4, 5), q(3, 4), q(5, 4)],
    });
  }

  {
    // cosec θ − cot θ = 1/3, so cosec θ + cot θ = 3: cosec θ = 5/3, cot θ = 4/3
    const t = atanDeg(3 / 4);
    check(`${CHAPTER}.mcqg19`, close(1 / 3, 1 / sin(t) - 1 / tan(t)), 'cosec θ − cot θ is not 1/3');
    list.push({
      id: `${CHAPTER}.mcqg19`,
      difficulty: 'H',
      practises: [USING_IDENTITIES],
      question:
        'If $\\operatorname{cosec}\\theta-\\cot\\theta=\\dfrac13$ for an acute angle $\\theta$, what is $\\cos\\theta$?',
      expected: cos(t),
      key: q(4, 5),
      // sin θ; cot θ; cosec θ
      mistakes: [q(3, 5), q(4, 3), q(5, 3)],
    });
  }

  {
    const A = atanDeg(1 / Math.sqrt(7));
    const [c2, s2] = [1 / sin(A) ** 2, 1 / cos(A) ** 2];
    list.push({
      id: `${CHAPTER}.mcqg20`,
      difficulty: 'H',
      practises: [USING_IDENTITIES, THREE],
      question:
        'If $\\tan A=\\dfrac{1}{\\sqrt7}$, what is the value of $\\dfrac{\\operatorname{cosec}^2A-\\sec^2A}{\\operatorname{cosec}^2A+\\sec^2A}$?',
      expected: (c2 - s2) / (c2 + s2),
      key: q(3, 4),
      // turned over; cosec² taken as 7 (cot² for cosec²); sec² taken as 1/7 as well
      mistakes: [q(4, 3), q(3, 5), q(24, 25)],
    });
  }

  {
    // sin θ + cos θ = √2 cos θ: tan θ = √2 − 1 (θ = 22.5°)
    const t = atanDeg(Math.SQRT2 - 1);
    check(`${CHAPTER}.mcqg21`, close(Math.SQRT2 * cos(t), sin(t) + cos(t)), 'the equation does not hold');
    list.push({
      id: `${CHAPTER}.mcqg21`,
      difficulty: 'H',
      practises: [RELATIONS],
      question: 'If $\\sin\\theta+\\cos\\theta=\\sqrt2\\cos\\theta$, what is $\\tan\\theta$?',
      expected: tan(t),
      key: surd(-1, 1, 2),
      // √2 + 1; √2 alone; 1/√2
      mistakes: [surd(1, 1, 2), surd(0, 1, 2), surd(0, 1, 2, 2)],
    });
  }

  {
    const t = 35;
    // x = a sec θ, y = b tan θ with a = 3, b = 2
    const [a, b] = [3, 2];
    const [x, y] = [a / cos(t), b * tan(t)];
    list.push({
      id: `${CHAPTER}.mcqg22`,
      difficulty: 'H',
      practises: [THREE],
      question: 'If $x=a\\sec\\theta$ and $y=b\\tan\\theta$, what is $\\dfrac{x^2}{a^2}-\\dfrac{y^2}{b^2}$?',
      expected: (x * x) / (a * a) - (y * y) / (b * b),
      key: q(1),
      mistakes: [q(0), q(-1), q(2)],
    });
  }

  {
    // 7 sin²θ + 3 cos²θ = 4 gives 4 sin²θ = 1, so θ = 30°
    const t = 30;
    check(`${CHAPTER}.mcqg23`, close(4, 7 * sin(t) ** 2 + 3 * cos(t) ** 2), 'the equation does not hold');
    list.push({
      id: `${CHAPTER}.mcqg23`,
      difficulty: 'H',
      practises: [THREE, A30_60],
      question:
        'If $7\\sin^2\\theta+3\\cos^2\\theta=4$ for an acute angle $\\theta$, what is $\\tan\\theta$?',
      expected: tan(t),
      key: surd(0, 1, 3, 3),
      // tan 60°; sin θ; tan 45°
      mistakes: [surd(0, 1, 3), q(1, 2), q(1)],
    });
  }

  {
    // sin A + sin² A = 1, so sin A = cos² A and cos² A + cos⁴ A = sin A + sin² A = 1
    const s = (Math.sqrt(5) - 1) / 2;
    const A = (Math.asin(s) * 180) / Math.PI;
    check(`${CHAPTER}.mcqg24`, close(1, sin(A) + sin(A) ** 2), 'sin A + sin² A is not 1');
    list.push({
      id: `${CHAPTER}.mcqg24`,
      difficulty: 'H',
      practises: [THREE],
      question: 'If $\\sin A+\\sin^2 A=1$, what is the value of $\\cos^2 A+\\cos^4 A$?',
      expected: cos(A) ** 2 + cos(A) ** 4,
      key: q(1),
      mistakes: [q(0), q(2), q(1, 2)],
    });
  }

  list.push({
    id: `${CHAPTER}.mcqg25`,
    difficulty: 'H',
    practises: [A45, THREE],
    question:
      'If $\\sin\\theta-\\cos\\theta=0$ for an acute angle $\\theta$, what is $\\sin^4\\theta+\\cos^4\\theta$?',
    expected: sin(45) ** 4 + cos(45) ** 4,
    key: q(1, 2),
    // sin⁴ + cos⁴ taken as (sin² + cos²)² = 1; one term; (1/√2)² added twice ... 2
    mistakes: [q(1), q(1, 4), q(2)],
  });

  {
    // tan θ = a/b with a = 3, b = 2: (a sin θ − b cos θ)/(a sin θ + b cos θ) = (a² − b²)/(a² + b²)
    const t = atanDeg(3 / 2);
    list.push({
      id: `${CHAPTER}.mcqg26`,
      difficulty: 'H',
      practises: [FROM_ONE, RELATIONS],
      question:
        'If $\\tan\\theta=\\dfrac32$, what is the value of $\\dfrac{3\\sin\\theta-2\\cos\\theta}{3\\sin\\theta+2\\cos\\theta}$?',
      expected: (3 * sin(t) - 2 * cos(t)) / (3 * sin(t) + 2 * cos(t)),
      key: q(5, 13),
      // turned over; sin θ and cos θ read as 3 and 2; the squares not taken: (3 − 2)/(3 + 2)
      mistakes: [q(13, 5), q(0), q(1, 5)],
    });
  }

  return list;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    check(item.id, close(item.expected, value(item.key)), `the key ${tex(item.key)} is not ${item.expected}`);
    for (const wrong of item.mistakes)
      check(item.id, !close(item.expected, value(wrong)), `the wrong option ${tex(wrong)} is right`);
    return placeOptions(
      item,
      [`$${tex(item.key)}$`],
      item.mistakes.map((s) => `$${tex(s)}$`),
      [index % 4],
    );
  });
}

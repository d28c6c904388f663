/*
 * Builds a chapter's list of multiple-choice questions and turns each into a question source with
 * its options placed. Working from the sides of a triangle or from one given ratio, most blocks
 * fix an angle in radians, compute the answer from it in floating point, and compare that with a
 * key written as an exact fraction. Questions with fraction answers go through one helper that
 * checks and then stores them; those answered in words or surds are stored directly, after any
 * checks of their own. Options are placed only once the whole list is built.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close, div, type Frac, frac, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { QuestionSource } from '../../../src/types';

// Questions on the trigonometric ratios of an acute angle and the relations between them. Each ratio is
// read off a right triangle with whole sides (found by Pythagoras' theorem and checked to be right-angled)
// and checked again with Math.sin, Math.cos and Math.tan at the angle itself; every wrong option is shown
// to have another value. The wrong options are the answers of real slips: the perpendicular and base
// swapped, a ratio turned upside down, sin A + cos A taken to be 1.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Usually one entry; question 12 has two, with two mistakes, so each question here still offers
   * four options.
   */
  keys: string[];
  mistakes: string[];
}

/**
 * Prefix of the topic ids and the question ids alike, so changing it renames all of them.
 */
const CHAPTER = 'math.c9.trigonometric-ratios';
const OVERVIEW = `${CHAPTER}.ratios.overview`;
const RELATIONS = `${CHAPTER}.ratios.relations`;
const FROM_ONE = `${CHAPTER}.finding.from-one`;
const SIDES = `${CHAPTER}.finding.sides`;
const METHOD = `${CHAPTER}.identities.method`;
const IDENTITIES = `${CHAPTER}.identities.examples`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
/**
 * Passed straight to map below, which also supplies an index; that is harmless only while this
 * takes a single parameter. The helper f could not be used that way, since the index would become
 * its denominator.
 */
const fr = (a: Frac) => `$${texFrac(a, { command: '\\dfrac' })}$`;
const value = (a: Frac) => a.n / a.d;

/** The angle A of a right triangle with perpendicular p and base b, after checking the hypotenuse. */
function angleOf(n: number, p: number, b: number, h: number): number {
  // Whole-number sides make this comparison exact, with no tolerance: 25 + 144 = 169 for 5, 12,
  // 13.
  check(id(n), p * p + b * b === h * h, `${p}, ${b}, ${h} is not a right triangle`);
  return Math.atan2(p, b);
}

/**
 * Wrong options are compared by value, not by how they are written, so an unreduced fraction equal
 * to the key is caught too.
 */
function keyed(n: number, exact: Frac, measured: number, wrong: readonly Frac[]): void {
  check(id(n), close(value(exact), measured), `the key ${texFrac(exact)} is not ${measured}`);
  for (const w of wrong) check(id(n), !close(value(w), measured), `the wrong option ${texFrac(w)} is right`);
}

function choices(): Choice[] {
  const list: Choice[] = [];
  const ratio = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    key: Frac,
    measured: number,
    wrong: Frac[],
  ) => {
    keyed(n, key, measured, wrong);
    list.push({ id: id(n), difficulty, practises, question, keys: [fr(key)], mistakes: wrong.map(fr) });
  };
  // Runs no check itself, so a block that uses it must test its key and mistakes beforehand.
  const words = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    keys: string[],
    mistakes: string[],
  ) => list.push({ id: id(n), difficulty, practises, question, keys, mistakes });

  {
    const A = angleOf(1, 5, 12, 13);
    ratio(
      1,
      'E',
      [FROM_ONE],
      'If $\\sin A=\\dfrac{5}{13}$ for an acute angle $A$, what is $\\cos A$?',
      f(12, 13),
      Math.cos(A),
      [f(5, 12), f(13, 5), f(13, 12)],
    );
  }

  {
    // ∠B = 90°, AB = 12 (base for A), BC = 5 (perpendicular for A)
    const A = angleOf(2, 5, 12, 13);
    ratio(
      2,
      'E',
      [OVERVIEW],
      'In $\\triangle ABC$, $\\angle B=90^\\circ$, $AB=12\\text{ cm}$, $BC=5\\text{ cm}$ and $AC=13\\text{ cm}$. What is $\\tan A$?',
      f(5, 12),
      Math.tan(A),
      [f(12, 5), f(5, 13), f(12, 13)],
    );
  }

  {
    // The base would be √(9 − 4) = √5, not a whole number, so the angle comes from the given ratio
    // instead of angleOf.
    const A = Math.asin(2 / 3);
    ratio(
      3,
      'E',
      [OVERVIEW],
      'If $\\sin A=\\dfrac23$, what is $\\operatorname{cosec}A$?',
      f(3, 2),
      1 / Math.sin(A),
      [f(1, 3), f(2, 3), f(-2, 3)],
    );
  }

  {
    const A = angleOf(4, 12, 5, 13);
    ratio(
      4,
      'E',
      [RELATIONS],
      'If $\\sin A=\\dfrac{12}{13}$ and $\\cos A=\\dfrac{5}{13}$, what is $\\tan A$?',
      f(12, 5),
      Math.tan(A),
      [f(5, 12), f(60, 169), f(12, 13)],
    );
  }

  // The side opposite C is AB; BC is the base for C and AC the hypotenuse.
  words(
    5,
    'E',
    [OVERVIEW],
    'In $\\triangle ABC$, $\\angle B=90^\\circ$. Relative to $\\angle C$, which side is the perpendicular?',
    ['$AB$'],
    ['$BC$', '$AC$', 'It has none, since $\\angle C$ is not the right angle'],
  );

  {
    const A = angleOf(6, 8, 15, 17);
    ratio(
      6,
      'M',
      [RELATIONS],
      'If $\\tan A=\\dfrac{8}{15}$, what is $\\sec A$?',
      f(17, 15),
      1 / Math.cos(A),
      [f(15, 17), f(17, 8), f(8, 17)],
    );
  }

  {
    const A = angleOf(7, 3, 4, 5);
    const measured = (Math.sin(A) + Math.cos(A)) / (Math.sin(A) - Math.cos(A));
    const t = f(3, 4);
    // Dividing top and bottom by cos θ leaves (t + 1)/(t − 1). With t = 3/4 that is 7/4 over −1/4,
    // or −7; the sign is negative because θ is below 45°.
    const key = div(f(t.n + t.d, t.d), f(t.n - t.d, t.d));
    ratio(
      7,
      'M',
      [RELATIONS],
      'If $\\tan\\theta=\\dfrac34$, what is $\\dfrac{\\sin\\theta+\\cos\\theta}{\\sin\\theta-\\cos\\theta}$?',
      key,
      measured,
      [f(7), f(-1, 7), f(1, 7)],
    );
  }

  {
    // The product is 1 − sin²A = cos²A, so 5/13 gives 25/169; the option 144/169 is sin²A.
    const A = angleOf(8, 12, 5, 13);
    ratio(
      8,
      'M',
      [RELATIONS],
      'If $\\cos A=\\dfrac{5}{13}$, what is $(1-\\sin A)(1+\\sin A)$?',
      f(25, 169),
      (1 - Math.sin(A)) * (1 + Math.sin(A)),
      [f(144, 169), f(1), f(5, 13)],
    );
  }

  {
    // Dividing by cos A turns the expression into (4 − 3)/(4 + 2) = 1/6.
    const A = Math.atan(4 / 5);
    const measured = (5 * Math.sin(A) - 3 * Math.cos(A)) / (5 * Math.sin(A) + 2 * Math.cos(A));
    ratio(
      9,
      'M',
      [RELATIONS],
      'If $5\\tan A=4$, what is $\\dfrac{5\\sin A-3\\cos A}{5\\sin A+2\\cos A}$?',
      f(1, 6),
      measured,
      [f(1, 2), f(7, 6), f(-1, 6)],
    );
  }

  {
    // sec A + tan A = 2 and sec²A − tan²A = 1: sec A = 5/4, tan A = 3/4
    const A = angleOf(10, 3, 4, 5);
    // angleOf only proves the triangle right-angled; this ties it to the question, as 5/4 + 3/4 =
    // 2.
    check(id(10), close(2, 1 / Math.cos(A) + Math.tan(A)), 'sec A + tan A is not 2 at this angle');
    ratio(
      10,
      'H',
      [IDENTITIES],
      'If $\\sec A+\\tan A=2$, what is $\\sec A-\\tan A$?',
      f(1, 2),
      1 / Math.cos(A) - Math.tan(A),
      [f(2), f(-2), f(1)],
    );
  }

  {
    // sin A = 7/25 with hypotenuse 25: BC = 7, AB = 24
    const A = Math.asin(7 / 25);
    const ab = 25 * Math.cos(A);
    // The option √674 comes from adding the squares, 625 + 49, and 18 from subtracting the sides,
    // 25 − 7.
    check(id(11), close(24, ab) && 7 * 7 + 24 * 24 === 25 * 25, 'AB is not 24 cm');
    words(
      11,
      'M',
      [SIDES],
      'In $\\triangle ABC$, $\\angle B=90^\\circ$, $AC=25\\text{ cm}$ and $\\sin A=\\dfrac{7}{25}$. What is $AB$?',
      ['$24\\text{ cm}$'],
      ['$7\\text{ cm}$', '$18\\text{ cm}$', '$\\sqrt{674}\\text{ cm}$'],
    );
  }

  {
    // The sample angle must not be 45°: tan and cot are equal there, so the false identity 1 +
    // cot²A = sec²A would hold and the second check would fail.
    const A = (37 * Math.PI) / 180;
    const [s, c, t] = [Math.sin(A), Math.cos(A), Math.tan(A)];
    check(id(12), close(1, s * s + c * c) && close(1 / (c * c), 1 + t * t), 'a true identity fails');
    check(id(12), !close(1, s + c) && !close(1 / (c * c), 1 + 1 / (t * t)), 'a false identity holds');
    words(
      12,
      'M',
      [METHOD, RELATIONS],
      'Which of these hold for every acute angle $A$? Choose every correct answer.',
      ['$\\sin^2A+\\cos^2A=1$', '$1+\\tan^2A=\\sec^2A$'],
      ['$\\sin A+\\cos A=1$', '$1+\\cot^2A=\\sec^2A$'],
    );
  }

  {
    const A = Math.atan(8 / 7);
    // This reduces to cos²θ/sin²θ = cot²θ, so 7/8 gives 49/64.
    const measured = ((1 + Math.sin(A)) * (1 - Math.sin(A))) / ((1 + Math.cos(A)) * (1 - Math.cos(A)));
    ratio(
      13,
      'H',
      [RELATIONS],
      'If $\\cot\\theta=\\dfrac78$, what is $\\dfrac{(1+\\sin\\theta)(1-\\sin\\theta)}{(1+\\cos\\theta)(1-\\cos\\theta)}$?',
      f(49, 64),
      measured,
      [f(64, 49), f(7, 8), f(49, 113)],
    );
  }

  {
    // ∠B = 90°, AB = 24, BC = 7: A and C are complementary
    const A = angleOf(14, 7, 24, 25);
    // Since C = 90° − A, cos C = sin A and sin C = cos A, and the sum becomes sin²A + cos²A = 1.
    const C = Math.PI / 2 - A;
    const measured = Math.sin(A) * Math.cos(C) + Math.cos(A) * Math.sin(C);
    ratio(
      14,
      'H',
      [OVERVIEW],
      'In $\\triangle ABC$, $\\angle B=90^\\circ$, $AB=24\\text{ cm}$ and $BC=7\\text{ cm}$. What is $\\sin A\\cos C+\\cos A\\sin C$?',
      f(1),
      measured,
      [f(0), f(336, 625), f(7, 24)],
    );
  }

  {
    // sin θ = a/b: perpendicular a, hypotenuse b, base √(b² − a²); checked at a = 3, b = 7
    const [a, b] = [3, 7];
    const theta = Math.asin(a / b);
    // Same order as the written options below, the right form first; keep the two in step, or the
    // check covers a different answer from the one shown.
    const forms = [
      a / Math.sqrt(b * b - a * a),
      Math.sqrt(b * b - a * a) / a,
      a / Math.sqrt(a * a + b * b),
      b / Math.sqrt(b * b - a * a),
    ];
    check(
      id(15),
      close(Math.tan(theta), forms[0]!) && forms.slice(1).every((w) => !close(Math.tan(theta), w)),
      'only the first form should be tan θ',
    );
    words(
      15,
      'H',
      [OVERVIEW, RELATIONS],
      'If $\\sin\\theta=\\dfrac ab$ with $0<a<b$, what is $\\tan\\theta$?',
      ['$\\dfrac{a}{\\sqrt{b^2-a^2}}$'],
      ['$\\dfrac{\\sqrt{b^2-a^2}}{a}$', '$\\dfrac{a}{\\sqrt{a^2+b^2}}$', '$\\dfrac{b}{\\sqrt{b^2-a^2}}$'],
    );
  }

  {
    // cot A = 8/15 is base over perpendicular, so 15 is passed first and 8 second.
    const A = angleOf(16, 15, 8, 17);
    ratio(16, 'M', [FROM_ONE], 'If $15\\cot A=8$, what is $\\sin A$?', f(15, 17), Math.sin(A), [
      f(8, 17),
      f(8, 15),
      f(17, 15),
    ]);
  }

  {
    // PR + QR = 25 and PR² − QR² = PQ² = 25, so PR − QR = 1
    const [pr, qr] = [13, 12];
    check(id(17), pr + qr === 25 && pr - qr === 1 && pr * pr - qr * qr === 25, 'the sides do not fit');
    // For angle P the opposite side is QR and the base is PQ = 5.
    const P = angleOf(17, qr, 5, pr);
    const key = f(qr, pr);
    check(id(17), same(key, f(12, 13)), 'sin P is not 12/13');
    ratio(
      17,
      'H',
      [SIDES],
      'In $\\triangle PQR$, $\\angle Q=90^\\circ$, $PQ=5\\text{ cm}$ and $PR+QR=25\\text{ cm}$. What is $\\sin P$?',
      key,
      Math.sin(P),
      [f(5, 13), f(12, 5), f(13, 12)],
    );
  }

  return list;
}

export default function generate(): QuestionSource[] {
  // The index is the place in the list, not the question number, so inserting or moving a question
  // changes the value passed for those after it.
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

/*
 * Builds the multiple-choice questions of one chapter on real numbers and hands them over with
 * their options placed. Control runs top to bottom through choices(), where the numbers behind a
 * question are tested first and the question is pushed afterwards as TeX text with its right and
 * wrong options. The tested numbers and the displayed TeX are typed separately, so a change to one
 * has to be made by hand in the other. At the end generate() pairs every entry with its place in
 * the list to have its options placed.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close, type Frac, frac, same } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Real-number questions. A recurring decimal's fraction is checked by dividing it out digit by digit; a
// surd's simplified or rationalised form is checked against the original expression in floating point,
// and each wrong form is shown to have another value; laws of exponents are checked by Math.pow. The
// wrong options are the answers of real slips: the wrong power of ten, the conjugate not used, a negative
// exponent read as a negative number, √(a + b) taken as √a + √b.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Usually one entry; a question asking for every correct answer has more, and the length of this
   * array is passed on when positions are chosen.
   */
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.number-systems';
const IRRATIONAL = `${CHAPTER}.real.irrational`;
const LINE = `${CHAPTER}.real.number-line`;
const SURDS = `${CHAPTER}.operations.rationalising`;
const RECURRING = `${CHAPTER}.kinds.recurring`;
const EXPONENTS = `${CHAPTER}.operations.exponents`;
const SETS = `${CHAPTER}.kinds.sets`;

/**
 * Pads to two digits, so id(1) ends in gq01. The same number goes to the checks and to the pushed
 * question, which ties a failing check to its question.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const m = (tex: string | number) => `$${tex}$`;
const r = Math.sqrt;

/** Stops the build unless the key has the value and no wrong option has it. */
function values(n: number, value: number, key: number, wrong: readonly number[]): void {
  // Compared with close rather than ===, because roots and fractional powers in floating point can
  // miss the exact value in the last digits.
  check(id(n), close(value, key), `the key ${key} is not ${value}`);
  for (const w of wrong) check(id(n), !close(value, w), `the wrong option ${w} has the value ${value}`);
}

/** The first decimal digits of p/q by long division. */
function digits(p: number, q: number, count: number): string {
  // Dropping the whole part keeps rest below q, so every step yields one digit from 0 to 9. For
  // 3/11: 30 gives 2 and leaves 8, 80 gives 7 and leaves 3, and the cycle starts again. The digits
  // are cut off, not rounded. It expects p not negative and q positive.
  let rest = p % q;
  let out = '';
  for (let i = 0; i < count; i++) {
    rest *= 10;
    out += Math.floor(rest / q);
    rest %= q;
  }
  return out;
}

/**
 * Also serves as the test for irrational roots: a whole number that is not a perfect square has an
 * irrational square root.
 */
const isSquare = (n: number) => Number.isInteger(r(n));

function choices(): Choice[] {
  // Order matters: the index in this list later goes into the choice of option positions, so a
  // question inserted in the middle shifts the index of all that follow.
  const list: Choice[] = [];
  // √16 = 4, 22/7 and 0.3̅ are rational; 5 is not a perfect square
  check(id(1), isSquare(16) && !isSquare(5), 'the perfect squares are not as claimed');
  list.push({
    id: id(1),
    difficulty: 'E',
    practises: [IRRATIONAL],
    question: 'Which of these numbers is irrational?',
    keys: [m('\\sqrt5')],
    mistakes: [m('\\sqrt{16}'), m('\\frac{22}{7}'), m('0.\\overline{3}')],
  });

  {
    // Two recurring digits give 100x − x = 36, hence 36/99 = 4/11. Eight digits are compared
    // because 9/25 = 0.36 and 11/30 = 0.3666… share the first two with the key.
    const key: Frac = frac(36, 99);
    check(id(2), digits(key.n, key.d, 8) === '36363636', '4/11 is not 0.3636…');
    for (const [p, q] of [
      [9, 25],
      [2, 5],
      [11, 30],
    ])
      check(id(2), digits(p!, q!, 8) !== '36363636', `${p}/${q} is 0.3636… too`);
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [RECURRING],
      question: 'Which fraction is equal to $0.\\overline{36}$?',
      keys: [m('\\frac{4}{11}')],
      mistakes: [m('\\frac{9}{25}'), m('\\frac{2}{5}'), m('\\frac{11}{30}')],
    });
  }

  values(3, 1 / r(7), r(7) / 7, [r(7), 1 / 7, 7 * r(7)]);
  list.push({
    id: id(3),
    difficulty: 'E',
    practises: [SURDS],
    question: 'Rationalise the denominator of $\\dfrac{1}{\\sqrt7}$.',
    keys: [m('\\dfrac{\\sqrt7}{7}')],
    mistakes: [m('\\sqrt7'), m('\\dfrac17'), m('7\\sqrt7')],
  });

  // 243 = 3⁵, so the fifth root is 3 and its square 9. The wrong values multiply by 2/5 (97.2),
  // raise 3 to the fourth power (81) or stop at the root (3).
  values(4, 243 ** (2 / 5), 9, [(243 * 2) / 5, 81, 3]);
  list.push({
    id: id(4),
    difficulty: 'E',
    practises: [EXPONENTS],
    question: 'What is $243^{\\frac25}$?',
    keys: [m(9)],
    mistakes: [m('97.2'), m(81), m(3)],
  });
  // 3 ÷ 11 = 0.272727…
  check(id(5), digits(3, 11, 8) === '27272727', '3/11 is not 0.2727…');
  check(id(5), digits(3, 11, 8) !== '27777777', '3/11 is 0.2777…');
  list.push({
    id: id(5),
    difficulty: 'E',
    practises: [RECURRING],
    question: 'What kind of decimal expansion does $\\frac{3}{11}$ have?',
    keys: ['Non-terminating recurring: $0.\\overline{27}$'],
    mistakes: [
      'Terminating: $0.27$',
      'Non-terminating non-recurring',
      'Non-terminating recurring: $0.2\\overline{7}$',
    ],
  });

  // The conjugate turns the denominator into 5 − 3 = 2. The 8 comes from adding 5 + 3, and the
  // last wrong value leaves out the division.
  values(6, 1 / (r(5) - r(3)), (r(5) + r(3)) / 2, [(r(5) - r(3)) / 2, (r(5) + r(3)) / 8, r(5) + r(3)]);
  list.push({
    id: id(6),
    difficulty: 'M',
    practises: [SURDS],
    question: 'Rationalise the denominator of $\\dfrac{1}{\\sqrt5-\\sqrt3}$.',
    keys: [m('\\dfrac{\\sqrt5+\\sqrt3}{2}')],
    mistakes: [m('\\dfrac{\\sqrt5-\\sqrt3}{2}'), m('\\dfrac{\\sqrt5+\\sqrt3}{8}'), m('\\sqrt5+\\sqrt3')],
  });

  // The square is 7 + 3 + 2√21. The wrong values drop the middle term, forget its factor 2, or
  // swap the sum 10 with the product 21.
  values(7, (r(7) + r(3)) ** 2, 10 + 2 * r(21), [10, 10 + r(21), 21 + 2 * r(10)]);
  list.push({
    id: id(7),
    difficulty: 'M',
    practises: [SURDS],
    question: 'Simplify $(\\sqrt7+\\sqrt3)^2$.',
    keys: [m('10+2\\sqrt{21}')],
    mistakes: [m(10), m('10+\\sqrt{21}'), m('21+2\\sqrt{10}')],
  });

  values(8, 216 ** (-1 / 3), 1 / 6, [-6, 6, -1 / 6]);
  list.push({
    id: id(8),
    difficulty: 'M',
    practises: [EXPONENTS],
    question: 'What is $216^{-\\frac13}$?',
    keys: [m('\\frac16')],
    mistakes: [m(-6), m(6), m('-\\frac16')],
  });
  // √2 × √8 = √16 and (2 + √3)(2 − √3) = 4 − 3 are rational; √2 + √3 and 2 + √3 are not
  check(id(9), isSquare(2 * 8) && 2 * 2 - 3 === 1, 'the products are not rational');
  check(id(9), !isSquare(2) && !isSquare(3), 'a root here is rational');
  list.push({
    id: id(9),
    difficulty: 'M',
    practises: [SURDS],
    question: 'Which of these numbers are rational? Choose every correct answer.',
    keys: [m('\\sqrt2\\times\\sqrt8'), m('(2+\\sqrt3)(2-\\sqrt3)')],
    mistakes: [m('\\sqrt2+\\sqrt3'), m('2+\\sqrt3')],
  });

  values(10, 1 / (3 + 2 * r(2)), 3 - 2 * r(2), [3 + 2 * r(2), (3 - 2 * r(2)) / 17, (3 - 2 * r(2)) / 5]);
  // 2 * 2 * 2 is (2√2)² = 8, so the new denominator is 9 − 8 = 1 and disappears. Adding instead
  // gives the 17 of a wrong option.
  check(id(10), 3 * 3 - 2 * 2 * 2 === 1, 'the conjugates do not multiply to 1');
  list.push({
    id: id(10),
    difficulty: 'M',
    practises: [SURDS],
    question: 'Rationalise the denominator of $\\dfrac{1}{3+2\\sqrt2}$.',
    keys: [m('3-2\\sqrt2')],
    mistakes: [m('3+2\\sqrt2'), m('\\dfrac{3-2\\sqrt2}{17}'), m('\\dfrac{3-2\\sqrt2}{5}')],
  });

  {
    const a = 2 + r(3);
    // 1/a = 2 − √3 because (2 + √3)(2 − √3) = 1, so the surds cancel and leave 4.
    values(11, a + 1 / a, 4, [2 * r(3), 4 + 2 * r(3), 2]);
    list.push({
      id: id(11),
      difficulty: 'M',
      practises: [SURDS],
      question: 'If $a=2+\\sqrt3$, what is $a+\\dfrac1a$?',
      keys: [m(4)],
      mistakes: [m('2\\sqrt3'), m('4+2\\sqrt3'), m(2)],
    });
  }

  {
    // x + 1/x = 14, so x² + 1/x² = 14² − 2
    const x = 7 + 4 * r(3);
    // 49 − 48 = 1 makes 1/x = 7 − 4√3, which is where the sum 14 comes from. Forgetting to
    // subtract 2 gives 196, and 14 is the sum before squaring.
    values(12, x * x + 1 / (x * x), 194, [196, 98, 14]);
    list.push({
      id: id(12),
      difficulty: 'H',
      practises: [SURDS],
      question: 'If $x=7+4\\sqrt3$, what is $x^2+\\dfrac{1}{x^2}$?',
      keys: [m(194)],
      mistakes: [m(196), m(98), m(14)],
    });
  }

  {
    // (√3 + 1)(√3 + 1) = 4 + 2√3 over 3 − 1 = 2
    const value = (r(3) + 1) / (r(3) - 1);
    // Comparing values is enough to rule out the other pairs: √3 is irrational, so only one
    // rational pair a, b gives a particular a + b√3.
    values(13, value, 2 + r(3), [4 + 2 * r(3), 2 - r(3), -2 - r(3)]);
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [SURDS],
      question: 'If $\\dfrac{\\sqrt3+1}{\\sqrt3-1}=a+b\\sqrt3$ with $a$, $b$ rational, what are $a$ and $b$?',
      keys: [m('a=2,\\ b=1')],
      mistakes: [m('a=4,\\ b=2'), m('a=2,\\ b=-1'), m('a=-2,\\ b=-1')],
    });
  }
  // x = 0.2353535…: 1000x − 10x = 233
  check(id(14), digits(233, 990, 9) === '235353535', '233/990 is not 0.2353535…');
  // Nine digits cover the single 2 and four rounds of 35. The near misses part early: 235/999 =
  // 0.235235…, 233/999 = 0.233233… and 235/990 = 0.23737….
  for (const [p, q] of [
    [235, 999],
    [233, 999],
    [235, 990],
  ])
    check(id(14), digits(p!, q!, 9) !== '235353535', `${p}/${q} is 0.23535… too`);
  list.push({
    id: id(14),
    difficulty: 'H',
    practises: [RECURRING],
    question: 'Which fraction is equal to $0.2\\overline{35}$?',
    keys: [m('\\frac{233}{990}')],
    mistakes: [m('\\frac{235}{999}'), m('\\frac{233}{999}'), m('\\frac{235}{990}')],
  });

  // The power 6 clears both roots: 2³ × 3² = 8 × 9 = 72. Swapping the exponents gives 4 × 27 =
  // 108.
  values(15, (2 ** (1 / 2) * 3 ** (1 / 3)) ** 6, 72, [108, 36, 216]);
  check(id(15), 2 ** 3 * 3 ** 2 === 72, '2³ × 3² is not 72');
  list.push({
    id: id(15),
    difficulty: 'H',
    practises: [EXPONENTS],
    question: 'What is $\\left(2^{\\frac12}\\times3^{\\frac13}\\right)^6$?',
    keys: [m(72)],
    mistakes: [m(108), m(36), m(216)],
  });

  {
    // 16/625 = (2/5)⁴, so the fourth root is 2/5, the minus sign turns it over to 5/2, and the
    // cube is 125/8. Without turning over, the result is 8/125.
    const value = (16 / 625) ** (-3 / 4);
    values(16, value, 125 / 8, [8 / 125, -125 / 8, 25 / 4]);
    check(id(16), same(frac(5 ** 3, 2 ** 3), frac(125, 8)), '(5/2)³ is not 125/8');
    list.push({
      id: id(16),
      difficulty: 'H',
      practises: [EXPONENTS],
      question: 'What is $\\left(\\dfrac{16}{625}\\right)^{-\\frac34}$?',
      keys: [m('\\dfrac{125}{8}')],
      mistakes: [m('\\dfrac{8}{125}'), m('-\\dfrac{125}{8}'), m('\\dfrac{25}{4}')],
    });
  }

  {
    // 3/7 = 0.428571…, 4/7 = 0.571428…: only a non-repeating decimal between them is irrational
    const [low, high] = [3 / 7, 4 / 7];
    // The key never ends, so it is enclosed between its first six decimals and the next step up;
    // whatever digits follow stay inside. That it is irrational rests on the growing runs of
    // zeros, not on this check.
    check(id(17), low < 0.505005 && 0.505006 < high, 'the key is not between 3/7 and 4/7');
    // This option does not repeat either, so only its size makes it wrong: 4/7 is about 0.571, and
    // further digits can only raise 0.606.
    check(id(17), 0.606 > high, 'the decimal starting 0.606 is between them');
    list.push({
      id: id(17),
      difficulty: 'M',
      practises: [IRRATIONAL],
      question: 'Which is an irrational number between $\\frac37$ and $\\frac47$?',
      keys: [m('0.505005000500005\\ldots')],
      mistakes: [m('0.\\overline{50}'), m('0.5'), m('0.606006000600006\\ldots')],
    });
  }

  {
    // AB = 9.3, BC = 1: the semicircle on AC has radius (9.3 + 1)/2, and BD² = r² − (r − 1)² = 9.3
    const radius = (9.3 + 1) / 2;
    // B lies radius − 1 from the centre, and BD is the perpendicular at B up to the semicircle, so
    // Pythagoras gives 2 × 5.15 − 1 = 9.3. The same formula gives 8.3 for 4.65, 19.6 for 10.3 and
    // 7.3 for 4.15.
    check(id(18), close(9.3, radius ** 2 - (radius - 1) ** 2), 'BD² is not 9.3');
    for (const w of [9.3 / 2, 10.3, 4.15]) check(id(18), !close(9.3, w ** 2 - (w - 1) ** 2), `${w} works`);
    list.push({
      id: id(18),
      difficulty: 'M',
      practises: [LINE],
      question:
        'To locate $\\sqrt{9.3}$, mark $AB=9.3$ units and extend it by $BC=1$ unit, then draw a semicircle on $AC$. What is its radius?',
      keys: [m('5.15\\text{ units}')],
      mistakes: [m('4.65\\text{ units}'), m('10.3\\text{ units}'), m('4.15\\text{ units}')],
    });
  }

  {
    // 2/5 = 0.4 and 3/5 = 0.6; √6/5 ≈ 0.49 lies between them but is irrational
    const between = (x: number) => 2 / 5 < x && x < 3 / 5;
    check(id(19), between(1 / 2) && !between(3 / 10) && !between(7 / 10), 'the rationals are placed wrongly');
    // √6/5 has to pass the range test, so that it is wrong for its kind and not for its place.
    check(id(19), between(r(6) / 5) && !isSquare(6), '√6/5 is not an irrational number between them');
    list.push({
      id: id(19),
      difficulty: 'E',
      practises: [SETS],
      question: 'Which of these is a rational number between $\\frac25$ and $\\frac35$?',
      keys: [m('\\frac12')],
      mistakes: [m('\\frac{3}{10}'), m('\\frac{7}{10}'), m('\\frac{\\sqrt6}{5}')],
    });
  }

  return list;
}

export default function generate(): QuestionSource[] {
  // The index starts at 0 while the ids start at 1. Since choices() finishes before the mapping
  // begins, all checks have run before any options are placed.
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

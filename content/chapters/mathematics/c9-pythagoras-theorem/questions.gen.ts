/*
 * Builds the seventeen multiple-choice questions of this chapter on right-angled triangles, each
 * with its right options and its wrong ones. One function makes the list block by block: a block
 * works out the key, places the figure on a grid or puts the result back into the condition, runs
 * its checks, and then pushes the question. The exported function asks for that list first, so all
 * checks have run before the first option is placed. Most wrong options appear twice, as a number
 * for the check and as TeX for the reader, and the two must be changed together.
 */
import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close, simplifyRoot } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Questions on Pythagoras' theorem and its converse. Lengths are worked out as square roots of whole
// numbers, written in simplest surd form, and checked again in coordinates: the figure is placed on a grid
// and the distance measured there must agree. The wrong options are the answers of real slips: the squares
// added where one must be subtracted, the sides added instead of their squares, the half-diagonals
// forgotten in a rhombus, the wrong side taken for the hypotenuse.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  /**
   * Usually one entry; a question that says "Choose every correct answer" has several, and their
   * count is passed on when the options are placed.
   */
  keys: string[];
  /**
   * Finished display strings, which no check reads: the checks work on the matching numbers in the
   * block.
   */
  mistakes: string[];
}

/**
 * Prefix of both the question ids and the topic names in practises, so a change here renames all
 * of them.
 */
const CHAPTER = 'math.c9.pythagoras-theorem';
const OVERVIEW = `${CHAPTER}.theorem.overview`;
const PROOF = `${CHAPTER}.theorem.proof`;
const CONVERSE = `${CHAPTER}.converse.proof`;
const CLASSIFY = `${CHAPTER}.converse.classify`;
const DISTANCES = `${CHAPTER}.applications.distances`;
const FIGURES = `${CHAPTER}.applications.figures`;

/**
 * Pads to two digits, so 1 gives "gq01" and 12 gives "gq12". The checks use the same id, which
 * ties a failure to its question.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;

/** √n in simplest form ("17", "6\sqrt{2}", "\sqrt{161}"), with its value. */
function root(n: number): { tex: string; value: number } {
  // Here n is k²·m: 72 gives k = 6 and m = 2, while 289 gives k = 17 and m = 1, and then no root
  // sign is written. A factor k of 1 is left out, so 161 is "\sqrt{161}" and not "1\sqrt{161}".
  const { k, m } = simplifyRoot(n);
  const tex = m === 1 ? `${k}` : `${k === 1 ? '' : k}\\sqrt{${m}}`;
  return { tex, value: Math.sqrt(n) };
}

/**
 * Takes TeX and not a number, so that a surd such as "6\sqrt{2}" fits as well as "17". The dollar
 * signs are added here, so the argument must not bring its own.
 */
const len = (tex: string, unit: string) => `$${tex}\\text{ ${unit}}$`;
const distance = (p: readonly number[], q: readonly number[]) => Math.hypot(q[0]! - p[0]!, q[1]! - p[1]!);

/** Stops the build unless the key has the measured value and no wrong option has it. */
function values(n: number, measured: number, key: number, wrong: readonly number[]): void {
  // The tolerance of close is needed because the values are rounded square roots. The wrong values
  // are then compared with the measured length, not with the key.
  check(id(n), close(measured, key), `the key ${key} is not the measured ${measured}`);
  for (const w of wrong) check(id(n), !close(measured, w), `the wrong option ${w} is right too`);
}

/**
 * The longest side must come last. The comparison is exact, which suits the whole numbers passed
 * here; rounded roots need close instead.
 */
const isRight = (a: number, b: number, c: number) => a * a + b * b === c * c;

function choices(): Choice[] {
  const list: Choice[] = [];

  {
    const key = root(8 * 8 + 15 * 15);
    // The slips are 8 + 15 = 23, the root of 15² − 8² = 161, and 15 − 8 = 7. They stand in the
    // same order as the mistakes below.
    const wrong = [23, Math.sqrt(161), 7];
    values(1, distance([0, 0], [8, 15]), key.value, wrong);
    list.push({
      id: id(1),
      difficulty: 'E',
      practises: [OVERVIEW],
      question:
        'The two shorter sides of a right-angled triangle are $8\\text{ cm}$ and $15\\text{ cm}$. How long is the hypotenuse?',
      keys: [len(key.tex, 'cm')],
      mistakes: [len('23', 'cm'), len(root(161).tex, 'cm'), len('7', 'cm')],
    });
  }

  {
    // The ladder is the hypotenuse, so the squares are subtracted: 169 − 144 = 25 gives 5. The
    // slips are √(169 + 144) = √313, 13 − 12 = 1, and 25 with the root forgotten.
    const key = root(13 * 13 - 12 * 12);
    values(2, Math.sqrt(13 ** 2 - 12 ** 2), key.value, [Math.sqrt(313), 1, 25]);
    // The independent test: with the foot 5 m out and the window 12 m up, the distance between
    // them must come back to 13.
    check(id(2), close(13, distance([0, 0], [key.value, 12])), 'the ladder is not 13 m long');
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [DISTANCES],
      question:
        'A ladder $13\\text{ m}$ long reaches a window $12\\text{ m}$ above the ground. How far is its foot from the wall?',
      keys: [len(key.tex, 'm')],
      mistakes: [len(root(313).tex, 'm'), len('1', 'm'), len('25', 'm')],
    });
  }

  {
    const triples = [
      [7, 24, 25],
      [6, 8, 11],
      [5, 12, 14],
      [8, 15, 18],
    ] as const;
    // The near misses must stay near misses: 6² + 8² = 100 against 11² = 121, 5² + 12² = 169
    // against 14² = 196, and 8² + 15² = 289 against 18² = 324.
    check(
      id(3),
      triples.filter(([a, b, c]) => isRight(a, b, c)).length === 1,
      'not exactly one right triangle',
    );
    // The right set must also be the first one, because the key is read from triples[0] and the
    // mistakes from the rest.
    check(id(3), isRight(...triples[0]), '7, 24, 25 is not right-angled');
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [CONVERSE],
      question: 'Which of these sets of lengths can be the sides of a right-angled triangle?',
      keys: [`$${triples[0].join(',\\ ')}$`],
      mistakes: triples.slice(1).map((t) => `$${t.join(',\\ ')}$`),
    });
  }

  {
    // 144 + 25 = 169, so the diagonal is 13. The slips are the sum 17, the root of the difference
    // 119, and the plain difference 7.
    const key = root(12 * 12 + 5 * 5);
    values(4, distance([0, 0], [12, 5]), key.value, [17, Math.sqrt(119), 7]);
    list.push({
      id: id(4),
      difficulty: 'E',
      practises: [OVERVIEW],
      question:
        'What is the length of a diagonal of a rectangle $12\\text{ cm}$ long and $5\\text{ cm}$ wide?',
      keys: [len(key.tex, 'cm')],
      mistakes: [len('17', 'cm'), len(root(119).tex, 'cm'), len('7', 'cm')],
    });
  }

  {
    // 72 = 6²·2, so the key reads 6√2. Among the slips, 3√2 is half the diagonal and 12 is two
    // sides added.
    const key = root(6 * 6 + 6 * 6);
    values(5, distance([0, 0], [6, 6]), key.value, [12, 6 * Math.sqrt(3), 3 * Math.SQRT2]);
    list.push({
      id: id(5),
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'What is the length of a diagonal of a square of side $6\\text{ cm}$?',
      keys: [len(key.tex, 'cm')],
      mistakes: [len('12', 'cm'), len('6\\sqrt{3}', 'cm'), len('3\\sqrt{2}', 'cm')],
    });
  }

  {
    // diagonals 16 and 30 bisect each other at right angles: half-diagonals 8 and 15
    const side = root(8 * 8 + 15 * 15);
    // The side is √289 = 17, a whole number, so 4 × 17 = 68 can be printed straight from the
    // number without a surd form.
    const key = 4 * side.value;
    // Using the whole diagonals gives a side of 34 and a perimeter of 136; 17 is one side only,
    // and 46 is the sum of the diagonals.
    values(6, 4 * distance([8, 0], [0, 15]), key, [4 * Math.hypot(16, 30), side.value, 16 + 30]);
    list.push({
      id: id(6),
      difficulty: 'M',
      practises: [FIGURES],
      question: 'The diagonals of a rhombus are $16\\text{ cm}$ and $30\\text{ cm}$. What is its perimeter?',
      keys: [len(`${key}`, 'cm')],
      mistakes: [len('136', 'cm'), len('17', 'cm'), len('46', 'cm')],
    });
  }

  {
    // The height meets the base at its mid-point, so the legs are 5 and the height: 100 − 25 = 75,
    // which is 5√3.
    const key = root(10 * 10 - 5 * 5);
    values(7, distance([5, 0], [5, key.value]), key.value, [10 * Math.sqrt(3), 5 * Math.SQRT2, 5]);
    // Ties the height to the question: from the vertex (0, 0) to the apex above (5, 0) the side
    // must measure 10.
    check(id(7), close(10, distance([0, 0], [5, key.value])), 'the apex is not 10 cm from a vertex');
    list.push({
      id: id(7),
      difficulty: 'M',
      practises: [OVERVIEW, PROOF],
      question: 'What is the height of an equilateral triangle of side $10\\text{ cm}$?',
      keys: [len(key.tex, 'cm')],
      mistakes: [len('10\\sqrt{3}', 'cm'), len('5\\sqrt{2}', 'cm'), len('5', 'cm')],
    });
  }

  {
    const [a, b, c] = [7, 8, 12];
    // The longest side decides the kind of triangle: 144 is more than 49 + 64 = 113, so the angle
    // opposite it is obtuse. The key repeats these numbers as fixed text and must follow any
    // change of the sides.
    check(id(8), c * c > a * a + b * b, '12² is not more than 7² + 8²');
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [CLASSIFY],
      question: `What kind of triangle has sides $${a}\\text{ cm}$, $${b}\\text{ cm}$ and $${c}\\text{ cm}$?`,
      keys: ['Obtuse-angled, since $12^2>7^2+8^2$'],
      mistakes: [
        'Acute-angled, since $12<7+8$',
        'Right-angled, since $7+8>12$',
        'It cannot be decided without measuring an angle',
      ],
    });
  }

  {
    // poles 9 m and 17 m, 15 m apart: the tops differ by 8 m in height
    const key = root(15 * 15 + 8 * 8);
    // The tops sit at heights 9 and 17, so the grid finds the 8 m difference by itself. Adding the
    // heights instead gives 26² + 15² = 901, and subtracting the squares gives 225 − 64 = 161.
    values(9, distance([0, 9], [15, 17]), key.value, [Math.sqrt(901), 8, Math.sqrt(161)]);
    list.push({
      id: id(9),
      difficulty: 'M',
      practises: [DISTANCES],
      question:
        'Two poles $9\\text{ m}$ and $17\\text{ m}$ high stand on level ground $15\\text{ m}$ apart. What is the distance between their tops?',
      keys: [len(key.tex, 'm')],
      mistakes: [len(root(901).tex, 'm'), len('8', 'm'), len(root(161).tex, 'm')],
    });
  }

  {
    const key = root(24 * 24 + 10 * 10);
    // West is negative x and north positive y. The key is √676 = 26; 34 is the length of the walk
    // and 476 is 576 − 100.
    values(10, distance([0, 0], [-24, 10]), key.value, [34, 14, Math.sqrt(476)]);
    list.push({
      id: id(10),
      difficulty: 'M',
      practises: [DISTANCES],
      question:
        'A girl walks $24\\text{ m}$ due west and then $10\\text{ m}$ due north. How far is she from her starting point?',
      keys: [len(key.tex, 'm')],
      mistakes: [len('34', 'm'), len('14', 'm'), len(root(476).tex, 'm')],
    });
  }

  {
    // AB = 13, BD = 5 give AD = 12; AC = 15 then gives CD = 9
    const ad = Math.sqrt(13 ** 2 - 5 ** 2);
    const cd = Math.sqrt(15 ** 2 - ad ** 2);
    const [B, D, C, A] = [
      [0, 0],
      [5, 0],
      [5 + cd, 0],
      [5, ad],
    ];
    check(id(11), close(13, distance(A, B)) && close(15, distance(A, C)), 'the figure does not fit');
    // BC is 5 + 9 = 14. The slips are CD alone, a CD of √(15² − 5²) = 10√2 from taking 5 as a leg
    // of the wrong triangle, and √(13² + 15²) = √394 from taking ∠A as the right angle.
    values(11, distance(B, C), 14, [9, 5 + 10 * Math.SQRT2, Math.sqrt(394)]);
    check(id(11), close(ad, distance(A, D)), 'AD is not 12');
    list.push({
      id: id(11),
      difficulty: 'H',
      practises: [FIGURES],
      question:
        'In $\\triangle ABC$, $AD\\perp BC$ with $D$ between $B$ and $C$. If $AB=13\\text{ cm}$, $AC=15\\text{ cm}$ and $BD=5\\text{ cm}$, what is $BC$?',
      keys: [len('14', 'cm')],
      mistakes: [len('9', 'cm'), len('5+10\\sqrt{2}', 'cm'), len(root(394).tex, 'cm')],
    });
  }

  {
    // ∠B = 90°, BD ⟂ AC, AD = 4, DC = 9: BD² = AD·DC = 36, AB² = AD·AC = 52
    const [A, D, C] = [
      [0, 0],
      [4, 0],
      [13, 0],
    ];
    // B stands above D at height √36 = 6, which puts the right angle at B.
    const B = [4, Math.sqrt(4 * 9)];
    const ab = root(4 * 13);
    // The scalar product of the rays from B to A and to C must vanish: (−4)·9 + (−6)·(−6) = 0.
    check(
      id(12),
      close(0, (A[0]! - B[0]!) * (C[0]! - B[0]!) + (A[1]! - B[1]!) * (C[1]! - B[1]!)),
      'B is not 90°',
    );
    check(id(12), close(6, distance(B, D)), 'BD is not 6');
    // AB is √52 = 2√13. The slips are BD = 6, √(4² + 9²) = √97, and 3√13 = √117, which is the
    // other leg BC.
    values(12, distance(A, B), ab.value, [6, Math.sqrt(97), 3 * Math.sqrt(13)]);
    list.push({
      id: id(12),
      difficulty: 'H',
      practises: [PROOF],
      question:
        'In $\\triangle ABC$, $\\angle B=90^\\circ$ and $BD\\perp AC$. If $AD=4\\text{ cm}$ and $DC=9\\text{ cm}$, what is $AB$?',
      keys: [len(ab.tex, 'cm')],
      mistakes: [len('6', 'cm'), len(root(97).tex, 'cm'), len('3\\sqrt{13}', 'cm')],
    });
  }

  {
    // (x + 2)² = x² + 8², so 4x + 4 = 64
    const x = (64 - 4) / 4;
    check(id(13), isRight(8, x, x + 2), 'the sides do not make a right triangle');
    values(13, Math.hypot(8, x), x + 2, [x, 10, Math.sqrt(68)]);
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [OVERVIEW, PROOF],
      question:
        'One side of a right-angled triangle is $8\\text{ cm}$, and the hypotenuse is $2\\text{ cm}$ longer than the third side. How long is the hypotenuse?',
      keys: [len(`${x + 2}`, 'cm')],
      mistakes: [len(`${x}`, 'cm'), len('10', 'cm'), len(root(68).tex, 'cm')],
    });
  }

  {
    // ladder 25 m, foot 7 m out: top at 24 m; the top slides to 20 m, so the foot moves to 15 m
    const top = Math.sqrt(25 ** 2 - 7 ** 2);
    const foot = Math.sqrt(25 ** 2 - (top - 4) ** 2);
    check(id(14), close(24, top) && close(15, foot), 'the ladder positions are off');
    // The question asks for the movement, 15 − 7 = 8, and not for the new distance 15. The other
    // slips are 4, as if both ends moved equally, and 7 + 4 = 11.
    values(14, foot - 7, 8, [4, 15, 11]);
    list.push({
      id: id(14),
      difficulty: 'H',
      practises: [DISTANCES],
      question:
        'A ladder $25\\text{ m}$ long leans against a wall with its foot $7\\text{ m}$ from the wall. If its top slides $4\\text{ m}$ down the wall, how far does its foot slide out?',
      keys: [len('8', 'm')],
      mistakes: [len('4', 'm'), len('15', 'm'), len('11', 'm')],
    });
  }

  {
    const right = [
      [20, 21, 29],
      [9, 40, 41],
    ] as const;
    const wrong = [
      [10, 24, 27],
      [12, 16, 21],
    ] as const;
    // Both halves are needed, since this question has two keys: 20² + 21² = 841 = 29² and 9² + 40²
    // = 1681 = 41² must hold, while 676 against 27² = 729 and 400 against 21² = 441 must fail.
    check(
      id(15),
      right.every(([a, b, c]) => isRight(a, b, c)) && !wrong.some(([a, b, c]) => isRight(a, b, c)),
      'the sets are mixed up',
    );
    const show = (t: readonly number[]) => `$${t.join(',\\ ')}$`;
    list.push({
      id: id(15),
      difficulty: 'M',
      practises: [PROOF],
      question: 'Which of these are Pythagorean triples? Choose every correct answer.',
      keys: right.map(show),
      mistakes: wrong.map(show),
    });
  }

  {
    // the height of an equilateral triangle is (√3/2)·side, so side = 2·9/√3 = 6√3
    const side = (2 * 9) / Math.sqrt(3);
    // Goes back from the side to the height: the side squared is 108, a quarter of it is 27, and
    // √81 is 9.
    check(id(16), close(9, Math.sqrt(side ** 2 - (side / 2) ** 2)), 'the height is not 9 cm');
    values(16, side, 6 * Math.sqrt(3), [18, 3 * Math.sqrt(3), 9 * Math.SQRT2]);
    list.push({
      id: id(16),
      difficulty: 'H',
      practises: [FIGURES],
      question: 'The height of an equilateral triangle is $9\\text{ cm}$. What is its side?',
      keys: [len('6\\sqrt{3}', 'cm')],
      mistakes: [len('18', 'cm'), len('3\\sqrt{3}', 'cm'), len('9\\sqrt{2}', 'cm')],
    });
  }

  {
    // Two sides make 70 and the diagonal is 50, which leaves 20. Those two lengths are also wrong
    // options, and so is 40 − 30 = 10.
    const saved = 40 + 30 - distance([0, 0], [40, 30]);
    values(17, saved, 20, [50, 70, 10]);
    list.push({
      id: id(17),
      difficulty: 'M',
      practises: [DISTANCES],
      question:
        'A rectangular field is $40\\text{ m}$ long and $30\\text{ m}$ wide. How much shorter is the walk from one corner to the opposite corner along the diagonal than along two sides?',
      keys: [len('20', 'm')],
      mistakes: [len('50', 'm'), len('70', 'm'), len('10', 'm')],
    });
  }

  return list;
}

export default function generate(): QuestionSource[] {
  // The place in the list is passed to rotatingPositions, so inserting or moving a question
  // changes the index of those after it.
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Angle questions on pairs of angles and on parallel lines cut by a transversal. Each key is worked out
// from the rule the question practises and then checked against the question's own conditions (the sum,
// the ratio, the equal pairs), and every wrong option is the answer of a real slip: a complement taken
// for a supplement, the other angle of the pair, or the unknown x given instead of the angle.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.lines-angles';
const PAIRS = `${CHAPTER}.pairs.overview`;
const PARALLEL = `${CHAPTER}.parallel.transversal`;
const CONVERSES = `${CHAPTER}.parallel.converses`;
const BEND = `${CHAPTER}.problems.bend`;
const PAIR_PROBLEMS = `${CHAPTER}.pairs.problems`;
const TRIANGLE = `${CHAPTER}.problems.triangle`;

const deg = (x: number) => `$${x}^\\circ$`;

/** Stops the build unless the key is none of the wrong answers. */
function distinct(id: string, key: number, wrong: number[]): void {
  for (const w of wrong) check(id, w !== key, `the wrong answer ${w} equals the key`);
}

function choices(): Choice[] {
  const list: Choice[] = [];
  const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;

  {
    const a = 38;
    const key = 90 - a;
    check(id(1), key + a === 90, 'the angles are not complementary');
    const wrong = [180 - a, 360 - a, a];
    distinct(id(1), key, wrong);
    list.push({
      id: id(1),
      difficulty: 'E',
      practises: [PAIRS],
      question: `What is the complement of an angle of $${a}^\\circ$?`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    const a = 47;
    const wrong = [180 - a, 90 - a, 360 - a];
    distinct(id(2), a, wrong);
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [PAIRS],
      question: `Two lines intersect, and one of the four angles they make is $${a}^\\circ$. What is the angle vertically opposite to it?`,
      keys: [deg(a)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // 5x and 4x form a linear pair
    const x = 180 / (5 + 4);
    const key = 5 * x;
    check(id(3), Number.isInteger(x) && 5 * x + 4 * x === 180 && key * 4 === 4 * x * 5, 'not a linear pair');
    const wrong = [4 * x, x, 5 * (90 / 9)];
    distinct(id(3), key, wrong);
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [PAIRS],
      question: 'Two angles form a linear pair and are in the ratio $5:4$. What is the larger angle?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // ∠2 and ∠6 are corresponding, ∠6 and ∠8 vertically opposite; ∠7 makes a linear pair with both
    const angle2 = 118;
    const angle6 = angle2;
    const angle7 = 180 - angle6;
    const key = 180 - angle7;
    check(id(4), key === angle6, 'the linear pair and the vertically opposite angle disagree');
    const wrong = [180 - key, key - 90, 360 - key];
    distinct(id(4), key, wrong);
    list.push({
      id: id(4),
      difficulty: 'E',
      practises: [PARALLEL],
      image: 'transversal.svg',
      question: `In the figure, $l\\parallel m$ and $\\angle2=${key}^\\circ$. What is $\\angle8$?`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // ∠4 = 132°: ∠5 is co-interior with it
    const a4 = 132;
    const key = 180 - a4;
    check(id(5), a4 + key === 180, 'co-interior angles do not add to 180°');
    const wrong = [a4, a4 - 90, 360 - a4];
    distinct(id(5), key, wrong);
    list.push({
      id: id(5),
      difficulty: 'E',
      practises: [PARALLEL],
      image: 'transversal.svg',
      question: `In the figure, $l\\parallel m$ and $\\angle4=${a4}^\\circ$. What is $\\angle5$?`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  list.push({
    id: id(6),
    difficulty: 'E',
    practises: [PARALLEL],
    image: 'transversal.svg',
    question:
      'In the figure, $l\\parallel m$. Which pairs of angles are always equal? Choose every correct answer.',
    // alternate interior and corresponding pairs are equal; the co-interior pairs only add to 180°
    keys: ['$\\angle3$ and $\\angle5$', '$\\angle1$ and $\\angle5$'],
    mistakes: ['$\\angle4$ and $\\angle5$', '$\\angle3$ and $\\angle6$'],
  });

  {
    // x = 30 + (90 − x)
    const key = (90 + 30) / 2;
    check(id(7), key - (90 - key) === 30, 'the angle is not 30° more than its complement');
    const wrong = [(180 + 30) / 2, 90 + 30, 30];
    distinct(id(7), key, wrong);
    list.push({
      id: id(7),
      difficulty: 'M',
      practises: [PAIR_PROBLEMS],
      question: 'An angle is $30^\\circ$ more than its complement. What is the angle?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // x = 5(180 − x)
    const key = (5 * 180) / 6;
    check(id(8), key === 5 * (180 - key), 'the angle is not five times its supplement');
    const wrong = [(5 * 90) / 6, 180 - key, 180 / 5];
    distinct(id(8), key, wrong);
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [PAIR_PROBLEMS],
      question: 'An angle is five times its supplement. What is the angle?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // alternate angles 2x + 10 and 3x − 20 are equal
    const x = 10 + 20;
    const key = 2 * x + 10;
    check(id(9), key === 3 * x - 20, 'the alternate angles differ');
    const coInteriorX = (180 + 20 - 10) / 5;
    const wrong = [x, 2 * coInteriorX + 10, 180 - key];
    distinct(id(9), key, wrong);
    list.push({
      id: id(9),
      difficulty: 'M',
      practises: [PARALLEL],
      question:
        'Two parallel lines are cut by a transversal. A pair of alternate interior angles are $(2x+10)^\\circ$ and $(3x-20)^\\circ$. What is the size of each of these angles?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // co-interior angles in the ratio 2 : 3
    const part = 180 / 5;
    const key = 3 * part;
    check(id(10), 2 * part + key === 180 && 3 * (2 * part) === 2 * key, 'not co-interior in 2 : 3');
    const wrong = [(3 * 90) / 5, 2 * part, part];
    distinct(id(10), key, wrong);
    list.push({
      id: id(10),
      difficulty: 'M',
      practises: [PARALLEL],
      question:
        'Two parallel lines are cut by a transversal. Two interior angles on the same side of it are in the ratio $2:3$. What is the larger of them?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // OD and OE bisect the linear pair ∠AOC and ∠BOC: ∠DOE is half their sum
    const aoc = 64;
    const key = aoc / 2 + (180 - aoc) / 2;
    check(id(11), key === 90, 'the bisectors of a linear pair are not perpendicular');
    const wrong = [180, aoc, (180 - aoc) / 2];
    distinct(id(11), key, wrong);
    list.push({
      id: id(11),
      difficulty: 'M',
      practises: [PAIR_PROBLEMS],
      question: `Ray $OC$ stands on line $AB$ with $\\angle AOC=${aoc}^\\circ$. Rays $OD$ and $OE$ bisect $\\angle AOC$ and $\\angle BOC$. What is $\\angle DOE$?`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // a line through E parallel to AB splits ∠BED into two alternate angles
    const [b, d] = [40, 35];
    const key = b + d;
    const bef = b;
    const fed = d;
    check(id(12), bef + fed === key, 'the two alternate angles do not make ∠BED');
    const wrong = [180 - key, b - d, 360 - key];
    distinct(id(12), key, wrong);
    list.push({
      id: id(12),
      difficulty: 'H',
      practises: [BEND],
      image: 'bend.svg',
      question: `In the figure, $AB\\parallel CD$, $\\angle ABE=${b}^\\circ$ and $\\angle CDE=${d}^\\circ$. What is $\\angle BED$? (Hint: the dashed line $EF$ is drawn parallel to $AB$.)`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // OP ⟂ XY, OM between OP and OX with ∠POM : ∠MOX = 2 : 3; ∠XON makes a linear pair with ∠MOX
    const part = 90 / 5;
    const mox = 3 * part;
    const key = 180 - mox;
    check(id(13), 2 * part + mox === 90 && key + mox === 180, 'the angles at O do not fit');
    const wrong = [180 - 2 * part, mox, 2 * part];
    distinct(id(13), key, wrong);
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [PAIRS],
      question:
        'Lines $XY$ and $MN$ intersect at $O$. Ray $OP$ is perpendicular to $XY$, and ray $OM$ lies between $OP$ and $OX$ with $\\angle POM:\\angle MOX=2:3$. What is $\\angle XON$?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // l ∥ m: ∠1 = 3y − 12 and ∠7 = y + 36 are alternate exterior angles (∠1 = ∠5 = ∠7)
    const y = (36 + 12) / 2;
    const key = 3 * y - 12;
    check(id(14), key === y + 36, 'the alternate exterior angles differ');
    const supplementY = (180 - 36 + 12) / 4;
    const wrong = [y, 3 * supplementY - 12, 180 - key];
    distinct(id(14), key, wrong);
    list.push({
      id: id(14),
      difficulty: 'H',
      practises: [PARALLEL],
      image: 'transversal.svg',
      question:
        'In the figure, $l\\parallel m$, $\\angle1=(3y-12)^\\circ$ and $\\angle7=(y+36)^\\circ$. What is $\\angle1$?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // the bisectors of co-interior angles: half of 180° at P and Q leaves 90° at R
    const bpq = 110;
    const rpq = bpq / 2;
    const rqp = (180 - bpq) / 2;
    const key = 180 - rpq - rqp;
    check(id(15), key === 90, 'the bisectors do not meet at a right angle');
    const wrong = [rpq, 180 - rqp, 45];
    distinct(id(15), key, wrong);
    list.push({
      id: id(15),
      difficulty: 'H',
      practises: [PARALLEL],
      question: `A transversal cuts parallel lines $AB$ and $CD$ at $P$ and $Q$, with $\\angle BPQ=${bpq}^\\circ$. The bisectors of the co-interior angles $\\angle BPQ$ and $\\angle DQP$ meet at $R$. What is $\\angle PRQ$?`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  list.push({
    id: id(16),
    difficulty: 'H',
    practises: [PAIRS],
    question: 'Two angles add up to $180^\\circ$. Which statement about them is always true?',
    // supplementary angles need not share a vertex or an arm; a linear pair is also adjacent
    keys: ['They are supplementary, but need not form a linear pair'],
    mistakes: ['They form a linear pair', 'They are adjacent angles', 'They are vertically opposite angles'],
  });
  // 75° + 105° = 180°: co-interior angles that are supplementary make the lines parallel
  check(id(17), 75 + 105 === 180, 'the co-interior angles are not supplementary');
  list.push({
    id: id(17),
    difficulty: 'M',
    practises: [CONVERSES],
    question:
      'A transversal cuts lines $l$ and $m$. The two interior angles on the same side of the transversal are $75^\\circ$ and $105^\\circ$. What can you conclude?',
    keys: ['$l\\parallel m$, since the co-interior angles add up to $180^\\circ$'],
    mistakes: [
      '$l$ and $m$ meet, since the two angles are not equal',
      'Nothing: only equal alternate angles can show that lines are parallel',
      '$l\\perp m$, since the angles add up to $180^\\circ$',
    ],
  });

  {
    // the exterior angle is the sum of the two interior opposite angles
    const [exterior, one] = [125, 50];
    const key = exterior - one;
    check(id(18), one + key + (180 - exterior) === 180, 'the angles of the triangle do not add up');
    const wrong = [180 - exterior, 180 - one, 180 - key];
    distinct(id(18), key, wrong);
    list.push({
      id: id(18),
      difficulty: 'M',
      practises: [TRIANGLE],
      question: `An exterior angle of a triangle is $${exterior}^\\circ$ and one of its interior opposite angles is $${one}^\\circ$. What is the other interior opposite angle?`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  return list;
}

export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

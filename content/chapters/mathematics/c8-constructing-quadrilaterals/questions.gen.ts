import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on constructing quadrilaterals: how many measurements fix one, which properties of a special
// quadrilateral replace measurements, and the checks a construction can be measured against. Lengths are
// worked out by Pythagoras on the half-diagonals or the sides, and checked on a drawing in coordinates;
// which triangles can be drawn is decided by the triangle inequality, tried on every side. The wrong
// options are the usual slips: whole diagonals used for half-diagonals, sides added instead of squared.

const CHAPTER = 'math.c8.constructing-quadrilaterals';
const OVERVIEW = `${CHAPTER}.constructions.overview`;
const SPECIAL = `${CHAPTER}.constructions.special`;
const SIDES_DIAGONAL = `${CHAPTER}.constructions.sides-diagonal`;
const SIDES_ANGLES = `${CHAPTER}.angles.sides-angles`;
const CHECKS = `${CHAPTER}.angles.checks`;
const PROPERTIES = `${CHAPTER}.special.properties`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

type Pt = readonly [number, number];

const dist = (p: Pt, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]);
const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;
const cm = (text: string) => `$${text}$ cm`;

/** Each side shorter than the sum of the other two. */
const triangle = (a: number, b: number, c: number) => a < b + c && b < c + a && c < a + b;

function items(): Item[] {
  const list: Item[] = [];

  list.push({
    id: `${CHAPTER}.gq001`,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'How many independent measurements are needed to construct a general quadrilateral?',
    keys: ['$5$'],
    // the four sides, which leave it free to bend; as for a triangle; one for each side and diagonal
    mistakes: ['$4$', '$3$', '$6$'],
  });

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [SPECIAL],
    question: 'What is the least number of measurements needed to construct a square?',
    keys: ['$1$'],
    mistakes: ['$2$', '$4$', '$5$'],
  });

  list.push({
    id: `${CHAPTER}.gq003`,
    difficulty: 'E',
    practises: [SPECIAL],
    question: 'Which measurements are enough to construct a rhombus?',
    keys: ['Its two diagonals'],
    mistakes: ['One side only', 'One angle only', 'One diagonal only'],
  });

  {
    const id = `${CHAPTER}.gq004`;
    // half-diagonals 5 and 12 at right angles
    const key = Math.hypot(10 / 2, 24 / 2);
    const corners: Pt[] = [
      [5, 0],
      [0, 12],
      [-5, 0],
      [0, -12],
    ];
    check(
      id,
      corners.every((c, i) => near(key, dist(c, corners[(i + 1) % 4]!))),
      'the sides are not all 13',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [PROPERTIES],
      question: 'A rhombus is constructed with diagonals $10$ cm and $24$ cm. How long is each side?',
      keys: [cm(`${key}`)],
      // half the sum of the diagonals; the whole diagonals in Pythagoras; the difference of the half-diagonals
      mistakes: [cm('17'), cm('26'), cm('7')],
    });
  }

  list.push({
    id: `${CHAPTER}.gq005`,
    difficulty: 'E',
    practises: [SPECIAL],
    question: 'Which measurements are enough to construct a rectangle?',
    keys: ['Its length and breadth'],
    mistakes: ['Its length only', 'One angle and one side', 'Its perimeter only'],
  });

  {
    const id = `${CHAPTER}.gq006`;
    const sets: [number, number, number][] = [
      [4, 5, 7],
      [3, 4, 8],
      [2, 6, 9],
      [5, 5, 10],
    ];
    const drawable = sets.filter(([a, b, c]) => triangle(a, b, c));
    check(id, drawable.length === 1 && drawable[0] === sets[0], 'not exactly the first set can be drawn');
    const text = ([a, b, c]: [number, number, number]) => `$AB=${a}$, $BC=${b}$, $AC=${c}$ cm`;
    list.push({
      id,
      difficulty: 'M',
      practises: [CHECKS, SIDES_DIAGONAL],
      question:
        'The first step of a construction is $\\triangle ABC$ on the diagonal $AC$. For which measurements can it be drawn?',
      keys: [text(sets[0]!)],
      // 3 + 4 < 8; 2 + 6 < 9; 5 + 5 = 10 gives a flat triangle
      mistakes: sets.slice(1).map(text),
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    const key = Math.sqrt(13 * 13 - 5 * 5);
    const [a, b, c]: [Pt, Pt, Pt] = [
      [0, 0],
      [5, 0],
      [5, key],
    ];
    check(id, near(13, dist(a, c)) && near(12, dist(b, c)), 'the diagonal is not 13');
    list.push({
      id,
      difficulty: 'M',
      practises: [PROPERTIES],
      question:
        'A rectangle is constructed with one side $5$ cm and a diagonal $13$ cm. How long is the other side?',
      keys: [cm('12')],
      // 13 − 5; 13 + 5; √(13² + 5²)
      mistakes: [cm('8'), cm('18'), cm('\\sqrt{194}')],
    });
  }

  list.push({
    id: `${CHAPTER}.gq008`,
    difficulty: 'M',
    practises: [SPECIAL],
    question:
      'A parallelogram $ABCD$ is constructed from $AB$, $AD$ and $\\angle A$. After drawing $AB$ and $AD$, how is $C$ found?',
    keys: ['Arcs of radius $AD$ about $B$ and of radius $AB$ about $D$ meet at $C$'],
    mistakes: [
      'Arcs of radius $AB$ about $B$ and of radius $AD$ about $D$ meet at $C$',
      'The perpendicular bisector of $BD$ meets the arc of radius $AB$ about $A$ at $C$',
      'The bisector of $\\angle A$ is cut at the length $AB+AD$',
    ],
  });

  list.push({
    id: `${CHAPTER}.gq009`,
    difficulty: 'M',
    practises: [SPECIAL],
    question: 'Which property of a rhombus is used to construct it from its two diagonals?',
    keys: ['The diagonals bisect each other at right angles'],
    mistakes: ['The diagonals are equal', 'Adjacent angles are equal', 'Each angle is a right angle'],
  });

  list.push({
    id: `${CHAPTER}.gq010`,
    difficulty: 'M',
    practises: [OVERVIEW, SIDES_ANGLES],
    question:
      'Which of these fix a quadrilateral, so that it can be constructed? Choose every correct answer.',
    keys: ['Four sides and one diagonal', 'Two adjacent sides and three angles'],
    // four lengths leave a hinged frame free; angles alone fix the shape but not the size
    mistakes: ['Four sides only', 'Four angles only'],
  });

  {
    const id = `${CHAPTER}.gq011`;
    // long diagonal on the x-axis from (−2, 0) to (8, 0); short diagonal from (0, −3) to (0, 3)
    const [a, b, c, d]: [Pt, Pt, Pt, Pt] = [
      [-2, 0],
      [0, 3],
      [8, 0],
      [0, -3],
    ];
    check(id, near(Math.sqrt(13), dist(a, b)) && near(Math.sqrt(73), dist(b, c)), 'the sides are wrong');
    check(id, near(dist(a, b), dist(a, d)) && near(dist(c, b), dist(c, d)), 'the figure is not a kite');
    list.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question:
        'A kite has diagonals $6$ cm and $10$ cm. The long diagonal bisects the short one at right angles and is cut by it into $2$ cm and $8$ cm. What are the sides?',
      keys: ['$\\sqrt{13}$ cm and $\\sqrt{73}$ cm'],
      // the long diagonal cut in half; the whole short diagonal used; the parts of the diagonal added
      mistakes: ['$\\sqrt{34}$ cm and $\\sqrt{34}$ cm', '$2\\sqrt{10}$ cm and $10$ cm', '$5$ cm and $11$ cm'],
    });
    check(
      id,
      near(Math.sqrt(34), Math.hypot(3, 5)) && near(2 * Math.sqrt(10), Math.hypot(2, 6)),
      'the slips differ',
    );
  }

  {
    const id = `${CHAPTER}.gq012`;
    // AB = 3, BC = 4, CD = 5, DA = 6: AC must fit triangles ABC and ACD
    const fits = (ac: number) => triangle(3, 4, ac) && triangle(5, 6, ac);
    check(id, !fits(8) && [2, 5, 6.5].every(fits), 'the diagonals are wrongly classed');
    list.push({
      id,
      difficulty: 'H',
      practises: [CHECKS],
      question:
        'Quadrilateral $ABCD$ is to have $AB=3$ cm, $BC=4$ cm, $CD=5$ cm and $DA=6$ cm. Which length of the diagonal $AC$ makes the construction impossible?',
      keys: [cm('8')],
      mistakes: [cm('2'), cm('5'), cm('6.5')],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    const key = 2 * Math.sqrt(5 * 5 - 3 * 3);
    check(id, near(8, key) && near(5, Math.hypot(3, key / 2)), 'the other diagonal is not 8');
    list.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question: 'A rhombus has side $5$ cm and one diagonal $6$ cm. How long is the other diagonal?',
      keys: [cm('8')],
      // half of it; 5 + 5; the half-diagonal added to the side in Pythagoras
      mistakes: [cm('4'), cm('10'), cm('2\\sqrt{34}')],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    const key = 8 / Math.sqrt(2);
    const corners: Pt[] = [
      [0, 0],
      [key, 0],
      [key, key],
      [0, key],
    ];
    check(id, near(8, dist(corners[0]!, corners[2]!)) && near(4 * Math.sqrt(2), key), 'the side is not 4√2');
    list.push({
      id,
      difficulty: 'H',
      practises: [SPECIAL],
      question: 'A square is to be constructed with a diagonal of $8$ cm. How long is its side?',
      keys: [cm('4\\sqrt2')],
      // half the diagonal; the diagonal; half the diagonal divided by √2
      mistakes: [cm('4'), cm('8'), cm('2\\sqrt2')],
    });
  }

  {
    const id = `${CHAPTER}.gq015`;
    // B at the origin, A above it, C along the x-axis, D above C
    const [a, b, c, d]: [Pt, Pt, Pt, Pt] = [
      [0, 4],
      [0, 0],
      [5, 0],
      [5, 6],
    ];
    check(id, near(4, dist(a, b)) && near(5, dist(b, c)) && near(6, dist(c, d)), 'the sides are wrong');
    check(id, near(Math.sqrt(29), dist(a, d)), 'AD is not √29');
    list.push({
      id,
      difficulty: 'H',
      practises: [SIDES_ANGLES],
      question:
        'Quadrilateral $ABCD$ is constructed with $AB=4$ cm, $BC=5$ cm, $CD=6$ cm and $\\angle B=\\angle C=90^\\circ$. How long is $AD$?',
      keys: [cm('\\sqrt{29}')],
      // BC taken for AD; √(BC² + CD²); √(AB² + BC²)
      mistakes: [cm('5'), cm('\\sqrt{61}'), cm('\\sqrt{41}')],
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

import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Questions on parallelograms, their special kinds and the mid-point theorem. Angle keys are worked out
// with one property and checked with another (adjacent angles against opposite angles, a triangle's angle
// sum against alternate angles); lengths are checked in coordinates, with the figure drawn on a grid. The
// wrong options are the answers of real slips: opposite angles taken as supplementary, adjacent angles as
// equal, 180° used for a quadrilateral's angle sum, half a diagonal given for the whole.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.quadrilaterals';
const PROPERTIES = `${CHAPTER}.parallelograms.properties`;
const SPECIAL = `${CHAPTER}.parallelograms.rectangle-proof`;
const MID_POINT = `${CHAPTER}.mid-point.mid-point`;
const CONDITIONS = `${CHAPTER}.conditions.proofs`;
const ANGLES = `${CHAPTER}.conditions.angles`;
const MID_POINT_USES = `${CHAPTER}.mid-point.applications`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const deg = (x: number) => `$${x}^\\circ$`;
const cm = (x: number) => `$${x}\\text{ cm}$`;

function distinct(n: number, key: number, wrong: readonly number[]): void {
  for (const w of wrong) check(id(n), !close(w, key), `the wrong option ${w} equals the key`);
}

type Point = readonly [number, number];
const dist = (p: Point, q: Point) => Math.hypot(q[0] - p[0], q[1] - p[1]);
const mid = (p: Point, q: Point): Point => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
/** The angle at b between the rays to a and c, in degrees. */
function angle(a: Point, b: Point, c: Point): number {
  const [u, v] = [
    [a[0] - b[0], a[1] - b[1]],
    [c[0] - b[0], c[1] - b[1]],
  ];
  return (
    (Math.acos((u[0]! * v[0]! + u[1]! * v[1]!) / (Math.hypot(u[0]!, u[1]!) * Math.hypot(v[0]!, v[1]!))) *
      180) /
    Math.PI
  );
}
const polar = (r: number, degrees: number): Point => [
  r * Math.cos((degrees * Math.PI) / 180),
  r * Math.sin((degrees * Math.PI) / 180),
];

function choices(): Choice[] {
  const list: Choice[] = [];

  {
    const parts = [3, 5, 9, 13];
    const unit = 360 / parts.reduce((s, p) => s + p, 0);
    const key = 13 * unit;
    check(id(1), parts.reduce((s, p) => s + p * unit, 0) === 360, 'the angles do not add to 360°');
    const wrong = [13 * (180 / 30), unit, 9 * unit];
    distinct(1, key, wrong);
    list.push({
      id: id(1),
      difficulty: 'E',
      practises: [ANGLES],
      question: 'The angles of a quadrilateral are in the ratio $3:5:9:13$. What is the largest angle?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    const a = 70;
    const key = 180 - a;
    // a parallelogram with ∠A = 70° drawn on a grid: A(0,0), B(8,0), D at 70°
    const [A, B, D] = [[0, 0] as Point, [8, 0] as Point, polar(5, a)];
    const C: Point = [B[0] + D[0], B[1] + D[1]];
    check(id(2), close(key, angle(A, B, C)), '∠B measured is not 110°');
    const wrong = [a, 90 - a, 360 - a];
    distinct(2, key, wrong);
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [PROPERTIES],
      question: `In parallelogram $ABCD$, $\\angle A=${a}^\\circ$. What is $\\angle B$?`,
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    const unit = 180 / 5;
    const key = 2 * unit;
    check(id(3), key + 3 * unit === 180, 'adjacent angles do not add to 180°');
    const wrong = [(360 * 2) / 5, unit, 3 * unit];
    distinct(3, key, wrong);
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [PROPERTIES],
      question: 'Two adjacent angles of a parallelogram are in the ratio $2:3$. What is the smaller angle?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // rectangle 12 × 5: the diagonals are equal and bisect each other
    const [A, B, C, D] = [
      [0, 0],
      [12, 0],
      [12, 5],
      [0, 5],
    ] as Point[];
    const O = mid(A!, C!);
    check(id(4), close(6.5, dist(O, A!)) && close(dist(A!, C!), dist(B!, D!)), 'the diagonals are not 13 cm');
    const key = 2 * 6.5;
    const wrong = [6.5, 3.25, 26];
    distinct(4, key, wrong);
    list.push({
      id: id(4),
      difficulty: 'E',
      practises: [PROPERTIES],
      question:
        'The diagonals of rectangle $ABCD$ meet at $O$, and $OA=6.5\\text{ cm}$. What is the length of $BD$?',
      keys: [cm(key)],
      mistakes: wrong.map(cm),
    });
  }

  {
    const [A, B, C] = [
      [2, 7],
      [0, 0],
      [9, 0],
    ] as Point[];
    const key = dist(mid(A!, B!), mid(A!, C!));
    check(id(5), close(4.5, key), 'EF is not half of BC');
    const wrong = [9, 18, 2.25];
    distinct(5, key, wrong);
    list.push({
      id: id(5),
      difficulty: 'E',
      practises: [MID_POINT],
      question:
        'In $\\triangle ABC$, $E$ and $F$ are the mid-points of $AB$ and $AC$, and $BC=9\\text{ cm}$. What is $EF$?',
      keys: [cm(key)],
      mistakes: wrong.map(cm),
    });
  }

  list.push({
    id: id(6),
    difficulty: 'E',
    practises: [SPECIAL],
    question: 'The diagonals of a quadrilateral are equal and bisect each other at right angles. What is it?',
    keys: ['A square'],
    mistakes: ['A rhombus that need not be a square', 'A rectangle that need not be a square', 'A kite'],
  });

  {
    // adjacent angles 2x + 30 and 3x − 10 add up to 180°
    const x = (180 - 30 + 10) / 5;
    const [a, b] = [2 * x + 30, 3 * x - 10];
    check(id(7), a + b === 180, 'the adjacent angles are not supplementary');
    const key = a;
    const equalX = 30 + 10;
    const wrong = [b, x, 2 * equalX + 30];
    distinct(7, key, wrong);
    list.push({
      id: id(7),
      difficulty: 'M',
      practises: [PROPERTIES],
      question:
        'In parallelogram $ABCD$, $\\angle A=(2x+30)^\\circ$ and $\\angle B=(3x-10)^\\circ$. What is $\\angle C$?',
      keys: [deg(key)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // the diagonals of a rhombus bisect each other at right angles: half-diagonals 6 and 8
    const [A, B, C, D] = [
      [-6, 0],
      [0, -8],
      [6, 0],
      [0, 8],
    ] as Point[];
    const key = dist(A!, B!);
    check(
      id(8),
      close(key, dist(B!, C!)) && close(key, dist(C!, D!)) && close(10, key),
      'the sides are not 10 cm',
    );
    const wrong = [Math.hypot(12, 16), (12 + 16) / 2, 4 * key];
    distinct(8, key, wrong);
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [PROPERTIES, SPECIAL],
      question:
        'The diagonals of a rhombus are $12\\text{ cm}$ and $16\\text{ cm}$. What is the length of each side?',
      keys: [cm(key)],
      mistakes: wrong.map(cm),
    });
  }

  list.push({
    id: id(9),
    difficulty: 'M',
    practises: [CONDITIONS],
    question: 'Which conditions make a quadrilateral $ABCD$ a parallelogram? Choose every correct answer.',
    // an isosceles trapezium has equal diagonals, and one pair parallel with the other pair equal
    keys: ['Its diagonals bisect each other', 'One pair of opposite sides is equal and parallel'],
    mistakes: [
      'Its diagonals are equal',
      'One pair of opposite sides is parallel and the other pair is equal',
    ],
  });

  {
    // rhombus ABCD with ∠ABC = 130°: ∠BCD = 50°, and the diagonal AC bisects it
    const b = 130;
    const side = 5;
    const B: Point = [0, 0];
    const [A, C] = [polar(side, b), [side, 0] as Point];
    const key = angle(A, C, B);
    check(id(10), close(25, key), '∠ACB measured is not 25°');
    const wrong = [b / 2, 180 - b, 90];
    distinct(10, key, wrong);
    list.push({
      id: id(10),
      difficulty: 'M',
      practises: [ANGLES, SPECIAL],
      question: `In rhombus $ABCD$, $\\angle ABC=${b}^\\circ$. What is $\\angle ACB$?`,
      keys: [deg(25)],
      mistakes: wrong.map(deg),
    });
  }

  {
    // rectangle with diagonals meeting at O, ∠AOB = 110°: triangle AOB is isosceles
    const aob = 110;
    const half = (aob * Math.PI) / 360;
    const [A, B] = [[-Math.sin(half), Math.cos(half)] as Point, [Math.sin(half), Math.cos(half)] as Point];
    const O: Point = [0, 0];
    check(id(11), close(aob, angle(A, O, B)), 'the figure does not have ∠AOB = 110°');
    const key = angle(O, A, B);
    check(id(11), close((180 - aob) / 2, key), '∠OAB is not 35°');
    const wrong = [55, 70, 110];
    distinct(11, key, wrong);
    list.push({
      id: id(11),
      difficulty: 'M',
      practises: [ANGLES],
      question: `The diagonals of rectangle $ABCD$ meet at $O$, and $\\angle AOB=${aob}^\\circ$. What is $\\angle OAB$?`,
      keys: [deg(35)],
      mistakes: wrong.map(deg),
    });
  }

  list.push({
    id: id(12),
    difficulty: 'M',
    practises: [ANGLES],
    question:
      'The bisectors of the four angles of a parallelogram that is not a rhombus enclose a quadrilateral. What kind is it?',
    // adjacent angles add to 180°, so each pair of bisectors meets at 90°
    keys: ['A rectangle'],
    mistakes: ['A rhombus', 'A square', 'A parallelogram with no right angle'],
  });

  {
    // OA = OC: 2x + 1 = 3x − 4
    const x = 1 + 4;
    const oa = 2 * x + 1;
    check(id(13), oa === 3 * x - 4, 'OA and OC differ');
    const key = 2 * oa;
    const wrong = [oa, x, 4 * oa];
    distinct(13, key, wrong);
    list.push({
      id: id(13),
      difficulty: 'M',
      practises: [PROPERTIES],
      question:
        'The diagonals of parallelogram $ABCD$ meet at $O$. If $OA=(2x+1)\\text{ cm}$ and $OC=(3x-4)\\text{ cm}$, what is $AC$?',
      keys: [cm(key)],
      mistakes: wrong.map(cm),
    });
  }

  {
    // AB = 10, AD = 6 at 60°: the bisector of ∠A meets DC at E, and DE = AD
    const [A, B, D] = [[0, 0] as Point, [10, 0] as Point, polar(6, 60)];
    const C: Point = [B[0] + D[0], B[1] + D[1]];
    // the bisector runs at 30° and DC is the line y = D[1]
    const E: Point = [D[1] / Math.tan(Math.PI / 6), D[1]];
    check(id(14), close(angle(D, A, E), angle(E, A, B)), 'AE does not bisect ∠A');
    check(id(14), close(6, dist(D, E)), 'DE is not equal to AD');
    const key = dist(E, C);
    check(id(14), close(4, key), 'EC is not 4 cm');
    const wrong = [6, 5, 16];
    distinct(14, key, wrong);
    list.push({
      id: id(14),
      difficulty: 'H',
      practises: [PROPERTIES],
      question:
        'In parallelogram $ABCD$, $AB=10\\text{ cm}$ and $AD=6\\text{ cm}$. The bisector of $\\angle A$ meets $DC$ at $E$. What is $EC$?',
      keys: [cm(4)],
      mistakes: wrong.map(cm),
    });
  }

  list.push({
    id: id(15),
    difficulty: 'H',
    practises: [MID_POINT_USES],
    question:
      '$P$, $Q$, $R$ and $S$ are the mid-points of the sides of a rhombus $ABCD$ that is not a square. What kind of quadrilateral is $PQRS$?',
    // its sides are parallel to the diagonals, which are perpendicular but not equal
    keys: ['A rectangle that is not a square'],
    mistakes: ['A rhombus', 'A square', 'A kite'],
  });

  {
    // trapezium A(0,0), B(14,0), C(11,6), D(3,6): E the mid-point of AD, EF ∥ AB meets BC at F
    const [A, B, C, D] = [
      [0, 0],
      [14, 0],
      [11, 6],
      [3, 6],
    ] as Point[];
    const E = mid(A!, D!);
    const F = mid(B!, C!);
    check(id(16), close(E[1], F[1]), 'the mid-point of BC is not on the parallel through E');
    const key = dist(E, F);
    check(id(16), close((14 + 8) / 2, key), 'EF is not half of AB + DC');
    const wrong = [22, 3, 7];
    distinct(16, key, wrong);
    list.push({
      id: id(16),
      difficulty: 'H',
      practises: [MID_POINT_USES],
      question:
        'In trapezium $ABCD$, $AB\\parallel DC$, $AB=14\\text{ cm}$ and $DC=8\\text{ cm}$. The line through the mid-point $E$ of $AD$ parallel to $AB$ meets $BC$ at $F$. What is $EF$?',
      keys: [cm(key)],
      mistakes: wrong.map(cm),
    });
  }

  {
    // ∠DAB = 75°, ∠DBC = 60°: ∠ADB = ∠DBC (alternate), and ∠CDB = ∠ABD = 180° − 75° − 60°
    const [dab, dbc] = [75, 60];
    const A: Point = [0, 0];
    const D = polar(1, dab);
    // B on the x-axis where ∠ABD = 45°: by the sine rule, AB = AD·sin 60° / sin 45°
    const B: Point = [Math.sin(Math.PI / 3) / Math.sin(Math.PI / 4), 0];
    const C: Point = [B[0] + D[0], B[1] + D[1]];
    check(id(17), close(dab, angle(B, A, D)), 'the figure does not have ∠DAB = 75°');
    check(id(17), close(dbc, angle(D, B, C)), 'the figure does not have ∠DBC = 60°');
    const key = angle(C, D, B);
    check(id(17), close(180 - dab - dbc, key), '∠CDB is not 45°');
    const wrong = [60, 75, 105];
    distinct(17, key, wrong);
    list.push({
      id: id(17),
      difficulty: 'H',
      practises: [PROPERTIES],
      question: `In parallelogram $ABCD$, $\\angle DAB=${dab}^\\circ$ and $\\angle DBC=${dbc}^\\circ$. What is $\\angle CDB$?`,
      keys: [deg(45)],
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

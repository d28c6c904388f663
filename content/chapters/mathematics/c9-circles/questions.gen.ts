import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on chords, angles in a circle and cyclic quadrilaterals. Every key found with a theorem
// of the chapter is checked by drawing the figure in coordinates: points are placed on a circle by the
// arcs between them, and angles and lengths are measured from the coordinates. Every wrong option is the
// answer of a named mistake and is checked to differ from the measured value.

const CHAPTER = 'math.c9.circles';
const CHORDS = `${CHAPTER}.chords.chords`;
const EQUIDISTANT = `${CHAPTER}.chords.equidistant`;
const ARC_ANGLES = `${CHAPTER}.angles.arc-angles`;
const CYCLIC = `${CHAPTER}.angles.cyclic`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

type Point = readonly [number, number];
const ORIGIN: Point = [0, 0];

/** The point of a circle of radius r (centre O) at `deg` degrees from the positive x-axis. */
const at = (deg: number, r = 1): Point => [
  r * Math.cos((deg * Math.PI) / 180),
  r * Math.sin((deg * Math.PI) / 180),
];

/** The angle PVQ in degrees, measured from the coordinates. */
function angle(p: Point, v: Point, q: Point): number {
  const [a, b] = [
    [p[0] - v[0], p[1] - v[1]],
    [q[0] - v[0], q[1] - v[1]],
  ];
  const cos = (a[0]! * b[0]! + a[1]! * b[1]!) / (Math.hypot(a[0]!, a[1]!) * Math.hypot(b[0]!, b[1]!));
  return (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
}

const length = (p: Point, q: Point) => Math.hypot(p[0] - q[0], p[1] - q[1]);

/** Points on a circle from the arcs between them (in degrees, adding up to 360), starting at 90°. */
function around(arcs: readonly number[]): Point[] {
  check('arcs', arcs.reduce((s, a) => s + a, 0) === 360, 'the arcs do not make a whole circle');
  let turn = 90;
  return arcs.map((arc) => {
    const p = at(turn);
    turn += arc;
    return p;
  });
}

/** Checks that a measured value is the key and differs from every wrong option. */
function measured(id: string, value: number, key: number, wrong: readonly number[]): void {
  check(id, close(key, value), `the figure measures ${value}, not ${key}`);
  for (const w of wrong) check(id, !close(w, value), `the wrong option ${w} is what the figure measures`);
}

const deg = (v: number | string) => `$${v}^\\circ$`;
const cm = (v: number | string) => `$${v}\\text{ cm}$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [r, d] = [10, 6];
    const half = Math.sqrt(r * r - d * d);
    measured(id, length([-half, d], [half, d]), 16, [8, 4 * Math.sqrt(34), 4]);
    check(id, close(r, length(ORIGIN, [half, d])), 'the chord’s ends are not on the circle');
    list.push({
      id,
      difficulty: 'E',
      practises: [CHORDS],
      question: `A chord of a circle of radius $${r}\\text{ cm}$ is $${d}\\text{ cm}$ from the centre. How long is the chord?`,
      keys: [cm(16)],
      // the half-chord given; r² + d² under the root, doubled; r − d
      mistakes: [cm(8), cm('4\\sqrt{34}'), cm(4)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [r, chord] = [15, 24];
    const d = Math.sqrt(r * r - (chord / 2) ** 2);
    check(id, close(r, length(ORIGIN, [chord / 2, d])), 'the chord’s ends are not on the circle');
    measured(id, d, 9, [3, Math.sqrt(369), 12]);
    list.push({
      id,
      difficulty: 'E',
      practises: [CHORDS],
      question: `A chord of length $${chord}\\text{ cm}$ is drawn in a circle of radius $${r}\\text{ cm}$. How far is it from the centre?`,
      keys: [cm(9)],
      // r minus the half-chord; r² plus the half-chord²; the half-chord itself
      mistakes: [cm(3), cm('\\sqrt{369}'), cm(12)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    // Arc BC of 130° (the angle at O), A on the remaining part of the circle.
    const [b, c, a] = [at(0), at(130), at(250)];
    check(id, close(130, angle(b, ORIGIN, c)), 'the angle at the centre is not 130°');
    measured(id, angle(b, a, c), 65, [260, 130, 115]);
    list.push({
      id,
      difficulty: 'E',
      practises: [ARC_ANGLES],
      question:
        'An arc $BC$ subtends $130^\\circ$ at the centre $O$. What angle does it subtend at a point $A$ on the remaining part of the circle?',
      keys: [deg(65)],
      // the angle doubled instead of halved; the angle at the centre kept; 180° − 65°
      mistakes: [deg(260), deg(130), deg(115)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [a, b] = [at(0), at(180)];
    for (const t of [40, 100, 150]) measured(id, angle(a, at(t), b), 90, [180, 45, 60]);
    list.push({
      id,
      difficulty: 'E',
      practises: [ARC_ANGLES],
      question:
        '$AB$ is a diameter of a circle and $C$ is any other point on the circle. What is $\\angle ACB$?',
      keys: [deg(90)],
      // the angle at the centre; half of a right angle; the angle of an equilateral triangle
      mistakes: [deg(180), deg(45), deg(60)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [a, b, c, d] = around([100, 80, 120, 60]);
    const angleA = angle(d!, a!, b!);
    check(id, close(100, angleA), 'the angle at A is not 100°');
    measured(id, angle(b!, c!, d!), 80, [100, 10, 260]);
    list.push({
      id,
      difficulty: 'M',
      practises: [CYCLIC],
      question: 'In cyclic quadrilateral $ABCD$, $\\angle A=100^\\circ$. What is $\\angle C$?',
      keys: [deg(80)],
      // opposite angles taken as equal; 90° − 80° from complementary angles; 360° − 100°
      mistakes: [deg(100), deg(10), deg(260)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    // ∠OBC = 25° makes ∠BOC = 130°; A on the major arc.
    const [b, c, a] = [at(0), at(130), at(250)];
    check(id, close(25, angle(ORIGIN, b, c)), '∠OBC is not 25°');
    measured(id, angle(b, a, c), 65, [25, 50, 130]);
    list.push({
      id,
      difficulty: 'M',
      practises: [ARC_ANGLES],
      question:
        '$O$ is the centre of a circle through $A$, $B$, $C$, with $A$ on the major arc $BC$. If $\\angle OBC=25^\\circ$, what is $\\angle BAC$?',
      keys: [deg(65)],
      // ∠OBC taken for ∠BAC; 2 × 25°; ∠BOC not halved
      mistakes: [deg(25), deg(50), deg(130)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    // Arcs AB, BC, CD, DA of 70°, 90°, 110°, 90°: ∠BAC = 45° and ∠DBC = 55°.
    const [a, b, c, d] = around([70, 90, 110, 90]);
    check(id, close(45, angle(b!, a!, c!)) && close(55, angle(d!, b!, c!)), 'the given angles do not fit');
    measured(id, angle(b!, c!, d!), 80, [100, 35, 125]);
    list.push({
      id,
      difficulty: 'M',
      practises: [CYCLIC, ARC_ANGLES],
      question:
        'In cyclic quadrilateral $ABCD$, $\\angle DBC=55^\\circ$ and $\\angle BAC=45^\\circ$. What is $\\angle BCD$?',
      keys: [deg(80)],
      // ∠BAD given for ∠BCD; 90° − 55°; 180° − 55°
      mistakes: [deg(100), deg(35), deg(125)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    // A parallelogram is cyclic exactly when its opposite angles, which are equal, add up to 180°.
    const angleAtA = [90, 90, 60, 70];
    const cyclic = angleAtA.map((a) => a + a === 180);
    check(id, cyclic.join() === 'true,true,false,false', 'only the first two should be cyclic');
    list.push({
      id,
      difficulty: 'M',
      practises: [CYCLIC],
      question: 'Which of these can be cyclic quadrilaterals? Choose every correct answer.',
      keys: ['A rectangle', 'A square'],
      // equal sides taken for the condition; any parallelogram taken to be cyclic
      mistakes: ['A rhombus with an angle of $60^\\circ$', 'A parallelogram with an angle of $70^\\circ$'],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const r = 5;
    // Chords of 6 and 8 on opposite sides of the centre, at y = 4 and y = −3.
    const [p, q] = [
      [3, 4],
      [4, -3],
    ] as const;
    check(
      id,
      close(r, length(ORIGIN, p)) && close(r, length(ORIGIN, q)),
      'the chords’ ends are not on the circle',
    );
    check(id, close(6, 2 * p[0]) && close(8, 2 * q[0]), 'the chords are not 6 and 8 long');
    measured(id, p[1] - q[1], 7, [1, 5, 14]);
    list.push({
      id,
      difficulty: 'H',
      practises: [CHORDS],
      question:
        'Two parallel chords of lengths $6\\text{ cm}$ and $8\\text{ cm}$ lie on opposite sides of the centre of a circle of radius $5\\text{ cm}$. How far apart are they?',
      keys: [cm(7)],
      // the chords taken on the same side; the radius; the chords' distances doubled
      mistakes: [cm(1), cm(5), cm(14)],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [a, b] = [at(0), at(60)];
    check(id, close(1, length(a, b)), 'the chord is not equal to the radius');
    measured(id, angle(a, at(200), b), 30, [60, 150, 120]);
    list.push({
      id,
      difficulty: 'H',
      practises: [ARC_ANGLES],
      question:
        'A chord of a circle is equal to its radius. What angle does it subtend at a point on the major arc?',
      keys: [deg(30)],
      // the angle at the centre; the angle at a point of the minor arc; twice that
      mistakes: [deg(60), deg(150), deg(120)],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    // ∠A = (2x + 4)°, ∠C = (4x − 4)°: 6x = 180, x = 30.
    const x = 30;
    check(id, 2 * x + 4 + (4 * x - 4) === 180, 'the opposite angles do not add up to 180°');
    const [angleA, angleC] = [2 * x + 4, 4 * x - 4];
    // Arcs AB, BC, CD, DA of 100°, 60°, 68°, 132° make ∠A = ½(60° + 68°) = 64°.
    const [a, b, c, d] = around([100, 60, 68, 132]);
    check(id, close(angleA, angle(d!, a!, b!)), 'the figure’s angle at A is not 2x + 4');
    measured(id, angle(b!, c!, d!), angleC, [angleA, 12, 56]);
    list.push({
      id,
      difficulty: 'H',
      practises: [CYCLIC],
      question:
        'In cyclic quadrilateral $ABCD$, $\\angle A=(2x+4)^\\circ$ and $\\angle C=(4x-4)^\\circ$. What is $\\angle C$?',
      keys: [deg(angleC)],
      // ∠A given instead; the angles set equal (x = 4); opposite angles taken to add up to 90°
      mistakes: [deg(angleA), deg(12), deg(56)],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const [a, b] = [at(0), at(100)];
    check(id, close(100, angle(a, ORIGIN, b)), '∠AOB is not 100°');
    measured(id, angle(a, at(50), b), 130, [50, 100, 260]);
    list.push({
      id,
      difficulty: 'H',
      practises: [ARC_ANGLES, CYCLIC],
      question:
        '$O$ is the centre of a circle, $\\angle AOB=100^\\circ$, and $D$ is a point on the minor arc $AB$. What is $\\angle ADB$?',
      keys: [deg(130)],
      // the angle on the major arc; the angle at the centre; the reflex angle at the centre
      mistakes: [deg(50), deg(100), deg(260)],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const r = Math.hypot(8, 6);
    const half = Math.sqrt(r * r - 8 * 8);
    check(id, close(10, r), 'the radius is not 10 cm');
    measured(id, 2 * half, 12, [16, 8, 6]);
    list.push({
      id,
      difficulty: 'H',
      practises: [CHORDS, EQUIDISTANT],
      question:
        'A chord of length $16\\text{ cm}$ is $6\\text{ cm}$ from the centre of a circle. How long is a chord of the same circle $8\\text{ cm}$ from the centre?',
      keys: [cm(12)],
      // the same length taken for both; the distances swapped without finding r; the half-chord
      mistakes: [cm(16), cm(8), cm(6)],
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

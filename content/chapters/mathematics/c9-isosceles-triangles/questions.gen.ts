import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on isosceles and equilateral triangles. Every key found with the chapter's theorems is
// checked by drawing the triangle in coordinates (base BC from (−1, 0) to (1, 0), apex A on the y-axis so
// that AB = AC) and measuring the angle or length asked for; every wrong option, the answer of a named
// mistake, is checked to differ from the measurement.

const CHAPTER = 'math.c9.isosceles-triangles';
const THEOREMS = `${CHAPTER}.theorems.overview`;
const PROOFS = `${CHAPTER}.theorems.proofs`;
const EQUILATERAL = `${CHAPTER}.special.equilateral`;
const CHASING = `${CHAPTER}.problems.angle-chasing`;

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
const [B, C]: [Point, Point] = [
  [-1, 0],
  [1, 0],
];

/** The apex of the triangle on base BC with AB = AC and the vertical angle `deg` degrees. */
const apex = (deg: number): Point => [0, 1 / Math.tan((deg * Math.PI) / 360)];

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
const along = (p: Point, q: Point, t: number): Point => [p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])];

/** Checks that a measured value is the key and differs from every wrong option. */
function measured(id: string, value: number, key: number, wrong: readonly number[]): void {
  check(id, close(key, value), `the figure measures ${value}, not ${key}`);
  for (const w of wrong) check(id, !close(w, value), `the wrong option ${w} is what the figure measures`);
}

const deg = (v: number | string) => `$${v}^\\circ$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    measured(id, angle(apex(50), B, C), 65, [50, 130, 40]);
    list.push({
      id,
      difficulty: 'E',
      practises: [THEOREMS],
      question: 'In $\\triangle ABC$, $AB=AC$ and $\\angle A=50^\\circ$. What is $\\angle B$?',
      keys: [deg(65)],
      // the vertical angle copied to the base; 180° − 50° not halved; 90° − 50°
      mistakes: [deg(50), deg(130), deg(40)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    // Base angles of 40° belong to the vertical angle 100°: the figure drawn with it must show 40° at B.
    check(id, close(40, angle(apex(100), B, C)), 'a vertical angle of 100° does not give base angles of 40°');
    measured(id, angle(B, apex(100), C), 100, [80, 140, 50]);
    list.push({
      id,
      difficulty: 'E',
      practises: [THEOREMS],
      question: 'Each base angle of an isosceles triangle is $40^\\circ$. What is the vertical angle?',
      keys: [deg(100)],
      // both base angles added; 180° − 40° taken off once; 90° − 40°
      mistakes: [deg(80), deg(140), deg(50)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const a = apex(60);
    check(id, close(length(a, B), length(B, C)), 'the triangle with all angles 60° is not equilateral');
    measured(id, angle(a, B, C), 60, [90, 45, 120]);
    list.push({
      id,
      difficulty: 'E',
      practises: [EQUILATERAL],
      question: 'What is each angle of an equilateral triangle?',
      keys: [deg(60)],
      // a right angle; half a right angle; an exterior angle
      mistakes: [deg(90), deg(45), deg(120)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const a = apex(40);
    check(id, close(70, angle(a, B, C)), '∠B is not 70°');
    measured(id, angle(B, a, C), 40, [70, 110, 55]);
    list.push({
      id,
      difficulty: 'E',
      practises: [THEOREMS],
      question: 'In $\\triangle ABC$, $AB=AC$ and $\\angle B=70^\\circ$. What is $\\angle A$?',
      keys: [deg(40)],
      // ∠A taken equal to ∠B; 180° − 70° with one base angle only; (180° − 70°) ÷ 2
      mistakes: [deg(70), deg(110), deg(55)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const a = apex(40);
    const beyond: Point = [2, 0];
    check(id, close(110, angle(a, C, beyond)), 'the exterior angle at C is not 110°');
    measured(id, angle(B, a, C), 40, [70, 55, 20]);
    list.push({
      id,
      difficulty: 'M',
      practises: [CHASING],
      question:
        'In $\\triangle ABC$, $AB=AC$. Side $BC$ is produced beyond $C$, and the exterior angle at $C$ is $110^\\circ$. What is $\\angle A$?',
      keys: [deg(40)],
      // ∠ACB given for ∠A; 110° halved; 110° − 90°
      mistakes: [deg(70), deg(55), deg(20)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const x = 180 / 5;
    measured(id, angle(apex(x), B, C), 2 * x, [x, 45, 60]);
    list.push({
      id,
      difficulty: 'M',
      practises: [THEOREMS],
      question:
        'Each base angle of an isosceles triangle is twice its vertical angle. What is each base angle?',
      keys: [deg(2 * x)],
      // the vertical angle given; 90° halved; the angle of an equilateral triangle
      mistakes: [deg(x), deg(45), deg(60)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const a = apex(50);
    const d: Point = [0, 0];
    check(id, close(25, angle(B, a, d)) && close(25, angle(d, a, C)), 'AD does not bisect ∠A');
    const facts = [
      close(length(B, d), length(d, C)),
      close(90, angle(a, d, B)),
      close(length(a, d), length(B, d)),
      close(angle(a, B, C), angle(B, a, d)),
    ];
    check(id, facts.join() === 'true,true,false,false', 'only the first two statements should hold');
    list.push({
      id,
      difficulty: 'M',
      practises: [THEOREMS, PROOFS],
      question:
        'In $\\triangle ABC$ with $AB=AC$ and $\\angle A=50^\\circ$, the bisector of $\\angle A$ meets $BC$ at $D$. Choose every correct answer.',
      keys: ['$BD=DC$', '$AD\\perp BC$'],
      // the bisector taken as equal to half the base; a base angle taken equal to half the vertical angle
      mistakes: ['$AD=BD$', '$\\angle B=\\angle BAD$'],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    // AB = AC = 13 and BC = 10: the foot D of the altitude is the mid-point, 5 from B.
    const [b, c, a]: [Point, Point, Point] = [
      [-5, 0],
      [5, 0],
      [0, 12],
    ];
    check(id, close(13, length(a, b)) && close(13, length(a, c)), 'the sides are not 13');
    measured(id, length(a, [0, 0]), 12, [13, 5, Math.sqrt(194)]);
    list.push({
      id,
      difficulty: 'M',
      practises: [THEOREMS],
      question:
        'In $\\triangle ABC$, $AB=AC=13\\text{ cm}$ and $BC=10\\text{ cm}$. How long is the altitude from $A$?',
      keys: ['$12\\text{ cm}$'],
      // the equal side taken as the altitude; half the base; 13² + 5² under the root
      mistakes: ['$13\\text{ cm}$', '$5\\text{ cm}$', '$\\sqrt{194}\\text{ cm}$'],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const a = apex(36);
    // D on AC with BD = BC: D = C + s(A − C) for the second root s of |D − B| = |C − B|.
    const [u, w] = [
      [C[0] - B[0], C[1] - B[1]],
      [a[0] - C[0], a[1] - C[1]],
    ];
    const s = (-2 * (u[0]! * w[0]! + u[1]! * w[1]!)) / (w[0]! ** 2 + w[1]! ** 2);
    const d = along(C, a, s);
    check(id, s > 0 && s < 1 && close(length(B, d), length(B, C)), 'D is not on AC with BD = BC');
    check(id, close(length(a, d), length(B, d)), 'AD is not equal to BD');
    for (const wrong of [45, 30, 72]) {
      const other = apex(wrong);
      const w2 = [other[0] - C[0], other[1] - C[1]];
      const s2 = (-2 * (u[0]! * w2[0]! + u[1]! * w2[1]!)) / (w2[0]! ** 2 + w2[1]! ** 2);
      check(id, !close(length(other, along(C, other, s2)), length(B, C)), `∠A = ${wrong}° fits too`);
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [CHASING],
      question:
        'In $\\triangle ABC$, $AB=AC$, and $D$ is a point on $AC$ such that $AD=BD=BC$. What is $\\angle A$?',
      keys: [deg(36)],
      // the base angles taken as 45°; x + 2x + 2x = 180° solved as 6x; the base angle given
      mistakes: [deg(45), deg(30), deg(72)],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const a = apex(40);
    // The bisector of ∠B meets AC at D with AD : DC = AB : BC.
    const [ab, bc] = [length(a, B), length(B, C)];
    const d = along(a, C, ab / (ab + bc));
    check(id, close(35, angle(a, B, d)) && close(35, angle(d, B, C)), 'BD does not bisect ∠B');
    measured(id, angle(B, d, C), 75, [70, 105, 35]);
    list.push({
      id,
      difficulty: 'H',
      practises: [CHASING],
      question:
        'In $\\triangle ABC$, $AB=AC$ and $\\angle A=40^\\circ$. The bisector of $\\angle B$ meets $AC$ at $D$. What is $\\angle BDC$?',
      keys: [deg(75)],
      // ∠C given; ∠ADB given (the angle on the other side of D); half of ∠B
      mistakes: [deg(70), deg(105), deg(35)],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    for (const vertical of [40, 70, 110]) {
      const a = apex(vertical);
      const d = along(B, a, 2);
      check(id, close(length(a, d), length(a, B)), 'AD is not equal to AB');
      measured(id, angle(B, C, d), 90, [60, 45, 180 - vertical]);
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [THEOREMS],
      question:
        'In $\\triangle ABC$, $AB=AC$. Side $BA$ is produced to $D$ so that $AD=AB$. What is $\\angle BCD$?',
      keys: [deg(90)],
      // the figure taken as equilateral; half a right angle; a value read off one drawing
      mistakes: [deg(60), deg(45), 'It depends on $\\angle A$'],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const [a, d] = [apex(40), apex(100)];
    check(
      id,
      close(length(d, B), length(d, C)) && close(100, angle(B, d, C)),
      'DBC is not the given triangle',
    );
    measured(id, angle(a, B, d), 30, [40, 70, 110]);
    list.push({
      id,
      difficulty: 'H',
      practises: [CHASING],
      question:
        'Isosceles triangles $ABC$ ($AB=AC$, $\\angle A=40^\\circ$) and $DBC$ ($DB=DC$, $\\angle D=100^\\circ$) stand on the same base $BC$, with $A$ and $D$ on the same side of it. What is $\\angle ABD$?',
      keys: [deg(30)],
      // ∠DBC given; ∠ABC given; ∠ABC + ∠DBC
      mistakes: [deg(40), deg(70), deg(110)],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    // The vertical angle is 30° more than each base angle: x + 30 + 2x = 180, x = 50.
    const base = (180 - 30) / 3;
    measured(id, angle(B, apex(base + 30), C), 80, [50, 75, 70]);
    check(id, close(base, angle(apex(80), B, C)), 'the base angles are not 50°');
    list.push({
      id,
      difficulty: 'H',
      practises: [THEOREMS],
      question:
        'The vertical angle of an isosceles triangle is $30^\\circ$ more than each base angle. What is the vertical angle?',
      keys: [deg(80)],
      // the base angle given; (180° − 30°) ÷ 2; 30° added to 180° before dividing by 3
      mistakes: [deg(50), deg(75), deg(70)],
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

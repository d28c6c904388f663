import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Questions on congruence and isosceles triangles. Angle keys are worked out with the isosceles theorem
// and the angle sum, then measured again on a triangle drawn in coordinates; lengths are measured there
// too. The wrong options are the answers of real slips: the equal angles put at the vertex instead of the
// base, the letters of a congruence matched by position, SSA or AAA taken as a criterion, an exterior
// angle taken as the supplement of the vertex angle.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.triangles';
const CONGRUENCE = `${CHAPTER}.congruence.criteria`;
const ISOSCELES = `${CHAPTER}.isosceles.isosceles`;
const ISOSCELES_PROBLEMS = `${CHAPTER}.isosceles.problems`;
const SSS_RHS = `${CHAPTER}.more.sss-rhs`;
const NOT_ENOUGH = `${CHAPTER}.more.not-enough`;
const PROOFS = `${CHAPTER}.congruence.proofs`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const deg = (x: number) => `$${x}^\\circ$`;
const cm = (x: number | string) => `$${x}\\text{ cm}$`;

type Point = readonly [number, number];
const rad = (d: number) => (d * Math.PI) / 180;
function angle(a: Point, b: Point, c: Point): number {
  const [ux, uy, vx, vy] = [a[0] - b[0], a[1] - b[1], c[0] - b[0], c[1] - b[1]];
  return (Math.acos((ux * vx + uy * vy) / (Math.hypot(ux, uy) * Math.hypot(vx, vy))) * 180) / Math.PI;
}
/** An isosceles triangle with apex A above the base BC from (−1, 0) to (1, 0), and apex angle a. */
function isosceles(a: number): { A: Point; B: Point; C: Point } {
  return { A: [0, 1 / Math.tan(rad(a / 2))], B: [-1, 0], C: [1, 0] };
}

function distinct(n: number, key: number, wrong: readonly number[]): void {
  for (const w of wrong) check(id(n), !close(w, key), `the wrong option ${w} equals the key`);
}

function choices(): Choice[] {
  const list: Choice[] = [];
  const push = (
    n: number,
    difficulty: Choice['difficulty'],
    practises: string[],
    question: string,
    keys: string[],
    mistakes: string[],
  ) => list.push({ id: id(n), difficulty, practises, question, keys, mistakes });

  push(
    1,
    'E',
    [CONGRUENCE],
    'If $\\triangle ABC\\cong\\triangle PQR$, which side is equal to $BC$?',
    ['$QR$'],
    ['$PQ$', '$PR$', '$AC$'],
  );

  push(
    2,
    'E',
    [CONGRUENCE],
    'In $\\triangle ABC$ and $\\triangle PQR$, $AB=PQ$, $BC=QR$ and $\\angle B=\\angle Q$. By which rule are they congruent?',
    ['SAS'],
    ['ASA', 'SSS', 'RHS'],
  );

  {
    const b = 65;
    const key = 180 - 2 * b;
    const { A, B, C } = isosceles(key);
    check(id(3), close(b, angle(A, B, C)), 'the base angle measured is not 65°');
    const wrong = [b, 180 - b, (180 - b) / 2];
    distinct(3, key, wrong);
    push(
      3,
      'E',
      [ISOSCELES],
      `In $\\triangle ABC$, $AB=AC$ and $\\angle B=${b}^\\circ$. What is $\\angle A$?`,
      [deg(key)],
      wrong.map(deg),
    );
  }

  {
    const a = 40;
    const key = (180 - a) / 2;
    const { A, B, C } = isosceles(a);
    check(id(4), close(key, angle(A, C, B)), 'the base angle measured is not 70°');
    const wrong = [180 - a, a, 90 - a];
    distinct(4, key, wrong);
    push(
      4,
      'E',
      [ISOSCELES],
      `The angle between the equal sides of an isosceles triangle is $${a}^\\circ$. What is each of its other two angles?`,
      [deg(key)],
      wrong.map(deg),
    );
  }

  push(
    5,
    'E',
    [NOT_ENOUGH],
    'Which of these is not a rule for the congruence of triangles?',
    ['SSA'],
    ['SAS', 'RHS', 'AAS'],
  );

  push(
    6,
    'M',
    [CONGRUENCE, NOT_ENOUGH],
    'Which sets of equal parts make $\\triangle ABC\\cong\\triangle DEF$ certain? Choose every correct answer.',
    ['$AB=DE$, $BC=EF$, $CA=FD$', '$\\angle A=\\angle D$, $\\angle B=\\angle E$, $AB=DE$'],
    [
      '$\\angle A=\\angle D$, $\\angle B=\\angle E$, $\\angle C=\\angle F$',
      '$AB=DE$, $AC=DF$, $\\angle B=\\angle E$',
    ],
  );

  {
    const a = 40;
    const { A, B, C } = isosceles(a);
    const D: Point = [3, 0];
    const key = angle(A, C, D);
    check(id(7), close(180 - (180 - a) / 2, key), '∠ACD is not 110°');
    const wrong = [(180 - a) / 2, 180 - a, 100];
    distinct(7, key, wrong);
    check(id(7), close(angle(B, A, C), a), 'the apex is not 40°');
    push(
      7,
      'M',
      [ISOSCELES],
      `In $\\triangle ABC$, $AB=AC$ and $\\angle A=${a}^\\circ$. Side $BC$ is produced to $D$. What is $\\angle ACD$?`,
      [deg(110)],
      wrong.map(deg),
    );
  }

  {
    // ∠B = ∠C: 2x + 10 = 3x − 20
    const x = 30;
    const b = 2 * x + 10;
    check(id(8), b === 3 * x - 20, 'the base angles differ');
    const key = 180 - 2 * b;
    const { A, B, C } = isosceles(key);
    check(id(8), close(b, angle(A, B, C)), 'the drawn base angle is not 70°');
    const wrong = [b, x, 180 - b];
    distinct(8, key, wrong);
    push(
      8,
      'M',
      [ISOSCELES_PROBLEMS],
      'In $\\triangle ABC$, $AB=AC$, $\\angle B=(2x+10)^\\circ$ and $\\angle C=(3x-20)^\\circ$. What is $\\angle A$?',
      [deg(key)],
      wrong.map(deg),
    );
  }

  {
    // AB = AC = 10, BC = 12: the bisector of ∠A is the perpendicular bisector of BC
    const [B, C]: [Point, Point] = [
      [-6, 0],
      [6, 0],
    ];
    const A: Point = [0, Math.sqrt(10 ** 2 - 6 ** 2)];
    const D: Point = [0, 0];
    check(
      id(9),
      close(angle(B, A, D), angle(D, A, C)) && close(10, Math.hypot(A[0] - B[0], A[1] - B[1])),
      'AD is not the bisector',
    );
    const key = Math.hypot(A[0] - D[0], A[1] - D[1]);
    check(id(9), close(8, key) && close(90, angle(A, D, C)), 'AD is not 8 cm and perpendicular');
    push(
      9,
      'M',
      [ISOSCELES],
      'In $\\triangle ABC$, $AB=AC=10\\text{ cm}$ and $BC=12\\text{ cm}$. The bisector of $\\angle A$ meets $BC$ at $D$. What is $AD$?',
      [cm(8)],
      [cm('2\\sqrt{34}'), cm(6), cm(4)],
    );
  }

  {
    const { A, B, C } = isosceles(60);
    const D: Point = [0, 0];
    const key = angle(B, A, D);
    check(id(10), close(60, angle(A, B, C)) && close(30, key), '∠BAD is not 30°');
    push(
      10,
      'M',
      [ISOSCELES],
      '$ABC$ is an equilateral triangle and $D$ is the mid-point of $BC$. What is $\\angle BAD$?',
      [deg(30)],
      [deg(60), deg(45), deg(90)],
    );
  }

  push(
    11,
    'M',
    [CONGRUENCE],
    'If $\\triangle ABC\\cong\\triangle RPQ$, which angle is equal to $\\angle B$?',
    ['$\\angle P$'],
    ['$\\angle Q$', '$\\angle R$', 'None: congruent triangles need not have equal angles'],
  );

  {
    // ∠A = 36°: ∠B = ∠C = 72°; BD bisects ∠B, so ∠DBC = 36° and ∠BDC = 72°
    const { A, B, C } = isosceles(36);
    const half = angle(A, B, C) / 2;
    // D on AC where the ray from B at ∠DBC = 36° meets it
    const t = alongSegment(B, half, A, C);
    const D: Point = [A[0] + t * (C[0] - A[0]), A[1] + t * (C[1] - A[1])];
    const key = angle(B, D, C);
    check(id(12), close(72, key) && close(36, angle(D, B, C)), '∠BDC is not 72°');
    const wrong = [36, 108, 54];
    distinct(12, key, wrong);
    push(
      12,
      'H',
      [ISOSCELES_PROBLEMS],
      'In $\\triangle ABC$, $AB=AC$ and $\\angle A=36^\\circ$. The bisector of $\\angle B$ meets $AC$ at $D$. What is $\\angle BDC$?',
      [deg(72)],
      wrong.map(deg),
    );
  }

  {
    // PS = QS makes ∠QPS = ∠Q = 30°, so ∠R = 30° and ∠P = 120°
    const { A: P, B: Q, C: R } = isosceles(120);
    // S on QR with ∠QPS = 30°: the perpendicular bisector of PQ meets QR there
    const S: Point = [Q[0] + 1 / (2 * Math.cos(rad(30))) / Math.cos(rad(30)), 0];
    check(
      id(13),
      close(Math.hypot(P[0] - S[0], P[1] - S[1]), Math.hypot(Q[0] - S[0], Q[1] - S[1])),
      'PS is not QS',
    );
    const key = angle(S, P, R);
    check(id(13), close(30, angle(Q, P, S)) && close(90, key), '∠SPR is not 90°');
    push(
      13,
      'H',
      [ISOSCELES_PROBLEMS],
      'In $\\triangle PQR$, $PQ=PR$. A point $S$ on $QR$ has $PS=QS$, and $\\angle QPS=30^\\circ$. What is $\\angle SPR$?',
      [deg(90)],
      [deg(30), deg(60), deg(120)],
    );
  }

  {
    // RHS: hypotenuse 13 and a side 5 fix the third side
    const key = Math.sqrt(13 ** 2 - 5 ** 2);
    check(id(14), close(12, key), 'the third side is not 12 cm');
    push(
      14,
      'H',
      [SSS_RHS],
      'In $\\triangle ABC$ and $\\triangle DEF$, $\\angle B=\\angle E=90^\\circ$, $AC=DF=13\\text{ cm}$ and $AB=DE=5\\text{ cm}$. What is $EF$?',
      [cm(12)],
      [cm(5), cm(13), cm('\\sqrt{194}')],
    );
  }

  {
    // 2(2x + 3) + (3x − 4) = 44
    const x = (44 - 6 + 4) / 7;
    const [equal, base] = [2 * x + 3, 3 * x - 4];
    check(id(15), 2 * equal + base === 44 && equal + equal > base, 'the sides do not make the perimeter');
    const wrong = [equal, x, 44 / 2];
    distinct(15, base, wrong);
    push(
      15,
      'M',
      [ISOSCELES],
      'The equal sides of an isosceles triangle are $(2x+3)\\text{ cm}$ each and its base is $(3x-4)\\text{ cm}$. Its perimeter is $44\\text{ cm}$. What is the base?',
      [cm(base)],
      wrong.map(cm),
    );
  }

  {
    // A and D above the base BC: ∠ABC = 70°, ∠DBC = 40°
    const { A, B, C } = isosceles(40);
    const D = isosceles(100).A;
    check(id(16), close(100, angle(B, D, C)), '∠BDC is not 100°');
    const key = angle(A, B, D);
    check(id(16), close(30, key), '∠ABD is not 30°');
    const wrong = [110, 60, 40];
    distinct(16, key, wrong);
    push(
      16,
      'H',
      [ISOSCELES_PROBLEMS],
      '$ABC$ and $DBC$ are isosceles triangles on the same base $BC$ ($AB=AC$, $DB=DC$), with $A$ and $D$ on the same side of $BC$. If $\\angle BAC=40^\\circ$ and $\\angle BDC=100^\\circ$, what is $\\angle ABD$?',
      [deg(30)],
      wrong.map(deg),
    );
  }

  push(
    17,
    'M',
    [PROOFS],
    '$O$ is the mid-point of both $AD$ and $BC$. By which rule is $\\triangle AOB\\cong\\triangle DOC$?',
    ['SAS, using $OA=OD$, $OB=OC$ and the vertically opposite angles at $O$'],
    [
      'ASA, using the vertically opposite angles at $O$',
      'SSS, using $OA=OD$ and $OB=OC$',
      'RHS, using the right angles at $O$',
    ],
  );

  return list;
}

/** Where the ray from b at `degrees` above the x-axis meets the segment from p to q, as a fraction along it. */
function alongSegment(b: Point, degrees: number, p: Point, q: Point): number {
  const [dx, dy] = [Math.cos(rad(degrees)), Math.sin(rad(degrees))];
  const [ex, ey] = [q[0] - p[0], q[1] - p[1]];
  const det = dx * -ey - dy * -ex;
  return (dx * (p[1] - b[1]) - dy * (p[0] - b[0])) / det;
}

export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

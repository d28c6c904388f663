import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the inequalities of a triangle. A side order found from the angles (or an angle
// order from the sides) is checked by building the triangle in coordinates and measuring it; a rule that
// must hold for every figure is checked on a set of sample figures, and each wrong rule is shown to fail
// on at least one of them.

const CHAPTER = 'math.c9.inequalities-in-triangles';
const THEOREMS = `${CHAPTER}.theorems.overview`;
const INEQUALITY = `${CHAPTER}.sides.triangle-inequality`;
const PERPENDICULAR = `${CHAPTER}.sides.perpendicular`;
const ORDERING = `${CHAPTER}.applications.ordering`;
const FIGURES = `${CHAPTER}.applications.figures`;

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
const rad = (d: number) => (d * Math.PI) / 180;
const length = (p: Point, q: Point) => Math.hypot(p[0] - q[0], p[1] - q[1]);

/** The angle PVQ in degrees, measured from the coordinates. */
function angle(p: Point, v: Point, q: Point): number {
  const [a, b] = [
    [p[0] - v[0], p[1] - v[1]],
    [q[0] - v[0], q[1] - v[1]],
  ];
  const cos = (a[0]! * b[0]! + a[1]! * b[1]!) / (Math.hypot(a[0]!, a[1]!) * Math.hypot(b[0]!, b[1]!));
  return (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
}

/** Triangle ABC with the given angles at A and B, AB = 1 along the x-axis. */
function fromAngles(a: number, b: number): [Point, Point, Point] {
  const [A, B]: [Point, Point] = [
    [0, 0],
    [1, 0],
  ];
  // C where the rays from A at angle a and from B at 180° − b meet.
  const t = Math.sin(rad(b)) / Math.sin(rad(180 - a - b));
  return [A, B, [t * Math.cos(rad(a)), t * Math.sin(rad(a))]];
}

/** Triangle ABC with sides BC = a, CA = b, AB = c. */
function fromSides(a: number, b: number, c: number): [Point, Point, Point] {
  const x = (b * b + c * c - a * a) / (2 * c);
  return [
    [0, 0],
    [c, 0],
    [x, Math.sqrt(b * b - x * x)],
  ];
}

/** Whether three lengths make a triangle: each side shorter than the other two together. */
const isTriangle = (a: number, b: number, c: number) => a < b + c && b < c + a && c < a + b;

const cm = (v: number | string) => `$${v}\\text{ cm}$`;
const $ = (tex: string | number) => `$${tex}$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [A, B, C] = fromAngles(80, 45);
    check(id, close(55, angle(A, C, B)), '∠C is not 55°');
    const [bc, ac, ab] = [length(B, C), length(A, C), length(A, B)];
    check(id, ac < ab && ab < bc, 'the sides are not in the order AC < AB < BC');
    list.push({
      id,
      difficulty: 'E',
      practises: [THEOREMS, ORDERING],
      question:
        'In $\\triangle ABC$, $\\angle A=80^\\circ$ and $\\angle B=45^\\circ$. Which order of the sides is right?',
      keys: ['$AC<AB<BC$'],
      // the order turned round; each side matched to an angle at one of its ends
      mistakes: ['$BC<AB<AC$', '$AB<AC<BC$', '$AC<BC<AB$'],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const sets = [
      [5, 6, 10],
      [2, 3, 5],
      [4, 5, 10],
      [1, 2, 4],
    ];
    check(
      id,
      sets.map(([a, b, c]) => isTriangle(a!, b!, c!)).join() === 'true,false,false,false',
      'only 5, 6, 10 fits',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [INEQUALITY],
      question: 'Which three lengths can be the sides of a triangle?',
      keys: ['$5,\\ 6,\\ 10\\text{ cm}$'],
      // two sides that add up exactly to the third; two sides together shorter than the third
      mistakes: ['$2,\\ 3,\\ 5\\text{ cm}$', '$4,\\ 5,\\ 10\\text{ cm}$', '$1,\\ 2,\\ 4\\text{ cm}$'],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [A, B, C] = fromAngles(90, 35);
    const hypotenuse = length(B, C);
    check(
      id,
      hypotenuse > length(A, B) && hypotenuse > length(A, C),
      'the hypotenuse is not the longest side',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [PERPENDICULAR],
      question: 'In $\\triangle ABC$, $\\angle A=90^\\circ$. Which side is the longest?',
      keys: ['$BC$'],
      // a side at the right angle taken for the side opposite it
      mistakes: ['$AB$', '$AC$', 'It depends on $\\angle B$'],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [A, B, C] = fromSides(9, 12, 7);
    const [a, b, c] = [angle(B, A, C), angle(A, B, C), angle(A, C, B)];
    check(id, b > a && b > c, '∠B is not the largest angle');
    list.push({
      id,
      difficulty: 'E',
      practises: [THEOREMS],
      question:
        'In $\\triangle ABC$, $AB=7\\text{ cm}$, $BC=9\\text{ cm}$ and $CA=12\\text{ cm}$. Which angle is the largest?',
      keys: ['$\\angle B$'],
      // the angle at an end of the longest side
      mistakes: ['$\\angle A$', '$\\angle C$', 'They are all equal'],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const fits = (x: number) => isTriangle(6, 10, x);
    check(id, fits(4.01) && fits(15.99) && !fits(4) && !fits(16), 'the range is not 4 < x < 16');
    check(id, fits(5) && fits(12), 'lengths outside 6 < x < 10 should work too');
    list.push({
      id,
      difficulty: 'M',
      practises: [INEQUALITY],
      question:
        'Two sides of a triangle are $6\\text{ cm}$ and $10\\text{ cm}$. The third side $x\\text{ cm}$ must satisfy',
      keys: ['$4<x<16$'],
      // x placed between the two sides; the difference forgotten; the ends allowed
      mistakes: ['$6<x<10$', '$0<x<16$', '$4\\le x\\le16$'],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    // △PQR with ∠P = 70°, ∠Q = 40°, so ∠R = 70°: P at (0, 0), Q at (1, 0).
    const [P, Q, R] = fromAngles(70, 40);
    const [qr, pr, pq] = [length(Q, R), length(P, R), length(P, Q)];
    const facts = [close(qr, pq), pr < qr && pr < pq, qr > pq + 1e-9, pr > pq];
    check(id, facts.join() === 'true,true,false,false', 'only the first two statements should hold');
    list.push({
      id,
      difficulty: 'M',
      practises: [ORDERING],
      question:
        'In $\\triangle PQR$, $\\angle P=70^\\circ$ and $\\angle Q=40^\\circ$. Choose every correct answer.',
      keys: ['$QR=PQ$', '$PR$ is the shortest side'],
      // the equal angles' sides missed, so one of them is called the longest; the order turned round
      mistakes: ['$QR$ is the longest side', '$PR>PQ$'],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [A, B, C] = fromSides(5, 7, 8);
    const [a, b, c] = [angle(B, A, C), angle(A, B, C), angle(A, C, B)];
    check(id, a < b && b < c, 'the angles are not in the order A < B < C');
    list.push({
      id,
      difficulty: 'M',
      practises: [ORDERING],
      question:
        'In $\\triangle ABC$, $BC=5\\text{ cm}$, $CA=7\\text{ cm}$ and $AB=8\\text{ cm}$. Which order of the angles is right?',
      keys: ['$\\angle A<\\angle B<\\angle C$'],
      // the order turned round; the angles matched to the sides at them
      mistakes: [
        '$\\angle C<\\angle B<\\angle A$',
        '$\\angle B<\\angle A<\\angle C$',
        '$\\angle A<\\angle C<\\angle B$',
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    // P is 5 cm above the line y = 0; PQ to a point Q(q, 0) of the line is never shorter than 5.
    const shortest = Math.min(...[-12, -3, 0, 2, 7].map((q) => Math.hypot(q, 5)));
    check(id, close(5, shortest), 'the perpendicular is not the shortest segment');
    for (const reach of [5, 6, 13]) check(id, reach >= shortest, `${reach} cm cannot be reached`);
    check(id, 4 < shortest, '4 cm can be reached');
    list.push({
      id,
      difficulty: 'M',
      practises: [PERPENDICULAR],
      question:
        'A point $P$ is $5\\text{ cm}$ from a line $l$ (measured along the perpendicular). $Q$ is a point of $l$. Which length is impossible for $PQ$?',
      keys: [cm(4)],
      // the perpendicular itself; slanting segments, which are longer
      mistakes: [cm(5), cm(6), cm(13)],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    for (const [a, b] of [
      [70, 40],
      [50, 30],
      [100, 20],
    ]) {
      const [A, B, C] = fromAngles(a!, b!);
      check(id, length(A, B) > length(A, C), 'AB is not longer than AC');
      // The bisectors of ∠B and ∠C meet at the incentre, weighted by the opposite sides.
      const [la, lb, lc] = [length(B, C), length(A, C), length(A, B)];
      const sum = la + lb + lc;
      const O: Point = [(la * A[0] + lb * B[0] + lc * C[0]) / sum, (la * A[1] + lb * B[1] + lc * C[1]) / sum];
      check(id, length(O, B) > length(O, C), 'OB is not longer than OC');
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [THEOREMS],
      question:
        'In $\\triangle ABC$, $AB>AC$. The bisectors of $\\angle B$ and $\\angle C$ meet at $O$. How do $OB$ and $OC$ compare?',
      keys: ['$OB>OC$'],
      // the bisectors taken to be equal; the comparison of the sides copied the wrong way
      mistakes: ['$OB=OC$', '$OB<OC$', 'It cannot be told'],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const least = [1, 2, 3, 4].find((x) => isTriangle(x, x + 1, x + 2))!;
    check(id, least === 2 && !isTriangle(1, 2, 3), 'the least sides are not 2, 3, 4');
    list.push({
      id,
      difficulty: 'H',
      practises: [INEQUALITY],
      question:
        'The sides of a triangle are three consecutive whole numbers of centimetres. What is the least possible perimeter?',
      keys: [cm(3 * least + 3)],
      // 1, 2, 3 taken (a flat triangle); 3, 4, 5 taken as the first real triangle; the least side given
      mistakes: [cm(6), cm(12), cm(2)],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const quads: Point[][] = [
      [
        [0, 0],
        [4, 0],
        [5, 3],
        [1, 4],
      ],
      [
        [0, 0],
        [10, 0],
        [10, 1],
        [0, 1],
      ],
      [
        [0, 0],
        [2, -1],
        [3, 2],
        [1, 5],
      ],
    ];
    const rules = [
      (s: number, d: number) => s > d,
      (s: number, d: number) => s < d,
      (s: number, d: number) => close(s, 2 * d),
      (_s: number, _d: number, q: Point[]) =>
        length(q[0]!, q[1]!) + length(q[2]!, q[3]!) > length(q[0]!, q[2]!) + length(q[1]!, q[3]!),
    ];
    const holds = rules.map((rule) =>
      quads.every((q) => {
        const s = q.reduce((sum, p, i) => sum + length(p, q[(i + 1) % 4]!), 0);
        return rule(s, length(q[0]!, q[2]!) + length(q[1]!, q[3]!), q);
      }),
    );
    check(id, holds.join() === 'true,false,false,false', 'only the first rule should hold for every sample');
    list.push({
      id,
      difficulty: 'H',
      practises: [FIGURES],
      question: 'For every convex quadrilateral $ABCD$, which of these is true?',
      keys: ['$AB+BC+CD+DA>AC+BD$'],
      // the inequality turned round; an equality made of it; two opposite sides compared with both diagonals
      mistakes: ['$AB+BC+CD+DA<AC+BD$', '$AB+BC+CD+DA=2(AC+BD)$', '$AB+CD>AC+BD$'],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const whole = Array.from({ length: 30 }, (_, i) => i).filter((x) => isTriangle(3.5, 8, x));
    check(
      id,
      whole.length === 7 && whole[0] === 5 && whole.at(-1) === 11,
      'the whole lengths are not 5 to 11',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [INEQUALITY],
      question:
        'Two sides of a triangle are $3.5\\text{ cm}$ and $8\\text{ cm}$. How many whole numbers of centimetres can the third side be?',
      keys: [$(whole.length)],
      // 4 to 11 counted (the difference rounded down); 5 to 10 (the sum rounded down and left out); 1 to 11
      mistakes: [$(8), $(6), $(11)],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const triangles = [fromSides(5, 7, 8), fromSides(10, 6, 5), fromSides(3, 4, 5)];
    const rules = [
      (ab: number, ac: number, ad: number) => ab + ac > 2 * ad,
      (ab: number, ac: number, ad: number) => close(ab + ac, 2 * ad),
      (ab: number, ac: number, ad: number) => ab + ac < 2 * ad,
      (ab: number, ac: number, _ad: number, bc: number) => ab + ac > 2 * bc,
    ];
    const holds = rules.map((rule) =>
      triangles.every(([A, B, C]) => {
        const D: Point = [(B[0] + C[0]) / 2, (B[1] + C[1]) / 2];
        return rule(length(A, B), length(A, C), length(A, D), length(B, C));
      }),
    );
    check(id, holds.join() === 'true,false,false,false', 'only the first rule should hold for every sample');
    list.push({
      id,
      difficulty: 'H',
      practises: [FIGURES],
      question: '$AD$ is a median of $\\triangle ABC$. Which of these is always true?',
      keys: ['$AB+AC>2AD$'],
      // an equality made of it; the inequality turned round; the base put in place of the median
      mistakes: ['$AB+AC=2AD$', '$AB+AC<2AD$', '$AB+AC>2BC$'],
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

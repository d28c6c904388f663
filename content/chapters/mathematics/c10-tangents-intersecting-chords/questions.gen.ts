import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on tangents, intersecting chords and secants. Each key is worked out by the
// theorems the pages teach (radius ⊥ tangent, equal tangents, PA·PB = PC·PD, PT² = PA·PB, the alternate
// segment) and then measured on a drawing in coordinates: a circle at the origin, a point P, and lines
// through P at angles chosen so that the given lengths come out; the cut points are found by solving the
// quadratic of the line and the circle, not from the theorem. The wrong options are the usual slips: the
// chord AB used for the whole secant PB, OP − r for the tangent, the angle at P taken for the angle at O.

const CHAPTER = 'math.c10.tangents-intersecting-chords';
const TANGENTS = `${CHAPTER}.tangents.tangents`;
const CHORDS = `${CHAPTER}.tangents.chords`;
const TWO = `${CHAPTER}.tangents.two-tangents`;
const SOLVING = `${CHAPTER}.chords.solving`;
const ALTERNATE = `${CHAPTER}.angles.alternate-segment`;
const TOUCHING = `${CHAPTER}.angles.touching`;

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

const rad = (d: number) => (d * Math.PI) / 180;
const dist = (p: Pt, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]);

function angle(v: Pt, p: Pt, q: Pt): number {
  const a = [p[0] - v[0], p[1] - v[1]];
  const b = [q[0] - v[0], q[1] - v[1]];
  return (
    (Math.acos((a[0]! * b[0]! + a[1]! * b[1]!) / (Math.hypot(a[0]!, a[1]!) * Math.hypot(b[0]!, b[1]!))) *
      180) /
    Math.PI
  );
}

/**
 * The distances from P = (d, 0) to the two points where the line through P making the angle θ with the
 * x-axis meets the circle x² + y² = r², found by solving the quadratic in the distance along the line.
 */
function cuts(r: number, d: number, theta: number): [number, number] {
  const b = d * Math.cos(rad(theta));
  const c = d * d - r * r;
  const root = Math.sqrt(b * b - c);
  const [t1, t2] = [-b - root, -b + root];
  return [Math.min(Math.abs(t1), Math.abs(t2)), Math.max(Math.abs(t1), Math.abs(t2))];
}

/** The points of contact of the tangents from P = (d, 0) to the circle of radius r at the origin. */
function contacts(r: number, d: number): [Pt, Pt] {
  const x = (r * r) / d;
  const y = (r * Math.sqrt(d * d - r * r)) / d;
  return [
    [x, y],
    [x, -y],
  ];
}

const O: Pt = [0, 0];
const on = (t: number): Pt => [Math.cos(rad(t)), Math.sin(rad(t))];
const cm = (text: string) => `$${text}$ cm`;
const deg = (n: number) => `$${n}^\\circ$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq001`;
    const key = Math.sqrt(25 * 25 - 7 * 7);
    const [a] = contacts(7, 25);
    const p: Pt = [25, 0];
    check(id, close(0, a[0] * (p[0] - a[0]) + a[1] * (p[1] - a[1])), 'OA is not perpendicular to AP');
    check(id, close(24, key) && close(key, dist(a, p)), 'the tangent is not 24');
    list.push({
      id,
      difficulty: 'E',
      practises: [TANGENTS],
      question:
        'A point $P$ is $25$ cm from the centre of a circle of radius $7$ cm. How long is the tangent from $P$?',
      keys: [cm('24')],
      // OP − r; OP + r; √(OP² + r²)
      mistakes: [cm('18'), cm('32'), cm('\\sqrt{674}')],
    });
  }

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [TANGENTS],
    question: 'What angle does the tangent at a point of a circle make with the radius to that point?',
    keys: [deg(90)],
    mistakes: [deg(45), deg(60), deg(180)],
  });

  {
    const id = `${CHAPTER}.gq003`;
    // r = 7 and OP = 5, so PA·PB = 24; lines through P at 60° and at arccos(1/5)
    const [pa, pb] = cuts(7, 5, 180 - 60);
    const [pc, pd] = cuts(7, 5, 180 - (Math.acos(1 / 5) * 180) / Math.PI);
    check(id, close(3, pa) && close(8, pb) && close(4, pc), 'the drawing has the wrong lengths');
    check(id, close(6, pd) && close(6, (3 * 8) / 4), 'PD is not 6');
    list.push({
      id,
      difficulty: 'E',
      practises: [CHORDS],
      question:
        'Chords $AB$ and $CD$ of a circle meet at $P$ inside it. If $PA=3$ cm, $PB=8$ cm and $PC=4$ cm, how long is $PD$?',
      keys: [cm('6')],
      // PB·PC/PA; PA·PC/PB; PA + PB − PC
      mistakes: [cm('\\dfrac{32}{3}'), cm('\\dfrac{3}{2}'), cm('7')],
    });
  }

  {
    const id = `${CHAPTER}.gq004`;
    // ∠APB = 50°: P at distance r / sin 25° from the centre
    const d = 1 / Math.sin(rad(25));
    const [a, b] = contacts(1, d);
    const p: Pt = [d, 0];
    check(id, close(50, angle(p, a, b)), '∠APB is not 50°');
    check(id, close(130, angle(O, a, b)), '∠AOB is not 130°');
    list.push({
      id,
      difficulty: 'E',
      practises: [TWO],
      question:
        '$PA$ and $PB$ are tangents from $P$ to a circle with centre $O$, and $\\angle APB=50^\\circ$. What is $\\angle AOB$?',
      keys: [deg(130)],
      // equal to ∠APB; doubled as for an angle at the centre; half of 130°
      mistakes: [deg(50), deg(100), deg(65)],
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    // centres 11 apart: the point of contact on the line of centres is 8 from one and 3 from the other
    const c1: Pt = [0, 0];
    const c2: Pt = [11, 0];
    const t: Pt = [8, 0];
    check(id, close(8, dist(c1, t)) && close(3, dist(c2, t)), 'the circles do not touch at T');
    list.push({
      id,
      difficulty: 'E',
      practises: [TOUCHING],
      question:
        'Two circles of radii $8$ cm and $3$ cm touch each other externally. How far apart are their centres?',
      keys: [cm('11')],
      // R − r, as for touching internally; the sum of the diameters; the larger radius alone
      mistakes: [cm('5'), cm('22'), cm('8')],
    });
  }

  {
    const id = `${CHAPTER}.gq006`;
    // r = 8 and OP = 10, so PA·PB = 36; the secants point back towards the circle
    const [pa, pb] = cuts(8, 10, Math.acos(-0.75) * (180 / Math.PI));
    const [pc, pd] = cuts(8, 10, Math.acos(-0.65) * (180 / Math.PI));
    check(
      id,
      close(3, pa) && close(12, pb) && close(4, pc) && close(9, pd),
      'the drawing has the wrong lengths',
    );
    check(id, close(5, pd - pc), 'CD is not 5');
    list.push({
      id,
      difficulty: 'M',
      practises: [CHORDS],
      question:
        'From a point $P$ outside a circle, one secant meets it at $A$ and $B$ and another at $C$ and $D$, with $PA=3$ cm, $AB=9$ cm and $PC=4$ cm. How long is the chord $CD$?',
      keys: [cm('5')],
      // the whole secant PD; AB used for PB, PD = 3 × 9/4; PB − PC
      mistakes: [cm('9'), cm('\\dfrac{11}{4}'), cm('8')],
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    // r = 6 and OP = 10: the tangent is 8, and the secant through the centre meets the circle at 4 and 16
    const [pa, pb] = cuts(6, 10, 180);
    const [a] = contacts(6, 10);
    check(
      id,
      close(8, dist(a, [10, 0])) && close(4, pa) && close(16, pb),
      'the drawing has the wrong lengths',
    );
    check(id, close(64, pa * pb), 'PT² is not PA × PB');
    list.push({
      id,
      difficulty: 'M',
      practises: [CHORDS],
      question:
        'From a point $P$, a tangent $PT=8$ cm is drawn to a circle, and a secant meets the circle at $A$ and $B$ with $PA=4$ cm. How long is the chord $AB$?',
      keys: [cm('12')],
      // the whole secant PB; PT ÷ PA; PT − PA
      mistakes: [cm('16'), cm('2'), cm('4')],
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    // unit circle, A at 270°: the tangent at A is horizontal; B at 50° gives ∠TAB = 70°; C at 160°
    const a = on(270);
    const t: Pt = [1, -1];
    const b = on(50);
    check(id, close(70, angle(a, t, b)), '∠TAB is not 70°');
    check(id, close(70, angle(on(160), a, b)), '∠ACB is not 70°');
    list.push({
      id,
      difficulty: 'M',
      practises: [ALTERNATE],
      question:
        '$TA$ is the tangent at $A$ to a circle and $AB$ is a chord with $\\angle TAB=70^\\circ$. $C$ is a point of the circle on the other side of $AB$ from $T$. What is $\\angle ACB$?',
      keys: [deg(70)],
      // the supplement; double, as at the centre; the complement
      mistakes: [deg(110), deg(140), deg(20)],
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    // ∠APB = 70°: P at distance r / sin 35°
    const d = 1 / Math.sin(rad(35));
    const [a, b] = contacts(1, d);
    const p: Pt = [d, 0];
    check(id, close(70, angle(p, a, b)) && close(55, angle(a, p, b)), '∠PAB is not 55°');
    list.push({
      id,
      difficulty: 'M',
      practises: [TWO],
      question:
        '$PA$ and $PB$ are tangents from $P$ to a circle, and $\\angle APB=70^\\circ$. What is $\\angle PAB$?',
      keys: [deg(55)],
      // ∠APB copied; ∠AOB; half of ∠APB
      mistakes: [deg(70), deg(110), deg(35)],
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    // tangent lengths from A, B, C, D: 2, 4, 3, 1, so AB = 6, BC = 7, CD = 4 and AD = 3
    const [ta, tb, tc, td] = [2, 4, 3, 1];
    check(id, ta + tb === 6 && tb + tc === 7 && tc + td === 4, 'the tangent lengths do not give the sides');
    check(id, td + ta === 6 + 4 - 7, 'AD is not AB + CD − BC');
    list.push({
      id,
      difficulty: 'M',
      practises: [TWO],
      question:
        'A circle touches all four sides of quadrilateral $ABCD$. If $AB=6$ cm, $BC=7$ cm and $CD=4$ cm, how long is $AD$?',
      keys: [cm(`${td + ta}`)],
      // AB + BC − CD and BC + CD − AB, adjacent sides paired; the three sides added
      mistakes: [cm('9'), cm('5'), cm('17')],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const d = 2.5;
    const [a, b] = contacts(1, d);
    const p: Pt = [d, 0];
    check(id, close(dist(p, a), dist(p, b)) && close(angle(p, a, O), angle(p, b, O)), 'the true claims fail');
    check(id, !close(1, dist(p, a)) && !close(angle(O, a, b), angle(p, a, b)), 'a wrong claim holds');
    list.push({
      id,
      difficulty: 'M',
      practises: [TANGENTS],
      question:
        '$PA$ and $PB$ are tangents from an outside point $P$ to a circle with centre $O$. Which of these are always true? Choose every correct answer.',
      keys: ['$PA=PB$', '$OP$ bisects $\\angle APB$'],
      mistakes: ['$PA=OA$', '$\\angle AOB=\\angle APB$'],
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    // radius 10, chord of length 16 at y = 6; the tangents at its ends meet on the y-axis at T
    const a: Pt = [8, 6];
    const t: Pt = [0, 100 / 6];
    check(id, close(0, a[0] * (t[0] - a[0]) + a[1] * (t[1] - a[1])), 'TA is not a tangent');
    const key = dist(t, a);
    check(id, close(40 / 3, key), 'TA is not 40/3');
    list.push({
      id,
      difficulty: 'H',
      practises: [TANGENTS],
      question:
        'A chord $AB$ of length $16$ cm is drawn in a circle of radius $10$ cm. The tangents at $A$ and $B$ meet at $T$. How long is $TA$?',
      keys: [cm('\\dfrac{40}{3}')],
      // half the chord; the radius; OT instead of TA
      mistakes: [cm('8'), cm('10'), cm('\\dfrac{50}{3}')],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    // radius 3 with OP = 5: the tangent is 4, and the line through the centre meets the circle at 2 and 8
    const [pa, pb] = cuts(3, 5, 180);
    const [tp] = contacts(3, 5);
    check(
      id,
      close(2, pa) && close(8, pb) && close(4, dist(tp, [5, 0])),
      'the drawing has the wrong lengths',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [SOLVING, TANGENTS],
      question:
        'The diameter $AB$ of a circle is produced to $P$, with $PA=2$ cm. The tangent from $P$ is $PT=4$ cm. What is the radius?',
      keys: [cm('3')],
      // the diameter AB; the whole secant PB; PT ÷ PA
      mistakes: [cm('6'), cm('8'), cm('2')],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    // r = 7 and OP = 5: the diameter through P gives 2 and 12; a line at 60° gives PC = 3 and PD = 8
    const [pa, pb] = cuts(7, 5, 180);
    const [pc, pd] = cuts(7, 5, 180 - 60);
    check(
      id,
      close(2, pa) && close(12, pb) && close(3, pc) && close(8, pd),
      'the drawing has the wrong lengths',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [SOLVING, CHORDS],
      question:
        'Chords $AB$ and $CD$ of a circle meet at $P$ inside it. If $AB=14$ cm, $PA=2$ cm and $PC=3$ cm, how long is $CD$?',
      keys: [cm('11')],
      // PD only; AB used for PB, PD = 2 × 14/3; equal chords assumed
      mistakes: [cm('8'), cm('\\dfrac{37}{3}'), cm('14')],
    });
    check(id, close(11, pc + pd), 'CD is not 11');
  }

  {
    const id = `${CHAPTER}.gq015`;
    // the drawing of gq008: A at 270°, tangent towards T(1, −1), B at 50°; D on the minor arc at 340°
    const [a, b, d] = [on(270), on(50), on(340)];
    check(id, close(70, angle(a, [1, -1], b)), '∠TAB is not 70°');
    check(id, close(110, angle(d, a, b)), '∠ADB is not 110°');
    list.push({
      id,
      difficulty: 'H',
      practises: [ALTERNATE],
      question:
        '$TA$ is the tangent at $A$ to a circle and $AB$ is a chord with $\\angle TAB=70^\\circ$. $D$ is a point of the minor arc $AB$, on the same side of $AB$ as $T$. What is $\\angle ADB$?',
      keys: [deg(110)],
      // the alternate-segment angle used on the wrong side; double it; its complement
      mistakes: [deg(70), deg(140), deg(20)],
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

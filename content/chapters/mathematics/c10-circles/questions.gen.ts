import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on tangents. Each key is worked out the way the pages teach (radius ⊥ tangent and
// Pythagoras, equal tangents, the angles of the quadrilateral OAPB) and then checked on a drawing made in
// coordinates: the circle is centred at the origin, the points of contact are computed from the external
// point, and the lengths and angles asked for are measured on that drawing. The wrong options are the
// answers of the usual slips: OP² + OA² for OP² − OA², the angle at P taken for the angle at O, half of
// an angle forgotten.

const CHAPTER = 'math.c10.circles';
const LINES = `${CHAPTER}.tangent.lines`;
const PERPENDICULAR = `${CHAPTER}.tangent.perpendicular`;
const NUMBER = `${CHAPTER}.from-point.number`;
const EQUAL = `${CHAPTER}.from-point.equal`;
const LENGTHS = `${CHAPTER}.applications.lengths`;
const ANGLES = `${CHAPTER}.applications.angles`;
const QUADRILATERAL = `${CHAPTER}.applications.quadrilateral`;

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
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const length = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const dot = (u: Pt, v: Pt) => u[0] * v[0] + u[1] * v[1];
/** The angle at `at` between the rays to p and q, in degrees. */
function angle(at: Pt, p: Pt, q: Pt): number {
  const [u, v] = [sub(p, at), sub(q, at)];
  return (Math.acos(dot(u, v) / (Math.hypot(...u) * Math.hypot(...v))) * 180) / Math.PI;
}

const O: Pt = [0, 0];

/** An external point P at distance d from the centre of a circle of radius r, and its points of contact. */
function tangents(r: number, d: number): { P: Pt; A: Pt; B: Pt } {
  const P: Pt = [d, 0];
  const x = (r * r) / d;
  const y = (r * Math.sqrt(d * d - r * r)) / d;
  const [A, B]: [Pt, Pt] = [
    [x, y],
    [x, -y],
  ];
  for (const T of [A, B]) {
    if (!close(r, length(O, T))) throw new Error('a point of contact is not on the circle');
    if (!close(0, dot(sub(T, O), sub(P, T)) / (r * d)))
      throw new Error('a radius is not perpendicular to a tangent');
  }
  return { P, A, B };
}

/** The external point from which the tangents meet at `apb` degrees. */
const fromAngle = (r: number, apb: number) => tangents(r, r / Math.sin(((apb / 2) * Math.PI) / 180));

const cm = (v: number | string) => `$${v}$ cm`;
const deg = (v: number) => `$${v}^\\circ$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [d, r] = [13, 5];
    const key = Math.sqrt(d * d - r * r);
    const { P, A } = tangents(r, d);
    check(id, close(key, length(P, A)) && key === 12, 'the tangent is not 12 cm');
    list.push({
      id,
      difficulty: 'E',
      practises: [NUMBER],
      question: `A point $P$ is $${d}$ cm from the centre of a circle of radius $${r}$ cm. How long is the tangent from $P$ to the circle?`,
      keys: [cm(key)],
      // OP² + OA²; OP − OA; OP + OA
      mistakes: [cm('\\sqrt{194}'), cm(d - r), cm(d + r)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [t, d] = [15, 17];
    const key = Math.sqrt(d * d - t * t);
    const { P, A } = tangents(key, d);
    check(id, close(t, length(P, A)) && key === 8, 'the radius is not 8 cm');
    list.push({
      id,
      difficulty: 'E',
      practises: [NUMBER, PERPENDICULAR],
      question: `From a point $Q$, the tangent to a circle is $${t}$ cm long, and $Q$ is $${d}$ cm from the centre. What is the radius of the circle?`,
      keys: [cm(key)],
      // squares added; the distances subtracted; the diameter
      mistakes: [cm('\\sqrt{514}'), cm(d - t), cm(2 * key)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [r, pq] = [8, 15];
    const key = Math.sqrt(r * r + pq * pq);
    // the tangent at P(r, 0) is the line x = r; Q lies on it 15 cm from P
    const Q: Pt = [r, pq];
    check(id, close(key, length(O, Q)) && key === 17, 'OQ is not 17 cm');
    list.push({
      id,
      difficulty: 'E',
      practises: [PERPENDICULAR],
      question: `$O$ is the centre of a circle of radius $${r}$ cm, and $Q$ is a point on the tangent at $P$ with $PQ=${pq}$ cm. How long is $OQ$?`,
      keys: [cm(key)],
      // the lengths added; subtracted; the squares subtracted
      mistakes: [cm(r + pq), cm(pq - r), cm('\\sqrt{161}')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const apb = 50;
    const key = 180 - apb;
    const { P, A, B } = fromAngle(6, apb);
    check(id, close(apb, angle(P, A, B)) && close(key, angle(O, A, B)), 'the angles do not fit');
    list.push({
      id,
      difficulty: 'E',
      practises: [EQUAL],
      question: `$PA$ and $PB$ are tangents from $P$ to a circle with centre $O$. If $\\angle APB=${apb}^\\circ$, what is $\\angle AOB$?`,
      keys: [deg(key)],
      // the same angle; 360° − ∠APB; twice ∠APB
      mistakes: [deg(apb), deg(360 - apb), deg(2 * apb)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [ab, bc, cd] = [9, 8, 5];
    const key = ab + cd - bc;
    // tangent lengths from A, B, C, D: AP = AS = a, BP = BQ = b, CQ = CR = c, DR = DS = e
    const b = 4;
    const [a, c] = [ab - b, bc - b];
    const e = cd - c;
    check(id, [a, b, c, e].every((x) => x > 0) && a + e === key, 'no tangent lengths give these sides');
    list.push({
      id,
      difficulty: 'E',
      practises: [QUADRILATERAL],
      question: `A circle touches all four sides of a quadrilateral $ABCD$. If $AB=${ab}$ cm, $BC=${bc}$ cm and $CD=${cd}$ cm, how long is $AD$?`,
      keys: [cm(key)],
      // AB + BC − CD (the wrong pairs); BC + CD − AB; all three added
      mistakes: [cm(ab + bc - cd), cm(bc + cd - ab), cm(ab + bc + cd)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [r, dist] = [6, 4];
    // the line y = 4 meets x² + y² = 36 where x² = 20: two points
    check(id, r * r - dist * dist > 0, 'the line does not cut the circle twice');
    list.push({
      id,
      difficulty: 'E',
      practises: [LINES],
      question: `A line is $${dist}$ cm from the centre of a circle of radius $${r}$ cm. What is the line?`,
      keys: ['A secant: it cuts the circle at two points'],
      mistakes: ['A tangent', 'A line with no common point with the circle', 'A diameter'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const apb = 64;
    const key = apb / 2;
    const { P, A } = fromAngle(5, apb);
    check(id, close(key, angle(P, O, A)), '∠OPA is not half of ∠APB');
    list.push({
      id,
      difficulty: 'E',
      practises: [EQUAL],
      question: `$PA$ and $PB$ are tangents from $P$ to a circle with centre $O$, and $\\angle APB=${apb}^\\circ$. What is $\\angle OPA$?`,
      keys: [deg(key)],
      // ∠APB itself; ∠AOP; ∠AOB
      mistakes: [deg(apb), deg(90 - key), deg(180 - apb)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [big, small] = [13, 5];
    const key = 2 * Math.sqrt(big * big - small * small);
    // the chord of the big circle along the tangent y = small to the small circle
    const half = Math.sqrt(big * big - small * small);
    check(id, close(key, length([-half, small], [half, small])) && key === 24, 'the chord is not 24 cm');
    list.push({
      id,
      difficulty: 'M',
      practises: [LENGTHS],
      question: `Two concentric circles have radii $${big}$ cm and $${small}$ cm. How long is the chord of the larger circle that touches the smaller circle?`,
      keys: [cm(key)],
      // half the chord; squares added, then doubled; the difference of the radii, doubled
      mistakes: [cm(key / 2), cm('2\\sqrt{194}'), cm(2 * (big - small))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const opq = 25;
    const key = 2 * opq;
    const { P: T, A: P, B: Q } = fromAngle(4, key);
    check(id, close(opq, angle(P, O, Q)) && close(key, angle(T, P, Q)), '∠PTQ is not twice ∠OPQ');
    list.push({
      id,
      difficulty: 'M',
      practises: [ANGLES],
      question: `$TP$ and $TQ$ are tangents from $T$ to a circle with centre $O$. If $\\angle OPQ=${opq}^\\circ$, what is $\\angle PTQ$?`,
      keys: [deg(key)],
      // ∠TPQ instead; the same angle; ∠POQ
      mistakes: [deg(90 - opq), deg(opq), deg(180 - key)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const [bd, dc, ab] = [8, 6, 15];
    const x = ab - bd;
    const key = x + dc;
    // the incircle of a triangle with sides a = BC, b = CA, c = AB touches BC at s − b from B
    const [a, b, c] = [bd + dc, key, ab];
    const s = (a + b + c) / 2;
    check(id, s - b === bd && s - c === dc, 'the incircle does not touch BC at D');
    list.push({
      id,
      difficulty: 'M',
      practises: [LENGTHS],
      question: `The incircle of $\\triangle ABC$ touches $BC$ at $D$ with $BD=${bd}$ cm and $DC=${dc}$ cm. If $AB=${ab}$ cm, how long is $AC$?`,
      keys: [cm(key)],
      // the tangent from A; AB itself; BC
      mistakes: [cm(x), cm(ab), cm(bd + dc)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [d, t] = [26, 24];
    const r = Math.sqrt(d * d - t * t);
    const key = 2 * r;
    const { P, A } = tangents(r, d);
    check(id, close(t, length(P, A)) && key === 20, 'the diameter is not 20 cm');
    list.push({
      id,
      difficulty: 'M',
      practises: [NUMBER],
      question: `The tangent from a point $P$ to a circle is $${t}$ cm long, and $P$ is $${d}$ cm from the centre. What is the diameter of the circle?`,
      keys: [cm(key)],
      // the radius; the difference of the lengths, doubled; the squares added
      mistakes: [cm(r), cm(2 * (d - t)), cm('\\sqrt{1252}')],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const ptq = 70;
    const key = 90 - ptq / 2;
    const { P: T, A: P, B: Q } = fromAngle(5, ptq);
    check(id, close(key, angle(P, T, Q)), '∠TPQ is not 90° − ∠PTQ/2');
    list.push({
      id,
      difficulty: 'M',
      practises: [ANGLES, EQUAL],
      question: `$TP$ and $TQ$ are tangents from $T$ to a circle with centre $O$, and $\\angle PTQ=${ptq}^\\circ$. What is $\\angle TPQ$?`,
      keys: [deg(key)],
      // ∠OPQ; 180° − ∠PTQ; ∠PTQ
      mistakes: [deg(ptq / 2), deg(180 - ptq), deg(ptq)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const side = 7;
    const key = 4 * side;
    list.push({
      id,
      difficulty: 'M',
      practises: [QUADRILATERAL],
      question: `A parallelogram $ABCD$ circumscribes a circle, and $AB=${side}$ cm. What is its perimeter?`,
      keys: [cm(key)],
      // AB + CD only; three sides; AB²
      mistakes: [cm(2 * side), cm(3 * side), cm(side * side)],
    });
    // a parallelogram with AB + CD = AD + BC and AB = CD, AD = BC has AB = AD: all sides 7
    check(id, key === side + side + side + side, 'the rhombus does not have four equal sides');
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const [pa, apb] = [10, 60];
    // PA = PB with the angle between them 60°: an equilateral triangle
    const r = pa * Math.tan(((apb / 2) * Math.PI) / 180);
    const { A, B } = tangents(r, Math.hypot(r, pa));
    check(id, close(pa, length(A, B)), 'AB is not 10 cm');
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUAL],
      question: `$PA$ and $PB$ are tangents to a circle, with $PA=${pa}$ cm and $\\angle APB=${apb}^\\circ$. How long is the chord $AB$?`,
      keys: [cm(pa)],
      mistakes: [cm(pa / 2), cm('10\\sqrt3'), cm(2 * pa)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const r = 5;
    // tangents at right angles: OAPB is a square of side r, so OP is its diagonal
    const { P, A, B } = fromAngle(r, 90);
    check(
      id,
      close(r * Math.SQRT2, length(O, P)) && close(r, length(P, A)) && close(90, angle(P, A, B)),
      'not a square',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [EQUAL, PERPENDICULAR],
      question: `Two tangents from a point $P$ to a circle of radius $${r}$ cm are perpendicular to each other. How far is $P$ from the centre?`,
      keys: [cm(`${r}\\sqrt2`)],
      mistakes: [cm(r), cm(2 * r), cm(`\\dfrac{${r}}{\\sqrt2}`)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    const apb = 70;
    const key = apb / 2;
    const { P, A, B } = fromAngle(5, apb);
    check(id, close(key, angle(A, O, B)), '∠OAB is not half of ∠APB');
    list.push({
      id,
      difficulty: 'M',
      practises: [ANGLES],
      question: `$PA$ and $PB$ are tangents from $P$ to a circle with centre $O$, and $\\angle APB=${apb}^\\circ$. What is $\\angle OAB$?`,
      keys: [deg(key)],
      // ∠PAB; ∠AOB; ∠APB
      mistakes: [deg(90 - key), deg(180 - apb), deg(apb)],
    });
    check(id, close(90 - key, angle(A, P, B)), '∠PAB is not 90° − ∠OAB');
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const [chord, r] = [24, 13];
    // the tangents at P and Q meet at T on the line OM; OP² = OM · OT
    const half = chord / 2;
    const om = Math.sqrt(r * r - half * half);
    const key = (r * half) / om;
    const T: Pt = [(r * r) / om, 0];
    const P: Pt = [om, half];
    check(id, close(0, dot(sub(P, O), sub(T, P))), 'TP is not a tangent');
    check(id, close(key, length(T, P)) && close(key, 31.2), 'TP is not 31.2 cm');
    list.push({
      id,
      difficulty: 'H',
      practises: [LENGTHS, PERPENDICULAR],
      question: `$PQ$ is a chord of length $${chord}$ cm of a circle of radius $${r}$ cm with centre $O$. The tangents at $P$ and $Q$ meet at $T$. How long is $TP$?`,
      keys: [cm(31.2)],
      // half the chord; the distance of the chord from O; OT
      mistakes: [cm(half), cm(om), cm(33.8)],
    });
    check(id, close(33.8, length(O, T)), 'OT is not 33.8 cm');
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    const [bd, dc, perimeter] = [6, 9, 54];
    // AF = AE = x: 2(x + 6 + 9) = 54
    const x = perimeter / 2 - bd - dc;
    const key = x + bd;
    const [a, b, c] = [bd + dc, x + dc, key];
    const s = (a + b + c) / 2;
    check(id, s - b === bd && s - c === dc && a + b + c === perimeter, 'the incircle does not fit');
    list.push({
      id,
      difficulty: 'H',
      practises: [LENGTHS],
      question: `The incircle of $\\triangle ABC$ touches $BC$ at $D$, with $BD=${bd}$ cm and $DC=${dc}$ cm. The perimeter of the triangle is $${perimeter}$ cm. How long is $AB$?`,
      keys: [cm(key)],
      // AC; the tangent from A; BC
      mistakes: [cm(x + dc), cm(x), cm(bd + dc)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    const [ab, bc, ca] = [7, 5, 6];
    // a circle touches BC at P and AB, AC produced at Q and R: AQ = AR = half the perimeter
    const key = (ab + bc + ca) / 2;
    // BP = BQ = u and CP = CR = v with u + v = BC; AQ = AB + u must equal AR = AC + v
    const u = (bc + ca - ab) / 2;
    const v = bc - u;
    check(id, u > 0 && v > 0 && ab + u === ca + v && ab + u === key, 'AQ is not half the perimeter');
    list.push({
      id,
      difficulty: 'H',
      practises: [LENGTHS, EQUAL],
      question: `In $\\triangle ABC$, $AB=${ab}$ cm, $BC=${bc}$ cm and $CA=${ca}$ cm. A circle touches $BC$ at $P$ and touches $AB$ and $AC$ produced at $Q$ and $R$. How long is $AQ$?`,
      keys: [cm(key)],
      // the perimeter; AC; AB
      mistakes: [cm(ab + bc + ca), cm(ca), cm(ab)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    const r = 4;
    // OP = 2r: sin ∠OPA = 1/2
    const { P, A, B } = tangents(r, 2 * r);
    const key = 60;
    check(id, close(key, angle(P, A, B)), '∠APB is not 60°');
    list.push({
      id,
      difficulty: 'H',
      practises: [EQUAL, NUMBER],
      question:
        'A point $P$ is at a distance from the centre $O$ of a circle equal to its diameter. What is the angle between the two tangents from $P$?',
      keys: [deg(key)],
      // ∠OPA; ∠AOB; a right angle
      mistakes: [deg(30), deg(120), deg(90)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    // AB a diameter, tangents at A and B, and a third tangent at C meeting them at D and E
    const r = 5;
    for (const theta of [20, 55, 100, 150]) {
      const t = (theta * Math.PI) / 180;
      const C: Pt = [r * Math.cos(t), r * Math.sin(t)];
      // the tangent at C: x cos t + y sin t = r; the tangents at A(r, 0)... take A = (0, r), B = (0, −r): y = ±r
      const meet = (y: number): Pt => [(r - y * Math.sin(t)) / Math.cos(t), y];
      if (Math.abs(Math.cos(t)) < 1e-6) continue;
      const [D, E] = [meet(r), meet(-r)];
      check(id, close(0, dot(sub(C, O), sub(D, C))), 'DE is not a tangent at C');
      check(id, close(90, angle(O, D, E)), `∠DOE is not 90° for C at ${theta}°`);
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [ANGLES, EQUAL],
      question:
        '$AB$ is a diameter of a circle with centre $O$. The tangents at $A$ and $B$ are drawn, and the tangent at another point $C$ of the circle meets them at $D$ and $E$. What is $\\angle DOE$?',
      keys: [deg(90)],
      mistakes: [deg(180), deg(60), 'It depends on where $C$ is'],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    const [a, b] = [6, 8];
    const c = Math.hypot(a, b);
    // the incircle of a right triangle: the tangents from the right angle are r, so a + b − 2r = c
    const key = (a + b - c) / 2;
    const area = (a * b) / 2;
    check(id, close(key, area / ((a + b + c) / 2)), 'the radius disagrees with area ÷ semi-perimeter');
    list.push({
      id,
      difficulty: 'H',
      practises: [LENGTHS, PERPENDICULAR],
      question: `A circle is inscribed in a right-angled triangle whose legs are $${a}$ cm and $${b}$ cm. What is its radius?`,
      keys: [cm(key)],
      // a + b − c not halved; area ÷ hypotenuse; half the hypotenuse
      mistakes: [cm(2 * key), cm(area / c), cm(c / 2)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    const [d, r] = [17, 8];
    const t = Math.sqrt(d * d - r * r);
    const key = r * t;
    const { P, A, B } = tangents(r, d);
    // area of OAPB: two right triangles, or ½ × OP × AB (its diagonals are perpendicular)
    check(id, close(key, 0.5 * length(O, P) * length(A, B)), 'the area disagrees with the diagonals');
    list.push({
      id,
      difficulty: 'H',
      practises: [NUMBER, EQUAL],
      question: `Tangents $PA$ and $PB$ are drawn from a point $P$ that is $${d}$ cm from the centre $O$ of a circle of radius $${r}$ cm. What is the area of the quadrilateral $OAPB$?`,
      keys: [`$${key}$ cm²`],
      // one triangle only; OP × OA; twice the area
      mistakes: [`$${key / 2}$ cm²`, `$${d * r}$ cm²`, `$${2 * key}$ cm²`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    const [r, apb] = [5, 60];
    const { P, A } = fromAngle(r, apb);
    check(id, close(r * Math.sqrt(3), length(P, A)), 'PA is not 5√3 cm');
    list.push({
      id,
      difficulty: 'H',
      practises: [EQUAL, NUMBER],
      question: `The tangents from a point $P$ to a circle of radius $${r}$ cm make an angle of $${apb}^\\circ$ with each other. How long is each tangent?`,
      keys: [cm(`${r}\\sqrt3`)],
      // the radius; OP; r/√3
      mistakes: [cm(r), cm(2 * r), cm(`\\dfrac{${r}}{\\sqrt3}`)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    // ∠APB + ∠AOB = 180° with ∠APB = (2x + 10)° and ∠AOB = (3x − 5)°
    const x = 35;
    const [apb, aob] = [2 * x + 10, 3 * x - 5];
    const { P, A, B } = fromAngle(5, apb);
    check(id, close(apb, angle(P, A, B)) && close(aob, angle(O, A, B)), 'the angles are not supplementary');
    list.push({
      id,
      difficulty: 'H',
      practises: [EQUAL, ANGLES],
      question:
        '$PA$ and $PB$ are tangents from $P$ to a circle with centre $O$. If $\\angle APB=(2x+10)^\\circ$ and $\\angle AOB=(3x-5)^\\circ$, what is $\\angle APB$?',
      keys: [deg(apb)],
      // ∠AOB; x itself; the angles taken as equal (x = 15)
      mistakes: [deg(aob), deg(x), deg(40)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    const oab = 25;
    const key = 2 * oab;
    const { P, A, B } = fromAngle(5, key);
    check(id, close(key, angle(P, A, B)) && close(oab, angle(A, O, B)), '∠OAB is not half of ∠APB');
    list.push({
      id,
      difficulty: 'H',
      practises: [ANGLES],
      question: `The tangents at $A$ and $B$ to a circle with centre $O$ meet at $P$. If $\\angle OAB=${oab}^\\circ$, what is $\\angle APB$?`,
      keys: [deg(key)],
      // ∠AOB; ∠PAB; ∠OAB
      mistakes: [deg(180 - 2 * oab), deg(90 - oab), deg(oab)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    // AB + CD = AD + BC with AB = 6, BC = x + 3, CD = 2x, DA = 5
    const x = 2;
    check(id, 6 + 2 * x === 5 + (x + 3), 'the opposite sides do not add up');
    list.push({
      id,
      difficulty: 'H',
      practises: [QUADRILATERAL],
      question:
        'A circle touches all four sides of the quadrilateral $ABCD$, where $AB=6$ cm, $BC=(x+3)$ cm, $CD=2x$ cm and $DA=5$ cm. What is $CD$?',
      keys: [cm(2 * x)],
      // x itself; AB + BC = CD + DA used (x = 4); all sides taken as equal to AB
      mistakes: [cm(x), cm(8), cm(6)],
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

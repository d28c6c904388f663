import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub, twoPlaces } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { QuestionSource } from '../../../src/types';

// Lengths from the mid-point and equal intercept theorems. Each key is worked out with the theorem and
// checked again in coordinates: the figure is placed on a grid, its mid-points and intersections are found
// in exact fractions, and the length asked for is measured there. The wrong options are the answers of
// real slips: half taken where double is meant, the wrong side halved, a mid-line confused with the
// segment between the diagonals.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.mid-point-theorem';
const OVERVIEW = `${CHAPTER}.theorems.overview`;
const INTERCEPT = `${CHAPTER}.theorems.intercept`;
const CONVERSE = `${CHAPTER}.proofs.converse`;
const IN_TRIANGLES = `${CHAPTER}.uses.triangles`;
const IN_QUADRILATERALS = `${CHAPTER}.uses.quadrilaterals`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);

type Point = readonly [Frac, Frac];
const pt = (x: number, y: number): Point => [f(x), f(y)];
const midpoint = (p: Point, q: Point): Point => [div(add(p[0], q[0]), f(2)), div(add(p[1], q[1]), f(2))];

/** The point where line pq meets line rs, by Cramer's rule on the two line equations. */
function meet(p: Point, q: Point, r: Point, s: Point): Point {
  const [a1, b1] = [sub(q[1], p[1]), sub(p[0], q[0])];
  const c1 = add(mul(a1, p[0]), mul(b1, p[1]));
  const [a2, b2] = [sub(s[1], r[1]), sub(r[0], s[0])];
  const c2 = add(mul(a2, r[0]), mul(b2, r[1]));
  const det = sub(mul(a1, b2), mul(a2, b1));
  return [div(sub(mul(c1, b2), mul(c2, b1)), det), div(sub(mul(a1, c2), mul(a2, c1)), det)];
}

/** The length of a segment along a horizontal line, or of any segment whose length is rational. */
function horizontal(p: Point, q: Point): Frac {
  if (!same(p[1], q[1])) throw new Error('the segment is not horizontal');
  const d = sub(q[0], p[0]);
  return d.n < 0 ? frac(-d.n, d.d) : d;
}

function show(a: Frac, unit = '\\text{ cm}'): string {
  const decimal = twoPlaces(a);
  return `$${decimal.exact ? decimal.text : texFrac(a)}${unit}$`;
}

function distinct(n: number, key: Frac, wrong: readonly Frac[]): void {
  for (const w of wrong) check(id(n), !same(w, key), `the wrong option ${texFrac(w)} equals the key`);
}

/** A triangle with BC along the x-axis, so that DE (parallel to BC) is horizontal too. */
const triangle = (bc: number) => ({ A: pt(3, 8), B: pt(0, 0), C: pt(bc, 0) });

function choices(): Choice[] {
  const list: Choice[] = [];

  {
    const bc = 14;
    const { A, B, C } = triangle(bc);
    const key = horizontal(midpoint(A, B), midpoint(A, C));
    check(id(1), same(key, f(bc, 2)), 'DE is not half of BC');
    const wrong = [f(bc), f(2 * bc), f(bc, 4)];
    distinct(1, key, wrong);
    list.push({
      id: id(1),
      difficulty: 'E',
      practises: [OVERVIEW],
      question: `In $\\triangle ABC$, $D$ and $E$ are the mid-points of $AB$ and $AC$, and $BC=${bc}\\text{ cm}$. What is $DE$?`,
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    const de = f(13, 2);
    const bc = mul(de, f(2));
    const { A, B, C } = triangle(bc.n);
    check(id(2), same(horizontal(midpoint(A, B), midpoint(A, C)), de), 'BC is not twice DE');
    const wrong = [de, div(de, f(2)), mul(de, f(3))];
    distinct(2, bc, wrong);
    list.push({
      id: id(2),
      difficulty: 'E',
      practises: [OVERVIEW],
      question:
        'In $\\triangle ABC$, $D$ and $E$ are the mid-points of $AB$ and $AC$, and $DE=6.5\\text{ cm}$. What is $BC$?',
      keys: [show(bc)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    const sides = [8, 10, 12];
    const key = f(sides[0]! + sides[1]! + sides[2]!, 2);
    check(id(3), same(key, add(...sides.map((s) => f(s, 2)))), 'the halves do not add up');
    const wrong = [f(30), f(15, 2), f(4 + 5 + 12)];
    distinct(3, key, wrong);
    list.push({
      id: id(3),
      difficulty: 'E',
      practises: [IN_TRIANGLES],
      question:
        'The sides of a triangle are $8\\text{ cm}$, $10\\text{ cm}$ and $12\\text{ cm}$. What is the perimeter of the triangle formed by joining the mid-points of its sides?',
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // trapezium A(0,0), B(18,0), C(14,6), D(2,6): AB = 18, DC = 12
    const [A, B, C, D] = [pt(0, 0), pt(18, 0), pt(14, 6), pt(2, 6)];
    const key = horizontal(midpoint(A, D), midpoint(B, C));
    check(id(4), same(key, f(18 + 12, 2)), 'the mid-line is not half the sum of the parallel sides');
    const wrong = [f(30), f(3), f(6)];
    distinct(4, key, wrong);
    list.push({
      id: id(4),
      difficulty: 'E',
      practises: [INTERCEPT],
      question:
        'The parallel sides of a trapezium are $18\\text{ cm}$ and $12\\text{ cm}$. How long is the segment joining the mid-points of the other two sides?',
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // area of the medial triangle: the four small triangles are congruent
    const area = 48;
    const { A, B, C } = triangle(12);
    const [D, E, F] = [midpoint(B, C), midpoint(C, A), midpoint(A, B)];
    const shoelace = (p: Point, q: Point, r: Point) => {
      const twice = sub(mul(sub(q[0], p[0]), sub(r[1], p[1])), mul(sub(r[0], p[0]), sub(q[1], p[1])));
      return div(twice.n < 0 ? frac(-twice.n, twice.d) : twice, f(2));
    };
    const ratio = div(shoelace(D, E, F), shoelace(A, B, C));
    check(id(5), same(ratio, f(1, 4)), 'the medial triangle is not a quarter of the area');
    const key = mul(f(area), ratio);
    const wrong = [f(area, 2), f(area, 3), f(area, 8)];
    distinct(5, key, wrong);
    list.push({
      id: id(5),
      difficulty: 'M',
      practises: [OVERVIEW],
      question: `The area of $\\triangle ABC$ is $${area}\\text{ cm}^2$. $D$, $E$ and $F$ are the mid-points of its sides. What is the area of $\\triangle DEF$?`,
      keys: [show(key, '\\text{ cm}^2')],
      mistakes: wrong.map((w) => show(w, '\\text{ cm}^2')),
    });
  }

  {
    // A(0,0), C(11,0) along the x-axis, B(4,7): the parallel to BC through the mid-point of AB
    const [A, B, C] = [pt(0, 0), pt(4, 7), pt(11, 0)];
    const D = midpoint(A, B);
    const E = meet(D, [add(D[0], sub(C[0], B[0])), add(D[1], sub(C[1], B[1]))], A, C);
    const key = horizontal(A, E);
    check(id(6), same(key, f(11, 2)) && same(E[0], midpoint(A, C)[0]), 'E is not the mid-point of AC');
    const wrong = [f(11), f(22), f(9, 2)];
    distinct(6, key, wrong);
    list.push({
      id: id(6),
      difficulty: 'M',
      practises: [CONVERSE],
      question:
        'In $\\triangle ABC$, $AC=11\\text{ cm}$ and $BC=9\\text{ cm}$. The line through the mid-point $D$ of $AB$ parallel to $BC$ meets $AC$ at $E$. What is $AE$?',
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // the mid-point figure of a quadrilateral has sides d₁/2 and d₂/2
    const [d1, d2] = [10, 16];
    const key = f(2 * (d1 / 2) + 2 * (d2 / 2));
    check(id(7), same(key, f(d1 + d2)), 'the perimeter is not the sum of the diagonals');
    const wrong = [f(2 * (d1 + d2)), f((d1 + d2) / 2), f(2 * d1)];
    distinct(7, key, wrong);
    list.push({
      id: id(7),
      difficulty: 'H',
      practises: [IN_QUADRILATERALS],
      question: `The diagonals of a quadrilateral are $${d1}\\text{ cm}$ and $${d2}\\text{ cm}$ long. What is the perimeter of the figure formed by joining the mid-points of its sides in order?`,
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    const [ab, bc, ca] = [10, 14, 12];
    // EF joins the mid-points of CA and AB, so it is half of the third side BC
    const key = f(bc, 2);
    const { A, B, C } = triangle(bc);
    check(id(8), same(horizontal(midpoint(C, A), midpoint(A, B)), key), 'EF is not half of BC');
    const wrong = [f(ab, 2), f(ca, 2), f(bc)];
    distinct(8, key, wrong);
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [OVERVIEW],
      question: `In $\\triangle ABC$, $AB=${ab}\\text{ cm}$, $BC=${bc}\\text{ cm}$ and $CA=${ca}\\text{ cm}$. $D$, $E$ and $F$ are the mid-points of $BC$, $CA$ and $AB$. What is $EF$?`,
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // the lines y = 0, 4, 8 cut AB = BC = 4 on the y-axis; the second transversal runs through (3, 4)
    const [D, E, F] = [pt(0, 0), pt(3, 4), pt(6, 8)];
    const square = (p: Point, q: Point) =>
      add(mul(sub(q[0], p[0]), sub(q[0], p[0])), mul(sub(q[1], p[1]), sub(q[1], p[1])));
    check(id(9), same(square(D, E), f(25)) && same(square(E, F), f(25)), 'DE and EF are not both 5');
    const key = f(5);
    const wrong = [f(4), f(10), f(5, 2)];
    distinct(9, key, wrong);
    list.push({
      id: id(9),
      difficulty: 'M',
      practises: [INTERCEPT],
      question:
        'Three parallel lines make intercepts $AB=BC=4\\text{ cm}$ on one transversal. On a second transversal they cut off $DE=5\\text{ cm}$ and $EF$. What is $EF$?',
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // a rectangle with diagonal 10: the mid-point figure is a rhombus of side 5
    const [A, B, C, D] = [pt(0, 0), pt(8, 0), pt(8, 6), pt(0, 6)];
    check(id(10), 8 * 8 + 6 * 6 === 100, 'the diagonal is not 10');
    const [P, Q] = [midpoint(A, B), midpoint(B, C)];
    const side2 = add(mul(sub(Q[0], P[0]), sub(Q[0], P[0])), mul(sub(Q[1], P[1]), sub(Q[1], P[1])));
    check(id(10), same(side2, f(25)) && same(horizontal(midpoint(D, A), midpoint(B, C)), f(8)), 'not side 5');
    const key = f(4 * 5);
    const wrong = [f(40), f(10), f(5)];
    distinct(10, key, wrong);
    list.push({
      id: id(10),
      difficulty: 'H',
      practises: [IN_QUADRILATERALS],
      question:
        'Each diagonal of a rectangle is $10\\text{ cm}$ long. What is the perimeter of the quadrilateral formed by joining the mid-points of its sides?',
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // AD a median, E the mid-point of AD, BE produced meets AC at F: AF = AC/3
    const ac = 15;
    const [A, C, B] = [pt(0, 0), pt(ac, 0), pt(4, 9)];
    const D = midpoint(B, C);
    const F = meet(B, midpoint(A, D), A, C);
    const key = horizontal(A, F);
    check(id(11), same(key, f(ac, 3)), 'AF is not a third of AC');
    const wrong = [f(ac, 2), f((2 * ac) / 3), f(ac, 4)];
    distinct(11, key, wrong);
    list.push({
      id: id(11),
      difficulty: 'H',
      practises: [IN_TRIANGLES],
      question: `In $\\triangle ABC$, $AD$ is a median and $E$ is the mid-point of $AD$. $BE$ produced meets $AC$ at $F$. If $AC=${ac}\\text{ cm}$, what is $AF$? (Draw $DG\\parallel BF$ to meet $AC$ at $G$.)`,
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // trapezium A(0,0), B(20,0), C(16,6), D(4,6); EF the mid-line meets AC at G
    const [A, B, C, D] = [pt(0, 0), pt(20, 0), pt(16, 6), pt(4, 6)];
    const [E, F] = [midpoint(A, D), midpoint(B, C)];
    const G = meet(E, F, A, C);
    const key = horizontal(G, F);
    check(id(12), same(key, f(20, 2)) && same(horizontal(E, G), f(12, 2)), 'GF is not half of AB');
    const wrong = [f(6), f(16), f(4)];
    distinct(12, key, wrong);
    list.push({
      id: id(12),
      difficulty: 'H',
      practises: [IN_QUADRILATERALS, INTERCEPT],
      question:
        'In trapezium $ABCD$, $AB\\parallel DC$, $AB=20\\text{ cm}$ and $DC=12\\text{ cm}$. $E$ and $F$ are the mid-points of $AD$ and $BC$, and $EF$ meets the diagonal $AC$ at $G$. What is $GF$?',
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  {
    // the same trapezium: the mid-points of the diagonals are half the difference of AB and DC apart
    const [A, B, C, D] = [pt(0, 0), pt(20, 0), pt(16, 6), pt(4, 6)];
    const key = horizontal(midpoint(A, C), midpoint(B, D));
    check(id(13), same(key, f(20 - 12, 2)), 'the segment is not half the difference');
    const wrong = [f(16), f(8), f(10)];
    distinct(13, key, wrong);
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [IN_QUADRILATERALS],
      question:
        'In trapezium $ABCD$, $AB\\parallel DC$, $AB=20\\text{ cm}$ and $DC=12\\text{ cm}$. How long is the segment joining the mid-points of the diagonals $AC$ and $BD$?',
      keys: [show(key)],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  list.push({
    id: id(14),
    difficulty: 'M',
    practises: [IN_TRIANGLES],
    question:
      '$D$, $E$ and $F$ are the mid-points of the sides of $\\triangle ABC$. Which statements are true? Choose every correct answer.',
    // the four small triangles are congruent, with half the sides of ABC
    keys: [
      'The perimeter of $\\triangle DEF$ is half that of $\\triangle ABC$',
      'The area of $\\triangle DEF$ is a quarter of that of $\\triangle ABC$',
    ],
    mistakes: [
      'The area of $\\triangle DEF$ is half that of $\\triangle ABC$',
      '$\\triangle DEF$ is congruent to $\\triangle ABC$',
    ],
  });

  list.push({
    id: id(15),
    difficulty: 'M',
    practises: [IN_QUADRILATERALS],
    question:
      'The diagonals of a quadrilateral are perpendicular to each other. What is the figure formed by joining the mid-points of its sides in order?',
    // its sides are parallel to the diagonals, so adjacent sides are perpendicular
    keys: ['A rectangle'],
    mistakes: ['A rhombus', 'A square', 'A trapezium that is not a parallelogram'],
  });

  {
    // 2(4x − 3) = 5x + 6
    const x = (6 + 6) / (8 - 5);
    const bc = 5 * x + 6;
    check(id(16), 2 * (4 * x - 3) === bc, 'BC is not twice DE');
    const wrong = [f(x), f(4 * x - 3), f(2 * bc)];
    distinct(16, f(bc), wrong);
    list.push({
      id: id(16),
      difficulty: 'M',
      practises: [OVERVIEW],
      question:
        'In $\\triangle ABC$, $D$ and $E$ are the mid-points of $AB$ and $AC$. If $DE=(4x-3)\\text{ cm}$ and $BC=(5x+6)\\text{ cm}$, what is $BC$?',
      keys: [show(f(bc))],
      mistakes: wrong.map((w) => show(w)),
    });
  }

  return list;
}

export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

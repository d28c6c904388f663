import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on similar triangles, maps and models. Lengths in figures are worked out by the
// ratios the pages teach and then measured on a drawing made in exact coordinates (a line parallel to a
// side cuts the other sides, areas by the shoelace formula, a right angle by a zero dot product). Map and
// model answers are worked out in one order of units and checked in another (the scale applied to metres
// rather than centimetres). The wrong options are the usual slips: the ratio upside down, the scale not
// squared or cubed for areas and volumes, a factor of 100 lost between units.

const CHAPTER = 'math.c10.similarity';
const SIMILAR = `${CHAPTER}.similar.overview`;
const MAPS = `${CHAPTER}.similar.maps-models`;
const TESTS = `${CHAPTER}.similar.tests`;
const BPT = `${CHAPTER}.ratios.bpt`;
const AREAS = `${CHAPTER}.ratios.areas`;
const MODELS = `${CHAPTER}.scale.models`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

type Point = readonly [Frac, Frac];

const f = (n: number, d = 1) => frac(n, d);
const p = (x: number, y: number): Point => [f(x), f(y)];
const fr = (a: Frac) => texFrac(a, { command: '\\dfrac' });

/** An exact value as a decimal when it has one of at most four places, else as a fraction. */
function show(a: Frac): string {
  const scaled = mul(a, f(10000));
  return scaled.d === 1 ? `${scaled.n / 10000}` : fr(a);
}

const cm = (a: Frac) => `$${show(a)}$ cm`;

/** The point a fraction t of the way from P to Q. */
const along = (pp: Point, q: Point, t: Frac): Point => [
  add(pp[0], mul(t, sub(q[0], pp[0]))),
  add(pp[1], mul(t, sub(q[1], pp[1]))),
];

const dist2 = (a: Point, b: Point) => {
  const dx = sub(b[0], a[0]);
  const dy = sub(b[1], a[1]);
  return add(mul(dx, dx), mul(dy, dy));
};

/** Twice the signed area is replaced by its size: the shoelace formula. */
function area(...pts: Point[]): Frac {
  let twice = f(0);
  pts.forEach((a, i) => {
    const b = pts[(i + 1) % pts.length]!;
    twice = add(twice, sub(mul(a[0], b[1]), mul(b[0], a[1])));
  });
  const a = div(twice, f(2));
  return a.n < 0 ? f(-a.n, a.d) : a;
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq001`;
    const key = mul(f(8), div(f(9), f(6)));
    // a drawing: ABC and PQR = ABC scaled by 3/2
    const [b, c] = [p(6, 0), p(2, 5)];
    const k = f(3, 2);
    const q: Point = [mul(k, b[0]), mul(k, b[1])];
    const r: Point = [mul(k, c[0]), mul(k, c[1])];
    check(id, same(div(dist2(q, r), dist2(b, c)), mul(k, k)), 'QR/BC is not 3/2');
    list.push({
      id,
      difficulty: 'E',
      practises: [SIMILAR],
      question:
        '$\\triangle ABC\\sim\\triangle PQR$ with $AB=6$ cm, $PQ=9$ cm and $BC=8$ cm. How long is $QR$?',
      keys: [cm(key)],
      // the ratio upside down; the difference 3 added; the ratio squared
      mistakes: [cm(mul(f(8), f(6, 9))), cm(f(11)), cm(f(18))],
    });
  }

  {
    const id = `${CHAPTER}.gq002`;
    // AD = 4, DB = 6, AE = 3: DE ∥ BC cuts AC at the same fraction 4/10 from A
    const key = div(mul(f(3), f(6)), f(4));
    const [a, b, c] = [p(0, 0), p(10, 0), p(3, 7)];
    const d = along(a, b, f(4, 10));
    const e = along(a, c, f(4, 10));
    // DE ∥ BC: their direction vectors are parallel
    const cross = sub(mul(sub(e[0], d[0]), sub(c[1], b[1])), mul(sub(e[1], d[1]), sub(c[0], b[0])));
    check(id, cross.n === 0, 'DE is not parallel to BC');
    check(id, same(div(dist2(e, c), dist2(a, e)), mul(div(key, f(3)), div(key, f(3)))), 'EC/AE is not 3/2');
    list.push({
      id,
      difficulty: 'E',
      practises: [BPT],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $AD=4$ cm, $DB=6$ cm and $AE=3$ cm, how long is $EC$?',
      keys: [cm(key)],
      // the ratio upside down; the whole side AC; AE + 2 as DB − AD was added
      mistakes: [cm(f(2)), cm(f(15, 2)), cm(f(5))],
    });
  }

  list.push({
    id: `${CHAPTER}.gq003`,
    difficulty: 'E',
    practises: [TESTS, SIMILAR],
    question:
      'Two angles of one triangle are equal to two angles of another. Which test shows they are similar?',
    keys: ['AA'],
    mistakes: ['SAS', 'SSS', 'RHS'],
  });

  {
    const id = `${CHAPTER}.gq004`;
    const cmOnGround = mul(f(4), f(50000));
    const key = div(cmOnGround, f(100000));
    // the other way: 1 cm on the map is 500 m, so 4 cm is 2000 m
    check(id, same(div(mul(f(4), f(500)), f(1000)), key), 'the two routes disagree');
    list.push({
      id,
      difficulty: 'E',
      practises: [MAPS],
      question: 'On a map drawn to the scale $1:50000$, a road is $4$ cm long. How long is the road?',
      keys: [`$${show(key)}$ km`],
      // 1 km taken as 10 000 cm; as 1 000 000 cm; as 1 000 cm
      mistakes: ['$20$ km', '$0.2$ km', '$200$ km'],
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    const [a, b, c] = [p(0, 0), p(4, 0), p(1, 3)];
    const k = f(3, 2);
    const big = [a, b, c].map((q): Point => [mul(k, q[0]), mul(k, q[1])]);
    const ratio = div(area(a, b, c), area(big[0]!, big[1]!, big[2]!));
    check(id, same(ratio, f(4, 9)), 'the areas are not in 4 : 9');
    list.push({
      id,
      difficulty: 'E',
      practises: [AREAS],
      question:
        'The corresponding sides of two similar triangles are in the ratio $2:3$. What is the ratio of their areas?',
      keys: ['$4:9$'],
      // not squared; cubed; only the first term squared
      mistakes: ['$2:3$', '$8:27$', '$4:3$'],
    });
  }

  {
    const id = `${CHAPTER}.gq006`;
    // areas 64 and 121, so the sides are in 8 : 11
    const key = mul(f(12), f(11, 8));
    check(
      id,
      same(mul(div(key, f(12)), div(key, f(12))), f(121, 64)),
      'the sides are not in the square root of the areas',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [AREAS],
      question:
        'The areas of two similar triangles $ABC$ and $DEF$ are $64\\text{ cm}^2$ and $121\\text{ cm}^2$. If $BC=12$ cm, how long is $EF$?',
      keys: [cm(key)],
      // the ratio of areas used for sides; the ratio upside down; the difference of the roots added
      mistakes: [cm(mul(f(12), f(121, 64))), cm(mul(f(12), f(8, 11))), cm(f(15))],
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    // 1 : 20 000, so 1 cm² on the map is 20 000² cm² = 4 × 10⁸ cm²; 1 km² = 10¹⁰ cm²
    const key = div(mul(f(6), f(20000 * 20000)), f(10 ** 10));
    // the other way: 1 cm is 0.2 km, so 1 cm² is 0.04 km²
    check(id, same(key, mul(f(6), f(1, 5), f(1, 5))), 'the two routes disagree');
    list.push({
      id,
      difficulty: 'M',
      practises: [MAPS],
      question:
        'A field has an area of $6\\text{ cm}^2$ on a map drawn to the scale $1:20000$. What is its actual area?',
      keys: [`$${show(key)}\\text{ km}^2$`],
      // 1 km² taken as 10⁹ cm²; as 10⁸ cm²; as 10¹¹ cm²
      mistakes: ['$2.4\\text{ km}^2$', '$24\\text{ km}^2$', '$0.024\\text{ km}^2$'],
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    // 1 : 50, so volumes are in 1 : 125 000; 1000 litres = 1 m³
    const key = div(mul(f(2), f(50 ** 3)), f(1000));
    // the other way: the model's 2 litres = 0.002 m³, and each length is 50 times as long
    check(id, same(key, mul(f(2, 1000), f(50), f(50), f(50))), 'the two routes disagree');
    list.push({
      id,
      difficulty: 'M',
      practises: [MODELS],
      question:
        'A model of a water tank is made to the scale $1:50$ and holds $2$ litres. What is the capacity of the tank?',
      keys: [`$${show(key)}\\text{ m}^3$`],
      // squared instead of cubed; the scale used once; cubed but 100 litres taken as 1 m³
      mistakes: ['$5\\text{ m}^3$', '$0.1\\text{ m}^3$', '$2500\\text{ m}^3$'],
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    // BD² = AD × DC; drawn with D at the origin, A(−4, 0), C(9, 0), B(0, 6)
    const key = Math.sqrt(4 * 9);
    const [a, b, c] = [p(-4, 0), p(0, key), p(9, 0)];
    const dot = add(mul(sub(a[0], b[0]), sub(c[0], b[0])), mul(sub(a[1], b[1]), sub(c[1], b[1])));
    check(id, dot.n === 0, 'the angle at B is not right');
    list.push({
      id,
      difficulty: 'M',
      practises: [TESTS],
      question:
        'In $\\triangle ABC$, $\\angle B=90^\\circ$ and $BD\\perp AC$. If $AD=4$ cm and $DC=9$ cm, how long is $BD$?',
      keys: [cm(f(key))],
      // the mean of AD and DC; AD × DC not rooted; √(AD + DC)
      mistakes: [cm(f(13, 2)), cm(f(36)), '$\\sqrt{13}$ cm'],
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    const key = mul(f(8), div(f(45), f(30)));
    list.push({
      id,
      difficulty: 'M',
      practises: [SIMILAR],
      question:
        'The perimeters of two similar triangles are $30$ cm and $45$ cm. A side of the smaller is $8$ cm. How long is the corresponding side of the larger?',
      keys: [cm(key)],
      // the ratio squared as for areas; the difference 15 added; the ratio upside down
      mistakes: [cm(mul(f(8), f(9, 4))), cm(f(23)), cm(mul(f(8), f(2, 3)))],
    });
    // a drawing: sides 8, 10, 12 (perimeter 30) scaled by 3/2
    check(
      id,
      same(mul(f(3, 2), f(8 + 10 + 12)), f(45)) && same(mul(f(3, 2), f(8)), key),
      'the scale is not 3/2',
    );
  }

  list.push({
    id: `${CHAPTER}.gq011`,
    difficulty: 'M',
    practises: [TESTS],
    question:
      'Which of these are enough to show that $\\triangle ABC\\sim\\triangle PQR$? Choose every correct answer.',
    keys: [
      '$\\angle A=\\angle P$ and $\\angle B=\\angle Q$',
      '$\\dfrac{AB}{PQ}=\\dfrac{BC}{QR}=\\dfrac{CA}{RP}$',
    ],
    // SAS with the angle not between the sides; one pair of equal sides
    mistakes: ['$\\dfrac{AB}{PQ}=\\dfrac{BC}{QR}$ and $\\angle A=\\angle P$', '$AB=PQ$ and $BC=QR$'],
  });

  {
    const id = `${CHAPTER}.gq012`;
    // x/(x − 2) = (x + 2)/(x − 1): x² − x = x² − 4
    const x = 4;
    check(id, same(f(x, x - 2), f(x + 2, x - 1)), 'x = 4 does not give equal ratios');
    // the slips: (x + 2)(x − 2) expanded as x² + 4; one ratio upside down, x/(x − 2) = (x − 1)/(x + 2);
    // AD/AB = AE/EC, which gives x² + 3x − 4 = 0 and so x = 1
    const slips: [Frac, (w: Frac) => boolean][] = [
      [f(-4), (w) => same(mul(w, sub(w, f(1))), add(mul(w, w), f(4)))],
      [f(2, 5), (w) => same(mul(w, add(w, f(2))), mul(sub(w, f(1)), sub(w, f(2))))],
      [f(1), (w) => same(mul(w, sub(w, f(1))), mul(add(w, f(2)), sub(mul(f(2), w), f(2))))],
    ];
    for (const [w, slip] of slips) check(id, slip(w), `the slip does not give ${w.n}/${w.d}`);
    const fits = (w: Frac) => same(mul(w, sub(w, f(1))), mul(add(w, f(2)), sub(w, f(2))));
    for (const w of [f(-4), f(2, 5), f(1)]) check(id, !fits(w), `x = ${w.n}/${w.d} works`);
    list.push({
      id,
      difficulty: 'H',
      practises: [BPT],
      question:
        'In $\\triangle ABC$, $DE\\parallel BC$ with $D$ on $AB$ and $E$ on $AC$. If $AD=x$, $DB=x-2$, $AE=x+2$ and $EC=x-1$, what is $x$?',
      keys: [`$${x}$`],
      mistakes: ['$-4$', `$${fr(f(2, 5))}$`, '$1$'],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    // AB ∥ DC with AB = 2 CD; the diagonals meet at O
    const [a, b, c, d] = [p(-1, 3), p(3, 3), p(2, 0), p(0, 0)];
    // O on AC and BD: AO : OC = AB : CD = 2 : 1
    const o = along(a, c, f(2, 3));
    const onBD = sub(mul(sub(o[0], b[0]), sub(d[1], b[1])), mul(sub(o[1], b[1]), sub(d[0], b[0])));
    check(id, onBD.n === 0, 'O is not on BD');
    const ratio = div(area(a, o, b), area(c, o, d));
    check(id, same(ratio, f(4)), 'the areas are not in 4 : 1');
    list.push({
      id,
      difficulty: 'H',
      practises: [AREAS],
      question:
        'In trapezium $ABCD$, $AB\\parallel DC$ and $AB=2\\,CD$. The diagonals meet at $O$. What is the ratio of the areas of $\\triangle AOB$ and $\\triangle COD$?',
      keys: ['$4:1$'],
      // not squared; upside down; the trapezium's parallel sides added
      mistakes: ['$2:1$', '$1:4$', '$3:1$'],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    const [a, b, c] = [p(0, 0), p(8, 0), p(2, 6)];
    const half = f(1, 2);
    const [d, e, g] = [along(b, c, half), along(c, a, half), along(a, b, half)];
    check(id, same(div(area(d, e, g), area(a, b, c)), f(1, 4)), 'the areas are not in 1 : 4');
    list.push({
      id,
      difficulty: 'H',
      practises: [AREAS, BPT],
      question:
        '$D$, $E$, $F$ are the mid-points of the sides of $\\triangle ABC$. What is the ratio of the area of $\\triangle DEF$ to the area of $\\triangle ABC$?',
      keys: ['$1:4$'],
      // the ratio of the sides; the trapezium left when one corner is cut off; cubed
      mistakes: ['$1:2$', '$1:3$', '$1:8$'],
    });
  }

  {
    const id = `${CHAPTER}.gq015`;
    // 1 : 2000, map 3 cm by 2 cm: the plot is 60 m by 40 m
    const key = mul(f(3 * 2000, 100), f(2 * 2000, 100));
    check(id, same(key, div(mul(f(6), f(2000 * 2000)), f(10000))), 'the two routes disagree');
    list.push({
      id,
      difficulty: 'H',
      practises: [MAPS],
      question:
        'On a map drawn to the scale $1:2000$, a rectangular plot measures $3$ cm by $2$ cm. What is the actual area of the plot?',
      keys: [`$${show(key)}\\text{ m}^2$`],
      // the scale not squared; 1 m² taken as 100 cm²; 1 m² taken as 1000 cm²
      mistakes: ['$1.2\\text{ m}^2$', '$240000\\text{ m}^2$', '$24000\\text{ m}^2$'],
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

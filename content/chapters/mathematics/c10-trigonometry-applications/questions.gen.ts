import { placeOptions } from '../../../src/generators/bank';
import { check, close, gcd } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on heights and distances. Every answer is written as (a + b√m)/c, so its TeX and its
// value come from the same integers. The key is worked out the way the pages teach (one or two right
// triangles and tan 30°, 45°, 60°), and then the scene is drawn again from the answer: the tower, the
// observer and the objects are placed at coordinates built from the key, and the angles the question
// states are measured there with Math.atan2. A key that does not reproduce every given angle and length
// stops the build, and so does a wrong option that would. The wrong options are the usual slips: tan 30°
// for tan 60°, sin for tan, the eye height left out, the two distances added instead of subtracted.

const CHAPTER = 'math.c10.trigonometry-applications';
const ELEVATION = `${CHAPTER}.basics.elevation`;
const DEPRESSION = `${CHAPTER}.basics.depression`;
const METHOD = `${CHAPTER}.basics.method`;
const TOWERS = `${CHAPTER}.one-triangle.towers`;
const SLANT = `${CHAPTER}.one-triangle.slant`;
const TWO_POINTS = `${CHAPTER}.two-triangles.two-points`;
const ON_TOP = `${CHAPTER}.two-triangles.on-top`;
const TWO_DEPRESSION = `${CHAPTER}.two-triangles.depression`;

/** The number (a + b√m)/c, with c > 0 and m square-free (m = 1 when there is no surd). */
interface Surd {
  a: number;
  b: number;
  m: number;
  c: number;
}

function surd(a: number, b = 0, m = 1, c = 1): Surd {
  if (m === 1) [a, b] = [a + b, 0];
  const g = gcd(gcd(a, b), c) * Math.sign(c);
  return { a: a / g, b: b / g, m: b === 0 ? 1 : m, c: c / g };
}
const q = (n: number, d = 1) => surd(n, 0, 1, d);
/** k√3, the commonest answer in this chapter. */
const r3 = (k: number, d = 1) => surd(0, k, 3, d);
const value = (s: Surd) => (s.a + s.b * Math.sqrt(s.m)) / s.c;

/** "15\sqrt{3}", "\dfrac{40\sqrt{3}}{3}", "15\sqrt{3}-15", "3+3\sqrt{3}". */
function tex(s: Surd): string {
  const root = (k: number) => `${Math.abs(k) === 1 ? '' : Math.abs(k)}\\sqrt{${s.m}}`;
  let top: string;
  let negative = false;
  if (s.b === 0) {
    top = `${Math.abs(s.a)}`;
    negative = s.a < 0;
  } else if (s.a === 0) {
    top = root(s.b);
    negative = s.b < 0;
  } else {
    top = s.a < 0 && s.b > 0 ? `${root(s.b)}-${-s.a}` : `${s.a}${s.b < 0 ? '-' : '+'}${root(s.b)}`;
  }
  const body = s.c === 1 ? top : `\\dfrac{${top}}{${s.c}}`;
  return `${negative ? '-' : ''}${body}`;
}

/** The angle of elevation, in degrees, of a point `rise` above the eye and `run` away horizontally. */
const elevation = (rise: number, run: number) => (Math.atan2(rise, run) * 180) / Math.PI;
const sameAngle = (stated: number, measured: number) => close(stated, measured);

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: Surd;
  mistakes: [Surd, Surd, Surd];
  /** Draws the scene again from a candidate answer and says whether it shows every given fact. */
  fits: (answer: number) => boolean;
}

const TAN = { 30: 1 / Math.sqrt(3), 45: 1, 60: Math.sqrt(3) };

function items(): Item[] {
  const list: Item[] = [];
  const add = (item: Item) => list.push(item);

  add({
    id: `${CHAPTER}.mcqg01`,
    difficulty: 'E',
    practises: [TOWERS, ELEVATION],
    question:
      'From a point $25$ m from the foot of a vertical tower, the angle of elevation of its top is $60^\\circ$. How tall is the tower?',
    unit: 'm',
    key: r3(25),
    // tan 30° used; the distance itself; twice the distance (the line of sight)
    mistakes: [r3(25, 3), q(25), q(50)],
    fits: (h) => sameAngle(60, elevation(h, 25)),
  });

  add({
    id: `${CHAPTER}.mcqg02`,
    difficulty: 'E',
    practises: [TOWERS, ELEVATION],
    question:
      'From a point $40$ m from the foot of a vertical pole, the angle of elevation of its top is $45^\\circ$. How tall is the pole?',
    unit: 'm',
    key: q(40),
    // tan 60°; tan 30°; half the distance
    mistakes: [r3(40), r3(40, 3), q(20)],
    fits: (h) => sameAngle(45, elevation(h, 40)),
  });

  add({
    id: `${CHAPTER}.mcqg03`,
    difficulty: 'E',
    practises: [METHOD, ELEVATION],
    question:
      'A $12$ m tall tower casts a shadow $12\\sqrt3$ m long. What is the angle of elevation of the Sun?',
    unit: '°',
    key: q(30),
    // tan θ = √3 read as 60°; a shadow equal to the height; the sum of the acute angles
    mistakes: [q(60), q(45), q(90)],
    fits: (angle) => sameAngle(angle, elevation(12, 12 * Math.sqrt(3))),
  });

  add({
    id: `${CHAPTER}.mcqg04`,
    difficulty: 'E',
    practises: [SLANT],
    question:
      'A $10$ m ladder leans against a wall and makes an angle of $60^\\circ$ with the ground. How far is its foot from the wall?',
    unit: 'm',
    key: q(5),
    // the height it reaches; 10 tan 60°; 10 ÷ cos 60°
    mistakes: [r3(5), r3(10), q(20)],
    fits: (d) =>
      close(10, Math.hypot(d, 10 * Math.sin(Math.PI / 3))) &&
      sameAngle(60, elevation(10 * Math.sin(Math.PI / 3), d)),
  });

  add({
    id: `${CHAPTER}.mcqg05`,
    difficulty: 'E',
    practises: [SLANT],
    question:
      'A kite is flying on a $100$ m string, pulled straight, that makes an angle of $30^\\circ$ with the ground. How high is the kite?',
    unit: 'm',
    key: q(50),
    // cos 30°; tan 60° for sin 30°; string ÷ sin 30°
    mistakes: [r3(50), r3(100), q(200)],
    fits: (h) =>
      close(100, Math.hypot(h, Math.sqrt(100 * 100 - h * h))) &&
      sameAngle(30, elevation(h, Math.sqrt(100 * 100 - h * h))),
  });

  add({
    id: `${CHAPTER}.mcqg06`,
    difficulty: 'E',
    practises: [DEPRESSION],
    question:
      'From the top of a $40$ m cliff, the angle of depression of a boat is $60^\\circ$. How far is the boat from the foot of the cliff?',
    unit: 'm',
    key: r3(40, 3),
    // 40 tan 60°; the height itself; twice the height
    mistakes: [r3(40), q(40), q(80)],
    // the depression from the top equals the elevation of the top from the boat
    fits: (d) => sameAngle(60, elevation(40, d)),
  });

  add({
    id: `${CHAPTER}.mcqg07`,
    difficulty: 'E',
    practises: [TOWERS],
    question:
      'Priya, whose eyes are $1.5$ m above the ground, stands $30$ m from a chimney and sees its top at an angle of elevation of $45^\\circ$. How tall is the chimney?',
    unit: 'm',
    key: q(63, 2),
    // the eye height forgotten; the eye height taken off; tan 60° used
    mistakes: [q(30), q(57, 2), surd(3, 60, 3, 2)],
    fits: (h) => sameAngle(45, elevation(h - 1.5, 30)),
  });

  add({
    id: `${CHAPTER}.mcqg08`,
    difficulty: 'E',
    practises: [SLANT],
    question:
      'A slide $6$ m long is inclined at $30^\\circ$ to the ground. How high is its top above the ground?',
    unit: 'm',
    key: q(3),
    mistakes: [r3(3), r3(2), q(12)],
    fits: (h) => sameAngle(30, elevation(h, Math.sqrt(36 - h * h))),
  });

  add({
    id: `${CHAPTER}.mcqg09`,
    difficulty: 'E',
    practises: [TOWERS, ELEVATION],
    question:
      'From a point $100$ m from the foot of a building, the angle of elevation of its top is $30^\\circ$. How tall is the building?',
    unit: 'm',
    key: r3(100, 3),
    mistakes: [r3(100), q(50), q(100)],
    fits: (h) => sameAngle(30, elevation(h, 100)),
  });

  add({
    id: `${CHAPTER}.mcqg10`,
    difficulty: 'M',
    practises: [TWO_POINTS],
    question:
      'Walking $30$ m towards a tower, Arjun sees the angle of elevation of its top change from $30^\\circ$ to $60^\\circ$. How tall is the tower?',
    unit: 'm',
    key: r3(15),
    // h = 30 tan 60°; 30 tan 30°; the nearer distance
    mistakes: [r3(30), r3(10), q(15)],
    fits: (h) => {
      const near = h / TAN[60];
      return sameAngle(60, elevation(h, near)) && sameAngle(30, elevation(h, near + 30));
    },
  });

  add({
    id: `${CHAPTER}.mcqg11`,
    difficulty: 'M',
    practises: [ON_TOP],
    question:
      'From a point on the ground, the top of a $15$ m building is seen at an angle of elevation of $45^\\circ$, and the top of a tower standing on the building at $60^\\circ$. How tall is the tower?',
    unit: 'm',
    key: surd(-15, 15, 3),
    // the height of the top above the ground; the two heights added; 15 tan 30°
    mistakes: [r3(15), surd(15, 15, 3), r3(5)],
    fits: (t) => sameAngle(45, elevation(15, 15)) && sameAngle(60, elevation(15 + t, 15)),
  });

  add({
    id: `${CHAPTER}.mcqg12`,
    difficulty: 'M',
    practises: [TWO_DEPRESSION],
    question:
      'From the top of a $60$ m lighthouse, two ships on the same side, one behind the other, are seen at angles of depression of $30^\\circ$ and $60^\\circ$. How far apart are the ships?',
    unit: 'm',
    key: r3(40),
    // 60√3 − 60; the nearer ship's distance; the distances added (ships on opposite sides)
    mistakes: [surd(-60, 60, 3), r3(20), r3(80)],
    fits: (gap) => {
      const near = 60 / TAN[60];
      return sameAngle(60, elevation(60, near)) && sameAngle(30, elevation(60, near + gap));
    },
  });

  add({
    id: `${CHAPTER}.mcqg13`,
    difficulty: 'M',
    practises: [SLANT],
    question:
      'A tree breaks in a storm. Its top touches the ground $12$ m from its foot, and the broken part makes an angle of $30^\\circ$ with the ground. How tall was the tree?',
    unit: 'm',
    key: r3(12),
    // the standing part only; the broken part only; the distance on the ground
    mistakes: [r3(4), r3(8), q(12)],
    fits: (h) => {
      const standing = 12 * TAN[30];
      const broken = h - standing;
      return close(broken, Math.hypot(12, standing)) && sameAngle(30, elevation(standing, 12));
    },
  });

  add({
    id: `${CHAPTER}.mcqg14`,
    difficulty: 'M',
    practises: [TWO_DEPRESSION, ELEVATION],
    question:
      'From a window $10$ m above the ground, the top of a tower opposite is seen at an angle of elevation of $60^\\circ$ and its foot at an angle of depression of $30^\\circ$. How tall is the tower?',
    unit: 'm',
    key: q(40),
    // the part above the window; the distance between the buildings added to 10; 10 + 10
    mistakes: [q(30), surd(10, 10, 3), q(20)],
    fits: (h) => {
      const gap = 10 / TAN[30];
      return sameAngle(30, elevation(10, gap)) && sameAngle(60, elevation(h - 10, gap));
    },
  });

  add({
    id: `${CHAPTER}.mcqg15`,
    difficulty: 'M',
    practises: [TWO_POINTS, METHOD],
    question:
      'The shadow of a tower is $24$ m longer when the Sun\u2019s altitude is $30^\\circ$ than when it is $60^\\circ$. How tall is the tower?',
    unit: 'm',
    key: r3(12),
    mistakes: [r3(24), r3(8), q(12)],
    fits: (h) => close(24, h / TAN[30] - h / TAN[60]),
  });

  add({
    id: `${CHAPTER}.mcqg16`,
    difficulty: 'M',
    practises: [TOWERS],
    question:
      'A tower is $50\\sqrt3$ m tall. From a point on the ground, the angle of elevation of its top is $60^\\circ$. How far is the point from the foot of the tower?',
    unit: 'm',
    key: q(50),
    // h tan 60°; half the height; the height itself
    mistakes: [q(150), r3(25), r3(50)],
    fits: (d) => sameAngle(60, elevation(50 * Math.sqrt(3), d)),
  });

  add({
    id: `${CHAPTER}.mcqg17`,
    difficulty: 'M',
    practises: [TWO_DEPRESSION, ELEVATION],
    question:
      'A man on the deck of a ship is $12$ m above the water. He sees the top of a cliff at an angle of elevation of $60^\\circ$ and its base at an angle of depression of $30^\\circ$. How tall is the cliff?',
    unit: 'm',
    key: q(48),
    // the part above the deck; the distance to the cliff; the deck height added to that distance
    mistakes: [q(36), r3(12), surd(12, 12, 3)],
    fits: (h) => {
      const gap = 12 / TAN[30];
      return sameAngle(30, elevation(12, gap)) && sameAngle(60, elevation(h - 12, gap));
    },
  });

  add({
    id: `${CHAPTER}.mcqg18`,
    difficulty: 'H',
    practises: [TWO_POINTS],
    question:
      'Two poles of equal height stand on either side of a road $100$ m wide. From a point on the road between them, the angles of elevation of their tops are $60^\\circ$ and $30^\\circ$. How tall are the poles?',
    unit: 'm',
    key: r3(25),
    // the distance to the nearer pole; 100 tan 30°; the distance to the farther pole
    mistakes: [q(25), r3(100, 3), q(75)],
    fits: (h) => {
      const near = h / TAN[60];
      const far = 100 - near;
      return far > 0 && sameAngle(60, elevation(h, near)) && sameAngle(30, elevation(h, far));
    },
  });

  add({
    id: `${CHAPTER}.mcqg19`,
    difficulty: 'H',
    practises: [TWO_POINTS, METHOD],
    question:
      'An aeroplane flies horizontally at a height of $1500\\sqrt3$ m. From a point on the ground, the angle of elevation of the plane changes from $60^\\circ$ to $30^\\circ$ in $15$ seconds. What is its speed, in km/h?',
    unit: 'km/h',
    key: q(720),
    // the speed in m/s; halved; doubled
    mistakes: [q(200), q(360), q(1440)],
    fits: (speed) => {
      const h = 1500 * Math.sqrt(3);
      const start = h / TAN[60];
      const travelled = (speed * 1000 * 15) / 3600;
      return sameAngle(60, elevation(h, start)) && sameAngle(30, elevation(h, start + travelled));
    },
  });

  add({
    id: `${CHAPTER}.mcqg20`,
    difficulty: 'H',
    practises: [ON_TOP],
    question:
      'A $6$ m flagstaff stands on top of a tower. From a point on the ground, the angle of elevation of the top of the tower is $45^\\circ$ and that of the top of the flagstaff is $60^\\circ$. How tall is the tower?',
    unit: 'm',
    key: surd(3, 3, 3),
    // 6 ÷ (√3 + 1); 6√3; 6 ÷ (√3 − 1) left as 6(√3 − 1)
    mistakes: [surd(-3, 3, 3), r3(6), surd(-6, 6, 3)],
    fits: (h) => sameAngle(45, elevation(h, h)) && sameAngle(60, elevation(h + 6, h)),
  });

  add({
    id: `${CHAPTER}.mcqg21`,
    difficulty: 'H',
    practises: [TWO_POINTS, TOWERS],
    question:
      'A boy whose eyes are $1.2$ m above the ground stands some distance from a $31.2$ m tall building. As he walks towards it, the angle of elevation of its top from his eyes changes from $30^\\circ$ to $60^\\circ$. How far does he walk?',
    unit: 'm',
    key: r3(20),
    // the building's full height used; the nearer distance; 20√3 with the root dropped
    mistakes: [r3(104, 5), r3(10), q(20)],
    fits: (walked) => {
      const rise = 31.2 - 1.2;
      const near = rise / TAN[60];
      return sameAngle(60, elevation(rise, near)) && sameAngle(30, elevation(rise, near + walked));
    },
  });

  add({
    id: `${CHAPTER}.mcqg22`,
    difficulty: 'H',
    practises: [TWO_DEPRESSION, ELEVATION],
    question:
      'From the top of a $20$ m building, the angle of elevation of the top of a tower is $30^\\circ$ and the angle of depression of its foot is $45^\\circ$. How tall is the tower?',
    unit: 'm',
    key: surd(60, 20, 3, 3),
    // the part above the building; tan 60° for tan 30°; 20 + 20
    mistakes: [r3(20, 3), surd(20, 20, 3), q(40)],
    fits: (h) => sameAngle(45, elevation(20, 20)) && sameAngle(30, elevation(h - 20, 20)),
  });

  add({
    id: `${CHAPTER}.mcqg23`,
    difficulty: 'H',
    practises: [TWO_DEPRESSION],
    question:
      'From the top of a $100$ m lighthouse, two ships on opposite sides of it are seen at angles of depression of $30^\\circ$ and $45^\\circ$. How far apart are the ships?',
    unit: 'm',
    key: surd(100, 100, 3),
    // the ships taken on the same side; the farther ship only; 100 tan 30° + 100
    mistakes: [surd(-100, 100, 3), r3(100), surd(300, 100, 3, 3)],
    fits: (gap) => {
      const one = 100 / TAN[45];
      return sameAngle(45, elevation(100, one)) && sameAngle(30, elevation(100, gap - one));
    },
  });

  add({
    id: `${CHAPTER}.mcqg24`,
    difficulty: 'H',
    practises: [TWO_DEPRESSION, METHOD],
    question:
      'A car on a straight road towards the foot of a tower is seen from the top of the tower at an angle of depression of $30^\\circ$. Six seconds later, the angle of depression is $60^\\circ$. If the car keeps its speed, how many more seconds does it take to reach the foot of the tower?',
    unit: 's',
    key: q(3),
    // the same six seconds again; the whole time from the first sighting; half the answer
    mistakes: [q(6), q(9), q(3, 2)],
    fits: (t) => {
      const h = 1;
      const [far, near] = [h / TAN[30], h / TAN[60]];
      const speed = (far - near) / 6;
      return close(t, near / speed);
    },
  });

  add({
    id: `${CHAPTER}.mcqg25`,
    difficulty: 'H',
    practises: [TWO_DEPRESSION, DEPRESSION],
    question:
      'From a point on a bridge $3$ m above a river, the angles of depression of the two banks, on opposite sides, are $30^\\circ$ and $45^\\circ$. How wide is the river?',
    unit: 'm',
    key: surd(3, 3, 3),
    // the banks taken on the same side; the wider part only; 3 + 3
    mistakes: [surd(-3, 3, 3), r3(3), q(6)],
    fits: (w) => {
      const one = 3 / TAN[45];
      return sameAngle(45, elevation(3, one)) && sameAngle(30, elevation(3, w - one));
    },
  });

  add({
    id: `${CHAPTER}.mcqg26`,
    difficulty: 'H',
    practises: [TWO_DEPRESSION, ELEVATION],
    question:
      'From a point $60$ m above a still lake, the angle of elevation of a cloud is $30^\\circ$ and the angle of depression of its reflection in the lake is $60^\\circ$. How high is the cloud above the lake?',
    unit: 'm',
    key: q(120),
    // the height above the observer; the observer's height; 3 × 60
    mistakes: [q(60), q(90), q(180)],
    fits: (height) => {
      const run = (height - 60) / TAN[30];
      // the reflection is as far below the lake as the cloud is above it
      return sameAngle(30, elevation(height - 60, run)) && sameAngle(60, elevation(height + 60, run));
    },
  });

  add({
    id: `${CHAPTER}.mcqg27`,
    difficulty: 'H',
    practises: [ON_TOP],
    question:
      'A $4$ m statue stands on a pedestal. From a point on the ground, the angle of elevation of the top of the statue is $60^\\circ$ and that of the top of the pedestal is $45^\\circ$. How tall is the pedestal?',
    unit: 'm',
    key: surd(2, 2, 3),
    // 4 ÷ (√3 + 1); 4√3; 4(√3 − 1)
    mistakes: [surd(-2, 2, 3), r3(4), surd(-4, 4, 3)],
    fits: (h) => sameAngle(45, elevation(h, h)) && sameAngle(60, elevation(h + 4, h)),
  });

  add({
    id: `${CHAPTER}.mcqg28`,
    difficulty: 'H',
    practises: [TWO_DEPRESSION],
    question:
      'From the top of a $60$ m building, the angles of depression of the top and the foot of a tower are $30^\\circ$ and $60^\\circ$. How tall is the tower?',
    unit: 'm',
    key: q(40),
    // the drop to the top of the tower; the distance between them; the angles swapped
    mistakes: [q(20), r3(20), q(80)],
    fits: (h) => {
      const gap = 60 / TAN[60];
      return sameAngle(60, elevation(60, gap)) && sameAngle(30, elevation(60 - h, gap));
    },
  });

  add({
    id: `${CHAPTER}.mcqg29`,
    difficulty: 'H',
    practises: [TWO_POINTS],
    question:
      'A TV tower stands on one bank of a river. From a point on the other bank, straight across from it, the angle of elevation of its top is $60^\\circ$. From a point $20$ m further away on the same line, it is $30^\\circ$. How wide is the river?',
    unit: 'm',
    key: q(10),
    // the height of the tower; the 20 m itself; the far distance
    mistakes: [r3(10), q(20), q(30)],
    fits: (w) => {
      const h = w * TAN[60];
      return sameAngle(60, elevation(h, w)) && sameAngle(30, elevation(h, w + 20));
    },
  });

  return list;
}

const option = (s: Surd, unit: string) => (unit === '°' ? `$${tex(s)}^\\circ$` : `$${tex(s)}$ ${unit}`);

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    check(item.id, item.fits(value(item.key)), `the scene drawn from the key ${tex(item.key)} does not fit`);
    for (const wrong of item.mistakes)
      check(item.id, !item.fits(value(wrong)), `the wrong option ${tex(wrong)} also fits`);
    return placeOptions(
      item,
      [option(item.key, item.unit)],
      item.mistakes.map((s) => option(s, item.unit)),
      [index % 4],
    );
  });
}

/*
 * Builds a fixed list of light questions, each with one key and three wrong answers, and turns
 * them into question sources. Each block works in unrounded numbers, compares its result with a
 * second calculation and then adds a record to a shared array. Only afterwards does the mapping
 * step format the key and the wrong answers with the same function, so they share unit, rounding
 * and sign style. The order of the blocks matters, because a record's index decides where its key
 * is placed.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texUnit } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on mirrors, refraction and lenses, in the New Cartesian sign convention. Every image
// distance from the mirror or lens formula is checked against Newton's form of the same law, which
// measures distances from the foci instead of the pole or optical centre; refraction angles are checked by
// solving Snell's law by bisection. The wrong options are the answers of common mistakes: a lost minus
// sign, the mirror formula used for a lens, a focal length left in centimetres, a reciprocal not taken.

const CHAPTER = 'phy.c10.light-reflection-refraction';
/**
 * These topic ids go into the practises list of each question. They extend the chapter id, so a
 * change to that prefix changes the topics and the question ids together.
 */
const LAWS = `${CHAPTER}.reflection.laws`;
const SPHERICAL = `${CHAPTER}.reflection.spherical-mirrors`;
const CONCAVE = `${CHAPTER}.mirror-images.concave`;
const CONVEX = `${CHAPTER}.mirror-images.convex`;
const MIRROR_FORMULA = `${CHAPTER}.mirror-images.formula`;
const SLAB = `${CHAPTER}.refraction.glass-slab`;
const INDEX = `${CHAPTER}.refraction.index`;
const CONVEX_LENS = `${CHAPTER}.lenses.convex-images`;
const LENS_FORMULA = `${CHAPTER}.lenses.formula`;
const POWER = `${CHAPTER}.lenses.power`;

/**
 * The physical constants come from a shared table. Calculations use the value field while question
 * wording uses text or quantityTex, so the printed data and the key draw on the same entry.
 */
const c = tabled('speed-of-light');
const diamond = tabled('diamond-n');
const water = tabled('water-n');
const glass = tabled('crown-glass-n');

/**
 * One question before formatting. The key and mistakes are plain numbers in the stated unit, and
 * they stay unrounded until the final mapping step.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  /** A unit for texUnit, '°' for an angle, or '' for a pure number. */
  unit: string;
  /**
   * Must already be in the record's unit, because formatting attaches the unit without converting:
   * a focal length worked in metres has to be multiplied by 100 before it is stored under cm.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /** Distances and powers in the sign convention carry their sign, + included. */
  signed?: boolean;
  /**
   * Asks for powers of ten in the options. The speed of light in diamond sets it, since its
   * options run to hundreds of millions of metres per second.
   */
  scientific?: boolean;
}

/** Image distance from the mirror formula 1/v + 1/u = 1/f. */
const mirrorImage = (f: number, u: number) => 1 / (1 / f - 1 / u);
/** Image distance from the lens formula 1/v − 1/u = 1/f. */
const lensImage = (f: number, u: number) => 1 / (1 / f + 1 / u);

/** Newton's form for a mirror: distances from the focus multiply to f². */
function checkMirror(id: string, f: number, u: number, v: number): void {
  // Both factors are signed. With f = −12, u = −18 and v = −36 they are −6 and −24, whose product
  // 144 equals f². A wrong sign on v would give −6 × 48 = −288 and not match.
  checkClose(id, f * f, (u - f) * (v - f), "Newton's relation for the mirror");
}

/** Newton's form for a lens: object distance from F₁ times image distance from F₂ is −f². */
function checkLens(id: string, f: number, u: number, v: number): void {
  // The first focus of a lens lies at −f, hence u + f where the mirror has u − f. For f = 15, u =
  // −10, v = −30 the product is 5 × −45 = −225, which is −f².
  checkClose(id, -f * f, (u + f) * (v - f), "Newton's relation for the lens");
}

/** The angle of refraction in degrees, found by bisection on n sin r = sin i. */
function refractionAngle(incidence: number, n: number): number {
  const target = Math.sin((incidence * Math.PI) / 180);
  let [low, high] = [0, 90];
  // Sixty halvings shrink the 90° interval to under 1e-16 of a degree, finer than a double can
  // resolve near these angles, so no separate stopping test is needed.
  for (let step = 0; step < 60; step++) {
    const mid = (low + high) / 2;
    // For 60° and n = 1.5 the target is 0.866. The first midpoint, 45°, gives 1.061, so high drops
    // to 45; the next, 22.5°, gives 0.574, so low rises to 22.5. The interval keeps closing on
    // 35.26°.
    if (n * Math.sin((mid * Math.PI) / 180) < target) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/**
 * Formats one number as inline maths to three significant figures. Question text calls it with a
 * value and unit alone, so given distances appear without a plus sign, while options also pass the
 * record's signed and scientific flags.
 */
const written = (value: number, unit: string, signed = false, scientific = false) => {
  const rounded = sig(value, 3, { trimZeros: true, scientific });
  // Only positive values need a sign added here; zero gets none, and negative values are left as
  // sig renders them.
  const number = signed && value > 0 ? `+${rounded.tex}` : rounded.tex;
  // The degree sign is set as a superscript directly on the number, so it is handled before the
  // general branch, which puts a thin space before the unit. An empty unit leaves the bare number.
  if (unit === '°') return `$${number}^\\circ$`;
  return `$${unit ? `${number}\\,${texUnit(unit)}` : number}$`;
};

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    // Angles in the laws of reflection are measured from the normal, so 35° with the surface
    // becomes 90 − 35 = 55°. The check compares the angle between the rays both ways: 180 − 70 and
    // 2 × 55 are both 110°.
    const withMirror = 35;
    const reflection = 90 - withMirror;
    checkClose(id, 180 - 2 * withMirror, 2 * reflection, 'the angle between the incident and reflected rays');
    items.push({
      id,
      difficulty: 'E',
      practises: [LAWS],
      question: `A ray of light falls on a plane mirror making an angle of $${withMirror}^\\circ$ with the surface of the mirror. What is the angle of reflection?`,
      unit: '°',
      key: reflection,
      mistakes: [withMirror, 2 * withMirror, 180 - 2 * withMirror],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const withMirror = 20;
    const incidence = 90 - withMirror;
    // The two rays lie at equal angles on either side of the normal: 2 × 70° = 140°. Subtracting
    // the 20° each ray makes with the mirror from 180° gives the same result.
    const between = 2 * incidence;
    checkClose(id, 180 - 2 * withMirror, between, 'the angle from the two angles with the mirror');
    items.push({
      id,
      difficulty: 'M',
      practises: [LAWS],
      question: `A ray of light strikes a plane mirror making an angle of $${withMirror}^\\circ$ with the mirror surface. What is the angle between the incident ray and the reflected ray?`,
      unit: '°',
      key: between,
      mistakes: [2 * withMirror, incidence, withMirror],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const radius = 24;
    const focal = radius / 2;
    checkClose(id, radius, 2 * focal, 'R = 2f');
    items.push({
      id,
      difficulty: 'E',
      practises: [SPHERICAL],
      question: `A concave mirror of small aperture has a radius of curvature of ${written(radius, 'cm')}. What is its focal length?`,
      unit: 'cm',
      key: focal,
      mistakes: [2 * radius, radius, radius / 4],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    // Distances in front of the mirror are negative, so the wording negates them to print 18 cm
    // and 12 cm. The result is 1/v = −1/12 + 1/18 = −1/36, so v = −36 cm, a real image.
    const [f, u] = [-12, -18];
    const v = mirrorImage(f, u);
    checkMirror(id, f, u, v);
    items.push({
      id,
      difficulty: 'M',
      practises: [MIRROR_FORMULA, CONCAVE],
      question: `An object is placed ${written(-u, 'cm')} in front of a concave mirror of focal length ${written(-f, 'cm')}. Using the New Cartesian sign convention, what is the image distance $v$?`,
      unit: 'cm',
      key: v,
      mistakes: [-v, 1 / (1 / f + 1 / u), -1 / (1 / f + 1 / u)],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    // A convex mirror has positive f while the object stays at negative u. This gives 1/v = 1/15 +
    // 1/10 = 1/6, so v = +6 cm, behind the mirror.
    const [f, u] = [15, -10];
    const v = mirrorImage(f, u);
    checkMirror(id, f, u, v);
    // Dropping the sign of u gives −30, and giving the mirror a concave focal length gives +30.
    // With −6 these stay distinct from each other and from the key.
    items.push({
      id,
      difficulty: 'M',
      practises: [MIRROR_FORMULA, CONVEX],
      question: `A car's convex rear-view mirror has a focal length of ${written(f, 'cm')}. A toy is held ${written(-u, 'cm')} in front of it. Using the New Cartesian sign convention, what is the image distance $v$?`,
      unit: 'cm',
      key: v,
      mistakes: [mirrorImage(f, -u), mirrorImage(-f, u), -v],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    // A real image in a mirror is inverted, so m is −3, and m = −v/u gives v = −60 cm. Then 1/f =
    // −1/60 − 1/20 yields f = −15 cm. The question spells out "three times" in words, so m and
    // that wording must change together.
    const [u, m] = [-20, -3];
    const v = -m * u;
    const f = 1 / (1 / v + 1 / u);
    checkMirror(id, f, u, v);
    // The first wrong answer takes v = m u, the lens relation, which puts the image at +60 and
    // leads to −30 cm.
    items.push({
      id,
      difficulty: 'H',
      practises: [MIRROR_FORMULA, CONCAVE],
      question: `An object placed ${written(-u, 'cm')} in front of a concave mirror gives a real image three times the size of the object. Using the New Cartesian sign convention, what is the focal length of the mirror?`,
      unit: 'cm',
      key: f,
      mistakes: [1 / (1 / (m * u) + 1 / u), -f, v],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [f, m] = [-12, 3];
    // An erect image three times as large: v = −m u, and 1/(−m u) + 1/u = 1/f gives u.
    const u = (f * (m - 1)) / m;
    const v = -m * u;
    checkMirror(id, f, u, v);
    // The same formula with m = −3 gives u = −16, the position for a real inverted image of the
    // same size. It becomes the wrong answer 16 cm, against a key of 8 cm.
    const realU = (f * (-m - 1)) / -m;
    // The question asks how far away the face is, so the key is −u, a plain distance, and the
    // record is left unsigned to avoid a plus sign on the options.
    items.push({
      id,
      difficulty: 'H',
      practises: [MIRROR_FORMULA, CONCAVE],
      question: `Rohan uses a concave shaving mirror of focal length ${written(-f, 'cm')}. How far from the mirror must his face be to see an erect image three times the size of his face?`,
      unit: 'cm',
      key: -u,
      mistakes: [-realU, -3 * f, -f / 3],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    // Light is slower in the denser medium, so c is divided by the index. Multiplying instead, the
    // first wrong answer, would give a speed greater than c.
    const speed = c.value / diamond.value;
    checkClose(id, diamond.value, c.value / speed, 'the refractive index from the two speeds');
    items.push({
      id,
      difficulty: 'M',
      practises: [INDEX],
      question: `The refractive index of diamond is ${diamond.text}. What is the speed of light in diamond? Take $c = ${c.quantityTex}$.`,
      unit: 'm s^-1',
      key: speed,
      mistakes: [c.value * diamond.value, c.value, c.value / (diamond.value - 1)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    // The index of glass with respect to water is the glass index over the water index. Since each
    // speed is c divided by an index, the check has to put the speed in water on top, and c
    // cancels.
    const relative = glass.value / water.value;
    const [inWater, inGlass] = [c.value / water.value, c.value / glass.value];
    checkClose(id, inWater / inGlass, relative, 'the ratio of the speeds');
    items.push({
      id,
      difficulty: 'M',
      practises: [INDEX],
      question: `The refractive index of crown glass is ${glass.text} and the refractive index of water is ${water.text}. What is the refractive index of crown glass with respect to water?`,
      unit: '',
      key: relative,
      mistakes: [water.value / glass.value, glass.value * water.value, glass.value - water.value],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    // The question writes this speed out by hand as 2×10⁸, so a new value here needs the same
    // change in the wording.
    const speed = 2e8;
    const n = c.value / speed;
    checkClose(id, speed, c.value / n, 'the speed from the refractive index');
    items.push({
      id,
      difficulty: 'E',
      practises: [INDEX],
      question: `Light travels at $2\\times10^{8}\\,\\text{m}\\,\\text{s}^{-1}$ in a certain glass. What is the absolute refractive index of this glass? Take $c = ${c.quantityTex}$.`,
      unit: '',
      key: n,
      mistakes: [speed / c.value, (c.value - speed) / speed, c.value / (speed / 10)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [incidence, n] = [60, 1.5];
    // Snell's law solved directly: sin r = 0.866 / 1.5 = 0.577, so r is about 35.3°. Math.sin and
    // Math.asin work in radians, hence the conversion on both sides.
    const r = (Math.asin(Math.sin((incidence * Math.PI) / 180) / n) * 180) / Math.PI;
    checkClose(id, refractionAngle(incidence, n), r, 'the angle found by bisection');
    // These feed the hints in the question, which give the reader sin 60° and the sine of the
    // rounded answer. The second hint is printed from sin i / n, so it matches the division the
    // reader carries out.
    const [sinI, rText] = [Math.sin((incidence * Math.PI) / 180), sig(r, 3).text];
    items.push({
      id,
      difficulty: 'M',
      practises: [SLAB],
      question: `A ray of light in air falls on a glass surface at an angle of incidence of $${incidence}^\\circ$. The refractive index of the glass is $${n}$. What is the angle of refraction? Take $\\sin ${incidence}^\\circ = ${sig(sinI, 3).text}$ and $\\sin ${rText}^\\circ = ${sig(sinI / n, 3).text}$.`,
      unit: '°',
      key: r,
      mistakes: [
        incidence / n,
        90 - r,
        (Math.asin(Math.sin((incidence * Math.PI) / 180) / (n + 1)) * 180) / Math.PI,
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    // Kept in metres because a dioptre is one per metre: 1 / 0.25 = 4 D. The wording multiplies by
    // 100 to show 25 cm, and dividing by that figure gives the wrong answer 0.04.
    const focal = 0.25;
    const power = 1 / focal;
    checkClose(id, 100 / (focal * 100), power, 'the power from the focal length in centimetres');
    items.push({
      id,
      difficulty: 'E',
      practises: [POWER],
      question: `What is the power of a convex lens of focal length ${written(focal * 100, 'cm')}?`,
      unit: 'D',
      key: power,
      mistakes: [1 / (focal * 100), -power, focal],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const power = -2.5;
    // Dividing 100 by the power gives centimetres directly: 100 / −2.5 = −40 cm. The minus sign
    // marks a diverging lens and must survive into the key.
    const focalCm = 100 / power;
    checkClose(id, power, 1 / (focalCm / 100), 'the power from the focal length');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A doctor prescribes a lens of power $${power}\\,\\text{D}$. What is its focal length?`,
      unit: 'cm',
      key: focalCm,
      mistakes: [-focalCm, 1 / power, focalCm / 10],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const [p1, p2] = [2.0, -0.5];
    // Powers of thin lenses in contact add with their signs: 2.0 − 0.5 = 1.5 D, so f is about 66.7
    // cm. Adding the focal lengths instead, 50 − 200, gives the wrong answer −150.
    const focalCm = 100 / (p1 + p2);
    // Thin lenses in contact: 1/f = 1/f₁ + 1/f₂ with the focal lengths themselves.
    checkClose(id, 1 / (1 / (100 / p1) + 1 / (100 / p2)), focalCm, 'the focal lengths combined');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `Thin lenses of power $+${p1.toFixed(1)}\\,\\text{D}$ and $${p2}\\,\\text{D}$ are placed in contact. What is the focal length of the combination?`,
      unit: 'cm',
      key: focalCm,
      mistakes: [100 / (p1 - p2), -focalCm, 100 / p1 + 100 / p2],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    // The object is inside the focal length, so the image is virtual: 1/v = 1/15 − 1/10 = −1/30
    // and v = −30 cm, on the object's side.
    const [f, u] = [15, -10];
    const v = lensImage(f, u);
    checkLens(id, f, u, v);
    items.push({
      id,
      difficulty: 'M',
      practises: [LENS_FORMULA, CONVEX_LENS],
      question: `An object is placed ${written(-u, 'cm')} from a convex lens of focal length ${written(f, 'cm')}. Using the New Cartesian sign convention, what is the image distance $v$?`,
      unit: 'cm',
      key: v,
      mistakes: [lensImage(f, -u), -v, -lensImage(f, -u)],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    const [f, u] = [10, -15];
    const v = lensImage(f, u);
    checkLens(id, f, u, v);
    // For a lens m = v/u, without the minus sign a mirror needs. Here v = 30 and u = −15 give −2,
    // an inverted image twice the size of the object.
    const m = v / u;
    items.push({
      id,
      difficulty: 'M',
      practises: [LENS_FORMULA],
      question: `An object is placed ${written(-u, 'cm')} from a convex lens of focal length ${written(f, 'cm')}. What is the magnification produced by the lens?`,
      unit: '',
      key: m,
      mistakes: [-m, u / v, -u / v],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const [f, u, h] = [-20, -30, 5];
    const v = lensImage(f, u);
    checkLens(id, f, u, v);
    const height = (h * v) / u;
    // The mirror formula applied to the lens gives −60 in place of −12. The height then comes out
    // as 10 cm, where the key is 5 × −12 / −30 = 2 cm.
    const wrongV = 1 / (1 / f - 1 / u);
    items.push({
      id,
      difficulty: 'H',
      practises: [LENS_FORMULA, `${CHAPTER}.lenses.basics`],
      question: `An object ${written(h, 'cm')} tall is placed ${written(-u, 'cm')} from a concave lens of focal length ${written(-f, 'cm')}. Using the New Cartesian sign convention, what is the height of the image?`,
      unit: 'cm',
      key: height,
      mistakes: [-height, (h * u) / v, (h * wrongV) / u],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    const [u, v] = [-12, 24];
    // A screen on the far side means v is positive. Then 1/f = 1/24 + 1/12 = 1/8, so f = 8 cm and
    // the power is 100 / 8 = 12.5 D.
    const fCm = 1 / (1 / v - 1 / u);
    const power = 100 / fCm;
    checkLens(id, fCm, u, v);
    const mirrorF = 1 / (1 / v + 1 / u);
    items.push({
      id,
      difficulty: 'H',
      practises: [LENS_FORMULA, POWER],
      question: `An object placed ${written(-u, 'cm')} from a lens gives a real image on a screen ${written(v, 'cm')} from the lens, on the other side. What is the power of the lens?`,
      unit: 'D',
      key: power,
      mistakes: [100 / mirrorF, 1 / fCm, fCm],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    // The wording prints a plus sign in front of the power, so this value has to stay positive. It
    // gives f = 20 cm and 1/v = 1/20 − 1/25, so v = 100 cm.
    const [power, u] = [5, -25];
    const f = 100 / power;
    const v = lensImage(f, u);
    checkLens(id, f, u, v);
    items.push({
      id,
      difficulty: 'H',
      practises: [LENS_FORMULA, POWER],
      question: `An object is placed ${written(-u, 'cm')} from a lens of power $+${power}\\,\\text{D}$. Using the New Cartesian sign convention, where is the image formed?`,
      unit: 'cm',
      key: v,
      mistakes: [lensImage(f, -u), -v, f],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    const f = -20;
    // The centre of curvature is at 2f = −40. Moving 10 cm towards the mirror adds 10, giving u =
    // −30, still outside the focus, and v = −60 cm. The wrong answer 2f leaves the image where it
    // was before the move.
    const u = 2 * f + 10;
    const v = mirrorImage(f, u);
    checkMirror(id, f, u, v);
    items.push({
      id,
      difficulty: 'H',
      practises: [MIRROR_FORMULA, CONCAVE],
      question: `An object stands at the centre of curvature of a concave mirror of focal length ${written(-f, 'cm')}. It is moved ${written(10, 'cm')} towards the mirror. Using the New Cartesian sign convention, where is the image now?`,
      unit: 'cm',
      key: v,
      mistakes: [2 * f, 1 / (1 / f + 1 / u), -v],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    const [f1, f2] = [0.5, -0.25];
    // Both focal lengths are in metres, so their reciprocals are powers: 2 − 4 = −2 D. The concave
    // lens is the stronger one, which makes the combination diverging.
    const power = 1 / f1 + 1 / f2;
    // The combined focal length, from 1/f = 1/f₁ + 1/f₂, turned back into a power.
    checkClose(id, power, 1 / ((f1 * f2) / (f1 + f2)), 'the combined focal length');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A convex lens of focal length ${written(f1 * 100, 'cm')} is placed in contact with a concave lens of focal length ${written(-f2 * 100, 'cm')}. What is the power of the combination?`,
      unit: 'D',
      key: power,
      mistakes: [-power, 1 / f1 - 1 / f2, 1 / (f1 * 100) + 1 / (f2 * 100)],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    const [f, m] = [10, -3];
    // A real image: v = m u, and 1/(m u) − 1/u = 1/f gives u.
    const u = (f * (1 - m)) / m;
    const v = m * u;
    checkLens(id, f, u, v);
    // Reversing the sign of m gives the object distance for a virtual image three times the size,
    // about 6.67 cm, used as a wrong answer. The key for the real image is 13.3 cm, beyond the 10
    // cm focal length.
    const virtualU = (f * (1 - -m)) / -m;
    items.push({
      id,
      difficulty: 'H',
      practises: [LENS_FORMULA, CONVEX_LENS],
      question: `A convex lens of focal length ${written(f, 'cm')} is to form a real image three times the size of an object. How far from the lens must the object be placed?`,
      unit: 'cm',
      key: -u,
      mistakes: [-virtualU, 3 * f, v],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // Position follows the array index modulo 4, so inserting or moving a block changes where the
  // key sits in the questions after it.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit, item.signed, item.scientific)],
      item.mistakes.map((value) => written(value, item.unit, item.signed, item.scientific)),
      [index % 4],
    ),
  );
}

/*
 * Builds ten solved lens problems, each returned as an object of question, solution and answer
 * text. The default export runs the builders in id order; each starts from a few given values,
 * derives the rest with their signs kept, and compares results with a second route before any text
 * is made. Values stay unrounded throughout the calculation and are rounded only when written into
 * a string. The text negates u, and sometimes f or v, wherever a plain distance is read. Words
 * such as converging or enlarged, and many plus signs, are fixed text, so they must be reread when
 * a given value changes.
 */
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on the lens formula, magnification, power and the magnifying glass, in the New Cartesian
// sign convention. Each image found from the formula is checked by drawing the ray diagram in
// coordinates: the ray parallel to the axis (bent through F₂) and the ray through the optical centre are
// intersected, and the image position and height must agree, so a sign slip stops the build.

const CHAPTER = 'phy.c10.refraction-lens';
const TERMS = `${CHAPTER}.lenses.terms`;
const IMAGES = `${CHAPTER}.lenses.images`;
const FORMULA = `${CHAPTER}.lenses.formula`;
const POWER = `${CHAPTER}.formula.power`;
const MAGNIFIER = `${CHAPTER}.uses.magnifier`;
const FOCAL = `${CHAPTER}.uses.focal-length`;

/** The image of the top of an object (u, h) found by intersecting two rays; the lens is at x = 0. */
function rayDiagram(u: number, h: number, f: number): { v: number; height: number } {
  // Ray 1 leaves the lens at (0, h) heading for (or from) F₂ at (f, 0): y = h − (h/f)x.
  // Ray 2 passes through the optical centre: y = (h/u)x.
  const [a1, b1] = [-h / f, h];
  // No intercept, because this ray crosses the axis at the lens itself.
  const [a2, b2] = [h / u, 0];
  // Sets the two lines equal. For u = −40, h = 5, f = 15 the slopes are −1/3 and −1/8, and they
  // cross at x = 24. With the object at the focus (u = −f) the slopes are equal and the division
  // by zero gives an infinite distance. The height cancels out of x but must not be zero, or the
  // result is NaN.
  const x = (b2 - b1) / (a1 - a2);
  // The height is read off Ray 2: −1/8 × 24 = −3, the minus sign meaning inverted. A negative x
  // means that the rays meet only when produced backwards, so the image is virtual.
  return { v: x, height: a2 * x + b2 };
}

/** The image distance from the lens formula 1/v − 1/u = 1/f. */
const imageDistance = (u: number, f: number) => 1 / (1 / f + 1 / u);

/** A number for the working, three significant figures, data taken as exact. */
const n = (value: number, figures = 3) => sig(value, figures, { trimZeros: true }).tex;
/** A signed number in brackets when negative, for substitution: "(-30)". */
const s = (value: number) => (value < 0 ? `(${n(value)})` : n(value));

/**
 * The last two arguments are the results under test. Callers interested only in magnification pass
 * h = 1, so that the expected height is m itself, sign included.
 */
function checkImage(id: string, u: number, h: number, f: number, v: number, height: number) {
  const drawn = rayDiagram(u, h, f);
  checkClose(id, drawn.v, v, 'the image distance from the ray diagram');
  checkClose(id, drawn.height, height, 'the image height from the ray diagram');
}

/**
 * Here v = 1/(1/15 − 1/40) = 24 cm, m = 24/(−40) = −0.6 and the image height is −3 cm. The answer
 * takes the absolute height because the word inverted already carries the sign.
 */
function convexBeyond2F(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  // The closing remark needs the object beyond twice the focal length: 40 > 30.
  const [u, f, h] = [-40, 15, 5];
  const v = imageDistance(u, f);
  const m = v / u;
  checkImage(id, u, h, f, v, m * h);
  return {
    id,
    practises: [FORMULA, IMAGES],
    question: `An object ${h} cm tall stands ${-u} cm in front of a convex lens of focal length ${f} cm. Find the position, size and nature of the image.`,
    solution: [
      `Sign convention: $u = ${u}\\,\\text{cm}$, $f = +${f}\\,\\text{cm}$, $h = +${h}\\,\\text{cm}$.`,
      '',
      `$$\\begin{aligned} \\frac{1}{v} &= \\frac{1}{f} + \\frac{1}{u} = \\frac{1}{${f}} - \\frac{1}{${-u}} = \\frac{${-u} - ${f}}{${-u * f}} = \\frac{${-u - f}}{${-u * f}} \\\\ v &= ${n(v)}\\,\\text{cm} \\end{aligned}$$`,
      '',
      `$$m = \\frac{v}{u} = \\frac{${n(v)}}{${u}} = ${n(m)}, \\qquad h' = m h = ${n(m)} \\times ${h} = ${n(m * h)}\\,\\text{cm}$$`,
      '',
      `$v$ is positive: the image is ${n(v)} cm behind the lens, **real**. $m$ is negative and less than 1 in size: **inverted and diminished**. The object is beyond $2F_1$ (${-u} cm > ${2 * f} cm), so the image lies between $F_2$ and $2F_2$, as the table says.`,
    ].join('\n'),
    answer: `${n(v)} cm behind the lens; ${n(Math.abs(m * h))} cm tall; real, inverted, diminished`,
  };
}

/**
 * Here v = 1/(−1/20 − 1/30) = −12 cm, m = 0.4 and the image is 2.4 cm tall. With u and f both
 * negative, their product 600 is positive, so the working writes the minus sign in front of the
 * fraction: −50/600.
 */
function concaveImage(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [u, f, h] = [-30, -20, 6];
  const v = imageDistance(u, f);
  const m = v / u;
  // The same ray construction serves a concave lens: with f = −20 the parallel ray leaves as if
  // from the point (−20, 0), and the rays cross at x = −12.
  checkImage(id, u, h, f, v, m * h);
  return {
    id,
    practises: [FORMULA, IMAGES],
    question: `An object ${h} cm tall is placed ${-u} cm from a concave lens of focal length ${-f} cm. Find the position, size and nature of the image.`,
    solution: [
      `Sign convention: $u = ${u}\\,\\text{cm}$, $f = ${f}\\,\\text{cm}$ (concave).`,
      '',
      `$$\\begin{aligned} \\frac{1}{v} &= \\frac{1}{f} + \\frac{1}{u} = -\\frac{1}{${-f}} - \\frac{1}{${-u}} = -\\frac{${-u} + ${-f}}{${u * f}} = -\\frac{${-u - f}}{${u * f}} \\\\ v &= ${n(v)}\\,\\text{cm} \\end{aligned}$$`,
      '',
      `$$m = \\frac{v}{u} = \\frac{${n(v)}}{${u}} = ${n(m)}, \\qquad h' = ${n(m)} \\times ${h} = ${n(m * h)}\\,\\text{cm}$$`,
      '',
      `$v$ is negative: the image is ${n(-v)} cm from the lens on the **same side** as the object, so it is **virtual**. $m$ is positive and less than 1: **erect and diminished**, as a concave lens always gives.`,
    ].join('\n'),
    answer: `${n(-v)} cm from the lens, on the object's side; ${n(m * h)} cm tall; virtual, erect, diminished`,
  };
}

function focalFromScreen(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  // The image is on a screen, so v is positive while u is negative; the opposite signs turn the
  // subtraction below into a sum.
  const [u, v] = [-25, 37.5];
  // 1/37.5 + 1/25 = 1/15, so f = 15 cm. A positive f is what the answer "convex" and the fixed
  // plus sign before the power rest on.
  const f = 1 / (1 / v - 1 / u);
  // Distances are in centimetres, so the 100 converts to dioptres: 100/15 is about 6.67 D.
  const power = 100 / f;
  // Runs the formula the other way: the f just found must give back 37.5 cm for the same object.
  checkClose(id, v, imageDistance(u, f), 'the image distance from the focal length found');
  return {
    id,
    practises: [FORMULA, POWER, FOCAL],
    question: `A sharp image of a candle flame is obtained on a screen ${n(v)} cm behind a lens when the candle is ${-u} cm in front of it. (a) What kind of lens is it? (b) Find its focal length and power. (c) Is the image larger or smaller than the flame?`,
    solution: [
      '(a) The image is caught on a screen, so it is real: only a **convex** lens forms a real image of a real object.',
      '',
      `(b) $u = ${u}\\,\\text{cm}$, $v = +${n(v)}\\,\\text{cm}$:`,
      '',
      `$$\\frac{1}{f} = \\frac{1}{v} - \\frac{1}{u} = \\frac{1}{${n(v)}} + \\frac{1}{${-u}} = ${n(1 / v, 4)} + ${n(-1 / u, 4)} = ${n(1 / f, 4)}$$`,
      '',
      `$$f = ${n(f)}\\,\\text{cm}, \\qquad P = \\frac{100}{f\\,(\\text{cm})} = \\frac{100}{${n(f)}} = +${n(power)}\\,\\text{D}$$`,
      '',
      `(c) $m = \\dfrac{v}{u} = \\dfrac{${n(v)}}{${u}} = ${n(v / u)}$: the image is ${n(Math.abs(v / u))} times as tall, **larger** (the object is between $F_1$ and $2F_1$).`,
    ].join('\n'),
    answer: `(a) Convex (b) $f = ${n(f)}$ cm, $P = +${n(power)}$ D (c) Larger, ${n(Math.abs(v / u))} times`,
  };
}

/**
 * Solves the lens formula twice with v replaced by m × u, once for m = −3 and once for m = +3, so
 * that u is the only unknown in each case.
 */
function magnificationThree(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  // The magnification must be greater than 1: at exactly 1 the virtual case below would put the
  // object at the lens, u = 0.
  const [f, times] = [10, 3];
  // Real image: m = −3, v = −3u; 1/v − 1/u = 1/f gives u = −f(1 + 1/3)... solved below.
  const uReal = (-f * (times + 1)) / times;
  // Here u = −40/3, about −13.3 cm, so v = +40 cm, behind the lens.
  const vReal = -times * uReal;
  // With v = 3u the left side becomes (1 − 3)/(3u), so u = −20/3, about −6.67 cm, which is inside
  // the focus.
  const uVirtual = (-f * (times - 1)) / times;
  // No minus sign this time: v keeps the sign of u, giving −20 cm on the object's side.
  const vVirtual = times * uVirtual;
  // With an object of height 1 the expected heights are −3 here and +3 below, so swapping the real
  // and virtual cases would not agree.
  checkImage(id, uReal, 1, f, vReal, -times);
  checkImage(id, uVirtual, 1, f, vVirtual, times);
  return {
    id,
    practises: [FORMULA, IMAGES],
    question: `Where must an object be placed in front of a convex lens of focal length ${f} cm to obtain an image ${times} times as tall as the object, if the image is (a) real, (b) virtual? Find the image position in each case.`,
    solution: [
      `(a) A real image is inverted: $m = \\dfrac{v}{u} = -${times}$, so $v = -${times}u$. In the lens formula:`,
      '',
      `$$\\begin{aligned} \\frac{1}{-${times}u} - \\frac{1}{u} &= \\frac{1}{${f}} \\\\ -\\frac{1 + ${times}}{${times}u} &= \\frac{1}{${f}} \\;\\Rightarrow\\; u = -\\frac{${(1 + times) * f}}{${times}} = ${n(uReal)}\\,\\text{cm} \\end{aligned}$$`,
      '',
      `and $v = -${times} \\times ${s(uReal)} = +${n(vReal)}\\,\\text{cm}$. The object is between $F_1$ and $2F_1$.`,
      '',
      `(b) A virtual image is erect: $m = +${times}$, so $v = ${times}u$:`,
      '',
      `$$\\begin{aligned} \\frac{1}{${times}u} - \\frac{1}{u} &= \\frac{1}{${f}} \\\\ \\frac{1 - ${times}}{${times}u} &= \\frac{1}{${f}} \\;\\Rightarrow\\; u = -\\frac{${(times - 1) * f}}{${times}} = ${n(uVirtual)}\\,\\text{cm} \\end{aligned}$$`,
      '',
      `and $v = ${times} \\times ${s(uVirtual)} = ${n(vVirtual)}\\,\\text{cm}$, on the same side as the object. The object is inside $F_1$, as for a magnifying glass.`,
    ].join('\n'),
    answer: `(a) ${n(-uReal)} cm from the lens; image ${n(vReal)} cm behind it (b) ${n(-uVirtual)} cm from the lens; image ${n(-vVirtual)} cm in front of it, on the object's side`,
  };
}

/**
 * Finds the image through one equivalent lens, then again through the two lenses in turn, and
 * prints the second route as the check at the end of the solution.
 */
function lensesInContact(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [p1, p2, distance] = [4, -1.5, 60];
  // Powers add, focal lengths do not: 4 − 1.5 = 2.5 D, so f = 40 cm. The text calls the pair
  // converging, which needs this sum to be positive.
  const power = p1 + p2;
  const f = 100 / power;
  const u = -distance;
  // 1/40 − 1/60 = 1/120, so v = 120 cm. The object must stay farther away than f for the image to
  // be real, as the text says.
  const v = imageDistance(u, f);
  // Second route: the first lens forms an image, which is the object of the second lens in contact.
  const v1 = imageDistance(u, 100 / p1);
  // The lenses touch, so v1 becomes the second object distance with no gap to subtract. It is
  // positive, about 42.9 cm, which marks a virtual object beyond the second lens; with f of about
  // −66.7 cm the result is again 120 cm.
  const v2 = imageDistance(v1, 100 / p2);
  checkClose(id, v2, v, 'the image through the two lenses one after the other');
  return {
    id,
    practises: [POWER, FORMULA],
    question: `A convex lens of power $+${p1}\\,\\text{D}$ is placed in contact with a concave lens of power $${p2}\\,\\text{D}$. (a) Find the power and focal length of the combination. Is it converging or diverging? (b) Where is the image of an object placed ${distance} cm in front of the combination?`,
    solution: [
      `(a) Powers of lenses in contact add: $$P = P_1 + P_2 = ${p1} + (${p2}) = +${n(power)}\\,\\text{D}$$`,
      '',
      `$$f = \\frac{1}{P} = \\frac{1}{${n(power)}}\\,\\text{m} = ${n(f)}\\,\\text{cm}$$`,
      '',
      'The power is positive, so the combination is **converging**, like a single convex lens.',
      '',
      `(b) $u = ${u}\\,\\text{cm}$, $f = +${n(f)}\\,\\text{cm}$:`,
      '',
      `$$\\frac{1}{v} = \\frac{1}{${n(f)}} - \\frac{1}{${distance}} = ${n(1 / v, 4)} \\;\\Rightarrow\\; v = +${n(v)}\\,\\text{cm}$$`,
      '',
      `A real image ${n(v)} cm behind the lenses.`,
      '',
      `Check, one lens at a time: the $+${p1}$ D lens ($f = ${n(100 / p1)}$ cm) alone would form an image at $${n(v1)}$ cm; this is a virtual object for the $${p2}$ D lens ($f = ${n(100 / p2)}$ cm), which then forms the image at $\\dfrac{1}{v} = \\dfrac{1}{${n(100 / p2)}} + \\dfrac{1}{${n(v1)}}$, $v = ${n(v2)}$ cm.`,
    ].join('\n'),
    answer: `(a) $+${n(power)}$ D, ${n(f)} cm, converging (b) ${n(v)} cm behind the lenses, real`,
  };
}

/**
 * The magnifying power comes from 1 + D/f = 4.125 and, separately, from v/u; the first check makes
 * the two agree. Four figures are asked for in the text so that 4.125 is shown in full.
 */
function magnifyingGlass(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const [f, D] = [8, 25];
  const power = 1 + D / f;
  // The image is on the object's side, 25 cm from the eye's lens side of the problem, hence
  // negative; a positive value would describe a real image on a screen.
  const v = -D;
  // The lens formula solved for u: −1/25 − 1/8 = −33/200, so u is about −6.06 cm, just inside the
  // 8 cm focus.
  const u = 1 / (1 / v - 1 / f);
  checkClose(id, power, v / u, 'the magnification v/u');
  checkImage(id, u, 1, f, v, power);
  return {
    id,
    practises: [MAGNIFIER],
    question: `A watch-maker uses a convex lens of focal length ${f} cm as a magnifying glass, with the image at the least distance of distinct vision, ${D} cm. Find (a) the magnifying power, (b) where the object must be held.`,
    solution: [
      `(a) $$M = 1 + \\frac{D}{f} = 1 + \\frac{${D}}{${f}} = ${n(power, 4)}$$`,
      '',
      `(b) The image is virtual, on the object's side: $v = -${D}\\,\\text{cm}$, $f = +${f}\\,\\text{cm}$.`,
      '',
      `$$\\frac{1}{u} = \\frac{1}{v} - \\frac{1}{f} = -\\frac{1}{${D}} - \\frac{1}{${f}} = -\\frac{${f} + ${D}}{${D * f}} = -\\frac{${f + D}}{${D * f}}$$`,
      '',
      `$$u = -\\frac{${D * f}}{${f + D}} = ${n(u)}\\,\\text{cm}$$`,
      '',
      `The object is held ${n(-u)} cm from the lens, just inside the focus. Check: $m = \\dfrac{v}{u} = \\dfrac{-${D}}{${n(u)}} = ${n(v / u, 4)}$.`,
    ].join('\n'),
    answer: `(a) ${n(power, 4)} (b) ${n(-u)} cm from the lens`,
  };
}

/**
 * Distances here are magnitudes rather than signed values, so the lens formula becomes a sum of
 * reciprocals and leads to a quadratic in x.
 */
function twoPositions(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  // The separation must be at least 4f. At exactly 4f both roots coincide, and below it the square
  // root gives NaN. Here 90 > 80.
  const [separation, f] = [90, 20];
  // |u| + |v| = D and 1/|u| + 1/|v| = 1/f give |u||v| = fD: |u| is a root of x² − Dx + fD = 0.
  const disc = Math.sqrt(separation * separation - 4 * f * separation);
  // The root is √(8100 − 7200) = 30, so the lens stands 30 cm or 60 cm from the candle. The two
  // roots add up to the separation, which is why each position's image distance is the other
  // position's object distance.
  const [near, far] = [(separation - disc) / 2, (separation + disc) / 2];
  // Puts the sign back with −x, then checks that the image lands on the screen: 60 cm away for x =
  // 30, and 30 cm away for x = 60.
  for (const x of [near, far])
    checkClose(id, separation - x, imageDistance(-x, f), 'the lens formula at each position');
  // Sizes only, without the minus sign of an inverted image: 60/30 = 2 and 30/60 = 0.5.
  const [m1, m2] = [(separation - near) / near, (separation - far) / far];
  checkClose(id, 1, m1 * m2, 'the product of the two magnifications');
  return {
    id,
    practises: [FORMULA, FOCAL],
    question: `A candle and a screen are ${separation} cm apart. A convex lens of focal length ${f} cm is moved between them. At which positions of the lens is a sharp image formed on the screen? Find the magnification in each case.`,
    solution: [
      `Let the lens be $x$ cm from the candle; the screen is then $${separation} - x$ cm from the lens. For a real image, in magnitudes, $\\dfrac{1}{x} + \\dfrac{1}{${separation} - x} = \\dfrac{1}{${f}}$:`,
      '',
      `$$\\begin{aligned} \\frac{${separation}}{x(${separation} - x)} &= \\frac{1}{${f}} \\\\ x^2 - ${separation}x + ${f * separation} &= 0 \\\\ x &= \\frac{${separation} \\pm \\sqrt{${separation * separation} - ${4 * f * separation}}}{2} = \\frac{${separation} \\pm ${n(disc)}}{2} \\end{aligned}$$`,
      '',
      `So $x = ${n(near)}$ cm or $x = ${n(far)}$ cm from the candle.`,
      '',
      `- Lens ${n(near)} cm from the candle: image ${n(separation - near)} cm away, $|m| = \\dfrac{${n(separation - near)}}{${n(near)}} = ${n(m1)}$, enlarged.`,
      `- Lens ${n(far)} cm from the candle: image ${n(separation - far)} cm away, $|m| = \\dfrac{${n(separation - far)}}{${n(far)}} = ${n(m2)}$, diminished.`,
      '',
      'The two positions are interchangeable (object and image distances swap), so the two magnifications multiply to 1. Both images are real and inverted.',
    ].join('\n'),
    answer: `${n(near)} cm from the candle (image ${n(m1)} times as tall) and ${n(far)} cm from the candle (${n(m2)} times as tall)`,
  };
}

/**
 * Works out the same lens twice, giving v = 15 cm with m = −0.5, then v = 20 cm with m = −1.
 */
function imageMoves(): SolvedSource {
  const id = `${CHAPTER}.g08`;
  // These are plain distances, so each use as u takes a minus sign. The last paragraph says in
  // fixed words that the image grows from half size to full size, which holds for these three
  // numbers only.
  const [f, from, to] = [10, 30, 20];
  const [v1, v2] = [imageDistance(-from, f), imageDistance(-to, f)];
  checkImage(id, -from, 1, f, v1, v1 / -from);
  checkImage(id, -to, 1, f, v2, v2 / -to);
  return {
    id,
    practises: [FORMULA, IMAGES],
    question: `An object is moved towards a convex lens of focal length ${f} cm, from ${from} cm to ${to} cm in front of it. (a) Find the image position and magnification at the start and at the end. (b) In which direction, and how far, does the image move?`,
    solution: [
      `(a) At $u = -${from}$ cm: $\\dfrac{1}{v} = \\dfrac{1}{${f}} - \\dfrac{1}{${from}} = \\dfrac{${from / f - 1}}{${from}}$, so $v = ${n(v1)}$ cm and $m = \\dfrac{${n(v1)}}{-${from}} = ${n(v1 / -from)}$.`,
      '',
      `At $u = -${to}$ cm: $\\dfrac{1}{v} = \\dfrac{1}{${f}} - \\dfrac{1}{${to}} = \\dfrac{${to / f - 1}}{${to}}$, so $v = ${n(v2)}$ cm and $m = \\dfrac{${n(v2)}}{-${to}} = ${n(v2 / -to)}$.`,
      '',
      `(b) The image moves **away from the lens**, from ${n(v1)} cm to ${n(v2)} cm: a distance of ${n(v2 - v1)} cm, and grows from half the size of the object to the same size. As a real object comes nearer to a convex lens, its real image moves away and grows.`,
    ].join('\n'),
    answer: `(a) ${n(v1)} cm, $m = ${n(v1 / -from)}$; ${n(v2)} cm, $m = ${n(v2 / -to)}$ (b) ${n(v2 - v1)} cm away from the lens`,
  };
}

/**
 * Goes from a virtual image back to the lens: −1/10 + 1/15 = −1/30, so f = −30 cm and the power is
 * about −3.33 D.
 */
function concaveFocal(): SolvedSource {
  const id = `${CHAPTER}.g09`;
  // Both distances are negative because object and image share a side. The image must be the
  // nearer one, 10 < 15, for it to be diminished and for f to come out negative.
  const [u, v] = [-15, -10];
  const f = 1 / (1 / v - 1 / u);
  const power = 100 / f;
  // Tests the f found above by drawing with it: the rays must meet at x = −10 with a height of 2/3
  // for an object of height 1.
  checkImage(id, u, 1, f, v, v / u);
  return {
    id,
    practises: [FORMULA, POWER, TERMS],
    question: `A lens forms a virtual, erect image ${-v} cm from it, on the same side as the object, when the object is ${-u} cm away. The image is smaller than the object. (a) What kind of lens is it? (b) Find its focal length and power.`,
    solution: [
      '(a) A virtual, erect, **diminished** image of a real object is formed only by a **concave** lens (a convex lens gives an enlarged virtual image).',
      '',
      `(b) $u = ${u}\\,\\text{cm}$, $v = ${v}\\,\\text{cm}$ (same side as the object):`,
      '',
      `$$\\frac{1}{f} = \\frac{1}{v} - \\frac{1}{u} = -\\frac{1}{${-v}} + \\frac{1}{${-u}} = \\frac{${-v} - ${-u}}{${u * v}} = -\\frac{${-u + v}}{${u * v}}$$`,
      '',
      `$$f = ${n(f)}\\,\\text{cm}, \\qquad P = \\frac{100}{${n(f)}} = ${n(power)}\\,\\text{D}$$`,
      '',
      'The focal length and power are negative, as they must be for a concave lens.',
    ].join('\n'),
    answer: `(a) Concave (b) $f = ${n(f)}$ cm, $P = ${n(power)}$ D`,
  };
}

function projector(): SolvedSource {
  const id = `${CHAPTER}.g10`;
  // Mixed units: the focal length and slide height are in centimetres, the screen distance in
  // metres.
  const [f, screen, slide] = [10, 5, 3.5];
  // Converts the 5 m to 500 cm so that v and f can go into the same formula.
  const v = screen * 100;
  // 1/500 − 1/10 = −49/500, so u is about −10.2 cm, slightly more than the focal length, as a
  // distant real image requires.
  const u = 1 / (1 / v - 1 / f);
  const m = v / u;
  // Uses the real slide height, so the expected height is −49 × 3.5 = −171.5 cm; the text drops
  // the sign and also gives the height in metres.
  checkImage(id, u, slide, f, v, m * slide);
  return {
    id,
    practises: [FORMULA, IMAGES],
    question: `A projector lens of focal length ${f} cm throws a sharp picture of a slide onto a screen ${screen} m away. (a) How far from the lens is the slide? (b) The picture on the slide is ${slide} cm tall. How tall is it on the screen? (c) Why is the slide put into the projector upside down?`,
    solution: [
      `(a) The image is real, on the screen: $v = +${v}\\,\\text{cm}$, $f = +${f}\\,\\text{cm}$.`,
      '',
      `$$\\frac{1}{u} = \\frac{1}{v} - \\frac{1}{f} = \\frac{1}{${v}} - \\frac{1}{${f}} = \\frac{1 - ${v / f}}{${v}} = -\\frac{${v / f - 1}}{${v}}$$`,
      '',
      `$$u = -\\frac{${v}}{${v / f - 1}} = ${n(u, 4)}\\,\\text{cm}$$`,
      '',
      `The slide is just over ${f} cm from the lens, a little beyond $F_1$.`,
      '',
      `(b) $$m = \\frac{v}{u} = \\frac{${v}}{${n(u, 4)}} = ${n(m)}, \\qquad h' = ${n(m)} \\times ${slide} = ${n(m * slide)}\\,\\text{cm}$$`,
      '',
      `about ${n(Math.abs(m * slide) / 100)} m tall.`,
      '',
      '(c) The real image formed by a convex lens is inverted. Putting the slide in upside down makes the picture on the screen the right way up.',
    ].join('\n'),
    answer: `(a) ${n(-u, 4)} cm (b) about ${n(Math.abs(m * slide))} cm (c) The real image is inverted.`,
  };
}

/**
 * The order follows the ids g01 to g10, which the builders set themselves, so a new builder needs
 * an id of its own as well as a place in this list.
 */
export default function generate(): SolvedSource[] {
  return [
    convexBeyond2F(),
    concaveImage(),
    focalFromScreen(),
    magnificationThree(),
    lensesInContact(),
    magnifyingGlass(),
    twoPositions(),
    imageMoves(),
    concaveFocal(),
    projector(),
  ];
}

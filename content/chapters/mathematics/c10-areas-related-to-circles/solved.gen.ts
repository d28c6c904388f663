/*
 * Builds ten worked questions on sectors of a circle, each returned as a record with its question,
 * solution and answer already in TeX. Four builders cover the question types: one goes from radius
 * and angle to area, arc and perimeter, and three work backwards to a missing angle or radius.
 * Each builder computes in exact fractions, tests its result by a second relation, and only then
 * writes the text from those same values. A failed test throws, so the exported function returns
 * either the full list or nothing.
 */
import { add, div, type Frac, frac, mul, same, twoPlaces } from '../../../src/generators/exact';
import { texFrac, texInWorking, texResult } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill on sectors with π = 22/7. Every area and arc is an exact fraction; each sector is checked
// against the independent relation area = ½ × arc × radius, and each "find the angle" or "find the
// radius" answer is substituted back into the formula it came from.

const CHAPTER = 'math.c10.areas-related-to-circles';
const SECTOR = `${CHAPTER}.sector.area`;

/**
 * The texts below spell out 22/7, and the radius solution also has 7 and 44 (2 × 22) typed in, so
 * changing this value alone would make the printed working disagree with the computed answers.
 */
const PI = frac(22, 7);

/** The plain number for a question: the data are always whole or end in .5. */
function plain(a: Frac): string {
  const r = twoPlaces(a);
  // Throwing here keeps a rounded value out of a question. Results that may be thirds, such as the
  // arc 44/3 of g01, are therefore written with texResult or texInWorking instead.
  if (!r.exact) throw new Error(`${a.n}/${a.d} is not a plain decimal`);
  return r.text;
}

/**
 * The share of the full turn that the angle takes, used for both area and arc: 40° gives 40/360 =
 * 1/9, and 150° gives 5/12.
 */
function fractionOfCircle(theta: number): Frac {
  return frac(theta, 360);
}

/** A part of the circle, written as this chapter always has (any sign would stay in the numerator). */
const fracTex = (a: Frac) => texFrac(a, { sign: 'numerator' });

/**
 * Works forward from radius and angle. For radius 21 and 40° the part is 1/9, the area 1386/9 =
 * 154, the arc 132/9 = 44/3 and the perimeter 42 + 44/3 = 170/3.
 */
function sector(id: string, r: Frac, theta: number): SolvedSource {
  const part = fractionOfCircle(theta);
  const area = mul(part, PI, r, r);
  const arc = mul(part, frac(2), PI, r);
  const perimeter = add(mul(frac(2), r), arc);
  // For g01 this compares 154 with ½ × 44/3 × 21. The arc has to be right too for the two to
  // agree, so one test covers both results.
  if (!same(area, mul(frac(1, 2), arc, r))) throw new Error(`${id}: area is not half of arc times radius`);
  // The whole-circle values serve only the written solution, which multiplies them by the part;
  // area and arc were computed directly above.
  const circleArea = mul(PI, r, r);
  const circumference = mul(frac(2), PI, r);
  return {
    id,
    practises: [SECTOR],
    question: `A sector of a circle of radius $${plain(r)}$ cm has an angle of $${theta}^\\circ$ at the centre. Find (i) the area of the sector, (ii) the length of its arc and (iii) its perimeter. (Use $\\pi=\\frac{22}{7}$.)`,
    solution: [
      `The sector is $\\frac{${theta}}{360}=${fracTex(part)}$ of the circle.`,
      '',
      `(i) The whole circle has area $\\pi r^2=\\frac{22}{7}\\times${plain(r)}\\times${plain(r)}=${texResult(circleArea)}$ cm², so`,
      '',
      `$$\\text{area of sector}=${fracTex(part)}\\times${texResult(circleArea)}=${texResult(area)}\\text{ cm}^2$$`,
      '',
      `(ii) The circumference is $2\\pi r=2\\times\\frac{22}{7}\\times${plain(r)}=${texResult(circumference)}$ cm, so`,
      '',
      `$$\\text{arc}=${fracTex(part)}\\times${texResult(circumference)}=${texResult(arc)}\\text{ cm}$$`,
      '',
      '(iii) The perimeter is the two radii plus the arc:',
      '',
      `$$${plain(r)}+${plain(r)}+${texInWorking(arc)}=${texResult(perimeter)}\\text{ cm}$$`,
      '',
      `Check: $\\frac12\\times\\text{arc}\\times r=\\frac12\\times${texInWorking(arc)}\\times${plain(r)}=${texResult(area)}$, the area found in (i). ✓`,
    ].join('\n'),
    answer: `(i) $${texResult(area)}$ cm² (ii) $${texResult(arc)}$ cm (iii) $${texResult(perimeter)}$ cm`,
  };
}

/**
 * Finds the angle as the arc's share of the circumference times 360. With radius 21 and arc 22
 * this is 22/132 × 360 = 60.
 */
function angleFromArc(id: string, r: Frac, arc: Frac): SolvedSource {
  const circumference = mul(frac(2), PI, r);
  const theta = mul(div(arc, circumference), frac(360));
  // A denominator of 1 means a whole number of degrees. This must come before the steps below,
  // which use only theta.n and would silently drop any other denominator.
  if (theta.d !== 1) throw new Error(`${id}: the angle is not a whole number of degrees`);
  if (!same(mul(fractionOfCircle(theta.n), circumference), arc))
    throw new Error(`${id}: angle does not give the arc`);
  return {
    id,
    practises: [SECTOR],
    question: `An arc of length $${plain(arc)}$ cm is cut off on a circle of radius $${plain(r)}$ cm. Find the angle it subtends at the centre. (Use $\\pi=\\frac{22}{7}$.)`,
    solution: [
      'Let the angle be $\\theta$. The arc is $\\frac{\\theta}{360}$ of the circumference:',
      '',
      `$$\\frac{\\theta}{360}\\times2\\times\\frac{22}{7}\\times${plain(r)}=${plain(arc)}$$`,
      '',
      `$$\\frac{\\theta}{360}\\times${texResult(circumference)}=${plain(arc)}\\ \\Rightarrow\\ \\theta=\\frac{${plain(arc)}\\times360}{${texResult(circumference)}}=${theta.n}$$`,
      '',
      `Check: $\\frac{${theta.n}}{360}\\times${texResult(circumference)}=${plain(arc)}$. ✓`,
    ].join('\n'),
    answer: `$${theta.n}^\\circ$`,
  };
}

/**
 * Same method as angleFromArc, with the area of the circle in place of its circumference: radius
 * 14 and area 77 give 77/616 × 360 = 45.
 */
function angleFromArea(id: string, r: Frac, area: Frac): SolvedSource {
  const circleArea = mul(PI, r, r);
  const theta = mul(div(area, circleArea), frac(360));
  if (theta.d !== 1) throw new Error(`${id}: the angle is not a whole number of degrees`);
  if (!same(mul(fractionOfCircle(theta.n), circleArea), area))
    throw new Error(`${id}: angle does not give the area`);
  return {
    id,
    practises: [SECTOR],
    question: `The area of a sector of a circle of radius $${plain(r)}$ cm is $${plain(area)}$ cm². Find the angle of the sector. (Use $\\pi=\\frac{22}{7}$.)`,
    solution: [
      'Let the angle be $\\theta$. The sector is $\\frac{\\theta}{360}$ of the whole circle:',
      '',
      `$$\\frac{\\theta}{360}\\times\\frac{22}{7}\\times${plain(r)}\\times${plain(r)}=${plain(area)}$$`,
      '',
      `$$\\frac{\\theta}{360}\\times${texResult(circleArea)}=${plain(area)}\\ \\Rightarrow\\ \\theta=\\frac{${plain(area)}\\times360}{${texResult(circleArea)}}=${theta.n}$$`,
      '',
      `Check: $\\frac{${theta.n}}{360}\\times${texResult(circleArea)}=${plain(area)}$. ✓`,
    ].join('\n'),
    answer: `$${theta.n}^\\circ$`,
  };
}

/**
 * Undoes the arc formula in two steps: 44 ÷ 1/3 = 132 for the circumference, then 132 ÷ 44/7 = 21
 * for the radius. The angle must not be zero, because the arc is divided by its share of the
 * circle.
 */
function radiusFromArc(id: string, theta: number, arc: Frac): SolvedSource {
  const circumference = div(arc, fractionOfCircle(theta));
  const r = div(circumference, mul(frac(2), PI));
  // Nothing here requires a whole radius, but the circumference and radius both pass through plain
  // below, which throws if either is not a plain decimal.
  if (!same(mul(fractionOfCircle(theta), frac(2), PI, r), arc))
    throw new Error(`${id}: radius does not give the arc`);
  return {
    id,
    practises: [SECTOR],
    question: `An arc of a circle subtends an angle of $${theta}^\\circ$ at the centre and its length is $${plain(arc)}$ cm. Find the radius of the circle. (Use $\\pi=\\frac{22}{7}$.)`,
    solution: [
      `The arc is $\\frac{${theta}}{360}=${fracTex(fractionOfCircle(theta))}$ of the circumference, so the whole circumference is`,
      '',
      `$$2\\pi r=${plain(arc)}\\div${fracTex(fractionOfCircle(theta))}=${plain(circumference)}\\text{ cm}$$`,
      '',
      `$$2\\times\\frac{22}{7}\\times r=${plain(circumference)}\\ \\Rightarrow\\ r=\\frac{${plain(circumference)}\\times7}{44}=${plain(r)}$$`,
      '',
      `Check: $\\frac{${theta}}{360}\\times2\\times\\frac{22}{7}\\times${plain(r)}=${plain(arc)}$. ✓`,
    ].join('\n'),
    answer: `$${plain(r)}$ cm`,
  };
}

export default function generate(): SolvedSource[] {
  // Each radius, given or found, is a multiple of 7 or equal to 21/2, so the 7 in 22/7 cancels and
  // the circumference is whole: 44 × 10.5 ÷ 7 = 66 for g06. In the angle questions the arc or area
  // must also give whole degrees, or the builder throws.
  return [
    sector(`${CHAPTER}.g01`, frac(21), 40),
    sector(`${CHAPTER}.g02`, frac(14), 72),
    sector(`${CHAPTER}.g03`, frac(7), 150),
    sector(`${CHAPTER}.g04`, frac(28), 45),
    sector(`${CHAPTER}.g05`, frac(35), 36),
    sector(`${CHAPTER}.g06`, frac(21, 2), 60),
    angleFromArc(`${CHAPTER}.g07`, frac(21), frac(22)),
    angleFromArea(`${CHAPTER}.g08`, frac(14), frac(77)),
    radiusFromArc(`${CHAPTER}.g09`, 120, frac(44)),
    angleFromArc(`${CHAPTER}.g10`, frac(35), frac(55)),
  ];
}

/*
 * Builds six numericals on weight, the law of gravitation and free fall. The constants are looked
 * up once, when the module loads, and their values feed the arithmetic while their TeX forms feed
 * the question text, so what the pupil reads matches what the key was worked with. The blocks in
 * numericals run from top to bottom, compare two results before pushing an item, and the default
 * export converts the list with numericalQuestions. stepFall supplies the second result for the
 * two questions about moving stones.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on gravitation. Keys are worked from the formulae of the pages and checked by a
// second route: a fall stepped through in small intervals, the force rescaled from a one-metre value, g
// worked out afresh from G, M and R. Wrong options are the answers of common slips (the ½ lost, the
// distance not squared, the masses added).

const CHAPTER = 'phy.c9.gravitation';
const UNIVERSAL = `${CHAPTER}.law.universal-law`;
const FREE_FALL = `${CHAPTER}.law.free-fall`;
const MASS_WEIGHT = `${CHAPTER}.law.mass-weight`;
const VARIATION = `${CHAPTER}.fall.variation`;
const g = tabled('g');
const G = tabled('gravitational-constant');
const earthMass = tabled('earth-mass');
const earthRadius = tabled('earth-radius');

/** Height a body rises (u > 0) or falls in `duration` under gravity `gravity`, stepped in small intervals. */
function stepFall(u: number, gravity: number, duration: number): number {
  const dt = 1e-4;
  let [v, y] = [u, 0];
  // Adding dt over and over builds up rounding error, so t may end just short of the duration.
  // Stopping half a step early keeps that from causing an extra step: 3 s takes 30,000 steps.
  for (let t = 0; t < duration - dt / 2; t += dt) {
    // The position has to move before the velocity does, because this formula needs the velocity
    // at the start of the step. Gravity being constant, the step is then exact but for rounding.
    y += v * dt - 0.5 * gravity * dt * dt;
    v -= gravity * dt;
  }
  return y;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const m = 45;
    const W = m * g.value;
    checkClose(id, m, W / g.value, 'the mass back from the weight');
    items.push({
      id,
      difficulty: 'E',
      practises: [MASS_WEIGHT],
      question: `What is the weight of a girl of mass $${m}\\,\\text{kg}$ on the Earth? Take $g = ${g.quantityTex}$.`,
      unit: 'N',
      key: W,
      mistakes: [m, m / g.value, W / 6],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m1, m2, d] = [50, 60, 3];
    const F = (G.value * m1 * m2) / (d * d);
    const atOneMetre = G.value * m1 * m2;
    // The 9 is the square of d = 3 written out by hand, so it must change together with d.
    checkClose(id, atOneMetre / 9, F, 'the force rescaled by the inverse square from 1 m');
    items.push({
      id,
      difficulty: 'M',
      practises: [UNIVERSAL],
      question: `Two students of masses $${m1}\\,\\text{kg}$ and $${m2}\\,\\text{kg}$ stand $${d}\\,\\text{m}$ apart. What is the gravitational force between them? Take $G = ${G.quantityTex}$.`,
      unit: 'N',
      key: F,
      mistakes: [(G.value * m1 * m2) / d, (G.value * m1 * m2) / (2 * d), (G.value * (m1 + m2)) / (d * d)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const t = 3;
    const h = 0.5 * g.value * t * t;
    // Upwards is positive in stepFall, so a drop from rest comes back negative and the sign is
    // turned before comparing.
    checkClose(id, -stepFall(0, g.value, t), h, 'the drop');
    items.push({
      id,
      difficulty: 'M',
      practises: [FREE_FALL],
      question: `A stone dropped from the top of a tower reaches the ground in $${t}\\,\\text{s}$. How tall is the tower? Take $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: h,
      mistakes: [g.value * t * t, g.value * t, 0.5 * g.value * t],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const F = 20;
    const [m1, m2, d] = [7, 11, 5];
    // The masses and the distance here are arbitrary and cancel, as G does. What is left is 3 / 2²
    // = 0.75, so the key is 20 × 0.75 = 15 N.
    const ratio = (G.value * 3 * m1 * m2) / (2 * d) ** 2 / ((G.value * m1 * m2) / d ** 2);
    checkClose(id, 3 / 4, ratio, 'the ratio of the forces');
    items.push({
      id,
      difficulty: 'H',
      practises: [UNIVERSAL],
      question: `Two bodies attract each other with a gravitational force of $${F}\\,\\text{N}$. One of the masses is tripled and the distance between them is doubled. What is the new force?`,
      unit: 'N',
      key: F * ratio,
      mistakes: [(F * 3) / 2, F * 3, F / 4],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const u = g.value;
    const moon = g.value / 6;
    // Since u has the same number as g, the rise takes u / moon = 6 s and the height comes to
    // three times that number. Stepping for just that time stops the stone at its top; a longer
    // run would bring it down again.
    const H = (u * u) / (2 * moon);
    checkClose(id, stepFall(u, moon, u / moon), H, 'the highest point on the Moon');
    items.push({
      id,
      difficulty: 'H',
      practises: [FREE_FALL, MASS_WEIGHT],
      question: `An astronaut throws a stone vertically upwards at $${g.valueTex}\\,\\text{m s}^{-1}$ on the Moon, where the acceleration due to gravity is one-sixth of the Earth's $${g.quantityTex}$. How high does it rise?`,
      unit: 'm',
      key: H,
      mistakes: [(u * u) / (2 * g.value), (u * u) / moon, (u * u) / (2 * 6 * g.value)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const atHeight = g.value / 4;
    // Worked from G, M and R without g, so it can agree with g / 4 no more closely than the tabled
    // values agree among themselves. The check passes an extra 1e-2, which no other check here
    // does.
    const fromLaw = (G.value * earthMass.value) / (2 * earthRadius.value) ** 2;
    checkClose(id, fromLaw, atHeight, 'g at a height of one Earth radius', 1e-2);
    items.push({
      id,
      difficulty: 'M',
      practises: [VARIATION],
      question: `The acceleration due to gravity on the Earth's surface is $${g.quantityTex}$. What is it at a height above the surface equal to the Earth's radius?`,
      unit: 'm s^-2',
      key: atHeight,
      mistakes: [g.value / 2, g.value, g.value * 4],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}

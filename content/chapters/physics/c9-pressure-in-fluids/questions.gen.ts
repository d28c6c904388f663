/*
 * Builds six questions on the pressure of solids, liquids, pistons and the atmosphere, and passes
 * them to numericalQuestions when the default export is called. Each block works out an answer,
 * gives checkClose a pair of figures reached by different routes, then pushes an item under the
 * same id. The numbers in the question text come from the constants used for the key, so the two
 * change together. Physical constants are looked up once, when the module loads; their value goes
 * into the arithmetic and their quantityTex into the wording.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on pressure. Keys are worked from the formulae of the pages and checked by a
// second route: the weight of a liquid column over its base, piston areas worked out from diameters, the
// water barometer compared with the mercury column it replaces. Wrong options are the answers of common
// slips (cm² left unconverted, g left out, the ratio of the areas turned upside down).

const CHAPTER = 'phy.c9.pressure-in-fluids';
const LIQUID = `${CHAPTER}.pressure.liquid`;
const PASCAL = `${CHAPTER}.pressure.pascal`;
const MACHINES = `${CHAPTER}.pascal.machines`;
const ATMOSPHERE = `${CHAPTER}.pressure.atmosphere`;
const g = tabled('g');
const water = tabled('water-density');
const mercury = tabled('mercury-density');
const P0 = tabled('atmospheric-pressure');

/** Pressure at the base of a column of liquid: the weight of a column of base `area`, divided by the area. */
const columnPressure = (h: number, rho: number, area: number) => (area * h * rho * g.value) / area;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [F, cm2] = [600, 200];
    // 1 cm² is 1e-4 m², so 200 cm² becomes 0.02 m² and 600 N gives 30000 Pa. Without the factor
    // the key would be in N per cm² while the unit says Pa.
    const P = F / (cm2 * 1e-4);
    checkClose(id, F, P * cm2 * 1e-4, 'the thrust back from the pressure');
    items.push({
      id,
      difficulty: 'E',
      practises: [LIQUID],
      question: `A box of weight $${F}\\,\\text{N}$ rests on a face of area $${cm2}\\,\\text{cm}^2$. What pressure does it exert on the floor?`,
      unit: 'Pa',
      key: P,
      mistakes: [F / cm2, F * cm2 * 1e-4, F / (cm2 / 100)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const h = 5;
    const P = h * water.value * g.value;
    // The base area 0.3 is arbitrary: it cancels inside columnPressure, so any base other than
    // zero gives the same pressure.
    checkClose(id, columnPressure(h, water.value, 0.3), P, 'the weight of the column over its base');
    items.push({
      id,
      difficulty: 'M',
      practises: [LIQUID],
      question: `What is the pressure due to the water alone at a depth of $${h}\\,\\text{m}$ in a tank? Take the density of water as $${water.quantityTex}$ and $g = ${g.quantityTex}$.`,
      unit: 'Pa',
      key: P,
      mistakes: [h * water.value, P + P0.value, P / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [a, A, f] = [5, 250, 150];
    // Only the ratio of the areas matters, so both may stay in cm²: 150 × 250 / 5 = 7500 N.
    const F = (f * A) / a;
    // Here the areas are converted, so that each side is a real pressure: 150 N on 5 cm² and 7500
    // N on 250 cm² are both 300000 Pa.
    checkClose(id, f / (a * 1e-4), F / (A * 1e-4), 'the pressure in pascals on both pistons');
    items.push({
      id,
      difficulty: 'M',
      practises: [PASCAL],
      question: `The pistons of a hydraulic press have areas of $${a}\\,\\text{cm}^2$ and $${A}\\,\\text{cm}^2$. A force of $${f}\\,\\text{N}$ is applied to the small piston. What force acts on the large piston?`,
      unit: 'N',
      key: F,
      mistakes: [(f * a) / A, f, f * A],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [d, D, load] = [2, 10, 10000];
    // Areas go as the square of the diameters, so π and the halves drop out: (2 / 10)² = 0.04, and
    // 10000 N needs 400 N.
    const f = load * (d / D) ** 2;
    const area = (diameter: number) => Math.PI * (diameter / 2) ** 2;
    checkClose(id, load / area(D), f / area(d), 'the pressure on the two pistons');
    items.push({
      id,
      difficulty: 'H',
      practises: [MACHINES],
      question: `A hydraulic jack has a small piston of diameter $${d}\\,\\text{cm}$ and a large piston of diameter $${D}\\,\\text{cm}$. What force on the small piston holds up a car of weight $${load}\\,\\text{N}$ on the large one?`,
      unit: 'N',
      key: f,
      mistakes: [(load * d) / D, load * (D / d) ** 2, load],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    // The height at which h × density × g equals the atmospheric pressure.
    const h = P0.value / (water.value * g.value);
    const mercuryColumn = P0.value / (mercury.value * g.value);
    checkClose(
      id,
      mercuryColumn * (mercury.value / water.value),
      h,
      'the mercury column scaled by the densities',
    );
    // The 0.76 among the mistakes is a literal, not taken from mercuryColumn, so it does not
    // follow a change in the tabled values.
    items.push({
      id,
      difficulty: 'H',
      practises: [ATMOSPHERE],
      question: `A barometer is made with water instead of mercury. How tall is the water column at standard atmospheric pressure, $${P0.quantityTex}$? Take the density of water as $${water.quantityTex}$ and $g = ${g.quantityTex}$.`,
      unit: 'm',
      key: h,
      mistakes: [0.76, P0.value / water.value, 0.76 / (mercury.value / water.value)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const h = 10;
    // Both terms are needed: leaving out either one gives a value listed among the mistakes.
    const P = P0.value + h * water.value * g.value;
    checkClose(id, P0.value + columnPressure(h, water.value, 2), P, 'the atmosphere plus the water column');
    items.push({
      id,
      difficulty: 'M',
      practises: [LIQUID, ATMOSPHERE],
      question: `The atmospheric pressure at the surface of a lake is $${P0.quantityTex}$. What is the total pressure on a diver $${h}\\,\\text{m}$ below the surface? Take the density of water as $${water.quantityTex}$ and $g = ${g.quantityTex}$.`,
      unit: 'Pa',
      key: P,
      mistakes: [h * water.value * g.value, P0.value, P0.value + h * water.value],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}

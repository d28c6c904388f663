import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on refractive index, apparent depth, the prism and the critical angle. Each key is
// worked one way and checked by another (the speed from the time light takes, a paraxial ray traced
// through the layers, the prism formula against Snell's law at both faces), and the wrong options are the
// answers of common mistakes: μ multiplied instead of divided, the cosine for the sine, the depths swapped.

const CHAPTER = 'phy.c10.refraction-plane-surfaces';
const LAWS = `${CHAPTER}.refraction.laws`;
const INDEX = `${CHAPTER}.refraction.index`;
const PRISM = `${CHAPTER}.slab-prism.prism`;
const DEPTH = `${CHAPTER}.refraction.depth`;
const TIR = `${CHAPTER}.refraction.tir`;

const c = tabled('speed-of-light');
const water = tabled('water-n');
const diamond = tabled('diamond-n');

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, '°' for an angle, or '' for a pure number. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

const written = (value: number, unit: string, scientific = false) => {
  if (unit === '°') return `$${value.toFixed(1)}^\\circ$`;
  return `$${texQuantity(sig(value, 3, { trimZeros: true, scientific }), unit || undefined)}$`;
};

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const v = c.value / water.value;
    // Second route: the time light takes to cross 1 km of water, and the distance over that time.
    const t = (1000 * water.value) / c.value;
    checkClose(id, 1000 / t, v, 'distance over time');
    items.push({
      id,
      difficulty: 'E',
      practises: [INDEX],
      question: `The refractive index of water is ${water.valueTex}. What is the speed of light in water? Take $c = ${c.quantityTex}$.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [c.value * water.value, c.value / (2 * water.value), c.value - water.value * 1e8],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [i, mu] = [60, Math.sqrt(3)];
    const r = deg(Math.asin(Math.sin(rad(i)) / mu));
    checkClose(id, mu, Math.sin(rad(i)) / Math.sin(rad(r)), 'sin i / sin r');
    items.push({
      id,
      difficulty: 'E',
      practises: [LAWS],
      question: `A ray in air strikes a glass surface at an angle of incidence of $${i}^\\circ$. The refractive index of the glass is $\\sqrt3$. What is the angle of refraction?`,
      unit: '°',
      key: r,
      mistakes: [i, i / mu, deg(Math.asin(Math.sin(rad(i)) / (mu * mu)))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const C = deg(Math.asin(1 / diamond.value));
    checkClose(id, 1, diamond.value * Math.sin(rad(C)), 'μ sin C = 1');
    items.push({
      id,
      difficulty: 'M',
      practises: [TIR],
      question: `The refractive index of diamond is ${diamond.valueTex}. What is its critical angle?`,
      unit: '°',
      key: C,
      mistakes: [90 - C, deg(Math.acos(1 / diamond.value)) + 10, deg(1 / diamond.value)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [real, mu] = [1.6, 4 / 3];
    const apparent = real / mu;
    checkClose(id, real - apparent, real * (1 - 1 / mu), 'the shift real × (1 − 1/μ)');
    items.push({
      id,
      difficulty: 'M',
      practises: [DEPTH],
      question: `A tank is filled with water ($\\mu = \\tfrac43$) to a depth of ${real} m. How deep does it appear when viewed from straight above?`,
      unit: 'm',
      key: apparent,
      mistakes: [real * mu, real - apparent, real],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [apparent, mu] = [0.9, 4 / 3];
    const real = apparent * mu;
    checkClose(id, apparent, real / mu, 'the apparent depth from the real depth');
    items.push({
      id,
      difficulty: 'M',
      practises: [DEPTH],
      question: `A fish in a pond appears to be ${apparent} m below the surface to a person looking straight down. How deep is it really? Take $\\mu = \\tfrac43$ for water.`,
      unit: 'm',
      key: real,
      mistakes: [apparent / mu, apparent, real - apparent],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [A, mu] = [60, Math.SQRT2];
    const i = deg(Math.asin(mu * Math.sin(rad(A / 2))));
    const dm = 2 * i - A;
    checkClose(id, mu, Math.sin(rad((A + dm) / 2)) / Math.sin(rad(A / 2)), 'the prism formula');
    items.push({
      id,
      difficulty: 'H',
      practises: [PRISM],
      question: `An equilateral prism is made of glass of refractive index $\\sqrt2$. What is its angle of minimum deviation?`,
      unit: '°',
      key: dm,
      mistakes: [i, A, A - i],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [oil, muOil, depthWater, muWater] = [6, 1.5, 12, 4 / 3];
    const apparent = oil / muOil + depthWater / muWater;
    const angle = 1e-4;
    const spread =
      depthWater * Math.tan(Math.asin(Math.sin(angle) / muWater)) +
      oil * Math.tan(Math.asin(Math.sin(angle) / muOil));
    checkClose(id, spread / Math.tan(angle), apparent, 'a paraxial ray traced back from the air');
    items.push({
      id,
      difficulty: 'H',
      practises: [DEPTH],
      question: `A beaker holds water ($\\mu = \\tfrac43$) ${depthWater} cm deep with a ${oil} cm layer of oil ($\\mu = ${muOil}$) on top. Seen from straight above, how far below the surface of the oil does the bottom of the beaker appear?`,
      unit: 'cm',
      key: apparent,
      mistakes: [oil + depthWater, (oil + depthWater) / muOil, oil * muOil + depthWater * muWater],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => written(value, item.unit, item.scientific)),
      [(index + 1) % 4],
    ),
  );
}

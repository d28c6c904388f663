import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on density and relative density. Each key is worked one way and checked another
// (the mass rebuilt from density and volume, a density in kg m⁻³ against the one in g cm⁻³, a relative
// density against the tabled density of water), so a slip stops the build. The wrong options are the
// answers of common mistakes: volume divided by mass, the water level read instead of its rise, the
// empty beaker's mass left in, g cm⁻³ and kg m⁻³ mixed up.

const CHAPTER = 'phy.c8.physical-quantities';
const DENSITY = `${CHAPTER}.density.density`;
const RELATIVE = `${CHAPTER}.density.relative-density`;
const MEASURING = `${CHAPTER}.density.measuring`;
const CONVERSIONS = `${CHAPTER}.units.conversions`;

const water = tabled('water-density');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '' for a pure number. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

const written = (value: number, unit: string) => {
  const rounded = sig(value, 3, { trimZeros: true });
  return `$${unit ? texQuantity(rounded, unit) : rounded.tex}$`;
};

/** g cm⁻³ to kg m⁻³: 1 g = 10⁻³ kg and 1 cm³ = 10⁻⁶ m³. */
const toSi = (gramsPerCm3: number) => (gramsPerCm3 * 1e-3) / 1e-6;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [mass, volume] = [390, 50];
    const density = mass / volume;
    checkClose(id, mass, density * volume, 'the mass rebuilt from density and volume');
    items.push({
      id,
      difficulty: 'E',
      practises: [DENSITY],
      question: `A metal ball has a mass of ${written(mass, 'g')} and a volume of ${written(volume, 'cm^3')}. What is its density?`,
      unit: 'g cm^-3',
      key: density,
      mistakes: [volume / mass, mass * volume, toSi(density)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const gramsPerCm3 = 0.8;
    const si = gramsPerCm3 * 1000;
    checkClose(id, toSi(gramsPerCm3), si, 'the density converted unit by unit');
    items.push({
      id,
      difficulty: 'M',
      practises: [CONVERSIONS],
      question: `Kerosene has a density of ${written(gramsPerCm3, 'g cm^-3')}. What is its density in SI units?`,
      unit: 'kg m^-3',
      key: si,
      mistakes: [gramsPerCm3 / 1000, gramsPerCm3 * 10, gramsPerCm3 * 100],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [mass, before, after] = [60, 50, 74];
    const volume = after - before;
    const density = mass / volume;
    checkClose(id, mass, density * volume, 'the mass rebuilt from density and volume');
    items.push({
      id,
      difficulty: 'M',
      practises: [MEASURING],
      question: `A stone of mass ${written(mass, 'g')} is lowered into a measuring cylinder. The water level rises from ${written(before, 'cm^3')} to ${written(after, 'cm^3')}. What is the density of the stone?`,
      unit: 'g cm^-3',
      key: density,
      mistakes: [mass / after, mass / before, volume / mass],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [length, breadth, height, mass] = [5, 4, 2, 320];
    const density = mass / (length * breadth * height);
    const relative = density;
    checkClose(
      id,
      toSi(density) / water.value,
      relative,
      'the relative density against the tabled density of water',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [DENSITY, RELATIVE],
      question: `A metal block measures ${length} cm × ${breadth} cm × ${height} cm and has a mass of ${written(mass, 'g')}. What is its relative density?`,
      unit: '',
      key: relative,
      mistakes: [toSi(density), 1 / density, mass / (length + breadth + height)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [density, volume] = [920, 0.5];
    const mass = density * volume;
    checkClose(id, density, mass / volume, 'the density recovered from mass and volume');
    items.push({
      id,
      difficulty: 'H',
      practises: [DENSITY, CONVERSIONS],
      question: `Ice has a density of ${written(density, 'kg m^-3')}. What is the mass of a block of ice of volume ${written(volume, 'm^3')}?`,
      unit: 'kg',
      key: mass,
      mistakes: [density / volume, (density / 1000) * volume, volume / density],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [empty, full, volume] = [120, 160, 50];
    const density = (full - empty) / volume;
    checkClose(id, full, empty + density * volume, 'the mass of beaker and liquid rebuilt');
    items.push({
      id,
      difficulty: 'H',
      practises: [MEASURING],
      question: `An empty beaker has a mass of ${written(empty, 'g')}. With ${written(volume, 'cm^3')} of a liquid in it, its mass is ${written(full, 'g')}. What is the density of the liquid?`,
      unit: 'g cm^-3',
      key: density,
      mistakes: [full / volume, empty / volume, volume / full],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit)],
      item.mistakes.map((value) => written(value, item.unit)),
      [index % 4],
    ),
  );
}

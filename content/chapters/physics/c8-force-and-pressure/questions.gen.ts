/*
 * Builds five pressure questions in which the figures in the wording, the key and the wrong
 * answers come from the same few constants. Each block in numericals works out its key, passes it
 * through checkClose and only then adds the item to the list. generate afterwards turns the key
 * and the mistakes into text with one shared formatter and hands them to placeOptions. List order
 * matters, because an item's index decides the number passed as the last argument.
 */
import { placeOptions } from '../../../src/generators/bank';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on pressure. Each key is worked as force over area and checked another way (the
// force recovered from the pressure, the faces of a brick compared one by one), so a slip stops the build.
// The wrong options are the answers of common mistakes: area left in cm² or mm², force multiplied by area
// instead of divided, the wrong face of a brick chosen.

const CHAPTER = 'phy.c8.force-and-pressure';
const PRESSURE = `${CHAPTER}.basics.pressure`;
const AREA = `${CHAPTER}.pressure.area`;
const ATMOSPHERIC = `${CHAPTER}.fluids.atmospheric`;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/**
 * Two values that agree to four significant figures print as the same option, so a new mistake has
 * to differ from the key and from the other mistakes after this rounding, not just before it.
 */
const written = (value: number, unit: string) => `$${texQuantity(sig(value, 4, { trimZeros: true }), unit)}$`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [force, area] = [600, 0.3];
    // 600 N over 0.3 m² gives 2000 Pa. The mistakes come to 180, 0.0005 and 200, the last from
    // reading the area as 3.
    const pressure = force / area;
    checkClose(id, force, pressure * area, 'the force recovered from the pressure');
    items.push({
      id,
      difficulty: 'E',
      practises: [PRESSURE],
      question: `A box weighing ${written(force, 'N')} rests on a face of area ${written(area, 'm^2')}. What pressure does it exert on the floor?`,
      unit: 'Pa',
      key: pressure,
      mistakes: [force * area, area / force, force / 3],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [weight, lengthCm, breadthCm] = [20, 20, 10];
    const areaCm2 = lengthCm * breadthCm;
    // Each side becomes metres before multiplying: 0.2 × 0.1 = 0.02 m², so 20 N gives 1000 Pa. The
    // check converts the whole area of 200 cm² at once, so a wrong power of ten in one route shows
    // up against the other.
    const pressure = weight / ((lengthCm / 100) * (breadthCm / 100));
    checkClose(
      id,
      weight / (areaCm2 * 1e-4),
      pressure,
      'the pressure from the area converted as 1 cm² = 10⁻⁴ m²',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [PRESSURE],
      question: `A book weighing ${written(weight, 'N')} lies flat on a table. The face touching the table measures ${lengthCm} cm × ${breadthCm} cm. What pressure does it exert, in pascals?`,
      unit: 'Pa',
      key: pressure,
      mistakes: [weight / areaCm2, weight * areaCm2 * 1e-4, weight / (areaCm2 / 1000)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const weight = 30;
    const [length, breadth, height] = [20, 10, 5];
    const faceAreas = [length * breadth, length * height, breadth * height].map((cm2) => cm2 * 1e-4);
    const pressures = faceAreas.map((area) => weight / area);
    // Breadth × height is chosen by hand as the smallest face, while the check takes the largest
    // of all three pressures: 1500, 3000 and 6000 Pa. If new dimensions make another face the
    // smallest, the two disagree.
    const greatest = weight / ((breadth / 100) * (height / 100));
    checkClose(id, Math.max(...pressures), greatest, 'the pressure on the smallest face');
    items.push({
      id,
      difficulty: 'H',
      practises: [PRESSURE, AREA],
      question: `A brick measuring ${length} cm × ${breadth} cm × ${height} cm weighs ${written(weight, 'N')}. What is the greatest pressure it can exert on the floor, resting on one of its faces?`,
      unit: 'Pa',
      key: greatest,
      mistakes: [Math.min(...pressures), weight / (length * height * 1e-4), weight / (breadth * height)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [force, areaMm2] = [10, 0.01];
    // The length factor of 10⁻³ is squared for an area, so 0.01 mm² is 10⁻⁸ m² and 10 N gives 10⁹
    // Pa. Using 10⁻³ unsquared gives the second mistake, 10⁶.
    const areaM2 = areaMm2 * 1e-6;
    const pressure = force / areaM2;
    checkClose(id, force, pressure * areaMm2 * (1 / 1000) ** 2, 'the force recovered with 1 mm = 10⁻³ m');
    items.push({
      id,
      difficulty: 'H',
      practises: [AREA],
      question: `A tailor pushes a needle with a force of ${written(force, 'N')}. Its tip has an area of ${written(areaMm2, 'mm^2')}. What pressure does the tip exert on the cloth?`,
      unit: 'Pa',
      key: pressure,
      mistakes: [force / areaMm2, force / (areaMm2 * 1e-3), force * areaM2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [atmosphere, area] = [1e5, 0.5];
    const force = atmosphere * area;
    checkClose(id, atmosphere, force / area, 'the pressure recovered from the force');
    items.push({
      id,
      difficulty: 'H',
      practises: [ATMOSPHERIC],
      question: `Taking atmospheric pressure as ${written(atmosphere, 'Pa')}, what force does the air exert on the top of a table of area ${written(area, 'm^2')}?`,
      unit: 'N',
      key: force,
      mistakes: [atmosphere / area, area / atmosphere, atmosphere],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  // The index modulo 4 runs 0, 1, 2, 3 and then 0 again for the fifth item, so inserting a
  // question midway shifts this number for those after it.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit)],
      item.mistakes.map((value) => written(value, item.unit)),
      [index % 4],
    ),
  );
}

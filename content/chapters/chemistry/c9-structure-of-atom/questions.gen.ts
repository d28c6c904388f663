import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on atomic number, mass number and average atomic mass. Keys are worked from the
// definitions of the pages and checked by a second route: the nucleons counted back, the mass of a sample
// of a thousand atoms added up isotope by isotope. Wrong options are the answers of common slips (the
// simple mean of the isotopes, the abundances swapped, electrons counted into the mass number).

const CHAPTER = 'chem.c9.structure-of-atom';
const NOTATION = `${CHAPTER}.numbers.notation`;
const ISOTOPES = `${CHAPTER}.numbers.isotopes`;
const PARTICLES = `${CHAPTER}.models.particles`;

/** Mean mass of a sample of 1000 atoms with the given percentage abundances, added up atom group by atom group. */
function sampleMean(isotopes: readonly (readonly [mass: number, percent: number])[]): number {
  let [atoms, mass] = [0, 0];
  for (const [isotopeMass, percent] of isotopes) {
    const count = Math.round(percent * 10);
    atoms += count;
    mass += count * isotopeMass;
  }
  if (atoms !== 1000) throw new Error(`abundances add up to ${atoms / 10} %`);
  return mass / atoms;
}

function averageMass(
  id: string,
  difficulty: Numerical['difficulty'],
  element: string,
  [[m1, p1], [m2, p2]]: readonly [readonly [number, number], readonly [number, number]],
): Numerical {
  const mean = (m1 * p1 + m2 * p2) / 100;
  checkClose(
    id,
    sampleMean([
      [m1, p1],
      [m2, p2],
    ]),
    mean,
    'the mean mass of a thousand atoms',
  );
  return {
    id,
    difficulty,
    practises: [ISOTOPES],
    question: `Natural ${element} is $${p1}\\,\\%$ of an isotope of mass number ${m1} and $${p2}\\,\\%$ of one of mass number ${m2}. What is its average atomic mass?`,
    unit: 'u',
    key: mean,
    mistakes: [(m1 + m2) / 2, (m1 * p2 + m2 * p1) / 100, m1 + m2],
    figures: 4,
  };
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [Z, A] = [11, 23];
    const neutrons = A - Z;
    checkClose(id, A, Z + neutrons, 'the nucleons counted back');
    items.push({
      id,
      difficulty: 'E',
      practises: [NOTATION],
      question: `A sodium atom has atomic number ${Z} and mass number ${A}. How many neutrons are in its nucleus?`,
      unit: '',
      key: neutrons,
      mistakes: [A, Z, A + Z],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [protons, neutrons] = [17, 18];
    const A = protons + neutrons;
    checkClose(id, neutrons, A - protons, 'the neutrons from the mass number');
    items.push({
      id,
      difficulty: 'E',
      practises: [NOTATION, PARTICLES],
      question: `An atom has ${protons} protons, ${neutrons} neutrons and ${protons} electrons. What is its mass number?`,
      unit: '',
      key: A,
      mistakes: [protons, neutrons, A + protons],
    });
  }

  items.push(
    averageMass(`${CHAPTER}.gq03`, 'M', 'boron', [
      [10, 20],
      [11, 80],
    ]),
  );
  items.push(
    averageMass(`${CHAPTER}.gq04`, 'H', 'lithium', [
      [6, 7.5],
      [7, 92.5],
    ]),
  );

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}

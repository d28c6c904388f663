import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical bank questions on photons and Bohr's atom. Each key is computed one way and checked another
// (the photon energy through its frequency, a series limit through Bohr's energies, an ionisation energy
// from the Rydberg constant), and the wrong options are the answers of common slips: nanometres left
// unconverted, electronvolts read as joules, the wrong lower level, Z used where Z² belongs.

const CHAPTER = 'chem.c11.structure-of-atom';
const RADIATION = `${CHAPTER}.quantum.radiation`;
const SPECTRA = `${CHAPTER}.quantum.spectra`;
const BOHR = `${CHAPTER}.quantum.bohr`;
const h = tabled('planck-constant');
const c = tabled('speed-of-light');
const avogadro = tabled('avogadro-constant');
const e = tabled('electron-charge');
const R = tabled('rydberg-constant-hydrogen-cm');
const E1 = tabled('hydrogen-ground-energy');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit?: string;
  key: number;
  mistakes: [number, number, number];
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const lambda = 600e-9;
    const energy = (h.value * c.value) / lambda;
    // Second route: through the frequency, E = hν with ν = c/λ.
    checkClose(id, h.value * (c.value / lambda), energy, 'the energy from the frequency');
    items.push({
      id,
      difficulty: 'E',
      practises: [RADIATION],
      question: `What is the energy of one photon of orange light of wavelength 600 nm? ($h = ${h.quantityTex}$, $c = ${c.quantityTex}$)`,
      unit: 'J',
      key: energy,
      mistakes: [(h.value * c.value) / 600, energy * avogadro.value, energy / e.value],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const limit = 1e7 / (R.value / 4);
    // Second route: Bohr's energy of n = 2 is the energy of a photon at the series limit.
    checkClose(id, (h.value * c.value) / (E1.value / 4) / 1e-9, limit, 'the limit from E₂');
    items.push({
      id,
      difficulty: 'M',
      practises: [SPECTRA],
      question: `What is the shortest wavelength in the Balmer series of hydrogen? ($R_H = ${R.quantityTex}$)`,
      unit: 'nm',
      key: limit,
      mistakes: [1e7 / R.value, 1e7 / (R.value * (1 / 4 - 1 / 9)), 1e7 / (R.value * (1 / 4 - 1 / 16))],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const Z = 2;
    const perMole = (E1.value * Z * Z * avogadro.value) / 1000;
    // Second route: from the Rydberg constant, E = hcR Z² per atom.
    checkClose(
      id,
      (h.value * c.value * 100 * R.value * Z * Z * avogadro.value) / 1000,
      perMole,
      'the energy from R_H',
    );
    const hydrogen = (E1.value * avogadro.value) / 1000;
    items.push({
      id,
      difficulty: 'H',
      practises: [BOHR],
      question: `The ionisation energy of hydrogen atoms in the ground state is $${E1.valueTex}$ J per atom. What is the ionisation energy of $\\mathrm{He^+}$ ions in the ground state, in kJ mol⁻¹? ($N_A = ${avogadro.valueTex}\\ \\text{mol}^{-1}$)`,
      unit: 'kJ mol^-1',
      key: perMole,
      mistakes: [hydrogen * Z, hydrogen, hydrogen * 16],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [power, lambda] = [60, 600e-9];
    const perSecond = (power * lambda) / (h.value * c.value);
    // Second route: divide the energy delivered in one second by the energy of one photon.
    checkClose(id, power / ((h.value * c.value) / lambda), perSecond, 'photons per second');
    items.push({
      id,
      difficulty: 'M',
      practises: [RADIATION],
      question: `A lamp gives out 60 W of light, all of wavelength 600 nm. How many photons does it emit each second? ($h = ${h.quantityTex}$, $c = ${c.quantityTex}$)`,
      unit: 's^-1',
      key: perSecond,
      mistakes: [perSecond * 1e9, perSecond / avogadro.value, perSecond / 60],
      scientific: true,
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) => {
    const position = (index + 2) % 4;
    const values = [...item.mistakes];
    values.splice(position, 0, item.key);
    const options = values.map(
      (value) =>
        `$${texQuantity(sig(value, 3, { trimZeros: true, scientific: item.scientific }), item.unit)}$`,
    );
    if (new Set(options).size !== options.length)
      throw new Error(`${item.id}: two options round to the same text`);
    return {
      id: item.id,
      difficulty: item.difficulty,
      practises: item.practises,
      question: item.question,
      options,
      correct: [position],
    };
  });
}

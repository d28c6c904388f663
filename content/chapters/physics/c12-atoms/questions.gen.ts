/*
 * Produces eleven exam questions on atomic structure, with constants looked up by name when the
 * module loads. Blocks in numericals() mostly compute a key from one set of constants and compare
 * it through checkClose with a value built from others, often bohrEnergy or hc over an energy gap.
 * The line-counting block compares whole numbers itself and throws if they differ. generate()
 * formats the finished records and gives them to placeOptions, with the slot taken from list
 * order, so moving a block moves its key.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on alpha scattering, the Bohr model and hydrogen spectra. Each key is worked with
// the formula a student would use and checked by another route: Bohr energies built from e, m, ε₀ and h,
// wavelengths from the Rydberg formula against energy differences, a head-on approach stepped in time
// until the alpha particle stops, spectral lines counted pair by pair. The wrong options are the answers of
// common mistakes (Z not squared, n not squared, the two levels swapped).

const CHAPTER = 'phy.c12.atoms';
const RUTHERFORD = `${CHAPTER}.models.rutherford`;
const APPROACH = `${CHAPTER}.models.closest-approach`;
const BOHR = `${CHAPTER}.models.bohr`;
const RESULTS = `${CHAPTER}.bohr.results`;
const SPECTRUM = `${CHAPTER}.models.spectrum`;
const LINES = `${CHAPTER}.spectra.lines`;

/**
 * Serves both as the charge in coulombs and as the number of joules in one electronvolt.
 */
const e = tabled('electron-charge').value;
const me = tabled('electron-mass').value;
/**
 * Also stands in for the mass of a hydrogen atom in gq09, and four times it for the alpha particle
 * in gq06.
 */
const mp = tabled('proton-mass').value;
const h = tabled('planck-constant').value;
const c = tabled('speed-of-light').value;
const eps0 = tabled('vacuum-permittivity').value;
const k = tabled('coulomb-constant').value;
/**
 * Kept whole, not reduced to its value, because gq02 prints its quantityTex beside a key worked
 * from the same entry.
 */
const a0 = tabled('bohr-radius');
const R = tabled('rydberg-constant');
/**
 * In eV nm, so dividing it by an energy in eV gives nanometres directly.
 */
const hc = tabled('hc-ev-nm');
/**
 * Positive, in eV; the energy of a hydrogen level is minus this over n².
 */
const ionisation = tabled('hydrogen-ionisation-energy').value;

/** Bohr's energy of level n for charge Z, in eV, from the fundamental constants. */
const bohrEnergy = (n: number, Z = 1) =>
  (-((me * e ** 4) / (8 * eps0 ** 2 * h ** 2)) * (Z ** 2 / n ** 2)) / e;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /**
   * Set for gq02 and gq06, whose lengths in metres are near 1e-10 and 1e-14. It applies to the
   * wrong options as well as the key.
   */
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const n = 3;
    // About −13.6 / 9 = −1.51 eV. The sign is part of the answer, since one wrong option is the
    // same size but positive.
    const energy = -ionisation / (n * n);
    checkClose(id, bohrEnergy(n), energy, 'the Bohr energy built from e, m, ε₀ and h', 1e-2);
    items.push({
      id,
      difficulty: 'E',
      practises: [BOHR, RESULTS],
      question: 'What is the energy of the electron in the $n = 3$ level of a hydrogen atom?',
      unit: 'eV',
      key: energy,
      mistakes: [-ionisation / n, ionisation / (n * n), -ionisation * n * n],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [n, Z] = [2, 2];
    // n² / Z = 4 / 2, so the orbit is twice a₀, about 1.06e-10 m.
    const radius = (a0.value * n * n) / Z;
    // Bohr's radius from the force balance and mvr = nh/2π.
    checkClose(id, (eps0 * h * h * n * n) / (Math.PI * me * e * e * Z), radius, 'ε₀h²n²/(πme²Z)', 1e-2);
    items.push({
      id,
      difficulty: 'E',
      practises: [BOHR],
      question: `What is the radius of the $n = 2$ orbit of the electron in a $\\text{He}^+$ ion? Take $a_0 = ${a0.quantityTex}$.`,
      unit: 'm',
      key: radius,
      mistakes: [a0.value * n * n * Z, (a0.value * n) / Z, a0.value * n * n],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    // 1/4 − 1/9 = 5/36, the drop from n = 3 to n = 2. Times R this is per metre, hence the 1e9
    // that turns the wavelength into nanometres, about 656.
    const inverse = R.value * (1 / 4 - 1 / 9);
    const lambdaNm = 1e9 / inverse;
    checkClose(id, hc.value / (ionisation * (1 / 4 - 1 / 9)), lambdaNm, 'hc over the energy gap', 1e-2);
    items.push({
      id,
      difficulty: 'E',
      practises: [SPECTRUM],
      question: `What is the wavelength of the first line of the Balmer series of hydrogen? Take $R = ${R.quantityTex}$.`,
      unit: 'nm',
      key: lambdaNm,
      mistakes: [1e9 / (R.value * (1 - 1 / 4)), 1e9 / (R.value / 4), 1e9 / (R.value * (1 / 2 - 1 / 3))],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const n = 5;
    const lines = (n * (n - 1)) / 2;
    let counted = 0;
    // Counts each pair of levels once: upper levels 2 to 5 add 1 + 2 + 3 + 4 = 10, matching 5 × 4
    // / 2.
    for (let upper = 2; upper <= n; upper++) for (let lower = 1; lower < upper; lower++) counted++;
    if (counted !== lines)
      throw new Error(`${id}: ${counted} pairs of levels counted, ${lines} by the formula`);
    items.push({
      id,
      difficulty: 'M',
      practises: [LINES],
      question:
        'Hydrogen atoms are excited to the $n = 5$ level. How many different spectral lines can the gas emit as the atoms return to the ground state?',
      unit: '',
      key: lines,
      mistakes: [n - 1, n, n * (n - 1)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [n, Z] = [2, 2];
    // Z² and n² are both 4 and cancel, so the answer equals hydrogen's own ionisation energy.
    const energy = (ionisation * Z * Z) / (n * n);
    checkClose(id, -bohrEnergy(n, Z), energy, 'the Bohr energy of the level', 1e-2);
    items.push({
      id,
      difficulty: 'M',
      practises: [RESULTS],
      question:
        'How much energy is needed to remove the electron from a $\\text{He}^+$ ion in its first excited state ($n = 2$)?',
      unit: 'eV',
      key: energy,
      mistakes: [(ionisation * Z) / (n * n), ionisation * Z * Z, ionisation / (n * n)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [kineticMeV, Z] = [4, 79];
    // Uses the rounded 1.6e-13 J per MeV quoted in the question, not e from the table, so students
    // can reach the same figure.
    const kinetic = kineticMeV * 1.6e-13;
    // The distance where all the kinetic energy has become potential energy; the 2 is the alpha
    // particle's charge number. It comes to about 5.7e-14 m.
    const d = (k * 2 * Z * e * e) / kinetic;
    // Step the alpha particle towards the nucleus until it stops.
    const m = 4 * mp;
    // Start 100d away with the speed that leaves the total energy equal to K.
    let x = 100 * d;
    // Negative means moving inwards. At 100d the potential energy is already 1% of K, so the
    // starting speed is reduced to match.
    let v = -Math.sqrt((2 * (kinetic - (k * 2 * Z * e * e) / x)) / m);
    // At the starting speed each step covers d / 2000, fine enough to follow the steep force near
    // the nucleus.
    const dt = d / Math.abs(v) / 2000;
    while (v < 0) {
      const force = (k * 2 * Z * e * e) / (x * x);
      // Velocity is updated before position, which keeps the energy from drifting steadily over
      // the many steps. The loop ends once repulsion has brought v to zero or beyond.
      v += (force / m) * dt;
      x += v * dt;
    }
    checkClose(id, x, d, 'the turning point of a stepped head-on approach', 1e-2);
    items.push({
      id,
      difficulty: 'M',
      practises: [APPROACH],
      question: `How close does a 4.0 MeV alpha particle get to a gold nucleus ($Z = 79$) in a head-on approach? Take $\\dfrac{1}{4\\pi\\varepsilon_0} = ${tabled('coulomb-constant').quantityTex}$, $e = ${tabled('electron-charge').quantityTex}$ and $1\\,\\text{MeV} = 1.6 \\times 10^{-13}\\,\\text{J}$.`,
      unit: 'm',
      key: d,
      mistakes: [d / 2, 2 * d, d / 4],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const nf = 3;
    // The series limit is a fall from n = ∞, so 1/λ = R / 9 and λ is about 820 nm. It is held in
    // metres here and converted when the item is pushed.
    const limit = (nf * nf) / R.value;
    checkClose(
      id,
      (hc.value / (ionisation / (nf * nf))) * 1e-9,
      limit,
      'hc over the energy to ionise from n = 3',
      1e-2,
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [SPECTRUM],
      question: `What is the shortest wavelength in the Paschen series of hydrogen? Take $R = ${R.quantityTex}$.`,
      unit: 'nm',
      key: limit * 1e9,
      mistakes: [(1 / R.value) * 1e9, (nf / R.value) * 1e9, (1 / (R.value * (1 / 9 - 1 / 16))) * 1e9],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const photon = 12.09;
    // 13.6 / (13.6 − 12.09) is about 9.007, whose root is just over 3, so rounding is needed to
    // get a whole level. The check below then confirms that the photon fits that level's gap.
    const n = Math.round(Math.sqrt(ionisation / (ionisation - photon)));
    checkClose(
      id,
      photon,
      ionisation * (1 - 1 / (n * n)),
      'the gap from the ground state to that level',
      1e-3,
    );
    // From n = 3 the gas can emit 3 → 2, 3 → 1 and 2 → 1; the longest wavelength belongs to the
    // smallest gap, 3 → 2. The key writes those levels out, so it doesn't follow a change to
    // photon.
    items.push({
      id,
      difficulty: 'H',
      practises: [LINES, RESULTS],
      question:
        'Hydrogen atoms in the ground state absorb photons of 12.09 eV. What is the longest wavelength the gas can then emit? Take $hc = 1240\\,\\text{eV nm}$.',
      unit: 'nm',
      key: hc.value / (ionisation * (1 / 4 - 1 / 9)),
      mistakes: [hc.value / photon, hc.value / (ionisation * (1 - 1 / 4)), hc.value / (ionisation / 9)],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const energy = ionisation * (1 - 1 / 9);
    // Converts the gap to joules, divides by c for the photon's momentum and by the mass for the
    // speed, about 3.9 m/s. The atom's own kinetic energy is neglected, being around a
    // hundred-millionth of the photon's.
    const recoil = (energy * e) / c / mp;
    checkClose(
      id,
      h / ((hc.value / energy) * 1e-9) / mp,
      recoil,
      'h over the wavelength, divided by the mass',
      1e-2,
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [LINES],
      question: `A hydrogen atom at rest emits a photon as its electron falls from $n = 3$ to $n = 1$. With what speed does the atom recoil? Take the mass of the atom as $${tabled('proton-mass').quantityTex}$ and $c = ${tabled('speed-of-light').quantityTex}$.`,
      unit: 'm s^-1',
      key: recoil,
      mistakes: [Math.sqrt((2 * energy * e) / mp), (energy * e) / c / me, recoil / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    // The He⁺ line 3 → 2 against the hydrogen line 3 → 2.
    const ratio = 1 / 4;
    // Wavelength varies inversely with energy, so hydrogen's gap goes on top. The constants cancel
    // and leave 1 / Z² = 1/4, which is why no looser tolerance is passed here.
    checkClose(
      id,
      (bohrEnergy(3) - bohrEnergy(2)) / (bohrEnergy(3, 2) - bohrEnergy(2, 2)),
      ratio,
      'the ratio of the two energy gaps',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [LINES, SPECTRUM],
      question:
        'The $3 \\to 2$ line of hydrogen has wavelength $\\lambda$. What is the wavelength of the $3 \\to 2$ line of $\\text{He}^+$, as a multiple of $\\lambda$?',
      unit: '',
      key: ratio,
      mistakes: [4, 1 / 2, 2],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [count90, angle] = [250, 45];
    // Dividing by 360 instead of 180 gives the half angle in radians. sin⁴ 45° is 0.25 and sin⁴
    // 22.5° about 0.0214, so the count rises some 11.7 times to about 2914.
    const count = count90 * (Math.sin(Math.PI / 4) ** 4 / Math.sin((angle * Math.PI) / 360) ** 4);
    checkClose(
      id,
      count / count90,
      Math.sin(Math.PI / 4) ** 4 / Math.sin((angle * Math.PI) / 360) ** 4,
      'the ratio of the two counts',
    );
    // The second wrong option uses the full angles, 90° and 45°, and gives 1000.
    items.push({
      id,
      difficulty: 'H',
      practises: [APPROACH, RUTHERFORD],
      question:
        'In a Rutherford scattering experiment a detector counts 250 alpha particles per minute at $90^\\circ$. Using $N \\propto \\dfrac{1}{\\sin^4(\\theta/2)}$, about how many per minute does it count at $45^\\circ$, at the same distance?',
      unit: '',
      key: count,
      mistakes: [
        count90 * 2,
        count90 * (Math.sin(Math.PI / 2) ** 4 / Math.sin((angle * Math.PI) / 180) ** 4),
        count90 / 2,
      ],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // Slots cycle through 0 to 3 in list order, and each record's unit and scientific flag are
  // shared by its four options.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}

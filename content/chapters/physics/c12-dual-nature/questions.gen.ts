/*
 * Builds eleven multiple-choice questions when the default export is called. Each block in
 * numericals works out a key, hands it with an independently computed figure to checkClose, and
 * only then pushes the item, so key and check share one set of inputs. The default export turns
 * the key and three wrong values into formatted options and passes them to placeOptions with a
 * position taken from the item's place in the array. The figures written out as plain text in a
 * question are separate from the numbers in the code above it, so both must be edited together.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on photons, the photoelectric effect and matter waves. Each key is worked with the
// formula a student would use and checked by another route: photon energies from h times the frequency
// against the 1240 eV nm shortcut, energy conserved between the photon and the electron's speed,
// wavelengths from h/p against the 1.227/√V rule. The wrong options are the answers of common mistakes
// (eV and J mixed, the work function added, wavelengths compared without the square root).

const CHAPTER = 'phy.c12.dual-nature';
const PHOTOELECTRIC = `${CHAPTER}.photons.photoelectric`;
const EINSTEIN = `${CHAPTER}.photons.einstein`;
const PHOTON = `${CHAPTER}.photon.properties`;
const GRAPHS = `${CHAPTER}.photon.graphs`;
const DE_BROGLIE = `${CHAPTER}.photons.de-broglie`;
const DAVISSON = `${CHAPTER}.matter.davisson`;

/**
 * Each entry supplies .value for the arithmetic and .quantityTex for the "Take ..." part of a
 * question, so the student is told the same constant the key uses. hc is looked up separately from
 * h and c, so the product of those two need not equal it exactly.
 */
const h = tabled('planck-constant');
const c = tabled('speed-of-light');
const e = tabled('electron-charge');
const me = tabled('electron-mass');
const mp = tabled('proton-mass');
const hc = tabled('hc-ev-nm');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  /**
   * Held in the unit named by unit, so any conversion is done before the item is pushed. An empty
   * unit marks a pure number, such as a count or a ratio.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

/**
 * Every question sits in its own block, which lets names such as phi, volts and lambdaNm be reused
 * with different values.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const lambdaNm = 250;
    // With hc in eV nm and the wavelength in nm, the quotient is already in eV: 1240 / 250 = 4.96.
    const ev = hc.value / lambdaNm;
    // One side uses h, c and e in SI units and the other the rounded shortcut, so they agree only
    // approximately; hence the explicit 1e-2.
    checkClose(
      id,
      (h.value * (c.value / (lambdaNm * 1e-9))) / e.value,
      ev,
      'hν in joules turned into electronvolts',
      1e-2,
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [PHOTON],
      question: `What is the energy of a photon of ultraviolet light of wavelength 250 nm? Take $hc = ${hc.quantityTex}$.`,
      unit: 'eV',
      key: ev,
      mistakes: [lambdaNm / hc.value, hc.value * lambdaNm * 1e-3, (hc.value / lambdaNm) * 1.6],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const phi = 2.5;
    // At threshold the photon energy just equals the work function, so 1240 / 2.5 = 496 nm.
    const threshold = hc.value / phi;
    checkClose(id, phi, hc.value / threshold, 'the photon energy at the threshold wavelength');
    items.push({
      id,
      difficulty: 'E',
      practises: [EINSTEIN],
      question: `A metal has a work function of 2.5 eV. What is its threshold wavelength? Take $hc = ${hc.quantityTex}$.`,
      unit: 'nm',
      key: threshold,
      mistakes: [hc.value * phi, threshold / 2, phi * 100],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const volts = 150;
    // The 1.227/√V rule gives nanometres for V in volts: 1.227 / √150 is about 0.100 nm. The check
    // gets metres from h/√(2meV) and so multiplies by 1e9.
    const lambdaNm = 1.227 / Math.sqrt(volts);
    checkClose(
      id,
      (h.value / Math.sqrt(2 * me.value * e.value * volts)) * 1e9,
      lambdaNm,
      'h over the momentum from the kinetic energy',
      1e-2,
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [DE_BROGLIE],
      question: 'What is the de Broglie wavelength of an electron accelerated from rest through 150 V?',
      unit: 'nm',
      key: lambdaNm,
      mistakes: [1.227 / volts, 1.227 * Math.sqrt(volts), hc.value / volts],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [lambdaNm, phi] = [300, 2.3];
    // The greatest kinetic energy in eV is numerically the stopping potential in volts, so this
    // serves directly as the key: 4.13 - 2.3 = 1.83. The speed below is needed only for the check.
    const kmax = hc.value / lambdaNm - phi;
    const speed = Math.sqrt((2 * kmax * e.value) / me.value);
    checkClose(
      id,
      (0.5 * me.value * speed * speed) / e.value + phi,
      hc.value / lambdaNm,
      'the electron energy plus the work function',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [EINSTEIN],
      question: `Light of wavelength 300 nm falls on a metal of work function 2.3 eV. What is the stopping potential? Take $hc = ${hc.quantityTex}$.`,
      unit: 'V',
      key: kmax,
      mistakes: [hc.value / lambdaNm + phi, hc.value / lambdaNm, phi],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [power, lambda] = [2, 500e-9];
    // Power divided by the energy of one photon, hc/λ, with λ in metres: about 5.0 × 10^18 photons
    // per second.
    const n = (power * lambda) / (h.value * c.value);
    checkClose(id, power, n * h.value * (c.value / lambda), 'the energy of all the photons each second');
    items.push({
      id,
      difficulty: 'M',
      practises: [PHOTON],
      question: `A source gives out 2.0 W of light of wavelength 500 nm. How many photons does it emit each second? Take $h = ${h.quantityTex}$ and $c = ${c.quantityTex}$.`,
      unit: '',
      key: n,
      mistakes: [
        power / (h.value * lambda),
        (power * h.value * c.value) / lambda,
        (power * 500) / (h.value * c.value),
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [nu1, v1, nu2, v2] = [6e14, 0.4, 9e14, 1.64];
    // The slope of stopping potential against frequency is h/e, taken from the two readings
    // instead of the table: 1.24 / 3e14 = 4.13e-15 V s. The work function is then 2.48 - 0.40 =
    // 2.08 eV. The two frequencies must differ, or the slope divides by zero.
    const hOverE = (v2 - v1) / (nu2 - nu1);
    const phi = hOverE * nu1 - v1;
    checkClose(id, hOverE * nu2 - v2, phi, 'the work function from the second reading');
    items.push({
      id,
      difficulty: 'M',
      practises: [GRAPHS, EINSTEIN],
      question:
        'Light of frequency $6.0 \\times 10^{14}\\,\\text{Hz}$ gives a stopping potential of 0.40 V on a metal, and light of $9.0 \\times 10^{14}\\,\\text{Hz}$ gives 1.64 V. What is the work function of the metal?',
      unit: 'eV',
      key: phi,
      mistakes: [hOverE * nu1 + v1, v2 - v1, hOverE * nu1],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    // Proton and alpha particle accelerated through the same voltage.
    const ratio = Math.sqrt((4 * 2) / (1 * 1));
    // Any positive voltage would do, because it cancels in lp / la. Wavelength varies as 1/√(mq)
    // at a fixed voltage, so the ratio is √8, about 2.83; the wrong options drop the root, the
    // charge or the mass.
    const volts = 1000;
    const lp = h.value / Math.sqrt(2 * mp.value * e.value * volts);
    const la = h.value / Math.sqrt(2 * 4 * mp.value * 2 * e.value * volts);
    checkClose(id, lp / la, ratio, 'the two wavelengths worked out separately');
    items.push({
      id,
      difficulty: 'M',
      practises: [DE_BROGLIE],
      question:
        'A proton and an alpha particle (four times the mass, twice the charge) are accelerated from rest through the same potential difference. What is the ratio of the de Broglie wavelength of the proton to that of the alpha particle?',
      unit: '',
      key: ratio,
      mistakes: [8, 2, Math.SQRT2],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [l1, v1, l2] = [400, 1.2, 250];
    // The first reading fixes the work function, 3.10 - 1.2 = 1.9 eV, which the second wavelength
    // then reuses: 4.96 - 1.9 = 3.06 V.
    const phi = hc.value / l1 - v1;
    const v2 = hc.value / l2 - phi;
    checkClose(
      id,
      v1 + hc.value * (1 / l2 - 1 / l1),
      v2,
      'the first potential raised by the extra photon energy',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [GRAPHS, EINSTEIN],
      question: `Light of wavelength 400 nm gives a stopping potential of 1.2 V on a metal. What stopping potential does light of 250 nm give on the same metal? Take $hc = ${hc.quantityTex}$.`,
      unit: 'V',
      key: v2,
      mistakes: [v1 * (l1 / l2), v1 * Math.sqrt(l1 / l2), hc.value / l2],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const power = 5;
    // Reflection straight back reverses each photon's momentum, so the force is 2P/c and not P/c,
    // about 3.3e-8 N. The wavelength cancels out and enters only through the photon count in the
    // check.
    const force = (2 * power) / c.value;
    const lambda = 1064e-9;
    const perSecond = (power * lambda) / (h.value * c.value);
    checkClose(
      id,
      perSecond * 2 * (h.value / lambda),
      force,
      'twice the photon momentum times the photons per second',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [PHOTON],
      question: `A 5.0 W laser beam of wavelength 1064 nm is reflected straight back by a mirror. What force does it exert on the mirror? Take $c = ${c.quantityTex}$.`,
      unit: 'N',
      key: force,
      mistakes: [power / c.value, (2 * power) / (c.value * lambda), power * c.value],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [lambdaNm, phi] = [200, 4.5];
    const kmax = hc.value / lambdaNm - phi;
    // kmax is in eV (6.2 - 4.5 = 1.7), so it must be multiplied by e to give joules before the
    // root is taken; the speed comes to about 7.7e5 m/s. A work function above the photon energy
    // would make this NaN.
    const speed = Math.sqrt((2 * kmax * e.value) / me.value);
    checkClose(
      id,
      h.value * (c.value / (lambdaNm * 1e-9)),
      phi * e.value + 0.5 * me.value * speed * speed,
      'the photon energy against what the electron carries away',
      1e-2,
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [EINSTEIN, PHOTOELECTRIC],
      question: `Ultraviolet light of wavelength 200 nm falls on a metal of work function 4.5 eV. What is the greatest speed of the photoelectrons? Take $hc = ${hc.quantityTex}$, $e = ${e.quantityTex}$ and $m_e = ${me.quantityTex}$.`,
      unit: 'm s^-1',
      key: speed,
      mistakes: [
        Math.sqrt((kmax * e.value) / me.value),
        Math.sqrt((2 * (hc.value / lambdaNm) * e.value) / me.value),
        (2 * kmax * e.value) / me.value / 1e6,
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [d, phiDeg] = [0.2, 52];
    // First-order peak, d sin φ = λ, with d in nm and the angle turned into radians for Math.sin:
    // 0.2 × 0.788 = 0.158 nm. Inverting the 1.227/√V rule then gives about 60.6 V.
    const lambda = d * Math.sin((phiDeg * Math.PI) / 180);
    const volts = (1.227 / lambda) ** 2;
    checkClose(
      id,
      lambda,
      (h.value / Math.sqrt(2 * me.value * e.value * volts)) * 1e9,
      'the electron wavelength at that voltage',
      1e-2,
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [DAVISSON, DE_BROGLIE],
      question:
        'Electrons scattered from rows of atoms 0.20 nm apart on a crystal surface give their first diffraction peak at $52^\\circ$. Through what potential difference were they accelerated?',
      unit: 'V',
      key: volts,
      mistakes: [1.227 / lambda, (1.227 / d) ** 2, volts / 2],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The position follows the array index, so inserting or reordering a block moves the key in
  // every later question whose index changes by other than a multiple of four. Key and mistakes
  // share the same unit and scientific flag, so the formatting does not give the answer away.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}

/*
 * Builds six questions on current, resistance, electron count and electrical work, each from a few
 * constants that feed the wording, the key and the mistakes alike. Every block in numericals
 * computes its key, checks it with checkClose and then adds a plain item holding raw numbers.
 * Nothing is formatted as an option here: generate passes the finished list to the shared
 * numericalQuestions, which also fixes the item type used.
 */
import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on current, potential difference and resistance. Keys are worked from the
// formulae of the pages and checked by a second route: the charge carried rebuilt from the current, Ohm's
// law run backwards, the electrons counted back into coulombs. Wrong options are the answers of common
// slips (minutes or milliamperes left unconverted, the ratio turned upside down).

const CHAPTER = 'phy.c9.current-electricity';
const CURRENT_PD = `${CHAPTER}.basics.current-pd`;
const RESISTANCE = `${CHAPTER}.basics.resistance`;
const OHM = `${CHAPTER}.resistance.ohm`;
/**
 * The fourth question takes both its printed charge and its arithmetic from this one entry, so the
 * wording and the key cannot drift apart.
 */
const e = tabled('electron-charge');

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [Q, minutes] = [90, 3];
    // Minutes must become seconds for the answer to be in amperes: 90 C over 180 s is 0.5 A.
    // Leaving out the 60 gives the first mistake, 30.
    const I = Q / (minutes * 60);
    checkClose(id, Q, I * minutes * 60, 'the charge carried in that time');
    items.push({
      id,
      difficulty: 'E',
      practises: [CURRENT_PD],
      question: `A charge of $${Q}\\,\\text{C}$ flows through a lamp in $${minutes}$ minutes. What is the current?`,
      unit: 'A',
      key: I,
      mistakes: [Q / minutes, Q * minutes, (minutes * 60) / Q],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [V, mA] = [12, 400];
    // 400 mA is 0.4 A, so 12 V gives 30 Ω. The mistakes are 0.03 with milliamperes left as they
    // are, 4.8 from multiplying, and about 0.033 from the inverted ratio.
    const R = V / (mA / 1000);
    checkClose(id, V, (mA / 1000) * R, 'the potential difference from Ohm’s law');
    items.push({
      id,
      difficulty: 'M',
      practises: [RESISTANCE],
      question: `A current of $${mA}\\,\\text{mA}$ flows through a heater coil when a potential difference of $${V}\\,\\text{V}$ is applied across it. What is its resistance?`,
      unit: 'Ω',
      key: R,
      mistakes: [V / mA, (V * mA) / 1000, mA / 1000 / V],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [V, R] = [9, 18];
    const I = V / R;
    checkClose(id, V, I * R, 'the potential difference from Ohm’s law');
    items.push({
      id,
      difficulty: 'E',
      practises: [RESISTANCE],
      question: `A $${V}\\,\\text{V}$ battery is connected across a resistor of $${R}\\,\\Omega$. What current flows?`,
      unit: 'A',
      key: I,
      mistakes: [V * R, R / V, I / 10],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const I = 1.6;
    // One ampere is one coulomb per second, so dividing the current by the charge of one electron
    // already gives the count for each second, with no time factor. The result is a pure number,
    // hence the empty unit.
    const n = I / e.value;
    checkClose(id, I, n * e.value, 'the charge of the electrons counted');
    items.push({
      id,
      difficulty: 'H',
      practises: [CURRENT_PD],
      question: `A current of $${I}\\,\\text{A}$ flows in a wire. How many electrons pass a cross-section of the wire each second? The charge of an electron is $${e.quantityTex}$ in magnitude.`,
      unit: '',
      key: n,
      mistakes: [I * e.value, 1 / e.value, e.value / I],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [I, minutes, V] = [2, 5, 6];
    const Q = I * minutes * 60;
    // Here 2 A for 300 s carries 600 C, and 6 V across it gives 3600 J. The charge is kept as its
    // own step because it also serves as a mistake, the answer of someone who stops there.
    const W = V * Q;
    checkClose(id, W, V * I * (minutes * 60), 'the work from the power and the time');
    items.push({
      id,
      difficulty: 'H',
      practises: [CURRENT_PD],
      question: `A current of $${I}\\,\\text{A}$ flows for $${minutes}$ minutes through a bulb across which the potential difference is $${V}\\,\\text{V}$. How much work does the cell do in moving the charge?`,
      unit: 'J',
      key: W,
      mistakes: [V * I * minutes, V * I, Q],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [I1, V1, V2] = [0.5, 6, 9];
    // At constant temperature the current grows in proportion to the voltage, so 0.5 A × 9/6 =
    // 0.75 A. The check goes through the resistance instead, 6 V / 0.5 A = 12 Ω and then 9 V / 12
    // Ω.
    const I2 = I1 * (V2 / V1);
    const R = V1 / I1;
    checkClose(id, V2 / R, I2, 'the current from the resistance');
    items.push({
      id,
      difficulty: 'M',
      practises: [OHM],
      question: `A wire at constant temperature carries $${I1}\\,\\text{A}$ when the potential difference across it is $${V1}\\,\\text{V}$. What current does it carry at $${V2}\\,\\text{V}$?`,
      unit: 'A',
      key: I2,
      mistakes: [I1 * (V1 / V2), I1 * V2, I1],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}

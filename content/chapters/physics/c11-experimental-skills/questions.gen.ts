import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on laboratory readings: vernier and screw-gauge readings, the resonance tube, the
// percentage error of Young's modulus, the half-deflection method and Stokes' method. Each key is worked
// one way and checked another: an instrument reading rebuilt from the positions of its scales, a speed of
// sound from each resonance with the end correction put back, a viscosity from the forces balancing at
// the terminal velocity. The wrong options are the answers of common mistakes: a zero error added, the
// circular divisions read as millimetres, a diameter used as a radius.

const CHAPTER = 'phy.c11.experimental-skills';
const VERNIER = `${CHAPTER}.instruments.vernier`;
const SCREW = `${CHAPTER}.instruments.screw`;
const PROPERTIES = `${CHAPTER}.mechanics.properties`;
const HEAT_SOUND = `${CHAPTER}.mechanics.heat-sound`;
const BRIDGE = `${CHAPTER}.electrical.bridge`;
const g = tabled('g');
const tex = String.raw;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  figures?: number;
}

const written = (value: number, unit: string, figures = 3) => {
  const rounded = sig(value, figures, { trimZeros: true });
  return unit === '\\%' ? `$${rounded.tex}\\,\\%$` : `$${texQuantity(rounded, unit)}$`;
};

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [msd, divisions] = [0.5, 25];
    const lc = msd / divisions;
    // 25 vernier divisions span 24 main-scale divisions: the least count is the difference of the two.
    checkClose(id, msd - (24 * msd) / divisions, lc, 'the difference between one MSD and one VSD');
    items.push({
      id,
      difficulty: 'E',
      practises: [VERNIER],
      question: tex`The main scale of a vernier calliper is divided into half-millimetres, and 25 divisions of its vernier coincide with 24 main-scale divisions. What is its least count?`,
      unit: 'mm',
      key: lc,
      mistakes: [msd, 1 / divisions, (msd * divisions) / 100],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    // Negative zero error: with the jaws shut the vernier zero is left of the main zero and the 6th
    // division coincides, so the error is −(10 − 6) × 0.01 cm.
    const lc = 0.01;
    const zero = -(10 - 6) * lc;
    const observed = 2.4 + 3 * lc;
    const key = observed - zero;
    // Rebuild the true reading from where the vernier zero actually stands relative to the main zero.
    checkClose(id, 2.4 + 3 * lc + 4 * lc, key, 'the corrected reading');
    items.push({
      id,
      difficulty: 'M',
      practises: [VERNIER],
      question: tex`A vernier calliper has a least count of 0.01 cm and 10 vernier divisions. With the jaws closed, the vernier zero lies to the left of the main-scale zero and the 6th vernier division coincides. Measuring a ball, the main scale reads 2.4 cm and the 3rd vernier division coincides. What is the true diameter?`,
      unit: 'cm',
      key,
      mistakes: [observed + zero, observed, observed - 6 * lc],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [pitch, divisions, main, circular, zeroDivisions] = [1, 100, 3, 42, 5];
    const lc = pitch / divisions;
    const key = main + circular * lc - zeroDivisions * lc;
    checkClose(id, main + (circular - zeroDivisions) * lc, key, 'the reading counted from the true zero');
    items.push({
      id,
      difficulty: 'M',
      practises: [SCREW],
      question: tex`A screw gauge has a pitch of ${pitch} mm and ${divisions} circular divisions. With the faces touching, the ${zeroDivisions}th circular division is on the reference line, the zero having gone past it. Measuring a rod, the main scale shows ${main} mm and the ${circular}nd circular division is on the line. What is the true diameter of the rod?`,
      unit: 'mm',
      key,
      mistakes: [main + circular * lc + zeroDivisions * lc, main + circular * lc, main + circular / 10],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [nu, l1, l2] = [480, 0.165, 0.515];
    const v = 2 * nu * (l2 - l1);
    // With the end correction put back, each resonance alone gives the same wavelength.
    const e = (l2 - 3 * l1) / 2;
    checkClose(id, 4 * nu * (l1 + e), v, 'the speed from the first resonance');
    checkClose(id, (4 / 3) * nu * (l2 + e), v, 'the speed from the second resonance');
    items.push({
      id,
      difficulty: 'M',
      practises: [HEAT_SOUND],
      question: tex`With a tuning fork of ${nu} Hz, a resonance tube gives its first resonance at ${written(l1 * 100, 'cm')} and its second at ${written(l2 * 100, 'cm')}. What is the speed of sound in the air of the tube?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [4 * nu * l1, nu * (l2 - l1), 4 * nu * (l2 - l1)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [d, dd, ext, dext] = [0.4, 0.01, 0.8, 0.01];
    const key = ((2 * dd) / d) * 100 + (dext / ext) * 100;
    // Push the diameter and the extension down by their least counts and recompute Y = k / (d² Δl).
    const Y = (dia: number, e: number) => 1 / (dia * dia * e);
    const pushed = ((Y(d - dd, ext - dext) - Y(d, ext)) / Y(d, ext)) * 100;
    checkClose(id, pushed, key, 'the error with both readings pushed to their limits', 0.1);
    items.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question: tex`In Searle's experiment the diameter of the wire, ${d} mm, is read with a screw gauge of least count ${dd} mm, and the extension, ${ext} mm, with a micrometer of least count ${dext} mm. The length and load are known very precisely. What is the percentage error in Young's modulus?`,
      unit: '\\%',
      key,
      mistakes: [(dd / d) * 100 + (dext / ext) * 100, ((2 * dd) / d) * 100, (dext / ext) * 100],
      figures: 2,
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [R, S] = [4000, 20];
    const G = (R * S) / (R - S);
    // Half deflection: with the shunt in, the galvanometer carries half the current that flowed without it.
    const E = 1;
    const before = E / (R + G);
    const shunted = (E / (R + (G * S) / (G + S))) * (S / (G + S));
    checkClose(id, before / 2, shunted, 'the current through the shunted galvanometer');
    items.push({
      id,
      difficulty: 'H',
      practises: [BRIDGE],
      question: tex`A galvanometer in series with a cell and a resistance of ${R} Ω gives a certain deflection. A shunt of ${S} Ω across the galvanometer halves the deflection. What is the resistance of the galvanometer?`,
      unit: 'Ω',
      key: G,
      mistakes: [R / S, R - S, (R + S) / 2],
      figures: 4,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [r, rho, sigma, v] = [1.5e-3, 7800, 1260, 0.022];
    const eta = (2 * r * r * (rho - sigma) * g.value) / (9 * v);
    // At terminal velocity the weight equals buoyancy plus Stokes' drag 6πηrv.
    const volume = (4 / 3) * Math.PI * r ** 3;
    checkClose(
      id,
      volume * (rho - sigma) * g.value,
      6 * Math.PI * eta * r * v,
      'the drag at terminal velocity',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question: tex`A steel ball of diameter 3.0 mm and density $${rho}\,\text{kg m}^{-3}$ falls through glycerine of density $${sigma}\,\text{kg m}^{-3}$ at a steady ${written(v * 100, 'cm s^-1')}. What is the viscosity of the glycerine? Take $g = ${g.quantityTex}$.`,
      unit: 'Pa s',
      key: eta,
      mistakes: [
        (2 * (2 * r) ** 2 * (rho - sigma) * g.value) / (9 * v),
        (2 * r * r * rho * g.value) / (9 * v),
        (2 * r * r * (rho - sigma) * g.value) / (9 * v * 100),
      ],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit, item.figures)],
      item.mistakes.map((value) => written(value, item.unit, item.figures)),
      [(index + 2) % 4],
    ),
  );
}

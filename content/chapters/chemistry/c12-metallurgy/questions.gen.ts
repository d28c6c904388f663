import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { atomCounts, molarMass, texFormula } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Metallurgy numericals for the bank. Each key is worked by the formula a student uses and checked by a
// second route (the shares of all elements adding up to 100 %, the charge rebuilt from the mass, ΔG°
// rebuilt from the voltage). The wrong options are the answers of the usual slips: one atom of the metal
// where the formula has two, the wrong number of electrons, ΔG° per mole of O₂ read per mole of oxide.

const CHAPTER = 'chem.c12.metallurgy';
const OCCURRENCE = `${CHAPTER}.principles.occurrence`;
const ELLINGHAM = `${CHAPTER}.principles.ellingham`;
const ELECTRO = `${CHAPTER}.reduction.electrochemical`;
const ALUMINIUM = `${CHAPTER}.principles.refining`;
const F = tabled('faraday-constant').value;
const faradayTex = tabled('faraday-constant').quantityTex;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  show: (value: number) => string;
  key: number;
  mistakes: [number, number, number];
}

const withUnit =
  (unit: string, figures = 3) =>
  (value: number) =>
    `$${sig(value, figures).tex}$ ${unit}`;

function share(formula: string, element: string): number {
  return ((atomCounts(formula).get(element)! * molarMass(element)) / molarMass(formula)) * 100;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const key = share('Fe2O3', 'Fe');
    checkClose(id, 100, key + share('Fe2O3', 'O'), 'the two shares');
    items.push({
      id,
      difficulty: 'E',
      practises: [OCCURRENCE],
      question: `The percentage of iron in pure haematite, $${texFormula('Fe2O3')}$, is`,
      show: withUnit('%'),
      key,
      mistakes: [(56 / molarMass('Fe2O3')) * 100, (112 / 128) * 100, (56 / 72) * 100],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const key = share('Cu2S', 'Cu');
    checkClose(id, 100, key + share('Cu2S', 'S'), 'the two shares');
    items.push({
      id,
      difficulty: 'M',
      practises: [OCCURRENCE],
      question: `The largest mass of copper that 1.00 kg of pure copper glance, $${texFormula('Cu2S')}$, can give is`,
      show: withUnit('kg'),
      key: key / 100,
      mistakes: [63.5 / molarMass('Cu2S'), 63.5 / 95.5, 0.5],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [gibbsKJ, electrons] = [966, 4];
    const voltage = (gibbsKJ * 1000) / (electrons * F);
    checkClose(id, gibbsKJ * 1000, voltage * electrons * F, 'ΔG° from the voltage');
    items.push({
      id,
      difficulty: 'H',
      practises: [ELECTRO],
      question: `For $\\mathrm{\\tfrac23Al_2O_3 \\rightarrow \\tfrac43Al + O_2}$, $\\Delta_rG^\\circ = +${gibbsKJ}$ kJ at 773 K. The least voltage for electrolysing alumina is about ($F = ${faradayTex}$)`,
      show: withUnit('V', 2),
      key: voltage,
      mistakes: [(voltage * 4) / 3, voltage * 2, (voltage * 4) / 6],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [current, seconds] = [50_000, 3600];
    const mass = (((current * seconds) / F / 3) * 27) / 1000;
    checkClose(id, current * seconds, ((mass * 1000) / 27) * 3 * F, 'the charge rebuilt');
    items.push({
      id,
      difficulty: 'M',
      practises: [ALUMINIUM, ELECTRO],
      question: `A current of 50 000 A flows through a Hall–Héroult cell for one hour. The mass of aluminium deposited is about ($F = ${faradayTex}$)`,
      show: withUnit('kg'),
      key: mass,
      mistakes: [mass * 3, mass * 1.5, mass / 60],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [zno, co] = [-480, -520];
    const perMole = (co - zno) / 2;
    checkClose(id, perMole, co / 2 - zno / 2, 'ΔG° per mole of ZnO');
    items.push({
      id,
      difficulty: 'H',
      practises: [ELLINGHAM],
      question: `At some high temperature, $\\Delta G^\\circ$ is $${zno}$ kJ for $\\mathrm{2Zn + O_2 \\rightarrow 2ZnO}$ and $${co}$ kJ for $\\mathrm{2C + O_2 \\rightarrow 2CO}$. $\\Delta G^\\circ$ for $\\mathrm{ZnO + C \\rightarrow Zn + CO}$ is`,
      show: withUnit('kJ mol⁻¹', 2),
      key: perMole,
      mistakes: [co - zno, zno - co, (zno + co) / 2],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(item, [item.show(item.key)], item.mistakes.map(item.show), [(index + 3) % 4]),
  );
}

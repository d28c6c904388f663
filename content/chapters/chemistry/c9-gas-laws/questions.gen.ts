import { type Numerical, numericalQuestions } from '../../../src/generators/bank';
import { checkClose } from '../../../src/generators/numeric';
import type { QuestionSource } from '../../../src/types';

// Numerical bank questions on Boyle's law, Charles' law and the gas equation. Each key is worked with the
// formula of the page and checked by a second route: PV/T worked out for both states of the gas, or the
// gas taken through the change in two steps (first at constant temperature, then at constant pressure).
// Wrong options are the answers of common slips (degrees Celsius left unconverted, a ratio turned upside
// down, a proportion taken for an inverse one).

const CHAPTER = 'chem.c9.gas-laws';
const BOYLE = `${CHAPTER}.laws.boyle`;
const CHARLES = `${CHAPTER}.laws.charles`;
const STP = `${CHAPTER}.equation.stp`;

/** Volume after the gas is taken from (P1, V1, T1) to pressure P2 and temperature T2 in two steps. */
function inTwoSteps(P1: number, V1: number, T1: number, P2: number, T2: number): number {
  const afterBoyle = (P1 * V1) / P2;
  return (afterBoyle / T1) * T2;
}

/** Throws unless PV/T is the same in both states. */
function checkGasEquation(
  id: string,
  P1: number,
  V1: number,
  T1: number,
  P2: number,
  V2: number,
  T2: number,
) {
  checkClose(id, (P1 * V1) / T1, (P2 * V2) / T2, 'PV/T of the final state');
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [V1, P1, P2] = [400, 1, 2];
    const V2 = (P1 * V1) / P2;
    checkGasEquation(id, P1, V1, 300, P2, V2, 300);
    items.push({
      id,
      difficulty: 'E',
      practises: [BOYLE],
      question: `A gas occupies $${V1}\\,\\text{cm}^3$ at $${P1}\\,\\text{atm}$. At the same temperature the pressure is raised to $${P2}\\,\\text{atm}$. What is its new volume?`,
      unit: 'cm^3',
      key: V2,
      mistakes: [(V1 * P2) / P1, V1, V2 / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [V1, P1, V2] = [250, 750, 200];
    const P2 = (P1 * V1) / V2;
    checkGasEquation(id, P1, V1, 300, P2, V2, 300);
    items.push({
      id,
      difficulty: 'M',
      practises: [BOYLE],
      question: `$${V1}\\,\\text{cm}^3$ of a gas at $${P1}\\,\\text{mm}$ of mercury is compressed at constant temperature to $${V2}\\,\\text{cm}^3$. What is its pressure now, in mm of mercury?`,
      unit: 'mm',
      key: P2,
      mistakes: [(P1 * V2) / V1, P1, P1 * V1],
      figures: 4,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [V1, t1, t2] = [300, 27, 127];
    const V2 = (V1 * (t2 + 273)) / (t1 + 273);
    checkClose(
      id,
      V1 + ((V1 / (t1 + 273)) * 273 * (t2 - t1)) / 273,
      V2,
      'the volume grown by 1/273 of its 0 °C volume per degree',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [CHARLES],
      question: `$${V1}\\,\\text{cm}^3$ of a gas at $${t1}\\,^\\circ\\text{C}$ is heated at constant pressure to $${t2}\\,^\\circ\\text{C}$. What is its new volume?`,
      unit: 'cm^3',
      key: V2,
      mistakes: [(V1 * t2) / t1, (V1 * (t1 + 273)) / (t2 + 273), V1],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [V1, t1, P1] = [500, 27, 700];
    const [T1, T2, P2] = [t1 + 273, 273, 760];
    const V2 = (P1 * V1 * T2) / (T1 * P2);
    checkClose(id, inTwoSteps(P1, V1, T1, P2, T2), V2, 'the volume reached in two steps');
    items.push({
      id,
      difficulty: 'H',
      practises: [STP],
      question: `$${V1}\\,\\text{cm}^3$ of a gas is collected at $${t1}\\,^\\circ\\text{C}$ and $${P1}\\,\\text{mm}$ of mercury. What is its volume at STP?`,
      unit: 'cm^3',
      key: V2,
      mistakes: [(P1 * V1 * T1) / (T2 * P2), (P2 * V1 * T2) / (T1 * P1), (P1 * V1) / P2],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const T1 = 273;
    const T2 = 2 * T1;
    const t2 = T2 - 273;
    checkGasEquation(id, 1, 100, T1, 1, 200, T2);
    items.push({
      id,
      difficulty: 'H',
      practises: [CHARLES],
      question: `To what temperature must a gas at $0\\,^\\circ\\text{C}$ be heated, at constant pressure, to double its volume?`,
      unit: '°C',
      key: t2,
      mistakes: [T2, T1 / 2, -T1 / 2],
      figures: 4,
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [V0, t] = [546, 10];
    const V = V0 + (V0 / 273) * t;
    checkClose(id, (V0 * (t + 273)) / 273, V, 'the volume from V ∝ T');
    items.push({
      id,
      difficulty: 'M',
      practises: [CHARLES],
      question: `A gas has a volume of $${V0}\\,\\text{cm}^3$ at $0\\,^\\circ\\text{C}$. By Charles' law, what is its volume at $${t}\\,^\\circ\\text{C}$ at the same pressure?`,
      unit: 'cm^3',
      key: V,
      mistakes: [V0 + t, V0 * t, V0],
    });
  }

  return items;
}

export default function generate(): QuestionSource[] {
  return numericalQuestions(numericals());
}

import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the first law, processes of an ideal gas and heat engines. Each key is worked one
// way and checked another: work as ∫P dV summed in small steps along the path, an adiabatic temperature
// from PV^γ and the gas law together, a Carnot engine's efficiency from its heats and from its
// temperatures. The wrong options are the answers of common mistakes: Celsius in the efficiency, C_p for
// C_v, the isothermal result used for an adiabatic change, signs of heat and work swapped.

const CHAPTER = 'phy.c11.thermodynamics';
const FIRST = `${CHAPTER}.laws.first-law`;
const INTERNAL = `${CHAPTER}.laws.internal-energy`;
const PROCESSES = `${CHAPTER}.laws.processes`;
const ADIABATIC = `${CHAPTER}.processes.adiabatic`;
const ENGINES = `${CHAPTER}.laws.engines`;
const CARNOT = `${CHAPTER}.second.carnot`;
const R = tabled('gas-constant');
const tex = String.raw;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

const written = (value: number, unit: string) => {
  const rounded = sig(value, 3, { trimZeros: true });
  return unit === ''
    ? `$${rounded.tex}$`
    : unit === '%'
      ? `$${rounded.tex}\\,\\%$`
      : `$${texQuantity(rounded, unit)}$`;
};

/** ∫P dV from V1 to V2 along P(V), summed in small steps. */
function workAlong(P: (V: number) => number, V1: number, V2: number): number {
  const n = 200000;
  const dV = (V2 - V1) / n;
  let W = 0;
  for (let i = 0; i < n; i++) W += P(V1 + (i + 0.5) * dV) * dV;
  return W;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const RTex = `$R = ${R.quantityTex}$`;

  {
    const id = `${CHAPTER}.gq01`;
    const [Q, W] = [750, 320];
    const dU = Q - W;
    checkClose(id, Q, dU + W, 'the heat from the first law');
    items.push({
      id,
      difficulty: 'E',
      practises: [FIRST],
      question: tex`A gas absorbs ${written(Q, 'J')} of heat and does ${written(W, 'J')} of work on its surroundings. What is the change in its internal energy?`,
      unit: 'J',
      key: dU,
      mistakes: [Q + W, W - Q, Q],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [P, V1, V2] = [1.5e5, 2e-3, 6e-3];
    const W = P * (V2 - V1);
    checkClose(
      id,
      workAlong(() => P, V1, V2),
      W,
      'the work summed along the path',
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [PROCESSES],
      question: tex`A gas expands at a constant pressure of $1.5\times10^{5}\,\text{Pa}$ from 2.0 litres to 6.0 litres. How much work does it do?`,
      unit: 'J',
      key: W,
      mistakes: [P * V2, P * (V2 - V1) * 1000, P * V1],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [n, T, ratio] = [2, 350, 3];
    const W = n * R.value * T * Math.log(ratio);
    const V1 = 0.01;
    checkClose(
      id,
      workAlong((V) => (n * R.value * T) / V, V1, ratio * V1),
      W,
      'the work summed along the isotherm',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [PROCESSES],
      question: tex`${n} mol of an ideal gas expand isothermally and quasi-statically at ${written(T, 'K')} to ${ratio} times their volume. How much heat do they absorb? Take ${RTex}.`,
      unit: 'J',
      key: W,
      mistakes: [n * R.value * T * ratio, n * R.value * T * Math.log10(ratio), n * R.value * T * (ratio - 1)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [hot, cold] = [227, 27];
    const eta = 1 - (cold + 273) / (hot + 273);
    // From the heats: a reversible engine takes Q1 at T1 and gives out Q2 = Q1 T2/T1.
    const Q1 = 1000;
    const Q2 = (Q1 * (cold + 273)) / (hot + 273);
    checkClose(id, (Q1 - Q2) / Q1, eta, 'the efficiency from the heats');
    items.push({
      id,
      difficulty: 'M',
      practises: [ENGINES, CARNOT],
      question: tex`What is the efficiency of a Carnot engine working between ${hot} °C and ${cold} °C?`,
      unit: '%',
      key: eta * 100,
      mistakes: [(1 - cold / hot) * 100, ((cold + 273) / (hot + 273)) * 100, (1 - cold / (hot + 273)) * 100],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [n, dT] = [3, 40];
    const Q = n * 3.5 * R.value * dT;
    // The parts of the heat: internal energy n C_v ΔT plus the work P ΔV = n R ΔT.
    checkClose(id, n * 2.5 * R.value * dT + n * R.value * dT, Q, 'ΔU plus the work done');
    items.push({
      id,
      difficulty: 'M',
      practises: [INTERNAL],
      question: tex`How much heat raises the temperature of ${n} mol of nitrogen (a diatomic ideal gas) by ${written(dT, 'K')} at constant pressure? Take ${RTex}.`,
      unit: 'J',
      key: Q,
      mistakes: [n * 2.5 * R.value * dT, n * R.value * dT, n * 1.5 * R.value * dT],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [T1, ratio, gamma] = [290, 10, 1.4];
    const T2 = T1 * ratio ** (gamma - 1);
    // PV^γ fixes the pressure ratio; the gas law then gives the temperature.
    const pressureRatio = ratio ** gamma;
    checkClose(id, (T1 * pressureRatio) / ratio, T2, 'the temperature from the gas law');
    items.push({
      id,
      difficulty: 'H',
      practises: [ADIABATIC],
      question: tex`In a diesel engine, air at ${written(T1, 'K')} is compressed adiabatically to one tenth of its volume. Taking $\gamma = ${gamma}$, what temperature does it reach?`,
      unit: 'K',
      key: T2,
      mistakes: [T1 * ratio, T1 * ratio ** gamma, T1 * ratio ** (1 / gamma)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [n, T1, T2, gamma] = [1, 400, 300, 5 / 3];
    const W = (n * R.value * (T1 - T2)) / (gamma - 1);
    // Along the adiabat from V1 = 1 m³: P = P1 (V1/V)^γ, out to the volume where T has fallen to T2.
    const V1 = 1;
    const P1 = (n * R.value * T1) / V1;
    const V2 = V1 * (T1 / T2) ** (1 / (gamma - 1));
    checkClose(
      id,
      workAlong((V) => P1 * (V1 / V) ** gamma, V1, V2),
      W,
      'the work summed along the adiabat',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [ADIABATIC],
      question: tex`1 mol of a monatomic ideal gas expands adiabatically and quasi-statically, cooling from ${written(T1, 'K')} to ${written(T2, 'K')}. How much work does it do? Take ${RTex}.`,
      unit: 'J',
      key: W,
      mistakes: [
        n * R.value * (T1 - T2),
        (n * R.value * (T1 - T2)) / 0.4,
        n * R.value * T1 * Math.log(T1 / T2),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [inside, outside, heat] = [-13, 27, 500];
    const [T2, T1] = [inside + 273, outside + 273];
    const cop = T2 / (T1 - T2);
    const W = heat / cop;
    // The heat given to the room is the heat taken out plus the work, in the ratio T1 : T2.
    checkClose(id, (heat + W) / heat, T1 / T2, 'the ratio of the heats');
    items.push({
      id,
      difficulty: 'H',
      practises: [CARNOT],
      question: tex`An ideal (Carnot) freezer keeps its inside at $${inside}$ °C in a room at ${outside} °C. What power must it draw to remove heat from its inside at ${written(heat, 'W')}?`,
      unit: 'W',
      key: W,
      mistakes: [heat * cop, heat / (T1 / (T1 - T2)), (heat * (outside - inside)) / Math.abs(inside)],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit)],
      item.mistakes.map((value) => written(value, item.unit)),
      [(index + 2) % 4],
    ),
  );
}

import { placeOptions } from '../../../src/generators/bank';
import { checkClose, sig, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on units and errors. Each key is worked one way and checked another: a unit
// conversion rebuilt factor by factor, a percentage error from the rule for powers checked against the
// quantity recomputed with every measurement pushed to the end of its range, a parallel resistance's
// error against the two resistances pushed the same way. The wrong options are the answers of common
// mistakes: a power of a quantity not multiplied in, errors subtracted, a conversion factor inverted.

const CHAPTER = 'phy.c11.units-measurements';
const SI = `${CHAPTER}.units.si`;
const DIMENSIONS_USES = `${CHAPTER}.dimensions.uses`;
const ERRORS = `${CHAPTER}.units.errors`;
const PROPAGATION = `${CHAPTER}.errors.propagation`;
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
}

/** The largest relative change of f when each input moves by up to its own relative error. */
function worstRelativeChange(f: (inputs: number[]) => number, inputs: number[], errors: number[]): number {
  const base = f(inputs);
  let worst = 0;
  for (let mask = 0; mask < 2 ** inputs.length; mask++) {
    const moved = inputs.map((value, i) => value * (1 + ((mask >> i) & 1 ? 1 : -1) * (errors[i] ?? 0)));
    worst = Math.max(worst, Math.abs(f(moved) - base) / base);
  }
  return worst;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const kmh = 90;
    const ms = (kmh * 1000) / 3600;
    checkClose(id, kmh / 3.6, ms, 'the speed in m/s');
    items.push({
      id,
      difficulty: 'E',
      practises: [SI],
      question: tex`A train runs at ${texAnswer(kmh, 'km h^-1')}. What is its speed in SI units?`,
      unit: 'm s^-1',
      key: ms,
      mistakes: [kmh * 3.6, kmh / 1000, (kmh * 1000) / 60],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [lError, TError] = [0.5, 1];
    const key = lError + 2 * TError;
    const worst = worstRelativeChange(
      ([l = 1, T = 1]) => (4 * Math.PI ** 2 * l) / T ** 2,
      [1, 1],
      [lError / 100, TError / 100],
    );
    checkClose(id, worst * 100, key, 'the error with both measurements pushed to their limits', 0.05);
    items.push({
      id,
      difficulty: 'M',
      practises: [ERRORS, PROPAGATION],
      question: tex`In finding $g = \dfrac{4\pi^2 l}{T^2}$ with a pendulum, the length $l$ is measured with an error of ${lError} % and the period $T$ with an error of ${TError} %. What is the largest percentage error in $g$?`,
      unit: '\\%',
      key,
      mistakes: [lError + TError, 2 * lError + TError, lError + TError / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [mError, vError] = [2, 3];
    const key = mError + 2 * vError;
    const worst = worstRelativeChange(
      ([m = 1, v = 1]) => 0.5 * m * v * v,
      [1, 1],
      [mError / 100, vError / 100],
    );
    checkClose(id, worst * 100, key, 'the error with both measurements pushed to their limits', 0.05);
    items.push({
      id,
      difficulty: 'M',
      practises: [ERRORS],
      question: tex`The mass of a body is measured with an error of ${mError} % and its speed with an error of ${vError} %. What is the largest percentage error in its kinetic energy?`,
      unit: '\\%',
      key,
      mistakes: [mError + vError, 2 * mError + vError, mError * vError],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [R1, d1, R2, d2] = [60, 2, 40, 1];
    const R = (R1 * R2) / (R1 + R2);
    const dR = R * R * (d1 / (R1 * R1) + d2 / (R2 * R2));
    // Push both resistances up by their errors and recompute the parallel combination.
    const pushed = ((R1 + d1) * (R2 + d2)) / (R1 + d1 + R2 + d2);
    checkClose(id, pushed - R, dR, 'the change with both resistances pushed up', 0.02);
    items.push({
      id,
      difficulty: 'M',
      practises: [PROPAGATION],
      question: tex`Resistors of $(${R1} \pm ${d1})\,\Omega$ and $(${R2} \pm ${d2})\,\Omega$ are joined in parallel. What is the error in their equivalent resistance of ${texAnswer(R, 'Ω')}?`,
      unit: 'Ω',
      key: dR,
      mistakes: [d1 + d2, d1 - d2, R * (d1 / R1 + d2 / R2)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    // A joule in a system whose units are 10 kg, 100 m and 1 minute.
    const [mass, length, time] = [10, 100, 60];
    const key = (1 / mass) * (1 / length) ** 2 * (1 / time) ** -2;
    // Rebuild 1 kg m² s⁻² from the new units: 1 kg = 1/10 unit, 1 m = 1/100 unit, 1 s = 1/60 unit.
    checkClose(id, ((1 / mass) * (1 / length) ** 2) / (1 / time) ** 2, key, 'the joule in the new units');
    items.push({
      id,
      difficulty: 'H',
      practises: [DIMENSIONS_USES],
      question: tex`In a new system of units the unit of mass is ${mass} kg, the unit of length ${length} m and the unit of time 1 minute. What is the numerical value of an energy of 1 J in this system?`,
      unit: '',
      key,
      mistakes: [
        mass * length ** 2 * time ** -2,
        (1 / mass) * (1 / length) ** 2 * (1 / time) ** 2,
        (1 / mass) * (1 / length) * time,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const readings = [3.12, 3.08, 3.15, 3.02, 3.13];
    const mean = readings.reduce((s, x) => s + x, 0) / readings.length;
    const meanError = readings.reduce((s, x) => s + Math.abs(x - mean), 0) / readings.length;
    const key = (meanError / mean) * 100;
    // Second route: the deviations of the readings above the mean balance those below it, so the mean
    // absolute error is twice the sum of the deviations above the mean, divided by the count.
    const above = readings.filter((x) => x > mean).reduce((s, x) => s + (x - mean), 0);
    checkClose(id, ((2 * above) / readings.length / mean) * 100, key, 'the percentage error');
    items.push({
      id,
      difficulty: 'H',
      practises: [ERRORS],
      question: tex`A student measures the diameter of a wire five times: ${readings.map((x) => `$${x.toFixed(2)}$`).join(', ')} mm. What is the percentage error of the mean, using the mean absolute error?`,
      unit: '\\%',
      key,
      mistakes: [
        (meanError / mean) * 100 * readings.length,
        ((Math.max(...readings) - Math.min(...readings)) / mean) * 100,
        meanError * 100,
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
      [
        item.unit === '\\%'
          ? `$${sig(item.key, 2, { trimZeros: true }).tex}\\,\\%$`
          : texAnswer(item.key, item.unit),
      ],
      item.mistakes.map((value) =>
        item.unit === '\\%'
          ? `$${sig(value, 2, { trimZeros: true }).tex}\\,\\%$`
          : texAnswer(value, item.unit),
      ),
      [(index + 1) % 4],
    ),
  );
}

/*
 * Produces eleven exam questions on alternating current, each with one key and three wrong
 * options. A block in numericals() derives the key from its own constants, hands checkClose that
 * key and a second value under the question's id, and then pushes a plain record. The helpers for
 * complex impedance and cycle averages exist for those second values. generate() turns the records
 * into display text and passes them to placeOptions, using the position in the list to choose the
 * slot. The order of the blocks therefore matters: inserting one shifts the slots of those after
 * it.
 */
import { placeOptions } from '../../../src/generators/bank';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on AC circuits. Each key is worked with the formula a student would use and checked
// by another route: rms and power as averages over a cycle sampled in small steps, impedances as complex
// numbers, resonance and half-power points found by scanning the frequency. The wrong options are the
// answers of common mistakes (√2 multiplied instead of divided, reactances added to R directly, the
// frequency used for ω).

const CHAPTER = 'phy.c12.alternating-current';
/**
 * Topic ids quoted in practises. They share the chapter prefix with the question ids, so changing
 * CHAPTER changes both.
 */
const RMS = `${CHAPTER}.ac.rms`;
const REACTANCE = `${CHAPTER}.ac.reactance`;
const LCR = `${CHAPTER}.ac.lcr`;
const RESONANCE = `${CHAPTER}.lcr.resonance`;
const LC = `${CHAPTER}.lcr.lc`;
const POWER = `${CHAPTER}.ac.power`;
const TRANSFORMER = `${CHAPTER}.power.transformer`;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  /**
   * The numbers in the sentence are typed by hand, so a changed constant in a block needs the same
   * change here.
   */
  question: string;
  /** A unit for texUnit, or '°' for an angle. */
  unit: string;
  /**
   * Held unrounded and in the stated unit; formatting waits until generate().
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

/** A complex number as [real, imaginary]. */
type Complex = [number, number];
const add = (a: Complex, b: Complex): Complex => [a[0] + b[0], a[1] + b[1]];
/**
 * Turns an impedance into the plain ohms that divide an rms voltage.
 */
const size = (a: Complex) => Math.hypot(a[0], a[1]);
/** The complex impedance of R, L and C in series at angular frequency ω. */
const series = (r: number, l: number, c: number, w: number): Complex =>
  add([r, 0], [0, w * l - (c > 0 ? 1 / (w * c) : 0)]);

/** The mean of f over one period, sampled in many small steps. */
function cycleMean(f: (t: number) => number, period: number): number {
  const steps = 100000;
  let sum = 0;
  // Samples sit at the middle of each slice and carry equal weight. Over a whole cycle sin² then
  // averages to 1/2 up to rounding, but the period passed in must match the frequency inside f.
  for (let i = 0; i < steps; i++) sum += f(((i + 0.5) * period) / steps);
  return sum / steps;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const peak = 311;
    // 311 / 1.4142 is about 220 V.
    const rms = peak / Math.SQRT2;
    // The question gives no frequency, and the rms value doesn't depend on it; 50 here only has to
    // agree with the period of 1/50 below.
    const w = 2 * Math.PI * 50;
    checkClose(
      id,
      Math.sqrt(cycleMean((t) => (peak * Math.sin(w * t)) ** 2, 1 / 50)),
      rms,
      'the root of the mean square over a cycle',
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [RMS],
      question: 'The peak value of an alternating voltage is 311 V. What is its rms value?',
      unit: 'V',
      key: rms,
      mistakes: [peak * Math.SQRT2, (2 * peak) / Math.PI, peak / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [c, f] = [10e-6, 50];
    const xc = 1 / (2 * Math.PI * f * c);
    // The peak current is C times the steepest slope of the voltage; its ratio to the peak voltage is 1/X_C.
    const w = 2 * Math.PI * f;
    const h = 1e-7;
    // A central difference around t = 0, where the sine is steepest. For a unit peak voltage it
    // gives about 314 per second, which is ω, so 1 / (c × slope) is about 318 Ω.
    const slope = (Math.sin(w * h) - Math.sin(-w * h)) / (2 * h);
    checkClose(id, 1 / (c * slope), xc, 'the peak voltage over the peak current');
    items.push({
      id,
      difficulty: 'E',
      practises: [REACTANCE],
      question: 'What is the reactance of a $10\\,\\mu\\text{F}$ capacitor at 50 Hz?',
      unit: 'Ω',
      key: xc,
      mistakes: [2 * Math.PI * f * c, 1 / (f * c), 1 / (2 * Math.PI * f * c * 1e6)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [l, f, v] = [0.5, 50, 230];
    const current = v / (2 * Math.PI * f * l);
    // Passing c = 0 leaves the capacitor out, because series drops that term instead of dividing
    // by zero. The size is then 157 Ω and the current about 1.46 A.
    checkClose(id, v / size(series(0, l, 0, 2 * Math.PI * f)), current, 'V over the complex impedance');
    items.push({
      id,
      difficulty: 'E',
      practises: [REACTANCE],
      question: 'A pure inductor of 0.50 H is connected to a 230 V, 50 Hz supply. What rms current flows?',
      unit: 'A',
      key: current,
      mistakes: [v / (f * l), v / l, (v * Math.SQRT2) / (2 * Math.PI * f * l)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [r, xl, xc, v] = [60, 120, 40, 200];
    // The voltages across L and C are in antiphase, so their reactances subtract: 120 − 40 = 80 Ω,
    // and with 60 Ω of resistance z is 100 Ω and the current 2 A.
    const z = Math.hypot(r, xl - xc);
    const current = v / z;
    checkClose(id, v / size([r, xl - xc]), current, 'V over the complex impedance');
    items.push({
      id,
      difficulty: 'M',
      practises: [LCR],
      question:
        'A series circuit has $R = 60\\,\\Omega$, $X_L = 120\\,\\Omega$ and $X_C = 40\\,\\Omega$ on a 200 V (rms) supply. What rms current flows?',
      unit: 'A',
      key: current,
      mistakes: [v / (r + xl + xc), v / Math.hypot(r, xl + xc), v / r],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [l, c] = [0.25, 4e-6];
    const f0 = 1 / (2 * Math.PI * Math.sqrt(l * c));
    let best = 0;
    let least = Number.POSITIVE_INFINITY;
    // The range has to contain the resonance, here about 159.15 Hz. The scan lands on a 0.01 Hz
    // grid, so it can agree with f0 only approximately.
    for (let f = 1; f < 2000; f += 0.01) {
      // The 1 Ω resistance is arbitrary: it is the same at every frequency, so the minimum still
      // falls where the two reactances cancel.
      const z = size(series(1, l, c, 2 * Math.PI * f));
      if (z < least) [least, best] = [z, f];
    }
    checkClose(id, best, f0, 'the frequency of least impedance found by a scan', 1e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [RESONANCE],
      question:
        'At what frequency does a series circuit with $L = 0.25\\,\\text{H}$ and $C = 4.0\\,\\mu\\text{F}$ resonate?',
      unit: 'Hz',
      key: f0,
      mistakes: [1 / Math.sqrt(l * c), 1 / (2 * Math.PI * l * c), (2 * Math.PI) / Math.sqrt(l * c)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [r, x, v] = [80, 60, 220];
    const z = Math.hypot(r, x);
    const current = v / z;
    // r / z is the power factor, 80 / 100 = 0.8, so the power is 220 × 2.2 × 0.8 = 387.2 W.
    const power = v * current * (r / z);
    const w = 2 * Math.PI * 50;
    const phi = Math.atan2(x, r);
    // Both rms values are multiplied by √2 to get peaks, and the current lags by phi because the
    // coil is inductive. Leaving out either √2 would make the mean too small.
    const sampled = cycleMean(
      (t) => v * Math.SQRT2 * Math.sin(w * t) * current * Math.SQRT2 * Math.sin(w * t - phi),
      1 / 50,
    );
    checkClose(id, sampled, power, 'the mean of v times i over a cycle');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question:
        'A coil of resistance $80\\,\\Omega$ and reactance $60\\,\\Omega$ is connected to 220 V (rms), 50 Hz. What average power does it take?',
      unit: 'W',
      key: power,
      mistakes: [v * current, (v * v) / r, v * current * (x / z)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [np, ns, vp, load] = [1200, 60, 230, 5.75];
    const vs = (vp * ns) / np;
    // Secondary power over primary voltage: 11.5 V across 5.75 Ω gives 2 A and 23 W, so the
    // primary draws 0.1 A.
    const ip = (vs * (vs / load)) / vp;
    checkClose(id, vp * ip, vs * (vs / load), 'the power in against the power out');
    items.push({
      id,
      difficulty: 'M',
      practises: [TRANSFORMER],
      question:
        'An ideal transformer has 1200 turns on its primary and 60 on its secondary. The primary is on 230 V mains and the secondary feeds a $5.75\\,\\Omega$ resistor. What current flows in the primary?',
      unit: 'A',
      key: ip,
      mistakes: [vs / load, ((vs / load) * np) / ns, (vs / load) * (ns / np) ** 2],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [l, c, r, v] = [0.4, 2.5e-6, 20, 50];
    const w0 = 1 / Math.sqrt(l * c);
    // At resonance only r limits the current: 50 / 20 = 2.5 A. Through ω₀L = 400 Ω that gives 1000
    // V, twenty times the supply.
    const vl = (v / r) * w0 * l;
    // The voltage across L as a phasor at resonance: current V/Z times jωL.
    const z = size(series(r, l, c, w0));
    checkClose(id, (v / z) * w0 * l, vl, 'the current phasor times the reactance of L');
    items.push({
      id,
      difficulty: 'H',
      practises: [RESONANCE],
      question:
        'A series circuit with $L = 0.40\\,\\text{H}$, $C = 2.5\\,\\mu\\text{F}$ and $R = 20\\,\\Omega$ is driven at resonance by a 50 V (rms) supply. What is the rms voltage across the inductor?',
      unit: 'V',
      key: vl,
      mistakes: [v, v / 2, (v * r) / (w0 * l)],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [l, c, r] = [0.05, 20e-6, 5];
    const band = r / l;
    const w0 = 1 / Math.sqrt(l * c);
    // The two frequencies where the current falls to 1/√2 of its peak, by scanning.
    const peak = 1 / r;
    const half = peak / Math.SQRT2;
    const crossings: number[] = [];
    // Seeded at ω = 10, one step before the loop starts, so the first pass has a sign to compare
    // with.
    let previous = 1 / size(series(r, l, c, 10)) - half;
    for (let w = 10.01; w < 5 * w0; w += 0.01) {
      const now = 1 / size(series(r, l, c, w)) - half;
      // The current has a single peak, so the sign flips once on the way up, near 951 rad/s, and
      // once on the way down, near 1051. Each flip is recorded up to 0.01 late, which hardly
      // affects their difference of 100.
      if (Math.sign(now) !== Math.sign(previous)) crossings.push(w);
      previous = now;
    }
    checkClose(
      id,
      crossings[1]! - crossings[0]!,
      band,
      'the width between the half-power points found by a scan',
      1e-3,
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [RESONANCE],
      question:
        'A series circuit has $L = 50\\,\\text{mH}$, $C = 20\\,\\mu\\text{F}$ and $R = 5.0\\,\\Omega$. What is the bandwidth (in angular frequency) between its half-power points?',
      unit: 'rad s^-1',
      key: band,
      mistakes: [w0, band / (2 * Math.PI), l / r],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [c, v, l] = [5e-6, 40, 0.02];
    const peakCurrent = c * v * (1 / Math.sqrt(l * c));
    // Equates ½Cv² with ½Li²: √(5e-6 × 1600 / 0.02) is about 0.632 A.
    checkClose(
      id,
      Math.sqrt((c * v * v) / l),
      peakCurrent,
      'the current when all the energy is in the inductor',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [LC],
      question:
        'A $5.0\\,\\mu\\text{F}$ capacitor charged to 40 V is connected across a 20 mH inductor of negligible resistance. What is the greatest current in the oscillations?',
      unit: 'A',
      key: peakCurrent,
      mistakes: [c * v, (c * v) / Math.sqrt(l * c) / (2 * Math.PI), v / l / 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [r, xl, xc] = [40, 30, 60];
    // Comes out as −36.9°. The negative sign means the circuit is capacitive and the current
    // leads; the question already says "lead", so the key drops the sign.
    const phi = (Math.atan2(xl - xc, r) * 180) / Math.PI;
    // acos of the power factor can't tell lead from lag, so the comparison is between magnitudes.
    checkClose(
      id,
      Math.abs((Math.acos(r / Math.hypot(r, xl - xc)) * 180) / Math.PI),
      Math.abs(phi),
      'the angle from the power factor',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [LCR],
      question:
        'In a series circuit $R = 40\\,\\Omega$, $X_L = 30\\,\\Omega$ and $X_C = 60\\,\\Omega$. By what angle does the current lead the supply voltage?',
      unit: '°',
      key: Math.abs(phi),
      mistakes: [
        90 - Math.abs(phi),
        (Math.atan((xl + xc) / r) * 180) / Math.PI,
        (Math.atan(xc / r) * 180) / Math.PI,
      ],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The slot runs 0, 1, 2, 3 and repeats. Key and wrong options go through the same texAnswer call
  // with the same unit, so formatting doesn't give the key away.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}

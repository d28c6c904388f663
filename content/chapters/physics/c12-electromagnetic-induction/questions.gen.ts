/*
 * Builds eleven multiple-choice questions on induction, with each answer computed from the same
 * numbers that its wording quotes. Each block in numericals() works in SI units, hands its answer
 * and a second value for the same quantity to checkClose, and only then pushes an item. generate()
 * formats the key and the three wrong values through the same texAnswer call and passes them to
 * placeOptions. The blocks share only the constants, slope() and the items array, whose order
 * decides where each key lands.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on induced emf, motional emf, generators and inductance. Each key is worked with
// the formula a student would use and checked by another route: flux differentiated numerically, a rod's
// fall stepped in time until it stops speeding up, an LR current grown in small steps, a rotating rod
// split into pieces. The wrong options are the answers of common mistakes (N or a factor ½ dropped,
// ω taken as the frequency, the change of flux on flipping a coil taken as NBA).

const CHAPTER = 'phy.c12.electromagnetic-induction';
/**
 * The segment before the topic is its parent and is not the same for all: generator sits under
 * motional and lr under inductance, while the others sit under induction.
 */
const FARADAY = `${CHAPTER}.induction.faraday`;
const FIELD = `${CHAPTER}.induction.field`;
const MOTIONAL = `${CHAPTER}.induction.motional`;
const GENERATOR = `${CHAPTER}.motional.generator`;
const INDUCTANCE = `${CHAPTER}.induction.inductance`;
const LR = `${CHAPTER}.inductance.lr`;

/**
 * Kept as the whole table entry because gq08 needs both the number and its TeX form, so the
 * wording and the sum use the same g.
 */
const g = tabled('g');
/**
 * The table holds μ₀/4π, hence the factor 4π. The solenoid questions quote 4π × 10⁻⁷ as fixed
 * text, so the tabled value has to stay in step with that wording.
 */
const mu0 = 4 * Math.PI * tabled('magnetic-constant-over-4pi').value;

/**
 * The key and mistakes are plain numbers already in the stated unit: a block that answers in mC or
 * mH multiplies by 1e3 itself. Exactly three mistakes plus the key give the four positions that
 * generate() cycles through.
 */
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
  /**
   * Applied to the key and the mistakes alike, so the number format does not give the answer away.
   */
  scientific?: boolean;
}

/** The slope of f at t, from values a little before and a little after. */
const slope = (f: (t: number) => number, t: number, h = 1e-6) => (f(t + h) - f(t - h)) / (2 * h);

/**
 * Append new questions at the end: inserting or reordering changes the index of the later items
 * and so moves their keys. The braces round each question let names such as id, b and emf be
 * reused.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    // The figures repeat those in the question text in SI units (40 cm² is 4e-3 m²), so both must
    // be changed together. Here 500 × 4e-3 × 0.5 / 0.25 gives 4 V.
    const [turns, area, b1, b2, time] = [500, 4e-3, 0.1, 0.6, 0.25];
    const emf = (turns * area * (b2 - b1)) / time;
    const linkage = (t: number) => turns * area * (b1 + ((b2 - b1) * t) / time);
    // The linkage is a straight line in time, so its slope is the same at any instant; the
    // midpoint merely stays inside the interval.
    checkClose(id, slope(linkage, time / 2), emf, 'the slope of the flux linkage');
    items.push({
      id,
      difficulty: 'E',
      practises: [FARADAY],
      question:
        'A coil of 500 turns and area $40\\,\\text{cm}^2$ lies at right angles to a field that rises steadily from 0.10 T to 0.60 T in 0.25 s. What emf is induced?',
      unit: 'V',
      key: emf,
      mistakes: [(area * (b2 - b1)) / time, (turns * area * b2) / time, turns * area * (b2 - b1) * time],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [b, l, v] = [0.3, 0.2, 5];
    const emf = b * l * v;
    // The 0.1 m is an arbitrary starting distance along the rails. It is constant, so it drops out
    // of the slope, which is taken at t = 0.3 s; that 0.3 is a time and not the field.
    const flux = (t: number) => b * l * (0.1 + v * t);
    checkClose(id, slope(flux, 0.3), emf, 'the rate at which the circuit sweeps flux');
    items.push({
      id,
      difficulty: 'E',
      practises: [MOTIONAL],
      image: 'rails-rod.svg',
      question:
        'In the arrangement shown, the rod is 20 cm long, moves at $5.0\\,\\text{m s}^{-1}$ and the field is 0.30 T. What emf is induced in the rod?',
      unit: 'V',
      key: emf,
      mistakes: [b * 20 * v, (b * v) / l, b * l * v * v],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [turns, area, b, rps] = [200, 0.025, 0.06, 25];
    // The flux formula needs radians per second: 25 turns a second is about 157 rad/s, and 200 ×
    // 0.06 × 0.025 × 157 gives about 47.1 V.
    const omega = 2 * Math.PI * rps;
    const peak = turns * b * area * omega;
    // The emf is the slope of the flux linkage; the largest slope over a turn is the peak.
    let largest = 0;
    // The samples cover one turn of 1/25 s. Sample 500 falls at a quarter turn, where the cosine
    // is steepest, so the true peak is among them.
    for (let i = 0; i < 2000; i++) {
      const t = i / (2000 * rps);
      largest = Math.max(largest, Math.abs(slope((s) => turns * b * area * Math.cos(omega * s), t, 1e-8)));
    }
    checkClose(id, largest, peak, 'the steepest slope of the flux linkage');
    items.push({
      id,
      difficulty: 'E',
      practises: [GENERATOR],
      question:
        'The coil of a generator has 200 turns of area $250\\,\\text{cm}^2$ and turns at 25 revolutions per second in a field of 0.060 T. What is the peak emf?',
      unit: 'V',
      key: peak,
      mistakes: [turns * b * area * rps, peak / Math.SQRT2, b * area * omega],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [turns, area, b, resistance] = [150, 2e-3, 0.4, 6];
    // The factor 2 comes from the linkage going from +NBA to −NBA: 2 × 150 × 0.4 × 2e-3 / 6 is
    // 0.04 C, or 40 mC. The time taken cancels, which is why the question need not give it.
    const charge = (2 * turns * b * area) / resistance;
    // Flip it at a steady rate over 0.1 s and add up current × time.
    const time = 0.1;
    let flowed = 0;
    const steps = 10000;
    // The angle runs from 0 to π in the chosen time, so the linkage falls throughout and taking
    // the size of its slope hides no reversal of the current.
    const linkage = (t: number) => turns * b * area * Math.cos((Math.PI * t) / time);
    // Each slice is sampled at its middle. The slope step of 1e-9 s is far shorter than a slice of
    // 1e-5 s, so even the first and last samples stay within the turn.
    for (let i = 0; i < steps; i++)
      flowed += (Math.abs(slope(linkage, ((i + 0.5) * time) / steps, 1e-9)) / resistance) * (time / steps);
    checkClose(id, flowed, charge, 'the current added up over the turn');
    items.push({
      id,
      difficulty: 'M',
      practises: [FIELD],
      question:
        'A coil of 150 turns and area $20\\,\\text{cm}^2$, in a circuit of total resistance $6.0\\,\\Omega$, lies at right angles to a 0.40 T field. It is turned over through $180^\\circ$. How much charge flows?',
      unit: 'mC',
      key: charge * 1e3,
      mistakes: [((turns * b * area) / resistance) * 1e3, 0, ((2 * b * area) / resistance) * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [b, l, v, r] = [0.5, 0.4, 3, 0.8];
    const force = (b * b * l * l * v) / r;
    const current = (b * l * v) / r;
    // At steady speed the pull does work only to replace the heat in the resistor, so Fv = I²r.
    // With 0.75 A this is 0.45 W, and dividing by 3 m/s gives 0.15 N, the same as the force
    // formula.
    checkClose(id, (current * current * r) / v, force, 'the heat per second divided by the speed');
    items.push({
      id,
      difficulty: 'M',
      practises: [MOTIONAL],
      question:
        'A rod 40 cm long is pulled at a steady $3.0\\,\\text{m s}^{-1}$ along rails joined by a $0.80\\,\\Omega$ resistor, at right angles to a 0.50 T field. What force is needed? Ignore friction and the other resistances.',
      unit: 'N',
      key: force,
      mistakes: [(b * l * v) / r, (b * b * l * l * v * v) / r, (b * b * l * v) / r],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [turns, length, area] = [1200, 0.6, 8e-4];
    const n = turns / length;
    // Uses turns per metre, 2000 here, and not the total. Since n × length is the number of turns,
    // n²·A·length equals turns·n·A, the form used in the check; both give about 2.41 mH.
    const inductance = mu0 * n * n * area * length;
    // Flux linkage per ampere: N turns, each with field μ₀nI through area A.
    checkClose(id, (turns * mu0 * n * 1 * area) / 1, inductance, 'the flux linkage per ampere');
    items.push({
      id,
      difficulty: 'M',
      practises: [INDUCTANCE],
      question:
        'A long air-cored solenoid has 1200 turns on a length of 60 cm and a cross-section of $8.0\\,\\text{cm}^2$. What is its self-inductance? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'mH',
      key: inductance * 1e3,
      mistakes: [
        mu0 * n * area * length * 1e3,
        mu0 * turns * turns * area * length * 1e3,
        mu0 * n * n * area * 1e3,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [l, current] = [0.25, 4];
    const energy = 0.5 * l * current * current;
    let work = 0;
    const steps = 100000;
    // Raising the current by a small amount di against the back emf takes L·i·di. This grows
    // linearly with i, so the middle value of each step gives the exact sum apart from rounding: 2
    // J.
    for (let i = 0; i < steps; i++) work += l * (((i + 0.5) * current) / steps) * (current / steps);
    checkClose(id, work, energy, 'the work against the back emf added step by step');
    items.push({
      id,
      difficulty: 'M',
      practises: [LR],
      question: 'How much energy is stored in a 0.25 H inductor carrying 4.0 A?',
      unit: 'J',
      key: energy,
      mistakes: [l * current * current, 0.5 * l * current, l * current],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [m, l, b, r] = [0.05, 0.5, 0.8, 1.5];
    // Terminal speed is where the weight equals the magnetic force B²l²v/r. With g near 9.8 it is
    // about 4.6 m/s.
    const terminal = (m * g.value * r) / (b * b * l * l);
    let v = 0;
    const dt = 1e-4;
    // The speed approaches its limit with time constant mr/(B²l²), about 0.47 s, so 20 s is more
    // than forty of them. If the mass or resistance is raised a lot, lengthen the run, or v will
    // not have settled.
    for (let t = 0; t < 20; t += dt) v += (g.value - (b * b * l * l * v) / (m * r)) * dt;
    checkClose(id, v, terminal, 'the speed reached in a stepped fall');
    items.push({
      id,
      difficulty: 'H',
      practises: [MOTIONAL],
      question: `A rod of mass 50 g and length 0.50 m slides without friction down vertical rails joined by a $1.5\\,\\Omega$ resistor, in a horizontal field of 0.80 T at right angles to the rails. What is its terminal speed? Take $g = ${g.quantityTex}$ and ignore other resistances.`,
      unit: 'm s^-1',
      key: terminal,
      mistakes: [
        (m * g.value * r) / (b * l),
        (m * g.value) / (b * b * l * l * r),
        (m * g.value * r) / (b * b * l),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [l, r, emf, t] = [0.4, 8, 12, 0.03];
    // The time constant is l/r = 0.05 s, so 30 ms is 0.6 of it and the current is 1.5 × (1 −
    // e^−0.6), about 0.68 A.
    const current = (emf / r) * (1 - Math.exp((-r * t) / l));
    let i = 0;
    const dt = t / 1e5;
    // Counting whole steps makes the run end at t, which matters because the current is still
    // rising then. Each step is a tiny part of the time constant, so the error is a few parts in a
    // million.
    for (let s = 0; s < 1e5; s++) i += ((emf - i * r) / l) * dt;
    checkClose(id, i, current, 'the current grown in small time steps', 1e-3);
    items.push({
      id,
      difficulty: 'H',
      practises: [LR],
      question:
        'A 0.40 H inductor and an $8.0\\,\\Omega$ resistor are switched across a 12 V battery. What is the current 30 ms later?',
      unit: 'A',
      key: current,
      mistakes: [emf / r, (emf / r) * Math.exp((-r * t) / l), (emf / r) * (1 - Math.exp(-t / (r * l)))],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [b, omega, length] = [0.2, 50, 1.2];
    // The half appears because the speed rises evenly from zero at the pivot to ωl at the tip: 0.5
    // × 0.2 × 50 × 1.44 = 7.2 V.
    const emf = 0.5 * b * omega * length * length;
    let summed = 0;
    const pieces = 100000;
    for (let i = 0; i < pieces; i++) {
      // Distance from the pivot to the middle of the piece; each piece moves at ωr and adds
      // B·ωr·dr.
      const r = ((i + 0.5) * length) / pieces;
      summed += b * omega * r * (length / pieces);
    }
    checkClose(id, summed, emf, 'the emf of the pieces of the rod added up');
    items.push({
      id,
      difficulty: 'H',
      practises: [MOTIONAL],
      question:
        'A metal rod 1.2 m long turns at $50\\,\\text{rad s}^{-1}$ about one end, in a plane at right angles to a uniform field of 0.20 T. What emf is set up between its ends?',
      unit: 'V',
      key: emf,
      mistakes: [b * omega * length * length, b * omega * length, 0.5 * b * omega * length],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [n1, n2, r1, length] = [800, 1500, 0.015, 0.4];
    // Here n1 and n2 are turns per metre, not totals. The area is that of the inner coil, because
    // only the flux through its own turns links it; the result is about 0.43 mH.
    const mutual = mu0 * n1 * n2 * Math.PI * r1 * r1 * length;
    // A current of 1 A in the outer coil: field μ₀n₂, through the n₁l turns of the inner coil.
    checkClose(
      id,
      n1 * length * mu0 * n2 * Math.PI * r1 * r1,
      mutual,
      'the flux linkage of the inner coil per ampere',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [INDUCTANCE],
      question:
        'Two coaxial solenoids are each 40 cm long. The inner one has radius 1.5 cm and 800 turns per metre; the outer one has 1500 turns per metre. What is their mutual inductance? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$.',
      unit: 'mH',
      key: mutual * 1e3,
      mistakes: [
        mu0 * n1 * n2 * Math.PI * r1 * r1 * 1e3,
        mu0 * n1 * n1 * Math.PI * r1 * r1 * length * 1e3,
        mu0 * n1 * n2 * r1 * r1 * length * 1e3,
      ],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // With eleven items the key takes positions 0, 1, 2, 3 in turn, so gq01, gq05 and gq09 share
  // position 0. The result depends only on list order and is the same on each run.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}

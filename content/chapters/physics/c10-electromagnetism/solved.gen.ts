/*
 * Builds five worked problems, each a question with a step-by-step solution and a short answer,
 * and returns them as SolvedSource objects. Each function fixes its data, works out the results,
 * compares them with a second route through checkClose and only then writes the text, so a failed
 * check comes before any wording is made. The functions share no changing state; they have in
 * common the topic ids and n, which formats computed numbers. Some data is also typed into the
 * wording by hand and has to be kept in step with the constants.
 */
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on the ideal transformer and on transmitting power at high voltage. Each answer is worked
// from the turns ratio or from P = VI and checked another way: power in against power out, the secondary
// voltage found again from the turns found, the line loss from the lost volts times the current.

const CHAPTER = 'phy.c10.electromagnetism';
const TRANSFORMER = `${CHAPTER}.induction.transformer`;
const INDUCTION = `${CHAPTER}.effects.induction`;
const GENERATOR = `${CHAPTER}.effects.generator`;

/** A number to three significant figures, data taken as exact. */
const n = (value: number) => sig(value, 3, { trimZeros: true }).tex;

function stepUpTurns(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [vp, vs, np] = [11000, 132000, 500];
  // Turns go in proportion to voltage: 500 × 132,000 / 11,000 = 6000.
  const ns = (np * vs) / vp;
  checkClose(id, vs, (vp * ns) / np, 'the secondary voltage from the turns found');
  // The voltages appear in the text as 11 kV, 132 kV and grouped digits, not taken from vp and vs,
  // so a change of data needs both edited. The words step-up also rest on vs being larger than vp.
  return {
    id,
    practises: [TRANSFORMER],
    question: `A power station generates electricity at 11 kV. A transformer with ${np} turns on its primary raises it to 132 kV for transmission. (a) Is it a step-up or a step-down transformer? (b) How many turns does its secondary have?`,
    solution: [
      '(a) It raises the voltage, so it is a **step-up** transformer: its secondary has more turns than its primary.',
      '',
      '(b) $$\\frac{N_s}{N_p} = \\frac{V_s}{V_p}$$',
      '',
      `$$N_s = N_p \\times \\frac{V_s}{V_p} = ${np} \\times \\frac{132\\,000}{11\\,000} = ${np} \\times ${n(vs / vp)} = ${n(ns)}$$`,
    ].join('\n'),
    answer: `(a) Step-up (b) ${n(ns)} turns`,
  };
}

function chargerCurrents(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [vp, vs, is, np] = [220, 5, 2, 4400];
  // 4400 × 5 / 220 gives 100 turns, a whole number. New data should keep it whole, since it is a
  // count of turns.
  const ns = (np * vs) / vp;
  // An ideal transformer passes on all its power, so the 5 × 2 = 10 W delivered fixes the primary
  // current at 10 / 220 ≈ 0.0455 A.
  const ip = (vs * is) / vp;
  checkClose(id, vp * ip, vs * is, 'power in = power out');
  // Part (d) is fixed text: it holds because the secondary's 2 A is larger than the primary
  // current, as in any step-down transformer.
  return {
    id,
    practises: [TRANSFORMER],
    question: `A mobile charger contains a transformer that steps 220 V AC down to ${vs} V. Its primary has ${np} turns, and it delivers ${is} A to the phone. Assuming it is ideal, find (a) the number of secondary turns, (b) the power delivered, (c) the current in the primary. (d) Which coil is wound with thicker wire?`,
    solution: [
      `(a) $$N_s = N_p \\times \\frac{V_s}{V_p} = ${np} \\times \\frac{${vs}}{${vp}} = ${n(ns)}$$`,
      '',
      `(b) $$P = V_s I_s = ${vs} \\times ${is} = ${n(vs * is)}\\,\\text{W}$$`,
      '',
      `(c) Power in = power out for an ideal transformer: $$I_p = \\frac{P}{V_p} = \\frac{${n(vs * is)}}{${vp}} = ${n(ip)}\\,\\text{A}$$`,
      '',
      '(d) The **secondary**, which carries the larger current, is wound with thicker wire to keep its $I^2R$ heating small.',
    ].join('\n'),
    answer: `(a) ${n(ns)} turns (b) ${n(vs * is)} W (c) ${n(ip)} A (d) The secondary`,
  };
}

function transmissionLoss(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [power, resistance, low, high] = [1e6, 10, 11000, 220000];
  // For the same power the current falls as the voltage rises: about 90.9 A at 11 kV but 4.55 A at
  // 220 kV.
  const [iLow, iHigh] = [power / low, power / high];
  // The loss is I²R in the lines alone, about 82,600 W against 207 W, worked from unrounded
  // currents.
  const [lossLow, lossHigh] = [iLow * iLow * resistance, iHigh * iHigh * resistance];
  checkClose(id, lossLow, iLow * resistance * iLow, 'the lost volts times the current');
  // The voltage ratio is 20, so the losses must differ by 20² = 400. This tests both losses
  // together without using the resistance.
  checkClose(id, lossLow / lossHigh, (high / low) ** 2, 'the loss falling as the square of the voltage');
  // The low-voltage loss is divided by 1000 to print in kW, while the high-voltage one stays in W.
  // The power, both voltages and the closing factors 20 and 400 are typed by hand.
  return {
    id,
    practises: [TRANSFORMER, GENERATOR],
    question: `A power station sends 1 MW through lines of total resistance $${resistance}\\,\\Omega$. Find the current in the lines and the power lost in them as heat when the power is sent at (a) 11 kV, (b) 220 kV. What does this show?`,
    solution: [
      '$P = VI$ gives the current, and the loss in the lines is $I^2R$.',
      '',
      `(a) $$I = \\frac{10^6}{11\\,000} = ${n(iLow)}\\,\\text{A}, \\qquad I^2R = ${n(iLow)}^2 \\times ${resistance} = ${n(lossLow / 1000)}\\,\\text{kW}$$`,
      '',
      `(b) $$I = \\frac{10^6}{220\\,000} = ${n(iHigh)}\\,\\text{A}, \\qquad I^2R = ${n(iHigh)}^2 \\times ${resistance} = ${n(lossHigh)}\\,\\text{W}$$`,
      '',
      `Raising the voltage 20 times lowers the current 20 times and the loss $20^2 = 400$ times. This is why step-up transformers are used before long-distance transmission.`,
    ].join('\n'),
    answer: `(a) ${n(iLow)} A, ${n(lossLow / 1000)} kW lost (b) ${n(iHigh)} A, ${n(lossHigh)} W lost; high-voltage transmission wastes far less`,
  };
}

function doorbellTransformer(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  const [vp, np, ns] = [220, 1100, 60];
  // The same proportion solved for the voltage: 220 × 60 / 1100 = 12 V.
  const vs = (vp * ns) / np;
  // Both ratios come to about 18.3, primary over secondary each time.
  checkClose(id, np / ns, vp / vs, 'the turns ratio from the voltages');
  return {
    id,
    practises: [TRANSFORMER],
    question: `A doorbell transformer has ${np} turns on its primary and ${ns} turns on its secondary. It is connected to the 220 V mains. (a) What voltage does the bell get? (b) What would the bell get if the transformer were connected to a 220 V DC supply instead?`,
    solution: [
      `(a) $$V_s = V_p \\times \\frac{N_s}{N_p} = ${vp} \\times \\frac{${ns}}{${np}} = ${n(vs)}\\,\\text{V}$$`,
      '',
      '(b) **Nothing** (0 V, after a momentary pulse at switching on). A steady direct current makes a steady magnetic flux in the core, and an emf is induced only by a **changing** flux. The primary, of low resistance, would also draw a large current and overheat.',
    ].join('\n'),
    answer: `(a) ${n(vs)} V (b) No voltage: a transformer does not work on DC`,
  };
}

function inducedCurrentChanges(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [turns, speed] = [2, 3];
  // The emf grows with the turns and with the speed, so the two factors multiply: 2 × 3 = 6, and
  // 0.2 V becomes 1.2 V.
  const factor = turns * speed;
  // Second route: emf = N × (rate of change of flux), with the flux rate per turn fixed by the first reading.
  const [baseTurns, baseEmf] = [100, 0.2];
  // One turn gives 0.2 / 100 = 0.002 V at the first speed. The 100 turns are only a device for the
  // check and cancel out, so the question does not mention them.
  const perTurnPerRate = baseEmf / baseTurns;
  checkClose(
    id,
    factor * baseEmf,
    baseTurns * turns * (perTurnPerRate * speed),
    'N times the rate of change of flux',
  );
  // The 0.2 V reading, the word twice and the 0.4 V of part (a) are typed into the text, so
  // changing turns or baseEmf means rewriting them.
  return {
    id,
    practises: [INDUCTION],
    question: `A magnet pushed into a coil induces an emf of 0.2 V. What emf is induced when (a) the coil has twice as many turns, the magnet moving as before, (b) the coil has twice the turns and the magnet moves ${speed} times as fast, (c) the magnet is held still inside the coil?`,
    solution: [
      "By Faraday's law the induced emf is proportional to the rate of change of the flux linked with the coil, and each turn adds its own emf.",
      '',
      `(a) Twice the turns, twice the emf: $2 \\times 0.2 = 0.4$ V.`,
      '',
      `(b) Twice the turns and ${speed} times the rate of change of flux: $${turns} \\times ${speed} \\times 0.2 = ${n(factor * 0.2)}$ V.`,
      '',
      '(c) **Zero.** The flux through the coil is large but not changing, so no emf is induced.',
    ].join('\n'),
    answer: `(a) 0.4 V (b) ${n(factor * 0.2)} V (c) 0 V`,
  };
}

/**
 * The array sets the order in which the problems are returned, and calling each function here is
 * what runs its checks.
 */
export default function generate(): SolvedSource[] {
  return [
    stepUpTurns(),
    chargerCurrents(),
    transmissionLoss(),
    doorbellTransformer(),
    inducedCurrentChanges(),
  ];
}

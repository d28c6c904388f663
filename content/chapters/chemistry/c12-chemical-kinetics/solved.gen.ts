/*
 * Builds ten fully worked kinetics problems, each returned as a record of question, solution and
 * answer text. Every builder follows the same path: it sets the given numbers, computes the
 * results, passes them to checkClose against another form of the calculation, and then fills its
 * TeX strings from the same variables. Intermediate values that the solution prints are often
 * rounded before the next step uses them, so the printed working leads to the printed answer. The
 * builders share only constants, formatting helpers and the decay simulation, and none depends on
 * another having run first.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Kinetics numericals: rates from the equation's coefficients, orders and k from initial rates, zero-
// and first-order integrated laws, half-lives, first order from gas pressures, and the Arrhenius equation
// (activation energy, k at a new temperature, the pre-exponential factor, the effect of a catalyst).
// Each answer is worked as the solution shows it and checked by a second route: the rate law rebuilt for
// every experiment, a step-by-step simulation of the decay, the exponential form against the logarithmic
// one, or the Arrhenius equation applied back at both temperatures.

const CHAPTER = 'chem.c12.chemical-kinetics';

// School formulas round ln 10 and ln 2 to 2.303 and 0.693; answers use the same values as a student's
// working, so the rounded constants are kept on purpose.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded school value
const LN10_SCHOOL = 2.303;
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded school value
const LN2_SCHOOL = 0.693;
/**
 * These paths go into each record's `practises` list, so a problem can name more than one; the
 * strings must match the ids used for the same topics elsewhere.
 */
const RATE = `${CHAPTER}.rates.law`;
const ORDER = `${CHAPTER}.rates.order`;
const ZERO = `${CHAPTER}.integrated.zero`;
const FIRST = `${CHAPTER}.rates.integrated`;
const USES = `${CHAPTER}.integrated.uses`;
const ARRHENIUS = `${CHAPTER}.rates.arrhenius`;
const CATALYSIS = `${CHAPTER}.temperature.collisions`;
/**
 * One looked-up entry supplies both the number used in the arithmetic and the TeX printed in
 * questions and working, so the two cannot drift apart.
 */
const gas = tabled('gas-constant');
const R = gas.value;

/** A number to `figures` significant figures, in TeX, keeping trailing zeros. */
const n = (value: number, figures = 3) => sig(value, figures).tex;
/** The value as it is carried into the next line of the working. */
const r = (value: number, figures = 4) => sig(value, figures).value;
/** A number in powers of ten. */
const e = (value: number, figures = 3) => sig(value, figures, { scientific: true }).tex;

/** Concentration left after `time` of first-order decay, by small explicit steps (not the closed form). */
function simulatedDecay(start: number, k: number, time: number): number {
  // The error of this method falls as the step count rises: relative to the exact exponential it
  // is roughly (kt)²/(2 × steps). For kt near 1.7 that is under 0.001 %, far smaller than the
  // shift caused by the rounded school constants.
  const steps = 200_000;
  const dt = time / steps;
  let c = start;
  // Each pass removes the fraction k·dt of what is left, giving start × (1 − k·dt)^steps, which
  // approaches start × e^(−kt). `k` and `time` must use matching units, such as s⁻¹ with s, and
  // k·dt must stay far below 1.
  for (let i = 0; i < steps; i++) c -= k * c * dt;
  return c;
}

/**
 * Works outward from the ammonia rate: 4e-4 / 4 gives a reaction rate of 1e-4, then oxygen 5e-4,
 * NO 4e-4 and water 6e-4. The results are printed to one significant figure, which is exact for
 * these numbers but would round away digits for a less convenient starting rate.
 */
function stoichiometricRates(id: string): SolvedSource {
  const ammonia = 4e-4;
  const reaction = ammonia / 4;
  const oxygen = (5 / 4) * ammonia;
  const no = ammonia;
  const water = (6 / 4) * ammonia;
  // Oxygen and water were scaled directly from ammonia, so dividing each by its own coefficient
  // tests that both ratios lead back to one common rate.
  checkClose(id, reaction, oxygen / 5, 'the rate from oxygen');
  checkClose(id, reaction, water / 6, 'the rate from water');
  return {
    id,
    practises: [RATE],
    question: `In the reaction $\\mathrm{4NH_3(g) + 5O_2(g) \\rightarrow 4NO(g) + 6H_2O(g)}$, ammonia is used up at $${e(ammonia, 1)}$ mol L⁻¹ s⁻¹ at one moment. Find the rates of use of oxygen and of formation of NO and water, and the rate of reaction.`,
    solution: [
      'Divide each rate by its coefficient to get the same rate of reaction:',
      '',
      '$$\\begin{aligned} \\text{rate} &= -\\frac14\\frac{d[\\mathrm{NH_3}]}{dt} = -\\frac15\\frac{d[\\mathrm{O_2}]}{dt} \\\\ &= \\frac14\\frac{d[\\mathrm{NO}]}{dt} = \\frac16\\frac{d[\\mathrm{H_2O}]}{dt} \\end{aligned}$$',
      '',
      `$$\\text{rate} = \\frac{${e(ammonia, 1)}}{4} = ${e(reaction, 1)}\\ \\text{mol L}^{-1}\\,\\text{s}^{-1}$$`,
      '',
      `$$\\begin{aligned} -\\frac{d[\\mathrm{O_2}]}{dt} &= 5\\times${e(reaction, 1)} = ${e(oxygen, 1)} \\\\ \\frac{d[\\mathrm{NO}]}{dt} &= 4\\times${e(reaction, 1)} = ${e(no, 1)} \\\\ \\frac{d[\\mathrm{H_2O}]}{dt} &= 6\\times${e(reaction, 1)} = ${e(water, 1)} \\end{aligned}$$`,
      '',
      'all in mol L⁻¹ s⁻¹.',
    ].join('\n'),
    answer: `$\\mathrm{O_2}$: $${e(oxygen, 1)}$; NO: $${e(no, 1)}$; $\\mathrm{H_2O}$: $${e(water, 1)}$ mol L⁻¹ s⁻¹; rate of reaction $${e(reaction, 1)}$ mol L⁻¹ s⁻¹`,
  };
}

/**
 * Derives the orders and k from the table, but parts of the prose are fixed: "doubles", "triples",
 * "third order overall" and the squared [B] in the answer. New data must keep those statements
 * true, or the wording must change with it.
 */
function initialRates(id: string): SolvedSource {
  const experiments: [number, number, number][] = [
    [0.1, 0.1, 2.0e-3],
    [0.2, 0.1, 4.0e-3],
    [0.1, 0.3, 1.8e-2],
  ];
  // The cast tells TypeScript that there are exactly three rows, so the destructured numbers are
  // not treated as possibly missing. The skipped slots are the concentrations held fixed: [B] in
  // experiment 2 and [A] in experiment 3.
  const [[a1, b1, r1], [a2, , r2], [, b3, r3]] = experiments as [
    [number, number, number],
    [number, number, number],
    [number, number, number],
  ];
  // With [B] unchanged, the rate ratio equals the [A] ratio raised to x, so x = ln 2 / ln 2 = 1.
  // Rounding clears floating-point noise, and it also means that only whole-number orders can come
  // out.
  const x = Math.round(Math.log(r2 / r1) / Math.log(a2 / a1));
  // The same step for B with [A] fixed: the rate rises 9 times while [B] triples, so y = ln 9 / ln
  // 3 = 2.
  const y = Math.round(Math.log(r3 / r1) / Math.log(b3 / b1));
  // From experiment 1, k = 2.0e-3 / (0.1 × 0.1²) = 2.0. Any of the rows would give the same value
  // when the data fit the rate law exactly.
  const k = r1 / (a1 ** x * b1 ** y);
  // Rebuilding every row matters because the rounding above would hide a fractional order; data
  // that do not fit whole-number orders would give rates away from the table here.
  for (const [a, b, rate] of experiments) checkClose(id, rate, k * a ** x * b ** y, 'an experiment rebuilt');
  return {
    id,
    practises: [ORDER],
    question: [
      'For $\\mathrm{A + B \\rightarrow products}$, initial rates were measured at 298 K:',
      '',
      '| Experiment | [A]/M | [B]/M | Rate/M s⁻¹ |',
      '|---|---|---|---|',
      ...experiments.map(([a, b, rate], i) => `| ${i + 1} | ${a} | ${b} | $${e(rate, 2)}$ |`),
      '',
      'Find the order with respect to each reactant, the rate law and the rate constant.',
    ].join('\n'),
    solution: [
      'Let rate $= k[\\mathrm{A}]^x[\\mathrm{B}]^y$.',
      '',
      `**A** (experiments 1 and 2, [B] fixed): [A] doubles and the rate goes from $${e(r1, 2)}$ to $${e(r2, 2)}$, a factor of ${n(r2 / r1, 2)}. So $2^x = ${n(r2 / r1, 2)}$ and $x = ${x}$.`,
      '',
      `**B** (experiments 1 and 3, [A] fixed): [B] triples and the rate rises by a factor of ${n(r3 / r1, 2)}. So $3^y = ${n(r3 / r1, 2)}$ and $y = ${y}$.`,
      '',
      `Rate $= k[\\mathrm{A}][\\mathrm{B}]^{${y}}$, third order overall. From experiment 1:`,
      '',
      `$$k = \\frac{${e(r1, 2)}}{(${a1})(${b1})^{${y}}} = ${n(k, 2)}\\ \\text{L}^2\\,\\text{mol}^{-2}\\,\\text{s}^{-1}$$`,
    ].join('\n'),
    answer: `First order in A, second order in B; rate $= k[\\mathrm{A}][\\mathrm{B}]^2$ with $k = ${n(k, 2)}$ L² mol⁻² s⁻¹`,
  };
}

/**
 * The linear law gives 0.8 − 0.025 × 12 = 0.5 mol L⁻¹, a half-life of 0.8 / 0.05 = 16 min and
 * exhaustion at 32 min. `after` must stay below start / k, since the formula goes negative past
 * that point.
 */
function zeroOrder(id: string): SolvedSource {
  const [start, k, after] = [0.8, 0.025, 12];
  const left = start - k * after;
  const half = start / (2 * k);
  checkClose(id, start / 2, start - k * half, 'the concentration at one half-life');
  return {
    id,
    practises: [ZERO],
    question: `The decomposition of a gas on a hot metal surface is zero order with $k = ${k}$ mol L⁻¹ min⁻¹. Starting from ${start} mol L⁻¹, find the concentration after ${after} min, the half-life, and the time for the gas to be used up.`,
    solution: [
      `$$\\begin{aligned} [\\mathrm{R}] &= [\\mathrm{R}]_0 - kt = ${start} - ${k}\\times${after} \\\\ &= ${n(left, 2)}\\ \\text{mol L}^{-1} \\end{aligned}$$`,
      '',
      `$$t_{1/2} = \\frac{[\\mathrm{R}]_0}{2k} = \\frac{${start}}{2\\times${k}} = ${n(half)}\\ \\text{min}$$`,
      '',
      `It is used up when $[\\mathrm{R}] = 0$: $t = \\dfrac{[\\mathrm{R}]_0}{k} = ${n(start / k)}$ min, exactly twice the half-life (for zero order, the second half takes as long as the first).`,
    ].join('\n'),
    answer: `${n(left, 2)} mol L⁻¹; $t_{1/2} = ${n(half)}$ min; used up after ${n(start / k)} min`,
  };
}

/**
 * The printed working contains the literal 921.2, which is 2.303 / 2.5e-3, and the closing
 * sentence says "a little over two" half-lives. Both hold for the present k and fraction and must
 * be updated by hand if either changes.
 */
function firstOrderTime(id: string): SolvedSource {
  const [k, fraction] = [2.5e-3, 0.8];
  const remaining = 1 - fraction;
  // log 5 = 0.69897 is cut to 0.6990 before it is used, the same four figures the solution shows.
  // A student multiplying 921.2 × 0.6990 then gets the printed 644 s.
  const logValue = r(Math.log10(1 / remaining));
  const time = (LN10_SCHOOL / k) * logValue;
  const half = LN2_SCHOOL / k;
  // The rounded time is fed back into the simulation, which should leave about 0.2 of the
  // reactant. The tolerance of 2e-3 leaves room for the rounded 2.303 and logarithm.
  checkClose(id, remaining, simulatedDecay(1, k, time), 'the fraction left in a simulated decay', 2e-3);
  return {
    id,
    practises: [FIRST],
    question: `A first-order reaction has $k = ${e(k, 2)}$ s⁻¹. How long does it take for ${fraction * 100} % of the reactant to react, and what is its half-life?`,
    solution: [
      `${fraction * 100} % reacted leaves ${n(remaining * 100, 2)} %, so $\\dfrac{[\\mathrm{R}]_0}{[\\mathrm{R}]} = \\dfrac{100}{${n(remaining * 100, 2)}} = ${n(1 / remaining, 1)}$.`,
      '',
      `$$\\begin{aligned} t &= \\frac{2.303}{k}\\log\\frac{[\\mathrm{R}]_0}{[\\mathrm{R}]} = \\frac{2.303}{${e(k, 2)}}\\times\\log ${n(1 / remaining, 1)} \\\\ &= 921.2\\times${n(logValue, 4)} = ${n(time)}\\ \\text{s} \\end{aligned}$$`,
      '',
      `$$t_{1/2} = \\frac{0.693}{${e(k, 2)}} = ${n(half)}\\ \\text{s}$$`,
      '',
      `${fraction * 100} % takes about ${n(time / half, 2)} half-lives: a little over two, as 75 % takes exactly two.`,
    ].join('\n'),
    answer: `About ${n(time)} s; $t_{1/2} \\approx ${n(half)}$ s`,
  };
}

/**
 * Goes through the logarithmic formula although 75 min is 2.5 half-lives, and the solution then
 * shows the half-life count as its own check. Both must round to the same three figures for the
 * tick to be true: here each gives 0.106 mol L⁻¹.
 */
function firstOrderLeft(id: string): SolvedSource {
  const [half, start, time] = [30, 0.6, 75];
  const k = LN2_SCHOOL / half;
  // 0.0231 × 75 / 2.303 is carried on as 0.7523, so the ratio is 10^0.7523, about 5.653. Only this
  // logarithm is rounded; k keeps its full value.
  const logRatio = r((k * time) / LN10_SCHOOL);
  const left = start / 10 ** logRatio;
  checkClose(id, start * 0.5 ** (time / half), left, 'the amount left by counting half-lives', 2e-3);
  checkClose(id, simulatedDecay(start, k, time), left, 'a simulated decay', 2e-3);
  return {
    id,
    practises: [FIRST, USES],
    question: `The half-life of a first-order reaction is ${half} min. A solution starts at ${start} mol L⁻¹. What is the concentration after ${time} min?`,
    solution: [
      `$$k = \\frac{0.693}{${half}} = ${n(k)}\\ \\text{min}^{-1}$$`,
      '',
      `$$\\begin{aligned} \\log\\frac{[\\mathrm{R}]_0}{[\\mathrm{R}]} &= \\frac{kt}{2.303} = \\frac{${n(k)}\\times${time}}{2.303} \\\\ &= ${n(logRatio, 4)} \\end{aligned}$$`,
      '',
      `$$[\\mathrm{R}] = \\frac{${start}}{10^{${n(logRatio, 4)}}} = \\frac{${start}}{${n(10 ** logRatio, 4)}} = ${n(left)}\\ \\text{mol L}^{-1}$$`,
      '',
      `**Check by half-lives.** ${time} min is ${n(time / half, 2)} half-lives: $${start}\\times\\left(\\tfrac12\\right)^{${n(time / half, 2)}} = ${n(start * 0.5 ** (time / half))}$ ✓.`,
    ].join('\n'),
    answer: `About ${n(left)} mol L⁻¹`,
  };
}

/**
 * The literal 0.02303 in the working is 2.303 / 100, so it is tied to `time` being 100 s.
 */
function gasPressure(id: string): SolvedSource {
  const [initial, total, time] = [0.5, 0.6, 100];
  // Each molecule that decomposes becomes two, so the rise in total pressure equals the reactant
  // lost: 1.0 − 0.6 = 0.4 atm remains. `total` must lie between `initial` and twice `initial`; at
  // exactly twice, nothing is left and the logarithm below has no finite value.
  const left = 2 * initial - total;
  const logValue = r(Math.log10(initial / left));
  const k = (LN10_SCHOOL / time) * logValue;
  checkClose(id, Math.log(initial / left) / time, k, 'k from natural logarithms', 1e-3);
  return {
    id,
    practises: [USES],
    question: `$\\mathrm{SO_2Cl_2(g) \\rightarrow SO_2(g) + Cl_2(g)}$ is first order. In a closed vessel at constant temperature, the pressure starts at ${initial} atm (pure $\\mathrm{SO_2Cl_2}$) and is ${total} atm after ${time} s. Find the rate constant, and the total pressure after a very long time.`,
    solution: [
      `If the pressure of $\\mathrm{SO_2Cl_2}$ falls by $x$, then $p_t = (${initial} - x) + x + x = ${initial} + x$, so $x = ${n(total - initial, 1)}$ atm and`,
      '',
      `$$\\begin{aligned} p(\\mathrm{SO_2Cl_2}) &= 2p_i - p_t \\\\ &= ${n(2 * initial, 2)} - ${total} = ${n(left, 1)}\\ \\text{atm} \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} k &= \\frac{2.303}{t}\\log\\frac{p_i}{p_A} = \\frac{2.303}{${time}}\\log\\frac{${initial}}{${n(left, 1)}} \\\\ &= 0.02303\\times${n(logValue, 4)} \\\\ &= ${e(k)}\\ \\text{s}^{-1} \\end{aligned}$$`,
      '',
      `When all of it has decomposed, each molecule has become two: the pressure ends at $2\\times${initial} = ${n(2 * initial, 2)}$ atm.`,
    ].join('\n'),
    answer: `$k \\approx ${e(k)}$ s⁻¹; the pressure tends to ${n(2 * initial, 2)} atm`,
  };
}

/**
 * Takes two rate constants and their temperatures and solves the two-point Arrhenius formula for
 * the activation energy. Ea is in J mol⁻¹ throughout and is divided by 1000 only in the answer,
 * giving about 55.3 kJ mol⁻¹.
 */
function activationEnergy(id: string): SolvedSource {
  const [k1, T1, k2, T2] = [2.0e-5, 300, 8.0e-5, 320];
  const logRatio = r(Math.log10(k2 / k1));
  // 20 / 96000 becomes 2.083e-4, the four figures shown in the working, and the division below
  // uses that rounded value.
  const factor = r((T2 - T1) / (T1 * T2));
  const Ea = (LN10_SCHOOL * R * logRatio) / factor;
  // A is chosen so that the equation reproduces k1 exactly at T1. The real test is therefore at
  // T2, where the same A and Ea must give back k2.
  const A = k1 / Math.exp(-Ea / (R * T1));
  checkClose(id, k2, A * Math.exp(-Ea / (R * T2)), 'k₂ from the Arrhenius equation', 2e-3);
  return {
    id,
    practises: [ARRHENIUS],
    question: `The rate constant of a reaction is $${e(k1, 2)}$ s⁻¹ at ${T1} K and $${e(k2, 2)}$ s⁻¹ at ${T2} K. Find its activation energy. ($R = ${gas.quantityTex}$)`,
    solution: [
      `$\\dfrac{k_2}{k_1} = ${n(k2 / k1, 1)}$, so $\\log\\dfrac{k_2}{k_1} = ${n(logRatio, 4)}$.`,
      '',
      `$$\\begin{aligned} \\frac{T_2 - T_1}{T_1T_2} &= \\frac{${T2 - T1}}{${T1}\\times${T2}} \\\\ &= ${e(factor, 4)}\\ \\text{K}^{-1} \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} E_a &= \\frac{2.303\\,R\\log(k_2/k_1)}{(T_2 - T_1)/T_1T_2} \\\\ &= \\frac{2.303\\times${gas.valueTex}\\times${n(logRatio, 4)}}{${e(factor, 4)}} \\\\ &= ${e(Ea)}\\ \\text{J mol}^{-1} \\end{aligned}$$`,
    ].join('\n'),
    answer: `$E_a \\approx ${n(Ea / 1000)}$ kJ mol⁻¹`,
  };
}

function newTemperature(id: string): SolvedSource {
  const [k1, T1, T2, EaKJ] = [3.0e-4, 300, 350, 60];
  const Ea = EaKJ * 1000;
  // Five figures are kept because an error in an exponent is magnified by the power of ten. 1.4922
  // is good to 0.00005, which moves the factor by only about 0.01 %.
  const exponent = r((Ea / (LN10_SCHOOL * R)) * ((T2 - T1) / (T1 * T2)), 5);
  // 10^1.4922 is rounded to 31.06 and multiplied by k1 to give about 9.32e-3 s⁻¹. The closing
  // line's "50 K" is fixed text and must match T2 − T1.
  const factor = r(10 ** exponent);
  const k2 = k1 * factor;
  checkClose(id, k2, k1 * Math.exp((Ea / R) * (1 / T1 - 1 / T2)), 'the natural-log form', 2e-3);
  return {
    id,
    practises: [ARRHENIUS],
    question: `A reaction with $E_a = ${EaKJ}$ kJ mol⁻¹ has $k = ${e(k1, 2)}$ s⁻¹ at ${T1} K. What is $k$ at ${T2} K? ($R = ${gas.quantityTex}$)`,
    solution: [
      `$$\\begin{aligned} \\log\\frac{k_2}{k_1} &= \\frac{E_a}{2.303R}\\cdot\\frac{T_2 - T_1}{T_1T_2} \\\\ &= \\frac{${n(Ea, 2)}}{2.303\\times${gas.valueTex}}\\times\\frac{${T2 - T1}}{${T1}\\times${T2}} \\\\ &= ${n(exponent, 5)} \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} k_2 &= ${e(k1, 2)}\\times10^{${n(exponent, 5)}} \\\\ &= ${e(k1, 2)}\\times${n(factor, 4)} \\\\ &= ${e(k2)}\\ \\text{s}^{-1} \\end{aligned}$$`,
      '',
      `A 50 K rise makes the reaction about ${n(factor, 2)} times faster.`,
    ].join('\n'),
    answer: `$k \\approx ${e(k2)}$ s⁻¹ at ${T2} K`,
  };
}

function preExponential(id: string): SolvedSource {
  const [k, T, EaKJ] = [2.418e-5, 546, 179.9];
  const Ea = EaKJ * 1000;
  // About 17.21. Two of the four figures are spent on the whole part, leaving two decimals, so
  // rounding alone can shift A by around 1 %. That is why A is printed to only two figures, about
  // 3.9e12 s⁻¹.
  const exponent = r(Ea / (LN10_SCHOOL * R * T));
  const A = k * 10 ** exponent;
  // The working uses 2.303 for ln 10, which shifts A by about 0.3 % at this exponent.
  checkClose(id, k, A * Math.exp(-Ea / (R * T)), 'k rebuilt from A');
  return {
    id,
    practises: [ARRHENIUS],
    question: `The rate constant of a decomposition is $${e(k, 4)}$ s⁻¹ at ${T} K, and its activation energy is ${EaKJ} kJ mol⁻¹. Find the pre-exponential factor $A$. ($R = ${gas.quantityTex}$)`,
    solution: [
      'From $k = Ae^{-E_a/RT}$, in common logarithms: $\\log A = \\log k + \\dfrac{E_a}{2.303RT}$.',
      '',
      `$$\\begin{aligned} \\frac{E_a}{2.303RT} &= \\frac{${n(Ea, 4)}}{2.303\\times${gas.valueTex}\\times${T}} \\\\ &= ${n(exponent, 4)} \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} A &= ${e(k, 4)}\\times10^{${n(exponent, 4)}} \\\\ &= ${e(A, 2)}\\ \\text{s}^{-1} \\end{aligned}$$`,
      '',
      '$A$ has the units of $k$, here s⁻¹ for a first-order reaction.',
    ].join('\n'),
    answer: `$A \\approx ${e(A, 2)}$ s⁻¹`,
  };
}

/**
 * Needs only the drop in activation energy, because the factor depends on neither the original
 * barrier nor A. `lowering` is in kJ mol⁻¹ and is multiplied by 1000 to match R.
 */
function catalystFactor(id: string): SolvedSource {
  const [lowering, T] = [20, 298];
  const exponent = r((lowering * 1000) / (LN10_SCHOOL * R * T));
  // 10^3.505 is about 3.2e3, which the closing sentence describes as "several thousand times"; the
  // factor grows exponentially with `lowering`, so even a small change there can make that wording
  // wrong.
  const factor = 10 ** exponent;
  checkClose(id, Math.exp((lowering * 1000) / (R * T)), factor, 'the factor from natural logarithms', 2e-3);
  return {
    id,
    practises: [CATALYSIS, ARRHENIUS],
    question: `A catalyst lowers the activation energy of a reaction by ${lowering} kJ mol⁻¹ at ${T} K, without changing $A$. By what factor does it speed up the reaction? ($R = ${gas.quantityTex}$)`,
    solution: [
      'Divide the Arrhenius equation with the catalyst by the one without; $A$ cancels:',
      '',
      '$$\\frac{k_\\text{cat}}{k} = \\frac{e^{-(E_a - \\Delta)/RT}}{e^{-E_a/RT}} = e^{\\Delta/RT}$$',
      '',
      `$$\\begin{aligned} \\log\\frac{k_\\text{cat}}{k} &= \\frac{\\Delta}{2.303RT} \\\\ &= \\frac{${n(lowering * 1000, 2)}}{2.303\\times${gas.valueTex}\\times${T}} \\\\ &= ${n(exponent, 4)} \\end{aligned}$$`,
      '',
      `$$\\frac{k_\\text{cat}}{k} = 10^{${n(exponent, 4)}} = ${e(factor, 2)}$$`,
      '',
      'A modest lowering of the barrier speeds the reaction several thousand times, which is why enzymes are such powerful catalysts.',
    ].join('\n'),
    answer: `About $${e(factor, 2)}$ times faster`,
  };
}

/**
 * The ids are written out instead of being taken from list positions, so reordering the calls
 * leaves each problem's id unchanged. Each id also labels that builder's checks, which run before
 * its record is returned.
 */
export default function generate(): SolvedSource[] {
  return [
    stoichiometricRates(`${CHAPTER}.g01`),
    initialRates(`${CHAPTER}.g02`),
    zeroOrder(`${CHAPTER}.g03`),
    firstOrderTime(`${CHAPTER}.g04`),
    firstOrderLeft(`${CHAPTER}.g05`),
    gasPressure(`${CHAPTER}.g06`),
    activationEnergy(`${CHAPTER}.g07`),
    newTemperature(`${CHAPTER}.g08`),
    preExponential(`${CHAPTER}.g09`),
    catalystFactor(`${CHAPTER}.g10`),
  ];
}

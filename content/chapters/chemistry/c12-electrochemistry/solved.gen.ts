/*
 * Builds worked electrochemistry problems, each as one object with a question, a step-by-step
 * solution in TeX and a short answer. The exported function calls one builder per problem and
 * gives it its id; the builder sets the data, works the result, hands it to checkClose beside a
 * value found another way, and then fills the same variables into the texts. Several builders
 * round an intermediate value with r before using it again, so that a reader working from the
 * printed figures reaches the printed answer. The builders share only the constants and small
 * helpers at the top, so none depends on another having run.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Electrochemistry numericals: the Nernst equation for cells, electrodes, pH and concentration cells;
// Gibbs energy and equilibrium constants; potentials combined through Gibbs energy; cell constants and
// molar conductivity; Kohlrausch's law with Ostwald's dilution law; and Faraday's laws. Each answer is
// worked as the solution shows it and checked by a second route: the cell voltage as the difference of
// two electrode potentials, ΔG° from K through 2.303RT, the conductivity in SI units, the degree of
// dissociation solved back from Ka, the charge rebuilt from the mass, the gas volume from pV = nRT.

const CHAPTER = 'chem.c12.electrochemistry';

// School formulas round ln 10 and ln 2 to 2.303 and 0.693; answers use the same values as a student's
// working, so the rounded constants are kept on purpose.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the rounded school value
const LN10_SCHOOL = 2.303;
const POTENTIALS = `${CHAPTER}.cells.potentials`;
const NERNST = `${CHAPTER}.cells.nernst`;
const GIBBS = `${CHAPTER}.thermodynamics.gibbs`;
/**
 * Here conductance is the last segment, under cells, while in KOHLRAUSCH it is the middle one. The
 * two ids are separate strings and cannot be swapped.
 */
const CONDUCTIVITY = `${CHAPTER}.cells.conductance`;
const KOHLRAUSCH = `${CHAPTER}.conductance.kohlrausch`;
const FARADAY = `${CHAPTER}.electrolysis.faraday`;

/**
 * The whole table entry is kept, not just its number: F feeds the arithmetic, while valueTex and
 * quantityTex supply the printed forms. Taking all three from one entry keeps the working and the
 * text on the same constant.
 */
const faraday = tabled('faraday-constant');
const F = faraday.value;
/**
 * Volts per tenfold change in concentration for one electron; callers divide it by the number of
 * electrons. The solutions print it as the fixed text 0.0591, and one also prints its half,
 * 0.02955, so those templates do not follow a change to the table.
 */
const slope = tabled('nernst-factor-298').value;
const R = tabled('gas-constant').value;
/**
 * Gas constant in litre atmospheres, used only to cross-check a gas volume, so that pressure in
 * atm and temperature in K give litres directly.
 */
const rAtm = tabled('gas-constant-l-atm').value;
const molarVolume = tabled('molar-volume-stp');

/** A number to `figures` significant figures, in TeX, keeping trailing zeros. */
const n = (value: number, figures = 3) => sig(value, figures).tex;
/** The value as it is carried into the next line of the working. */
const r = (value: number, figures = 4) => sig(value, figures).value;
/** A number in powers of ten. */
const e = (value: number, figures = 3) => sig(value, figures, { scientific: true }).tex;
/** A potential to two decimal places, with its sign. */
const volts = (value: number) => `${value < 0 ? '-' : '+'}${Math.abs(value).toFixed(2)}`;

/** Reduction potential of M^z+ + z e⁻ → M at concentration c, by the Nernst equation. */
const electrode = (standard: number, z: number, c: number) => standard - (slope / z) * Math.log10(1 / c);

/**
 * Works the cell voltage from the overall reaction with n = 2, then compares it with the
 * difference of two single-electrode potentials. With a slope of 0.0591, silver stands at 0.8 -
 * 0.1182 = 0.6818 V and zinc at -0.76 - 0.02955 = -0.78955 V, which are 1.47135 V apart, the same
 * as the direct result.
 */
function zincSilver(id: string): SolvedSource {
  const [zn, ag] = [0.1, 0.01];
  // Cathode minus anode, both as reduction potentials: 0.80 - (-0.76) = 1.56 V. The space between
  // the two minus signs is needed, because joined together they would be read as a decrement
  // operator.
  const standard = 0.8 - -0.76;
  // The square comes from the two silver ions in the balanced equation: 0.1 / 0.01² = 1000, so the
  // logarithm is 3 and the correction is 3 × 0.02955 V.
  const q = zn / ag ** 2;
  const cell = standard - (slope / 2) * Math.log10(q);
  // Second route: each electrode's own Nernst potential, cathode minus anode.
  checkClose(id, electrode(0.8, 1, ag) - electrode(-0.76, 2, zn), cell, 'the cell voltage', 1e-4);
  return {
    id,
    practises: [NERNST, POTENTIALS],
    question: `Find the voltage at 298 K of the cell $\\mathrm{Zn(s)\\,|\\,Zn^{2+}(${zn}\\ M)\\,\\|\\,Ag^+(${ag}\\ M)\\,|\\,Ag(s)}$. ($E^\\circ$: $\\mathrm{Zn^{2+}/Zn}$ $-0.76$ V, $\\mathrm{Ag^+/Ag}$ $+0.80$ V)`,
    solution: [
      'Cell reaction, balanced for electrons: $\\mathrm{Zn + 2Ag^+ \\rightarrow Zn^{2+} + 2Ag}$, $n = 2$.',
      '',
      `$$E^\\circ_\\text{cell} = 0.80 - (-0.76) = ${n(standard)}\\ \\text{V}$$`,
      '',
      `$$Q = \\frac{[\\mathrm{Zn^{2+}}]}{[\\mathrm{Ag^+}]^2} = \\frac{${zn}}{(${ag})^2} = ${n(q, 2)}$$`,
      '',
      `$$\\begin{aligned} E_\\text{cell} &= ${n(standard)} - \\frac{0.0591}{2}\\log ${n(q, 2)} \\\\ &= ${n(standard)} - 0.02955\\times${n(Math.log10(q), 2)} \\\\ &= ${n(cell)}\\ \\text{V} \\end{aligned}$$`,
      '',
      'The $[\\mathrm{Ag^+}]$ is squared because two silver ions appear in the balanced reaction.',
    ].join('\n'),
    answer: `$E_\\text{cell} \\approx ${n(cell)}$ V`,
  };
}

/**
 * Finds ΔG° straight from the voltage and K through its logarithm, two separate uses of the same
 * E°. The check then joins them by turning log K back into an energy.
 */
function gibbsAndK(id: string): SolvedSource {
  const [standard, electrons] = [0.46, 2];
  const gibbs = -electrons * F * standard;
  // Rounded before it becomes an exponent, because the solution prints this figure and raises 10
  // to it. 0.92 / 0.0591 is 15.567, carried on as 15.57; K then comes out near 3.72 × 10¹⁵,
  // whereas the unrounded exponent would give about 3.69 × 10¹⁵ and disagree with the printed
  // step.
  const logK = r((electrons * standard) / slope);
  const K = 10 ** logK;
  // Second route: ΔG° = −2.303RT log K with R and T, not through the rounded Nernst slope.
  checkClose(id, gibbs, -LN10_SCHOOL * R * 298 * logK, 'ΔG° from K', 2e-3);
  return {
    id,
    practises: [GIBBS],
    question: `For $\\mathrm{Cu(s) + 2Ag^+(aq) \\rightarrow Cu^{2+}(aq) + 2Ag(s)}$, $E^\\circ_\\text{cell} = ${standard}$ V at 298 K. Calculate $\\Delta_rG^\\circ$ and the equilibrium constant. ($F = ${faraday.quantityTex}$)`,
    solution: [
      `Two electrons move per copper atom, $n = ${electrons}$.`,
      '',
      `$$\\begin{aligned} \\Delta_rG^\\circ &= -nFE^\\circ = -${electrons}\\times${faraday.valueTex}\\times${standard} \\\\ &= ${e(gibbs)}\\ \\text{J mol}^{-1} \\\\ &= ${n(gibbs / 1000)}\\ \\text{kJ mol}^{-1} \\end{aligned}$$`,
      '',
      `$$\\log K = \\frac{nE^\\circ}{0.0591} = \\frac{${electrons}\\times${standard}}{0.0591} = ${n(logK, 4)}$$`,
      '',
      `$$K = 10^{${n(logK, 4)}} = ${e(K)}$$`,
    ].join('\n'),
    answer: `$\\Delta_rG^\\circ \\approx ${n(gibbs / 1000)}$ kJ mol⁻¹; $K \\approx ${e(K)}$`,
  };
}

/**
 * Reads the pH from an electrode potential, with E° = 0 and hydrogen at 1 bar, so that the gas
 * pressure drops out of the logarithm.
 */
function hydrogenPh(id: string): SolvedSource {
  const measured = -0.177;
  // The minus sign turns the negative reading into a positive pH: 0.177 / 0.0591 is about 2.995.
  // The working shows three figures and the answer two, which is why they read 2.99 and 3.0.
  const pH = -measured / slope;
  const hydrogen = 10 ** -pH;
  // Goes back through the full Nernst expression. The power binds before the division, so the term
  // is 1/[H⁺]²; its square cancels the 2 under the slope, leaving -slope × pH.
  checkClose(id, measured, -(slope / 2) * Math.log10(1 / hydrogen ** 2), 'the electrode potential');
  return {
    id,
    practises: [NERNST],
    question: `A hydrogen electrode ($\\mathrm{H_2}$ at 1 bar) dipped in a solution reads $${measured}$ V against the standard hydrogen electrode at 298 K. Find the pH and $[\\mathrm{H^+}]$ of the solution.`,
    solution: [
      'For $\\mathrm{2H^+ + 2e^- \\rightarrow H_2}$ at 1 bar:',
      '',
      `$$E = 0 - \\frac{0.0591}{2}\\log\\frac{1}{[\\mathrm{H^+}]^2} = -0.0591\\,\\text{pH}$$`,
      '',
      `$$\\text{pH} = \\frac{${-measured}}{0.0591} = ${n(pH)}$$`,
      '',
      `$$[\\mathrm{H^+}] = 10^{-${n(pH)}} = ${e(hydrogen, 2)}\\ \\text{mol L}^{-1}$$`,
    ].join('\n'),
    answer: `pH $\\approx ${n(pH, 2)}$; $[\\mathrm{H^+}] \\approx ${e(hydrogen, 2)}$ M`,
  };
}

/**
 * Uses the KCl reading only to find the geometry factor of the cell, then applies that factor to
 * the second resistance. The same cell must serve for both readings, since the constant belongs to
 * the cell and not to the solution.
 */
function cellConstant(id: string): SolvedSource {
  const [kKCl, rKCl, rSample, c] = [0.0129, 100, 520, 0.02];
  const constant = kKCl * rKCl;
  // Conductivity is the cell constant over the resistance: 1.29 / 520 = 0.0024808, rounded to
  // 0.002481 S cm⁻¹ because the next line of the solution starts from the printed figure.
  const kappa = r(constant / rSample);
  // The factor 1000 turns litres into cm³, as c is in mol per litre and κ in S cm⁻¹: 1000 ×
  // 0.002481 / 0.02 = 124.05 S cm² mol⁻¹.
  const molar = (1000 * kappa) / c;
  // Second route in SI: κ in S m⁻¹ over c in mol m⁻³ gives S m² mol⁻¹ (1 m² = 10⁴ cm²).
  const kappaSI = (constant * 100) / rSample;
  // The SI route starts from the unrounded constant, so it also tests that rounding κ did no harm:
  // it gives about 124.04 against 124.05. The factor 1000 here turns mol per litre into mol m⁻³.
  checkClose(id, (kappaSI / (c * 1000)) * 1e4, molar, 'the molar conductivity in SI units');
  return {
    id,
    practises: [CONDUCTIVITY],
    question: `A conductivity cell filled with 0.1 M KCl ($\\kappa = ${kKCl}$ S cm⁻¹) has a resistance of ${rKCl} Ω. Filled with ${c} M KCl, its resistance is ${rSample} Ω. Find the cell constant, and the conductivity and molar conductivity of the ${c} M solution.`,
    solution: [
      `$$G^* = \\kappa R = ${kKCl}\\times${rKCl} = ${n(constant)}\\ \\text{cm}^{-1}$$`,
      '',
      `$$\\kappa = \\frac{G^*}{R} = \\frac{${n(constant)}}{${rSample}} = ${e(kappa)}\\ \\text{S cm}^{-1}$$`,
      '',
      `$$\\begin{aligned} \\Lambda_m &= \\frac{1000\\,\\kappa}{C} = \\frac{1000\\times${e(kappa)}}{${c}} \\\\ &= ${n(molar)}\\ \\text{S cm}^2\\,\\text{mol}^{-1} \\end{aligned}$$`,
    ].join('\n'),
    answer: `$G^* = ${n(constant)}$ cm⁻¹; $\\kappa \\approx ${e(kappa)}$ S cm⁻¹; $\\Lambda_m \\approx ${n(molar)}$ S cm² mol⁻¹`,
  };
}

/**
 * Gets the limiting value of a weak acid, which cannot be read off by extrapolating its own
 * conductivities, from three strong electrolytes; α and then Ka follow from it.
 */
function formicAcid(id: string): SolvedSource {
  const [hcl, sodiumFormate, nacl] = [425.9, 104.7, 126.4];
  const [c, measured] = [0.025, 46.1];
  // Adding HCl and HCOONa counts Na⁺ and Cl⁻ once too often, and taking away NaCl removes just
  // those ions: 425.9 + 104.7 - 126.4 = 404.2.
  const limiting = hcl + sodiumFormate - nacl;
  // Three figures, not the four r keeps by default, because the solution prints α with three and
  // then squares it: 46.1 / 404.2 = 0.11405 becomes 0.114.
  const alpha = r(measured / limiting, 3);
  // The full form of the dilution law, without treating 1 - α as 1. At α = 0.114 that shortcut
  // would lower Ka from about 3.67 × 10⁻⁴ to 3.25 × 10⁻⁴.
  const Ka = (c * alpha ** 2) / (1 - alpha);
  // Second routes: the ions' own values (H⁺ 349.6, HCOO⁻ 54.6); α solved back from Ka by the quadratic.
  checkClose(id, 349.6 + 54.6, limiting, 'the limiting molar conductivity from the ions');
  // This is the positive root of cα² + Ka·α - Ka = 0; the other root is negative and has no
  // meaning as a fraction.
  checkClose(id, (-Ka + Math.sqrt(Ka * Ka + 4 * c * Ka)) / (2 * c), alpha, 'α from Ka', 1e-3);
  return {
    id,
    practises: [KOHLRAUSCH],
    question: `$\\Lambda_m^\\circ$ values (S cm² mol⁻¹) are HCl ${hcl}, HCOONa ${sodiumFormate} and NaCl ${nacl}. The molar conductivity of ${c} M methanoic (formic) acid is ${measured} S cm² mol⁻¹. Find its degree of dissociation and its dissociation constant.`,
    solution: [
      "By Kohlrausch's law, so that $\\mathrm{Na^+}$ and $\\mathrm{Cl^-}$ cancel:",
      '',
      `$$\\begin{aligned} \\Lambda^\\circ_\\mathrm{HCOOH} &= \\Lambda^\\circ_\\mathrm{HCl} + \\Lambda^\\circ_\\mathrm{HCOONa} - \\Lambda^\\circ_\\mathrm{NaCl} \\\\ &= ${hcl} + ${sodiumFormate} - ${nacl} \\\\ &= ${n(limiting, 4)} \\end{aligned}$$`,
      '',
      `$$\\alpha = \\frac{\\Lambda_m}{\\Lambda_m^\\circ} = \\frac{${measured}}{${n(limiting, 4)}} = ${n(alpha)}$$`,
      '',
      `$$\\begin{aligned} K_a &= \\frac{C\\alpha^2}{1 - \\alpha} = \\frac{${c}\\times(${n(alpha)})^2}{${n(1 - alpha)}} \\\\ &= ${e(Ka)} \\end{aligned}$$`,
    ].join('\n'),
    answer: `$\\alpha \\approx ${n(alpha)}$; $K_a \\approx ${e(Ka)}$`,
  };
}

/**
 * Runs Faraday's law backwards, from mass to moles, to charge, to time. One electron per silver
 * ion means the moles of metal and of electrons are the same number, so no factor appears.
 */
function silverPlating(id: string): SolvedSource {
  const [mass, current, M] = [1.5, 1.5, 108];
  const electrons = r(mass / M);
  // Second rounding in the chain, since the solution divides this printed charge by the current.
  // With F near 96 500, 0.01389 mol gives 1340 C, and 1340 / 1.5 is about 893 s, or 15 minutes.
  const charge = r(electrons * F);
  const time = charge / current;
  // Rebuilds the mass from the rounded time, so the comparison also covers what the two roundings
  // lost: about 1.4997 g comes back for the 1.5 g asked for.
  checkClose(id, mass, ((current * time) / F) * M, 'the mass deposited in that time');
  return {
    id,
    practises: [FARADAY],
    question: `How long must a current of ${current} A flow through silver nitrate solution to deposit ${mass} g of silver? (Ag = ${M} g mol⁻¹, $F = ${faraday.quantityTex}$)`,
    solution: [
      '$\\mathrm{Ag^+ + e^- \\rightarrow Ag}$: one mole of electrons per mole of silver.',
      '',
      `$$n(e^-) = n(\\mathrm{Ag}) = \\frac{${mass}}{${M}} = ${n(electrons, 4)}\\ \\text{mol}$$`,
      '',
      `$$Q = ${n(electrons, 4)}\\times${faraday.valueTex} = ${n(charge, 4)}\\ \\text{C}$$`,
      '',
      `$$t = \\frac{Q}{I} = \\frac{${n(charge, 4)}}{${current}} = ${n(time)}\\ \\text{s}$$`,
      '',
      `That is about ${n(time / 60, 2)} minutes.`,
    ].join('\n'),
    answer: `About ${n(time)} s (${n(time / 60, 2)} min)`,
  };
}

/**
 * Cells in series carry the same charge, so the silver deposited measures the moles of electrons
 * for the other two. Neither the current nor the time is needed, and F drops out.
 */
function cellsInSeries(id: string): SolvedSource {
  const silver = 1.08;
  const moles = silver / 108;
  // Cu²⁺ takes two electrons per atom and Al³⁺ three, hence the divisors here and in the next
  // line. From 0.01 mol of electrons come 0.3175 g of copper and 0.09 g of aluminium.
  const copper = (moles / 2) * 63.5;
  const aluminium = (moles / 3) * 27;
  // Second route: Faraday's second law, masses in the ratio of equivalent masses 108 : 31.75 : 9.
  checkClose(id, silver * (63.5 / 2 / 108), copper, 'copper from equivalent masses');
  checkClose(id, silver * (27 / 3 / 108), aluminium, 'aluminium from equivalent masses');
  return {
    id,
    practises: [FARADAY],
    question: `Three electrolytic cells containing $\\mathrm{AgNO_3}$, $\\mathrm{CuSO_4}$ and molten $\\mathrm{AlCl_3}$ are joined in series. When ${silver} g of silver has been deposited in the first, what masses of copper and aluminium are deposited in the others?`,
    solution: [
      'The same charge passes through all three cells.',
      '',
      `$$n(e^-) = n(\\mathrm{Ag}) = \\frac{${silver}}{108} = ${n(moles)}\\ \\text{mol}$$`,
      '',
      `$$\\begin{aligned} m(\\mathrm{Cu}) &= \\frac{${n(moles)}}{2}\\times63.5 = ${n(copper)}\\ \\text{g} \\\\ m(\\mathrm{Al}) &= \\frac{${n(moles)}}{3}\\times27 = ${n(aluminium)}\\ \\text{g} \\end{aligned}$$`,
      '',
      "The masses stand in the ratio of the equivalent masses, $108 : 31.75 : 9$, as Faraday's second law says.",
    ].join('\n'),
    answer: `Copper ${n(copper)} g; aluminium ${n(aluminium)} g`,
  };
}

/**
 * Turns a charge into moles of electrons, then into two gas volumes through the electrons each
 * molecule needs.
 */
function waterElectrolysis(id: string): SolvedSource {
  const [current, minutes] = [5, 60];
  // Minutes times 60 gives seconds, so 5 A for an hour is 18 000 C. The question says one hour and
  // the solution prints 3600 as fixed text, so a new duration has to be changed in those places
  // too.
  const charge = current * minutes * 60;
  const electrons = r(charge / F);
  const hydrogen = electrons / 2;
  // O₂ takes four electrons where H₂ takes two, so this is half the hydrogen: about 0.0466 mol
  // against 0.0933 mol. That fixes the 2 : 1 volume ratio the solution ends on.
  const oxygen = electrons / 4;
  const vH = hydrogen * molarVolume.value;
  const vO = oxygen * molarVolume.value;
  // Second route: pV = nRT at 273 K and 1 atm.
  checkClose(id, (hydrogen * rAtm * 273) / 1, vH, 'the hydrogen volume from pV = nRT', 2e-3);
  return {
    id,
    practises: [FARADAY],
    question: `Acidified water is electrolysed with a current of ${current} A for one hour. What volumes of hydrogen and oxygen, measured at STP, are released? ($F = ${faraday.quantityTex}$)`,
    solution: [
      `$$\\begin{aligned} Q &= ${current}\\times3600 = ${n(charge, 5)}\\ \\text{C} \\\\ n(e^-) &= \\frac{${n(charge, 5)}}{${faraday.valueTex}} = ${n(electrons, 4)}\\ \\text{mol} \\end{aligned}$$`,
      '',
      'Cathode: $\\mathrm{2H^+ + 2e^- \\rightarrow H_2}$ (2 electrons per $\\mathrm{H_2}$). Anode: $\\mathrm{2H_2O \\rightarrow O_2 + 4H^+ + 4e^-}$ (4 per $\\mathrm{O_2}$).',
      '',
      `$$\\begin{aligned} V(\\mathrm{H_2}) &= \\frac{${n(electrons, 4)}}{2}\\times${molarVolume.valueTex} = ${n(vH)}\\ \\text{L} \\\\ V(\\mathrm{O_2}) &= \\frac{${n(electrons, 4)}}{4}\\times${molarVolume.valueTex} = ${n(vO)}\\ \\text{L} \\end{aligned}$$`,
      '',
      'Hydrogen and oxygen come off in the volume ratio 2 : 1, as in the formula of water.',
    ].join('\n'),
    answer: `$\\mathrm{H_2}$ about ${n(vH)} L; $\\mathrm{O_2}$ about ${n(vO)} L`,
  };
}

/**
 * Combines two half-reactions with different electron counts by weighting each potential with its
 * n, which amounts to adding Gibbs energies with F divided out.
 */
function copperOne(id: string): SolvedSource {
  const [two, twoToOne] = [0.34, 0.15];
  // The final divisor is the electron count of the target half-reaction, here 1: (2 × 0.34 - 0.15)
  // / 1 = 0.53 V. The closing remark about Cu⁺ reacting with itself holds only while this exceeds
  // the 0.15 V of the other couple.
  const one = (2 * two - twoToOne) / 1;
  // Second route: add the Gibbs energies of Cu⁺ → Cu²⁺ (reverse, 1 e⁻) and Cu²⁺ → Cu (2 e⁻).
  const gibbs = -2 * F * two + 1 * F * twoToOne;
  checkClose(id, -gibbs / F, one, 'E° from the Gibbs energies');
  return {
    id,
    practises: [GIBBS],
    question: `Given $\\mathrm{Cu^{2+} + 2e^- \\rightarrow Cu}$, $E^\\circ = +${two}$ V and $\\mathrm{Cu^{2+} + e^- \\rightarrow Cu^+}$, $E^\\circ = +${twoToOne}$ V, find $E^\\circ$ for $\\mathrm{Cu^+ + e^- \\rightarrow Cu}$.`,
    solution: [
      'Potentials cannot be added, but Gibbs energies can, through $\\Delta G^\\circ = -nFE^\\circ$. The target is the first half-reaction minus the second:',
      '',
      `$$\\begin{aligned} \\mathrm{Cu^{2+} + 2e^- \\rightarrow Cu} &: \\ \\Delta G_1 = -2F(${two}) \\\\ \\mathrm{Cu^{2+} + e^- \\rightarrow Cu^+} &: \\ \\Delta G_2 = -1F(${twoToOne}) \\end{aligned}$$`,
      '',
      'Subtracting, $\\mathrm{Cu^+ + e^- \\rightarrow Cu}$ has $\\Delta G = \\Delta G_1 - \\Delta G_2$, with $n = 1$:',
      '',
      `$$\\begin{aligned} -1F\\,E^\\circ &= -2F(${two}) + 1F(${twoToOne}) \\\\ E^\\circ &= ${(2 * two).toFixed(2)} - ${twoToOne} = ${volts(one)}\\ \\text{V} \\end{aligned}$$`,
      '',
      `Because $E^\\circ(\\mathrm{Cu^+/Cu}) = ${volts(one)}$ V is higher than $E^\\circ(\\mathrm{Cu^{2+}/Cu^+}) = +${twoToOne}$ V, $\\mathrm{Cu^+}$ oxidises and reduces itself in water: $\\mathrm{2Cu^+ \\rightarrow Cu^{2+} + Cu}$.`,
    ].join('\n'),
    answer: `$E^\\circ(\\mathrm{Cu^+/Cu}) = ${volts(one)}$ V`,
  };
}

/**
 * Both electrodes are the same metal, so the voltage comes from the ratio of concentrations alone.
 */
function concentrationCell(id: string): SolvedSource {
  const [dilute, strong] = [0.001, 0.1];
  // Strong over dilute makes the logarithm positive; the solution writes the inverse ratio with a
  // minus sign, which is equal. The ratio is 100, giving 2 × 0.0591 = 0.1182 V.
  const cell = slope * Math.log10(strong / dilute);
  // The 0.8 V is the same in both terms and cancels, leaving 0.7409 - 0.6227 V. Strong comes first
  // because that side is the cathode.
  checkClose(id, electrode(0.8, 1, strong) - electrode(0.8, 1, dilute), cell, 'the cell voltage', 1e-4);
  return {
    id,
    practises: [NERNST],
    question: `Find the voltage at 298 K of the concentration cell $\\mathrm{Ag(s)\\,|\\,Ag^+(${dilute}\\ M)\\,\\|\\,Ag^+(${strong}\\ M)\\,|\\,Ag(s)}$, and say which way electrons flow in the wire.`,
    solution: [
      'Both electrodes are silver, so $E^\\circ_\\text{cell} = 0$. The cell reaction moves silver ions from the strong solution to the dilute one: $\\mathrm{Ag^+(strong) \\rightarrow Ag^+(dilute)}$, $n = 1$.',
      '',
      `$$\\begin{aligned} E &= 0 - 0.0591\\log\\frac{${dilute}}{${strong}} \\\\ &= 0.0591\\times${n(Math.log10(strong / dilute), 1)} = ${n(cell)}\\ \\text{V} \\end{aligned}$$`,
      '',
      'The dilute side is the anode: silver dissolves there, while silver is deposited from the strong solution. Electrons flow from the left electrode (dilute) to the right (strong) until the two concentrations become equal.',
    ].join('\n'),
    answer: `$E \\approx ${n(cell)}$ V; electrons flow from the electrode in ${dilute} M $\\mathrm{Ag^+}$ to the one in ${strong} M`,
  };
}

/**
 * Shows how strongly pH acts on a half-reaction that uses up eight H⁺ for five electrons. With
 * both manganese species at 1 M, only the acid term is left.
 */
function permanganatePh(id: string): SolvedSource {
  const [standard, pH] = [1.51, 3];
  // The eighth power of [H⁺] becomes the factor 8 in front of the pH: 24 × 0.0591 / 5 = 0.284 V,
  // so 1.51 V falls to about 1.23 V. One pH unit costs 8/5 of the slope, the 0.095 V quoted in the
  // text.
  const potential = standard - (slope / 5) * 8 * pH;
  const hydrogen = 10 ** -pH;
  checkClose(id, standard - (slope / 5) * Math.log10(1 / hydrogen ** 8), potential, 'the potential', 1e-4);
  return {
    id,
    practises: [NERNST],
    question: `For $\\mathrm{MnO_4^- + 8H^+ + 5e^- \\rightarrow Mn^{2+} + 4H_2O}$, $E^\\circ = +${standard}$ V. Find the electrode potential at 298 K when $[\\mathrm{MnO_4^-}] = [\\mathrm{Mn^{2+}}] = 1$ M and the pH is ${pH}. What does the answer say about permanganate as an oxidising agent?`,
    solution: [
      '$$E = E^\\circ - \\frac{0.0591}{5}\\log\\frac{[\\mathrm{Mn^{2+}}]}{[\\mathrm{MnO_4^-}][\\mathrm{H^+}]^8}$$',
      '',
      `With the two manganese ions at 1 M, the log term is $\\log\\dfrac{1}{[\\mathrm{H^+}]^8} = 8\\,\\text{pH} = ${8 * pH}$:`,
      '',
      `$$\\begin{aligned} E &= ${standard} - \\frac{0.0591}{5}\\times${8 * pH} \\\\ &= ${standard} - ${n((slope / 5) * 8 * pH)} = ${n(potential)}\\ \\text{V} \\end{aligned}$$`,
      '',
      'The potential drops by about 0.095 V per pH unit, so permanganate is a much weaker oxidising agent in less acidic solution. That is why permanganate titrations are done in dilute sulfuric acid.',
    ].join('\n'),
    answer: `$E \\approx ${n(potential)}$ V; permanganate oxidises best in strongly acidic solution`,
  };
}

/**
 * The id suffixes are typed in and not taken from the position, so moving an entry changes the
 * order of the list but leaves each problem its id.
 */
export default function generate(): SolvedSource[] {
  return [
    zincSilver(`${CHAPTER}.g01`),
    gibbsAndK(`${CHAPTER}.g02`),
    hydrogenPh(`${CHAPTER}.g03`),
    cellConstant(`${CHAPTER}.g04`),
    formicAcid(`${CHAPTER}.g05`),
    silverPlating(`${CHAPTER}.g06`),
    cellsInSeries(`${CHAPTER}.g07`),
    waterElectrolysis(`${CHAPTER}.g08`),
    copperOne(`${CHAPTER}.g09`),
    concentrationCell(`${CHAPTER}.g10`),
    permanganatePh(`${CHAPTER}.g11`),
  ];
}

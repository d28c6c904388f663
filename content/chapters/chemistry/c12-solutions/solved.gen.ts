/*
 * Produces ten worked examples, each with a question, a step-by-step solution in TeX and a short
 * answer. generate calls one builder per example, and each builder fixes its data, works the
 * result, runs its checks and only then fills the text. Two kinds of rounding must stay in step: r
 * rounds a value that later arithmetic uses, while n and e only write a value. A step shown to
 * four figures is therefore passed through r at four figures if the next line starts from it, so
 * that a student who works from the printed numbers reaches the printed answer.
 */
import { tabled } from '../../../src/generators/constants';
import { molarMass, texFormula } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Solution numericals: concentration terms, Henry's law, Raoult's law with the vapour's composition,
// the four colligative properties, ice separating from a cooled solution, and van 't Hoff factors for
// dissociation and association. Each answer is worked as the solution shows it, with the intermediate
// values rounded as written, and checked by a second route: molality from molarity and density, the
// exact mole fraction against the dilute-solution one, the vapour's mole fractions adding up to 1, the
// colligative property rebuilt from the answer. A slip in the working stops the build.

const CHAPTER = 'chem.c12.solutions';
const CONCENTRATION = `${CHAPTER}.composition.concentration`;
const SOLUBILITY = `${CHAPTER}.composition.solubility`;
const RAOULT = `${CHAPTER}.properties.raoult`;
const LOWERING = `${CHAPTER}.properties.colligative`;
const BOILING = `${CHAPTER}.colligative.boiling`;
const FREEZING = `${CHAPTER}.colligative.freezing`;
const OSMOSIS = `${CHAPTER}.properties.osmosis`;
const VANT_HOFF = `${CHAPTER}.colligative.vant-hoff`;

/**
 * Each entry is used in up to three forms: value in the arithmetic, valueTex inside a line of
 * working and quantityTex, with its unit, in the question.
 */
const waterKf = tabled('water-kf');
const benzeneKb = tabled('benzene-kb');
const benzeneKf = tabled('benzene-kf');
const rBar = tabled('gas-constant-l-bar');

/** A number to `figures` significant figures, in TeX, keeping trailing zeros. */
const n = (value: number, figures = 3) => sig(value, figures).tex;
/** The value as it is carried into the next line of the working. */
const r = (value: number, figures = 4) => sig(value, figures).value;
/** A number in powers of ten. */
const e = (value: number, figures = 3) => sig(value, figures, { scientific: true }).tex;

/**
 * Works on 100 g of solution, so that the percentage is directly the grams of solute and the
 * remainder is the grams of water.
 */
function fromMassPercent(id: string): SolvedSource {
  // The text writes the mass of water in kilograms by placing its digits between 0.0 and 0, so 90
  // becomes 0.0900. That holds only while the percentage leaves a two-digit whole number of grams.
  const [percent, density, formula, name] = [10, 1.2, 'C6H12O6', 'glucose'];
  const M2 = molarMass(formula);
  const solute = r(percent / M2);
  const water = r((100 - percent) / molarMass('H2O'));
  // Divides by the mass of water alone: 0.05556 mol / 0.090 kg = 0.617 mol kg⁻¹. The molarity
  // below uses the volume of the whole solution instead, 0.05556 / 0.08333 = 0.667 mol L⁻¹.
  const molality = solute / ((100 - percent) / 1000);
  const volume = r(100 / density / 1000);
  const molarity = solute / volume;
  const fraction = solute / (solute + water);
  // Second route: molality from molarity and density, by the relation on the concentration page.
  checkClose(id, (1000 * molarity) / (1000 * density - molarity * M2), molality, 'the molality');
  // The water's share is worked separately from the solute's, so the sum tests that both use the
  // same total.
  checkClose(id, 1, fraction + water / (solute + water), 'the mole fractions');
  return {
    id,
    practises: [CONCENTRATION],
    question: `A solution of ${name} in water is labelled ${percent} % (w/w). Its density is ${density} g mL⁻¹. Find its molality, its molarity and the mole fraction of ${name}.`,
    solution: [
      `Take 100 g of solution: ${percent} g of ${name} ($M = ${M2}$) and ${100 - percent} g of water.`,
      '',
      `$$n(\\text{${name}}) = \\frac{${percent}}{${M2}} = ${n(solute, 4)}\\ \\text{mol}$$`,
      '',
      `**Molality** (per kg of water): $m = \\dfrac{${n(solute, 4)}}{0.0${100 - percent}0} = ${n(molality)}$ mol kg⁻¹.`,
      '',
      `**Molarity.** The volume is $\\tfrac{100}{${density}} = ${n(volume * 1000, 4)}$ mL $= ${n(volume, 4)}$ L:`,
      '',
      `$$M = \\frac{${n(solute, 4)}}{${n(volume, 4)}} = ${n(molarity)}\\ \\text{mol L}^{-1}$$`,
      '',
      `**Mole fraction.** Water: $\\tfrac{${100 - percent}}{18} = ${n(water, 4)}$ mol.`,
      '',
      `$$x = \\frac{${n(solute, 4)}}{${n(solute, 4)} + ${n(water, 4)}} = ${n(fraction)}$$`,
    ].join('\n'),
    answer: `$m = ${n(molality)}$ mol kg⁻¹, $M = ${n(molarity)}$ mol L⁻¹, $x = ${n(fraction)}$`,
  };
}

/**
 * Takes 100 g of acid as fromMassPercent does, but leaves only 2 g of water, so molarity and
 * molality end far apart: 1 mol in 54.35 mL is 18.4 mol L⁻¹, while 1 mol in 0.002 kg is 500 mol
 * kg⁻¹. The text forms that 0.002 by putting the digit after 0.00, so the mass of water must be a
 * single digit.
 */
function concentratedAcid(id: string): SolvedSource {
  const [percent, density] = [98, 1.84];
  const M2 = molarMass('H2SO4');
  const acid = percent / M2;
  const volume = r(100 / density, 4);
  const molarity = acid / (volume / 1000);
  const molality = acid / ((100 - percent) / 1000);
  // The denominator is the mass of water per litre, a small difference of large numbers: 1840 −
  // 1803.1 = 36.9 g. It magnifies the rounding of the volume, so this route gives about 499
  // against 500, and coarser rounding above would widen the gap.
  checkClose(id, (1000 * molarity) / (1000 * density - molarity * M2), molality, 'the molality');
  return {
    id,
    practises: [CONCENTRATION],
    question: `Concentrated sulfuric acid is ${percent} % $${texFormula('H2SO4')}$ by mass and has a density of ${density} g mL⁻¹. Calculate its molarity and its molality.`,
    solution: [
      `100 g of the acid holds ${percent} g of $${texFormula('H2SO4')}$ ($M = ${M2}$), that is ${n(acid)} mol, and ${100 - percent} g of water.`,
      '',
      `Its volume is $\\tfrac{100}{${density}} = ${n(volume, 4)}$ mL, so`,
      '',
      `$$M = \\frac{${n(acid)}}{${n(volume / 1000, 4)}\\ \\text{L}} = ${n(molarity)}\\ \\text{mol L}^{-1}$$`,
      '',
      `$$m = \\frac{${n(acid)}}{0.00${100 - percent}\\ \\text{kg}} = ${n(molality)}\\ \\text{mol kg}^{-1}$$`,
      '',
      'The molality is huge because almost none of the mass is solvent.',
    ].join('\n'),
    answer: `$${n(molarity)}$ mol L⁻¹; $${n(molality)}$ mol kg⁻¹`,
  };
}

/**
 * Finds the mole fraction of the gas from its pressure, then turns it into an amount by
 * multiplying by the moles of water in a litre.
 */
function henry(id: string): SolvedSource {
  const [kh, p] = [76.48, 0.987];
  // kh is in kbar and p in bar, hence the factor of 1000: 0.987 / 76480 = 1.291 × 10⁻⁵.
  const x = r(p / (kh * 1000));
  const water = r(1000 / 18);
  // Treats x as n(gas)/n(water), leaving the gas out of the total: 1.291 × 10⁻⁵ × 55.56 = 7.17 ×
  // 10⁻⁴ mol, or 0.717 mmol. The shortcut fails once x is no longer tiny beside 1, and the check's
  // tolerance of one part in a thousand would then be exceeded.
  const moles = x * water;
  // Second route: the exact mole fraction n/(n + n_water), solved for n, agrees in a dilute solution.
  checkClose(id, (x / (1 - x)) * (1000 / 18), moles, 'the amount of nitrogen', 1e-3);
  return {
    id,
    practises: [SOLUBILITY],
    question: `Nitrogen is bubbled through water at 293 K at a partial pressure of ${p} bar. How many millimoles of $\\mathrm{N_2}$ dissolve in 1 L of water? (Take $K_H = ${kh}$ kbar.)`,
    solution: [
      "By Henry's law, with both pressures in bar:",
      '',
      `$$\\begin{aligned} x(\\mathrm{N_2}) &= \\frac{p}{K_H} = \\frac{${p}}{${kh}\\times10^{3}} \\\\ &= ${e(x, 4)} \\end{aligned}$$`,
      '',
      `1 L of water is about 1000 g, or $\\tfrac{1000}{18} = ${n(water, 4)}$ mol. The solution is so dilute that $x \\approx \\dfrac{n(\\mathrm{N_2})}{n(\\text{water})}$:`,
      '',
      `$$\\begin{aligned} n(\\mathrm{N_2}) &= ${e(x, 4)}\\times${n(water, 4)} \\\\ &= ${e(moles)}\\ \\text{mol} \\end{aligned}$$`,
    ].join('\n'),
    answer: `About ${n(moles * 1000)} mmol`,
  };
}

/**
 * Goes from masses to moles, to mole fractions in the liquid, to partial pressures, and last to
 * the share of each component in the vapour. A is chloroform and B is dichloromethane throughout.
 */
function vapourComposition(id: string): SolvedSource {
  const [pA, pB, wA, wB] = [200, 415, 25.5, 40];
  const [MA, MB] = [molarMass('CHCl3'), molarMass('CH2Cl2')];
  const nA = r(wA / MA);
  const nB = r(wB / MB);
  const xB = r(nB / (nA + nB), 3);
  // Taken as the remainder after rounding xB, so the two printed fractions add up to exactly 1:
  // 0.688 and 0.312. Rounding each from the moles separately would not ensure that.
  const xA = r(1 - xB, 3);
  const partialA = xA * pA;
  const partialB = xB * pB;
  const total = partialA + partialB;
  // Pressure shares are mole fractions in an ideal vapour: 285.5 / 347.9 = 0.82, above the 0.688
  // in the liquid because B has the higher vapour pressure.
  const yB = partialB / total;
  // The straight-line form needs xA + xB = 1, so it also fails if the two fractions stop being
  // complementary.
  checkClose(id, pA + (pB - pA) * xB, total, 'the total pressure from the straight-line form');
  checkClose(id, 1, yB + partialA / total, 'the mole fractions in the vapour');
  return {
    id,
    practises: [RAOULT],
    question: `At 298 K the vapour pressures of chloroform ($${texFormula('CHCl3')}$) and dichloromethane ($${texFormula('CH2Cl2')}$) are ${pA} and ${pB} mm Hg. A solution is made from ${wA} g of chloroform and ${wB} g of dichloromethane. Taking it as ideal, find (a) the vapour pressure of the solution and (b) the mole fraction of each component in the vapour.`,
    solution: [
      `Molar masses: $${texFormula('CHCl3')}$ ${MA}, $${texFormula('CH2Cl2')}$ ${MB} g mol⁻¹.`,
      '',
      `$$\\begin{aligned} n(${texFormula('CHCl3')}) &= \\frac{${wA}}{${MA}} = ${n(nA, 4)} \\\\ n(${texFormula('CH2Cl2')}) &= \\frac{${wB}}{${MB}} = ${n(nB, 4)} \\end{aligned}$$`,
      '',
      `$x(${texFormula('CH2Cl2')}) = \\dfrac{${n(nB, 4)}}{${n(nA + nB, 4)}} = ${n(xB)}$, so $x(${texFormula('CHCl3')}) = ${n(xA)}$.`,
      '',
      "**(a)** By Raoult's law,",
      '',
      `$$\\begin{aligned} p(${texFormula('CHCl3')}) &= ${n(xA)}\\times${pA} = ${n(partialA, 4)} \\\\ p(${texFormula('CH2Cl2')}) &= ${n(xB)}\\times${pB} = ${n(partialB, 4)} \\\\ p_\\text{total} &= ${n(total, 4)}\\ \\text{mm Hg} \\end{aligned}$$`,
      '',
      "**(b)** Each component's share of the pressure:",
      '',
      `$$y(${texFormula('CH2Cl2')}) = \\frac{${n(partialB, 4)}}{${n(total, 4)}} = ${n(yB, 2)}$$`,
      '',
      `and $y(${texFormula('CHCl3')}) = 1 - ${n(yB, 2)} = ${n(1 - yB, 2)}$. The vapour is richer in the more volatile dichloromethane.`,
    ].join('\n'),
    answer: `(a) about ${n(total)} mm Hg (b) $y(${texFormula('CH2Cl2')}) \\approx ${n(yB, 2)}$, $y(${texFormula('CHCl3')}) \\approx ${n(1 - yB, 2)}$`,
  };
}

/**
 * Gets the lowering from the solute's mole fraction and subtracts it from the pure vapour
 * pressure. The relative lowering asked for is x2 itself, so it needs no step of its own.
 */
function vapourLowering(id: string): SolvedSource {
  const [pure, wUrea, wWater] = [23.8, 50, 850];
  const nUrea = r(wUrea / molarMass('CO(NH2)2'));
  const nWater = r(wWater / molarMass('H2O'));
  // Water stays in the total here, unlike the dilute shortcut in henry: 0.8333 / (0.8333 + 47.22)
  // = 0.01734. The lowering is then 0.413 mm Hg and the vapour pressure 23.39 mm Hg.
  const x2 = r(nUrea / (nUrea + nWater));
  const lowering = x2 * pure;
  const p = pure - lowering;
  // Starts from the solvent's mole fraction instead of the solute's and never uses the rounded x2.
  checkClose(id, (nWater / (nUrea + nWater)) * pure, p, "the vapour pressure by Raoult's law for water");
  return {
    id,
    practises: [LOWERING],
    question: `The vapour pressure of water is ${pure} mm Hg at 298 K. Find the vapour pressure of a solution of ${wUrea} g of urea ($${texFormula('CO(NH2)2')}$) in ${wWater} g of water, and its relative lowering.`,
    solution: [
      `$$\\begin{aligned} n(\\text{urea}) &= \\frac{${wUrea}}{60} = ${n(nUrea, 4)} \\\\ n(\\text{water}) &= \\frac{${wWater}}{18} = ${n(nWater, 4)} \\end{aligned}$$`,
      '',
      `$$x_2 = \\frac{${n(nUrea, 4)}}{${n(nUrea, 4)} + ${n(nWater, 4)}} = ${n(x2, 4)}$$`,
      '',
      `The relative lowering equals $x_2$: $\\dfrac{p^\\circ - p}{p^\\circ} = ${n(x2, 4)}$.`,
      '',
      `$$\\begin{aligned} p^\\circ - p &= ${n(x2, 4)}\\times${pure} = ${n(lowering)}\\ \\text{mm Hg} \\\\ p &= ${pure} - ${n(lowering)} = ${n(p, 4)}\\ \\text{mm Hg} \\end{aligned}$$`,
    ].join('\n'),
    answer: `About ${n(p, 4)} mm Hg; relative lowering ${n(x2)}`,
  };
}

/**
 * Solves ΔTb = Kb·m for the molar mass hidden in m. It assumes a solute that neither splits nor
 * joins up, as no van 't Hoff factor appears.
 */
function boilingMolarMass(id: string): SolvedSource {
  const [w2, w1, rise] = [5, 100, 0.423];
  // The 1000 converts w1 from grams to kilograms. A larger rise means more particles in the same 5
  // g, and so a smaller molar mass.
  const M2 = (1000 * benzeneKb.value * w2) / (rise * w1);
  checkClose(id, rise, benzeneKb.value * (w2 / M2 / (w1 / 1000)), 'the rise rebuilt from the molar mass');
  return {
    id,
    practises: [BOILING],
    question: `A solution of ${w2} g of a non-volatile solute in ${w1} g of benzene boils ${rise} K above pure benzene. Find the molar mass of the solute. ($K_b = ${benzeneKb.quantityTex}$)`,
    solution: [
      '$\\Delta T_b = K_bm$ with $m = \\dfrac{w_2/M_2}{w_1/1000}$ gives',
      '',
      `$$\\begin{aligned} M_2 &= \\frac{1000\\,K_b\\,w_2}{\\Delta T_b\\,w_1} = \\frac{1000\\times${benzeneKb.valueTex}\\times${w2}}{${rise}\\times${w1}} \\\\ &= \\frac{${n(1000 * benzeneKb.value * w2, 5)}}{${n(rise * w1)}} = ${n(M2)}\\ \\text{g mol}^{-1} \\end{aligned}$$`,
    ].join('\n'),
    answer: `About ${n(M2)} g mol⁻¹`,
  };
}

/**
 * Uses the fact that only water leaves as ice: the moles of glycol stay fixed while the solvent
 * shrinks until the liquid's freezing point has fallen to the given temperature.
 */
function iceSeparating(id: string): SolvedSource {
  // The text adds .0 to the temperature and puts 0. before the mass of water to show kilograms, so
  // the temperature must be a whole number and the mass must have three digits.
  const [glycol, water, temperature] = [31, 500, -6];
  const M = molarMass('C2H6O2');
  const moles = glycol / M;
  // A depression, so it is positive although the temperature is negative; the comparisons below
  // negate the temperature to match.
  const startFreezing = waterKf.value * (moles / (water / 1000));
  const needed = r(-temperature / waterKf.value);
  // Moles over the needed molality gives kilograms, and 1000 makes them grams. With 0.5 mol and a
  // Kf of 1.86, the needed molality is 3.226 and 155.0 g of water is left, so 345 g has frozen.
  const waterLeft = r((moles / needed) * 1000);
  const ice = water - waterLeft;
  // If the solution's own freezing point is at or below the target, no ice forms and the
  // subtraction above gives zero or a negative mass. The error stops such data before any text is
  // made.
  if (startFreezing >= -temperature) throw new Error(`${id}: the solution would not freeze at all`);
  checkClose(
    id,
    -temperature,
    waterKf.value * (moles / (waterLeft / 1000)),
    'the freezing point of what is left',
  );
  return {
    id,
    practises: [FREEZING],
    question: `A solution of ${glycol} g of ethylene glycol ($${texFormula('C2H6O2')}$) in ${water} g of water is cooled to $${temperature}.0$ °C. What mass of ice separates? ($K_f = ${waterKf.quantityTex}$)`,
    solution: [
      `$n = \\tfrac{${glycol}}{${M}} = ${n(moles)}$ mol. At first $m = \\tfrac{${n(moles)}}{0.${water}} = ${n(moles / (water / 1000))}$ mol kg⁻¹, so the solution starts to freeze at $-${n(startFreezing)}$ °C.`,
      '',
      `Below that, pure ice separates and the glycol stays in a smaller amount of water. At $${temperature}.0$ °C the remaining liquid must have $\\Delta T_f = ${-temperature}.0$ K:`,
      '',
      `$$m = \\frac{\\Delta T_f}{K_f} = \\frac{${-temperature}.0}{${waterKf.valueTex}} = ${n(needed, 4)}\\ \\text{mol kg}^{-1}$$`,
      '',
      `$$\\text{water left} = \\frac{${n(moles)}}{${n(needed, 4)}}\\ \\text{kg} = ${n(waterLeft, 4)}\\ \\text{g}$$`,
      '',
      `$$\\text{ice} = ${water} - ${n(waterLeft, 4)} = ${n(ice, 4)}\\ \\text{g}$$`,
    ].join('\n'),
    answer: `About ${n(ice)} g of ice`,
  };
}

/**
 * Uses one solution twice: the osmotic pressure gives the molar mass, and that molar mass then
 * predicts how small the freezing-point depression would be.
 */
function polymer(id: string): SolvedSource {
  // The question and working spell out 2.0, 5.0 × 10⁻³ and 100 mL by hand, because a number put
  // into a template loses its trailing zeros. Changing w2, volume or pi here means changing those
  // strings too.
  const [w2, volume, T, pi] = [2.0, 0.1, 300, 5.0e-3];
  const M2 = r((w2 * rBar.value * T) / (pi * volume));
  // Divides by litres as if they were kilograms of water, which is close enough for a very dilute
  // solution in water. With a molar mass near 10⁵ this is about 2 × 10⁻⁴ mol kg⁻¹.
  const molality = w2 / M2 / volume;
  const depression = waterKf.value * molality;
  checkClose(id, pi, ((w2 / M2) * rBar.value * T) / volume, 'the osmotic pressure rebuilt');
  return {
    id,
    practises: [OSMOSIS, FREEZING],
    question: `(a) 2.0 g of a polymer dissolved in 100 mL of water has an osmotic pressure of $5.0\\times10^{-3}$ bar at 300 K. Find its molar mass. (b) Estimate the freezing-point depression of the same solution, and say why osmotic pressure is the better method. ($R = ${rBar.quantityTex}$, $K_f = ${waterKf.quantityTex}$)`,
    solution: [
      '**(a)**',
      '',
      `$$\\begin{aligned} M_2 &= \\frac{w_2RT}{\\pi V} = \\frac{2.0\\times${rBar.valueTex}\\times${T}}{5.0\\times10^{-3}\\times0.100} \\\\ &= ${e(M2)}\\ \\text{g mol}^{-1} \\end{aligned}$$`,
      '',
      `**(b)** The solution is so dilute that its molality is close to its molarity: $m \\approx \\dfrac{2.0/${n(M2, 4)}}{0.100} = ${e(molality, 2)}$ mol kg⁻¹.`,
      '',
      `$$\\begin{aligned} \\Delta T_f &= ${waterKf.valueTex}\\times${e(molality, 2)} \\\\ &= ${e(depression, 2)}\\ \\text{K} \\end{aligned}$$`,
      '',
      'A depression of a few ten-thousandths of a kelvin is too small to measure reliably, while $5\\times10^{-3}$ bar (about 50 mm of water) is easy to read, and at room temperature.',
    ].join('\n'),
    answer: `(a) about $${e(M2)}$ g mol⁻¹ (b) about $${e(depression, 2)}$ K, far too small to measure well`,
  };
}

/**
 * Treats the depression as if benzoic acid did not associate, which gives too high a molar mass,
 * and reads the degree of pairing from how far that exceeds the formula's.
 */
function association(id: string): SolvedSource {
  const [w2, w1, drop] = [2.0, 25.0, 1.85];
  const normal = molarMass('C7H6O2');
  const observed = r((1000 * benzeneKf.value * w2) / (drop * w1));
  // Normal over observed, not the reverse, because fewer particles make the apparent molar mass
  // larger. Association thus gives i below 1: with a Kf of 5.12 the observed mass is 221.4 and i =
  // 122 / 221.4 = 0.551.
  const i = r(normal / observed, 3);
  // A fraction α of the molecules pairs up, leaving (1 − α) + α/2 = 1 − α/2 particles for each one
  // dissolved. For i = 0.551 this gives α = 0.898; full pairing would be i = 0.5.
  const alpha = 2 * (1 - i);
  // Second route: the depression rebuilt from the degree of dimerisation and the formula molality.
  checkClose(
    id,
    drop,
    (1 - alpha / 2) * benzeneKf.value * (w2 / normal / (w1 / 1000)),
    'the depression',
    0.01,
  );
  return {
    id,
    practises: [VANT_HOFF, FREEZING],
    question: `2.0 g of benzoic acid ($${texFormula('C6H5COOH')}$) dissolved in 25.0 g of benzene lowers its freezing point by ${drop} K. Find the van 't Hoff factor and the percentage of benzoic acid that has dimerised. ($K_f = ${benzeneKf.quantityTex}$)`,
    solution: [
      'The molar mass the depression suggests:',
      '',
      `$$\\begin{aligned} M_\\text{obs} &= \\frac{1000\\times${benzeneKf.valueTex}\\times2.0}{${drop}\\times25.0} \\\\ &= ${n(observed, 4)}\\ \\text{g mol}^{-1} \\end{aligned}$$`,
      '',
      `The formula gives $M = ${normal}$ g mol⁻¹, so`,
      '',
      `$$i = \\frac{M_\\text{normal}}{M_\\text{obs}} = \\frac{${normal}}{${n(observed, 4)}} = ${n(i)}$$`,
      '',
      'Two molecules join through hydrogen bonds: $2\\,\\mathrm{C_6H_5COOH \\rightleftharpoons (C_6H_5COOH)_2}$. For a dimer $i = 1 - \\tfrac{\\alpha}{2}$:',
      '',
      `$$\\alpha = 2(1 - i) = 2(1 - ${n(i)}) = ${n(alpha)}$$`,
    ].join('\n'),
    answer: `$i \\approx ${n(i)}$; about ${n(alpha * 100)} % dimerised`,
  };
}

/**
 * Compares the observed depression with the one expected for undissociated units, then turns the
 * ratio into a degree of dissociation.
 */
function dissociation(id: string): SolvedSource {
  // ions is 4 because each unit yields three K⁺ and one complex ion, which stays whole. The text
  // writes this 4, and the 3 it leads to, by hand.
  const [molality, freezing, ions] = [0.01, -0.062, 4];
  const expected = r(waterKf.value * molality);
  const i = r(-freezing / expected);
  // Each unit that splits adds ions − 1 = 3 particles, so i = 1 + 3α, running from 1 for none to 4
  // for complete. With a Kf of 1.86, i = 0.062 / 0.0186 = 3.333 and α = 2.333 / 3 = 0.778.
  const alpha = (i - 1) / (ions - 1);
  // Uses the unrounded product of Kf and molality, while i came from its rounded form, so the
  // tolerance leaves room for that small difference.
  checkClose(id, -freezing, (1 + (ions - 1) * alpha) * waterKf.value * molality, 'the depression', 2e-3);
  return {
    id,
    practises: [VANT_HOFF],
    question: `A ${molality} m aqueous solution of $\\mathrm{K_3[Fe(CN)_6]}$ freezes at $${freezing}$ °C. Find its degree of dissociation. ($K_f = ${waterKf.quantityTex}$)`,
    solution: [
      '$\\mathrm{K_3[Fe(CN)_6] \\rightarrow 3K^+ + [Fe(CN)_6]^{3-}}$ gives $n = 4$ ions.',
      '',
      `Without dissociation: $\\Delta T_f = ${waterKf.valueTex}\\times${molality} = ${n(expected)}$ K. Observed: ${-freezing} K.`,
      '',
      `$$i = \\frac{${-freezing}}{${n(expected)}} = ${n(i, 4)}$$`,
      '',
      `$$\\alpha = \\frac{i - 1}{n - 1} = \\frac{${n(i - 1, 4)}}{3} = ${n(alpha)}$$`,
    ].join('\n'),
    answer: `$\\alpha \\approx ${n(alpha)}$, about ${n(alpha * 100, 2)} % dissociated`,
  };
}

/**
 * The builders run while the list is being made, so an error thrown in one of them yields no list
 * at all rather than a list with a gap.
 */
export default function generate(): SolvedSource[] {
  return [
    fromMassPercent(`${CHAPTER}.g01`),
    concentratedAcid(`${CHAPTER}.g02`),
    henry(`${CHAPTER}.g03`),
    vapourComposition(`${CHAPTER}.g04`),
    vapourLowering(`${CHAPTER}.g05`),
    boilingMolarMass(`${CHAPTER}.g06`),
    iceSeparating(`${CHAPTER}.g07`),
    polymer(`${CHAPTER}.g08`),
    association(`${CHAPTER}.g09`),
    dissociation(`${CHAPTER}.g10`),
  ];
}

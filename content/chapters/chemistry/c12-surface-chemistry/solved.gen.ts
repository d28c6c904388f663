/*
 * Builds three worked problems, with question, solution and answer as text holding TeX. The
 * exported generate calls one builder per problem and hands it a fixed id; the builder sets its
 * givens, computes the results, runs checkClose on them and then fills the same variables into the
 * strings. The builders share constants and formatters but no mutable state, so their order
 * affects just the order of the list. Parts of the prose are fixed wording that fits the present
 * givens, so a changed given means rereading the sentences around it.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Surface-chemistry numericals: Freundlich constants from two measurements, the surface area covered by
// a monolayer, and coagulating values. Each answer is worked as the solution shows it and checked by a
// second route: the isotherm evaluated back at both pressures, the area rebuilt from the mass of gas,
// the coagulating powers compared through the amounts of electrolyte.

const CHAPTER = 'chem.c12.surface-chemistry';
const ISOTHERMS = `${CHAPTER}.surfaces.isotherms`;
const ADSORPTION = `${CHAPTER}.surfaces.adsorption`;
const PROPERTIES = `${CHAPTER}.colloids.properties`;
/**
 * Kept as whole entries because monolayerArea needs both value for the arithmetic and valueTex for
 * the printed working.
 */
const avogadro = tabled('avogadro-constant');
const molarVolume = tabled('molar-volume-stp');

/**
 * Returns text for display, so sums must use the raw value or r instead.
 */
const n = (value: number, figures = 3) => sig(value, figures).tex;
/**
 * Returns a number, so that later steps carry on from the rounded figure, as slope and molecules
 * do below.
 */
const r = (value: number, figures = 4) => sig(value, figures).value;
const e = (value: number, figures = 3) => sig(value, figures, { scientific: true }).tex;

/**
 * With these givens the loading rises 4 times while the pressure rises 16 times, so 1/n = log 4 /
 * log 16 = 0.5, k = 0.2 and the loading at 4 atm is 0.2 × 2 = 0.4. The solution reads k straight
 * off the first measurement, which holds because p1 is 1; another p1 would need a different
 * sentence there.
 */
function freundlichConstants(id: string): SolvedSource {
  const [p1, y1, p2, y2, p3] = [1, 0.2, 16, 0.8, 4];
  const slope = r(Math.log10(y2 / y1) / Math.log10(p2 / p1));
  const k = y1 / p1 ** slope;
  const y3 = k * p3 ** slope;
  // The first point fits by the way k is derived, so the second point is the one that tests the
  // slope.
  checkClose(id, y2, k * p2 ** slope, 'the isotherm at the second pressure');
  // Second route: between the two measurements, x/m grows as a power of p; p3 is their geometric mean.
  checkClose(id, Math.sqrt(y1 * y2), y3, 'the geometric mean of the two loadings');
  return {
    id,
    practises: [ISOTHERMS],
    question: `A gas is adsorbed on charcoal at constant temperature. At ${p1} atm, $x/m = ${y1}$ g g⁻¹; at ${p2} atm, $x/m = ${y2}$ g g⁻¹. Assuming the Freundlich isotherm, find $1/n$ and $k$, and predict $x/m$ at ${p3} atm.`,
    solution: [
      'Take logarithms of $\\dfrac{x}{m} = kp^{1/n}$ at the two pressures and subtract:',
      '',
      `$$\\begin{aligned} \\frac1n &= \\frac{\\log(${y2}/${y1})}{\\log(${p2}/${p1})} = \\frac{\\log ${n(y2 / y1, 1)}}{\\log ${p2 / p1}} \\\\ &= \\frac{${n(Math.log10(y2 / y1), 4)}}{${n(Math.log10(p2 / p1), 4)}} = ${n(slope)} \\end{aligned}$$`,
      '',
      `At $p = ${p1}$ atm, $p^{1/n} = 1$, so $k = ${y1}$ g g⁻¹ atm$^{-${n(slope)}}$.`,
      '',
      `$$\\begin{aligned} \\frac{x}{m} &= ${y1}\\times${p3}^{${n(slope)}} = ${y1}\\times${n(p3 ** slope)} \\\\ &= ${n(y3)}\\ \\text{g g}^{-1} \\end{aligned}$$`,
    ].join('\n'),
    answer: `$1/n = ${n(slope)}$, $k = ${y1}$; $x/m \\approx ${n(y3)}$ g g⁻¹ at ${p3} atm`,
  };
}

function monolayerArea(id: string): SolvedSource {
  // The volume is in millilitres and the area per molecule in nm², hence the division by 1000 and
  // the factor 1e-18 (1 nm = 10⁻⁹ m, squared) further down.
  const [volumeMl, crossSection] = [5.6, 0.162];
  const moles = volumeMl / 1000 / molarVolume.value;
  // Rounded to four figures, the same precision at which the solution prints N, so the area
  // follows from the number on the page.
  const molecules = r(moles * avogadro.value);
  const area = molecules * crossSection * 1e-18;
  // Second route: from the mass of nitrogen, 28 g per mole, counted into molecules.
  const mass = moles * 28;
  // The 28 cancels, leaving the unrounded count of molecules; the comparison therefore has to
  // tolerate the rounding made in molecules.
  checkClose(id, area, (mass / 28) * avogadro.value * crossSection * 1e-18, 'the area from the mass of gas');
  return {
    id,
    practises: [ADSORPTION],
    question: `To cover the surface of 1.0 g of a powdered adsorbent with one layer of nitrogen molecules takes ${volumeMl} mL of $\\mathrm{N_2}$ (measured at STP). Each adsorbed $\\mathrm{N_2}$ molecule covers ${crossSection} nm². Find the surface area of the powder per gram.`,
    solution: [
      `$$\\begin{aligned} n(\\mathrm{N_2}) &= \\frac{${volumeMl}\\times10^{-3}\\ \\text{L}}{${molarVolume.valueTex}\\ \\text{L mol}^{-1}} \\\\ &= ${e(moles)}\\ \\text{mol} \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} N &= ${e(moles)}\\times${avogadro.valueTex} \\\\ &= ${e(molecules, 4)} \\end{aligned}$$`,
      '',
      `One molecule covers $${crossSection}\\ \\text{nm}^2 = ${crossSection}\\times10^{-18}\\ \\text{m}^2$:`,
      '',
      `$$\\begin{aligned} A &= ${e(molecules, 4)}\\times${crossSection}\\times10^{-18} \\\\ &= ${n(area)}\\ \\text{m}^2 \\end{aligned}$$`,
      '',
      'A gram of powder can have the floor area of a large room, which is why such solids are good adsorbents and catalysts.',
    ].join('\n'),
    answer: `About ${n(area)} m² per gram`,
  };
}

function coagulatingValue(id: string): SolvedSource {
  // solMl has to keep three digits, since the solution writes litres by putting it after "0.",
  // turning 100 mL into 0.100 L.
  const [solMl, volumes] = [100, { NaCl: 5.0, BaCl2: 0.07 }];
  // One mole per litre equals one millimole per millilitre, so the solution can print each volume
  // directly as an amount in mmol. The question and solution spell out 1.0 M themselves and must
  // change together with this constant.
  const molar = 1;
  // Millimoles of salt per litre of sol: 5.0 mL gives 5.0 / 0.1 = 50, and 0.07 mL gives 0.7. The
  // added volume is left out of the divisor, as the question states.
  const value = (ml: number) => (ml * molar) / (solMl / 1000);
  const naValue = value(volumes.NaCl);
  const baValue = value(volumes.BaCl2);
  // Power is the inverse of coagulating value, so the sodium figure goes on top: 50 / 0.7 is about
  // 71.
  const ratio = naValue / baValue;
  checkClose(id, volumes.NaCl / volumes.BaCl2, ratio, 'the ratio of the volumes needed');
  return {
    id,
    practises: [PROPERTIES],
    question: `To coagulate ${solMl} mL of a sol in 2 hours needs ${volumes.NaCl} mL of 1.0 M NaCl, or only ${volumes.BaCl2} mL of 1.0 M $\\mathrm{BaCl_2}$. Find the coagulating value of each (millimoles per litre of sol, neglecting the added volume), and how many times more powerful $\\mathrm{BaCl_2}$ is. What is the charge on the sol?`,
    solution: [
      '1.0 M means 1.0 mmol per mL.',
      '',
      `$$\\begin{aligned} \\text{NaCl: } & \\frac{${volumes.NaCl}\\ \\text{mmol}}{0.${solMl}\\ \\text{L}} = ${n(naValue, 2)}\\ \\text{mmol L}^{-1} \\\\ \\mathrm{BaCl_2}\\text{: } & \\frac{${volumes.BaCl2}\\ \\text{mmol}}{0.${solMl}\\ \\text{L}} = ${n(baValue, 2)}\\ \\text{mmol L}^{-1} \\end{aligned}$$`,
      '',
      `Coagulating power goes as $1/\\text{(coagulating value)}$: $\\mathrm{BaCl_2}$ is $\\tfrac{${n(naValue, 2)}}{${n(baValue, 2)}} \\approx ${n(ratio, 2)}$ times as powerful.`,
      '',
      'Both salts give $\\mathrm{Cl^-}$, so the difference comes from the cations, $\\mathrm{Ba^{2+}}$ against $\\mathrm{Na^+}$. Cations coagulate the sol, so it is **negatively** charged, and the doubly charged ion is far stronger, as the Hardy–Schulze rule predicts.',
    ].join('\n'),
    answer: `NaCl ${n(naValue, 2)} and $\\mathrm{BaCl_2}$ ${n(baValue, 2)} mmol L⁻¹; $\\mathrm{BaCl_2}$ is about ${n(ratio, 2)} times as powerful; the sol is negative`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    freundlichConstants(`${CHAPTER}.g01`),
    monolayerArea(`${CHAPTER}.g02`),
    coagulatingValue(`${CHAPTER}.g03`),
  ];
}

import {
  atomCounts,
  checkBalanced,
  molarMass,
  type Side,
  texEquation,
  texFormula,
} from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Drill for Class 11 stoichiometry: molecular formulae from percentage composition, limiting reagents,
// molarity turned into molality and mole fraction, and titration volumes. Each answer is worked the way
// the solution shows it and checked by another route: the formula found from rounded percentages must be
// the compound the percentages came from, the masses after a reaction must add up to the masses before,
// a molality must convert back to the molarity it came from, and a titration must balance in equivalents.

const CHAPTER = 'chem.c11.basic-concepts';
const EMPIRICAL = `${CHAPTER}.mole.empirical`;
const STOICHIOMETRY = `${CHAPTER}.mole.stoichiometry`;
const CONVERSIONS = `${CHAPTER}.reactions.conversions`;
const SOLUTION = `${CHAPTER}.reactions.solution-stoichiometry`;

/** A number to three significant figures, the data taken as exact ("0.5", "2.79"). */
const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
/** A number to four significant figures, for intermediate lines. */
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;

function formulaText(counts: readonly (readonly [string, number])[]): string {
  return counts.map(([element, count]) => (count === 1 ? element : `${element}${count}`)).join('');
}

function sameAtoms(a: Map<string, number>, b: Map<string, number>): boolean {
  return a.size === b.size && [...a].every(([element, count]) => b.get(element) === count);
}

/**
 * The question gives the percentages of a known compound, rounded to three figures, and its molar mass;
 * the solution recovers the formula from the rounded data, and the build stops unless it is the compound.
 */
function molecularFormula(id: string, formula: string, molar: number): SolvedSource {
  const counts = [...atomCounts(formula)];
  const M = molarMass(formula);
  checkClose(id, M, molar, 'the molar mass given');
  const percents = counts.map(([element, count]) => {
    const share = (count * molarMass(element) * 100) / M;
    return { element, text: sig(share, 3).text, value: Number(sig(share, 3).text) };
  });
  checkClose(
    id,
    100,
    percents.reduce((sum, p) => sum + p.value, 0),
    'the sum of the rounded percentages',
    2e-3,
  );
  const moles = percents.map((p) => ({ ...p, moles: p.value / molarMass(p.element) }));
  const smallest = Math.min(...moles.map((m) => m.moles));
  const ratios = moles.map((m) => m.moles / smallest);
  const multiplier = [1, 2, 3, 4, 5, 6].find((k) =>
    ratios.every((r) => Math.abs(r * k - Math.round(r * k)) < 0.08),
  );
  if (multiplier === undefined) throw new Error(`${id}: the mole ratio does not come out whole`);
  const empirical = moles.map((m, i) => [m.element, Math.round(ratios[i]! * multiplier)] as const);
  const empiricalText = formulaText(empirical);
  const empiricalMass = molarMass(empiricalText);
  const n = molar / empiricalMass;
  if (Math.abs(n - Math.round(n)) > 0.02) throw new Error(`${id}: M / M(empirical) is ${n}, not whole`);
  const molecular = formulaText(empirical.map(([element, count]) => [element, count * Math.round(n)]));
  if (!sameAtoms(atomCounts(molecular), atomCounts(formula))) {
    throw new Error(`${id}: the working gives ${molecular}, but the percentages are those of ${formula}`);
  }
  const given = percents.map((p) => `${p.text}\\,\\%\\ \\mathrm{${p.element}}`).join(', ');
  const rows = moles.map(
    (m, i) =>
      `| ${m.element} | ${m.text} | $${m.text}/${molarMass(m.element)} = ${n3(m.moles)}$ | ${n3(ratios[i]!)} |`,
  );
  const fractional = ratios.find((r) => Math.abs(r - Math.round(r)) >= 0.08);
  const scale =
    fractional === undefined
      ? 'The ratios are whole numbers already.'
      : `The ratio ${n3(fractional)} is not whole: multiply every ratio by ${multiplier}.`;
  return {
    id,
    practises: [EMPIRICAL],
    question: `A compound contains $${given}$ by mass. Its molar mass is $${molar}\\ \\text{g mol}^{-1}$. Find its empirical and molecular formulae.`,
    solution: [
      'In 100 g of the compound the masses in grams equal the percentages. Divide each by the atomic mass, then by the smallest number of moles.',
      '',
      '| Element | Mass in 100 g | Moles | ÷ smallest |',
      '|---|---|---|---|',
      ...rows,
      '',
      `${scale} Empirical formula $${texFormula(empiricalText)}$, mass $${empiricalMass}$.`,
      '',
      `$$n = \\frac{M}{M_{\\text{empirical}}} = \\frac{${molar}}{${empiricalMass}} = ${Math.round(n)}$$`,
      '',
      `Molecular formula $= ${Math.round(n)}\\times${texFormula(empiricalText)} = ${texFormula(molecular)}$.`,
    ].join('\n'),
    answer: `Empirical formula $${texFormula(empiricalText)}$; molecular formula $${texFormula(molecular)}$.`,
  };
}

/** Masses of two reactants in; the limiting reagent, the mass of one product and the excess left out. */
function limitingReagent(
  id: string,
  reactants: Side,
  products: Side,
  masses: readonly [number, number],
  product: string,
): SolvedSource {
  checkBalanced(id, reactants, products);
  const [a, b] = reactants as readonly (readonly [number, string])[];
  if (!a || !b || reactants.length !== 2) throw new Error(`${id}: two reactants expected`);
  const moles = [masses[0] / molarMass(a[1]), masses[1] / molarMass(b[1])] as const;
  const quotients = [moles[0] / a[0], moles[1] / b[0]] as const;
  if (Math.abs(quotients[0] - quotients[1]) < 1e-9) throw new Error(`${id}: no reactant is limiting`);
  const limit = quotients[0] < quotients[1] ? 0 : 1;
  const excess = 1 - limit;
  const extent = quotients[limit]!;
  const productCoefficient = products.find(([, f]) => f === product)?.[0];
  if (productCoefficient === undefined) throw new Error(`${id}: ${product} is not a product`);
  const productMass = extent * productCoefficient * molarMass(product);
  const excessTerm = reactants[excess]!;
  const excessUsed = extent * excessTerm[0] * molarMass(excessTerm[1]);
  const excessLeft = masses[excess]! - excessUsed;
  // Second route: every product's mass plus the unused excess must add up to the mass put in.
  const allProducts = products.reduce((sum, [c, f]) => sum + extent * c * molarMass(f), 0);
  checkClose(id, masses[0] + masses[1], allProducts + excessLeft, 'the mass after the reaction');
  const terms = [a, b];
  const line = (i: 0 | 1) => {
    const [c, f] = terms[i]!;
    return `$n(${texFormula(f)}) = \\dfrac{${n3(masses[i])}}{${molarMass(f)}} = ${n4(moles[i])}$ mol; $\\dfrac{${n4(moles[i])}}{${c}} = ${n4(quotients[i])}$`;
  };
  const limitF = texFormula(terms[limit]![1]);
  const excessF = texFormula(excessTerm[1]);
  return {
    id,
    practises: [STOICHIOMETRY],
    question: `$${n3(masses[0])}$ g of $${texFormula(a[1])}$ and $${n3(masses[1])}$ g of $${texFormula(b[1])}$ react: $${texEquation(reactants, products)}$. Which is the limiting reagent? What mass of $${texFormula(product)}$ forms, and how much of the other reactant is left?`,
    solution: [
      'Moles of each reactant, divided by its coefficient:',
      '',
      `- ${line(0)}`,
      `- ${line(1)}`,
      '',
      `The smaller quotient belongs to $${limitF}$, so **$${limitF}$ is limiting**; the reaction runs $${n4(extent)}$ times as written.`,
      '',
      `$$m(${texFormula(product)}) = ${n4(extent)}\\times${productCoefficient}\\times${molarMass(product)} = ${n3(productMass)}\\ \\text{g}$$`,
      '',
      `$${excessF}$ used $= ${n4(extent)}\\times${excessTerm[0]}\\times${molarMass(excessTerm[1])} = ${n3(excessUsed)}$ g, so $${n3(masses[excess]!)} - ${n3(excessUsed)} = ${n3(excessLeft)}$ g is left.`,
      '',
      `Mass check: $${n3(masses[0])} + ${n3(masses[1])} = ${n3(masses[0] + masses[1])}$ g before; products and leftover $= ${n3(allProducts + excessLeft)}$ g after ✓.`,
    ].join('\n'),
    answer: `$${limitF}$ is limiting; $${n3(productMass)}$ g of $${texFormula(product)}$ forms and $${n3(excessLeft)}$ g of $${excessF}$ is left.`,
  };
}

/** An aqueous solution of given molarity and density: its molality and the mole fraction of solute. */
function molalityFromMolarity(
  id: string,
  solute: string,
  name: string,
  molarity: number,
  density: number,
): SolvedSource {
  const MB = molarMass(solute);
  const MA = molarMass('H2O');
  const solutionMass = 1000 * density;
  const soluteMass = molarity * MB;
  const solventMass = solutionMass - soluteMass;
  const molality = (1000 * molarity) / solventMass;
  const fraction = molarity / (molarity + solventMass / MA);
  // Second route: a solution of this molality, 1 kg of water, has this mass and, at this density, this
  // volume; its molarity must be the one we started from. The mole fraction from the molality alone:
  checkClose(id, molarity, (1000 * density * molality) / (1000 + molality * MB), 'the molarity rebuilt');
  checkClose(id, (molality * MA) / (1000 + molality * MA), fraction, 'the mole fraction from the molality');
  return {
    id,
    practises: [CONVERSIONS],
    question: `An aqueous solution of ${name} ($${texFormula(solute)}$) is $${n3(molarity)}$ M and has a density of $${n3(density)}$ g mL⁻¹. Find its molality and the mole fraction of ${name}.`,
    solution: [
      'Take 1 L (1000 mL) of solution.',
      '',
      `- Mass of solution $= 1000\\times${n3(density)} = ${n4(solutionMass)}$ g`,
      `- Mass of solute $= ${n3(molarity)}\\ \\text{mol}\\times${MB}\\ \\text{g mol}^{-1} = ${n4(soluteMass)}$ g`,
      `- Mass of water $= ${n4(solutionMass)} - ${n4(soluteMass)} = ${n4(solventMass)}$ g`,
      '',
      `$$m = \\frac{${n3(molarity)}\\ \\text{mol}}{${n4(solventMass / 1000)}\\ \\text{kg}} = ${n3(molality)}\\ \\text{mol kg}^{-1}$$`,
      '',
      `Moles of water $= ${n4(solventMass)}/${MA} = ${n4(solventMass / MA)}$ mol, so`,
      '',
      `$$x = \\frac{${n3(molarity)}}{${n3(molarity)} + ${n4(solventMass / MA)}} = ${n3(fraction)}$$`,
    ].join('\n'),
    answer: `Molality $${n3(molality)}$ mol kg⁻¹; mole fraction $${n3(fraction)}$.`,
  };
}

interface Titrant {
  formula: string;
  name: string;
  /** Replaceable H⁺ of an acid, or OH⁻ of a base, used up in this neutralisation. */
  nFactor: number;
}

/** The volume of base that neutralises a volume of acid, from the balanced equation. */
function titrationVolume(
  id: string,
  acid: Titrant,
  base: Titrant,
  equation: { reactants: Side; products: Side },
  acidVolume: number,
  acidMolarity: number,
  baseMolarity: number,
): SolvedSource {
  checkBalanced(id, equation.reactants, equation.products);
  const acidCoefficient = equation.reactants.find(([, f]) => f === acid.formula)![0];
  const baseCoefficient = equation.reactants.find(([, f]) => f === base.formula)![0];
  const acidMmol = acidMolarity * acidVolume;
  const baseMmol = (acidMmol * baseCoefficient) / acidCoefficient;
  const baseVolume = baseMmol / baseMolarity;
  // Second route: equivalents of acid equal equivalents of base (n-factor × molarity × volume).
  checkClose(
    id,
    acid.nFactor * acidMolarity * acidVolume,
    base.nFactor * baseMolarity * baseVolume,
    'the equivalents of base',
  );
  return {
    id,
    practises: [SOLUTION],
    question: `What volume of $${n3(baseMolarity)}$ M ${base.name} neutralises $${n3(acidVolume)}$ mL of $${n3(acidMolarity)}$ M ${acid.name}?`,
    solution: [
      `$$${texEquation(equation.reactants, equation.products)}$$`,
      '',
      `Millimoles of acid $= ${n3(acidMolarity)}\\times${n3(acidVolume)} = ${n4(acidMmol)}$.`,
      '',
      `By the equation, ${acidCoefficient} mol of $${texFormula(acid.formula)}$ reacts with ${baseCoefficient} mol of $${texFormula(base.formula)}$, so the base needed is $${n4(acidMmol)}\\times\\dfrac{${baseCoefficient}}{${acidCoefficient}} = ${n4(baseMmol)}$ mmol.`,
      '',
      `$$V = \\frac{${n4(baseMmol)}\\ \\text{mmol}}{${n3(baseMolarity)}\\ \\text{mmol mL}^{-1}} = ${n3(baseVolume)}\\ \\text{mL}$$`,
    ].join('\n'),
    answer: `$${n3(baseVolume)}$ mL`,
  };
}

export default function generate(): SolvedSource[] {
  const NaOH: Titrant = { formula: 'NaOH', name: 'sodium hydroxide', nFactor: 1 };
  const CaOH2: Titrant = { formula: 'Ca(OH)2', name: 'calcium hydroxide', nFactor: 2 };
  return [
    molecularFormula(`${CHAPTER}.g01`, 'C6H12O6', 180),
    molecularFormula(`${CHAPTER}.g02`, 'C4H8', 56),
    molecularFormula(`${CHAPTER}.g03`, 'Fe2O3', 160),
    limitingReagent(
      `${CHAPTER}.g04`,
      [
        [1, 'N2'],
        [3, 'H2'],
      ],
      [[2, 'NH3']],
      [56, 10],
      'NH3',
    ),
    limitingReagent(
      `${CHAPTER}.g05`,
      [
        [2, 'Al'],
        [3, 'Cl2'],
      ],
      [[2, 'AlCl3']],
      [5.4, 14.2],
      'AlCl3',
    ),
    molalityFromMolarity(`${CHAPTER}.g06`, 'NaCl', 'sodium chloride', 3, 1.25),
    molalityFromMolarity(`${CHAPTER}.g07`, 'C6H12O6', 'glucose', 0.5, 1.03),
    titrationVolume(
      `${CHAPTER}.g08`,
      { formula: 'H2SO4', name: 'sulfuric acid', nFactor: 2 },
      NaOH,
      {
        reactants: [
          [1, 'H2SO4'],
          [2, 'NaOH'],
        ],
        products: [
          [1, 'Na2SO4'],
          [2, 'H2O'],
        ],
      },
      20,
      0.15,
      0.12,
    ),
    titrationVolume(
      `${CHAPTER}.g09`,
      { formula: 'HCl', name: 'hydrochloric acid', nFactor: 1 },
      CaOH2,
      {
        reactants: [
          [2, 'HCl'],
          [1, 'Ca(OH)2'],
        ],
        products: [
          [1, 'CaCl2'],
          [2, 'H2O'],
        ],
      },
      30,
      0.2,
      0.05,
    ),
  ];
}

/*
 * Builds worked redox problems as question, solution and answer texts, five on balancing and three
 * on titration. For balancing, hand-written half-reactions go through checkSides, combine turns
 * them into one net equation, and the TeX helpers print from the same Term lists that were
 * checked. The checks run before the text is assembled, because the solution tells the student
 * that atoms and charge balance. The titration builders do not use Species: they work in
 * millimoles, with mole ratios written into their own code. No changing state is kept between
 * calls, so the problems do not depend on one another.
 */
import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Redox drill: equations balanced by the half-reaction method, and redox titrations. Each half-reaction
// is checked for atoms and charge before it is used, the electrons are matched, common species cancelled
// and the total checked again, so a slip in a half-reaction stops the build. Titration answers come from
// the balanced equation's mole ratio and are checked by equivalents (n-factor × moles).

const CHAPTER = 'chem.c11.redox-reactions';
/**
 * Acidic balancing problems are tagged with this one, basic ones with BASIC, and the three
 * titration builders with TITRATIONS.
 */
const BALANCING = `${CHAPTER}.redox.balancing`;
const BASIC = `${CHAPTER}.redox.basic`;
const TITRATIONS = `${CHAPTER}.applications.titrations`;

/** An ion or molecule: a formula without charge ("MnO4", "H2O", "e" for the electron) and its charge. */
interface Species {
  formula: string;
  charge: number;
}
/**
 * Coefficients are positive whole numbers: the side checks compare sums with strict equality, and
 * gcd works on remainders.
 */
type Term = readonly [coefficient: number, species: Species];
/**
 * An oxidation carries its electrons on the right and a reduction on the left; combine relies on
 * this opposition to make them cancel.
 */
interface Half {
  left: Term[];
  right: Term[];
}

const sp = (formula: string, charge = 0): Species => ({ formula, charge });
/**
 * The formula "e" is a reserved marker that atoms, texSpecies, electronsIn and combine all test
 * for. The charge of −1 is what lets a half-reaction balance: Fe²⁺ → Fe³⁺ + e⁻ has +2 on the left
 * and 3 − 1 = +2 on the right.
 */
const electron = sp('e', -1);

/** Atoms in a formula of element symbols and counts ("Cr2O7", "H2PO2"); the electron has none. */
function atoms(formula: string): Map<string, number> {
  const counts = new Map<string, number>();
  if (formula === 'e') return counts;
  const pattern = /([A-Z][a-z]?)(\d*)/g;
  // Counts the characters the pattern consumed. matchAll silently skips what it cannot match, so
  // without this total a formula with brackets, such as "Ca(OH)2", would be read with the wrong
  // atom counts instead of being refused.
  let seen = 0;
  for (const [whole, element = '', digits] of formula.matchAll(pattern)) {
    // Adds to any earlier count, so an element written twice in one formula is summed. A symbol
    // with no digits after it counts as one atom.
    counts.set(element, (counts.get(element) ?? 0) + (digits ? Number(digits) : 1));
    seen += whole.length;
  }
  if (seen !== formula.length) throw new Error(`cannot read the formula "${formula}"`);
  return counts;
}

/**
 * Multiplies each formula's atoms and charge by its coefficient and sums over one side. For 8 H⁺ +
 * MnO₄⁻ + 5 e⁻ the charge is 8 − 1 − 5 = +2, which matches the Mn²⁺ on the other side.
 */
function totals(terms: readonly Term[]): { atoms: Map<string, number>; charge: number } {
  const sum = new Map<string, number>();
  let charge = 0;
  for (const [c, s] of terms) {
    for (const [element, n] of atoms(s.formula)) sum.set(element, (sum.get(element) ?? 0) + c * n);
    charge += c * s.charge;
  }
  return { atoms: sum, charge };
}

/** Throws unless both sides hold the same atoms and the same charge. */
function checkSides(id: string, what: string, left: readonly Term[], right: readonly Term[]): void {
  const [a, b] = [totals(left), totals(right)];
  // Goes through the elements of both sides together, so an element present on one side only is
  // compared with zero and reported.
  for (const element of new Set([...a.atoms.keys(), ...b.atoms.keys()])) {
    if ((a.atoms.get(element) ?? 0) !== (b.atoms.get(element) ?? 0)) {
      throw new Error(`${id}: ${what} is not balanced for ${element}`);
    }
  }
  if (a.charge !== b.charge) throw new Error(`${id}: ${what} has charge ${a.charge} against ${b.charge}`);
}

/**
 * The charge is part of the key so that Fe²⁺ and Fe³⁺, which share the formula "Fe", stay separate
 * entries in combine and do not cancel each other.
 */
const key = (s: Species) => `${s.formula}|${s.charge}`;

function texSpecies(s: Species): string {
  if (s.formula === 'e') return 'e^-';
  // Every run of digits becomes a subscript, and a charge of size one is written without its
  // number: "Cr2O7" with −2 gives Cr_{2}O_{7}^{2-}, "H" with +1 gives H^+.
  const body = s.formula.replace(/(\d+)/g, '_{$1}');
  const size = Math.abs(s.charge);
  const sign = s.charge > 0 ? '+' : '-';
  const charge = s.charge === 0 ? '' : size === 1 ? `^${sign}` : `^{${size}${sign}}`;
  return `${body}${charge}`;
}

function texSide(terms: readonly Term[]): string {
  return terms.map(([c, s]) => `${c === 1 ? '' : c}${texSpecies(s)}`).join(' + ');
}

const texEq = (left: readonly Term[], right: readonly Term[]) =>
  `\\mathrm{${texSide(left)} \\rightarrow ${texSide(right)}}`;

/**
 * Adds the electrons of both sides, which equals the number transferred because a half-reaction
 * has them on one side only.
 */
function electronsIn(half: Half): number {
  const count = (terms: Term[]) => terms.filter(([, s]) => s.formula === 'e').reduce((n, [c]) => n + c, 0);
  return count(half.left) + count(half.right);
}

/**
 * Euclid's method. gcd(0, x) comes out as x, which is why combine can start its reduction from 0.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Adds two half-reactions after scaling, cancels what appears on both sides and divides out a common factor. */
function combine(
  id: string,
  oxidation: Half,
  reduction: Half,
): { left: Term[]; right: Term[]; times: [number, number]; divisor: number } {
  const [eo, er] = [electronsIn(oxidation), electronsIn(reduction)];
  // The smallest number of electrons both halves can share. With 10 lost and 2 gained it is 20 / 2
  // = 10, so the factors are 1 and 5. Each half must contain electrons, since a count of zero
  // would give 0 / 0 as a factor.
  const lcm = (eo * er) / gcd(eo, er);
  const times: [number, number] = [lcm / eo, lcm / er];
  // One signed count per species: left-hand terms add and right-hand terms subtract, so cancelling
  // needs no separate step. In g04 water gets 2 × 2 − 3 × 1 = 1 and stays on the left, while OH⁻
  // gets 3 × 2 − 2 × 4 = −2 and moves to the right.
  const net = new Map<string, { species: Species; n: number; order: number }>();
  let order = 0;
  const add = (terms: Term[], factor: number, sign: 1 | -1) => {
    for (const [c, s] of terms) {
      const entry = net.get(key(s)) ?? { species: s, n: 0, order: order++ };
      entry.n += sign * c * factor;
      net.set(key(s), entry);
    }
  };
  // The order of these four calls fixes the order of printing: oxidant before reductant, then the
  // reduction's product before the oxidation's. Swapping them leaves the chemistry the same but
  // changes the text.
  add(reduction.left, times[1], 1);
  add(oxidation.left, times[0], 1);
  add(reduction.right, times[1], -1);
  add(oxidation.right, times[0], -1);
  // The oxidant and reductant first, then water, H⁺ and OH⁻, as equations are usually written.
  const solvent = (s: Species) => ['H2O', 'H', 'OH'].includes(s.formula);
  // The 1000 only has to exceed any order number, which counts the distinct species of one
  // equation. Species within each group keep the order in which they were added.
  const rank = (e: { species: Species; order: number }) => (solvent(e.species) ? 1000 : 0) + e.order;
  const entries = [...net.values()].filter((e) => e.n !== 0).sort((a, b) => rank(a) - rank(b));
  // Scaling makes electrons on opposite sides cancel exactly. Some remain when both halves hold
  // them on the same side, as when two oxidations are passed.
  if (entries.some((e) => e.species.formula === 'e')) throw new Error(`${id}: electrons do not cancel`);
  // Matched halves can still share a factor. In g05 the sum is 6 Cl₂ + 12 OH⁻ → 10 Cl⁻ + 2 ClO₃⁻ +
  // 6 H₂O, and dividing by 2 gives 3, 6, 5, 1 and 3.
  const divisor = entries.reduce((g, e) => gcd(g, Math.abs(e.n)), 0);
  const left = entries.filter((e) => e.n > 0).map((e) => [e.n / divisor, e.species] as const);
  const right = entries.filter((e) => e.n < 0).map((e) => [-e.n / divisor, e.species] as const);
  checkSides(id, 'the overall equation', left, right);
  return { left, right, times, divisor };
}

function halfReactionQuestion(
  id: string,
  medium: 'acidic' | 'basic',
  skeleton: string,
  oxidation: Half,
  reduction: Half,
  notes: { oxidant: string; reductant: string },
): SolvedSource {
  // Each half is checked separately so that the error names the one at fault; after adding, that
  // could no longer be told.
  checkSides(id, 'the oxidation half', oxidation.left, oxidation.right);
  checkSides(id, 'the reduction half', reduction.left, reduction.right);
  const { left, right, times, divisor } = combine(id, oxidation, reduction);
  const scale = (t: number) => (t === 1 ? 'as it is' : `by ${t}`);
  // The left side's charge can stand for both sides in the text, because combine has already
  // compared them.
  const charge = totals(left).charge;
  // The skeleton, the notes and the medium are used as given and not compared with the
  // half-reactions, so a change to a half must be carried over to them by hand.
  return {
    id,
    practises: [medium === 'acidic' ? BALANCING : BASIC],
    question: `Balance by the ion-electron method, in ${medium} solution: $\\mathrm{${skeleton}}$. Name the oxidising and reducing agents.`,
    solution: [
      `**Oxidation half**, balanced for atoms${medium === 'basic' ? ' (O with $\\mathrm{H_2O}$, H with $\\mathrm{H_2O}$ and $\\mathrm{OH^-}$)' : ' (O with $\\mathrm{H_2O}$, H with $\\mathrm{H^+}$)'} and then for charge with electrons:`,
      '',
      `$$${texEq(oxidation.left, oxidation.right)}$$`,
      '',
      '**Reduction half:**',
      '',
      `$$${texEq(reduction.left, reduction.right)}$$`,
      '',
      `**Match the electrons** (${electronsIn(oxidation)} lost, ${electronsIn(reduction)} gained): take the oxidation half ${scale(times[0])} and the reduction half ${scale(times[1])}, add, and cancel what appears on both sides${divisor > 1 ? `; every coefficient is then divisible by ${divisor}` : ''}:`,
      '',
      `$$${texEq(left, right)}$$`,
      '',
      `**Check:** every element balances, and the charge is $${charge}$ on each side ✓.`,
      '',
      `Oxidising agent: ${notes.oxidant}; reducing agent: ${notes.reductant}.`,
    ].join('\n'),
    answer: `$${texEq(left, right)}$`,
  };
}

/**
 * n3 asks for trailing zeros to be trimmed, while t3 does not and is used here only for the mass
 * of copper.
 */
const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const t3 = (value: number) => sig(value, 3).tex;

/** Volume of permanganate for a volume of iron(II) solution, in acid. */
function permanganateIron(id: string, ironMl: number, ironM: number, mnM: number): SolvedSource {
  // Millilitres times mol/L gives millimoles, so no factor of 1000 is needed: 25 × 0.1 = 2.5 mmol
  // of iron, 0.5 mmol of permanganate, and 0.5 / 0.02 = 25 mL.
  const ironMmol = ironMl * ironM;
  const mnMmol = ironMmol / 5;
  const volume = mnMmol / mnM;
  // Second route: equivalents of oxidant (n = 5) equal equivalents of reductant (n = 1).
  checkClose(id, 1 * ironM * ironMl, 5 * mnM * volume, 'the equivalents');
  return {
    id,
    practises: [TITRATIONS],
    question: `What volume of ${mnM} M $\\mathrm{KMnO_4}$ is needed to oxidise ${ironMl} mL of ${ironM} M iron(II) sulfate in dilute sulfuric acid?`,
    solution: [
      '$$\\mathrm{MnO_4^- + 5Fe^{2+} + 8H^+ \\rightarrow Mn^{2+} + 5Fe^{3+} + 4H_2O}$$',
      '',
      `Iron(II): $${ironM}\\times${ironMl} = ${n3(ironMmol)}$ mmol. Permanganate: $\\dfrac{${n3(ironMmol)}}{5} = ${n3(mnMmol)}$ mmol.`,
      '',
      `$$V = \\frac{${n3(mnMmol)}\\ \\text{mmol}}{${mnM}\\ \\text{mmol mL}^{-1}} = ${n3(volume)}\\ \\text{mL}$$`,
      '',
      `Check by equivalents: $5\\times${mnM}\\times${n3(volume)} = ${n3(5 * mnM * volume)}$ meq $= 1\\times${ironM}\\times${ironMl}$ ✓.`,
    ].join('\n'),
    answer: `$${n3(volume)}$ mL`,
  };
}

/** Percentage of iron in an ore dissolved as iron(II) and titrated with dichromate. */
function dichromateOre(id: string, oreGrams: number, crM: number, crMl: number): SolvedSource {
  // For g07, 0.02 × 12.5 = 0.25 mmol of dichromate oxidises 1.5 mmol of iron. With Fe as 56 that
  // is 0.084 g, or 16.8 % of 0.5 g of ore.
  const crMmol = crM * crMl;
  const ironMmol = 6 * crMmol;
  const ironGrams = (ironMmol / 1000) * molarMass('Fe');
  const percent = (ironGrams / oreGrams) * 100;
  // Second route: equivalents of dichromate (n = 6) give the equivalents, and so the moles, of iron.
  checkClose(
    id,
    ((6 * crM * crMl * molarMass('Fe')) / 1000 / oreGrams) * 100,
    percent,
    'the percentage by equivalents',
  );
  return {
    id,
    practises: [TITRATIONS],
    question: `${oreGrams} g of an iron ore is dissolved in acid and all the iron reduced to $\\mathrm{Fe^{2+}}$. The solution needs ${crMl} mL of ${crM} M $\\mathrm{K_2Cr_2O_7}$. Find the percentage of iron in the ore. (Fe = ${molarMass('Fe')})`,
    solution: [
      '$$\\mathrm{Cr_2O_7^{2-} + 6Fe^{2+} + 14H^+ \\rightarrow 2Cr^{3+} + 6Fe^{3+} + 7H_2O}$$',
      '',
      `Dichromate: $${crM}\\times${crMl} = ${n3(crMmol)}$ mmol, which oxidises $6\\times${n3(crMmol)} = ${n3(ironMmol)}$ mmol of $\\mathrm{Fe^{2+}}$.`,
      '',
      `$$m(\\mathrm{Fe}) = ${n3(ironMmol)}\\times10^{-3}\\times${molarMass('Fe')} = ${n3(ironGrams)}\\ \\text{g}$$`,
      '',
      `$$\\%\\,\\mathrm{Fe} = \\frac{${n3(ironGrams)}}{${oreGrams}}\\times100 = ${n3(percent)}\\%$$`,
    ].join('\n'),
    answer: `$${n3(percent)}\\%$ iron`,
  };
}

/** Copper(II) found by iodometry: thiosulfate volume to mass of copper. */
function iodometryCopper(id: string, thioM: number, thioMl: number): SolvedSource {
  const thioMmol = thioM * thioMl;
  // Halving and then doubling returns the thiosulfate amount, but the iodine value is printed as a
  // step of the solution. For g08 the amounts are 2, 1 and 2 mmol. The check below leaves iodine
  // out and goes straight from thiosulfate to copper.
  const iodineMmol = thioMmol / 2;
  const copperMmol = 2 * iodineMmol;
  const copperGrams = (copperMmol / 1000) * molarMass('Cu');
  // Second route: n-factors — Cu²⁺ gains 1 electron, S₂O₃²⁻ loses 1, so their moles are equal.
  checkClose(id, (thioMmol / 1000) * molarMass('Cu'), copperGrams, 'the copper by equivalents');
  return {
    id,
    practises: [TITRATIONS],
    question: `A copper(II) solution is treated with excess KI, and the iodine set free needs ${thioMl} mL of ${thioM} M sodium thiosulfate (starch indicator). What mass of copper did the solution contain? (Cu = ${molarMass('Cu')})`,
    solution: [
      '$$\\mathrm{2Cu^{2+} + 4I^- \\rightarrow 2CuI + I_2},\\qquad \\mathrm{I_2 + 2S_2O_3^{2-} \\rightarrow 2I^- + S_4O_6^{2-}}$$',
      '',
      `Thiosulfate: $${thioM}\\times${thioMl} = ${n3(thioMmol)}$ mmol, which reduces $${n3(iodineMmol)}$ mmol of $\\mathrm{I_2}$, set free by $2\\times${n3(iodineMmol)} = ${n3(copperMmol)}$ mmol of $\\mathrm{Cu^{2+}}$.`,
      '',
      `$$m(\\mathrm{Cu}) = ${n3(copperMmol)}\\times10^{-3}\\times${molarMass('Cu')} = ${t3(copperGrams)}\\ \\text{g}$$`,
      '',
      'Overall one $\\mathrm{S_2O_3^{2-}}$ corresponds to one $\\mathrm{Cu^{2+}}$: each of them transfers one electron.',
    ].join('\n'),
    answer: `$${t3(copperGrams)}$ g of copper`,
  };
}

/**
 * The problems are built inside one array, so an error thrown by one of them means that no list is
 * returned.
 */
export default function generate(): SolvedSource[] {
  // These shared values only save typing. Cancelling goes by formula and charge, so a separately
  // made H⁺ would cancel just the same.
  const H = sp('H', 1);
  const OH = sp('OH', -1);
  const water = sp('H2O');
  return [
    halfReactionQuestion(
      `${CHAPTER}.g01`,
      'acidic',
      'MnO_4^- + C_2O_4^{2-} \\rightarrow Mn^{2+} + CO_2',
      {
        left: [[1, sp('C2O4', -2)]],
        right: [
          [2, sp('CO2')],
          [2, electron],
        ],
      },
      {
        left: [
          [1, sp('MnO4', -1)],
          [8, H],
          [5, electron],
        ],
        right: [
          [1, sp('Mn', 2)],
          [4, water],
        ],
      },
      { oxidant: '$\\mathrm{MnO_4^-}$ (Mn +7 → +2)', reductant: '$\\mathrm{C_2O_4^{2-}}$ (C +3 → +4)' },
    ),
    halfReactionQuestion(
      `${CHAPTER}.g02`,
      'acidic',
      'Cr_2O_7^{2-} + Fe^{2+} \\rightarrow Cr^{3+} + Fe^{3+}',
      {
        left: [[1, sp('Fe', 2)]],
        right: [
          [1, sp('Fe', 3)],
          [1, electron],
        ],
      },
      {
        left: [
          [1, sp('Cr2O7', -2)],
          [14, H],
          [6, electron],
        ],
        right: [
          [2, sp('Cr', 3)],
          [7, water],
        ],
      },
      { oxidant: '$\\mathrm{Cr_2O_7^{2-}}$ (Cr +6 → +3)', reductant: '$\\mathrm{Fe^{2+}}$' },
    ),
    halfReactionQuestion(
      `${CHAPTER}.g03`,
      'acidic',
      'H_2O_2 + I^- \\rightarrow H_2O + I_2',
      {
        left: [[2, sp('I', -1)]],
        right: [
          [1, sp('I2')],
          [2, electron],
        ],
      },
      {
        left: [
          [1, sp('H2O2')],
          [2, H],
          [2, electron],
        ],
        right: [[2, water]],
      },
      { oxidant: '$\\mathrm{H_2O_2}$ (O −1 → −2)', reductant: '$\\mathrm{I^-}$ (I −1 → 0)' },
    ),
    halfReactionQuestion(
      `${CHAPTER}.g04`,
      'basic',
      'MnO_4^- + SO_3^{2-} \\rightarrow MnO_2 + SO_4^{2-}',
      {
        left: [
          [1, sp('SO3', -2)],
          [2, OH],
        ],
        right: [
          [1, sp('SO4', -2)],
          [1, water],
          [2, electron],
        ],
      },
      {
        left: [
          [1, sp('MnO4', -1)],
          [2, water],
          [3, electron],
        ],
        right: [
          [1, sp('MnO2')],
          [4, OH],
        ],
      },
      { oxidant: '$\\mathrm{MnO_4^-}$ (Mn +7 → +4)', reductant: '$\\mathrm{SO_3^{2-}}$ (S +4 → +6)' },
    ),
    halfReactionQuestion(
      `${CHAPTER}.g05`,
      'basic',
      'Cl_2 \\rightarrow Cl^- + ClO_3^-',
      {
        left: [
          [1, sp('Cl2')],
          [12, OH],
        ],
        right: [
          [2, sp('ClO3', -1)],
          [6, water],
          [10, electron],
        ],
      },
      {
        left: [
          [1, sp('Cl2')],
          [2, electron],
        ],
        right: [[2, sp('Cl', -1)]],
      },
      {
        oxidant: '$\\mathrm{Cl_2}$ (to $\\mathrm{Cl^-}$)',
        reductant: '$\\mathrm{Cl_2}$ too (to $\\mathrm{ClO_3^-}$): chlorine disproportionates',
      },
    ),
    permanganateIron(`${CHAPTER}.g06`, 25, 0.1, 0.02),
    dichromateOre(`${CHAPTER}.g07`, 0.5, 0.02, 12.5),
    iodometryCopper(`${CHAPTER}.g08`, 0.1, 20),
  ];
}

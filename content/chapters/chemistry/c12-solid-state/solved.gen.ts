import { tabled } from '../../../src/generators/constants';
import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Unit-cell numericals: density from the edge, the edge from the density, the molar mass and the atoms
// in a sample, the type of cell from z, radii and nearest neighbours, iron(II) oxide's Fe³⁺ share and the
// Schottky vacancies a low density reveals. Every answer is worked as the solution shows it, with the
// intermediate values rounded as written, and then checked by a second route: the mass of the atoms in
// one cell over its volume in SI units, the count of unit cells in the sample, or the charge balance of
// the ions, so a slip in the working stops the build.

const CHAPTER = 'chem.c12.solid-state';
const COUNTING = `${CHAPTER}.lattices.counting`;
const DENSITY = `${CHAPTER}.lattices.packing`;
const DEFECTS = `${CHAPTER}.lattices.defects`;
const avogadro = tabled('avogadro-constant');
const NA = avogadro.value;

/** A number to `figures` significant figures, in TeX, trailing zeros kept as measured data carry them. */
const n = (value: number, figures = 3) => sig(value, figures).tex;
/** The same number as it is carried into the next line of the working. */
const r = (value: number, figures = 4) => sig(value, figures).value;
/** A number in powers of ten. */
const e = (value: number, figures = 4) => sig(value, figures, { scientific: true }).tex;

const lattices = {
  sc: { name: 'simple cubic', z: 1, count: '8\\times\\tfrac18 = 1' },
  bcc: { name: 'body-centred cubic (bcc)', z: 2, count: '8\\times\\tfrac18 + 1 = 2' },
  fcc: { name: 'face-centred cubic (fcc)', z: 4, count: '8\\times\\tfrac18 + 6\\times\\tfrac12 = 4' },
} as const;
type Lattice = keyof typeof lattices;

/** Density in g cm⁻³ worked in SI: the mass of the cell's atoms in kg over the cell's volume in m³. */
function densityInSI(z: number, M: number, edgePm: number): number {
  const atomMass = M / 1000 / NA;
  const volume = (edgePm * 1e-12) ** 3;
  return (z * atomMass) / volume / 1000;
}

function density(id: string, metal: string, symbol: string, lattice: Lattice, edgePm: number): SolvedSource {
  const { z, name, count } = lattices[lattice];
  const M = molarMass(symbol);
  const a = edgePm * 1e-10;
  const a3 = r(a ** 3);
  const denominator = r(a3 * NA);
  const rho = (z * M) / denominator;
  checkClose(id, densityInSI(z, M, edgePm), rho, 'the density');
  return {
    id,
    practises: [COUNTING, DENSITY],
    question: `${metal} crystallises in a ${name} lattice with a unit-cell edge of ${edgePm} pm. Calculate its density. ($M = ${M}$ g mol⁻¹, $N_A = ${avogadro.quantityTex}$)`,
    solution: [
      `For a ${name} cell, $z = ${count}$.`,
      '',
      `$a = ${edgePm}\\ \\text{pm} = ${e(a)}\\ \\text{cm}$, so $a^3 = ${e(a3)}\\ \\text{cm}^3$.`,
      '',
      `$$\\begin{aligned} \\rho &= \\frac{zM}{a^3N_A} \\\\ &= \\frac{${z}\\times${M}}{${e(a3)}\\times${avogadro.valueTex}} \\\\ &= \\frac{${n(z * M, 4)}}{${n(denominator, 4)}} = ${n(rho)}\\ \\text{g cm}^{-3} \\end{aligned}$$`,
    ].join('\n'),
    answer: `$\\rho \\approx ${n(rho)}$ g cm⁻³`,
  };
}

function edgeFromDensity(
  id: string,
  metal: string,
  symbol: string,
  lattice: Lattice,
  rho: number,
): SolvedSource {
  const { z, name, count } = lattices[lattice];
  const M = molarMass(symbol);
  const a3 = r((z * M) / (rho * NA));
  const a = Math.cbrt(a3);
  const edgePm = a * 1e10;
  checkClose(id, rho, densityInSI(z, M, edgePm), 'the density rebuilt from the edge');
  return {
    id,
    practises: [DENSITY],
    question: `${metal} has a ${name} structure and a density of ${rho} g cm⁻³. Find the edge of its unit cell in picometres. ($M = ${M}$ g mol⁻¹)`,
    solution: [
      `For ${name}, $z = ${count}$. From $\\rho = \\dfrac{zM}{a^3N_A}$:`,
      '',
      `$$\\begin{aligned} a^3 &= \\frac{zM}{\\rho N_A} = \\frac{${z}\\times${M}}{${rho}\\times${avogadro.valueTex}} \\\\ &= ${e(a3)}\\ \\text{cm}^3 \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} a &= \\sqrt[3]{${e(a3)}}\\ \\text{cm} \\\\ &= ${e(a, 3)}\\ \\text{cm} = ${n(edgePm)}\\ \\text{pm} \\end{aligned}$$`,
      '',
      `(Write $a^3$ as $${n(a3 * 1e24, 4)}\\times10^{-24}$ to take the cube root: $\\sqrt[3]{10^{-24}} = 10^{-8}$.)`,
    ].join('\n'),
    answer: `$a \\approx ${n(edgePm)}$ pm`,
  };
}

function atomsInSample(id: string): SolvedSource {
  const [edgePm, rho, sample, z] = [288, 7.2, 208, 2];
  const a3 = r((edgePm * 1e-10) ** 3);
  const M = r((rho * r(a3 * NA)) / z);
  const atoms = (sample / M) * NA;
  // Second route: the sample's volume holds a number of unit cells, each with z atoms.
  const cells = sample / rho / (edgePm * 1e-10) ** 3;
  checkClose(id, cells * z, atoms, 'the atoms counted through the unit cells');
  return {
    id,
    practises: [DENSITY],
    question: `An element with a body-centred cubic cell has a cell edge of ${edgePm} pm and a density of ${rho} g cm⁻³. How many atoms are there in ${sample} g of the element?`,
    solution: [
      `$a = ${e(edgePm * 1e-10, 3)}$ cm, so $a^3 = ${e(a3)}$ cm³, and $z = 2$ for bcc.`,
      '',
      `$$\\begin{aligned} a^3N_A &= ${e(a3)}\\times${avogadro.valueTex} \\\\ &= ${n(a3 * NA, 4)}\\ \\text{cm}^3\\,\\text{mol}^{-1} \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} M &= \\frac{\\rho\\,a^3N_A}{z} = \\frac{${rho}\\times${n(a3 * NA, 4)}}{${z}} \\\\ &= ${n(M, 4)}\\ \\text{g mol}^{-1} \\end{aligned}$$`,
      '',
      `$$\\begin{aligned} N &= \\frac{${sample}}{${n(M, 4)}}\\times${avogadro.valueTex} \\\\ &= ${e(atoms, 3)}\\ \\text{atoms} \\end{aligned}$$`,
      '',
      `**Check by unit cells.** ${sample} g occupies $\\tfrac{${sample}}{${rho}} = ${n(sample / rho)}$ cm³, which holds $\\tfrac{${n(sample / rho)}}{${e(a3)}} = ${e(cells, 3)}$ cells of 2 atoms: $${e(2 * cells, 3)}$ atoms.`,
    ].join('\n'),
    answer: `About $${e(atoms, 3)}$ atoms (the molar mass is about ${n(M)} g mol⁻¹)`,
  };
}

function latticeFromDensity(id: string): SolvedSource {
  const [edgePm, rho, M] = [361, 8.96, molarMass('Cu')];
  const a3 = r((edgePm * 1e-10) ** 3);
  const z = (rho * r(a3 * NA)) / M;
  const whole = Math.round(z);
  if (whole !== 4) throw new Error(`${id}: z comes out as ${z}, not 4`);
  checkClose(id, rho, densityInSI(whole, M, edgePm), 'the density of an fcc cell', 0.01);
  return {
    id,
    practises: [COUNTING, DENSITY],
    question: `Copper ($M = ${M}$ g mol⁻¹) has a cubic unit cell of edge ${edgePm} pm and a density of ${rho} g cm⁻³. Is the cell simple, body-centred or face-centred?`,
    solution: [
      `Solve $\\rho = \\dfrac{zM}{a^3N_A}$ for $z$, with $a^3 = (3.61\\times10^{-8})^3 = ${e(a3)}$ cm³:`,
      '',
      `$$\\begin{aligned} a^3N_A &= ${e(a3)}\\times${avogadro.valueTex} \\\\ &= ${n(a3 * NA, 4)}\\ \\text{cm}^3\\,\\text{mol}^{-1} \\end{aligned}$$`,
      '',
      `$$z = \\frac{\\rho\\,a^3N_A}{M} = \\frac{${rho}\\times${n(a3 * NA, 4)}}{${M}} = ${n(z)} \\approx ${whole}$$`,
      '',
      'Four atoms per cubic cell means face-centred cubic: $8\\times\\tfrac18 + 6\\times\\tfrac12 = 4$.',
    ].join('\n'),
    answer: 'Face-centred cubic ($z = 4$)',
  };
}

function radiusAndNeighbours(id: string): SolvedSource {
  const edgePm = 316;
  const radius = (Math.sqrt(3) * edgePm) / 4;
  const neighbour = (Math.sqrt(3) * edgePm) / 2;
  // Second route: the body diagonal, found by Pythagoras over a face diagonal and an edge, holds four radii.
  const faceDiagonal = Math.hypot(edgePm, edgePm);
  checkClose(id, Math.hypot(faceDiagonal, edgePm) / 4, radius, 'the radius from the body diagonal');
  checkClose(id, 2 * radius, neighbour, 'the nearest-neighbour distance');
  return {
    id,
    practises: [DENSITY],
    question: `Tungsten has a body-centred cubic cell of edge ${edgePm} pm. Find (a) the radius of a tungsten atom and (b) the distance between nearest neighbours.`,
    solution: [
      'In bcc, the body-centre atom touches the corner atoms along the body diagonal, which holds four radii:',
      '',
      `$$\\begin{aligned} 4r &= \\sqrt3\\,a \\\\ r &= \\frac{1.732\\times${edgePm}}{4} = ${n(radius, 4)}\\ \\text{pm} \\end{aligned}$$`,
      '',
      `The nearest neighbours are the body-centre atom and a corner atom, $2r = \\tfrac{\\sqrt3}{2}a = ${n(neighbour, 4)}$ pm apart.`,
    ].join('\n'),
    answer: `(a) $r \\approx ${n(radius)}$ pm (b) about ${n(neighbour)} pm`,
  };
}

function ferricShare(id: string, iron: number): SolvedSource {
  // Fe³⁺ count x from the charge balance 3x + 2(iron − x) = 2 (one O²⁻ per formula).
  const ferric = 2 - 2 * iron;
  const ferrous = iron - ferric;
  const share = (ferric / iron) * 100;
  checkClose(id, 2, 3 * ferric + 2 * ferrous, 'the positive charge per oxide ion');
  checkClose(id, 100, share + (ferrous / iron) * 100, 'the shares of the two ions');
  const x = n(ferric, 2);
  return {
    id,
    practises: [DEFECTS],
    question: `A sample of iron(II) oxide has the composition $\\mathrm{Fe_{${iron}}O}$. What percentage of the iron is present as $\\mathrm{Fe^{3+}}$?`,
    solution: [
      `Let $x$ of the ${iron} iron ions per oxide ion be $\\mathrm{Fe^{3+}}$; the other $${iron} - x$ are $\\mathrm{Fe^{2+}}$. The crystal is neutral, so the positive charge equals the charge of one $\\mathrm{O^{2-}}$:`,
      '',
      `$$\\begin{aligned} 3x + 2(${iron} - x) &= 2 \\\\ x &= 2 - ${n(2 * iron, 3)} = ${x} \\end{aligned}$$`,
      '',
      `$$\\%\\,\\mathrm{Fe^{3+}} = \\frac{${x}}{${iron}}\\times100 = ${n(share)}\\%$$`,
      '',
      `**Check:** $3(${x}) + 2(${n(ferrous, 2)}) = ${n(3 * ferric, 2)} + ${n(2 * ferrous, 3)} = 2$.`,
    ].join('\n'),
    answer: `About ${n(share)} % of the iron is $\\mathrm{Fe^{3+}}$`,
  };
}

function schottkyShare(id: string): SolvedSource {
  const [edgePm, measured] = [564, 2.155];
  const M = molarMass('NaCl');
  const a3 = r((edgePm * 1e-10) ** 3);
  const ideal = r((4 * M) / (a3 * NA));
  const zActual = (measured * a3 * NA) / M;
  const missing = ((4 - zActual) / 4) * 100;
  // Second route: the shortfall of density is the shortfall of formula units, as the cell keeps its size.
  checkClose(id, ((ideal - measured) / ideal) * 100, missing, 'the percentage of missing ion pairs', 0.02);
  checkClose(id, densityInSI(4, M, edgePm), ideal, 'the density of a perfect crystal');
  return {
    id,
    practises: [DENSITY, DEFECTS],
    question: `X-rays give the edge of the NaCl unit cell as ${edgePm} pm, and the measured density of a crystal is ${measured} g cm⁻³. Assuming the difference comes from Schottky defects, what percentage of the $\\mathrm{Na^+Cl^-}$ ion pairs is missing? ($M = ${M}$ g mol⁻¹)`,
    solution: [
      'A perfect rock-salt cell holds 4 formula units. First the density of a perfect crystal:',
      '',
      `$$\\begin{aligned} \\rho_\\text{ideal} &= \\frac{4\\times${M}}{${e(a3)}\\times${avogadro.valueTex}} \\\\ &= ${n(ideal, 4)}\\ \\text{g cm}^{-3} \\end{aligned}$$`,
      '',
      'Schottky defects remove ion pairs but leave the cell the same size, so the number of formula units per cell falls in the same proportion as the density:',
      '',
      `$$z = 4\\times\\frac{${measured}}{${n(ideal, 4)}} = ${n(zActual, 5)}$$`,
      '',
      `$$\\text{missing} = \\frac{4 - ${n(zActual, 5)}}{4}\\times100 = ${n(missing, 2)}\\%$$`,
    ].join('\n'),
    answer: `About ${n(missing, 2)} % of the ion pairs are missing`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    density(`${CHAPTER}.g01`, 'Aluminium', 'Al', 'fcc', 405),
    density(`${CHAPTER}.g02`, 'Sodium', 'Na', 'bcc', 429),
    edgeFromDensity(`${CHAPTER}.g03`, 'Silver', 'Ag', 'fcc', 10.5),
    atomsInSample(`${CHAPTER}.g04`),
    latticeFromDensity(`${CHAPTER}.g05`),
    radiusAndNeighbours(`${CHAPTER}.g06`),
    ferricShare(`${CHAPTER}.g07`, 0.93),
    schottkyShare(`${CHAPTER}.g08`),
  ];
}

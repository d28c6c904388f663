import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Surface-chemistry numericals for the bank. Each key is worked by the formula a student uses and checked
// by a second route (the isotherm evaluated at both pressures, the area rebuilt from the mass of gas, the
// ratio of volumes). The wrong options are the answers of the usual slips: n read for 1/n, a lost 10³ in
// millilitres, coagulating value read as power.

const CHAPTER = 'chem.c12.surface-chemistry';
const ISOTHERMS = `${CHAPTER}.surfaces.isotherms`;
const ADSORPTION = `${CHAPTER}.surfaces.adsorption`;
const PROPERTIES = `${CHAPTER}.colloids.properties`;
const NA = tabled('avogadro-constant').value;
const molarVolume = tabled('molar-volume-stp').value;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  show: (value: number) => string;
  key: number;
  mistakes: [number, number, number];
}

const plain =
  (figures: number, unit = '') =>
  (value: number) =>
    `$${sig(value, figures).tex}$${unit ? ` ${unit}` : ''}`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [y1, y2] = [0.3, 0.6];
    const slope = Math.log10(y2 / y1) / Math.log10(8);
    checkClose(id, y2, y1 * 8 ** slope, 'the isotherm at the higher pressure');
    items.push({
      id,
      difficulty: 'M',
      practises: [ISOTHERMS],
      question: `At constant temperature, $x/m$ for a gas on charcoal is ${y1} g g⁻¹ at 1 atm and ${y2} g g⁻¹ at 8 atm. If it follows Freundlich's isotherm, the value of $n$ is`,
      show: plain(2),
      key: 1 / slope,
      mistakes: [slope, y2 / y1, 8 / (y2 / y1)],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [k, slope, p] = [0.4, 0.5, 9];
    const loading = k * p ** slope;
    checkClose(id, Math.log10(loading), Math.log10(k) + slope * Math.log10(p), 'the log form');
    items.push({
      id,
      difficulty: 'E',
      practises: [ISOTHERMS],
      question: `For a gas on an adsorbent, $x/m = ${k}\\,p^{1/2}$ (g g⁻¹, $p$ in atm). At $p = ${p}$ atm, $x/m$ is`,
      show: plain(2, 'g g⁻¹'),
      key: loading,
      mistakes: [k * p, k * p * p, k / Math.sqrt(p)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [volumeMl, crossSection] = [11.2, 0.16];
    const molecules = (volumeMl / 1000 / molarVolume) * NA;
    const area = molecules * crossSection * 1e-18;
    checkClose(
      id,
      area,
      (((volumeMl / 1000) * (28 / molarVolume)) / 28) * NA * crossSection * 1e-18,
      'the area from the mass',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [ADSORPTION],
      question: `A monolayer of nitrogen on 1 g of a catalyst takes ${volumeMl} mL of $\\mathrm{N_2}$ at STP. If each molecule covers ${crossSection} nm², the surface area of the catalyst is about`,
      show: plain(3, 'm² g⁻¹'),
      key: area,
      mistakes: [area * 1000, area / 1000, area * 2],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [kcl, mgcl2] = [50, 0.8];
    const ratio = kcl / mgcl2;
    checkClose(id, 1 / mgcl2 / (1 / kcl), ratio, 'the ratio of powers');
    items.push({
      id,
      difficulty: 'H',
      practises: [PROPERTIES],
      question: `For a negative sol, the coagulating values of KCl and $\\mathrm{MgCl_2}$ are ${kcl} and ${mgcl2} mmol L⁻¹. The coagulating power of $\\mathrm{MgCl_2}$ compared with KCl is about`,
      show: (value) => `${sig(value, 2).text} times`,
      key: ratio,
      mistakes: [1 / ratio, 2, 4],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(item, [item.show(item.key)], item.mistakes.map(item.show), [(index + 2) % 4]),
  );
}

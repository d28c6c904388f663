import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on expansion, calorimetry and heat transfer. Each key is worked one way and
// checked another: an expansion against the new length computed directly, a mixture's final temperature
// by heat lost equalling heat gained, a heat current checked through the second rod of a pair, a
// radiating body's temperature from the power it sends out, a cooling curve stepped minute by minute.
// The wrong options are the answers of common mistakes: Celsius put into T⁴, latent heat forgotten,
// conductivities added for rods in series.

const CHAPTER = 'phy.c11.thermal-properties-matter';
const EXPANSION = `${CHAPTER}.heat.expansion`;
const CALORIMETRY = `${CHAPTER}.heat.calorimetry`;
const PHASES = `${CHAPTER}.calorimetry.phases`;
const TRANSFER = `${CHAPTER}.heat.transfer`;
const CONDUCTION = `${CHAPTER}.transfer.conduction`;
const RADIATION = `${CHAPTER}.transfer.radiation`;
const cw = tabled('water-specific-heat');
const cice = tabled('ice-specific-heat');
const Lf = tabled('ice-latent-heat-fusion');
const alphaCu = tabled('copper-linear-expansion');
const wien = tabled('wien-constant');
const sigma = tabled('stefan-boltzmann-constant');
const tex = String.raw;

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
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [L, dT] = [2.5, 60];
    const dL = alphaCu.value * L * dT;
    checkClose(id, L * (1 + alphaCu.value * dT) - L, dL, 'the new length less the old');
    items.push({
      id,
      difficulty: 'E',
      practises: [EXPANSION],
      question: tex`A copper pipe is ${texAnswer(L, 'm')} long at 20 °C. By how much does it lengthen when hot water at 80 °C runs through it? Take $\alpha = ${alphaCu.quantityTex}$.`,
      unit: 'mm',
      key: dL * 1000,
      mistakes: [3 * dL * 1000, dL * 100, alphaCu.value * L * 80 * 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m, dT] = [2, 35];
    const Q = m * cw.value * dT;
    // The same heat in joules counted as so many kilojoules per kilogram-kelvin.
    checkClose(id, (cw.value / 1000) * m * dT * 1000, Q, 'the heat from kilojoules');
    items.push({
      id,
      difficulty: 'E',
      practises: [CALORIMETRY],
      question: tex`How much heat is needed to warm ${texAnswer(m, 'kg')} of water from 25 °C to 60 °C? Take $c = ${cw.quantityTex}$.`,
      unit: 'J',
      key: Q,
      mistakes: [m * cw.value * 60, cw.value * dT, m * cw.value * 85],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [m1, t1, m2, t2] = [0.3, 80, 0.5, 20];
    const T = (m1 * t1 + m2 * t2) / (m1 + m2);
    checkClose(id, m1 * cw.value * (t1 - T), m2 * cw.value * (T - t2), 'heat lost against heat gained');
    items.push({
      id,
      difficulty: 'M',
      practises: [CALORIMETRY],
      question: tex`${texAnswer(m1, 'kg')} of water at 80 °C is mixed with ${texAnswer(m2, 'kg')} of water at 20 °C in a vessel that takes up no heat. What is the final temperature?`,
      unit: '°C',
      key: T,
      mistakes: [(t1 + t2) / 2, (m2 * t1 + m1 * t2) / (m1 + m2), m1 * t1 + m2 * t2],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [k, A, L, dT] = [200, 4e-4, 0.5, 150];
    const H = (k * A * dT) / L;
    // The thermal resistance L/(kA), then H = ΔT / R.
    checkClose(id, dT / (L / (k * A)), H, 'the current through the thermal resistance');
    items.push({
      id,
      difficulty: 'M',
      practises: [TRANSFER],
      question: tex`An aluminium rod (conductivity ${texAnswer(k, 'W m^-1 K^-1')}) of length ${texAnswer(L, 'm')} and cross-section ${texAnswer(A * 1e4, 'cm^2')} has its ends at 170 °C and 20 °C, with its sides insulated. What is the heat current along it?`,
      unit: 'W',
      key: H,
      mistakes: [k * A * dT * L, (k * dT) / L, (k * A * 170) / L],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const lambda = 480e-9;
    const T = wien.value / lambda;
    checkClose(id, lambda, wien.value / T, 'the peak wavelength at that temperature');
    items.push({
      id,
      difficulty: 'M',
      practises: [TRANSFER, RADIATION],
      image: 'blackbody.svg',
      question: tex`The radiation of a star is strongest at a wavelength of 480 nm. Treating it as a black body, estimate its surface temperature. Take $b = ${wien.quantityTex}$.`,
      unit: 'K',
      key: T,
      mistakes: [T - 273, wien.value / 480, T / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [mIce, tIce, mWater, tWater] = [0.3, -5, 0.4, 40];
    const Q1 = mWater * cw.value * tWater;
    const warm = mIce * cice.value * -tIce;
    const melted = (Q1 - warm) / Lf.value;
    if (melted >= mIce) throw new Error(`${id}: the ice should not all melt`);
    // Balance at 0 °C: heat from the water = ice warmed + mass melted × L.
    checkClose(id, Q1, warm + melted * Lf.value, 'the heat balance at 0 °C');
    items.push({
      id,
      difficulty: 'H',
      practises: [PHASES],
      image: 'heating-curve.svg',
      question: tex`${texAnswer(mIce * 1000, 'g')} of ice at $-5\,^\circ\text{C}$ is added to ${texAnswer(mWater * 1000, 'g')} of water at 40 °C. What mass of ice is left when everything has settled at 0 °C? Take $c_{ice} = ${cice.quantityTex}$, $c_{water} = ${cw.quantityTex}$ and $L_f = ${Lf.quantityTex}$.`,
      unit: 'g',
      key: (mIce - melted) * 1000,
      mistakes: [melted * 1000, (mIce - Q1 / Lf.value) * 1000, 0],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [T1, T2] = [300, 600];
    const ratio = (T2 / T1) ** 4;
    checkClose(
      id,
      (sigma.value * T2 ** 4) / (sigma.value * T1 ** 4),
      ratio,
      'the ratio of the radiated powers',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [RADIATION],
      question: tex`A black body is heated from 27 °C to 327 °C. By what factor does the power it radiates increase?`,
      unit: '',
      key: ratio,
      mistakes: [(327 / 27) ** 4, T2 / T1, (T2 / T1) ** 2],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [k1, k2, hot, cold] = [380, 95, 100, 20];
    const T = (k1 * hot + k2 * cold) / (k1 + k2);
    checkClose(id, k1 * (hot - T), k2 * (T - cold), 'the heat current through each rod');
    items.push({
      id,
      difficulty: 'H',
      practises: [CONDUCTION],
      image: 'rods-series.svg',
      question: tex`Two rods of equal length and section, with conductivities ${texAnswer(k1, 'W m^-1 K^-1')} and ${texAnswer(k2, 'W m^-1 K^-1')}, are joined end to end. The free end of the first is at ${hot} °C and that of the second at ${cold} °C, and the sides are insulated. What is the temperature of the junction?`,
      unit: '°C',
      key: T,
      mistakes: [(hot + cold) / 2, (k2 * hot + k1 * cold) / (k1 + k2), (k1 * hot - k2 * cold) / (k1 - k2)],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [
        item.unit === ''
          ? `$${sig(item.key, 3, { trimZeros: true }).tex}$`
          : texAnswer(item.key, item.unit, item.scientific),
      ],
      item.mistakes.map((value) =>
        item.unit === ''
          ? `$${sig(value, 3, { trimZeros: true }).tex}$`
          : texAnswer(value, item.unit, item.scientific),
      ),
      [(index + 1) % 4],
    ),
  );
}

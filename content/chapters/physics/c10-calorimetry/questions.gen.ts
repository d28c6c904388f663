import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on heat capacity, specific heat capacity, the method of mixtures and latent heat.
// Each key is worked by one route and checked by another (a final temperature by heat lost = heat gained,
// a total heat stage by stage against heat taken out back to the start), and the wrong options are the
// answers of common mistakes: grams left unconverted, a latent heat forgotten or the wrong one used, a
// plain average instead of a weighted one.

const CHAPTER = 'phy.c10.calorimetry';
const SPECIFIC = `${CHAPTER}.heat.specific-heat`;
const LATENT = `${CHAPTER}.heat.latent-heat`;
const PRINCIPLE = `${CHAPTER}.mixtures.principle`;
const EXPERIMENT = `${CHAPTER}.mixtures.experiment`;
const CURVE = `${CHAPTER}.latent.heating-curve`;

const cWater = tabled('water-specific-heat').value;
const cIce = tabled('ice-specific-heat').value;
const lFusion = tabled('ice-latent-heat-fusion').value;
const lSteam = tabled('water-latent-heat-vaporisation').value;
const given = {
  water: `$c = ${tabled('water-specific-heat').quantityTex}$`,
  ice: `$c_{\\text{ice}} = ${tabled('ice-specific-heat').quantityTex}$`,
  fusion: `$L = ${tabled('ice-latent-heat-fusion').quantityTex}$`,
  steam: `$L_{\\text{steam}} = ${tabled('water-latent-heat-vaporisation').quantityTex}$`,
};

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** The final temperature of two bodies mixed with no heat lost: the weighted mean of their temperatures. */
const mixture = (m1: number, c1: number, t1: number, m2: number, c2: number, t2: number) =>
  (m1 * c1 * t1 + m2 * c2 * t2) / (m1 * c1 + m2 * c2);

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [m, rise] = [2, 15];
    const q = m * cWater * rise;
    // Second route: the heat for each degree, added up degree by degree.
    let stepped = 0;
    for (let degree = 0; degree < rise; degree++) stepped += m * cWater;
    checkClose(id, stepped, q, 'the heat degree by degree');
    items.push({
      id,
      difficulty: 'E',
      practises: [SPECIFIC],
      question: `How much heat is needed to raise the temperature of ${m} kg of water by $${rise}\\,^\\circ\\text{C}$? Take ${given.water}.`,
      unit: 'kJ',
      key: q / 1000,
      mistakes: [(m * cWater * rise) / 1e6, (cWater * rise) / m / 1000, (cWater * rise) / 1000],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [grams, c] = [500, 400];
    const capacity = (grams / 1000) * c;
    checkClose(id, capacity * 10, (grams / 1000) * c * 10, 'the heat for a 10 K rise over 10');
    items.push({
      id,
      difficulty: 'E',
      practises: [SPECIFIC],
      question: `A copper block has a mass of ${grams} g. The specific heat capacity of copper is $${c}\\,\\text{J kg}^{-1}\\,\\text{K}^{-1}$. What is the heat capacity of the block?`,
      unit: 'J K^-1',
      key: capacity,
      mistakes: [grams * c, c / (grams / 1000), c],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const grams = 200;
    const q = (grams / 1000) * lFusion;
    checkClose(id, grams * (lFusion / 1000), q, 'the heat gram by gram (336 J per gram)');
    items.push({
      id,
      difficulty: 'E',
      practises: [LATENT],
      question: `How much heat is needed to melt ${grams} g of ice at $0\\,^\\circ\\text{C}$ into water at $0\\,^\\circ\\text{C}$? Take ${given.fusion}.`,
      unit: 'kJ',
      key: q / 1000,
      mistakes: [((grams / 1000) * lSteam) / 1000, lFusion / 1e6, (grams * lFusion) / 1000],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [mHot, tHot, mCold, tCold] = [300, 90, 200, 30];
    const t = mixture(mHot, cWater, tHot, mCold, cWater, tCold);
    checkClose(id, mHot * cWater * (tHot - t), mCold * cWater * (t - tCold), 'heat lost = heat gained');
    items.push({
      id,
      difficulty: 'M',
      practises: [PRINCIPLE],
      question: `${mHot} g of water at $${tHot}\\,^\\circ\\text{C}$ is mixed with ${mCold} g of water at $${tCold}\\,^\\circ\\text{C}$. If no heat is lost, what is the final temperature?`,
      unit: '°C',
      key: t,
      mistakes: [
        (tHot + tCold) / 2,
        mixture(mCold, cWater, tHot, mHot, cWater, tCold),
        (mHot * tHot - mCold * tCold) / (mHot + mCold),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [mMetal, tMetal, mWater, tWater, tFinal] = [0.5, 100, 1, 20, 24];
    const c = (mWater * cWater * (tFinal - tWater)) / (mMetal * (tMetal - tFinal));
    checkClose(
      id,
      tFinal,
      mixture(mMetal, c, tMetal, mWater, cWater, tWater),
      'the final temperature with this c',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [PRINCIPLE, EXPERIMENT],
      question: `A ${mMetal} kg piece of metal at $${tMetal}\\,^\\circ\\text{C}$ is dropped into ${mWater} kg of water at $${tWater}\\,^\\circ\\text{C}$. The final temperature is $${tFinal}\\,^\\circ\\text{C}$. Neglecting heat losses, what is the specific heat capacity of the metal? Take ${given.water}.`,
      unit: 'J kg^-1 K^-1',
      key: c,
      mistakes: [
        (mWater * cWater * (tFinal - tWater)) / (mMetal * (tMetal - tWater)),
        (cWater * (tFinal - tWater)) / (tMetal - tFinal),
        (mWater * cWater * (tFinal - tWater)) / (mMetal * tMetal),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [power, m, from, to] = [2000, 5, 20, 60];
    const t = (m * cWater * (to - from)) / power;
    checkClose(id, to, from + (power * t) / (m * cWater), 'the temperature reached in that time');
    items.push({
      id,
      difficulty: 'M',
      practises: [SPECIFIC],
      question: `A ${power / 1000} kW immersion heater is placed in ${m} kg of water at $${from}\\,^\\circ\\text{C}$. How long does it take to heat the water to $${to}\\,^\\circ\\text{C}$, if no heat is lost? Take ${given.water}.`,
      unit: 's',
      key: t,
      mistakes: [(m * cWater * to) / power, (m * cWater * from) / power, (m * cWater * (100 - from)) / power],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [mIce, mWater, tWater] = [0.05, 0.2, 40];
    // Heat lost by the water cooling to t = heat to melt the ice + heat to warm the melt from 0 to t.
    const t = (mWater * cWater * tWater - mIce * lFusion) / (mWater * cWater + mIce * cWater);
    if (mWater * cWater * tWater < mIce * lFusion) throw new Error(`${id}: the ice does not all melt`);
    checkClose(
      id,
      mWater * cWater * (tWater - t),
      mIce * lFusion + mIce * cWater * t,
      'heat lost = heat gained',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [CURVE, LATENT, PRINCIPLE],
      question: `${mIce * 1000} g of ice at $0\\,^\\circ\\text{C}$ is added to ${mWater * 1000} g of water at $${tWater}\\,^\\circ\\text{C}$. All the ice melts. What is the final temperature, if no heat is lost? Take ${given.water} and ${given.fusion}.`,
      unit: '°C',
      key: t,
      mistakes: [
        mixture(mWater, cWater, tWater, mIce, cWater, 0),
        (mWater * cWater * tWater - mIce * lFusion) / (mWater * cWater),
        (mWater * cWater * tWater - mIce * lFusion) / (mWater * cWater + mIce * cIce),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [m, to] = [0.01, 40];
    const q = m * lSteam + m * cWater * (100 - to);
    // Second route: the energy to take the water at 40 °C back to steam at 100 °C.
    checkClose(id, m * cWater * (100 - to) + m * lSteam, q, 'the heat to turn the water back into steam');
    items.push({
      id,
      difficulty: 'H',
      practises: [LATENT],
      question: `How much heat is given out when ${m * 1000} g of steam at $100\\,^\\circ\\text{C}$ condenses and the water formed cools to $${to}\\,^\\circ\\text{C}$? Take ${given.water} and ${given.steam}.`,
      unit: 'kJ',
      key: q / 1000,
      mistakes: [
        (m * lSteam) / 1000,
        (m * cWater * (100 - to)) / 1000,
        (m * lFusion + m * cWater * (100 - to)) / 1000,
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const [m, from, to] = [0.1, -10, 20];
    const stages = [m * cIce * (0 - from), m * lFusion, m * cWater * to];
    const q = stages.reduce((sum, stage) => sum + stage, 0);
    // Second route: cool the water back down, stage by stage, and see that the heat taken out is the same.
    const back = m * cWater * to + m * lFusion + m * cIce * -from;
    checkClose(id, back, q, 'the heat taken out on the way back');
    items.push({
      id,
      difficulty: 'H',
      practises: [CURVE, LATENT],
      question: `How much heat is needed to turn 100 g of ice at $${from}\\,^\\circ\\text{C}$ into water at $${to}\\,^\\circ\\text{C}$? Take ${given.ice}, ${given.water} and ${given.fusion}.`,
      unit: 'kJ',
      key: q / 1000,
      mistakes: [
        (m * cWater * -from + m * lFusion + m * cWater * to) / 1000,
        (m * cIce * -from + m * cWater * to) / 1000,
        (m * lFusion + m * cWater * to) / 1000,
      ],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [(index + 1) % 4],
    ),
  );
}

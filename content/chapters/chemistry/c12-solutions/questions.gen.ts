/*
 * Builds six multiple-choice questions in which the printed data, the right answer and the wrong
 * answers come from the same numbers. numericals makes one record per question, each in its own
 * block so that short local names can repeat, and runs checkClose before it pushes the record.
 * generate then turns the key and the mistakes into option text with the record's show function
 * and gives them to placeOptions with a position for the key. Nothing is rounded before show runs,
 * so the mistakes have to differ from the key at the figures show writes, not only as raw values.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { molarMass } from '../../../src/generators/formula';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Solution numericals for the bank. Each key is worked by the formula a student uses and checked by a
// second route (the colligative property rebuilt from the answer, the partial pressures adding up). The
// wrong options are the answers of the usual slips: grams for kilograms, the solution's mass for the
// solvent's, °C for K, Kb for Kf, the liquid's mole fraction for the vapour's.

const CHAPTER = 'chem.c12.solutions';
const CONCENTRATION = `${CHAPTER}.composition.concentration`;
const RAOULT = `${CHAPTER}.properties.raoult`;
const FREEZING = `${CHAPTER}.colligative.freezing`;
const OSMOSIS = `${CHAPTER}.properties.osmosis`;
const VANT_HOFF = `${CHAPTER}.colligative.vant-hoff`;
/**
 * One table entry supplies both the value in the arithmetic and the text in the question, so the
 * two cannot drift apart when the table changes.
 */
const waterKf = tabled('water-kf');
const waterKb = tabled('water-kb');
const benzeneKf = tabled('benzene-kf');
const benzeneKb = tabled('benzene-kb');
const rBar = tabled('gas-constant-l-bar');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /**
   * Writes the key and the three mistakes alike, so all four must be in one unit and on one scale
   * before it runs.
   */
  show: (value: number) => string;
  key: number;
  /** Answers of common mistakes, all different from the key once written. */
  mistakes: [number, number, number];
}

/**
 * Takes the unit first and returns the function a record stores as show. The number stands inside
 * the dollar signs, so a minus sign is set as maths, and the unit stays outside as plain text.
 */
const unit =
  (text: string, figures = 3) =>
  (value: number) =>
    `$${sig(value, figures).tex}$ ${text}`;

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [glucose, water] = [9, 250];
    const moles = glucose / molarMass('C6H12O6');
    // 0.05 mol in 0.25 kg gives 0.2 mol kg⁻¹. The mistakes leave the 0.05 undivided, divide it by
    // the 0.259 kg of solution (0.193) or divide it by 250 g (0.0002).
    const m = moles / (water / 1000);
    // The 180 is the figure printed in the question, so this also ties molarMass to the text.
    checkClose(id, glucose, m * (water / 1000) * 180, 'the glucose rebuilt from the molality');
    items.push({
      id,
      difficulty: 'E',
      practises: [CONCENTRATION],
      question: `${glucose} g of glucose ($M = 180$ g mol⁻¹) is dissolved in ${water} g of water. The molality of the solution is`,
      show: unit('mol kg⁻¹'),
      key: m,
      mistakes: [moles, moles / ((water + glucose) / 1000), moles / water],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [urea, water] = [6, 500];
    const m = urea / 60 / (water / 1000);
    // Kept negative because the option is a temperature below 0 °C, not a depression. The mistakes
    // carry the same sign, and the check negates the value to compare sizes.
    const freezing = -waterKf.value * m;
    checkClose(id, -freezing, waterKf.value * ((urea / molarMass('CO(NH2)2')) * (1000 / water)), 'ΔTf');
    items.push({
      id,
      difficulty: 'M',
      practises: [FREEZING],
      question: `The freezing point of a solution of ${urea} g of urea ($M = 60$ g mol⁻¹) in ${water} g of water is ($K_f = ${waterKf.quantityTex}$, $K_b = ${waterKb.quantityTex}$)`,
      show: unit('°C'),
      key: freezing,
      mistakes: [-waterKb.value * m, -waterKf.value * (urea / 60), 2 * freezing],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    // The volume is in litres, and the question writes it by hand as 100 mL, so a change here
    // needs a change there.
    const [sucrose, volume, celsius] = [3.42, 0.1, 27];
    const C = sucrose / molarMass('C12H22O11') / volume;
    const pi = C * rBar.value * (celsius + 273);
    checkClose(id, pi, (sucrose / 342 / volume) * rBar.value * 300, 'the osmotic pressure');
    items.push({
      id,
      difficulty: 'M',
      practises: [OSMOSIS],
      question: `The osmotic pressure at ${celsius} °C of a solution of ${sucrose} g of sucrose ($M = 342$ g mol⁻¹) in 100 mL of water is ($R = ${rBar.quantityTex}$)`,
      show: unit('bar'),
      key: pi,
      mistakes: [C * rBar.value * celsius, 2 * pi, (sucrose / 342) * rBar.value * (celsius + 273)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [w2, w1, drop] = [0.5, 20, 0.64];
    // The 1000 turns w1 from grams to kilograms. The last mistake has 100 in its place and so
    // comes out at a tenth of the key.
    const M2 = (1000 * benzeneKf.value * w2) / (drop * w1);
    checkClose(id, drop, benzeneKf.value * (w2 / M2) * (1000 / w1), 'the depression rebuilt');
    items.push({
      id,
      difficulty: 'H',
      practises: [FREEZING],
      question: `${w2} g of a non-electrolyte in ${w1} g of benzene lowers the freezing point by ${drop} K. Its molar mass is ($K_f = ${benzeneKf.quantityTex}$, $K_b = ${benzeneKb.quantityTex}$)`,
      show: unit('g mol⁻¹'),
      key: M2,
      mistakes: [
        (1000 * benzeneKb.value * w2) / (drop * w1),
        (1000 * benzeneKf.value * w2) / (drop * (w1 + w2)),
        ((benzeneKf.value * w2) / (drop * w1)) * 100,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [m, freezing] = [0.1, 0.2046];
    const i = freezing / (waterKf.value * m);
    // One HA gives two particles, so i = (1 − α) + 2α = 1 + α.
    const alpha = i - 1;
    checkClose(id, freezing, (1 + alpha) * waterKf.value * m, 'the depression from α');
    items.push({
      id,
      difficulty: 'H',
      practises: [VANT_HOFF],
      question: `A ${m} m aqueous solution of a weak acid HA freezes at $-${freezing}$ °C. The percentage of HA dissociated is ($K_f = ${waterKf.quantityTex}$)`,
      // Key and mistakes are fractions until this point; i therefore reads 100 percentage points
      // above the key.
      show: (value) => `${sig(value * 100, 2).text} %`,
      key: alpha,
      mistakes: [i, alpha / 2, 1 / i],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [pA, pB, total] = [400, 100, 250];
    // Raoult's total, pB + xA(pA − pB), solved for xA: (250 − 100) / (400 − 100) = 0.5. The total
    // must lie between the two pure pressures, or xA leaves the range 0 to 1.
    const xA = (total - pB) / (pA - pB);
    // A supplies 0.5 × 400 = 200 of the 250 mm Hg, so yA = 0.8. The mistakes are 0.5 (the liquid),
    // 0.2 (B in the vapour) and 0.625 (total over pA).
    const yA = (xA * pA) / total;
    checkClose(id, total, xA * pA + (1 - xA) * pB, 'the total pressure');
    items.push({
      id,
      difficulty: 'H',
      practises: [RAOULT],
      question: `Liquids A ($p^\\circ = ${pA}$ mm Hg) and B ($p^\\circ = ${pB}$ mm Hg) form an ideal solution whose vapour pressure is ${total} mm Hg. The mole fraction of A in the vapour is`,
      show: (value) => sig(value, 2).text,
      key: yA,
      mistakes: [xA, 1 - yA, total / pA],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The six keys land at positions 2, 3, 0, 1, 2, 3, counted from zero.
  return numericals().map((item, index) =>
    placeOptions(item, [item.show(item.key)], item.mistakes.map(item.show), [(index + 2) % 4]),
  );
}

/*
 * Builds a fixed list of questions on simple machines, each with one key and three wrong answers.
 * Every block derives its numbers from a few given quantities, compares two routes to the result
 * and adds a record to an array. The mapping step then formats the key and wrong answers alike and
 * places the key by the record's index, so the order of the blocks affects the finished options.
 */
import { placeOptions } from '../../../src/generators/bank';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on levers, pulleys and efficiency. Each key is worked one way and checked by another
// (moments on both sides of the fulcrum, work output over work input, η = L/(L + w) for a frictionless
// block and tackle), and the wrong options are the answers of common mistakes: the ideal effort used for a
// real machine, the weight of the pulley block forgotten, efficiency turned upside down.

const CHAPTER = 'phy.c10.machines';
const TERMS = `${CHAPTER}.simple.terms`;
const RELATION = `${CHAPTER}.simple.relation`;
const LEVERS = `${CHAPTER}.simple.levers`;
const EXAMPLES = `${CHAPTER}.lever-types.examples`;
const PULLEYS = `${CHAPTER}.simple.pulleys`;
const TACKLE = `${CHAPTER}.pulley-systems.block-tackle`;

/**
 * One question before formatting. Efficiencies used as a key are stored as percentages such as 80,
 * not fractions, because the formatter adds the percent sign without scaling.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '%' for a percentage. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/**
 * Rounds to three significant figures and drops trailing zeros. The percent sign is written
 * separately with a TeX escape, since a bare one starts a comment in TeX; other units go through
 * texQuantity.
 */
const written = (value: number, unit: string) => {
  const rounded = sig(value, 3, { trimZeros: true });
  return unit === '%' ? `$${rounded.tex}\\,\\%$` : `$${texQuantity(rounded, unit || undefined)}$`;
};

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [load, effort, vr] = [600, 150, 5];
    // Efficiency is mechanical advantage over velocity ratio: 600 / 150 = 4, and 4 / 5 = 80%. The
    // check takes a 1 m rise of the load, for which the effort moves 5 m: 600 J out for 750 J in.
    const efficiency = (load / effort / vr) * 100;
    checkClose(id, ((load * 1) / (effort * vr)) * 100, efficiency, 'the work done raising the load 1 m');
    items.push({
      id,
      difficulty: 'M',
      practises: [TERMS, RELATION],
      question: `A machine of velocity ratio ${vr} lifts a load of ${load} N with an effort of ${effort} N. What is its efficiency?`,
      unit: '%',
      key: efficiency,
      mistakes: [((vr * effort) / load) * 100, (load / effort) * 10, (effort / load) * 100],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [effortArm, loadArm, load] = [60, 15, 200];
    // Equal moments about the fulcrum give 200 × 15 / 60 = 50 N. The effort arm is the longer one,
    // so the effort is less than the load; swapping the arms gives the wrong answer 800 N.
    const effort = (load * loadArm) / effortArm;
    checkClose(id, load * loadArm, effort * effortArm, 'the moments on the two sides');
    items.push({
      id,
      difficulty: 'E',
      practises: [LEVERS],
      question: `A lever has an effort arm of ${effortArm} cm and a load arm of ${loadArm} cm. What effort lifts a load of ${load} N, the lever being ideal?`,
      unit: 'N',
      key: effort,
      mistakes: [(load * effortArm) / loadArm, load / (effortArm + loadArm), load / (effortArm / 4)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [vr, efficiency, load] = [5, 0.7, 1400];
    // The real mechanical advantage is 0.7 × 5 = 3.5, so the effort is 1400 / 3.5 = 400 N. Leaving
    // out the efficiency gives the ideal 280 N, one of the wrong answers.
    const effort = load / (efficiency * vr);
    checkClose(id, efficiency, (load * 1) / (effort * vr), 'the work done raising the load 1 m');
    items.push({
      id,
      difficulty: 'M',
      practises: [TACKLE, RELATION],
      question: `A block and tackle of velocity ratio ${vr} has an efficiency of $${efficiency * 100}\\,\\%$. What effort does it need to lift a load of ${load} N?`,
      unit: 'N',
      key: effort,
      mistakes: [load / vr, (load * efficiency) / vr, load / efficiency],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [load, pulley] = [270, 30];
    // Two strands share the load and the pulley, so the effort is 300 / 2 = 150 N. The mechanical
    // advantage is 270 / 150 = 1.8, and dividing by the velocity ratio of 2 gives 90%.
    const efficiency = (load / ((load + pulley) / 2) / 2) * 100;
    checkClose(id, (load / (load + pulley)) * 100, efficiency, 'η = L/(L + w)');
    items.push({
      id,
      difficulty: 'M',
      practises: [PULLEYS],
      question: `A single movable pulley weighing ${pulley} N is used to lift a load of ${load} N. Neglecting friction, what is its efficiency?`,
      unit: '%',
      key: efficiency,
      mistakes: [100, ((load + pulley) / load) * 100, efficiency / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [vr, load, effort] = [4, 500, 140];
    // Without friction the four strands together pull 4 × 140 = 560 N, which supports the load and
    // the lower block. The block is what remains after the 500 N load, 60 N; changed inputs must
    // keep this difference positive.
    const block = vr * effort - load;
    checkClose(id, load / (load + block), load / effort / vr, 'η = L/(L + w) against M.A./V.R.');
    items.push({
      id,
      difficulty: 'H',
      practises: [TACKLE],
      question: `A block and tackle of velocity ratio ${vr} lifts a load of ${load} N with an effort of ${effort} N. If there is no friction, what is the weight of its lower block?`,
      unit: 'N',
      key: block,
      mistakes: [vr * effort, block / vr, effort],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [biceps, load, loadArm, arm, armAt] = [4, 25, 35, 12, 16];
    // The biceps balances two moments about the elbow, 25 × 35 = 875 and 12 × 16 = 192 N cm. Its 4
    // cm arm makes the force 1067 / 4, about 267 N, far above the load. Centimetres cancel, so no
    // conversion is needed.
    const effort = (load * loadArm + arm * armAt) / biceps;
    checkClose(id, effort * biceps, load * loadArm + arm * armAt, 'clockwise and anticlockwise moments');
    // One wrong answer leaves out the forearm's weight, giving about 219 N, and another puts that
    // weight in the hand, giving about 324 N.
    items.push({
      id,
      difficulty: 'H',
      practises: [EXAMPLES, LEVERS],
      question: `A forearm is held horizontal with a ${load} N load in the hand, ${loadArm} cm from the elbow. The forearm weighs ${arm} N, acting ${armAt} cm from the elbow, and the biceps pulls straight up ${biceps} cm from the elbow. What force does the biceps exert?`,
      unit: 'N',
      key: effort,
      mistakes: [(load * loadArm) / biceps, (load * biceps) / loadArm, ((load + arm) * loadArm) / biceps],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [load, rise, efficiency] = [2000, 1.5, 0.75];
    // Useful work is 2000 × 1.5 = 3000 J, and the input must be larger, 3000 / 0.75 = 4000 J.
    // Multiplying by the efficiency gives the wrong answer 2250 J, less than the useful work.
    const input = (load * rise) / efficiency;
    checkClose(id, load * rise, input * efficiency, 'the useful work from the work input');
    items.push({
      id,
      difficulty: 'M',
      practises: [TERMS, RELATION],
      question: `A machine of efficiency $${efficiency * 100}\\,\\%$ raises a load of ${load} N through ${rise} m. How much work is done by the effort?`,
      unit: 'J',
      key: input,
      mistakes: [load * rise * efficiency, load * rise, (load * rise) / efficiency / rise],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The offset of 3 puts the first question's key at index 3, after which the positions run 0, 1,
  // 2 and repeat.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit)],
      item.mistakes.map((value) => written(value, item.unit)),
      [(index + 3) % 4],
    ),
  );
}

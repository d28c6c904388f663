import {
  type AbilityEstimate,
  type Outcome,
  priorAbility,
  priorVariance,
  updateAbility,
} from '../src/engine/ability';
import { type ItemCalibration, recalibrate, startingCalibration } from '../src/engine/calibration';
import { type BankItem, composeTestSet, defaultSetSize } from '../src/engine/composition';
import { type DifficultyTag, difficultyTags, startingDifficulty } from '../src/engine/items';
import { itemInformation, successChance } from '../src/engine/rasch';
import { gaussian, seededRandom } from '../test/support/seededRandom';

// Simulated learners with known abilities answer by the same item-response model the engine assumes.
// The figures show how close the ability estimate comes to the truth after each set, against random
// choice from the same bank and against the Cramér–Rao bound of the questions actually served.

export interface LearnerBenchOptions {
  learners?: number;
  seed?: number;
}

interface Scenario {
  label: string;
  perClass: number;
  /** The engine knows the true difficulties, or starts from the tags and recalibrates from the answers. */
  calibrated: boolean;
}

const scenarios: Scenario[] = [
  { label: 'bank of 45, difficulties known', perClass: 15, calibrated: true },
  { label: 'bank of 45, difficulties learnt from tags', perClass: 15, calibrated: false },
  { label: 'bank of 135, difficulties known', perClass: 45, calibrated: true },
];

const setsShown = 3;
// Random choice keeps answering well past three sets, so the questions it needs can be counted.
const randomSets = 10;
const sections = 3;
const truthSpread = 0.5;

interface Learner {
  ability: number;
  estimate: AbilityEstimate;
  recentSets: string[][];
  /** Fisher information of the questions served, at the true ability. */
  information: number;
  /** How often the learner has answered each question of the bank, by its place in the bank. */
  answered: number[];
}

interface Run {
  /** Squared errors summed over learners after each set. */
  setErrors: number[];
  /** 1/ΣI and 1/(1/σ₀² + ΣI) summed over learners after each set. */
  setBounds: number[];
  setBayesBounds: number[];
  /** Squared errors summed over learners after each question. */
  questionErrors: number[];
  /** Fisher information at the true ability, summed over every question served in the first sets. */
  information: number[];
  /** The root-mean-square distance of the engine's difficulties from the true ones at the end. */
  difficultyError: number;
}

export function benchLearners(options: LearnerBenchOptions = {}): void {
  const count = options.learners ?? 1000;
  const random = seededRandom(options.seed ?? 20_260_601);
  const rows: string[][] = [];
  const notes: string[] = [];
  const verdicts: string[] = [];
  for (const scenario of scenarios) {
    const bank = makeBank(scenario.perClass, random);
    const abilities = Array.from({ length: count }, () => gaussian(random));
    const answerSeed = Math.floor(random() * 2 ** 32);
    const ours = simulate(bank, abilities, scenario.calibrated, setsShown, 'composed', random, answerSeed);
    const chance = simulate(bank, abilities, scenario.calibrated, randomSets, 'random', random, answerSeed);
    for (let set = 0; set < setsShown; set++) {
      const rmse = Math.sqrt(ours.setErrors[set]! / count);
      const randomRmse = Math.sqrt(chance.setErrors[set]! / count);
      const bound = Math.sqrt(ours.setBounds[set]! / count);
      const bayesBound = Math.sqrt(ours.setBayesBounds[set]! / count);
      const questions = (set + 1) * defaultSetSize;
      const ceiling = 1 - chance.information[set]! / oracleInformation(bank, abilities, questions);
      const needed = chance.questionErrors.findIndex((sum) => Math.sqrt(sum / count) <= rmse) + 1;
      const perQuestion = (sum: number) => (sum / count / questions).toFixed(3);
      rows.push([
        set === 0 ? scenario.label : '',
        String(set + 1),
        perQuestion(ours.information[set]!),
        perQuestion(chance.information[set]!),
        rmse.toFixed(3),
        randomRmse.toFixed(3),
        bound.toFixed(3),
        `${((rmse / bound - 1) * 100).toFixed(1)} %`,
        bayesBound.toFixed(3),
        `${((rmse / bayesBound - 1) * 100).toFixed(1)} %`,
        needed === 0 ? `> ${randomSets * defaultSetSize}` : String(needed),
        needed === 0 ? '—' : percent(1 - questions / needed),
        percent(ceiling),
      ]);
    }
    const last = rows.at(-1)!;
    verdicts.push(
      `${scenario.label}: bound aim ${Math.abs(Number.parseFloat(last[7]!)) <= 15 ? 'met' : 'missed'} (${last[7]}); ` +
        `questions saved ${rows
          .slice(-setsShown)
          .map((row) => row[11])
          .join(', ')} after 1, 2, 3 sets ` +
        `(ceiling ${rows
          .slice(-setsShown)
          .map((row) => row[12])
          .join(', ')}): aim ` +
        `${rows.slice(-setsShown).some((row) => Number.parseFloat(row[11]!) >= 25) ? 'met' : 'missed'}.`,
    );
    if (!scenario.calibrated) {
      notes.push(
        `${scenario.label}: the difficulties end ${ours.difficultyError.toFixed(3)} logits (RMS) from the truth ` +
          `with our sets, ${chance.difficultyError.toFixed(3)} with random ones (${truthSpread.toFixed(3)} at the tags).`,
      );
    }
  }
  printTable(
    [
      'Simulated learners',
      'Sets',
      'I/question ours',
      'random',
      'RMSE ours',
      'RMSE random',
      'CR bound',
      'ours vs CR',
      'Bayes bound',
      'ours vs Bayes',
      'Random needs',
      'Questions saved',
      'Ceiling',
    ],
    rows,
  );
  console.log(
    [
      `${count} learners per row with abilities N(0, 1), the engine's prior; true difficulties −1/0/+1 by class`,
      `± N(0, ${truthSpread}²), over ${sections} sections; sets of ${defaultSetSize}, each avoiding the last two.`,
      'I/question: mean Fisher information p(1 − p) of a served question at the true ability.',
      'CR bound: √(mean 1/ΣI) over the questions served, at the true ability; Bayes bound: with the prior,',
      '√(mean 1/(1/σ₀² + ΣI)), which a Bayesian estimate can approach but an unbiased one cannot reach.',
      'Random needs: questions served at random (same bank, same rule against repeats) until its RMSE is no',
      'worse than ours; both strategies meet the same luck for the same learner and question.',
      'Ceiling: the saving in questions, by information, if each learner got the questions most informative at',
      'the true ability — the most any composition from this bank could save.',
      'Aims: RMSE within 15 % of the CR bound after 3 sets; at least 25 % fewer questions than random.',
      ...verdicts,
    ].join('\n'),
  );
  for (const note of notes) console.log(note);
}

function simulate(
  truth: readonly BankItem[],
  abilities: readonly number[],
  calibrated: boolean,
  sets: number,
  choice: 'composed' | 'random',
  random: () => number,
  answerSeed: number,
): Run {
  const calibration = new Map<string, ItemCalibration>(
    truth.map((item) => [
      item.id,
      calibrated ? { difficulty: item.difficulty, answers: 0 } : startingCalibration(item.difficultyTag),
    ]),
  );
  const trueDifficulty = new Map(truth.map((item) => [item.id, item.difficulty]));
  const itemIndex = new Map(truth.map((item, index) => [item.id, index]));
  const learners: Learner[] = abilities.map((ability) => ({
    ability,
    estimate: priorAbility,
    recentSets: [],
    information: 0,
    answered: truth.map(() => 0),
  }));
  const run: Run = {
    setErrors: [],
    setBounds: [],
    setBayesBounds: [],
    questionErrors: [],
    information: [],
    difficultyError: 0,
  };
  for (let set = 0; set < sets; set++) {
    let errors = 0;
    let bounds = 0;
    let bayesBounds = 0;
    for (const [learnerIndex, learner] of learners.entries()) {
      const bank = truth.map((item) => ({ ...item, difficulty: calibration.get(item.id)!.difficulty }));
      const served =
        choice === 'composed'
          ? composeTestSet({
              bank,
              ability: learner.estimate.ability,
              recentSets: learner.recentSets,
              random,
            }).questions
          : randomSet(bank, learner.recentSets, random);
      for (const [index, question] of served.entries()) {
        const real = trueDifficulty.get(question.id)!;
        const item = itemIndex.get(question.id)!;
        const occurrence = learner.answered[item]!;
        learner.answered[item] = occurrence + 1;
        const draw = answerDraw(answerSeed, learnerIndex, item, occurrence);
        const outcome: Outcome = draw < successChance(learner.ability, real) ? 'correct' : 'wrong';
        if (!calibrated) {
          const current = calibration.get(question.id)!;
          calibration.set(question.id, recalibrate(current, learner.estimate, outcome));
        }
        learner.estimate = updateAbility(learner.estimate, { difficulty: question.difficulty, outcome });
        learner.information += itemInformation(learner.ability, real);
        const at = set * defaultSetSize + index;
        run.questionErrors[at] =
          (run.questionErrors[at] ?? 0) + (learner.estimate.ability - learner.ability) ** 2;
      }
      learner.recentSets = [served.map((question) => question.id), ...learner.recentSets].slice(0, 2);
      errors += (learner.estimate.ability - learner.ability) ** 2;
      bounds += 1 / learner.information;
      bayesBounds += 1 / (1 / priorVariance + learner.information);
    }
    run.setErrors.push(errors);
    run.setBounds.push(bounds);
    run.setBayesBounds.push(bayesBounds);
    run.information.push(learners.reduce((sum, learner) => sum + learner.information, 0));
  }
  let squares = 0;
  for (const item of truth) squares += (calibration.get(item.id)!.difficulty - item.difficulty) ** 2;
  run.difficultyError = Math.sqrt(squares / truth.length);
  return run;
}

/** Fisher information summed over learners if each got the `questions` most informative questions at the true ability. */
function oracleInformation(
  bank: readonly BankItem[],
  abilities: readonly number[],
  questions: number,
): number {
  let sum = 0;
  for (const ability of abilities) {
    const best = bank.map((item) => itemInformation(ability, item.difficulty)).sort((a, b) => b - a);
    for (const value of best.slice(0, questions)) sum += value;
  }
  return sum;
}

/**
 * The uniform draw that decides one answer, the same for a learner's n-th answer to a question whichever
 * strategy served it, so that the two strategies differ by their choice of questions and not by luck.
 */
function answerDraw(seed: number, learner: number, item: number, occurrence: number): number {
  let hash = seed;
  for (const key of [learner, item, occurrence]) {
    hash = Math.imul(hash ^ key, 0x85ebca6b);
    hash ^= hash >>> 13;
    hash = Math.imul(hash, 0xc2b2ae35);
    hash ^= hash >>> 16;
  }
  return (hash >>> 0) / 4_294_967_296;
}

/** Fifteen questions drawn at random, avoiding the last two sets as far as the bank allows. */
function randomSet(
  bank: readonly BankItem[],
  recentSets: readonly string[][],
  random: () => number,
): BankItem[] {
  const latest = new Set(recentSets[0] ?? []);
  const older = new Set(recentSets[1] ?? []);
  const tiers = [
    bank.filter((item) => !latest.has(item.id) && !older.has(item.id)),
    bank.filter((item) => older.has(item.id) && !latest.has(item.id)),
    bank.filter((item) => latest.has(item.id)),
  ];
  const chosen: BankItem[] = [];
  for (const tier of tiers) {
    const shuffled = shuffle(tier, random);
    while (chosen.length < defaultSetSize && shuffled.length > 0) chosen.push(shuffled.pop()!);
  }
  return chosen;
}

function makeBank(perClass: number, random: () => number): BankItem[] {
  return difficultyTags.flatMap((tag: DifficultyTag) =>
    Array.from({ length: perClass }, (_, index) => ({
      id: `${tag}${index}`,
      chapterId: 'bench',
      sectionIds: [`s${index % sections}`],
      difficultyTag: tag,
      difficulty: startingDifficulty[tag] + truthSpread * gaussian(random),
    })),
  );
}

function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other]!, copy[index]!];
  }
  return copy;
}

/** A share in whole per cent, without the minus of a rounding error around 0. */
const percent = (share: number): string => `${Math.round(share * 100) + 0} %`;

function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column]!.length)),
  );
  const format = (row: string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ');
  console.log(`\n${format(header)}\n${rows.map(format).join('\n')}`);
}

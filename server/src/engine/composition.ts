import { type DifficultyTag, difficultyTags, type QuestionItem, secondsAllowed } from './items';
import { itemInformation } from './rasch';

/** A question of the chapter's bank with its difficulty as calibrated now. */
export interface BankItem extends QuestionItem {
  difficulty: number;
}

/** A question as a set serves it; the difficulty is kept with the set so its answers can be replayed. */
export interface ServedQuestion {
  id: string;
  difficultyTag: DifficultyTag;
  difficulty: number;
  /** The question has linked theory a practice set can open. */
  isSuggestion: boolean;
}

export interface ComposedSet {
  /** Easy questions first, then medium, then hard; within a class the easier first. */
  questions: ServedQuestion[];
  /** Seconds allowed for the whole set; 0 for no limit. */
  timer: number;
}

export interface CompositionRequest {
  /** Every question of the chapter. */
  bank: readonly BankItem[];
  /** The learner's current θ in the chapter. */
  ability: number;
  /** The ids of the learner's last sets in the chapter, the latest first; only the first two count. */
  recentSets: readonly (readonly string[])[];
  /** A uniform source on [0, 1): `Math.random` in service, a seeded one in tests. */
  random: () => number;
  /** 15 unless told; fewer when the bank is smaller. */
  size?: number;
}

export const defaultSetSize = 15;

/** A practice question should be answered right about this often: hard enough to teach, easy enough to keep going. */
export const practiceSuccessChance = 0.7;

// Candidates within this share of the best are equally good; the choice among them is random, so
// two learners at the same θ do not meet the same set.
const nearEqual = 0.05;
// Each question already chosen from a section makes that section's next one count this much less.
const sectionSpread = 0.8;

/** A test: the questions that tell most about the learner's ability, timed by their classes. */
export function composeTestSet(request: CompositionRequest): ComposedSet {
  const questions = compose(request, request.ability);
  return { questions, timer: testTimer(questions) };
}

/** A practice set: questions the learner should answer right about 70 % of the time, untimed. */
export function composePracticeSet(request: CompositionRequest): ComposedSet {
  const aim = request.ability - Math.log(practiceSuccessChance / (1 - practiceSuccessChance));
  return { questions: compose(request, aim), timer: 0 };
}

/** 60, 90 and 120 seconds for each easy, medium and hard question. */
export function testTimer(questions: readonly { difficultyTag: DifficultyTag }[]): number {
  let seconds = 0;
  for (const question of questions) seconds += secondsAllowed[question.difficultyTag];
  return seconds;
}

/** The set whose answers tell most about a learner at `aim` on the ability scale. */
function compose(request: CompositionRequest, aim: number): ServedQuestion[] {
  const size = Math.min(request.size ?? defaultSetSize, request.bank.length);
  const tiers = byRecency(request.bank, request.recentSets);
  const chosen: BankItem[] = [];
  const remove = (item: BankItem) => {
    for (const tier of tiers) {
      const at = tier.indexOf(item);
      if (at >= 0) tier.splice(at, 1);
    }
  };
  const take = (candidates: readonly BankItem[]) => {
    const item = mostInformative(candidates, chosen, aim, request.random);
    chosen.push(item);
    remove(item);
  };

  // Every class the bank holds appears, from the least recently served questions of that class.
  for (const tag of difficultyTags) {
    if (chosen.length === size) break;
    const tier = tiers.find((candidates) => candidates.some((item) => item.difficultyTag === tag));
    if (tier) take(tier.filter((item) => item.difficultyTag === tag));
  }
  // Then questions not served lately; the last two sets only when the bank runs short, older first.
  for (const tier of tiers) {
    while (chosen.length < size && tier.length > 0) {
      if (tier.length <= size - chosen.length) {
        chosen.push(...tier.splice(0));
      } else {
        take(tier);
      }
    }
  }
  return chosen.sort(presentationOrder).map((item) => ({
    id: item.id,
    difficultyTag: item.difficultyTag,
    difficulty: item.difficulty,
    isSuggestion: item.sectionIds.length > 0,
  }));
}

/** The bank split into questions not in the last two sets, those in the older one only, and those in the latest. */
function byRecency(bank: readonly BankItem[], recentSets: CompositionRequest['recentSets']): BankItem[][] {
  const latest = new Set(recentSets[0] ?? []);
  const older = new Set(recentSets[1] ?? []);
  const tiers: BankItem[][] = [[], [], []];
  for (const item of bank) tiers[latest.has(item.id) ? 2 : older.has(item.id) ? 1 : 0]!.push(item);
  return tiers;
}

function mostInformative(
  candidates: readonly BankItem[],
  chosen: readonly BankItem[],
  aim: number,
  random: () => number,
): BankItem {
  const weights = candidates.map(
    (item) => itemInformation(aim, item.difficulty) * sectionSpread ** sectionUse(item, chosen),
  );
  const best = Math.max(...weights);
  const equals = candidates.filter((_, index) => weights[index]! >= best * (1 - nearEqual));
  return equals[Math.min(equals.length - 1, Math.floor(random() * equals.length))]!;
}

/** How often the question's least used section is already in the set; questions without sections share one. */
function sectionUse(item: BankItem, chosen: readonly BankItem[]): number {
  if (item.sectionIds.length === 0) return chosen.filter((other) => other.sectionIds.length === 0).length;
  let least = Number.POSITIVE_INFINITY;
  for (const section of item.sectionIds) {
    least = Math.min(least, chosen.filter((other) => other.sectionIds.includes(section)).length);
  }
  return least;
}

function presentationOrder(a: BankItem, b: BankItem): number {
  return (
    difficultyTags.indexOf(a.difficultyTag) - difficultyTags.indexOf(b.difficultyTag) ||
    a.difficulty - b.difficulty
  );
}

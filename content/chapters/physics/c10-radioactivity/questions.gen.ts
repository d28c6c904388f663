import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on the changes in A and Z during decay and on E = mc². Decay counts are found from the change
// in mass number and atomic number, and checked by applying that many alpha and beta decays one at a time;
// the wrong options are the answers of common mistakes: the two counts swapped, the fall in Z read as the
// beta count, alpha decay taken to change Z by the wrong amount, beta decay taken to change A.

const CHAPTER = 'phy.c10.radioactivity';
const DECAY = `${CHAPTER}.nucleus.decay`;
const ENERGY = `${CHAPTER}.nucleus.energy`;
const RADIATIONS = `${CHAPTER}.nucleus.radiations`;

interface Nucleus {
  A: number;
  Z: number;
  symbol: string;
}

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: string;
  mistakes: [string, string, string];
}

const nuclide = ({ A, Z, symbol }: Nucleus) => `{}^{${A}}_{${Z}}\\text{${symbol}}`;
const counts = (a: number, b: number) => `${a} alpha and ${b} beta particles`;

/** Apply decays one at a time: an alpha lowers A by 4 and Z by 2, a beta raises Z by 1. */
function applyDecays(start: Nucleus, steps: readonly ('alpha' | 'beta')[]): { A: number; Z: number } {
  let { A, Z } = start;
  for (const step of steps) {
    if (step === 'alpha') [A, Z] = [A - 4, Z - 2];
    else Z += 1;
  }
  return { A, Z };
}

function decayCount(id: string, difficulty: Difficulty, from: Nucleus, to: Nucleus): Item {
  const a = (from.A - to.A) / 4;
  if (!Number.isInteger(a) || a < 0) throw new Error(`${id}: the mass numbers differ by no multiple of 4`);
  const b = 2 * a - (from.Z - to.Z);
  const steps = [...Array<'alpha'>(a).fill('alpha'), ...Array<'beta'>(b).fill('beta')];
  const end = applyDecays(from, steps);
  if (end.A !== to.A || end.Z !== to.Z)
    throw new Error(`${id}: ${a} alpha and ${b} beta decays do not reach the product`);
  return {
    id,
    difficulty,
    practises: [DECAY],
    question: `$${nuclide(from)}$ decays in a series of steps to $${nuclide(to)}$. How many alpha and beta particles are emitted in all?`,
    key: counts(a, b),
    // Counts swapped; the whole fall in Z put down to beta decay; the whole fall in Z put down to alpha decay.
    mistakes: [counts(b, a), counts(a, from.Z - to.Z), counts((from.Z - to.Z) / 2, 0)],
  };
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const u: Nucleus = { A: 235, Z: 92, symbol: 'U' };
    const neutrons = u.A - u.Z;
    if (neutrons + u.Z !== u.A) throw new Error(`${id}: N + Z is not A`);
    list.push({
      id,
      difficulty: 'E',
      practises: [RADIATIONS],
      question: `How many neutrons are there in the nucleus $${nuclide(u)}$?`,
      key: `${neutrons}`,
      mistakes: [`${u.Z}`, `${u.A}`, `${u.A + u.Z}`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const from: Nucleus = { A: 226, Z: 88, symbol: 'Ra' };
    const end = applyDecays(from, ['alpha']);
    checkClose(id, from.A, end.A + 4, 'the mass numbers balanced with the alpha particle');
    const rn = (A: number, Z: number) => `$${nuclide({ A, Z, symbol: 'Rn' })}$`;
    list.push({
      id,
      difficulty: 'E',
      practises: [DECAY],
      question: `$${nuclide(from)}$ emits one alpha particle. The new nucleus, radon, is`,
      key: rn(end.A, end.Z),
      mistakes: [rn(from.A - 4, from.Z + 2), rn(from.A - 2, from.Z - 4), rn(from.A, from.Z - 2)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const from: Nucleus = { A: 234, Z: 90, symbol: 'Th' };
    const end = applyDecays(from, ['beta']);
    const pa = (A: number, Z: number) => `$${nuclide({ A, Z, symbol: 'Pa' })}$`;
    if (end.A !== from.A || end.Z !== from.Z + 1) throw new Error(`${id}: beta decay changed A`);
    list.push({
      id,
      difficulty: 'E',
      practises: [DECAY],
      question: `$${nuclide(from)}$ emits one beta particle. The new nucleus, protactinium, is`,
      key: pa(end.A, end.Z),
      mistakes: [pa(from.A, from.Z - 1), pa(from.A - 1, from.Z + 1), pa(from.A + 1, from.Z)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const from: Nucleus = { A: 238, Z: 92, symbol: 'U' };
    const steps = ['alpha', 'beta', 'beta'] as const;
    const end = applyDecays(from, steps);
    // Second route: the totals of the emitted particles, balanced against the start.
    if (end.A + 4 !== from.A || end.Z + 2 - 2 !== from.Z) throw new Error(`${id}: the totals do not balance`);
    const x = (A: number, Z: number) => `$${nuclide({ A, Z, symbol: 'X' })}$`;
    list.push({
      id,
      difficulty: 'M',
      practises: [DECAY],
      question: `$${nuclide(from)}$ emits an alpha particle, and the product then emits two beta particles one after the other. The final nucleus X is`,
      key: x(end.A, end.Z),
      mistakes: [x(from.A - 4, from.Z - 4), x(from.A - 6, from.Z - 2), x(from.A - 4, from.Z - 2)],
    });
  }

  list.push(
    decayCount(`${CHAPTER}.mcqg05`, 'M', { A: 232, Z: 90, symbol: 'Th' }, { A: 208, Z: 82, symbol: 'Pb' }),
  );
  list.push(
    decayCount(`${CHAPTER}.mcqg06`, 'H', { A: 238, Z: 92, symbol: 'U' }, { A: 206, Z: 82, symbol: 'Pb' }),
  );
  list.push(
    decayCount(`${CHAPTER}.mcqg07`, 'H', { A: 237, Z: 93, symbol: 'Np' }, { A: 209, Z: 83, symbol: 'Bi' }),
  );

  {
    const id = `${CHAPTER}.mcqg08`;
    const c = tabled('speed-of-light');
    const grams = 1;
    const energy = (grams / 1000) * c.value ** 2;
    // Second route: the same mass in atomic mass units, at about 931 MeV each.
    const u = tabled('atomic-mass-unit').value;
    const mev = (grams / 1000 / u) * 931;
    checkClose(id, energy, mev * 1e6 * tabled('electron-charge').value, 'the energy by 931 MeV per u', 1e-2);
    const joules = (value: number) =>
      `$${texQuantity(sig(value, 2, { scientific: true, trimZeros: true }), 'J')}$`;
    list.push({
      id,
      difficulty: 'M',
      practises: [ENERGY],
      question: `How much energy would be released if ${grams} g of matter were wholly converted into energy? Take $c = ${c.quantityTex}$.`,
      key: joules(energy),
      mistakes: [joules(grams * c.value ** 2), joules((grams / 1000) * c.value), joules(grams * c.value)],
    });
  }

  return list;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => placeOptions(item, [item.key], item.mistakes, [(index + 2) % 4]));
}

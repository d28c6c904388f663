/*
 * Builds thirteen questions on concrete sets. Sets pass through small helpers that keep them
 * sorted and free of repeats, which lets two sets be compared position by position. The results go
 * to setQuestion or countQuestion, which test the wrong options before handing everything to
 * choice. Questions 8 and 11 go to choice directly, their options split into right and wrong by
 * evaluating each statement. The sample sets and the checks on them come first in generate, since
 * the list it returns reads from them.
 */
import { choice, math } from '../../../src/generators/choice';
import { check } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on sets: roster form, cardinal numbers, subsets, union, intersection, difference,
// complement and counting with n(A ∪ B). Every key is computed on the sets themselves (listed, or built
// with the given numbers of elements) and checked another way (a count by the formula, the subsets
// listed one by one); every wrong option is the answer of a real slip (repeated letters counted, A − B
// read as B − A, the overlap subtracted twice or not at all) and must differ from the key.

const CHAPTER = 'math.c8.sets';
/**
 * These paths extend CHAPTER and fill the practises lists; a question may carry two of them, as
 * question 4 does.
 */
const OVERVIEW = `${CHAPTER}.basics.overview`;
const OPERATIONS = `${CHAPTER}.basics.operations`;
const SUBSETS = `${CHAPTER}.kinds.subsets`;
const RELATIONS = `${CHAPTER}.kinds.relations`;
const VENN = `${CHAPTER}.counting.venn`;
const PROBLEMS = `${CHAPTER}.counting.problems`;

/**
 * Pads to two digits, so id(3) ends in gq03 and the ids sort in question order.
 */
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;

type S = readonly (number | string)[];
/**
 * The comparator uses < on the values themselves, so 10 comes after 9; the default sort compares
 * as text and would put 10 before 2. Numbers and letters have no order between them here, so keep
 * one set to one kind.
 */
const set = (xs: Iterable<number | string>): S =>
  [...new Set(xs)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
const union = (a: S, b: S) => set([...a, ...b]);
const inter = (a: S, b: S) => set(a.filter((x) => b.includes(x)));
const minus = (a: S, b: S) => set(a.filter((x) => !b.includes(x)));
/**
 * Works by position, so both sides must already be sorted and without repeats. Plain arrays passed
 * in, such as primes or a3, must therefore be written or filtered in ascending order.
 */
const equal = (a: S, b: S) => a.length === b.length && a.every((x, i) => x === b[i]);
const texSet = (a: S) => (a.length === 0 ? '\\varnothing' : `\\{${a.join(',')}\\}`);
/**
 * Both ends are included, and a `to` below `from` gives an empty list, which isPrime and built
 * both rely on.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * For 2 the list of divisors is empty and `every` is true, so 2 counts as prime; the test x > 1 is
 * what keeps 1 out.
 */
const isPrime = (x: number) => x > 1 && range(2, x - 1).every((d) => x % d !== 0);

/** Every subset of a set, listed, so that counts by 2ⁿ can be checked. */
function subsets(a: S): S[] {
  // Starting from the empty set makes it one of the subsets, and gives the empty input its single
  // subset.
  const all: S[] = [[]];
  // Each element doubles the list: 1, 2, 4, then 8 for three elements. The inner loop must run
  // over a copy, because pushing to the array being walked would never end.
  for (const x of a) for (const s of [...all]) all.push([...s, x]);
  return all;
}

function setQuestion(
  n: number,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: S,
  wrong: S[],
): QuestionSource {
  // The sets are compared, not their TeX, so a slip that happens to lead to the right set is
  // caught here whatever its origin.
  for (const w of wrong) check(id(n), !equal(w, key), `a wrong set ${texSet(w)} equals the key`);
  return choice(
    {
      id: id(n),
      difficulty,
      practises,
      question,
      keys: [math(texSet(key))],
      wrong: wrong.map((w) => math(texSet(w))),
    },
    n,
  );
}

function countQuestion(
  n: number,
  difficulty: Difficulty,
  practises: string[],
  question: string,
  key: number,
  confirm: number,
  wrong: number[],
): QuestionSource {
  // key and confirm should come from different routes, such as a count of listed elements and a
  // formula; the same expression twice would make this test empty.
  check(id(n), key === confirm, `the two counts differ: ${key} and ${confirm}`);
  for (const w of wrong) check(id(n), w !== key, `a wrong count ${w} equals the key`);
  return choice({ id: id(n), difficulty, practises, question, keys: [math(key)], wrong: wrong.map(math) }, n);
}

/**
 * Two sets with the given numbers of elements, built from labelled elements, so that a count from the
 * formula can be checked on real sets.
 */
function built(onlyA: number, both: number, onlyB: number): { a: S; b: S } {
  // The arguments are the sizes of the three separate regions, so callers take the overlap off
  // each total first. The prefixes a, c and b keep the regions apart, and only the c elements are
  // shared.
  const a = [...range(1, onlyA).map((i) => `a${i}`), ...range(1, both).map((i) => `c${i}`)];
  const b = [...range(1, both).map((i) => `c${i}`), ...range(1, onlyB).map((i) => `b${i}`)];
  // Labels sort as text, a10 before a2, which does not matter while only lengths are read.
  return { a: set(a), b: set(b) };
}

export default function generate(): QuestionSource[] {
  const primes = range(1, 19).filter(isPrime);
  const word = 'ASSASSINATION';
  // The 13 letters reduce to A, I, N, O, S, T, so the key is 6 and the full length 13 serves as a
  // wrong option.
  const distinct = set(word.split(''));
  const a3 = [2, 4, 6, 8, 10, 12];
  const b3 = [3, 6, 9, 12, 15];
  // The universe for question 5, so a complement is minus(u5, …). The union of the evens and the
  // multiples of 3 is 2, 3, 4, 6, 8, 9, 10, which leaves 1, 5, 7.
  const u5 = range(1, 10);
  const a5 = u5.filter((x) => x % 2 === 0);
  const b5 = u5.filter((x) => x % 3 === 0);
  // Regions 18, 7 and 11 give n(A) = 25, n(B) = 18 and a union of 36.
  const six = built(25 - 7, 7, 18 - 7);
  // Here the overlap is unknown, so it is found from the regions: 40 − 20 = 20 like only tea,
  // hence 25 − 20 = 5 like both, and 15 like only coffee.
  const tea = built(40 - 20, 25 - (40 - 20), 40 - 25);
  const a9 = [1, 3, 5, 7, 9];
  const b9 = [1, 2, 3, 4, 5];
  const papers = built(35 - 10, 10, 30 - 10);
  // The squares pass 30 at x = 6, so stopping at 10 loses nothing. The five elements left give 32
  // subsets, 31 of them proper.
  const five = range(1, 10).filter((x) => x * x < 30);
  // The overlap of 10 is entered by hand, so the check below confirms that 18 + 10 + 22 makes the
  // 50 stated in the question.
  const thirteen = built(28 - 10, 10, 32 - 10);
  check(
    id(13),
    union(thirteen.a, thirteen.b).length === 50,
    'the sets for question 13 are not of 50 elements',
  );

  const letters = (w: string) => set(w.split(''));
  const pairs: [string, S, S][] = [
    ['the letters of FOLLOW and the letters of WOLF', letters('FOLLOW'), letters('WOLF')],
    ['$\\{1,2,3\\}$ and $\\{a,b,c\\}$', [1, 2, 3], ['a', 'b', 'c']],
    [
      '$\\{x: x\\text{ is an even prime}\\}$ and $\\{2,4\\}$',
      range(1, 10).filter((x) => isPrime(x) && x % 2 === 0),
      [2, 4],
    ],
    ['the letters of LOOP and the letters of LOOK', letters('LOOP'), letters('LOOK')],
  ];
  // Only FOLLOW and WOLF agree, both giving F, L, O, W. The numbers and letters pair has equal
  // sizes but different elements, and the even primes give {2}, not {2,4}.
  const equalPairs = pairs.filter(([, x, y]) => equal(x, y));
  // The question asks for one pair, so a second equal pair would spoil it.
  check(id(11), equalPairs.length === 1, 'one pair should be equal');

  const a8 = [1, 2, 3];
  const subsetsOfA8 = subsets(a8);
  // `every` is true on an empty list, which makes the empty set a subset as it should be; {3,4}
  // fails at 4. The cast only satisfies the type of includes.
  const isSubset = (s: S) => s.every((x) => a8.includes(x as number));
  const statements: [string, boolean][] = [
    ['$\\varnothing\\subseteq A$', isSubset([])],
    ['$\\{1,3\\}\\subseteq A$', isSubset([1, 3])],
    ['$\\{3,4\\}\\subseteq A$', isSubset([3, 4])],
    ['$A$ has $6$ subsets', subsetsOfA8.length === 6],
  ];
  check(id(8), subsetsOfA8.length === 2 ** a8.length, 'the subsets listed are not 2ⁿ');

  // An entry's number goes into its id, so it must stay unique and match the number used in the
  // checks above.
  return [
    setQuestion(
      1,
      'E',
      [OVERVIEW],
      'What is $\\{x: x\\text{ is a prime number less than }20\\}$ in roster form?',
      primes,
      [
        set([1, ...primes]),
        primes.filter((p) => p !== 2),
        set(range(1, 19).filter((x) => x % 2 === 1 && x > 1)),
      ],
    ),
    countQuestion(
      2,
      'E',
      [OVERVIEW],
      `$A$ is the set of letters of the word ${word}. What is $n(A)$?`,
      distinct.length,
      ['A', 'S', 'I', 'N', 'T', 'O'].length,
      [word.length, distinct.length - 1, distinct.length + 1],
    ),
    setQuestion(
      3,
      'E',
      [OPERATIONS],
      `If $A=${texSet(a3)}$ and $B=${texSet(b3)}$, what is $A\\cap B$?`,
      inter(a3, b3),
      [union(a3, b3), minus(a3, b3), minus(b3, a3)],
    ),
    countQuestion(
      4,
      'E',
      [OVERVIEW, SUBSETS],
      'How many subsets does the set $\\{p,q,r,s\\}$ have?',
      2 ** 4,
      subsets(['p', 'q', 'r', 's']).length,
      [2 * 4, 2 ** 4 - 1, 4],
    ),
    setQuestion(
      5,
      'M',
      [OPERATIONS],
      `$U=${texSet(u5)}$, $A=${texSet(a5)}$ and $B=${texSet(b5)}$. What is $(A\\cup B)'$?`,
      minus(u5, union(a5, b5)),
      [minus(u5, inter(a5, b5)), union(minus(u5, a5), b5), inter(a5, b5)],
    ),
    countQuestion(
      6,
      'M',
      [OPERATIONS, PROBLEMS],
      'If $n(A)=25$, $n(B)=18$ and $n(A\\cap B)=7$, what is $n(A\\cup B)$?',
      union(six.a, six.b).length,
      25 + 18 - 7,
      [25 + 18, 25 + 18 + 7, 25 + 18 - 2 * 7],
    ),
    countQuestion(
      7,
      'M',
      [PROBLEMS],
      'In a class of $40$ students, $25$ like tea and $20$ like coffee. Each student likes at least one of the two. How many like both?',
      inter(tea.a, tea.b).length,
      25 + 20 - 40,
      [25 + 20, 40 - 25, 40 - 20],
    ),
    choice(
      {
        id: id(8),
        difficulty: 'M',
        practises: [SUBSETS],
        question: 'Let $A=\\{1,2,3\\}$. Which of these are true? Choose every correct answer.',
        keys: statements.filter(([, ok]) => ok).map(([s]) => s),
        wrong: statements.filter(([, ok]) => !ok).map(([s]) => s),
      },
      8,
    ),
    setQuestion(
      9,
      'M',
      [OPERATIONS],
      `If $A=${texSet(a9)}$ and $B=${texSet(b9)}$, what is $B-A$?`,
      minus(b9, a9),
      [minus(a9, b9), inter(a9, b9), union(a9, b9)],
    ),
    countQuestion(
      10,
      'H',
      [PROBLEMS],
      'In a group of $60$ people, $35$ read a Hindi newspaper, $30$ read an English one and $10$ read both. How many read neither?',
      60 - union(papers.a, papers.b).length,
      60 - (35 + 30 - 10),
      [35 - 10, 30 - 10, 10],
    ),
    choice(
      {
        id: id(11),
        difficulty: 'H',
        practises: [RELATIONS],
        question: 'Which pair of sets are equal?',
        keys: equalPairs.map(([s]) => s),
        wrong: pairs.filter(([, x, y]) => !equal(x, y)).map(([s]) => s),
      },
      11,
    ),
    countQuestion(
      12,
      'H',
      [SUBSETS],
      'How many proper subsets does $\\{x: x\\in\\mathbb{N},\\ x^2<30\\}$ have?',
      2 ** five.length - 1,
      subsets(five).filter((s) => s.length < five.length).length,
      [2 ** five.length, 2 * five.length, five.length ** 2],
    ),
    countQuestion(
      13,
      'H',
      [VENN],
      'If $n(A\\cup B)=50$, $n(A)=28$ and $n(B)=32$, what is $n(A-B)$?',
      minus(thirteen.a, thirteen.b).length,
      28 - (28 + 32 - 50),
      [28 + 32 - 50, 50 - 28, 28],
    ),
  ];
}

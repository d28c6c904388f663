/*
 * Builds nine worked arithmetic-progression questions, with question, solution and answer text in
 * Markdown and TeX. The default export passes a first term, a common difference and one more value
 * to one of four builders, and each builder returns a finished record. Numbers stay exact
 * fractions until they are turned into TeX, so halves and negative differences need no rounding.
 * The builders share no mutable state, so the order of the calls only sets the order of the
 * result.
 */
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texFactor, texFrac, texOperand } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill: nth terms, "which term is it?", numbers of terms and sums of an AP. Every formula answer is
// compared, as an exact fraction, with the terms written out one by one and added, so a wrong (n - 1)
// or a dropped sign stops the build.

const CHAPTER = 'math.c10.arithmetic-progressions';
const NTH = `${CHAPTER}.nth-term.formula`;
const NTH_PROBLEMS = `${CHAPTER}.nth-term.problems`;
const SUM = `${CHAPTER}.sum.formula`;

/** In brackets when negative, for use after an operator. */
const bracket = (a: Frac) => texOperand(a, 'sized');

/**
 * The remainder by 100 is tested first because 11, 12 and 13 take "th" although their last digits
 * are 1, 2 and 3. Otherwise the last digit picks the suffix: 22 gives "22nd", while 15 indexes
 * past the four entries and falls back to "th".
 */
function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

/**
 * Steps by repeated addition and never uses a + (n - 1)d, which is what makes it an independent
 * witness for the formulas in the builders. Term number n sits at index n - 1.
 */
function terms(a: Frac, d: Frac, count: number): Frac[] {
  const list: Frac[] = [];
  let t = a;
  for (let i = 0; i < count; i++) {
    list.push(t);
    t = add(t, d);
  }
  return list;
}

const opening = (a: Frac, d: Frac) =>
  `${terms(a, d, 3)
    .map((t) => texFrac(t))
    .join(', ')}, \\ldots`;

/** "4n+1", "-\frac{1}{2}n+4", "3n" */
function linearInN(p: Frac, q: Frac): string {
  // A coefficient of 1 or -1 is reduced to its sign, so the text reads "n" or "-n" and not "1n".
  const pText = p.d === 1 && Math.abs(p.n) === 1 ? (p.n < 0 ? '-' : '') : texFrac(p);
  if (q.n === 0) return `${pText}n`;
  // A negative constant brings its own minus sign, so a plus is written only for a positive one.
  return `${pText}n${q.n < 0 ? '' : '+'}${texFrac(q)}`;
}

function nthTerm(id: string, a: Frac, d: Frac, k: number): SolvedSource {
  const p = d;
  // Expanding a + (n - 1)d gives dn + (a - d), so the constant is a - d: for 5, 9, 13 it is 1 and
  // the general term is 4n+1.
  const q = sub(a, d);
  const ak = add(a, mul(frac(k - 1), d));
  check(id, same(ak, terms(a, d, k)[k - 1]!), `a_${k} disagrees with the written-out terms`);
  check(id, same(add(mul(p, frac(k)), q), ak), 'the general term disagrees with a_k');
  // The closing check line substitutes k by replacing the first "n" in the general term, so 4n+1
  // becomes 4(20)+1 = 81. This relies on the coefficient's TeX having no "n" of its own.
  return {
    id,
    practises: [NTH],
    question: `For the AP $${opening(a, d)}$, find the $n$th term $a_n$ and the ${ordinal(k)} term.`,
    solution: [
      `Here $a = ${texFrac(a)}$ and $d = ${texFrac(terms(a, d, 2)[1]!)}-${bracket(a)} = ${texFrac(d)}$.`,
      '',
      `$$a_n = a+(n-1)d = ${texFrac(a)}+(n-1)${texFactor(d)} = ${linearInN(p, q)}$$`,
      '',
      `$$a_{${k}} = ${texFrac(a)}+${k - 1}\\times${bracket(d)} = ${texFrac(ak)}$$`,
      '',
      `Check with the general term: $${linearInN(p, q).replace('n', `(${k})`)} = ${texFrac(ak)}$ ✓`,
    ].join('\n'),
    answer: `$a_n = ${linearInN(p, q)}$, $a_{${k}} = ${texFrac(ak)}$`,
  };
}

function whichTerm(id: string, a: Frac, d: Frac, target: Frac): SolvedSource {
  // Number of steps from a to the target, so d must not be zero. From 84 down to 0 in steps of -4
  // it is 21, making 0 the 22nd term; from 3 to 184 in steps of 4 it is 181/4, so 184 is not a
  // term.
  const steps = div(sub(target, a), d);
  const isTerm = steps.d === 1 && steps.n >= 0;
  // Only a whole, non-negative step count can serve as a list index, so the "No" case skips this
  // comparison.
  if (isTerm) check(id, same(terms(a, d, steps.n + 1)[steps.n]!, target), 'the term found is not the target');
  const question = `Is $${texFrac(target)}$ a term of the AP $${opening(a, d)}$? If so, which term is it?`;
  const lines = [
    `Here $a = ${texFrac(a)}$ and $d = ${texFrac(d)}$. Suppose $${texFrac(target)}$ is the $n$th term:`,
    '',
    `$$${texFrac(a)}+(n-1)${texFactor(d)} = ${texFrac(target)}\\ \\Rightarrow\\ (n-1)${texFactor(d)} = ${texFrac(sub(target, a))}\\ \\Rightarrow\\ n-1 = ${texFrac(steps)}$$`,
    '',
  ];
  if (isTerm) {
    const n = steps.n + 1;
    lines.push(
      `So $n = ${n}$, a positive whole number: $${texFrac(target)}$ is the **${ordinal(n)} term**.`,
      '',
      `Check: $a_{${n}} = ${texFrac(a)}+${n - 1}\\times${bracket(d)} = ${texFrac(target)}$ ✓`,
    );
  } else {
    lines.push(
      `Then $n = ${texFrac(add(steps, frac(1)))}$, which is not a positive whole number, so $${texFrac(target)}$ is **not** a term of this AP.`,
    );
  }
  return {
    id,
    practises: [NTH_PROBLEMS, NTH],
    question,
    solution: lines.join('\n'),
    answer: isTerm ? `Yes, the ${ordinal(steps.n + 1)} term` : 'No',
  };
}

function sumOf(id: string, a: Frac, d: Frac, n: number): SolvedSource {
  // For a = 1, d = 3, n = 20 this is 10 × (2 + 57) = 590. Because n/2 is kept as a fraction, an
  // odd n needs no special case.
  const s = mul(frac(n, 2), add(mul(frac(2), a), mul(frac(n - 1), d)));
  const listed = add(...terms(a, d, n));
  check(id, same(s, listed), 'the formula disagrees with adding the terms');
  const inner = add(mul(frac(2), a), mul(frac(n - 1), d));
  const last = terms(a, d, n)[n - 1]!;
  return {
    id,
    practises: [SUM],
    question: `Find the sum of the first ${n} terms of the AP $${opening(a, d)}$`,
    solution: [
      `Here $a = ${texFrac(a)}$, $d = ${texFrac(d)}$, $n = ${n}$.`,
      '',
      `$$S_{${n}} = \\frac{${n}}{2}\\big[2a+(n-1)d\\big] = \\frac{${n}}{2}\\big[${texFrac(mul(frac(2), a))}+${n - 1}\\times${bracket(d)}\\big] = \\frac{${n}}{2}\\times${bracket(inner)} = ${texFrac(s)}$$`,
      '',
      `Check with $S_n = \\frac n2(a+l)$: the ${ordinal(n)} term is $l = ${texFrac(last)}$, and $\\frac{${n}}{2}\\big(${texFrac(a)}+${bracket(last)}\\big) = ${texFrac(mul(frac(n, 2), add(a, last)))}$ ✓`,
    ].join('\n'),
    answer: `$S_{${n}} = ${texFrac(s)}$`,
  };
}

function countAndSum(id: string, a: Frac, d: Frac, last: Frac): SolvedSource {
  const steps = div(sub(last, a), d);
  // Here a last value outside the progression is an error in the inputs, not a "No" answer as in
  // whichTerm. The test comes before n is used as a length and an index.
  check(id, steps.d === 1 && steps.n >= 0, 'the last term is not a term of the AP');
  const n = steps.n + 1;
  // For 8, 11, 14, ..., 101 there are 31 steps, hence 32 terms, and the sum is 16 × 109 = 1744.
  const s = mul(frac(n, 2), add(a, last));
  check(id, same(terms(a, d, n)[n - 1]!, last), 'the count of terms is wrong');
  check(id, same(add(...terms(a, d, n)), s), 'the sum disagrees with adding the terms');
  return {
    id,
    practises: [NTH, SUM],
    question: `How many terms are there in the AP $${opening(a, d)}, ${texFrac(last)}$? Find the sum of all its terms.`,
    solution: [
      `Here $a = ${texFrac(a)}$, $d = ${texFrac(d)}$ and the last term is $l = ${texFrac(last)}$.`,
      '',
      '**Number of terms.**',
      '',
      `$$${texFrac(last)} = ${texFrac(a)}+(n-1)${texFactor(d)}\\ \\Rightarrow\\ (n-1)${texFactor(d)} = ${texFrac(sub(last, a))}\\ \\Rightarrow\\ n-1 = ${n - 1}\\ \\Rightarrow\\ n = ${n}$$`,
      '',
      '**Sum.** Both ends are known, so',
      '',
      `$$S_{${n}} = \\frac{${n}}{2}(a+l) = \\frac{${n}}{2}\\big(${texFrac(a)}+${bracket(last)}\\big) = ${texFrac(s)}$$`,
    ].join('\n'),
    answer: `${n} terms; sum $= ${texFrac(s)}$`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    nthTerm('math.c10.arithmetic-progressions.g01', frac(5), frac(4), 20),
    nthTerm('math.c10.arithmetic-progressions.g02', frac(7, 2), frac(-1, 2), 15),
    whichTerm('math.c10.arithmetic-progressions.g03', frac(84), frac(-4), frac(0)),
    whichTerm('math.c10.arithmetic-progressions.g04', frac(3), frac(4), frac(184)),
    sumOf('math.c10.arithmetic-progressions.g05', frac(1), frac(3), 20),
    sumOf('math.c10.arithmetic-progressions.g06', frac(-6), frac(4), 12),
    countAndSum('math.c10.arithmetic-progressions.g07', frac(8), frac(3), frac(101)),
    sumOf('math.c10.arithmetic-progressions.g08', frac(1, 2), frac(1, 2), 10),
    countAndSum('math.c10.arithmetic-progressions.g09', frac(50), frac(-4), frac(10)),
  ];
}

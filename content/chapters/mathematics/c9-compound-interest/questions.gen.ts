import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, type Frac, frac, mul, same, sub, twoPlaces } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on compound interest. Every amount is worked out by the formula P(1 + r/100)ⁿ in exact
// fractions and checked against the year-by-year table the first page teaches (interest added to the
// principal each period); every wrong option is the answer of a named mistake, and the checks prove it
// differs from the key, so a slip stops the build.

const CHAPTER = 'math.c9.compound-interest';
const YEARLY = `${CHAPTER}.interest.year-by-year`;
const FORMULA = `${CHAPTER}.interest.formula`;
const PERIODS = `${CHAPTER}.periods.half-yearly`;
const RATES = `${CHAPTER}.periods.changing-rates`;
const GROWTH = `${CHAPTER}.uses.growth-depreciation`;
const UNKNOWNS = `${CHAPTER}.uses.finding-unknowns`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const f = (n: number, d = 1) => frac(n, d);

/** The amount by the formula: P times (1 + r/100) for each period's rate. */
const byFormula = (p: number, rates: readonly Frac[]) =>
  rates.reduce((amount, r) => mul(amount, f(100 * r.d + r.n, 100 * r.d)), f(p));

/** The amount by the table: each period's interest is worked out on the amount so far and added to it. */
function byTable(p: number, rates: readonly Frac[]): Frac {
  let amount = f(p);
  for (const r of rates) {
    const interest = mul(amount, r, f(1, 100));
    amount = f(amount.n * interest.d + interest.n * amount.d, amount.d * interest.d);
  }
  return amount;
}

/** The amount, worked out by the formula and checked against the table. */
function amount(id: string, p: number, rates: readonly Frac[]): Frac {
  const a = byFormula(p, rates);
  check(id, same(a, byTable(p, rates)), 'the formula and the year-by-year table differ');
  return a;
}

const years = (r: number, n: number) => new Array<Frac>(n).fill(f(r));
const simple = (p: number, r: number, n: number) => f(p * r * n, 100);

/** Rupees as students write them: "₹ $8820$", with paise only where there are some. */
function rupees(a: Frac): string {
  const { text, exact } = twoPlaces(a);
  if (!exact) throw new Error(`₹ ${a.n}/${a.d} is not a whole number of paise`);
  const [whole, paise] = text.split('.');
  return `₹ $${paise === undefined ? whole : `${whole}.${paise.padEnd(2, '0')}`}$`;
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const a = amount(id, 8000, years(5, 2));
    list.push({
      id,
      difficulty: 'E',
      practises: [FORMULA],
      question: 'What does ₹ $8000$ amount to in $2$ years at $5\\%$ per annum, compounded annually?',
      keys: [rupees(a)],
      // simple interest added; the interest alone; three years instead of two
      mistakes: [rupees(f(8000 + 800)), rupees(sub(a, f(8000))), rupees(amount(id, 8000, years(5, 3)))],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const a = amount(id, 10000, years(10, 2));
    const ci = sub(a, f(10000));
    list.push({
      id,
      difficulty: 'E',
      practises: [YEARLY],
      question:
        'What is the compound interest on ₹ $10000$ for $2$ years at $10\\%$ per annum, compounded annually?',
      keys: [rupees(ci)],
      // simple interest; the amount; the second year's interest alone
      mistakes: [rupees(simple(10000, 10, 2)), rupees(a), rupees(sub(a, amount(id, 10000, years(10, 1))))],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [a1, a2] = [amount(id, 5000, years(8, 1)), amount(id, 5000, years(8, 2))];
    const second = sub(a2, a1);
    check(id, same(second, mul(a1, f(8, 100))), 'the second year’s interest is not 8% of the first amount');
    list.push({
      id,
      difficulty: 'E',
      practises: [YEARLY],
      question:
        'A sum of ₹ $5000$ is lent at $8\\%$ per annum, compounded annually. What is the interest for the second year?',
      keys: [rupees(second)],
      // the first year's interest again; the interest for both years; the amount after two years
      mistakes: [rupees(sub(a1, f(5000))), rupees(sub(a2, f(5000))), rupees(a2)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const v = byFormula(50000, years(-10, 2));
    check(id, same(v, byTable(50000, years(-10, 2))), 'the depreciation differs year by year');
    list.push({
      id,
      difficulty: 'E',
      practises: [GROWTH],
      question:
        'A machine costs ₹ $50000$ and its value falls by $10\\%$ of its value at the start of each year. What is it worth after $2$ years?',
      keys: [rupees(v)],
      // 10% of the cost taken off twice; the value grown instead; the loss in value
      mistakes: [rupees(f(40000)), rupees(amount(id, 50000, years(10, 2))), rupees(sub(f(50000), v))],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const a = amount(id, 4000, years(5, 2));
    list.push({
      id,
      difficulty: 'M',
      practises: [PERIODS],
      question: 'What does ₹ $4000$ amount to in $1$ year at $10\\%$ per annum, compounded half-yearly?',
      keys: [rupees(a)],
      // compounded annually; 10% used for each half-year; the interest alone
      mistakes: [
        rupees(amount(id, 4000, years(10, 1))),
        rupees(amount(id, 4000, years(10, 2))),
        rupees(sub(a, f(4000))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const diff = sub(sub(amount(id, 6000, years(5, 2)), f(6000)), simple(6000, 5, 2));
    check(id, same(diff, mul(f(6000), f(5, 100), f(5, 100))), 'CI − SI is not P(r/100)²');
    list.push({
      id,
      difficulty: 'M',
      practises: [UNKNOWNS],
      question:
        'What is the difference between the compound interest (compounded annually) and the simple interest on ₹ $6000$ for $2$ years at $5\\%$ per annum?',
      keys: [rupees(diff)],
      // twice the difference; one year's simple interest; the compound interest itself
      mistakes: [
        rupees(mul(f(2), diff)),
        rupees(simple(6000, 5, 1)),
        rupees(sub(amount(id, 6000, years(5, 2)), f(6000))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const a = amount(id, 15000, [f(4), f(5)]);
    list.push({
      id,
      difficulty: 'M',
      practises: [RATES],
      question:
        'Find the amount on ₹ $15000$ for $2$ years, compounded annually, when the rate is $4\\%$ for the first year and $5\\%$ for the second.',
      keys: [rupees(a)],
      // simple interest at 4% + 5%; 5% for both years; the interest alone
      mistakes: [rupees(f(15000 + 1350)), rupees(amount(id, 15000, years(5, 2))), rupees(sub(a, f(15000)))],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const a = amount(id, 16000, years(5, 3));
    check(id, a.d === 1, 'a population must be a whole number');
    list.push({
      id,
      difficulty: 'M',
      practises: [GROWTH],
      question:
        'The population of a town is $16000$ and grows at $5\\%$ a year. What will it be after $3$ years?',
      keys: [`$${a.n}$`],
      // 5% of 16000 added three times; two years; the increase alone
      mistakes: ['$18400$', `$${amount(id, 16000, years(5, 2)).n}$`, `$${a.n - 16000}$`],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    check(id, same(amount(id, 5000, years(10, 2)), f(6050)), 'the amounts of the question differ');
    const a2 = amount(id, 5000, years(10, 2));
    const a3 = amount(id, 5000, years(10, 3));
    list.push({
      id,
      difficulty: 'M',
      practises: [YEARLY, FORMULA],
      question:
        'A sum of ₹ $5000$ is invested at $10\\%$ per annum, compounded annually. Choose every correct answer.',
      keys: [
        'The amount after $2$ years is ₹ $6050$',
        `The interest for the $3$rd year is ₹ $${sub(a3, a2).n}$`,
      ],
      // the third year's interest on the principal; simple interest for two years taken as compound
      mistakes: [
        'The interest for the $3$rd year is ₹ $500$',
        'The compound interest for $2$ years is ₹ $1000$',
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const rate = (r: number) => same(amount(id, 2500, years(r, 2)), f(2704));
    check(id, rate(4), 'a rate of 4% does not give ₹ 2704');
    for (const r of [8, 2]) check(id, !rate(r), `${r}% gives ₹ 2704 as well`);
    check(id, same(f(204 * 100, 2500 * 2), f(408, 100)), 'the simple-interest rate is not 4.08%');
    list.push({
      id,
      difficulty: 'H',
      practises: [UNKNOWNS],
      question: 'At what rate per annum, compounded annually, does ₹ $2500$ amount to ₹ $2704$ in $2$ years?',
      keys: ['$4\\%$'],
      // the rate of simple interest; the square root not taken; the rate halved again
      mistakes: ['$4.08\\%$', '$8.16\\%$', '$2\\%$'],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const a = amount(id, 8000, [f(10), f(10), f(5)]);
    const ci = sub(a, f(8000));
    list.push({
      id,
      difficulty: 'H',
      practises: [RATES],
      question:
        'What is the compound interest on ₹ $8000$ for $2\\frac12$ years at $10\\%$ per annum, compounded annually?',
      keys: [rupees(ci)],
      // three full years; simple interest for 2½ years; two years only
      mistakes: [
        rupees(sub(amount(id, 8000, years(10, 3)), f(8000))),
        rupees(f(2000)),
        rupees(sub(amount(id, 8000, years(10, 2)), f(8000))),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const p = 5000;
    const diff = sub(sub(amount(id, p, years(10, 2)), f(p)), simple(p, 10, 2));
    check(id, same(diff, f(50)), 'the principal does not give a difference of ₹ 50');
    for (const wrong of [500, 2500, 50000]) {
      const d = sub(sub(amount(id, wrong, years(10, 2)), f(wrong)), simple(wrong, 10, 2));
      check(id, !same(d, f(50)), `₹ ${wrong} also gives ₹ 50`);
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [UNKNOWNS],
      question:
        'The difference between the compound interest (compounded annually) and the simple interest on a sum for $2$ years at $10\\%$ per annum is ₹ $50$. What is the sum?',
      keys: [rupees(f(p))],
      // ₹ 50 taken as one year's interest; the difference taken as 2P(r/100)²; a power of ten slipped
      mistakes: [rupees(f(500)), rupees(f(2500)), rupees(f(50000))],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const target = f(1389150, 100);
    check(id, same(amount(id, 12000, years(5, 3)), target), '3 years do not give ₹ 13891.50');
    for (const n of [2, 4]) check(id, !same(amount(id, 12000, years(5, n)), target), `${n} years fit too`);
    list.push({
      id,
      difficulty: 'H',
      practises: [UNKNOWNS],
      question:
        'In how many years does ₹ $12000$ amount to ₹ $13891.50$ at $5\\%$ per annum, compounded annually?',
      keys: ['$3$'],
      // one year too few or too many; the time by simple interest, 1891.50 ÷ 600, rounded
      mistakes: ['$2$', '$4$', '$3.15$'],
    });
  }

  {
    const id = `${CHAPTER}.gq14`;
    const a = amount(id, 20000, years(10, 3));
    const third = sub(a, amount(id, 20000, years(10, 2)));
    list.push({
      id,
      difficulty: 'H',
      practises: [YEARLY],
      question:
        'The compound interest on a sum at $10\\%$ per annum, compounded annually, is ₹ $2000$ for the first year. What is the interest for the third year?',
      keys: [rupees(third)],
      // the first year's interest again; the second year's; the interest for all three years
      mistakes: [
        rupees(f(2000)),
        rupees(sub(amount(id, 20000, years(10, 2)), amount(id, 20000, years(10, 1)))),
        rupees(sub(a, f(20000))),
      ],
    });
  }

  return list;
}

/**
 * The correct options go to positions that change from question to question, so that no letter is
 * always right; the wrong ones fill the rest in their written order.
 */
export default function generate(): QuestionSource[] {
  return items().map((item, index) =>
    placeOptions(item, item.keys, item.mistakes, rotatingPositions(index, item.keys.length)),
  );
}

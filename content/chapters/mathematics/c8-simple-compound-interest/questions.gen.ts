/*
 * Builds sixteen questions whose values stay exact fractions until they are written as decimals.
 * For most of them si or amount gives the key and siByYears or table gives the confirming value,
 * and ask passes both to valueChoice. Questions that work backwards to a sum or a time are solved
 * and tested at the top of generate, before the list that uses them. Question 8 goes to choice
 * instead, with its statements sorted by whether they hold.
 */
import { choice, decimal, valueChoice } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on simple and compound interest, in rupees, compounded yearly. Every key is computed by
// the chapter's formula in exact fractions and checked another way (simple interest year by year,
// compound interest in a year-by-year table, a principal put back into the formula); every wrong option
// is the result of a real slip (the amount given for the interest, months read as years, simple interest
// in place of compound) and must differ from the key.

const CHAPTER = 'math.c8.simple-compound-interest';
/**
 * Paths for the practises lists; a question that draws on two skills names both, as questions 4
 * and 8 do.
 */
const SIMPLE = `${CHAPTER}.interest.overview`;
const COMPOUND = `${CHAPTER}.interest.compound`;
const FINDING = `${CHAPTER}.simple.finding`;
const AMOUNTS = `${CHAPTER}.simple.amounts`;
const HALF_YEARLY = `${CHAPTER}.growth.half-yearly`;
const POPULATION = `${CHAPTER}.growth.population`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
/**
 * The second argument allows parts of a year and broken rates: f(9, 12) is nine months and f(25,
 * 2) is 12½.
 */
const f = (n: number, d = 1) => frac(n, d);
/**
 * Turns a rate in per cent into a plain fraction. It takes a Frac as well as a number so that 12½
 * % stays exact, as 1/8.
 */
const pc = (p: number | Frac) => div(typeof p === 'number' ? f(p) : p, f(100));
const rupees = (x: Frac) => `\\text{₹ }${decimal(x)}`;

/** P·R·T/100. */
const si = (p: Frac, r: number | Frac, t: Frac) => mul(p, pc(r), t);
/** Simple interest added year by year, the check of `si` for whole years. */
function siByYears(p: Frac, r: number, years: number): Frac {
  // Starts from zero because the result is the interest alone; callers that want the amount add
  // the principal themselves.
  let total = f(0);
  // The interest is taken on p, not on the running total, which is what keeps it simple. For ₹
  // 4500 at 6 % it adds 270 four times and reaches 1080.
  for (let y = 0; y < years; y++) total = add(total, mul(p, pc(r)));
  return total;
}
/** P(1 + R/100)ⁿ, with one rate a year. */
const amount = (p: Frac, rates: readonly number[]) => rates.reduce((a, r) => mul(a, add(f(1), pc(r))), p);
/** The year-by-year table: each year's interest added to the principal, the check of `amount`. */
function table(p: Frac, rates: readonly number[]): Frac {
  // With no rates the principal comes back unchanged.
  let principal = p;
  // Interest is taken on the principal as it stands after the earlier years: ₹ 20000 at 10 % and
  // then 15 % goes to 22000 and then 25300. A negative rate shrinks it, so two years at −20 take
  // 500000 to 400000 and then 320000.
  for (const r of rates) principal = add(principal, div(mul(principal, f(r)), f(100)));
  return principal;
}
/**
 * Repeats one rate, so years(10, 2) is [10, 10]. An entry is really one compounding period:
 * question 14 passes years(4, 2) for a single year at 8 % compounded half-yearly. Inside siByYears
 * the same name means the numeric parameter, not this helper.
 */
const years = (r: number, n: number) => Array.from({ length: n }, () => r);

/**
 * key and confirm carry the same value reached by two routes, so a change to a question's numbers
 * has to be made in both, in the wrong options and in the text.
 */
interface Q {
  n: number;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: Frac;
  confirm: Frac;
  wrong: Frac[];
  /**
   * Needed only where the answer is not money, such as a rate or a number of years.
   */
  write?: (x: Frac) => string;
  unit?: string;
}
/**
 * The default write stands before the spread so that a question's own write replaces it. The id
 * stands after the spread and is made from n, so the two cannot drift apart.
 */
const ask = (q: Q) => valueChoice({ write: rupees, ...q, id: id(q.n) }, q.n);

export default function generate(): QuestionSource[] {
  const p5 = f(5000);
  // amount returns principal and interest together, so the principal is taken off: 6050 − 5000 =
  // 1050.
  const ci5 = sub(amount(p5, years(10, 2)), p5);
  const p7 = f(12000);
  // Question 7 uses both interests: 1996.8 compound less 1920 simple is 76.8. Its confirming value
  // is 12000 × 0.08 × 0.08, the second year's interest on the first year's interest.
  const ci7 = sub(amount(p7, years(8, 2)), p7);
  const si7 = si(p7, 8, f(2));
  const p8 = f(10000);
  // Each statement is paired with its computed truth, and that alone decides whether it is a key.
  // The table runs 10000, 11000, 12100, so the interest of 2100 holds while 2000 and the amount of
  // 12000 do not.
  const facts: [string, boolean][] = [
    ['The simple interest is ₹ $2000$', same(si(p8, 10, f(2)), f(2000))],
    ['The compound interest is ₹ $2100$', same(sub(table(p8, years(10, 2)), p8), f(2100))],
    ['The compound interest is ₹ $2000$', same(sub(table(p8, years(10, 2)), p8), f(2000))],
    ['The amount with compound interest is ₹ $12000$', same(table(p8, years(10, 2)), f(12000))],
  ];
  // Running amount on a principal of 1 gives the bare growth factor, 1.21 here, and dividing by it
  // undoes the growth: 7260 / 1.21 = 6000.
  const p10 = div(f(7260), amount(f(1), years(10, 2)));
  check(id(10), same(table(p10, years(10, 2)), f(7260)), 'the principal does not grow to ₹ 7260');
  // Over exactly two years compound interest exceeds simple interest by P × (R/100)², so P = 15 /
  // 0.0025 = 6000. The shortcut does not carry over to three years.
  const p11 = div(f(15), mul(pc(5), pc(5)));
  // Tests the shortcut with both interests in full: 615 − 600 = 15.
  check(
    id(11),
    same(sub(sub(amount(p11, years(5, 2)), p11), si(p11, 5, f(2))), f(15)),
    'CI − SI is not ₹ 15',
  );
  // Simple interest is the same every year, so the growth between the two dates, 800 over 2 years,
  // gives 400 a year. Taking two years of it from 5600 leaves 4800.
  const perYear12 = div(f(6400 - 5600), f(4 - 2));
  const p12 = sub(f(5600), mul(perYear12, f(2)));
  // Going forward from 4800 for 4 years adds 1600 and must land on the second amount, which was
  // used above only through the difference.
  check(
    id(12),
    same(add(p12, mul(perYear12, f(4))), f(6400)),
    'the principal does not reach ₹ 6400 in 4 years',
  );
  // Doubling means the interest equals the sum, so rate × time must be 100, and 100 / 12.5 is 8
  // years.
  const t13 = div(f(100), f(25, 2));
  // The sum cancels out of the formula, so 1000 is just a convenient sample and any other positive
  // sum would do.
  check(id(13), same(si(f(1000), f(25, 2), t13), f(1000)), 'the interest does not equal the sum');

  return [
    ask({
      n: 1,
      difficulty: 'E',
      practises: [SIMPLE],
      question: 'What is the simple interest on ₹ $4500$ at $6\\%$ per annum for $4$ years?',
      key: si(f(4500), 6, f(4)),
      confirm: siByYears(f(4500), 6, 4),
      wrong: [add(f(4500), si(f(4500), 6, f(4))), si(f(4500), 6, f(1)), div(si(f(4500), 6, f(4)), f(10))],
    }),
    ask({
      n: 2,
      difficulty: 'E',
      practises: [SIMPLE],
      question: 'What amount will ₹ $2500$ give at $10\\%$ per annum simple interest after $2$ years?',
      key: add(f(2500), si(f(2500), 10, f(2))),
      confirm: add(f(2500), siByYears(f(2500), 10, 2)),
      wrong: [si(f(2500), 10, f(2)), amount(f(2500), years(10, 2)), add(f(2500), si(f(2500), 10, f(1)))],
    }),
    ask({
      n: 3,
      difficulty: 'E',
      practises: [SIMPLE],
      question: 'What is the simple interest on ₹ $8000$ at $9\\%$ per annum for $9$ months?',
      key: si(f(8000), 9, f(9, 12)),
      confirm: mul(si(f(8000), 9, f(1)), f(3, 4)),
      wrong: [si(f(8000), 9, f(9)), si(f(8000), 9, f(1)), add(f(8000), si(f(8000), 9, f(9, 12)))],
    }),
    ask({
      n: 4,
      difficulty: 'E',
      practises: [SIMPLE, FINDING],
      question: 'The simple interest on ₹ $3000$ for $5$ years is ₹ $900$. What is the rate per annum?',
      key: div(mul(f(100), f(900)), mul(f(3000), f(5))),
      confirm: (() => {
        // The confirming rate is stated outright and tried in the interest formula, while the key
        // comes from the formula turned round: 90000 / 15000 = 6. The function runs while the
        // object is being built, so its check comes before ask is called.
        const r = f(6);
        // The 6 appears here and in r; change both together, or the value tested is not the value
        // returned.
        check(id(4), same(si(f(3000), 6, f(5)), f(900)), 'a rate of 6 % does not give ₹ 900');
        return r;
      })(),
      wrong: [
        div(mul(f(100), f(900)), f(3000)),
        div(mul(f(100), f(900), f(5)), f(3000)),
        div(f(900), f(3000 / 10)),
      ],
      // Replaces the rupee form, since the answer is a rate.
      write: (x) => `${decimal(x)}\\%`,
    }),
    ask({
      n: 5,
      difficulty: 'M',
      practises: [COMPOUND],
      question: 'What is the compound interest on ₹ $5000$ for $2$ years at $10\\%$ per annum?',
      key: ci5,
      confirm: sub(table(p5, years(10, 2)), p5),
      wrong: [si(p5, 10, f(2)), amount(p5, years(10, 2)), si(amount(p5, [10]), 10, f(1))],
    }),
    ask({
      n: 6,
      difficulty: 'M',
      practises: [COMPOUND],
      question: 'What amount will ₹ $8000$ grow to in $3$ years at $5\\%$ per annum, compounded yearly?',
      key: amount(f(8000), years(5, 3)),
      confirm: table(f(8000), years(5, 3)),
      wrong: [
        add(f(8000), si(f(8000), 5, f(3))),
        sub(amount(f(8000), years(5, 3)), f(8000)),
        amount(f(8000), years(5, 2)),
      ],
    }),
    ask({
      n: 7,
      difficulty: 'M',
      practises: [COMPOUND],
      question:
        'What is the difference between the compound and the simple interest on ₹ $12000$ for $2$ years at $8\\%$ per annum?',
      key: sub(ci7, si7),
      confirm: mul(p7, pc(8), pc(8)),
      wrong: [mul(p7, pc(8), f(8, 10)), ci7, si7],
    }),
    choice(
      {
        id: id(8),
        difficulty: 'M',
        practises: [SIMPLE, COMPOUND],
        question:
          '₹ $10000$ is lent for $2$ years at $10\\%$ per annum. Which of these are true? Choose every correct answer.',
        keys: facts.filter(([, ok]) => ok).map(([s]) => s),
        wrong: facts.filter(([, ok]) => !ok).map(([s]) => s),
      },
      8,
    ),
    ask({
      n: 9,
      difficulty: 'M',
      practises: [COMPOUND],
      question:
        '₹ $20000$ is lent at $10\\%$ for the first year and $15\\%$ for the second, compounded yearly. What is the amount after $2$ years?',
      key: amount(f(20000), [10, 15]),
      confirm: table(f(20000), [10, 15]),
      wrong: [
        mul(f(20000), add(f(1), pc(25))),
        sub(amount(f(20000), [10, 15]), f(20000)),
        amount(f(20000), [10, 10]),
      ],
    }),
    ask({
      n: 10,
      difficulty: 'H',
      practises: [COMPOUND],
      question:
        'A sum of money grows to ₹ $7260$ in $2$ years at $10\\%$ per annum, compounded yearly. What was the sum?',
      key: p10,
      confirm: f(7260 * 100 * 100, 110 * 110),
      wrong: [div(f(7260), f(12, 10)), sub(f(7260), mul(f(7260), pc(20))), mul(f(7260), f(9, 10))],
    }),
    ask({
      n: 11,
      difficulty: 'H',
      practises: [COMPOUND],
      question:
        'The compound interest on a sum for $2$ years at $5\\%$ per annum is ₹ $15$ more than the simple interest. What is the sum?',
      key: p11,
      confirm: f(15 * 100 * 100, 5 * 5),
      wrong: [div(f(15), pc(5)), div(f(15), mul(pc(5), f(1, 2))), div(f(15), f(5, 1000))],
    }),
    ask({
      n: 12,
      difficulty: 'H',
      practises: [AMOUNTS],
      question:
        'At simple interest a sum amounts to ₹ $5600$ in $2$ years and to ₹ $6400$ in $4$ years. What is the sum?',
      key: p12,
      confirm: sub(f(6400), mul(perYear12, f(4))),
      wrong: [sub(f(5600), perYear12), sub(f(6400), mul(perYear12, f(6))), f(6400 - 5600)],
    }),
    ask({
      n: 13,
      difficulty: 'H',
      practises: [FINDING],
      question:
        'In how many years will a sum of money double itself at $12\\frac12\\%$ per annum simple interest?',
      key: t13,
      confirm: div(f(100 * 1000), mul(f(1000), f(25, 2))),
      wrong: [f(25, 2), f(16), f(4)],
      write: (x) => `${decimal(x)}\\text{ years}`,
    }),
    ask({
      n: 14,
      difficulty: 'M',
      practises: [HALF_YEARLY],
      question: 'What amount will ₹ $10000$ grow to in $1$ year at $8\\%$ per annum, compounded half-yearly?',
      key: amount(f(10000), years(4, 2)),
      confirm: table(f(10000), [4, 4]),
      wrong: [
        amount(f(10000), [8]),
        amount(f(10000), years(8, 2)),
        sub(amount(f(10000), years(4, 2)), f(10000)),
      ],
    }),
    ask({
      n: 15,
      difficulty: 'M',
      practises: [POPULATION],
      question:
        'A car bought for ₹ $500000$ loses $20\\%$ of its value every year. What is it worth after $2$ years?',
      key: amount(f(500000), years(-20, 2)),
      confirm: table(f(500000), [-20, -20]),
      wrong: [
        sub(f(500000), si(f(500000), 20, f(2))),
        amount(f(500000), [-20]),
        sub(f(500000), amount(f(500000), years(-20, 2))),
      ],
    }),
    // The rate from a compound amount: the key is tried back in the year-by-year table, and its
    // neighbours fail. The slips read the growth as simple interest (a year, or both years together)
    // or halve the rate.
    ask({
      n: 16,
      difficulty: 'H',
      practises: [COMPOUND],
      question:
        'At what rate per cent per annum, compounded yearly, will ₹ $6250$ become ₹ $7290$ in $2$ years?',
      key: f(8),
      confirm: (() => {
        // Two years at 8 % take 6250 to 6750 and then to 7290 exactly.
        check(id(16), same(table(f(6250), [8, 8]), f(7290)), 'the rate does not give ₹ 7290');
        // The amount rises with the rate, so 7 % falls short at 7155.625 and 9 % overshoots at
        // 7425.625.
        check(
          id(16),
          !same(table(f(6250), [9, 9]), f(7290)) && !same(table(f(6250), [7, 7]), f(7290)),
          'not unique',
        );
        // Must stay the same rate as in the table call above, which is the one that was tested.
        return f(8);
      })(),
      wrong: [div(mul(f(100), f(7290 - 6250)), f(6250 * 2)), div(mul(f(100), f(7290 - 6250)), f(6250)), f(4)],
      // The wrong options also pass through this, and two of them are not whole: 8.32 and 16.64.
      write: (x) => `${decimal(x)}\\%`,
    }),
  ];
}

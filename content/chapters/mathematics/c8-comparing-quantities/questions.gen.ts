import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on percentages, discounts, tax and compound interest, in exact fractions. A
// compound amount from the formula P(1 + R/100)ⁿ is checked against adding each period's interest in turn;
// a percentage change against the new value rebuilt from it; a bill against the discount and the tax added
// one after the other. The wrong options are the usual slips: the percentage taken on the new value,
// simple interest for compound, the tax charged on the marked price, overheads left out of the cost.

const CHAPTER = 'math.c8.comparing-quantities';
const PERCENT = `${CHAPTER}.percentages.overview`;
const COMPOUND = `${CHAPTER}.interest.compound`;
const CHANGE = `${CHAPTER}.percentages.change`;
const PROFIT = `${CHAPTER}.buying.profit`;
const DISCOUNT = `${CHAPTER}.buying.discount-tax`;
const PERIODS = `${CHAPTER}.interest.periods`;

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
const pct = (r: number) => f(r, 100);

/** An exact value with at most two decimal places, as digits: "1512", "17.5". */
function dec(a: Frac): string {
  const h = mul(a, f(100));
  if (h.d !== 1) throw new Error(`${a.n}/${a.d} has more than two decimal places`);
  return `${h.n / 100}`;
}

const rupees = (a: Frac | number) => `₹ $${typeof a === 'number' ? a : dec(a)}$`;
const percent = (a: Frac | number) => `$${typeof a === 'number' ? a : dec(a)}\\%$`;

/** P(1 + r)ⁿ by the formula. */
function amount(p: Frac, rate: Frac, periods: number): Frac {
  let factor = f(1);
  for (let i = 0; i < periods; i++) factor = mul(factor, add(f(1), rate));
  return mul(p, factor);
}

/** The same amount built period by period: each period's interest added to the principal. */
function stepByStep(p: Frac, rate: Frac, periods: number): Frac {
  let a = p;
  for (let i = 0; i < periods; i++) a = add(a, mul(a, rate));
  return a;
}

function checkAmount(id: string, p: Frac, rate: Frac, periods: number, value: Frac): void {
  check(id, same(stepByStep(p, rate, periods), value), 'the formula and the year-by-year amount disagree');
}

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq001`;
    const key = mul(pct(15), f(640));
    check(id, same(mul(div(key, f(640)), f(100)), f(15)), 'the part is not 15 % of 640');
    list.push({
      id,
      difficulty: 'E',
      practises: [PERCENT],
      question: 'What is $15\\%$ of $640$?',
      keys: [`$${dec(key)}$`],
      // divided by 1000; by 10; 15 added
      mistakes: ['$9.6$', '$960$', '$655$'],
    });
  }

  {
    const id = `${CHAPTER}.gq002`;
    const key = mul(div(f(500 - 400), f(400)), f(100));
    check(id, same(mul(f(400), add(f(1), div(key, f(100)))), f(500)), 'the increase does not give 500');
    list.push({
      id,
      difficulty: 'E',
      practises: [CHANGE],
      question: 'A price rises from ₹ $400$ to ₹ $500$. By what percentage has it risen?',
      keys: [percent(key)],
      // the change taken on the new value; the rise in rupees read as a per cent; the new price per cent of the old
      mistakes: [percent(mul(div(f(100), f(500)), f(100))), percent(100), percent(125)],
    });
  }

  {
    const id = `${CHAPTER}.gq003`;
    const discount = mul(pct(15), f(1600));
    const key = sub(f(1600), discount);
    check(id, same(mul(f(1600), f(85, 100)), key), '85 % of the marked price differs');
    list.push({
      id,
      difficulty: 'E',
      practises: [DISCOUNT],
      question: 'A jacket marked ₹ $1600$ is sold at a discount of $15\\%$. What is the sale price?',
      keys: [rupees(key)],
      // the discount itself; the discount added; ₹ 15 taken off
      mistakes: [rupees(discount), rupees(add(f(1600), discount)), rupees(1585)],
    });
  }

  {
    const id = `${CHAPTER}.gq004`;
    const key = div(mul(f(5000), f(8), f(3)), f(100));
    check(id, same(key, mul(f(3), mul(f(5000), pct(8)))), 'three years of 8 % differ');
    list.push({
      id,
      difficulty: 'E',
      practises: [COMPOUND],
      question: 'What is the simple interest on ₹ $5000$ at $8\\%$ per annum for $3$ years?',
      keys: [rupees(key)],
      // one year only; the compound interest; the amount
      mistakes: [rupees(400), rupees(sub(amount(f(5000), pct(8), 3), f(5000))), rupees(6200)],
    });
  }

  {
    const id = `${CHAPTER}.gq005`;
    const key = mul(div(f(750 - 600), f(750)), f(100));
    check(id, same(mul(f(750), sub(f(1), div(key, f(100)))), f(600)), 'the discount does not give 600');
    list.push({
      id,
      difficulty: 'E',
      practises: [DISCOUNT],
      question: 'An article marked ₹ $750$ is sold for ₹ $600$. What is the discount per cent?',
      keys: [percent(key)],
      // the sale price as a per cent of the marked price; the discount taken on the sale price; ₹ 150 ÷ 10
      mistakes: [percent(80), percent(mul(div(f(150), f(600)), f(100))), percent(15)],
    });
  }

  {
    const id = `${CHAPTER}.gq006`;
    const a = amount(f(8000), pct(10), 2);
    checkAmount(id, f(8000), pct(10), 2, a);
    const key = sub(a, f(8000));
    list.push({
      id,
      difficulty: 'M',
      practises: [COMPOUND],
      question:
        'What is the compound interest on ₹ $8000$ for $2$ years at $10\\%$ per annum, compounded annually?',
      keys: [rupees(key)],
      // simple interest; the amount; the second year's interest as 1.1 × 2 years
      mistakes: [rupees(1600), rupees(a), rupees(1760)],
    });
  }

  {
    const id = `${CHAPTER}.gq007`;
    const [bought, repairs, sold] = [f(3200), f(800), f(5000)];
    const cost = add(bought, repairs);
    const key = mul(div(sub(sold, cost), cost), f(100));
    check(
      id,
      same(mul(cost, add(f(1), div(key, f(100)))), sold),
      'the profit does not give the selling price',
    );
    const slips = [
      mul(div(sub(sold, bought), bought), f(100)),
      mul(div(sub(sold, cost), sold), f(100)),
      mul(div(sub(sub(sold, bought), repairs), bought), f(100)),
    ];
    list.push({
      id,
      difficulty: 'M',
      practises: [PROFIT],
      question:
        'A shopkeeper buys a used fridge for ₹ $3200$, spends ₹ $800$ on repairs and sells it for ₹ $5000$. What is the profit per cent?',
      keys: [percent(key)],
      // repairs left out of the cost; the profit taken on the selling price; repairs taken off the profit, on ₹ 3200
      mistakes: slips.map(percent),
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    const sale = mul(f(1500), f(90, 100));
    const key = add(sale, mul(pct(12), sale));
    check(id, same(key, mul(f(1500), f(9, 10), f(112, 100))), 'the bill differs');
    list.push({
      id,
      difficulty: 'M',
      practises: [DISCOUNT],
      question:
        'A lamp marked ₹ $1500$ is sold at a discount of $10\\%$, and GST at $12\\%$ is charged on the sale price. What is the bill?',
      keys: [rupees(key)],
      // GST charged on the marked price; GST forgotten; the discount forgotten
      mistakes: [rupees(add(sale, mul(pct(12), f(1500)))), rupees(sale), rupees(mul(f(1500), f(112, 100)))],
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    const a = amount(f(10000), pct(5), 2);
    checkAmount(id, f(10000), pct(5), 2, a);
    const key = sub(a, f(10000));
    list.push({
      id,
      difficulty: 'M',
      practises: [PERIODS],
      question:
        'What is the compound interest on ₹ $10000$ for $1$ year at $10\\%$ per annum, compounded half-yearly?',
      keys: [rupees(key)],
      // compounded yearly; 10 % for each half-year; 5 % on the principal, then 5 % on ₹ 11000
      mistakes: [rupees(1000), rupees(sub(amount(f(10000), pct(10), 2), f(10000))), rupees(1050)],
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    const key = amount(f(50000), pct(-20), 2);
    checkAmount(id, f(50000), pct(-20), 2, key);
    list.push({
      id,
      difficulty: 'M',
      practises: [COMPOUND],
      question:
        'A machine worth ₹ $50000$ loses $20\\%$ of its value every year. What is it worth after $2$ years?',
      keys: [rupees(key)],
      // 20 % of the first value taken off twice; grown instead; one year only
      mistakes: [rupees(30000), rupees(amount(f(50000), pct(20), 2)), rupees(40000)],
    });
  }

  {
    const id = `${CHAPTER}.gq011`;
    const key = mul(f(12000), f(110, 100), f(90, 100));
    check(
      id,
      same(key, sub(f(12000), mul(f(12000), f(1, 100)))),
      'a rise and a fall of 10 % is not a 1 % fall',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [CHANGE, COMPOUND],
      question:
        'A town of $12000$ people grows by $10\\%$ in one year and falls by $10\\%$ the next. What is its population then?',
      keys: [`$${dec(key)}$`],
      // the changes cancelled; both rises; both falls
      mistakes: [
        '$12000$',
        `$${dec(amount(f(12000), pct(10), 2))}$`,
        `$${dec(amount(f(12000), pct(-10), 2))}$`,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq012`;
    // CI = P(1.05² − 1) = 0.1025 P
    const key = div(f(410), sub(mul(f(105, 100), f(105, 100)), f(1)));
    check(id, same(sub(stepByStep(key, pct(5), 2), key), f(410)), 'the principal does not earn ₹ 410');
    list.push({
      id,
      difficulty: 'H',
      practises: [COMPOUND],
      question:
        'The compound interest on a sum for $2$ years at $5\\%$ per annum, compounded annually, is ₹ $410$. What is the sum?',
      keys: [rupees(key)],
      // the interest taken as simple interest; as one year at 5 %; 4000 − 100 by a slip in 1.1025
      mistakes: [rupees(4100), rupees(8200), rupees(3900)],
    });
  }

  {
    const id = `${CHAPTER}.gq013`;
    const p = f(20000);
    const ci = sub(amount(p, pct(6), 2), p);
    const si = mul(p, pct(6), f(2));
    const key = sub(ci, si);
    check(id, same(key, mul(p, pct(6), pct(6))), 'the difference is not P(R/100)²');
    list.push({
      id,
      difficulty: 'H',
      practises: [PERIODS],
      question:
        'What is the difference between the compound interest and the simple interest on ₹ $20000$ for $2$ years at $6\\%$ per annum?',
      keys: [rupees(key)],
      // the simple interest; the compound interest; twice the difference
      mistakes: [rupees(si), rupees(ci), rupees(mul(f(2), key))],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    const cost = f(100);
    const sale = mul(cost, f(125, 100), f(90, 100));
    const key = mul(div(sub(sale, cost), cost), f(100));
    // the same with another cost price
    const other = f(840);
    check(
      id,
      same(mul(div(sub(mul(other, f(125, 100), f(90, 100)), other), other), f(100)), key),
      'the profit depends on the cost',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [PROFIT, DISCOUNT],
      question:
        'A shopkeeper marks goods $25\\%$ above the cost price and gives a discount of $10\\%$. What is the profit per cent?',
      keys: [percent(key)],
      // 25 − 10; the two added; 10 % taken off the 25 % mark-up itself
      mistakes: [percent(15), percent(35), percent(22.5)],
    });
  }

  {
    const id = `${CHAPTER}.gq015`;
    const target = f(11025);
    const options: [string, Frac][] = [
      ['$10\\%$ per annum for $1$ year, compounded half-yearly', amount(f(10000), pct(5), 2)],
      ['$5\\%$ per annum for $2$ years, compounded annually', amount(f(10000), pct(5), 2)],
      ['$10\\%$ per annum simple interest for $1$ year', add(f(10000), mul(f(10000), pct(10)))],
      ['$5\\%$ per annum for $2$ years, compounded half-yearly', amount(f(10000), f(5, 200), 4)],
    ];
    const keys = options.filter(([, a]) => same(a, target)).map(([t]) => t);
    const mistakes = options.filter(([, a]) => !same(a, target)).map(([t]) => t);
    check(id, keys.length === 2, 'not two keys');
    list.push({
      id,
      difficulty: 'H',
      practises: [COMPOUND],
      question: 'Which of these turn ₹ $10000$ into ₹ $11025$? Choose every correct answer.',
      keys,
      mistakes,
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

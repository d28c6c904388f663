import { choice, decimal, valueChoice } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on profit, loss and discount, in rupees. Every key is worked out with multiplying
// factors in exact fractions and checked another way (the percentage found back from the prices, a
// discount taken in rupees one step at a time); every wrong option is the result of a real slip (a
// percentage taken on the wrong price, discounts added, a profit and a loss of the same percent
// thought to cancel) and must differ from the key.

const CHAPTER = 'math.c8.profit-loss-discount';
const OVERVIEW = `${CHAPTER}.trade.overview`;
const DISCOUNT = `${CHAPTER}.trade.discount`;
const ARTICLES = `${CHAPTER}.problems.articles`;
const TWO_ARTICLES = `${CHAPTER}.problems.two-articles`;
const MARKED = `${CHAPTER}.pricing.marked-price`;
const GST = `${CHAPTER}.pricing.gst`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
const pc = (p: number | Frac) => div(typeof p === 'number' ? f(p) : p, f(100));
const up = (p: number) => add(f(1), pc(p));
const down = (p: number) => sub(f(1), pc(p));
/** The percentage that `part` is of `whole`. */
const percent = (part: Frac, whole: Frac) => mul(div(part, whole), f(100));
const rupees = (x: Frac) => `\\text{₹ }${decimal(x)}`;
const PERCENT = '\\%';

interface Q {
  n: number;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: Frac;
  confirm: Frac;
  wrong: Frac[];
  unit?: string;
  write?: (x: Frac) => string;
}
const ask = (q: Q) => valueChoice({ ...q, id: id(q.n) }, q.n);

export default function generate(): QuestionSource[] {
  const questions: QuestionSource[] = [];

  // Profit per cent on the CP; the slips take it on the SP, give the rupees, or give SP as a % of CP.
  questions.push(
    ask({
      n: 1,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'A book bought for ₹ $400$ is sold for ₹ $500$. What is the profit per cent?',
      key: percent(f(100), f(400)),
      confirm: mul(sub(div(f(500), f(400)), f(1)), f(100)),
      wrong: [percent(f(100), f(500)), f(100), percent(f(500), f(400))],
      unit: PERCENT,
    }),
  );

  // SP after a loss; the slips add the loss, give the loss itself, or take off 12 rupees.
  questions.push(
    ask({
      n: 2,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'A fan bought for ₹ $1500$ is sold at a loss of $12\\%$. What is the selling price?',
      key: mul(f(1500), down(12)),
      confirm: sub(f(1500), mul(f(1500), pc(12))),
      wrong: [mul(f(1500), up(12)), mul(f(1500), pc(12)), f(1500 - 12)],
      write: rupees,
    }),
  );

  // SP after a discount on the MP; the same three slips.
  questions.push(
    ask({
      n: 3,
      difficulty: 'E',
      practises: [DISCOUNT],
      question: 'A pair of shoes marked ₹ $1250$ is sold at a discount of $8\\%$. What does the buyer pay?',
      key: mul(f(1250), down(8)),
      confirm: sub(f(1250), mul(f(1250), pc(8))),
      wrong: [mul(f(1250), pc(8)), mul(f(1250), up(8)), f(1250 - 8)],
      write: rupees,
    }),
  );

  // The discount per cent is on the MP; the slips take it on the SP, give rupees, or give SP as % of MP.
  questions.push(
    ask({
      n: 4,
      difficulty: 'E',
      practises: [DISCOUNT],
      question: 'A bag marked ₹ $500$ is sold for ₹ $400$. What is the rate of discount?',
      key: percent(f(100), f(500)),
      confirm: mul(sub(f(1), div(f(400), f(500))), f(100)),
      wrong: [percent(f(100), f(400)), f(100), percent(f(400), f(500))],
      unit: PERCENT,
    }),
  );

  // The CP back from the SP and the profit; the slips take 15 % off the SP, add 15 % to it, or take ₹ 15.
  const cp5 = div(f(966), up(15));
  check(id(5), same(mul(cp5, up(15)), f(966)), 'a 15 % profit on the CP does not give the SP');
  questions.push(
    ask({
      n: 5,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'A watch is sold for ₹ $966$ at a profit of $15\\%$. What did it cost the shopkeeper?',
      key: cp5,
      confirm: f(966 * 100, 115),
      wrong: [mul(f(966), down(15)), mul(f(966), up(15)), f(966 - 15)],
      write: rupees,
    }),
  );

  // Two discounts as one, checked in rupees on a price of ₹ 1000; the slips add or subtract them, or
  // give the factor that is left.
  const single = sub(f(1), mul(down(25), down(10)));
  const afterBoth = (() => {
    const first = sub(f(1000), mul(f(1000), pc(25)));
    return sub(first, mul(first, pc(10)));
  })();
  questions.push(
    ask({
      n: 6,
      difficulty: 'M',
      practises: [DISCOUNT],
      question:
        'A shop gives a discount of $25\\%$ and then a further $10\\%$ on the reduced price. What single discount is the same?',
      key: mul(single, f(100)),
      confirm: percent(sub(f(1000), afterBoth), f(1000)),
      wrong: [f(35), mul(sub(f(1), single), f(100)), f(15)],
      unit: PERCENT,
    }),
  );

  // Marked up 40 %, then 25 % off; checked on a CP of ₹ 1000 in rupees. The slips subtract the
  // percentages, keep only the markup, or turn the profit into a loss.
  const sp7 = mul(f(1000), up(40), down(25));
  const gain7 = percent(sub(sp7, f(1000)), f(1000));
  const gain7Rupees = (() => {
    const marked = add(f(1000), f(400));
    return sub(sub(marked, mul(marked, pc(25))), f(1000));
  })();
  questions.push(
    ask({
      n: 7,
      difficulty: 'M',
      practises: [MARKED],
      question:
        'A shopkeeper marks his goods $40\\%$ above the cost price and then allows a discount of $25\\%$. What is his profit per cent?',
      key: gain7,
      confirm: div(gain7Rupees, f(10)),
      wrong: [f(15), f(40), f(25)],
      unit: PERCENT,
    }),
  );

  // Overheads belong to the CP; the slips leave them out, or divide by the wrong price.
  questions.push(
    ask({
      n: 8,
      difficulty: 'M',
      practises: [OVERVIEW],
      question:
        'Ravi buys an old scooter for ₹ $4000$, spends ₹ $1000$ on repairs and sells it for ₹ $6000$. What is his profit per cent?',
      key: percent(f(6000 - 5000), f(5000)),
      confirm: mul(sub(div(f(6000), add(f(4000), f(1000))), f(1)), f(100)),
      wrong: [percent(f(2000), f(4000)), percent(f(1000), f(4000)), percent(f(2000), f(5000))],
      unit: PERCENT,
    }),
  );

  // Which offers on ₹ 1000 bring the price to ₹ 720: each is worked out step by step in rupees.
  const offers: [string, number[]][] = [
    ['$20\\%$ off, then $10\\%$ off the new price', [20, 10]],
    ['$28\\%$ off', [28]],
    ['$30\\%$ off', [30]],
    ['$10\\%$ off, then $15\\%$ off the new price', [10, 15]],
  ];
  const price = (steps: number[]) => steps.reduce((p, d) => sub(p, mul(p, pc(d))), f(1000));
  const keys9 = offers.filter(([, s]) => same(price(s), f(720)));
  check(id(9), keys9.length === 2, 'two offers should give ₹ 720');
  check(id(9), same(mul(f(1000), down(20), down(10)), f(720)), 'the factors do not give ₹ 720');
  questions.push(
    choice(
      {
        id: id(9),
        difficulty: 'M',
        practises: [DISCOUNT],
        question:
          'An article is marked ₹ $1000$. Which of these offers bring its price down to ₹ $720$? Choose every correct answer.',
        keys: keys9.map(([t]) => t),
        wrong: offers.filter(([, s]) => !same(price(s), f(720))).map(([t]) => t),
      },
      9,
    ),
  );

  // From a 20 % loss at ₹ 2400 to the price for a 20 % gain: the CP first. The slips add 20 % to the
  // losing price, add 40 % to it, or stop at the CP.
  const cp10 = div(f(2400), down(20));
  questions.push(
    ask({
      n: 10,
      difficulty: 'H',
      practises: [OVERVIEW],
      question:
        'By selling a radio for ₹ $2400$ a dealer loses $20\\%$. For how much should he sell it to gain $20\\%$?',
      key: mul(cp10, up(20)),
      confirm: div(mul(f(2400), f(120)), f(80)),
      wrong: [mul(f(2400), up(20)), mul(f(2400), up(40)), cp10],
      write: rupees,
    }),
  );

  // The MP for a 26 % profit after a 10 % discount: SP first, then MP = SP ÷ 0.9. The slips stop at
  // the SP, add 10 % to it, or mark up 26 % + 10 %.
  const sp11 = mul(f(500), up(26));
  const mp11 = div(sp11, down(10));
  check(
    id(11),
    same(mul(mp11, down(10)), sp11) && same(percent(sub(sp11, f(500)), f(500)), f(26)),
    'MP wrong',
  );
  questions.push(
    ask({
      n: 11,
      difficulty: 'H',
      practises: [DISCOUNT, MARKED],
      question:
        'An article costs ₹ $500$. At what price must it be marked so that after a $10\\%$ discount the shopkeeper still gains $26\\%$?',
      key: mp11,
      confirm: div(mul(f(500), f(126)), f(90)),
      wrong: [sp11, mul(sp11, up(10)), mul(f(500), up(36))],
      write: rupees,
    }),
  );

  // The SP of 12 articles equals the CP of 15: the gain is 3 articles' worth on 12. Checked with a CP
  // of ₹ 1 an article. The slips divide by 15, give the 3 articles, or give SP as a % of CP.
  const sp12 = f(15, 12);
  questions.push(
    ask({
      n: 12,
      difficulty: 'H',
      practises: [ARTICLES],
      question:
        'The selling price of $12$ pens equals the cost price of $15$ pens. What is the profit per cent?',
      key: percent(f(3), f(12)),
      confirm: mul(sub(sp12, f(1)), f(100)),
      wrong: [percent(f(3), f(15)), f(3), mul(sp12, f(100))],
      unit: PERCENT,
    }),
  );

  // Two items sold at the same price, one at a 20 % gain and one at a 20 % loss: the CPs differ, so
  // there is an overall loss, found on the total CP and checked by the rule (x/10)² % for equal prices.
  const cpGain = div(f(1200), up(20));
  const cpLoss = div(f(1200), down(20));
  const overall = percent(sub(f(2400), add(cpGain, cpLoss)), add(cpGain, cpLoss));
  check(id(13), same(overall, f(-4)), 'the overall result is not a 4 % loss');
  const result = (x: Frac) =>
    x.n === 0
      ? '\\text{no profit, no loss}'
      : `${decimal(x.n < 0 ? mul(x, f(-1)) : x)}\\%\\text{ ${x.n < 0 ? 'loss' : 'profit'}}`;
  questions.push(
    ask({
      n: 13,
      difficulty: 'H',
      practises: [TWO_ARTICLES],
      question:
        'A trader sells two phones for ₹ $1200$ each. On one he gains $20\\%$ and on the other he loses $20\\%$. What is his overall result?',
      key: overall,
      confirm: mul(f(-1), mul(pc(20), pc(20)), f(100)),
      wrong: [f(0), f(4), f(-8)],
      write: result,
    }),
  );
  // GST on the price after the discount, checked in rupees step by step. The slips add the two
  // percentages, leave the tax out, or give the tax alone.
  const reduced14 = sub(f(1500), mul(f(1500), pc(20)));
  questions.push(
    ask({
      n: 14,
      difficulty: 'M',
      practises: [GST],
      question:
        'A coat is marked ₹ $1500$. It is sold at $20\\%$ off, and GST at $18\\%$ is charged on the reduced price. What is the bill?',
      key: mul(f(1500), down(20), up(18)),
      confirm: add(reduced14, mul(reduced14, pc(18))),
      wrong: [mul(f(1500), add(down(20), pc(18))), reduced14, mul(reduced14, pc(18))],
      write: rupees,
    }),
  );
  return questions;
}

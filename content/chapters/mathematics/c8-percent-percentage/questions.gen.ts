import { choice, decimal, math, valueChoice } from '../../../src/generators/choice';
import { add, check, div, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on percentages: conversions, a percent of a quantity, the whole from a part, and
// increases and decreases, one after another. Each key is computed with multiplying factors in exact
// fractions and checked another way (the part put back into the whole, the change applied step by step
// to the amount itself); each wrong option is the result of a real slip (the change taken on the new
// value, percentages added instead of multiplied, a unit not converted) and must differ from the key.

const CHAPTER = 'math.c8.percent-percentage';
const OVERVIEW = `${CHAPTER}.percent.overview`;
const CHANGE = `${CHAPTER}.percent.change`;
const MARKS = `${CHAPTER}.applications.marks-population`;
const COMPARING = `${CHAPTER}.applications.comparing`;
const RATIO = `${CHAPTER}.mixtures.ratio`;
const SUCCESSIVE = `${CHAPTER}.mixtures.successive`;

const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const f = (n: number, d = 1) => frac(n, d);
const pc = (p: number | Frac) => div(typeof p === 'number' ? f(p) : p, f(100));
const up = (p: number) => add(f(1), pc(p));
const down = (p: number) => sub(f(1), pc(p));
const PERCENT = '\\%';
const RUPEES = { write: (x: Frac) => `\\text{₹ }${decimal(x)}` };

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

/** p % of Q; checked by taking 1 % and multiplying. The slips: a place value lost, and the rest. */
const percentOf = (n: number, p: number, q: number) =>
  ask({
    n,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: `What is $${p}\\%$ of $${q}$?`,
    key: mul(pc(p), f(q)),
    confirm: mul(div(f(q), f(100)), f(p)),
    wrong: [mul(pc(p), f(q * 10)), mul(pc(p), f(q, 10)), sub(f(q), mul(pc(p), f(q)))],
  });

/** A fraction as a percent: ×100, checked by turning it back. Slips: no ×100, ×10, the numerator. */
const fractionToPercent = (n: number, a: number, b: number) =>
  ask({
    n,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: `What is $\\frac{${a}}{${b}}$ as a percentage?`,
    key: f(100 * a, b),
    confirm: (() => {
      const p = f(100 * a, b);
      check(id(n), same(pc(p), f(a, b)), 'the percent does not give the fraction back');
      return p;
    })(),
    wrong: [f(a, b), f(10 * a, b), f(a)],
    unit: PERCENT,
  });

/**
 * paise as a percent of rupees: both in paise first. The slips skip the conversion, take ₹ 1 as 10
 * paise, or give the rest.
 */
const paiseOfRupees = (n: number, paise: number, rupees: number) =>
  ask({
    n,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: `What percent of ₹ $${rupees}$ is $${paise}$ paise?`,
    key: f(100 * paise, 100 * rupees),
    confirm: mul(div(f(paise, 100), f(rupees)), f(100)),
    wrong: [f(100 * paise, rupees), f(100 * paise, 10 * rupees), sub(f(100), f(100 * paise, 100 * rupees))],
    unit: PERCENT,
  });

/** The percentage increase, on the original; the slips take it on the new value, or the plain ratio. */
const increase = (n: number, before: number, after: number) =>
  ask({
    n,
    difficulty: 'E',
    practises: [CHANGE],
    question: `A price rises from ₹ $${before}$ to ₹ $${after}$. What is the percentage increase?`,
    key: f(100 * (after - before), before),
    confirm: mul(sub(f(after, before), f(1)), f(100)),
    wrong: [f(100 * (after - before), after), f(after - before), f(100 * after, before)],
    unit: PERCENT,
  });

/** The whole from p % of it; checked by taking p % of the answer. */
const wholeFromPart = (n: number, p: number, part: number) => {
  const whole = div(f(part), pc(p));
  return ask({
    n,
    difficulty: 'M',
    practises: [OVERVIEW],
    question: `$${p}\\%$ of a number is $${part}$. What is the number?`,
    key: whole,
    confirm: (() => {
      check(id(n), same(mul(pc(p), whole), f(part)), 'p % of the answer is not the part');
      return div(mul(f(part), f(100)), f(p));
    })(),
    wrong: [mul(pc(p), f(part)), mul(up(p), f(part)), f(part + p)],
  });
};

/**
 * a % up then b % down; checked on 100 step by step. The slips subtract the rates, get the direction
 * wrong, or keep only the cross term ab/100.
 */
const upThenDown = (n: number, a: number, b: number) => {
  const net = sub(mul(up(a), down(b)), f(1));
  const stepByStep = (() => {
    const afterRise = add(f(100), mul(f(100), pc(a)));
    return div(sub(sub(afterRise, mul(afterRise, pc(b))), f(100)), f(100));
  })();
  const write = (x: Frac) =>
    `${decimal(mul(x.n < 0 ? f(-1) : f(1), x, f(100)))}\\%\\text{ ${x.n < 0 ? 'decrease' : 'increase'}}`;
  return ask({
    n,
    difficulty: 'M',
    practises: [CHANGE, SUCCESSIVE],
    question: `A quantity is increased by $${a}\\%$ and the result is then decreased by $${b}\\%$. What is the overall change?`,
    key: net,
    confirm: stepByStep,
    wrong: [pc(a - b), mul(net, f(-1)), pc(f(a * b, 100))],
    write,
  });
};

/** The price before a p % fall; checked by applying the fall again. Slips: × (1 + p %), × (1 − p %). */
const beforeFall = (n: number, p: number, now: number) => {
  const before = div(f(now), down(p));
  check(id(n), same(mul(before, down(p)), f(now)), 'the fall does not give the price back');
  return ask({
    n,
    difficulty: 'M',
    practises: [CHANGE],
    question: `After a fall of $${p}\\%$ a price is ₹ $${now}$. What was it before the fall?`,
    key: before,
    confirm: div(mul(f(now), f(100)), f(100 - p)),
    wrong: [mul(f(now), up(p)), mul(f(now), down(p)), f(now + p)],
    ...RUPEES,
  });
};

/** Two years of growth at p %, checked year by year; the slips add the rates or stop after one year. */
const growth = (n: number, start: number, p: number) => {
  const yearByYear = (() => {
    let x = f(start);
    for (let year = 0; year < 2; year++) x = add(x, mul(x, pc(p)));
    return x;
  })();
  return ask({
    n,
    difficulty: 'M',
    practises: [CHANGE],
    question: `A town of $${start}$ people grows by $${p}\\%$ every year. How many people will it have after $2$ years?`,
    key: mul(f(start), up(p), up(p)),
    confirm: yearByYear,
    wrong: [mul(f(start), up(2 * p)), mul(f(start), up(p)), sub(mul(f(start), up(p), up(p)), f(start))],
  });
};

/** The fall that undoes a rise of p %: p/(100 + p) × 100, checked by applying both factors. */
const undoRise = (n: number, p: number) => {
  const fall = f(100 * p, 100 + p);
  check(id(n), same(mul(up(p), sub(f(1), pc(fall))), f(1)), 'the fall does not undo the rise');
  return ask({
    n,
    difficulty: 'H',
    practises: [CHANGE, COMPARING],
    question: `A price rises by $${p}\\%$. By what percent must the new price fall to get back to the old one?`,
    key: fall,
    confirm: mul(div(sub(up(p), f(1)), up(p)), f(100)),
    wrong: [f(p), f(100 * 100, 100 + p), f(100 - p)],
    unit: PERCENT,
  });
};

/** The start of a rise and an equal fall from the end value; checked by applying both to the answer. */
const beforeRiseAndFall = (n: number, p: number, end: number) => {
  const start = div(f(end), mul(up(p), down(p)));
  check(id(n), same(mul(start, up(p), down(p)), f(end)), 'the changes do not give the end value');
  return ask({
    n,
    difficulty: 'H',
    practises: [SUCCESSIVE],
    question: `A number is increased by $${p}\\%$ and the result is decreased by $${p}\\%$. The final number is $${end}$. What was the number at first?`,
    key: start,
    confirm: div(mul(f(end), f(10000)), f((100 + p) * (100 - p))),
    wrong: [f(end), mul(f(end), up(p), down(p)), mul(f(end), up(p))],
  });
};

/**
 * Water added to a mixture to raise its share of water from a % to b %: the rest stays fixed, so the
 * new total is rest ÷ (1 − b %); checked by working out the new share. The slips: (b − a) % of the
 * mixture, b % of the mixture, and a % of the new total.
 */
const dilute = (n: number, litres: number, a: number, b: number) => {
  const water = mul(f(litres), pc(a));
  const rest = sub(f(litres), water);
  const total = div(rest, down(b));
  const added = sub(total, f(litres));
  check(id(n), same(div(add(water, added), total), pc(b)), 'the new mixture is not b % water');
  return ask({
    n,
    difficulty: 'H',
    practises: [RATIO],
    question: `$${litres}$ litres of a mixture is $${a}\\%$ water. How many litres of water must be added to make it $${b}\\%$ water?`,
    key: added,
    confirm: sub(div(mul(rest, f(100)), f(100 - b)), f(litres)),
    wrong: [mul(f(litres), pc(b - a)), mul(f(litres), pc(b)), mul(total, pc(a))],
    unit: '\\text{ L}',
  });
};

/** The maximum marks from a pass mark of p %: (score + shortfall) ÷ p %, checked by taking p % back. */
const maximumMarks = (n: number, p: number, score: number, short: number) => {
  const maximum = div(f(score + short), pc(p));
  check(id(n), same(mul(maximum, pc(p)), f(score + short)), 'p % of the maximum is not the pass mark');
  return ask({
    n,
    difficulty: 'H',
    practises: [MARKS],
    question: `To pass an exam a student needs $${p}\\%$ of the maximum marks. Ravi scored $${score}$ and failed by $${short}$ marks. What are the maximum marks?`,
    key: maximum,
    confirm: f((score + short) * 100, p),
    wrong: [div(f(score), pc(p)), div(f(score - short), pc(p)), f(score + short)],
  });
};

/** Which forms equal a percent: each option is compared with p/100 exactly. */
function sameAs(n: number): QuestionSource {
  const value = f(125, 1000);
  const forms: [string, Frac][] = [
    ['\\frac18', f(1, 8)],
    ['0.125', f(125, 1000)],
    ['0.0125', f(125, 10000)],
    ['\\frac{1}{125}', f(1, 125)],
  ];
  check(id(n), same(pc(f(25, 2)), value), '12½ % is not 0.125');
  return choice(
    {
      id: id(n),
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'Which of these are equal to $12\\frac12\\%$? Choose every correct answer.',
      keys: forms.filter(([, v]) => same(v, value)).map(([t]) => math(t)),
      wrong: forms.filter(([, v]) => !same(v, value)).map(([t]) => math(t)),
    },
    n,
  );
}

export default function generate(): QuestionSource[] {
  return [
    percentOf(1, 35, 620),
    fractionToPercent(2, 7, 20),
    paiseOfRupees(3, 60, 4),
    increase(4, 200, 250),
    wholeFromPart(5, 24, 96),
    upThenDown(6, 20, 10),
    beforeFall(7, 20, 480),
    sameAs(8),
    growth(9, 20000, 10),
    undoRise(10, 60),
    beforeRiseAndFall(11, 20, 960),
    dilute(12, 60, 20, 40),
    maximumMarks(13, 40, 160, 20),
  ];
}

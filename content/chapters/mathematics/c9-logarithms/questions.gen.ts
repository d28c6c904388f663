import { type BankStem, placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { QuestionSource } from '../../../src/types';

// Logarithm questions. A key found from the index form is checked by raising the base to it; a key found
// with the laws is checked against Math.log of the original expression; four-figure answers from the given
// values of log 2 and log 3 are checked against the true logarithm to within their rounding. The wrong
// options are the answers of the usual slips: log(m + n) taken for log m + log n, a quotient of logarithms
// taken for a difference, a power dropped, a root that makes a logarithm undefined kept.

/** A question before its options are placed: the right options, then the answers of real slips. */
interface Choice extends BankStem {
  keys: string[];
  mistakes: string[];
}

const CHAPTER = 'math.c9.logarithms';
const OVERVIEW = `${CHAPTER}.laws.overview`;
const LAWS = `${CHAPTER}.laws.laws`;
const GIVEN = `${CHAPTER}.values.given`;
const CHANGE_BASE = `${CHAPTER}.values.change-base`;
const INDEX_FORM = `${CHAPTER}.equations.index-form`;
const EQUATIONS = `${CHAPTER}.equations.laws`;

const m = (tex: string | number) => `$${tex}$`;
const id = (n: number) => `${CHAPTER}.gq${String(n).padStart(2, '0')}`;
const log = Math.log10;
const logBase = (base: number, x: number) => Math.log(x) / Math.log(base);

/** Stops the build unless log_base(x) is the key and none of the wrong values. */
function checkLog(n: number, base: number, x: number, key: number, wrong: number[]): void {
  check(id(n), close(x, base ** key), `${base} to the power ${key} is not ${x}`);
  for (const w of wrong) check(id(n), !close(x, base ** w), `${w} is a right answer too`);
}

function choices(): Choice[] {
  const list: Choice[] = [];

  checkLog(1, 2, 32, 5, [16, 6, 1 / 5]);
  list.push({
    id: id(1),
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'What is $\\log_2 32$?',
    keys: [m(5)],
    mistakes: [m(16), m(6), m('\\frac15')],
  });

  checkLog(2, 10, 0.001, -3, [3, -2, 1 / 3]);
  list.push({
    id: id(2),
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'What is $\\log_{10} 0.001$?',
    keys: [m(-3)],
    mistakes: [m(3), m(-2), m('\\frac13')],
  });

  checkLog(3, 9, 3, 1 / 2, [2, 3, 1 / 3]);
  list.push({
    id: id(3),
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'What is $\\log_9 3$?',
    keys: [m('\\frac12')],
    mistakes: [m(2), m(3), m('\\frac13')],
  });

  // log_5 125 = 3 means 5³ = 125; the wrong forms swap the base, the index and the number
  check(id(4), 5 ** 3 === 125 && 3 ** 5 !== 125 && 125 ** 3 !== 5, 'the index forms are not as claimed');
  list.push({
    id: id(4),
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'Which is the index form of $\\log_5 125=3$?',
    keys: [m('5^3=125')],
    mistakes: [m('3^5=125'), m('125^3=5'), m('5^{125}=3')],
  });

  checkLog(5, 7, 1, 0, [1, 7]);
  list.push({
    id: id(5),
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'What is $\\log_7 1$?',
    keys: [m(0)],
    mistakes: [m(1), m(7), 'It is not defined'],
  });

  {
    // log 50 + log 40 − log 2 = log(50 × 40 ÷ 2) = log 1000
    const value = log(50) + log(40) - log(2);
    check(id(6), close(3, value) && (50 * 40) / 2 === 1000, 'the expression is not 3');
    for (const w of [log(88), log(2000), 2]) check(id(6), !close(value, w), `${w} equals the value`);
    list.push({
      id: id(6),
      difficulty: 'M',
      practises: [LAWS],
      question: 'Simplify $\\log 50+\\log 40-\\log 2$.',
      keys: [m(3)],
      mistakes: [m('\\log 88'), m('\\log 2000'), m(2)],
    });
  }

  {
    // log 18 = log 2 + 2 log 3
    const [l2, l3] = [0.301, 0.4771];
    const key = l2 + 2 * l3;
    check(id(7), Math.abs(key - log(18)) < 0.0005, 'the four-figure value of log 18 is off');
    const wrong = [l2 + l3, 2 * l2 + l3, 3 * l3];
    for (const w of wrong) check(id(7), Math.abs(w - log(18)) > 0.05, `${w} is close to log 18`);
    list.push({
      id: id(7),
      difficulty: 'M',
      practises: [GIVEN],
      question: 'Given $\\log 2=0.3010$ and $\\log 3=0.4771$, what is $\\log 18$?',
      keys: [m(key.toFixed(4))],
      mistakes: wrong.map((w) => m(w.toFixed(4))),
    });
  }

  {
    // log 1.2 = log 12 − log 10 = 2 log 2 + log 3 − 1
    const [l2, l3] = [0.301, 0.4771];
    const key = 2 * l2 + l3 - 1;
    check(id(8), Math.abs(key - log(1.2)) < 0.0005, 'the four-figure value of log 1.2 is off');
    const wrong = [2 * l2 + l3, 2 * l2 + l3 - 2, l3 - l2];
    for (const w of wrong) check(id(8), Math.abs(w - log(1.2)) > 0.05, `${w} is close to log 1.2`);
    list.push({
      id: id(8),
      difficulty: 'M',
      practises: [GIVEN],
      question: 'Given $\\log 2=0.3010$ and $\\log 3=0.4771$, what is $\\log 1.2$?',
      keys: [m(key.toFixed(4))],
      mistakes: wrong.map((w) => m(w.toFixed(4))),
    });
  }

  {
    // log_x 64 = 3 means x³ = 64
    const key = 4;
    check(id(9), key ** 3 === 64, 'x³ is not 64');
    for (const w of [8, 192, 64 / 3]) check(id(9), !close(3, logBase(w, 64)), `${w} works as well`);
    list.push({
      id: id(9),
      difficulty: 'M',
      practises: [INDEX_FORM],
      question: 'If $\\log_x 64=3$, what is $x$?',
      keys: [m(key)],
      mistakes: [m(8), m(192), m('\\frac{64}{3}')],
    });
  }

  // (√2)⁶ = 2³ = 8
  checkLog(10, Math.SQRT2, 8, 6, [3, 3 / 2, 4]);
  check(id(10), 2 ** (6 / 2) === 8, '(√2)⁶ is not 8');
  list.push({
    id: id(10),
    difficulty: 'M',
    practises: [OVERVIEW],
    question: 'What is $\\log_{\\sqrt2} 8$?',
    keys: [m(6)],
    mistakes: [m(3), m('\\frac32'), m(4)],
  });

  {
    // 3 log 2 = log 8 and log 2 + log 4 = log 8; a product or a difference of logarithms is not
    const target = log(8);
    const right = [3 * log(2), log(2) + log(4)];
    const wrong = [log(4) * log(2), log(10) - log(2)];
    for (const r of right) check(id(11), close(target, r), `${r} is not log 8`);
    for (const w of wrong) check(id(11), !close(target, w), `${w} is log 8`);
    list.push({
      id: id(11),
      difficulty: 'M',
      practises: [LAWS],
      question: 'Which of these are equal to $\\log 8$? Choose every correct answer.',
      keys: [m('3\\log 2'), m('\\log 2+\\log 4')],
      mistakes: [m('\\log 4\\times\\log 2'), m('\\log 10-\\log 2')],
    });
  }

  {
    // log_3 81 = 4, and log_2 4 = 2
    const inner = 4;
    check(id(12), 3 ** inner === 81 && 2 ** 2 === inner, 'the nested logarithms do not give 2');
    list.push({
      id: id(12),
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'What is $\\log_2(\\log_3 81)$?',
      keys: [m(2)],
      mistakes: [m(4), m('\\frac12'), m(3)],
    });
  }

  {
    // (x + 2)(x − 2) = 21 gives x = ±5, and log(−3) does not exist, so only x = 5
    const key = 5;
    check(id(13), close(log(21), log(key + 2) + log(key - 2)), 'x = 5 does not satisfy the equation');
    check(id(13), (-key + 2) * (-key - 2) === 21 && -key + 2 < 0, 'x = −5 is not the rejected root');
    check(id(13), !close(log(21), log(12.5) + log(8.5)), 'x = 10.5 satisfies the equation');
    list.push({
      id: id(13),
      difficulty: 'H',
      practises: [EQUATIONS],
      question: 'Solve $\\log(x+2)+\\log(x-2)=\\log 21$.',
      keys: [m('x=5')],
      mistakes: [m('x=5\\text{ or }x=-5'), m('x=10.5'), m('x=\\sqrt{21}')],
    });
  }

  {
    // log_3 5 × log_25 27 = (log 5 / log 3)(3 log 3 / 2 log 5)
    const value = logBase(3, 5) * logBase(25, 27);
    check(id(14), close(3 / 2, value), 'the product is not 3/2');
    for (const w of [2 / 3, 1, 3]) check(id(14), !close(value, w), `${w} equals the product`);
    list.push({
      id: id(14),
      difficulty: 'H',
      practises: [CHANGE_BASE],
      question: 'What is $\\log_3 5\\times\\log_{25} 27$?',
      keys: [m('\\frac32')],
      mistakes: [m('\\frac23'), m(1), m(3)],
    });
  }

  {
    // log x = log 9 + log 8 − log 6, so x = 72 ÷ 6
    const key = (9 * 8) / 6;
    check(id(15), close(key, 10 ** (2 * log(3) + 3 * log(2) - log(6))), 'x is not 12');
    list.push({
      id: id(15),
      difficulty: 'H',
      practises: [LAWS],
      question: 'If $\\log x=2\\log 3+3\\log 2-\\log 6$, what is $x$?',
      keys: [m(key)],
      mistakes: [m(9 + 8 - 6), m(9 * 8), m(2 * 3 + 3 * 2 - 6)],
    });
  }

  {
    // x^(−3/2) = 1/8, so x^(3/2) = 8 and x = 8^(2/3)
    const key = 4;
    check(id(16), close(1 / 8, key ** (-3 / 2)) && Math.sqrt(key) ** 3 === 8, 'x is not 4');
    for (const w of [1 / 4, 16]) check(id(16), !close(-3 / 2, logBase(w, 1 / 8)), `${w} works as well`);
    list.push({
      id: id(16),
      difficulty: 'H',
      practises: [INDEX_FORM],
      question: 'If $\\log_x\\frac18=-\\frac32$, what is $x$?',
      keys: [m(key)],
      mistakes: [m(-4), m('\\frac14'), m(16)],
    });
  }

  {
    // log_8 x = ⅓ log_2 x, so (4/3) log_2 x = 8
    const key = 64;
    check(id(17), close(8, logBase(2, key) + logBase(8, key)), 'x = 64 does not satisfy the equation');
    for (const w of [256, 16, 8]) check(id(17), !close(8, logBase(2, w) + logBase(8, w)), `${w} works`);
    list.push({
      id: id(17),
      difficulty: 'H',
      practises: [EQUATIONS, CHANGE_BASE],
      question: 'Solve $\\log_2 x+\\log_8 x=8$.',
      keys: [m(`x=${key}`)],
      mistakes: [m('x=256'), m('x=16'), m('x=8')],
    });
  }

  return list;
}

export default function generate(): QuestionSource[] {
  return choices().map((choice, index) =>
    placeOptions(choice, choice.keys, choice.mistakes, rotatingPositions(index, choice.keys.length)),
  );
}

import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { add, check, div, type Frac, frac, mul, same } from '../../../src/generators/exact';
import { texFrac } from '../../../src/generators/tex';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Questions on grouping data, histograms, pie charts and chance. Counts are made from the listed data
// (an observation on an upper limit goes to the next class), central angles are checked by adding up to
// 360°, and each probability is found by listing the outcomes and counting those that make the event
// happen. The wrong options are the usual slips: a value on the boundary counted in the lower class, the
// part's own number written as its angle, the probability of the event for that of its "not".

const CHAPTER = 'math.c8.data-handling';
const OVERVIEW = `${CHAPTER}.organising.overview`;
const PIE = `${CHAPTER}.organising.pie-charts`;
const CHANCE = `${CHAPTER}.organising.chance`;
const GROUPING = `${CHAPTER}.organising.grouping`;
const READING = `${CHAPTER}.pie.reading`;
const EXPERIMENTS = `${CHAPTER}.chance.experiments`;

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
const fr = (a: Frac) => `$${texFrac(a, { command: '\\dfrac' })}$`;
const deg = (a: Frac | number) => `$${typeof a === 'number' ? a : texFrac(a)}^\\circ$`;

/** The probability of an event by listing: the outcomes that satisfy it over all outcomes. */
function chance<T>(outcomes: T[], event: (o: T) => boolean): Frac {
  return f(outcomes.filter(event).length, outcomes.length);
}

const DIE = [1, 2, 3, 4, 5, 6];

/** The central angle of a part of a whole. */
const angle = (part: number, total: number) => mul(div(f(part), f(total)), f(360));

function items(): Item[] {
  const list: Item[] = [];

  list.push({
    id: `${CHAPTER}.gq001`,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'What is the width of the class interval $30$–$40$?',
    keys: ['$10$'],
    // the lower limit; the upper limit; the class mark
    mistakes: ['$30$', '$40$', '$35$'],
  });

  list.push({
    id: `${CHAPTER}.gq002`,
    difficulty: 'E',
    practises: [GROUPING],
    question: 'The classes are $20$–$30$, $30$–$40$, $40$–$50$. In which class is a mark of $40$ counted?',
    keys: ['$40$–$50$'],
    mistakes: ['$30$–$40$', 'In both $30$–$40$ and $40$–$50$', 'In neither class'],
  });

  {
    const id = `${CHAPTER}.gq003`;
    const key = chance(DIE, (n) => n < 3);
    list.push({
      id,
      difficulty: 'E',
      practises: [CHANCE],
      question: 'A die is thrown. What is the probability of getting a number less than $3$?',
      keys: [fr(key)],
      // "less than" or "not less than" taken as even; 3 counted as well; only 1 counted
      mistakes: [fr(f(1, 2)), fr(chance(DIE, (n) => n > 2)), fr(chance(DIE, (n) => n < 2))],
    });
    check(id, same(key, f(1, 3)), 'the probability is not 1/3');
  }

  {
    const id = `${CHAPTER}.gq004`;
    const key = angle(45, 180);
    check(id, same(add(key, angle(135, 180)), f(360)), 'the angles do not add up to 360°');
    list.push({
      id,
      difficulty: 'E',
      practises: [PIE],
      question:
        'In a pie chart of $180$ students, $45$ walk to school. What is the central angle of their sector?',
      keys: [deg(key)],
      // the number itself; the per cent; half the circle
      mistakes: [deg(45), deg(25), deg(180)],
    });
  }

  list.push({
    id: `${CHAPTER}.gq005`,
    difficulty: 'E',
    practises: [OVERVIEW],
    question: 'How does a histogram differ from a bar graph?',
    keys: ['Its bars stand side by side with no gaps, over class intervals'],
    mistakes: [
      'Its bars have equal gaps between them',
      'Its bars all have the same height',
      'It can only show two classes',
    ],
  });

  {
    const id = `${CHAPTER}.gq006`;
    const key = angle(35, 120);
    list.push({
      id,
      difficulty: 'M',
      practises: [PIE],
      question:
        'Of $120$ students, $35$ like chess. What is the central angle of the chess sector in a pie chart?',
      keys: [deg(key)],
      // the number itself; 180° taken as the whole; 35 students read as 35 % of 360°
      mistakes: [deg(35), '$52.5^\\circ$', deg(mul(f(35, 100), f(360)))],
    });
    check(id, same(key, f(105)), 'the angle is not 105°');
  }

  {
    const id = `${CHAPTER}.gq007`;
    const key = mul(div(f(72), f(360)), f(45000));
    // the sector is a fifth of the circle, so a fifth of the total
    check(id, same(key, div(f(45000), f(5))), 'the part is not a fifth');
    list.push({
      id,
      difficulty: 'M',
      practises: [READING],
      question:
        'A family spends ₹ $45000$ a month. In a pie chart of its spending, the sector for food has an angle of $72^\\circ$. How much is spent on food?',
      keys: [`₹ $${key.n}$`],
      // 72 % of the total; a tenth; 72 ÷ 180
      mistakes: ['₹ $32400$', '₹ $4500$', '₹ $18000$'],
    });
  }

  {
    const id = `${CHAPTER}.gq008`;
    const bag = [...Array(4).fill('red'), ...Array(5).fill('green'), ...Array(3).fill('blue')] as string[];
    const key = chance(bag, (b) => b !== 'red');
    check(
      id,
      same(
        add(
          key,
          chance(bag, (b) => b === 'red'),
        ),
        f(1),
      ),
      'the event and its "not" do not add to 1',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [CHANCE],
      question:
        'A bag has $4$ red, $5$ green and $3$ blue balls. One is taken out without looking. What is the probability that it is not red?',
      keys: [fr(key)],
      // red itself; green only; blue only
      mistakes: [
        fr(chance(bag, (b) => b === 'red')),
        fr(chance(bag, (b) => b === 'green')),
        fr(chance(bag, (b) => b === 'blue')),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq009`;
    const data = [12, 25, 30, 18, 27, 20, 35, 22, 29, 15, 31, 20];
    const key = data.filter((x) => x >= 20 && x < 30).length;
    check(id, key === 6, 'the count is not 6');
    list.push({
      id,
      difficulty: 'M',
      practises: [GROUPING],
      question: `The marks of $12$ students are $${data.join(', ')}$. What is the frequency of the class $20$–$30$?`,
      keys: [`$${key}$`],
      // 30 counted in; the two 20s left out; the 20s left out and 30 counted in
      mistakes: [
        `$${data.filter((x) => x >= 20 && x <= 30).length}$`,
        `$${data.filter((x) => x > 20 && x < 30).length}$`,
        `$${data.filter((x) => x > 20 && x <= 30).length}$`,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq010`;
    const key = 360 - (120 + 90 + 60);
    list.push({
      id,
      difficulty: 'M',
      practises: [READING, PIE],
      question:
        'A pie chart has four sectors. Three of them have angles $120^\\circ$, $90^\\circ$ and $60^\\circ$. What is the fourth angle?',
      keys: [deg(key)],
      // the three added; the whole taken as 400°; a slip in adding the three (260°)
      mistakes: [deg(270), deg(130), deg(100)],
    });
    check(id, 120 + 90 + 60 + key === 360, 'the angles do not add up to 360°');
  }

  list.push({
    id: `${CHAPTER}.gq011`,
    difficulty: 'M',
    practises: [CHANCE],
    question: 'Which of these could be the probability of an event? Choose every correct answer.',
    keys: ['$0$', '$\\dfrac35$'],
    // more than 1; negative
    mistakes: ['$\\dfrac53$', '$-0.2$'],
  });

  {
    const id = `${CHAPTER}.gq012`;
    const prime = (n: number) => n > 1 && [2, 3, 5, 7].includes(n);
    const key = chance(DIE, prime);
    list.push({
      id,
      difficulty: 'H',
      practises: [EXPERIMENTS, CHANCE],
      question: 'A die is thrown. What is the probability of getting a prime number?',
      keys: [fr(key)],
      // 1 counted as prime; 2 left out as even; only one prime counted
      mistakes: [
        fr(chance(DIE, (n) => n === 1 || prime(n))),
        fr(chance(DIE, (n) => prime(n) && n !== 2)),
        fr(chance(DIE, (n) => n === 2)),
      ],
    });
    check(id, same(key, f(1, 2)), 'the probability is not 1/2');
  }

  {
    const id = `${CHAPTER}.gq013`;
    const key = div(mul(f(75), f(360)), f(150));
    check(id, same(angle(75, key.n), f(150)), '75 of the total is not 150°');
    list.push({
      id,
      difficulty: 'H',
      practises: [READING],
      question:
        'In a pie chart, a sector of $150^\\circ$ stands for $75$ students. How many students are there in all?',
      keys: [`$${key.n}$`],
      // the angle read as the number; the two added; the whole circle read as the number
      mistakes: ['$150$', '$225$', '$360$'],
    });
  }

  {
    const id = `${CHAPTER}.gq014`;
    const total = 20;
    const key = mul(f(3, 5), f(total));
    check(id, key.d === 1 && same(f(key.n, total), f(3, 5)), 'the red balls do not give 3/5');
    list.push({
      id,
      difficulty: 'H',
      practises: [CHANCE],
      question:
        'A bag has $20$ balls. The probability of taking out a red one is $\\dfrac35$. How many balls are red?',
      keys: [`$${key.n}$`],
      // the other balls; the numerator; 20 less the denominator
      mistakes: [`$${total - key.n}$`, '$3$', '$15$'],
    });
  }

  {
    const id = `${CHAPTER}.gq015`;
    const freq = [1, 5, 7, 6, 1];
    const key = freq[3]! + freq[4]!;
    check(id, freq.reduce((s, k) => s + k, 0) === 20, 'the frequencies do not add to 20');
    list.push({
      id,
      difficulty: 'H',
      practises: [OVERVIEW],
      question:
        'A histogram of the marks of $20$ students has bars over $0$–$10$, $10$–$20$, $20$–$30$, $30$–$40$, $40$–$50$ of heights $1, 5, 7, 6, 1$. How many students scored $30$ or more?',
      keys: [`$${key}$`],
      // 30–40 only; 20–30 included; 40–50 only
      mistakes: [`$${freq[3]}$`, `$${freq[2]! + freq[3]! + freq[4]!}$`, `$${freq[4]}$`],
    });
  }

  {
    const id = `${CHAPTER}.gq016`;
    const freq = [1, 5, 7, 6, 1];
    const key = mul(div(f(freq[0]! + freq[1]!), f(20)), f(100));
    check(
      id,
      same(add(key, mul(div(f(7 + 6 + 1), f(20)), f(100))), f(100)),
      'the percentages do not add to 100',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [GROUPING, OVERVIEW],
      question:
        'For the same marks ($1, 5, 7, 6, 1$ students in $0$–$10$, …, $40$–$50$), what percentage of the $20$ students scored below $20$?',
      keys: [`$${key.n}\\%$`],
      // the count written as a per cent; 10–20 only; below 30
      mistakes: [
        '$6\\%$',
        `$${mul(div(f(5), f(20)), f(100)).n}\\%$`,
        `$${mul(div(f(13), f(20)), f(100)).n}\\%$`,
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

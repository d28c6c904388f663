import { placeOptions } from '../../../src/generators/bank';
import { check, gcd } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on prime factorisation, HCF and LCM. Each key is worked out the way the pages teach
// (prime powers, HCF × LCM = a × b, subtract or add the remainder) and checked by another route: Euclid's
// algorithm, or a search through the numbers themselves for the one the question describes. The wrong
// options are the answers of common mistakes: HCF for LCM, a prime missed, the remainder not taken off.

const CHAPTER = 'math.c10.real-numbers';
const PRIMES = `${CHAPTER}.fta.primes`;
const THEOREM = `${CHAPTER}.fta.theorem`;
const METHOD = `${CHAPTER}.hcf-lcm.method`;
const PRODUCT = `${CHAPTER}.hcf-lcm.product`;
const WORD = `${CHAPTER}.hcf-lcm.word-problems`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  key: number | string;
  /** Answers of common mistakes, each different from the key. */
  mistakes: [number | string, number | string, number | string];
}

/** Prime powers as [prime, power] pairs, written as a product: 3^{2}\times5^{2}\times17. */
type Powers = [number, number][];

/** Powers written compactly, as in "3^2 5^2 17". */
const powers = (written: string): Powers =>
  written.split(' ').map((factor) => {
    const [p = '', e = '1'] = factor.split('^');
    return [Number(p), Number(e)];
  });

const lcm = (a: number, b: number) => (a / gcd(a, b)) * b;
const hcfOf = (...ns: number[]) => ns.reduce(gcd);
const lcmOf = (...ns: number[]) => ns.reduce(lcm);

function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

const productOf = (powers: Powers) => powers.reduce((product, [p, e]) => product * p ** e, 1);
const texPowers = (powers: Powers) =>
  powers.map(([p, e]) => (e === 1 ? `${p}` : `${p}^{${e}}`)).join('\\times ');

/** The first n from `start` on that satisfies `test`; a search that does not lean on any formula. */
function firstFrom(start: number, test: (n: number) => boolean): number {
  for (let n = start; n < 10_000_000; n++) if (test(n)) return n;
  throw new Error(`no number from ${start} on passes the test`);
}

/** The greatest n from `start` down to 1 that satisfies `test`. */
function greatestFrom(start: number, test: (n: number) => boolean): number {
  for (let n = start; n >= 1; n--) if (test(n)) return n;
  throw new Error(`no number up to ${start} passes the test`);
}

/** A wrong factorisation must multiply to another number or hold a factor that is not prime. */
function checkWrongFactorisation(id: string, n: number, powers: Powers): void {
  check(
    id,
    productOf(powers) !== n || powers.some(([p]) => !isPrime(p)),
    `${texPowers(powers)} is not wrong`,
  );
}

function factorisation(id: string, n: number, key: Powers, mistakes: [Powers, Powers, Powers]): Item {
  check(
    id,
    productOf(key) === n && key.every(([p]) => isPrime(p)),
    `the key is not the factorisation of ${n}`,
  );
  for (const wrong of mistakes) checkWrongFactorisation(id, n, wrong);
  return {
    id,
    difficulty: 'E',
    practises: [PRIMES, THEOREM],
    question: `What is the prime factorisation of $${n}$?`,
    key: texPowers(key),
    mistakes: [texPowers(mistakes[0]), texPowers(mistakes[1]), texPowers(mistakes[2])],
  };
}

function items(): Item[] {
  const list: Item[] = [];

  list.push(
    factorisation(`${CHAPTER}.mcqg01`, 3825, powers('3^2 5^2 17'), [
      powers('3^2 5 85'),
      powers('3 5^2 51'),
      powers('3^3 5 17'),
    ]),
  );

  list.push(
    factorisation(`${CHAPTER}.mcqg02`, 2772, powers('2^2 3^2 7 11'), [
      powers('2^2 3^2 77'),
      powers('2 3^2 7 22'),
      powers('2^2 3^3 7 11'),
    ]),
  );

  {
    const id = `${CHAPTER}.mcqg03`;
    const a = powers('2^3 3^2 5');
    const b = powers('2^2 3^3 7');
    const hcf = 2 ** 2 * 3 ** 2;
    check(id, hcf === gcd(productOf(a), productOf(b)), 'the HCF disagrees with Euclid');
    list.push({
      id,
      difficulty: 'E',
      practises: [METHOD],
      question: `If $a=${texPowers(a)}$ and $b=${texPowers(b)}$, what is $\\text{HCF}(a,b)$?`,
      key: hcf,
      // greatest powers of the common primes; non-common primes kept; the LCM
      mistakes: [2 ** 3 * 3 ** 3, 2 ** 2 * 3 ** 2 * 5 * 7, lcm(productOf(a), productOf(b))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const a = powers('2^4 3 5^2');
    const b = powers('2^2 3^3 5');
    const key = powers('2^4 3^3 5^2');
    check(id, productOf(key) === lcm(productOf(a), productOf(b)), 'the LCM disagrees with a × b ÷ HCF');
    list.push({
      id,
      difficulty: 'E',
      practises: [METHOD],
      question: `What is the LCM of $${texPowers(a)}$ and $${texPowers(b)}$?`,
      key: texPowers(key),
      // smaller powers (the HCF); powers added (the product); one number's powers copied
      mistakes: [
        texPowers(powers('2^2 3 5')),
        texPowers(powers('2^6 3^4 5^3')),
        texPowers(powers('2^4 3 5^2')),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [a, b, hcf] = [272, 1032, 8];
    check(id, gcd(a, b) === hcf, 'the HCF given is not the HCF');
    const key = (a * b) / hcf;
    check(
      id,
      key === firstFrom(1, (n) => n % a === 0 && n % b === 0),
      'the LCM is not the least common multiple',
    );
    list.push({
      id,
      difficulty: 'E',
      practises: [PRODUCT],
      question: `Given that $\\text{HCF}(${a}, ${b}) = ${hcf}$, what is $\\text{LCM}(${a}, ${b})$?`,
      key,
      mistakes: [a * b, a * b * hcf, (a * b) / (hcf * hcf)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [hcf, l, a] = [12, 360, 72];
    const key = (hcf * l) / a;
    check(id, gcd(a, key) === hcf && lcm(a, key) === l, 'the other number does not have this HCF and LCM');
    list.push({
      id,
      difficulty: 'E',
      practises: [PRODUCT],
      question: `Two numbers have HCF $${hcf}$ and LCM $${l}$. One of them is $${a}$. What is the other?`,
      key,
      mistakes: [l / hcf, l / a, (a * l) / hcf],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [red, blue] = [84, 108];
    const key = 2 ** 2 * 3;
    check(id, key === gcd(red, blue), 'the HCF disagrees with Euclid');
    const largest = greatestFrom(red, (n) => red % n === 0 && blue % n === 0);
    check(id, largest === key, 'a search finds another greatest number of strings');
    list.push({
      id,
      difficulty: 'E',
      practises: [WORD],
      question: `Meera has ${red} red beads and ${blue} blue beads. She makes identical strings, each with the same number of red and of blue beads, and uses every bead. What is the greatest number of strings she can make?`,
      key,
      // a power of 2 dropped; the LCM; the beads on one string
      mistakes: [2 * 3, lcm(red, blue), red / key + blue / key],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [p, q] = [850, 680];
    const key = 2 * 5 * 17;
    check(id, key === gcd(p, q), 'the HCF disagrees with Euclid');
    list.push({
      id,
      difficulty: 'E',
      practises: [WORD],
      question: `Two tankers hold ${p} litres and ${q} litres of petrol. What is the greatest capacity, in litres, of a container that measures out the petrol of each tanker an exact number of times?`,
      key,
      // the LCM; the factor 2 missed; the factor 17 missed
      mistakes: [lcm(p, q), 5 * 17, 2 * 5],
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const n = 2160;
    const written = powers('2^4 3^3 5');
    check(id, productOf(written) === n, `${texPowers(written)} is not ${n}`);
    const key = 4 + 3 + 1;
    list.push({
      id,
      difficulty: 'E',
      practises: [THEOREM],
      question: `If $${n} = 2^{a}\\times 3^{b}\\times 5^{c}$ for whole numbers $a$, $b$, $c$, what is $a+b+c$?`,
      key,
      // one power miscounted by one, or two
      mistakes: [key - 1, key + 1, key - 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const ns = [24, 36, 40];
    const key = 2 ** 3 * 3 ** 2 * 5;
    check(id, key === firstFrom(1, (n) => ns.every((d) => n % d === 0)), 'the LCM is not the least multiple');
    list.push({
      id,
      difficulty: 'E',
      practises: [METHOD],
      question: `What is the LCM of $24$, $36$ and $40$?`,
      key,
      // the HCF; 2^4 taken instead of 2^3; product divided by the HCF as for two numbers
      mistakes: [hcfOf(...ns), 2 ** 4 * 3 ** 2 * 5, (24 * 36 * 40) / hcfOf(...ns)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const [product, hcf] = [1350, 15];
    const key = product / hcf;
    for (let a = hcf; a * a <= product; a += hcf) {
      const b = product / a;
      if (Number.isInteger(b) && gcd(a, b) === hcf)
        check(id, lcm(a, b) === key, `the pair ${a}, ${b} has another LCM`);
    }
    list.push({
      id,
      difficulty: 'E',
      practises: [PRODUCT],
      question: `The product of two numbers is $${product}$ and their HCF is $${hcf}$. What is their LCM?`,
      key,
      mistakes: [product * hcf, product / (hcf * hcf), 2 * key],
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const ns = [48, 72, 108];
    const key = 2 ** 4 * 3 ** 3;
    check(
      id,
      key === firstFrom(1, (t) => ns.every((d) => t % d === 0)),
      'the lights change together earlier',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD, METHOD],
      question:
        'Three traffic lights change every $48$ s, $72$ s and $108$ s. They change together at 7:00 a.m. After how many seconds do they next change together?',
      key: `$${key}$ s`,
      // the HCF; LCM of 72 and 108 only (2^3 for 2^4); LCM of 48 and 72 only
      mistakes: [`$${hcfOf(...ns)}$ s`, `$${lcmOf(72, 108)}$ s`, `$${lcmOf(48, 72)}$ s`],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const ns = [398, 436, 542];
    const rs = [7, 11, 15];
    const key = hcfOf(...ns.map((n, i) => n - (rs[i] ?? 0)));
    const largest = greatestFrom(398, (d) => ns.every((n, i) => n % d === rs[i]));
    check(id, largest === key, 'a search finds another greatest divisor');
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD],
      question:
        'What is the greatest number that divides $398$, $436$ and $542$ leaving remainders $7$, $11$ and $15$ respectively?',
      key,
      // HCF of the numbers themselves; remainders added instead of taken off; a quotient (391 ÷ 17)
      mistakes: [hcfOf(...ns), hcfOf(...ns.map((n, i) => n + (rs[i] ?? 0))), 391 / key],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const ns = [15, 24, 36];
    const r = 9;
    const key = lcmOf(...ns) + r;
    check(id, key === firstFrom(101, (n) => ns.every((d) => n % d === r)), 'a search finds another number');
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD],
      question:
        'What is the smallest number greater than $100$ that leaves remainder $9$ when divided by $15$, by $24$ and by $36$?',
      key,
      mistakes: [lcmOf(...ns), lcmOf(...ns) - r, hcfOf(...ns) + r],
    });
  }

  {
    const id = `${CHAPTER}.mcqg15`;
    const a = 2 ** 3 * 3 ** 2 * 5;
    const b = 2 ** 2 * 3 ** 3 * 7;
    const c = 2 ** 4 * 3 * 5 ** 2 * 7;
    const key = 2 ** 2 * 3;
    check(id, key === hcfOf(a, b, c), 'the HCF disagrees with Euclid');
    list.push({
      id,
      difficulty: 'M',
      practises: [METHOD],
      question:
        'What is the HCF of $2^{3}\\times3^{2}\\times5$, $2^{2}\\times3^{3}\\times7$ and $2^{4}\\times3\\times5^{2}\\times7$?',
      key,
      // HCF of the first two only; the 3 forgotten; the LCM
      mistakes: [hcfOf(a, b), 2 ** 2, lcmOf(a, b, c)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg16`;
    const n = 2352;
    const written = powers('2^4 3 7^2');
    check(id, productOf(written) === n, `${texPowers(written)} is not ${n}`);
    const key = 3;
    const isSquare = (m: number) => Number.isInteger(Math.sqrt(m));
    check(id, key === firstFrom(1, (k) => isSquare(n * k)), 'a smaller multiplier makes a square');
    list.push({
      id,
      difficulty: 'M',
      practises: [THEOREM],
      question: `What is the smallest natural number by which $${n}$ must be multiplied to make it a perfect square?`,
      key,
      mistakes: [7, 21, 6],
    });
  }

  {
    const id = `${CHAPTER}.mcqg17`;
    const ns = [12, 15, 18, 27];
    const l = 2 ** 2 * 3 ** 3 * 5;
    check(id, l === lcmOf(...ns), 'the LCM disagrees');
    const key = firstFrom(1000, (n) => n % l === 0);
    check(id, key === firstFrom(1000, (n) => ns.every((d) => n % d === 0)), 'a search finds another number');
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD, METHOD],
      question:
        'What is the smallest four-digit number that is divisible by each of $12$, $15$, $18$ and $27$?',
      key,
      // the LCM itself; a multiple of LCM(12, 15) only; one multiple of the LCM too far
      mistakes: [l, firstFrom(1000, (n) => n % lcm(12, 15) === 0), key + l],
    });
  }

  {
    const id = `${CHAPTER}.mcqg18`;
    const laps = [40, 50, 60];
    const meet = lcmOf(...laps);
    check(id, meet === firstFrom(1, (t) => laps.every((d) => t % d === 0)), 'they meet earlier');
    const key = meet / 40;
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD],
      question:
        'Three runners start together from the same point of a circular track and run in the same direction. One round takes them $40$ s, $50$ s and $60$ s. When they are first together again at the start, how many rounds has the fastest runner completed?',
      key,
      // rounds of the slowest; of the middle runner; the rounds of all three added
      mistakes: [meet / 60, meet / 50, meet / 40 + meet / 50 + meet / 60],
    });
  }

  {
    const id = `${CHAPTER}.mcqg19`;
    const [w, h] = [12, 18];
    const side = lcm(w, h);
    const key = (side * side) / (w * h);
    const smallest = firstFrom(1, (s) => s % w === 0 && s % h === 0);
    check(id, smallest === side && key === (smallest / w) * (smallest / h), 'the tiling count disagrees');
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD],
      question: `Identical rectangular cards $${w}$ cm by $${h}$ cm, all placed the same way up, are laid edge to edge to make the smallest possible square. How many cards are needed?`,
      key,
      // the side of the square; the side ÷ 12; the square's area
      mistakes: [side, side / w, side * side],
    });
  }

  {
    const id = `${CHAPTER}.mcqg20`;
    const ns = [1251, 9377, 15628];
    const rs = [1, 2, 3];
    const key = hcfOf(1250, 9375, 15625);
    const largest = greatestFrom(1251, (d) => ns.every((n, i) => n % d === rs[i]));
    check(id, largest === key, 'a search finds another greatest divisor');
    list.push({
      id,
      difficulty: 'M',
      practises: [WORD],
      question:
        'What is the largest number that divides $1251$, $9377$ and $15628$ leaving remainders $1$, $2$ and $3$ respectively?',
      key,
      // HCF of the numbers themselves; 5^3 only; 5^5 (the power in 9375 and 15625 only)
      mistakes: [hcfOf(...ns), 125, 3125],
    });
  }

  {
    const id = `${CHAPTER}.mcqg21`;
    const [hcf, p, q] = [13, 15, 11];
    const [a, b] = [hcf * p, hcf * q];
    const key = hcf * p * q;
    check(id, gcd(a, b) === hcf && lcm(a, b) === key, 'the LCM disagrees');
    list.push({
      id,
      difficulty: 'M',
      practises: [PRODUCT],
      question: `Two numbers are in the ratio $${p}:${q}$ and their HCF is $${hcf}$. What is their LCM?`,
      key,
      mistakes: [a * b, p * q, a + b],
    });
  }

  {
    const id = `${CHAPTER}.mcqg22`;
    const ns = [12, 18, 30];
    const r = 5;
    const l = lcmOf(...ns);
    const key = Math.floor((9999 - r) / l) * l + r;
    let greatest = 0;
    for (let n = 1000; n <= 9999; n++) if (ns.every((d) => n % d === r)) greatest = n;
    check(id, greatest === key, 'a search finds another greatest number');
    list.push({
      id,
      difficulty: 'H',
      practises: [WORD, METHOD],
      question:
        'What is the greatest four-digit number that leaves remainder $5$ when divided by each of $12$, $18$ and $30$?',
      key,
      // remainder not added; remainder taken off; LCM taken as 90 (2^1 for 2^2)
      mistakes: [key - r, key - 2 * r, Math.floor((9999 - r) / 90) * 90 + r],
    });
  }

  {
    const id = `${CHAPTER}.mcqg23`;
    const [hcf, product] = [16, 3072];
    // a = 16x, b = 16y with xy = 12 and x, y coprime: (1, 12) and (3, 4)
    const key = 2;
    let pairs = 0;
    for (let a = 1; a * a <= product; a++) if (product % a === 0 && gcd(a, product / a) === hcf) pairs += 1;
    check(id, pairs === key, `a search finds ${pairs} pairs`);
    list.push({
      id,
      difficulty: 'H',
      practises: [PRODUCT, METHOD],
      question: `How many pairs of natural numbers have HCF $${hcf}$ and product $${product}$? (A pair and the same pair in the other order count once.)`,
      key,
      // the pair (32, 96) with HCF 32 counted too; only one pair; the number of divisors of 12
      mistakes: [3, 1, 6],
    });
  }

  {
    const id = `${CHAPTER}.mcqg24`;
    const [l, w] = [896, 432];
    const side = gcd(l, w);
    const key = (l / side) * (w / side);
    check(id, side === 2 ** 4, 'the HCF is not 2^4');
    const largestSide = greatestFrom(w, (s) => l % s === 0 && w % s === 0);
    check(id, (l / largestSide) * (w / largestSide) === key, 'a search finds another least number of tiles');
    list.push({
      id,
      difficulty: 'H',
      practises: [WORD, METHOD],
      question: `A floor $8.96$ m by $4.32$ m is to be paved with identical square tiles, none cut. What is the least number of tiles needed?`,
      key,
      // area ÷ side instead of ÷ side²; the side itself; a side of 8 cm (2^3 for 2^4)
      mistakes: [(l * w) / side, side, (l * w) / 64],
    });
  }

  {
    const id = `${CHAPTER}.mcqg25`;
    const [hcf, l] = [12, 180];
    // a = 12x, b = 12y, xy = 15, x and y coprime: (1, 15) or (3, 5); both above 12 leaves 36 and 60
    const key = 36 + 60;
    let found = 0;
    for (let a = 13; a <= l; a++)
      for (let b = a; b <= l; b++)
        if (gcd(a, b) === hcf && lcm(a, b) === l) {
          check(id, a + b === key, `the pair ${a}, ${b} has another sum`);
          found += 1;
        }
    check(id, found === 1, 'the pair is not unique');
    list.push({
      id,
      difficulty: 'H',
      practises: [PRODUCT, METHOD],
      question: `Two numbers, both greater than $${hcf}$, have HCF $${hcf}$ and LCM $${l}$. What is their sum?`,
      key,
      // the pair 12 and 180; the difference; 12 + 60
      mistakes: [hcf + l, 60 - 36, 12 + 60],
    });
  }

  {
    const id = `${CHAPTER}.mcqg26`;
    const n = 1188;
    const written = powers('2^2 3^3 11');
    check(id, productOf(written) === n, `${texPowers(written)} is not ${n}`);
    const key = 2 * 11 ** 2;
    const isCube = (m: number) => Math.round(Math.cbrt(m)) ** 3 === m;
    check(id, key === firstFrom(1, (k) => isCube(n * k)), 'a smaller multiplier makes a cube');
    list.push({
      id,
      difficulty: 'H',
      practises: [THEOREM],
      question: `What is the smallest natural number by which $${n}$ must be multiplied to make it a perfect cube?`,
      key,
      // each missing prime once; the 2 forgotten; the 11 forgotten
      mistakes: [2 * 11, 11 ** 2, 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg27`;
    const ns = [6, 15, 18];
    const rs = [5, 14, 17];
    // each remainder is one less than its divisor, so the number is one less than a common multiple
    const key = lcmOf(...ns) - 1;
    check(
      id,
      key === firstFrom(1, (n) => ns.every((d, i) => n % d === rs[i])),
      'a search finds another number',
    );
    list.push({
      id,
      difficulty: 'H',
      practises: [WORD],
      question:
        'What is the least number that leaves remainders $5$, $14$ and $17$ when divided by $6$, $15$ and $18$ respectively?',
      key,
      mistakes: [lcmOf(...ns) + 1, lcmOf(...ns) + 5, lcmOf(...ns) + 17],
    });
  }

  {
    const id = `${CHAPTER}.mcqg28`;
    const [times, total, a] = [14, 600, 280];
    const hcf = total / (times + 1);
    const l = times * hcf;
    const key = (hcf * l) / a;
    check(id, gcd(a, key) === hcf && lcm(a, key) === l, 'the other number does not fit');
    list.push({
      id,
      difficulty: 'H',
      practises: [PRODUCT],
      question: `The LCM of two numbers is $${times}$ times their HCF, and the sum of the LCM and the HCF is $${total}$. One number is $${a}$. What is the other?`,
      key,
      // the LCM; the HCF; a × LCM ÷ HCF, the formula turned round
      mistakes: [l, hcf, (a * l) / hcf],
    });
  }

  {
    const id = `${CHAPTER}.mcqg29`;
    const intervals = [2, 4, 6, 8, 10, 12];
    const span = 30 * 60;
    const together = lcmOf(...intervals);
    const key = span / together + 1;
    let count = 0;
    for (let t = 0; t <= span; t++) if (intervals.every((d) => t % d === 0)) count += 1;
    check(id, count === key, `a count second by second gives ${count}`);
    list.push({
      id,
      difficulty: 'H',
      practises: [WORD, METHOD],
      question:
        'Six bells ring every $2$, $4$, $6$, $8$, $10$ and $12$ seconds. They ring together at 12:00 noon. How many times do they ring together from 12:00 noon to 12:30 p.m., counting the ring at 12:00 and any ring at 12:30?',
      key,
      // the ring at noon forgotten; 30 minutes ÷ 60 s; 1800 ÷ 2
      mistakes: [key - 1, 30, span / 2],
    });
  }

  return list;
}

/** An option's text: a number or bare TeX goes between dollars, a text that holds its own maths stays. */
const tex = (value: number | string) =>
  typeof value === 'string' && value.includes('$') ? value : `$${value}$`;

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return items().map((item, index) => {
    return placeOptions(item, [tex(item.key)], item.mistakes.map(tex), [index % 4]);
  });
}

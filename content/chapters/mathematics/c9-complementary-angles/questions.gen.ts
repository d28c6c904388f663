import { placeOptions, rotatingPositions } from '../../../src/generators/bank';
import { check, close } from '../../../src/generators/exact';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Bank questions on the ratios of complementary angles. Every key found with the co-ratio rules is
// checked by working the expression out in floating point from Math.sin, Math.cos and Math.tan, and every
// wrong option, the answer of a named mistake, is checked to give a different value.

const CHAPTER = 'math.c9.complementary-angles';
const OVERVIEW = `${CHAPTER}.complementary.overview`;
const WHY = `${CHAPTER}.complementary.why`;
const PAIRS = `${CHAPTER}.evaluating.pairs`;
const MIXED = `${CHAPTER}.evaluating.mixed`;
const SOLVING = `${CHAPTER}.equations.solving`;
const TRIANGLE = `${CHAPTER}.equations.triangle`;

interface Item {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** The correct options (several only where the question says so), then the wrong ones. */
  keys: string[];
  mistakes: string[];
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const sin = (d: number) => Math.sin(rad(d));
const cos = (d: number) => Math.cos(rad(d));
const tan = (d: number) => Math.tan(rad(d));
const COSEC = '\\operatorname{cosec}';

/** Checks that the expression has the key's value and none of the wrong options' values. */
function values(id: string, expression: number, key: number, wrong: readonly number[]): void {
  check(id, close(key, expression), `the expression is ${expression}, not ${key}`);
  for (const w of wrong) check(id, !close(w, expression), `the wrong value ${w} equals the expression`);
}

/** Checks that an angle solves an equation of ratios and that no wrong angle does. */
function roots(id: string, equation: (a: number) => [number, number], key: number, wrong: readonly number[]) {
  const holds = (a: number) => close(...equation(a));
  check(id, holds(key), `A = ${key}° does not solve the equation`);
  for (const w of wrong) check(id, !holds(w), `A = ${w}° solves the equation too`);
}

const $ = (tex: string | number) => `$${tex}$`;
const deg = (tex: string | number) => `$${tex}^\\circ$`;

function items(): Item[] {
  const list: Item[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    values(id, cos(48) / sin(42), 1, [0, cos(48) / sin(48), tan(48)]);
    list.push({
      id,
      difficulty: 'E',
      practises: [PAIRS],
      question: 'What is $\\dfrac{\\cos48^\\circ}{\\sin42^\\circ}$?',
      keys: [$(1)],
      // the co-ratios taken to cancel to 0; sin 42° read as sin 48°; the ratio turned upside down, as sin/cos
      mistakes: [$(0), $('\\cot48^\\circ'), $('\\tan48^\\circ')],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const a = 25;
    values(id, sin(90 - a), cos(a), [sin(a), 1 / cos(a), -cos(a)]);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW, WHY],
      question: 'For an acute angle $A$, $\\sin(90^\\circ-A)$ equals',
      keys: [$('\\cos A')],
      // the ratio kept; the reciprocal in place of the co-ratio; a minus sign carried from 90° − A
      mistakes: [$('\\sin A'), $('\\sec A'), $('-\\cos A')],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    roots(id, (a) => [tan(65), 1 / tan(a)], 25, [65, 35, 155]);
    list.push({
      id,
      difficulty: 'E',
      practises: [OVERVIEW],
      question: 'If $\\tan65^\\circ=\\cot A$ with $A$ acute, what is $A$?',
      keys: [deg(25)],
      // the angle kept; 100° − 65°; 90° added instead of taken away
      mistakes: [deg(65), deg(35), deg(155)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    values(id, sin(25) ** 2 + sin(65) ** 2, 1, [0, 2, 0.5]);
    list.push({
      id,
      difficulty: 'E',
      practises: [MIXED],
      question: 'What is $\\sin^225^\\circ+\\sin^265^\\circ$?',
      keys: [$(1)],
      // the co-ratios taken to cancel; each square taken as 1; the two angles added and sin² 90° halved
      mistakes: [$(0), $(2), $('\\frac12')],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    values(id, tan(15) * tan(25) * tan(65) * tan(75), 1, [0, Math.sqrt(3), 2]);
    list.push({
      id,
      difficulty: 'M',
      practises: [PAIRS],
      question: 'What is $\\tan15^\\circ\\tan25^\\circ\\tan65^\\circ\\tan75^\\circ$?',
      keys: [$(1)],
      // tan A · cot A taken as 0; tan 60° from 15° + 25° + … ; each pair taken as 1 and added
      mistakes: [$(0), $('\\sqrt3'), $(2)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    roots(id, (a) => [sin(3 * a), cos(a - 26)], 29, [16, 51.5, 22.5]);
    list.push({
      id,
      difficulty: 'M',
      practises: [SOLVING],
      question: 'If $\\sin3A=\\cos(A-26^\\circ)$ and $3A$ is acute, what is $A$?',
      keys: [deg(29)],
      // the sign of 26° slipped; the angles made to add up to 180°; the 26° left out
      mistakes: [deg(16), deg(51.5), deg(22.5)],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    roots(id, (a) => [1 / cos(4 * a), 1 / sin(a - 20)], 22, [14, 18, 70 / 3]);
    list.push({
      id,
      difficulty: 'M',
      practises: [SOLVING],
      question: `If $\\sec4A=${COSEC}(A-20^\\circ)$ and $4A$ is acute, what is $A$?`,
      keys: [deg(22)],
      // the sign of 20° slipped; the 20° left out; 4A − (A − 20°) = 90°
      mistakes: [deg(14), deg(18), deg('23\\tfrac13')],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const target = cos(50);
    const options = [sin(40), 1 / (1 / cos(50)), sin(50), cos(40)];
    check(
      id,
      options.map((v) => close(target, v)).join() === 'true,true,false,false',
      'only the first two equal cos 50°',
    );
    list.push({
      id,
      difficulty: 'M',
      practises: [OVERVIEW],
      question: 'Which of these equal $\\cos50^\\circ$? Choose every correct answer.',
      keys: [$('\\sin40^\\circ'), $('\\dfrac{1}{\\sec50^\\circ}')],
      // the ratio changed but the angle kept; the angle changed but the ratio kept
      mistakes: [$('\\sin50^\\circ'), $('\\cos40^\\circ')],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const value = sin(18) / cos(72) + Math.sqrt(3) * tan(10) * tan(30) * tan(40) * tan(50) * tan(80);
    values(id, value, 2, [1 + Math.sqrt(3), 4, 1]);
    list.push({
      id,
      difficulty: 'H',
      practises: [PAIRS],
      question:
        'What is $\\dfrac{\\sin18^\\circ}{\\cos72^\\circ}+\\sqrt3\\,\\tan10^\\circ\\tan30^\\circ\\tan40^\\circ\\tan50^\\circ\\tan80^\\circ$?',
      keys: [$(2)],
      // tan 30° dropped with the pairs; tan 30° taken as √3; the first fraction taken as 0
      mistakes: [$('1+\\sqrt3'), $(4), $(1)],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    for (const [a, b] of [
      [50, 60],
      [30, 100],
      [80, 45],
    ]) {
      const c = 180 - a! - b!;
      values(id, sin((b! + c) / 2), cos(a! / 2), [sin(a! / 2), cos(a!), -cos(a! / 2)]);
    }
    list.push({
      id,
      difficulty: 'H',
      practises: [TRIANGLE],
      question: 'If $A$, $B$, $C$ are the angles of a triangle, $\\sin\\left(\\dfrac{B+C}{2}\\right)$ equals',
      keys: [$('\\cos\\dfrac A2')],
      // the ratio kept; the half dropped from A/2; a sign carried from 90° − A/2
      mistakes: [$('\\sin\\dfrac A2'), $('\\cos A'), $('-\\cos\\dfrac A2')],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const cot = (d: number) => 1 / tan(d);
    values(id, cot(12) * cot(38) * cot(52) * cot(60) * cot(78), 1 / Math.sqrt(3), [Math.sqrt(3), 1, 0]);
    list.push({
      id,
      difficulty: 'H',
      practises: [PAIRS],
      question: 'What is $\\cot12^\\circ\\cot38^\\circ\\cot52^\\circ\\cot60^\\circ\\cot78^\\circ$?',
      keys: [$('\\dfrac{1}{\\sqrt3}')],
      // cot 60° taken as tan 60°; cot 60° dropped with the pairs; the pairs taken as 0
      mistakes: [$('\\sqrt3'), $(1), $(0)],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    roots(id, (a) => [tan(2 * a), 1 / tan(a - 18)], 36, [24, 30, 54]);
    list.push({
      id,
      difficulty: 'H',
      practises: [SOLVING],
      question: 'If $\\tan2A=\\cot(A-18^\\circ)$ and $2A$ is acute, what is $A$?',
      keys: [deg(36)],
      // the sign of 18° slipped; the 18° left out; 90° − A given for A
      mistakes: [deg(24), deg(30), deg(54)],
    });
  }

  {
    const id = `${CHAPTER}.gq13`;
    const value =
      cos(58) / sin(32) +
      sin(22) / cos(68) -
      cos(38) / sin(52) / (tan(18) * tan(35) * tan(60) * tan(72) * tan(55));
    values(id, value, 2 - 1 / Math.sqrt(3), [2 - Math.sqrt(3), 1, 2 + 1 / Math.sqrt(3)]);
    list.push({
      id,
      difficulty: 'H',
      practises: [MIXED],
      question: `What is $\\dfrac{\\cos58^\\circ}{\\sin32^\\circ}+\\dfrac{\\sin22^\\circ}{\\cos68^\\circ}-\\dfrac{\\cos38^\\circ\\,${COSEC}52^\\circ}{\\tan18^\\circ\\tan35^\\circ\\tan60^\\circ\\tan72^\\circ\\tan55^\\circ}$?`,
      keys: [$('2-\\dfrac{1}{\\sqrt3}')],
      // tan 60° put in the numerator; tan 60° taken as 1 with the pairs; the sign of the last term lost
      mistakes: [$('2-\\sqrt3'), $(1), $('2+\\dfrac{1}{\\sqrt3}')],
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

import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on moments, couples, metre rules and circular motion. Each key is worked one way and
// checked by another (the cross product of position and force, all signed moments adding to zero, moments
// about a second point), and the wrong options are the answers of common mistakes: the length of a spanner
// used for a slanted force, half the couple arm, distances read from the zero of the scale.

const CHAPTER = 'phy.c10.force';
const MOMENT = `${CHAPTER}.turning.moment`;
const COUPLE = `${CHAPTER}.turning.couple`;
const EQUILIBRIUM = `${CHAPTER}.turning.equilibrium`;
const METRE_RULE = `${CHAPTER}.balance.metre-rule`;
const CENTRIPETAL = `${CHAPTER}.circular.centripetal`;

const g = tabled('g');

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** The anticlockwise and the clockwise moments about a pivot of vertical weights on a horizontal rule. */
const moments = (pivot: number, loads: [position: number, weight: number][]) => ({
  anticlockwise: loads.reduce((sum, [x, w]) => sum + (x < pivot ? w * (pivot - x) : 0), 0),
  clockwise: loads.reduce((sum, [x, w]) => sum + (x > pivot ? w * (x - pivot) : 0), 0),
});

/** Throws unless the anticlockwise moments balance the clockwise ones. */
function checkBalanced(id: string, pivot: number, loads: [number, number][]) {
  const { anticlockwise, clockwise } = moments(pivot, loads);
  checkClose(id, anticlockwise, clockwise, 'the clockwise moments against the anticlockwise ones');
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const [force, d] = [15, 0.4];
    const moment = force * d;
    checkClose(id, force, moment / d, 'the force rebuilt from the moment');
    items.push({
      id,
      difficulty: 'E',
      practises: [MOMENT],
      question: `A force of ${force} N is applied at right angles to a spanner, ${Math.round(d * 100)} cm from the nut. What is the moment of the force about the nut?`,
      unit: 'N m',
      key: moment,
      mistakes: [force / d, force * d * 100, d / force],
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const [force, r, degrees] = [50, 0.2, 30];
    const rad = (degrees * Math.PI) / 180;
    const moment = force * r * Math.sin(rad);
    checkClose(id, r * (force * Math.sin(rad)) - 0 * (force * Math.cos(rad)), moment, 'the cross product');
    items.push({
      id,
      difficulty: 'M',
      practises: [MOMENT],
      question: `A force of ${force} N pulls the end of a spanner ${Math.round(r * 100)} cm long, at $${degrees}^\\circ$ to the spanner. What is its moment about the nut?`,
      unit: 'N m',
      key: moment,
      mistakes: [force * r, force * r * Math.cos(rad), force / (r * Math.sin(rad))],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [small, at, m] = [20, 10, 30];
    const x = (small * (50 - at)) / m;
    const mark = 50 + x;
    checkBalanced(id, 50, [
      [at, small],
      [mark, m],
    ]);
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUILIBRIUM, METRE_RULE],
      image: 'metre-rule-balance.svg',
      question: `The uniform metre rule in the figure balances on the knife edge at 50 cm, with $m = ${m}\\,\\text{g}$. The ${small} g mass is now moved to the ${at} cm mark. To which mark must the ${m} g mass be moved to balance the rule again?`,
      unit: 'cm',
      key: mark,
      mistakes: [x, 70, 50 + (small * at) / m],
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [force, diameter] = [20, 0.3];
    const moment = force * diameter;
    checkClose(id, moment, 2 * force * (diameter / 2), 'the two moments about the centre added');
    items.push({
      id,
      difficulty: 'M',
      practises: [COUPLE],
      question: `Two equal and opposite forces of ${force} N act tangentially at the opposite ends of a diameter of a wheel of diameter ${Math.round(diameter * 100)} cm. What is the moment of the couple?`,
      unit: 'N m',
      key: moment,
      mistakes: [force * (diameter / 2), 2 * force * diameter, force / diameter],
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [mass, at, balance] = [40, 5, 35];
    const rule = (mass * (balance - at)) / (50 - balance);
    // Moments about the point where the mass hangs, with the knife edge pushing up with the total weight.
    checkClose(id, rule * (50 - at), (mass + rule) * (balance - at), 'moments about the hanging mass');
    items.push({
      id,
      difficulty: 'H',
      practises: [METRE_RULE],
      question: `A uniform metre rule balances at its 50 cm mark. With a ${mass} g mass hung at its ${at} cm mark, it balances on a knife edge at its ${balance} cm mark. What is the mass of the metre rule?`,
      unit: 'g',
      key: rule,
      mistakes: [
        (mass * (balance - at)) / balance,
        (mass * (50 - balance)) / (balance - at),
        (mass * balance) / (50 - balance),
      ],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [mu, radius] = [0.4, 40];
    const vMax = Math.sqrt(mu * g.value * radius);
    const mass = 800;
    checkClose(
      id,
      mu * mass * g.value,
      (mass * vMax * vMax) / radius,
      'the centripetal force at the top speed',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [CENTRIPETAL],
      question: `A car of mass ${mass} kg takes a level bend of radius ${radius} m. The coefficient of friction between its tyres and the road is ${mu}. What is the highest speed at which it can go round without skidding? Take $g = ${g.quantityTex}$.`,
      unit: 'm s^-1',
      key: vMax,
      mistakes: [mu * g.value * radius, Math.sqrt(g.value * radius), Math.sqrt((mu * g.value) / radius)],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [length, plank, load, fromA] = [6, 300, 900, 2];
    const rB = (load * fromA + plank * (length / 2)) / length;
    const rA = load + plank - rB;
    checkClose(id, (load * (length - fromA) + plank * (length / 2)) / length, rA, 'moments about B');
    items.push({
      id,
      difficulty: 'M',
      practises: [EQUILIBRIUM],
      question: `A uniform plank ${length} m long, of weight ${plank} N, rests on supports A and B at its ends. A load of ${load} N is placed ${fromA} m from A. What upward force does support A exert?`,
      unit: 'N',
      key: rA,
      mistakes: [rB, (load + plank) / 2, load + plank],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [m1, d1, m2] = [25, 1.6, 40];
    const d2 = (m1 * d1) / m2;
    checkBalanced(id, 0, [
      [-d1, m1],
      [d2, m2],
    ]);
    items.push({
      id,
      difficulty: 'E',
      practises: [EQUILIBRIUM],
      question: `A girl of mass ${m1} kg sits ${d1} m from the pivot of a see-saw. How far from the pivot, on the other side, must a boy of mass ${m2} kg sit to balance it?`,
      unit: 'm',
      key: d2,
      mistakes: [(m2 * d1) / m1, d1, m1 / (m2 * d1)],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit)],
      item.mistakes.map((value) => texAnswer(value, item.unit)),
      [(index + 1) % 4],
    ),
  );
}

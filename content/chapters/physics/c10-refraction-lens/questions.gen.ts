import { placeOptions } from '../../../src/generators/bank';
import { checkClose, sig, texQuantity } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on the lens formula, magnification, power and the magnifying glass, in the New
// Cartesian sign convention. Every image found from the lens formula is checked by intersecting two rays
// of the ray diagram; the wrong options are the answers of common mistakes: the mirror formula, a lost
// sign of u or f, focal length in centimetres put into P = 1/f.

const CHAPTER = 'phy.c10.refraction-lens';
const IMAGES = `${CHAPTER}.lenses.images`;
const FORMULA = `${CHAPTER}.lenses.formula`;
const POWER = `${CHAPTER}.formula.power`;
const MAGNIFIER = `${CHAPTER}.uses.magnifier`;
const FOCAL = `${CHAPTER}.uses.focal-length`;

/** The image distance from the lens formula 1/v − 1/u = 1/f. */
const imageDistance = (u: number, f: number) => 1 / (1 / f + 1 / u);

/** The image of the top of an object (u, h): the ray parallel to the axis, bent through F₂, meets the ray through O. */
function rayDiagram(u: number, h: number, f: number): { v: number; height: number } {
  const x = h / (h / f + h / u);
  return { v: x, height: (h / u) * x };
}

function checkImage(id: string, u: number, f: number, v: number, m: number) {
  const drawn = rayDiagram(u, 1, f);
  checkClose(id, drawn.v, v, 'the image distance from the ray diagram');
  checkClose(id, drawn.height, m, 'the magnification from the ray diagram');
}

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '' for a pure number. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /** Write a plus sign before positive values (powers, signed distances). */
  signed?: boolean;
}

const written = (value: number, unit: string, signed = false) => {
  const tex = texQuantity(sig(value, 3, { trimZeros: true }), unit || undefined);
  return `$${signed && value > 0 ? '+' : ''}${tex}$`;
};

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const f = 25;
    const power = 100 / f;
    checkClose(id, 1, power * (f / 100), 'P × f in metres');
    items.push({
      id,
      difficulty: 'E',
      practises: [POWER],
      question: `What is the power of a convex lens of focal length ${f} cm?`,
      unit: 'D',
      key: power,
      mistakes: [1 / f, -power, f / 100],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const power = -2.5;
    const f = 100 / power;
    checkClose(id, power, 1 / (f / 100), '1/f in metres');
    items.push({
      id,
      difficulty: 'E',
      practises: [POWER],
      question: `An optician prescribes a lens of power $${power}\\,\\text{D}$. What is its focal length?`,
      unit: 'cm',
      key: f,
      mistakes: [-f, 1 / power, power * 10],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const [u, f] = [-30, 20];
    const v = imageDistance(u, f);
    checkImage(id, u, f, v, v / u);
    items.push({
      id,
      difficulty: 'M',
      practises: [FORMULA],
      question: `An object is placed ${-u} cm in front of a convex lens of focal length ${f} cm. What is the image distance $v$ in the New Cartesian sign convention?`,
      unit: 'cm',
      key: v,
      // The mirror formula 1/v + 1/u = 1/f; the sign of v lost; both slips together.
      mistakes: [1 / (1 / f - 1 / u), -v, -1 / (1 / f - 1 / u)],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [u, f] = [-20, -20];
    const v = imageDistance(u, f);
    const m = v / u;
    checkImage(id, u, f, v, m);
    items.push({
      id,
      difficulty: 'M',
      practises: [FORMULA, IMAGES],
      question: `An object is placed ${-u} cm from a concave lens of focal length ${-f} cm. What is the magnification?`,
      unit: '',
      key: m,
      // −v/u (the mirror rule); u/v upside down; both slips together.
      mistakes: [-m, 1 / m, -1 / m],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [p1, p2] = [5, -2];
    const f = 100 / (p1 + p2);
    checkClose(id, 1 / f, p1 / 100 + p2 / 100, '1/f = 1/f₁ + 1/f₂');
    items.push({
      id,
      difficulty: 'M',
      practises: [POWER],
      question: `A convex lens of power $+${p1}\\,\\text{D}$ is placed in contact with a concave lens of power $${p2}\\,\\text{D}$. What is the focal length of the combination?`,
      unit: 'cm',
      key: f,
      // Powers subtracted; focal lengths added; 1/P without the factor 100.
      mistakes: [100 / (p1 - p2), 100 / p1 + 100 / p2, -f],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [f, D] = [5, 25];
    const M = 1 + D / f;
    const u = 1 / (1 / -D - 1 / f);
    checkImage(id, u, f, -D, M);
    items.push({
      id,
      difficulty: 'H',
      practises: [MAGNIFIER],
      question: `A magnifying glass has a power of $+${100 / f}\\,\\text{D}$. What is its magnifying power when the image is formed at the least distance of distinct vision, ${D} cm?`,
      unit: '',
      key: M,
      // D/f (image at infinity); D/f − 1; the power in D itself.
      mistakes: [D / f, D / f - 1, 100 / f],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [f, times] = [12, 3];
    // Real, inverted image three times as tall: v = −3u in 1/v − 1/u = 1/f.
    const u = (-f * (times + 1)) / times;
    checkImage(id, u, f, -times * u, -times);
    items.push({
      id,
      difficulty: 'H',
      practises: [FORMULA, IMAGES],
      question: `How far from a convex lens of focal length ${f} cm must an object be placed to obtain a real image ${times} times as tall as the object?`,
      unit: 'cm',
      key: -u,
      // The virtual-image position; the image distance; 3f.
      mistakes: [(f * (times - 1)) / times, -times * u, times * f],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const [u, v] = [-15, 30];
    const f = 1 / (1 / v - 1 / u);
    const power = 100 / f;
    checkClose(id, v, imageDistance(u, f), 'the image distance from the focal length found');
    items.push({
      id,
      difficulty: 'H',
      practises: [FOCAL, POWER],
      question: `In an experiment, a sharp image is caught on a screen ${v} cm behind a lens when the object is ${-u} cm in front of it. What is the power of the lens?`,
      unit: 'D',
      key: power,
      // 1/v + 1/u with u negative (the mirror formula); f = v − |u|; f in cm put into P = 1/f.
      mistakes: [100 / (1 / (1 / v + 1 / u)), 100 / (v + u), 1 / f],
      signed: true,
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit, item.signed)],
      item.mistakes.map((value) => written(value, item.unit, item.signed)),
      [(index + 2) % 4],
    ),
  );
}

import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on gravitation: forces, g above the surface, escape speeds, orbits and the energy
// of satellites. Each key comes from one form of the law and is checked by another: the force as a mass
// times the other's field, g from GM/r² against the ratio form, an orbital period scaled by Kepler's third
// law from the surface orbit, energy changes added up from their kinetic and potential parts. The wrong
// options are the answers of common mistakes: r for r², the approximate formula used far from the
// surface, heights measured from the surface taken for radii, uniform g used at kilometres per second.

const CHAPTER = 'phy.c11.gravitation';
const LAWS = `${CHAPTER}.gravity.laws`;
const G_PAGE = `${CHAPTER}.gravity.g`;
const SATELLITES = `${CHAPTER}.gravity.satellites`;
const ESCAPE = `${CHAPTER}.energy.escape`;
const POTENTIAL = `${CHAPTER}.energy.potential`;
const KEPLER = `${CHAPTER}.orbits.kepler`;
const G = tabled('gravitational-constant');
const g = tabled('g');
const R = tabled('earth-radius');
const tex = String.raw;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const gTex = `$g = ${g.quantityTex}$`;
  const RTex = `$R_E = ${R.quantityTex}$`;
  const GM = g.value * R.value * R.value;

  {
    const id = `${CHAPTER}.gq01`;
    const [m1, m2, r] = [50, 80, 2];
    const F = (G.value * m1 * m2) / (r * r);
    checkClose(id, m1 * ((G.value * m2) / (r * r)), F, 'the force as a mass times the field');
    items.push({
      id,
      difficulty: 'E',
      practises: [LAWS],
      question: tex`What is the gravitational force between two spheres of ${texAnswer(m1, 'kg')} and ${texAnswer(m2, 'kg')} whose centres are ${texAnswer(r, 'm')} apart? Take $G = ${G.quantityTex}$.`,
      unit: 'N',
      key: F,
      mistakes: [(G.value * m1 * m2) / r, (G.value * (m1 + m2)) / (r * r), G.value * m1 * m2 * r * r],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const h = R.value / 4;
    const gh = GM / (R.value + h) ** 2;
    checkClose(id, g.value * (1 + h / R.value) ** -2, gh, 'g from the ratio form');
    items.push({
      id,
      difficulty: 'E',
      practises: [G_PAGE],
      question: tex`What is the acceleration due to gravity at a height of ${texAnswer(h / 1000, 'km')} above the Earth's surface? Take ${gTex} at the surface and ${RTex}.`,
      unit: 'm s^-2',
      key: gh,
      mistakes: [g.value * (1 - (2 * h) / R.value), g.value * (1 - h / R.value), g.value / (1 + h / R.value)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [massRatio, radiusRatio] = [8, 2];
    const earthEscape = Math.sqrt(2 * g.value * R.value) / 1000;
    const ve = earthEscape * Math.sqrt(massRatio / radiusRatio);
    // From the planet's own mass and radius, with G M_E = g R_E².
    const M = (massRatio * GM) / G.value;
    checkClose(id, Math.sqrt((2 * G.value * M) / (radiusRatio * R.value)) / 1000, ve, 'the escape speed');
    items.push({
      id,
      difficulty: 'M',
      practises: [ESCAPE],
      question: tex`A planet has ${massRatio} times the mass of the Earth and ${radiusRatio} times its radius. What is the escape speed from its surface? The escape speed from the Earth is ${texAnswer(earthEscape, 'km s^-1')}.`,
      unit: 'km s^-1',
      key: ve,
      mistakes: [
        (earthEscape * massRatio) / radiusRatio,
        earthEscape * Math.sqrt(massRatio),
        earthEscape * Math.sqrt(radiusRatio),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const h = 600e3;
    const r = R.value + h;
    const T = (2 * Math.PI * Math.sqrt((r * r * r) / GM)) / 60;
    // Kepler's third law from the period of an orbit skimming the surface, 2π√(R/g).
    const surface = (2 * Math.PI * Math.sqrt(R.value / g.value)) / 60;
    checkClose(id, surface * (r / R.value) ** 1.5, T, 'the period scaled from the surface orbit');
    items.push({
      id,
      difficulty: 'M',
      practises: [SATELLITES],
      question: tex`A satellite circles the Earth at a height of ${texAnswer(h / 1000, 'km')}. What is its period, in minutes? Take ${gTex} and ${RTex}.`,
      unit: 'min',
      key: T,
      mistakes: [surface, (2 * Math.PI * Math.sqrt(r / g.value)) / 60, surface * (r / R.value)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const fraction = 0.01;
    const h = R.value * (1 / Math.sqrt(1 - fraction) - 1);
    checkClose(id, (1 - fraction) * g.value, GM / (R.value + h) ** 2, 'g at that height');
    items.push({
      id,
      difficulty: 'M',
      practises: [G_PAGE],
      question: tex`At what height above the Earth's surface is the acceleration due to gravity 1 % less than at the surface? Take ${RTex}.`,
      unit: 'km',
      key: h / 1000,
      mistakes: [(fraction * R.value) / 1000, (fraction * R.value) / 4000, (2 * fraction * R.value) / 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const m = 400;
    const [r1, r2] = [2 * R.value, 4 * R.value];
    const energy = (orbit: number) => -(GM * m) / (2 * orbit);
    const dE = energy(r2) - energy(r1);
    const K = (orbit: number) => (GM * m) / (2 * orbit);
    const U = (orbit: number) => -(GM * m) / orbit;
    checkClose(id, K(r2) - K(r1) + (U(r2) - U(r1)), dE, 'the kinetic plus potential change');
    items.push({
      id,
      difficulty: 'H',
      practises: [SATELLITES, POTENTIAL],
      question: tex`How much energy is needed to move a ${texAnswer(m, 'kg')} satellite from a circular orbit of radius $2R_E$ to one of radius $4R_E$? Take ${gTex} and ${RTex}.`,
      unit: 'J',
      key: dE,
      mistakes: [U(r2) - U(r1), dE / 2, 2 * (U(r2) - U(r1))],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const share = 0.6;
    const v = share * Math.sqrt(2 * g.value * R.value);
    const h = (R.value * v * v) / (2 * g.value * R.value - v * v);
    // Energy per kilogram at launch equals the potential energy per kilogram at the top.
    checkClose(id, -GM / (R.value + h), 0.5 * v * v - GM / R.value, 'the energy at the top');
    items.push({
      id,
      difficulty: 'H',
      practises: [ESCAPE],
      question: tex`A body is launched vertically upwards from the Earth's surface at 0.6 times the escape speed. How high does it rise? Take ${RTex} and neglect air resistance.`,
      unit: 'km',
      key: h / 1000,
      mistakes: [
        (v * v) / (2 * g.value) / 1000,
        (share * R.value) / 1000,
        R.value / (1 - share * share) / 1000,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const a = 1.52;
    const T = a ** 1.5;
    // Through the Sun's GM found from the Earth's own orbit: one year at one astronomical unit.
    const year = 3.156e7;
    const AU = tabled('earth-sun-distance').value;
    const GMsun = (4 * Math.PI * Math.PI * AU ** 3) / (year * year);
    checkClose(
      id,
      (2 * Math.PI * Math.sqrt((a * AU) ** 3 / GMsun)) / year,
      T,
      'the period from the Sun’s mass',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [KEPLER, LAWS],
      question: tex`Mars goes round the Sun in a nearly circular orbit ${a} times the radius of the Earth's orbit. How long is a year on Mars, in Earth years?`,
      unit: '',
      key: T,
      mistakes: [a, a * a, Math.sqrt(a)],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}

import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on pressure, flow, viscosity and surface tension. Each key is worked one way and
// checked another: a pressure from the weight of the column above a square metre, a hydraulic lift by
// equal work on the two pistons, Bernoulli's equation checked by the energy carried per second, a falling
// ball stepped in small intervals until it stops speeding up, a capillary column's weight against the
// surface pull. The wrong options are the answers of common mistakes: gauge for absolute pressure, a
// soap bubble's two surfaces forgotten, a diameter used as a radius, areas inverted.

const CHAPTER = 'phy.c11.mechanical-properties-fluids';
const PRESSURE = `${CHAPTER}.fluids.pressure`;
const BERNOULLI = `${CHAPTER}.fluids.bernoulli`;
const APPLICATIONS = `${CHAPTER}.flow.applications`;
const VISCOSITY = `${CHAPTER}.fluids.viscosity`;
const SURFACE = `${CHAPTER}.fluids.surface-tension`;
const ENERGY = `${CHAPTER}.surface.energy`;
const g = tabled('g');
const water = tabled('water-density');
const atmosphere = tabled('atmospheric-pressure');
const surfaceTension = tabled('water-surface-tension');
const glycerineEta = tabled('glycerine-viscosity');
const glycerineRho = tabled('glycerine-density');
const steelRho = tabled('steel-density');
const tex = String.raw;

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
  scientific?: boolean;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];
  const gTex = `$g = ${g.quantityTex}$`;

  {
    const id = `${CHAPTER}.gq01`;
    const h = 15;
    const P = atmosphere.value + water.value * g.value * h;
    // The weight of a water column of 1 m² section, plus the air above it.
    const column = water.value * (h * 1) * g.value;
    checkClose(id, atmosphere.value + column / 1, P, 'the pressure from the column’s weight');
    items.push({
      id,
      difficulty: 'E',
      practises: [PRESSURE],
      question: tex`What is the absolute pressure ${texAnswer(h, 'm')} below the surface of a lake? Take the density of water as ${texAnswer(water.value, 'kg m^-3')}, ${gTex} and atmospheric pressure $${atmosphere.quantityTex}$.`,
      unit: 'Pa',
      key: P,
      mistakes: [
        water.value * g.value * h,
        atmosphere.value + water.value * h,
        water.value * g.value * h - atmosphere.value,
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [m, small, large] = [2000, 0.01, 0.5];
    const F = (m * g.value * small) / large;
    // Equal work: the small piston moves large/small times as far as the big one.
    const bigMove = 0.02;
    checkClose(id, (m * g.value * bigMove) / (bigMove * (large / small)), F, 'the force from equal work');
    items.push({
      id,
      difficulty: 'E',
      practises: [PRESSURE],
      question: tex`In a hydraulic lift the small piston has an area of ${texAnswer(small, 'm^2')} and the large piston ${texAnswer(large, 'm^2')}. What force on the small piston holds up a ${texAnswer(m, 'kg')} car on the large one? Take ${gTex}.`,
      unit: 'N',
      key: F,
      mistakes: [(m * g.value * large) / small, m * g.value, (m * small) / large],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [d1, d2, v1] = [4, 1, 0.5];
    const v2 = v1 * (d1 / d2) ** 2;
    checkClose(
      id,
      v1 * Math.PI * (d1 / 2) ** 2,
      v2 * Math.PI * (d2 / 2) ** 2,
      'the volume flowing per second',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [BERNOULLI],
      question: tex`Water flows at ${texAnswer(v1, 'm s^-1')} through a pipe of diameter ${texAnswer(d1, 'cm')}, which then narrows to a diameter of ${texAnswer(d2, 'cm')}. How fast does the water move in the narrow part?`,
      unit: 'm s^-1',
      key: v2,
      mistakes: [v1 * (d1 / d2), v1 / (d1 / d2) ** 2, v1 * (d1 / d2) ** 3],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const h = 3.2;
    const v = Math.sqrt(2 * g.value * h);
    // Energy per second through a hole of 1 cm²: the kinetic energy carried out equals the work of the
    // pressure ρgh pushing that volume through.
    const a = 1e-4;
    const Q = a * v;
    checkClose(
      id,
      water.value * g.value * h * Q,
      0.5 * water.value * Q * v * v,
      'the energy carried out per second',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [APPLICATIONS],
      question: tex`Water leaves a small hole ${texAnswer(h, 'm')} below the surface of the water in a wide open tank. With what speed does it come out? Take ${gTex}.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [Math.sqrt(g.value * h), 2 * g.value * h, Math.sqrt(2 * h)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [S, d] = [0.025, 0.04];
    const r = d / 2;
    const dP = (4 * S) / r;
    // The force on each half of the bubble: the excess pressure on πr² balances two surfaces round 2πr.
    checkClose(id, 2 * S * 2 * Math.PI * r, dP * Math.PI * r * r, 'the forces on half of the bubble');
    items.push({
      id,
      difficulty: 'M',
      practises: [SURFACE],
      question: tex`What is the excess pressure inside a soap bubble ${texAnswer(d * 100, 'cm')} in diameter, if the surface tension of the soap solution is ${texAnswer(S, 'N m^-1')}?`,
      unit: 'Pa',
      key: dP,
      mistakes: [(2 * S) / r, (2 * S) / d, (8 * S) / r],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const r = 1.5e-3;
    const vt = (2 * r * r * (steelRho.value - glycerineRho.value) * g.value) / (9 * glycerineEta.value);
    // Step the fall: weight minus buoyancy minus Stokes' drag, per unit mass.
    const mass = (4 / 3) * Math.PI * r ** 3 * steelRho.value;
    const drive = (4 / 3) * Math.PI * r ** 3 * (steelRho.value - glycerineRho.value) * g.value;
    let v = 0;
    for (let t = 0; t < 0.2; t += 1e-6)
      v += ((drive - 6 * Math.PI * glycerineEta.value * r * v) / mass) * 1e-6;
    checkClose(id, v, vt, 'the speed after the fall has settled');
    items.push({
      id,
      difficulty: 'H',
      practises: [VISCOSITY],
      question: tex`A steel ball of radius ${texAnswer(r * 1000, 'mm')} falls through glycerine. What is its terminal velocity? Take the densities of steel and glycerine as ${texAnswer(steelRho.value, 'kg m^-3')} and ${texAnswer(glycerineRho.value, 'kg m^-3')}, the viscosity of glycerine as ${texAnswer(glycerineEta.value, 'Pa s')} and ${gTex}.`,
      unit: 'm s^-1',
      key: vt,
      mistakes: [4 * vt, (vt * steelRho.value) / (steelRho.value - glycerineRho.value), vt / 2],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [A1, A2, dP] = [30e-4, 10e-4, 2000];
    const v1 = Math.sqrt((2 * dP) / (water.value * ((A1 / A2) ** 2 - 1)));
    const Q = A1 * v1;
    const v2 = (v1 * A1) / A2;
    checkClose(id, dP, 0.5 * water.value * (v2 * v2 - v1 * v1), 'the pressure drop from Bernoulli');
    items.push({
      id,
      difficulty: 'H',
      practises: [APPLICATIONS],
      image: 'venturi.svg',
      question: tex`Water flows through a horizontal Venturi meter like the one shown, whose section narrows from ${texAnswer(A1 * 1e4, 'cm^2')} to ${texAnswer(A2 * 1e4, 'cm^2')}. The pressure in the wide part exceeds that in the throat by ${texAnswer(dP, 'Pa')}. What volume of water flows per second? The density of water is ${texAnswer(water.value, 'kg m^-3')}.`,
      unit: 'm^3 s^-1',
      key: Q,
      mistakes: [
        A2 * v1,
        A1 * Math.sqrt((2 * dP) / water.value),
        A1 * Math.sqrt((2 * dP) / (water.value * (A1 / A2 - 1))),
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [r, angle] = [0.25e-3, 20];
    const h = (2 * surfaceTension.value * Math.cos((angle * Math.PI) / 180)) / (r * water.value * g.value);
    // The column's weight equals the vertical pull of the surface round the tube's rim.
    const weight = Math.PI * r * r * h * water.value * g.value;
    checkClose(
      id,
      surfaceTension.value * 2 * Math.PI * r * Math.cos((angle * Math.PI) / 180),
      weight,
      'the pull of the surface',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [SURFACE, ENERGY],
      image: 'capillary.svg',
      question: tex`How high does water rise in a capillary of radius ${texAnswer(r * 1000, 'mm')} if the angle of contact is $${angle}^\circ$? Take the surface tension of water as ${texAnswer(surfaceTension.value, 'N m^-1')}, its density ${texAnswer(water.value, 'kg m^-3')} and ${gTex}.`,
      unit: 'cm',
      key: h * 100,
      mistakes: [((2 * surfaceTension.value) / (r * water.value * g.value)) * 100, h * 50, h * 200],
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

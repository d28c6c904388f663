import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on stress, strain and the elastic moduli. Each key is worked one way and checked
// another: a stress from the force and the area of the wire's section, an extension summed slice by slice
// along a hanging wire, the energy stored as the work of a force that grows with the extension, the
// torques on a rod hung from two wires. The wrong options are the answers of common mistakes: a diameter
// used as a radius, the full weight used all along a hanging wire, the half left out of the energy.

const CHAPTER = 'phy.c11.mechanical-properties-solids';
const STRESS = `${CHAPTER}.elasticity.stress-strain`;
const MODULI = `${CHAPTER}.elasticity.moduli`;
const ENERGY = `${CHAPTER}.moduli.energy`;
const THERMAL = `${CHAPTER}.moduli.thermal`;
const ENGINEERING = `${CHAPTER}.applications.engineering`;
const g = tabled('g');
const steelY = tabled('steel-young-modulus');
const copperY = tabled('copper-young-modulus');
const steelRho = tabled('steel-density');
const steelAlpha = tabled('steel-linear-expansion');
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

  {
    const id = `${CHAPTER}.gq01`;
    const [m, d] = [10, 2e-3];
    const stress = (m * g.value) / (Math.PI * (d / 2) ** 2);
    // The section summed in thin rings: ∫ 2πr dr from 0 to d/2.
    let area = 0;
    const n = 10000;
    for (let i = 0; i < n; i++) area += 2 * Math.PI * ((i + 0.5) * (d / 2 / n)) * (d / 2 / n);
    checkClose(id, (m * g.value) / area, stress, 'the stress from the summed section');
    items.push({
      id,
      difficulty: 'E',
      practises: [STRESS],
      question: tex`A ${texAnswer(m, 'kg')} mass hangs from a wire of diameter ${texAnswer(d * 1000, 'mm')}. What is the tensile stress in the wire? Take ${gTex}.`,
      unit: 'Pa',
      key: stress,
      mistakes: [(m * g.value) / (Math.PI * d * d), m / (Math.PI * (d / 2) ** 2), (m * g.value) / (d * d)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [F, L, A] = [500, 3, 2e-6];
    const dL = (F * L) / (A * steelY.value);
    checkClose(id, steelY.value, F / A / (dL / L), 'Young’s modulus from stress over strain');
    items.push({
      id,
      difficulty: 'E',
      practises: [MODULI],
      question: tex`A steel wire ${texAnswer(L, 'm')} long with a cross-section of ${texAnswer(A * 1e6, 'mm^2')} carries a tension of ${texAnswer(F, 'N')}. By how much does it stretch? Take $Y = ${steelY.quantityTex}$.`,
      unit: 'mm',
      key: dL * 1000,
      mistakes: [dL * 10000, (F / L / (A * steelY.value)) * 1000, dL * 500],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [m, L, d, dL] = [6, 2.5, 0.8e-3, 1.2e-3];
    const Y = (m * g.value * L) / (Math.PI * (d / 2) ** 2 * dL);
    checkClose(
      id,
      dL,
      (m * g.value * L) / (Math.PI * (d / 2) ** 2 * Y),
      'the extension predicted by that modulus',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [MODULI, STRESS],
      question: tex`A wire ${texAnswer(L, 'm')} long and ${texAnswer(d * 1000, 'mm')} in diameter stretches by ${texAnswer(dL * 1000, 'mm')} under a load of ${texAnswer(m, 'kg')}. What is Young's modulus of its material? Take ${gTex}.`,
      unit: 'Pa',
      key: Y,
      mistakes: [
        Y / 4,
        (m * L) / (Math.PI * (d / 2) ** 2 * dL),
        (m * g.value * dL) / (Math.PI * (d / 2) ** 2 * L),
      ],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [A, dT] = [5e-4, 40];
    const F = steelY.value * A * steelAlpha.value * dT;
    // The free expansion, squeezed back: strain αΔT, times Y, times the area.
    const L = 10;
    checkClose(
      id,
      steelY.value * ((steelAlpha.value * L * dT) / L) * A,
      F,
      'the force from the squeezed-back expansion',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [THERMAL],
      question: tex`A steel rail of cross-section ${texAnswer(A * 1e4, 'cm^2')} is clamped at both ends and warms up by ${texAnswer(dT, 'K')}. What force does it exert on the clamps? Take $Y = ${steelY.quantityTex}$ and $\alpha = ${steelAlpha.quantityTex}$.`,
      unit: 'N',
      key: F,
      mistakes: [F / 2, steelY.value * steelAlpha.value * dT, F * 10],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [F, dL] = [250, 1.6e-3];
    const U = 0.5 * F * dL;
    // Work of a force growing in proportion to the stretch, summed over small steps.
    const n = 100000;
    let work = 0;
    for (let i = 0; i < n; i++) work += F * ((i + 0.5) / n) * (dL / n);
    checkClose(id, work, U, 'the work summed step by step');
    items.push({
      id,
      difficulty: 'M',
      practises: [ENERGY],
      question: tex`A tension that grows slowly to ${texAnswer(F, 'N')} stretches a wire by ${texAnswer(dL * 1000, 'mm')}. How much elastic energy does the wire then store?`,
      unit: 'J',
      key: U,
      mistakes: [F * dL, 0.25 * F * dL, 0.5 * F * dL * 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const L = 200;
    const dL = (steelRho.value * g.value * L * L) / (2 * steelY.value);
    // Slice the wire: each slice stretches under the weight of the wire below it.
    const n = 100000;
    let stretch = 0;
    for (let i = 0; i < n; i++) {
      const below = (i + 0.5) * (L / n);
      stretch += ((steelRho.value * g.value * below) / steelY.value) * (L / n);
    }
    checkClose(id, stretch, dL, 'the stretch summed slice by slice');
    items.push({
      id,
      difficulty: 'H',
      practises: [THERMAL],
      question: tex`A steel wire ${texAnswer(L, 'm')} long hangs vertically from its upper end. By how much does its own weight stretch it? Take $\rho = ${steelRho.quantityTex}$, $Y = ${steelY.quantityTex}$ and ${gTex}.`,
      unit: 'mm',
      key: dL * 1000,
      mistakes: [2 * dL * 1000, dL * 500, ((steelRho.value * g.value * L) / steelY.value) * 1000],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const length = 0.93;
    // Equal stretches: tensions in the ratio of the moduli; torques about the load point balance.
    const x = (length * copperY.value) / (steelY.value + copperY.value);
    const [Ts, Tc] = [steelY.value, copperY.value];
    checkClose(id, Tc * (length - x), Ts * x, 'the torques about the load');
    items.push({
      id,
      difficulty: 'H',
      practises: [ENERGY, MODULI],
      question: tex`A light rod ${texAnswer(length, 'm')} long hangs horizontally from two wires of equal length and section, steel at one end and copper at the other. How far from the steel wire must a load hang for the rod to stay horizontal? Take $Y_{steel} = ${steelY.quantityTex}$ and $Y_{copper} = ${copperY.quantityTex}$.`,
      unit: 'm',
      key: x,
      mistakes: [length / 2, length - x, (length * copperY.value) / steelY.value],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [m, yieldStress, safety] = [5000, 2.5e8, 8];
    const r = Math.sqrt((safety * m * g.value) / (Math.PI * yieldStress));
    checkClose(id, yieldStress / safety, (m * g.value) / (Math.PI * r * r), 'the working stress in the rope');
    items.push({
      id,
      difficulty: 'H',
      practises: [ENGINEERING],
      question: tex`A crane rope must lift ${texAnswer(m, 'kg')} with a factor of safety of ${safety}. The yield strength of its steel is ${texAnswer(yieldStress, 'Pa', true)}. What is the least radius of the rope? Take ${gTex}.`,
      unit: 'cm',
      key: r * 100,
      mistakes: [
        Math.sqrt((m * g.value) / (Math.PI * yieldStress)) * 100,
        ((safety * m * g.value) / (Math.PI * yieldStress)) * 1e4,
        r * 200,
      ],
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
      [(index + 3) % 4],
    ),
  );
}

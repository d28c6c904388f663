/*
 * Builds ten multiple-choice questions on displacement current and electromagnetic waves,
 * computing the answers from tabled constants. Each block in numericals() works in SI units,
 * compares its result with a second expression through checkClose, then pushes an item with the
 * key and three wrong values in the unit shown. generate() turns those numbers into TeX options
 * and places the key by the item's index. Where the wording quotes c or ε₀, it takes the text from
 * the same table entry as the sum.
 */
import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on displacement current and electromagnetic waves. Each key is worked with the
// formula a student would use and checked by another route: the two energy densities of a wave compared,
// the energy in a column of the wave counted, a displacement current from the charging of a capacitor,
// the power of a point source spread over a sphere. The wrong options are the answers of common mistakes
// (a factor ½ or 2 lost, peak taken for rms, I/c for a reflecting surface).

const CHAPTER = 'phy.c12.electromagnetic-waves';
/**
 * The middle segment is the parent topic: properties and energy belong under nature, the other
 * three under waves.
 */
const DISPLACEMENT = `${CHAPTER}.waves.displacement`;
const MAXWELL = `${CHAPTER}.waves.maxwell`;
const PROPERTIES = `${CHAPTER}.nature.properties`;
const ENERGY = `${CHAPTER}.nature.energy`;
const SPECTRUM = `${CHAPTER}.waves.spectrum`;

/**
 * c, ε₀ and μ₀ come from separate table entries, so c²μ₀ε₀ = 1 holds only as closely as the tabled
 * figures agree. Comparisons that mix all three can therefore differ slightly even when the
 * formula is right.
 */
const c = tabled('speed-of-light');
const eps0 = tabled('vacuum-permittivity');
const mu0 = 4 * Math.PI * tabled('magnetic-constant-over-4pi').value;

/**
 * Values are stored in the stated unit, so a block converts before pushing, as gq01 does from
 * metres to cm and from there on nothing rescales them.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /**
   * Set for the very large or very small answers, such as a field near 10⁻⁷ T. It covers all four
   * options of an item, so the key does not stand out by its format.
   */
  scientific?: boolean;
}

/**
 * List order matters: an item's index fixes the position of its key, so a question added in the
 * middle shifts the keys of those after it.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const f = 2.4e9;
    // With c near 3 × 10⁸ m/s this is 0.125 m, pushed as 12.5 cm. The wrong values turn the
    // fraction upside down, read giga as mega, and bring in a stray 2π.
    const lambda = c.value / f;
    const [w, k] = [2 * Math.PI * f, (2 * Math.PI) / lambda];
    checkClose(id, c.value, w / k, 'the wave speed ω/k');
    items.push({
      id,
      difficulty: 'E',
      practises: [SPECTRUM],
      question: `What is the wavelength of the 2.4 GHz microwaves used by Wi-Fi? Take $c = ${c.quantityTex}$.`,
      unit: 'cm',
      key: lambda * 100,
      mistakes: [(f / c.value) * 100, (c.value / 2.4e6) * 100, lambda * 100 * 2 * Math.PI],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const e0 = 45;
    // About 1.5 × 10⁻⁷ T. The two energy densities compared next are equal only when E = cB, so
    // dividing by a wrong power of c would show up there.
    const b0 = e0 / c.value;
    checkClose(
      id,
      0.5 * eps0.value * e0 * e0,
      (b0 * b0) / (2 * mu0),
      'the magnetic energy density against the electric',
      2e-3,
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [PROPERTIES],
      question: `The peak electric field of a plane EM wave in vacuum is $45\\,\\text{V m}^{-1}$. What is its peak magnetic field? Take $c = ${c.quantityTex}$.`,
      unit: 'T',
      key: b0,
      mistakes: [e0 * c.value, b0 / Math.SQRT2, e0 / Math.sqrt(c.value)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    // The comparison with the tabled c tests the constants as well as the formula. Among the wrong
    // values, √(μ₀/ε₀) is about 377, which is the impedance of free space in ohms and not a speed.
    const speed = 1 / Math.sqrt(mu0 * eps0.value);
    checkClose(id, c.value, speed, 'the speed of light');
    items.push({
      id,
      difficulty: 'E',
      practises: [MAXWELL],
      question: `What speed do $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$ and $\\varepsilon_0 = ${eps0.quantityTex}$ give for electromagnetic waves in vacuum?`,
      unit: 'm s^-1',
      key: speed,
      mistakes: [1 / (mu0 * eps0.value), Math.sqrt(mu0 * eps0.value), Math.sqrt(mu0 / eps0.value)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [area, rate] = [0.02, 5e12];
    // The trailing underscore keeps the displacement current apart from the question's id in the
    // same scope. Its value is about 8.85e-12 × 0.02 × 5e12, or 0.89 A.
    const id_ = eps0.value * area * rate;
    // The same from the capacitor: plates d apart, V = Ed, i = C dV/dt.
    const d = 1e-3;
    // The gap d is a free choice: it divides the capacitance and multiplies the rate of rise of
    // the voltage, so it cancels and does not appear in the question.
    const cap = (eps0.value * area) / d;
    checkClose(id, cap * (rate * d), id_, 'C times the rate of rise of the voltage');
    items.push({
      id,
      difficulty: 'M',
      practises: [DISPLACEMENT],
      question: `The uniform electric field between the plates of a capacitor, each of area $200\\,\\text{cm}^2$, is rising at $5 \\times 10^{12}\\,\\text{V m}^{-1}\\,\\text{s}^{-1}$. What is the displacement current? Take $\\varepsilon_0 = ${eps0.quantityTex}$.`,
      unit: 'A',
      key: id_,
      mistakes: [eps0.value * 200 * rate, rate * area, (eps0.value * rate) / area],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const e0 = 120;
    // The half is the average of the squared sine over a cycle, needed because e0 is a peak value.
    // For 120 V/m the result is about 19 W/m².
    const intensity = 0.5 * c.value * eps0.value * e0 * e0;
    // Energy in a column of unit area and length c: both fields, averaged over a cycle.
    const uE = 0.25 * eps0.value * e0 * e0;
    // Each quarter is the ½ of an energy density times the ½ from averaging. The magnetic share
    // equals the electric one, so leaving it out would halve the intensity, which is the third
    // wrong option.
    const uB = (0.25 * (e0 / c.value) ** 2) / mu0;
    checkClose(id, (uE + uB) * c.value, intensity, 'the energy in a column of length c', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [ENERGY],
      question: `A plane EM wave has a peak electric field of $120\\,\\text{V m}^{-1}$. What is its intensity? Take $c = ${c.quantityTex}$ and $\\varepsilon_0 = ${eps0.quantityTex}$.`,
      unit: 'W m^-2',
      key: intensity,
      mistakes: [
        c.value * eps0.value * e0 * e0,
        0.5 * eps0.value * e0 * e0,
        0.25 * c.value * eps0.value * e0 * e0,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [intensity, area] = [900, 4];
    // Reflection reverses the momentum, so the surface takes twice what arrives: 2 × 900 × 4 / (3
    // × 10⁸) is about 2.4 × 10⁻⁵ N. Half of this, the force on an absorbing surface, is a wrong
    // option.
    const force = (2 * intensity * area) / c.value;
    checkClose(id, 2 * ((intensity * area) / c.value), force, 'twice the momentum arriving each second');
    items.push({
      id,
      difficulty: 'M',
      practises: [ENERGY],
      question: `Light of intensity $900\\,\\text{W m}^{-2}$ falls at right angles on a perfectly reflecting surface of area $4.0\\,\\text{m}^2$. What force does it exert? Take $c = ${c.quantityTex}$.`,
      unit: 'N',
      key: force,
      mistakes: [force / 2, intensity * area * c.value, (2 * intensity) / c.value],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [er, mur] = [2.25, 1];
    // Non-magnetic means a relative permeability of 1, so only √2.25 = 1.5 counts and the speed is
    // about 2 × 10⁸ m/s.
    const v = c.value / Math.sqrt(er * mur);
    checkClose(id, 1 / Math.sqrt(mu0 * mur * eps0.value * er), v, '1/√(με) from the constants', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [MAXWELL],
      question: `How fast does light travel in a non-magnetic medium of relative permittivity 2.25? Take $c = ${c.quantityTex}$.`,
      unit: 'm s^-1',
      key: v,
      mistakes: [c.value / er, c.value * Math.sqrt(er), c.value * er],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [power, r] = [60, 2];
    const intensity = power / (4 * Math.PI * r * r);
    // Turns the average intensity, about 1.19 W/m² at 2 m, back into a peak field of about 30 V/m.
    // The 2 undoes the averaging over a cycle; without it the result would be the rms field, about
    // 21 V/m, which is a wrong option.
    const e0 = Math.sqrt((2 * intensity) / (c.value * eps0.value));
    // From energy: the power through the sphere equals the energy density times c times the area.
    checkClose(
      id,
      power,
      0.5 * eps0.value * e0 * e0 * c.value * 4 * Math.PI * r * r,
      'the power through the whole sphere',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [ENERGY],
      question: `A small source radiates 60 W of light equally in all directions. What is the peak electric field of the light 2.0 m away? Take $c = ${c.quantityTex}$ and $\\varepsilon_0 = ${eps0.quantityTex}$.`,
      unit: 'V m^-1',
      key: e0,
      mistakes: [
        e0 / Math.SQRT2,
        Math.sqrt((2 * power) / (Math.PI * r * r * c.value * eps0.value)),
        Math.sqrt((2 * power) / (4 * Math.PI * r * c.value * eps0.value)),
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [current, radius, r] = [0.2, 0.1, 0.04];
    // Holds only for r inside the plates, where the field grows in proportion to r. Here it gives
    // 1.6 × 10⁻⁷ T.
    const b = (mu0 * current * r) / (2 * Math.PI * radius * radius);
    // The displacement current is spread evenly over the plates, so a circle of radius r encloses
    // the share (r/radius)²: 0.16 of 0.20 A, or 0.032 A. Using the whole current instead gives the
    // first wrong option.
    const enclosed = current * (r / radius) ** 2;
    checkClose(
      id,
      (mu0 * enclosed) / (2 * Math.PI * r),
      b,
      'the field from the displacement current enclosed',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [DISPLACEMENT],
      question:
        'A capacitor with circular plates of radius 10 cm is charged by a current of 0.20 A. What is the magnetic field between the plates, 4.0 cm from their axis? Take $\\mu_0 = 4\\pi \\times 10^{-7}\\,\\text{T m A}^{-1}$ and ignore fringing.',
      unit: 'T',
      key: b,
      mistakes: [(mu0 * current) / (2 * Math.PI * r), 0, (mu0 * current) / (2 * Math.PI * radius)],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [energy, mass] = [3, 1e-3];
    // Absorbed light hands over momentum E/c, about 10⁻⁸ kg m/s, which gives 1 g a speed of about
    // 10⁻⁵ m/s. The second wrong option treats all 3 J as kinetic energy and comes out near 77
    // m/s.
    const momentum = energy / c.value;
    const speed = momentum / mass;
    checkClose(id, energy / (c.value * mass), speed, 'the momentum divided by the mass');
    items.push({
      id,
      difficulty: 'H',
      practises: [ENERGY],
      question: `A pulse of light carrying 3.0 J is completely absorbed by a small free body of mass 1.0 g at rest in space. What speed does the body gain? Take $c = ${c.quantityTex}$.`,
      unit: 'm s^-1',
      key: speed,
      mistakes: [2 * speed, Math.sqrt((2 * energy) / mass), energy / mass],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // Ten items put the key at positions 0 and 1 three times each and at 2 and 3 twice each.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [texAnswer(item.key, item.unit, item.scientific)],
      item.mistakes.map((value) => texAnswer(value, item.unit, item.scientific)),
      [index % 4],
    ),
  );
}

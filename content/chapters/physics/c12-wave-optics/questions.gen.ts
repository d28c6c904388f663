import { placeOptions } from '../../../src/generators/bank';
import { tabled } from '../../../src/generators/constants';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on interference, diffraction and polarisation. Each key is worked with the formula
// a student would use and checked by another route: fringes located from exact path lengths to the two
// slits, the single-slit pattern scanned for its first zero, intensities found by adding the waves' fields
// as phasors, polaroids applied one at a time to a field vector. The wrong options are the answers of
// common mistakes (d and D swapped, cos θ for cos² θ, the factor 2 of the central maximum dropped).

const CHAPTER = 'phy.c12.wave-optics';
const HUYGENS = `${CHAPTER}.waves.huygens`;
const COHERENCE = `${CHAPTER}.waves.coherence`;
const YDSE = `${CHAPTER}.waves.interference`;
const FURTHER = `${CHAPTER}.interference.further`;
const DIFFRACTION = `${CHAPTER}.waves.diffraction`;
const POLARISATION = `${CHAPTER}.diffraction.polarisation`;

const c = tabled('speed-of-light');
const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  /** A unit for texUnit, or '°' for an angle. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  scientific?: boolean;
}

/** The exact path difference from two slits ±d/2 to a point at height y on a screen D away. */
const pathDifference = (d: number, D: number, y: number) =>
  Math.hypot(D, y + d / 2) - Math.hypot(D, y - d / 2);

/** Height where the path difference first reaches `target`, by bisection. */
function heightFor(d: number, D: number, target: number): number {
  let [lo, hi] = [0, D];
  for (let i = 0; i < 200; i++) {
    const mid = (lo + hi) / 2;
    if (pathDifference(d, D, mid) < target) lo = mid;
    else hi = mid;
  }
  return lo;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [lambda, d, D] = [550e-9, 0.25e-3, 1.5];
    const beta = (lambda * D) / d;
    checkClose(
      id,
      heightFor(d, D, 2 * lambda) - heightFor(d, D, lambda),
      beta,
      'the gap between the first and second bright fringes from exact paths',
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [YDSE],
      image: 'ydse.svg',
      question:
        'In a double-slit experiment the slits are 0.25 mm apart, the screen is 1.5 m away and the light has a wavelength of 550 nm. What is the fringe width?',
      unit: 'mm',
      key: beta * 1e3,
      mistakes: [((lambda * d) / D) * 1e6, ((lambda * D) / (2 * d)) * 1e3, beta * 2e3],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [i1, angle] = [40, 60];
    const transmitted = i1 * Math.cos(rad(angle)) ** 2;
    // Resolve the field along the analyser's axis and square it.
    const field = Math.sqrt(i1);
    checkClose(
      id,
      (field * Math.cos(rad(angle))) ** 2,
      transmitted,
      'the square of the field component passed',
    );
    items.push({
      id,
      difficulty: 'E',
      practises: [POLARISATION],
      question:
        'Plane-polarised light of intensity $40\\,\\text{W m}^{-2}$ meets a polaroid whose axis is at $60^\\circ$ to its plane of vibration. What intensity passes?',
      unit: 'W m^-2',
      key: transmitted,
      mistakes: [i1 * Math.cos(rad(angle)), i1 * Math.sin(rad(angle)) ** 2, transmitted / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const n = 1.6;
    const brewster = deg(Math.atan(n));
    // At the Brewster angle the refracted ray is at right angles to the reflected one.
    const r = deg(Math.asin(Math.sin(rad(brewster)) / n));
    checkClose(id, 90 - r, brewster, 'the complement of the angle of refraction');
    items.push({
      id,
      difficulty: 'E',
      practises: [POLARISATION],
      question:
        'At what angle of incidence is light reflected from glass of refractive index 1.6 completely polarised?',
      unit: '°',
      key: brewster,
      mistakes: [deg(Math.asin(1 / n)), deg(Math.atan(1 / n)), deg(Math.acos(1 / n))],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [beta, n] = [1.2, 1.33];
    const inLiquid = beta / n;
    checkClose(id, inLiquid * n, beta, 'the fringe width back in air');
    items.push({
      id,
      difficulty: 'M',
      practises: [YDSE, HUYGENS],
      question: `A double-slit apparatus gives fringes 1.2 mm wide in air. What is the fringe width when the whole apparatus is immersed in water of refractive index ${tabled('water-n').valueTex}?`,
      unit: 'mm',
      key: inLiquid,
      mistakes: [beta * n, beta, beta / (n * n)],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [i1, i2] = [16, 4];
    const ratio = ((Math.sqrt(i1) + Math.sqrt(i2)) / (Math.sqrt(i1) - Math.sqrt(i2))) ** 2;
    // Add the two fields as phasors over all phase differences and compare the largest and smallest.
    let [most, least] = [0, Number.POSITIVE_INFINITY];
    for (let k = 0; k <= 3600; k++) {
      const phi = (k * Math.PI) / 1800;
      const intensity =
        (Math.sqrt(i1) + Math.sqrt(i2) * Math.cos(phi)) ** 2 + (Math.sqrt(i2) * Math.sin(phi)) ** 2;
      most = Math.max(most, intensity);
      least = Math.min(least, intensity);
    }
    checkClose(id, most / least, ratio, 'the largest over the smallest summed intensity');
    items.push({
      id,
      difficulty: 'M',
      practises: [COHERENCE],
      question:
        'Two coherent beams of intensities $16I$ and $4I$ interfere. What is the ratio of the greatest to the least intensity in the pattern?',
      unit: '',
      key: ratio,
      mistakes: [i1 / i2, (i1 + i2) / (i1 - i2), Math.sqrt(i1 / i2)],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [lambda, a, D] = [600e-9, 0.1e-3, 2];
    const width = (2 * lambda * D) / a;
    // Scan the single-slit pattern outwards from the centre to its first zero.
    let y = 0;
    const step = 1e-7;
    const intensity = (h: number) => {
      const beta = (Math.PI * a * (h / Math.hypot(h, D))) / lambda;
      return beta === 0 ? 1 : (Math.sin(beta) / beta) ** 2;
    };
    while (intensity(y + step) < intensity(y) || y === 0) y += step;
    checkClose(id, 2 * y, width, 'twice the distance to the first zero found by a scan', 1e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [DIFFRACTION],
      question:
        'Light of wavelength 600 nm passes through a slit 0.10 mm wide. How wide is the central bright band on a screen 2.0 m away?',
      unit: 'mm',
      key: width * 1e3,
      mistakes: [((lambda * D) / a) * 1e3, ((2 * lambda * a) / D) * 1e6, ((lambda * D) / (2 * a)) * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [mu, lambda, fringes] = [1.6, 480e-9, 6];
    const t = (fringes * lambda) / (mu - 1);
    checkClose(id, fringes, ((mu - 1) * t) / lambda, 'the number of fringes the sheet shifts');
    items.push({
      id,
      difficulty: 'M',
      practises: [FURTHER],
      question:
        'A thin sheet of refractive index 1.6 over one slit of a double-slit experiment shifts the pattern by 6 fringes, for light of wavelength 480 nm. How thick is the sheet?',
      unit: 'µm',
      key: t * 1e6,
      mistakes: [
        ((fringes * lambda) / mu) * 1e6,
        fringes * lambda * (mu - 1) * 1e6,
        ((fringes * lambda) / (mu + 1)) * 1e6,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [l1, l2, d, D] = [600e-9, 450e-9, 1e-3, 1];
    // 3 × 600 = 4 × 450 = 1800 nm.
    const y = (3 * l1 * D) / d;
    let found = 0;
    for (let n1 = 1; n1 < 20 && !found; n1++)
      for (let n2 = 1; n2 < 20; n2++)
        if (Math.abs(n1 * l1 - n2 * l2) < 1e-12) {
          found = (n1 * l1 * D) / d;
          break;
        }
    checkClose(id, found, y, 'the first coincidence found by trying fringe numbers');
    items.push({
      id,
      difficulty: 'H',
      practises: [FURTHER],
      question:
        'A double-slit experiment with slits 1.0 mm apart and a screen 1.0 m away uses light of 600 nm and 450 nm together. How far from the centre do bright fringes of the two colours first coincide?',
      unit: 'mm',
      key: y * 1e3,
      mistakes: [((l1 * D) / d) * 1e3, (((l1 + l2) * D) / d) * 1e3, ((12 * l1 * D) / d) * 1e3],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [i0, angle] = [64, 30];
    const out = (i0 / 8) * Math.sin(rad(2 * angle)) ** 2;
    // Field vectors through three polaroids at 0°, θ and 90°, starting from unpolarised light halved.
    let field = Math.sqrt(i0 / 2);
    field *= Math.cos(rad(angle));
    field *= Math.cos(rad(90 - angle));
    checkClose(id, field * field, out, 'the field passed by each polaroid in turn');
    items.push({
      id,
      difficulty: 'H',
      practises: [POLARISATION],
      question:
        'Unpolarised light of intensity $64\\,\\text{W m}^{-2}$ passes through three polaroids. The first and last are crossed; the middle one is at $30^\\circ$ to the first. What intensity comes out?',
      unit: 'W m^-2',
      key: out,
      mistakes: [
        0,
        (i0 / 2) * Math.cos(rad(angle)) ** 2,
        i0 * Math.cos(rad(angle)) ** 2 * Math.sin(rad(angle)) ** 2,
      ],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [lambda, diameter] = [500e-9, 0.1];
    const limit = (1.22 * lambda) / diameter;
    // The first dark ring of a circular aperture is at the first zero of the Bessel function J₁,
    // computed here from its integral and found by bisection.
    const j1 = (x: number) => {
      let sum = 0;
      const steps = 2000;
      for (let i = 0; i < steps; i++) {
        const t = ((i + 0.5) * Math.PI) / steps;
        sum += Math.cos(t - x * Math.sin(t));
      }
      return sum / steps;
    };
    let [lo, hi] = [3, 4.5];
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      if (Math.sign(j1(mid)) === Math.sign(j1(lo))) lo = mid;
      else hi = mid;
    }
    checkClose(
      id,
      Math.asin((lo * lambda) / (Math.PI * diameter)),
      limit,
      'the first dark ring of a circular aperture',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [DIFFRACTION],
      question:
        'What is the smallest angle between two stars that a telescope with an objective 10 cm across can resolve in light of wavelength 500 nm?',
      unit: 'rad',
      key: limit,
      mistakes: [lambda / diameter, (1.22 * lambda) / (diameter / 2), (1.22 * diameter) / lambda],
      scientific: true,
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [observed, rest] = [500.5, 500];
    const v = (c.value * (observed - rest)) / rest;
    checkClose(id, rest * (1 + v / c.value), observed, 'the wavelength shifted back by v/c');
    items.push({
      id,
      difficulty: 'H',
      practises: [HUYGENS],
      question: `A line of wavelength 500.0 nm in the laboratory appears at 500.5 nm in the light of a star. How fast is the star moving along the line of sight? Take $c = ${c.quantityTex}$.`,
      unit: 'km s^-1',
      key: v / 1e3,
      mistakes: [(v / 1e3) * 10, v / 1e4, (v / 1e3) * 2],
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

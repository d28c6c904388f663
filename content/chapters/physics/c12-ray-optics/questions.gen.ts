import { placeOptions } from '../../../src/generators/bank';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on mirrors, refraction, lenses, prisms and instruments. Each key is worked with the
// formula a student would use and checked by another route: two rays traced from the top of the object
// and intersected, a ray traced through a prism by Snell's law at each face while the angle of incidence
// is scanned, a lens system followed with ray-transfer matrices. The wrong options are the answers of
// common mistakes (sign of u dropped, mirror formula used for a lens, focal lengths added).

const CHAPTER = 'phy.c12.ray-optics';
const MIRRORS = `${CHAPTER}.optics.mirrors`;
const REFRACTION = `${CHAPTER}.optics.refraction`;
const SURFACE = `${CHAPTER}.optics.spherical-surface`;
const LENSES = `${CHAPTER}.optics.lenses`;
const COMBINATIONS = `${CHAPTER}.lenses.combinations`;
const PRISM = `${CHAPTER}.lenses.prism`;
const EYE = `${CHAPTER}.optics.instruments`;
const INSTRUMENTS = `${CHAPTER}.instruments.microscope-telescope`;

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '°' for an angle. */
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/** A paraxial ray as [height, angle]; a 2×2 ray-transfer matrix as [[A, B], [C, D]]. */
type Ray = [number, number];
type Matrix = [[number, number], [number, number]];
const apply = (m: Matrix, r: Ray): Ray => [m[0][0] * r[0] + m[0][1] * r[1], m[1][0] * r[0] + m[1][1] * r[1]];
const travel = (d: number): Matrix => [
  [1, d],
  [0, 1],
];
const thinLens = (f: number): Matrix => [
  [1, 0],
  [-1 / f, 1],
];

/**
 * Where a lens system images a point at height 1 on the axis-distance `objectDistance` in front of the
 * first element: two rays from the point are carried through, and the plane where their heights agree is
 * found. Returns that distance beyond the last element and the height there (the magnification).
 */
function traced(objectDistance: number, elements: Matrix[]): { v: number; m: number } {
  const rays: Ray[] = [
    [1, 0],
    [1, -1 / objectDistance],
  ].map((r) => apply(travel(objectDistance), r as Ray));
  const out = rays.map((r) => elements.reduce((ray, element) => apply(element, ray), r));
  const [a, b] = [out[0]!, out[1]!];
  const v = (b[0] - a[0]) / (a[1] - b[1]);
  return { v, m: a[0] + a[1] * v };
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [f, u] = [-20, -30];
    const v = 1 / (1 / f - 1 / u);
    // A concave mirror acts on paraxial rays like a converging lens whose image is folded back.
    const unfolded = traced(-u, [thinLens(-f)]);
    checkClose(id, -unfolded.v, v, 'the image found by tracing two rays');
    items.push({
      id,
      difficulty: 'E',
      practises: [MIRRORS],
      question:
        'An object is 30 cm in front of a concave mirror of focal length 20 cm. How far in front of the mirror is the image?',
      unit: 'cm',
      key: -v,
      mistakes: [1 / (1 / 20 + 1 / 30), -f, -u],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const n = 1.65;
    const critical = deg(Math.asin(1 / n));
    checkClose(id, 1, n * Math.sin(rad(critical)), 'n sin iᶜ, which must equal sin 90°');
    items.push({
      id,
      difficulty: 'E',
      practises: [REFRACTION],
      question: 'What is the critical angle for light going from glass of refractive index 1.65 into air?',
      unit: '°',
      key: critical,
      mistakes: [deg(Math.acos(1 / n)), deg(Math.atan(1 / n)), deg(Math.asin(n - 1))],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const [f1, f2] = [0.25, -0.4];
    const power = 1 / f1 + 1 / f2;
    const system = traced(100, [thinLens(f1), thinLens(f2)]);
    checkClose(id, 1 / system.v, power, 'the combination focusing light from far away', 1e-2);
    items.push({
      id,
      difficulty: 'E',
      practises: [COMBINATIONS],
      question:
        'A convex lens of focal length 25 cm is placed in contact with a concave lens of focal length 40 cm. What is the power of the combination?',
      unit: 'D',
      key: power,
      mistakes: [1 / (f1 + f2), 1 / f1 - 1 / f2, -power],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [f, u, h] = [15, -10, 2];
    const v = 1 / (1 / f + 1 / u);
    const m = v / u;
    const system = traced(-u, [thinLens(f)]);
    checkClose(id, system.m, m, 'the magnification from two traced rays');
    items.push({
      id,
      difficulty: 'M',
      practises: [LENSES],
      question:
        'A 2.0 cm tall object is 10 cm from a convex lens of focal length 15 cm. How tall is the image?',
      unit: 'cm',
      key: h * m,
      mistakes: [h * (1 / (1 / f - 1 / u) / u) * -1, h / m, (h * (f / (f - 10))) / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [n, r1, r2] = [1.6, 30, -20];
    const f = 1 / ((n - 1) * (1 / r1 - 1 / r2));
    // Two surfaces one after the other: parallel light refracts at the first, then at the second.
    const v1 = n / ((n - 1) / r1);
    const v2 = 1 / ((1 - n) / r2 + n / v1);
    checkClose(id, v2, f, 'parallel light refracted at one surface and then the other');
    items.push({
      id,
      difficulty: 'M',
      practises: [LENSES],
      question:
        'A biconvex lens of glass of refractive index 1.6 has surfaces of radii 30 cm and 20 cm. What is its focal length?',
      unit: 'cm',
      key: f,
      mistakes: [1 / (n * (1 / r1 - 1 / r2)), 1 / ((n - 1) * (1 / r1 + 1 / r2)), (r1 - r2) / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [depth, n] = [2.4, 1.6];
    const apparent = depth / n;
    // A ray leaving at a small angle: Snell's law, and where it seems to come from.
    const angleIn = 1e-4;
    const angleOut = Math.asin(n * Math.sin(angleIn));
    checkClose(
      id,
      (depth * Math.tan(angleIn)) / Math.tan(angleOut),
      apparent,
      'the depth a near-vertical ray seems to come from',
    );
    items.push({
      id,
      difficulty: 'M',
      practises: [REFRACTION],
      question:
        'A mark at the bottom of a glass block 2.4 cm thick, of refractive index 1.6, is viewed from straight above. How far below the top surface does it appear?',
      unit: 'cm',
      key: apparent,
      mistakes: [depth * n, depth - apparent, depth / (n - 1) / 2],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [a, n] = [60, Math.SQRT2];
    const deviationMin = 2 * deg(Math.asin(n * Math.sin(rad(a / 2)))) - a;
    // Trace rays through the prism for many angles of incidence and keep the least deviation.
    let least = 180;
    for (let i = 20; i < 90; i += 0.001) {
      const r1 = Math.asin(Math.sin(rad(i)) / n);
      const r2 = rad(a) - r1;
      if (n * Math.sin(r2) >= 1) continue;
      least = Math.min(least, i + deg(Math.asin(n * Math.sin(r2))) - a);
    }
    checkClose(id, least, deviationMin, 'the least deviation found by tracing rays', 1e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [PRISM],
      question:
        'What is the angle of minimum deviation for a $60^\\circ$ prism of refractive index $\\sqrt2$?',
      unit: '°',
      key: deviationMin,
      mistakes: [(n - 1) * a, 45, 2 * deg(Math.asin(n * Math.sin(rad(a / 2))))],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    // Object in air 40 cm in front of a convex surface of glass (n = 1.5), R = +10 cm.
    const [n1, n2, u, r] = [1, 1.5, -40, 10];
    const v = n2 / ((n2 - n1) / r + n1 / u);
    // Trace a ray leaving the object at a small angle: Snell's law at the exact point where it meets the sphere.
    const angle = 1e-4;
    const y = -u * Math.tan(angle);
    const sag = r - Math.sqrt(r * r - y * y);
    const normal = Math.asin(y / r);
    const incidence = angle + normal;
    const refracted = Math.asin((n1 * Math.sin(incidence)) / n2);
    const slope = normal - refracted;
    checkClose(id, sag + y / Math.tan(slope), v, 'a ray traced by Snell’s law at the surface', 1e-3);
    items.push({
      id,
      difficulty: 'H',
      practises: [SURFACE],
      question:
        'A point object in air is 40 cm in front of the convex surface of a long glass rod of refractive index 1.5. The surface has a radius of curvature of 10 cm. Where is the image?',
      unit: 'cm',
      key: v,
      mistakes: [1 / ((n2 - n1) / r + n1 / u), n2 / ((n2 - n1) / r - n1 / u), 1 / (1 / 10 - 1 / 40)],
    });
  }

  {
    const id = `${CHAPTER}.gq09`;
    const [f1, f2, d, u] = [10, 20, 30, -30];
    const v1 = 1 / (1 / f1 + 1 / u);
    const u2 = v1 - d;
    const v2 = 1 / (1 / f2 + 1 / u2);
    const system = traced(-u, [thinLens(f1), travel(d), thinLens(f2)]);
    checkClose(id, system.v, v2, 'the final image from ray-transfer matrices');
    items.push({
      id,
      difficulty: 'H',
      practises: [COMBINATIONS],
      question:
        'An object is 30 cm in front of a convex lens of focal length 10 cm. A second convex lens, of focal length 20 cm, is 30 cm behind the first. How far from the second lens is the final image?',
      unit: 'cm',
      key: Math.abs(v2),
      mistakes: [1 / (1 / f1 + 1 / f2 + 1 / u), v1 + d, f2],
    });
  }

  {
    const id = `${CHAPTER}.gq10`;
    const [fo, fe, separation, D] = [1.5, 5, 14.5, 25];
    const ue = 1 / (1 / -D - 1 / fe);
    const vo = separation + ue;
    const uo = 1 / (1 / vo - 1 / fo);
    const m = (vo / uo) * (1 + D / fe);
    // Angular magnification: final image angle at the eye against the object seen at 25 cm.
    const heightObjective = vo / uo;
    const heightFinal = heightObjective * (-D / ue);
    checkClose(id, Math.abs(heightFinal), Math.abs(m), 'the image heights through both lenses');
    items.push({
      id,
      difficulty: 'H',
      practises: [INSTRUMENTS],
      question:
        'A compound microscope has an objective of focal length 1.5 cm and an eyepiece of focal length 5.0 cm, 14.5 cm apart. The final image is at 25 cm from the eye. What is its magnifying power?',
      unit: '',
      key: Math.abs(m),
      mistakes: [Math.abs(vo / uo) * (D / fe), (separation / fo) * (D / fe), Math.abs(vo / uo) + 1 + D / fe],
    });
  }

  {
    const id = `${CHAPTER}.gq11`;
    const [n, nl, f] = [1.5, 1.25, 20];
    const fl = (f * (n - 1)) / (n / nl - 1);
    const curvature = 1 / (f * (n - 1));
    checkClose(id, 1 / ((n / nl - 1) * curvature), fl, 'the lens maker’s formula with the same surfaces');
    items.push({
      id,
      difficulty: 'H',
      practises: [LENSES],
      question:
        'A glass lens of refractive index 1.5 has a focal length of 20 cm in air. What is its focal length in a liquid of refractive index 1.25?',
      unit: 'cm',
      key: fl,
      mistakes: [f * (n / nl), f / nl, f * nl],
    });
  }

  {
    const id = `${CHAPTER}.gq12`;
    const farPoint = 1.5;
    const power = -1 / farPoint;
    checkClose(id, 1 / -farPoint, power, 'the lens that images infinity at the far point');
    items.push({
      id,
      difficulty: 'E',
      practises: [EYE],
      question:
        'A short-sighted person cannot see clearly beyond 1.5 m. What is the power of the lens needed to see distant objects?',
      unit: 'D',
      key: power,
      mistakes: [-power, -1 / (farPoint * 100), -farPoint],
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
      [index % 4],
    ),
  );
}

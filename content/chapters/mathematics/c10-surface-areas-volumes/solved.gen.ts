/*
 * Builds nine worked examples on solids joined from cylinders, cones, hemispheres and cubes, each
 * with question text, a step-by-step solution and a short answer. The default export calls one of
 * four builders per example with hand-picked dimensions. A builder derives the missing length,
 * works out the parts as exact fractions, compares totals with a second expression and only then
 * puts the same fractions into the text. The wording is fixed in each builder, so the printed
 * steps stay true only while they follow the arithmetic above them. No state is shared beyond
 * constants, so the examples do not depend on each other's order.
 */
import { add, type Frac, frac, mul, same, sub } from '../../../src/generators/exact';
import { texInWorking, texResult } from '../../../src/generators/tex';
import type { SolvedSource } from '../../../src/types';

// Drill on combined solids with π = 22/7. Each surface area and volume is added up part by part with
// exact fractions, then compared with the factored formula for the whole solid (for example 2πrL for a
// capsule of length L), so a wrong part or a missed face stops the build.

const CHAPTER = 'math.c10.surface-areas-volumes';
const SURFACE = `${CHAPTER}.surface.combination`;
/**
 * Used for the cube with a dome, the one solid here whose surface is found by taking a covered
 * circle off and adding a curved part. The other builders only add exposed surfaces.
 */
const ADD_SUBTRACT = `${CHAPTER}.surface.add-subtract`;
const VOLUME = `${CHAPTER}.volume.combination`;

/**
 * The solutions also spell out 22/7 in their TeX, as does the note added to each question, so a
 * different value here means changing that text too.
 */
const PI = frac(22, 7);

/**
 * Exact root of a fraction, for slant heights that must print without rounding. Numerator and
 * denominator are tested separately, so 8/2 would be refused although it equals 4: the argument
 * has to be in lowest terms.
 */
function squareRoot(a: Frac, id: string): Frac {
  // The floating-point root is only a guess. Rounding it and squaring it again in whole numbers
  // decides the matter: 625 gives 25 and passes, while 50 gives 7, and 49 is not 50. A negative
  // value gives NaN, which fails the test as well.
  const n = Math.round(Math.sqrt(a.n));
  const d = Math.round(Math.sqrt(a.d));
  if (n * n !== a.n || d * d !== a.d) throw new Error(`${id}: ${a.n}/${a.d} is not a perfect square`);
  return frac(n, d);
}

/**
 * The doubled backslashes matter: in a JavaScript string a single one before "frac" would be read
 * as a form feed and the TeX would be lost.
 */
const USE_PI = '(Use $\\pi=\\frac{22}{7}$.)';

/**
 * The length is measured from tip to tip, so the cylinder gets what is left after one radius at
 * each end. With r = 7 and length 30, h = 16, the surface is 704 + 616 = 1320 and the volume is
 * 2464 + 4312/3 = 11704/3.
 */
function capsule(id: string, r: Frac, length: Frac, story: string): SolvedSource {
  const h = sub(length, mul(frac(2), r));
  // A length equal to the diameter is refused too, since that leaves a plain sphere and the text
  // speaks of a cylinder. Reading the sign from the numerator relies on a positive denominator.
  if (h.n <= 0) throw new Error(`${id}: no room for the cylinder`);
  const cylinder = mul(frac(2), PI, r, h);
  const ends = mul(frac(4), PI, r, r);
  const surface = add(cylinder, ends);
  // With h = L − 2r, 2πrh + 4πr² collapses to 2πrL; for the first capsule 2 × 22/7 × 7 × 30 is
  // again 1320. The closing "Check" line of the solution prints the part-by-part total as the
  // value of this product, so it depends on this test.
  if (!same(surface, mul(frac(2), PI, r, length))) throw new Error(`${id}: surface is not 2πrL`);
  const vCyl = mul(PI, r, r, h);
  const vSphere = mul(frac(4, 3), PI, r, r, r);
  const volume = add(vCyl, vSphere);
  if (!same(volume, mul(PI, r, r, add(h, mul(frac(4, 3), r)))))
    throw new Error(`${id}: volume does not factor`);
  return {
    id,
    practises: [SURFACE, VOLUME],
    question: `${story} It is a cylinder with a hemisphere at each end. Its total length is $${texInWorking(length)}$ cm and its diameter is $${texInWorking(mul(frac(2), r))}$ cm. Find its total surface area and its volume. ${USE_PI}`,
    solution: [
      `The radius is $r=${texInWorking(r)}$ cm. The two hemispheres take up $2r=${texInWorking(mul(frac(2), r))}$ cm of the length, so the cylindrical part has height`,
      '',
      `$$h=${texInWorking(length)}-${texInWorking(mul(frac(2), r))}=${texInWorking(h)}\\text{ cm}$$`,
      '',
      '**Surface.** The curved surface of the cylinder and the curved surfaces of the two hemispheres:',
      '',
      `$$2\\pi rh=2\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(h)}=${texInWorking(cylinder)}\\text{ cm}^2$$`,
      '',
      `$$2\\times2\\pi r^2=4\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}=${texInWorking(ends)}\\text{ cm}^2$$`,
      '',
      `$$\\text{TSA}=${texInWorking(cylinder)}+${texInWorking(ends)}=${texResult(surface)}\\text{ cm}^2$$`,
      '',
      '**Volume.** The cylinder plus the two hemispheres (which together make one sphere):',
      '',
      `$$\\pi r^2h=\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}\\times${texInWorking(h)}=${texInWorking(vCyl)}\\text{ cm}^3$$`,
      '',
      `$$\\frac43\\pi r^3=\\frac43\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}\\times${texInWorking(r)}=${texInWorking(vSphere)}\\text{ cm}^3$$`,
      '',
      `$$V=${texInWorking(vCyl)}+${texInWorking(vSphere)}=${texResult(volume)}\\text{ cm}^3$$`,
      '',
      `Check: the surface also equals $2\\pi r\\times(\\text{total length})=2\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(length)}=${texInWorking(surface)}$. ✓`,
    ].join('\n'),
    answer: `TSA $=${texResult(surface)}$ cm², volume $=${texResult(volume)}$ cm³`,
  };
}

/**
 * The height covers both parts, so it must be greater than r: h is squared for the slant height,
 * where a negative sign would vanish. For r = 7 and height 31, h = 24 and l = 25, giving a surface
 * of 550 + 308 = 858.
 */
function toy(id: string, r: Frac, height: Frac): SolvedSource {
  const h = sub(height, r);
  const l = squareRoot(add(mul(h, h), mul(r, r)), id);
  const cone = mul(PI, r, l);
  const hemi = mul(frac(2), PI, r, r);
  const surface = add(cone, hemi);
  if (!same(surface, mul(PI, r, add(l, mul(frac(2), r))))) throw new Error(`${id}: surface does not factor`);
  const vCone = mul(frac(1, 3), PI, r, r, h);
  const vHemi = mul(frac(2, 3), PI, r, r, r);
  const volume = add(vCone, vHemi);
  // The solution prints the factored form ⅓πr²(h + 2r) and then the total of the two parts, so
  // they have to be equal. For r = 3 and h = 4 both come to 660/7.
  if (!same(volume, mul(frac(1, 3), PI, r, r, add(h, mul(frac(2), r)))))
    throw new Error(`${id}: volume does not factor`);
  return {
    id,
    practises: [SURFACE, VOLUME],
    question: `A wooden toy is in the form of a cone of radius $${texInWorking(r)}$ cm mounted on a hemisphere of the same radius. The total height of the toy is $${texInWorking(height)}$ cm. Find the total surface area and the volume of the toy. ${USE_PI}`,
    solution: [
      `The hemisphere takes up $r=${texInWorking(r)}$ cm of the height, so the cone has height $h=${texInWorking(height)}-${texInWorking(r)}=${texInWorking(h)}$ cm and slant height`,
      '',
      `$$l=\\sqrt{h^2+r^2}=\\sqrt{${texInWorking(mul(h, h))}+${texInWorking(mul(r, r))}}=${texInWorking(l)}\\text{ cm}$$`,
      '',
      '**Surface.** The flat faces are glued together, so only the two curved surfaces are outside:',
      '',
      `$$\\pi rl=\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(l)}=${texInWorking(cone)}\\text{ cm}^2$$`,
      '',
      `$$2\\pi r^2=2\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}=${texInWorking(hemi)}\\text{ cm}^2$$`,
      '',
      `$$\\text{TSA}=${texInWorking(cone)}+${texInWorking(hemi)}=${texResult(surface)}\\text{ cm}^2$$`,
      '',
      '**Volume.** Cone plus hemisphere:',
      '',
      `$$\\frac13\\pi r^2h+\\frac23\\pi r^3=\\frac13\\pi r^2(h+2r)=\\frac13\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}\\times${texInWorking(add(h, mul(frac(2), r)))}$$`,
      '',
      `$$V=${texResult(volume)}\\text{ cm}^3$$`,
    ].join('\n'),
    answer: `TSA $=${texResult(surface)}$ cm², volume $=${texResult(volume)}$ cm³`,
  };
}

/**
 * Unlike the toy, the two heights are given separately, so nothing is subtracted to find the cone.
 * The slant height must still be rational, or the root throws.
 */
function rocket(id: string, r: Frac, hCyl: Frac, hCone: Frac): SolvedSource {
  const l = squareRoot(add(mul(hCone, hCone), mul(r, r)), id);
  const base = mul(PI, r, r);
  const side = mul(frac(2), PI, r, hCyl);
  const top = mul(PI, r, l);
  // One flat circle is counted, the base; the joint hides both the cylinder's top and the cone's
  // base. For r = 7, hCyl = 10 and hCone = 24 the parts are 154 + 440 + 550 = 1144, which matches
  // 22 × (7 + 20 + 25).
  const surface = add(base, side, top);
  if (!same(surface, mul(PI, r, add(r, mul(frac(2), hCyl), l))))
    throw new Error(`${id}: surface does not factor`);
  const vCyl = mul(PI, r, r, hCyl);
  const vCone = mul(frac(1, 3), PI, r, r, hCone);
  const volume = add(vCyl, vCone);
  // A cone holds as much as a cylinder a third as high, so the pair acts as one cylinder of height
  // 10 + 8 = 18: 154 × 18 = 2772, the same as 1540 + 1232.
  if (!same(volume, mul(PI, r, r, add(hCyl, mul(frac(1, 3), hCone)))))
    throw new Error(`${id}: volume does not factor`);
  return {
    id,
    practises: [SURFACE, VOLUME],
    question: `A solid is made of a cylinder of base radius $${texInWorking(r)}$ cm and height $${texInWorking(hCyl)}$ cm, with a cone of the same radius and height $${texInWorking(hCone)}$ cm fixed on its top. Find the total surface area and the volume of the solid. ${USE_PI}`,
    solution: [
      'The slant height of the cone is',
      '',
      `$$l=\\sqrt{${texInWorking(hCone)}^2+${texInWorking(r)}^2}=\\sqrt{${texInWorking(mul(hCone, hCone))}+${texInWorking(mul(r, r))}}=${texInWorking(l)}\\text{ cm}$$`,
      '',
      '**Surface.** The top of the cylinder is covered by the cone, so the outside is the base circle, the curved surface of the cylinder and the curved surface of the cone:',
      '',
      `$$\\pi r^2=\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}=${texInWorking(base)}\\text{ cm}^2$$`,
      '',
      `$$2\\pi rh=2\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(hCyl)}=${texInWorking(side)}\\text{ cm}^2$$`,
      '',
      `$$\\pi rl=\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(l)}=${texInWorking(top)}\\text{ cm}^2$$`,
      '',
      `$$\\text{TSA}=${texInWorking(base)}+${texInWorking(side)}+${texInWorking(top)}=${texResult(surface)}\\text{ cm}^2$$`,
      '',
      '**Volume.** Here $h$ is the height of the cylinder and $H$ the height of the cone.',
      '',
      `$$\\pi r^2h=\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}\\times${texInWorking(hCyl)}=${texInWorking(vCyl)}\\text{ cm}^3$$`,
      '',
      `$$\\frac13\\pi r^2H=\\frac13\\times\\frac{22}{7}\\times${texInWorking(r)}\\times${texInWorking(r)}\\times${texInWorking(hCone)}=${texInWorking(vCone)}\\text{ cm}^3$$`,
      '',
      `$$V=${texInWorking(vCyl)}+${texInWorking(vCone)}=${texResult(volume)}\\text{ cm}^3$$`,
    ].join('\n'),
    answer: `TSA $=${texResult(surface)}$ cm², volume $=${texResult(volume)}$ cm³`,
  };
}

/**
 * Only the edge is needed, because the widest hemisphere that fits on a face has the edge as its
 * diameter. An odd edge is fine: 21 gives r = 21/2 exactly.
 */
function cubeDome(id: string, a: Frac): SolvedSource {
  const r = mul(a, frac(1, 2));
  const faces = mul(frac(6), a, a);
  const covered = mul(PI, r, r);
  const dome = mul(frac(2), PI, r, r);
  const surface = add(sub(faces, covered), dome);
  // The dome has twice the area of the circle it hides, so the net gain is one circle. For an edge
  // of 14, 1176 − 154 + 308 = 1330 = 1176 + 154.
  if (!same(surface, add(faces, covered))) throw new Error(`${id}: surface is not 6a² + πr²`);
  const vCube = mul(a, a, a);
  const vHemi = mul(frac(2, 3), PI, r, r, r);
  // The covered circle changes the surface but not the volume, so nothing is taken off here.
  const volume = add(vCube, vHemi);
  return {
    id,
    practises: [ADD_SUBTRACT, VOLUME],
    question: `A cubical block of edge $${texInWorking(a)}$ cm is surmounted by a hemisphere of the greatest possible diameter. Find the surface area and the volume of the solid. ${USE_PI}`,
    solution: [
      `The largest circle that fits on a face of the cube has diameter equal to the edge, so $r=\\frac{${texInWorking(a)}}{2}=${texInWorking(r)}$ cm.`,
      '',
      '**Surface.** Start with the six faces of the cube, remove the circle covered by the hemisphere, and add the curved surface of the hemisphere:',
      '',
      `$$6a^2-\\pi r^2+2\\pi r^2=${texInWorking(faces)}-${texInWorking(covered)}+${texInWorking(dome)}=${texResult(surface)}\\text{ cm}^2$$`,
      '',
      `(Here $6a^2=6\\times${texInWorking(a)}^2=${texInWorking(faces)}$ and $\\pi r^2=\\frac{22}{7}\\times${texInWorking(r)}^2=${texInWorking(covered)}$.)`,
      '',
      '**Volume.** Cube plus hemisphere:',
      '',
      `$$a^3+\\frac23\\pi r^3=${texInWorking(vCube)}+\\frac23\\times\\frac{22}{7}\\times${texInWorking(r)}^3=${texInWorking(vCube)}+${texInWorking(vHemi)}=${texResult(volume)}\\text{ cm}^3$$`,
    ].join('\n'),
    answer: `Surface area $=${texResult(surface)}$ cm², volume $=${texResult(volume)}$ cm³`,
  };
}

/**
 * Each builder runs while the array is being made, so one failed test throws out of this call and
 * no partial list is returned.
 */
export default function generate(): SolvedSource[] {
  // Toy and rocket sizes must form right triangles with a rational slant height: 7-24-25, 3-4-5,
  // 5-12-13 and 14-48-50. The toy takes the total height, so 31 stands for a cone of 24 on a
  // radius of 7. Ids are written out, so moving an entry does not rename it.
  return [
    capsule(
      `${CHAPTER}.g01`,
      frac(7),
      frac(30),
      'A solid brass weight for a wall clock is shaped like a capsule.',
    ),
    capsule(
      `${CHAPTER}.g02`,
      frac(7, 2),
      frac(20),
      'A plastic float for a fishing net is shaped like a capsule.',
    ),
    toy(`${CHAPTER}.g03`, frac(7), frac(31)),
    toy(`${CHAPTER}.g04`, frac(3), frac(7)),
    toy(`${CHAPTER}.g05`, frac(5), frac(17)),
    rocket(`${CHAPTER}.g06`, frac(7), frac(10), frac(24)),
    rocket(`${CHAPTER}.g07`, frac(14), frac(20), frac(48)),
    cubeDome(`${CHAPTER}.g08`, frac(14)),
    cubeDome(`${CHAPTER}.g09`, frac(21)),
  ];
}

import type { SolvedSource } from '../../../src/types';

// Drill on combined solids with π = 22/7. Each surface area and volume is added up part by part with
// exact fractions, then compared with the factored formula for the whole solid (for example 2πrL for a
// capsule of length L), so a wrong part or a missed face stops the build.

const CHAPTER = 'math.c10.surface-areas-volumes';
const SURFACE = `${CHAPTER}.surface.combination`;
const ADD_SUBTRACT = `${CHAPTER}.surface.add-subtract`;
const VOLUME = `${CHAPTER}.volume.combination`;

interface Frac {
  n: number;
  d: number;
}

function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

function frac(n: number, d = 1): Frac {
  if (d === 0) throw new Error('division by zero');
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(d)) throw new Error('fraction out of range');
  const g = gcd(n, d) * Math.sign(d);
  return { n: n / g, d: d / g };
}

const add = (...xs: Frac[]) => xs.reduce((a, b) => frac(a.n * b.d + b.n * a.d, a.d * b.d), frac(0));
const sub = (a: Frac, b: Frac) => frac(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (...xs: Frac[]) => xs.reduce((a, b) => frac(a.n * b.n, a.d * b.d), frac(1));
const same = (a: Frac, b: Frac) => a.n === b.n && a.d === b.d;
const PI = frac(22, 7);
const fracTex = (a: Frac) => (a.d === 1 ? `${a.n}` : `\\frac{${a.n}}{${a.d}}`);

function rounded(a: Frac): { text: string; exact: boolean } {
  const hundredths = Math.floor((200 * a.n + a.d) / (2 * a.d));
  const whole = Math.floor(hundredths / 100);
  const rest = hundredths % 100;
  const text = rest === 0 ? `${whole}` : `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
  return { text, exact: same(frac(hundredths, 100), a) };
}

/** A value inside a calculation: a decimal when exact, else the fraction. */
function term(a: Frac): string {
  const r = rounded(a);
  return r.exact ? r.text : fracTex(a);
}

/** A result: the exact value, followed by its two-place decimal when it does not terminate. */
function result(a: Frac): string {
  const r = rounded(a);
  return r.exact ? r.text : `${fracTex(a)}\\approx${r.text}`;
}

function squareRoot(a: Frac, id: string): Frac {
  const n = Math.round(Math.sqrt(a.n));
  const d = Math.round(Math.sqrt(a.d));
  if (n * n !== a.n || d * d !== a.d) throw new Error(`${id}: ${a.n}/${a.d} is not a perfect square`);
  return frac(n, d);
}

const USE_PI = '(Use $\\pi=\\frac{22}{7}$.)';

function capsule(id: string, r: Frac, length: Frac, story: string): SolvedSource {
  const h = sub(length, mul(frac(2), r));
  if (h.n <= 0) throw new Error(`${id}: no room for the cylinder`);
  const cylinder = mul(frac(2), PI, r, h);
  const ends = mul(frac(4), PI, r, r);
  const surface = add(cylinder, ends);
  if (!same(surface, mul(frac(2), PI, r, length))) throw new Error(`${id}: surface is not 2πrL`);
  const vCyl = mul(PI, r, r, h);
  const vSphere = mul(frac(4, 3), PI, r, r, r);
  const volume = add(vCyl, vSphere);
  if (!same(volume, mul(PI, r, r, add(h, mul(frac(4, 3), r)))))
    throw new Error(`${id}: volume does not factor`);
  return {
    id,
    practises: [SURFACE, VOLUME],
    question: `${story} It is a cylinder with a hemisphere at each end. Its total length is $${term(length)}$ cm and its diameter is $${term(mul(frac(2), r))}$ cm. Find its total surface area and its volume. ${USE_PI}`,
    solution: [
      `The radius is $r=${term(r)}$ cm. The two hemispheres take up $2r=${term(mul(frac(2), r))}$ cm of the length, so the cylindrical part has height`,
      '',
      `$$h=${term(length)}-${term(mul(frac(2), r))}=${term(h)}\\text{ cm}$$`,
      '',
      '**Surface.** The curved surface of the cylinder and the curved surfaces of the two hemispheres:',
      '',
      `$$2\\pi rh=2\\times\\frac{22}{7}\\times${term(r)}\\times${term(h)}=${term(cylinder)}\\text{ cm}^2$$`,
      '',
      `$$2\\times2\\pi r^2=4\\times\\frac{22}{7}\\times${term(r)}\\times${term(r)}=${term(ends)}\\text{ cm}^2$$`,
      '',
      `$$\\text{TSA}=${term(cylinder)}+${term(ends)}=${result(surface)}\\text{ cm}^2$$`,
      '',
      '**Volume.** The cylinder plus the two hemispheres (which together make one sphere):',
      '',
      `$$\\pi r^2h=\\frac{22}{7}\\times${term(r)}\\times${term(r)}\\times${term(h)}=${term(vCyl)}\\text{ cm}^3$$`,
      '',
      `$$\\frac43\\pi r^3=\\frac43\\times\\frac{22}{7}\\times${term(r)}\\times${term(r)}\\times${term(r)}=${term(vSphere)}\\text{ cm}^3$$`,
      '',
      `$$V=${term(vCyl)}+${term(vSphere)}=${result(volume)}\\text{ cm}^3$$`,
      '',
      `Check: the surface also equals $2\\pi r\\times(\\text{total length})=2\\times\\frac{22}{7}\\times${term(r)}\\times${term(length)}=${term(surface)}$. ✓`,
    ].join('\n'),
    answer: `TSA $=${result(surface)}$ cm², volume $=${result(volume)}$ cm³`,
  };
}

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
  if (!same(volume, mul(frac(1, 3), PI, r, r, add(h, mul(frac(2), r)))))
    throw new Error(`${id}: volume does not factor`);
  return {
    id,
    practises: [SURFACE, VOLUME],
    question: `A wooden toy is in the form of a cone of radius $${term(r)}$ cm mounted on a hemisphere of the same radius. The total height of the toy is $${term(height)}$ cm. Find the total surface area and the volume of the toy. ${USE_PI}`,
    solution: [
      `The hemisphere takes up $r=${term(r)}$ cm of the height, so the cone has height $h=${term(height)}-${term(r)}=${term(h)}$ cm and slant height`,
      '',
      `$$l=\\sqrt{h^2+r^2}=\\sqrt{${term(mul(h, h))}+${term(mul(r, r))}}=${term(l)}\\text{ cm}$$`,
      '',
      '**Surface.** The flat faces are glued together, so only the two curved surfaces are outside:',
      '',
      `$$\\pi rl=\\frac{22}{7}\\times${term(r)}\\times${term(l)}=${term(cone)}\\text{ cm}^2$$`,
      '',
      `$$2\\pi r^2=2\\times\\frac{22}{7}\\times${term(r)}\\times${term(r)}=${term(hemi)}\\text{ cm}^2$$`,
      '',
      `$$\\text{TSA}=${term(cone)}+${term(hemi)}=${result(surface)}\\text{ cm}^2$$`,
      '',
      '**Volume.** Cone plus hemisphere:',
      '',
      `$$\\frac13\\pi r^2h+\\frac23\\pi r^3=\\frac13\\pi r^2(h+2r)=\\frac13\\times\\frac{22}{7}\\times${term(r)}\\times${term(r)}\\times${term(add(h, mul(frac(2), r)))}$$`,
      '',
      `$$V=${result(volume)}\\text{ cm}^3$$`,
    ].join('\n'),
    answer: `TSA $=${result(surface)}$ cm², volume $=${result(volume)}$ cm³`,
  };
}

function rocket(id: string, r: Frac, hCyl: Frac, hCone: Frac): SolvedSource {
  const l = squareRoot(add(mul(hCone, hCone), mul(r, r)), id);
  const base = mul(PI, r, r);
  const side = mul(frac(2), PI, r, hCyl);
  const top = mul(PI, r, l);
  const surface = add(base, side, top);
  if (!same(surface, mul(PI, r, add(r, mul(frac(2), hCyl), l))))
    throw new Error(`${id}: surface does not factor`);
  const vCyl = mul(PI, r, r, hCyl);
  const vCone = mul(frac(1, 3), PI, r, r, hCone);
  const volume = add(vCyl, vCone);
  if (!same(volume, mul(PI, r, r, add(hCyl, mul(frac(1, 3), hCone)))))
    throw new Error(`${id}: volume does not factor`);
  return {
    id,
    practises: [SURFACE, VOLUME],
    question: `A solid is made of a cylinder of base radius $${term(r)}$ cm and height $${term(hCyl)}$ cm, with a cone of the same radius and height $${term(hCone)}$ cm fixed on its top. Find the total surface area and the volume of the solid. ${USE_PI}`,
    solution: [
      'The slant height of the cone is',
      '',
      `$$l=\\sqrt{${term(hCone)}^2+${term(r)}^2}=\\sqrt{${term(mul(hCone, hCone))}+${term(mul(r, r))}}=${term(l)}\\text{ cm}$$`,
      '',
      '**Surface.** The top of the cylinder is covered by the cone, so the outside is the base circle, the curved surface of the cylinder and the curved surface of the cone:',
      '',
      `$$\\pi r^2=\\frac{22}{7}\\times${term(r)}\\times${term(r)}=${term(base)}\\text{ cm}^2$$`,
      '',
      `$$2\\pi rh=2\\times\\frac{22}{7}\\times${term(r)}\\times${term(hCyl)}=${term(side)}\\text{ cm}^2$$`,
      '',
      `$$\\pi rl=\\frac{22}{7}\\times${term(r)}\\times${term(l)}=${term(top)}\\text{ cm}^2$$`,
      '',
      `$$\\text{TSA}=${term(base)}+${term(side)}+${term(top)}=${result(surface)}\\text{ cm}^2$$`,
      '',
      '**Volume.** Here $h$ is the height of the cylinder and $H$ the height of the cone.',
      '',
      `$$\\pi r^2h=\\frac{22}{7}\\times${term(r)}\\times${term(r)}\\times${term(hCyl)}=${term(vCyl)}\\text{ cm}^3$$`,
      '',
      `$$\\frac13\\pi r^2H=\\frac13\\times\\frac{22}{7}\\times${term(r)}\\times${term(r)}\\times${term(hCone)}=${term(vCone)}\\text{ cm}^3$$`,
      '',
      `$$V=${term(vCyl)}+${term(vCone)}=${result(volume)}\\text{ cm}^3$$`,
    ].join('\n'),
    answer: `TSA $=${result(surface)}$ cm², volume $=${result(volume)}$ cm³`,
  };
}

function cubeDome(id: string, a: Frac): SolvedSource {
  const r = mul(a, frac(1, 2));
  const faces = mul(frac(6), a, a);
  const covered = mul(PI, r, r);
  const dome = mul(frac(2), PI, r, r);
  const surface = add(sub(faces, covered), dome);
  if (!same(surface, add(faces, covered))) throw new Error(`${id}: surface is not 6a² + πr²`);
  const vCube = mul(a, a, a);
  const vHemi = mul(frac(2, 3), PI, r, r, r);
  const volume = add(vCube, vHemi);
  return {
    id,
    practises: [ADD_SUBTRACT, VOLUME],
    question: `A cubical block of edge $${term(a)}$ cm is surmounted by a hemisphere of the greatest possible diameter. Find the surface area and the volume of the solid. ${USE_PI}`,
    solution: [
      `The largest circle that fits on a face of the cube has diameter equal to the edge, so $r=\\frac{${term(a)}}{2}=${term(r)}$ cm.`,
      '',
      '**Surface.** Start with the six faces of the cube, remove the circle covered by the hemisphere, and add the curved surface of the hemisphere:',
      '',
      `$$6a^2-\\pi r^2+2\\pi r^2=${term(faces)}-${term(covered)}+${term(dome)}=${result(surface)}\\text{ cm}^2$$`,
      '',
      `(Here $6a^2=6\\times${term(a)}^2=${term(faces)}$ and $\\pi r^2=\\frac{22}{7}\\times${term(r)}^2=${term(covered)}$.)`,
      '',
      '**Volume.** Cube plus hemisphere:',
      '',
      `$$a^3+\\frac23\\pi r^3=${term(vCube)}+\\frac23\\times\\frac{22}{7}\\times${term(r)}^3=${term(vCube)}+${term(vHemi)}=${result(volume)}\\text{ cm}^3$$`,
    ].join('\n'),
    answer: `Surface area $=${result(surface)}$ cm², volume $=${result(volume)}$ cm³`,
  };
}

export default function generate(): SolvedSource[] {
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

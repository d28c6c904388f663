/*
 * Builds eleven worked problems on refraction, each as one SolvedSource with a question, a
 * solution and an answer. Every problem function fixes its given data, works the results at full
 * precision, passes a second-route value to checkClose, and then writes its strings from those
 * same variables, so rounding happens only in the text. The vector checks rest on refract, called
 * directly for flat surfaces and twice per ray through tracedDeviation for a prism. The functions
 * share nothing but the constants read at load, and none uses another's result. Some sentences
 * carry numbers typed by hand, so a change of data means rereading the prose as well.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on Snell's law, refractive index and speed, real and apparent depth, the glass slab, the
// prism and the critical angle. Each answer is worked with the school formulae and checked by tracing the
// ray itself: a direction vector refracted by the vector form of Snell's law, a paraxial ray followed
// through layers, a ray traced through the prism in coordinates, so a slip in a formula stops the build.

const CHAPTER = 'phy.c10.refraction-plane-surfaces';
/**
 * The topic ids LAWS, INDEX, PRISM, DEPTH and TIR are spelled out again in questions.gen.ts, so
 * renaming a topic means changing both places.
 */
const LAWS = `${CHAPTER}.refraction.laws`;
const INDEX = `${CHAPTER}.refraction.index`;
const SLAB = `${CHAPTER}.slab-prism.slab`;
const PRISM = `${CHAPTER}.slab-prism.prism`;
const DEPTH = `${CHAPTER}.refraction.depth`;
const TIR = `${CHAPTER}.refraction.tir`;

/**
 * For each constant, value goes into the arithmetic and valueTex or quantityTex into the text, so
 * the number a student reads and the number worked with come from the same entry.
 */
const c = tabled('speed-of-light');
const water = tabled('water-n');
const crown = tabled('crown-glass-n');

/**
 * A direction or point in the plane of incidence. In the flat-surface traces the second component
 * grows in the direction of travel, into the second medium, so a surface normal against the ray is
 * [0, -1].
 */
type Vec = [number, number];
const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1];
/**
 * A zero vector would give 0/0 and so NaN in both components; callers must pass a real direction.
 */
const unit = (v: Vec): Vec => {
  const length = Math.hypot(v[0], v[1]);
  return [v[0] / length, v[1] / length];
};

/** The vector form of Snell's law: direction d refracted at a surface of unit normal nrm (against d). */
function refract(d: Vec, nrm: Vec, n1: number, n2: number): Vec {
  // Both inputs are normalised here, so callers may pass vectors of any length; the cosine below
  // is right only for unit vectors.
  const [dd, nn] = [unit(d), unit(nrm)];
  // The minus sign makes this positive when the normal points against the ray, as it must. With
  // the normal the other way round, the sign of f's first term would be wrong and the result would
  // head back into the first medium.
  const cosI = -dot(dd, nn);
  const eta = n1 / n2;
  // This is the squared cosine of the angle of refraction, 1 − (eta sin i)². From air into μ = 1.5
  // at 45°, eta is 2/3 and k = 1 − 0.444 × 0.5 = 0.778, so cos r = 0.882 and r = 28.1°.
  const k = 1 - eta * eta * (1 - cosI * cosI);
  // A negative k means sin r would exceed 1. Without the throw, the square root would give NaN and
  // carry it silently into the traced angle.
  if (k < 0) throw new Error('total internal reflection where refraction was expected');
  // Scaling d by eta already gives the right component along the surface, eta sin i = sin r.
  // Adding f times the normal then sets the component along the normal to −√k, which is cos r
  // pointing onward.
  const f = eta * cosI - Math.sqrt(k);
  return unit([eta * dd[0] + f * nn[0], eta * dd[1] + f * nn[1]]);
}

/** The angle (degrees) between a direction and a normal line. */
const angleToNormal = (d: Vec, nrm: Vec) => deg(Math.acos(Math.abs(dot(unit(d), unit(nrm)))));

/** The deviation of a ray traced through a prism of angle A (degrees) at incidence i, in coordinates. */
function tracedDeviation(prismAngle: number, mu: number, incidence: number): number {
  // Faces through the apex at the origin, symmetric about the downward y-axis.
  const half = rad(prismAngle / 2);
  // The second coordinate grows downward here, so a negative second component points up. Each
  // normal is square to its face: the left face runs from the apex along [−sin half, cos half].
  const leftNormal: Vec = [-Math.cos(half), -Math.sin(half)]; // outward, up and to the left
  const rightNormal: Vec = [Math.cos(half), -Math.sin(half)];
  const inward: Vec = [-leftNormal[0], -leftNormal[1]];
  // Rotate the inward normal by the angle of incidence towards the apex side.
  const a = rad(incidence);
  // This turns the inward normal through the angle of incidence, towards negative y. With a 60°
  // prism and incidence 45°, the normal lies 30° below the horizontal, so the ray sets out 15°
  // above it. Turning the other way would put the ray on the apex side of the normal and trace a
  // different path.
  const d: Vec = [
    inward[0] * Math.cos(a) + inward[1] * Math.sin(a),
    -inward[0] * Math.sin(a) + inward[1] * Math.cos(a),
  ];
  // The outward normal of the left face already points against the incoming ray, so it goes in
  // unchanged.
  const inside = refract(d, leftNormal, 1, mu);
  // Leaving through the right face, the ray travels along the outward normal, so the normal is
  // negated to oppose it, and the indices swap. This is where refract can throw: for a 60° prism
  // of μ = 1.5, an incidence below about 27.9° makes the angle inside exceed the critical 41.8°.
  const out = refract(inside, [-rightNormal[0], -rightNormal[1]], mu, 1);
  // The angle between first and last directions is the deviation, without a sign. For 60°, 1.5 and
  // 45° the ray leaves about 22.4° below the horizontal after entering 15° above it, so it has
  // turned 37.4°.
  return deg(Math.acos(dot(unit(d), unit(out))));
}

/** A number for the working, three significant figures, data taken as exact. */
const n = (value: number, figures = 3) => sig(value, figures, { trimZeros: true }).tex;
/** An angle to one decimal place of a degree. */
const a1 = (degrees: number) => `${degrees.toFixed(1)}^\\circ`;

function snell(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [i, mu] = [40, 1.5];
  // sin r = 0.6428 / 1.5 = 0.4285, so r = 25.4° and the ray turns through 14.6°. Angles are held
  // in degrees and pass through rad and deg around each trigonometric call.
  const r = deg(Math.asin(Math.sin(rad(i)) / mu));
  const v = c.value / mu;
  // Second route: refract a direction vector and measure its angle to the normal.
  const traced = refract([Math.sin(rad(i)), Math.cos(rad(i))], [0, -1], 1, mu);
  // The normal here is the reverse of the one given to refract; angleToNormal takes the absolute
  // value of the cosine, so either sense gives the same angle.
  checkClose(id, angleToNormal(traced, [0, 1]), r, 'the angle of a traced ray');
  return {
    id,
    practises: [LAWS, INDEX],
    question: `A ray of light in air strikes a glass surface at an angle of incidence of $${i}^\\circ$. The refractive index of the glass is ${mu}. (a) Find the angle of refraction. (b) Find the speed of light in the glass. (c) Through what angle is the ray turned from its original direction? Take $c = ${c.quantityTex}$.`,
    solution: [
      "(a) By Snell's law, $\\sin r = \\dfrac{\\sin i}{\\mu}$:",
      '',
      `$$\\sin r = \\frac{\\sin ${i}^\\circ}{${mu}} = \\frac{${n(Math.sin(rad(i)), 4)}}{${mu}} = ${n(Math.sin(rad(i)) / mu, 4)} \\;\\Rightarrow\\; r = ${a1(r)}$$`,
      '',
      'It bends towards the normal, since glass is denser than air.',
      '',
      `(b) $$v = \\frac{c}{\\mu} = \\frac{${c.valueTex}}{${mu}} = ${sig(v, 3).tex}\\,\\text{m s}^{-1}$$`,
      '',
      `(c) The ray is turned through $i - r = ${i}^\\circ - ${a1(r)} = ${a1(i - r)}$.`,
    ].join('\n'),
    answer: `(a) $${a1(r)}$ (b) $${sig(v, 3).tex}\\,\\text{m s}^{-1}$ (c) $${a1(i - r)}$`,
  };
}

function wavelengthInGlass(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [lambdaNm, mu] = [600, 1.5];
  // The wavelength stays in nanometres for the text, and 1e-9 turns it into metres only where it
  // meets c. The check below needs the same factor.
  const f = c.value / (lambdaNm * 1e-9);
  const v = c.value / mu;
  const lambdaGlass = lambdaNm / mu;
  // The frequency comes from the wavelength in air and is carried unchanged into the glass, so its
  // product with 600 / 1.5 = 400 nm must give back c/μ.
  checkClose(id, v, f * lambdaGlass * 1e-9, 'v = fλ inside the glass');
  return {
    id,
    practises: [INDEX, LAWS],
    question: `Yellow light of wavelength ${lambdaNm} nm in air enters glass of refractive index ${mu}. Find (a) its frequency, (b) its speed in glass, (c) its wavelength in glass. Does its colour change? Take $c = ${c.quantityTex}$.`,
    solution: [
      `(a) $$f = \\frac{c}{\\lambda} = \\frac{${c.valueTex}}{${lambdaNm} \\times 10^{-9}} = ${sig(f, 3).tex}\\,\\text{Hz}$$`,
      '',
      `(b) $$v = \\frac{c}{\\mu} = \\frac{${c.valueTex}}{${mu}} = ${sig(v, 3).tex}\\,\\text{m s}^{-1}$$`,
      '',
      `(c) The frequency does not change on refraction, so $v = f\\lambda'$ gives`,
      '',
      `$$\\lambda' = \\frac{v}{f} = \\frac{\\lambda}{\\mu} = \\frac{${lambdaNm}}{${mu}} = ${n(lambdaGlass)}\\,\\text{nm}$$`,
      '',
      'The colour is decided by the frequency, which stays the same: the light is still yellow.',
    ].join('\n'),
    answer: `(a) $${sig(f, 3).tex}\\,\\text{Hz}$ (b) $${sig(v, 3).tex}\\,\\text{m s}^{-1}$ (c) ${n(lambdaGlass)} nm; the colour does not change.`,
  };
}

function waterToGlass(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  // The index of glass relative to water is glass over water, while the speeds divide the other
  // way, water over glass, because speed goes as 1/μ.
  const relative = crown.value / water.value;
  const [vw, vg] = [c.value / water.value, c.value / crown.value];
  checkClose(id, vw / vg, relative, 'the ratio of the speeds');
  const i = 45;
  const r = deg(Math.asin(Math.sin(rad(i)) / relative));
  // The trace uses the two absolute indices, not their ratio, so inverting the ratio above would
  // make the two angles disagree.
  const traced = refract([Math.sin(rad(i)), Math.cos(rad(i))], [0, -1], water.value, crown.value);
  checkClose(id, angleToNormal(traced, [0, 1]), r, 'the angle of a traced ray');
  return {
    id,
    practises: [INDEX],
    question: `The refractive index of water is ${water.valueTex} and that of crown glass is ${crown.valueTex}. (a) Find the refractive index of crown glass with respect to water. (b) Find the speed of light in each. (c) A ray in water strikes a crown glass plate at $${i}^\\circ$. Find the angle of refraction in the glass. Take $c = ${c.quantityTex}$.`,
    solution: [
      `(a) $${'{}'}_w\\mu_g = \\dfrac{\\mu_g}{\\mu_w} = \\dfrac{${crown.valueTex}}{${water.valueTex}} = ${n(relative, 4)}$`,
      '',
      `(b) $v_w = \\dfrac{c}{\\mu_w} = \\dfrac{${c.valueTex}}{${water.valueTex}} = ${sig(vw, 3).tex}\\,\\text{m s}^{-1}$; $v_g = \\dfrac{${c.valueTex}}{${crown.valueTex}} = ${sig(vg, 3).tex}\\,\\text{m s}^{-1}$.`,
      '',
      `Check: $\\dfrac{v_w}{v_g} = ${n(vw / vg, 4)}$, the same as ${'$'}{}_w\\mu_g$.`,
      '',
      `(c) $$\\sin r = \\frac{\\sin ${i}^\\circ}{${'{}'}_w\\mu_g} = \\frac{${n(Math.sin(rad(i)), 4)}}{${n(relative, 4)}} = ${n(Math.sin(rad(i)) / relative, 3)} \\;\\Rightarrow\\; r = ${a1(r)}$$`,
      '',
      'The ray bends only a little towards the normal: water and glass differ less than air and glass.',
    ].join('\n'),
    answer: `(a) ${n(relative, 4)} (b) $${sig(vw, 3).tex}$ and $${sig(vg, 3).tex}\\,\\text{m s}^{-1}$ (c) $${a1(r)}$`,
  };
}

function microscope(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  // The readings must rise in this order: the slab lifts the image above the mark, but leaves it
  // below the top. Here real = 2.4, apparent = 1.6 and μ = 1.5. Equal image and top readings would
  // divide by zero.
  const [mark, image, top] = [4.5, 5.3, 6.9];
  const real = top - mark;
  const apparent = top - image;
  const mu = real / apparent;
  // The shift read off the scale, 5.3 − 4.5 = 0.8, is compared with 2.4 × (1 − 1/1.5) = 0.8. The
  // subtractions leave small floating-point remainders, which n rounds away in the text.
  checkClose(id, image - mark, real * (1 - 1 / mu), 'the shift t(1 − 1/μ)');
  return {
    id,
    practises: [DEPTH],
    question: `A travelling microscope is focused on a mark on a table: its scale reads ${n(mark)} cm. A glass slab is placed on the mark, and the microscope must be raised to ${n(image)} cm to focus on the mark again. It is then focused on a speck of dust on the top of the slab, at ${n(top)} cm. Find (a) the real thickness, (b) the apparent thickness of the slab, (c) the refractive index of the glass.`,
    solution: [
      `(a) Real thickness $= ${n(top)} - ${n(mark)} = ${n(real)}\\,\\text{cm}$ (from the mark to the top of the slab).`,
      '',
      `(b) The mark seen through the slab appears at ${n(image)} cm, so the apparent thickness $= ${n(top)} - ${n(image)} = ${n(apparent)}\\,\\text{cm}$.`,
      '',
      `(c) $$\\mu = \\frac{\\text{real thickness}}{\\text{apparent thickness}} = \\frac{${n(real)}}{${n(apparent)}} = ${n(mu)}$$`,
      '',
      `Check: the mark appeared raised by $${n(image)} - ${n(mark)} = ${n(image - mark)}$ cm, and $t\\left(1 - \\frac{1}{\\mu}\\right) = ${n(real)} \\times \\left(1 - \\frac{1}{${n(mu)}}\\right) = ${n(real * (1 - 1 / mu))}$ cm.`,
    ].join('\n'),
    answer: `(a) ${n(real)} cm (b) ${n(apparent)} cm (c) ${n(mu)}`,
  };
}

function twoLayers(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [oil, muOil, depthWater, muWater] = [12, 1.5, 20, 4 / 3];
  // 12 / 1.5 + 20 / (4/3) = 8 + 15 = 23 cm, against a real depth of 32 cm, so the bottom seems
  // raised by 9 cm. The text writes the index of water as 4/3 by hand, so it must change along
  // with muWater.
  const apparent = oil / muOil + depthWater / muWater;
  // Second route: follow a paraxial ray up from the bottom and trace it back from the air.
  const angleAir = 1e-4;
  // Across parallel layers μ sin θ stays the same, so the angle in each liquid follows straight
  // from the angle in air, whatever lies between.
  const sinInOil = Math.sin(angleAir) / muOil;
  const sinInWater = Math.sin(angleAir) / muWater;
  // The sideways distance the ray covers on its way up, water and oil together. Dividing it by the
  // tangent of the angle in air gives the depth at which the emerging ray, drawn back straight,
  // meets the vertical. That matches the sum of t/μ only for a very small angle, hence 1e-4
  // radian.
  const spread = depthWater * Math.tan(Math.asin(sinInWater)) + oil * Math.tan(Math.asin(sinInOil));
  checkClose(id, spread / Math.tan(angleAir), apparent, 'a paraxial ray traced back from the air');
  return {
    id,
    practises: [DEPTH],
    question: `A vessel holds water ($\\mu = \\tfrac43$) to a depth of ${depthWater} cm, with a layer of oil ($\\mu = ${muOil}$) ${oil} cm thick floating on it. Looking straight down, how deep does the bottom of the vessel appear, and by how much does it appear raised?`,
    solution: [
      'Each layer appears shallower by its own refractive index, and the apparent depths add up:',
      '',
      `$$\\begin{aligned} \\text{apparent depth} &= \\frac{t_{\\text{oil}}}{\\mu_{\\text{oil}}} + \\frac{t_{\\text{water}}}{\\mu_{\\text{water}}} = \\frac{${oil}}{${muOil}} + \\frac{${depthWater}}{4/3} \\\\ &= ${n(oil / muOil)} + ${n(depthWater / muWater)} = ${n(apparent)}\\,\\text{cm} \\end{aligned}$$`,
      '',
      `The real depth is $${oil} + ${depthWater} = ${oil + depthWater}$ cm, so the bottom appears raised by $${oil + depthWater} - ${n(apparent)} = ${n(oil + depthWater - apparent)}\\,\\text{cm}$.`,
    ].join('\n'),
    answer: `It appears ${n(apparent)} cm deep, raised by ${n(oil + depthWater - apparent)} cm.`,
  };
}

function lateralShift(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const [t, mu, i] = [5, 1.5, 45];
  // Here r is in radians, unlike in the other problems, so the text wraps it in deg and the
  // formula below uses it directly.
  const r = Math.asin(Math.sin(rad(i)) / mu);
  // The path inside is t / cos r, and its part square to the incident line is the shift: 5 × 0.290
  // / 0.882 = 1.65 cm.
  const d = (t * Math.sin(rad(i) - r)) / Math.cos(r);
  // Second route: trace the ray in coordinates and measure the distance between the two parallel lines.
  const inDir: Vec = [Math.sin(rad(i)), Math.cos(rad(i))];
  const glassDir = refract(inDir, [0, -1], 1, mu);
  // The ray enters at the origin; scaling its direction in the glass until the second component
  // equals t gives the point where it leaves, about (2.67, 5).
  const exit: Vec = [(glassDir[0] / glassDir[1]) * t, t];
  // The cross product of the exit point with a unit direction is that point's distance from the
  // incident line. No division is needed because inDir has length 1, and since the emergent ray is
  // parallel to the incident one, this is the gap between the two lines.
  const distance = Math.abs(exit[0] * inDir[1] - exit[1] * inDir[0]);
  checkClose(id, distance, d, 'the distance between the traced lines');
  return {
    id,
    practises: [SLAB],
    question: `A ray of light strikes a glass slab ${t} cm thick at an angle of incidence of $${i}^\\circ$. The refractive index of the glass is ${mu}. Find (a) the angle of refraction, (b) the angle of emergence, (c) the lateral displacement of the ray.`,
    solution: [
      `(a) $$\\sin r = \\frac{\\sin ${i}^\\circ}{${mu}} = \\frac{${n(Math.sin(rad(i)), 4)}}{${mu}} = ${n(Math.sin(rad(i)) / mu, 4)} \\;\\Rightarrow\\; r = ${a1(deg(r))}$$`,
      '',
      `(b) The faces are parallel, so the emergent ray is parallel to the incident ray: $e = i = ${i}^\\circ$.`,
      '',
      `(c) The ray travels $\\dfrac{t}{\\cos r}$ inside the glass, and it makes an angle $i - r$ with the incident direction, so`,
      '',
      `$$\\begin{aligned} d &= \\frac{t\\sin(i - r)}{\\cos r} = \\frac{${t} \\times \\sin ${a1(i - deg(r))}}{\\cos ${a1(deg(r))}} \\\\ &= \\frac{${t} \\times ${n(Math.sin(rad(i) - r), 3)}}{${n(Math.cos(r), 3)}} = ${n(d)}\\,\\text{cm} \\end{aligned}$$`,
    ].join('\n'),
    answer: `(a) $${a1(deg(r))}$ (b) $${i}^\\circ$ (c) ${n(d)} cm`,
  };
}

function minimumDeviation(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  // The working in part (b) writes sin r as 0.5, which holds only for A = 60°; another prism angle
  // needs that line changed too.
  const [A, mu] = [60, 1.5];
  const r = A / 2;
  // Symmetry fixes r first and i follows from it: sin i = 1.5 × 0.5 = 0.75, so i = 48.6° and the
  // deviation is 2i − 60 = 37.2°. The product μ sin(A/2) must not exceed 1, or asin returns NaN.
  const i = deg(Math.asin(mu * Math.sin(rad(r))));
  const dm = 2 * i - A;
  // The trace receives only A, μ and i, and finds the second refraction for itself, so it also
  // tests the assumption that the ray leaves at the angle it entered.
  checkClose(id, tracedDeviation(A, mu, i), dm, 'the deviation of a traced ray');
  checkClose(id, mu, Math.sin(rad((A + dm) / 2)) / Math.sin(rad(A / 2)), 'the prism formula');
  return {
    id,
    practises: [PRISM],
    question: `A ray passes through an equilateral glass prism ($A = ${A}^\\circ$, $\\mu = ${mu}$) in the position of minimum deviation. Find (a) the angle of refraction at each face, (b) the angle of incidence, (c) the angle of minimum deviation.`,
    solution: [
      `(a) At minimum deviation the ray passes symmetrically: $r_1 = r_2$ and $r_1 + r_2 = A$, so $r = \\dfrac{A}{2} = ${r}^\\circ$.`,
      '',
      `(b) $$\\sin i = \\mu \\sin r = ${mu} \\times \\sin ${r}^\\circ = ${mu} \\times 0.5 = ${n(mu * 0.5)} \\;\\Rightarrow\\; i = ${a1(i)}$$`,
      '',
      `(c) Symmetry also gives $e = i$, and $i + e = A + \\delta_m$:`,
      '',
      `$$\\delta_m = 2i - A = 2 \\times ${a1(i)} - ${A}^\\circ = ${a1(dm)}$$`,
      '',
      `Inside an equilateral prism at minimum deviation the ray runs parallel to the base.`,
    ].join('\n'),
    answer: `(a) $${r}^\\circ$ (b) $${a1(i)}$ (c) $${a1(dm)}$`,
  };
}

function prismDeviation(): SolvedSource {
  const id = `${CHAPTER}.g08`;
  const [A, mu, i] = [60, 1.5, 45];
  const r1 = deg(Math.asin(Math.sin(rad(i)) / mu));
  // The two normals meet at the prism angle, so r1 and r2 add up to A. Here r1 = 28.1° leaves r2 =
  // 31.9°.
  const r2 = A - r1;
  // sin e = 1.5 × 0.5281 = 0.7921, so e = 52.4° and the deviation is 45 + 52.4 − 60 = 37.4°. A
  // smaller i enlarges r2; once μ sin r2 passes 1 no ray emerges, e becomes NaN and the trace
  // below throws.
  const e = deg(Math.asin(mu * Math.sin(rad(r2))));
  const delta = i + e - A;
  checkClose(id, tracedDeviation(A, mu, i), delta, 'the deviation of a traced ray');
  return {
    id,
    practises: [PRISM],
    question: `A ray strikes one face of a glass prism of angle $${A}^\\circ$ at an angle of incidence of $${i}^\\circ$. The refractive index of the glass is ${mu}. Find the angles $r_1$, $r_2$, the angle of emergence and the angle of deviation.`,
    solution: [
      `**First face:** $$\\sin r_1 = \\frac{\\sin ${i}^\\circ}{${mu}} = \\frac{${n(Math.sin(rad(i)), 4)}}{${mu}} = ${n(Math.sin(rad(i)) / mu, 4)} \\;\\Rightarrow\\; r_1 = ${a1(r1)}$$`,
      '',
      `**Inside:** $r_2 = A - r_1 = ${A}^\\circ - ${a1(r1)} = ${a1(r2)}$.`,
      '',
      `**Second face:** $$\\sin e = \\mu\\sin r_2 = ${mu} \\times ${n(Math.sin(rad(r2)), 4)} = ${n(mu * Math.sin(rad(r2)), 4)} \\;\\Rightarrow\\; e = ${a1(e)}$$`,
      '',
      `**Deviation:** $$\\delta = i + e - A = ${i}^\\circ + ${a1(e)} - ${A}^\\circ = ${a1(delta)}$$`,
    ].join('\n'),
    answer: `$r_1 = ${a1(r1)}$, $r_2 = ${a1(r2)}$, $e = ${a1(e)}$, $\\delta = ${a1(delta)}$`,
  };
}

function criticalAngles(): SolvedSource {
  const id = `${CHAPTER}.g09`;
  // Part (c) depends on the typed 43° lying between the two critical angles, 38.7° for the glass
  // and 45° for the plastic. New data must keep that order or the wording and the answer become
  // false.
  const [mu, C] = [1.6, 45];
  const critical = deg(Math.asin(1 / mu));
  const muFromC = 1 / Math.sin(rad(C));
  checkClose(id, 1, mu * Math.sin(rad(critical)), 'μ sin C = 1');
  // This ties the plastic to exactly 45°, matching the √2 typed into the solution.
  checkClose(id, Math.SQRT2, muFromC, '1/sin 45° = √2');
  return {
    id,
    practises: [TIR],
    question: `(a) Find the critical angle for a glass of refractive index ${mu}. (b) The critical angle of a transparent plastic is $${C}^\\circ$. Find its refractive index. (c) In which of the two is a ray striking the surface from inside at $43^\\circ$ totally reflected?`,
    solution: [
      `(a) $$\\sin C = \\frac{1}{\\mu} = \\frac{1}{${mu}} = ${n(1 / mu, 4)} \\;\\Rightarrow\\; C = ${a1(critical)}$$`,
      '',
      `(b) $$\\mu = \\frac{1}{\\sin C} = \\frac{1}{\\sin ${C}^\\circ} = \\frac{1}{${n(Math.sin(rad(C)), 4)}} = ${n(muFromC, 4)} \\;(=\\sqrt2)$$`,
      '',
      `(c) Total internal reflection needs an angle of incidence greater than the critical angle. $43^\\circ > ${a1(critical)}$ for the glass, so it is totally reflected there; $43^\\circ < 45^\\circ$ for the plastic, so there it is refracted out.`,
    ].join('\n'),
    answer: `(a) $${a1(critical)}$ (b) ${n(muFromC, 4)} (c) In the glass only`,
  };
}

function glassWaterCritical(): SolvedSource {
  const id = `${CHAPTER}.g10`;
  // Light must go from the larger index to the smaller for a critical angle to exist; with a ratio
  // above 1, asin would return NaN.
  const sinC = water.value / crown.value;
  const C = deg(Math.asin(sinC));
  // Second route: Snell's law from glass to water at the critical angle gives a grazing ray.
  const grazing = Math.asin(Math.min(1, (crown.value * Math.sin(rad(C))) / water.value));
  checkClose(id, 90, deg(grazing), 'the angle of refraction at the critical angle');
  return {
    id,
    practises: [TIR, INDEX],
    question: `A crown glass plate ($\\mu = ${crown.valueTex}$) lies under water ($\\mu = ${water.valueTex}$). (a) Find the critical angle for light going from the glass into the water. (b) Compare it with the critical angle for glass to air, and explain the difference.`,
    solution: [
      '(a) The light goes from the denser glass into the rarer water. At the critical angle the refracted ray grazes the surface:',
      '',
      `$$\\mu_g \\sin C = \\mu_w \\sin 90^\\circ \\;\\Rightarrow\\; \\sin C = \\frac{\\mu_w}{\\mu_g} = \\frac{${water.valueTex}}{${crown.valueTex}} = ${n(sinC)}$$`,
      '',
      `$$C = ${a1(C)}$$`,
      '',
      `(b) For glass to air, $\\sin C = \\dfrac{1}{${crown.valueTex}} = ${n(1 / crown.value)}$ and $C = ${a1(deg(Math.asin(1 / crown.value)))}$. The critical angle at a glass–water surface is much larger, because water and glass differ less in refractive index: the ray bends less on leaving the glass and reaches $90^\\circ$ only at a larger angle of incidence.`,
    ].join('\n'),
    answer: `(a) $${a1(C)}$ (b) Larger than $${a1(deg(Math.asin(1 / crown.value)))}$ for glass to air, since water is optically nearer to glass.`,
  };
}

function speedAndCritical(): SolvedSource {
  const id = `${CHAPTER}.g11`;
  // The speed is also typed into the question and the solution, and v/c appears there as 2/3,
  // which needs c to be 3 × 10⁸. Then μ = 1.5 and C = 41.8°. Change these together.
  const v = 2e8;
  const mu = c.value / v;
  const C = deg(Math.asin(1 / mu));
  checkClose(id, v / c.value, Math.sin(rad(C)), 'sin C = v/c');
  return {
    id,
    practises: [INDEX, TIR],
    question: `Light travels at $2\\times10^{8}\\,\\text{m s}^{-1}$ in a certain glass. Find (a) the refractive index of the glass and (b) its critical angle. Take $c = ${c.quantityTex}$.`,
    solution: [
      `(a) $$\\mu = \\frac{c}{v} = \\frac{${c.valueTex}}{2\\times10^{8}} = ${n(mu)}$$`,
      '',
      `(b) $$\\sin C = \\frac{1}{\\mu} = \\frac{v}{c} = \\frac{2}{3} = ${n(1 / mu, 4)} \\;\\Rightarrow\\; C = ${a1(C)}$$`,
    ].join('\n'),
    answer: `(a) ${n(mu)} (b) $${a1(C)}$`,
  };
}

/**
 * Each id is set inside its own function, so reordering this list does not renumber the problems.
 * An error thrown while building one stops the whole list.
 */
export default function generate(): SolvedSource[] {
  return [
    snell(),
    wavelengthInGlass(),
    waterToGlass(),
    microscope(),
    twoLayers(),
    lateralShift(),
    minimumDeviation(),
    prismDeviation(),
    criticalAngles(),
    glassWaterCritical(),
    speedAndCritical(),
  ];
}

/*
 * Builds fourteen multiple-choice questions on lenses for the eye and on prisms. One function
 * collects plain numbers for each question: the key, three wrong values and a unit, after checking
 * the key or the quantities behind it. The exported function then formats the key and the wrong
 * values in the same way and hands them to `placeOptions` with a position taken from the
 * question's place in the list. Lengths are kept in centimetres throughout the lens work and
 * become metres only in the wording or through the conversion to dioptres.
 */
import { placeOptions } from '../../../src/generators/bank';
import { checkClose, sig, texUnit } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on correcting defects of vision and on the prism. Spectacle powers come from the
// lens formula (distances in the New Cartesian sign convention, the eye's own near or far point as the
// virtual image) and are checked with Newton's form of the lens law; prism deviations are checked by
// tracing the ray through both faces with Snell's law. The wrong options are the answers of common
// mistakes: a virtual image given a positive distance, a focal length left in centimetres, the angle of
// the prism forgotten.

const CHAPTER = 'phy.c10.human-eye';
const ACCOMMODATION = `${CHAPTER}.eye.accommodation`;
const MYOPIA = `${CHAPTER}.defects.myopia`;
const HYPERMETROPIA = `${CHAPTER}.defects.hypermetropia`;
const PRESBYOPIA = `${CHAPTER}.defects.presbyopia`;
const PRISM = `${CHAPTER}.prism.refraction`;

/** The near point of a normal eye, in centimetres. */
const NORMAL_NEAR = 25;

/**
 * Holds values before formatting, so the key and its wrong answers stay comparable numbers until
 * `generate` writes them with one shared unit and sign rule.
 */
interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  question: string;
  /** A unit for texUnit, or '°' for an angle. */
  unit: string;
  /**
   * Left unrounded; `written` cuts it to three significant figures, so two values that differ only
   * beyond that would look the same as options.
   */
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
  /** Powers and distances in the sign convention carry their sign, + included. */
  signed?: boolean;
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

/** Image distance from the lens formula 1/v − 1/u = 1/f. */
const lensImage = (f: number, u: number) => 1 / (1 / f + 1 / u);
/** Focal length from the lens formula. */
const lensFocal = (u: number, v: number) => 1 / (1 / v - 1 / u);

/** Newton's form of the lens law: (u + f)(v − f) = −f². */
function checkLens(id: string, f: number, u: number, v: number): void {
  // Follows from 1/v − 1/u = 1/f on multiplying out, but uses no reciprocals, so it does not
  // repeat the helpers' arithmetic. With u = −25, v = −75 and f = 37.5 it reads 12.5 × (−112.5) =
  // −1406.25 = −37.5².
  checkClose(id, -f * f, (u + f) * (v - f), "Newton's relation for the lens");
}

/** Deviation of a ray through a prism, traced face by face with Snell's law. */
function tracedDeviation(prismAngle: number, n: number, incidence: number): number {
  // Angles go in and come out in degrees. The two inner angles add up to the prism angle, which
  // gives `r2`; if the ray could not leave the second face, the arcsine would get a value above 1
  // and the result would be NaN.
  const r1 = deg(Math.asin(Math.sin(rad(incidence)) / n));
  const r2 = prismAngle - r1;
  const emergence = deg(Math.asin(n * Math.sin(rad(r2))));
  return incidence - r1 + (emergence - r2);
}

/**
 * Adds a plus sign only to positive values of signed quantities, so that a converging power reads
 * +2 and its mistaken opposite −2. Zero gets no sign.
 */
const number = (value: number, signed: boolean) => {
  const tex = sig(value, 3, { trimZeros: true }).tex;
  return signed && value > 0 ? `+${tex}` : tex;
};

const written = (value: number, unit: string, signed = false) =>
  unit === '°' ? `$${number(value, signed)}^\\circ$` : `$${number(value, signed)}\\,${texUnit(unit)}$`;

/** Power in dioptres of a lens of focal length `f` centimetres. */
const dioptres = (f: number) => 100 / f;

/**
 * Each question sits in its own block so that short names such as `f` and `id` can be used again.
 * The order of the blocks matters, because the position of the right option is derived from it.
 */
function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.mcqg01`;
    const farPoint = 250;
    // A diverging lens for distant vision has its focus at the far point, hence the minus sign:
    // −250 cm gives 100 / −250 = −0.4 D. The wrong options flip the sign, give the focal length in
    // metres and forget the factor 100.
    const f = -farPoint;
    // The lens must image a very distant object at the far point.
    checkClose(id, -farPoint, lensImage(f, -1e9), 'the image of a distant object');
    items.push({
      id,
      difficulty: 'E',
      practises: [MYOPIA],
      question: `The far point of a myopic eye is ${written(farPoint / 100, 'm')} in front of it. What is the power of the lens needed to correct it?`,
      unit: 'D',
      key: dioptres(f),
      mistakes: [-dioptres(f), f / 100, 1 / f],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg02`;
    const power = -4;
    // `dioptres` is 100 divided by its argument, so it also turns a power back into centimetres:
    // −4 D gives −25 cm, and the far point is 25 cm away. In the check, an object at −10⁹ cm
    // stands in for infinity, which leaves a tiny difference from the exact value.
    const farPoint = -dioptres(power);
    checkClose(id, -farPoint, lensImage(100 / power, -1e9), 'the image of a distant object');
    items.push({
      id,
      difficulty: 'M',
      practises: [MYOPIA],
      question: `Arjun's spectacles for distant vision have a power of $${power}\\,\\text{D}$ and correct his eyes exactly. How far away is the far point of his eyes?`,
      unit: 'cm',
      key: farPoint,
      mistakes: [-power * 100, -power, farPoint * 10],
    });
  }

  {
    const id = `${CHAPTER}.mcqg03`;
    const near = 75;
    // Both distances are negative because the image is virtual, on the same side as the book. This
    // gives f = 37.5 cm and +2.67 D; the first wrong option takes the image as real and gets +5.33
    // D.
    const [u, v] = [-NORMAL_NEAR, -near];
    const f = lensFocal(u, v);
    checkLens(id, f, u, v);
    items.push({
      id,
      difficulty: 'M',
      practises: [HYPERMETROPIA],
      question: `The near point of a hypermetropic eye is ${written(near, 'cm')}. What is the power of the lens needed to let it read at ${written(NORMAL_NEAR, 'cm')}?`,
      unit: 'D',
      key: dioptres(f),
      mistakes: [dioptres(lensFocal(u, -v)), -dioptres(f), 100 / near],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg04`;
    const [near, far] = [50, 200];
    // The upper part is needed only for the check and as a wrong option, −0.5 D. The key comes
    // from the lower part, which images 25 cm at 50 cm: f = 50 cm, so +2 D.
    const upperF = -far;
    const lowerF = lensFocal(-NORMAL_NEAR, -near);
    checkLens(id, lowerF, -NORMAL_NEAR, -near);
    checkClose(id, -far, lensImage(upperF, -1e9), 'the image of a distant object in the upper part');
    items.push({
      id,
      difficulty: 'H',
      practises: [PRESBYOPIA, HYPERMETROPIA],
      question: `An elderly person's near point is ${written(near, 'cm')} and far point ${written(far / 100, 'm')}. She needs bifocal lenses. What power does the lower (reading) part need, for reading at ${written(NORMAL_NEAR, 'cm')}?`,
      unit: 'D',
      key: dioptres(lowerF),
      mistakes: [dioptres(upperF), dioptres(lensFocal(-NORMAL_NEAR, near)), -dioptres(lowerF)],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg05`;
    const [prismAngle, n, incidence] = [60, 1.5, 50];
    const r1 = deg(Math.asin(Math.sin(rad(incidence)) / n));
    // Rounded to the figure printed in the question, 47.2°, so that a reader's sum 50 + 47.2 − 60
    // = 37.2° matches the key. The traced ray is not rounded, so the check has to allow for that
    // small gap.
    const emergence = Number(sig(deg(Math.asin(n * Math.sin(rad(prismAngle - r1)))), 3).text);
    const deviation = incidence + emergence - prismAngle;
    checkClose(id, tracedDeviation(prismAngle, n, incidence), deviation, 'the ray traced through the prism');
    items.push({
      id,
      difficulty: 'E',
      practises: [PRISM],
      question: `A ray of light passes through a glass prism of angle $${prismAngle}^\\circ$. The angle of incidence is $${incidence}^\\circ$ and the angle of emergence is $${emergence}^\\circ$. What is the angle of deviation?`,
      unit: '°',
      key: deviation,
      mistakes: [incidence + emergence, 2 * prismAngle - incidence - emergence, incidence - r1],
    });
  }

  {
    const id = `${CHAPTER}.mcqg06`;
    const [prismAngle, deviation] = [60, 40];
    // With equal angles on both sides D = 2i − A, so i = (60 + 40) / 2 = 50°. The wrong options
    // subtract where they should add, forget to halve, or repeat the deviation.
    const incidence = (prismAngle + deviation) / 2;
    checkClose(id, deviation, 2 * incidence - prismAngle, 'D = i + e − A with e = i');
    items.push({
      id,
      difficulty: 'M',
      practises: [PRISM],
      question: `A ray passes through a prism of angle $${prismAngle}^\\circ$ so that its angle of emergence equals its angle of incidence. The angle of deviation is $${deviation}^\\circ$. What is the angle of incidence?`,
      unit: '°',
      key: incidence,
      mistakes: [(prismAngle - deviation) / 2, prismAngle + deviation, deviation],
    });
  }

  {
    const id = `${CHAPTER}.mcqg07`;
    const [prismAngle, n] = [60, 1.5];
    // With e = i the ray crosses the prism symmetrically: r₁ = r₂ = A/2.
    const incidence = deg(Math.asin(n * Math.sin(rad(prismAngle / 2))));
    // Here asin(1.5 × sin 30°) = asin 0.75 ≈ 48.6°, so the deviation is about 37.2°. The question
    // supplies the sine, and working from its rounded angle gives the same three figures.
    const deviation = 2 * incidence - prismAngle;
    checkClose(id, tracedDeviation(prismAngle, n, incidence), deviation, 'the ray traced through the prism');
    items.push({
      id,
      difficulty: 'H',
      practises: [PRISM],
      question: `A ray crosses an equilateral glass prism (angle $${prismAngle}^\\circ$, refractive index $${n}$) symmetrically, so that the angle of emergence equals the angle of incidence. What is the angle of deviation? Take $\\sin ${sig(incidence, 3).text}^\\circ = ${sig(n * Math.sin(rad(prismAngle / 2)), 3).text}$.`,
      unit: '°',
      key: deviation,
      mistakes: [incidence, 2 * incidence, prismAngle / 2],
    });
  }

  {
    const id = `${CHAPTER}.mcqg08`;
    const retina = 2.5;
    // The image falls on the retina and is real, so this distance is positive, unlike the
    // spectacle questions. 1/f = 1/2.5 + 1/25 = 0.44 per cm, which is 44 D.
    const f = lensFocal(-NORMAL_NEAR, retina);
    checkLens(id, f, -NORMAL_NEAR, retina);
    items.push({
      id,
      difficulty: 'H',
      practises: [ACCOMMODATION],
      question: `Take the distance from the eye lens to the retina as ${written(retina, 'cm')}. What is the power of the eye lens of a normal eye when it looks at an object at its near point, ${written(NORMAL_NEAR, 'cm')} away?`,
      unit: 'D',
      key: dioptres(f),
      mistakes: [dioptres(retina), dioptres(lensFocal(NORMAL_NEAR, retina)), dioptres(f) - dioptres(retina)],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg09`;
    const [farPoint, distance] = [80, 400];
    const f = -farPoint;
    // The image must lie nearer than the far point for the eye to see it: 1/v = −1/80 − 1/400
    // gives v ≈ −66.7 cm. The question asks for the sign, so the same distance without it is a
    // wrong option.
    const v = lensImage(f, -distance);
    checkLens(id, f, -distance, v);
    items.push({
      id,
      difficulty: 'H',
      practises: [MYOPIA],
      question: `The far point of Rohan's myopic eye is ${written(farPoint, 'cm')}, and he wears the correct concave lens. Where does the lens form the image of a signboard ${written(distance / 100, 'm')} away? Give the image distance in the New Cartesian sign convention.`,
      unit: 'cm',
      key: v,
      mistakes: [-v, 1 / (1 / f - 1 / -distance), f],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg10`;
    const upper = -2;
    // Same step as the earlier far-point question: −2 D means a focal length of −50 cm and a far
    // point of 50 cm. It is a plain distance, so `signed` is left out.
    const farPoint = -dioptres(upper);
    checkClose(id, -farPoint, lensImage(100 / upper, -1e9), 'the image of a distant object');
    items.push({
      id,
      difficulty: 'M',
      practises: [PRESBYOPIA, MYOPIA],
      question: `The upper part of Asha's grandmother's bifocal lenses has a power of $${upper}\\,\\text{D}$ and corrects her distant vision exactly. What is the far point of her eyes?`,
      unit: 'cm',
      key: farPoint,
      mistakes: [-upper * 100, NORMAL_NEAR, -upper],
    });
  }

  {
    const id = `${CHAPTER}.mcqg11`;
    const power = 2.5;
    // 100 / 2.5 = 40 cm. The wrong options give it a minus sign, leave it as 0.4 in metres, or
    // multiply by ten.
    const f = dioptres(power);
    checkClose(id, power, 1 / (f / 100), 'the power from the focal length in metres');
    items.push({
      id,
      difficulty: 'E',
      practises: [HYPERMETROPIA],
      question: `A pair of reading glasses has lenses of power $+${power}\\,\\text{D}$. What is the focal length of each lens?`,
      unit: 'cm',
      key: f,
      mistakes: [-f, 1 / power, power * 10],
      signed: true,
    });
  }

  {
    const id = `${CHAPTER}.mcqg12`;
    const power = 1;
    // The lens throws the image of the book to the near point: 1/v = 1/100 − 1/25 = −0.03 per cm,
    // so v ≈ −33.3 cm. The key drops the sign because the question asks how far away the point is.
    const v = lensImage(dioptres(power), -NORMAL_NEAR);
    checkLens(id, dioptres(power), -NORMAL_NEAR, v);
    items.push({
      id,
      difficulty: 'H',
      practises: [HYPERMETROPIA],
      question: `A hypermetropic person reads comfortably with glasses of power $+${power}\\,\\text{D}$, holding the book at ${written(NORMAL_NEAR, 'cm')}. How far away is the near point of the person's eyes?`,
      unit: 'cm',
      key: -v,
      mistakes: [lensImage(dioptres(power), NORMAL_NEAR), dioptres(power), NORMAL_NEAR],
    });
  }

  {
    const id = `${CHAPTER}.mcqg13`;
    const [prismAngle, incidence, deviation] = [60, 45, 35];
    // Rearranges D = i + e − A for the emergent angle: 35 + 60 − 45 = 50°.
    const emergence = deviation + prismAngle - incidence;
    checkClose(id, deviation, incidence + emergence - prismAngle, 'D = i + e − A');
    items.push({
      id,
      difficulty: 'M',
      practises: [PRISM],
      question: `A ray falls on a prism of angle $${prismAngle}^\\circ$ at an angle of incidence of $${incidence}^\\circ$ and is deviated through $${deviation}^\\circ$. What is the angle of emergence?`,
      unit: '°',
      key: emergence,
      mistakes: [incidence + deviation - prismAngle, prismAngle - deviation, incidence],
    });
  }

  {
    const id = `${CHAPTER}.mcqg14`;
    const retina = 2.5;
    const relaxed = dioptres(retina);
    const accommodated = dioptres(lensFocal(-NORMAL_NEAR, retina));
    // The retina distance cancels in the difference, leaving 100/25 = 4 D, here 44 − 40. That is
    // why the check can do without `retina`.
    const change = accommodated - relaxed;
    checkClose(id, 100 / NORMAL_NEAR, change, 'the power needed to bring the near point to infinity');
    items.push({
      id,
      difficulty: 'H',
      practises: [ACCOMMODATION],
      question: `A normal eye sees clearly from ${written(NORMAL_NEAR, 'cm')} to infinity, and its lens is ${written(retina, 'cm')} from the retina. By how much does the power of the eye lens increase when the eye changes from looking at a distant star to reading at ${written(NORMAL_NEAR, 'cm')}?`,
      unit: 'D',
      key: change,
      mistakes: [accommodated, relaxed, NORMAL_NEAR / 100],
    });
  }

  return items;
}

/** The key goes to a different position in each question, so that no letter is always right. */
export default function generate(): QuestionSource[] {
  // The position repeats every four questions, and with fourteen items the first two positions
  // hold the key four times and the others three. Inserting a question in the middle moves the key
  // in all those after it.
  return numericals().map((item, index) =>
    placeOptions(
      item,
      [written(item.key, item.unit, item.signed)],
      item.mistakes.map((value) => written(value, item.unit, item.signed)),
      [index % 4],
    ),
  );
}

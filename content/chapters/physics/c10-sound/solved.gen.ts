/*
 * Turns fixed sets of physics data into worked problems, ready as question, solution and answer
 * text. Each builder declares its data as constants, computes the answer from them, and passes
 * checkClose a value recovered by working backwards before it returns the source object. The same
 * variables are then interpolated into the texts, so a changed datum flows through to the printed
 * working. The builders share only the topic ids, the rounding helper and the round-trip formula,
 * and hold no mutable state. The default export calls them in order and returns the results as one
 * array.
 */
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on the wave equation and on echoes. Each answer is worked from v = fλ or d = vt/2 and
// checked another way: the time for the sound to go there and back at that distance, or the frequency
// found again from the wavelength.

const CHAPTER = 'phy.c10.sound';
/**
 * Topic ids that go into the practises lists. They share the CHAPTER prefix with the problem ids,
 * so a renamed chapter changes both together.
 */
const WAVES = `${CHAPTER}.waves.waves`;
const ECHO = `${CHAPTER}.vibrations.echo`;

/** A number to three significant figures, data taken as exact. */
const n = (value: number) => sig(value, 3, { trimZeros: true }).tex;
/**
 * Takes the one-way distance and doubles it itself, so callers must not pass the full path. For d
 * = 264 m and v = 330 m/s it gives 528 / 330 = 1.6 s.
 */
const roundTrip = (d: number, v: number) => (2 * d) / v;

/**
 * Both wavelengths come from the same f, which is the point of part (c): only the speed differs
 * between the media. The results are 340 / 256 = 1.328…, printed as 1.33 m, and 1500 / 256 =
 * 5.859…, printed as 5.86 m.
 */
function wavelengthInAirAndWater(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [f, vAir, vWater] = [256, 340, 1500];
  const [inAir, inWater] = [vAir / f, vWater / f];
  // Uses the unrounded wavelength; dividing by the printed 5.86 would give a frequency slightly
  // under 256 Hz.
  checkClose(id, f, vWater / inWater, 'the frequency from the wavelength in water');
  return {
    id,
    practises: [WAVES],
    question: `A tuning fork of frequency ${f} Hz is sounded. Find the wavelength of its sound (a) in air, where sound travels at $${vAir}\\,\\text{m s}^{-1}$, (b) in water, at $${vWater}\\,\\text{m s}^{-1}$. (c) Does the pitch change when the sound passes from air into water?`,
    solution: [
      `(a) From $v = f\\lambda$: $$\\lambda = \\frac{v}{f} = \\frac{${vAir}}{${f}} = ${n(inAir)}\\,\\text{m}$$`,
      '',
      `(b) $$\\lambda = \\frac{${vWater}}{${f}} = ${n(inWater)}\\,\\text{m}$$`,
      '',
      '(c) No. The frequency is set by the source and stays the same in every medium, and pitch depends on frequency. Only the speed and the wavelength change.',
    ].join('\n'),
    answer: `(a) ${n(inAir)} m (b) ${n(inWater)} m (c) No: the frequency, and so the pitch, is unchanged`,
  };
}

/**
 * The limits are held in hertz and divided by 1000 only where the text shows kHz, so the divisions
 * below need no conversion.
 */
function audibleRange(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const v = 340;
  const [low, high] = [20, 20000];
  // Wavelength varies inversely with frequency, so the low limit gives the longest: 340 / 20 = 17
  // m, against 340 / 20000 = 0.017 m, which the text also shows as 1.7 cm.
  const [longest, shortest] = [v / low, v / high];
  checkClose(id, low, v / longest, 'the frequency back from the longest wavelength');
  return {
    id,
    practises: [WAVES],
    question: `The human ear hears sounds from ${low} Hz to ${high / 1000} kHz. Taking the speed of sound as $${v}\\,\\text{m s}^{-1}$, find the longest and the shortest wavelengths we can hear.`,
    solution: [
      'The wavelength is longest at the lowest frequency:',
      '',
      `$$\\lambda_{\\max} = \\frac{${v}}{${low}} = ${n(longest)}\\,\\text{m}$$`,
      '',
      `and shortest at the highest frequency, $${high / 1000}\\,\\text{kHz} = ${high}\\,\\text{Hz}$:`,
      '',
      `$$\\lambda_{\\min} = \\frac{${v}}{${high}} = ${n(shortest)}\\,\\text{m} = ${n(shortest * 100)}\\,\\text{cm}$$`,
    ].join('\n'),
    answer: `${n(longest)} m and ${n(shortest * 100)} cm`,
  };
}

function echoDistance(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [v, t] = [330, 1.6];
  // The measured time covers the path twice, hence the half: 330 × 1.6 = 528 m there and back, so
  // the building is 264 m away. Without the division the answer would be the whole path.
  const d = (v * t) / 2;
  checkClose(id, t, roundTrip(d, v), 'the time there and back');
  return {
    id,
    practises: [ECHO],
    question: `A girl claps her hands in front of a tall building and hears the echo ${t} s later. The speed of sound is $${v}\\,\\text{m s}^{-1}$. How far is she from the building?`,
    solution: [
      `In ${t} s the sound goes to the building **and back**, a distance $2d$:`,
      '',
      `$$2d = vt = ${v} \\times ${t} = ${n(v * t)}\\,\\text{m}$$`,
      '',
      `$$d = \\frac{${n(v * t)}}{2} = ${n(d)}\\,\\text{m}$$`,
    ].join('\n'),
    answer: `${n(d)} m`,
  };
}

/**
 * The least distance is the one whose round trip lasts exactly as long as the sensation of sound.
 * The closing remark compares the result with a literal 17 m, so new data must still give a
 * slightly larger distance for that sentence to hold.
 */
function leastDistanceHotDay(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  const [v0, perDegree, temp, persistence] = [332, 0.6, 40, 0.1];
  // Linear rise from the 0 °C speed: 332 + 0.6 × 40 = 356 m/s, which makes the distance 356 × 0.1
  // / 2 = 17.8 m.
  const v = v0 + perDegree * temp;
  const d = (v * persistence) / 2;
  checkClose(id, persistence, roundTrip(d, v), 'the echo arriving 0.1 s later');
  return {
    id,
    practises: [ECHO, WAVES],
    question: `Sound travels at $${v0}\\,\\text{m s}^{-1}$ in air at $0\\,^\\circ\\text{C}$, and about $${perDegree}\\,\\text{m s}^{-1}$ faster for every degree rise. Find the least distance of a wall from a listener for an echo to be heard on a day at $${temp}\\,^\\circ\\text{C}$. (The sensation of sound lasts ${persistence} s.)`,
    solution: [
      `Speed at $${temp}\\,^\\circ\\text{C}$: $$v = ${v0} + ${perDegree} \\times ${temp} = ${n(v)}\\,\\text{m s}^{-1}$$`,
      '',
      `The echo must arrive at least ${persistence} s after the sound, so the sound goes to the wall and back in ${persistence} s:`,
      '',
      `$$d = \\frac{v t}{2} = \\frac{${n(v)} \\times ${persistence}}{2} = ${n(d)}\\,\\text{m}$$`,
      '',
      'On a hot day the wall must be a little farther away than the 17 m usually quoted.',
    ].join('\n'),
    answer: `${n(d)} m`,
  };
}

/**
 * Runs the echo formula the other way round: the depth is given and the time is wanted. For 1800 m
 * the pulse covers 3600 m, and 3600 / 1500 = 2.4 s.
 */
function seaDepth(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [v, depth] = [1500, 1800];
  const t = roundTrip(depth, v);
  checkClose(id, depth, (v * t) / 2, 'the depth from the echo time');
  return {
    id,
    practises: [ECHO],
    question: `A ship's SONAR sends an ultrasonic pulse straight down to the sea bed, ${depth} m below. Sound travels at $${v}\\,\\text{m s}^{-1}$ in sea water. After how long is the echo received? Why is ultrasound used?`,
    solution: [
      `The pulse travels down and back, $2 \\times ${depth} = ${2 * depth}$ m:`,
      '',
      `$$t = \\frac{2d}{v} = \\frac{${2 * depth}}{${v}} = ${n(t)}\\,\\text{s}$$`,
      '',
      'Ultrasound has a very short wavelength, so it travels as a narrow beam with little spreading and is reflected well even by small objects, such as a shoal of fish.',
    ].join('\n'),
    answer: `${n(t)} s`,
  };
}

/**
 * The distance called near must be less than half the width; otherwise the words nearer and
 * farther, and the order of the first and second echoes, would no longer fit the numbers.
 */
function betweenCliffs(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const [v, width, near] = [340, 680, 255];
  // The man stands on the line between the cliffs, so the two distances add up to the width: 680 −
  // 255 = 425 m.
  const far = width - near;
  const [t1, t2] = [roundTrip(near, v), roundTrip(far, v)];
  // Adding both recovered distances tests the two times in one comparison: 1.5 s gives 255 m, 2.5
  // s gives 425 m, and the sum is 680 m.
  checkClose(id, width, (v * t1) / 2 + (v * t2) / 2, 'the distances from the two echo times');
  return {
    id,
    practises: [ECHO],
    question: `Two cliffs are ${width} m apart. A man standing between them, ${near} m from the nearer cliff, fires a gun. When does he hear the first two echoes? (Speed of sound $${v}\\,\\text{m s}^{-1}$.)`,
    solution: [
      `He is ${near} m from one cliff and $${width} - ${near} = ${far}$ m from the other.`,
      '',
      `First echo, from the nearer cliff: $$t_1 = \\frac{2 \\times ${near}}{${v}} = ${n(t1)}\\,\\text{s}$$`,
      '',
      `Second echo, from the farther cliff: $$t_2 = \\frac{2 \\times ${far}}{${v}} = ${n(t2)}\\,\\text{s}$$`,
      '',
      `Check: $\\dfrac{${v} \\times ${n(t1)}}{2} + \\dfrac{${v} \\times ${n(t2)}}{2} = ${near} + ${far} = ${width}$ m.`,
    ].join('\n'),
    answer: `After ${n(t1)} s and ${n(t2)} s`,
  };
}

function lightningThunder(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  const [v, t] = [340, 4.5];
  // There is no halving here and roundTrip is not used, because the thunder travels one way: 340 ×
  // 4.5 = 1530 m, shown also as 1.53 km.
  const d = v * t;
  checkClose(id, t, d / v, 'the time the thunder takes');
  return {
    id,
    practises: [WAVES],
    question: `Thunder is heard ${t} s after a flash of lightning is seen. How far away is the storm? (Speed of sound $${v}\\,\\text{m s}^{-1}$; the light takes a negligible time.)`,
    solution: [
      'Light reaches us almost at once; the sound of the thunder takes the whole time, one way only (this is not an echo):',
      '',
      `$$d = vt = ${v} \\times ${t} = ${n(d)}\\,\\text{m} \\approx ${n(d / 1000)}\\,\\text{km}$$`,
    ].join('\n'),
    answer: `${n(d)} m, about ${n(d / 1000)} km`,
  };
}

/**
 * The ids are written inside the builders, so reordering this list changes the order of the
 * problems but not their ids.
 */
export default function generate(): SolvedSource[] {
  return [
    wavelengthInAirAndWater(),
    audibleRange(),
    echoDistance(),
    leastDistanceHotDay(),
    seaDepth(),
    betweenCliffs(),
    lightningThunder(),
  ];
}

/*
 * Builds ten worked problems on simple machines, each as one object holding a TeX question, a
 * step-by-step solution and a short answer. Each builder keeps its data in local constants,
 * derives the results at full precision, passes them to checkClose and only then fills the text
 * from the same variables, so the question, working and answer change together when a figure
 * changes. Rounding happens only where a value is printed, never between steps. The builders share
 * no mutable state and take no arguments; the default export calls them in id order and returns
 * their results as one array.
 */
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on mechanical advantage, velocity ratio and efficiency, levers and pulleys. Each answer is
// worked as the solution shows it and checked by another route: efficiency from work output over work
// input against M.A. over V.R., a lever's moments added up on both sides, a pulley's effort from the work
// it does, so a slip in a formula stops the build.

const CHAPTER = 'phy.c10.machines';
/**
 * These ids and the question ids are all built on CHAPTER, so changing it renames both at once.
 * They fill the practises lists that tie a problem to its topics.
 */
const TERMS = `${CHAPTER}.simple.terms`;
const RELATION = `${CHAPTER}.simple.relation`;
const LEVERS = `${CHAPTER}.simple.levers`;
const EXAMPLES = `${CHAPTER}.lever-types.examples`;
const PULLEYS = `${CHAPTER}.simple.pulleys`;
const TACKLE = `${CHAPTER}.pulley-systems.block-tackle`;

/** A number for the working, three significant figures, data taken as exact. */
const n = (value: number, figures = 3) => sig(value, figures, { trimZeros: true }).tex;
/**
 * Takes a fraction, not a percentage: 0.8 becomes 80 followed by a TeX thin space and percent
 * sign. The result holds bare TeX commands, so callers must place it inside dollar signs, as the
 * answer lines do.
 */
const pct = (fraction: number) => `${n(fraction * 100)}\\,\\%`;

/**
 * Finds efficiency from the two ratios and then again from the two amounts of work. With the
 * present data M.A. is 1200 / 250 = 4.8, V.R. is 3 / 0.5 = 6 and the efficiency is 4.8 / 6 = 0.8.
 */
function machineData(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  // Load, effort and dE are printed as they stand, while dL goes through n. Derived values show
  // three significant figures, so data that give longer results would make the printed steps
  // disagree slightly with each other.
  const [load, dL, effort, dE] = [1200, 0.5, 250, 3];
  const ma = load / effort;
  const vr = dE / dL;
  const efficiency = ma / vr;
  // Work in joules: 1200 × 0.5 = 600 out and 250 × 3 = 750 in. Part (d) prints both and takes
  // their difference, 150 J, as the work wasted, so the input must not be smaller than the output.
  const [output, input] = [load * dL, effort * dE];
  checkClose(id, output / input, efficiency, 'the efficiency from the work done');
  return {
    id,
    practises: [TERMS, RELATION],
    question: `A machine raises a load of ${load} N through ${n(dL)} m when an effort of ${effort} N moves through ${dE} m. Find (a) its mechanical advantage, (b) its velocity ratio, (c) its efficiency, (d) the work wasted.`,
    solution: [
      `(a) $$\\text{M.A.} = \\frac{L}{E} = \\frac{${load}}{${effort}} = ${n(ma)}$$`,
      '',
      `(b) $$\\text{V.R.} = \\frac{d_E}{d_L} = \\frac{${dE}}{${n(dL)}} = ${n(vr)}$$`,
      '',
      `(c) $$\\eta = \\frac{\\text{M.A.}}{\\text{V.R.}} = \\frac{${n(ma)}}{${n(vr)}} = ${n(efficiency)} = ${pct(efficiency)}$$`,
      '',
      `(d) Work input $= E \\times d_E = ${effort} \\times ${dE} = ${n(input)}\\,\\text{J}$; work output $= L \\times d_L = ${load} \\times ${n(dL)} = ${n(output)}\\,\\text{J}$. Their ratio, $\\dfrac{${n(output)}}{${n(input)}} = ${n(output / input)}$, is the efficiency again. Work wasted $= ${n(input)} - ${n(output)} = ${n(input - output)}\\,\\text{J}$, against friction and in moving the machine's parts.`,
    ].join('\n'),
    answer: `(a) ${n(ma)} (b) ${n(vr)} (c) $${pct(efficiency)}$ (d) ${n(input - output)} J`,
  };
}

/**
 * Balances moments about the fulcrum. The stone gives 900 × 0.25 = 225 N m, and the effort arm is
 * 1.25 m, so the effort is 180 N and the M.A. is 1.25 / 0.25 = 5.
 */
function crowbar(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [length, toLoad, load] = [1.5, 0.25, 900];
  // The effort acts at the far end of the bar, so its arm is whatever length remains beyond the
  // fulcrum. toLoad must stay below length, or the arm becomes zero or negative and the division
  // on the next line loses its meaning.
  const effortArm = length - toLoad;
  const effort = (load * toLoad) / effortArm;
  checkClose(id, load * toLoad, effort * effortArm, 'the moments on the two sides of the fulcrum');
  return {
    id,
    practises: [LEVERS],
    question: `A crowbar ${n(length)} m long is used to lift a stone of weight ${load} N. The fulcrum is placed ${n(toLoad * 100)} cm from the end under the stone, and the effort is applied at the other end. (a) Which class of lever is this? (b) What is its mechanical advantage? (c) What least effort is needed? Neglect the weight of the crowbar.`,
    solution: [
      '(a) The fulcrum is between the load and the effort: a **first-class** lever.',
      '',
      `(b) Load arm $= ${n(toLoad)}\\,\\text{m}$; effort arm $= ${n(length)} - ${n(toLoad)} = ${n(effortArm)}\\,\\text{m}$.`,
      '',
      `$$\\text{M.A.} = \\frac{\\text{effort arm}}{\\text{load arm}} = \\frac{${n(effortArm)}}{${n(toLoad)}} = ${n(effortArm / toLoad)}$$`,
      '',
      `(c) $$E = \\frac{L}{\\text{M.A.}} = \\frac{${load}}{${n(effortArm / toLoad)}} = ${n(effort)}\\,\\text{N}$$`,
      '',
      `Check by moments about the fulcrum: $${load} \\times ${n(toLoad)} = ${n(load * toLoad)}$ and $${n(effort)} \\times ${n(effortArm)} = ${n(effort * effortArm)}\\,\\text{N m}$.`,
    ].join('\n'),
    answer: `(a) First class (b) ${n(effortArm / toLoad)} (c) ${n(effort)} N`,
  };
}

/**
 * Both arms are measured from the axle and lie on the same side of it, so neither is subtracted
 * from the other as in crowbar. The moment 600 × 0.4 = 240 N m over 1.2 m gives an effort of 200 N
 * and an M.A. of 3. The fixed wording about a second-class lever with M.A. above 1 holds only
 * while effortArm exceeds loadArm.
 */
function wheelbarrow(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [load, loadArm, effortArm] = [600, 0.4, 1.2];
  const effort = (load * loadArm) / effortArm;
  // Second route: turn the barrow through a small angle; the handles rise effortArm/loadArm times as far.
  const angle = 0.01;
  // The angle cancels, so its size does not matter as long as it is not zero: 0.012 / 0.004 = 3.
  // For an ideal machine this also equals the M.A., so 600 / 3 must give back the 200 N found from
  // moments.
  const vr = (effortArm * angle) / (loadArm * angle);
  checkClose(id, load / vr, effort, 'the effort of an ideal machine from its velocity ratio');
  return {
    id,
    practises: [LEVERS, EXAMPLES],
    question: `A wheelbarrow and its load of bricks weigh ${load} N, acting ${n(loadArm * 100)} cm from the axle of the wheel. The handles are held ${n(effortArm * 100)} cm from the axle. (a) Which class of lever is the wheelbarrow? (b) What upward force must be applied at the handles to lift the legs off the ground? (c) What is its mechanical advantage?`,
    solution: [
      '(a) The axle is the fulcrum, the load is between the axle and the handles, and the effort is at the handles: a **second-class** lever.',
      '',
      `(b) By the principle of moments about the axle:`,
      '',
      `$$\\begin{aligned} E \\times ${n(effortArm)} &= ${load} \\times ${n(loadArm)} \\\\ E &= \\frac{${n(load * loadArm)}}{${n(effortArm)}} = ${n(effort)}\\,\\text{N} \\end{aligned}$$`,
      '',
      `(c) $$\\text{M.A.} = \\frac{L}{E} = \\frac{${load}}{${n(effort)}} = ${n(load / effort)}$$`,
      '',
      'which equals $\\dfrac{\\text{effort arm}}{\\text{load arm}}$, as it must for an ideal lever. It is more than 1, as for every second-class lever.',
    ].join('\n'),
    answer: `(a) Second class (b) ${n(effort)} N (c) ${n(load / effort)}`,
  };
}

/**
 * Two weights turn the forearm against one muscle, so their moments are added before dividing by
 * the muscle's arm: 40 × 0.3 + 15 × 0.15 = 14.25 N m, and 14.25 / 0.03 = 475 N. The solution
 * prints that sum to four figures, because three would round it and the shown division would no
 * longer give 475 exactly.
 */
function forearm(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  // Distances are in metres and weights in newtons; the question multiplies distances by 100 to
  // show centimetres. The closing sentence of the solution says "ten times" in fixed text, which
  // rests on loadArm / biceps = 0.3 / 0.03, so changing either distance means rewording it.
  const [biceps, load, loadArm, arm, armAt] = [0.03, 40, 0.3, 15, 0.15];
  const effort = (load * loadArm + arm * armAt) / biceps;
  checkClose(id, effort * biceps, load * loadArm + arm * armAt, 'clockwise and anticlockwise moments');
  // Part (c) leaves out the forearm's weight, so it needs its own effort: 12 / 0.03 = 400 N,
  // giving an M.A. of 40 / 400 = 0.1. Using the 475 N from part (b) would break the printed
  // equality between load over effort and the ratio of the arms.
  const withoutArm = (load * loadArm) / biceps;
  return {
    id,
    practises: [EXAMPLES, LEVERS],
    question: `A person holds a ${load} N ball in the hand with the forearm horizontal. The ball is ${n(loadArm * 100)} cm from the elbow, the forearm weighs ${arm} N acting ${n(armAt * 100)} cm from the elbow, and the biceps pulls vertically upwards at a point ${n(biceps * 100)} cm from the elbow. (a) Which class of lever is the forearm? (b) Find the force of the biceps. (c) What is the mechanical advantage, leaving out the weight of the forearm?`,
    solution: [
      '(a) The elbow is the fulcrum, the biceps pulls (effort) between the elbow and the hand (load): a **third-class** lever.',
      '',
      '(b) Take moments about the elbow. The biceps gives an anticlockwise moment; the ball and the forearm give clockwise moments:',
      '',
      `$$\\begin{aligned} E \\times ${n(biceps)} &= ${load} \\times ${n(loadArm)} + ${arm} \\times ${n(armAt)} \\\\ &= ${n(load * loadArm)} + ${n(arm * armAt)} = ${n(load * loadArm + arm * armAt, 4)} \\\\ E &= \\frac{${n(load * loadArm + arm * armAt, 4)}}{${n(biceps)}} = ${n(effort)}\\,\\text{N} \\end{aligned}$$`,
      '',
      `(c) Without the forearm's weight, $E = \\dfrac{${n(load * loadArm)}}{${n(biceps)}} = ${n(withoutArm)}$ N and`,
      '',
      `$$\\text{M.A.} = \\frac{${load}}{${n(withoutArm)}} = \\frac{\\text{effort arm}}{\\text{load arm}} = \\frac{${n(biceps * 100)}}{${n(loadArm * 100)}} = ${n(load / withoutArm)}$$`,
      '',
      'The muscle pulls with many times the weight held, but the hand moves ten times as far and as fast as the point where the biceps is attached.',
    ].join('\n'),
    answer: `(a) Third class (b) ${n(effort)} N (c) ${n(load / withoutArm)}`,
  };
}

/**
 * The rope lifts the pulley as well as the load, so the effort is (380 + 20) / 2 = 200 N.
 */
function movablePulley(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [load, pulley] = [380, 20];
  const effort = (load + pulley) / 2;
  // Only the load counts as useful here. Leaving the pulley's weight out of the numerator is what
  // brings the M.A. down to 1.9, below the velocity ratio of 2.
  const ma = load / effort;
  // The 2 is the velocity ratio of a single movable pulley. It is written out here, in the effort,
  // in the check and in the solution text, so all of these must agree.
  const efficiency = ma / 2;
  // Second route: raise the load 1 m; the effort moves 2 m; useful work over work done.
  checkClose(id, (load * 1) / (effort * 2), efficiency, 'the efficiency from the work done');
  return {
    id,
    practises: [PULLEYS, RELATION],
    question: `A single movable pulley of weight ${pulley} N is used to lift a load of ${load} N. Neglecting friction, find (a) the effort needed, (b) the mechanical advantage, (c) the velocity ratio and (d) the efficiency.`,
    solution: [
      `(a) Two segments of rope, each with tension $E$, hold up the load and the pulley together:`,
      '',
      `$$2E = L + w = ${load} + ${pulley} = ${load + pulley} \\;\\Rightarrow\\; E = ${n(effort)}\\,\\text{N}$$`,
      '',
      `(b) $$\\text{M.A.} = \\frac{L}{E} = \\frac{${load}}{${n(effort)}} = ${n(ma)}$$`,
      '',
      '(c) When the load rises by $d$, both segments shorten by $d$, so the effort moves $2d$: V.R. = 2.',
      '',
      `(d) $$\\eta = \\frac{\\text{M.A.}}{\\text{V.R.}} = \\frac{${n(ma)}}{2} = ${pct(efficiency)}$$`,
      '',
      `Check with work: lifting the load 1 m, the effort does $${n(effort)} \\times 2 = ${n(effort * 2)}$ J, of which $${load}$ J is useful: $\\dfrac{${load}}{${n(effort * 2)}} = ${pct(efficiency)}$. The rest lifts the pulley.`,
    ].join('\n'),
    answer: `(a) ${n(effort)} N (b) ${n(ma)} (c) 2 (d) $${pct(efficiency)}$`,
  };
}

/**
 * Extends the movable pulley to several rope segments: (750 + 50) / 4 = 200 N of effort, an M.A.
 * of 3.75 and an efficiency of 0.9375.
 */
function tackleWithBlock(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  // One number serves as the pulley count, the number of rope segments holding the lower block and
  // the velocity ratio. It must be even, because the text prints half of it as the pulleys in each
  // block.
  const [pulleys, block, load] = [4, 50, 750];
  const effort = (load + block) / pulleys;
  const ma = load / effort;
  const efficiency = ma / pulleys;
  // Without friction the only loss is in lifting the block, so the efficiency is also the load's
  // share of the total weight, 750 / 800. This route uses neither the effort nor the M.A.
  checkClose(id, load / (load + block), efficiency, 'η = L/(L + w)');
  // For a 1 m rise the effort moves one metre per segment, 4 m here, so the work done is 200 × 4 =
  // 800 J for 750 J of useful work.
  checkClose(id, (load * 1) / (effort * pulleys), efficiency, 'the work done raising the load 1 m');
  return {
    id,
    practises: [TACKLE],
    question: `A block and tackle has ${pulleys / 2} pulleys in each block. The lower block weighs ${block} N. It is used to lift a load of ${load} N. Neglecting friction, find (a) the velocity ratio, (b) the effort, (c) the mechanical advantage, (d) the efficiency.`,
    solution: [
      `(a) The total number of pulleys is $n = ${pulleys / 2} + ${pulleys / 2} = ${pulleys}$, and ${pulleys} segments of rope hold the lower block: V.R. $= ${pulleys}$.`,
      '',
      `(b) The ${pulleys} segments, each with tension $E$, hold up the load and the lower block:`,
      '',
      `$$${pulleys}E = ${load} + ${block} = ${load + block} \\;\\Rightarrow\\; E = ${n(effort)}\\,\\text{N}$$`,
      '',
      `(c) $$\\text{M.A.} = \\frac{${load}}{${n(effort)}} = ${n(ma)}$$`,
      '',
      `(d) $$\\eta = \\frac{\\text{M.A.}}{\\text{V.R.}} = \\frac{${n(ma)}}{${pulleys}} = ${pct(efficiency)}$$`,
      '',
      `Check: $\\eta = \\dfrac{L}{L + w} = \\dfrac{${load}}{${load + block}} = ${pct(efficiency)}$.`,
    ].join('\n'),
    answer: `(a) ${pulleys} (b) ${n(effort)} N (c) ${n(ma)} (d) $${pct(efficiency)}$`,
  };
}

/**
 * Works backwards from a given efficiency. The M.A. is 0.75 × 6 = 4.5, which gives an effort of
 * 3600 / 4.5 = 800 N. No block weight is used, since the efficiency already covers the losses.
 */
function tackleGivenEfficiency(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  const [pulleys, efficiency, load, rise] = [6, 0.75, 3600, 2];
  const ma = efficiency * pulleys;
  const effort = load / ma;
  // Each of the 6 segments shortens by the 2 m rise, so the effort moves 12 m. This value is
  // printed without rounding, so the data should keep it a short number.
  const effortDistance = pulleys * rise;
  // The input is 800 × 12 = 9600 J and the output 3600 × 2 = 7200 J, leaving 2400 J wasted. Their
  // ratio must return the 0.75 that the problem started from.
  const [input, output] = [effort * effortDistance, load * rise];
  checkClose(id, efficiency, output / input, 'the work output over the work input');
  return {
    id,
    practises: [TACKLE, RELATION],
    question: `A crane uses a block and tackle of ${pulleys} pulleys with an efficiency of $${pct(efficiency)}$. It raises a load of ${load} N through ${rise} m. Find (a) the mechanical advantage, (b) the effort, (c) the distance moved by the effort, (d) the work done by the effort and the energy wasted.`,
    solution: [
      `V.R. $= n = ${pulleys}$.`,
      '',
      `(a) $$\\text{M.A.} = \\eta \\times \\text{V.R.} = ${n(efficiency)} \\times ${pulleys} = ${n(ma)}$$`,
      '',
      `(b) $$E = \\frac{L}{\\text{M.A.}} = \\frac{${load}}{${n(ma)}} = ${n(effort)}\\,\\text{N}$$`,
      '',
      `(c) $d_E = \\text{V.R.} \\times d_L = ${pulleys} \\times ${rise} = ${effortDistance}\\,\\text{m}$.`,
      '',
      `(d) Work input $= ${n(effort)} \\times ${effortDistance} = ${n(input)}\\,\\text{J}$; useful work $= ${load} \\times ${rise} = ${n(output)}\\,\\text{J}$; wasted $= ${n(input - output)}\\,\\text{J}$. Check: $\\dfrac{${n(output)}}{${n(input)}} = ${pct(output / input)}$.`,
    ].join('\n'),
    answer: `(a) ${n(ma)} (b) ${n(effort)} N (c) ${effortDistance} m (d) ${n(input)} J; ${n(input - output)} J wasted`,
  };
}

/**
 * The velocity ratio is 1, so the M.A. and the efficiency are the same number, 150 / 160 = 0.9375.
 */
function fixedPulley(): SolvedSource {
  const id = `${CHAPTER}.g08`;
  // The effort must be larger than the load: part (b) prints effort - load, 10 N here, as the part
  // used against friction, and the efficiency would pass 1 if the order were reversed.
  const [load, effort] = [150, 160];
  const efficiency = load / effort;
  checkClose(id, (load * 2) / (effort * 2), efficiency, 'the work done raising the load 2 m');
  return {
    id,
    practises: [PULLEYS, RELATION],
    question: `A bucket of water of weight ${load} N is raised from a well with a single fixed pulley. The effort needed is ${effort} N. (a) Find the mechanical advantage, velocity ratio and efficiency. (b) Why is the effort more than the load? (c) Why is the pulley used at all?`,
    solution: [
      `(a) $\\text{M.A.} = \\dfrac{${load}}{${effort}} = ${n(load / effort)}$. The bucket rises as far as the rope is pulled down, so V.R. $= 1$.`,
      '',
      `$$\\eta = \\frac{\\text{M.A.}}{\\text{V.R.}} = ${n(efficiency)} = ${pct(efficiency)}$$`,
      '',
      `(b) Part of the effort, ${effort - load} N here, is used against friction at the axle of the pulley (and in bending the rope).`,
      '',
      '(c) It lets us pull **downwards** to raise the bucket, which is easier and safer: it changes the direction of the effort.',
    ].join('\n'),
    answer: `(a) M.A. ${n(load / effort)}, V.R. 1, η = $${pct(efficiency)}$ (b) Friction (c) It changes the direction of the effort.`,
  };
}

/**
 * Here friction separates the two ratios, so the V.R. has to come from the arms and the M.A. from
 * the forces: 0.9 / 0.3 = 3 and 270 / 100 = 2.7, an efficiency of 0.9. Part (d) divides the load
 * by the V.R. instead of the M.A. to get the ideal effort, 90 N.
 */
function realLever(): SolvedSource {
  const id = `${CHAPTER}.g09`;
  const [effortArm, loadArm, load, effort] = [0.9, 0.3, 270, 100];
  const vr = effortArm / loadArm;
  const ma = load / effort;
  const efficiency = ma / vr;
  // Second route: turn the lever through a small angle and compare the work done.
  const angle = 0.02;
  // Each work term is force × arm × angle, the arc being arm × angle: 1.62 J out over 1.8 J in
  // gives 0.9.
  checkClose(
    id,
    (load * loadArm * angle) / (effort * effortArm * angle),
    efficiency,
    'the work done in a small turn',
  );
  return {
    id,
    practises: [LEVERS, RELATION],
    question: `A lever has an effort arm of ${n(effortArm * 100)} cm and a load arm of ${n(loadArm * 100)} cm. Because of friction at its pivot, an effort of ${effort} N is needed to lift a load of ${load} N. Find (a) the velocity ratio, (b) the mechanical advantage, (c) the efficiency. (d) What effort would an ideal lever need?`,
    solution: [
      `(a) When the lever turns, each point moves in proportion to its distance from the fulcrum, so $$\\text{V.R.} = \\frac{\\text{effort arm}}{\\text{load arm}} = \\frac{${n(effortArm * 100)}}{${n(loadArm * 100)}} = ${n(vr)}$$`,
      '',
      `(b) $$\\text{M.A.} = \\frac{${load}}{${effort}} = ${n(ma)}$$`,
      '',
      `(c) $$\\eta = \\frac{${n(ma)}}{${n(vr)}} = ${pct(efficiency)}$$`,
      '',
      `(d) An ideal lever has M.A. = V.R. $= ${n(vr)}$, so $E = \\dfrac{${load}}{${n(vr)}} = ${n(load / vr)}\\,\\text{N}$.`,
    ].join('\n'),
    answer: `(a) ${n(vr)} (b) ${n(ma)} (c) $${pct(efficiency)}$ (d) ${n(load / vr)} N`,
  };
}

/**
 * Turns the calculation of tackleWithBlock round: the effort is known and the block's weight is
 * not.
 */
function weightOfBlock(): SolvedSource {
  const id = `${CHAPTER}.g10`;
  const [vr, load, effort] = [3, 240, 100];
  // The segments together pull 3 × 100 = 300 N, and what is left after the 240 N load is the
  // block, 60 N. The data must keep vr × effort at or above the load, or the weight comes out
  // negative.
  const block = vr * effort - load;
  const efficiency = load / (vr * effort);
  // Puts the derived weight back into the load's share of the total, 240 / 300 = 0.8, so a wrong
  // block weight shows up as a different efficiency.
  checkClose(id, load / (load + block), efficiency, 'η = L/(L + w)');
  return {
    id,
    practises: [TACKLE],
    question: `A block and tackle of velocity ratio ${vr} lifts a load of ${load} N with an effort of ${effort} N. Assuming there is no friction, find (a) the weight of the lower block and (b) the efficiency.`,
    solution: [
      `(a) ${vr} segments of rope, each with tension $E$, hold up the load and the lower block of weight $w$:`,
      '',
      `$$\\begin{aligned} ${vr}E &= L + w \\\\ ${vr} \\times ${effort} &= ${load} + w \\;\\Rightarrow\\; w = ${n(block)}\\,\\text{N} \\end{aligned}$$`,
      '',
      `(b) $\\text{M.A.} = \\dfrac{${load}}{${effort}} = ${n(load / effort)}$, so $$\\eta = \\frac{${n(load / effort)}}{${vr}} = ${pct(efficiency)}$$`,
      '',
      `Check: $\\dfrac{L}{L + w} = \\dfrac{${load}}{${load + block}} = ${pct(efficiency)}$.`,
    ].join('\n'),
    answer: `(a) ${n(block)} N (b) $${pct(efficiency)}$`,
  };
}

/**
 * A builder has to be called in this list for its problem to be included. The order matches the id
 * suffixes g01 to g10, and since each builder writes its own suffix, moving a call does not
 * renumber it.
 */
export default function generate(): SolvedSource[] {
  return [
    machineData(),
    crowbar(),
    wheelbarrow(),
    forearm(),
    movablePulley(),
    tackleWithBlock(),
    tackleGivenEfficiency(),
    fixedPulley(),
    realLever(),
    weightOfBlock(),
  ];
}

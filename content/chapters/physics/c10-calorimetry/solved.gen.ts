/*
 * Builds seven worked heat problems as data for the chapter, question, solution and answer text
 * included. Each problem function fixes its given numbers, works out the result in grams, joules
 * and degrees Celsius, hands two routes to checkClose, and only then returns the finished object.
 * The TeX strings are filled from the same unrounded values through n and j, so rounding happens
 * at printing and never feeds back into the working. The water constants are read from the shared
 * table once, when the module loads. The problem functions do not call one another, and generate
 * runs them in order to make the list.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on heat capacity, the method of mixtures and latent heat, in the units the pages use
// (J g⁻¹ °C⁻¹ for water 4.2, ice 2.1; latent heats 336 and 2260 J g⁻¹). Each answer is worked the way the
// solution shows and checked by a second route: the heat lost put back against the heat gained, or the
// mixture's final temperature found again from the answer, so a slip in the working stops the build.

const CHAPTER = 'phy.c10.calorimetry';
/**
 * These topic ids go into the practises list of each problem. They are plain strings, so a
 * misspelt one still compiles.
 */
const HEAT = `${CHAPTER}.heat.heat-temperature`;
const SPECIFIC = `${CHAPTER}.heat.specific-heat`;
const PRINCIPLE = `${CHAPTER}.mixtures.principle`;
const EXPERIMENT = `${CHAPTER}.mixtures.experiment`;
const LATENT = `${CHAPTER}.heat.latent-heat`;
const CURVE = `${CHAPTER}.latent.heating-curve`;

// Per gram, as the pages print them (4.2 J g⁻¹ °C⁻¹, 336 and 2260 J g⁻¹): the tabled values over 1000.
const perGram = (key: string) => tabled(key).value / 1000;
/**
 * The order of the names must match the order of the keys, since the values are paired by
 * position. The solution texts print 4.2, 336 and 2260 as typed literals while the results are
 * computed from these values, so a change in the table has to be made in those strings too.
 */
const [cWater, lFusion, lSteam] = [
  perGram('water-specific-heat'),
  perGram('ice-latent-heat-fusion'),
  perGram('water-latent-heat-vaporisation'),
];

/** A number to three significant figures, data taken as exact. */
const n = (value: number) => sig(value, 3, { trimZeros: true }).tex;
/** A whole number of joules with thin spaces: 33 600. */
const j = (value: number) => sig(value, 5, { trimZeros: true }).tex;

/**
 * Multiplies mass, specific heat and rise: 500 × 0.9 = 450 J per degree, and 450 × 100 = 45000 J,
 * or 45 kJ.
 */
function heatToWarm(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [m, c, from, to] = [500, 0.9, 25, 125];
  const q = m * c * (to - from);
  // Runs the formula backwards: 25 + 45000 / 450 comes back to 125, the temperature in the
  // question.
  checkClose(id, to, from + q / (m * c), 'the temperature reached with that heat');
  return {
    id,
    practises: [SPECIFIC, HEAT],
    question: `An aluminium block of mass ${m} g is heated from $${from}\\,^\\circ\\text{C}$ to $${to}\\,^\\circ\\text{C}$. The specific heat capacity of aluminium is $${c}\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$. Find (a) the heat capacity of the block, (b) the heat supplied, in joules and in kilojoules.`,
    solution: [
      `(a) $$\\text{heat capacity} = mc = ${m} \\times ${c} = ${n(m * c)}\\,\\text{J}\\,^\\circ\\text{C}^{-1}$$`,
      '',
      `(b) The rise in temperature is $\\Delta t = ${to} - ${from} = ${to - from}\\,^\\circ\\text{C}$.`,
      '',
      `$$Q = mc\\,\\Delta t = ${n(m * c)} \\times ${to - from} = ${j(q)}\\,\\text{J} = ${n(q / 1000)}\\,\\text{kJ}$$`,
    ].join('\n'),
    answer: `(a) $${n(m * c)}\\,\\text{J}\\,^\\circ\\text{C}^{-1}$ (b) $${j(q)}$ J $= ${n(q / 1000)}$ kJ`,
  };
}

/**
 * Finds the final temperature as the mean of the two temperatures weighted by mass. This works
 * because both bodies are water, so the specific heat cancels; two different liquids would need it
 * kept in each term.
 */
function mixWater(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const [mHot, tHot, mCold, tCold] = [150, 80, 350, 20];
  // (150 × 80 + 350 × 20) / 500 = 19000 / 500 = 38, which lies between 20 and 80 as a mixture
  // must.
  const t = (mHot * tHot + mCold * tCold) / (mHot + mCold);
  // Here the specific heat is put back in, so both sides are real amounts of heat: 150 × 4.2 × 42
  // and 350 × 4.2 × 18 both give 26460 J. The closing check in the solution prints the same two
  // products.
  checkClose(id, mHot * cWater * (tHot - t), mCold * cWater * (t - tCold), 'heat lost = heat gained');
  return {
    id,
    practises: [PRINCIPLE],
    question: `${mHot} g of water at $${tHot}\\,^\\circ\\text{C}$ is mixed with ${mCold} g of water at $${tCold}\\,^\\circ\\text{C}$. Find the final temperature, neglecting heat losses.`,
    solution: [
      'Let the final temperature be $t$. Heat lost by the hot water = heat gained by the cold water (the specific heat capacity $c$ is the same on both sides and cancels):',
      '',
      `$$\\begin{aligned} ${mHot}\\,c\\,(${tHot} - t) &= ${mCold}\\,c\\,(t - ${tCold}) \\\\ ${j(mHot * tHot)} - ${mHot}t &= ${mCold}t - ${j(mCold * tCold)} \\\\ ${mHot + mCold}t &= ${j(mHot * tHot + mCold * tCold)} \\\\ t &= ${n(t)}\\,^\\circ\\text{C} \\end{aligned}$$`,
      '',
      `Check: the hot water cools by $${n(tHot - t)}\\,^\\circ\\text{C}$, losing $${mHot} \\times 4.2 \\times ${n(tHot - t)} = ${j(mHot * cWater * (tHot - t))}$ J; the cold water warms by $${n(t - tCold)}\\,^\\circ\\text{C}$, gaining $${mCold} \\times 4.2 \\times ${n(t - tCold)} = ${j(mCold * cWater * (t - tCold))}$ J.`,
    ].join('\n'),
    answer: `$${n(t)}\\,^\\circ\\text{C}$`,
  };
}

/**
 * Takes the final temperature as given and solves for the metal's specific heat. The final
 * temperature must lie strictly between those of the water and the metal, or the heat gained or
 * the metal's fall in temperature would be zero or negative.
 */
function metalWithCalorimeter(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [mMetal, tMetal, mCal, cCal, mWater, tWater, t] = [200, 100, 50, 0.4, 150, 20, 30];
  // The calorimeter starts at the water's temperature and warms with it, so the two heat
  // capacities are added before multiplying by the rise: (630 + 20) × 10 = 6500 J.
  const gained = (mWater * cWater + mCal * cCal) * (t - tWater);
  // 6500 / (200 × 70) is about 0.464 J per gram per degree. The full value is kept for the check
  // below and for the figure per kilogram, 464.
  const c = gained / (mMetal * (tMetal - t));
  // The mixture's temperature as an average weighted by heat capacity, with the metal on one side
  // and the water with its calorimeter on the other. With c about 0.464 this is 22286 / 742.9,
  // which returns to 30.
  const back =
    (mMetal * c * tMetal + (mWater * cWater + mCal * cCal) * tWater) /
    (mMetal * c + mWater * cWater + mCal * cCal);
  checkClose(id, t, back, 'the final temperature found again with this c');
  return {
    id,
    practises: [PRINCIPLE, EXPERIMENT],
    question: `A ${mMetal} g piece of metal at $${tMetal}\\,^\\circ\\text{C}$ is dropped into a copper calorimeter of mass ${mCal} g containing ${mWater} g of water at $${tWater}\\,^\\circ\\text{C}$. The final temperature is $${t}\\,^\\circ\\text{C}$. Find the specific heat capacity of the metal. (Copper: $${cCal}$, water: $4.2\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$.)`,
    solution: [
      `Heat gained by the water and the calorimeter, warming by $${t} - ${tWater} = ${t - tWater}\\,^\\circ\\text{C}$:`,
      '',
      `$$\\begin{aligned} Q &= (${mWater} \\times 4.2 + ${mCal} \\times ${cCal}) \\times ${t - tWater} \\\\ &= (${n(mWater * cWater)} + ${n(mCal * cCal)}) \\times ${t - tWater} = ${j(gained)}\\,\\text{J} \\end{aligned}$$`,
      '',
      `Heat lost by the metal, cooling by $${tMetal} - ${t} = ${tMetal - t}\\,^\\circ\\text{C}$: $${mMetal} \\times c \\times ${tMetal - t} = ${j(mMetal * (tMetal - t))}\\,c$.`,
      '',
      `$$${j(mMetal * (tMetal - t))}\\,c = ${j(gained)} \\;\\Rightarrow\\; c = ${n(c)}\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$$`,
      '',
      `That is $${n(c * 1000)}\\,\\text{J kg}^{-1}\\,\\text{K}^{-1}$.`,
    ].join('\n'),
    answer: `$${n(c)}\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$ ($${n(c * 1000)}\\,\\text{J kg}^{-1}\\,\\text{K}^{-1}$)`,
  };
}

/**
 * Covers the case where the warm water can melt the whole of the ice and still stay above zero.
 * The ice is taken to start at 0 °C, so no term for warming the ice itself appears.
 */
function iceAllMelts(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  const [mIce, mWater, tWater] = [40, 260, 50];
  // The most heat the water can give before it reaches 0 °C: 260 × 4.2 × 50 = 54600 J, against 40
  // × 336 = 13440 J needed for melting.
  const available = mWater * cWater * tWater;
  const melt = mIce * lFusion;
  // The formula for t holds only if heat is left over after melting. Without this guard, changed
  // masses could give a negative temperature. Equality is refused as well, because t would then be
  // 0 while the solution states that t > 0.
  if (available <= melt) throw new Error(`${id}: the ice does not all melt`);
  // The heat left after melting is shared by the water and the melted ice together: 41160 / (300 ×
  // 4.2) is about 32.7.
  const t = (available - melt) / ((mWater + mIce) * cWater);
  checkClose(id, mWater * cWater * (tWater - t), melt + mIce * cWater * t, 'heat lost = heat gained');
  return {
    id,
    practises: [LATENT, CURVE, PRINCIPLE],
    question: `${mIce} g of ice at $0\\,^\\circ\\text{C}$ is added to ${mWater} g of water at $${tWater}\\,^\\circ\\text{C}$. Find the final temperature when all the ice has melted. Neglect heat losses. ($L = 336\\,\\text{J g}^{-1}$, $c = 4.2\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$)`,
    solution: [
      `First check that all the ice melts. The water can give $${mWater} \\times 4.2 \\times ${tWater} = ${j(available)}$ J in cooling to $0\\,^\\circ\\text{C}$; the ice needs $${mIce} \\times 336 = ${j(melt)}$ J to melt. The water has enough, so all the ice melts and $t > 0$.`,
      '',
      'Heat lost by the warm water = heat to melt the ice + heat to warm the melted ice from 0 to $t$:',
      '',
      `$$\\begin{aligned} ${mWater} \\times 4.2 \\times (${tWater} - t) &= ${j(melt)} + ${mIce} \\times 4.2 \\times t \\\\ ${j(available)} - ${j(mWater * cWater)}t &= ${j(melt)} + ${j(mIce * cWater)}t \\\\ ${j((mWater + mIce) * cWater)}t &= ${j(available - melt)} \\\\ t &= ${n(t)}\\,^\\circ\\text{C} \\end{aligned}$$`,
    ].join('\n'),
    answer: `$${n(t)}\\,^\\circ\\text{C}$`,
  };
}

/**
 * The opposite case to iceAllMelts: the water runs out of heat first, so the mixture settles at 0
 * °C and the unknown is a mass instead of a temperature.
 */
function icePartlyMelts(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [mIce, mWater, tWater] = [150, 300, 20];
  const available = mWater * cWater * tWater;
  // 25200 J / 336 J per gram melts 75 g, which leaves 75 g of the 150 g.
  const melted = available / lFusion;
  // The text says that ice remains and that the final temperature is 0 °C. If the melted mass
  // reached the mass of ice, the remainder would be zero or negative and both statements would
  // fail, so such data is refused.
  if (melted >= mIce) throw new Error(`${id}: all the ice melts`);
  checkClose(id, available, melted * lFusion, 'the heat taken by the ice that melts');
  return {
    id,
    practises: [CURVE, LATENT],
    question: `${mIce} g of ice at $0\\,^\\circ\\text{C}$ is put into ${mWater} g of water at $${tWater}\\,^\\circ\\text{C}$ in an insulated flask. What is the final temperature, and how much ice is left? ($L = 336\\,\\text{J g}^{-1}$, $c = 4.2\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$)`,
    solution: [
      `Heat the water can give in cooling to $0\\,^\\circ\\text{C}$: $$${mWater} \\times 4.2 \\times ${tWater} = ${j(available)}\\,\\text{J}$$`,
      '',
      `Heat needed to melt all the ice: $$${mIce} \\times 336 = ${j(mIce * lFusion)}\\,\\text{J}$$`,
      '',
      `The water cannot melt all the ice, so the mixture ends at $0\\,^\\circ\\text{C}$. The mass of ice that melts is`,
      '',
      `$$m = \\frac{${j(available)}}{336} = ${n(melted)}\\,\\text{g}$$`,
      '',
      `Ice left: $${mIce} - ${n(melted)} = ${n(mIce - melted)}$ g.`,
    ].join('\n'),
    answer: `$0\\,^\\circ\\text{C}$, with ${n(mIce - melted)} g of ice left`,
  };
}

/**
 * Divides the heat the water gains by the heat one gram of steam gives up. The result counts only
 * the steam that condenses, and the final temperature must stay below 100 °C.
 */
function steamIntoWater(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const [mWater, from, to] = [500, 20, 50];
  const gained = mWater * cWater * (to - from);
  // A gram of steam gives heat twice, first on condensing and then as hot water cooling to the
  // final temperature: 2260 + 4.2 × 50 = 2470 J. The solution prints this with n, so a final
  // temperature of 45, giving 2491, would show as 2490.
  const perGramSteam = lSteam + cWater * (100 - to);
  // 63000 / 2470 is about 25.5 g.
  const m = gained / perGramSteam;
  checkClose(id, gained, m * lSteam + m * cWater * (100 - to), 'the heat given by that mass of steam');
  return {
    id,
    practises: [LATENT, PRINCIPLE],
    question: `Steam at $100\\,^\\circ\\text{C}$ is passed into ${mWater} g of water at $${from}\\,^\\circ\\text{C}$ until the temperature reaches $${to}\\,^\\circ\\text{C}$. What mass of steam condenses? Neglect heat losses. ($L_{\\text{steam}} = 2260\\,\\text{J g}^{-1}$, $c = 4.2\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$)`,
    solution: [
      `Heat gained by the water: $$${mWater} \\times 4.2 \\times (${to} - ${from}) = ${j(gained)}\\,\\text{J}$$`,
      '',
      `Each gram of steam gives its latent heat on condensing, and then the water formed cools from 100 to $${to}\\,^\\circ\\text{C}$:`,
      '',
      `$$2260 + 4.2 \\times (100 - ${to}) = 2260 + ${n(cWater * (100 - to))} = ${n(perGramSteam)}\\,\\text{J per gram}$$`,
      '',
      `$$m = \\frac{${j(gained)}}{${n(perGramSteam)}} = ${n(m)}\\,\\text{g}$$`,
      '',
      'A small mass of steam heats a lot of water, because of its large latent heat.',
    ].join('\n'),
    answer: `${n(m)} g`,
  };
}

/**
 * Divides heat in joules by power in watts, which gives seconds directly. The power is stored in
 * watts and the mass in grams; the question divides each by 1000 to show kilowatts and kilograms.
 */
function heaterTime(): SolvedSource {
  const id = `${CHAPTER}.g07`;
  const [power, m, from] = [1000, 1500, 25];
  // 1500 × 4.2 × 75 = 472500 J brings the water to the boil.
  const warm = m * cWater * (100 - from);
  const t = warm / power;
  // Counts only the extra time after boiling starts. The temperature stays at 100 °C, so latent
  // heat alone enters: 150 × 2260 / 1000 = 339 s.
  const boilAway = (0.1 * m * lSteam) / power;
  checkClose(id, 100, from + (power * t) / (m * cWater), 'the temperature reached in that time');
  return {
    id,
    practises: [SPECIFIC, CURVE],
    question: `An electric kettle of power ${power / 1000} kW holds ${m / 1000} kg of water at $${from}\\,^\\circ\\text{C}$. Assuming all its heat goes into the water, find (a) the time to bring the water to the boil, (b) how much longer it takes to boil away a tenth of the water. ($c = 4.2\\,\\text{J g}^{-1}\\,^\\circ\\text{C}^{-1}$, $L_{\\text{steam}} = 2260\\,\\text{J g}^{-1}$)`,
    solution: [
      `(a) Heat to warm ${m} g of water from ${from} to $100\\,^\\circ\\text{C}$:`,
      '',
      `$$Q = ${m} \\times 4.2 \\times ${100 - from} = ${j(warm)}\\,\\text{J}$$`,
      '',
      `A ${power} W kettle gives ${power} J every second, so $$t = \\frac{${j(warm)}}{${power}} = ${n(t)}\\,\\text{s} \\approx ${n(t / 60)}\\ \\text{min}$$`,
      '',
      `(b) A tenth of the water is ${n(0.1 * m)} g. It needs $${n(0.1 * m)} \\times 2260 = ${j(0.1 * m * lSteam)}$ J at $100\\,^\\circ\\text{C}$, which takes $$\\frac{${j(0.1 * m * lSteam)}}{${power}} = ${n(boilAway)}\\,\\text{s} \\approx ${n(boilAway / 60)}\\ \\text{min}$$`,
    ].join('\n'),
    answer: `(a) ${n(t)} s, about ${n(t / 60)} min (b) ${n(boilAway)} s more, about ${n(boilAway / 60)} min`,
  };
}

/**
 * The ids are typed inside the functions, so reordering this list does not renumber any problem.
 * An error thrown by one of the ice guards passes straight through, and then no list is returned.
 */
export default function generate(): SolvedSource[] {
  return [
    heatToWarm(),
    mixWater(),
    metalWithCalorimeter(),
    iceAllMelts(),
    icePartlyMelts(),
    steamIntoWater(),
    heaterTime(),
  ];
}

/*
 * Produces six fully worked problems on motion, with the question, the solution steps and the
 * final answer as Markdown and TeX text. One function per problem works the numbers, compares them
 * with a simulation or another calculation, and then writes them into the text through n, so the
 * printed steps and the answer come from the same variables. Rounding happens at printing alone;
 * the arithmetic runs on full values. The default export calls the six functions in the order in
 * which the solutions are listed.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on uniformly accelerated motion, worked with the equations of motion and checked by a
// step-by-step simulation of the same motion (small time steps, velocity and position updated each step),
// so a wrong formula or a slip in the arithmetic stops the build.

const CHAPTER = 'phy.c9.motion';
const UNIFORM = `${CHAPTER}.describing.uniform`;
const CIRCULAR = `${CHAPTER}.describing.circular`;
const VT_GRAPH = `${CHAPTER}.graphs.velocity-time`;
const EQUATIONS = `${CHAPTER}.describing.equations`;
const VERTICAL = `${CHAPTER}.equations.vertical`;
const STOPPING = `${CHAPTER}.equations.nth-second`;
const g = tabled('g');

/** A number to three significant figures, zeros after the point dropped ("0.75", "11", "3.07"). */
const n = (value: number, figures = 3) => sig(value, figures, { trimZeros: true }).tex;

/** Distance covered from speed `u` through phases of constant acceleration, stepped in small intervals. */
function simulatedDistance(u: number, phases: [acceleration: number, duration: number][]): number {
  const dt = 1e-4;
  let [v, x] = [u, 0];
  // The velocity carries over from one phase to the next, while the clock t starts again at zero.
  // A braking phase must therefore last just until rest, speed over retardation; a longer one
  // would make v negative and take distance away.
  for (const [a, duration] of phases) {
    // Stops half a step early so that rounding in t cannot add a step. A duration that is not a
    // whole number of steps is in effect rounded to the nearest one.
    for (let t = 0; t < duration - dt / 2; t += dt) {
      x += v * dt + 0.5 * a * dt * dt;
      v += a * dt;
    }
  }
  return x;
}

/** Time until the velocity of a body thrown up at `u` comes back to −u, and its highest point. */
function simulatedThrow(u: number, gravity: number): { flight: number; top: number } {
  const dt = 1e-5;
  let [t, v, y, top] = [0, u, 0, 0];
  // Ends when the body comes down through the throwing point, where its speed equals u again. This
  // needs u and gravity above zero: with no gravity v would never fall and the loop would not end.
  // The flight time can be off by about one step of 1e-5 s.
  while (v > -u) {
    y += v * dt - 0.5 * gravity * dt * dt;
    v -= gravity * dt;
    t += dt;
    // The height rises and then falls, so the largest value met is the top. Starting from 0 is
    // right because the body starts there.
    top = Math.max(top, y);
  }
  return { flight: t, top };
}

function accelerationOverDistance(): SolvedSource {
  const id = `${CHAPTER}.g01`;
  const [uKmh, vKmh, s] = [36, 90, 350];
  // 36 and 90 km/h become 10 and 25 m/s. The formulas below need metres and seconds throughout, as
  // s is in metres.
  const [u, v] = [(uKmh * 5) / 18, (vKmh * 5) / 18];
  // (625 - 100) / 700 = 0.75 m/s², and the time is then 15 / 0.75 = 20 s. The division by a means
  // that the two speeds must differ.
  const a = (v * v - u * u) / (2 * s);
  const t = (v - u) / a;
  // Closes the circle: the computed a and t are run forward from u and must cover the given 350 m,
  // so a slip in either one shows up here.
  checkClose(id, s, simulatedDistance(u, [[a, t]]), 'the distance covered in the computed time');
  return {
    id,
    practises: [EQUATIONS],
    question: `A bus speeds up uniformly from $${uKmh}\\,\\text{km h}^{-1}$ to $${vKmh}\\,\\text{km h}^{-1}$ over a distance of ${s} m. Find its acceleration and the time taken.`,
    solution: [
      `Change the speeds to $\\text{m s}^{-1}$ (multiply by $\\tfrac{5}{18}$): $u = ${n(u)}\\,\\text{m s}^{-1}$, $v = ${n(v)}\\,\\text{m s}^{-1}$.`,
      '',
      'The time is not known, so use the equation without $t$:',
      '',
      `$$\\begin{aligned} v^2 &= u^2 + 2as \\\\ a &= \\frac{v^2 - u^2}{2s} = \\frac{${n(v * v)} - ${n(u * u)}}{2 \\times ${s}} = \\frac{${n(v * v - u * u)}}{${2 * s}} = ${n(a)}\\,\\text{m s}^{-2} \\end{aligned}$$`,
      '',
      'Then the time, from $v = u + at$:',
      '',
      `$$t = \\frac{v - u}{a} = \\frac{${n(v)} - ${n(u)}}{${n(a)}} = ${n(t)}\\,\\text{s}$$`,
      '',
      `Check: $s = \\tfrac12(u + v)t = \\tfrac12 \\times ${n(u + v)} \\times ${n(t)} = ${n(((u + v) / 2) * t)}\\,\\text{m}$.`,
    ].join('\n'),
    answer: `$a = ${n(a)}\\,\\text{m s}^{-2}$; $t = ${n(t)}\\,\\text{s}$`,
  };
}

function throwUp(): SolvedSource {
  const id = `${CHAPTER}.g02`;
  const u = 24.5;
  // With g at 9.8 this is 2.5 s up, a height of about 30.6 m and 5 s for the whole flight. In the
  // text u² is printed to five figures, since 600.25 would lose its decimals at three.
  const tUp = u / g.value;
  const H = (u * u) / (2 * g.value);
  const simulated = simulatedThrow(u, g.value);
  checkClose(id, simulated.top, H, 'the greatest height');
  // Tests the claim in part (c) that rise and fall take equal times, as the simulation finds the
  // return without assuming it.
  checkClose(id, simulated.flight, 2 * tUp, 'the time of flight');
  return {
    id,
    practises: [VERTICAL],
    question: `A stone is thrown vertically upwards at $${n(u)}\\,\\text{m s}^{-1}$. Find (a) the greatest height it reaches, (b) the time it takes to reach it and (c) the time after which it is back at the point of throwing. Take $g = ${g.quantityTex}$.`,
    solution: [
      `Take upwards as positive: $u = ${n(u)}\\,\\text{m s}^{-1}$, $a = -${g.valueTex}\\,\\text{m s}^{-2}$, and $v = 0$ at the top.`,
      '',
      '(a) From $v^2 = u^2 + 2as$ with $v = 0$:',
      '',
      `$$0 = ${n(u)}^2 - 2 \\times ${g.valueTex} \\times H \\;\\Rightarrow\\; H = \\frac{${n(u * u, 5)}}{${n(2 * g.value)}} = ${n(H)}\\,\\text{m}$$`,
      '',
      '(b) From $v = u + at$ with $v = 0$:',
      '',
      `$$t_{\\text{up}} = \\frac{u}{g} = \\frac{${n(u)}}{${g.valueTex}} = ${n(tUp)}\\,\\text{s}$$`,
      '',
      `(c) The fall back takes as long as the rise, so the stone returns after $2 \\times ${n(tUp)} = ${n(2 * tUp)}\\,\\text{s}$.`,
      '',
      `Check with $s = ut + \\tfrac12 at^2 = 0$ on return: $t = \\dfrac{2u}{g} = \\dfrac{${n(2 * u)}}{${g.valueTex}} = ${n((2 * u) / g.value)}\\,\\text{s}$.`,
    ].join('\n'),
    answer: `(a) $${n(H)}\\,\\text{m}$ (b) $${n(tUp)}\\,\\text{s}$ (c) $${n(2 * tUp)}\\,\\text{s}$`,
  };
}

function stoppingDistance(): SolvedSource {
  const id = `${CHAPTER}.g03`;
  const [uKmh, reaction, a] = [90, 0.8, 6.25];
  const u = (uKmh * 5) / 18;
  // During the reaction time the speed stays the same: 25 × 0.8 = 20 m. Braking adds 625 / 12.5 =
  // 50 m, which makes 70 m in all.
  const thinking = u * reaction;
  const braking = (u * u) / (2 * a);
  const total = thinking + braking;
  // The reaction is a phase with zero acceleration, followed by braking for u / a = 4 s, which
  // brings the car exactly to rest.
  checkClose(
    id,
    simulatedDistance(u, [
      [0, reaction],
      [-a, u / a],
    ]),
    total,
    'the stopping distance',
  );
  const fast = 2 * u;
  // Thinking distance doubles to 40 m, but braking distance goes with the square of the speed and
  // becomes 200 m. The total is 240 m, not twice 70 m.
  const totalFast = fast * reaction + (fast * fast) / (2 * a);
  // The doubled speed is simulated in its own right, with 8 s of braking, because the solution
  // also states this second result.
  checkClose(
    id,
    simulatedDistance(fast, [
      [0, reaction],
      [-a, fast / a],
    ]),
    totalFast,
    'the stopping distance at double speed',
  );
  return {
    id,
    practises: [STOPPING],
    question: `A car moves at $${uKmh}\\,\\text{km h}^{-1}$. The driver's reaction time is ${n(reaction)} s and the brakes give a uniform retardation of $${n(a)}\\,\\text{m s}^{-2}$. Find the stopping distance. What would it be at twice the speed?`,
    solution: [
      `$u = ${uKmh} \\times \\tfrac{5}{18} = ${n(u)}\\,\\text{m s}^{-1}$.`,
      '',
      `Thinking distance (the car keeps its speed during the reaction time): $${n(u)} \\times ${n(reaction)} = ${n(thinking)}\\,\\text{m}$.`,
      '',
      'Braking distance, from $0 = u^2 - 2as$:',
      '',
      `$$s = \\frac{u^2}{2a} = \\frac{${n(u * u)}}{2 \\times ${n(a)}} = ${n(braking)}\\,\\text{m}$$`,
      '',
      `Stopping distance: $${n(thinking)} + ${n(braking)} = ${n(total)}\\,\\text{m}$.`,
      '',
      `At twice the speed, $${n(fast)}\\,\\text{m s}^{-1}$: thinking distance $${n(fast * reaction)}\\,\\text{m}$ (doubled), braking distance $\\dfrac{${n(fast * fast)}}{${n(2 * a)}} = ${n((fast * fast) / (2 * a))}\\,\\text{m}$ (four times), so the car needs $${n(totalFast)}\\,\\text{m}$.`,
    ].join('\n'),
    answer: `$${n(total)}\\,\\text{m}$; at twice the speed $${n(totalFast)}\\,\\text{m}$`,
  };
}

function twoHalves(): SolvedSource {
  const id = `${CHAPTER}.g04`;
  const [v1, v2] = [40, 60];
  // Gives 4800 / 100 = 48 km/h, below the simple mean of 50 that the question asks about.
  const average = (2 * v1 * v2) / (v1 + v2);
  // Second route: a trip of a chosen length, its two times, total distance over total time.
  const d = 240;
  // The halves take 120 / 40 = 3 h and 120 / 60 = 2 h, so 240 / 5 = 48. The length cancels from
  // the result, but 240 keeps both times whole in the check printed in the solution.
  checkClose(id, d / (d / 2 / v1 + d / 2 / v2), average, 'the average speed over a 240 km trip');
  return {
    id,
    practises: [UNIFORM],
    question: `A car covers the first half of a journey at $${v1}\\,\\text{km h}^{-1}$ and the second half at $${v2}\\,\\text{km h}^{-1}$. Find its average speed for the whole journey. Why is it not $${(v1 + v2) / 2}\\,\\text{km h}^{-1}$?`,
    solution: [
      'Let the whole journey be $d$. The two halves take',
      '',
      `$$t_1 = \\frac{d/2}{${v1}} = \\frac{d}{${2 * v1}}, \\qquad t_2 = \\frac{d/2}{${v2}} = \\frac{d}{${2 * v2}}$$`,
      '',
      `$$\\begin{aligned} v_{\\text{av}} &= \\frac{d}{t_1 + t_2} = \\frac{d}{\\dfrac{d}{${2 * v1}} + \\dfrac{d}{${2 * v2}}} \\\\ &= \\frac{2 \\times ${v1} \\times ${v2}}{${v1} + ${v2}} = \\frac{${2 * v1 * v2}}{${v1 + v2}} = ${n(average)}\\,\\text{km h}^{-1} \\end{aligned}$$`,
      '',
      `Check with $d = ${d}\\,\\text{km}$: $t_1 = ${n(d / 2 / v1)}\\,\\text{h}$, $t_2 = ${n(d / 2 / v2)}\\,\\text{h}$, so $v_{\\text{av}} = \\dfrac{${d}}{${n(d / 2 / v1 + d / 2 / v2)}} = ${n(d / (d / 2 / v1 + d / 2 / v2))}\\,\\text{km h}^{-1}$.`,
      '',
      `The car spends more time at the lower speed (${n(d / 2 / v1)} h against ${n(d / 2 / v2)} h), so the average is below the simple mean of ${(v1 + v2) / 2}.`,
    ].join('\n'),
    answer: `$${n(average)}\\,\\text{km h}^{-1}$`,
  };
}

function satellite(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [rKm, hours] = [42_250, 24];
  // The speed is worked in metres and seconds and divided by 1000 for printing. The printed
  // formula keeps the radius in kilometres, so both lead to about 3.07 km/s.
  const r = rKm * 1000;
  const T = hours * 3600;
  const v = (2 * Math.PI * r) / T;
  // Second route: the angle turned in one second (360° per day) as an arc of the orbit.
  checkClose(id, (360 / T) * (Math.PI / 180) * r, v, 'the arc covered in one second');
  // The radius is printed to five figures because 42,250 would be rounded at the usual three and
  // would no longer match the value used.
  return {
    id,
    practises: [CIRCULAR],
    question: `A communication satellite moves in a circular orbit of radius $${n(rKm, 5)}\\,\\text{km}$ and goes round once in ${hours} hours. Find its speed in $\\text{km s}^{-1}$. Is its velocity constant?`,
    solution: [
      `$r = ${n(rKm, 5)}\\,\\text{km}$, $T = ${hours} \\times 3600 = ${n(T, 5)}\\,\\text{s}$.`,
      '',
      `$$v = \\frac{2\\pi r}{T} = \\frac{2 \\times 3.1416 \\times ${n(rKm, 5)}}{${n(T, 5)}} = ${n(v / 1000)}\\,\\text{km s}^{-1}$$`,
      '',
      'Its speed is constant, but its direction of motion turns all the time (it always moves along the tangent), so its velocity is not constant: the satellite is accelerated.',
    ].join('\n'),
    answer: `About $${n(v / 1000)}\\,\\text{km s}^{-1}$; the speed is constant, the velocity is not.`,
  };
}

function trip(): SolvedSource {
  const id = `${CHAPTER}.g06`;
  const [a1, t1, t2, a3] = [1.5, 12, 40, 3];
  // The top speed of 1.5 × 12 = 18 m/s links the three phases: it ends the first, holds through
  // the second and sets the braking time of 18 / 3 = 6 s.
  const v = a1 * t1;
  const t3 = v / a3;
  // Triangle, rectangle and triangle under the velocity–time graph: 108 + 720 + 54 = 882 m. The
  // order matters, as the solution prints the areas by index in the order of the phases.
  const areas = [0.5 * t1 * v, v * t2, 0.5 * t3 * v];
  // The exclamation marks tell the type checker that these elements exist, which the three-element
  // literal above guarantees. They do nothing at run time.
  const total = areas[0]! + areas[1]! + areas[2]!;
  const time = t1 + t2 + t3;
  // The steady run is a phase with acceleration 0, and the braking phase starts from the speed
  // reached in the first. The average speed in the text is this total over 58 s, about 15.2 m/s.
  checkClose(
    id,
    simulatedDistance(0, [
      [a1, t1],
      [0, t2],
      [-a3, t3],
    ]),
    total,
    'the distance of the whole trip',
  );
  return {
    id,
    practises: [VT_GRAPH, EQUATIONS],
    question: `A metro train starts from rest and accelerates uniformly at $${n(a1)}\\,\\text{m s}^{-2}$ for ${t1} s. It then runs at a steady speed for ${t2} s and finally brakes uniformly at $${n(a3)}\\,\\text{m s}^{-2}$ until it stops at the next station. Draw its velocity–time graph and find the distance between the stations and the average speed.`,
    solution: [
      `Top speed: $v = at = ${n(a1)} \\times ${t1} = ${n(v)}\\,\\text{m s}^{-1}$. Braking time: $t = \\dfrac{v}{a} = \\dfrac{${n(v)}}{${n(a3)}} = ${n(t3)}\\,\\text{s}$.`,
      '',
      `The graph is a trapezium: a line rising from 0 to $${n(v)}\\,\\text{m s}^{-1}$ in ${t1} s, a horizontal line for ${t2} s, and a line falling to zero in ${n(t3)} s. The distance is its area:`,
      '',
      `$$\\begin{aligned} s &= \\tfrac12 \\times ${t1} \\times ${n(v)} + ${n(v)} \\times ${t2} + \\tfrac12 \\times ${n(t3)} \\times ${n(v)} \\\\ &= ${n(areas[0]!)} + ${n(areas[1]!)} + ${n(areas[2]!)} = ${n(total, 4)}\\,\\text{m} \\end{aligned}$$`,
      '',
      `Total time: $${t1} + ${t2} + ${n(t3)} = ${n(time)}\\,\\text{s}$, so the average speed is $\\dfrac{${n(total, 4)}}{${n(time)}} = ${n(total / time)}\\,\\text{m s}^{-1}$.`,
    ].join('\n'),
    answer: `$${n(total, 4)}\\,\\text{m}$; average speed $${n(total / time)}\\,\\text{m s}^{-1}$`,
  };
}

/**
 * Calling the functions here runs their checks, so a problem's text is returned after its numbers
 * have been compared.
 */
export default function generate(): SolvedSource[] {
  return [accelerationOverDistance(), throwUp(), stoppingDistance(), twoHalves(), satellite(), trip()];
}

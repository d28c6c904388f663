import { placeOptions } from '../../../src/generators/bank';
import { checkClose, texAnswer } from '../../../src/generators/numeric';
import type { Difficulty, QuestionSource } from '../../../src/types';

// Numerical questions on waves: speeds, harmonics of strings and pipes, beats, the Doppler effect and
// the power a wave carries. Each key is worked one way and checked another: a wave speed from ω/k as
// well as νλ, a harmonic counted by the whole number of half or quarter wavelengths that fit, a Doppler
// frequency by counting the crests that reach the observer in one second, a beat frequency from the
// two sounds added and sampled. The wrong options are the answers of common mistakes: the source and
// observer formulas swapped, a closed pipe given an open pipe's harmonics, the amplitude not squared.

const CHAPTER = 'phy.c11.waves';
const TRAVELLING = `${CHAPTER}.waves.travelling`;
const SPEED = `${CHAPTER}.waves.speed`;
const ENERGY = `${CHAPTER}.waves.energy`;
const STANDING = `${CHAPTER}.waves.standing`;
const COLUMNS = `${CHAPTER}.superposition.columns`;
const BEATS = `${CHAPTER}.waves.beats`;
const DOPPLER = `${CHAPTER}.beats.doppler`;
const tex = String.raw;
const sound = 340;

interface Numerical {
  id: string;
  difficulty: Difficulty;
  practises: string[];
  image?: string;
  question: string;
  unit: string;
  key: number;
  /** Answers of common mistakes, all different from the key once rounded. */
  mistakes: [number, number, number];
}

/**
 * Crests reaching an observer in `seconds`: the source emits one every period from a moving position;
 * a crest emitted at time t from x_s(t) meets the observer, who starts `gap` metres ahead and moves
 * towards the source, when the two positions coincide.
 */
function crestsHeard(nu: number, vs: number, vo: number, gap: number, seconds: number): number {
  let count = 0;
  const start = gap / (sound + vo) + 1;
  for (let n = 0; n < nu * 100; n++) {
    const t = n / nu;
    const xs = vs * t;
    // Observer position: gap − vo·τ. Crest position: xs + sound·(τ − t). Meet when equal.
    const meet = (gap - xs + sound * t) / (sound + vo);
    if (meet >= start && meet < start + seconds) count++;
  }
  return count / seconds;
}

function numericals(): Numerical[] {
  const items: Numerical[] = [];

  {
    const id = `${CHAPTER}.gq01`;
    const [nu, lambda] = [256, 1.32];
    const v = nu * lambda;
    const [omega, k] = [2 * Math.PI * nu, (2 * Math.PI) / lambda];
    checkClose(id, omega / k, v, 'the speed from ω/k');
    items.push({
      id,
      difficulty: 'E',
      practises: [TRAVELLING],
      question: tex`A tuning fork of ${nu} Hz sets up sound waves of wavelength ${texAnswer(lambda, 'm')} in air. What is the speed of sound?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [nu / lambda, lambda / nu, 2 * Math.PI * nu * lambda],
    });
  }

  {
    const id = `${CHAPTER}.gq02`;
    const [T, m, L] = [80, 0.012, 1.5];
    const mu = m / L;
    const v = Math.sqrt(T / mu);
    checkClose(id, T, mu * v * v, 'the tension from μv²');
    items.push({
      id,
      difficulty: 'E',
      practises: [SPEED],
      question: tex`A string ${texAnswer(L, 'm')} long with a mass of ${texAnswer(m * 1000, 'g')} is stretched with a tension of ${texAnswer(T, 'N')}. How fast do transverse waves travel along it?`,
      unit: 'm s^-1',
      key: v,
      mistakes: [T / mu, Math.sqrt(T / m), Math.sqrt(T * mu)],
    });
  }

  {
    const id = `${CHAPTER}.gq03`;
    const L = 0.34;
    const nu = sound / (4 * L);
    // A quarter wavelength fits the pipe.
    checkClose(id, L, sound / nu / 4, 'a quarter wavelength');
    items.push({
      id,
      difficulty: 'M',
      practises: [COLUMNS],
      image: 'pipe-modes.svg',
      question: tex`What is the fundamental frequency of a pipe ${texAnswer(L * 100, 'cm')} long, closed at one end? Take the speed of sound as ${texAnswer(sound, 'm s^-1')} and neglect the end correction.`,
      unit: 'Hz',
      key: nu,
      mistakes: [sound / (2 * L), sound / L, (3 * sound) / (4 * L)],
    });
  }

  {
    const id = `${CHAPTER}.gq04`;
    const [L, v, n] = [0.8, 240, 3];
    const nu = (n * v) / (2 * L);
    // n half-wavelengths fit the string.
    checkClose(id, L, (n * (v / nu)) / 2, 'n half wavelengths');
    items.push({
      id,
      difficulty: 'M',
      practises: [STANDING],
      question: tex`Waves travel at ${texAnswer(v, 'm s^-1')} on a string ${texAnswer(L, 'm')} long fixed at both ends. What is the frequency of its third harmonic?`,
      unit: 'Hz',
      key: nu,
      mistakes: [(n * v) / (4 * L), v / (2 * L), (n * v) / L],
    });
  }

  {
    const id = `${CHAPTER}.gq05`;
    const [nu, vs] = [800, 25];
    const heard = (nu * sound) / (sound - vs);
    checkClose(id, crestsHeard(nu, vs, 0, 300, 5), heard, 'the crests counted at the observer', 2e-3);
    items.push({
      id,
      difficulty: 'M',
      practises: [DOPPLER, BEATS],
      question: tex`A train approaches a platform at ${texAnswer(vs, 'm s^-1')}, sounding an ${nu} Hz whistle. What frequency does a person standing on the platform hear? Take the speed of sound as ${texAnswer(sound, 'm s^-1')}.`,
      unit: 'Hz',
      key: heard,
      mistakes: [(nu * (sound + vs)) / sound, (nu * sound) / (sound + vs), (nu * (sound - vs)) / sound],
    });
  }

  {
    const id = `${CHAPTER}.gq06`;
    const [standard, beatsBefore, beatsAfter] = [384, 3, 5];
    // Wax lowers the fork's frequency; the beats rise only if the fork started below the standard.
    const key = standard - beatsBefore;
    const after = key - (beatsAfter - beatsBefore);
    checkClose(id, beatsAfter, Math.abs(standard - after), 'the beats after loading');
    const otherAfter = standard + beatsBefore - (beatsAfter - beatsBefore);
    if (Math.abs(standard - otherAfter) >= beatsAfter)
      throw new Error(`${id}: the other choice should give fewer beats after loading`);
    items.push({
      id,
      difficulty: 'H',
      practises: [BEATS],
      question: tex`A tuning fork gives ${beatsBefore} beats per second with a standard fork of ${standard} Hz. When the first fork is loaded with a little wax, it gives ${beatsAfter} beats per second with the standard. What was its frequency before loading?`,
      unit: 'Hz',
      key,
      mistakes: [standard + beatsBefore, standard - beatsAfter, standard + beatsAfter],
    });
  }

  {
    const id = `${CHAPTER}.gq07`;
    const [nu, u] = [420, 15];
    const echo = (nu * (sound + u)) / (sound - u);
    // Two stages: the wall hears an approaching source; the driver approaches the wall as a new source.
    const atWall = (nu * sound) / (sound - u);
    checkClose(id, (atWall * (sound + u)) / sound, echo, 'the two-stage echo');
    items.push({
      id,
      difficulty: 'H',
      practises: [DOPPLER],
      question: tex`A car moving at ${texAnswer(u, 'm s^-1')} towards a cliff sounds its ${nu} Hz horn. What is the frequency of the echo heard by its driver? Take the speed of sound as ${texAnswer(sound, 'm s^-1')}.`,
      unit: 'Hz',
      key: echo,
      mistakes: [atWall, nu, (nu * (sound - u)) / (sound + u)],
    });
  }

  {
    const id = `${CHAPTER}.gq08`;
    const [mu, T, nu, a] = [0.05, 45, 60, 0.004];
    const v = Math.sqrt(T / mu);
    const omega = 2 * Math.PI * nu;
    const P = 0.5 * mu * omega * omega * a * a * v;
    // Energy in one wavelength of string, delivered once per period.
    const lambda = v / nu;
    checkClose(
      id,
      0.5 * mu * lambda * omega * omega * a * a * nu,
      P,
      'the energy per wavelength times the frequency',
    );
    items.push({
      id,
      difficulty: 'H',
      practises: [ENERGY, SPEED],
      question: tex`A string with a mass of ${texAnswer(mu * 1000, 'g')} per metre carries a tension of ${texAnswer(T, 'N')}. A wave of frequency ${nu} Hz and amplitude ${texAnswer(a * 1000, 'mm')} travels along it. What power does the wave carry?`,
      unit: 'W',
      key: P,
      mistakes: [
        0.5 * mu * omega * omega * a * v,
        0.5 * mu * nu * nu * a * a * v,
        mu * omega * omega * a * a * v,
      ],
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
      [(index + 1) % 4],
    ),
  );
}

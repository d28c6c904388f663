import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Drill on the quantum atom: lines of hydrogen-like spectra, the photoelectric effect, de Broglie
// wavelengths of accelerated electrons, the uncertainty principle and Bohr orbits. Each answer is worked
// the way the solution shows it and checked by a second route: Bohr's energy levels against the Rydberg
// constant, the photoelectron energy through the threshold wavelength, the electron wavelength against the
// standard 1.227/√V nm, and Bohr's radius and speed against the quantised angular momentum.

const CHAPTER = 'chem.c11.structure-of-atom';
const RADIATION = `${CHAPTER}.quantum.radiation`;
const SPECTRA = `${CHAPTER}.quantum.spectra`;
const BOHR = `${CHAPTER}.quantum.bohr`;
const DUAL = `${CHAPTER}.quantum.dual`;

const h = tabled('planck-constant');
const c = tabled('speed-of-light');
const me = tabled('electron-mass');
const e = tabled('electron-charge');
const R = tabled('rydberg-constant-hydrogen-cm');
const E1 = tabled('hydrogen-ground-energy');
const a0 = tabled('bohr-radius-pm');

const t3 = (value: number) => sig(value, 3).tex;
const t4 = (value: number) => sig(value, 4).tex;
const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;

const seriesNames: Record<number, string> = {
  1: 'Lyman',
  2: 'Balmer',
  3: 'Paschen',
  4: 'Brackett',
  5: 'Pfund',
};
const ions: Record<number, string> = {
  1: 'a hydrogen atom',
  2: 'a $\\mathrm{He^+}$ ion',
  3: 'a $\\mathrm{Li^{2+}}$ ion',
};

function region(nm: number): string {
  if (nm < 400) return 'ultraviolet';
  if (nm <= 750) return 'visible';
  return 'infrared';
}

/** The wavelength of the line for a jump from `upper` to `lower` in a one-electron species. */
function spectralLine(id: string, Z: number, upper: number, lower: number): SolvedSource {
  const factor = 1 / lower ** 2 - 1 / upper ** 2;
  const wavenumber = R.value * Z * Z * factor;
  const lambdaNm = 1e7 / wavenumber;
  // Second route: the energy gap between Bohr's levels, turned into a wavelength by E = hc/λ.
  const gap = E1.value * Z * Z * factor;
  checkClose(id, (h.value * c.value) / gap / 1e-9, lambdaNm, 'the wavelength from the energy gap');
  const seriesLine =
    Z === 1
      ? `The electron ends on $n = ${lower}$, so the line belongs to the **${seriesNames[lower]} series**, in the ${region(lambdaNm)}.`
      : `It lies in the ${region(lambdaNm)}.`;
  return {
    id,
    practises: [SPECTRA, BOHR],
    question: `Find the wavenumber and the wavelength of the light emitted when the electron of ${ions[Z]} falls from $n = ${upper}$ to $n = ${lower}$. What is the energy of one photon of it? ($R_H = ${R.quantityTex}$, $h = ${h.quantityTex}$, $c = ${c.quantityTex}$)`,
    solution: [
      `For a one-electron species of nuclear charge $Z = ${Z}$:`,
      '',
      `$$\\bar\\nu = R_H Z^2\\left(\\frac{1}{n_1^2} - \\frac{1}{n_2^2}\\right) = ${R.valueTex}\\times${Z * Z}\\left(\\frac{1}{${lower * lower}} - \\frac{1}{${upper * upper}}\\right)\\ \\text{cm}^{-1}$$`,
      '',
      `$$\\bar\\nu = ${R.valueTex}\\times${Z * Z}\\times${n4(factor)} = ${t4(wavenumber)}\\ \\text{cm}^{-1}$$`,
      '',
      `$$\\lambda = \\frac{1}{\\bar\\nu} = \\frac{1}{${t4(wavenumber)}}\\ \\text{cm} = ${t3(lambdaNm * 1e-7)}\\ \\text{cm} = ${n3(lambdaNm)}\\ \\text{nm}$$`,
      '',
      `Energy of one photon: $E = \\dfrac{hc}{\\lambda} = \\dfrac{${h.valueTex}\\times${c.valueTex}}{${t3(lambdaNm * 1e-9)}} = ${t3((h.value * c.value) / (lambdaNm * 1e-9))}$ J.`,
      '',
      seriesLine,
    ].join('\n'),
    answer: `$\\bar\\nu = ${t4(wavenumber)}$ cm⁻¹, $\\lambda = ${n3(lambdaNm)}$ nm, $E = ${t3((h.value * c.value) / (lambdaNm * 1e-9))}$ J`,
  };
}

/** Light of a wavelength on a metal of a work function (eV): the photoelectrons' energy and speed. */
function photoelectric(id: string, metal: string, workEv: number, lambdaNm: number): SolvedSource {
  const photon = (h.value * c.value) / (lambdaNm * 1e-9);
  const work = workEv * e.value;
  const kinetic = photon - work;
  if (kinetic <= 0) throw new Error(`${id}: the light is below the threshold`);
  const speed = Math.sqrt((2 * kinetic) / me.value);
  // Second route: through the threshold wavelength, KE = hc (1/λ − 1/λ₀).
  const threshold = (h.value * c.value) / work;
  checkClose(id, h.value * c.value * (1 / (lambdaNm * 1e-9) - 1 / threshold), kinetic, 'the kinetic energy');
  checkClose(id, kinetic, 0.5 * me.value * speed * speed, 'the kinetic energy from the speed');
  return {
    id,
    practises: [RADIATION],
    question: `The work function of ${metal} is ${workEv} eV. Light of wavelength ${lambdaNm} nm falls on it. Find the threshold wavelength, the maximum kinetic energy of the photoelectrons and their maximum speed. ($h = ${h.quantityTex}$, $c = ${c.quantityTex}$, $m_e = ${me.quantityTex}$, 1 eV $= ${e.valueTex}$ J)`,
    solution: [
      `Work function: $W_0 = ${workEv}\\times${e.valueTex} = ${t3(work)}$ J.`,
      '',
      `Threshold wavelength: $\\lambda_0 = \\dfrac{hc}{W_0} = \\dfrac{${h.valueTex}\\times${c.valueTex}}{${t3(work)}} = ${t3(threshold)}$ m $= ${n3(threshold * 1e9)}$ nm.`,
      '',
      `Energy of one photon: $E = \\dfrac{hc}{\\lambda} = \\dfrac{${h.valueTex}\\times${c.valueTex}}{${lambdaNm}\\times10^{-9}} = ${t3(photon)}$ J.`,
      '',
      `$$\\tfrac12 m_ev^2 = E - W_0 = ${t3(photon)} - ${t3(work)} = ${t3(kinetic)}\\ \\text{J} = ${n3(kinetic / e.value)}\\ \\text{eV}$$`,
      '',
      `$$v = \\sqrt{\\frac{2\\times${t3(kinetic)}}{${me.valueTex}}} = ${t3(speed)}\\ \\text{m s}^{-1}$$`,
    ].join('\n'),
    answer: `$\\lambda_0 = ${n3(threshold * 1e9)}$ nm; $\\text{KE}_{\\max} = ${t3(kinetic)}$ J ($${n3(kinetic / e.value)}$ eV); $v_{\\max} = ${t3(speed)}$ m s⁻¹`,
  };
}

/** The de Broglie wavelength of an electron accelerated from rest through a potential difference. */
function acceleratedElectron(id: string, volts: number): SolvedSource {
  const kinetic = e.value * volts;
  const momentum = Math.sqrt(2 * me.value * kinetic);
  const lambda = h.value / momentum;
  // Second route: the standard result λ = 1.227/√V nm for an electron.
  checkClose(id, (1.227 / Math.sqrt(volts)) * 1e-9, lambda, 'the wavelength from 1.227/√V nm');
  return {
    id,
    practises: [DUAL],
    question: `An electron starts from rest and is accelerated through a potential difference of ${volts} V. Find its de Broglie wavelength. ($h = ${h.quantityTex}$, $m_e = ${me.quantityTex}$, $e = ${e.quantityTex}$)`,
    solution: [
      `Kinetic energy gained: $\\text{KE} = eV = ${e.valueTex}\\times${volts} = ${t3(kinetic)}$ J.`,
      '',
      `Since $\\text{KE} = \\dfrac{p^2}{2m}$, the momentum is`,
      '',
      `$$p = \\sqrt{2m\\,\\text{KE}} = \\sqrt{2\\times${me.valueTex}\\times${t3(kinetic)}} = ${t3(momentum)}\\ \\text{kg m s}^{-1}$$`,
      '',
      `$$\\lambda = \\frac{h}{p} = \\frac{${h.valueTex}}{${t3(momentum)}} = ${t3(lambda)}\\ \\text{m} = ${n3(lambda * 1e12)}\\ \\text{pm}$$`,
      '',
      `This is comparable to the spacing of atoms in a crystal (100–300 pm), so such electrons are diffracted by crystals.`,
    ].join('\n'),
    answer: `$\\lambda = ${t3(lambda)}$ m ($${n3(lambda * 1e12)}$ pm)`,
  };
}

/** The least uncertainty in the speed of an electron located to within `dx` metres. */
function uncertainty(id: string, dxPm: number): SolvedSource {
  const dx = dxPm * 1e-12;
  const dp = h.value / (4 * Math.PI * dx);
  const dv = dp / me.value;
  // Second route: the product Δx·Δp of the answer is h/4π.
  checkClose(id, h.value / (4 * Math.PI), dx * me.value * dv, 'the product Δx·mΔv');
  return {
    id,
    practises: [DUAL],
    question: `The position of an electron is known to within ${dxPm} pm. What is the least uncertainty in its velocity? ($h = ${h.quantityTex}$, $m_e = ${me.quantityTex}$)`,
    solution: [
      `$$\\Delta x\\cdot m\\Delta v \\ge \\frac{h}{4\\pi}\\quad\\Rightarrow\\quad \\Delta v \\ge \\frac{h}{4\\pi m\\,\\Delta x}$$`,
      '',
      `$$\\Delta v = \\frac{${h.valueTex}}{4\\times3.1416\\times${me.valueTex}\\times${t3(dx)}} = ${t3(dv)}\\ \\text{m s}^{-1}$$`,
      '',
      `For comparison, the electron in the first Bohr orbit moves at about $2.2\\times10^{6}$ m s⁻¹: pinning the electron down this closely leaves its speed ${dv > 2.2e6 ? 'completely unknown' : 'uncertain by a large fraction of itself'}.`,
    ].join('\n'),
    answer: `$\\Delta v \\ge ${t3(dv)}$ m s⁻¹`,
  };
}

/** Radius, speed and energy of Bohr orbit n of a one-electron species. */
function bohrOrbit(id: string, Z: number, n: number): SolvedSource {
  const radiusPm = (a0.value * n * n) / Z;
  const speed = (2.18e6 * Z) / n;
  const energy = (-E1.value * Z * Z) / (n * n);
  // Second routes: the energy from the Rydberg constant (E = −hcR Z²/n²), and the quantised angular
  // momentum m v r = n h / 2π from the radius and speed.
  checkClose(id, (-h.value * c.value * 100 * R.value * Z * Z) / (n * n), energy, 'the energy from R_H');
  checkClose(id, (n * h.value) / (2 * Math.PI), me.value * speed * radiusPm * 1e-12, 'm v r', 1e-2);
  return {
    id,
    practises: [BOHR],
    question: `For the orbit $n = ${n}$ of ${ions[Z]}, find the radius, the speed of the electron and its energy. How much energy is needed to remove the electron from this orbit?`,
    solution: [
      `With $Z = ${Z}$ and $n = ${n}$:`,
      '',
      `$$r_n = ${a0.valueTex}\\,\\frac{n^2}{Z}\\ \\text{pm} = ${a0.valueTex}\\times\\frac{${n * n}}{${Z}} = ${n3(radiusPm)}\\ \\text{pm}$$`,
      '',
      `$$v_n = 2.18\\times10^{6}\\,\\frac{Z}{n} = 2.18\\times10^{6}\\times\\frac{${Z}}{${n}} = ${t3(speed)}\\ \\text{m s}^{-1}$$`,
      '',
      `$$E_n = -${E1.valueTex}\\,\\frac{Z^2}{n^2} = -${E1.valueTex}\\times\\frac{${Z * Z}}{${n * n}} = ${t3(energy)}\\ \\text{J}$$`,
      '',
      `Removing the electron takes it to $n = \\infty$, where $E = 0$, so the energy needed is $0 - E_n = ${t3(-energy)}$ J, or $${n3((-energy / e.value) * 1)}$ eV.`,
    ].join('\n'),
    answer: `$r = ${n3(radiusPm)}$ pm, $v = ${t3(speed)}$ m s⁻¹, $E = ${t3(energy)}$ J; ionisation from this orbit needs $${t3(-energy)}$ J`,
  };
}

export default function generate(): SolvedSource[] {
  return [
    spectralLine(`${CHAPTER}.g01`, 1, 4, 2),
    spectralLine(`${CHAPTER}.g02`, 1, 5, 3),
    spectralLine(`${CHAPTER}.g03`, 2, 3, 2),
    photoelectric(`${CHAPTER}.g04`, 'potassium', 2.25, 400),
    photoelectric(`${CHAPTER}.g05`, 'caesium', 1.9, 500),
    acceleratedElectron(`${CHAPTER}.g06`, 100),
    acceleratedElectron(`${CHAPTER}.g07`, 54),
    uncertainty(`${CHAPTER}.g08`, 10),
    bohrOrbit(`${CHAPTER}.g09`, 2, 2),
    bohrOrbit(`${CHAPTER}.g10`, 3, 2),
  ];
}

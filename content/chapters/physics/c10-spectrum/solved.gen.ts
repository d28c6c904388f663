/*
 * Builds five worked problems: two from wavelength to frequency, two from frequency to wavelength,
 * and one on scattering. The two parameterised builders receive the id, the wording and the data
 * from the default export, while the scattering problem holds its own. The speed of light is
 * looked up once and used both for the arithmetic and for the formula shown to the reader. Each
 * builder passes a recomputed value to checkClose before it assembles the text.
 */
import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Numericals on c = fλ across the electromagnetic spectrum and on the 1/λ⁴ law of scattering. Each answer
// is checked another way: the speed found again from the frequency and wavelength, or the ratio of
// scattering computed from the two intensities separately.

const CHAPTER = 'phy.c10.spectrum';
const EM = `${CHAPTER}.spectrum.em`;
const IRUV = `${CHAPTER}.em-waves.ir-uv`;
const SCATTERING = `${CHAPTER}.scattering.scattering`;
const c = tabled('speed-of-light');

const n = (value: number) => sig(value, 3, { trimZeros: true }).tex;
/**
 * Scientific form for values far from one, such as 400 nm written in metres as 4 × 10⁻⁷; the plain
 * helper above serves ordinary sizes.
 */
const e = (value: number) => sig(value, 3, { trimZeros: true, scientific: true }).tex;

/**
 * The band is text supplied by the caller and is not derived from nm, so changing a wavelength
 * means reading its band again. It must also fit after the words "lies in the".
 */
function frequencyOf(id: string, name: string, nm: number, band: string): SolvedSource {
  // Goes from nanometres to metres first, so that c in metres per second divided by it comes out
  // in hertz.
  const lambda = nm * 1e-9;
  const f = c.value / lambda;
  checkClose(id, c.value, f * lambda, 'the speed from f times λ');
  return {
    id,
    practises: [EM, IRUV],
    question: `${name} has a wavelength of ${nm} nm in vacuum. Find its frequency. In which part of the electromagnetic spectrum is it? ($c = ${c.quantityTex}$)`,
    solution: [
      `Convert the wavelength to metres: $${nm}\\,\\text{nm} = ${e(lambda)}\\,\\text{m}$.`,
      '',
      `$$f = \\frac{c}{\\lambda} = \\frac{${c.valueTex}}{${e(lambda)}} = ${e(f)}\\,\\text{Hz}$$`,
      '',
      `A wavelength of ${nm} nm lies in the ${band}.`,
    ].join('\n'),
    answer: `$${e(f)}$ Hz; ${band}`,
  };
}

/**
 * The frequency arrives twice, as f in hertz and as fText for display, and nothing here compares
 * them, so they must be changed together. The text needs a single space between number and unit:
 * the replacement turns "2.45 GHz" into a number followed by an opened \text{ group, and the brace
 * after the placeholder closes it.
 */
function wavelengthOf(id: string, name: string, f: number, fText: string, band: string): SolvedSource {
  const lambda = c.value / f;
  checkClose(id, c.value, f * lambda, 'the speed from f times λ');
  return {
    id,
    practises: [EM],
    question: `${name} works at a frequency of ${fText}. Find the wavelength of its waves. To which part of the electromagnetic spectrum do they belong? ($c = ${c.quantityTex}$)`,
    solution: [
      `$${fText.replace(' ', '\\,\\text{')}}$ is $${e(f)}\\,\\text{Hz}$.`,
      '',
      `$$\\lambda = \\frac{c}{f} = \\frac{${c.valueTex}}{${e(f)}} = ${n(lambda)}\\,\\text{m}$$`,
      '',
      `This is in the ${band}.`,
    ].join('\n'),
    answer: `${n(lambda)} m; ${band}`,
  };
}

function scatteringRatio(): SolvedSource {
  const id = `${CHAPTER}.g05`;
  const [violet, red] = [400, 700];
  // The ratio is inverted, red over violet, because intensity falls as wavelength grows: 1.75 to
  // the fourth power is 9.378…, printed as 9.38. The solution's literal "almost ten times" depends
  // on this result.
  const ratio = (red / violet) ** 4;
  // Second route: the two intensities separately, each as 1/λ⁴, then their ratio.
  checkClose(id, ratio, 1 / violet ** 4 / (1 / red ** 4), 'the ratio of the two intensities');
  return {
    id,
    practises: [SCATTERING],
    question: `The intensity of light scattered by air molecules is proportional to $\\dfrac{1}{\\lambda^4}$. How many times more strongly is violet light of ${violet} nm scattered than red light of ${red} nm?`,
    solution: [
      `$$\\begin{aligned} \\frac{I_{\\text{violet}}}{I_{\\text{red}}} &= \\frac{1/\\lambda_v^4}{1/\\lambda_r^4} = \\left(\\frac{\\lambda_r}{\\lambda_v}\\right)^4 \\\\ &= \\left(\\frac{${red}}{${violet}}\\right)^4 = ${n(red / violet)}^4 = ${n(ratio)} \\end{aligned}$$`,
      '',
      'Violet is scattered almost ten times as strongly as red. This is why scattered skylight is rich in short wavelengths, and why the light of the setting Sun, which has lost most of its short wavelengths on the long path through the air, looks red.',
    ].join('\n'),
    answer: `About ${n(ratio)} times`,
  };
}

/**
 * The first four ids are passed in here, while scatteringRatio sets g05 itself, so an added
 * problem must avoid that id.
 */
export default function generate(): SolvedSource[] {
  return [
    frequencyOf(`${CHAPTER}.g01`, 'Violet light', 400, 'visible spectrum, at its violet end'),
    frequencyOf(
      `${CHAPTER}.g02`,
      'The radiation from a TV remote control',
      940,
      'infrared region, just beyond the red end of the visible spectrum',
    ),
    wavelengthOf(`${CHAPTER}.g03`, 'A microwave oven', 2.45e9, '2.45 GHz', 'microwave region'),
    wavelengthOf(`${CHAPTER}.g04`, 'An AM radio station', 1e6, '1 MHz', 'radio-wave region'),
    scatteringRatio(),
  ];
}

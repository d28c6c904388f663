// Numbers for the physics and chemistry generators: values rounded to significant figures, written in TeX
// with their units, and checks that a worked answer agrees with an independent computation. Measured data
// carry significant figures, so an answer is compared within a tolerance, never for exact equality.

/** A decimal text: "1.52", "-0.25", "3e8", "6.022e23", "1.6e-19". */
const decimalPattern = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** Digits of a whole number in groups of three with thin spaces, as SI writes 336 000 (not 4200). */
function groupDigits(whole: string): string {
  if (whole.length < 5) return whole;
  return whole.replace(/\B(?=(\d{3})+$)/g, '\\,');
}

/**
 * The TeX of a decimal text, keeping every digit written: "3e8" → "3\times10^{8}", "336000" →
 * "336\,000", "1.50" → "1.50". Throws on anything that is not a decimal text.
 */
export function texDecimal(text: string): string {
  const match = decimalPattern.exec(text.trim());
  if (!match) throw new Error(`"${text}" is not a decimal number such as 1.52, 3e8 or 1.6e-19`);
  const [, sign = '', whole = '', fraction, exponent] = match;
  const mantissa = `${sign}${groupDigits(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
  return exponent === undefined ? mantissa : `${mantissa}\\times10^{${Number(exponent)}}`;
}

/** The value of a decimal text. */
export function decimalValue(text: string): number {
  if (!decimalPattern.test(text.trim())) throw new Error(`"${text}" is not a decimal number`);
  return Number(text);
}

/** A value rounded to a number of significant figures, with the text that keeps its trailing zeros. */
export interface Rounded {
  value: number;
  /** Decimal text: "2.26e8", "0.0450", "1.50". */
  text: string;
  tex: string;
}

/**
 * `value` to `figures` significant figures. Values from 0.001 up to 100 000 are written out ("0.0450",
 * "98 000" with its figures kept as digits), others in powers of ten ("2.26e8"); `scientific` forces the
 * power of ten, as a physics answer of "3.0e8" is written even when a plain number would fit; `trimZeros`
 * drops zeros after the decimal point ("25" for 25.0, "3.5" for 3.50), where the data are taken as exact.
 */
export function sig(
  value: number,
  figures: number,
  options: { scientific?: boolean; trimZeros?: boolean } = {},
): Rounded {
  if (!Number.isFinite(value)) throw new Error(`cannot round ${value}`);
  if (!Number.isInteger(figures) || figures < 1 || figures > 15)
    throw new Error(`${figures} significant figures`);
  const [mantissa = '0', exponentText = '0'] = value.toExponential(figures - 1).split('e');
  const exponent = Number(exponentText);
  const rounded = Number(`${mantissa}e${exponent}`);
  const plain = !options.scientific && value !== 0 && exponent >= -3 && exponent < 5;
  const written =
    value === 0
      ? (0).toFixed(figures - 1)
      : plain
        ? rounded.toFixed(Math.max(0, figures - 1 - exponent))
        : `${mantissa}e${exponent}`;
  const text = options.trimZeros
    ? written.replace(/^(-?\d+\.\d*?)0+(?=e|$)/, '$1').replace(/\.(?=e|$)/, '')
    : written;
  return { value: rounded, text, tex: texDecimal(text) };
}

/**
 * A unit written plainly, in TeX: "m s^-2" → "\text{m}\,\text{s}^{-2}", "J K^-1 mol^-1", "Ω m", "°C".
 * Factors are separated by blanks; a factor is a symbol with an optional power.
 */
export function texUnit(unit: string): string {
  const symbols: Record<string, string> = { Ω: '\\Omega', µ: '\\mu', μ: '\\mu', '°': '{}^\\circ' };
  return unit
    .trim()
    .split(/\s+/)
    .map((factor) => {
      const match = /^([^\s^]+)(?:\^(-?\d+))?$/.exec(factor);
      if (!match)
        throw new Error(`unit factor "${factor}" in "${unit}" is not a symbol with an optional power`);
      const [, symbol = '', power] = match;
      const body = [...symbol]
        .map((char) => symbols[char] ?? `\\text{${char}}`)
        .join('')
        .replace(/(\\text\{[^}]*\})+/g, (run) => `\\text{${run.replace(/\\text\{([^}]*)\}/g, '$1')}}`);
      return power === undefined ? body : `${body}^{${power}}`;
    })
    .join('\\,');
}

/** A quantity in TeX: its number, a thin space and its unit ("2.26\times10^{8}\,\text{m}\,\text{s}^{-1}"). */
export function texQuantity(number: Rounded | string, unit?: string): string {
  const tex = typeof number === 'string' ? texDecimal(number) : number.tex;
  return unit ? `${tex}\\,${texUnit(unit)}` : tex;
}

/**
 * An answer or option as it is written: three significant figures without trailing zeros, with its
 * unit, in TeX between dollars. A percentage and an angle in degrees stand close to the number.
 */
export function texAnswer(value: number, unit: string, scientific = false): string {
  const rounded = sig(value, 3, { trimZeros: true, scientific });
  if (unit === '%') return `$${rounded.tex}\\%$`;
  if (unit === '°') return `$${rounded.tex}^\\circ$`;
  return `$${texQuantity(rounded, unit)}$`;
}

/** Whether `actual` is within `relative` (a fraction: 0.01 is 1 %) of `expected`, or both are zero. */
export function within(expected: number, actual: number, relative: number): boolean {
  if (!Number.isFinite(expected) || !Number.isFinite(actual)) return false;
  if (expected === 0) return actual === 0;
  return Math.abs(actual - expected) <= relative * Math.abs(expected);
}

/**
 * Stops the build, naming the item, unless a worked answer agrees with an independent computation of it
 * within `relative` (default half a unit in the third significant figure, the precision answers are
 * given to).
 */
export function checkClose(
  id: string,
  expected: number,
  actual: number,
  what: string,
  relative = 5e-3,
): void {
  if (!within(expected, actual, relative)) {
    throw new Error(`${id}: ${what} is ${actual}, but an independent computation gives ${expected}`);
  }
}

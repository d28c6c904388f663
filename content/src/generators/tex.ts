// TeX for the solved-question generators: how a fraction, a signed term or a polynomial is written in a
// solution. Where generators have always written the same thing in different ways (the place of a minus
// sign, plain or stretching brackets), the choice is a parameter, so that no published solution changes.

import { type Frac, frac, type Term, twoPlaces } from './exact';

export interface FracStyle {
  /**
   * Where a minus sign goes: before the fraction ("-\frac{1}{3}", the default, as students write it) or in
   * its numerator ("\frac{-1}{3}"), which the chapters whose values are never negative have always used.
   */
  sign?: 'before' | 'numerator';
  /** `\dfrac` where a fraction stands alone in a line of text and would be cramped at `\frac` size. */
  command?: '\\frac' | '\\dfrac';
}

/** A fraction, or a whole number without a denominator: "-\frac{1}{3}", "\frac{3}{2}", "4". */
export function texFrac(a: Frac, style: FracStyle = {}): string {
  if (a.d === 1) return `${a.n}`;
  const command = style.command ?? '\\frac';
  if (style.sign === 'numerator') return `${command}{${a.n}}{${a.d}}`;
  return `${a.n < 0 ? '-' : ''}${command}{${Math.abs(a.n)}}{${a.d}}`;
}

/**
 * top/bottom as it first appears in the working, then "= its lowest terms" when something cancels:
 * "\frac{-16}{4} = -4", but just "\frac{15}{4}", so a student sees where the simplified number came from.
 */
export function texDivision(top: number, bottom: number, command: FracStyle['command'] = '\\frac'): string {
  const reduced = frac(top, bottom);
  const written = `${command}{${top}}{${bottom}}`;
  return reduced.n === top && reduced.d === bottom ? written : `${written} = ${texFrac(reduced)}`;
}

/**
 * Brackets around a value: `plain` "( )", or `sized` "\left( \right)", which grow to the height of a
 * fraction inside. Chapters differ in which they use for the same job, hence the choice.
 */
export type Brackets = 'plain' | 'sized';

const enclose = (text: string, brackets: Brackets) =>
  brackets === 'plain' ? `(${text})` : `\\left(${text}\\right)`;

/** A value after an operator, bracketed when negative so that "+-" or "×-" never appears: "+(-3)". */
export function texOperand(a: Frac, brackets: Brackets): string {
  return a.n < 0 ? enclose(texFrac(a), brackets) : texFrac(a);
}

/**
 * A value written straight after another factor, always bracketed so the two do not run together:
 * "(n-1)(4)", "(n-1)\left(\frac{1}{2}\right)".
 */
export function texFactor(a: Frac): string {
  return a.d === 1 ? `(${a.n})` : enclose(texFrac(a), 'sized');
}

/**
 * One term of a sum with its sign: "3x", "-x" when it leads; "+3x", "-x" after another term; "" for a
 * zero coefficient, so that a sum can be written by joining its terms. A coefficient 1 is not written
 * before a variable, but is written when the term is a number (variable "").
 */
export function texTerm(coefficient: number, variable: string, leading: boolean): string {
  if (coefficient === 0) return '';
  const sign = coefficient < 0 ? '-' : leading ? '' : '+';
  const size = Math.abs(coefficient);
  return `${sign}${size === 1 && variable !== '' ? '' : size}${variable}`;
}

/** A coefficient in front of a factor: "" for 1 and "-" for -1, which are never written out. */
export function texCoefficient(f: Frac): string {
  if (f.n === f.d) return '';
  if (f.n === -f.d) return '-';
  return texFrac(f);
}

/** x to a power as it is written: "" for x^0, "x" for x^1, "x^{p}" otherwise. */
export function monomial(power: number): string {
  if (power === 0) return '';
  if (power === 1) return 'x';
  return `x^{${power}}`;
}

/**
 * A polynomial in the order given, zero terms left out, "0" when nothing is left. A coefficient of size 1
 * is dropped before x, and each sign is written once, so there is no "+-" and no "1x".
 */
export function texPolynomial(terms: readonly Term[]): string {
  const parts = terms
    .filter(([c]) => c.n !== 0)
    .map(([c, p], i) => {
      const size = frac(Math.abs(c.n), c.d);
      const body = p === 0 ? texFrac(size) : `${texCoefficient(size)}${monomial(p)}`;
      if (i === 0) return c.n < 0 ? `-${body}` : body;
      return c.n < 0 ? `-${body}` : `+${body}`;
    });
  return parts.length ? parts.join('') : '0';
}

/**
 * A size inside a longer calculation: its decimal when that is exact, otherwise the fraction, since an
 * "≈" in the middle of a line would make every later step approximate.
 */
export function texInWorking(a: Frac): string {
  const r = twoPlaces(a);
  return r.exact ? r.text : texFrac(a);
}

/** A size as a result: its decimal when exact, otherwise the fraction followed by "≈" and two decimals. */
export function texResult(a: Frac): string {
  const r = twoPlaces(a);
  return r.exact ? r.text : `${texFrac(a)}\\approx${r.text}`;
}

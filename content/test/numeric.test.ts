/*
 * Checks how generators round numbers, write them with units in TeX, and handle chemical formulae.
 * Rounding comes first and yields a text, which then becomes TeX; texAnswer joins these steps with
 * the unit. The guards checkClose and checkBalanced stop a generator by throwing an error that
 * names the question.
 */
import { describe, expect, it } from 'vitest';
import { atomCounts, checkBalanced, molarMass, texFormula } from '../src/generators/formula';
import { checkClose, sig, texAnswer, texDecimal, texUnit, within } from '../src/generators/numeric';

describe('numbers for the physics and chemistry generators', () => {
  // 9.996 to three figures carries to 10.0, not 10.00, so the decimals must be counted after
  // rounding. Zeros in front do not count: 0.045 needs one more digit and becomes 0.0450.
  it.each([
    ['keeps trailing zeros that are significant', 25, 3, {}, '25.0'],
    ['drops them where the data are exact', 25, 3, { trimZeros: true }, '25'],
    ['rounds to the figures asked', 3.0305, 3, {}, '3.03'],
    ['keeps leading zeros out of the count', 0.045, 3, {}, '0.0450'],
    ['a rounding that carries into the next power', 9.996, 3, {}, '10.0'],
    ['a large value in powers of ten', 2.2568e8, 3, {}, '2.26e8'],
    ['a small value in powers of ten', -1.602e-19, 2, {}, '-1.6e-19'],
    ['powers of ten on request', 3e8, 2, { scientific: true }, '3.0e8'],
    ['trimmed powers of ten', 3e8, 3, { trimZeros: true }, '3e8'],
    ['zero', 0, 3, {}, '0.00'],
  ])('sig: %s', (_, value, figures, options, text) => {
    const rounded = sig(value, figures, options);
    expect(rounded.text).toBe(text);
    // The returned value is the rounded one, so a calculation that continues with it agrees with
    // the number printed.
    expect(rounded.value).toBe(Number(text));
  });

  // Digits are grouped in threes for 336000, but a four-digit number such as 4200 stays in one
  // piece.
  it.each([
    ['1.50', '1.50'],
    ['3e8', '3\\times10^{8}'],
    ['-1.6e-19', '-1.6\\times10^{-19}'],
    ['336000', '336\\,000'],
    ['4200', '4200'],
  ])('texDecimal(%s)', (text, tex) => {
    expect(texDecimal(text)).toBe(tex);
  });

  it('refuses a text that is not a decimal number', () => {
    expect(() => texDecimal('3 × 10^8')).toThrow(/not a decimal number/);
  });

  it.each([
    ['m s^-2', '\\text{m}\\,\\text{s}^{-2}'],
    ['J K^-1 mol^-1', '\\text{J}\\,\\text{K}^{-1}\\,\\text{mol}^{-1}'],
    ['Ω m', '\\Omega\\,\\text{m}'],
    ['°C', '{}^\\circ\\text{C}'],
    ['kJ kg^-1', '\\text{kJ}\\,\\text{kg}^{-1}'],
  ])('texUnit(%s)', (unit, tex) => {
    expect(texUnit(unit)).toBe(tex);
  });

  // Percent and degree signs follow the number directly, other units after a thin space. 299792458
  // rounds to 3.00×10^8 and loses its zeros.
  it.each([
    [9.806, 'm s^-2', false, '$9.81\\,\\text{m}\\,\\text{s}^{-2}$'],
    [12.5, '%', false, '$12.5\\%$'],
    [30, '°', false, '$30^\\circ$'],
    [2.5, '', false, '$2.5$'],
    [299_792_458, 'm s^-1', true, '$3\\times10^{8}\\,\\text{m}\\,\\text{s}^{-1}$'],
  ])(
    'texAnswer(%s, %j) writes three figures, trailing zeros dropped, with the unit',
    (value, unit, scientific, tex) => {
      expect(texAnswer(value, unit, scientific)).toBe(tex);
    },
  );

  it('compares within a relative tolerance, and stops a generator outside it', () => {
    // The gap of 0.0005 is about 0.00017 of the value, far inside 0.005; against 3.1 it is about
    // 0.023. Being relative, the tolerance gives zero no slack, and NaN fails however wide it is.
    expect(within(3.03, 3.0305, 5e-3)).toBe(true);
    expect(within(3.03, 3.1, 5e-3)).toBe(false);
    expect(within(0, 1e-12, 0.5)).toBe(false);
    expect(within(1, Number.NaN, 1)).toBe(false);
    expect(() => checkClose('q1', 50, 50.1, 'the distance')).not.toThrow();
    // The second argument is the independent result and the third the value being checked;
    // swapping them would reverse the message.
    expect(() => checkClose('q1', 50, 100, 'the distance')).toThrow(
      'q1: the distance is 100, but an independent computation gives 50',
    );
  });
});

describe('chemical formulae for the generators', () => {
  // A number after a bracket multiplies the group, and one after the dot multiplies the whole part
  // that follows: CuSO4.5H2O has 4 + 5 = 9 oxygen atoms.
  it.each([
    ['CO2', { C: 1, O: 2 }, 44],
    ['Ca(OH)2', { Ca: 1, O: 2, H: 2 }, 74],
    ['CO(NH2)2', { C: 1, O: 1, N: 2, H: 4 }, 60],
    ['CuSO4.5H2O', { Cu: 1, S: 1, O: 9, H: 10 }, 249.5],
    ['NaCl', { Na: 1, Cl: 1 }, 58.5],
  ])('%s', (formula, atoms, mass) => {
    expect(Object.fromEntries(atomCounts(formula))).toEqual(atoms);
    expect(molarMass(formula)).toBeCloseTo(mass, 9);
  });

  // The refusals cover an unknown element, a bracket left open, one closed without opening, and a
  // leading coefficient, which is accepted only after the dot.
  it.each([['Xy2'], ['Ca(OH2'], ['CaOH)2'], ['2H2O']])('refuses %s', (formula) => {
    expect(() => atomCounts(formula)).toThrow();
  });

  it('writes subscripts and hydrates in TeX', () => {
    expect(texFormula('Ca(OH)2')).toBe('\\mathrm{Ca(OH)_{2}}');
    expect(texFormula('CuSO4.5H2O')).toBe('\\mathrm{CuSO_{4}\\cdot 5H_{2}O}');
  });

  it('stops a generator whose equation is not balanced', () => {
    expect(() =>
      checkBalanced(
        'q1',
        [
          [1, 'Zn'],
          [2, 'HCl'],
        ],
        [
          [1, 'ZnCl2'],
          [1, 'H2'],
        ],
      ),
    ).not.toThrow();
    expect(() =>
      checkBalanced(
        'q1',
        [
          [1, 'Zn'],
          [1, 'HCl'],
        ],
        [
          [1, 'ZnCl2'],
          [1, 'H2'],
        ],
      ),
    ).toThrow(/q1: the equation is not balanced for (H|Cl)/);
  });
});

import { describe, expect, it } from 'vitest';
import { isValidMobileNumber, readableNumber } from './phoneCountries';

describe('the mobile number check', () => {
  it.each([
    ['9876543210', 'IN', true],
    ['6000000000', 'IN', true],
    ['7012345678', 'IN', true],
    ['8123456789', 'IN', true],
    // Indian mobile numbers begin with 6 to 9; ten digits starting otherwise are landlines or nothing.
    ['5876543210', 'IN', false],
    ['0876543210', 'IN', false],
    ['1234567891', 'IN', false],
    ['987654321', 'IN', false],
    ['98765432101', 'IN', false],
    ['98765 43210', 'IN', false],
    ['', 'IN', false],
    // Elsewhere only the lengths of the country's plan count.
    ['7911123456', 'GB', true],
    ['2025550123', 'US', true],
    ['12345', 'US', false],
  ] as const)('%s in %s is %s', (digits, country, valid) => {
    expect(isValidMobileNumber(digits, country)).toBe(valid);
  });
});

describe('the number the code sheet names', () => {
  it.each([
    ['+919876543210', '+91 98765 43210'],
    ['+447911123456', '+44 7911 123456'],
    ['+91', '+91'],
  ])('%s reads %s', (complete, readable) => {
    expect(readableNumber(complete)).toBe(readable);
  });
});

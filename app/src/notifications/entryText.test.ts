/*
 * Checks the cut made by collapsedText at its limit of 40, counted in whole characters.
 */
import { describe, expect, it } from 'vitest';
import { collapsedText } from './entryText';

describe('collapsedText', () => {
  // 40 characters.
  const forty = 'Revise the laws of motion before Friday!';
  // Each of these emoji takes two code units: 41 of them have a length of 82, yet count as 41 and
  // keep 40 whole ones.
  it.each([
    ['an empty text', '', ''],
    ['39 characters', forty.slice(0, 39), forty.slice(0, 39)],
    ['exactly 40 characters', forty, forty],
    ['41 characters', `${forty}?`, `${forty}... more`],
    ['a long text', `${forty} It is in the test next week.`, `${forty}... more`],
    ['40 letters that are two code units each', '𝑥'.repeat(40), '𝑥'.repeat(40)],
    ['41 emoji', '🙂'.repeat(41), `${'🙂'.repeat(40)}... more`],
  ])('%s', (_case, body, shown) => {
    expect(collapsedText(body)).toBe(shown);
  });
});

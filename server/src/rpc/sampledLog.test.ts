/*
 * Drives sampledLog with a clock set by hand, so a window ends exactly when the test says.
 */
import { expect, it } from 'vitest';
import { sampledLog } from './sampledLog';

it('writes at most the allowed lines a window, and the first line after a gap says how many were left out', () => {
  let now = 0;
  const lines: Record<string, unknown>[] = [];
  const log = sampledLog((fields) => lines.push(fields), {
    linesPerWindow: 3,
    windowMs: 1000,
    now: () => now,
  });
  for (let index = 0; index < 10; index++) log({ index }, 'refused');
  expect(lines).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }]);
  now = 1000;
  log({ index: 10 }, 'refused');
  log({ index: 11 }, 'refused');
  // Ten calls less three written leave 7; the count resets once reported, so index 11 carries
  // none.
  expect(lines.slice(3)).toEqual([{ index: 10, unlogged: 7 }, { index: 11 }]);
});

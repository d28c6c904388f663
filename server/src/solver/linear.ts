/*
 * Reduces a copy of the system, with b appended as column n, to reduced row echelon form in exact
 * rationals, then reads the outcome from the rank: one solution, none, or infinitely many.
 */
import type { Rational } from './rational';
import * as Q from './rational';

export type LinearOutcome = { kind: 'unique'; values: Rational[] } | { kind: 'none' } | { kind: 'infinite' };

/** Solve A·x = b exactly by Gauss–Jordan elimination. */
export function solveLinear(a: Rational[][], b: Rational[]): LinearOutcome {
  const rows = a.map((r, i) => [...r, b[i]!]);
  const n = a[0]?.length ?? 0;
  let rank = 0;
  const pivots: number[] = [];
  for (let col = 0; col < n && rank < rows.length; col++) {
    const p = rows.findIndex((r, i) => i >= rank && !Q.isZero(r[col]!));
    if (p < 0) continue;
    [rows[rank], rows[p]] = [rows[p]!, rows[rank]!];
    const pr = rows[rank]!;
    // Kept apart because the next loop turns pr[col] itself into 1.
    const lead = pr[col]!;
    for (let j = 0; j <= n; j++) pr[j] = Q.div(pr[j]!, lead);
    rows.forEach((r, i) => {
      if (i === rank || Q.isZero(r[col]!)) return;
      const f = r[col]!;
      for (let j = 0; j <= n; j++) r[j] = Q.sub(r[j]!, Q.mul(f, pr[j]!));
    });
    pivots.push(col);
    rank++;
  }
  // This test must come before the rank test: x + y = 1 with x + y = 2 has rank 1 < 2, yet its
  // leftover row reads 0 = 1.
  if (rows.some((r, i) => i >= rank && !Q.isZero(r[n]!))) return { kind: 'none' };
  if (rank < n) return { kind: 'infinite' };
  const values: Rational[] = Array.from({ length: n }, () => Q.ZERO);
  pivots.forEach((col, i) => {
    values[col] = rows[i]![n]!;
  });
  return { kind: 'unique', values };
}

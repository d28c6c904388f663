import nerdamer from 'nerdamer-prime';
import type { OperationName } from '../../src/solver/operations/names';

// Answers are compared by value through nerdamer, a library apart from the solver's own arithmetic:
// expressions at random points, roots as sets of numbers, antiderivatives up to a constant.

const toNerdamer = (calc: string) =>
  calc
    .replace(/\blog\(/g, 'log10(')
    .replace(/\bln\(/g, 'log(')
    .replace(/\bcosec\(/g, 'csc(')
    .replace(/\+ C$/, '')
    .replace(/≈.*$/, '')
    .trim();

function valueAt(expr: string, at: Record<string, number>): number {
  try {
    const scope = Object.fromEntries(Object.entries(at).map(([k, v]) => [k, String(v)]));
    return Number(nerdamer(toNerdamer(expr), scope).evaluate().text('decimals'));
  } catch {
    return Number.NaN;
  }
}

const close = (a: number, b: number) => Math.abs(a - b) <= 1e-6 * Math.max(1, Math.abs(a), Math.abs(b));

const POINTS = [0.13, 0.37, 0.58, 0.83, 0.96, 1.21, 1.74, 2.39, 2.9];
const varsOf = (s: string) => [
  ...new Set(
    s
      .replace(/\b(sqrt|sin|cos|tan|sec|csc|cosec|cot|asin|acos|atan|ln|log|log10|abs|pi|e)\b/g, '')
      .match(/\b[a-z]\b/g) ?? [],
  ),
];

function pointsFor(names: string[]): Array<Record<string, number>> {
  return POINTS.map((_p, i) =>
    Object.fromEntries(names.map((n, j) => [n, POINTS[(i + j * 2) % POINTS.length]! + 0.05 * j])),
  );
}

/** Same value wherever both are defined (at least three points), or differing by one constant. */
function sameFunction(a: string, b: string, upToConstant = false): boolean {
  const names = [...new Set([...varsOf(a), ...varsOf(b)])];
  let shift: number | undefined;
  let compared = 0;
  for (const at of pointsFor(names)) {
    const x = valueAt(a, at);
    const y = valueAt(b, at);
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    compared++;
    if (upToConstant) {
      shift ??= x - y;
      if (!close(x - y, shift)) return false;
    } else if (!close(x, y)) return false;
  }
  return compared >= 3;
}

/** `x = 2, x = 3` as sorted pairs of name and value. */
function assignments(text: string): Array<[string, number]> | undefined {
  const parts = text.split(/,\s*(?=[a-z]\s*=)/);
  const out: Array<[string, number]> = [];
  for (const part of parts) {
    const m = /^\s*([a-z])\s*=\s*(.+)$/.exec(part);
    if (!m) return undefined;
    const v = valueAt(m[2]!, {});
    if (!Number.isFinite(v)) return undefined;
    out.push([m[1]!, v]);
  }
  return out.sort((p, q) => (p[0] === q[0] ? p[1] - q[1] : p[0] < q[0] ? -1 : 1));
}

function lcmHcf(text: string): { lcm: string; hcf: string } | undefined {
  const m = /^LCM = (.+), HCF = (.+)$/.exec(text.trim());
  return m ? { lcm: m[1]!, hcf: m[2]! } : undefined;
}

/** Top-level factors of a product written in calculator notation. */
function factorCount(text: string): number {
  let depth = 0;
  let count = 1;
  for (const c of text.replace(/\s+/g, '')) {
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === '*' && depth === 0) count++;
  }
  return count;
}

/** Whether the solver's answer says what the hand-worked answer says, in the form the operation asks for. */
export function answerMatches(operation: OperationName, got: string, expected: string): boolean {
  switch (operation) {
    case 'Solve': {
      if (/[<>]/.test(expected)) return got.replace(/\s+/g, '') === expected.replace(/\s+/g, '');
      const a = assignments(got);
      const b = assignments(expected);
      return (
        !!a && !!b && a.length === b.length && a.every(([n, v], i) => n === b[i]![0] && close(v, b[i]![1]))
      );
    }
    case 'LCM and HCF': {
      const a = lcmHcf(got);
      const b = lcmHcf(expected);
      return !!a && !!b && sameFunction(a.lcm, b.lcm) && sameFunction(a.hcf, b.hcf);
    }
    case 'Integrate':
      if (!/C$/.test(expected)) return close(valueAt(got, {}), valueAt(expected, {}));
      return /\+ C$/.test(got) && sameFunction(got, expected, true);
    case 'Factorise':
      if (/^\d[\d\s*^]*$/.test(expected)) return got.replace(/\s+/g, '') === expected.replace(/\s+/g, '');
      return sameFunction(got, expected) && factorCount(got) === factorCount(expected);
    case 'Expand':
      // Multiplied out: no bracket is multiplied by another or raised to a power.
      return sameFunction(got, expected) && !/\)\s*[*(^]/.test(got) && !/[\w)]\s*\*\s*\(/.test(got);
    case 'Simplify':
      return (
        sameFunction(got, expected) &&
        got.replace(/\s+/g, '').length <= expected.replace(/\s+/g, '').length + 4
      );
    case 'Differentiate':
      return sameFunction(got, expected);
  }
}

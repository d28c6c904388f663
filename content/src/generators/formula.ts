// Chemical formulae for the chemistry generators: atoms counted from a formula, molar masses from the
// atomic masses school books use, formulae written in TeX, and a check that an equation is balanced.

/** Relative atomic masses as Indian school books round them (chlorine 35.5, the rest whole numbers). */
export const atomicMasses: Readonly<Record<string, number>> = {
  H: 1,
  He: 4,
  C: 12,
  N: 14,
  O: 16,
  Na: 23,
  Mg: 24,
  Al: 27,
  Si: 28,
  P: 31,
  S: 32,
  Cl: 35.5,
  K: 39,
  Ca: 40,
  Fe: 56,
  Cu: 63.5,
  Zn: 65,
  Ag: 108,
  Pb: 207,
};

/**
 * The number of atoms of each element in a formula such as "CaCO3", "Ca(OH)2" or "CuSO4.5H2O" (a dot
 * joins a hydrate's water). Throws on a symbol without an atomic mass or an unmatched bracket.
 */
export function atomCounts(formula: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [index, part] of formula.split('.').entries()) {
    const [, multiplier = '', body = ''] = /^(\d*)(.*)$/.exec(part) ?? [];
    if (index === 0 && multiplier !== '') throw new Error(`"${formula}" starts with a number`);
    const times = multiplier === '' ? 1 : Number(multiplier);
    for (const [element, count] of countGroup(body, formula)) {
      counts.set(element, (counts.get(element) ?? 0) + count * times);
    }
  }
  return counts;
}

function countGroup(text: string, formula: string): Map<string, number> {
  const stack: Map<string, number>[] = [new Map()];
  const pattern = /([A-Z][a-z]?|\(|\))(\d*)/y;
  let pos = 0;
  while (pos < text.length) {
    pattern.lastIndex = pos;
    const match = pattern.exec(text);
    if (!match) throw new Error(`cannot read "${formula}" at "${text.slice(pos)}"`);
    const [whole, token = '', digits = ''] = match;
    const count = digits === '' ? 1 : Number(digits);
    if (token === '(') {
      if (digits !== '') throw new Error(`a number after "(" in "${formula}"`);
      stack.push(new Map());
    } else if (token === ')') {
      const group = stack.pop();
      const outer = stack.at(-1);
      if (!group || !outer) throw new Error(`unmatched ")" in "${formula}"`);
      for (const [element, n] of group) outer.set(element, (outer.get(element) ?? 0) + n * count);
    } else {
      if (atomicMasses[token] === undefined) throw new Error(`no atomic mass for "${token}" in "${formula}"`);
      const current = stack.at(-1)!;
      current.set(token, (current.get(token) ?? 0) + count);
    }
    pos += whole.length;
  }
  if (stack.length !== 1) throw new Error(`unmatched "(" in "${formula}"`);
  return stack[0]!;
}

/** The molar mass in g/mol, from the atomic masses above. */
export function molarMass(formula: string): number {
  let total = 0;
  for (const [element, count] of atomCounts(formula)) total += atomicMasses[element]! * count;
  return total;
}

/** A formula in TeX, digits as subscripts: "Ca(OH)2" → "\mathrm{Ca(OH)_{2}}", "CuSO4.5H2O" with "\cdot". */
export function texFormula(formula: string): string {
  const body = formula
    .split('.')
    .map((part, index) => {
      const [, multiplier = '', rest = ''] = /^(\d*)(.*)$/.exec(part) ?? [];
      return `${index > 0 ? multiplier : ''}${rest.replace(/([A-Za-z)])(\d+)/g, '$1_{$2}')}`;
    })
    .join('\\cdot ');
  return `\\mathrm{${body}}`;
}

/** A side of an equation: formulae with their coefficients, [2, 'H2'] for 2H₂. */
export type Side = readonly (readonly [coefficient: number, formula: string])[];

function sideCounts(side: Side): Map<string, number> {
  const total = new Map<string, number>();
  for (const [coefficient, formula] of side) {
    for (const [element, count] of atomCounts(formula)) {
      total.set(element, (total.get(element) ?? 0) + coefficient * count);
    }
  }
  return total;
}

/** Throws, naming the item, unless both sides hold the same atoms: a wrong equation stops the build. */
export function checkBalanced(id: string, reactants: Side, products: Side): void {
  const left = sideCounts(reactants);
  const right = sideCounts(products);
  for (const element of new Set([...left.keys(), ...right.keys()])) {
    if (left.get(element) !== right.get(element)) {
      throw new Error(
        `${id}: the equation is not balanced for ${element} (${left.get(element) ?? 0} on the left, ${right.get(element) ?? 0} on the right)`,
      );
    }
  }
}

/** An equation in TeX: "\mathrm{CaCO_{3}} \rightarrow \mathrm{CaO} + \mathrm{CO_{2}}". */
export function texEquation(reactants: Side, products: Side): string {
  const side = (terms: Side) =>
    terms
      .map(([coefficient, formula]) => `${coefficient === 1 ? '' : coefficient}${texFormula(formula)}`)
      .join(' + ');
  return `${side(reactants)} \\rightarrow ${side(products)}`;
}

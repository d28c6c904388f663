import { tabled } from '../../../src/generators/constants';
import { checkClose, sig } from '../../../src/generators/numeric';
import type { SolvedSource } from '../../../src/types';

// Equilibrium drill: concentrations from K by an ICE table, K_p from K_c, the pH of weak acids and bases,
// of mixtures of strong acid and base, of salt solutions and buffers, and solubilities from K_sp. Each
// answer is worked the way the solution shows it and checked another way: the concentrations put back
// into K, partial pressures computed from concentrations, the exact quadratic against the square-root
// approximation, the charge balance of the mixture, and K_sp rebuilt from the solubility.

const CHAPTER = 'chem.c11.equilibrium';
const CONSTANT = `${CHAPTER}.chemical.constant`;
const CALC = `${CHAPTER}.chemical.calculations`;
const ACIDS = `${CHAPTER}.ionic.acids`;
const HYDROLYSIS = `${CHAPTER}.ionic.hydrolysis`;
const BUFFERS = `${CHAPTER}.ionic.buffers`;
const SOLUBILITY = `${CHAPTER}.solutions.solubility`;
const RB = tabled('gas-constant-litre-bar');
const KW = 1e-14;

const n3 = (value: number) => sig(value, 3, { trimZeros: true }).tex;
const n4 = (value: number) => sig(value, 4, { trimZeros: true }).tex;
const t3 = (value: number) => sig(value, 3).tex;
const p2 = (value: number) => value.toFixed(2);
/** A base raised to a power in TeX, bracketed only when the power is above 1: "s'", "(0.01)^{2}". */
const power = (base: string, exponent: number) => (exponent === 1 ? base : `(${base})^{${exponent}}`);

/** A + B ⇌ C + D in a 1 L flask from a and b mol of A and B: solve K = x²/((a − x)(b − x)). */
function iceTable(
  id: string,
  species: [string, string, string, string],
  a: number,
  b: number,
  K: number,
): SolvedSource {
  // (K − 1)x² − K(a + b)x + K ab = 0; take the root between 0 and min(a, b).
  const [qa, qb, qc] = [K - 1, -K * (a + b), K * a * b];
  const disc = Math.sqrt(qb * qb - 4 * qa * qc);
  const roots = [(-qb - disc) / (2 * qa), (-qb + disc) / (2 * qa)];
  const x = roots.find((r) => r > 0 && r < Math.min(a, b));
  if (x === undefined) throw new Error(`${id}: no physical root`);
  // Second route: the equilibrium concentrations put back into K.
  checkClose(id, K, (x * x) / ((a - x) * (b - x)), 'K from the equilibrium concentrations', 1e-6);
  const [A, B, C, D] = species.map((s) => `\\mathrm{${s}}`) as [string, string, string, string];
  return {
    id,
    practises: [CONSTANT, CALC],
    question: `${a} mol of $${A}$ and ${b} mol of $${B}$ are heated in a sealed 1.0 L flask: $${A} + ${B} \\rightleftharpoons ${C} + ${D}$, with $K_c = ${K}$. Find the equilibrium concentrations.`,
    solution: [
      `| | ${[A, B, C, D].map((s) => `$${s}$`).join(' | ')} |`,
      '|---|---|---|---|---|',
      `| Initial | ${a} | ${b} | 0 | 0 |`,
      '| Change | $-x$ | $-x$ | $+x$ | $+x$ |',
      `| Equilibrium | $${a} - x$ | $${b} - x$ | $x$ | $x$ |`,
      '',
      `$$K_c = \\frac{x^2}{(${a} - x)(${b} - x)} = ${K}$$`,
      '',
      `Multiplying out: $${n4(qa)}x^2 ${qb < 0 ? '-' : '+'} ${n4(Math.abs(qb))}x + ${n4(qc)} = 0$. Of the two roots, ${n4(roots[0]!)} and ${n4(roots[1]!)}, only $x = ${n4(x)}$ leaves positive amounts.`,
      '',
      `$[${A}] = ${n3(a - x)}$ M, $[${B}] = ${n3(b - x)}$ M, $[${C}] = [${D}] = ${n3(x)}$ M.`,
      '',
      `Check: $\\dfrac{${n3(x)}^2}{${n3(a - x)}\\times${n3(b - x)}} = ${n3((x * x) / ((a - x) * (b - x)))}$ ✓`,
    ].join('\n'),
    answer: `$[${A}] = ${n3(a - x)}$ M, $[${B}] = ${n3(b - x)}$ M, $[${C}] = [${D}] = ${n3(x)}$ M`,
  };
}

/** K_p from K_c for N₂ + 3H₂ ⇌ 2NH₃, with the equilibrium concentrations given. */
function kpFromKc(id: string, kelvin: number, n2: number, h2: number, nh3: number): SolvedSource {
  const Kc = (nh3 * nh3) / (n2 * h2 ** 3);
  const dn = 2 - 4;
  const Kp = Kc * (RB.value * kelvin) ** dn;
  // Second route: partial pressures p = cRT, put straight into K_p.
  const p = (c: number) => c * RB.value * kelvin;
  checkClose(id, (p(nh3) * p(nh3)) / (p(n2) * p(h2) ** 3), Kp, 'K_p from partial pressures');
  return {
    id,
    practises: [CONSTANT],
    question: `At ${kelvin} K an equilibrium mixture $\\mathrm{N_2(g) + 3H_2(g) \\rightleftharpoons 2NH_3(g)}$ contains $[\\mathrm{N_2}] = ${n2}$ M, $[\\mathrm{H_2}] = ${h2}$ M and $[\\mathrm{NH_3}] = ${nh3}$ M. Find $K_c$ and $K_p$ (pressures in bar). ($R = ${RB.quantityTex}$)`,
    solution: [
      `$$K_c = \\frac{[\\mathrm{NH_3}]^2}{[\\mathrm{N_2}][\\mathrm{H_2}]^3} = \\frac{${nh3}^2}{${n2}\\times${h2}^3} = ${t3(Kc)}$$`,
      '',
      `$\\Delta n_g = 2 - (1 + 3) = -2$, so`,
      '',
      `$$K_p = K_c(RT)^{\\Delta n_g} = \\frac{${t3(Kc)}}{(${RB.valueTex}\\times${kelvin})^2} = \\frac{${t3(Kc)}}{${n4((RB.value * kelvin) ** 2)}} = ${t3(Kp)}$$`,
    ].join('\n'),
    answer: `$K_c = ${t3(Kc)}$, $K_p = ${t3(Kp)}$`,
  };
}

/** pH and degree of ionisation of a weak acid (kind 'acid') or weak base (kind 'base'). */
function weakElectrolyte(
  id: string,
  kind: 'acid' | 'base',
  name: string,
  C: number,
  K: number,
): SolvedSource {
  // Main route: the exact quadratic x² + Kx − KC = 0.
  const exact = (-K + Math.sqrt(K * K + 4 * K * C)) / 2;
  // Second route: the small-α approximation √(KC) agrees to within a few per cent.
  const approx = Math.sqrt(K * C);
  checkClose(id, exact, approx, 'the square-root approximation', 0.05);
  checkClose(id, K, (exact * exact) / (C - exact), 'K from the equilibrium concentrations', 1e-9);
  const alpha = exact / C;
  const pX = -Math.log10(exact);
  const pH = kind === 'acid' ? pX : 14 - pX;
  const ion = kind === 'acid' ? '\\mathrm{H^+}' : '\\mathrm{OH^-}';
  const Ksym = kind === 'acid' ? 'K_a' : 'K_b';
  return {
    id,
    practises: [ACIDS],
    question: `Find the pH and the degree of ionisation of a ${C} M solution of ${name} ($${Ksym} = ${n3(K)}$) at 298 K.`,
    solution: [
      `Let $x = [${ion}]$ at equilibrium. Then`,
      '',
      `$$${Ksym} = \\frac{x^2}{C - x}\\quad\\Rightarrow\\quad x^2 + ${n3(K)}\\,x - ${n3(K * C)} = 0$$`,
      '',
      `$$x = \\frac{-${n3(K)} + \\sqrt{(${n3(K)})^2 + 4\\times${n3(K * C)}}}{2} = ${t3(exact)}\\ \\text{M}$$`,
      '',
      `(The shortcut $x \\approx \\sqrt{${Ksym}C} = ${t3(approx)}$ M is within ${(Math.abs(approx / exact - 1) * 100).toFixed(1)} %.)`,
      '',
      `$$\\alpha = \\frac{x}{C} = \\frac{${t3(exact)}}{${C}} = ${t3(alpha)}$$`,
      '',
      kind === 'acid'
        ? `$$\\mathrm{pH} = -\\log(${t3(exact)}) = ${p2(pH)}$$`
        : `$$\\mathrm{pOH} = -\\log(${t3(exact)}) = ${p2(pX)},\\qquad \\mathrm{pH} = 14 - ${p2(pX)} = ${p2(pH)}$$`,
    ].join('\n'),
    answer: `pH $= ${p2(pH)}$; $\\alpha = ${t3(alpha)}$`,
  };
}

/** Mixing a strong acid and a strong base of monoprotic kind: the pH of the result. */
function strongMixture(
  id: string,
  acidMl: number,
  acidM: number,
  baseMl: number,
  baseM: number,
): SolvedSource {
  const [acid, base] = [acidMl * acidM, baseMl * baseM];
  const volume = acidMl + baseMl;
  const excess = (acid - base) / volume;
  if (Math.abs(excess) < 1e-6) throw new Error(`${id}: exactly neutral; choose other amounts`);
  const pH = excess > 0 ? -Math.log10(excess) : 14 + Math.log10(-excess);
  // Second route: the charge balance [Na⁺] + [H⁺] = [Cl⁻] + [OH⁻] holds at this pH.
  const h = 10 ** -pH;
  checkClose(id, base / volume + h, acid / volume + KW / h, 'the charge balance', 1e-4);
  const left = excess > 0 ? 'acid' : 'base';
  return {
    id,
    practises: [ACIDS],
    question: `${acidMl} mL of ${acidM} M HCl is mixed with ${baseMl} mL of ${baseM} M NaOH. What is the pH of the mixture?`,
    solution: [
      `Millimoles: HCl $${acidM}\\times${acidMl} = ${n3(acid)}$; NaOH $${baseM}\\times${baseMl} = ${n3(base)}$.`,
      '',
      `They react 1 : 1, leaving $${n3(Math.abs(acid - base))}$ mmol of ${left === 'acid' ? '$\\mathrm{H^+}$' : '$\\mathrm{OH^-}$'} in $${volume}$ mL:`,
      '',
      `$$[${left === 'acid' ? '\\mathrm{H^+}' : '\\mathrm{OH^-}'}] = \\frac{${n3(Math.abs(acid - base))}}{${volume}} = ${t3(Math.abs(excess))}\\ \\text{M}$$`,
      '',
      left === 'acid'
        ? `$$\\mathrm{pH} = -\\log(${t3(excess)}) = ${p2(pH)}$$`
        : `$$\\mathrm{pOH} = ${p2(14 - pH)},\\qquad \\mathrm{pH} = ${p2(pH)}$$`,
    ].join('\n'),
    answer: `pH $= ${p2(pH)}$`,
  };
}

/** The pH of a solution of the salt of a weak acid and a strong base. */
function saltPh(id: string, name: string, C: number, pKa: number): SolvedSource {
  const pH = 7 + 0.5 * (pKa + Math.log10(C));
  // Second route: K_h = K_w/K_a and the exact quadratic for [OH⁻].
  const Kh = KW / 10 ** -pKa;
  const oh = (-Kh + Math.sqrt(Kh * Kh + 4 * Kh * C)) / 2;
  checkClose(id, 14 + Math.log10(oh), pH, 'the pH from the hydrolysis equilibrium', 1e-3);
  return {
    id,
    practises: [HYDROLYSIS],
    question: `Find the pH of a ${C} M solution of ${name} at 298 K. The $\\mathrm{p}K_a$ of the parent acid is ${pKa}.`,
    solution: [
      'The anion of a weak acid hydrolyses and makes the solution basic:',
      '',
      `$$\\mathrm{pH} = 7 + \\tfrac12(\\mathrm{p}K_a + \\log C) = 7 + \\tfrac12(${pKa} + \\log ${C})$$`,
      '',
      `$$\\mathrm{pH} = 7 + \\tfrac12(${pKa} ${Math.log10(C) < 0 ? '-' : '+'} ${p2(Math.abs(Math.log10(C)))}) = ${p2(pH)}$$`,
      '',
      `Check from the hydrolysis constant: $K_h = K_w/K_a = ${t3(Kh)}$, $[\\mathrm{OH^-}] = \\sqrt{K_hC} = ${t3(oh)}$ M, pOH $= ${p2(-Math.log10(oh))}$, pH $= ${p2(14 + Math.log10(oh))}$ ✓.`,
    ].join('\n'),
    answer: `pH $= ${p2(pH)}$`,
  };
}

/** A buffer of weak acid and its salt: its pH, and the pH after adding strong acid. */
function bufferAddition(
  id: string,
  acidM: number,
  saltM: number,
  pKa: number,
  addedMol: number,
): SolvedSource {
  const before = pKa + Math.log10(saltM / acidM);
  const [acid2, salt2] = [acidM + addedMol, saltM - addedMol];
  const after = pKa + Math.log10(salt2 / acid2);
  // Second route: solve the acid equilibrium exactly, Ka = h (salt + h)/(acid − h), for [H⁺].
  const Ka = 10 ** -pKa;
  const qb = salt2 + Ka;
  const h = (-qb + Math.sqrt(qb * qb + 4 * Ka * acid2)) / 2;
  checkClose(id, -Math.log10(h), after, 'the pH from the exact equilibrium', 2e-3);
  return {
    id,
    practises: [BUFFERS],
    question: `One litre of a buffer contains ${acidM} mol of ethanoic acid and ${saltM} mol of sodium ethanoate ($\\mathrm{p}K_a = ${pKa}$). Find its pH, and its pH after ${addedMol} mol of HCl is added (no change of volume). What would the pH be if the same HCl were added to 1 L of pure water?`,
    solution: [
      `$$\\mathrm{pH} = \\mathrm{p}K_a + \\log\\frac{[\\text{salt}]}{[\\text{acid}]} = ${pKa} + \\log\\frac{${saltM}}{${acidM}} = ${p2(before)}$$`,
      '',
      `The HCl reacts completely with ethanoate: $\\mathrm{CH_3COO^- + H^+ \\rightarrow CH_3COOH}$. Salt $= ${saltM} - ${addedMol} = ${n3(salt2)}$ mol, acid $= ${acidM} + ${addedMol} = ${n3(acid2)}$ mol.`,
      '',
      `$$\\mathrm{pH} = ${pKa} + \\log\\frac{${n3(salt2)}}{${n3(acid2)}} = ${p2(after)}$$`,
      '',
      `The pH falls by only $${p2(before - after)}$. In pure water, ${addedMol} mol of HCl in 1 L would give $[\\mathrm{H^+}] = ${addedMol}$ M and pH $${p2(-Math.log10(addedMol))}$, a fall of about ${Math.round(7 + Math.log10(addedMol))} units.`,
    ].join('\n'),
    answer: `pH $${p2(before)}$, then $${p2(after)}$ (pure water: $${p2(-Math.log10(addedMol))}$)`,
  };
}

/** Molar solubility of a salt M_aX_b from K_sp, in water and with a common ion. */
function solubility(
  id: string,
  salt: string,
  cation: string,
  anion: string,
  [a, b]: [number, number],
  Ksp: number,
  common?: { ion: 'anion' | 'cation'; molar: number; source: string },
): SolvedSource {
  const factor = a ** a * b ** b;
  const s = (Ksp / factor) ** (1 / (a + b));
  // Second route: K_sp rebuilt from the ion concentrations of the answer.
  checkClose(id, Ksp, (a * s) ** a * (b * s) ** b, 'K_sp from the solubility', 1e-6);
  const lines = [
    `$$\\mathrm{${salt}(s) \\rightleftharpoons ${a === 1 ? '' : a}${cation}(aq) + ${b === 1 ? '' : b}${anion}(aq)}$$`,
    '',
    `With molar solubility $s$: $[\\mathrm{${cation}}] = ${a === 1 ? '' : a}s$, $[\\mathrm{${anion}}] = ${b === 1 ? '' : b}s$, so $K_{sp} = ${factor === 1 ? '' : factor}s^{${a + b}}$.`,
    '',
    factor === 1 && a + b === 2
      ? `$$s = \\sqrt{K_{sp}} = \\sqrt{${n3(Ksp)}} = ${t3(s)}\\ \\text{mol L}^{-1}$$`
      : `$$s = \\left(\\frac{${n3(Ksp)}}{${factor}}\\right)^{1/${a + b}} = ${t3(s)}\\ \\text{mol L}^{-1}$$`,
  ];
  let answer = `$s = ${t3(s)}$ mol L⁻¹ in water`;
  let question = `The solubility product of $\\mathrm{${salt}}$ is $${n3(Ksp)}$ at 298 K. Find its molar solubility in water`;
  if (common) {
    // With a common ion at concentration c (much larger than its share from the salt).
    const { ion, molar } = common;
    const s2 =
      ion === 'anion' ? (Ksp / (a ** a * molar ** b)) ** (1 / a) : (Ksp / (molar ** a * b ** b)) ** (1 / b);
    const rebuilt = ion === 'anion' ? (a * s2) ** a * molar ** b : molar ** a * (b * s2) ** b;
    checkClose(id, Ksp, rebuilt, 'K_sp with the common ion', 1e-6);
    const otherCount = ion === 'anion' ? a : b;
    const fixed = ion === 'anion' ? anion : cation;
    const fixedCount = ion === 'anion' ? b : a;
    question += ` and in ${molar} M ${common.source}`;
    lines.push(
      '',
      `In ${molar} M ${common.source}, $[\\mathrm{${fixed}}] \\approx ${molar}$ M (the salt adds very little), so`,
      '',
      `$$K_{sp} = ${power(`${otherCount === 1 ? '' : otherCount}s'`, otherCount)}\\times${power(`${molar}`, fixedCount)}\\quad\\Rightarrow\\quad s' = ${t3(s2)}\\ \\text{mol L}^{-1}$$`,
      '',
      `The common ion lowers the solubility about $${n3(s / s2)}$ times.`,
    );
    answer += `; $s' = ${t3(s2)}$ mol L⁻¹ with the common ion`;
  }
  return {
    id,
    practises: [SOLUBILITY],
    question: `${question}.`,
    solution: lines.join('\n'),
    answer,
  };
}

export default function generate(): SolvedSource[] {
  return [
    iceTable(`${CHAPTER}.g01`, ['CO', 'H_2O', 'CO_2', 'H_2'], 1, 1, 4),
    iceTable(`${CHAPTER}.g02`, ['CH_3COOH', 'C_2H_5OH', 'CH_3COOC_2H_5', 'H_2O'], 1, 2, 4),
    kpFromKc(`${CHAPTER}.g03`, 500, 0.5, 1.5, 0.2),
    weakElectrolyte(`${CHAPTER}.g04`, 'acid', 'methanoic acid', 0.1, 1.8e-4),
    weakElectrolyte(`${CHAPTER}.g05`, 'base', 'ammonia', 0.05, 1.8e-5),
    strongMixture(`${CHAPTER}.g06`, 50, 0.1, 30, 0.1),
    strongMixture(`${CHAPTER}.g07`, 20, 0.1, 30, 0.1),
    saltPh(`${CHAPTER}.g08`, 'sodium ethanoate', 0.2, 4.74),
    bufferAddition(`${CHAPTER}.g09`, 0.1, 0.1, 4.74, 0.01),
    solubility(`${CHAPTER}.g10`, 'CaF_2', 'Ca^{2+}', 'F^-', [1, 2], 3.9e-11),
    solubility(`${CHAPTER}.g11`, 'Mg(OH)_2', 'Mg^{2+}', 'OH^-', [1, 2], 1.2e-11, {
      ion: 'anion',
      molar: 0.01,
      source: 'NaOH',
    }),
    solubility(`${CHAPTER}.g12`, 'AgCl', 'Ag^+', 'Cl^-', [1, 1], 1.8e-10, {
      ion: 'anion',
      molar: 0.1,
      source: 'NaCl',
    }),
  ];
}

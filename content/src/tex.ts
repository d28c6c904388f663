/**
 * Splits strings that mix plain text with dollar-delimited TeX, and approximates TeX in plain
 * characters. splitMath walks a string once, hands a "$" to scanMath and resumes at the end offset
 * it gets back, or stops when the maths is unclosed. Offsets count from the start of the scanned
 * string, so lineOffset can turn one into a number of line breaks. texToPlain stands apart and
 * expects TeX without its dollar signs.
 */
export type TextPart =
  | { kind: 'text'; text: string }
  | {
      kind: 'math';
      tex: string;
      display: boolean /** offset of the TeX source in the scanned text */;
      offset: number;
    };

export type MathScan =
  | { kind: 'math'; tex: string; display: boolean; texStart: number; end: number }
  | { kind: 'unclosed'; display: boolean };

/**
 * An odd run of backslashes escapes the character; in an even run they pair up, so a "$" after
 * "\\" still closes the maths.
 */
function isEscaped(src: string, pos: number): boolean {
  let backslashes = 0;
  for (let i = pos - 1; i >= 0 && src[i] === '\\'; i--) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * Reads the maths that starts with the "$" at `pos`: "$…$" inline, "$$…$$" display. A "\$" inside
 * the maths is TeX's own dollar sign and does not close it.
 */
export function scanMath(src: string, pos: number): MathScan {
  const display = src.startsWith('$$', pos);
  const delimiter = display ? '$$' : '$';
  const texStart = pos + delimiter.length;
  let close = src.indexOf(delimiter, texStart);
  // In "$$a\$$$" the first candidate is at 4 and is escaped; moving on by one, not two, finds the
  // real close at 5.
  while (close !== -1 && isEscaped(src, close)) close = src.indexOf(delimiter, close + 1);
  // Blank maths counts as unclosed too, so "$ $" never becomes an empty formula.
  if (close === -1 || src.slice(texStart, close).trim() === '') return { kind: 'unclosed', display };
  return { kind: 'math', tex: src.slice(texStart, close), display, texStart, end: close + delimiter.length };
}

/** Splits a title or name into plain text and maths; "\$" is a literal dollar sign. */
export function splitMath(text: string): { parts: TextPart[]; unclosedAt: number[] } {
  const parts: TextPart[] = [];
  const unclosedAt: number[] = [];
  let plain = '';
  let pos = 0;
  while (pos < text.length) {
    const char = text[pos];
    if (char === '\\' && text[pos + 1] === '$') {
      plain += '$';
      pos += 2;
    } else if (char === '$') {
      const scan = scanMath(text, pos);
      if (scan.kind === 'unclosed') {
        unclosedAt.push(pos);
        // The rest stays plain text, "$" included, so unclosedAt holds at most one offset.
        plain += text.slice(pos);
        break;
      }
      if (plain) parts.push({ kind: 'text', text: plain });
      plain = '';
      parts.push({ kind: 'math', tex: scan.tex, display: scan.display, offset: scan.texStart });
      pos = scan.end;
    } else {
      plain += char;
      pos++;
    }
  }
  if (plain) parts.push({ kind: 'text', text: plain });
  return { parts, unclosedAt };
}

export function lineOffset(text: string, offset: number): number {
  let lines = 0;
  for (let i = 0; i < offset && i < text.length; i++) if (text[i] === '\n') lines++;
  return lines;
}

const texWords: Record<string, string> = {
  times: '×',
  cdot: '·',
  div: '÷',
  pm: '±',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  ne: '≠',
  neq: '≠',
  approx: '≈',
  infty: '∞',
  pi: 'π',
  theta: 'θ',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  Delta: 'Δ',
  lambda: 'λ',
  mu: 'μ',
  omega: 'ω',
  Omega: 'Ω',
  rho: 'ρ',
  sigma: 'σ',
  phi: 'φ',
  circ: '°',
  degree: '°',
  rightarrow: '→',
  to: '→',
  sqrt: '√',
  angle: '∠',
  triangle: '△',
  in: '∈',
  cup: '∪',
  cap: '∩',
};

/** A readable approximation of TeX in plain text, for short labels. */
export function texToPlain(tex: string): string {
  let text = tex;
  // The patterns match groups without inner braces, so each pass opens the innermost ones:
  // "\frac{\frac{1}{2}}{3}" is "((1)/(2))/(3)" after two passes and "(1/2)/(3)" in the end.
  for (let i = 0; i < 5; i++) {
    text = text.replace(/\\[dt]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g, '($1)/($2)');
    text = text.replace(/\\(?:mathrm|text|mathbf|mathit|operatorname|textbf|boxed)\s*\{([^{}]*)\}/g, '$1');
  }
  // Layout commands must go before the word lookup, which would leave "left" or "quad" behind as
  // text.
  return text
    .replace(/\\(left|right|displaystyle|quad|qquad)\b/g, ' ')
    .replace(/\\[,;:! ]/g, ' ')
    .replace(/\\([A-Za-z]+)/g, (_, word: string) => texWords[word] ?? word)
    .replace(/\\(.)/g, '$1')
    .replace(/[{}]/g, '')
    .replace(/\(([A-Za-z0-9.]+)\)\/\(([A-Za-z0-9.]+)\)/g, '$1/$2')
    .replace(/\s+/g, ' ')
    .trim();
}

// Turning what was read from a picture into the text the solver reads: words as they are, maths written
// as TeX inside \( … \) spans, exponents, fractions and roots in their TeX forms.

/** One piece of a line: glyphs read as text, or a structure already written in TeX. */
export type Piece = { text: string } | { tex: string; attach?: boolean };

const SYMBOL_TEX: Array<[RegExp, string]> = [
  [/[−–—‒]/g, '-'],
  [/×/g, ' \\times '],
  [/÷/g, ' \\div '],
  [/±/g, ' \\pm '],
  [/·|•/g, ' \\cdot '],
  [/π/g, ' \\pi '],
  [/θ/g, ' \\theta '],
  [/≤/g, ' \\leq '],
  [/≥/g, ' \\geq '],
  [/≠/g, ' \\neq '],
  [/∫/g, ' \\int '],
  [/[‘’`]/g, "'"],
  [/[“”]/g, '"'],
];

/** Unicode maths signs as TeX commands. */
export function symbolsToTex(text: string): string {
  let out = text;
  for (const [re, tex] of SYMBOL_TEX) out = out.replace(re, tex);
  return out;
}

const FUNCTIONS = ['sin', 'cos', 'tan', 'sec', 'cosec', 'cot', 'log', 'ln'];
const DIFFERENTIALS = ['dx', 'dy', 'dt', 'du', 'dv', 'dz'];

/** Short words of maths questions; longer runs of letters are taken as words anyway. */
const SHORT_WORDS = new Set(
  'a an and are as at be by do for if in is it of on or so the to up use we all any can how its let not one two out set sum top get has had may put see say why who yes was way lcm hcf gcd'.split(
    ' ',
  ),
);

const isWord = (token: string) => {
  const bare = token.replace(/[.,:;?!]+$/, '');
  if (!/^[A-Za-z]{2,}$/.test(bare)) return false;
  const lower = bare.toLowerCase();
  if (FUNCTIONS.includes(lower) || DIFFERENTIALS.includes(lower)) return false;
  if (/^(sin|cos|tan|sec|cot|log|ln)[a-z]$/.test(lower)) return false;
  return bare.length >= 4 || SHORT_WORDS.has(lower) || /^[A-Z][a-z]{2}$/.test(bare);
};

/** Between two numbers an x is the multiplication sign: 3 x 4 → 3 \\times 4. */
const timesSigns = (maths: string) =>
  maths
    .replace(/(\d)\s*x\s*(?=\d)/g, '$1 \\times ')
    .replace(/\}\s+x\s+(?=\d)/g, '} \\times ')
    // A sign broken in two by noise is read twice.
    .replace(/(^|\s)-(\s+-)+(?=\s|$)/g, '$1-');

/** Fixes for the confusions a text model makes on printed maths (it expects English words). */
export function fixMathToken(token: string): string {
  let t = token;
  // A lone italic x is often read as X or doubled.
  t = t.replace(/xX|Xx/g, 'x').replace(/X/g, 'x');
  t = t.replace(/--+/g, '-').replace(/~/g, '-');
  // Letters that look like digits, inside numbers.
  t = t.replace(/(?<=\d)[lI|](?=\d|$)|^[lI|](?=\d)/g, '1').replace(/(?<=\d)O|O(?=\d)/g, '0');
  t = t.replace(/^T(?=[a-z])/, '7');
  if (t === 'O') t = '0';
  if (t === 'l' || t === 'I' || t === '|') t = '1';
  // Functions glued to their argument: logx → \log x.
  const glued = /^(sin|cos|tan|sec|cot|log|ln)([a-z0-9(].*)$/.exec(t);
  if (glued) t = `\\${glued[1]} ${glued[2]}`;
  else if (FUNCTIONS.includes(t.toLowerCase())) t = `\\${t.toLowerCase()}`;
  return t;
}

interface Token {
  text: string;
  maths: boolean;
}

function tokens(pieces: Piece[]): Token[] {
  const out: Token[] = [];
  for (const p of pieces) {
    if ('tex' in p) {
      const last = out[out.length - 1];
      if (p.attach && last) {
        last.text += p.tex;
        last.maths = true;
      } else out.push({ text: p.tex, maths: true });
      continue;
    }
    for (const raw of symbolsToTex(p.text).split(/\s+/)) {
      if (!raw) continue;
      if (isWord(raw)) out.push({ text: raw, maths: false });
      else out.push({ text: fixMathToken(raw), maths: true });
    }
  }
  return out;
}

/** Something read on a line, with where it stands across the picture. */
export interface Atom {
  x0: number;
  x1: number;
  /** Plain characters read from the picture, TeX of a structure, or TeX of a script to attach. */
  kind: 'text' | 'tex' | 'script';
  value: string;
}

/**
 * The atoms of a line in reading order as pieces: characters closer than `spaceGap` make one word,
 * scripts attach to what stands before them, structures stand on their own.
 */
export function atomsToPieces(atoms: Atom[], spaceGap: number): Piece[] {
  const out: Piece[] = [];
  let buffer = '';
  let lastX1 = Number.NEGATIVE_INFINITY;
  const flush = () => {
    if (buffer.trim()) out.push({ text: buffer });
    buffer = '';
  };
  // Reading order by the middle of each atom: a reader's box may take in a neighbouring sign.
  for (const a of [...atoms].sort((p, q) => p.x0 + p.x1 - (q.x0 + q.x1))) {
    if (a.kind === 'text') {
      if (buffer && a.x0 - lastX1 > spaceGap) buffer += ' ';
      buffer += a.value;
    } else {
      flush();
      out.push(a.kind === 'script' ? { tex: a.value, attach: true } : { tex: a.value });
    }
    lastX1 = Math.max(lastX1, a.x1);
  }
  flush();
  return out;
}

/** A line of pieces as text with its maths in \( … \) spans. */
export function lineText(pieces: Piece[]): string {
  const out: string[] = [];
  let maths: string[] = [];
  const flush = () => {
    if (!maths.length) return;
    // A full stop or comma that ends the sentence stays outside the maths.
    const last = maths[maths.length - 1]!;
    const tail = /[.,]$/.test(last) ? last.slice(-1) : '';
    if (tail) maths[maths.length - 1] = last.slice(0, -1);
    out.push(`\\(${timesSigns(maths.join(' '))}\\)${tail}`);
    maths = [];
  };
  for (const t of tokens(pieces)) {
    if (t.maths) maths.push(t.text);
    else {
      flush();
      out.push(t.text);
    }
  }
  flush();
  return out.join(' ');
}

/** The whole text: lines top to bottom. */
export function pageText(lines: Piece[][]): string {
  return lines
    .map(lineText)
    .filter((l) => l.trim())
    .join('\n');
}

/** TeX of a nested region (a numerator, a radicand): its lines' maths, without the span delimiters. */
export function regionTex(lines: Piece[][]): string {
  return timesSigns(
    lines
      .map((pieces) =>
        tokens(pieces)
          .map((t) => t.text)
          .join(' '),
      )
      .join(' ')
      .trim(),
  );
}

/** Text compared the way the benchmark and tests compare it: spaces inside maths do not count. */
export function normaliseText(text: string): string {
  return text
    .replace(/\\\(([\s\S]*?)\\\)/g, (_m, inner: string) => `\\(${inner.replace(/\s+/g, '')}\\)`)
    .replace(/\s+/g, ' ')
    .trim();
}

/** A question text split into its TeX spans and the words around them. */
export interface QuestionParts {
  /** TeX of each span, in order, without delimiters. */
  spans: string[];
  /** The text outside the spans, each span replaced by a space. */
  words: string;
}

const SPAN = /\$\$([^$]+)\$\$|\$([^$]+)\$|\\\[([\s\S]+?)\\\]|\\\(([\s\S]+?)\\\)/g;

export function splitQuestion(text: string): QuestionParts {
  const spans: string[] = [];
  const words = text.replace(SPAN, (_m, a, b, c, d) => {
    spans.push(String(a ?? b ?? c ?? d).trim());
    return ' ';
  });
  return { spans: spans.filter(Boolean), words };
}

const FUNCTION_WORDS = [
  'sin',
  'cos',
  'tan',
  'sec',
  'cosec',
  'csc',
  'cot',
  'ln',
  'log',
  'sqrt',
  'pi',
  'e',
  'dx',
  'dy',
  'dt',
  'd',
];

/** Typed maths without TeX (`x^2 sin x`, `sqrt(x+1)`) written as the TeX the parser reads. */
export function plainToTex(text: string): string {
  return text
    .replace(/√\s*\(([^()]*)\)/g, '\\sqrt{$1}')
    .replace(/sqrt\s*\(([^()]*)\)/gi, '\\sqrt{$1}')
    .replace(/√\s*(\w+)/g, '\\sqrt{$1}')
    .replace(/\b(sin|cos|tan|sec|cosec|cot|ln|log)\b/gi, (w) => `\\${w.toLowerCase()}`)
    .replace(/\bpi\b|π/gi, '\\pi ')
    .replace(/[×*·]/g, '\\cdot ')
    .replace(/÷/g, '\\div ')
    .replace(/−/g, '-')
    .replace(/∫/g, '\\int ')
    .replace(/≤/g, '\\le ')
    .replace(/≥/g, '\\ge ');
}

/**
 * The maths in text typed without TeX delimiters: words that are not maths are dropped, and the pieces
 * between them kept in order (`Solve 2x + 3 = 7 for x` → ['2x + 3 = 7', 'x']).
 */
export function mathsInPlainText(text: string): string[] {
  const pieces: string[] = [];
  let current: string[] = [];
  const flush = () => {
    const piece = current.join(' ').trim();
    if (piece && /[0-9a-zA-Z]/.test(piece)) pieces.push(piece);
    current = [];
  };
  for (const token of text.split(/\s+/)) {
    const word = token.replace(/[.,:;?!]+$/, '');
    const lettersOnly = /^[A-Za-z'’]+$/.test(word);
    const isMathWord = !lettersOnly || word.length === 1 || FUNCTION_WORDS.includes(word.toLowerCase());
    if (isMathWord && word) current.push(token.replace(/[.:;?!]+$/, ''));
    else flush();
  }
  flush();
  return pieces;
}

/** Split TeX at commas and line breaks that are not inside brackets: `12, 18, 24` → three parts. */
export function splitTopLevel(tex: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  const body = tex.replace(
    /\\begin\{(?:cases|array\}\{[^}]*|aligned|gathered)\}|\\end\{(?:cases|array|aligned|gathered)\}/g,
    '',
  );
  for (let i = 0; i < body.length; i++) {
    const c = body[i]!;
    if ('{(['.includes(c)) depth++;
    else if ('})]'.includes(c)) depth--;
    const isBreak = body.startsWith('\\\\', i);
    if (depth === 0 && (isBreak || c === ',' || c === ';')) {
      out.push(body.slice(start, i));
      start = i + (isBreak ? 2 : 1);
      if (isBreak) i++;
    }
  }
  out.push(body.slice(start));
  return out
    .map((s) =>
      s
        .replace(/&/g, '')
        .replace(/\\text\{\s*and\s*\}/g, '')
        .trim(),
    )
    .filter(Boolean);
}

/**
 * The TeX of one input expression as the solver page sends it: TeX spans between `$` signs, maybe with
 * typed maths around them (`2x+1$x^2$`), or typed maths alone.
 */
export function expressionTex(expression: string): string {
  const { spans, words } = splitQuestion(expression);
  if (!spans.length) return plainToTex(mathsInPlainText(expression).join(' '));
  const outside = words.trim();
  if (outside && mathsInPlainText(outside).join(' ') === outside.replace(/\s+/g, ' ')) {
    // Typed maths beside a maths-keyboard span: one expression, read in the order written.
    return plainToTex(expression.replace(/\$/g, ' '));
  }
  return spans.join(', ');
}

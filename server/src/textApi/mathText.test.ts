/*
 * Checks the text half of the reader on hand-made atoms and pieces, with no picture or engine.
 * Atoms become pieces by their positions, then tokens sorted into words and maths, then a line
 * with its maths in spans.
 */
import { describe, expect, it } from 'vitest';
import { type Atom, atomsToPieces, fixMathToken, lineText, normaliseText, pageText } from './mathText';

// Rows as the reader returns them: each symbol with the x-range of its box on the picture.
const symbols = (text: string, start = 0, width = 10, gap = 2): Atom[] =>
  [...text].flatMap((c, i) =>
    c === ' '
      ? []
      : [
          {
            kind: 'text' as const,
            value: c,
            x0: start + i * (width + gap),
            x1: start + i * (width + gap) + width,
          },
        ],
  );

describe('reading a row', () => {
  it('puts words apart and maths into a \\( \\) span, by the gaps between symbols', () => {
    // Symbols inside a word are 2 apart, under the limit of 6. The second e of a five-letter word
    // would end at 58 and x starts at 90, so that gap of 32 becomes a space.
    const atoms = [...symbols('Solve', 0), ...symbols('x-1=0', 90)];
    expect(pageText([atomsToPieces(atoms, 6)])).toBe('Solve \\(x-1=0\\)');
  });

  it('attaches an exponent to what stands before it, wherever the reader put the raised glyph', () => {
    const atoms: Atom[] = [
      ...symbols('Solve', 0),
      ...symbols('x', 90),
      { kind: 'script', value: '^{2}', x0: 101, x1: 108 },
      ...symbols('=4', 115),
    ];
    // The script ends the run of characters, so =4 starts a new token; that is where the space
    // comes from.
    expect(pageText([atomsToPieces(atoms, 6)])).toBe('Solve \\(x^{2} =4\\)');
  });

  it('orders by the middle of each box, so a box that takes in a sign does not jump ahead of it', () => {
    // The sign and the 1 both start at 14, so left edges cannot order them; the middles 5, 19 and
    // 27 do.
    const atoms: Atom[] = [
      { kind: 'text', value: 'x', x0: 0, x1: 10 },
      { kind: 'text', value: '-', x0: 14, x1: 24 },
      { kind: 'text', value: '1', x0: 14, x1: 40 },
    ];
    expect(lineText(atomsToPieces(atoms, 6))).toBe('\\(x-1\\)');
  });

  it('writes fractions and roots from the layout as TeX beside the words', () => {
    const line = lineText([{ text: 'Simplify' }, { tex: '\\frac{x^{2}-1}{x-1}' }]);
    expect(line).toBe('Simplify \\(\\frac{x^{2}-1}{x-1}\\)');
  });

  it('keeps a full stop that ends the sentence outside the maths', () => {
    expect(lineText([{ text: 'Solve x=2.' }])).toBe('Solve \\(x=2\\).');
    // Only a last character of . or , is moved out, so the point within 2.5 stays.
    expect(lineText([{ text: 'Add 2.5' }])).toBe('Add \\(2.5\\)');
  });
});

describe('what a text model misreads in maths', () => {
  // Order matters in these fixes: xX is collapsed before a lone X is lowered, or it would give xx.
  // A lone l or O counts as a digit only when it is the whole token.
  it.each([
    ['X', 'x'],
    ['xX', 'x'],
    ['2--3', '2-3'],
    ['~5', '-5'],
    ['O', '0'],
    ['l', '1'],
    ['1l2', '112'],
    ['Tx', '7x'],
    ['logx', '\\log x'],
    ['sin', '\\sin'],
  ])('%s → %s', (read, meant) => {
    expect(fixMathToken(read)).toBe(meant);
  });

  it('takes x between numbers as the multiplication sign, and Unicode signs as TeX', () => {
    // The x is a token of its own, so it can become \times only once the span is joined and digits
    // stand on both sides.
    expect(normaliseText(lineText([{ text: 'Evaluate 3 x 4 ÷ 2 − 1' }]))).toBe(
      'Evaluate \\(3\\times4\\div2-1\\)',
    );
  });

  it('tells words from maths: short maths-looking letters stay maths, question words stay words', () => {
    expect(lineText([{ text: 'Find the LCM of 12,18 and 24' }])).toBe(
      'Find the LCM of \\(12,18\\) and \\(24\\)',
    );
    // xe is too short and not a listed word, and dx is a known differential, so both stay maths.
    expect(lineText([{ text: 'Integrate xe dx' }])).toBe('Integrate \\(xe dx\\)');
  });
});

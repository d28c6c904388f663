/*
 * Tests the numeric checks behind a solution and the HTML it is written as. Derivatives and pairs
 * of expressions are given as TeX and parsed first, so a parser failure breaks these cases too.
 * The tables mix true pairs with wrong ones, because a check that accepted everything would still
 * pass on true pairs alone.
 */
import { describe, expect, it } from 'vitest';
import { agree } from './evaluate';
import { parseTex } from './fromTex';
import { solutionHtml } from './html';
import { checkDerivative } from './operations/differentiate';
import { FAILED_CHECK } from './solution';

const expr = (tex: string) => {
  const item = parseTex(tex);
  if (item.kind !== 'expr') throw new Error(`not an expression: ${tex}`);
  return item.expr;
};

describe('checks', () => {
  it.each([
    ['\\sin(x^2)', '2x\\cos(x^2)', true],
    ['\\sin(x^2)', '\\cos(x^2)', false],
    ['\\sin^{-1} x', '\\frac{1}{\\sqrt{1-x^2}}', true],
    ['\\ln x', '\\frac{1}{x}', true],
    ['\\ln x', '\\frac{1}{x^2}', false],
    ['x^3', '3x^2+10^{-5}', false],
  ])('derivative of %s is %s: %s (finite differences)', (f, df, ok) => {
    expect(checkDerivative(expr(f), expr(df), 'x')).toBe(ok);
  });

  // √(x²) equals x only for x ≥ 0; sampling from −3 to 3 reaches the negative points that tell
  // them apart.
  it.each([
    ['(x+1)^2', 'x^2+2x+1', true],
    ['(x+1)^2', 'x^2+x+1', false],
    ['\\frac{x^2-1}{x-1}', 'x+1', true],
    ['\\sin^2 x+\\cos^2 x', '1', true],
    ['\\sqrt{x^2}', 'x', false],
  ])('%s and %s agree at random points: %s', (a, b, ok) => {
    expect(agree(expr(a), expr(b))).toBe(ok);
  });

  it('an expression with no real values is never taken as checked', () => {
    // Both sides are identical, yet −1−x² is below zero for real x, so no finite sample point
    // turns up and `agree` has too few to judge.
    expect(agree(expr('\\sqrt{-1-x^2}'), expr('\\sqrt{-1-x^2}'))).toBe(false);
  });

  it('a declined solution is written without an answer element', () => {
    const html = solutionHtml('Solve', {
      status: 'declined',
      steps: [{ text: 'Solve', tex: 'x = x' }],
      sentence: FAILED_CHECK,
    });
    expect(html).not.toContain('class="answer"');
    expect(html.endsWith(`<p class="no-answer">${FAILED_CHECK}</p>`)).toBe(true);
  });

  it('escapes every text and ends with the answer carrying its plain form', () => {
    const html = solutionHtml('Solve <b>', {
      status: 'answered',
      steps: [{ text: '<script>alert(1)</script>', tex: 'a < b & c' }],
      answerTex: 'x > "1"',
      answerText: 'x > "1"',
    });
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;');
    expect(html).toContain('<tex>a &lt; b &amp; c</tex>');
    // The answer has to be the last line, and quotes are escaped as well because the plain form
    // sits inside an attribute.
    expect(html.split('\n').pop()).toBe(
      '<p class="answer" data-answer="x &gt; &quot;1&quot;"><b>Answer:</b> <tex>x &gt; &quot;1&quot;</tex></p>',
    );
  });
});

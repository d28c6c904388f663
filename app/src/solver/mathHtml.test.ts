/*
 * Checks what reaches the page from outside HTML, and how the final answer is read out of a reply.
 * The rendering tests put the returned fragment into a detached element and query it there, with
 * the real KaTeX, so they cover sanitising, typesetting and brackets together.
 */
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { answerOf, renderMathHtml } from './mathHtml';
import { mathTexDisplayProcess } from './texCleanUp';

const rendered = (html: string, mathMl = false) => {
  const host = document.createElement('div');
  // Appending moves the fragment's nodes into the host, which gives the tests one element to
  // query.
  host.append(renderMathHtml(html, { katex, mathMl }));
  return host;
};

describe('the maths HTML view', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', 'img', 'onerror'],
    ['<script>alert(1)</script><p>x</p>', 'script', null],
    ['<iframe src="https://example.com"></iframe>', 'iframe', null],
    ['<style>body { display: none }</style>', 'style', null],
    ['<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['<tex onclick="alert(1)">x</tex>', 'tex', 'onclick'],
  ])('keeps nothing that runs or restyles the app from %j', (html, tag, attribute) => {
    const host = rendered(html);
    const element = host.querySelector(tag);
    // Passes both when the element is dropped whole and when it stays without its attribute; the
    // cases with null below demand that the element itself is gone.
    if (attribute) expect(element?.hasAttribute(attribute) ?? false).toBe(false);
    else expect(element).toBeNull();
  });

  it('typesets each tex element from its text, escaped TeX included, and shows the message of bad TeX', () => {
    const host = rendered(mathTexDisplayProcess('Show $x<y$ and $\\frac{1}{$'));
    const [good, bad] = host.querySelectorAll('tex');
    expect(good!.querySelector('.katex')).not.toBeNull();
    // KaTeX keeps the TeX it was given in an annotation element, so this shows that the "<"
    // reached the parser as a plain character and not as an entity or a tag.
    expect(good!.querySelector('annotation')?.textContent).toBe('x<y');
    expect(bad!.querySelector('.katex')).toBeNull();
    expect(bad!.textContent).toMatch(/^KaTeX parse error/);
    expect(host.textContent).toContain('Show ');
  });

  it('brackets a matrix, and shows MathML at the top level only where asked', () => {
    const html =
      '<matrixdisplay><math><mn>1</mn></math></matrixdisplay><math><mi>x</mi><mo>+</mo><mn>1</mn></math>';
    const plain = rendered(html);
    expect(plain.querySelectorAll('matrixdisplay .math-html__bracket')).toHaveLength(2);
    // The matrix keeps its MathML either way; the outer formula has become the text "x+1", which
    // leaves one math element here and two when MathML is asked for.
    expect(plain.querySelectorAll('math')).toHaveLength(1);
    expect(plain.textContent).toContain('x+1');
    expect(rendered(html, true).querySelectorAll('math')).toHaveLength(2);
  });

  it.each([
    [
      '<p class="step">…</p>\n<p class="answer" data-answer="x = -2, x = 3"><b>Answer:</b></p>',
      'x = -2, x = 3',
    ],
    ['<p class="answer" data-answer="LCM = 36, HCF = 6">x</p>', 'LCM = 36, HCF = 6'],
    ['<p class="no-answer">There is no maths in this question.</p>', null],
    ['<p class="answer" data-answer="">x</p>', null],
    ['', null],
  ])('finds the final answer of %j', (html, answer) => {
    // An empty data-answer gives null just as a missing one does, so callers have one case to test
    // for.
    expect(answerOf(html)).toBe(answer);
  });
});

import DOMPurify from 'dompurify';
import type { Katex } from '../ui/TexText';

export interface MathHtmlOptions {
  /** KaTeX, once loaded; until then a tex element shows its source. */
  katex: Katex | null;
  /** Whether MathML outside matrixdisplay elements is shown as MathML (else as its text). */
  mathMl: boolean;
}

/**
 * Outside HTML (a question's text, the solver's answer) made safe and ready to show: sanitised (no
 * scripts, handlers, frames or style sheets), each tex element typeset from its text, each
 * matrixdisplay element bracketed. A tex element whose TeX does not parse shows the parser's message.
 */
export function renderMathHtml(html: string, { katex, mathMl }: MathHtmlOptions): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, {
      USE_PROFILES: { html: true, mathMl: true },
      ADD_TAGS: ['tex', 'matrixdisplay'],
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
      RETURN_DOM_FRAGMENT: true,
    }) ?? document.createDocumentFragment();
  // Before typesetting, which writes MathML of its own.
  if (!mathMl) {
    for (const math of fragment.querySelectorAll('math')) {
      if (!math.closest('matrixdisplay')) math.replaceWith(document.createTextNode(math.textContent ?? ''));
    }
  }
  for (const tex of fragment.querySelectorAll('tex')) typeset(tex as HTMLElement, katex);
  for (const matrix of fragment.querySelectorAll('matrixdisplay')) matrixBorderPainter(matrix as HTMLElement);
  return fragment;
}

function typeset(element: HTMLElement, katex: Katex | null): void {
  const source = element.textContent ?? '';
  element.classList.add('math-html__tex');
  if (!katex) return;
  try {
    element.replaceChildren();
    katex.render(source, element, { throwOnError: true });
  } catch (error) {
    element.textContent = error instanceof Error ? error.message : String(error);
    element.classList.add('math-html__tex--error');
  }
}

/** Square brackets drawn over a matrix, 1.5 px in dark grey: ⌈10 px⌉ at the left and right edges. */
export function matrixBorderPainter(element: HTMLElement): void {
  element.classList.add('math-html__matrix');
  for (const side of ['left', 'right']) {
    const bracket = document.createElement('span');
    bracket.className = `math-html__bracket math-html__bracket--${side}`;
    bracket.setAttribute('aria-hidden', 'true');
    element.append(bracket);
  }
}

/** The plain-text final answer of a solver reply (its `answer` element's `data-answer`), if it has one. */
export function answerOf(html: string): string | null {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const answer = document.querySelector('.answer[data-answer]')?.getAttribute('data-answer');
  return answer ? answer : null;
}

import type { Solution } from './solution';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

const texSpan = (tex: string) => `<tex>${escapeHtml(tex)}</tex>`;

/**
 * The answer page as an HTML fragment: the operation, the working line by line, and last the answer
 * (class `answer`, its plain-notation form in `data-answer`) or, when there is none, the reason why.
 * TeX stands in `tex` elements; every text is escaped.
 */
export function solutionHtml(operationName: string, solution: Solution): string {
  const lines = [`<p class="operation"><b>${escapeHtml(operationName)}</b></p>`];
  for (const step of solution.steps) {
    if (step.text) lines.push(`<p class="step">${escapeHtml(step.text)}</p>`);
    if (step.tex) lines.push(`<p class="working">${texSpan(step.tex)}</p>`);
  }
  if (solution.status === 'answered') {
    lines.push(
      `<p class="answer" data-answer="${escapeHtml(solution.answerText)}"><b>Answer:</b> ${texSpan(solution.answerTex)}</p>`,
    );
  } else {
    lines.push(`<p class="no-answer">${escapeHtml(solution.sentence)}</p>`);
  }
  return lines.join('\n');
}

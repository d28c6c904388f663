/** The maths field's value while it is empty. */
export const emptyMathValue = '\\Box';

const escapeHtml = (tex: string) =>
  tex.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

// Each span's inner text goes between <tex> and </tex>, escaped, so that TeX such as x<y survives the
// HTML reader; the maths HTML view reads a tex element's text back unescaped.
const texSpans = [/\$\$([^$]+)\$\$/g, /\$([^$]+)\$/g, /\\\[([^\]]+)\\\]/g, /\\\(([^)]+)\\\)/g];

/**
 * A question text as HTML for the maths HTML view: "$$…$$", "$…$", "\[…\]" and "\(…\)" spans become tex
 * elements (in that order), and the empty-field placeholder goes. The text outside the spans is HTML.
 */
export function mathTexDisplayProcess(text: string): string {
  let html = text;
  for (const span of texSpans)
    html = html.replace(span, (_match, inner: string) => `<tex>${escapeHtml(inner)}</tex>`);
  return html.replaceAll(emptyMathValue, '');
}

const katexReplacements: [string, string][] = [
  ['\\left', ''],
  ['\\right', ''],
  ['\\ln', '\\textrm{ln}'],
  ['\\log', '\\textrm{log}'],
  ['\\sin', '\\textrm{sin}'],
  ['\\cos', '\\textrm{cos}'],
  [emptyMathValue, ''],
];

/** A text with "$" spans made ready for the inline TeX renderer. */
export function katexDisplayProcess(text: string): string {
  let result = text;
  for (const [from, to] of katexReplacements) result = result.replaceAll(from, to);
  return result;
}

export type CleanUp = (text: string) => string;

/**
 * The question text an editor hands on: its text alone while the maths value, cleaned, is empty, else
 * the text with the maths value (as it is) as one "$" span after it.
 */
export function combineQuestion(textValue: string, mathValue: string, cleanUp: CleanUp): string {
  return cleanUp(mathValue) === '' ? textValue : `${textValue}$${mathValue}$`;
}

/** What an expression row shows above its editor: its text and maths as one line for the TeX renderer. */
export function expressionPreview(textValue: string, mathValue: string): string {
  const shown = katexDisplayProcess(mathValue) === '' ? textValue : `${textValue} $ ${mathValue}$`;
  return katexDisplayProcess(shown);
}

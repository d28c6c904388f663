// A page that types a tabled quantity instead of citing it can state a value the table does not hold
// ("crown glass is 1.50" where the table says 1.52). Where a line names a tabled quantity by one of its
// phrases, every number on it that is near the table's value but not equal to it is refused: near, because
// other numbers on the same line (an angle, the index of diamond) are not statements of this quantity.

import type { ConstantsTable } from './constants';
import type { LoadedPack } from './load';
import type { Problem } from './problems';

/** How far from the table's value a number still reads as a statement of the quantity. */
const nearby = 0.05;

const superscripts: Record<string, string> = {
  '⁰': '0',
  '¹': '1',
  '²': '2',
  '³': '3',
  '⁴': '4',
  '⁵': '5',
  '⁶': '6',
  '⁷': '7',
  '⁸': '8',
  '⁹': '9',
  '⁻': '-',
};

/** The numbers a line of text or TeX states, powers of ten included: "1.62 \times 10^{-8}", "3×10⁸". */
export function statedNumbers(line: string): { text: string; value: number }[] {
  const plain = line
    .replace(/\\[,;: !]|\{,\}/g, '')
    .replace(/(\d)[, \u00a0\u202f](?=\d{3}\b)/g, '$1')
    .replace(/−/g, '-')
    .replace(
      /10([⁻⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g,
      (_, power: string) => `10^{${[...power].map((c) => superscripts[c]).join('')}}`,
    );
  const numbers: { text: string; value: number }[] = [];
  const pattern = /(?<![\w.])(\d+(?:\.\d+)?)(?:\s*(?:\\times|×|\\cdot|·)\s*10\s*\^\s*\{?\s*(-?\d+)\s*\}?)?/g;
  for (const match of plain.matchAll(pattern)) {
    const [text, mantissa = '', power] = match;
    numbers.push({ text: text.trim(), value: Number(mantissa) * 10 ** Number(power ?? 0) });
  }
  return numbers;
}

/** Faults of one text: a line naming a tabled quantity that states it with another value. */
function textFaults(
  text: string,
  constants: ConstantsTable,
  at: (lineIndex: number) => { file: string; line: number; prefix?: string },
): Problem[] {
  const problems: Problem[] = [];
  text.split('\n').forEach((line, index) => {
    const lower = line.toLowerCase();
    for (const constant of constants.values()) {
      if (!constant.phrases.some((phrase) => lower.includes(phrase))) continue;
      for (const number of statedNumbers(line)) {
        const off = Math.abs(number.value - constant.value) / Math.abs(constant.value);
        if (constant.value === 0 || off < 1e-9 || off > nearby) continue;
        const where = at(index);
        problems.push({
          file: where.file,
          line: where.line,
          message: `${where.prefix ?? ''}${number.text} for ${constant.name.toLowerCase()}: the constants table gives ${constant.text}; cite it as {{value:${constant.key}}}`,
        });
      }
    }
  });
  return problems;
}

/** Every tabled quantity stated with a value other than the table's, in pages, solved and bank questions. */
export function misstatedConstants(loaded: LoadedPack): Problem[] {
  const withPhrases = new Map([...loaded.constants].filter(([, constant]) => constant.phrases.length > 0));
  if (withPhrases.size === 0) return [];
  const problems: Problem[] = [];
  for (const doc of loaded.theory) {
    problems.push(
      ...textFaults(doc.body, withPhrases, (index) => ({ file: doc.file, line: doc.bodyLine + index })),
    );
  }
  for (const doc of loaded.solved) {
    const generated = doc.question.generated;
    for (const part of [doc.parts.question, doc.parts.solution, doc.parts.answer]) {
      if (!part) continue;
      problems.push(
        ...textFaults(part.text, withPhrases, (index) =>
          generated
            ? { file: doc.file, line: doc.line, prefix: `question "${doc.question.id}": ` }
            : { file: doc.file, line: part.line + index },
        ),
      );
    }
  }
  for (const doc of loaded.questions) {
    const { question } = doc;
    const prefix = question.generated ? `question "${question.id}": ` : '';
    const texts = [
      { text: question.question, line: doc.questionLine },
      ...question.options.map((text, position) => ({
        text,
        line: doc.optionLines[position] ?? doc.questionLine,
      })),
    ];
    for (const { text, line } of texts) {
      problems.push(
        ...textFaults(text, withPhrases, (index) => ({
          file: doc.file,
          line: question.generated ? line : line + index,
          prefix,
        })),
      );
    }
  }
  return problems;
}

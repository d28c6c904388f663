// The constants table (`constants.yaml`): physical constants and material properties with one value
// each, so that every page quoting the refractive index of crown glass quotes the same number. Pages cite
// an entry as {{const:key}} (its value and unit) or {{value:key}} (the value alone); the loader writes the
// table's TeX in place of the citation, so a cited value cannot drift from the table.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decimalValue, texDecimal, texUnit } from './generators/numeric';
import type { Problem } from './problems';
import { scanMath } from './tex';
import { FieldReader, itemText, parseYaml, type YamlFile } from './yaml-source';

export interface Constant {
  key: string;
  name: string;
  /** The value as written in the table, keeping its significant figures: "1.52", "3e8". */
  text: string;
  value: number;
  /** The unit written plainly ("m s^-1"), or "" for a pure number. */
  unit: string;
  /** The TeX of the value alone, and of the value with its unit. */
  valueTex: string;
  quantityTex: string;
  /** Words that name the quantity in a sentence ("crown glass"): a number stated beside them is checked. */
  phrases: string[];
  line: number;
}

export type ConstantsTable = ReadonlyMap<string, Constant>;

export const constantsFile = 'constants.yaml';

const keyPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Reads the table of a pack; a pack without one has no constants. Faults go to `problems`. */
export function readConstants(root: string, problems: Problem[]): ConstantsTable {
  const table = new Map<string, Constant>();
  const path = join(root, constantsFile);
  if (!existsSync(path)) return table;
  const source: YamlFile = { file: constantsFile, firstLine: 1, problems };
  const node = parseYaml(readFileSync(path, 'utf8'), source);
  if (!node) return table;
  if (node.kind !== 'map') {
    problems.push({
      file: constantsFile,
      line: node.line,
      message: 'the constants table maps each key to its entry',
    });
    return table;
  }
  for (const [key, entry] of node.entries) {
    const report = (line: number, message: string) => problems.push({ file: constantsFile, line, message });
    if (!keyPattern.test(key)) {
      report(entry.keyLine, `constant key "${key}" must be a lower-case slug such as "crown-glass-n"`);
      continue;
    }
    const fields = new FieldReader(entry.node, source, `constant "${key}"`, [
      'name',
      'value',
      'unit',
      'phrases',
    ]);
    const name = fields.text('name');
    const valueNode = fields.node('value');
    const unit = fields.text('unit', { optional: true }) ?? '';
    const phrases = (fields.list('phrases', { optional: true }) ?? []).flatMap((item) => {
      const phrase = itemText(item, source, `constant "${key}": a phrase`);
      return phrase === undefined ? [] : [phrase.toLowerCase()];
    });
    if (!fields.valid || name === undefined) continue;
    if (valueNode === undefined) {
      report(fields.line, `constant "${key}": missing field "value"`);
      continue;
    }
    if (valueNode.kind !== 'scalar' || typeof valueNode.value !== 'string') {
      report(
        fields.lineOf('value'),
        `constant "${key}": write the value in quotes ('1.50', '3e8') so its digits are kept`,
      );
      continue;
    }
    const text = valueNode.value.trim();
    let valueTex: string;
    let unitTex = '';
    try {
      valueTex = texDecimal(text);
      if (unit) unitTex = texUnit(unit);
    } catch (error) {
      report(fields.lineOf('value'), `constant "${key}": ${(error as Error).message}`);
      continue;
    }
    table.set(key, {
      key,
      name,
      text,
      value: decimalValue(text),
      unit,
      valueTex,
      quantityTex: unitTex ? `${valueTex}\\,${unitTex}` : valueTex,
      phrases,
      line: entry.keyLine,
    });
  }
  return table;
}

/** Where the text's maths is: [start, end) of every "$…$" and "$$…$$", delimiters included. */
function mathSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let pos = 0;
  while (pos < text.length) {
    const char = text[pos];
    if (char === '\\') {
      pos += 2;
    } else if (char === '$') {
      const scan = scanMath(text, pos);
      if (scan.kind === 'math') {
        spans.push([pos, scan.end]);
        pos = scan.end;
      } else {
        pos += scan.display ? 2 : 1;
      }
    } else {
      pos++;
    }
  }
  return spans;
}

const citationPattern = /\{\{([a-z]+):([^{}]*)\}\}/g;

/**
 * The text with every citation replaced by the table's TeX: bare inside maths, in "$…$" outside it
 * unless it is a plain number, so a citation may stand anywhere. A citation of an unknown key is reported with its offset and left as it is.
 */
export function expandCitations(
  text: string,
  table: ConstantsTable,
  report: (offset: number, message: string) => void,
): string {
  if (!text.includes('{{')) return text;
  const spans = mathSpans(text);
  return text.replace(citationPattern, (citation, kind: string, rawKey: string, offset: number) => {
    if (kind !== 'const' && kind !== 'value') {
      report(
        offset,
        `${citation}: a citation is {{const:<key>}} (value and unit) or {{value:<key>}} (value alone)`,
      );
      return citation;
    }
    const key = rawKey.trim();
    const constant = table.get(key);
    if (!constant) {
      report(offset, `unknown constant "${key}" in ${citation} (the keys are in ${constantsFile})`);
      return citation;
    }
    const tex = kind === 'const' ? constant.quantityTex : constant.valueTex;
    const inMath = spans.some(([start, end]) => offset > start && offset < end);
    // A plain number outside maths stays plain text, set in the font of the words around it.
    return inMath || /^[\d.]+$/.test(tex) ? tex : `$${tex}$`;
  });
}

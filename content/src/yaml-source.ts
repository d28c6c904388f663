import { isMap, isScalar, isSeq, LineCounter, type Node, parseDocument } from 'yaml';
import type { Problem } from './problems';

/** A YAML value that remembers the line it was written on. */
export type YamlNode =
  | { kind: 'map'; line: number; entries: Map<string, { keyLine: number; node: YamlNode }> }
  | { kind: 'seq'; line: number; items: YamlNode[] }
  /** `line` is where the text itself starts. */
  | { kind: 'scalar'; line: number; value: unknown };

export interface YamlFile {
  file: string;
  /** The first line of the YAML text inside its file (front matter starts below "---"). */
  firstLine: number;
  problems: Problem[];
}

/** Parses YAML text; syntax errors and duplicate keys become problems and yield null. */
export function parseYaml(text: string, source: YamlFile): YamlNode | null {
  const lineCounter = new LineCounter();
  const doc = parseDocument(text, { lineCounter, prettyErrors: false, uniqueKeys: true });
  const lineOf = (offset: number) => lineCounter.linePos(offset).line + source.firstLine - 1;
  if (doc.errors.length > 0) {
    for (const error of doc.errors) {
      const message = error.message.split('\n')[0] ?? error.message;
      source.problems.push({ file: source.file, line: lineOf(error.pos[0]), message: `YAML: ${message}` });
    }
    return null;
  }
  const convert = (node: unknown, fallbackLine: number): YamlNode => {
    const start = (node as Node | null)?.range?.[0];
    const line = start === undefined ? fallbackLine : Math.max(lineOf(start), source.firstLine);
    if (isMap(node)) {
      const entries = new Map<string, { keyLine: number; node: YamlNode }>();
      for (const pair of node.items) {
        const keyNode = pair.key as Node | null;
        const keyLine = keyNode?.range ? lineOf(keyNode.range[0]) : line;
        const key = isScalar(pair.key) ? String(pair.key.value) : String(pair.key);
        entries.set(key, { keyLine, node: convert(pair.value, keyLine) });
      }
      return { kind: 'map', line, entries };
    }
    if (isSeq(node)) return { kind: 'seq', line, items: node.items.map((item) => convert(item, line)) };
    // A block scalar ("|" or ">") starts its text on the line below its indicator.
    const block = isScalar(node) && (node.type === 'BLOCK_LITERAL' || node.type === 'BLOCK_FOLDED');
    return { kind: 'scalar', line: block ? line + 1 : line, value: isScalar(node) ? node.value : null };
  };
  return convert(doc.contents, source.firstLine);
}

/**
 * Reads the fields of one YAML mapping and reports, against its file and line, each one that is
 * missing, of the wrong kind, or not known at all (a misspelt key is a lost value otherwise).
 */
export class FieldReader {
  private readonly map: Extract<YamlNode, { kind: 'map' }> | null;

  constructor(
    node: YamlNode | null,
    private readonly source: YamlFile,
    private readonly what: string,
    known: string[],
  ) {
    this.map = node?.kind === 'map' ? node : null;
    if (node && !this.map) this.report(node.line, `${what} must be a mapping of fields`);
    if (!node) this.report(source.firstLine, `${what} is empty`);
    for (const [key, entry] of this.map?.entries ?? []) {
      if (!known.includes(key)) {
        this.report(entry.keyLine, `${what}: unknown field "${key}" (known: ${known.join(', ')})`);
      }
    }
  }

  get line(): number {
    return this.map?.line ?? this.source.firstLine;
  }

  get valid(): boolean {
    return this.map !== null;
  }

  report(line: number, message: string): void {
    this.source.problems.push({ file: this.source.file, line, message });
  }

  has(key: string): boolean {
    return this.map?.entries.has(key) ?? false;
  }

  lineOf(key: string): number {
    return this.map?.entries.get(key)?.keyLine ?? this.line;
  }

  /** A non-empty text; numbers are accepted as their text. */
  text(key: string, options: { optional?: boolean } = {}): string | undefined {
    if (!this.map) return undefined;
    const entry = this.map.entries.get(key);
    if (!entry) {
      if (!options.optional) this.report(this.line, `${this.what}: missing field "${key}"`);
      return undefined;
    }
    const { node } = entry;
    const value = node.kind === 'scalar' ? node.value : undefined;
    if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
      return String(value).trim();
    }
    this.report(entry.keyLine, `${this.what}: field "${key}" must be a non-empty text`);
    return undefined;
  }

  /** The node of a field, or undefined when it is absent. */
  node(key: string): YamlNode | undefined {
    return this.map?.entries.get(key)?.node;
  }

  list(key: string, options: { optional?: boolean } = {}): YamlNode[] | undefined {
    if (!this.map) return undefined;
    const entry = this.map.entries.get(key);
    if (!entry) {
      if (!options.optional) this.report(this.line, `${this.what}: missing field "${key}"`);
      return undefined;
    }
    if (entry.node.kind !== 'seq') {
      this.report(entry.keyLine, `${this.what}: field "${key}" must be a list`);
      return undefined;
    }
    return entry.node.items;
  }
}

/** A list item that must be a non-empty text. */
export function itemText(node: YamlNode, source: YamlFile, what: string): string | undefined {
  if (node.kind === 'scalar' && typeof node.value === 'string' && node.value.trim() !== '') {
    return node.value.trim();
  }
  source.problems.push({ file: source.file, line: node.line, message: `${what} must be a non-empty text` });
  return undefined;
}

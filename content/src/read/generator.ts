import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { ReadContext } from './context';

/** The line of the generator source where an id is written out, else the line of its default export. */
function generatorLine(source: string, id: string): number {
  const lines = source.split('\n');
  const byId = lines.findIndex((line) => line.includes(`'${id}'`) || line.includes(`"${id}"`));
  if (byId !== -1) return byId + 1;
  const byExport = lines.findIndex((line) => line.includes('export default'));
  return byExport === -1 ? 1 : byExport + 1;
}

/** The line of the generator in the error's stack, so a failed check points at the code that threw. */
function errorLine(error: unknown, file: string): number {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const name = file.split('/').pop() ?? file;
  const match = new RegExp(`${name.replace(/\./g, '\\.')}:(\\d+):\\d+`).exec(stack);
  return match ? Number(match[1]) : 1;
}

export interface GeneratorOutput {
  file: string;
  items: unknown[];
  /** Where to report a fault of the item with this id (generated items have no lines of their own). */
  lineOf(id: string): number;
}

/**
 * Runs the generator at `path`, if there is one: its default export must return a list. A generator
 * that throws (its own check of an answer failed) is reported with its message, and yields nothing.
 */
export async function runGenerator(
  context: ReadContext,
  path: string,
  what: string,
): Promise<GeneratorOutput | null> {
  if (!existsSync(path)) return null;
  const file = context.rel(path);
  const sourceText = readFileSync(path, 'utf8');
  let produced: unknown;
  try {
    const module = (await import(pathToFileURL(path).href)) as { default?: unknown };
    if (typeof module.default !== 'function') {
      context.report(file, 1, `a generator exports a default function that returns the ${what}`);
      return null;
    }
    produced = await module.default();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    context.report(file, errorLine(error, file), `the generator failed: ${message}`);
    return null;
  }
  if (!Array.isArray(produced)) {
    context.report(file, generatorLine(sourceText, ''), `the generator must return a list of ${what}`);
    return null;
  }
  return { file, items: produced, lineOf: (id) => generatorLine(sourceText, id) };
}

import { readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { subjects } from './catalog';
import type { Subject } from './types';

/** The cover template and its drawn symbols belong to the tools, so every pack root shares them. */
export const coversDir = resolve(dirname(fileURLToPath(import.meta.url)), '../covers');

const glyphCache = new Map<Subject, string[]>();

function subjectFolder(subject: Subject): string {
  return subjects.find((entry) => entry.name === subject)?.folder ?? subject.toLowerCase();
}

export function glyphFile(subject: Subject, glyph: string): string {
  return resolve(coversDir, 'glyphs', subjectFolder(subject), `${glyph}.svg`);
}

/** The names of the subject's drawn symbols, in a stable order. */
export function coverGlyphs(subject: Subject): string[] {
  let names = glyphCache.get(subject);
  if (!names) {
    names = readdirSync(resolve(coversDir, 'glyphs', subjectFolder(subject)))
      .filter((name) => name.endsWith('.svg'))
      .map((name) => name.slice(0, -'.svg'.length))
      .sort();
    glyphCache.set(subject, names);
  }
  return names;
}

/** FNV-1a: a small, stable hash, so a chapter keeps its symbol from build to build. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

export function defaultGlyph(subject: Subject, chapterId: string): string {
  const names = coverGlyphs(subject);
  return names[hash(chapterId) % names.length] ?? '';
}

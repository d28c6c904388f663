/*
 * Reads a chapter's solved questions, from Markdown files with front matter and from a generator,
 * and brings both to the same form. Each reader checks its own input, claims the id and expands
 * the texts; addSolved then registers the question in the chapter, the index and the context. The
 * practised page ids are only collected in the context on the way, because the pages may belong to
 * chapters not read yet. checkPractised compares them with the index at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  type MarkdownPart,
  type SolvedPartName,
  splitFrontMatter,
  splitSolvedParts,
} from '../markdown-source';
import { splitMath, texToPlain } from '../tex';
import type { Chapter, SolvedQuestion, SolvedSource } from '../types';
import { FieldReader, itemText, parseYaml, type YamlFile } from '../yaml-source';
import type { ReadContext } from './context';
import type { SolvedDocument } from './documents';
import { listDir } from './folders';
import { runGenerator } from './generator';

/** Markdown and TeX reduced to a short plain label, from the question's first line of text. */
function questionLabel(question: string): string {
  const firstLine = question.split('\n').find((line) => line.trim() !== '') ?? '';
  // Images go before links, because the link pattern would also match inside an image and leave
  // its "!" and description behind. For example, "## **Find** [x](page:a)" becomes "Find x".
  const markdownFree = firstLine
    .replace(/!\[[^\]]*\]\([^)]*\)/g, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/^\s*(?:[#>]+|[-*+]|\d+[.)])\s+/, '')
    .replace(/[*_`]+/g, '');
  const plain = splitMath(markdownFree)
    .parts.map((part) => (part.kind === 'text' ? part.text : texToPlain(part.tex)))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain.length <= 80) return plain;
  // A label has at most 80 characters: 79 of text and the ellipsis. The cut moves back to the last
  // blank if that lies beyond index 40, so a blank at 75 keeps 75 characters; with the last blank
  // at 12, the word is split at 79 rather than losing most of the label.
  const cut = plain.slice(0, 79);
  const lastBlank = cut.lastIndexOf(' ');
  return `${(lastBlank > 40 ? cut.slice(0, lastBlank) : cut).trimEnd()}…`;
}

function addSolved(
  context: ReadContext,
  chapter: Chapter,
  file: string,
  line: number,
  id: string,
  practises: string[],
  generated: boolean,
  parts: SolvedDocument['parts'],
): void {
  // The id must have been claimed by the caller, since the index map would silently replace an
  // entry with the same id. The label is taken from the expanded question text.
  const question: SolvedQuestion = {
    id,
    title: questionLabel(parts.question.text),
    practises,
    path: `solved/${chapter.id}/${id}.html`,
    generated,
  };
  chapter.solved.push(question);
  context.index.solved.set(id, { chapter, question });
  context.solved.push({ chapter, question, file, line, parts });
}

/** The written solved questions of a chapter, `solved/*.md`, in natural file-name order. */
export function readSolvedFiles(context: ReadContext, chapter: Chapter, folderPath: string): void {
  const solvedDir = join(folderPath, 'solved');
  // The numeric comparison puts "2.md" before "10.md", which the plain sort in listDir does not. A
  // missing folder gives an empty list, so the loop does nothing.
  const names = listDir(solvedDir)
    .filter((name) => name.endsWith('.md'))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  for (const name of names) {
    const path = join(solvedDir, name);
    const file = context.rel(path);
    const split = splitFrontMatter(readFileSync(path, 'utf8'));
    if (!split) {
      context.report(
        file,
        1,
        'a solved question starts with front matter between "---" lines (id, practises)',
      );
      continue;
    }
    // `firstLine` is where the front matter starts in the file, so that faults in the YAML can be
    // placed in the whole file and not just in the extracted piece.
    const source: YamlFile = { file, firstLine: split.yamlLine, problems: context.problems };
    const fields = new FieldReader(parseYaml(split.yaml, source), source, 'solved question', [
      'id',
      'practises',
    ]);
    const id = fields.text('id');
    const practiseNodes = fields.list('practises');
    const practises: string[] = [];
    for (const node of practiseNodes ?? []) {
      const pageId = itemText(node, source, 'a practised page id');
      if (pageId !== undefined) {
        practises.push(pageId);
        // Noted before the question is known to be usable, so its page ids are checked even if it
        // is dropped below. Without an id, the file name stands for the question in the message.
        context.practised.push({ file, line: node.line, id: pageId, question: id ?? file });
      }
    }
    // Applies to a list that is present but empty. It is reported only; the question can still be
    // added.
    if (practiseNodes?.length === 0) {
      context.report(
        file,
        fields.lineOf('practises'),
        'a solved question practises at least one theory page',
      );
    }
    const { parts, faults } = splitSolvedParts(split.body, split.bodyLine);
    for (const fault of faults) context.report(file, fault.line, fault.message);
    for (const required of ['Question', 'Solution'] as SolvedPartName[]) {
      if (!parts[required]) context.report(file, split.bodyLine, `missing "## ${required}"`);
    }
    // The id is claimed before the parts are tested, so a file lacking its solution still takes
    // its id. The missing part has been reported above, hence the silent skip.
    if (!fields.valid || id === undefined) continue;
    if (!context.claimId(id, `${chapter.id}.`, file, fields.lineOf('id'), 'solved question')) continue;
    if (!parts.Question || !parts.Solution) continue;
    // Only the text is replaced. The part keeps its starting line, from which the compiler works
    // out the line of a fault.
    const expanded = (part: MarkdownPart) => ({ ...part, text: context.expand(part.text, file, part.line) });
    addSolved(context, chapter, file, fields.lineOf('id'), id, practises, false, {
      question: expanded(parts.Question),
      solution: expanded(parts.Solution),
      ...(parts.Answer ? { answer: expanded(parts.Answer) } : {}),
    });
  }
}

/** The solved questions of a chapter's `solved.gen.ts`, after the written ones. */
export async function readSolvedGenerator(
  context: ReadContext,
  chapter: Chapter,
  folderPath: string,
): Promise<void> {
  const output = await runGenerator(context, join(folderPath, 'solved.gen.ts'), 'solved questions');
  if (!output) return;
  const { file } = output;
  output.items.forEach((item: unknown, index) => {
    const candidate = (item ?? {}) as Partial<Record<keyof SolvedSource, unknown>>;
    const label = typeof candidate.id === 'string' ? `question "${candidate.id}"` : `question ${index + 1}`;
    const line = output.lineOf(typeof candidate.id === 'string' ? candidate.id : '');
    const faults: string[] = [];
    // Blank text is refused, but accepted text is returned untrimmed, with its leading and
    // trailing space.
    const textField = (key: keyof SolvedSource, optional = false): string | undefined => {
      const value = candidate[key];
      if (value === undefined && optional) return undefined;
      if (typeof value !== 'string' || value.trim() === '') {
        faults.push(`${label}: field "${key}" must be a non-empty text`);
        return undefined;
      }
      return value;
    };
    const id = textField('id');
    const question = textField('question');
    const solution = textField('solution');
    const answer = textField('answer', true);
    const practises = candidate.practises;
    // Null when the value is not a list or holds anything but strings; an empty list passes here
    // and is caught by the length test.
    const practiseList =
      Array.isArray(practises) && practises.every((entry) => typeof entry === 'string') ? practises : null;
    if (!practiseList || practiseList.length === 0) {
      faults.push(`${label}: field "practises" must list at least one theory page id`);
    }
    for (const fault of faults) context.report(file, line, fault);
    // The tests after the first narrow the types for TypeScript; a missing required value has
    // already put an entry in `faults`.
    if (faults.length > 0 || !id || !question || !solution || !practiseList) return;
    if (!context.claimId(id, `${chapter.id}.`, file, line, 'generated question')) return;
    // Unlike for written files, the pages are noted only once the id is claimed, so a rejected
    // item leaves no trace in the context.
    for (const pageId of practiseList) context.practised.push({ file, line, id: pageId, question: id });
    const expanded = (text: string) => ({ text: context.expand(text, file, line, { id }), line });
    addSolved(context, chapter, file, line, id, practiseList, true, {
      question: expanded(question),
      solution: expanded(solution),
      ...(answer ? { answer: expanded(answer) } : {}),
    });
  });
}

/** Every practised page must exist; run once all chapters are read. */
export function checkPractised(context: ReadContext): void {
  for (const entry of context.practised) {
    // Existence is the only condition: a solved question may practise a page of another chapter,
    // which resolveQuestionPractises refuses for bank questions.
    if (!context.index.pages.has(entry.id)) {
      context.report(
        entry.file,
        entry.line,
        `"${entry.question}" practises unknown theory page "${entry.id}"`,
      );
    }
  }
}

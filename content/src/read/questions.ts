/*
 * Turns a chapter's questions, written in YAML or produced by a generator, into checked entries of
 * the pack. Both sources are first reduced to a QuestionDraft, which settles field types and
 * remembers line numbers; addQuestion then checks the content and registers a sound question in
 * the chapter, the index and the context. Faults go to the context instead of being thrown, so one
 * bad question does not stop the next. The sections of a question stay empty until
 * resolveQuestionPractises runs, which needs the pages of all chapters in the index.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Chapter, Difficulty, Question, QuestionSource } from '../types';
import { FieldReader, itemText, parseYaml, type YamlFile, type YamlNode } from '../yaml-source';
import type { ReadContext } from './context';
import type { QuestionDocument } from './documents';
import { findFigure } from './figures';
import { runGenerator } from './generator';

const fieldNames = [
  'id',
  'difficulty',
  'practises',
  'exam',
  'image',
  'question',
  'options',
  'correct',
] as const;
const difficulties: readonly string[] = ['E', 'M', 'H'] satisfies Difficulty[];
const optionCount = 4;
/**
 * Character code 65 is "A", so position 0 gives A and position 3 gives D.
 */
const optionLetter = (position: number) => String.fromCharCode(65 + position);

/** A question whose fields have the right types, with the line each was written on. */
interface QuestionDraft {
  source: QuestionSource;
  file: string;
  /**
   * The two arrays run parallel to `practises` and `options` of the source: entry i is the line of
   * item i. Readers of these arrays fall back to another line when an index has no entry.
   */
  lines: {
    id: number;
    difficulty: number;
    practises: number[];
    image: number;
    question: number;
    options: number[];
    correct: number;
  };
}

/** The app shows an option ending in one of these as a picture rather than as text. */
const figureOption = (text: string) => /\.(svg|png)$/i.test(text);

/**
 * Checks what the types alone do not say and, when the question is sound, adds it to its chapter.
 * Every fault of the question is reported, not only the first.
 */
function addQuestion(
  context: ReadContext,
  chapter: Chapter,
  folderPath: string,
  draft: QuestionDraft,
  generated: boolean,
): void {
  const { file, lines } = draft;
  const cited = generated ? { id: draft.source.id } : undefined;
  // Expansion comes before the checks, so control characters, duplicates and figure names are
  // judged on the text that will be shown. The draft itself is left unchanged.
  const source: QuestionSource = {
    ...draft.source,
    question: context.expand(draft.source.question, file, lines.question, cited),
    options: draft.source.options.map((option, position) =>
      context.expand(option, file, lines.options[position] ?? lines.id, cited),
    ),
  };
  // Cleared by any call of `fault`. The checks below carry on after a fault so that all of them
  // get reported, and the flag is only read at the end, before the question is registered.
  let sound = true;
  const fault = (line: number, message: string) => {
    context.report(file, line, generated ? `question "${source.id}": ${message}` : message);
    sound = false;
  };

  // A double-quoted YAML text reads "\theta" as a tab and "heta": TeX belongs in single quotes or a block.
  const controlCharacter = (text: string, newlines: boolean) =>
    [...text].some((char) => char.charCodeAt(0) < 0x20 && !(newlines && char === '\n'));
  const quoting = 'write TeX in single quotes or after "|", where a backslash stays a backslash';
  if (controlCharacter(source.question, true)) {
    fault(lines.question, `the question holds a control character (a tab or form feed?): ${quoting}`);
  }
  // Options are checked without the allowance for newlines that the question text gets: a question
  // may span several lines, an option may not.
  source.options.forEach((option, position) => {
    if (controlCharacter(option, false)) {
      fault(
        lines.options[position] ?? lines.id,
        `option ${optionLetter(position)} holds a line break or control character: ${quoting}`,
      );
    }
  });
  if (!difficulties.includes(source.difficulty)) {
    fault(lines.difficulty, `difficulty "${source.difficulty}" must be E, M or H`);
  }
  if (source.options.length !== optionCount) {
    fault(
      lines.options[0] ?? lines.id,
      `a question has exactly four options, this one has ${source.options.length}`,
    );
  }
  // Maps each trimmed option text to the last position that held it. With the same text at
  // positions 0, 2 and 3, the messages name A and C, then C and D, because position 2 has replaced
  // 0 by then.
  const seen = new Map<string, number>();
  source.options.forEach((option, position) => {
    const text = option.trim();
    const earlier = seen.get(text);
    if (earlier !== undefined) {
      fault(
        lines.options[position] ?? lines.id,
        `options ${optionLetter(earlier)} and ${optionLetter(position)} are the same: "${text}"`,
      );
    }
    seen.set(text, position);
  });
  if (source.correct.length === 0)
    fault(lines.correct, 'no correct option: "correct" lists at least one position');
  // Positions met so far, to find repeats: [1, 1] is reported at the second 1. The range is tested
  // against the fixed four, not the actual number of options; a question with three options has
  // already failed the count check, so a position 3 cannot slip through with it.
  const marked = new Set<number>();
  for (const position of source.correct) {
    if (!Number.isInteger(position) || position < 0 || position >= optionCount) {
      fault(lines.correct, `correct position ${position} is not an option: positions are 0, 1, 2 or 3`);
    } else if (marked.has(position)) {
      fault(lines.correct, `correct position ${position} is listed twice`);
    }
    marked.add(position);
  }
  if (source.practises.length === 0) fault(lines.id, 'a question practises at least one theory page');

  const chapterDir = { id: chapter.id, dir: resolve(context.root, chapter.folder) };
  const figures = new Map<string, string>();
  // Resolves a name relative to the chapter's folder and notes the file under its bucket address
  // for the later copy. A failed lookup makes the question unsound through `fault`. Naming the
  // same file twice leaves one entry in the map, since the address is the key.
  const figure = (name: string, line: number): string | null => {
    const found = findFigure(chapterDir, folderPath, name);
    if ('fault' in found) {
      fault(line, found.fault);
      return null;
    }
    figures.set(found.address, found.file);
    return found.address;
  };
  const image = source.image === undefined ? null : figure(source.image, lines.image);
  // An option that names a picture is replaced by its bucket address, which the compiler later
  // recognises as a key of `figures`. If the lookup fails the text is kept, merely to keep the
  // list whole: the question is dropped below.
  const options = source.options.map((option, position) => {
    const text = option.trim();
    return figureOption(text) ? (figure(text, lines.options[position] ?? lines.id) ?? text) : text;
  });

  // The claim stands first so that it is made for an unsound question too; with the operands
  // swapped, the id of a faulty question would never be claimed. Past this line the question is
  // complete, and nothing of it has reached the chapter, index or context before.
  if (!context.claimId(source.id, `${chapter.id}.`, file, lines.id, 'question') || !sound) return;
  // `sections` is filled in later, on this same object, which the chapter, the index and the
  // document share. The correct positions are copied before sorting, since sort works in place;
  // [2, 0] becomes [0, 2].
  const question: Question = {
    id: source.id,
    chapterId: chapter.id,
    practises: source.practises,
    sections: [],
    difficulty: source.difficulty,
    exam: source.exam ?? null,
    image,
    question: source.question.trim(),
    options,
    correct: [...source.correct].sort((a, b) => a - b),
    generated,
  };
  chapter.questions.push(question);
  context.index.bank.set(question.id, { chapter, question });
  // Keeps what the pack entry does not carry but later steps need: source lines for messages, the
  // practised ids paired with their lines, and the files to copy.
  const document: QuestionDocument = {
    chapter,
    question,
    file,
    questionLine: lines.question,
    optionLines: lines.options,
    practised: source.practises.map((id, index) => ({ id, line: lines.practises[index] ?? lines.id })),
    figures,
  };
  context.questions.push(document);
}

/** One entry of questions.yaml, with its fields' types checked; null after reporting what is wrong. */
function readEntry(node: YamlNode, source: YamlFile): QuestionDraft | null {
  const fields = new FieldReader(node, source, 'question', [...fieldNames]);
  if (!fields.valid) return null;
  const id = fields.text('id');
  const difficulty = fields.text('difficulty');
  const exam = fields.text('exam', { optional: true });
  const image = fields.text('image', { optional: true });
  const question = fields.text('question');
  const practiseNodes = fields.list('practises');
  const optionNodes = fields.list('options');
  const correctNodes = fields.list('correct');
  // Tells whether each option and correct position had the right type. The '' and -1 returned for
  // bad items only fill their places, because a false flag makes the function return null.
  let typed = true;
  const practises = (practiseNodes ?? []).map((item) => itemText(item, source, 'a practised page id'));
  const options = (optionNodes ?? []).map((item) => {
    // Only strings pass, since YAML reads an unquoted 1.50 as the number 1.5 and the final zero
    // would be lost.
    if (item.kind === 'scalar' && typeof item.value === 'string' && item.value.trim() !== '')
      return item.value;
    fields.report(
      item.line,
      'an option must be a text; write numbers in quotes ("1.50") so they show as written',
    );
    typed = false;
    return '';
  });
  const correct = (correctNodes ?? []).map((item) => {
    // Any number is accepted at this stage. A value such as 1.5 or 7 has the right type and is
    // refused later by addQuestion, with a message about positions.
    if (item.kind === 'scalar' && typeof item.value === 'number') return item.value;
    fields.report(item.line, 'a correct position must be a number: 0, 1, 2 or 3');
    typed = false;
    return -1;
  });
  // Tested only after all fields have been read, so that one run reports the faults of the whole
  // entry and not just its first.
  if (
    !typed ||
    id === undefined ||
    difficulty === undefined ||
    question === undefined ||
    !practiseNodes ||
    !optionNodes ||
    !correctNodes ||
    practises.some((entry) => entry === undefined)
  ) {
    return null;
  }
  // The optional fields are left out altogether when absent, not set to undefined. The question's
  // line is taken from its value where there is one, otherwise from the field.
  return {
    source: {
      id,
      difficulty: difficulty as Difficulty,
      practises: practises as string[],
      ...(exam === undefined ? {} : { exam }),
      ...(image === undefined ? {} : { image }),
      question,
      options,
      correct,
    },
    file: source.file,
    lines: {
      id: fields.lineOf('id'),
      difficulty: fields.lineOf('difficulty'),
      practises: (practiseNodes ?? []).map((item) => item.line),
      image: fields.lineOf('image'),
      question: fields.node('question')?.line ?? fields.lineOf('question'),
      options: (optionNodes ?? []).map((item) => item.line),
      correct: fields.lineOf('correct'),
    },
  };
}

/** A chapter's written question bank, `questions.yaml`: a list of questions. */
export function readQuestionBank(context: ReadContext, chapter: Chapter, folderPath: string): void {
  const path = join(folderPath, 'questions.yaml');
  // A chapter without a written bank is normal and is not reported.
  if (!existsSync(path)) return;
  const source: YamlFile = { file: context.rel(path), firstLine: 1, problems: context.problems };
  const node = parseYaml(readFileSync(path, 'utf8'), source);
  if (!node) return;
  if (node.kind !== 'seq') {
    context.report(
      source.file,
      node.line,
      'questions.yaml is a list of questions, each starting with "- id:"',
    );
    return;
  }
  // Entries are independent: one that yields no draft is skipped and the rest are still read.
  for (const item of node.items) {
    const draft = readEntry(item, source);
    if (draft) addQuestion(context, chapter, folderPath, draft, false);
  }
}

/** One generated question, with its fields' types checked; null after reporting what is wrong. */
function readGenerated(
  item: unknown,
  index: number,
  file: string,
  lineOf: (id: string) => number,
  context: ReadContext,
) {
  // A null or undefined item becomes an empty object, so it is reported field by field instead of
  // throwing at the first property access.
  const candidate = (item ?? {}) as Record<string, unknown>;
  const id = typeof candidate.id === 'string' ? candidate.id : undefined;
  // Without a usable id the item is named by its place counted from 1: index 2 gives "question 3".
  const label = id ? `question "${id}"` : `question ${index + 1}`;
  const line = lineOf(id ?? '');
  const faults: string[] = [];
  for (const key of Object.keys(candidate)) {
    if (!(fieldNames as readonly string[]).includes(key)) {
      faults.push(`${label}: unknown field "${key}" (known: ${fieldNames.join(', ')})`);
    }
  }
  // Gives the trimmed text, or undefined. Only a field that is optional and absent gets undefined
  // without a fault; an optional field that is present but blank is still a fault.
  const text = (key: string, optional = false): string | undefined => {
    const value = candidate[key];
    if (value === undefined && optional) return undefined;
    if (typeof value !== 'string' || value.trim() === '') {
      faults.push(`${label}: field "${key}" must be a non-empty text`);
      return undefined;
    }
    return value.trim();
  };
  // One unsuitable item rejects the whole list, and the empty list returned then comes with a
  // fault, so it cannot pass for a real value.
  const list = <T>(key: string, isItem: (value: unknown) => value is T, what: string): T[] => {
    const value = candidate[key];
    if (Array.isArray(value) && value.every(isItem)) return value;
    faults.push(`${label}: field "${key}" must be a list of ${what}`);
    return [];
  };
  const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
  const isNumber = (value: unknown): value is number => typeof value === 'number';
  // The fallback values '' and 'M' satisfy the types only. Each of them goes with an entry in
  // `faults`, so they never end up in a draft.
  const source = {
    id: text('id') ?? '',
    difficulty: (text('difficulty') ?? 'M') as Difficulty,
    practises: list('practises', isText, 'theory page ids'),
    exam: text('exam', true),
    image: text('image', true),
    question: text('question') ?? '',
    options: list('options', isText, 'texts'),
    correct: list('correct', isNumber, 'positions'),
  };
  for (const message of faults) context.report(file, line, message);
  if (faults.length > 0) return null;
  const { exam, image, ...required } = source;
  // Every part of a generated question gets the same line. The mapped arrays still match their
  // lists in length, as addQuestion looks lines up by position.
  const draft: QuestionDraft = {
    source: {
      ...required,
      ...(exam === undefined ? {} : { exam }),
      ...(image === undefined ? {} : { image }),
    },
    file,
    lines: {
      id: line,
      difficulty: line,
      practises: source.practises.map(() => line),
      image: line,
      question: line,
      options: source.options.map(() => line),
      correct: line,
    },
  };
  return draft;
}

/** The questions of a chapter's `questions.gen.ts`, after the written ones. */
export async function readQuestionGenerator(
  context: ReadContext,
  chapter: Chapter,
  folderPath: string,
): Promise<void> {
  const output = await runGenerator(context, join(folderPath, 'questions.gen.ts'), 'questions');
  // Null means there is no generator or its failure has already been reported, so nothing is added
  // here.
  if (!output) return;
  output.items.forEach((item, index) => {
    const draft = readGenerated(item, index, output.file, output.lineOf, context);
    if (draft) addQuestion(context, chapter, folderPath, draft, true);
  });
}

/**
 * Every page a question practises must exist and belong to the question's own chapter; the
 * question's sections are then those of its pages. Run once all chapters are read.
 */
export function resolveQuestionPractises(context: ReadContext): void {
  for (const document of context.questions) {
    const { chapter, question, file } = document;
    const sections = new Set<string>();
    // Only pages of the same chapter object contribute a section; the other two cases are reported
    // and leave the set as it was.
    for (const entry of document.practised) {
      const target = context.index.pages.get(entry.id);
      const prefix = question.generated ? `question "${question.id}": ` : '';
      if (!target) {
        context.report(file, entry.line, `${prefix}practises unknown theory page "${entry.id}"`);
      } else if (target.chapter !== chapter) {
        context.report(
          file,
          entry.line,
          `${prefix}practises "${entry.id}", a page of chapter "${target.chapter.id}": a question practises pages of its own chapter`,
        );
      } else {
        sections.add(target.section.id);
      }
    }
    // Filtering the chapter's own list puts the sections in chapter order without repeats: pages
    // from the third, first and third section give the first, then the third. The ids are appended
    // to the existing array, so a second run would list them twice.
    question.sections.push(
      ...chapter.sections.filter((section) => sections.has(section.id)).map((s) => s.id),
    );
  }
}

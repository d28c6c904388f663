import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ConstantsTable, readConstants } from './constants';
import type { Problem } from './problems';
import { readChapters } from './read/chapters';
import { ReadContext } from './read/context';
import { readCurricula } from './read/curricula';
import type { QuestionDocument, SolvedDocument, TheoryDocument, TitleText } from './read/documents';
import { resolveQuestionPractises } from './read/questions';
import { checkPractised } from './read/solved';
import type { Chapter, Pack } from './types';

export type { QuestionDocument, SolvedDocument, TheoryDocument, TitleText } from './read/documents';

/** The pack together with the sources behind it, for the checker and the build. */
export interface LoadedPack {
  root: string;
  pack: Pack;
  /** Every chapter that loaded, listed by a curriculum or not. */
  chapters: Chapter[];
  problems: Problem[];
  theory: TheoryDocument[];
  solved: SolvedDocument[];
  questions: QuestionDocument[];
  titles: TitleText[];
  constants: ConstantsTable;
}

const defaultRoot = resolve(fileURLToPath(import.meta.url), '../..');

export function packRoot(root?: string): string {
  return resolve(root ?? defaultRoot);
}

/** Reads and validates the pack; faults are collected, never thrown, so that all of them can be shown. */
export async function readPack(root?: string): Promise<LoadedPack> {
  const rootPath = packRoot(root);
  const problems: Problem[] = [];
  const context = new ReadContext(rootPath, readConstants(rootPath, problems));
  context.problems.push(...problems);
  await readChapters(context);
  checkPractised(context);
  resolveQuestionPractises(context);
  readCurricula(context);
  return {
    root: context.root,
    pack: context.index,
    chapters: [...context.index.chapters.values()],
    problems: context.problems,
    theory: context.theory,
    solved: context.solved,
    questions: context.questions,
    titles: context.titles,
    constants: context.constants,
  };
}

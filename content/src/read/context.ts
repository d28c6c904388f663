import { relative, sep } from 'node:path';
import { idPattern } from '../catalog';
import { type ConstantsTable, expandCitations } from '../constants';
import type { Problem } from '../problems';
import { lineOffset } from '../tex';
import type { QuestionDocument, SolvedDocument, TheoryDocument, TitleText } from './documents';
import { PackIndex } from './pack-index';

/** A link from a question to a theory page it practises, resolved once every chapter is read. */
export interface PractisedLink {
  file: string;
  line: number;
  /** The practised page's id. */
  id: string;
  /** The id (or file) of the question that practises it. */
  question: string;
}

/** What the readers of one pack share: the index they fill, the sources they keep and the faults they find. */
export class ReadContext {
  readonly problems: Problem[] = [];
  readonly index = new PackIndex();
  readonly theory: TheoryDocument[] = [];
  readonly solved: SolvedDocument[] = [];
  readonly questions: QuestionDocument[] = [];
  readonly titles: TitleText[] = [];
  readonly practised: PractisedLink[] = [];
  private readonly ids = new Map<string, { file: string; line: number }>();

  constructor(
    readonly root: string,
    readonly constants: ConstantsTable,
  ) {}

  /**
   * The text with its constants cited from the table. A fault is reported at `line` plus the lines
   * before the citation, or at `line` itself for generated text, which has no lines of its own.
   */
  expand(text: string, file: string, line: number, generated?: { id: string }): string {
    return expandCitations(text, this.constants, (offset, message) =>
      generated
        ? this.report(file, line, `question "${generated.id}": ${message}`)
        : this.report(file, line + lineOffset(text, offset), message),
    );
  }

  /** A path relative to the pack root, with "/" separators, as problems name files. */
  rel(path: string): string {
    return relative(this.root, path).split(sep).join('/');
  }

  report(file: string, line: number, message: string): void {
    this.problems.push({ file, line, message });
  }

  /** Checks an id's form and prefix and claims it for the whole pack. */
  claimId(id: string, prefix: string, file: string, line: number, what: string): boolean {
    if (!idPattern.test(id)) {
      this.report(
        file,
        line,
        `${what} id "${id}" must be a lower-case dotted slug such as "${prefix}example"`,
      );
      return false;
    }
    if (!id.startsWith(prefix) || id.length === prefix.length) {
      this.report(file, line, `${what} id "${id}" must start with "${prefix}"`);
      return false;
    }
    const earlier = this.ids.get(id);
    if (earlier) {
      this.report(file, line, `duplicate id "${id}", already used at ${earlier.file}:${earlier.line}`);
      return false;
    }
    this.ids.set(id, { file, line });
    return true;
  }
}

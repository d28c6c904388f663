/*
 * Renders the loaded pack into a map from bucket path to output, either HTML text or a file to
 * copy, and gathers the faults found on the way. compilePages drives one PageCompiler, whose
 * methods all add to the same two collections. For each page a render context resolves links and
 * figures: a link is checked against the pack and made relative, and a figure is also entered for
 * copying. Faults do not stop the run, so a result with problems still holds the files made.
 */
import { dirname, join, posix, resolve } from 'node:path';
import type { LoadedPack, QuestionDocument, SolvedDocument, TheoryDocument } from '../load';
import type { Problem } from '../problems';
import { findFigure } from '../read/figures';
import { splitMath, texToPlain } from '../tex';
import type { Chapter } from '../types';
import { countTables, type RenderContext, renderMarkdown, renderTitle } from './markdown';
import { solvedDocument, theoryDocument } from './pages';

/** What the build writes: text for rendered pages, or the pack file a figure is copied from. */
export type OutputFile = { text: string } | { copyFrom: string };

export interface CompiledPack {
  problems: Problem[];
  files: Map<string, OutputFile>;
}

/**
 * Used in two ways: compilePages receives the bucket paths of the stylesheets, and assetUrls
 * returns the same shape with URLs relative to one page.
 */
export interface AssetPaths {
  pageCss: string;
  katexCss: string;
}

function plainTitle(text: string): string {
  return splitMath(text)
    .parts.map((part) => (part.kind === 'text' ? part.text : texToPlain(part.tex)))
    .join('')
    .trim();
}

/**
 * Passed to renderTitle where a page merely displays a title, so that a fault in the title is not
 * added again for every page showing it.
 */
const ignore = () => {};

class PageCompiler {
  readonly problems: Problem[] = [];
  readonly files = new Map<string, OutputFile>();

  constructor(
    private readonly loaded: LoadedPack,
    private readonly assets: AssetPaths,
  ) {}

  /** A link from the page at `from` to the bucket file at `to`, relative so the pack can move. */
  private relativeUrl(from: string, to: string): string {
    // Uses the posix functions because bucket paths have forward slashes on every platform. From
    // "theory/a/x.html" to "solved/a/y.html" the result is "../../solved/a/y.html".
    return posix.relative(posix.dirname(from), to);
  }

  private context(
    pagePath: string,
    chapter: Chapter,
    markdownDir: string,
    report: (textLine: number, message: string) => void,
  ): RenderContext {
    const { pack, root } = this.loaded;
    return {
      report,
      link: (href, textLine) => {
        // "page:a.b#table-2" splits into scheme "page", id "a.b" and fragment "table-2". Without a
        // "#" the fragment is undefined, while a bare trailing "#" gives an empty one, which
        // tableAnchor reports. A link of another form matches nothing and leaves the scheme
        // undefined.
        const [, scheme, id = '', fragment] = /^(page|solved):([^#]*)(?:#(.*))?$/.exec(href) ?? [];
        let target: { path: string; tables: number } | undefined;
        if (scheme === 'page') {
          const found = pack.theoryPage(id);
          if (!found) {
            report(textLine, `link to unknown theory page "page:${id}"`);
            return null;
          }
          target = { path: found.page.path, tables: this.tableCount(found.page.path) };
        } else if (scheme === 'solved') {
          const found = pack.solvedQuestion(id);
          if (!found) {
            report(textLine, `link to unknown solved question "solved:${id}"`);
            return null;
          }
          target = { path: found.question.path, tables: this.tableCount(found.question.path) };
        } else if (href.startsWith('#table-')) {
          // A table link within the page is held against the page's own count. The "#" is cut off
          // for the check, and the link is returned as written.
          return this.tableAnchor(href.slice(1), this.tableCount(pagePath), textLine, report) === null
            ? null
            : href;
        } else if (href.startsWith('#')) {
          // Must come after the "#table-" case, which would otherwise never be reached and its
          // table number never checked.
          return href;
        } else {
          report(textLine, `link "${href}": links lead to "page:<id>" or "solved:<id>"`);
          return null;
        }
        const url = this.relativeUrl(pagePath, target.path);
        if (fragment === undefined) return url;
        const anchor = this.tableAnchor(fragment, target.tables, textLine, report);
        return anchor === null ? null : `${url}#${anchor}`;
      },
      figure: (src, alt, textLine) => {
        if (alt.trim() === '') {
          report(textLine, `figure "${src}" needs a description: ![what it shows](${src})`);
        }
        // Markdown may percent-encode a name: "a%20b.svg" stands for "a b.svg". Malformed encoding
        // such as "50%.svg" makes decodeURIComponent throw, and the name is then taken literally.
        // Messages show the form in the source.
        let name: string;
        try {
          name = decodeURIComponent(src);
        } catch {
          name = src;
        }
        const found = findFigure(
          { id: chapter.id, dir: resolve(root, chapter.folder) },
          markdownDir,
          name,
          src,
        );
        if ('fault' in found) {
          report(textLine, found.fault);
          return null;
        }
        // The address is the key, so a figure used on several pages is copied once.
        this.files.set(found.address, { copyFrom: found.file });
        return this.relativeUrl(pagePath, found.address);
      },
    };
  }

  /**
   * Built on the first request from all loaded documents, not from finished pages, so a link may
   * lead to a page that is compiled later.
   */
  private tablesByPath: Map<string, number> | undefined;

  /** How many tables the rendered page at a bucket path holds. */
  private tableCount(path: string): number {
    if (!this.tablesByPath) {
      this.tablesByPath = new Map();
      for (const doc of this.loaded.theory) this.tablesByPath.set(doc.page.path, countTables(doc.body));
      for (const doc of this.loaded.solved) {
        const { question, solution, answer } = doc.parts;
        // The tables of a solved question are summed over its parts, as they share one page; an
        // absent answer counts as 0.
        const count = [question, solution, answer].reduce(
          (sum, part) => sum + (part ? countTables(part.text) : 0),
          0,
        );
        this.tablesByPath.set(doc.question.path, count);
      }
    }
    return this.tablesByPath.get(path) ?? 0;
  }

  /** The anchor of "table-<n>" when the page has that many tables; else null after reporting why. */
  private tableAnchor(
    fragment: string,
    tables: number,
    textLine: number,
    report: (textLine: number, message: string) => void,
  ): string | null {
    // Numbers start at 1 and have no leading zero, so "table-0" and "table-01" are refused as
    // malformed rather than as too high.
    const number = /^table-([1-9]\d*)$/.exec(fragment)?.[1];
    if (number === undefined) {
      report(
        textLine,
        `link fragment "#${fragment}": a link names a table of its page as "#table-<n>" (1 for the first)`,
      );
      return null;
    }
    if (Number(number) > tables) {
      report(
        textLine,
        `link to "#${fragment}", but the page has ${tables === 0 ? 'no table' : tables === 1 ? 'only 1 table' : `only ${tables} tables`}`,
      );
      return null;
    }
    return fragment;
  }

  theory(doc: TheoryDocument): void {
    const report = (textLine: number, message: string) =>
      this.problems.push({ file: doc.file, line: doc.bodyLine + textLine, message });
    const path = doc.page.path;
    const body = renderMarkdown(
      doc.body,
      this.context(path, doc.chapter, dirname(join(this.loaded.root, doc.file)), report),
    );
    const html = theoryDocument({
      title: plainTitle(doc.page.title),
      titleHtml: renderTitle(doc.page.title, 0, ignore),
      chapterName: doc.chapter.name,
      sectionHtml: renderTitle(doc.section.name, 0, ignore),
      body,
      assets: this.assetUrls(path),
    });
    this.files.set(path, { text: html });
  }

  solved(doc: SolvedDocument): void {
    const { question, chapter } = doc;
    const path = question.path;
    const generated = question.generated;
    // Figure names are relative to the folder of the source: the chapter folder for generated
    // questions, the folder of the Markdown file for written ones.
    const markdownDir = generated
      ? join(this.loaded.root, chapter.folder)
      : dirname(join(this.loaded.root, doc.file));
    // One counter goes through all parts, so the count runs on across the page, in line with the
    // sum in tableCount.
    const tables = { count: 0 };
    const renderPart = (part: { text: string; line: number } | undefined) => {
      if (!part) return undefined;
      // A position inside generated text matches no line of the generator, so the message names
      // the question and uses its one known line instead.
      const report = (textLine: number, message: string) =>
        this.problems.push(
          generated
            ? { file: doc.file, line: doc.line, message: `question "${question.id}": ${message}` }
            : { file: doc.file, line: part.line + textLine, message },
        );
      return renderMarkdown(part.text, this.context(path, chapter, markdownDir, report), tables);
    };
    // Unknown pages are left out without a message, as checkPractised covers them.
    const practised = question.practises.flatMap((id) => {
      const target = this.loaded.pack.theoryPage(id);
      return target
        ? [
            {
              href: this.relativeUrl(path, target.page.path),
              titleHtml: renderTitle(target.page.title, 0, ignore),
            },
          ]
        : [];
    });
    const html = solvedDocument({
      title: question.title,
      chapterName: chapter.name,
      question: renderPart(doc.parts.question) ?? '',
      solution: renderPart(doc.parts.solution) ?? '',
      answer: renderPart(doc.parts.answer),
      practised,
      assets: this.assetUrls(path),
    });
    this.files.set(path, { text: html });
  }

  /**
   * A question is shown by the app, not rendered here: its text and options are only checked for
   * TeX that KaTeX cannot read, and its figures are copied to the addresses the pack gives them.
   */
  question(doc: QuestionDocument): void {
    const { question } = doc;
    const report = (line: number, message: string) =>
      this.problems.push(
        question.generated
          ? { file: doc.file, line: doc.questionLine, message: `question "${question.id}": ${message}` }
          : { file: doc.file, line, message },
      );
    renderTitle(question.question, doc.questionLine, report);
    // An option that is a key of `figures` is a picture's address, not text, so it is not checked
    // for TeX.
    question.options.forEach((option, position) => {
      if (!doc.figures.has(option))
        renderTitle(option, doc.optionLines[position] ?? doc.questionLine, report);
    });
    for (const [address, file] of doc.figures) this.files.set(address, { copyFrom: file });
  }

  titles(): void {
    // The rendered HTML is discarded; the call serves only to collect faults.
    for (const title of this.loaded.titles) {
      renderTitle(title.text, title.line, (line, message) =>
        this.problems.push({ file: title.file, line, message }),
      );
    }
  }

  private assetUrls(pagePath: string): AssetPaths {
    return {
      pageCss: this.relativeUrl(pagePath, this.assets.pageCss),
      katexCss: this.relativeUrl(pagePath, this.assets.katexCss),
    };
  }
}

/**
 * Renders every theory and solved page and checks every title and question, collecting the faults met
 * on the way.
 */
export function compilePages(loaded: LoadedPack, assets: AssetPaths): CompiledPack {
  const compiler = new PageCompiler(loaded, assets);
  // The order of these steps sets the order of the problems, with titles first. The pages do not
  // depend on one another's output.
  compiler.titles();
  for (const doc of loaded.theory) compiler.theory(doc);
  for (const doc of loaded.solved) compiler.solved(doc);
  for (const doc of loaded.questions) compiler.question(doc);
  return { problems: compiler.problems, files: compiler.files };
}

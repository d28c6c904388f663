import { dirname, join, posix, resolve } from 'node:path';
import type { LoadedPack, QuestionDocument, SolvedDocument, TheoryDocument } from '../load';
import type { Problem } from '../problems';
import { findFigure } from '../read/figures';
import { splitMath, texToPlain } from '../tex';
import type { Chapter } from '../types';
import { type RenderContext, renderMarkdown, renderTitle } from './markdown';
import { solvedDocument, theoryDocument } from './pages';

/** What the build writes: text for rendered pages, or the pack file a figure is copied from. */
export type OutputFile = { text: string } | { copyFrom: string };

export interface CompiledPack {
  problems: Problem[];
  files: Map<string, OutputFile>;
}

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
        const [, scheme, id = ''] = /^(page|solved):(.*)$/.exec(href) ?? [];
        if (scheme === 'page') {
          const target = pack.theoryPage(id);
          if (target) return this.relativeUrl(pagePath, target.page.path);
          report(textLine, `link to unknown theory page "page:${id}"`);
          return null;
        }
        if (scheme === 'solved') {
          const target = pack.solvedQuestion(id);
          if (target) return this.relativeUrl(pagePath, target.question.path);
          report(textLine, `link to unknown solved question "solved:${id}"`);
          return null;
        }
        if (href.startsWith('#')) return href;
        report(textLine, `link "${href}": links lead to "page:<id>" or "solved:<id>"`);
        return null;
      },
      figure: (src, alt, textLine) => {
        if (alt.trim() === '') {
          report(textLine, `figure "${src}" needs a description: ![what it shows](${src})`);
        }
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
        this.files.set(found.address, { copyFrom: found.file });
        return this.relativeUrl(pagePath, found.address);
      },
    };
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
    const markdownDir = generated
      ? join(this.loaded.root, chapter.folder)
      : dirname(join(this.loaded.root, doc.file));
    const renderPart = (part: { text: string; line: number } | undefined) => {
      if (!part) return undefined;
      const report = (textLine: number, message: string) =>
        this.problems.push(
          generated
            ? { file: doc.file, line: doc.line, message: `question "${question.id}": ${message}` }
            : { file: doc.file, line: part.line + textLine, message },
        );
      return renderMarkdown(part.text, this.context(path, chapter, markdownDir, report));
    };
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
    question.options.forEach((option, position) => {
      if (!doc.figures.has(option))
        renderTitle(option, doc.optionLines[position] ?? doc.questionLine, report);
    });
    for (const [address, file] of doc.figures) this.files.set(address, { copyFrom: file });
  }

  titles(): void {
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
  compiler.titles();
  for (const doc of loaded.theory) compiler.theory(doc);
  for (const doc of loaded.solved) compiler.solved(doc);
  for (const doc of loaded.questions) compiler.question(doc);
  return { problems: compiler.problems, files: compiler.files };
}

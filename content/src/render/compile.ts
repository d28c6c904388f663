import { existsSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import type { LoadedPack, SolvedDocument, TheoryDocument } from '../load';
import type { Problem } from '../problems';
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
        if (/^[a-z][a-z0-9+.-]*:/i.test(name) || name.startsWith('/') || name.includes('\\')) {
          report(textLine, `figure "${src}" must be a file of the chapter folder`);
          return null;
        }
        const chapterDir = resolve(root, chapter.folder);
        const file = resolve(markdownDir, name);
        const inChapter = relative(chapterDir, file).split(/[\\/]/);
        if (inChapter[0] === '..' || inChapter.length === 0) {
          report(textLine, `figure "${src}" is outside the chapter folder`);
          return null;
        }
        if (!name.toLowerCase().endsWith('.svg')) {
          report(textLine, `figure "${src}" must be an SVG file`);
          return null;
        }
        if (!existsSync(file) || !statSync(file).isFile()) {
          report(textLine, `figure file "${src}" does not exist`);
          return null;
        }
        const output = `figures/${chapter.id}/${inChapter.join('/')}`;
        this.files.set(output, { copyFrom: file });
        return this.relativeUrl(pagePath, output);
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

/** Renders every theory and solved page and checks every title, collecting the faults met on the way. */
export function compilePages(loaded: LoadedPack, assets: AssetPaths): CompiledPack {
  const compiler = new PageCompiler(loaded, assets);
  compiler.titles();
  for (const doc of loaded.theory) compiler.theory(doc);
  for (const doc of loaded.solved) compiler.solved(doc);
  return { problems: compiler.problems, files: compiler.files };
}

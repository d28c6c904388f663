import { existsSync, statSync } from 'node:fs';
import { relative, resolve } from 'node:path';

export type FigureLookup = { file: string; address: string } | { fault: string };

/**
 * The figure that `name` (as written by the author, shown in messages as `shown`) points at from
 * `baseDir`: an existing SVG file inside the chapter folder, with the bucket address it is copied to.
 * A page and a question that show the same file share one address.
 */
export function findFigure(
  chapter: { id: string; dir: string },
  baseDir: string,
  name: string,
  shown = name,
): FigureLookup {
  if (/^[a-z][a-z0-9+.-]*:/i.test(name) || name.startsWith('/') || name.includes('\\')) {
    return { fault: `figure "${shown}" must be a file of the chapter folder` };
  }
  const file = resolve(baseDir, name);
  const inChapter = relative(chapter.dir, file).split(/[\\/]/);
  if (inChapter[0] === '..' || inChapter[0] === '') {
    return { fault: `figure "${shown}" is outside the chapter folder` };
  }
  if (!name.toLowerCase().endsWith('.svg')) return { fault: `figure "${shown}" must be an SVG file` };
  if (!existsSync(file) || !statSync(file).isFile())
    return { fault: `figure file "${shown}" does not exist` };
  return { file, address: `figures/${chapter.id}/${inChapter.join('/')}` };
}

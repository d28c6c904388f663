/*
 * Builds the valid fixture pack once into a temporary folder, then inspects the covers, pages,
 * links, figures and assets that come out. beforeAll sets workDir and out, which the helpers and
 * tests share, so no test may change that output. The tests that need a build of their own write
 * to a sibling folder under workDir, and afterAll removes the whole lot.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderCover } from '../src/build/covers';
import { buildPack } from '../src/build/index';
import { loadPack } from '../src/index';

const fixtures = join(import.meta.dirname, 'fixtures');
let workDir: string;
let out: string;

/**
 * Paths are relative to `dir` and sorted, so they can be compared with literal lists and do not
 * depend on the order in which the file system lists entries.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

/**
 * Feeds both name and content of each file into one hash, so a renamed file changes it as much as
 * an edited one. The folder's own path stays out, which lets two output folders be compared.
 */
function treeHash(dir: string): string {
  const hash = createHash('sha256');
  for (const file of filesUnder(dir)) hash.update(file).update(readFileSync(join(dir, file)));
  return hash.digest('hex');
}

/**
 * Reads `out` at call time; it has no value until beforeAll has run, so call this inside tests
 * only.
 */
const read = (path: string) => readFileSync(join(out, path), 'utf8');

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'content-build-'));
  out = join(workDir, 'dist');
  const result = await buildPack({ root: join(fixtures, 'valid'), out });
  // A problem in the fixture fails here with its details, before the tests look for files that
  // were not written.
  expect(result.problems).toEqual([]);
});

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe('content build', () => {
  it('writes a cover for every chapter entry, under the course folder and the entry title', () => {
    const covers = filesUnder(join(out, 'card_covers'));
    // The list is exact, so a surplus cover fails as well as a missing one. Spaces in a title
    // become "+", while the colon and comma stay.
    expect(covers).toEqual([
      'Class_9_10/Mathematics/Arithmetic+Progressions.png',
      'Class_9_10/Mathematics/Quadratic+Equations+in+One+Variable.png',
      'Class_9_10/Mathematics/Quadratic+Equations.png',
      'Class_9_10/Mathematics/Real+Numbers.png',
      'IITJEE/Physics/Waves:+Sound,+Light.png',
    ]);
    const png = readFileSync(join(out, 'card_covers', covers[0]!));
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so width is at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 240]);
  });

  it('draws each cover with the symbol its entry names, else the symbol of its chapter', () => {
    const cover = (path: string) => readFileSync(join(out, 'card_covers', path));
    // Whole files are compared, so renderCover has to return the same bytes for the same subject
    // and symbol.
    expect(cover('Class_9_10/Mathematics/Quadratic+Equations.png')).toEqual(
      renderCover('Mathematics', 'sine'),
    );
    expect(cover('Class_9_10/Mathematics/Quadratic+Equations+in+One+Variable.png')).toEqual(
      renderCover('Mathematics', 'parabola'),
    );
  });

  it('writes phone-ready pages with maths typeset and no script', () => {
    const pages = [
      ...filesUnder(join(out, 'theory')).map((file) => `theory/${file}`),
      ...filesUnder(join(out, 'solved')).map((file) => `solved/${file}`),
    ];
    expect(pages).toContain('theory/math.quadratics/math.quadratics.roots.formula.html');
    expect(pages).toContain('solved/math.quadratics/math.quadratics.g2.html');
    for (const page of pages) {
      const html = read(page);
      expect(html).toMatch(/^<!doctype html>\n<html lang="en">/);
      expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
      // A "$$" left in the page would be display maths that was never typeset.
      expect(html).not.toMatch(/<script|\$\$|class="tex-error"/);
    }
    const formula = read('theory/math.quadratics/math.quadratics.roots.formula.html');
    // KaTeX writes each formula twice, as MathML and as styled HTML; this line and the next check
    // that both are kept.
    expect(formula).toContain('<math xmlns="http://www.w3.org/1998/Math/MathML" display="block">');
    expect(formula).toContain('class="katex-html"');
  });

  it('turns page: and solved: links, figures and styles into relative addresses of built files', () => {
    const meaning = read('theory/math.quadratics/math.quadratics.roots.meaning.html');
    // Pages of one chapter share a folder, so the bare file name is enough; figures and solved
    // questions sit in other trees, two levels up.
    expect(meaning).toContain('href="math.quadratics.roots.formula.html"');
    expect(meaning).toContain(
      'src="../../figures/math.quadratics/parabola.svg" alt="Parabola crossing the x-axis at its roots"',
    );
    expect(read('theory/math.quadratics/math.quadratics.roots.formula.html')).toContain(
      'href="../../solved/math.quadratics/math.quadratics.q02.html"',
    );
    const htmlFiles = filesUnder(out).filter((file) => file.endsWith('.html'));
    const cssFiles = filesUnder(out).filter((file) => file.endsWith('.css'));
    const references: [string, string][] = [];
    for (const file of htmlFiles) {
      // The closing quote must follow directly, so an address with a "#" fragment is not collected
      // here; the table link has its own test below.
      for (const match of read(file).matchAll(/(?:href|src)="([^"#]+)"/g)) references.push([file, match[1]!]);
    }
    for (const file of cssFiles) {
      for (const match of read(file).matchAll(/url\(['"]?([^'")]+)['"]?\)/g))
        references.push([file, match[1]!]);
    }
    // Without this, a pattern that stopped matching would leave nothing to check and the test
    // would still pass.
    expect(references.length).toBeGreaterThan(htmlFiles.length);
    // Each address is resolved from the folder of the file that holds it, as a browser does. An
    // outside web address would not exist on disk and would count as dead.
    const dead = references.filter(([from, to]) => !existsSync(resolve(out, dirname(from), to)));
    expect(dead).toEqual([]);
  });

  it('copies question figures to the addresses the pack gives them', async () => {
    const pack = await loadPack({ root: join(fixtures, 'valid') });
    const question = pack.question('math.quadratics.mcq002')!.question;
    // One figure stands under the question, the other is its fourth option; both fields hold
    // addresses relative to the output folder.
    const figures = [question.image!, question.options[3]!];
    for (const address of figures) expect(existsSync(join(out, address))).toBe(true);
    expect(read(figures[1]!)).toBe(
      readFileSync(join(fixtures, 'valid/chapters/mathematics/quadratics/figures/no-crossing.svg'), 'utf8'),
    );
  });

  it('numbers tables so that a link can name one, and writes cited constants into the page', () => {
    expect(read('theory/math.quadratics/math.quadratics.nature.discriminant.html')).toContain(
      '<table id="table-1">',
    );
    expect(read('theory/math.quadratics/math.quadratics.roots.meaning.html')).toContain(
      'href="math.quadratics.nature.discriminant.html#table-1"',
    );
    const wave = read('theory/phy.waves/phy.waves.basics.what.html');
    expect(wave).toContain('whose refractive index is 1.33, at');
    // The annotation keeps the TeX source of the formula, so it shows the power of ten and the
    // units exactly as they were put in.
    expect(wave).toContain(
      '<annotation encoding="application/x-tex">3.00\\times10^{8}\\,\\text{m}\\,\\text{s}^{-1}</annotation>',
    );
    // No citation placeholder may survive into the page.
    expect(wave).not.toContain('{{');
  });

  it('puts Question, Solution and Answer in separate blocks, in that order', () => {
    const withAnswer = read('solved/math.quadratics/math.quadratics.q02.html');
    const order = ['class="block question"', 'class="block solution"', 'class="block answer"'].map((mark) =>
      withAnswer.indexOf(mark),
    );
    // A missing block gives -1, and [-1, 50, 90] would pass the order check below, so presence is
    // tested first.
    expect(order.every((position) => position > 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text and would put
    // 1000 before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const withoutAnswer = read('solved/math.quadratics/math.quadratics.q10.html');
    expect(withoutAnswer).toContain('class="block solution"');
    expect(withoutAnswer).not.toContain('class="block answer"');
  });

  it('ships the plotter, the fonts and the KaTeX style', () => {
    const files = filesUnder(out);
    // Extra files are allowed here, and the KaTeX folder is matched by pattern so that an upgrade
    // does not break the test.
    expect(files).toEqual(
      expect.arrayContaining([
        'graph_plotter/desmos_calc.html',
        'graph_plotter/plotter.js',
        'graph_plotter/plotter.css',
        'assets/fonts/barlow-latin-400-normal.woff2',
        expect.stringMatching(/^assets\/katex-[\d.]+\/katex\.min\.css$/),
        expect.stringMatching(/^assets\/katex-[\d.]+\/fonts\/KaTeX_Main-Regular\.woff2$/),
      ]),
    );
    expect(read('graph_plotter/plotter.js')).not.toMatch(/\beval\(|new Function/);
  });

  it('builds the same bytes twice', async () => {
    const again = join(workDir, 'again');
    await buildPack({ root: join(fixtures, 'valid'), out: again });
    // The folders differ, so this fails if the output path, the time of the build or anything
    // random gets into a file.
    expect(treeHash(again)).toBe(treeHash(out));
  });

  it('writes nothing for a pack with problems', async () => {
    const target = join(workDir, 'broken');
    const result = await buildPack({ root: join(fixtures, 'broken/bad-tex'), out: target });
    expect(result.problems).toHaveLength(1);
    // This fault shows only when pages are rendered, so the build has to finish rendering before
    // it creates the output folder.
    expect(existsSync(target)).toBe(false);
  });
});

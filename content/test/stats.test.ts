/*
 * Checks the text packStats builds for the fixture pack on disk. Both cases load that pack and
 * flatten its curricula and groups into distinct chapters, then one reads table rows and the other
 * the list of shortfalls.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadPack } from '../src/index';
import { packStats } from '../src/stats';

describe('content stats', () => {
  it('count each bank by difficulty and multi-correct questions, per chapter and in the total', async () => {
    const pack = await loadPack({ root: join(import.meta.dirname, 'fixtures/valid') });
    const chapters = pack.curricula.flatMap((c) => c.groups.flatMap((g) => g.chapters.map((e) => e.chapter)));
    const lines = packStats(pack, [...new Set(chapters)]).split('\n');
    // Cells are split at runs of two or more blanks, and the third to twelfth hold the counts. The
    // blank ending a chapter label keeps a shortfall line such as "phy.waves: 1 of 3" from
    // matching.
    const row = (label: string) =>
      lines
        .find((line) => line.includes(label))!
        .split(/\s{2,}/)
        .slice(2, 12);
    // Sections, pages, solved, generated, all solved, MCQs, E, M, H, multi-correct.
    expect(row('math.quadratics ')).toEqual(['2', '3', '3', '2', '5', '4', '1', '2', '1', '1']);
    expect(row('phy.waves ')).toEqual(['1', '1', '0', '0', '0', '1', '1', '0', '0', '0']);
    // Solved and generated add up to the fifth count (3 + 2 = 5), as E, M and H do to the MCQs (2
    // + 2 + 1 = 5).
    expect(row('Total')).toEqual(['5', '6', '3', '2', '5', '5', '2', '2', '1', '1']);
  });

  it('lists the chapters below the bar with what each lacks', async () => {
    const pack = await loadPack({ root: join(import.meta.dirname, 'fixtures/valid') });
    const chapters = pack.curricula.flatMap((c) => c.groups.flatMap((g) => g.chapters.map((e) => e.chapter)));
    const stats = packStats(pack, [...new Set(chapters)]);
    expect(stats).toContain('Chapters below the bar');
    expect(stats).toMatch(
      /phy\.waves: 1 of 3 sections, 1 section\(s\) with fewer than 2 pages, 0 of 10 solved questions, 1 of 12 bank questions/,
    );
  });
});

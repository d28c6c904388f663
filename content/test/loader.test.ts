/*
 * Loads one valid fixture pack and checks the object that comes back. Curricula lead through
 * groups to chapters, and chapters hold sections, theory pages, solved questions and bank
 * questions. The pack also finds these by id, and those lookups give back the chapter along with
 * the item. Each test loads the pack afresh, so none depends on what another did.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { coverGlyphs } from '../src/cover-library';
import { loadPack } from '../src/index';

const root = join(import.meta.dirname, 'fixtures/valid');

describe('loadPack on a valid pack', () => {
  it('keeps the order of curricula, groups and chapters, and applies a board title', async () => {
    const pack = await loadPack({ root });
    // Compared as an ordered list, so sorting the curricula differently would fail even with the
    // same entries.
    expect(pack.curricula.map((c) => [c.board, c.course, c.subject])).toEqual([
      ['CBSE', 'Class 10', 'Mathematics'],
      ['ICSE', 'Class 10', 'Mathematics'],
      ['IIT JEE', 'Class 12', 'Physics'],
    ]);
    const cbse = pack.curriculum('CBSE', 'Class 10', 'Mathematics')!;
    expect(cbse.groups.map((group) => group.name)).toEqual(['Numbers $\\mathbb{R}$', 'Algebra']);
    // Quadratics carries a title of its own for this board, while its id stays the one other
    // curricula share.
    expect(cbse.groups[1]!.chapters.map((entry) => [entry.name, entry.acronym, entry.chapter.id])).toEqual([
      ['Arithmetic Progressions', 'None', 'math.sequences'],
      ['Quadratic Equations in One Variable', 'QE', 'math.quadratics'],
    ]);
    const icse = pack.curriculum('ICSE', 'Class 10', 'Mathematics')!;
    expect(icse.groups[0]!.chapters[0]!.name).toBe('Quadratic Equations');
    // toBe demands the very same object. The two boards show different names, yet both entries
    // point to one chapter, so a board title has to sit on the entry and not on the chapter.
    expect(icse.groups[0]!.chapters[0]!.chapter).toBe(cbse.groups[1]!.chapters[1]!.chapter);
    expect(pack.curriculum('IIT JEE', 'Class 12', 'Physics')!.groups[0]!.chapters[0]).toMatchObject({
      name: 'Waves: Sound, Light',
      beyondSyllabus: true,
      syllabusNote: 'Not in the JEE Main syllabus since 2024',
    });
    // An entry without a syllabus remark gets false and null rather than leaving the fields
    // undefined.
    expect(icse.groups[0]!.chapters[0]).toMatchObject({ beyondSyllabus: false, syllabusNote: null });
    // The board, the class and the subject each occur in the pack, but not together, so the lookup
    // has to match all three.
    expect(pack.curriculum('CBSE', 'Class 12', 'Mathematics')).toBeUndefined();
  });

  it('gives chapters their sections and pages in reading order, with bucket paths', async () => {
    const pack = await loadPack({ root });
    const chapter = pack.chapter('math.quadratics')!;
    expect(chapter).toMatchObject({
      subject: 'Mathematics',
      folder: 'chapters/mathematics/quadratics',
      name: 'Quadratic Equations',
      cover: 'parabola',
    });
    expect(chapter.sections.map((section) => [section.id, section.pages.map((page) => page.id)])).toEqual([
      ['math.quadratics.roots', ['math.quadratics.roots.meaning', 'math.quadratics.roots.formula']],
      ['math.quadratics.nature', ['math.quadratics.nature.discriminant']],
    ]);
    const found = pack.theoryPage('math.quadratics.nature.discriminant')!;
    // The lookup returns the same chapter object that pack.chapter gave, not a copy.
    expect(found.chapter).toBe(chapter);
    expect(found.section.id).toBe('math.quadratics.nature');
    // The path is built from the chapter id and the page id; the section does not appear in it as
    // a folder.
    expect(found.page).toEqual({
      id: 'math.quadratics.nature.discriminant',
      title: 'The discriminant D',
      path: 'theory/math.quadratics/math.quadratics.nature.discriminant.html',
    });
    // This is the id of a real section, but sections are not pages, so the page lookup must not
    // find it.
    expect(pack.theoryPage('math.quadratics.nature')).toBeUndefined();
    expect(pack.chapter('math.unknown')).toBeUndefined();
  });

  it('lists written questions in natural file order, then generated ones, with plain labels', async () => {
    const pack = await loadPack({ root });
    const solved = pack.chapter('math.quadratics')!.solved;
    // Titles are plain labels: the maths keeps its characters but has no dollar signs, unlike the
    // question texts of the bank below.
    expect(solved.map((question) => [question.id, question.title, question.generated])).toEqual([
      ['math.quadratics.q01', 'Is x=2 a root of x^2-5x+6=0?', false],
      ['math.quadratics.q02', 'Solve 2x^2-7x+3=0 using the formula.', false],
      ['math.quadratics.q10', 'Does x^2+x+1=0 have real roots?', false],
      ['math.quadratics.g1', 'Solve x^2-5x+6=0.', true],
      ['math.quadratics.g2', 'Solve x^2-5x+4=0.', true],
    ]);
    const found = pack.solvedQuestion('math.quadratics.q10')!;
    expect(found.chapter.id).toBe('math.quadratics');
    expect(found.question).toMatchObject({
      practises: ['math.quadratics.nature.discriminant', 'math.quadratics.roots.meaning'],
      path: 'solved/math.quadratics/math.quadratics.q10.html',
    });
    // A generated solved question can be looked up by id just like a written one, and it carries
    // its own list of practised pages.
    expect(pack.solvedQuestion('math.quadratics.g2')!.question.practises).toEqual([
      'math.quadratics.roots.formula',
    ]);
  });

  it('reads the question bank: written questions, then generated ones, with sections and figure addresses', async () => {
    const pack = await loadPack({ root });
    const questions = pack.chapter('math.quadratics')!.questions;
    expect(questions.map((question) => [question.id, question.difficulty, question.generated])).toEqual([
      ['math.quadratics.mcq001', 'E', false],
      ['math.quadratics.mcq002', 'H', false],
      ['math.quadratics.gq1', 'M', true],
      ['math.quadratics.gq2', 'M', true],
    ]);
    // A question with no exam and no figure holds null in both fields. The correct list stores
    // indexes into options, so [0] means '$2$ and $3$'.
    expect(questions[0]).toMatchObject({
      exam: null,
      image: null,
      question: 'Which are the roots of $x^2-5x+6=0$?',
      options: ['$2$ and $3$', '$-2$ and $-3$', '$1$ and $6$', '$-1$ and $-6$'],
      correct: [0],
    });
    const found = pack.question('math.quadratics.mcq002')!;
    expect(found.chapter.id).toBe('math.quadratics');
    // The whole record is compared, so an added field with a value fails here until it is listed.
    // The last option is a picture: its address takes the place of the option text and, like the
    // image, starts with figures/ and the chapter id.
    expect(found.question).toEqual({
      id: 'math.quadratics.mcq002',
      chapterId: 'math.quadratics',
      practises: ['math.quadratics.nature.discriminant', 'math.quadratics.roots.meaning'],
      // In the chapter's order, not the order the question lists its pages in.
      sections: ['math.quadratics.roots', 'math.quadratics.nature'],
      difficulty: 'H',
      exam: 'JEE Main 2019',
      image: 'figures/math.quadratics/parabola.svg',
      question: 'The graph shows $y=ax^2+bx+c$. Which statements hold?',
      options: [
        '$D>0$',
        '$D<0$',
        'The equation has two real roots',
        'figures/math.quadratics/figures/no-crossing.svg',
      ],
      correct: [0, 2],
      generated: false,
    });
    // The id exists, but as a solved question. Bank questions and solved questions are looked up
    // separately.
    expect(pack.question('math.quadratics.q01')).toBeUndefined();
    // A chapter without bank questions gives an empty list, so callers can loop over it without a
    // check.
    expect(pack.chapter('math.numbers')!.questions).toEqual([]);
  });

  it('writes cited constants from the table into bank questions', async () => {
    const pack = await loadPack({ root });
    // The option ends up between dollar signs with its unit, ready to be shown as maths; no
    // citation braces remain after loading.
    expect(pack.question('phy.waves.mcq001')!.question.options[0]).toBe(
      '$3.00\\times10^{8}\\,\\text{m}\\,\\text{s}^{-1}$',
    );
  });

  it('picks a cover symbol from the subject library when a chapter names none, the same on every load', async () => {
    // Two separate loads are compared because a random pick could pass the library check and still
    // change the cover from one load to the next.
    const [first, second] = await Promise.all([loadPack({ root }), loadPack({ root })]);
    const cover = first.chapter('phy.waves')!.cover;
    expect(coverGlyphs('Physics')).toContain(cover);
    expect(second.chapter('phy.waves')!.cover).toBe(cover);
  });
});

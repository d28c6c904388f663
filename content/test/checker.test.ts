/*
 * Checks that each broken fixture pack gives exactly one problem, at the expected file and line,
 * and that the valid pack gives none. One table drives two tests: every row goes through
 * checkPack, which returns its problems, and rows marked `loader` also go through loadPack, which
 * must reject with a PackError. A row therefore needs a folder of the same name holding a single
 * fault, since a second problem fails both tests. The last part takes the loaded valid pack and
 * lists the sections that have no solved question.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkPack, sectionsWithoutSolved } from '../src/check';
import { loadPack, PackError } from '../src/index';
import { formatProblem } from '../src/problems';

/**
 * Built from this file's own folder, so the tests do not depend on the directory they are started
 * in.
 */
const broken = (name: string) => join(import.meta.dirname, 'fixtures/broken', name);
/**
 * Relative to the pack root and with forward slashes, the form in which problems name their files;
 * the rows are compared with it as exact strings.
 */
const chapterDir = 'chapters/mathematics/basics';

/**
 * One broken pack per kind of fault. `loader` marks faults that loadPack itself must refuse;
 * the others only show when pages are rendered, which is the checker's work.
 */
const cases: { pack: string; file: string; line: number; message: RegExp; loader: boolean }[] = [
  {
    pack: 'missing-field',
    file: `${chapterDir}/chapter.yaml`,
    line: 1,
    message: /missing field "acronym"/,
    loader: true,
  },
  {
    pack: 'duplicate-id',
    file: `${chapterDir}/again.md`,
    line: 2,
    message:
      /duplicate id "math\.basics\.start\.intro", already used at chapters\/mathematics\/basics\/intro\.md:2/,
    loader: true,
  },
  {
    pack: 'id-prefix',
    file: `${chapterDir}/intro.md`,
    line: 2,
    message: /must start with "math\.basics\."/,
    loader: true,
  },
  {
    pack: 'no-pages',
    file: `${chapterDir}/chapter.yaml`,
    line: 4,
    message: /chapter "math\.basics" has no pages/,
    loader: true,
  },
  {
    pack: 'unknown-chapter',
    file: 'curriculum/cbse/class-8/mathematics.yaml',
    line: 8,
    message: /unknown chapter "math\.fractions"/,
    loader: true,
  },
  {
    pack: 'cover-repeated',
    file: 'curriculum/cbse/class-8/mathematics.yaml',
    line: 8,
    message:
      /"Counting" has the cover symbol "dice" of "Basics" \(line 7\); every chapter of a course needs its own/,
    loader: true,
  },
  {
    pack: 'cover-address-clash',
    file: 'curriculum/cbse/class-10/mathematics.yaml',
    line: 7,
    message:
      /the cover card_covers\/Class_9_10\/Mathematics\/Numbers\.png is drawn with "dice" for curriculum\/cbse\/class-9\/mathematics\.yaml:7, so it cannot show "venn" here/,
    loader: true,
  },
  {
    pack: 'cover-unknown-entry',
    file: 'curriculum/cbse/class-8/mathematics.yaml',
    line: 9,
    message: /unknown cover "abacus" \(known: /,
    loader: true,
  },
  {
    pack: 'syllabus-without-note',
    file: 'curriculum/cbse/class-8/mathematics.yaml',
    line: 8,
    message: /"syllabus: beyond" needs a syllabusNote/,
    loader: true,
  },
  {
    pack: 'syllabus-unknown-mark',
    file: 'curriculum/cbse/class-8/mathematics.yaml',
    line: 8,
    message: /syllabus "optional": the only mark is "beyond"/,
    loader: true,
  },
  {
    pack: 'unknown-practised-page',
    file: `${chapterDir}/solved/q01.md`,
    line: 5,
    message: /practises unknown theory page "math\.basics\.start\.adding"/,
    loader: true,
  },
  {
    pack: 'missing-solution',
    file: `${chapterDir}/solved/q01.md`,
    line: 6,
    message: /missing "## Solution"/,
    loader: true,
  },
  {
    pack: 'generator-throws',
    file: `${chapterDir}/solved.gen.ts`,
    line: 5,
    message: /the generator failed: answer 4 does not check/,
    loader: true,
  },
  {
    pack: 'bad-tex',
    file: `${chapterDir}/intro.md`,
    line: 7,
    message: /TeX: .* in "\\frac\{1\}\{2"/,
    loader: false,
  },
  {
    pack: 'bad-tex-title',
    file: `${chapterDir}/chapter.yaml`,
    line: 6,
    message: /TeX: .* in "\\sqrt\{"/,
    loader: false,
  },
  {
    pack: 'unclosed-dollar',
    file: `${chapterDir}/intro.md`,
    line: 7,
    message: /a "\$" without its closing "\$"/,
    loader: false,
  },
  {
    pack: 'dead-page-link',
    file: `${chapterDir}/intro.md`,
    line: 8,
    message: /unknown theory page "page:math\.basics\.start\.adding"/,
    loader: false,
  },
  {
    pack: 'dead-solved-link',
    file: `${chapterDir}/intro.md`,
    line: 6,
    message: /unknown solved question "solved:math\.basics\.q99"/,
    loader: false,
  },
  {
    pack: 'missing-figure',
    file: `${chapterDir}/intro.md`,
    line: 7,
    message: /figure file "dots\.svg" does not exist/,
    loader: false,
  },
  {
    pack: 'question-missing-field',
    file: `${chapterDir}/questions.yaml`,
    line: 1,
    message: /question: missing field "correct"/,
    loader: true,
  },
  {
    pack: 'question-unknown-field',
    file: `${chapterDir}/questions.yaml`,
    line: 12,
    message: /unknown field "answer"/,
    loader: true,
  },
  {
    pack: 'question-duplicate-id',
    file: `${chapterDir}/questions.yaml`,
    line: 1,
    message:
      /duplicate id "math\.basics\.start\.intro", already used at chapters\/mathematics\/basics\/intro\.md:2/,
    loader: true,
  },
  {
    pack: 'question-id-prefix',
    file: `${chapterDir}/questions.yaml`,
    line: 1,
    message: /question id "math\.counting\.mcq001" must start with "math\.basics\."/,
    loader: true,
  },
  {
    pack: 'question-difficulty',
    file: `${chapterDir}/questions.yaml`,
    line: 2,
    message: /difficulty "Easy" must be E, M or H/,
    loader: true,
  },
  {
    pack: 'question-three-options',
    file: `${chapterDir}/questions.yaml`,
    line: 7,
    message: /exactly four options, this one has 3/,
    loader: true,
  },
  {
    pack: 'question-same-options',
    file: `${chapterDir}/questions.yaml`,
    line: 9,
    message: /options A and C are the same: "\$3\$"/,
    loader: true,
  },
  {
    pack: 'question-no-correct',
    file: `${chapterDir}/questions.yaml`,
    line: 11,
    message: /no correct option/,
    loader: true,
  },
  {
    pack: 'question-correct-range',
    file: `${chapterDir}/questions.yaml`,
    line: 11,
    message: /correct position 4 is not an option/,
    loader: true,
  },
  {
    pack: 'question-correct-twice',
    file: `${chapterDir}/questions.yaml`,
    line: 11,
    message: /correct position 0 is listed twice/,
    loader: true,
  },
  {
    pack: 'question-unknown-page',
    file: `${chapterDir}/questions.yaml`,
    line: 3,
    message: /practises unknown theory page "math\.basics\.start\.adding"/,
    loader: true,
  },
  {
    pack: 'question-other-chapter',
    file: `${chapterDir}/questions.yaml`,
    line: 3,
    message: /practises "math\.extra\.more\.page", a page of chapter "math\.extra"/,
    loader: true,
  },
  {
    pack: 'question-missing-image',
    file: `${chapterDir}/questions.yaml`,
    line: 12,
    message: /figure file "number-line\.svg" does not exist/,
    loader: true,
  },
  {
    pack: 'question-missing-figure-option',
    file: `${chapterDir}/questions.yaml`,
    line: 9,
    message: /figure file "dots\.svg" does not exist/,
    loader: true,
  },
  {
    pack: 'question-bad-tex',
    file: `${chapterDir}/questions.yaml`,
    line: 6,
    message: /TeX: .* in "\\frac\{1\}\{2"/,
    loader: false,
  },
  {
    pack: 'question-bad-tex-option',
    file: `${chapterDir}/questions.yaml`,
    line: 9,
    message: /TeX: .* in "\\sqrt\{"/,
    loader: false,
  },
  {
    pack: 'question-double-quoted-tex',
    file: `${chapterDir}/questions.yaml`,
    line: 9,
    message: /option C holds a line break or control character: write TeX in single quotes/,
    loader: true,
  },
  {
    pack: 'question-generated-fault',
    file: `${chapterDir}/questions.gen.ts`,
    line: 6,
    message: /question "math\.basics\.g001": a question has exactly four options, this one has 3/,
    loader: true,
  },
  {
    pack: 'question-generator-throws',
    file: `${chapterDir}/questions.gen.ts`,
    line: 5,
    message: /the generator failed: key 4 does not check/,
    loader: true,
  },
  {
    pack: 'page-title-tex',
    file: `${chapterDir}/intro.md`,
    line: 3,
    message: /a page title is plain text, without "\$"/,
    loader: true,
  },
  {
    pack: 'constant-unknown',
    file: `${chapterDir}/intro.md`,
    line: 7,
    message: /unknown constant "flint-glass-n" in \{\{value:flint-glass-n\}\}/,
    loader: true,
  },
  {
    pack: 'constant-unquoted',
    file: 'constants.yaml',
    line: 3,
    message: /constant "crown-glass-n": write the value in quotes/,
    loader: true,
  },
  {
    pack: 'constant-misstated',
    file: `${chapterDir}/intro.md`,
    line: 7,
    message:
      /1\.50 for refractive index of crown glass: the constants table gives 1\.52; cite it as \{\{value:crown-glass-n\}\}/,
    loader: false,
  },
  {
    pack: 'table-link-missing',
    file: `${chapterDir}/intro.md`,
    line: 9,
    message: /link to "#table-2", but the page has only 1 table/,
    loader: false,
  },
  {
    pack: 'unsafe-svg',
    file: `${chapterDir}/dots.svg`,
    line: 3,
    message: /scripts are not allowed/,
    loader: false,
  },
];

describe('content checker', () => {
  // The title is filled from the row's fields, so a failing case shows its fixture and the place
  // where the problem was expected.
  it.each(cases)('$pack: reports $file:$line', async ({ pack, file, line, message }) => {
    // checkPack resolves even for packs that loadPack refuses, so faults from loading and faults
    // from rendering are read here in the same way.
    const { problems } = await checkPack({ root: broken(pack) });
    // Exactly one also means that a fault must not set off others: a question without the field
    // "correct" is reported as missing that field, and not a second time as having no correct
    // option.
    expect(problems).toHaveLength(1);
    const [problem] = problems;
    // Compares place only; the wording is matched below, on the formatted line.
    expect(problem).toMatchObject({ file, line });
    // Joins place and wording into one pattern. For bad-tex it begins with
    // "^chapters/mathematics/basics/intro\.md:7: .*", followed by the row's own expression. Only
    // dots in the file name are escaped, so a name with another special character, such as "+",
    // would be read as pattern syntax. Taking `source` drops the expression's flags, and a "|" in
    // a message must stand inside a group, or its second half would match alone, without the
    // place.
    expect(formatProblem(problem!)).toMatch(
      new RegExp(`^${file.replace(/[.]/g, '\\.')}:${line}: .*${message.source}`),
    );
  });

  // The remaining rows hold faults in TeX, links, figures, cited values or SVG content that show
  // only on rendering, so loadPack is not expected to reject them.
  it.each(cases.filter((entry) => entry.loader))(
    '$pack: loadPack refuses the pack',
    async ({ pack, file, line }) => {
      // Turns both outcomes into a value: a pack that loads by mistake gives null and fails the
      // next check, where a bare catch would let the test pass without an assertion.
      const error = await loadPack({ root: broken(pack) }).then(
        () => null,
        (reason: unknown) => reason,
      );
      // Guards the cast below, which has no effect at run time: any other error, such as a failed
      // file read, stops here and not at a confusing undefined `problems`.
      expect(error).toBeInstanceOf(PackError);
      const packError = error as PackError;
      // toEqual on an array also fixes its length, so this again demands a single problem. The
      // wording is left open because the first test has matched it for the same row.
      expect(packError.problems).toEqual([expect.objectContaining({ file, line })]);
      // The error's message is the formatted problems, one to a line and with no heading, so a
      // single problem gives a single line. A line break inside a problem's text would break this.
      expect(packError.message.split('\n')).toEqual([formatProblem(packError.problems[0]!)]);
    },
  );

  // The counterpart of the table: it fails when a rule becomes too strict and reports sound
  // content. The build tests use the same fixture, so a change to it affects them too.
  it('passes a valid pack without a problem', async () => {
    const { problems } = await checkPack({ root: join(import.meta.dirname, 'fixtures/valid') });
    expect(problems).toEqual([]);
  });
});

describe('sections without solved questions', () => {
  it('are named with the line of their id, so the content check can report the gap', async () => {
    // checkPack returns the loaded pack beside the problems, which saves loading it a second time
    // for this question.
    const { loaded } = await checkPack({ root: join(import.meta.dirname, 'fixtures/valid') });
    // The gaps have the shape of problems, so formatProblem can print them, but they are kept out
    // of `problems`: the same fixture passes the test above with an empty list. The expected list
    // is complete and in order, mathematics before physics, so a new fixture section without a
    // solved question needs an entry here.
    const gaps = sectionsWithoutSolved(loaded).map(formatProblem);
    // Only the quadratics chapter has solved questions, for both of its sections.
    expect(gaps).toEqual([
      expect.stringMatching(
        /^chapters\/mathematics\/numbers\/chapter\.yaml:5: section "math\.numbers\.intro" has no solved question/,
      ),
      expect.stringMatching(
        /^chapters\/mathematics\/sequences\/chapter\.yaml:5: section "math\.sequences\.intro"/,
      ),
      expect.stringMatching(/^chapters\/physics\/waves\/chapter\.yaml:5: section "phy\.waves\.basics"/),
    ]);
  });
});

/*
 * Checks the backend's curriculum, theory, solved-question and reading-report methods by calling
 * them over HTTP and comparing the replies with the same content read straight from the pack. One
 * backend and one pack are shared by the whole run and filled in before the first test. Requests
 * go through a common builder and replies through a common status check and schema decoding, while
 * tests of reports also read the stored rows from the database. Tests sign in users of their own,
 * because the checks on stored rows need a user who has reported nothing before.
 */
import { type ChapterEntry, type Curriculum, loadPack, type Pack } from '@korvana/content';
import { decodeText, methods } from '@korvana/contract';
import { and, eq } from 'drizzle-orm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageReads } from '../src/db/schema';
import { startTestBackend, type TestBackend } from './support/backend';
import { signInTestUser, type TestUser } from './support/users';

/**
 * Both are unset until beforeAll has run. Test tables are built earlier, while the describe blocks
 * are collected, so a table must not read them directly.
 */
let api: TestBackend;
let pack: Pack;
beforeAll(async () => {
  [api, pack] = await Promise.all([startTestBackend(), loadPack()]);
});
afterAll(() => api.close());

const entriesOf = (curriculum: Curriculum) => curriculum.groups.flatMap((group) => group.chapters);
/**
 * Throws instead of returning undefined, so a pack that lacks the curriculum fails with its name
 * rather than with a property error later in a test.
 */
const curriculumOf = (board: string, course: string, subject: string) => {
  const found = pack.curriculum(board, course, subject);
  if (!found) throw new Error(`The pack has no curriculum ${board} ${course} ${subject}.`);
  return found;
};
/** The first chapter of CBSE Class 10 Mathematics that has both written and generated solved questions. */
const mixedChapter = () => {
  const curriculum = curriculumOf('CBSE', 'Class 10', 'Mathematics');
  // Both kinds are required so that the order of written before generated questions can be tested
  // at all; a chapter with one kind would pass in any order.
  const entry = entriesOf(curriculum).find(
    ({ chapter }) => chapter.solved.some((q) => q.generated) && chapter.solved.some((q) => !q.generated),
  );
  if (!entry) throw new Error('No chapter of CBSE Class 10 Mathematics has generated solved questions.');
  return { curriculum, entry };
};

/**
 * The chapter is named by entry.name, the title this curriculum gives it, not by
 * entry.chapter.name. The extra members are spread last, so they can also replace a standard one:
 * a test below passes userName this way to report for somebody else.
 */
const chapterCall = (
  method_name: string,
  user: TestUser,
  curriculum: Curriculum,
  entry: ChapterEntry,
  more: Record<string, unknown>,
) => ({
  method_name,
  subj_name: curriculum.subject,
  chap_name: entry.name,
  userName: user.uid,
  board_name: curriculum.board,
  course_name: curriculum.course,
  ...more,
});

/**
 * The body is read before the status is checked so that a failed call shows the server's own error
 * text as the assertion message. A response body can be read only once, so callers must work with
 * the returned text.
 */
async function replyText(response: Response): Promise<string> {
  const text = await response.text();
  expect(response.status, text).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return text;
}

/**
 * A reply that does not fit the contract's schema fails here, before a test compares any content.
 */
const fetchTheory = async (user: TestUser, curriculum: Curriculum, entry: ChapterEntry) =>
  decodeText(
    methods.FetchTheoryAll.reply.schema,
    await replyText(
      await api.call(chapterCall('FetchTheoryAll', user, curriculum, entry, { mcqSerialNo: '' }), {
        as: user,
      }),
    ),
  );

/**
 * Both methods are decoded with the reply schema of FetchSolQaAll, so the section method is held
 * to the same reply shape. The list is typed unknown[] so that tests can send entries with null
 * members.
 */
const fetchSolved = async (
  user: TestUser,
  curriculum: Curriculum,
  entry: ChapterEntry,
  method: 'FetchSolQaAll' | 'FetchSolQa_section_Specific',
  subSectionList: unknown[],
) => {
  const response = await api.call(
    chapterCall(method, user, curriculum, entry, { subSectionList, mcqSerialNo: '' }),
    { as: user },
  );
  return decodeText(methods.FetchSolQaAll.reply.schema, await replyText(response));
};

/**
 * Ordering by page id makes two reads comparable with toEqual. The read time is selected too, so
 * comparing a later result with an earlier one also catches a changed time.
 */
const storedReads = (user: TestUser) =>
  api.backend.database.db
    .select({
      pageId: pageReads.pageId,
      kind: pageReads.kind,
      chapterId: pageReads.chapterId,
      readAt: pageReads.readAt,
    })
    .from(pageReads)
    .where(eq(pageReads.userId, user.uid))
    .orderBy(pageReads.pageId);

describe('FetchTopic', () => {
  it('lists every curriculum of the pack in its order of groups and chapters, each untested at 0.0', async () => {
    const user = await signInTestUser();
    for (const curriculum of pack.curricula) {
      const response = await api.call(
        {
          method_name: 'FetchTopic',
          userId: user.uid,
          subj_name: curriculum.subject,
          board_name: curriculum.board,
          course_name: curriculum.course,
        },
        { as: user },
      );
      const text = await replyText(response);
      const topic = decodeText(methods.FetchTopic.reply.schema, text);
      const label = `${curriculum.board} ${curriculum.course} ${curriculum.subject}`;
      // Arrays are compared in order, so a swapped group or chapter fails. The names, acronyms and
      // indexes are parallel lists: a group of three chapters must give three names, three
      // acronyms and [0, 0, 0]. The label tells which curriculum failed, since one test loops over
      // them all.
      expect(topic, label).toEqual({
        Chapters: curriculum.groups.map((group) => ({
          chap_name: group.chapters.map((entry) => entry.name),
          acronym: group.chapters.map((entry) => entry.acronym),
          group_name: group.name,
          korIndexList: group.chapters.map(() => 0),
          groupKorIndex: 0,
        })),
      });
    }
  });
});

describe('FetchTheoryAll', () => {
  it("gives the chapter's sections and pages in pack order, with bucket addresses and page ids", async () => {
    const user = await signInTestUser();
    const { curriculum, entry } = mixedChapter();
    const theory = await fetchTheory(user, curriculum, entry);
    // The address is the base URL and the page path joined with nothing between them. The serialNo
    // is the page's id in the pack, the same id that reading reports and section lists send back.
    expect(theory).toEqual({
      chapter: entry.chapter.sections.map((section) => ({
        section_name: section.name,
        sub_section: section.pages.map((page) => ({
          name: page.title,
          url: `${api.settings.contentBaseUrl}${page.path}`,
          serialNo: page.id,
        })),
      })),
    });
  });

  it("finds a chapter by this board's own title for it, not by the chapter's name elsewhere", async () => {
    const user = await signInTestUser();
    // The second condition skips curricula where another entry bears the chapter's own name. There
    // the lookup by that name further down would find that other entry, and the expected 400 would
    // not come.
    const renamed = pack.curricula
      .flatMap((curriculum) => entriesOf(curriculum).map((entry) => ({ curriculum, entry })))
      .find(
        ({ curriculum, entry }) =>
          entry.name !== entry.chapter.name &&
          !entriesOf(curriculum).some((other) => other.name === entry.chapter.name),
      );
    if (!renamed) throw new Error('No curriculum gives a chapter a title of its own.');
    const { curriculum, entry } = renamed;
    const theory = await fetchTheory(user, curriculum, entry);
    expect(theory.chapter.map((section) => section.section_name)).toEqual(
      entry.chapter.sections.map((section) => section.name),
    );
    // Spreading into a new object changes the name for this request only; the entry in the shared
    // pack stays as it is.
    const byOwnName = await api.call(
      chapterCall(
        'FetchTheoryAll',
        user,
        curriculum,
        { ...entry, name: entry.chapter.name },
        { mcqSerialNo: '' },
      ),
      { as: user },
    );
    expect(byOwnName.status).toBe(400);
  });
});

describe('solved Q&A lists', () => {
  it('FetchSolQaAll gives every solved question of the chapter, written ones then generated ones', async () => {
    const user = await signInTestUser();
    const { curriculum, entry } = mixedChapter();
    const solved = await fetchSolved(user, curriculum, entry, 'FetchSolQaAll', []);
    expect(solved).toEqual({
      list_url: entry.chapter.solved.map((question) => ({
        url: `${api.settings.contentBaseUrl}${question.path}`,
        serialNo: question.id,
      })),
    });
    // Number turns false into 0 and true into 1, so sorting puts written questions first. Flags of
    // false, true, false would sort to false, false, true and fail. The copy matters because sort
    // works in place: without it the list would be compared with itself.
    const generated = entry.chapter.solved.map((question) => question.generated);
    expect(generated).toEqual([...generated].sort((a, b) => Number(a) - Number(b)));
  });

  it("FetchSolQa_section_Specific gives, for each section's pages as the theory list sends them, the questions practising them", async () => {
    const user = await signInTestUser();
    const { curriculum, entry } = mixedChapter();
    const theory = await fetchTheory(user, curriculum, entry);
    // The index pairs a section of the reply with the one at the same place in the pack, which
    // relies on the theory list keeping pack order.
    for (const [index, section] of theory.chapter.entries()) {
      const pageIds = new Set(entry.chapter.sections[index]!.pages.map((page) => page.id));
      // Filtering the chapter's list keeps its order and gives a question once, even if it
      // practises two pages of the section.
      const expected = entry.chapter.solved
        .filter((question) => question.practises.some((id) => pageIds.has(id)))
        .map((question) => question.id);
      // The pages go back exactly as the theory reply gave them, with name, url and serialNo, as a
      // client would send them.
      const pages = section.sub_section;
      const solved = await fetchSolved(user, curriculum, entry, 'FetchSolQa_section_Specific', pages);
      expect(
        solved.list_url.map((page) => page.serialNo),
        section.section_name,
      ).toEqual(expected);
      // Without this, a section with no questions would pass by matching two empty lists.
      expect(expected.length, section.section_name).toBeGreaterThan(0);
    }
  });

  it('FetchSolQa_section_Specific passes over pages of other chapters, and refuses a list naming none of this one', async () => {
    const user = await signInTestUser();
    const { curriculum, entry } = mixedChapter();
    // Takes the first two chapters other than the tested one, so the curriculum needs at least
    // three chapters.
    const [first, other] = entriesOf(curriculum).filter((candidate) => candidate !== entry);
    const ownPage = entry.chapter.sections[0]!.pages[0]!;
    const foreignPage = { name: 'x', url: null, serialNo: other!.chapter.sections[0]!.pages[0]!.id };
    // One foreign page, one own page and one entry of nulls: only the own page may contribute
    // questions, and the other two must not make the call fail.
    const mixed = await fetchSolved(user, curriculum, entry, 'FetchSolQa_section_Specific', [
      foreignPage,
      { name: ownPage.title, url: null, serialNo: ownPage.id },
      { name: null, url: null, serialNo: null },
    ]);
    expect(mixed.list_url.map((page) => page.serialNo)).toEqual(
      entry.chapter.solved.filter((q) => q.practises.includes(ownPage.id)).map((q) => q.id),
    );

    // None of these names a page of this chapter: no entry, a page of another chapter, an entry of
    // nulls, the id of one of this chapter's questions, and the id of another chapter. The fourth
    // shows that belonging to the chapter is not enough; the id must be a page's.
    for (const subSectionList of [
      [],
      [foreignPage],
      [{ name: null, url: null, serialNo: null }],
      [{ name: 'x', url: null, serialNo: entry.chapter.solved[0]!.id }],
      [{ name: 'x', url: null, serialNo: first!.chapter.id }],
    ]) {
      const response = await api.call(
        chapterCall('FetchSolQa_section_Specific', user, curriculum, entry, {
          subSectionList,
          mcqSerialNo: '',
        }),
        { as: user },
      );
      expect(response.status, JSON.stringify(subSectionList)).toBe(400);
      expect(await response.json()).toMatchObject({
        error: 'invalid_member',
        message: expect.stringContaining('subSectionList'),
      });
    }
  });
});

describe('reading reports', () => {
  // Returns the raw response because callers expect different statuses. The chapter search gives
  // the same result on each call, so the ids a test takes from mixedChapter belong to the chapter
  // reported on here.
  const report = (method: string, user: TestUser, readList: string[]) => {
    const { curriculum, entry } = mixedChapter();
    return api.call(chapterCall(method, user, curriculum, entry, { readList }), { as: user });
  };

  it('store theory pages and solved questions as a set: repeating a report changes nothing', async () => {
    const user = await signInTestUser();
    const { entry } = mixedChapter();
    const [page1, page2] = entry.chapter.sections.flatMap((section) => section.pages);
    const [solved1] = entry.chapter.solved;

    // The first list is out of order and names the second page twice, yet one row for each page is
    // expected. The last list is empty, which must be accepted and store nothing.
    for (const [method, readList] of [
      ['PutProgressTheory', [page2!.id, page1!.id, page2!.id]],
      ['PutProgressSolQA', [solved1!.id]],
      ['PutProgressTheory', []],
    ] as const) {
      const response = await report(method, user, [...readList]);
      expect(await replyText(response)).toBe('{"status":"ok"}');
    }
    const stored = await storedReads(user);
    // The read time is left out because the test cannot predict it. The expected rows are sorted
    // by page id to match the order storedReads returns.
    expect(stored.map(({ pageId, kind, chapterId }) => ({ pageId, kind, chapterId }))).toEqual(
      [
        { pageId: page1!.id, kind: 'theory', chapterId: entry.chapter.id },
        { pageId: page2!.id, kind: 'theory', chapterId: entry.chapter.id },
        { pageId: solved1!.id, kind: 'solved', chapterId: entry.chapter.id },
      ].sort((a, b) => (a.pageId < b.pageId ? -1 : 1)),
    );

    expect((await report('PutProgressTheory', user, [page1!.id, page2!.id])).status).toBe(200);
    expect((await report('PutProgressSolQA', user, [solved1!.id])).status).toBe(200);
    // This comparison includes the read times, so a repeated report must keep the first time as
    // well as add no row.
    expect(await storedReads(user)).toEqual(stored);
  });

  // The unwanted id is given as a function of the chapter because the pack is not loaded yet when
  // this table is built.
  it.each([
    ['PutProgressTheory', 'a solved question', (chapter: ChapterEntry['chapter']) => chapter.solved[0]!.id],
    [
      'PutProgressSolQA',
      'a theory page',
      (chapter: ChapterEntry['chapter']) => chapter.sections[0]!.pages[0]!.id,
    ],
    ['PutProgressTheory', 'a made-up id', () => 'math.c10.nothing.here'],
    ['PutProgressSolQA', 'a section id', (chapter: ChapterEntry['chapter']) => chapter.sections[0]!.id],
  ])('%s refuses the whole report when it names %s, and stores nothing', async (method, _what, stranger) => {
    const user = await signInTestUser();
    const { entry } = mixedChapter();
    // The valid id suits the method and is sent first, so a server that stored ids one by one
    // before meeting the bad one would leave a row behind and fail the last check.
    const valid =
      method === 'PutProgressTheory' ? entry.chapter.sections[0]!.pages[0]!.id : entry.chapter.solved[0]!.id;
    const response = await report(method, user, [valid, stranger(entry.chapter)]);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      error: 'invalid_member',
      message: expect.stringContaining(stranger(entry.chapter)),
    });
    expect(await storedReads(user)).toEqual([]);
  });

  it("refuses a page of another chapter, and keeps one user's reports from another", async () => {
    const [asha, rohan] = await Promise.all([signInTestUser('Asha'), signInTestUser('Rohan')]);
    const { curriculum, entry } = mixedChapter();
    const other = entriesOf(curriculum).find((candidate) => candidate !== entry)!;
    const otherPage = other.chapter.sections[0]!.pages[0]!.id;
    expect((await report('PutProgressTheory', asha, [otherPage])).status).toBe(400);

    const ownPage = entry.chapter.sections[0]!.pages[0]!.id;
    expect((await report('PutProgressTheory', asha, [ownPage])).status).toBe(200);
    expect((await storedReads(asha)).map((row) => row.pageId)).toEqual([ownPage]);
    expect(await storedReads(rohan)).toEqual([]);

    // The token is one user's while userName, replaced through the extra members, is the other's.
    // The mismatch must give 403, not a report stored for either name.
    const asRohanForAsha = await api.call(
      chapterCall('PutProgressTheory', rohan, curriculum, entry, { readList: [ownPage], userName: asha.uid }),
      { as: rohan },
    );
    expect(asRohanForAsha.status).toBe(403);
    // Looks under the caller's own id, to show that the refused report was not stored for the
    // token's user instead.
    const rows = await api.backend.database.db
      .select()
      .from(pageReads)
      .where(and(eq(pageReads.userId, rohan.uid), eq(pageReads.chapterId, entry.chapter.id)));
    expect(rows).toEqual([]);
  });
});

describe('an unknown board, course, subject or chapter', () => {
  // Inside this block the name hides the imported contract methods. Each entry pairs a method with
  // the extra members its request needs.
  const methods: [string, Record<string, unknown>][] = [
    ['FetchTheoryAll', { mcqSerialNo: '' }],
    ['FetchSolQaAll', { subSectionList: [], mcqSerialNo: '' }],
    ['FetchSolQa_section_Specific', { subSectionList: [], mcqSerialNo: '' }],
    ['PutProgressTheory', { readList: [] }],
    ['PutProgressSolQA', { readList: [] }],
    ['PutProgressSolQAPlanner', { readList: [] }],
  ];
  // A course CBSE does not offer, and a planner chapter name, are unknown here as well.
  const faults: [string, string][] = [
    ['board_name', 'CBSE Board'],
    ['course_name', 'Class 7'],
    ['course_name', 'Class 12+'],
    ['subj_name', 'Biology'],
    ['chap_name', 'Polynomials and More'],
    ['chap_name', '[Planner] Polynomials'],
    ['chap_name', ''],
  ];

  // Crosses 6 methods with 7 faults into 42 cases, each flattened to method, extra members, faulty
  // member and value.
  it.each(methods.flatMap(([method, more]) => faults.map((fault) => [method, more, ...fault] as const)))(
    '%s refuses %s "%s" with 400 naming it',
    async (method, more, member, value) => {
      const user = await signInTestUser();
      const { curriculum, entry } = mixedChapter();
      // The faulty member is written after the spread, so it replaces the valid one and the rest
      // of the request stays correct.
      const response = await api.call(
        { ...chapterCall(method, user, curriculum, entry, more), [member]: value },
        { as: user },
      );
      expect(response.status).toBe(400);
      const refusal = (await response.json()) as { error: string; message: string };
      expect(refusal.error).toBe('invalid_member');
      // The name matters for FetchSolQa_section_Specific, whose empty subSectionList is itself
      // refused with the same error: the message must be about the faulty board, course, subject
      // or chapter.
      expect(refusal.message).toContain(`"${member}"`);
      if (value !== '') expect(refusal.message).toContain(value);
    },
  );

  // FetchTopic takes no chapter, so the three chap_name faults are dropped and four cases remain.
  it.each(faults.filter(([member]) => member !== 'chap_name'))(
    'FetchTopic refuses %s "%s" with 400 naming it',
    async (member, value) => {
      const user = await signInTestUser();
      const response = await api.call(
        {
          method_name: 'FetchTopic',
          userId: user.uid,
          subj_name: 'Mathematics',
          board_name: 'CBSE',
          course_name: 'Class 10',
          [member]: value,
        },
        { as: user },
      );
      expect(response.status).toBe(400);
      const refusal = (await response.json()) as { error: string; message: string };
      expect(refusal).toMatchObject({ error: 'invalid_member' });
      expect(refusal.message).toContain(`"${member}"`);
      expect(refusal.message).toContain(value);
    },
  );
});

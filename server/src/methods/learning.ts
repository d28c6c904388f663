import type { Chapter as ContentChapter } from '@korvana/content';
import type { Methods, ReplyOf } from '@korvana/contract';
import { korIndex, mean } from '../engine/mastery';
import { suggestedSections } from '../engine/strengths';
import { invalidMember } from '../rpc/refusals';
import type { Handler, Handlers, MethodServices } from '../rpc/registry';
import { answeredChapter } from './answeredChapter';
import { chapterAnswers, lastResultOutcomes } from './assessmentRecord';
import type { ChapterContent, Found } from './curriculumLookup';
import { readEvidence, recordReads } from './learnerRecord';

interface ChapterMembers {
  subj_name: string;
  chap_name: string;
  board_name: string;
  course_name: string;
}

const findChapter = ({ lookup }: MethodServices, members: ChapterMembers): Found<ChapterContent> =>
  lookup.chapter(members);

const listUrl = (questions: ChapterContent['solved']) => ({
  list_url: questions.map(({ url, serialNo }) => ({ url, serialNo })),
});

/**
 * A reading report of one kind of page. Every serialNo must be such a page of the named chapter, else
 * the whole report is refused and nothing is stored, so a faulty app build cannot fill the record with
 * pages that do not count toward coverage.
 */
function readReport(kind: 'theory' | 'solved'): Handler<Methods['PutProgressTheory']> {
  const what = kind === 'theory' ? 'a theory page' : 'a solved question';
  return async ({ body }, services) => {
    const chapter = findChapter(services, body);
    if ('refusal' in chapter) return chapter.refusal;
    const pages = kind === 'theory' ? chapter.found.theoryPageIds : chapter.found.solvedIds;
    const stranger = body.readList.find((id) => !pages.has(id));
    if (stranger !== undefined) {
      return invalidMember(
        `Member "readList" holds "${stranger}", which is not ${what} of chapter "${body.chap_name}".`,
      );
    }
    await recordReads(services.db, {
      userId: body.userName,
      chapterId: chapter.found.chapter.id,
      kind,
      pageIds: body.readList,
    });
    return { json: { status: 'ok' } };
  };
}

type TheoryReply = ReplyOf<Methods['FetchTheoryAll']>;

/** A theory reply that carries a signal for the app instead of sections. */
const signal = (name: 'No Match' | 'No Weak'): TheoryReply => ({
  chapter: [{ section_name: name, sub_section: [] }],
});

/**
 * These sections of the chapter in the order given, each with its pages, or only the pages `keep`
 * accepts (a section left without pages is left out).
 */
function theorySections(
  chapter: ContentChapter,
  sectionIds: readonly string[],
  contentBaseUrl: string,
  keep: (pageId: string) => boolean = () => true,
): TheoryReply['chapter'] {
  const byId = new Map(chapter.sections.map((section) => [section.id, section]));
  return sectionIds.flatMap((id) => {
    const section = byId.get(id);
    const pages = (section?.pages ?? []).filter((page) => keep(page.id));
    if (!section || pages.length === 0) return [];
    return [
      {
        section_name: section.name,
        sub_section: pages.map((page) => ({
          name: page.title,
          url: contentBaseUrl + page.path,
          serialNo: page.id,
        })),
      },
    ];
  });
}

export const learningHandlers: Handlers = {
  FetchTopic: async ({ body }, { db, lookup }) => {
    const curriculum = lookup.curriculum(body.board_name, body.course_name, body.subj_name);
    if ('refusal' in curriculum) return curriculum.refusal;
    const { groups, chapters } = curriculum.found;
    const evidence = await readEvidence(
      db,
      body.userId,
      chapters.map((chapter) => chapter.id),
    );
    return {
      json: {
        Chapters: groups.map((group) => {
          const korIndexList = group.chapters.map((chapter) => korIndex(evidence, chapter));
          return {
            chap_name: group.chapterNames,
            acronym: group.acronyms,
            group_name: group.name,
            korIndexList,
            groupKorIndex: mean(korIndexList),
          };
        }),
      },
    };
  },

  FetchTheoryAll: async ({ body }, services) => {
    const chapter = findChapter(services, body);
    return 'refusal' in chapter ? chapter.refusal : { jsonText: chapter.found.theoryText };
  },

  PutProgressTheory: readReport('theory'),

  // The sections of the pages one bank question practises, with those pages only.
  FetchTheory_MCQ_specific: async ({ body }, services) => {
    const found = findChapter(services, body);
    if ('refusal' in found) return found.refusal;
    const { chapter } = found.found;
    const question = chapter.questions.find((candidate) => candidate.id === body.mcqSerialNo);
    if (!question) {
      return invalidMember(
        `Member "mcqSerialNo" "${body.mcqSerialNo}" is not a question of chapter "${body.chap_name}".`,
      );
    }
    const practised = new Set(question.practises);
    const sections = theorySections(chapter, question.sections, services.settings.contentBaseUrl, (pageId) =>
      practised.has(pageId),
    );
    return { json: sections.length === 0 ? signal('No Match') : { chapter: sections } };
  },

  // After a result: the sections behind what the learner's last result of the chapter missed, weakest first.
  FetchTheoryAdaptiveChapter: async ({ body }, services) => {
    const found = findChapter(services, body);
    if ('refusal' in found) return found.refusal;
    const { chapter } = found.found;
    const [lastResult, answers] = await Promise.all([
      lastResultOutcomes(services.db, body.userName, chapter.id),
      chapterAnswers(services.db, body.userName, chapter.id),
    ]);
    const suggestion = suggestedSections(lastResult, answeredChapter(chapter, answers));
    if ('signal' in suggestion) return { json: signal(suggestion.signal) };
    const sections = theorySections(chapter, suggestion.sectionIds, services.settings.contentBaseUrl);
    return { json: sections.length === 0 ? signal('No Match') : { chapter: sections } };
  },

  FetchSolQaAll: async ({ body }, services) => {
    const chapter = findChapter(services, body);
    return 'refusal' in chapter ? chapter.refusal : { jsonText: chapter.found.solvedAllText };
  },

  FetchSolQa_section_Specific: async ({ body }, services) => {
    const chapter = findChapter(services, body);
    if ('refusal' in chapter) return chapter.refusal;
    const { theoryPageIds, solved } = chapter.found;
    const pages = new Set(
      body.subSectionList
        .map((page) => page.serialNo)
        .filter((id): id is string => id !== null && theoryPageIds.has(id)),
    );
    if (pages.size === 0) {
      return invalidMember(`Member "subSectionList" names no theory page of chapter "${body.chap_name}".`);
    }
    return { json: listUrl(solved.filter((question) => question.practises.some((id) => pages.has(id)))) };
  },

  PutProgressSolQA: readReport('solved'),
  // Our curricula have no planner chapters, so a planner report names an unknown chapter and is refused.
  PutProgressSolQAPlanner: readReport('solved'),
};

import type { Methods } from '@korvana/contract';
import { korIndex, mean } from '../engine/mastery';
import { invalidMember } from '../rpc/refusals';
import type { Handler, Handlers, MethodServices } from '../rpc/registry';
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

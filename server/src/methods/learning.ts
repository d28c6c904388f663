import { korIndex, mean } from '../engine/mastery';
import {
  type MethodDefinition,
  type MethodReply,
  type MethodServices,
  notImplemented,
} from '../rpc/registry';
import { arrayOf, nullable, object, real, string } from '../rpc/schema';
import type { ChapterContent, Found } from './curriculumLookup';
import { readEvidence, recordReads } from './learnerRecord';
import { boardAndCourse, chapterMembers, readReport, subSection } from './members';

interface ChapterMembers {
  subj_name: string;
  chap_name: string;
  board_name: string;
  course_name: string;
}

interface ReadReport extends ChapterMembers {
  userName: string;
  readList: string[];
}

interface SolvedQaRequest extends ChapterMembers {
  userName: string;
  subSectionList: { name: string | null; url: string | null; serialNo: string | null }[];
}

const findChapter = ({ lookup }: MethodServices, members: ChapterMembers): Found<ChapterContent> =>
  lookup.chapter(members);

const topicReply = object({
  Chapters: arrayOf(
    object({
      chap_name: arrayOf(string),
      acronym: arrayOf(string),
      group_name: string,
      korIndexList: arrayOf(real),
      groupKorIndex: real,
    }),
  ),
});

const fetchTopic: MethodDefinition<{
  userId: string;
  subj_name: string;
  board_name: string;
  course_name: string;
}> = {
  name: 'FetchTopic',
  request: object({ userId: string, subj_name: string, ...boardAndCourse }),
  userMember: 'userId',
  reply: topicReply,
  handle: async ({ body }, { db, lookup }) => {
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
};

const theoryRequest = object({ ...chapterMembers, userName: string, mcqSerialNo: string });
const theoryReply = object({
  chapter: arrayOf(object({ section_name: string, sub_section: arrayOf(subSection) })),
});

const fetchTheoryAll: MethodDefinition<ChapterMembers> = {
  name: 'FetchTheoryAll',
  request: theoryRequest,
  userMember: 'userName',
  reply: theoryReply,
  handle: async ({ body }, services) => {
    const chapter = findChapter(services, body);
    return 'refusal' in chapter ? chapter.refusal : { jsonText: chapter.found.theoryText };
  },
};

const solvedQaRequest = object({
  ...chapterMembers,
  userName: string,
  subSectionList: arrayOf(subSection),
  mcqSerialNo: string,
});
const solvedQaReply = object({ list_url: arrayOf(object({ url: nullable(string), serialNo: string })) });

const listUrl = (questions: ChapterContent['solved']) => ({
  list_url: questions.map(({ url, serialNo }) => ({ url, serialNo })),
});

const fetchSolQaAll: MethodDefinition<SolvedQaRequest> = {
  name: 'FetchSolQaAll',
  request: solvedQaRequest,
  userMember: 'userName',
  reply: solvedQaReply,
  handle: async ({ body }, services) => {
    const chapter = findChapter(services, body);
    return 'refusal' in chapter ? chapter.refusal : { jsonText: chapter.found.solvedAllText };
  },
};

const fetchSolQaSectionSpecific: MethodDefinition<SolvedQaRequest> = {
  name: 'FetchSolQa_section_Specific',
  request: solvedQaRequest,
  userMember: 'userName',
  reply: solvedQaReply,
  handle: async ({ body }, services) => {
    const chapter = findChapter(services, body);
    if ('refusal' in chapter) return chapter.refusal;
    const { theoryPageIds, solved } = chapter.found;
    const pages = new Set(
      body.subSectionList
        .map((page) => page.serialNo)
        .filter((id): id is string => id !== null && theoryPageIds.has(id)),
    );
    if (pages.size === 0) {
      return invalid(`Member "subSectionList" names no theory page of chapter "${body.chap_name}".`);
    }
    return { json: listUrl(solved.filter((question) => question.practises.some((id) => pages.has(id)))) };
  },
};

const invalid = (message: string): MethodReply => ({ status: 400, error: 'invalid_member', message });

/**
 * A reading report of one kind of page. Every serialNo must be such a page of the named chapter, else
 * the whole report is refused and nothing is stored, so a faulty app build cannot fill the record with
 * pages that do not count toward coverage.
 */
function readReportMethod(name: string, kind: 'theory' | 'solved'): MethodDefinition<ReadReport> {
  const what = kind === 'theory' ? 'a theory page' : 'a solved question';
  return {
    name,
    request: readReport,
    userMember: 'userName',
    reply: object({ status: string }),
    handle: async ({ body }, services) => {
      const chapter = findChapter(services, body);
      if ('refusal' in chapter) return chapter.refusal;
      const pages = kind === 'theory' ? chapter.found.theoryPageIds : chapter.found.solvedIds;
      const stranger = body.readList.find((id) => !pages.has(id));
      if (stranger !== undefined) {
        return invalid(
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
    },
  };
}

export const learningMethods = [
  fetchTopic,
  fetchTheoryAll,
  ...['FetchTheory_MCQ_specific', 'FetchTheoryAdaptiveChapter'].map((name) =>
    notImplemented({ name, request: theoryRequest, userMember: 'userName', reply: theoryReply }),
  ),
  readReportMethod('PutProgressTheory', 'theory'),
  fetchSolQaAll,
  fetchSolQaSectionSpecific,
  // Our curricula have no planner chapters, so a planner report names an unknown chapter and is refused.
  ...['PutProgressSolQA', 'PutProgressSolQAPlanner'].map((name) => readReportMethod(name, 'solved')),
];

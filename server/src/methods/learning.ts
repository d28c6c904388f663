import { notImplemented } from '../rpc/registry';
import { arrayOf, nullable, object, real, string } from '../rpc/schema';
import { boardAndCourse, chapterMembers, readReport, subSection } from './members';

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

const theoryRequest = object({ ...chapterMembers, userName: string, mcqSerialNo: string });
const theoryReply = object({
  chapter: arrayOf(object({ section_name: string, sub_section: arrayOf(subSection) })),
});

const solvedQaRequest = object({
  ...chapterMembers,
  userName: string,
  subSectionList: arrayOf(subSection),
  mcqSerialNo: string,
});
const solvedQaReply = object({ list_url: arrayOf(object({ url: nullable(string), serialNo: string })) });

export const learningMethods = [
  notImplemented({
    name: 'FetchTopic',
    request: object({ userId: string, subj_name: string, ...boardAndCourse }),
    userMember: 'userId',
    reply: topicReply,
  }),
  ...['FetchTheoryAll', 'FetchTheory_MCQ_specific', 'FetchTheoryAdaptiveChapter'].map((name) =>
    notImplemented({ name, request: theoryRequest, userMember: 'userName', reply: theoryReply }),
  ),
  notImplemented({ name: 'PutProgressTheory', request: readReport, userMember: 'userName' }),
  ...['FetchSolQaAll', 'FetchSolQa_section_Specific'].map((name) =>
    notImplemented({ name, request: solvedQaRequest, userMember: 'userName', reply: solvedQaReply }),
  ),
  ...['PutProgressSolQA', 'PutProgressSolQAPlanner'].map((name) =>
    notImplemented({ name, request: readReport, userMember: 'userName' }),
  ),
];

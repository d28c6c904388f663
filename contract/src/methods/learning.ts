import { json, type MethodContract, request } from '../method';
import { arrayOf, listOrEmpty, object, real, string, textOrNull } from '../schema';
import { boardAndCourse, readList, subSection } from './members';

const topicReply = object({
  Chapters: listOrEmpty(
    object({
      chap_name: arrayOf(string),
      acronym: arrayOf(string),
      group_name: string,
      korIndexList: arrayOf(real),
      groupKorIndex: real,
    }),
  ),
});

export const FetchTopic = {
  name: 'FetchTopic',
  request: request(
    'FetchTopic',
    { userId: string, subj_name: string, board_name: string, course_name: string },
    { before: ['userId', 'subj_name', 'board_name'] },
  ),
  reply: json(topicReply),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

const theoryMembers = {
  subj_name: string,
  chap_name: string,
  userName: string,
  mcqSerialNo: string,
  ...boardAndCourse,
};

/** The sections of a chapter with their pages; "No Weak" and "No Match" come as a section name. */
const theoryReply = object({
  chapter: arrayOf(object({ section_name: string, sub_section: listOrEmpty(subSection) })),
});

/** The theory family answers 200 through 500 and is asked again on any other status. */
const theoryMethod = <Name extends string>(name: Name) =>
  ({
    name,
    request: request(name, theoryMembers, { before: ['subj_name'] }),
    reply: json(theoryReply),
    userMember: 'userName',
    statusRule: 'accept200to500ElseRepeat',
  }) satisfies MethodContract;

export const FetchTheoryAll = theoryMethod('FetchTheoryAll');
/** The theory sections that explain one practice question. */
export const FetchTheory_MCQ_specific = theoryMethod('FetchTheory_MCQ_specific');
/** The theory sections suggested after a test or practice set. */
export const FetchTheoryAdaptiveChapter = theoryMethod('FetchTheoryAdaptiveChapter');

const solvedQaReply = object({ list_url: listOrEmpty(object({ url: textOrNull(), serialNo: string })) });

const solvedQaMethod = <Name extends string>(name: Name) =>
  ({
    name,
    request: request(
      name,
      {
        subj_name: string,
        chap_name: string,
        userName: string,
        subSectionList: arrayOf(subSection),
        mcqSerialNo: string,
        ...boardAndCourse,
      },
      { before: ['subj_name'] },
    ),
    reply: json(solvedQaReply),
    userMember: 'userName',
    statusRule: 'accept200to400',
  }) satisfies MethodContract;

export const FetchSolQaAll = solvedQaMethod('FetchSolQaAll');
/** The solved questions that practise the theory pages named in `subSectionList`. */
export const FetchSolQa_section_Specific = solvedQaMethod('FetchSolQa_section_Specific');

/** A reading report: the pages read during one opening of a viewer. The app reads nothing back. */
const readReportMethod = <Name extends string>(name: Name) =>
  ({
    name,
    request: request(
      name,
      { subj_name: string, chap_name: string, userName: string, readList, ...boardAndCourse },
      { before: ['subj_name'] },
    ),
    reply: json(object({ status: string })),
    userMember: 'userName',
    statusRule: 'ignoreReply',
  }) satisfies MethodContract;

export const PutProgressTheory = readReportMethod('PutProgressTheory');
export const PutProgressSolQA = readReportMethod('PutProgressSolQA');
/** The same report for chapters of the study planner (names in brackets). */
export const PutProgressSolQAPlanner = readReportMethod('PutProgressSolQAPlanner');

/*
 * Defines the contracts of three progress calls: one list of figures across subjects, one
 * subject's statistics, and one chapter's history. Each pairs a request schema with the JSON
 * schema its reply is decoded by, and the static types follow from the same definitions. Member
 * order matters in the requests: the names under `before` are written ahead of `method_name`, the
 * others after it.
 */
import { json, type MethodContract, request } from '../method';
import { integer, listOrEmpty, object, real, string } from '../schema';
import { boardAndCourse } from './members';

/** Mathematics, Physics and Chemistry, then the course overall. */
export const FetchSubjectProgressAll = {
  name: 'FetchSubjectProgressAll',
  request: request(
    'FetchSubjectProgressAll',
    { userId: string, ...boardAndCourse },
    { before: ['userId', 'board_name', 'course_name'] },
  ),
  reply: json(object({ subjectProgressList: listOrEmpty(real) })),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

// Every list of these replies may be left out or sent as null, and then reads as the empty list.

const weekScore = object({
  weekLabel: string,
  weekWiseCoverageIndex: real,
  weekWiseScoreIndex: real,
  weekWiseDetailsScore: listOrEmpty(object({ dateOfTest: string, score: real })),
});

/**
 * The reply nests years, months, weeks and tests. A level without entries decodes as an empty
 * list, but a listed entry must carry its label and indexes: a year lacking `yearWiseKorIndex`
 * fails the whole reply.
 */
export const FetchSubjectWiseStat = {
  name: 'FetchSubjectWiseStat',
  request: request(
    'FetchSubjectWiseStat',
    { userId: string, ...boardAndCourse, subj_name: string },
    { before: ['userId', 'board_name', 'course_name', 'subj_name'] },
  ),
  reply: json(
    object({
      totalSubjectProgress: listOrEmpty(
        object({
          year: integer,
          yearWiseKorIndex: real,
          monthWiseProgress: listOrEmpty(
            object({
              monthName: string,
              monthWiseCoverageIndex: real,
              monthWiseScoreIndex: real,
              weekWiseScore: listOrEmpty(weekScore),
            }),
          ),
        }),
      ),
    }),
  ),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

/**
 * `board_name` and `course_name` are not under `before`, so they follow `method_name` here. The
 * four lists of an entry default independently and nothing compares their lengths:
 * `{"korIndex":null}` decodes to four empty lists.
 */
export const ChapterDetailProgress = {
  name: 'ChapterDetailProgress',
  request: request(
    'ChapterDetailProgress',
    {
      userId: string,
      subj_name: string,
      chap_name: string,
      ...boardAndCourse,
    },
    { before: ['userId', 'subj_name', 'chap_name'] },
  ),
  reply: json(
    object({
      progressDetails: listOrEmpty(
        object({
          coverageIndex: listOrEmpty(real),
          korIndex: listOrEmpty(real),
          testScoreIndex: listOrEmpty(real),
          timeLine: listOrEmpty(string),
        }),
      ),
    }),
  ),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

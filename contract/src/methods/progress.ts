import { json, type MethodContract, request } from '../method';
import { arrayOf, integer, listOrEmpty, object, real, string } from '../schema';
import { boardAndCourse } from './members';

/** Mathematics, Physics and Chemistry, then the course overall. */
export const FetchSubjectProgressAll = {
  name: 'FetchSubjectProgressAll',
  request: request('FetchSubjectProgressAll', { userId: string, ...boardAndCourse }),
  reply: json(object({ subjectProgressList: listOrEmpty(real) })),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

const weekScore = object({
  weekLabel: string,
  weekWiseCoverageIndex: real,
  weekWiseScoreIndex: real,
  weekWiseDetailsScore: arrayOf(object({ dateOfTest: string, score: real })),
});

export const FetchSubjectWiseStat = {
  name: 'FetchSubjectWiseStat',
  request: request('FetchSubjectWiseStat', { userId: string, ...boardAndCourse, subj_name: string }),
  reply: json(
    object({
      totalSubjectProgress: arrayOf(
        object({
          year: integer,
          yearWiseKorIndex: real,
          monthWiseProgress: arrayOf(
            object({
              monthName: string,
              monthWiseCoverageIndex: real,
              monthWiseScoreIndex: real,
              weekWiseScore: arrayOf(weekScore),
            }),
          ),
        }),
      ),
    }),
  ),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

export const ChapterDetailProgress = {
  name: 'ChapterDetailProgress',
  request: request('ChapterDetailProgress', {
    userId: string,
    subj_name: string,
    chap_name: string,
    ...boardAndCourse,
  }),
  reply: json(
    object({
      progressDetails: arrayOf(
        object({
          coverageIndex: arrayOf(real),
          korIndex: arrayOf(real),
          testScoreIndex: arrayOf(real),
          timeLine: arrayOf(string),
        }),
      ),
    }),
  ),
  userMember: 'userId',
  statusRule: 'accept200to400',
} satisfies MethodContract;

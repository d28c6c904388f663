import { notImplemented } from '../rpc/registry';
import { arrayOf, integer, object, real, string } from '../rpc/schema';
import { boardAndCourse } from './members';

const weekReply = object({
  weekLabel: string,
  weekWiseCoverageIndex: real,
  weekWiseScoreIndex: real,
  weekWiseDetailsScore: arrayOf(object({ dateOfTest: string, score: real })),
});

export const progressMethods = [
  notImplemented({
    name: 'FetchSubjectProgressAll',
    request: object({ userId: string, ...boardAndCourse }),
    userMember: 'userId',
    reply: object({ subjectProgressList: arrayOf(real) }),
  }),
  notImplemented({
    name: 'FetchSubjectWiseStat',
    request: object({ userId: string, ...boardAndCourse, subj_name: string }),
    userMember: 'userId',
    reply: object({
      totalSubjectProgress: arrayOf(
        object({
          year: integer,
          yearWiseKorIndex: real,
          monthWiseProgress: arrayOf(
            object({
              monthName: string,
              monthWiseCoverageIndex: real,
              monthWiseScoreIndex: real,
              weekWiseScore: arrayOf(weekReply),
            }),
          ),
        }),
      ),
    }),
  }),
  notImplemented({
    name: 'ChapterDetailProgress',
    request: object({ userId: string, subj_name: string, chap_name: string, ...boardAndCourse }),
    userMember: 'userId',
    reply: object({
      progressDetails: arrayOf(
        object({
          coverageIndex: arrayOf(real),
          korIndex: arrayOf(real),
          testScoreIndex: arrayOf(real),
          timeLine: arrayOf(string),
        }),
      ),
    }),
  }),
];

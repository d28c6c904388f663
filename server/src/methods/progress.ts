import { courseKorIndexes } from '../engine/progress';
import { type MethodDefinition, notImplemented } from '../rpc/registry';
import { arrayOf, integer, object, real, string } from '../rpc/schema';
import { readEvidence } from './learnerRecord';
import { boardAndCourse } from './members';

const weekReply = object({
  weekLabel: string,
  weekWiseCoverageIndex: real,
  weekWiseScoreIndex: real,
  weekWiseDetailsScore: arrayOf(object({ dateOfTest: string, score: real })),
});

// Mathematics, Physics and Chemistry, then the course overall, as the home reads the list.
const fetchSubjectProgressAll: MethodDefinition<{ userId: string; board_name: string; course_name: string }> =
  {
    name: 'FetchSubjectProgressAll',
    request: object({ userId: string, ...boardAndCourse }),
    userMember: 'userId',
    reply: object({ subjectProgressList: arrayOf(real) }),
    handle: async ({ body }, { db, lookup }) => {
      const course = lookup.course(body.board_name, body.course_name);
      if ('refusal' in course) return course.refusal;
      const subjects = course.found.map((curriculum) => curriculum?.chapters ?? []);
      const evidence = await readEvidence(
        db,
        body.userId,
        subjects.flat().map((chapter) => chapter.id),
      );
      return { json: { subjectProgressList: courseKorIndexes(evidence, subjects) } };
    },
  };

export const progressMethods = [
  fetchSubjectProgressAll,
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

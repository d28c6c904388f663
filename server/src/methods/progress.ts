import { courseKorIndexes } from '../engine/progress';
import type { Handlers } from '../rpc/registry';
import { readEvidence } from './learnerRecord';

export const progressHandlers: Handlers = {
  // Mathematics, Physics and Chemistry, then the course overall, as the home reads the list.
  FetchSubjectProgressAll: async ({ body }, { db, lookup }) => {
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

import { methods } from '@korvana/contract';
import type { TotalSubjectWiseScoreModel } from '../../model/progress';
import { Provider } from '../rpc/provider';

/** FetchSubjectWiseStat: a subject's Kor index by year, and coverage and scores by month and week. */
export class SubjWiseContentDataProvider extends Provider<TotalSubjectWiseScoreModel> {
  parseJson(
    userId: string,
    boardName: string,
    courseName: string,
    subjectName: string,
  ): Promise<TotalSubjectWiseScoreModel> {
    return this.load(methods.FetchSubjectWiseStat, {
      userId,
      board_name: boardName,
      course_name: courseName,
      subj_name: subjectName,
    });
  }
}

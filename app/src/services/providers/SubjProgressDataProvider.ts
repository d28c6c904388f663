import { methods } from '@korvana/contract';
import type { SubjectProgressModel } from '../../model/progress';
import { Provider } from '../rpc/provider';

/** FetchSubjectProgressAll: the progress of each subject of the course, then the overall progress. */
export class SubjProgressDataProvider extends Provider<SubjectProgressModel> {
  parseJson(userId: string, boardName: string, courseName: string): Promise<SubjectProgressModel> {
    return this.load(methods.FetchSubjectProgressAll, {
      userId,
      board_name: boardName,
      course_name: courseName,
    });
  }
}

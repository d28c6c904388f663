import { SubjectProgressModel } from '../../model/progress/SubjectProgressModel';
import type { PostMethod } from '../rpc/postMethod';
import { Provider } from '../rpc/provider';

/** FetchSubjectProgressAll: the progress of each subject of the course, then the overall progress. */
export class SubjProgressDataProvider extends Provider<SubjectProgressModel> {
  constructor(postMethod: PostMethod) {
    super(postMethod, 'accept200to400');
  }

  parseJson(userId: string, boardName: string, courseName: string): Promise<SubjectProgressModel> {
    const members = {
      method_name: 'FetchSubjectProgressAll',
      userId,
      board_name: boardName,
      course_name: courseName,
    };
    return this.load(members, SubjectProgressModel.fromJson);
  }
}

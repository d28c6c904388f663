import { TopicModel } from '../../model/topic/TopicModel';
import type { PostMethod } from '../rpc/postMethod';
import { Provider } from '../rpc/provider';

/** FetchTopic: the chapters of one subject in their groups, with the user's strength in each. */
export class SubjContentDataProvider extends Provider<TopicModel> {
  constructor(postMethod: PostMethod) {
    super(postMethod, 'accept200to400');
  }

  parseJson(userId: string, subjectName: string, boardName: string, courseName: string): Promise<TopicModel> {
    return this.load(
      {
        userId,
        subj_name: subjectName,
        board_name: boardName,
        method_name: 'FetchTopic',
        course_name: courseName,
      },
      TopicModel.fromJson,
    );
  }
}

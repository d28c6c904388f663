import { methods } from '@korvana/contract';
import type { TopicModel } from '../../model/learning';
import { Provider } from '../rpc/provider';

/** FetchTopic: the chapters of one subject in their groups, with the user's strength in each. */
export class SubjContentDataProvider extends Provider<TopicModel> {
  parseJson(userId: string, subjectName: string, boardName: string, courseName: string): Promise<TopicModel> {
    return this.load(methods.FetchTopic, {
      userId,
      subj_name: subjectName,
      board_name: boardName,
      course_name: courseName,
    });
  }
}

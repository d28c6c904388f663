/*
 * Turns positional arguments into the named fields of a FetchMCQAdaptive request and leaves
 * sending and decoding to the inherited `load`.
 */
import { methods } from '@korvana/contract';
import type { CommonModel } from '../../model/assessment';
import { Provider } from '../rpc/provider';

/** FetchMCQAdaptive: the test set the backend composes for this learner and chapter. */
export class DataProvider extends Provider<CommonModel> {
  parseJson(
    userId: string,
    subjectName: string,
    chapterName: string,
    boardName: string,
    courseName: string,
  ): Promise<CommonModel> {
    // `quizMode` is fixed here; callers choose practice by using `DataProviderPractice`.
    return this.load(methods.FetchMCQAdaptive, {
      subj_name: subjectName,
      chap_name: chapterName,
      quizMode: 'test',
      userId,
      board_name: boardName,
      course_name: courseName,
    });
  }
}

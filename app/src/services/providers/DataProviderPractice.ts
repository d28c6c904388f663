/*
 * Builds the practice request from the same five arguments as `DataProvider`, but under its own
 * method and reply type.
 */
import { methods } from '@korvana/contract';
import type { CommonModelPractice } from '../../model/assessment';
import { Provider } from '../rpc/provider';

/** FetchMCQAdaptivePractice: a practice set; its body is decoded whatever the status. */
export class DataProviderPractice extends Provider<CommonModelPractice> {
  parseJson(
    userId: string,
    subjectName: string,
    chapterName: string,
    boardName: string,
    courseName: string,
  ): Promise<CommonModelPractice> {
    // All five arguments are strings, so the compiler cannot catch two passed in the wrong order.
    return this.load(methods.FetchMCQAdaptivePractice, {
      subj_name: subjectName,
      chap_name: chapterName,
      quizMode: 'practice',
      userId,
      board_name: boardName,
      course_name: courseName,
    });
  }
}

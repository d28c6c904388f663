import { methods } from '@korvana/contract';
import type { Theory } from '../../model/learning';
import { Provider } from '../rpc/provider';

export type TheoryMethod = 'FetchTheoryAll' | 'FetchTheory_MCQ_specific' | 'FetchTheoryAdaptiveChapter';

/** The theory family: one request and reply shape under three names; the caller names the method. */
export class TheoryDataProvider extends Provider<Theory> {
  parseJson(
    userId: string,
    subjectName: string,
    chapterName: string,
    methodName: TheoryMethod,
    mcqSerialNo: string,
    boardName: string,
    courseName: string,
  ): Promise<Theory> {
    return this.load(methods[methodName], {
      subj_name: subjectName,
      chap_name: chapterName,
      userName: userId,
      mcqSerialNo,
      board_name: boardName,
      course_name: courseName,
    });
  }
}

import { Theory } from '../../model/theory/Theory';
import type { PostMethod } from '../rpc/postMethod';
import { Provider } from '../rpc/provider';

export type TheoryMethod = 'FetchTheoryAll' | 'FetchTheory_MCQ_specific' | 'FetchTheoryAdaptiveChapter';

/** The theory family: 200 through 500 is decoded; other statuses repeat the request, a bounded number of times. */
export class TheoryDataProvider extends Provider<Theory> {
  constructor(postMethod: PostMethod) {
    super(postMethod, 'accept200to500ElseRepeat');
  }

  parseJson(
    userId: string,
    subjectName: string,
    chapterName: string,
    methodName: TheoryMethod,
    mcqSerialNo: string,
    boardName: string,
    courseName: string,
  ): Promise<Theory> {
    return this.load(
      {
        subj_name: subjectName,
        method_name: methodName,
        chap_name: chapterName,
        userName: userId,
        mcqSerialNo,
        board_name: boardName,
        course_name: courseName,
      },
      Theory.fromJson,
    );
  }
}

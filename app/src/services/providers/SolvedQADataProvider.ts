import { SolvedQa_Model } from '../../model/solvedQa/SolvedQaModel';
import type { SubSection } from '../../model/theory/Theory';
import type { PostMethod } from '../rpc/postMethod';
import { Provider } from '../rpc/provider';

export type SolvedQaMethod = 'FetchSolQaAll' | 'FetchSolQa_section_Specific';

/** The solved Q&A pages of a whole chapter, or of the theory pages the caller names. */
export class SolvedQADataProvider extends Provider<SolvedQa_Model> {
  constructor(postMethod: PostMethod) {
    super(postMethod, 'accept200to400');
  }

  parseJson(
    userId: string,
    subjectName: string,
    chapterName: string,
    methodName: SolvedQaMethod,
    subSectionList: readonly SubSection[],
    mcqSerialNo: string,
    boardName: string,
    courseName: string,
  ): Promise<SolvedQa_Model> {
    return this.load(
      {
        subj_name: subjectName,
        method_name: methodName,
        chap_name: chapterName,
        userName: userId,
        subSectionList: subSectionList.map((page) => page.toJson()),
        mcqSerialNo,
        board_name: boardName,
        course_name: courseName,
      },
      SolvedQa_Model.fromJson,
    );
  }
}

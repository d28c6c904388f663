/*
 * Loads solved questions through the inherited `load`, with the caller choosing between two
 * backend methods that take the same request.
 */
import { methods } from '@korvana/contract';
import type { SolvedQa_Model, SubSection } from '../../model/learning';
import { Provider } from '../rpc/provider';

/**
 * Both names must be keys of `methods`, because `parseJson` looks the method up by this value.
 */
export type SolvedQaMethod = 'FetchSolQaAll' | 'FetchSolQa_section_Specific';

/** The solved Q&A pages of a whole chapter, or of the theory pages the caller names. */
export class SolvedQADataProvider extends Provider<SolvedQa_Model> {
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
    // The user's id travels as `userName` here, and each subsection is copied down to three
    // members so nothing else it carries is sent.
    return this.load(methods[methodName], {
      subj_name: subjectName,
      chap_name: chapterName,
      userName: userId,
      subSectionList: subSectionList.map(({ name, url, serialNo }) => ({ name, url, serialNo })),
      mcqSerialNo,
      board_name: boardName,
      course_name: courseName,
    });
  }
}

/*
 * Requests one chapter's progress by handing ChapterDetailProgress and its request members to the
 * inherited `load`, whose promise the caller receives directly.
 */
import { methods } from '@korvana/contract';
import type { ProgressDetailModel } from '../../model/progress';
import { Provider } from '../rpc/provider';

/** ChapterDetailProgress: one chapter's Kor index, coverage and scores month by month. */
export class ProgressDataProvider extends Provider<ProgressDetailModel> {
  /**
   * The compiler cannot catch swapped strings: keep the order user, board, course, subject,
   * chapter.
   */
  parseJson(
    userId: string,
    boardName: string,
    courseName: string,
    subjectName: string,
    chapterName: string,
  ): Promise<ProgressDetailModel> {
    return this.load(methods.ChapterDetailProgress, {
      userId,
      board_name: boardName,
      course_name: courseName,
      subj_name: subjectName,
      chap_name: chapterName,
    });
  }
}

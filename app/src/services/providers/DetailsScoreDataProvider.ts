/*
 * Passes a user and a chapter's place in the syllabus to the inherited `load` as one
 * FetchChapterScoreHistory call, and returns its promise unchanged.
 */
import { methods } from '@korvana/contract';
import type { DetailsScore } from '../../model/assessment';
import { Provider } from '../rpc/provider';

/** FetchChapterScoreHistory: the learner's earlier test scores in a chapter. */
export class DetailsScoreDataProvider extends Provider<DetailsScore> {
  /**
   * All five arguments are plain strings, so a swapped pair still compiles; subject and chapter
   * come last here.
   */
  parseJson(
    userId: string,
    boardName: string,
    courseName: string,
    subjectName: string,
    chapterName: string,
  ): Promise<DetailsScore> {
    return this.load(methods.FetchChapterScoreHistory, {
      subj_name: subjectName,
      chap_name: chapterName,
      userId,
      board_name: boardName,
      course_name: courseName,
    });
  }
}

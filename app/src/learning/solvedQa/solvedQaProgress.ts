import type { PostMethod } from '../../services/rpc/postMethod';

/** Chapters of the study planner have names in brackets, and their reading is reported apart. */
export const solvedQaProgressMethod = (chapterName: string) =>
  chapterName.startsWith('[') ? 'PutProgressSolQAPlanner' : 'PutProgressSolQA';

/** Tells the backend which solved questions were read during one opening; the reply changes nothing. */
export function apiSolvedQaProgress(
  postMethod: PostMethod,
  report: {
    subjectName: string;
    chapterName: string;
    userId: string;
    readList: string[];
    boardName: string;
    courseName: string;
  },
): void {
  postMethod({
    subj_name: report.subjectName,
    method_name: solvedQaProgressMethod(report.chapterName),
    chap_name: report.chapterName,
    userName: report.userId,
    readList: report.readList,
    board_name: report.boardName,
    course_name: report.courseName,
  }).catch((error: unknown) => console.error('The reading report was not sent', error));
}

import type { PostMethod } from '../../services/rpc/postMethod';

export interface ReadingReport {
  subjectName: string;
  chapterName: string;
  userId: string;
  readList: string[];
  boardName: string;
  courseName: string;
}

export type ReadingReportMethod = 'PutProgressTheory' | 'PutProgressSolQA' | 'PutProgressSolQAPlanner';

/** Tells the backend which pages were read during one opening of a viewer; the reply changes nothing. */
export function sendReadingReport(
  postMethod: PostMethod,
  method: ReadingReportMethod,
  report: ReadingReport,
): void {
  postMethod({
    subj_name: report.subjectName,
    method_name: method,
    chap_name: report.chapterName,
    userName: report.userId,
    readList: report.readList,
    board_name: report.boardName,
    course_name: report.courseName,
  }).catch((error: unknown) => console.error('The reading report was not sent', error));
}

import type { PostMethod } from '../../services/rpc/postMethod';

/** Tells the backend which theory pages were read during one opening of a viewer; the reply changes nothing. */
export function apiTheoryProgress(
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
    method_name: 'PutProgressTheory',
    chap_name: report.chapterName,
    userName: report.userId,
    readList: report.readList,
    board_name: report.boardName,
    course_name: report.courseName,
  }).catch((error: unknown) => console.error('The reading report was not sent', error));
}

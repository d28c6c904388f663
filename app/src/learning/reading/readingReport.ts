import { methods } from '@korvana/contract';
import type { RpcClient } from '../../services/rpc/client';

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
export function sendReadingReport(rpc: RpcClient, method: ReadingReportMethod, report: ReadingReport): void {
  rpc
    .send(methods[method], {
      subj_name: report.subjectName,
      chap_name: report.chapterName,
      userName: report.userId,
      readList: report.readList,
      board_name: report.boardName,
      course_name: report.courseName,
    })
    .catch((error: unknown) => console.error('The reading report was not sent', error));
}

import { useRef } from 'react';
import type { SubSection } from '../../model/theory/Theory';
import { useIsCurrentRoute } from '../../navigation/Navigator';
import { useServices } from '../../services/appServices';
import { useReadingClock } from '../reading/readingClock';
import { sendReadingReport } from '../reading/readingReport';

/**
 * The reading measurement of a theory viewer, shared by both layouts: the page at `index` is timed
 * while the viewer is the page in front, and the pages read are reported when the viewer closes.
 */
export function useTheoryReading(
  index: number,
  subSections: readonly SubSection[],
  report: { subjectName: string; chapterName: string; userId: string; boardName: string; courseName: string },
): void {
  const { postMethod } = useServices();
  const inFront = useIsCurrentRoute();
  const state = useRef({ index, inFront, report });
  state.current = { index, inFront, report };
  useReadingClock({
    running: true,
    currentPage: () => (state.current.inFront ? subSections[state.current.index] : undefined),
    report: (readList) =>
      sendReadingReport(postMethod, 'PutProgressTheory', { ...state.current.report, readList }),
  });
}

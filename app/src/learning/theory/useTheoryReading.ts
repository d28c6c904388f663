import { useRef } from 'react';
import type { SubSection } from '../../model/learning';
import { useIsCurrentRoute } from '../../navigation/Navigator';
import { useServices } from '../../services/appServices';
import { useStudies } from '../../services/studies';
import { readingStateOf, useReadingClock } from '../reading/readingClock';
import { sendReadingReport } from '../reading/readingReport';

/**
 * The reading measurement of a theory viewer, shared by both layouts: the page at `index` is timed
 * while the viewer is the page in front, and the pages read are reported when the viewer closes.
 */
export function useTheoryReading(
  index: number,
  subSections: readonly SubSection[],
  chapter: { subjectName: string; chapterName: string },
): void {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  const inFront = useIsCurrentRoute();
  const state = useRef({ index, inFront });
  state.current = { index, inFront };
  useReadingClock({
    running: true,
    currentPage: () => {
      const page = state.current.inFront ? subSections[state.current.index] : undefined;
      return page && readingStateOf(page);
    },
    report: (readList) =>
      sendReadingReport(rpc, 'PutProgressTheory', { ...chapter, userId, boardName, courseName, readList }),
  });
}

import { methods } from '@korvana/contract';
import type { SubSection } from '../model/learning';
import { useServices } from './appServices';
import { useLoad } from './load';
import { DataProvider } from './providers/DataProvider';
import { DataProviderPractice } from './providers/DataProviderPractice';
import { DetailsScoreDataProvider } from './providers/DetailsScoreDataProvider';
import { mathSolverSetectionDataProvider } from './providers/mathSolverSetectionDataProvider';
import { ProgressDataProvider } from './providers/ProgressDataProvider';
import { SolvedQADataProvider, type SolvedQaMethod } from './providers/SolvedQADataProvider';
import { SubjContentDataProvider } from './providers/SubjContentDataProvider';
import { SubjProgressDataProvider } from './providers/SubjProgressDataProvider';
import { SubjWiseContentDataProvider } from './providers/SubjWiseContentDataProvider';
import { TheoryDataProvider, type TheoryMethod } from './providers/TheoryDataProvider';
import { UpdateAppProvider } from './providers/UpdateAppProvider';
import { useStudies } from './studies';

// One hook per backend load a screen shows. Keys name the method and every member that changes the
// reply, the user's id included, so that no reply is shown to another user or for another chapter.

/** FetchTopic: a subject's chapter groups, shared by the home, the topic page and the progress page. */
export function useTopic(subjectName: string) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad([methods.FetchTopic.name, userId, subjectName, boardName, courseName], () =>
    new SubjContentDataProvider(rpc).parseJson(userId, subjectName, boardName, courseName),
  );
}

export function useSubjectProgress() {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad([methods.FetchSubjectProgressAll.name, userId, boardName, courseName], () =>
    new SubjProgressDataProvider(rpc).parseJson(userId, boardName, courseName),
  );
}

/** FetchSubjectWiseStat: the subject statistics page's years, months and weeks. */
export function useSubjectWiseStat(subjectName: string) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad([methods.FetchSubjectWiseStat.name, userId, boardName, courseName, subjectName], () =>
    new SubjWiseContentDataProvider(rpc).parseJson(userId, boardName, courseName, subjectName),
  );
}

/** ChapterDetailProgress: a chapter's history, behind its progress card. */
export function useChapterProgress(subjectName: string, chapterName: string) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad(
    [methods.ChapterDetailProgress.name, userId, boardName, courseName, subjectName, chapterName],
    () => new ProgressDataProvider(rpc).parseJson(userId, boardName, courseName, subjectName, chapterName),
  );
}

export function useTheory(
  subjectName: string,
  chapterName: string,
  methodName: TheoryMethod,
  mcqSerialNo: string,
) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad([methodName, userId, subjectName, chapterName, mcqSerialNo, boardName, courseName], () =>
    new TheoryDataProvider(rpc).parseJson(
      userId,
      subjectName,
      chapterName,
      methodName,
      mcqSerialNo,
      boardName,
      courseName,
    ),
  );
}

export function useSolvedQa(
  subjectName: string,
  chapterName: string,
  methodName: SolvedQaMethod,
  subSectionList: readonly SubSection[],
  mcqSerialNo: string,
) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  const pages = subSectionList.map((page) => page.serialNo);
  return useLoad(
    [methodName, userId, subjectName, chapterName, pages, mcqSerialNo, boardName, courseName],
    () =>
      new SolvedQADataProvider(rpc).parseJson(
        userId,
        subjectName,
        chapterName,
        methodName,
        subSectionList,
        mcqSerialNo,
        boardName,
        courseName,
      ),
  );
}

/**
 * The test set composed for this attempt (FetchMCQAdaptive): never shared, kept or loaded again, since
 * each load serves a new set; `attempt` tells two openings of the test page apart.
 */
export function useTestSet(subjectName: string, chapterName: string, attempt: string) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad(
    [methods.FetchMCQAdaptive.name, userId, subjectName, chapterName, boardName, courseName, attempt],
    () => new DataProvider(rpc).parseJson(userId, subjectName, chapterName, boardName, courseName),
    { fresh: true },
  );
}

/** The practice set composed for this attempt (FetchMCQAdaptivePractice), as `useTestSet`. */
export function usePracticeSet(subjectName: string, chapterName: string, attempt: string) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad(
    [methods.FetchMCQAdaptivePractice.name, userId, subjectName, chapterName, boardName, courseName, attempt],
    () => new DataProviderPractice(rpc).parseJson(userId, subjectName, chapterName, boardName, courseName),
    { fresh: true },
  );
}

/** FetchChapterScoreHistory: the learner's test scores in a chapter. */
export function useScoreHistory(subjectName: string, chapterName: string) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad(
    [methods.FetchChapterScoreHistory.name, userId, subjectName, chapterName, boardName, courseName],
    () =>
      new DetailsScoreDataProvider(rpc).parseJson(userId, boardName, courseName, subjectName, chapterName),
  );
}

/** check_app_update: asked before sign-in matters, so it carries no user. */
export function useAppUpdate(installedVersion: string) {
  const { rpc } = useServices();
  return useLoad([methods.check_app_update.name, installedVersion], () =>
    new UpdateAppProvider(rpc).parseJson(installedVersion),
  );
}

/** detectMathSolverType: asked each time the solver page opens; the question is not kept on the device. */
export function useMathSolverDetection(questionStr: string) {
  const { rpc } = useServices();
  const { userId, boardName, courseName } = useStudies();
  return useLoad(
    [methods.detectMathSolverType.name, userId, boardName, courseName, questionStr],
    () => new mathSolverSetectionDataProvider(rpc).parseJson(userId, boardName, courseName, questionStr),
    { fresh: true },
  );
}

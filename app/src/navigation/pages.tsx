import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { QuestionRecord } from '../assessment/questionRecords';
import type { SubSection } from '../model/learning';
import type { AppUser } from '../platform/auth';
import type { CameraDescription } from '../platform/camera';
import type { SolvedQaMethod } from '../services/providers/SolvedQADataProvider';
import type { TheoryMethod } from '../services/providers/TheoryDataProvider';
import { StudiesContext } from '../services/studies';
import type { ValueCell } from '../ui/valueCell';
import { useNavigator, useRootNavigator } from './Navigator';

type NoParams = Record<string, never>;

interface ChapterQuiz {
  subjectName: string;
  chapterName: string;
  acronym: string;
}

/** A finished set: the records it was answered in (the same objects), and the share of time used. */
interface QuizResult extends ChapterQuiz {
  questions: QuestionRecord[];
  timeFraction: number;
}

/** Every page a screen can open, with what it is opened with. */
export interface PageParams {
  onboarding: NoParams;
  welcome: { user: AppUser };
  registration: { user: AppUser };
  /** The main page in the layout of this moment. */
  main: NoParams;
  /** The portrait home on one of its tabs: 0 "Home", 1 "Ask Doubt", 2 "Progress". */
  home: { startTab: number };
  homeDrawer: { badge: ValueCell<string | null> };
  topics: { subjectName: string };
  chapterHub: { subjectName: string; chapterName: string; acronym: string; startTab: number };
  theoryPages: {
    startIndex: number;
    subSections: SubSection[];
    subjectName: string;
    chapterName: string;
    methodName: TheoryMethod;
  };
  solvedQa: {
    subjectName: string;
    chapterName: string;
    methodName: SolvedQaMethod;
    acronym: string;
    subSectionList: SubSection[];
    mcqSerialNo: string;
  };
  /** A subject's statistics by year, month and week. */
  subjectStats: { subjectName: string };
  /** The theory list opened on its own: the theory behind one practice question. */
  theoryList: {
    chapterName: string;
    subjectName: string;
    methodName: TheoryMethod;
    acronym: string;
    mcqSerialNo: string;
  };
  /** The instructions dialog before a test or practice set. */
  testIntro: { mode: 'test' | 'practice'; subjectName: string; chapterName: string; acronym: string };
  testPage: ChapterQuiz;
  practicePage: ChapterQuiz;
  testResult: QuizResult;
  practiceResult: QuizResult;
  reviewTest: { questions: QuestionRecord[] };
  reviewPractice: { questions: QuestionRecord[] };
  suggestionBuilder: ChapterQuiz;
  graphPlotter: NoParams;
  contactUs: NoParams;
  contactForm: NoParams;
  /** The notification list as a page (portrait). */
  notifications: NoParams;
  /** The page a tapped notification opens. */
  notificationPage: { text: string };
  /** A message that arrived while the landscape main page is open. */
  notificationDialog: { title: string; body: string };
  /** The camera, with the cameras the device reports. */
  cameraPage: { cameras: CameraDescription[] };
  /** A photographed or uploaded question, cropped and read into the editor there. */
  previewPage: { picture: Blob };
  /** The crop step; closes with the cropped picture, or nothing. */
  editPhoto: { picture: Blob };
  /** The maths solver for a question text. */
  solverDetector: { questionText: string };
}

export type PageName = keyof PageParams;

export interface PageEntry<Params> {
  build(params: Params): ReactNode;
  /** Dialogs show over the page beneath; a tap beside them closes them unless said otherwise. */
  kind?: 'page' | 'dialog';
  /** For dialogs: false when a tap beside the dialog must not close it. */
  barrierDismissible?: boolean;
  /** Pages that open inside the wide layout's middle column under the column's own tabs. */
  underColumnTabs?: boolean;
}

/** How each page is built, supplied once at the root so that screens never import one another. */
export interface PageTable {
  pages: { [Name in PageName]: PageEntry<PageParams[Name]> };
  /** The middle column's page host around a page that opens under the column's tabs. */
  underColumnTabs(page: ReactNode): ReactNode;
}

export const PageTableContext = createContext<PageTable | null>(null);

/** True inside the wide layout's middle column, whose pages stack on the column's own navigator. */
export const MiddleColumnContext = createContext(false);

export type OpenMode =
  /** On top of the current page (the default); resolves with what the page is closed with. */
  | 'push'
  /** In place of the current page, which is not returned to. */
  | 'replace'
  /** Alone: every other page of this navigator goes. */
  | 'reset';

/**
 * Opens pages by name on the navigator around the caller (on the phone's page stack, or inside the
 * wide layout's middle column), or on the application's outermost one for steps that leave every
 * nested page stack (sign-out). The page is handed the studies of the page that opens it.
 */
export function usePages(on: 'nearest' | 'root' = 'nearest') {
  const table = useContext(PageTableContext);
  if (!table) throw new Error('usePages is used outside the page table.');
  const nearest = useNavigator();
  const root = useRootNavigator();
  const navigator = on === 'root' ? root : nearest;
  const studies = useContext(StudiesContext);
  const inMiddleColumn = useContext(MiddleColumnContext);
  return useMemo(() => {
    function open<Name extends PageName>(
      name: Name,
      params: PageParams[Name],
      mode: OpenMode = 'push',
    ): Promise<unknown> {
      const entry: PageEntry<PageParams[Name]> = table!.pages[name];
      let page = entry.build(params);
      if (entry.underColumnTabs && inMiddleColumn) page = table!.underColumnTabs(page);
      page = <StudiesContext.Provider value={studies}>{page}</StudiesContext.Provider>;
      // Routes carry their page's name, so that a way out can go back to a page by name (popUntil).
      if (entry.kind === 'dialog') {
        return navigator.push(page, {
          name,
          kind: 'dialog',
          barrierDismissible: entry.barrierDismissible ?? true,
        });
      }
      if (mode === 'replace') navigator.pushReplacement(page, { name });
      else if (mode === 'reset') navigator.pushAndRemoveAll(page, { name });
      else return navigator.push(page, { name });
      return Promise.resolve(undefined);
    }
    return { open };
  }, [table, navigator, studies, inMiddleColumn]);
}

import { RegistrationPage } from '../accounts/registration';
import { WelcomeScreen } from '../accounts/WelcomeScreen';
import { PracticePage } from '../assessment/PracticePage';
import { PracticeResultPage } from '../assessment/PracticeResultPage';
import { ReviewPracticePage } from '../assessment/ReviewPracticePage';
import { ReviewTestPage } from '../assessment/ReviewTestPage';
import { SuggestionBuilder } from '../assessment/SuggestionBuilder';
import { TestPage } from '../assessment/TestPage';
import { TestResultPage } from '../assessment/TestResultPage';
import { testIntro as TestIntro } from '../assessment/testIntro';
import { chapterBuilder as ChapterBuilder } from '../learning/chapter/chapterBuilder';
import { GraphPlotter } from '../learning/plotter/GraphPlotter';
import { SolvedQa } from '../learning/solvedQa/SolvedQa';
import { TheoryListBuilder } from '../learning/theory/TheoryListBuilder';
import { TheoryPageViewer } from '../learning/theory/TheoryPageViewer';
import { TheoryPageViewerPortrait } from '../learning/theory/TheoryPageViewerPortrait';
import { TopicGrouping } from '../learning/topics/TopicGrouping';
import { Home } from '../main/Home';
import { HomeDrawer } from '../main/HomeDrawer';
import { MiddlePage } from '../main/MiddlePage';
import { mainPage } from '../main/mainPage';
import { StudiesRoot } from '../main/StudiesRoot';
import type { PageTable } from '../navigation/pages';
import { MessageHandler } from '../notifications/MessageHandler';
import { NotificationDialog } from '../notifications/NotificationDialog';
import { NotificationsPage } from '../notifications/NotificationsPage';
import { NotificatonPage } from '../notifications/NotificatonPage';
import { TotalSubjStat } from '../progress/TotalSubjStat';
import { CameraPage, EditPhotoPage, PreviewPage, SolverDetectorPage } from '../solver/solverPages';
import { currentDevice } from '../ui/device';
import { ContactUs } from './contact/ContactUs';
import { ContactUsForm } from './contact/ContactUsForm';
import { onboardingPager } from './onboarding/onboardingPager';

/** Every page of the app by name: the one module that knows every screen. */
export const pageTable: PageTable = {
  pages: {
    onboarding: { build: onboardingPager },
    welcome: { build: ({ user }) => <WelcomeScreen user={user} /> },
    registration: { build: ({ user }) => <RegistrationPage user={user} /> },
    main: { build: mainPage },
    home: {
      build: ({ startTab }) => (
        <StudiesRoot>
          <MessageHandler child={<Home startTab={startTab} />} />
        </StudiesRoot>
      ),
    },
    homeDrawer: { build: ({ badge }) => <HomeDrawer badge={badge} />, kind: 'dialog' },
    topics: {
      build: ({ subjectName }) => <TopicGrouping subjectName={subjectName} />,
      underColumnTabs: true,
    },
    chapterHub: { build: (params) => <ChapterBuilder {...params} />, underColumnTabs: true },
    // Each layout has its own viewer, chosen when the page opens.
    theoryPages: {
      build: (params) =>
        currentDevice().orientation === 'landscape' ? (
          <TheoryPageViewer {...params} />
        ) : (
          <TheoryPageViewerPortrait {...params} />
        ),
    },
    solvedQa: { build: (params) => <SolvedQa {...params} /> },
    subjectStats: { build: ({ subjectName }) => <TotalSubjStat subjectName={subjectName} /> },
    theoryList: { build: (params) => <TheoryListBuilder {...params} /> },
    testIntro: { build: (params) => <TestIntro {...params} />, kind: 'dialog', barrierDismissible: false },
    testPage: { build: (params) => <TestPage {...params} /> },
    practicePage: { build: (params) => <PracticePage {...params} /> },
    testResult: { build: (params) => <TestResultPage {...params} /> },
    practiceResult: { build: (params) => <PracticeResultPage {...params} /> },
    reviewTest: { build: (params) => <ReviewTestPage {...params} /> },
    reviewPractice: { build: (params) => <ReviewPracticePage {...params} /> },
    suggestionBuilder: { build: (params) => <SuggestionBuilder {...params} /> },
    graphPlotter: { build: () => <GraphPlotter /> },
    contactUs: { build: () => <ContactUs /> },
    contactForm: { build: () => <ContactUsForm /> },
    notifications: { build: () => <NotificationsPage /> },
    notificationPage: { build: ({ text }) => <NotificatonPage text={text} /> },
    notificationDialog: { build: (message) => <NotificationDialog {...message} />, kind: 'dialog' },
    cameraPage: { build: ({ cameras }) => <CameraPage cameras={cameras} /> },
    previewPage: { build: ({ picture }) => <PreviewPage picture={picture} /> },
    editPhoto: { build: ({ picture }) => <EditPhotoPage picture={picture} /> },
    solverDetector: { build: ({ questionText }) => <SolverDetectorPage questionText={questionText} /> },
  },
  underColumnTabs: (page) => <MiddlePage content={page} />,
};

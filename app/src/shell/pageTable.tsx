/*
 * Maps page names to functions that build their elements from the parameters given on opening.
 * Onboarding, welcome and registration are imported directly, while the other entries hand
 * mainScreen a callback that receives the loaded screens. Such a page can therefore be built
 * before its code has arrived: it shows a loading indicator meanwhile, and a retry if the load
 * fails. Importing one of those screens here directly would pull it into the first script.
 */
import { RegistrationPage } from '../accounts/registration';
import { WelcomeScreen } from '../accounts/WelcomeScreen';
import type { PageTable } from '../navigation/pages';
import { currentDevice } from '../ui/device';
import { mainScreen } from './mainScreensLoader';
import { onboardingPager } from './onboarding/onboardingPager';

/**
 * Every page of the app by name: the one module that knows every screen. The entry screens are part
 * of the first screen's script; the main page and everything opened from it come from `mainScreens`.
 */
export const pageTable: PageTable = {
  pages: {
    onboarding: { build: onboardingPager },
    welcome: { build: ({ user }) => <WelcomeScreen user={user} /> },
    registration: { build: ({ user }) => <RegistrationPage user={user} /> },
    main: { build: () => mainScreen((screens) => screens.mainPage()) },
    home: {
      // Home is wrapped here, so the page opened by this name has StudiesRoot around it and
      // MessageHandler between the two. MessageHandler takes the page as its child prop, not as
      // nested children.
      build: ({ startTab }) =>
        mainScreen(({ StudiesRoot, MessageHandler, Home }) => (
          <StudiesRoot>
            <MessageHandler child={<Home startTab={startTab} />} />
          </StudiesRoot>
        )),
    },
    homeDrawer: {
      // The badge is passed in by whoever opens the drawer. Entries without a kind, unlike this
      // one, leave that choice to the navigation code.
      build: ({ badge }) => mainScreen(({ HomeDrawer }) => <HomeDrawer badge={badge} />),
      kind: 'dialog',
    },
    topics: {
      // This page and chapterHub are the two that set underColumnTabs; the function of the same
      // name at the end of the table supplies the wrapping for such pages.
      build: ({ subjectName }) =>
        mainScreen(({ TopicGrouping }) => <TopicGrouping subjectName={subjectName} />),
      underColumnTabs: true,
    },
    chapterHub: {
      // The whole parameter object is spread into the screen, so its keys must match the screen's
      // props.
      build: (params) => mainScreen(({ ChapterBuilder }) => <ChapterBuilder {...params} />),
      underColumnTabs: true,
    },
    // Each layout has its own viewer, chosen when the page opens.
    theoryPages: {
      // The orientation is read inside the callback, so only once the screens have loaded. Both
      // viewers take the same parameters, and any orientation other than landscape gets the
      // portrait one.
      build: (params) =>
        mainScreen(({ TheoryPageViewer, TheoryPageViewerPortrait }) =>
          currentDevice().orientation === 'landscape' ? (
            <TheoryPageViewer {...params} />
          ) : (
            <TheoryPageViewerPortrait {...params} />
          ),
        ),
    },
    solvedQa: { build: (params) => mainScreen(({ SolvedQa }) => <SolvedQa {...params} />) },
    subjectStats: {
      build: ({ subjectName }) =>
        mainScreen(({ TotalSubjStat }) => <TotalSubjStat subjectName={subjectName} />),
    },
    theoryList: {
      build: (params) => mainScreen(({ TheoryListBuilder }) => <TheoryListBuilder {...params} />),
    },
    testIntro: {
      // Of the three dialogs, this is the one that sets barrierDismissible; the others leave it to
      // the default.
      build: (params) => mainScreen(({ TestIntro }) => <TestIntro {...params} />),
      kind: 'dialog',
      barrierDismissible: false,
    },
    testPage: { build: (params) => mainScreen(({ TestPage }) => <TestPage {...params} />) },
    practicePage: { build: (params) => mainScreen(({ PracticePage }) => <PracticePage {...params} />) },
    testResult: { build: (params) => mainScreen(({ TestResultPage }) => <TestResultPage {...params} />) },
    practiceResult: {
      build: (params) => mainScreen(({ PracticeResultPage }) => <PracticeResultPage {...params} />),
    },
    reviewTest: { build: (params) => mainScreen(({ ReviewTestPage }) => <ReviewTestPage {...params} />) },
    reviewPractice: {
      build: (params) => mainScreen(({ ReviewPracticePage }) => <ReviewPracticePage {...params} />),
    },
    suggestionBuilder: {
      build: (params) => mainScreen(({ SuggestionBuilder }) => <SuggestionBuilder {...params} />),
    },
    graphPlotter: { build: () => mainScreen(({ GraphPlotter }) => <GraphPlotter />) },
    contactUs: { build: () => mainScreen(({ ContactUs }) => <ContactUs />) },
    contactForm: { build: () => mainScreen(({ ContactUsForm }) => <ContactUsForm />) },
    notifications: { build: () => mainScreen(({ NotificationsPage }) => <NotificationsPage />) },
    notificationPage: {
      build: ({ text }) => mainScreen(({ NotificatonPage }) => <NotificatonPage text={text} />),
    },
    notificationDialog: {
      // The parameters are the message itself, and its fields become the dialog's props.
      build: (message) => mainScreen(({ NotificationDialog }) => <NotificationDialog {...message} />),
      kind: 'dialog',
    },
    cameraPage: { build: ({ cameras }) => mainScreen(({ CameraPage }) => <CameraPage cameras={cameras} />) },
    previewPage: {
      build: ({ picture }) => mainScreen(({ PreviewPage }) => <PreviewPage picture={picture} />),
    },
    editPhoto: {
      build: ({ picture }) => mainScreen(({ EditPhotoPage }) => <EditPhotoPage picture={picture} />),
    },
    solverDetector: {
      build: ({ questionText }) =>
        mainScreen(({ SolverDetectorPage }) => <SolverDetectorPage questionText={questionText} />),
    },
  },
  // Puts an already built page into MiddlePage as its content. MiddlePage comes from the main
  // screens too, so the wrapper itself waits for them to load.
  underColumnTabs: (page) => mainScreen(({ MiddlePage }) => <MiddlePage content={page} />),
};

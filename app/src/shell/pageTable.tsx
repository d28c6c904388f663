import { RegistrationPage } from '../accounts/registration';
import { WelcomeScreen } from '../accounts/WelcomeScreen';
import { chapterBuilder as ChapterBuilder } from '../learning/chapter/chapterBuilder';
import { GraphPlotter } from '../learning/plotter/GraphPlotter';
import { SolvedQa } from '../learning/solvedQa/SolvedQa';
import { TheoryPageViewer } from '../learning/theory/TheoryPageViewer';
import { TheoryPageViewerPortrait } from '../learning/theory/TheoryPageViewerPortrait';
import { TopicGrouping } from '../learning/topics/TopicGrouping';
import { Home } from '../main/Home';
import { HomeDrawer } from '../main/HomeDrawer';
import { MiddlePage } from '../main/MiddlePage';
import { mainPage } from '../main/mainPage';
import { StudiesRoot } from '../main/StudiesRoot';
import type { PageTable } from '../navigation/pages';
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
          <Home startTab={startTab} />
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
    graphPlotter: { build: () => <GraphPlotter /> },
    contactUs: { build: () => <ContactUs /> },
    contactForm: { build: () => <ContactUsForm /> },
    cameraPage: { build: ({ cameras }) => <CameraPage cameras={cameras} /> },
    previewPage: { build: ({ picture }) => <PreviewPage picture={picture} /> },
    editPhoto: { build: ({ picture }) => <EditPhotoPage picture={picture} /> },
    solverDetector: { build: ({ questionText }) => <SolverDetectorPage questionText={questionText} /> },
  },
  underColumnTabs: (page) => <MiddlePage content={page} />,
};

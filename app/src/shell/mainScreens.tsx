// The screens of the main page and of everything opened from it. They load as one part of the app,
// fetched while the splash is shown, so the first screen's script stays small; the page table
// reaches them through `mainScreensLoader`.
export { PracticePage } from '../assessment/PracticePage';
export { PracticeResultPage } from '../assessment/PracticeResultPage';
export { ReviewPracticePage } from '../assessment/ReviewPracticePage';
export { ReviewTestPage } from '../assessment/ReviewTestPage';
export { SuggestionBuilder } from '../assessment/SuggestionBuilder';
export { TestPage } from '../assessment/TestPage';
export { TestResultPage } from '../assessment/TestResultPage';
export { testIntro as TestIntro } from '../assessment/testIntro';
export { chapterBuilder as ChapterBuilder } from '../learning/chapter/chapterBuilder';
export { GraphPlotter } from '../learning/plotter/GraphPlotter';
export { SolvedQa } from '../learning/solvedQa/SolvedQa';
export { TheoryListBuilder } from '../learning/theory/TheoryListBuilder';
export { TheoryPageViewer } from '../learning/theory/TheoryPageViewer';
export { TheoryPageViewerPortrait } from '../learning/theory/TheoryPageViewerPortrait';
export { TopicGrouping } from '../learning/topics/TopicGrouping';
export { Home } from '../main/Home';
export { HomeDrawer } from '../main/HomeDrawer';
export { MiddlePage } from '../main/MiddlePage';
export { mainPage } from '../main/mainPage';
export { StudiesRoot } from '../main/StudiesRoot';
export { MessageHandler } from '../notifications/MessageHandler';
export { NotificationDialog } from '../notifications/NotificationDialog';
export { NotificationsPage } from '../notifications/NotificationsPage';
export { NotificatonPage } from '../notifications/NotificatonPage';
export { TotalSubjStat } from '../progress/TotalSubjStat';
export { CameraPage, EditPhotoPage, PreviewPage, SolverDetectorPage } from '../solver/solverPages';
export { ContactUs } from './contact/ContactUs';
export { ContactUsForm } from './contact/ContactUsForm';

// The screens of the main page and of everything opened from it. They load as one part of the app,
// fetched while the splash is shown, so the first screen's script stays small; the page table
// reaches them through `mainScreensLoader`.
export { chapterBuilder as ChapterBuilder } from '../learning/chapter/chapterBuilder';
export { GraphPlotter } from '../learning/plotter/GraphPlotter';
export { SolvedQa } from '../learning/solvedQa/SolvedQa';
export { TheoryPageViewer } from '../learning/theory/TheoryPageViewer';
export { TheoryPageViewerPortrait } from '../learning/theory/TheoryPageViewerPortrait';
export { TopicGrouping } from '../learning/topics/TopicGrouping';
export { Home } from '../main/Home';
export { HomeDrawer } from '../main/HomeDrawer';
export { MiddlePage } from '../main/MiddlePage';
export { mainPage } from '../main/mainPage';
export { StudiesRoot } from '../main/StudiesRoot';
export { ContactUs } from './contact/ContactUs';
export { ContactUsForm } from './contact/ContactUsForm';

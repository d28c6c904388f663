/*
 * Validates the content pack, then prints either its sorted problems, sections without solved
 * questions included, or a one-line tally.
 */
import { checkPack, sectionsWithoutSolved } from '../check';
import { sortProblems } from '../problems';
import { printProblems } from './output';

const checked = await checkPack();
const { loaded } = checked;
const problems = sortProblems([...checked.problems, ...sectionsWithoutSolved(loaded)]);
if (problems.length > 0) {
  printProblems(problems, loaded.root);
  // Setting the code rather than calling process.exit lets pending stderr writes finish.
  process.exitCode = 1;
} else {
  console.log(
    `Content pack is valid: ${loaded.chapters.length} chapters, ${loaded.theory.length} theory pages, ${loaded.solved.length} solved questions, ${loaded.questions.length} multiple-choice questions, ${loaded.pack.curricula.length} curricula.`,
  );
}

import { checkPack } from '../check';
import { printProblems } from './output';

const { problems, loaded } = await checkPack();
if (problems.length > 0) {
  printProblems(problems, loaded.root);
  process.exitCode = 1;
} else {
  console.log(
    `Content pack is valid: ${loaded.chapters.length} chapters, ${loaded.theory.length} theory pages, ${loaded.solved.length} solved questions, ${loaded.pack.curricula.length} curricula.`,
  );
}
